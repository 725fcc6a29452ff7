/*
 * Drives the showtime listeners with pushes and checks what reaches the store, the message streams
 * and analytics, and in which order. `setup` connects them to a fake socket and lets every outlet
 * write into one shared log, so a single array shows the whole sequence across all of them. The
 * tests cover a complete show, pushes of another show, payloads that must be ignored, detaching
 * and the language of the coupon banner.
 */
import { appI18n } from '@localization/appI18n';
import type { MessageHandler } from '../../socket/SocketService';
import { PlayerError } from '../../socket/PlayerError';
import { lobbySnapshot } from '../../testing/showtimeFixtures';
import { createStream } from '../../streams/createStream';
import type { BadgeMsg, NotificationMsg, ShowEventMsg } from '../../streams/messages';
import { createShowtimeListeners } from '../showtimeListeners';
import { liveStore } from '../../testing/liveStore';

const question = {
  id: 's1-q1',
  title: 'هەفتە چەند ڕۆژە؟',
  image: null,
  timeToAnswerInSecs: 10,
  answersV2: [
    { id: 'a1', text: 'پێنج' },
    { id: 'a2', text: 'حەوت' },
  ],
};
const coupon = (name: string) => ({ name, organization: { name: 'چرا کافێ' } });

/**
 * Each call gives new streams, a new store and an empty log. The log subscribers are attached
 * before the listeners are created, so nothing the listeners send can be missed.
 */
function setup() {
  const handlers = new Map<string, MessageHandler>();
  const live = liveStore();
  const notificationEvents = createStream<NotificationMsg>(10);
  const badgeEvents = createStream<BadgeMsg>('none');
  const showEvents = createStream<ShowEventMsg>('none');
  const log: string[] = [];
  notificationEvents.subscribe((m) => log.push(`notification ${m.title} ${m.body}`));
  badgeEvents.subscribe((m) => log.push(`badge ${m.action} ${m.tab}`));
  showEvents.subscribe((m) => log.push(`show ${m.event} ${m.showId}`));
  // Logs one entry per store notification without saying what changed; the tests look at the state
  // itself for that.
  live.store.subscribe(() => log.push('store'));
  // An async function runs up to its first await at once, so the entry is logged at the moment of
  // the call and its place in the order is real.
  const track = jest.fn(async (event: string, _properties?: Record<string, unknown>) => {
    log.push(`track ${event}`);
  });
  const detach = createShowtimeListeners(
    {
      onMessage: (name, handler) => {
        handlers.set(name, handler);
        return () => handlers.delete(name);
      },
    },
    notificationEvents,
    badgeEvents,
    showEvents,
    { track },
    live,
  );
  // With an error the payload is left undefined, so a handler gets one or the other. No header is
  // passed, which means these pushes have no server time and must be accepted in the order they
  // arrive.
  const push = (name: string, payload: unknown, error?: Error) =>
    handlers.get(name)?.(error, error ? undefined : payload);
  return { live, log, track, push, detach, handlers, state: () => live.store.getState() };
}

test('a show from its start to its end lands in the slices in order', () => {
  const h = setup();
  h.live.showtime.joined({ ...lobbySnapshot(), showId: 's1' });
  // Empties the log in place, dropping whatever the join wrote. The subscribers hold this same
  // array, so it cannot simply be replaced by a new one.
  h.log.length = 0;
  h.push('show-started', { showId: 's1' });
  h.push('question-started', {
    question,
    endingTimestamp: '2027-01-01T18:01:10.000Z',
    questionOrder: 1,
  });
  expect(h.state().showtime).toMatchObject({ currentQuestion: question, isQuestionRunning: true });
  h.push('question-ended', { showId: 's1' });
  h.push('feedbacks-sent', { correctAnswerId: 'a2', countsV2: [{ value: 'a2', count: 9 }] });
  // No answer was submitted in this run, so the feedback puts the player out. The later pushes are
  // still handled for a player who is no longer active.
  expect(h.state().showtime).toMatchObject({ isFeedbackSent: true, isActive: false });
  h.push('station-reached', [
    { type: 'CUMULATIVE', coupon: coupon('کێک') },
    { type: 'CUMULATIVE', coupon: coupon('قاوە') },
  ]);
  h.push('winners-declared', {
    winners: [{ id: '7', name: 'ژیلا', picture: null }],
    explanations: [],
  });
  expect(h.state().showtime.winners).toEqual([{ id: '7', name: 'ژیلا', picture: null }]);
  h.push('show-ended', { showId: 's1' });

  // The start of the show adds no 'store' entry, whereas its end writes the store before the show
  // cards are told. For the pushes that write and are tracked, the store comes before analytics,
  // and the feedback leaves just a 'store' entry.
  expect(h.log).toEqual([
    'show showStarted s1',
    'track show_started',
    'store',
    'track question_started',
    'store',
    'track question_ended',
    'store',
    'notification پیرۆزە! بووی بە خاوەنی کێک',
    'badge increment coupon',
    'store',
    'track station_reached',
    'store',
    'track winners_declared',
    'store',
    'show showEnded s1',
    'track show_ended',
  ]);
  // Two stations came in one push, but the state, the banner and the badge take the first alone.
  // Analytics, checked next, gets both.
  expect(h.state().player.stationsReached).toEqual({
    count: 1,
    stations: [{ type: 'CUMULATIVE', coupon: coupon('کێک') }],
  });
  expect(h.track).toHaveBeenCalledWith('station_reached', {
    data: [
      { type: 'CUMULATIVE', coupon: coupon('کێک') },
      { type: 'CUMULATIVE', coupon: coupon('قاوە') },
    ],
  });
  expect(h.state().showtime.currentQuestion).toBeNull();
});

