/*
 * Feeds `feedUpdated` messages to a `NotificationsAdapter` and compares the reminders that end up
 * in a timer scheduler. Adapter and scheduler share one frozen clock, so each reminder is read
 * back as an exact offset from `NOW`. Since the adapter reschedules asynchronously, a test awaits
 * `feed` or `whenRescheduled` before it looks. The push registration tests use a hand-made
 * scheduler instead, whose permission answers and token can be set for each case.
 */
import { muteConsole } from '@testing/muteConsole';
import {
  createTimerScheduler,
  type NotificationScheduler,
  type TimerScheduler,
} from '@platform/notifications';
import { PersistenceAdapter, type KeyValueStorage } from '../../config/PersistenceAdapter';
import { createStream } from '../../streams/createStream';
import type { AppMsg } from '../../streams/messages';
import { DEFAULT_CHANNEL, NotificationsAdapter } from '../NotificationsAdapter';
import { reminderBody, reminderTitle } from '../reminderTexts';

// The device scheduler is not used here; its library needs native modules Jest lacks.
jest.mock('expo-notifications', () => ({}));

const NOW = Date.parse('2030-03-01T12:00:00.000Z');
const MIN = 60000;
/**
 * Feed dates are written as ISO text: `at(10 * MIN)` is 12:10 UTC on the frozen day.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * A missing key reads as null. The `void` makes the setters resolve to undefined instead of the
 * map or the boolean that `Map` returns.
 */
function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const values = new Map(Object.entries(initial));
  return {
    setItem: async (key, value) => void values.set(key, value),
    getItem: async (key) => values.get(key) ?? null,
    removeItem: async (key) => void values.delete(key),
  };
}

/**
 * Every timer scheduler made by a test is kept here so that `afterEach` can cancel what is still
 * pending.
 */
const schedulers: TimerScheduler[] = [];
const timerScheduler = () => {
  const scheduler = createTimerScheduler({ now: () => NOW });
  schedulers.push(scheduler);
  return scheduler;
};

/**
 * `stored` only fills the default storage; a test that passes its own `storage` bypasses it.
 */
function setup({
  stored = {},
  storage = memoryStorage(stored),
  scheduler = timerScheduler(),
}: {
  stored?: Record<string, string>;
  storage?: KeyValueStorage;
  scheduler?: TimerScheduler;
} = {}) {
  const app$ = createStream<AppMsg>(10);
  const adapter = new NotificationsAdapter(new PersistenceAdapter(storage), app$, {
    scheduler,
    now: () => NOW,
    pushProjectId: 'project-1',
  });
  // The promise must be read after `next`, because the adapter replaces it with a longer chain for
  // each feed. One taken earlier would not cover this feed.
  const feed = (cards: unknown) => {
    app$.next({ event: 'feedUpdated', data: { feed: { cards } } });
    return adapter.whenRescheduled();
  };
  const reminders = () =>
    scheduler
      .scheduled()
      .map(({ date, title, body }) => ({ at: date.getTime() - NOW, title, body }));
  return { app$, adapter, scheduler, feed, reminders };
}

/**
 * Without `dates` the key is left out altogether, which keeps a card with no dates distinct from
 * one with an empty list.
 */
const card = (show: Record<string, unknown>, dates?: unknown) => ({
  show: { id: `show-${String(show.prize)}`, ...show },
  campaign: null,
  ...(dates !== undefined && { dates }),
});

/** A feed with a show of each kind the reminders must tell apart. */
const feedOfShows = [
  card({ prize: '0', shouldNotify: true }, [at(10 * MIN), at(30 * MIN)]),
  card({ prize: '250000', shouldNotify: false }, [at(40 * MIN)]),
  // Its first date is nearer than any lead time, its second already past.
  card({ prize: '05', shouldNotify: true }, [at(45 * 1000), at(-5 * MIN), at(60 * MIN)]),
  card({ prize: '1000', shouldNotify: true }),
  card({ prize: '1000', shouldNotify: true }, []),
];

const muted = muteConsole('warn');
// Spies are restored first, so the clean-up calls the real `cancelAll`. `splice(0)` also empties
// the list for the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(schedulers.splice(0).map((scheduler) => scheduler.cancelAll()));
});

