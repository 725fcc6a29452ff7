/** The reconnect delay in ms after the k-th close in a row (from 0): 1, 2, 4, 8, 16, then 32 s. */
export function getExponentialDelay(k: number): number {
  return 1000 * Math.min(2 ** k, 32);
}

/**
 * When the channel reopens after a close: the closes since the last open set the delay, one
 * delayed reconnect waits at a time, and a reconnect that finds no token waits for the next.
 */
export class ReconnectPolicy {
  private closesSinceOpen = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waitingForToken = false;

  /** An open ends the series of closes. */
  opened(): void {
    this.closesSinceOpen = 0;
  }

  /** Counts a close (every kind counts); gives how many in a row there have been. */
  closed(): number {
    this.closesSinceOpen += 1;
    return this.closesSinceOpen;
  }

  /** Runs the reconnect after the delay for that many closes, unless one already waits. */
  schedule(closes: number, reconnect: () => void): void {
    if (this.timer) return;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        reconnect();
      },
      getExponentialDelay(closes - 1),
    );
  }

  /** The delayed reconnect had no token: the next token reopens the channel. */
  awaitToken(): void {
    this.waitingForToken = true;
  }

  /** Whether a token that just came is the one a reconnect waited for; asks only once. */
  takeTokenWait(): boolean {
    const waiting = this.waitingForToken;
    this.waitingForToken = false;
    return waiting;
  }

  /** A connection is made, or the user left: nothing waits any more. */
  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.waitingForToken = false;
  }
}
