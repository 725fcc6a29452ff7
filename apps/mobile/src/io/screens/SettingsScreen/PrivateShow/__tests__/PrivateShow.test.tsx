/*
 * Drives the private show box with a scripted GraphQL client and in-memory streams. A test gets
 * everything from setUp, types a code and presses join, flushes so the lookup reaches the client,
 * and then replies to it by hand. The join is not a GraphQL operation here: it shows up as a
 * message on the button stream, which is recorded. Whether the box is still waiting is read from
 * the button's busy state, and the cases go through what ends that wait: a join reply, a failed
 * lookup, events on other streams and a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStream } from '../../../../../core/streams/createStream';
import type { AlertMsg, ClickMsg, WsMsg, XhrMsg } from '../../../../../core/streams/messages';
import '../../../../../localization/appI18n';
import { renderWithBagAndClient, scriptedGraphQL } from '../../../../testing/scriptedGraphQL';
import { PRIVATE_JOIN_WAIT_MS, PrivateShow } from '../PrivateShow';

const language = {
  __typename: 'AppLanguage',
  code: 'ckb',
  ownName: 'سۆرانی',
  englishName: 'Sorani',
};
/**
 * Carries each field that the lookup query selects for a show. A missing one would leave the
 * cached result incomplete, and the cache test below needs a repeated code to be answered without
 * a new request.
 */
const show = (id: string) => ({
  __typename: 'Show',
  id,
  date: '2027-01-01T12:00:00Z',
  prize: null,
  isPublished: true,
  category: { __typename: 'ShowCategory', nameOnCard: 'Private', image: null },
  endingMode: 'FIXED_QUESTIONS',
  maxWinners: null,
  numberOfQuestionsToAsk: 5,
  prizeDistribution: 'DISTRIBUTED',
  shouldNotify: false,
  numberOfQuestions: 5,
  showState: 'ON_AIR',
  winnerCoinsPrize: null,
  translations: [],
  defaultLanguage: language,
  defaultLanguageCode: 'ckb',
});
const card = (id: string) => ({
  __typename: 'FeedCard',
  show: show(id),
  campaign: null,
  dates: [],
});
const reply = (...cards: ReturnType<typeof card>[]) => ({
  showForUser: { __typename: 'ShowsForUser', cards },
});

function setUp() {
  const { client, operations } = scriptedGraphQL();
  const ws$ = createStream<WsMsg>('none');
  const xhr$ = createStream<XhrMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const btnPress = createStream<ClickMsg>(10);
  const clicks: ClickMsg[] = [];
  // Subscribed before rendering, so no message the component publishes is missed.
  btnPress.subscribe((m) => clicks.push(m));
  renderWithBagAndClient(<PrivateShow />, { ws$, xhr$, alertEvents, btnPress }, client);
  // Looks the button up afresh on each call, since the props of an element found earlier can be
  // out of date after a render.
  const busy = () =>
    screen.getByTestId('private-show-join').props.accessibilityState.busy as boolean;
  // fireEvent runs inside act, so the typed code is already rendered when the press is handled.
  const join = (code: string) => {
    fireEvent.changeText(screen.getByTestId('private-show-code'), code);
    fireEvent.press(screen.getByTestId('private-show-join'));
  };
  return { operations, ws$, xhr$, alertEvents, clicks, busy, join };
}

/**
 * An empty async act lets waiting promise callbacks run and their state updates render before the
 * next check.
 */
const flush = () => act(async () => {});

