import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FACEBOOK_PLAYER_TOKEN, SPONSOR_EMAIL, SPONSOR_PASSWORD } from '../../api/auth/authSeed.ts';
import { defaultCatalogSeed } from '../../catalog/catalogSeed.ts';
import { startStandin, type RunningStandin } from '../../standin.ts';
import { TestSocket, sleep } from '../../testing/testSocket.ts';
import { PING } from '../frames.ts';

/**
 * A frame on the wire is a two-element array, header first and payload second. The payload stays
 * `unknown`, so each test casts it to the fields it reads.
 */
type Frame = [{ eventName: string; timestamp: number }, unknown];

const SHOW = 's1';

/** A player's socket that keeps the frames it got, by name. */
class Player {
  /**
   * Private because opening a socket is asynchronous and a constructor cannot wait; `open` hands
   * out a player only once its socket is there.
   */
  private constructor(readonly socket: TestSocket) {}

  /**
   * The language travels as a header of the connection. A language code in a join request goes
   * before it, so the header counts only for requests that name none.
   */
  static async open(standin: RunningStandin, token: string, language = 'ckb'): Promise<Player> {
    return new Player(
      await TestSocket.open(standin.urls.ws, {
        authorization: token,
        'content-language': language,
      }),
    );
  }

  frames(): Frame[] {
    // Pings are not header and payload pairs, so they have to go before the parsing. The list is
    // parsed afresh on each call and so includes whatever has arrived by then.
    return this.socket.received.filter((t) => t !== PING).map((t) => JSON.parse(t) as Frame);
  }

  /**
   * Leaves out the player counts because they come by the clock, not by phase; with them the exact
   * sequences compared below would depend on how long a test took.
   */
  names(): string[] {
    return this.frames()
      .map(([header]) => header.eventName)
      .filter((name) => name !== 'number-of-players');
  }

  /** Sends a request and waits for its reply's payload. */
  async request(name: string, payload: unknown): Promise<unknown> {
    // Remembers how much had arrived before sending, so that an older reply of the same name is
    // not taken for this one. Replies are matched by name alone, so a player must not have two
    // requests of one name under way.
    const seen = this.socket.received.length;
    this.socket.sendFrame(name, payload);
    // At most 200 looks with 10 ms between them, so the wait lasts about two seconds.
    for (let waited = 0; waited < 2_000; waited += 10) {
      const reply = this.socket.received
        .slice(seen)
        .filter((t) => t !== PING)
        .map((t) => JSON.parse(t) as Frame)
        .find(([header]) => header.eventName === `${name}-reply`);
      // A refusal comes back the same way, as a payload with `error` and `code`. The promise
      // rejects only when no reply arrives, so callers must look at the payload to tell success
      // from refusal.
      if (reply) return reply[1];
      await sleep(10);
    }
    throw new Error(`No reply to ${name}`);
  }

  close(): void {
    this.socket.close();
  }
}

/**
 * Polls instead of sleeping for a fixed time, so a test goes on as soon as the condition holds. An
 * error thrown by `check` is not caught and ends the wait at once.
 */
async function eventually(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 3_000; waited += 10) {
    if (check()) return;
    await sleep(10);
  }
  assert.fail(`not met in time: ${what}`);
}

