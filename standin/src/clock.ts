// The stand-in's own clock. Everything that stamps or schedules by server time reads it here, so
// that a later shift of the server clock moves all of it together.
export class Clock {
  now(): number {
    return Date.now();
  }
}
