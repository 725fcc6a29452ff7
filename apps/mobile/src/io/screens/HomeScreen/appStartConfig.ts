import { type Observable, filter, map } from 'rxjs';

import { decodeReplyBody } from '@core/remoteConfig/decode';
import type { XhrMsg } from '@core/streams/messages';
import { RequestId, XhrType } from '@core/streams/vocabularies';

/**
 * The app-start configuration as the request stream carries it: the reply's body as the client
 * received it, undecoded (the configuration client asks for text). Decoded once, the body is
 * the JSON text of the record, which each reader parses itself for its own field, or takes its
 * fallback on a failure; a body that decodes straight to a record is such a failure.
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
        const text = decodeReplyBody(response);
        if (typeof text !== 'string') throw new TypeError('the reply is not a JSON text');
        const parsed = JSON.parse(text) as Record<string, unknown> | null;
        return (parsed?.[field] ?? undefined) as T;
      } catch (error) {
        return onFailure(error, response);
      }
    }),
  );
}
