/**
 * Hands items on after a delay while keeping their order: an item never overtakes one pushed
 * before it, even when the delay shrinks in between (as a network link would behave).
 */
export class DelayLine<T> {
  private queue: { readonly due: number; readonly item: T }[] = [];
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly deliver: (item: T) => void) {}

  push(item: T, delayMs: number): void {
    if (delayMs <= 0 && this.queue.length === 0) {
      this.deliver(item);
      return;
    }
    const now = performance.now();
    const lastDue = this.queue.length > 0 ? this.queue[this.queue.length - 1].due : 0;
    this.queue.push({ due: Math.max(now + delayMs, lastDue), item });
    this.arm();
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
  }

  private arm(): void {
    if (this.timer || this.queue.length === 0) return;
    const wait = Math.max(0, this.queue[0].due - performance.now());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.flush();
    }, wait);
  }

  private flush(): void {
    // Timers may fire a fraction of a millisecond early.
    const now = performance.now() + 1;
    while (this.queue.length > 0 && this.queue[0].due <= now) {
      const next = this.queue.shift();
      if (next) this.deliver(next.item);
    }
    this.arm();
  }
}
