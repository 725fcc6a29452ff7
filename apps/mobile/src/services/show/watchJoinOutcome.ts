import type { Observable, Subscription } from 'rxjs';

import { subscribeSafely } from '../../core/streams/createStream';
import type { AlertMsg, AppMsg, ClickMsg, WsMsg } from '../../core/streams/messages';
import { AlertTypes, AppEventTypes, BtnPressId, Ws$Event } from '../../core/streams/vocabularies';

/** Long enough for a slow join, short enough that a lost one does not leave a spinner. */
export const JOIN_WAIT_MS = 15_000;

export interface JoinStreams {
  readonly ws$: Observable<WsMsg>;
  readonly btnPress: Observable<ClickMsg>;
  readonly app$: Observable<AppMsg>;
  readonly alertEvents: Observable<AlertMsg>;
}

function showIdOf(show: unknown): string | undefined {
  const id = (show as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Calls `onEnd` once when the join of `showId` that was just requested is over for its button:
 * its reply came, it failed, its alert was closed without a join, a join of another show took
 * its place, or nothing happened for `timeoutMs`. Only messages sent after the call count.
 * Returns a function that stops watching.
 */
export function watchJoinOutcome(
  showId: string,
  streams: JoinStreams,
  onEnd: () => void,
  timeoutMs: number = JOIN_WAIT_MS,
): () => void {
  const subscriptions: Subscription[] = [];
  let live = false;
  let done = false;
  let chosenLanguageJustNow = false;
  const end = () => {
    if (done) return;
    done = true;
    stop();
    onEnd();
  };
  const timer = setTimeout(end, timeoutMs);
  const stop = () => {
    clearTimeout(timer);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  };
  const request = (id: string | undefined) => {
    if (id !== undefined && id !== showId) end();
  };

  subscriptions.push(
    subscribeSafely(
      streams.btnPress,
      (msg) => {
        if (!live) return;
        chosenLanguageJustNow = false;
        if (msg.id === BtnPressId.JOIN_SHOW_ON_GAME_CARD) request(showIdOf(msg.data.show));
        if (msg.id === BtnPressId.JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT) {
          chosenLanguageJustNow = showIdOf(msg.data.show) === showId;
          request(showIdOf(msg.data.show));
        }
      },
      'join spinner',
    ),
    subscribeSafely(
      streams.app$,
      (msg) => {
        if (!live) return;
        if (msg.event === AppEventTypes.joinShowFromGameInfo) request(showIdOf(msg.data.show));
        if (msg.event === AppEventTypes.joinShowAbandoned && showIdOf(msg.data.show) === showId) {
          end();
        }
      },
      'join spinner',
    ),
    subscribeSafely(
      streams.ws$,
      (msg) => {
        if (live && msg.event === Ws$Event.joinV2Reply) end();
      },
      'join spinner',
    ),
    subscribeSafely(
      streams.alertEvents,
      (msg) => {
        if (!live) return;
        if (msg.type === AlertTypes.error) end();
        // The dialect choice closes its alert itself once the join is on its way.
        if (msg.type === AlertTypes.dismiss && !chosenLanguageJustNow) end();
      },
      'join spinner',
    ),
  );
  // Everything delivered so far was replayed history.
  live = true;
  if (done) stop();
  return () => {
    done = true;
    stop();
  };
}
