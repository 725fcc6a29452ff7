/*
 * Runs the demo's schedule through the real show engine and catalog store on mocked time, with a
 * fake game server and fake accounts around them. The fake server records each push and keeps the
 * request handlers; `runFor` advances time tick by tick, moves the pushes to `seen` and lets both
 * players join each demo show that starts. The engine reports state changes to the store, so the
 * tests can compare pushes with what the feed lists. Each test gets a new engine, store and clock.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { Clock } from '../clock.ts';
import type { ChannelAccounts } from '../game/channelAccounts.ts';
import type { GameServer, RequestContext, RequestHandler } from '../game/gameServer.ts';
import { ShowEngine } from '../game/shows/showEngine.ts';
import { buildSeed } from '../seed.ts';
import { demoCatalog } from '../standin.ts';
import { timingProfiles } from '../timings.ts';
import { DEMO_SHOW_ID_PREFIX } from './catalogSeed.ts';
import { CatalogStore } from './catalogStore.ts';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;

/**
 * `at` is read from the mocked `Date`, so it can be compared with `started`.
 */
interface Push {
  readonly at: number;
  readonly to: readonly string[] | 'everyone';
  readonly eventName: string;
  readonly payload: unknown;
}

/**
 * Only the card fields these tests read; the store returns loosely typed records, hence the casts.
 */
interface FeedCard {
  readonly show: {
    readonly id: string;
    readonly date: string;
    readonly showState: string;
    readonly defaultLanguageCode: string;
    readonly translations: readonly { readonly code: string }[];
  };
}

