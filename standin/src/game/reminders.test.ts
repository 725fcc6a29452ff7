/*
 * Runs a real server and asks it for reminders the way a client would: log in over HTTP, open a
 * WebSocket with the token, send one request and read its reply. The server starts once for the
 * suite and is reset before each test, so the tests share one instance but not their sockets. The
 * last test skips the network and queries a catalog store directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FACEBOOK_PLAYER_TOKEN, SPONSOR_EMAIL, SPONSOR_PASSWORD } from '../api/auth/authSeed.ts';
import { DEMO_REMINDERS, defaultCatalogSeed } from '../catalog/catalogSeed.ts';
import { CatalogStore } from '../catalog/catalogStore.ts';
import { Clock } from '../clock.ts';
import { startStandin, type RunningStandin } from '../standin.ts';
import { TestSocket } from '../testing/testSocket.ts';

/**
 * Replies are cast to this shape without a runtime check, so only the assertions below prove its
 * fields.
 */
type Reminders = {
  pendingReview: { couponTemplateId: string; orgName: string } | null;
  couponsAboutToBeExpired: { name: string; expiresAt: string }[];
};

describe('reminder requests on the game channel', () => {
  let standin: RunningStandin;
  const sockets: TestSocket[] = [];

  const post = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${standin.urls.api}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token && { authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const player = async () =>
    String(
      (await post('/auth/login/facebook', { accessToken: FACEBOOK_PLAYER_TOKEN })).accessToken,
    );
  const sponsor = async () =>
    String(
      (await post('/auth/login', { email: SPONSOR_EMAIL, password: SPONSOR_PASSWORD })).accessToken,
    );
  // Opens a new connection for each question and takes its first frame as the answer, so the name
  // check fails if anything else arrives first.
  const ask = async (token: string | undefined, name: string): Promise<unknown> => {
    const socket = await TestSocket.open(
      standin.urls.ws,
      token === undefined ? undefined : { authorization: token },
    );
    sockets.push(socket);
    socket.sendFrame(name, null);
    const [header, payload] = await socket.nextFrame();
    assert.equal(header.eventName, `${name}-reply`);
    return payload;
  };

  before(async () => {
    standin = await startStandin({
      channelAuth: 'strict',
      logLevel: 'silent',
      seed: { catalog: { reminders: DEMO_REMINDERS } },
    });
  });
  beforeEach(async () => {
    // splice(0) empties the shared array in place while handing over its sockets, so none is
    // closed again by a later hook.
    for (const socket of sockets.splice(0)) socket.close();
    await standin.control.reset();
  });
  after(async () => {
    for (const socket of sockets) socket.close();
    await standin.stop();
  });

  it('gives the player a coupon to rate until it is rated, then only the expiring coupons', async () => {
    const token = await player();
    const first = (await ask(token, 'get-reminders')) as Reminders;
    assert.equal(first.pendingReview?.couponTemplateId, '11');
    assert.equal(first.couponsAboutToBeExpired.length, 1);

    const rated = await post(
      '/graphql',
      {
        query: `mutation RateCoupon($rating: Int!, $onCouponTemplateId: ID!, $review: String) {
          rateCoupon(input: { rating: $rating, onCouponTemplateId: $onCouponTemplateId, review: $review }) { id } }`,
        variables: { rating: 4, onCouponTemplateId: '11', review: 'باش' },
      },
      token,
    );
    // post ignores the HTTP status and GraphQL reports failures in the body, so this tells a
    // failed rating apart from a reminder that did not go away.
    assert.equal(rated.errors, undefined);

    const second = (await ask(token, 'get-reminders')) as Reminders;
    assert.equal(second.pendingReview, null);
    assert.equal(second.couponsAboutToBeExpired.length, 1);
  });

  it('gives the sponsor account expiring coupons in seed order, one already run out', async () => {
    const token = await sponsor();
    const reply = (await ask(token, 'get-reminders')) as Reminders;
    assert.equal(reply.pendingReview, null);
    const ends = reply.couponsAboutToBeExpired.map((c) => Date.parse(c.expiresAt));
    assert.equal(ends.length, 3);
    // An unreadable date parses to NaN, which makes either comparison false and fails the test.
    assert.ok(ends[0] < ends[1] && ends[2] < Date.now());
    // The narrower request replies with the bare array, and its expiry strings must match exactly
    // across two connections.
    assert.deepEqual(
      await ask(token, 'get-user-coupons-about-to-be-expired'),
      reply.couponsAboutToBeExpired,
    );
  });

  it('gives a user without reminders an empty reply, as the default seed has none', () => {
    // The running server is seeded with demo reminders, so the default seed needs a store of its
    // own.
    const store = new CatalogStore(defaultCatalogSeed, new Clock());
    assert.deepEqual(store.reminders('1001'), { pendingReview: null, couponsAboutToBeExpired: [] });
  });
});
