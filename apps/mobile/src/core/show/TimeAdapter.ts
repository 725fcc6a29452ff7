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
 * How far a frame's server time may trail the corrected clock beyond the last synchronisation's
 * own uncertainty: the frame's transit, which no one measures.
 */
export const FRAME_TRANSIT_ALLOWANCE_MS = 1000;
/** How long a reader waits for a synchronisation in flight before it takes the clock as it is. */
export const SETTLE_TIMEOUT_MS = 2000;

/**
 * The offset between the game server's clock and the device's, so that deadlines and start
 * times read right on a phone whose clock is off. The server reads its clock somewhere between
 * sending and receiving: taking the middle of the round trip cancels the transit time when both
 * ways are alike, and leaves half their difference when they are not.
 */
export class TimeAdapter {
  private adjustment = 0;
  /** Half the last good synchronisation's round trip: the offset is right within it. */
  private uncertainty = 0;
  private readonly inFlight = new Set<Promise<boolean>>();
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

  /**
   * Checks the server time that every frame's header carries against the corrected clock, and
   * synchronises again when they disagree by more than the last synchronisation allows: a
   * server clock that moved, or an offset taken before the phone's clock was changed.
   */
  watchFrames(socket: Pick<SocketService, 'onAny'>): void {
    this.registrations.push(
      socket.onAny((header) => {
        if (typeof header.timestamp === 'number') this.checkServerTime(header.timestamp);
      }),
    );
  }

  /** Synchronises when a server time read off a frame lies outside what the clock allows. */
  checkServerTime(serverTime: number): void {
    if (!Number.isFinite(serverTime) || this.isSynchronising()) return;
    if (Math.abs(serverTime - this.getNow()) <= this.toleranceMs()) return;
    this.syncTime().catch(() => undefined);
  }

  /** How far a server time may lie from the corrected clock without doubting the offset. */
  toleranceMs(): number {
    return this.uncertainty + FRAME_TRANSIT_ALLOWANCE_MS;
  }

  isSynchronising(): boolean {
    return this.inFlight.size > 0;
  }

  /**
   * Completes once no synchronisation is in flight, or after a short wait at most: a reply that
   * never comes must not hold a reader.
   */
  settled(timeoutMs = SETTLE_TIMEOUT_MS): Promise<void> {
    if (!this.isSynchronising()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, timeoutMs);
      Promise.allSettled([...this.inFlight]).then(() => {
        clearTimeout(timer);
        resolve();
      }, resolve);
    });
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
    const sync = this.request();
    this.inFlight.add(sync);
    const done = () => this.inFlight.delete(sync);
    sync.then(done, done);
    return sync;
  }

  private request(): Promise<boolean> {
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
          this.uncertainty = roundTrip / 2;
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