// The columns are the case name, the stored values, the lead time in minutes and the expected
// title. The title for 3 follows a different wording from those for 1, 2 and 5.
describe.each([
  ['nothing stored', {}, 1, '🔥 یەک خولەک ماوە بۆ یاری 🔥'],
  ['2 stored', { chooseNotificationTime: '2' }, 2, '🔥 دوو خولەک ماوە بۆ یاری 🔥'],
  ['5 stored', { chooseNotificationTime: '5' }, 5, '🔥 پێنج خولەک ماوە بۆ یاری 🔥'],
  ['3 stored', { chooseNotificationTime: '3' }, 3, '🔥 کەمی ماوە بۆ یاری 🔥'],
])('with %s', (_, stored, lead, title) => {
  // With a lead of 5 the reminders fall at 5, 25 and 55 minutes. The date 45 seconds ahead is
  // dropped even with a lead of 1, as its reminder would be due 15 seconds ago. Prize "0" gives
  // the short body, while "05" is not treated as zero and is named in the text.
  test(`reminders come ${lead} min before each coming date of the shows that want them`, async () => {
    const { feed, reminders } = setup({ stored });
    await feed(feedOfShows);
    expect(reminders()).toEqual([
      { at: (10 - lead) * MIN, title, body: 'کلیک بکە و بەشداربە' },
      { at: (30 - lead) * MIN, title, body: 'کلیک بکە و بەشداربە' },
      {
        at: (60 - lead) * MIN,
        title,
        body: 'خەڵاتەکە بریتییە لە 05🏆 کلیک بکە و بەشداربە',
      },
    ]);
  });
});

// An empty card list is still a valid feed: it cancels everything and schedules nothing, unlike a
// message without cards.
test('the next feed cancels every reminder and schedules its own', async () => {
  const { feed, reminders, scheduler } = setup();
  await feed(feedOfShows);
  await feed([card({ prize: '7', shouldNotify: true }, [at(20 * MIN)])]);
  expect(reminders().map((reminder) => reminder.at)).toEqual([19 * MIN]);
  await feed([]);
  expect(scheduler.scheduled()).toEqual([]);
});

// Both messages are ignored before the cancellation step, so the three earlier reminders stay.
test('a message without cards changes nothing', async () => {
  const { app$, adapter, feed, reminders } = setup();
  await feed(feedOfShows);
  app$.next({ event: 'feedUpdated', data: { feed: null } });
  app$.next({ event: 'feedUpdated', data: {} });
  await adapter.whenRescheduled();
  expect(reminders()).toHaveLength(3);
});

// Nothing is awaited between the two messages. If their work overlapped, both could cancel first
// and then both schedule, leaving the 10 minute date with two reminders. In turn, the second feed
// removes all that the first one scheduled.
test('feeds in quick succession are handled in turn, and no reminder is scheduled twice', async () => {
  const { app$, adapter, reminders } = setup();
  app$.next({ event: 'feedUpdated', data: { feed: { cards: feedOfShows } } });
  app$.next({
    event: 'feedUpdated',
    data: { feed: { cards: [card({ prize: '0', shouldNotify: true }, [at(10 * MIN)])] } },
  });
  await adapter.whenRescheduled();
  expect(reminders().map((reminder) => reminder.at)).toEqual([9 * MIN]);
});

// Storing 5 leaves the existing reminder at 10 − 1 = 9 minutes. Only the following feed moves it
// to 10 − 5 = 5.
test('a new lead time waits for the next feed', async () => {
  const { adapter, feed, reminders } = setup();
  await feed([card({ prize: '0', shouldNotify: true }, [at(10 * MIN)])]);
  await expect(adapter.isNotificationTimeChosen()).resolves.toBe(false);
  await adapter.chooseNotificationTime(5);
  await expect(adapter.isNotificationTimeChosen()).resolves.toBe(true);
  await expect(adapter.getChosenNotificationTime()).resolves.toBe(5);
  expect(reminders().map((reminder) => reminder.at)).toEqual([9 * MIN]);
  await feed([card({ prize: '0', shouldNotify: true }, [at(10 * MIN)])]);
  expect(reminders().map((reminder) => reminder.at)).toEqual([5 * MIN]);
});

// `Number('soon')` is NaN, which the adapter rejects with a warning. Both cases must end at 10 − 1
// = 9 minutes.
test.each([
  ['a failed read of the lead time', { getItem: async () => Promise.reject(new Error('disk')) }],
  ['a stored lead time that is no number', { getItem: async () => 'soon' }],
])('%s falls back to 1 minute', async (_, broken) => {
  // `broken` is spread last so that its `getItem` replaces the working one.
  const storage = { ...memoryStorage(), ...broken };
  const { feed, reminders } = setup({ storage });
  await feed([card({ prize: '0', shouldNotify: true }, [at(10 * MIN)])]);
  expect(reminders().map((reminder) => reminder.at)).toEqual([9 * MIN]);
  expect(muted.warn).toHaveBeenCalled();
});

