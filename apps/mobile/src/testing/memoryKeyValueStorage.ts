import type { KeyValueStorage } from '../core/config/PersistenceAdapter';

/** Device key-value storage in memory, for tests. */
export function memoryKeyValueStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    setItem: async (key, value) => void data.set(key, value),
    getItem: async (key) => data.get(key) ?? null,
    removeItem: async (key) => void data.delete(key),
  };
  return { storage, data };
}
