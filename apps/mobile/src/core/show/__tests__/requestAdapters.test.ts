/*
 * Checks how the request adapters turn callback replies of the socket into promises, and how
 * failures become text for the player. A fake socket gives one fixed outcome to every request and
 * records what was sent, so each test sees both the wire format and the result. Known failures
 * resolve to entries of the translation tables, while an error with an unknown code keeps its own
 * message. The last group runs the same failures in both dialects, which shows that the text is
 * looked up when the request fails.
 */
import { appI18n } from '@localization/appI18n';
import { badini } from '@localization/badini';
import { ckb } from '@localization/ckb';
import { PlayerError } from '../../socket/PlayerError';
import type { ReplyCallback } from '../../socket/SocketService';
import { NOT_CONNECTED_TEXT, SocketRequestError } from '../../socket/SocketRequestError';
import { playerErrorMapper, SLOW_LINE_TEXT } from '../playerErrorMapper';
import { PlayerShowtimeApiAdapter } from '../PlayerShowtimeApiAdapter';
import { UserApiAdapter } from '../UserApiAdapter';

/**
 * Written as a server might send it, not as the app holds it: ids are numbers, and the image,
 * feedback, winners and explanations are absent. The join test relies on these gaps.
 */
const snapshot = {
  currentQuestionOrder: 2,
  currentQuestion: {
    id: 7,
    title: 'کام شار؟',
    timeToAnswerInSecs: 10,
    answersV2: [{ id: 71, text: 'هەولێر' }],
  },
  isQuestionRunning: true,
  isFeedbackSent: false,
  showStartTime: 1_800_000_000_000,
  lobbyWaitTimeInSecs: 60,
  endingTimestamp: '2027-01-01T18:01:10.000Z',
};

/** A socket that answers each request with the given outcome. */
function answering(outcome: { error?: Error; payload?: unknown; raise?: Error }) {
  const sent: [string, unknown][] = [];
  return {
    sent,
    send: (name: string, payload: unknown, callback: ReplyCallback) => {
      // Throwing before the push to `sent` imitates a send that fails before anything leaves; the
      // callback is then never called, so the adapter has to turn the throw itself into a
      // rejection.
      if (outcome.raise) throw outcome.raise;
      sent.push([name, payload]);
      // The reply comes synchronously, before `send` returns, so no test here needs timers.
      callback(outcome.error, outcome.payload);
    },
  };
}

