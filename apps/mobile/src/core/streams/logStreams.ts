import { Subscription, type Observable } from 'rxjs';

import { capPayload } from './capPayload';
import { describeError, errorText } from './describeError';
import type { AppMsg, WsConnectionMsg, WsMsg, XhrMsg } from './messages';
import {
  censorWsConnectionsStreamMsg,
  removeSensitiveDataFromAppStream,
  removeSensitiveDataFromXhrMsg,
} from './sensitive';
import { Ws$Event } from './vocabularies';

/** The labels of the development log; the masking rules below are keyed by them. */
export const StreamLogLabels = {
  xhr: 'xhr',
  btn: 'btn',
  user: 'User Stream',
  app: 'App Stream',
  wsConnection: '$$ Ws Connection Stream $$',
  badge: '## Badge Stream ##',
  ws: '%% WS %%',
  navigation: '^^ Navigation ^^',
} as const;

const SKIP = Symbol('skip');
type LogRule = (message: unknown) => unknown;

const rules: Readonly<Record<string, LogRule>> = {
  [StreamLogLabels.xhr]: (message) => maskXhrForLog(message as XhrMsg),
  [StreamLogLabels.app]: (message) => removeSensitiveDataFromAppStream(message as AppMsg),
  [StreamLogLabels.wsConnection]: (message) =>
    censorWsConnectionsStreamMsg(message as WsConnectionMsg),
  // The player count arrives every few seconds during a show and would drown everything else;
  // a crowd's winners would make a line of megabytes, so long lists show their first items.
  [StreamLogLabels.ws]: (message) =>
    (message as WsMsg).event === Ws$Event.numberOfPlayers
      ? SKIP
      : { ...(message as WsMsg), payload: capPayload((message as WsMsg).payload) },
};

/** A decoded error body may still echo what was sent; a log line shows only its summary. */
function maskXhrForLog(msg: XhrMsg): unknown {
  const masked = removeSensitiveDataFromXhrMsg(msg);
  if (masked.error === undefined || masked.error === null) return masked;
  return { ...masked, error: describeError(masked.error) };
}

const ESC = '\u001b';
const FIRST_COLOUR = 32;
const COLOUR_COUNT = 6;

/** Local time as H:M:S.ms, each part a plain number without leading zeros. */
export function formatLogTime(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}.${date.getMilliseconds()}`;
}

function coloured(colour: number, line: string): string {
  return `${ESC}[${colour}m${line}${ESC}[0m`;
}

/**
 * Writes the traffic of the given streams to the console for the rest of the run, one entry
 * per message, each stream in its own terminal colour by its position in the record.
 */
export function logStreams(streams: Readonly<Record<string, Observable<unknown>>>): Subscription {
  const subscriptions = new Subscription();
  Object.entries(streams).forEach(([label, stream], index) => {
    const colour = FIRST_COLOUR + (index % COLOUR_COUNT);
    const rule = rules[label];
    subscriptions.add(
      stream.subscribe({
        next: (message) => {
          try {
            const shown = rule ? rule(message) : message;
            if (shown === SKIP) return;
            const json = JSON.stringify(shown, null, 2);
            console.log(coloured(colour, `${formatLogTime(new Date())} - From ${label}: ${json}`));
          } catch (error) {
            console.warn(`Could not log a message of ${label}: ${errorText(error)}`);
          }
        },
        error: (error: unknown) => {
          console.warn(
            coloured(
              colour,
              `${formatLogTime(new Date())} - Error from ${label}: ${errorText(error)}`,
            ),
          );
        },
      }),
    );
  });
  return subscriptions;
}
