import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startStandin, type RunningStandin } from '../standin.ts';
import { defaultRemoteConfigValues, remoteConfigPaths, type RemoteConfigPath } from './values.ts';

const here = dirname(fileURLToPath(import.meta.url));

describe('remote-configuration origin', () => {
  let standin: RunningStandin;
  // Seeded at startup and expected back in the replies, which shows that the override is served
  // and outlives the resets. It is a string because a number would lose the leading zero.
  const phoneNumber = '07709876543';

  before(async () => {
    standin = await startStandin({
      logLevel: 'silent',
      seed: { remoteConfig: { phoneNumber } },
    });
  });
  beforeEach(() => standin.control.reset());
  after(() => standin.stop());

  const get = (path: string, headers?: Record<string, string>) =>
    fetch(`${standin.urls.config}${path}`, { headers });

  // What the app's HTTP client gets after its one decoding, and, for the two paths that wrap
  // their object, what parsing that text again gives.
  const forms: { path: RemoteConfigPath; decoded: unknown; parsedAgain?: unknown }[] = [
    { path: '/zendaro_config_facebook_id', decoded: defaultRemoteConfigValues.facebookAppId },
    { path: '/zendaro_config_phonenumber', decoded: phoneNumber },
    {
      path: '/zendaro_config_app_start',
      decoded: JSON.stringify(defaultRemoteConfigValues.appStart),
      parsedAgain: defaultRemoteConfigValues.appStart,
    },
    { path: '/zendaro_config_no_game_text', decoded: defaultRemoteConfigValues.noGameText },
    { path: '/zendaro_config_show_private_game', decoded: true },
    {
      path: '/zendaro_config_explanation_ids',
      decoded: JSON.stringify(defaultRemoteConfigValues.explanationIds),
      parsedAgain: defaultRemoteConfigValues.explanationIds,
    },
  ];
  // One test per path. An expected value without parsedAgain is compared after a single decoding.
  for (const form of forms) {
    it(`serves ${form.path} in its reply form`, async () => {
      const response = await get(form.path);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /application\/json/);
      const decoded: unknown = await response.json();
      assert.deepEqual(decoded, form.decoded);
      // These paths send an object as JSON text inside a JSON string: {"a":1} travels as
      // "{\"a\":1}". The first decoding must therefore give a string, and only the second gives
      // the object. The type check comes first so that an object sent directly fails with a clear
      // reason.
      if (form.parsedAgain !== undefined) {
        assert.equal(typeof decoded, 'string');
        assert.deepEqual(JSON.parse(decoded as string), form.parsedAgain);
      }
    });
  }

  it('serves a 15-digit Facebook id and an 11-digit phone number by default', () => {
    // String() lets the digit check work whether the id is held as a number or as text.
    assert.match(String(defaultRemoteConfigValues.facebookAppId), /^\d{15}$/);
    assert.match(defaultRemoteConfigValues.phoneNumber, /^\d{11}$/);
    assert.deepEqual(Object.keys(defaultRemoteConfigValues.explanationIds).sort(), [
      'HOW_TO_GET_POINTS_IN_ORG',
      'WHAT_IS_CLAIMING_OFFER',
      'WHAT_IS_POINTS',
      'WHAT_IS_USING_OFFER',
    ]);
  });

  it("spells the product name in its texts as the app's dialect tables do", async () => {
    // The tables are read as source text, not imported, so this test depends on where the app
    // keeps them and on their file names.
    const tables = ['ckb.ts', 'badini.ts'].map((file) =>
      readFileSync(join(here, '../../../apps/mobile/src/localization', file), 'utf8'),
    );
    // The name with whatever vowel sign sits between its first two letters.
    const name = /ز\S?ندارۆ/g;
    // A set keeps one copy of each spelling, however often it occurs; a text without the name
    // gives an empty set.
    const spellings = (text: string) => new Set(text.match(name) ?? []);
    const tableSpelling = [...spellings(tables.join(' '))];
    // The tables must agree on a single spelling first, or there would be nothing definite to
    // compare the served texts with.
    assert.equal(tableSpelling.length, 1, `the tables agree: ${tableSpelling.join(', ')}`);
    const served = spellings(JSON.stringify(defaultRemoteConfigValues));
    assert.ok(served.size > 0);
    assert.deepEqual([...served], tableSpelling);
  });

  it('fails one path on demand and leaves the others serving', async () => {
    await standin.control.setRemoteConfigMode('failing', { path: '/zendaro_config_app_start' });
    assert.equal((await get('/zendaro_config_app_start')).status, 503);
    assert.equal((await get('/zendaro_config_no_game_text')).status, 200);
  });

  it('fails every path when none is named, until reset', async () => {
    await standin.control.setRemoteConfigMode('failing');
    // The requests run at once, but Promise.all returns the statuses in the order of the paths.
    const statuses = await Promise.all(remoteConfigPaths.map(async (p) => (await get(p)).status));
    assert.deepEqual(
      statuses,
      remoteConfigPaths.map(() => 503),
    );
    // Resetting here, and not just before the next test, proves that it is the reset that ends the
    // failing mode.
    await standin.control.reset();
    assert.equal((await get('/zendaro_config_phonenumber')).status, 200);
  });

  it('holds a slow path for its delay, then answers normally', async () => {
    await standin.control.setRemoteConfigMode('slow', {
      path: '/zendaro_config_phonenumber',
      delayMs: 150,
    });
    const startedAt = Date.now();
    // Left pending on purpose: the quick path is requested and answered while this one is still
    // held, which shows that the delay applies to the named path.
    const slow = get('/zendaro_config_phonenumber');
    const quick = await get('/zendaro_config_no_game_text');
    assert.equal(quick.status, 200);
    const response = await slow;
    // The limit is 10 ms below the delay of 150, so that small differences between timer and clock
    // do not fail the test. The clock was read before the request was sent, so the sending time
    // counts too.
    assert.ok(Date.now() - startedAt >= 140, 'held for its delay');
    assert.deepEqual(await response.json(), phoneNumber);
  });

  it('answers unknown paths with 404 and other methods with 405', async () => {
    assert.equal((await get('/zendaro_config_unknown')).status, 404);
    const post = await fetch(`${standin.urls.config}/zendaro_config_phonenumber`, {
      method: 'POST',
    });
    assert.equal(post.status, 405);
  });

  it('does not grant a browser the Authorization header, and records one sent anyway', async () => {
    // The preflight is written by hand, because fetch in Node does not send one as a browser
    // would. Without an allow-origin header in the answer, a browser would not go on to send the
    // real request.
    const preflight = await fetch(`${standin.urls.config}/zendaro_config_phonenumber`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);

    await get('/zendaro_config_phonenumber', { authorization: 'Bearer leaked-token-123' });
    await get('/zendaro_config_no_game_text');
    const requests = await standin.control.httpRequests('config');
    // The log is expected to hold exactly the two GETs in order, so the preflight must not appear
    // in it. The header shows up as a true or false fact.
    assert.deepEqual(
      requests.map((r) => [r.path, r.hasAuthorization]),
      [
        ['/zendaro_config_phonenumber', true],
        ['/zendaro_config_no_game_text', false],
      ],
    );
    // Searching the whole serialized list covers every field, not just the two compared above.
    assert.ok(!JSON.stringify(requests).includes('leaked-token-123'));
  });
});
