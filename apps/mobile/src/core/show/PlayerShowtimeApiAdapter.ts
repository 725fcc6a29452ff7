import { translate } from '../../localization/appI18n';
import { PlayerError } from '../socket/PlayerError';
import { isSupersededError } from '../socket/SocketRequestError';
import { WsEndpoints } from '../socket/vocabularies';
import type { ShowtimeSnapshot } from '../store/liveShowRecords';
import { playerErrorMapper } from './playerErrorMapper';
import { decodeFrame, showtimeSnapshotSchema } from './records';
import { socketRequest, type RequestSocket } from './socketRequest';

/** A failure with the text to show, and the server's code when the server refused. */
function shownFailure(error: unknown): Error {
  if (isSupersededError(error)) return error as Error;
  const code = PlayerError.parse(error)?.code;
  return new PlayerError(playerErrorMapper(error), code);
}

async function snapshotRequest(
  socket: RequestSocket,
  name: string,
  payload: unknown,
): Promise<ShowtimeSnapshot> {
  let reply: unknown;
  try {
    reply = await socketRequest(socket, name, payload);
  } catch (error) {
    throw shownFailure(error);
  }
  if (reply === undefined || reply === null)
    throw new Error(translate('alerts.liveChannel.noData'));
  const snapshot = decodeFrame(showtimeSnapshotSchema, reply, `${name}-reply`);
  if (!snapshot) throw new Error(translate('alerts.liveChannel.unreadableState'));
  return snapshot;
}

/** The three live-show requests: join, state and answer. Failures carry the text to show. */
export class PlayerShowtimeApiAdapter {
  constructor(private readonly socket: RequestSocket) {}

  joinShow(showId: string, languageCode: string): Promise<ShowtimeSnapshot> {
    return snapshotRequest(this.socket, WsEndpoints.joinV2, { showId, languageCode });
  }

  /** The key is `lang` here, not `languageCode` as in the join. */
  getState(showId: string, lang: string | undefined): Promise<ShowtimeSnapshot> {
    return snapshotRequest(this.socket, WsEndpoints.getStateV2, { showId, lang });
  }

  /** A refusal keeps the server's code, so that the caller can tell a knock-out. */
  async submitAnswerToShow(answerId: string, showId: string): Promise<void> {
    try {
      await socketRequest(this.socket, WsEndpoints.submitAnswerV2, { answerId, showId });
    } catch (error) {
      throw shownFailure(error);
    }
  }
}
