/*
 * Proves the ordering rules of PersistenceAdapter with a storage whose operations finish only when
 * the test says so. Each test starts operations, flushes so that the queues can move on, looks at
 * what has reached the storage, and then finishes or fails an operation by its label. The last
 * test uses the shared device persister instead.
 */
import { PersistedKeys } from '../PersistedKeys';
import { PersistenceAdapter, persister, type KeyValueStorage } from '../PersistenceAdapter';

/**
 * A storage whose every operation waits until the test finishes it, in any order the test
 * likes: the way the platform's storage may complete two calls on one key.
 */
function manualStorage() {
  const data = new Map<string, string>();
  const pending: { label: string; finish: () => void; fail: (e: Error) => void }[] = [];
  // The change is applied on finish, not on the call, so data stays untouched while an operation
  // is pending; a failed one never changes it.
  const enqueue = <T>(label: string, apply: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      pending.push({ label, finish: () => resolve(apply()), fail: reject });
    });
  const storage: KeyValueStorage = {
    setItem: (key, value) => enqueue(`set ${key}`, () => void data.set(key, value)),
    getItem: (key) => enqueue(`get ${key}`, () => data.get(key) ?? null),
    removeItem: (key) => enqueue(`remove ${key}`, () => void data.delete(key)),
  };
  // Removes the first pending operation with this label. It throws when there is none, so
  // finishing an operation also asserts that the adapter has started it.
  const take = (label: string) => {
    const index = pending.findIndex((op) => op.label === label);
    if (index < 0) throw new Error(`${label} has not reached the storage`);
    return pending.splice(index, 1)[0];
  };
  return {
    storage,
    data,
    started: () => pending.map((op) => op.label),
    finish: (label: string) => take(label).finish(),
    fail: (label: string, error: Error) => take(label).fail(error),
  };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, which gives the adapter's
 * chained steps time to reach the storage.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const { userKey, badges } = PersistedKeys;

test('a slow write and a later removal of one key end removed', async () => {
  const fake = manualStorage();
  const adapter = new PersistenceAdapter(fake.storage);
  const written = adapter.set(userKey, '{"id":"u1"}');
  const removed = adapter.remove(userKey);
  // Needed even for the first operation: the adapter starts each one in a promise callback, never
  // during the call itself.
  await flush();
  // The removal waits for the write instead of racing it.
  expect(fake.started()).toEqual([`set ${userKey}`]);
  fake.finish(`set ${userKey}`);
  await written;
  await flush();
  expect(fake.started()).toEqual([`remove ${userKey}`]);
  fake.finish(`remove ${userKey}`);
  await removed;
  expect(fake.data.has(userKey)).toBe(false);
});

test('a read after a write sees the write', async () => {
  const fake = manualStorage();
  const adapter = new PersistenceAdapter(fake.storage);
  void adapter.set(badges, '{"home":1}');
  const read = adapter.get(badges);
  await flush();
  fake.finish(`set ${badges}`);
  // The read is passed to the storage only once the write has settled, so it cannot be finished
  // before this second flush.
  await flush();
  fake.finish(`get ${badges}`);
  await expect(read).resolves.toBe('{"home":1}');
});

test('other keys do not wait', async () => {
  const fake = manualStorage();
  const adapter = new PersistenceAdapter(fake.storage);
  // This write is never finished, so its queue stays blocked to the end; the write on the other
  // key must resolve all the same.
  void adapter.set(userKey, 'slow');
  const other = adapter.set(badges, 'fast');
  await flush();
  expect(fake.started()).toEqual([`set ${userKey}`, `set ${badges}`]);
  fake.finish(`set ${badges}`);
  await expect(other).resolves.toBeUndefined();
});

test('a failed operation fails its caller alone and does not block the next', async () => {
  const fake = manualStorage();
  const adapter = new PersistenceAdapter(fake.storage);
  const failing = adapter.set(userKey, 'x');
  // Queued before the first operation fails. The queue waits for a promise that fulfils on either
  // outcome, so the error reaches the caller of set and the removal still starts.
  const next = adapter.remove(userKey);
  await flush();
  fake.fail(`set ${userKey}`, new Error('disk full'));
  await expect(failing).rejects.toThrow('disk full');
  await flush();
  fake.finish(`remove ${userKey}`);
  await expect(next).resolves.toBeUndefined();
});

test('the device persister gives null, not an empty text, for a key never written', async () => {
  // Holds only while nothing earlier in this run has written the key.
  await expect(persister.get(PersistedKeys.appleNameKey)).resolves.toBeNull();
  await persister.set(PersistedKeys.appleNameKey, 'Ava Hama');
  await expect(persister.get(PersistedKeys.appleNameKey)).resolves.toBe('Ava Hama');
  await persister.remove(PersistedKeys.appleNameKey);
  // The second removal finds no value and must still resolve.
  await persister.remove(PersistedKeys.appleNameKey);
  await expect(persister.get(PersistedKeys.appleNameKey)).resolves.toBeNull();
});
