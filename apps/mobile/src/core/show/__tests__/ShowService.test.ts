/*
 * Checks the path from a join request to the game screen, along with answers and state resyncs.
 * Most tests push messages into the streams a ShowService listens to, then read a list of alerts
 * and one shared log of calls to the fake request, state and navigation objects. A request passes
 * a phone-number check, skipped from the show-information screen, and a dialect check before it is
 * sent. Two places bring in the real PlayerShowtimeApiAdapter, one of them over a real
 * SocketService, to cover reply order and failure texts.
 */
import { createFakeConnector } from '@platform/socket/fakeSocket';
import { PlayerError } from '../../socket/PlayerError';
import { SocketService } from '../../socket/SocketService';
import { SocketRequestError } from '../../socket/SocketRequestError';
import type { ShowtimeSnapshot } from '../../store/liveShowRecords';
import { lobbySnapshot } from '../../testing/showtimeFixtures';
import { createStream } from '../../streams/createStream';
import type { AlertMsg, AppMsg, ClickMsg, UserMsg, WsConnectionMsg } from '../../streams/messages';
import { PlayerShowtimeApiAdapter } from '../PlayerShowtimeApiAdapter';
import { ShowService } from '../ShowService';

const snapshot: ShowtimeSnapshot = lobbySnapshot();

const soraniUser = { id: '1001', languageCode: 'ckb', phonenumber: '07501234567' };
const badiniUser = { id: '1002', languageCode: 'kmr-badini', phonenumber: '07701234567' };
/**
 * This show offers its second dialect only through the translations, while the next two have none
 * and offer just their default. The dialect check therefore has to look in both places.
 */
const bothDialects = {
  id: 's1',
  defaultLanguageCode: 'ckb',
  translations: [{ code: 'kmr-badini', ownName: 'بادینی' }],
};
const badiniOnly = { id: 's2', defaultLanguageCode: 'kmr-badini', translations: [] };
const soraniOnly = { id: 's3', defaultLanguageCode: 'ckb', translations: [] };
const campaign = { id: 'c1' };

function setup(join: () => Promise<ShowtimeSnapshot> = async () => snapshot) {
  const log: unknown[][] = [];
  const showtimeApi = {
    joinShow: jest.fn(async (...args: unknown[]) => {
      // Logged before join() runs, so a request that fails still leaves its entry and can be told
      // apart from one that was never sent.
      log.push(['joinShow', ...args]);
      return join();
    }),
    getState: jest.fn(async (...args: unknown[]) => {
      log.push(['getState', ...args]);
      return { ...snapshot, currentQuestionOrder: 3 };
    }),
    submitAnswerToShow: jest.fn(async (...args: unknown[]) => {
      log.push(['submitAnswerToShow', ...args]);
    }),
  };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
    };
  const showtimeState = {
    joined: jest.fn(record('joined')),
    updateState: jest.fn(record('updateState')),
    answerSubmitted: jest.fn(record('answerSubmitted')),
    playerNotActive: jest.fn(record('playerNotActive')),
  };
  const playerState = { joinedShow: jest.fn(record('joinedShow')) };
  const navigator = {
    goToGameScreen: jest.fn(async (...args: unknown[]) => record('goToGameScreen')(...args)),
    goToProfile: jest.fn(async () => record('goToProfile')()),
  };
  const alertEvents = createStream<AlertMsg>('none');
  const userEvents = createStream<UserMsg>(10);
  const btnPress = createStream<ClickMsg>(10);
  const app$ = createStream<AppMsg>(10);
  const alerts: AlertMsg[] = [];
  alertEvents.subscribe((m) => alerts.push(m));
  const service = new ShowService(
    showtimeApi,
    showtimeState,
    navigator,
    playerState,
    alertEvents,
    userEvents,
    btnPress,
    app$,
    { renderLanguageSelect: () => 'language choice' },
  );
  const userIs = (user: object | null) =>
    userEvents.next(
      user ? { event: 'userLoaded', data: { user } } : { event: 'noUser', data: { user: null } },
    );
  const press = (show: object) =>
    btnPress.next({
      id: 'JOIN_SHOW_ON_GAME_CARD',
      data: { show, campaign, showHour: 18, showDay: 'Friday' },
    });
  const fromGameInfo = (show: object, user: object | null) =>
    app$.next({ event: 'joinShowFromGameInfo', data: { show, campaign, user } });
  // A choice names only the show and the dialect, so the user and the campaign have to come from
  // the request that was waiting for it.
  const choose = (show: object, selectedLanguageCode: string) =>
    btnPress.next({
      id: 'JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT',
      data: { show, selectedLanguageCode },
    });
  return { service, showtimeApi, log, alerts, userEvents, userIs, press, fromGameInfo, choose };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the chain of awaits behind a join
 * has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const joins = (log: unknown[][]) => log.filter(([name]) => name === 'joinShow');

