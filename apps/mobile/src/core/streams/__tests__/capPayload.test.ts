/*
 * Checks that long lists are cut before a frame reaches analytics or the development log. The
 * cutting function is tried alone first, then through a Tracker and through the stream logger,
 * both fed a winners frame of 90,001 entries. Delivery on these streams is synchronous, so what
 * was sent or logged can be read right after the message goes out.
 */
import { createStream } from '../createStream';
import type { WsMsg } from '../messages';
import { capPayload } from '../capPayload';
import { logStreams, StreamLogLabels } from '../logStreams';
import { Tracker } from '../../analytics/Tracker';

/**
 * Ids and names follow the index, so the first ten of winners(25) equal winners(10), which the
 * list test below relies on.
 */
const winners = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({ id: String(i), name: `براوە ${i}` }));

describe('what a frame carries into analytics', () => {
  // Ten winners sit exactly at the cap, so that payload gets no winnersCount; 90,001 are cut to
  // ten.
  test.each([
    ['a short list stays whole', { winners: winners(10), explanations: [] }, 10, undefined],
    ['a crowd of winners keeps ten and its count', { winners: winners(90_001) }, 10, 90_001],
  ])('%s', (_c, payload, kept, count) => {
    const capped = capPayload(payload) as { winners: unknown[]; winnersCount?: number };
    expect(capped.winners).toHaveLength(kept);
    expect(capped.winnersCount).toBe(count);
  });

  test('a list payload keeps ten items and its count; other values pass as they are', () => {
    expect(capPayload(winners(25))).toEqual({ items: winners(10), count: 25 });
    expect(capPayload(42)).toBe(42);
    expect(capPayload(null)).toBeNull();
  });

  test('the tracker sends a winners frame of 90,001 as a few kilobytes', () => {
    const ws$ = createStream<WsMsg>('none');
    const sent: unknown[] = [];
    // One silent stream can fill the remaining stream parameters, as its type allows no message.
    const none = createStream<never>('none');
    new Tracker(
      { track: (_event: string, properties?: unknown) => sent.push(properties) },
      ws$,
      none,
      none,
      none,
      none,
      none,
      none,
      { isProduction: () => true },
    );
    ws$.next({
      event: 'winners-declared',
      payload: { winners: winners(90_001), explanations: [] },
    });
    expect(JSON.stringify(sent).length).toBeLessThan(5000);
  });
});

test('the development log shows a crowd of winners as a few lines', () => {
  const ws$ = createStream<WsMsg>('none');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const subscription = logStreams({ [StreamLogLabels.ws]: ws$ });
  ws$.next({ event: 'winners-declared', payload: { winners: winners(90_001), explanations: [] } });
  subscription.unsubscribe();
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0][0]).length).toBeLessThan(5000);
  // The count key is the list's own key with "Count" added, and the blank after the colon comes
  // from the indented JSON.
  expect(String(log.mock.calls[0][0])).toContain('"winnersCount": 90001');
  log.mockRestore();
});