// Only the first `cancelAll` rejects; later calls reach the real method. The adapter stops before
// scheduling, since adding to reminders it could not remove would duplicate them. It catches the
// error itself, so the chain stays usable for the next feed.
test('a failed cancellation ends that rescheduling; the next feed starts afresh', async () => {
  const scheduler = timerScheduler();
  const cancelAll = jest.spyOn(scheduler, 'cancelAll').mockRejectedValueOnce(new Error('busy'));
  const { feed, reminders } = setup({ scheduler });
  await feed(feedOfShows);
  expect(reminders()).toEqual([]);
  await feed([card({ prize: '0', shouldNotify: true }, [at(10 * MIN)])]);
  expect(cancelAll).toHaveBeenCalledTimes(2);
  expect(reminders()).toHaveLength(1);
});

// The first request is for the 10 minute date, so the refusal costs the reminder at 9 minutes and
// leaves those at 29 and 59.
test('a reminder the system refuses is dropped, the others are still scheduled', async () => {
  const scheduler = timerScheduler();
  jest.spyOn(scheduler, 'schedule').mockRejectedValueOnce(new Error('refused'));
  const { feed, reminders } = setup({ scheduler });
  await feed(feedOfShows);
  expect(reminders().map((reminder) => reminder.at)).toEqual([29 * MIN, 59 * MIN]);
});

// The first two cards have no readable show and are skipped whole. In the third only the
// unreadable dates go: the text parses to no time, and a plain object is not accepted as a date.
// The fourth lacks a prize and reads as "0".
test('cards and dates that cannot be read are left out; the rest go on', async () => {
  const { feed, reminders } = setup();
  await feed([
    null,
    { show: 'no record' },
    card({ prize: '0', shouldNotify: true }, ['not a date', { at: 1 }, at(10 * MIN)]),
    card({ shouldNotify: true }, [at(20 * MIN)]),
  ]);
  expect(reminders()).toEqual([
    { at: 9 * MIN, title: reminderTitle(1), body: reminderBody('0') },
    { at: 19 * MIN, title: reminderTitle(1), body: reminderBody('0') },
  ]);
});

describe('registerForPushNotification', () => {
  // The token contains the project id it was asked for, so comparing the token also checks that
  // the adapter passed its own id on. Overrides come last and win.
  function fakeScheduler(overrides: Partial<NotificationScheduler>): NotificationScheduler {
    return {
      setUpChannel: jest.fn(async () => undefined),
      canReceivePush: () => true,
      getPermission: jest.fn(async () => 'granted' as const),
      requestPermission: jest.fn(async () => 'granted' as const),
      getPushToken: jest.fn(async (projectId) => `token-for-${String(projectId)}`),
      schedule: async () => 'id',
      cancel: async () => undefined,
      cancelAll: async () => undefined,
      ...overrides,
    };
  }

  const adapterWith = (scheduler: NotificationScheduler) =>
    new NotificationsAdapter(new PersistenceAdapter(memoryStorage()), createStream<AppMsg>(10), {
      scheduler,
      pushProjectId: 'project-1',
    });

  // `current` is the permission before any prompt and `answer` the reply to it. In the first row
  // `answer` plays no part, because a granted permission skips the prompt.
  test.each([
    ['granted already', 'granted', 'granted', 'token-for-project-1', false],
    ['granted at the prompt', 'undetermined', 'granted', 'token-for-project-1', true],
    ['refused at the prompt', 'undetermined', 'denied', undefined, true],
  ] as const)('permission %s', async (_, current, answer, token, prompted) => {
    const scheduler = fakeScheduler({
      getPermission: jest.fn(async () => current),
      requestPermission: jest.fn(async () => answer),
    });
    await expect(adapterWith(scheduler).registerForPushNotification()).resolves.toBe(token);
    expect(scheduler.setUpChannel).toHaveBeenCalledWith(DEFAULT_CHANNEL);
    expect(jest.mocked(scheduler.requestPermission).mock.calls.length > 0).toBe(prompted);
  });

  // The channel is set up before the check for push support, so local reminders have it on an
  // emulator too. The check then returns ahead of both permission calls.
  test('an emulator gets no token and no permission prompt, but the channel is set up', async () => {
    const scheduler = fakeScheduler({ canReceivePush: () => false });
    await expect(adapterWith(scheduler).registerForPushNotification()).resolves.toBeUndefined();
    expect(scheduler.setUpChannel).toHaveBeenCalled();
    expect(scheduler.getPermission).not.toHaveBeenCalled();
    expect(scheduler.requestPermission).not.toHaveBeenCalled();
  });

  // Registration does not catch this error, so the caller has to handle it; undefined is kept for
  // the cases without support or permission.
  test('a failing token request fails the call', async () => {
    const scheduler = fakeScheduler({ getPushToken: async () => Promise.reject(new Error('x')) });
    await expect(adapterWith(scheduler).registerForPushNotification()).rejects.toThrow('x');
  });

  test('the timer scheduler of the browser and the tests has no push token', async () => {
    const adapter = adapterWith(createTimerScheduler());
    await expect(adapter.registerForPushNotification()).resolves.toBeUndefined();
  });
});