test('a successful join writes in order: request, joinedShow, joined with the show, navigation', async () => {
  const h = setup();
  h.userIs(soraniUser);
  h.press(bothDialects);
  await flush();
  // The state is written only after the reply, and navigation comes last, so the game screen opens
  // on state that is already there. The showId is added to the snapshot from the pressed show.
  expect(h.log).toEqual([
    ['joinShow', 's1', 'ckb'],
    ['joinedShow', 0],
    ['joined', { ...snapshot, showId: 's1' }],
    ['goToGameScreen', bothDialects, soraniUser, campaign],
  ]);
  expect(h.alerts).toEqual([]);
});

describe('the phone-number check', () => {
  test('a user without a phone number is asked; "later" goes on, the profile button joins nothing', async () => {
    const h = setup();
    h.userIs({ ...soraniUser, phonenumber: '' });
    h.press(bothDialects);
    expect(h.alerts).toHaveLength(1);
    const alert = h.alerts[0];
    expect(alert).toMatchObject({
      type: 'info',
      data: {
        title: 'ژمارەی مۆبایلەکەت بنووسە!',
        buttons: [{ title: 'باشە' }, { title: 'دواتر', type: 'danger' }],
      },
    });
    const [profile, later] = alert.data?.buttons ?? [];
    // Going to the profile is not a join, yet the request stays usable: the other button of the
    // same alert, pressed afterwards, still sends it.
    profile.onPress?.();
    await flush();
    expect(h.log).toEqual([['goToProfile']]);
    later.onPress?.();
    await flush();
    expect(joins(h.log)).toEqual([['joinShow', 's1', 'ckb']]);
  });

  test('a press right after a login has no user record: "later" shows an error and joins nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = setup();
    // A loggedIn message carries no user, which differs from having had no user message: the press
    // is accepted and asks for a phone number, and the missing record is noticed only when the
    // player goes on.
    h.userEvents.next({ event: 'loggedIn' });
    h.press(bothDialects);
    h.alerts[0].data?.buttons?.[1].onPress?.();
    await flush();
    expect(h.alerts[1]).toEqual({
      type: 'error',
      data: { message: 'کێشەیەک ڕوویدا', hasCloseButton: true, backDropDismissable: true },
    });
    expect(joins(h.log)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Could not join: no user record');
    warn.mockRestore();
  });

  test('a press before any user message is dropped', async () => {
    const h = setup();
    h.press(bothDialects);
    // Unlike after loggedIn, there is not even a question here: the press ends without an alert or
    // a request.
    await flush();
    expect(h.alerts).toEqual([]);
    expect(h.log).toEqual([]);
  });

  test('the show-information screen skips it', async () => {
    const h = setup();
    h.fromGameInfo(soraniOnly, { ...soraniUser, phonenumber: null });
    await flush();
    expect(joins(h.log)).toEqual([['joinShow', 's3', 'ckb']]);
  });
});

