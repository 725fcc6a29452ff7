import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FACEBOOK_PLAYER_TOKEN } from '../auth/authSeed.ts';
import { startStandin, type RunningStandin } from '../../standin.ts';
import { PUSH_TOKEN_PATH } from './pushTokenRoutes.ts';

describe('push-token registration', () => {
  let standin: RunningStandin;
  before(async () => {
    standin = await startStandin({ logLevel: 'silent' });
  });
  after(() => standin.stop());

  const signIn = async () => {
    const reply = await fetch(`${standin.urls.api}/auth/login/facebook`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken: FACEBOOK_PLAYER_TOKEN }),
    });
    return ((await reply.json()) as { accessToken: string }).accessToken;
  };
  // Without a bearer the header is left out altogether, so a missing header and an unknown token
  // are tested as separate cases.
  const register = (body: unknown, bearer?: string) =>
    fetch(`${standin.urls.api}${PUSH_TOKEN_PATH}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    });

  it('keeps the token of a signed-in user, and a reset forgets it', async () => {
    const reply = await register({ token: 'ExponentPushToken[a]' }, await signIn());
    assert.equal(reply.status, 200);
    // The seed links the Facebook token used by signIn to "fb-1001", which belongs to user 1001.
    assert.deepEqual(standin.pushTokens.tokensOf('1001'), ['ExponentPushToken[a]']);
    await standin.control.reset();
    assert.deepEqual(standin.pushTokens.tokensOf('1001'), []);
  });

  it('refuses a caller without a valid token, and a body without a push token', async () => {
    assert.equal((await register({ token: 'x' })).status, 401);
    assert.equal((await register({ token: 'x' }, 'not-a-token')).status, 401);
    // This needs a real sign-in: the route checks the bearer before the body, so without one the
    // answer would be 401.
    assert.equal((await register({ tok: 'x' }, await signIn())).status, 400);
    assert.deepEqual(standin.pushTokens.tokensOf('1001'), []);
  });
});
