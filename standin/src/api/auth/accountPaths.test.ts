import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ControlError } from '../../control/client.ts';
import { startStandin, type RunningStandin } from '../../standin.ts';
import { FACEBOOK_PLAYER_TOKEN, NEW_PLAYER_ID, NO_PHONE_PLAYER_ID } from './authSeed.ts';

// The accounts the account screens are tried with: a player who has chosen nothing yet, one
// without a mobile number, and the choice of whose Facebook account the app's one stand-in
// token opens.
describe('accounts for the account screens', () => {
  let standin: RunningStandin;

  before(async () => {
    standin = await startStandin({ logLevel: 'silent' });
  });
  after(() => standin.stop());
  beforeEach(() => standin.control.reset());

  async function post(path: string, body: unknown, bearer?: string) {
    const response = await fetch(`${standin.urls.api}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(bearer && { authorization: `Bearer ${bearer}` }),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json().catch(() => null)) as never };
  }

  async function meAfterFacebookLogin() {
    const login = await post('/auth/login/facebook', { accessToken: FACEBOOK_PLAYER_TOKEN });
    assert.equal(login.status, 200);
    const { accessToken } = login.body as { accessToken: string };
    const me = await fetch(`${standin.urls.api}/auth/me`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    return { accessToken, user: (await me.json()) as Record<string, unknown> };
  }

  for (const [who, userId, expected] of [
    ['the new player', NEW_PLAYER_ID, { languageCode: null, cityId: null, phonenumber: '' }],
    ['the player without a number', NO_PHONE_PLAYER_ID, { phonenumber: '', cityId: '3' }],
  ] as const) {
    it(`the stand-in Facebook token signs in as ${who} once chosen, until the next reset`, async () => {
      await standin.control.setProviderLogin({ userId });
      const { user } = await meAfterFacebookLogin();
      assert.equal(user.id, userId);
      assert.deepEqual(
        Object.fromEntries(Object.keys(expected).map((key) => [key, user[key]])),
        expected,
      );

      await standin.control.reset();
      assert.equal((await meAfterFacebookLogin()).user.id, '1001');
    });
  }

  it('refuses to bind a user without a Facebook account', async () => {
    await assert.rejects(
      standin.control.setProviderLogin({ userId: '1002' }),
      (error) => error instanceof ControlError && error.status === 404,
    );
  });

  it('a deleted account can no longer sign in, and its logout still answers', async () => {
    await standin.control.setProviderLogin({ userId: NO_PHONE_PLAYER_ID });
    const { accessToken } = await meAfterFacebookLogin();
    const deleted = await post(
      '/graphql',
      { query: 'mutation DeleteMe { deleteMe { id } }' },
      accessToken,
    );
    assert.deepEqual(deleted.body, { data: { deleteMe: { id: NO_PHONE_PLAYER_ID } } });

    assert.equal((await post('/auth/logout', {}, accessToken)).status, 204);
    const again = await post('/auth/login/facebook', { accessToken: FACEBOOK_PLAYER_TOKEN });
    assert.equal(again.status, 404);
  });
});
