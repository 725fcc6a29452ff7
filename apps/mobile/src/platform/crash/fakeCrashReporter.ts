import type { CrashReporter } from './types';

export interface FakeCrashReporter extends CrashReporter {
  /** The DSN of the first start, or undefined while reporting is off. */
  readonly startedWith: string | undefined;
  /** Errors captured since the last reset, in order. */
  readonly captured: readonly Error[];
  /** When set, capture throws it, to check that callers survive a broken reporter. */
  failWith: Error | undefined;
  reset(): void;
}

/** Records instead of sending; counts captures whether or not reporting was started. */
export function createFakeCrashReporter(): FakeCrashReporter {
  const captured: Error[] = [];
  let startedWith: string | undefined;
  return {
    get startedWith() {
      return startedWith;
    },
    captured,
    failWith: undefined,
    start(dsn) {
      if (startedWith === undefined && dsn) startedWith = dsn;
    },
    captureException(error) {
      if (this.failWith) throw this.failWith;
      captured.push(error);
    },
    reset() {
      captured.length = 0;
      startedWith = undefined;
      this.failWith = undefined;
    },
  };
}