describe('PrivateShow', () => {
  it('joins the first card behind a known code and spins until the join reply', async () => {
    const { operations, ws$, clicks, busy, join } = setUp();
    join('PRIVATE-42');
    await flush();
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['GetShowForUser', { id: 'PRIVATE-42' }],
    ]);
    // Two cards come back but only s1 may be joined, so the expected list of clicks has a single
    // entry.
    await act(async () => operations[0].reply(reply(card('s1'), card('s2'))));

    expect(clicks).toEqual([
      {
        id: 'JOIN_SHOW_ON_GAME_CARD',
        data: {
          show: expect.objectContaining({ id: 's1' }),
          campaign: null,
        },
      },
    ]);
    // The answered lookup does not end the spinning; it goes on until something answers the join
    // itself.
    expect(busy()).toBe(true);
    // Presses while it spins neither ask again nor join again.
    fireEvent.press(screen.getByTestId('private-show-join'));
    await flush();
    expect(operations).toHaveLength(1);
    expect(clicks).toHaveLength(1);

    // A refusal ends the wait as well; the cache test below does the same with an empty payload.
    act(() => ws$.next({ event: 'join-v2-reply', payload: { error: 'Show is full', code: 'X' } }));
    expect(busy()).toBe(false);
  });

  // Three answers that yield no card: a GraphQL error, a transport error and a successful reply
  // with an empty card list.
  it.each([
    [
      'a refused code',
      (s: ReturnType<typeof setUp>) =>
        s.operations[0].reply({ errors: [{ message: 'No show has this code' }] }),
    ],
    [
      'a network failure',
      (s: ReturnType<typeof setUp>) => s.operations[0].reply(new Error('Network request failed')),
    ],
    ['a reply without cards', (s: ReturnType<typeof setUp>) => s.operations[0].reply(reply())],
  ])('stops spinning after %s, sends no join and keeps the code', async (_case, answer) => {
    const s = setUp();
    s.join('NOPE');
    await flush();
    await act(async () => answer(s));
    expect(s.busy()).toBe(false);
    expect(s.clicks).toEqual([]);
    expect(screen.getByTestId('private-show-code').props.value).toBe('NOPE');
  });

  it.each([
    [
      'a failed request elsewhere',
      (s: ReturnType<typeof setUp>) => s.xhr$.next({ id: 'GetFeed', type: 'Failed', error: {} }),
    ],
    [
      'an alert that asks the player first',
      (s: ReturnType<typeof setUp>) =>
        s.alertEvents.next({ type: 'info', data: { title: 'phone?' } }),
    ],
    [
      'an alert being closed',
      (s: ReturnType<typeof setUp>) => s.alertEvents.next({ type: 'dismiss' }),
    ],
  ])('stops spinning on %s after the join was sent', async (_case, happen) => {
    const s = setUp();
    s.join('PRIVATE-42');
    await flush();
    await act(async () => s.operations[0].reply(reply(card('s1'))));
    // Makes sure the wait is still on, so that the change below can only come from the event.
    expect(s.busy()).toBe(true);
    act(() => happen(s));
    expect(s.busy()).toBe(false);
  });

  it('gives up waiting when nothing answers the join', async () => {
    // Switched on before setUp, so that a timer the component starts for its wait is a fake one.
    jest.useFakeTimers();
    try {
      const s = setUp();
      s.join('PRIVATE-42');
      await flush();
      await act(async () => s.operations[0].reply(reply(card('s1'))));
      // Stops one millisecond short of the limit, then steps over it, which pins the wait to
      // exactly PRIVATE_JOIN_WAIT_MS.
      act(() => jest.advanceTimersByTime(PRIVATE_JOIN_WAIT_MS - 1));
      expect(s.busy()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(s.busy()).toBe(false);
    } finally {
      // Restored in finally, since a failed check would otherwise leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('answers a code asked before from the cache, and sends an empty code as it is', async () => {
    const s = setUp();
    s.join('PRIVATE-42');
    await flush();
    await act(async () => s.operations[0].reply(reply(card('s1'))));
    // Ends the first wait; while it lasts, a second press would be ignored.
    act(() => s.ws$.next({ event: 'join-v2-reply', payload: {} }));

    s.join('PRIVATE-42');
    await flush();
    // Still one request but two clicks: the cache answers the lookup, and the join is sent again.
    expect(s.operations).toHaveLength(1);
    expect(s.clicks).toHaveLength(2);
    act(() => s.ws$.next({ event: 'join-v2-reply', payload: {} }));

    s.join('');
    await flush();
    // Index 1 is the third press, because the second one made no request.
    expect(s.operations[1].variables).toEqual({ id: '' });
    await act(async () => s.operations[1].reply(reply()));
  });
});
