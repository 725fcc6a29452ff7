import type { SessionKey } from './SessionKeys';

/** Values kept for the run only; nothing of it reaches the device. */
export class SessionStorage {
  private readonly values = new Map<SessionKey, unknown>();

  get(key: SessionKey): unknown {
    return this.values.get(key);
  }

  set(key: SessionKey, value: unknown): void {
    this.values.set(key, value);
  }

  /** Removes the key and gives what it held, or nothing. */
  delete(key: SessionKey): unknown {
    const value = this.values.get(key);
    this.values.delete(key);
    return value;
  }
}