describe('the dialect check', () => {
  // The code sent is the user's dialect, not the show's default: s1 defaults to ckb, but the
  // Badini user joins it with kmr-badini.
  test.each([
    ['a Sorani user, a show with both', soraniUser, bothDialects, 'ckb'],
    ['a Badini user, a show with both', badiniUser, bothDialects, 'kmr-badini'],
    ['a Badini user, a Badini show', badiniUser, badiniOnly, 'kmr-badini'],
  ])('%s joins at once', async (_, user, show, code) => {
    const h = setup();
    h.userIs(user);
    h.press(show);
    await flush();
    expect(joins(h.log)).toEqual([['joinShow', show.id, code]]);
  });

  test('a show without the user dialect asks with the choice inside an alert', async () => {
    const h = setup();
    h.userIs(soraniUser);
    // The user's ckb is neither the default nor a translation of s2, so the request waits. The
    // alert's children are what the render function given to the service returned.
    h.press(badiniOnly);
    await flush();
    expect(joins(h.log)).toEqual([]);
    expect(h.alerts).toEqual([
      { type: 'info', data: { children: 'language choice', hasCloseButton: true } },
    ]);
  });

  test('the choice joins the request it was asked for, not a later one', async () => {
    const h = setup();
    const screenUser = { ...badiniUser, id: '2002' };
    h.userIs(soraniUser);
    // s3 offers only ckb and this user has kmr-badini, so the request waits for a choice. The
    // press that follows needs none: it joins s1 at once and leaves the waiting request, with its
    // own user and campaign, in place.
    h.fromGameInfo(soraniOnly, screenUser);
    await flush();
    h.press(bothDialects);
    await flush();
    h.choose(soraniOnly, 'ckb');
    await flush();
    expect(joins(h.log)).toEqual([
      ['joinShow', 's1', 'ckb'],
      ['joinShow', 's3', 'ckb'],
    ]);
    expect(h.log.at(-1)).toEqual(['goToGameScreen', soraniOnly, screenUser, campaign]);

    // The first choice used the waiting request up, so repeating it finds nothing to join and the
    // count stays at two.
    h.choose(soraniOnly, 'ckb');
    await flush();
    expect(joins(h.log)).toHaveLength(2);
  });

  test('a choice before any request is dropped', async () => {
    const h = setup();
    h.choose(badiniOnly, 'kmr-badini');
    await flush();
    expect(h.log).toEqual([]);
  });
});

describe('failures', () => {
  test('a failed join is an alert; the resync keeps the dialect of the last good join', async () => {
    let fail = false;
    const h = setup(async () => {
      if (fail) throw new Error('Show data not found');
      return snapshot;
    });
    h.userIs(badiniUser);
    h.press(bothDialects);
    await flush();
    fail = true;
    h.fromGameInfo(soraniOnly, soraniUser);
    await flush();
    expect(h.alerts).toEqual([
      {
        type: 'error',
        data: { message: 'Show data not found', hasCloseButton: true, backDropDismissable: true },
      },
    ]);
    expect(h.log.filter(([name]) => name === 'goToGameScreen')).toHaveLength(1);

    // The resync gets only a show id, so the dialect comes from what the service remembers:
    // kmr-badini from the join that worked, not ckb from the later one that failed.
    await h.service.resyncShowtimeState('s1');
    expect(h.log.slice(-2)).toEqual([
      ['getState', 's1', 'kmr-badini'],
      ['updateState', { ...snapshot, currentQuestionOrder: 3 }],
    ]);
  });

  test('a join that a second press took over shows nothing', async () => {
    const h = setup(async () => {
      // The join that took over reports its own outcome, so the replaced one ends silently,
      // without an alert, a state write or navigation.
      throw new SocketRequestError('SUPERSEDED');
    });
    h.userIs(soraniUser);
    h.press(bothDialects);
    await flush();
    expect(h.alerts).toEqual([]);
    expect(h.log).toEqual([['joinShow', 's1', 'ckb']]);
  });

  test('a failed resync or answer reaches the caller and writes nothing', async () => {
    const h = setup();
    h.showtimeApi.getState.mockRejectedValueOnce(new Error('No data received'));
    h.showtimeApi.submitAnswerToShow.mockRejectedValueOnce(
      new Error('بەهۆی خاوی هێڵەوە وەڵامەکەت وەرنەگیرا'),
    );
    // A failed join becomes an alert, but these two methods reject and leave the telling to their
    // caller. Given a text, toThrow accepts any message that contains it.
    await expect(h.service.resyncShowtimeState('s1')).rejects.toThrow('No data received');
    await expect(h.service.answer({ id: 'a1', text: 'هەولێر' }, 's1')).rejects.toThrow('خاوی هێڵ');
    expect(h.log.filter(([name]) => name === 'updateState' || name === 'answerSubmitted')).toEqual(
      [],
    );
  });
});