describe('PlayerShowtimeApiAdapter', () => {
  test('the join sends the show and dialect and gives the decoded snapshot', async () => {
    const socket = answering({ payload: snapshot });
    const decoded = await new PlayerShowtimeApiAdapter(socket).joinShow('s1', 'ckb');
    // The join calls the dialect `languageCode`, whereas the state request below calls the same
    // value `lang`. The names belong to the messages and are not interchangeable.
    expect(socket.sent).toEqual([['join-v2', { showId: 's1', languageCode: 'ckb' }]]);
    // Decoding makes the ids 7 and 71 into text and fills absent fields with null. Both time
    // values keep the form they came in, one a number and the other a text.
    expect(decoded).toEqual({
      ...snapshot,
      currentQuestion: {
        ...snapshot.currentQuestion,
        id: '7',
        image: null,
        answersV2: [{ id: '71', text: 'هەولێر' }],
      },
      feedback: null,
      winners: null,
      explanations: null,
    });
  });

  test('the state request names the dialect "lang"', async () => {
    const socket = answering({ payload: snapshot });
    await new PlayerShowtimeApiAdapter(socket).getState('s1', 'kmr-badini');
    expect(socket.sent).toEqual([['get-state-v2', { showId: 's1', lang: 'kmr-badini' }]]);
  });

  test.each([
    [
      'channel not connected',
      { error: new SocketRequestError('NOT_CONNECTED') },
      NOT_CONNECTED_TEXT,
    ],
    [
      'an error reply with a known code',
      { error: new PlayerError('Show data not found', 'SHOW_DATA_NOT_FOUND') },
      ckb.alerts.liveChannel.showNotFound,
    ],
    [
      'an error reply the app does not know',
      { error: new PlayerError('ئەم یارییە داخراوە', 'SHOW_CLOSED') },
      'ئەم یارییە داخراوە',
    ],
    ['a reply without payload', {}, ckb.alerts.liveChannel.noData],
    [
      'sending raises',
      { raise: new Error('Socket Service Failed To Stringify Data') },
      'Socket Service Failed To Stringify Data',
    ],
  ])('the join fails when %s', async (_, outcome, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `toThrow` with a string passes when the message contains it. Among the rows,
    // 'SHOW_DATA_NOT_FOUND' is replaced by the translated text, while 'SHOW_CLOSED' is unknown and
    // falls back to the message sent with it.
    await expect(
      new PlayerShowtimeApiAdapter(answering(outcome)).joinShow('s1', 'ckb'),
    ).rejects.toThrow(text);
    warn.mockRestore();
  });

  test('an unreadable snapshot fails the join with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const adapter = new PlayerShowtimeApiAdapter(
      answering({ payload: { currentQuestionOrder: 'x' } }),
    );
    await expect(adapter.joinShow('s1', 'ckb')).rejects.toThrow(
      ckb.alerts.liveChannel.unreadableState,
    );
    // The player sees a general text; the warning is where the name of the unreadable reply can be
    // found.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('join-v2-reply'));
    warn.mockRestore();
  });

  test.each([
    [
      'a late answer',
      new PlayerError('Question must be running to answer', 'QUESTINO_NOT_RUNNING'),
      SLOW_LINE_TEXT,
    ],
    [
      'a knocked-out player',
      new PlayerError('Player must be active to answer', 'PLAYER_NOT_ACTIVE'),
      ckb.alerts.gameScreen.notActive.text,
    ],
    ['a channel that is down', new SocketRequestError('NOT_CONNECTED'), NOT_CONNECTED_TEXT],
  ])('an answer fails for %s with the text to show', async (_, error, text) => {
    const adapter = new PlayerShowtimeApiAdapter(answering({ error }));
    // The answer id comes first and the show id second. Both are plain strings, so swapping them
    // would not be caught by the compiler.
    await expect(adapter.submitAnswerToShow('a1', 's1')).rejects.toThrow(text);
  });

  // The message changes with the dialect, so code that has to react to a particular refusal needs
  // the code, which stays the same.
  test('a refused answer keeps the server code beside the text', async () => {
    const adapter = new PlayerShowtimeApiAdapter(answering({ error: PlayerError.PlayerNotActive }));
    await expect(adapter.submitAnswerToShow('a1', 's1')).rejects.toMatchObject({
      code: 'PLAYER_NOT_ACTIVE',
    });
  });

  describe('the wait of the lobby is copied as it comes', () => {
    test.each([
      ['absent', {}, undefined],
      ['null', { lobbyWaitTimeInSecs: null }, null],
      ['zero', { lobbyWaitTimeInSecs: 0 }, 0],
      ['a number', { lobbyWaitTimeInSecs: 45 }, 45],
    ])('%s', async (_, wait, expected) => {
      // Takes the field out of the base snapshot first, so that the 'absent' row really has no
      // such key once `wait` is spread in.
      const { lobbyWaitTimeInSecs: _drop, ...rest } = snapshot;
      const decoded = await new PlayerShowtimeApiAdapter(
        answering({ payload: { ...rest, ...wait } }),
      ).joinShow('s1', 'ckb');
      expect(decoded.lobbyWaitTimeInSecs).toBe(expected);
      // The check above gives undefined for a missing key and for a key set to undefined alike;
      // this one tells them apart. Null and 0 must both keep the key, so neither may be treated as
      // 'no value'.
      expect('lobbyWaitTimeInSecs' in decoded).toBe(expected !== undefined);
    });

    // Unlike the ids, which are converted between number and text, the wait is not: '60' makes the
    // whole snapshot unreadable and the join fails.
    test('a wait that is not a number is unreadable', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(
        new PlayerShowtimeApiAdapter(
          answering({ payload: { ...snapshot, lobbyWaitTimeInSecs: '60' } }),
        ).joinShow('s1', 'ckb'),
      ).rejects.toThrow(ckb.alerts.liveChannel.unreadableState);
      warn.mockRestore();
    });
  });

  // The same empty reply makes a join fail with the no-data text, because a join needs its
  // snapshot. For an answer, a reply without an error is enough.
  test('an answer with a reply without payload completes', async () => {
    const socket = answering({});
    await expect(
      new PlayerShowtimeApiAdapter(socket).submitAnswerToShow('a1', 's1'),
    ).resolves.toBeUndefined();
    expect(socket.sent).toEqual([['submit-answer-v2', { answerId: 'a1', showId: 's1' }]]);
  });
});

