/** A store for the few values that must not sit in plain device storage. */
export interface SecureStore {
  /**
   * False where the platform has no secure store and values last only as long as the session
   * (the web build): a refresh token kept there is gone after a reload.
   */
  readonly persistent: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
