import type { SocketService } from '../socket/SocketService';
import { WsEndpoints } from '../socket/vocabularies';

/** The platform's app-state events, as React Native's `AppState` offers them. */
export interface AppStateEvents {
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

function removerOf(registration: unknown): () => void {
  const remove = (registration as { remove?: unknown } | null | undefined)?.remove;
  return typeof remove === 'function' ? () => remove.call(registration) : () => undefined;
}

/** A clock that never jumps, for measuring the round trip; the platform's unless told. */
export type MonotonicClock = () => number;

const monotonicNow: MonotonicClock = () => performance.now();

type TimeSocket = Pick<SocketService, 'isConnected' | 'send' | 'onOpen'>;

/**
 * The offset between the game server's clock and the device's, so that deadlines and start
 * times read right on a phone whose clock is off. The server reads its clock somewhere between
 * sending and receiving: taking the middle of the round trip cancels the transit time when both
 * ways are alike, and leaves half their difference when they are not.
 */
export class TimeAdapter {
  private adjustment = 0;
  private readonly registrations: (() => void)[];

  constructor(
    private readonly socket: TimeSocket,
    appState: AppStateEvents,
    private readonly monotonic: MonotonicClock = monotonicNow,
    private readonly wallClock: () => number = Date.now,
  ) {
    this.registrations = [
      socket.onOpen(() => this.syncTime().catch(() => undefined)),
      removerOf(
        appState.addEventListener('change', (state) => {
          if (state === 'active') this.syncTime().catch(() => undefined);
        }),
      ),
    ];
  }

  /** Stops synchronising on opens and foreground events; the last offset stays. */
  dispose(): void {
    for (const remove of this.registrations.splice(0)) remove();
  }

  /** The device time corrected to the server's clock, in ms since the epoch. */
  getNow(): number {
    return this.wallClock() + this.adjustment;
  }

  /**
   * Asks the server for its time and updates the offset. Completes with whether the offset
   * changed: a channel that is down, an error reply or an empty one leave it as it was. Fails
   * only when the request could not be sent.
   */
  syncTime(): Promise<boolean> {
    if (!this.socket.isConnected()) return Promise.resolve(false);
    return new Promise<boolean>((resolve, reject) => {
      const sentAtWall = this.wallClock();
      const sentAt = this.monotonic();
      try {
        this.socket.send(WsEndpoints.getNow, null, (error, payload) => {
          const roundTrip = this.monotonic() - sentAt;
          const serverTime = typeof payload === 'number' ? payload : Number.NaN;
          if (error || !Number.isFinite(serverTime) || serverTime === 0) {
            resolve(false);
            return;
          }
          this.adjustment = serverTime - (sentAtWall + roundTrip / 2);
          resolve(true);
        });
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        console.warn({ msg: 'Error Syncing Time', error: text });
        reject(new Error(text));
      }
    });
  }
}
