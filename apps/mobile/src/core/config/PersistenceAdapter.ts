import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistedKey } from './PersistedKeys';

/** The platform's asynchronous key-value storage of the device. */
export interface KeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * Device storage of texts. The platform may complete two operations on one key in either
 * order, so each key gets its own queue: operations on a key complete in call order, and a late
 * write can never undo a later removal. Keys do not wait for each other, and a failed operation
 * fails only its own caller.
 */
export class PersistenceAdapter {
  private readonly storage: KeyValueStorage;
  private readonly queues = new Map<string, Promise<void>>();

  constructor(storage: KeyValueStorage) {
    this.storage = storage;
  }

  set(key: PersistedKey, value: string): Promise<void> {
    return this.inOrder(key, () => this.storage.setItem(key, value));
  }

  async get(key: PersistedKey): Promise<string | null> {
    const value = await this.inOrder(key, () => this.storage.getItem(key));
    return value ?? null;
  }

  remove(key: PersistedKey): Promise<void> {
    return this.inOrder(key, () => this.storage.removeItem(key));
  }

  private inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return result;
  }
}

export const persister = new PersistenceAdapter(AsyncStorage);
