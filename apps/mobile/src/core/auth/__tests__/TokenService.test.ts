/*
 * Checks how request reports on a stream become stored and announced tokens, without any network.
 * Each test builds a client, a token service and two in-memory stores around the same streams,
 * then publishes the report that a real request would have caused. The access token must reach the
 * client at once, whereas the refresh token goes through an asynchronous store write first. That
 * is why the tests flush the event loop before they look at the store. The reading side is covered
 * too, with the move of a token from plain to secure storage.
 */
import { createFakeSecureStore } from '@platform/secureStore/fakeSecureStore';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import { PersistenceAdapter } from '../../config/PersistenceAdapter';
import { fetchAdapterFactory } from '../../http/fetchAdapterFactory';
import { createStream } from '../../streams/createStream';
import type { AppMsg, XhrMsg } from '../../streams/messages';
import { RequestId, type RequestIdValue } from '../../streams/vocabularies';
import { TokenService } from '../TokenService';

/**
 * Promise callbacks that are already queued run before `setImmediate` fires, so the in-memory
 * store work started by a report is done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `keyValues` fills the plain storage and `secure` the secure store, so a test can begin with
 * tokens left over from an earlier run.
 */
function setUp({
  keyValues = {},
  secure = {},
}: { keyValues?: Record<string, string>; secure?: Record<string, string> } = {}) {
  const app$ = createStream<AppMsg>(10);
  const xhr$ = createStream<XhrMsg>(10);
  // The client is built first, as in the composition root: its token rules subscribe first.
  const fetcher = fetchAdapterFactory('http://api.invalid', xhr$, app$);
  const memory = memoryKeyValueStorage(keyValues);
  const secureStore = createFakeSecureStore(secure);
  const tokens = new TokenService(new PersistenceAdapter(memory.storage), app$, xhr$, secureStore);
  const app: AppMsg[] = [];
  app$.subscribe((m) => app.push(m));
  // Publishes a successful reply without sending anything. The token rules see only the report, so
  // this is all a test needs to sign in.
  const success = (id: RequestIdValue, response: unknown) =>
    xhr$.next({ id, type: 'Success', data: {}, response });
  return { app$, xhr$, fetcher, memory, secureStore, tokens, app, success };
}

/**
 * The profile reply carries its tokens two levels down, unlike a sign-in reply, which has them at
 * the top.
 */
const updateMe = (fields: Record<string, unknown>) => ({ data: { updateMe: fields } });

