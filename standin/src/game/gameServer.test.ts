import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { tokenFingerprint } from '../secrets.ts';
import { startStandin, type RunningStandin } from '../standin.ts';
import { TestSocket, logCollector, sleep } from '../testing/testSocket.ts';
import { PING, PONG } from './frames.ts';

/**
 * Short, so that tests can wait for several pings. The waits below are multiples of it: 5
 * intervals are 200 ms and 12 are 480 ms.
 */
const PING_MS = 40;
/**
 * The token tests search all recorded output for this text, so it must be distinctive enough not
 * to turn up there by chance.
 */
const TOKEN = 'tok-5f2a9c81e7d34b6a';

describe('game channel', () => {
  let standin: RunningStandin;
  const log = logCollector();
  const sockets: TestSocket[] = [];

  // Remembers each socket so that the hooks can close it even when a test fails halfway. Pings are
  // answered unless a test asks otherwise, since a peer that leaves them unanswered is closed by
  // the server.
  const open = async (suffix = '', headers?: Record<string, string>, answerPings = true) => {
    const socket = await TestSocket.open(`${standin.urls.ws}/${suffix}`, headers, { answerPings });
    sockets.push(socket);
    return socket;
  };

  before(async () => {
    standin = await startStandin({
      timings: { pingIntervalMs: PING_MS },
      logLevel: 'info',
      logSink: log.sink,
    });
  });

  beforeEach(async () => {
    // splice(0) empties the list while handing over its sockets, so none is closed again before
    // the next test. The log is emptied last and in place, which also drops lines written during
    // the reset.
    for (const socket of sockets.splice(0)) socket.close();
    await standin.control.reset();
    log.lines.length = 0;
  });

  after(async () => {
    for (const socket of sockets) socket.close();
    await standin.stop();
  });

  it('pings every interval with the bare text and records the pong', async () => {
    const socket = await open();
    // Waiting twice shows that the ping repeats; a single one could come from the opening alone.
    await socket.next((t) => t === PING);
    await socket.next((t) => t === PING);
    socket.send(PONG);
    const pong = await standin.control.waitForEntry(
      (e) => e.type === 'frame' && e.direction === 'in' && e.kind === 'pong',
    );
    const [connection] = await standin.control.openConnections();
    assert.equal(pong.connectionId, connection.id);
    const { entries } = await standin.control.transcript();
    const pings = entries.filter((e) => e.type === 'frame' && e.kind === 'ping');
    // At least two, not exactly two: another interval may pass before the transcript is read.
    assert.ok(pings.length >= 2);
    assert.ok(pings.every((e) => e.type === 'frame' && e.direction === 'out' && e.text === PING));
  });

  it('answers "get-now" under "get-now-reply" with its clock', async () => {
    const socket = await open();
    const before = Date.now();
    socket.sendFrame('get-now', null);
    const [header, payload] = await socket.nextFrame();
    assert.equal(header.eventName, 'get-now-reply');
    assert.equal(typeof header.timestamp, 'number');
    assert.equal(typeof payload, 'number');
    // The payload must be a clock reading taken between sending the request and checking the
    // reply.
    assert.ok((payload as number) >= before && (payload as number) <= Date.now());
  });

  it('answers a request it does not know with the reply error form', async () => {
    const socket = await open();
    socket.sendFrame('get-coupon-history', null);
    const [header, payload] = await socket.nextFrame();
    assert.equal(header.eventName, 'get-coupon-history-reply');
    assert.deepEqual(payload, {
      error: 'Unknown request "get-coupon-history"',
      code: 'UNKNOWN_REQUEST',
    });
  });

  it('logs and ignores unreadable frames, and the connection goes on working', async () => {
    const socket = await open();
    const garbage = [
      'hello',
      '[{"eventName":"get-now","timestamp":1},nu',
      '{"eventName":"get-now"}',
      '[]',
      '[{"timestamp":1},null]',
      '[{"eventName":""},null]',
    ];
    for (const text of garbage) socket.send(text);
    // A binary message, which can never be a frame whatever its bytes are.
    socket.send(Buffer.from([1, 2, 3]));
    socket.sendFrame('get-now', null);

    // Replies keep the order of requests, so had any garbage been answered, that answer would come
    // first here in place of the get-now reply.
    const [header] = await socket.nextFrame();
    assert.equal(header.eventName, 'get-now-reply');
    assert.equal(socket.hasPending(), false, 'nothing answered the garbage');

    const { entries } = await standin.control.transcript();
    const bad = entries.filter(
      (e) => e.type === 'frame' && e.direction === 'in' && e.kind === 'bad',
    );
    // The six texts are recorded unchanged and in order, while the binary message appears as a
    // placeholder with its size, which makes seven entries and, below, seven warnings.
    assert.deepEqual(
      bad.map((e) => (e.type === 'frame' ? e.text : '')),
      [...garbage, '<binary, 3 bytes>'],
    );
    assert.ok(bad.every((e) => e.type === 'frame' && e.reason));
    const warnings = log.lines.filter((l) => l.includes('bad frame ignored'));
    assert.equal(warnings.length, garbage.length + 1);
    assert.ok(
      warnings.every((l) => !l.includes('hello')),
      'frame texts stay out of the log',
    );
    assert.equal((await standin.control.openConnections()).length, 1);
  });

  describe('connection token and language', () => {
    // Sent in the query while the main token is in the header. The expected fingerprint shows
    // which one was taken, and the one not taken must not be written either.
    const other = 'other-token-77c1d0aa';
    const cases: {
      name: string;
      suffix: string;
      headers?: Record<string, string>;
      auth: { present: boolean; source: 'header' | 'query' | null; fingerprint: string | null };
      language: string | null;
      languageSource: 'header' | 'query' | null;
    }[] = [
      {
        name: 'as headers',
        suffix: '',
        headers: { authorization: TOKEN, 'content-language': 'kmr-badini' },
        auth: { present: true, source: 'header', fingerprint: tokenFingerprint(TOKEN) },
        language: 'kmr-badini',
        languageSource: 'header',
      },
      {
        name: 'as query parameters (the browser build)',
        suffix: `?authorization=${TOKEN}&content-language=ckb`,
        auth: { present: true, source: 'query', fingerprint: tokenFingerprint(TOKEN) },
        language: 'ckb',
        languageSource: 'query',
      },
      {
        name: 'from the header when both are sent',
        suffix: `?authorization=${other}&content-language=ckb`,
        headers: { authorization: TOKEN, 'content-language': 'kmr-badini' },
        auth: { present: true, source: 'header', fingerprint: tokenFingerprint(TOKEN) },
        language: 'kmr-badini',
        languageSource: 'header',
      },
      {
        name: 'as absent when neither is sent',
        suffix: '',
        auth: { present: false, source: null, fingerprint: null },
        language: null,
        languageSource: null,
      },
    ];
    for (const c of cases) {
      it(`takes them ${c.name}, and writes no token anywhere`, async () => {
        const socket = await open(c.suffix, c.headers);
        // A frame that carries the token must not carry it into the transcript either.
        socket.sendFrame('get-now', { echo: TOKEN });
        await socket.nextFrame();
        // The request above carried the token inwards; this frame carries it outwards, so the
        // masking is checked in both directions.
        await standin.control.injectFrame('echo', { token: TOKEN });
        await socket.nextFrame();

        const [connection] = await standin.control.openConnections();
        assert.deepEqual(connection.auth, c.auth);
        assert.equal(connection.language, c.language);
        assert.equal(connection.languageSource, c.languageSource);
        // The place the token came from still shows that one was sent, but with the value masked.
        if (c.auth.source === 'query') assert.equal(connection.query.authorization, '[masked]');
        if (c.auth.source === 'header') assert.equal(connection.headers.authorization, '[masked]');

        // Everything readable is searched as one text: all connections, the whole transcript and
        // the log lines. That also catches a token in a field no other assertion looks at.
        const everything = JSON.stringify([
          await standin.control.connections(),
          await standin.control.transcript(),
          log.lines,
        ]);
        assert.ok(!everything.includes(TOKEN), 'token written');
        assert.ok(!everything.includes(other), 'query token written');
      });
    }
  });

  it('closes one connection, then all, with the code and reason asked for', async () => {
    const first = await open();
    const second = await open();
    // The sockets were opened one after the other, and the list is expected in that order, so the
    // first id belongs to the first socket.
    const [firstId, secondId] = (await standin.control.openConnections()).map((c) => c.id);

    assert.deepEqual(await standin.control.close(3001, 'New connection', firstId), [firstId]);
    assert.deepEqual(await first.closed, { code: 3001, reason: 'New connection' });
    assert.deepEqual(
      (await standin.control.openConnections()).map((c) => c.id),
      [secondId],
    );

    // Without an id the close goes to every open connection. The first one is closed already and
    // must not be named again.
    assert.deepEqual(await standin.control.close(4000, 'bye'), [secondId]);
    assert.deepEqual(await second.closed, { code: 4000, reason: 'bye' });

    // The client can learn of its close before the server has recorded it, so this asks again
    // until both entries are there.
    const closes = await standin.control.waitFor(async () => {
      const list = (await standin.control.transcript()).entries.filter((e) => e.type === 'close');
      return list.length === 2 ? list : undefined;
    });
    assert.deepEqual(
      closes.map((e) => (e.type === 'close' ? [e.connectionId, e.code, e.reason, e.by] : [])),
      [
        [firstId, 3001, 'New connection', 'server'],
        [secondId, 4000, 'bye', 'server'],
      ],
    );
  });

  it("records a close the client starts as the client's", async () => {
    const socket = await open();
    // Closes the underlying socket directly, to choose a code and reason of the client's own.
    socket.socket.close(4321, 'client leaving');
    const entry = await standin.control.waitForEntry((e) => e.type === 'close');
    assert.ok(entry.type === 'close');
    assert.deepEqual([entry.code, entry.reason, entry.by], [4321, 'client leaving', 'client']);
  });

  it('goes silent: no pings, no replies, until told to talk again', async () => {
    const socket = await open();
    await socket.next((t) => t === PING);
    await standin.control.setSilent(true);
    // Counted only after the silence is in force, so a ping that arrived before it does not spoil
    // the comparison. The wait then covers five intervals, 200 ms, in which pings would otherwise
    // come.
    const heard = socket.received.length;
    socket.sendFrame('get-now', null);
    await sleep(PING_MS * 5);
    assert.equal(socket.received.length, heard, 'nothing arrived while silent');
    const { entries } = await standin.control.transcript();
    assert.ok(
      entries.some((e) => e.type === 'frame' && e.direction === 'in' && e.eventName === 'get-now'),
      'what arrives while silent is still recorded',
    );

    await standin.control.setSilent(false);
    await socket.next((t) => t === PING);
    socket.sendFrame('get-now', null);
    const [header] = await socket.nextFrame();
    assert.equal(header.eventName, 'get-now-reply');
  });

  // Each direction is held on its own, so either delay line failing to hold shows up by itself.
  for (const delays of [{ toServerMs: 120 }, { toClientMs: 120 }]) {
    it(`holds frames for ${JSON.stringify(delays)} and keeps their order`, async () => {
      await standin.control.setDelays(delays);
      const socket = await open();
      const sentAt = Date.now();
      socket.sendFrame('get-now', null);
      socket.sendFrame('no-such-request', null);
      const [first] = await socket.nextFrame();
      const [second] = await socket.nextFrame();
      // The bound is 10 ms under the delay, as timers and the two clocks need not agree to the
      // millisecond. The frames are held side by side, so both replies come after about one delay,
      // not two.
      assert.ok(Date.now() - sentAt >= 110, 'the reply was held');
      assert.deepEqual(
        [first.eventName, second.eventName],
        ['get-now-reply', 'no-such-request-reply'],
      );
    });
  }

  describe('a peer that answers no pings', () => {
    const cases: {
      name: string;
      answerPings: boolean;
      steer?: () => Promise<void>;
      closed: boolean;
    }[] = [
      { name: 'is closed with 3011 by the server', answerPings: false, closed: true },
      { name: 'answering, stays', answerPings: true, closed: false },
      {
        name: 'answering late through a held line, stays',
        answerPings: true,
        // A pong needs 120 ms for the ping to go out and 240 ms to come back: 360 ms, or nine
        // intervals. That is far longer than a peer without pongs is given, yet the held line must
        // not count against this one.
        steer: () =>
          standin.control.setDelays({ toServerMs: PING_MS * 6, toClientMs: PING_MS * 3 }),
        closed: false,
      },
      {
        name: 'pinged by no one while the server is silent, stays',
        answerPings: false,
        steer: () => standin.control.setSilent(true),
        closed: false,
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        // Steered before the socket opens, so the delay or silence already holds for the first
        // ping.
        await c.steer?.();
        const socket = await open('', undefined, c.answerPings);
        // The 480 ms allowed are three times the four intervals, 160 ms, after which the close is
        // due, and also outlast the 360 ms round trip of the held line.
        const outcome = await Promise.race([socket.closed, sleep(PING_MS * 12).then(() => 'open')]);
        if (!c.closed) {
          assert.equal(outcome, 'open');
          return;
        }
        assert.deepEqual(outcome, { code: 3011, reason: 'Ping Timeout' });
        const entries = (await standin.control.transcript()).entries;
        const pings = entries.filter((e) => e.type === 'frame' && e.kind === 'ping');
        // Pings go out at about 40, 80 and 120 ms, and the tick at about 160 ms closes the
        // connection instead of sending a fourth.
        assert.equal(pings.length, 3, 'closed at the tick after the third unanswered ping');
        assert.ok(entries.some((e) => e.type === 'close' && e.code === 3011 && e.by === 'server'));
      });
    }
  });

  it('injects a raw text into one connection or into all', async () => {
    const first = await open();
    const second = await open();
    const [firstId, secondId] = (await standin.control.openConnections()).map((c) => c.id);
    // Cut off inside the payload, so it is not valid JSON; it has to arrive exactly like this,
    // without being parsed or completed on the way.
    const half = '[{"eventName":"question_started","timestamp":1},{"id":';

    assert.deepEqual(await standin.control.inject(half, secondId), [secondId]);
    assert.deepEqual(await standin.control.inject('to everyone'), [firstId, secondId]);

    assert.equal(await second.next(), half);
    assert.equal(await second.next(), 'to everyone');
    assert.equal(await first.next(), 'to everyone', 'the first connection got only the broadcast');
  });

  it('refuses to inject into or close a connection that is not open', async () => {
    // An object given to assert.rejects is compared property by property, so only the status has
    // to match, not the message.
    await assert.rejects(standin.control.inject('x', 'c999'), { status: 404 });
    await assert.rejects(standin.control.close(4000, '', 'c999'), { status: 404 });
  });

  it('reset closes every connection and starts a fresh transcript', async () => {
    const socket = await open();
    socket.sendFrame('get-now', null);
    await socket.nextFrame();
    // Left on deliberately, so that the status check at the end shows the reset ending the
    // silence.
    await standin.control.setSilent(true);
    await standin.control.reset();
    assert.equal((await socket.closed).code, 1001);
    // Gives the closed socket's late events time to arrive; they belong to a connection from
    // before the reset and must not appear in the fresh transcript.
    await sleep(20);
    assert.deepEqual((await standin.control.transcript()).entries, []);
    assert.deepEqual(await standin.control.connections(), []);
    assert.equal((await standin.control.status()).silent, false);
  });
});

