/*
 * Checks the delivery rules of the topic bus, with a fresh bus in each test. Handlers push into a
 * local array, and because `publish` runs them before it returns, the array can be compared
 * straight afterwards without waiting. Its content shows both who ran and in what order.
 */
import { PubSubService } from '../PubSubService';

test('publish calls every handler of the topic at once, in order of registration', () => {
  const bus = new PubSubService();
  const calls: string[] = [];
  bus.subscribe('a', (data) => calls.push(`first ${String(data)}`));
  bus.subscribe('b', () => calls.push('other topic'));
  bus.subscribe('a', (data) => calls.push(`second ${String(data)}`));
  bus.publish('a', 1);
  expect(calls).toEqual(['first 1', 'second 1']);
});

test('a later subscription replaces the entry of its topic; the earlier one stays active', () => {
  const bus = new PubSubService();
  const calls: string[] = [];
  bus.subscribe('a', () => calls.push('earlier'));
  const later = bus.subscribe('a', () => calls.push('later'));
  expect(bus.listeners.get('a')).toBe(later);
  // `unSubscribe` looks the topic up in `listeners`, which holds just the later handle. The
  // earlier registration therefore survives, and with the entry gone only its own handle or
  // `unSubscribeAll` can still remove it.
  bus.unSubscribe('a');
  bus.publish('a');
  expect(calls).toEqual(['earlier']);
  expect(bus.listeners.has('a')).toBe(false);
});

test('a failing handler reaches neither the publisher nor the handlers after it', () => {
  const bus = new PubSubService();
  // The bus reports a caught error through `console.warn`, so the expected warning is silenced
  // here.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const calls: string[] = [];
  bus.subscribe('a', () => {
    throw new Error('boom');
  });
  bus.subscribe('a', () => calls.push('after'));
  expect(() => bus.publish('a')).not.toThrow();
  expect(calls).toEqual(['after']);
  warn.mockRestore();
});

test('unknown topics, removal and unSubscribeAll', () => {
  const bus = new PubSubService();
  const calls: string[] = [];
  expect(() => bus.publish('nobody')).not.toThrow();
  expect(() => bus.unSubscribe('nobody')).not.toThrow();
  const handle = bus.subscribe('a', () => calls.push('a'));
  bus.subscribe('b', () => calls.push('b'));
  handle.remove();
  bus.publish('a');
  bus.unSubscribeAll();
  bus.publish('b');
  expect(calls).toEqual([]);
});