describe('getRefreshToken', () => {
  test('a fresh install has none', async () => {
    await expect(setUp().tokens.getRefreshToken()).resolves.toBeNull();
  });

  test('reads the secure store each time until a sign-in puts one in memory', async () => {
    const { tokens, secureStore } = setUp({ secure: { refreshToken: 'rt-stored' } });
    await expect(tokens.getRefreshToken()).resolves.toBe('rt-stored');
    // Changing the store behind the service's back shows that a read is not cached: the second
    // call returns the new value, and `refreshToken` stays null until a sign-in.
    secureStore.values.set('refreshToken', 'rt-changed');
    await expect(tokens.getRefreshToken()).resolves.toBe('rt-changed');
    expect(tokens.refreshToken).toBeNull();
  });

  test('moves a token that an earlier version kept in plain storage into the secure store', async () => {
    const { tokens, secureStore, memory } = setUp({ keyValues: { refreshToken: 'rt-legacy' } });
    await expect(tokens.getRefreshToken()).resolves.toBe('rt-legacy');
    // Both halves of the move count: the token has to arrive in the secure store and also
    // disappear from plain storage.
    expect(secureStore.values.get('refreshToken')).toBe('rt-legacy');
    expect(memory.data.has('refreshToken')).toBe(false);
  });

  test('keeps the legacy token where it is when the move fails, and still gives it', async () => {
    const { tokens, secureStore, memory } = setUp({ keyValues: { refreshToken: 'rt-legacy' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the write fails; reading still works. The plain copy may be deleted only after a
    // successful write, otherwise the sole copy of the token would be lost here.
    secureStore.setItem = async () => {
      throw new Error('keystore locked');
    };
    await expect(tokens.getRefreshToken()).resolves.toBe('rt-legacy');
    expect(memory.data.get('refreshToken')).toBe('rt-legacy');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a logout during the move leaves no token behind', async () => {
    const { tokens, secureStore, memory, xhr$ } = setUp({
      keyValues: { refreshToken: 'rt-legacy' },
    });
    // Deliberately not awaited, so that the logout is published while the token is still being
    // moved. A move that finished afterwards without noticing would bring the token back.
    const reading = tokens.getRefreshToken();
    xhr$.next({ id: RequestId.Logout, type: 'Success', data: {}, response: '' });
    await reading;
    await flush();
    expect(secureStore.values.has('refreshToken')).toBe(false);
    expect(memory.data.has('refreshToken')).toBe(false);
    // A further read must not find the token in either store and start the move again.
    await expect(tokens.getRefreshToken()).resolves.toBeNull();
  });
});

describe('the token rules', () => {
  const signInIds = [
    RequestId.LoginWithApple,
    RequestId.SignupWithApple,
    RequestId.LoginWithFacebook,
    RequestId.SignupWithFacebook,
    RequestId.LoginWithPassword,
  ];

  test.each(signInIds)(
    '%s sets both tokens; the access token first, the refresh token once stored',
    async (id) => {
      const { success, fetcher, secureStore, app } = setUp();
      success(id, { accessToken: 'at-1', refreshToken: 'rt-1' });
      // Checked before any flush: the client has the access token as soon as the report is
      // published, so a request sent right after a sign-in can use it.
      expect(fetcher.getAccessToken()).toBe('at-1');
      expect(app.map((m) => m.event)).toEqual(['accessTokenUpdated']);
      await flush();
      expect(secureStore.values.get('refreshToken')).toBe('rt-1');
      // The refresh token is announced second, because its announcement waits for the store write.
      expect(app).toEqual([
        { event: 'accessTokenUpdated', data: { accessToken: 'at-1' } },
        { event: 'refreshTokenUpdated', data: { refreshToken: 'rt-1' } },
      ]);
    },
  );

  test('a refresh replaces the access token and leaves the refresh token, even when the reply has one', async () => {
    const { success, fetcher, secureStore, tokens } = setUp();
    success(RequestId.LoginWithPassword, { accessToken: 'at-1', refreshToken: 'rt-1' });
    await flush();
    // The reply offers "rt-other" on purpose. The access token goes from "at-1" to "at-2", while
    // "rt-1" must stay both in memory and in the store.
    success(RequestId.RefreshAccessToken, { accessToken: 'at-2', refreshToken: 'rt-other' });
    await flush();
    expect(fetcher.getAccessToken()).toBe('at-2');
    expect(tokens.refreshToken).toBe('rt-1');
    expect(secureStore.values.get('refreshToken')).toBe('rt-1');
  });

  // Each token is taken on its own, and a missing one leaves the old value: with only "at-2" in
  // the reply, the session ends up with "at-2" and "rt-1".
  test.each([
    ['both tokens', { accessToken: 'at-2', refreshToken: 'rt-2' }, 'at-2', 'rt-2'],
    ['no tokens', { user: { id: '1' } }, 'at-1', 'rt-1'],
    ['only an access token', { accessToken: 'at-2' }, 'at-2', 'rt-1'],
  ])('a profile update with %s', async (_name, fields, access, refresh) => {
    const { success, fetcher, secureStore } = setUp();
    success(RequestId.LoginWithPassword, { accessToken: 'at-1', refreshToken: 'rt-1' });
    await flush();
    success(RequestId.UpdateMeInProfile, updateMe(fields));
    await flush();
    expect(fetcher.getAccessToken()).toBe(access);
    expect(secureStore.values.get('refreshToken')).toBe(refresh);
  });

  test.each(['Success', 'Failed'] as const)(
    'every logout clears the access token at its Attempt and again at its %s, and removes the refresh token',
    async (outcome) => {
      const { xhr$, success, app, secureStore, memory } = setUp({
        keyValues: { refreshToken: 'old' },
      });
      success(RequestId.LoginWithPassword, { accessToken: 'at-1', refreshToken: 'rt-1' });
      await flush();
      // Forgets the announcements of the sign-in, so the list below holds only what the logout
      // caused.
      app.length = 0;
      // The Attempt alone already clears the access token, before the outcome is known. The
      // outcome clears it once more and removes the refresh token, and a failed logout does the
      // same as a successful one.
      xhr$.next({ id: RequestId.Logout, type: 'Attempt', data: {} });
      xhr$.next(
        outcome === 'Success'
          ? { id: RequestId.Logout, type: 'Success', data: {}, response: '' }
          : { id: RequestId.Logout, type: 'Failed', data: {} },
      );
      await flush();
      expect(app).toEqual([
        { event: 'accessTokenUpdated', data: { accessToken: null } },
        { event: 'accessTokenUpdated', data: { accessToken: null } },
        { event: 'refreshTokenUpdated', data: { refreshToken: null } },
      ]);
      expect(secureStore.values.has('refreshToken')).toBe(false);
      // The test began with "old" in plain storage. A logout has to remove that copy too, or the
      // next read would move it into the secure store.
      expect(memory.data.has('refreshToken')).toBe(false);
    },
  );

  test('a failed store write keeps the new token in memory, warns and announces nothing', async () => {
    const { success, secureStore, tokens, app } = setUp();
    secureStore.failWith = new Error('keystore locked');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    success(RequestId.LoginWithFacebook, { accessToken: 'at-1', refreshToken: 'rt-1' });
    await flush();
    // The session can go on from memory although nothing was saved. The missing
    // `refreshTokenUpdated` event tells listeners nothing about a token that was not stored.
    expect(tokens.refreshToken).toBe('rt-1');
    expect(app.map((m) => m.event)).toEqual(['accessTokenUpdated']);
    expect(warn).toHaveBeenCalledWith(
      'Could not set refresh token',
      expect.objectContaining({ message: 'keystore locked' }),
    );
    warn.mockRestore();
  });
});