describe('game channel memory', () => {
  const budget = 1024 * 1024;
  let standin: RunningStandin;
  before(async () => {
    standin = await startStandin({ logLevel: 'silent', transcriptMaxBytes: budget });
  });
  after(() => standin.stop());

  it('keeps long frames cut short with their length, and the transcript within its bytes', async () => {
    const socket = await TestSocket.open(standin.urls.ws, { authorization: TOKEN });
    // The token sits across the point where a kept frame is cut: none of it may be kept.
    const straddling = `${'x'.repeat(64 * 1024 - 5)}${TOKEN}${'y'.repeat(900_000)}`;
    // A kept text holds at most 65,536 characters, so forty of them could reach 2,621,440, well
    // over the budget of 1,048,576. Some entries therefore have to be dropped.
    for (let i = 0; i < 40; i += 1) socket.send(straddling);
    socket.sendFrame('get-now', null);
    await socket.nextFrame(5_000);

    const { entries } = await standin.control.transcript();
    const bad = entries.filter((e) => e.type === 'frame' && e.kind === 'bad');
    // Both bounds matter: none left would mean that long frames are not kept at all, and all forty
    // that the budget is not applied.
    assert.ok(bad.length > 0 && bad.length < 40, `${bad.length} long frames kept`);
    for (const entry of bad) {
      assert.ok(entry.type === 'frame');
      // The length is that of the text as sent, 965,551 characters, not of the part that was kept.
      assert.deepEqual([entry.length, entry.truncated], [straddling.length, true]);
      assert.ok(entry.text.length <= 64 * 1024);
      assert.ok(!entry.text.includes(TOKEN.slice(0, 6)), 'no part of the token');
    }
    // Measured on the entries as JSON, so field names and quotes count towards the budget as well
    // as the texts.
    assert.ok(JSON.stringify(entries).length <= budget, 'reading it back stays within the budget');
    socket.close();
  });
});
