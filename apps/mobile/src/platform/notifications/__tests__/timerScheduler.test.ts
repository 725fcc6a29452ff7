/*
 * Runs the timer scheduler on Jest's fake clock, which replaces both setTimeout and Date. The
 * scheduler uses the two together, so advancing the timers also moves the time it compares
 * reminders with. Each test creates its scheduler after the fake clock is installed, because the
 * default `now` is picked up at creation.
 */
import { createTimerScheduler } from '../timerScheduler';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2030-03-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const inMs = (ms: number) => new Date(Date.now() + ms);

test('a reminder is delivered when its time comes, not before', async () => {
  const delivered: string[] = [];
  const scheduler = createTimerScheduler({
    onDeliver: (reminder) => delivered.push(reminder.title),
  });
  await scheduler.schedule({ date: inMs(60000), title: 'one', body: 'b' });
  await scheduler.schedule({ date: inMs(30000), title: 'two', body: 'b' });
  // 'one' was scheduled first but is due later, so the list follows the due time and not the order
  // of the calls.
  expect(scheduler.scheduled().map((reminder) => reminder.title)).toEqual(['two', 'one']);

  // One millisecond short of 60000: 'two' went off at 30000 and 'one' is still waiting.
  jest.advanceTimersByTime(59999);
  expect(delivered).toEqual(['two']);
  jest.advanceTimersByTime(1);
  expect(delivered).toEqual(['two', 'one']);
  expect(scheduler.scheduled()).toEqual([]);
  expect(scheduler.delivered().map((reminder) => reminder.title)).toEqual(['two', 'one']);
});

test('a reminder beyond the longest single timer does not go off early', async () => {
  const scheduler = createTimerScheduler();
  // 2,592,000,000 ms, more than the 2,147,483,647 a single timer can wait. The first timer ends
  // early, finds 444,516,353 ms left and arms a second one.
  const days30 = 30 * 24 * 3600 * 1000;
  await scheduler.schedule({ date: inMs(days30), title: 'far', body: 'b' });
  jest.advanceTimersByTime(days30 - 1000);
  expect(scheduler.delivered()).toEqual([]);
  jest.advanceTimersByTime(1000);
  expect(scheduler.delivered()).toHaveLength(1);
});

test('cancel and cancelAll take reminders back', async () => {
  const scheduler = createTimerScheduler();
  const first = await scheduler.schedule({ date: inMs(1000), title: 'a', body: 'b' });
  await scheduler.schedule({ date: inMs(2000), title: 'b', body: 'b' });
  await scheduler.schedule({ date: inMs(3000), title: 'c', body: 'b' });
  await scheduler.cancel(first);
  expect(scheduler.scheduled().map((reminder) => reminder.title)).toEqual(['b', 'c']);
  await scheduler.cancelAll();
  // Goes past all three due times, so a timer that was not cleared would show up as delivered.
  jest.advanceTimersByTime(5000);
  expect(scheduler.delivered()).toEqual([]);
});

test('an invalid date is refused', async () => {
  const scheduler = createTimerScheduler();
  await expect(
    scheduler.schedule({ date: new Date(Number.NaN), title: 'a', body: 'b' }),
  ).rejects.toThrow(RangeError);
});