test.each([
  ['an error without code', new Error('boom'), 'boom'],
  ['a late answer', PlayerError.NoQuestionRunning, SLOW_LINE_TEXT],
  ['a known server code', PlayerError.ShowDataNotFound, ckb.alerts.liveChannel.showNotFound],
  ['a record with a code', { message: 'kept', code: 'OTHER' }, 'kept'],
])('playerErrorMapper: %s', (_, error, text) => {
  // The mapper needs only a message and perhaps a code: the last row is a plain record, not an
  // Error, and its unknown code leaves the message as it is.
  expect(playerErrorMapper(error)).toBe(text);
});

describe('UserApiAdapter', () => {
  test.each([
    ['getReminders', 'get-reminders', 'No Data Received'],
    ['getUserCouponsAboutToBeExpired', 'get-user-coupons-about-to-be-expired', 'No data received'],
  ] as const)('%s sends "%s" and fails on an empty reply with "%s"', async (method, name, text) => {
    // The payload is an object whose one field is null, which must still count as data; only a
    // reply with no payload at all is a failure.
    const full = answering({ payload: { pendingReview: null } });
    await expect(new UserApiAdapter(full)[method]()).resolves.toEqual({ pendingReview: null });
    // The requests have no parameters and send null in their place.
    expect(full.sent).toEqual([[name, null]]);
    await expect(new UserApiAdapter(answering({}))[method]()).rejects.toThrow(text);
  });
});

describe('every text a player can see from the channel is in the current dialect', () => {
  // The language is global to the app's i18n instance, so it is set back after each test for
  // whatever runs next.
  afterEach(() => appI18n.changeLanguage('ckb'));

  // Each row holds a label, a function that makes the failing request and one that picks the
  // expected text. The request is wrapped in a function so that it starts after the dialect is
  // set, and the picker takes a table so that one row serves both dialects.
  const failures: [string, () => Promise<unknown>, (t: typeof ckb.alerts) => string][] = [
    [
      'not connected',
      () =>
        new PlayerShowtimeApiAdapter(
          answering({ error: new SocketRequestError('NOT_CONNECTED') }),
        ).joinShow('s1', 'ckb'),
      (t) => t.liveChannel.notConnected,
    ],
    [
      'closed before the reply',
      () =>
        new PlayerShowtimeApiAdapter(
          answering({ error: new SocketRequestError('CHANNEL_CLOSED') }),
        ).getState('s1', 'ckb'),
      (t) => t.liveChannel.notConnected,
    ],
    [
      'no reply in time',
      () =>
        new PlayerShowtimeApiAdapter(
          answering({ error: new SocketRequestError('TIMEOUT') }),
        ).submitAnswerToShow('a1', 's1'),
      (t) => t.liveChannel.noReply,
    ],
    [
      'an empty reply',
      () => new PlayerShowtimeApiAdapter(answering({})).joinShow('s1', 'ckb'),
      (t) => t.liveChannel.noData,
    ],
    [
      'an unreadable reply',
      () => new PlayerShowtimeApiAdapter(answering({ payload: [] })).joinShow('s1', 'ckb'),
      (t) => t.liveChannel.unreadableState,
    ],
    [
      'a late answer',
      () =>
        new PlayerShowtimeApiAdapter(
          answering({ error: PlayerError.NoQuestionRunning }),
        ).submitAnswerToShow('a1', 's1'),
      (t) => t.liveChannel.slowLine,
    ],
    [
      'a knocked-out player',
      () =>
        new PlayerShowtimeApiAdapter(
          answering({ error: PlayerError.PlayerNotActive }),
        ).submitAnswerToShow('a1', 's1'),
      (t) => t.gameScreen.notActive.text,
    ],
    [
      'an unknown show',
      () =>
        new PlayerShowtimeApiAdapter(answering({ error: PlayerError.ShowDataNotFound })).joinShow(
          's1',
          'ckb',
        ),
      (t) => t.liveChannel.showNotFound,
    ],
  ];

  // Pairs each dialect with each failure: 2 dialects times 8 rows give 16 tests.
  test.each(
    (['ckb', 'badini'] as const).flatMap((dialect) =>
      failures.map((f) => [dialect, ...f] as const),
    ),
  )('%s: %s', async (dialect, _, fail, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Must be awaited before the request is made. The join rows ask for 'ckb' even when the app
    // speaks Badini, so a pass there also shows that the error text follows the app's language and
    // not the dialect in the request.
    await appI18n.changeLanguage(dialect);
    const table = (dialect === 'ckb' ? ckb : badini).alerts as typeof ckb.alerts;
    await expect(fail()).rejects.toThrow(text(table));
    warn.mockRestore();
  });
});
