import { PlayerError } from '../../socket/PlayerError';
import type { ReplyCallback } from '../../socket/SocketService';
import { NOT_CONNECTED_TEXT, SocketRequestError } from '../../socket/SocketRequestError';
import { playerErrorMapper, SLOW_LINE_TEXT } from '../playerErrorMapper';
import { PlayerShowtimeApiAdapter } from '../PlayerShowtimeApiAdapter';
import { UserApiAdapter } from '../UserApiAdapter';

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
      if (outcome.raise) throw outcome.raise;
      sent.push([name, payload]);
      callback(outcome.error, outcome.payload);
    },
  };
}

describe('PlayerShowtimeApiAdapter', () => {
  test('the join sends the show and dialect and gives the decoded snapshot', async () => {
    const socket = answering({ payload: snapshot });
    const decoded = await new PlayerShowtimeApiAdapter(socket).joinShow('s1', 'ckb');
    expect(socket.sent).toEqual([['join-v2', { showId: 's1', languageCode: 'ckb' }]]);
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
      'an error reply',
      { error: new PlayerError('Show data not found', 'SHOW_DATA_NOT_FOUND') },
      'Show data not found',
    ],
    ['a reply without payload', {}, 'No data received'],
    [
      'sending raises',
      { raise: new Error('Socket Service Failed To Stringify Data') },
      'Socket Service Failed To Stringify Data',
    ],
  ])('the join fails when %s', async (_, outcome, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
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
    await expect(adapter.joinShow('s1', 'ckb')).rejects.toThrow('Unreadable show state received');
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
      'Player must be active to answer',
    ],
    ['a channel that is down', new SocketRequestError('NOT_CONNECTED'), NOT_CONNECTED_TEXT],
  ])('an answer fails for %s with the text to show', async (_, error, text) => {
    const adapter = new PlayerShowtimeApiAdapter(answering({ error }));
    await expect(adapter.submitAnswerToShow('a1', 's1')).rejects.toThrow(text);
  });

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
  ['another server code', PlayerError.ShowDataNotFound, 'Show data not found'],
  ['a record with a code', { message: 'kept', code: 'OTHER' }, 'kept'],
])('playerErrorMapper: %s', (_, error, text) => {
  expect(playerErrorMapper(error)).toBe(text);
});

describe('UserApiAdapter', () => {
  test.each([
    ['getReminders', 'get-reminders', 'No Data Received'],
    ['getUserCouponsAboutToBeExpired', 'get-user-coupons-about-to-be-expired', 'No data received'],
  ] as const)('%s sends "%s" and fails on an empty reply with "%s"', async (method, name, text) => {
    const full = answering({ payload: { pendingReview: null } });
    await expect(new UserApiAdapter(full)[method]()).resolves.toEqual({ pendingReview: null });
    expect(full.sent).toEqual([[name, null]]);
    await expect(new UserApiAdapter(answering({}))[method]()).rejects.toThrow(text);
  });
});