// Of these errors only the code PLAYER_NOT_ACTIVE marks the player as out. Another PlayerError or
// a plain Error leaves that state alone, so a late answer or a lost channel knocks nobody out.
test.each([
  ['the player is out', new PlayerError('تو ژ یاریێ دەرکەفتی', 'PLAYER_NOT_ACTIVE'), true],
  ['the question stopped', new PlayerError('خاوی هێڵ', 'QUESTINO_NOT_RUNNING'), false],
  ['the channel is down', new Error('پەیوەیندییەکە نەبەستراوە'), false],
])(
  'an answer refused because %s: knocked out %p, and the caller is told',
  async (_, error, out) => {
    const h = setup();
    h.showtimeApi.submitAnswerToShow.mockRejectedValueOnce(error);
    await expect(h.service.answer({ id: 'a1', text: 'هەولێر' }, 's1')).rejects.toBe(error);
    expect(h.log.filter(([name]) => name !== 'submitAnswerToShow')).toEqual(
      out ? [['playerNotActive']] : [],
    );
  },
);

test('an answer is sent by id and recorded whole', async () => {
  const h = setup();
  // The request carries just the ids, while the state receives the whole answer with its text, and
  // only after the request has succeeded.
  await h.service.answer({ id: 'a1', text: 'هەولێر' }, 's1');
  expect(h.log).toEqual([
    ['submitAnswerToShow', 'a1', 's1'],
    ['answerSubmitted', { id: 'a1', text: 'هەولێر' }],
  ]);
});

test('two join presses for two shows: the second show opens, with its own state', async () => {
  const fake = createFakeConnector();
  const app$ = createStream<AppMsg>(10);
  const userEvents = createStream<UserMsg>(10);
  const btnPress = createStream<ClickMsg>(10);
  const socket = new SocketService(
    'ws://game.test/',
    userEvents,
    btnPress,
    createStream<WsConnectionMsg>(10),
    app$,
    10_000,
    { connect: fake.connect },
  );
  const written: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      written.push([name, ...args]);
    };
  const alertEvents = createStream<AlertMsg>('none');
  const alerts: AlertMsg[] = [];
  alertEvents.subscribe((m) => alerts.push(m));
  // Built before the user message below, so it is already subscribed when that arrives. It gets no
  // language renderer: both shows offer the user's ckb, so no choice comes up.
  new ShowService(
    new PlayerShowtimeApiAdapter(socket),
    {
      joined: record('joined'),
      updateState: record('updateState'),
      answerSubmitted: record('answerSubmitted'),
      playerNotActive: record('playerNotActive'),
    },
    { goToGameScreen: async (show) => record('goToGameScreen')(show), goToProfile: async () => {} },
    { joinedShow: record('joinedShow') },
    alertEvents,
    userEvents,
    btnPress,
    app$,
  );
  app$.next({ event: 'accessTokenUpdated', data: { accessToken: 'tok-1' } });
  userEvents.next({ event: 'userLoaded', data: { user: soraniUser } });
  fake.latest().acceptOpen();

  const press = (show: object) =>
    btnPress.next({
      id: 'JOIN_SHOW_ON_GAME_CARD',
      data: { show, campaign, showHour: 18, showDay: 'Friday' },
    });
  // Both presses happen before any reply, and the two reply frames share one event name. They are
  // matched by order: the first belongs to the replaced join for s1, the second to s3.
  press(bothDialects);
  press(soraniOnly);
  // The server answers in order: the first show runs its question 3, the second is in its lobby.
  fake.latest().receiveFrame('join-v2-reply', lobbySnapshot({ currentQuestionOrder: 3 }));
  fake.latest().receiveFrame('join-v2-reply', lobbySnapshot({ currentQuestionOrder: 0 }));
  await flush();

  // Nothing of the first reply may be left: its order 3 would show in joined, and s1 in the
  // navigation. Mixing the two would open one show with the state of the other.
  expect(written).toEqual([
    ['joinedShow', 0],
    ['joined', { ...lobbySnapshot({ currentQuestionOrder: 0 }), showId: 's3' }],
    ['goToGameScreen', soraniOnly],
  ]);
  expect(alerts).toEqual([]);
  userEvents.next({ event: 'loggedOut' });
  fake.latest().finishClose();
});

