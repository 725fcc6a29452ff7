import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandin, type RunningStandin } from '../../standin.ts';
import { FACEBOOK_PLAYER_TOKEN, SPONSOR_PASSWORD } from '../auth/authSeed.ts';

describe('analytics batches', () => {
  let standin: RunningStandin;

  before(async () => {
    standin = await startStandin({ logLevel: 'silent' });
  });
  after(() => standin.stop());
  beforeEach(() => standin.control.reset());

  const post = (body: unknown) =>
    fetch(`${standin.urls.api}/batch/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  const event = (name: string, properties: Record<string, unknown>) => ({
    event: name,
    distinct_id: 'device-1',
    properties,
    timestamp: '2027-01-01T00:00:00.000Z',
  });

  it('records each batch in order, and marks and masks the events that carry a secret', async () => {
    const login = await fetch(`${standin.urls.api}/auth/login/facebook`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken: FACEBOOK_PLAYER_TOKEN }),
    });
    const { accessToken } = (await login.json()) as { accessToken: string };

    assert.equal(
      (await post({ api_key: 'k', batch: [event('opened', { tab: 'home' })] })).status,
      200,
    );
    const leaky = {
      api_key: 'k',
      batch: [
        event('leak', { header: `Bearer ${accessToken}` }),
        event('password', { typed: SPONSOR_PASSWORD }),
      ],
    };
    assert.equal((await post(leaky)).status, 200);

    const batches = await standin.control.analyticsBatches();
    assert.deepEqual(
      batches.map((b) => b.events.map((e) => [e.event, e.leakedSecret])),
      [
        [['opened', false]],
        [
          ['leak', true],
          ['password', true],
        ],
      ],
    );
    assert.deepEqual(batches[0].events[0].properties, { tab: 'home' });
    const text = JSON.stringify(batches);
    assert.ok(!text.includes(accessToken) && !text.includes(SPONSOR_PASSWORD));
    assert.deepEqual(await standin.control.analyticsBatches(batches[0].seq), [batches[1]]);
  });

  it('refuses a body that is not a batch', async () => {
    assert.equal((await post({ events: [] })).status, 400);
    assert.deepEqual(await standin.control.analyticsEvents(), []);
  });

  it('answers the flags request that follows an identify with no flags', async () => {
    const reply = await fetch(`${standin.urls.api}/flags/?v=2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ distinct_id: '1001' }),
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(((await reply.json()) as { featureFlags: unknown }).featureFlags, {});
  });
});
