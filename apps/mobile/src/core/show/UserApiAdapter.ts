import { WsEndpoints } from '../socket/vocabularies';
import { socketRequest, type RequestSocket } from './socketRequest';

/** The two reminder requests; their replies are handed on unread. */
export class UserApiAdapter {
  constructor(private readonly socket: RequestSocket) {}

  async getReminders(): Promise<unknown> {
    const reply = await socketRequest(this.socket, WsEndpoints.getReminders, null);
    // The capitals differ from the live-show requests' text, as the callers know it.
    if (reply === undefined || reply === null) throw new Error('No Data Received');
    return reply;
  }

  async getUserCouponsAboutToBeExpired(): Promise<unknown> {
    const reply = await socketRequest(
      this.socket,
      WsEndpoints.getUserCouponsAboutToBeExpired,
      null,
    );
    if (reply === undefined || reply === null) throw new Error('No data received');
    return reply;
  }
}
