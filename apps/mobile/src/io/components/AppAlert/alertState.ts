import type { AlertData, AlertMsg } from '@core/streams/messages';
import type { AlertType } from '@core/streams/vocabularies';

export interface ShownAlert {
  readonly type: Exclude<AlertType, 'dismiss'>;
  readonly data: AlertData;
}

/**
 * What the host shows after a message: the newest alert replaces the shown one at once (there
 * is no queue), and a dismiss or a message without content hides it.
 */
export function nextShownAlert(message: AlertMsg): ShownAlert | null {
  if (message.type === 'dismiss' || !message.data) return null;
  const { data } = message;
  return {
    type: message.type,
    data: data.hasBackdrop === undefined ? { ...data, hasBackdrop: true } : data,
  };
}