describe('show engine', () => {
  let standin: RunningStandin;
  const players: Player[] = [];
  // Keeps each player in the shared list, so the hooks can close it even when an assertion ends
  // the test early.
  const open = async (token: string, language?: string) => {
    const player = await Player.open(standin, token, language);
    players.push(player);
    return player;
  };

  before(async () => {
    // With a minute between pings they hardly ever fall among the frames under test.
    standin = await startStandin({ timings: { pingIntervalMs: 60_000 }, logLevel: 'silent' });
  });
  beforeEach(async () => {
    // `splice(0)` empties the list while handing over its content, so the next test starts with no
    // players and none is closed twice.
    for (const player of players.splice(0)) player.close();
    await standin.control.reset();
  });
  after(async () => {
    for (const player of players) player.close();
    await standin.stop();
  });

  it('runs a show step by step and judges every player', async () => {
    // Three questions, because the station checked below lies at question 3; a shorter run would
    // never reach it.
    await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 3 });
    const right = await open('token-right-player');
    const wrong = await open('token-wrong-player');
    const silent = await open('token-silent-player', 'kmr-badini');
    // Connects but never joins, and so shows which pushes go to connections outside the show.
    const onlooker = await open('token-onlooker');
    for (const [p, languageCode] of [
      [right, 'ckb'],
      [wrong, 'ckb'],
      [silent, 'kmr-badini'],
    ] as const) {
      const snapshot = (await p.request('join-v2', { showId: SHOW, languageCode })) as {
        currentQuestionOrder: number;
        showStartTime: string | null;
      };
      // Order 0 means the lobby: the show has begun, but no question has been asked.
      assert.equal(snapshot.currentQuestionOrder, 0);
      assert.ok(snapshot.showStartTime);
    }

    let show = await standin.control.stepShow(SHOW); // question 1
    assert.equal(show.phase, 'question');
    // Any id but the right one will do, as a wrong answer is all that is needed.
    const wrongId = show.answerIds.find((id) => id !== show.correctAnswerId);
    // The step can return before its frame has reached the socket. Waiting here also fixes the
    // order of `right`'s frames, with the question ahead of the reply to its answer.
    await eventually(() => right.names().includes('question-started'), 'question 1 arrives');
    assert.deepEqual(
      await right.request('submit-answer-v2', {
        answerId: show.correctAnswerId,
        showId: SHOW,
      }),
      { answerId: show.correctAnswerId, showId: SHOW },
    );
    // The reply is not checked, but waiting for it makes sure the answer has been handled before
    // the next step ends the question.
    await wrong.request('submit-answer-v2', { answerId: wrongId, showId: SHOW });

    await standin.control.stepShow(SHOW); // question ended
    // The answer is the right one, so it is refused for its timing alone. The code is compared
    // letter by letter with the string the engine sends.
    assert.deepEqual(
      await right.request('submit-answer-v2', { answerId: show.correctAnswerId, showId: SHOW }),
      { error: 'Question must be running to answer', code: 'QUESTINO_NOT_RUNNING' },
    );
    // After feedback only the player who answered right is still active; a missing answer costs as
    // much as a wrong one. The rows follow the order of joining, and the onlooker has none.
    show = await standin.control.stepShow(SHOW); // feedback
    assert.deepEqual(
      show.players.map((p) => [p.userId.startsWith('guest-'), p.active]),
      [
        [true, true],
        [true, false],
        [true, false],
      ],
    );
    await eventually(() => silent.names().includes('feedbacks-sent'), 'feedback arrives');
    const feedback = silent.frames().find(([h]) => h.eventName === 'feedbacks-sent')?.[1] as {
      correctAnswerId: string;
      countsV2: { value: string; count: number }[];
    };
    assert.equal(feedback.correctAnswerId, show.correctAnswerId);
    // An answer without an entry in the counts is read as 0.
    const countOf = (id: string | null | undefined) =>
      feedback.countsV2.find((c) => c.value === id)?.count ?? 0;
    // Not an exact number, because simulated players can pick the right answer as well.
    assert.ok(countOf(show.correctAnswerId) >= 1, 'the real right answer is counted');
    // Three real players have joined, so a sum above 3 cannot come from them alone.
    assert.ok(
      feedback.countsV2.reduce((sum, c) => sum + c.count, 0) > 3,
      'the simulated crowd answers too',
    );

    show = await standin.control.stepShow(SHOW); // question 2
    // Question 1's frame is still in the list, so a plain `includes` would pass at once; counting
    // to two waits for the new one.
    await eventually(
      () => wrong.names().filter((n) => n === 'question-started').length === 2,
      'q2',
    );
    // The answer is right this time, which shows that a player who is out stays out.
    assert.deepEqual(
      await wrong.request('submit-answer-v2', { answerId: show.correctAnswerId, showId: SHOW }),
      { error: 'Player must be active to answer', code: 'PLAYER_NOT_ACTIVE' },
    );
    // Joining in the middle of a show is allowed and brings the newcomer to the running question,
    // but only to watch: the answer below is refused as coming from a player who is not active.
    const late = await open('token-late-player');
    const lateSnapshot = (await late.request('join-v2', { showId: SHOW, languageCode: 'ckb' })) as {
      currentQuestionOrder: number;
      isQuestionRunning: boolean;
      endingTimestamp: string;
    };
    assert.equal(lateSnapshot.currentQuestionOrder, 2);
    assert.equal(lateSnapshot.isQuestionRunning, true);
    assert.ok(Date.parse(lateSnapshot.endingTimestamp) > Date.now());
    assert.deepEqual(
      await late.request('submit-answer-v2', { answerId: show.correctAnswerId, showId: SHOW }),
      { error: 'Player must be active to answer', code: 'PLAYER_NOT_ACTIVE' },
    );
    // `right` has to answer each question correctly, or it would drop out before the station and
    // the winners.
    await right.request('submit-answer-v2', { answerId: show.correctAnswerId, showId: SHOW });

    // The campaign of s1 has its first station stop at question 3.
    for (let i = 0; i < 2; i += 1) await standin.control.stepShow(SHOW);
    show = await standin.control.stepShow(SHOW); // question 3
    await right.request('submit-answer-v2', { answerId: show.correctAnswerId, showId: SHOW });
    for (let i = 0; i < 2; i += 1) await standin.control.stepShow(SHOW); // ended, feedback
    // Question 3 was the last, so the step after its feedback leads to the winners and not to a
    // further question.
    show = await standin.control.stepShow(SHOW); // winners
    assert.equal(show.phase, 'winners');
    show = await standin.control.stepShow(SHOW); // show ended
    assert.equal(show.phase, 'ended');

    await eventually(() => onlooker.names().includes('show-ended'), 'the end reaches everyone');
    // The four frames of a plain question, used for questions 2 and 3. Question 1 is written out
    // below because the late answer adds a reply after its end.
    const answered = [
      'question-started',
      'submit-answer-v2-reply',
      'question-ended',
      'feedbacks-sent',
    ];
    // The whole sequence is compared, so an extra, missing or swapped push fails here. There is no
    // 'show-started' in it because the sockets opened after the show had started.
    assert.deepEqual(right.names(), [
      'join-v2-reply',
      'question-started',
      'submit-answer-v2-reply',
      'question-ended',
      'submit-answer-v2-reply', // the late answer
      'feedbacks-sent',
      ...answered,
      ...answered,
      'station-reached',
      'coupon-created',
      'winners-declared',
      'show-ended',
    ]);
    // `wrong` is still a player of the show and gets its other pushes, so the missing station must
    // come from its being out.
    assert.ok(!wrong.names().includes('station-reached'), 'only active players reach a station');
    assert.deepEqual(onlooker.names(), ['show-ended'], 'show pushes go to its players only');

    const station = right.frames().find(([h]) => h.eventName === 'station-reached')?.[1];
    assert.deepEqual(station, [
      {
        type: 'CUMULATIVE',
        coupon: { name: 'کێکێکی بەخۆڕایی', organization: { name: 'چرا کافێ' } },
      },
    ]);
    assert.deepEqual(right.frames().find(([h]) => h.eventName === 'coupon-created')?.[1], {
      coupon: { name: 'کێکێکی بەخۆڕایی', organization: { name: 'چرا کافێ' } },
    });
    assert.ok(!wrong.names().includes('coupon-created'), 'a coupon goes to the players still in');
    const declared = right.frames().find(([h]) => h.eventName === 'winners-declared')?.[1] as {
      winners: { id: string; name: string }[];
      explanations: { order: number; correctAnswerId: string; explanation: string }[];
    };
    // Real winners stand ahead of the simulated ones, and `right`, first to join, is the only real
    // player left.
    assert.equal(declared.winners[0].id, show.players[0].userId, 'the real survivor wins');
    assert.ok(declared.winners.length > 1, 'beside simulated winners');
    // One explanation for each question asked, counted from 1.
    assert.deepEqual(
      declared.explanations.map((e) => e.order),
      [1, 2, 3],
    );
    const silentQuestion = silent
      .frames()
      .find(([h]) => h.eventName === 'question-started')?.[1] as {
      question: { title: string };
    };
    const rightQuestion = right.frames().find(([h]) => h.eventName === 'question-started')?.[1] as {
      question: { title: string };
    };
    // Both titles belong to the first question of the same run, so they can differ only by
    // dialect.
    assert.notEqual(silentQuestion.question.title, rightQuestion.question.title, 'per dialect');
  });

  it('sends the pushes of a show only to the players whose latest join was that show', async () => {
    await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 2 });
    await standin.control.startShow('s2', { mode: 'manual', questionCount: 2 });
    const mover = await open('token-mover');
    const stayer = await open('token-stayer');
    await mover.request('join-v2', { showId: SHOW, languageCode: 'ckb' });
    await stayer.request('join-v2', { showId: SHOW, languageCode: 'ckb' });
    // The second join moves the account to s2. It has left s1 without any request to do so.
    await mover.request('join-v2', { showId: 's2', languageCode: 'ckb' });

    await standin.control.stepShow(SHOW); // s1's question 1
    // Waits for s1's push to arrive before s2 moves, so that a copy wrongly sent to `mover` would
    // come ahead of its s2 question.
    await eventually(() => stayer.names().includes('question-started'), 's1 question 1');
    await standin.control.stepShow('s2'); // s2's question 1
    await eventually(() => mover.names().includes('question-started'), 's2 question 1');
    const questionIds = (p: Player) =>
      p
        .frames()
        .filter(([h]) => h.eventName === 'question-started')
        .map(([, payload]) => (payload as { question: { id: string } }).question.id);
    // Comparing the whole list, not just looking for s2's question, is what proves that nothing of
    // s1 got through.
    assert.deepEqual(questionIds(mover), ['s2-q1']);
    assert.deepEqual(questionIds(stayer), [`${SHOW}-q1`]);
  });

  it('answers "get-state-v2" with the snapshot of each phase', async () => {
    await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 1 });
    const player = await open('token-state');
    await player.request('join-v2', { showId: SHOW, languageCode: 'ckb' });
    const phases: [string, Record<string, unknown>][] = [];
    // Cuts a snapshot down to the order and six yes or no facts, since times and ids differ from
    // run to run.
    const read = async (label: string) => {
      const s = (await player.request('get-state-v2', { showId: SHOW, lang: 'ckb' })) as Record<
        string,
        unknown
      >;
      phases.push([
        label,
        {
          order: s.currentQuestionOrder,
          question: s.currentQuestion !== null,
          running: s.isQuestionRunning,
          feedback: s.isFeedbackSent,
          deadline: s.endingTimestamp !== null,
          winners: s.winners !== null,
          start: s.showStartTime !== null,
        },
      ]);
    };
    await read('lobby');
    // With one question, five steps lead from the lobby to the end. Each label is the phase its
    // step should reach, in that order.
    for (const label of ['question', 'questionEnded', 'feedback', 'winners', 'ended']) {
      await standin.control.stepShow(SHOW);
      await read(label);
    }
    // Each letter stands for one fact that is true: 'qrds' means a question, running, with a
    // deadline and a start time, while feedback and winners are absent. In the 'ended' row only
    // the order is left.
    const row = (order: number, flags: string) => ({
      order,
      question: flags.includes('q'),
      running: flags.includes('r'),
      feedback: flags.includes('f'),
      deadline: flags.includes('d'),
      winners: flags.includes('w'),
      start: flags.includes('s'),
    });
    assert.deepEqual(phases, [
      ['lobby', row(0, 's')],
      ['question', row(1, 'qrds')],
      ['questionEnded', row(1, 'qs')],
      ['feedback', row(1, 'qfs')],
      ['winners', row(1, 'qfws')],
      ['ended', row(1, '')],
    ]);
  });

  it('takes an answer up to the deadline its question carried, even while a manual run waits', async () => {
    const cases: { name: string; byMs: number; code?: string }[] = [
      { name: 'just before the deadline', byMs: standin.timings.questionMs - 200 },
      {
        name: 'past the deadline',
        byMs: standin.timings.questionMs + 50,
        code: 'QUESTINO_NOT_RUNNING',
      },
    ];
    for (const c of cases) {
      // Each case gets a new show and a new player, so the answer given in the first cannot affect
      // the second.
      await standin.control.reset();
      await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 2 });
      const late = await open(`token-deadline-${c.byMs}`);
      await late.request('join-v2', { showId: SHOW, languageCode: 'ckb' });
      // The step comes before the shift because the deadline is fixed when the question starts.
      // The 200 ms left in the first case cover the real time the requests take.
      const show = await standin.control.stepShow(SHOW);
      await standin.control.shiftClock(c.byMs);
      const reply = (await late.request('submit-answer-v2', {
        answerId: show.correctAnswerId,
        showId: SHOW,
      })) as { code?: string };
      // An accepted answer carries no `code`, so the case without one expects undefined.
      assert.equal(reply.code, c.code, c.name);
      // The ticker advances auto runs only, so the phase stays 'question' although the deadline
      // may have passed.
      assert.equal((await standin.control.show(SHOW)).phase, 'question', 'the run still waits');
    }
  });

  it('refuses requests for shows it does not run', async () => {
    const player = await open('token-refused');
    // s3 is in the catalog but still waits for its time, so it is refused with another code than
    // an id nobody knows. The last row has no `showId` and fails before any show is looked up.
    const cases: [string, unknown, unknown][] = [
      ['join-v2', { showId: 'nope', languageCode: 'ckb' }, 'SHOW_DATA_NOT_FOUND'],
      ['join-v2', { showId: 's3', languageCode: 'ckb' }, 'SHOW_NOT_ON_AIR'],
      ['get-state-v2', { showId: 'nope', lang: 'ckb' }, 'SHOW_DATA_NOT_FOUND'],
      ['submit-answer-v2', { showId: 'nope', answerId: 'x' }, 'SHOW_DATA_NOT_FOUND'],
      ['join-v2', { languageCode: 'ckb' }, 'BAD_REQUEST'],
    ];
    for (const [name, payload, code] of cases) {
      const reply = (await player.request(name, payload)) as { code?: string };
      assert.equal(reply.code, code, `${name} ${JSON.stringify(payload)}`);
    }
  });

  it('runs on its own timings, with deadlines from its clock and player counts', async () => {
    await standin.control.shiftClock(30_000);
    // Opens before the show starts in order to get 'show-started', which goes out before this
    // player has joined.
    const player = await open('token-auto');
    await standin.control.startShow(SHOW, { mode: 'auto', questionCount: 1 });
    await player.request('join-v2', { showId: SHOW, languageCode: 'ckb' });
    await eventually(() => player.names().includes('show-ended'), 'the show runs to its end');
    const started = player.frames().find(([h]) => h.eventName === 'question-started');
    const deadline = Date.parse((started?.[1] as { endingTimestamp: string }).endingTimestamp);
    const sentAt = started?.[0].timestamp ?? 0;
    // The shift is 30 seconds; the 5 seconds of slack cover the real time that passed since the
    // frame was sent.
    assert.ok(sentAt - Date.now() > 25_000, 'frames carry the shifted server time');
    // The deadline counts from the question's start; the frame is stamped when it leaves, which
    // can be a millisecond later.
    const lead = deadline - sentAt;
    assert.ok(
      lead <= standin.timings.questionMs && lead >= standin.timings.questionMs - 5,
      `deadline ${lead} ms after the frame's time`,
    );
    // One question is too few for the station at question 3, so no station or coupon shows up
    // here.
    assert.deepEqual(
      player.names().filter((n) => n !== 'join-v2-reply'),
      [
        'show-started',
        'question-started',
        'question-ended',
        'feedbacks-sent',
        'winners-declared',
        'show-ended',
      ],
    );
    const counts = player.frames().filter(([h]) => h.eventName === 'number-of-players');
    assert.ok(counts.length >= 2, 'player counts come every few moments');
    assert.ok(counts.every(([, n]) => typeof n === 'number' && n > 0));
    const now = (await player.request('get-now', null)) as number;
    assert.ok(now - Date.now() > 25_000, 'get-now answers with the shifted clock');
  });

  it('opens shows on their schedule when it follows one', async () => {
    // Needs a server of its own, as the shared one is not told to follow the schedule. Only s3 is
    // changed, to open 150 ms after the start.
    const scheduled = await startStandin({
      profile: 'fast',
      timings: { followSchedule: true, pingIntervalMs: 60_000 },
      logLevel: 'silent',
      seed: {
        catalog: {
          shows: defaultCatalogSeed.shows.map((s) =>
            s.id === 's3' ? { ...s, startsInMs: 150 } : s,
          ),
        },
      },
    });
    try {
      const player = await TestSocket.open(scheduled.urls.ws, { authorization: 'token-early' });
      // Looks for the id as well as the event, since another show's start would match the name
      // alone.
      await player.next((t) => t.includes('"show-started"') && t.includes('"s3"'), 2_000);
      assert.equal((await scheduled.control.show('s3')).phase, 'lobby');
      player.close();
    } finally {
      // The suite's hooks do not know this server, so it has to be stopped here even when an
      // assertion fails.
      await scheduled.stop();
    }
  });
});

