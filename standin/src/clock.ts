// The stand-in's own clock. Everything that stamps or schedules by server time reads it here, so
// that a later shift of the server clock moves all of it together.
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** How far the server's clock is set from the machine's, in ms. */
  get offset(): number {
    return this.offsetMs;
  }

  /** Moves the server's clock by the given ms (negative: back), as a badly set server would be. */
  shift(byMs: number): void {
    this.offsetMs += byMs;
  }

  resetShift(): void {
    this.offsetMs = 0;
  }
}
