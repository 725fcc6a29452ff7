import { isSupersededError } from '../socket/SocketRequestError';
import { WsEndpoints } from '../socket/vocabularies';
import type { ShowtimeSnapshot } from '../store/liveShowRecords';
import { playerErrorMapper } from './playerErrorMapper';
import { decodeFrame, showtimeSnapshotSchema } from './records';
import { socketRequest, type RequestSocket } from './socketRequest';

export const NO_DATA_RECEIVED = 'No data received';

async function snapshotRequest(
  socket: RequestSocket,
  name: string,
  payload: unknown,
): Promise<ShowtimeSnapshot> {
  const reply = await socketRequest(socket, name, payload);
  if (reply === undefined || reply === null) throw new Error(NO_DATA_RECEIVED);
  const snapshot = decodeFrame(showtimeSnapshotSchema, reply, `${name}-reply`);
  if (!snapshot) throw new Error('Unreadable show state received');
  return snapshot;
}

/** The three live-show requests: join, state and answer. */
export class PlayerShowtimeApiAdapter {
  constructor(private readonly socket: RequestSocket) {}

  joinShow(showId: string, languageCode: string): Promise<ShowtimeSnapshot> {
    return snapshotRequest(this.socket, WsEndpoints.joinV2, { showId, languageCode });
  }

  /** The key is `lang` here, not `languageCode` as in the join. */
  getState(showId: string, lang: string | undefined): Promise<ShowtimeSnapshot> {
    return snapshotRequest(this.socket, WsEndpoints.getStateV2, { showId, lang });
  }

  /** Fails with the text to show; a request replaced by a later answer keeps its own error. */
  async submitAnswerToShow(answerId: string, showId: string): Promise<void> {
    try {
      await socketRequest(this.socket, WsEndpoints.submitAnswerV2, { answerId, showId });
    } catch (error) {
      if (isSupersededError(error)) throw error;
      throw new Error(playerErrorMapper(error));
    }
  }
}
