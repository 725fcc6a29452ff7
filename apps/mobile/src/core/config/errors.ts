import { crashReporter } from '../../platform/crash';
import { errorText } from '../streams/describeError';

/**
 * A state that must not occur. It reports itself when it is created, so it reaches the crash
 * reports even when nobody raises it or a caller swallows it.
 */
export class ProgrammerError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProgrammerError';
    try {
      crashReporter.captureException(this);
    } catch (error) {
      // A broken reporter must not turn the report into a second failure.
      console.warn(`Could not report a programmer error: ${errorText(error)}`);
    }
  }
}

/** A build setting that is missing or unusable; start-up cannot go on without it. */
export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ConfigError';
  }
}
