import { errorText } from '../streams/describeError';
import type { SocketFrameHeader } from './SocketListeners';
import { SocketRequestError, SocketRequestErrorCodes } from './SocketRequestError';

/**
 * Gets an error (a `PlayerError` for an error reply) or the payload; a push's handler gets the
 * frame's header too.
 */
export type ReplyCallback = (
  error: Error | undefined,
  payload?: unknown,
  header?: SocketFrameHeader,
) => void;

interface Slot {
  /** None once the request has its answer (superseded or timed out): its reply is dropped. */
  callback: ReplyCallback | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
}

export function callSafely(
  callback: ReplyCallback,
  error: Error | undefined,
  payload?: unknown,
  header?: SocketFrameHeader,
): void {
  try {
    callback(error, payload, header);
  } catch (failure) {
    console.warn(`A socket reply handler failed: ${errorText(failure)}`);
  }
}

/**
 * The requests that wait for their replies, per reply name. Replies carry no request id, and
 * the server answers the requests of one name in the order they were sent, so the first reply
 * of a name belongs to the oldest request of that name still waiting. A request that is
 * superseded by a later one of its name, or that timed out, keeps its place so that its own
 * reply is consumed and dropped rather than handed to the request behind it.
 */
export class PendingReplies {
  private readonly queues = new Map<string, Slot[]>();

  constructor(private readonly timeoutMs: number) {}

  /**
   * Registers a request about to be sent. Every request of the name that still waits is told
   * it was superseded. Gives the operation that takes the request back when it could not be
   * sent: nothing will answer it, so it holds no place.
   */
  add(replyName: string, callback: ReplyCallback): (error: Error) => void {
    const queue = this.queues.get(replyName) ?? [];
    for (const earlier of queue) {
      this.answer(earlier, new SocketRequestError(SocketRequestErrorCodes.SUPERSEDED));
    }
    const slot: Slot = { callback, timer: undefined };
    slot.timer = setTimeout(() => {
      this.answer(slot, new SocketRequestError(SocketRequestErrorCodes.TIMEOUT));
      // A reply later than twice the time-out is taken as lost; holding the place for ever
      // would hand every later reply of the name to the request before it.
      slot.timer = setTimeout(() => this.remove(replyName, slot), this.timeoutMs);
    }, this.timeoutMs);
    queue.push(slot);
    this.queues.set(replyName, queue);
    return (error) => {
      this.remove(replyName, slot);
      this.answer(slot, error);
    };
  }

  /** Hands a reply to the oldest request of its name; false when none waits for it. */
  deliver(replyName: string, error: Error | undefined, payload?: unknown): boolean {
    const queue = this.queues.get(replyName);
    const slot = queue?.shift();
    if (!queue || !slot) return false;
    if (queue.length === 0) this.queues.delete(replyName);
    if (slot.timer) clearTimeout(slot.timer);
    slot.timer = undefined;
    this.answer(slot, error, payload);
    return true;
  }

  /** The channel closed: no reply will come to any request sent over it. */
  failAll(): void {
    const slots = [...this.queues.values()].flat();
    this.queues.clear();
    for (const slot of slots) {
      if (slot.timer) clearTimeout(slot.timer);
      slot.timer = undefined;
      this.answer(slot, new SocketRequestError(SocketRequestErrorCodes.CHANNEL_CLOSED));
    }
  }

  private answer(slot: Slot, error: Error | undefined, payload?: unknown): void {
    const { callback } = slot;
    if (!callback) return;
    slot.callback = undefined;
    callSafely(callback, error, payload);
  }

  private remove(replyName: string, slot: Slot): void {
    if (slot.timer) clearTimeout(slot.timer);
    slot.timer = undefined;
    const queue = this.queues.get(replyName);
    if (!queue) return;
    const index = queue.indexOf(slot);
    if (index >= 0) queue.splice(index, 1);
    if (queue.length === 0) this.queues.delete(replyName);
  }
}