// The demo's own schedule and timings, run on a simulated clock: the engine and the feed as
// `npm start` builds them, a Sorani and a Badini player who join whatever is on air.
describe('the demo schedule', () => {
  let engine: ShowEngine;
  let feed: CatalogStore;
  let pushes: Push[];
  let handlers: Map<string, RequestHandler>;
  // Read once from the real clock; every test's mocked time begins at this same moment.
  const started = Date.now();
  const players = [
    { userId: '1001', connectionId: 'c-ckb', language: 'ckb' },
    { userId: '1002', connectionId: 'c-badini', language: 'kmr-badini' },
  ];

  beforeEach(() => {
    // Must come before the clock, store and engine are created, so that the times they read and
    // the intervals they set are simulated ones.
    mock.timers.enable({ apis: ['setInterval', 'Date'], now: started });
    const clock = new Clock();
    const timings = timingProfiles.demo;
    const seed = buildSeed({ catalog: demoCatalog({ profile: 'demo' }) });
    pushes = [];
    handlers = new Map();
    const game = {
      pushToAll: (eventName: string, payload: unknown) => {
        pushes.push({ at: Date.now(), to: 'everyone', eventName, payload });
        return [];
      },
      // Copies the ids at once, because an iterable may be usable only once or change later.
      pushToMany: (ids: Iterable<string>, eventName: string, payload: unknown) => {
        pushes.push({ at: Date.now(), to: [...ids], eventName, payload });
        return [];
      },
      onRequest: (name: string, handler: RequestHandler) => handlers.set(name, handler),
    } as unknown as GameServer;
    const accounts = {
      userOf: (id: string) => players.find((p) => p.connectionId === id)?.userId,
      connectionOf: (userId: string) => players.find((p) => p.userId === userId)?.connectionId,
    } as unknown as ChannelAccounts;
    feed = new CatalogStore(seed.catalog, clock);
    engine = new ShowEngine({
      game,
      accounts,
      clock,
      timings,
      log: { info: () => undefined, warn: () => undefined },
      catalog: () => seed.catalog,
      nameOf: () => undefined,
      onShowState: (showId, state) => feed.setShowState(showId, state),
    });
    // Fills `handlers`; without this call `request` would find no handler and throw.
    engine.registerRequests(game);
  });
  afterEach(() => {
    // Stopped while the mocked timers are still in place, before the real ones return.
    engine.stop();
    mock.timers.reset();
  });

  const request = (name: string, connectionId: string, language: string, payload: unknown) =>
    handlers.get(name)!({ connectionId, language, payload } as unknown as RequestContext);

  /** Runs the clock on in the engine's own ticks; each player joins any demo show on air. */
  function runFor(ms: number): void {
    const tick = timingProfiles.demo.showTickMs;
    // Goes in whole ticks, so a span that is not a multiple of the tick runs slightly over.
    for (let run = 0; run < ms; run += tick) {
      mock.timers.tick(tick);
      // Takes the batch and empties the list. Pushes caused by the joins below land in the emptied
      // list and reach `seen` after the next tick.
      for (const push of pushes.splice(0)) {
        seen.push(push);
        const { showId } = (push.payload ?? {}) as { showId?: string };
        if (push.eventName !== 'show-started' || !showId?.startsWith(DEMO_SHOW_ID_PREFIX)) continue;
        for (const p of players) {
          request('join-v2', p.connectionId, p.language, { showId, languageCode: p.language });
        }
      }
    }
  }
  let seen: Push[] = [];
  beforeEach(() => {
    seen = [];
  });

  const elapsed = (push: Push) => push.at - started;
  const demoShowOf = (push: Push) => (push.payload as { showId?: string } | null)?.showId ?? '';

  it('a newcomer plays a first question within two minutes of start, in either dialect', () => {
    // Stops at the first question, so the answers below are sent while it is still open; the time
    // limit ends the loop if none comes.
    while (
      !seen.some((p) => p.eventName === 'question-started') &&
      Date.now() - started < 2 * MINUTE
    ) {
      runFor(SECOND);
    }
    const firstQuestion = seen.find((p) => p.eventName === 'question-started');
    assert.ok(firstQuestion, 'a question within two minutes');
    // Subtracting the question's length means the question must also be over within the two
    // minutes, not merely begun.
    assert.ok(elapsed(firstQuestion) <= 2 * MINUTE - timingProfiles.demo.questionMs);
    const lobby = seen.find(
      (p) => p.eventName === 'show-started' && demoShowOf(p).startsWith(DEMO_SHOW_ID_PREFIX),
    )!;
    assert.ok(elapsed(lobby) >= 30 * SECOND, 'time to sign in before the lobby opens');
    assert.ok(elapsed(firstQuestion) - elapsed(lobby) <= MINUTE, 'a short lobby');
    // The question reached both players, each in their own dialect, and both may answer it.
    const questions = seen.filter((p) => p.eventName === 'question-started');
    // Flattening the receivers shows that each connection got exactly one question; a duplicate
    // would add an entry and fail.
    assert.deepEqual(
      questions
        .map((p) => p.to)
        .flat()
        .sort(),
      ['c-badini', 'c-ckb'],
    );
    const titles = new Set(
      questions.map((p) => (p.payload as { question: { title: string } }).question.title),
    );
    assert.equal(titles.size, 2, 'one title per dialect');
    const showId = demoShowOf(lobby);
    const [summary] = engine.list().filter((s) => s.id === showId);
    for (const p of players) {
      const answer = request('submit-answer-v2', p.connectionId, p.language, {
        showId,
        answerId: summary.correctAnswerId,
      });
      assert.deepEqual(answer, { showId, answerId: summary.correctAnswerId });
    }
  });

  it('keeps a show in both dialects on air or coming within five minutes, hour after hour', () => {
    const checks: string[] = [];
    // Samples 180 moments, one a minute, and collects the failures so that a single run reports
    // every bad minute.
    for (let minute = 0; minute < 3 * 60; minute += 1) {
      runFor(MINUTE);
      const now = Date.now();
      const cards = (feed.feed('1001') as { cards: FeedCard[] }).cards;
      // Feed order is seed order, not sorted by date, so this also requires the demo's current
      // show to come first.
      const [first] = cards;
      const bothDialects =
        first.show.defaultLanguageCode === 'ckb' &&
        first.show.translations.some((t) => t.code === 'kmr-badini');
      const soon =
        first.show.showState === 'ON_AIR' || Date.parse(first.show.date) - now <= 5 * MINUTE;
      if (!bothDialects || !soon) checks.push(`minute ${minute + 1}: ${first.show.id}`);
      // The next one is always there too, its time still to come.
      const next = cards.find((c) => c.show.showState === 'SCHEDULED');
      if (!next?.show.id.startsWith(DEMO_SHOW_ID_PREFIX) || Date.parse(next.show.date) <= now) {
        checks.push(`minute ${minute + 1}: no coming show`);
      }
    }
    assert.deepEqual(checks, []);

    // Every demo show ran to its end, one after the other, each with its players to the last.
    const starts = seen.filter((p) => p.eventName === 'show-started').map(demoShowOf);
    const ends = seen.filter((p) => p.eventName === 'show-ended').map(demoShowOf);
    const demoStarts = starts.filter((id) => id.startsWith(DEMO_SHOW_ID_PREFIX));
    // One show every 4 minutes makes 15 an hour, so 45 in three hours. The 45th starts at 45 s +
    // 44 × 240 s = 10,605 s, inside the 10,800 s run.
    assert.ok(demoStarts.length >= 3 * 15, `${demoStarts.length} shows in three hours`);
    // Compares only as many starts as there are ends, since the last show may still be running.
    assert.deepEqual(
      ends.filter((id) => id.startsWith(DEMO_SHOW_ID_PREFIX)),
      demoStarts.slice(0, ends.filter((id) => id.startsWith(DEMO_SHOW_ID_PREFIX)).length),
    );
    const winners = seen.filter((p) => p.eventName === 'winners-declared' && p.to !== 'everyone');
    // One fewer is allowed for that same unfinished show.
    assert.ok(winners.length >= demoStarts.length - 1);
  });

  it('lists only the coming half hour of the run, and drops a show once it ended', () => {
    const demoIds = () =>
      (feed.feed('1001') as { cards: FeedCard[] }).cards
        .map((c) => c.show.id)
        .filter((id) => id.startsWith(DEMO_SHOW_ID_PREFIX));
    // `demo-8` starts at 45 + 7 × 240 = 1,725 s, within the 1,800 s window; `demo-9` at 1,965 s is
    // not.
    assert.deepEqual(demoIds(), [
      'demo-1',
      'demo-2',
      'demo-3',
      'demo-4',
      'demo-5',
      'demo-6',
      'demo-7',
      'demo-8',
    ]);
    // The window now reaches 2,100 s, which takes in `demo-9` but not `demo-10` at 2,205 s.
    runFor(5 * MINUTE);
    assert.equal(demoIds()[0], 'demo-2');
    assert.ok(!demoIds().includes('demo-1'));
    assert.ok(demoIds().includes('demo-9'));
  });
});
