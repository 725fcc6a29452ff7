import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  readonly values: Map<string, string>;
  /** When set, every operation fails with it. */
  failWith: Error | undefined;
}

/** A secure store in memory whose contents a test can read and whose operations it can fail. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const values = new Map(Object.entries(initial));
  const store: FakeSecureStore = {
    persistent: true,
    values,
    failWith: undefined,
    async getItem(key) {
      if (store.failWith) throw store.failWith;
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failWith) throw store.failWith;
      values.set(key, value);
    },
    async deleteItem(key) {
      if (store.failWith) throw store.failWith;
      values.delete(key);
    },
  };
  return store;
}
