import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandin, type RunningStandin } from '../../standin.ts';
import {
  APPLE_PLAYER_TOKEN,
  FACEBOOK_NEWCOMER_TOKEN,
  FACEBOOK_PLAYER_TOKEN,
  LEGACY_REFRESH_TOKEN,
  PLAYER_EMAIL,
  SPONSOR_EMAIL,
  SPONSOR_PASSWORD,
} from './authSeed.ts';

describe('"/auth" paths', () => {
  let standin: RunningStandin;

  before(async () => {
    standin = await startStandin({ logLevel: 'silent' });
  });
  after(() => standin.stop());
  beforeEach(() => standin.control.reset());

  const call = async (
    method: 'GET' | 'POST',
    path: string,
    { body, bearer }: { body?: unknown; bearer?: string } = {},
  ) => {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (bearer !== undefined) headers.authorization = `Bearer ${bearer}`;
    const response = await fetch(`${standin.urls.api}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };

  const tokensOf = (body: unknown) => {
    const { accessToken, refreshToken } = body as { accessToken: string; refreshToken: string };
    assert.equal(typeof accessToken, 'string');
    assert.equal(typeof refreshToken, 'string');
    return { accessToken, refreshToken };
  };

  const signIn = async () =>
    tokensOf(
      (await call('POST', '/auth/login/facebook', { body: { accessToken: FACEBOOK_PLAYER_TOKEN } }))
        .body,
    );

  describe('refusals carry an AuthError body with their code', () => {
    const cases: {
      name: string;
      path: string;
      body?: unknown;
      bearer?: string;
      method?: 'GET' | 'POST';
      status: number;
      code: string;
    }[] = [
      {
        name: 'an unknown Facebook token',
        path: '/auth/login/facebook',
        body: { accessToken: 'not-a-facebook-token' },
        status: 401,
        code: 'COULD_NOT_GET_USER_FROM_PROVIDER',
      },
      {
        name: 'an Apple token posted as a Facebook one',
        path: '/auth/login/facebook',
        body: { accessToken: APPLE_PLAYER_TOKEN },
        status: 401,
        code: 'COULD_NOT_GET_USER_FROM_PROVIDER',
      },
      {
        name: 'a Facebook account without an app user',
        path: '/auth/login/facebook',
        body: { accessToken: FACEBOOK_NEWCOMER_TOKEN },
        status: 404,
        code: 'NOT_APP_USER_YET',
      },
      {
        name: 'an unknown e-mail address',
        path: '/auth/login',
        body: { email: 'nobody@zendaro.test', password: 'whatever' },
        status: 404,
        code: 'USER_WITH_EMAIL_NOT_FOUND',
      },
      {
        name: 'an account made through Facebook',
        path: '/auth/login',
        body: { email: PLAYER_EMAIL, password: 'whatever' },
        status: 400,
        code: 'PASSWORD_IS_NOT_SET',
      },
      {
        name: 'a password with a trailing blank',
        path: '/auth/login',
        body: { email: SPONSOR_EMAIL, password: `${SPONSOR_PASSWORD} ` },
        status: 401,
        code: 'WRONG_PASSWORD',
      },
      {
        name: 'a refresh with the text null',
        path: '/auth/refresh',
        bearer: 'null',
        status: 401,
        code: 'INVALID_TOKEN',
      },
      {
        name: 'a refresh token without expiry',
        path: '/auth/refresh',
        bearer: LEGACY_REFRESH_TOKEN,
        status: 401,
        code: 'NO_TOKEN_EXPIREY',
      },
      {
        name: 'the current user without a bearer',
        path: '/auth/me',
        method: 'GET',
        status: 401,
        code: 'INVALID_TOKEN',
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const reply = await call(c.method ?? 'POST', c.path, { body: c.body, bearer: c.bearer });
        assert.equal(reply.status, c.status);
        assert.deepEqual(Object.keys(reply.body as object).sort(), ['code', 'message', 'name']);
        assert.equal((reply.body as { name: string }).name, 'AuthError');
        assert.equal((reply.body as { code: string }).code, c.code);
      });
    }
  });

  it('signs in by password with the e-mail in any case, and knows the user', async () => {
    const reply = await call('POST', '/auth/login', {
      body: { email: ` ${SPONSOR_EMAIL.toUpperCase()} `, password: SPONSOR_PASSWORD },
    });
    assert.equal(reply.status, 200);
    const { accessToken } = tokensOf(reply.body);
    const me = await call('GET', '/auth/me', { bearer: accessToken });
    assert.equal(me.status, 200);
    assert.equal((me.body as { email: string }).email, SPONSOR_EMAIL);
  });

  it('refuses an expired access token with TOKEN_EXPIRED, and a refresh gives a working one', async () => {
    const { accessToken, refreshToken } = await signIn();
    assert.equal(await standin.control.expireAccessTokens(), 1);
    const refused = await call('GET', '/auth/me', { bearer: accessToken });
    assert.equal(refused.status, 401);
    assert.equal((refused.body as { code: string }).code, 'TOKEN_EXPIRED');

    const refreshed = await call('POST', '/auth/refresh', { bearer: refreshToken });
    assert.equal(refreshed.status, 200);
    const fresh = (refreshed.body as { accessToken: string }).accessToken;
    assert.notEqual(fresh, accessToken);
    assert.equal((await call('GET', '/auth/me', { bearer: fresh })).status, 200);
  });

  it('refuses an expired refresh token with TOKEN_EXPIRED', async () => {
    const { refreshToken } = await signIn();
    await standin.control.expireRefreshTokens();
    const reply = await call('POST', '/auth/refresh', { bearer: refreshToken });
    assert.equal(reply.status, 401);
    assert.equal((reply.body as { code: string }).code, 'TOKEN_EXPIRED');
  });

  it('signs a newcomer up once, and the login then works', async () => {
    const body = { accessToken: FACEBOOK_NEWCOMER_TOKEN };
    const first = await call('POST', '/auth/signup/facebook', { body });
    const again = await call('POST', '/auth/signup/facebook', { body });
    const me = await call('GET', '/auth/me', { bearer: tokensOf(again.body).accessToken });
    const firstMe = await call('GET', '/auth/me', { bearer: tokensOf(first.body).accessToken });
    assert.equal((me.body as { id: string }).id, (firstMe.body as { id: string }).id);
    assert.equal((await call('POST', '/auth/login/facebook', { body })).status, 200);
  });

  it('ends the session of a bearer on logout; a logout without one answers all the same', async () => {
    const { accessToken, refreshToken } = await signIn();
    assert.equal((await call('POST', '/auth/logout')).status, 204);
    assert.equal((await call('GET', '/auth/me', { bearer: accessToken })).status, 200);
    assert.equal((await call('POST', '/auth/logout', { bearer: accessToken })).status, 204);
    assert.equal((await call('GET', '/auth/me', { bearer: accessToken })).status, 401);
    assert.equal((await call('POST', '/auth/refresh', { bearer: refreshToken })).status, 401);
  });

  it('answers an injected fault the given number of times', async () => {
    await standin.control.setAuthFault({ path: '/auth/logout', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('POST', '/auth/logout')).status);
    assert.deepEqual(statuses, [503, 503, 204]);
  });

  it('refuses a malformed body with 400 and an unknown provider with 404', async () => {
    assert.equal((await call('POST', '/auth/login', { body: { email: 1 } })).status, 400);
    const reply = await call('POST', '/auth/login/google', { body: { accessToken: 'x' } });
    assert.equal(reply.status, 404);
  });
});
