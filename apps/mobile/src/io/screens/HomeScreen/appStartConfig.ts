import { type Observable, filter, map } from 'rxjs';

import type { XhrMsg } from '../../../core/streams/messages';
import { RequestId, XhrType } from '../../../core/streams/vocabularies';

/**
 * The app-start configuration as the request stream carries it: its reply is a JSON text of the
 * record. Each reader parses it itself and takes its own field, or its fallback on a failure.
 */
export function appStartField<T>(
  xhr$: Observable<XhrMsg>,
  field: string,
  onFailure: (error: unknown, response: unknown) => T,
): Observable<T> {
  return xhr$.pipe(
    filter((msg) => msg.id === RequestId.GetAppStartRemoteConfig && msg.type === XhrType.Success),
    map((msg) => {
      const response = (msg as { response?: unknown }).response;
      try {
        if (typeof response !== 'string') throw new TypeError('the reply is not a JSON text');
        const parsed = JSON.parse(response) as Record<string, unknown> | null;
        return (parsed?.[field] ?? undefined) as T;
      } catch (error) {
        return onFailure(error, response);
      }
    }),
  );
}