test('the end of another show reaches the show cards and leaves the game running', () => {
  const h = setup();
  h.live.showtime.joined({
    ...lobbySnapshot({
      currentQuestionOrder: 1,
      currentQuestion: question,
      isQuestionRunning: true,
      endingTimestamp: '2027-01-01T18:01:10.000Z',
    }),
    showId: 's1',
  });
  h.push('show-ended', { showId: 's2' });
  expect(h.log).toContain('show showEnded s2');
  // The store keeps s1 and its question since the ended show is s2. The event is still passed on,
  // because the show cards also deal with shows other than the one being played.
  expect(h.state().showtime).toMatchObject({ showId: 's1', currentQuestion: question });
});

test('a coupon won outside a station notifies and counts, and writes no slice', () => {
  const h = setup();
  h.push('coupon-created', { coupon: coupon('داشکاندن') });
  // The exact list has no 'store' entry, which is how the test shows that nothing was written.
  expect(h.log).toEqual([
    'notification پیرۆزە! بووی بە خاوەنی داشکاندن',
    'badge increment coupon',
    'track coupon_created',
  ]);
});

test.each([
  ['an error payload', 'question-started', { question }, new PlayerError('broken', 'X')],
  [
    'a question without answers',
    'question-started',
    { question: { id: 'q' }, questionOrder: 1 },
    undefined,
  ],
  ['an empty station list', 'station-reached', [], undefined],
  ['a feedback without the right answer', 'feedbacks-sent', { countsV2: [] }, undefined],
  ['a show push without show id', 'show-ended', {}, undefined],
])('%s does nothing', (_, name, payload, error) => {
  const h = setup();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const before = h.state();
  h.push(name, payload, error);
  // `toBe` compares identity, so even a write that produced an equal copy of the state would fail
  // here.
  expect(h.state()).toBe(before);
  expect(h.log).toEqual([]);
  // An error given by the channel is skipped silently, while a payload that cannot be used is
  // reported exactly once.
  expect(warn).toHaveBeenCalledTimes(error ? 0 : 1);
  warn.mockRestore();
});

test('"feedbacks-sent" is the only show push without an analytics event', () => {
  const h = setup();
  h.live.showtime.joined({ ...lobbySnapshot({ currentQuestion: question }), showId: 's1' });
  // The answer id 'a1' belongs to the question joined above; a feedback with an id unknown to that
  // question would be dropped. An empty list of counts is accepted.
  h.push('feedbacks-sent', { correctAnswerId: 'a1', countsV2: [] });
  // Shows that the push was really taken. Without this check, a dropped feedback would also leave
  // `track` uncalled and the test would pass.
  expect(h.state().showtime.isFeedbackSent).toBe(true);
  expect(h.track).not.toHaveBeenCalled();
});

test('detaching removes every push handler it registered', () => {
  const h = setup();
  // Makes sure there was something to remove, as an empty map before detaching would satisfy the
  // last check too.
  expect(h.handlers.size).toBeGreaterThan(0);
  h.detach();
  expect([...h.handlers.keys()]).toEqual([]);
});

test.each([
  ['ckb', 'notification پیرۆزە! بووی بە خاوەنی داشکاندن'],
  ['badini', 'notification پیرۆز بیت! تو بوویە خودانێ داشکاندن'],
])('in %s the coupon banner speaks the dialect', async (dialect, banner) => {
  // The language is set before the push, since the banner text is made while the push is handled.
  await appI18n.changeLanguage(dialect);
  try {
    const h = setup();
    h.push('coupon-created', { coupon: coupon('داشکاندن') });
    // The banner is the first entry because the notification goes out before the badge and
    // analytics.
    expect(h.log[0]).toBe(banner);
  } finally {
    // Runs even when the check fails, so that a failed Badini case does not leave later tests in
    // the wrong dialect.
    await appI18n.changeLanguage('ckb');
  }
});