test('a disposed service joins nothing, whatever is pressed or chosen', async () => {
  const h = setup();
  // The user is loaded before the disposal, so a press that does nothing cannot be put down to a
  // missing user.
  h.userIs(soraniUser);
  h.service.dispose();
  h.press(bothDialects);
  h.fromGameInfo(bothDialects, soraniUser);
  h.choose(bothDialects, 'ckb');
  await flush();
  expect(h.log).toEqual([]);
  expect(h.alerts).toEqual([]);
});

describe('a join that fails', () => {
  /** The adapter over a channel whose request ends with the given failure. */
  const failingWith = (failure: Error) => () =>
    new PlayerShowtimeApiAdapter({
      // The callback runs at once, inside send, with the failure as its error. The adapter turns
      // it into a rejection, which then becomes the outcome of the fake joinShow in setup.
      send: (_name: string, _payload: unknown, callback: (error?: Error) => void) =>
        callback(failure),
    }).joinShow('s1', 'ckb');

  // NOT_CONNECTED and CHANNEL_CLOSED share one text, since the player can do the same about both.
  // The refusal is not shown with its own English message but with a Kurdish text.
  test.each([
    ['the channel is down', new SocketRequestError('NOT_CONNECTED'), 'پەیوەیندییەکە نەبەستراوە'],
    ['the channel closed', new SocketRequestError('CHANNEL_CLOSED'), 'پەیوەیندییەکە نەبەستراوە'],
    ['no reply came', new SocketRequestError('TIMEOUT'), 'لە کاتی خۆیدا وەڵام لە سێرڤەرەوە نەهات'],
    [
      'the server refused',
      new PlayerError('Show data not found', 'SHOW_DATA_NOT_FOUND'),
      'ئەم یارییە نەدۆزرایەوە',
    ],
  ])('because %s is shown, and nothing opens', async (_, failure, message) => {
    const h = setup(failingWith(failure));
    h.userIs(soraniUser);
    h.press(bothDialects);
    await flush();
    expect(h.alerts).toEqual([
      { type: 'error', data: { message, hasCloseButton: true, backDropDismissable: true } },
    ]);
    expect(h.log.map(([name]) => name)).toEqual(['joinShow']);
  });

  test('because a later join took its reply over is not shown', async () => {
    // Here SUPERSEDED comes up through the real adapter, which has to pass it on in a form the
    // service still recognises, or the player would see an error for a join they replaced.
    const h = setup(failingWith(new SocketRequestError('SUPERSEDED')));
    h.userIs(soraniUser);
    h.press(bothDialects);
    await flush();
    expect(h.alerts).toEqual([]);
  });
});