describe('game channel accounts', () => {
  let standin: RunningStandin;
  const sockets: TestSocket[] = [];

  const signIn = async (path: string, body: unknown): Promise<string> => {
    const response = await fetch(`${standin.urls.api}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await response.json()) as { accessToken: string }).accessToken;
  };
  // Without a token no headers are passed at all, which is how the missing token case is made.
  const open = async (token?: string) => {
    const socket = await TestSocket.open(
      standin.urls.ws,
      token === undefined ? undefined : { authorization: token },
    );
    sockets.push(socket);
    return socket;
  };

  before(async () => {
    standin = await startStandin({ channelAuth: 'strict', logLevel: 'silent' });
  });
  beforeEach(async () => {
    for (const socket of sockets.splice(0)) socket.close();
    await standin.control.reset();
  });
  after(async () => {
    for (const socket of sockets) socket.close();
    await standin.stop();
  });

  it('closes the older connection of an account with 3001', async () => {
    const token = await signIn('/auth/login/facebook', { accessToken: FACEBOOK_PLAYER_TOKEN });
    const first = await open(token);
    // A second account, open the whole time, to show that the takeover touches only the account
    // that connected again.
    const other = await open(
      await signIn('/auth/login', {
        email: SPONSOR_EMAIL,
        password: SPONSOR_PASSWORD,
      }),
    );
    await open(token);
    assert.deepEqual(await first.closed, { code: 3001, reason: 'New connection' });
    // The new connection and the other account's; the replaced one no longer counts.
    assert.equal((await standin.control.openConnections()).length, 2);
    other.sendFrame('get-now', null);
    assert.equal((await other.nextFrame())[0].eventName, 'get-now-reply');
  });

  it('refuses the next openings when told, before any socket opens', async () => {
    const token = await signIn('/auth/login/facebook', { accessToken: FACEBOOK_PLAYER_TOKEN });
    await standin.control.refuseConnections(2, 503);
    for (let i = 0; i < 2; i += 1) {
      // The opening itself fails, with the HTTP status in the client's error, so there is no
      // socket to close. The two tries use up the two refusals, and the third opening succeeds.
      await assert.rejects(TestSocket.open(standin.urls.ws, { authorization: token }), {
        message: 'Unexpected server response: 503',
      });
    }
    await open(token);
    assert.equal((await standin.control.openConnections()).length, 1);
  });

  it('refuses expired, unknown and missing tokens with a close whose reason ends in 401', async () => {
    const token = await signIn('/auth/login/facebook', { accessToken: FACEBOOK_PLAYER_TOKEN });
    // Expires the token after it was issued, so the first case is a real token that was once
    // valid.
    await standin.control.expireAccessTokens();
    for (const refused of [token, 'not-a-token-of-the-api', undefined]) {
      // Here the opening succeeds and the refusal follows as a close, unlike the 503 above, so the
      // test waits for `closed` and not for a rejection.
      const socket = await open(refused);
      const closed = await socket.closed;
      assert.equal(closed.code, 4401);
      assert.match(closed.reason, /401$/);
    }
  });
});
