/**
 * The remote-configuration module's own error kind. It bears the same kind name as the
 * reporting `ProgrammerError` of the configuration module but reports nothing: an unreachable
 * or malformed configuration server is an everyday state, not a crash.
 */
export class ProgrammerError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProgrammerError';
  }
}
