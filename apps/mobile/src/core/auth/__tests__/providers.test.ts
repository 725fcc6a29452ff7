/*
 * Checks how the Facebook and Apple providers obtain the token that a sign-in hands to the API,
 * using fake SDKs and in-memory storage. The Facebook provider starts its setup on construction
 * and exposes the end of it as `ready`; a sign-in waits for that setup, so the recorded SDK calls
 * must come in a fixed order. The Apple provider needs no setup, but keeps the user's name as a
 * side effect of signing in.
 */
import { createFakeFacebookSdk, STANDIN_FACEBOOK_TOKEN } from '@platform/facebook/fakeFacebookSdk';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import { PersistenceAdapter } from '../../config/PersistenceAdapter';
import { ProgrammerError } from '../../config/errors';
import type { FetchAdapter } from '../../http/types';
import { RemoteConfig } from '../../remoteConfig/RemoteConfig';
import { AppleOauth, type AppleSignInAnswer } from '../AppleOauth';
import { FacebookOauth } from '../FacebookOauth';

/**
 * The providers need a client to be constructed, but these tests never get as far as using it.
 * Calling a method on this empty object would throw.
 */
const fetcher = {} as FetchAdapter;
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('FacebookOauth', () => {
  // The remote id is a number and reaches the SDK as text. The build's id serves when there is no
  // remote configuration, and with neither the SDK is not even initialized.
  test.each([
    [
      'a numeric id from the remote configuration',
      { getFacebookAppId: async () => 104857600000999 },
      undefined,
      ['initialize', 'setAppId 104857600000999'],
    ],
    [
      'the build’s id without a remote configuration',
      undefined,
      '200000000000001',
      ['initialize', 'setAppId 200000000000001'],
    ],
    ['no id at all', undefined, undefined, []],
  ] as const)('sets the SDK up with %s', async (_name, remoteConfig, builtIn, calls) => {
    const sdk = createFakeFacebookSdk();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await new FacebookOauth(fetcher, remoteConfig, sdk, builtIn).ready;
    expect(sdk.calls).toEqual(calls);
    warn.mockRestore();
  });

  test('a sign-in started before the application id arrives waits for it', async () => {
    const sdk = createFakeFacebookSdk();
    // Assigned once the provider asks for the id, so the test decides when the configuration
    // arrives.
    let giveId!: (id: string) => void;
    const provider = new FacebookOauth(
      fetcher,
      { getFacebookAppId: () => new Promise<string>((resolve) => (giveId = resolve)) },
      sdk,
    );
    const signIn = provider.getProviderToken();
    // Gives a login that does not wait the chance to show itself. The call list has to be empty
    // still, without even `initialize`.
    await flush();
    expect(sdk.calls).toEqual([]);
    giveId('300000000000003');
    await expect(signIn).resolves.toEqual({ accessToken: STANDIN_FACEBOOK_TOKEN });
    expect(sdk.calls).toEqual([
      'initialize',
      'setAppId 300000000000003',
      'logIn public_profile,email',
    ]);
  });

  test('a silent configuration server holds a sign-in only until its read times out', async () => {
    const sdk = createFakeFacebookSdk();
    // The request never settles, so only the 20 ms timeout can end the read. The provider gets no
    // id of its own below, so the one passed to the SDK must come from this configuration's
    // fallback.
    const silent = new RemoteConfig(
      { get: () => new Promise<never>(() => {}) },
      {
        appEnv: 'development',
        remoteConfigUrl: 'http://config.invalid',
        facebookAppId: '200000000000001',
        supportPhone: undefined,
      },
      { timeoutMs: 20 },
    );
    const provider = new FacebookOauth(fetcher, silent, sdk);
    await expect(provider.getProviderToken()).resolves.toEqual({
      accessToken: STANDIN_FACEBOOK_TOKEN,
    });
    expect(sdk.calls).toEqual([
      'initialize',
      'setAppId 200000000000001',
      'logIn public_profile,email',
    ]);
  });

  test('an SDK that cannot start is logged and sign-in fails as "could not login"', async () => {
    const sdk = createFakeFacebookSdk();
    sdk.initialize = () => {
      throw new Error('no native module');
    };
    sdk.outcome = 'failed';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new FacebookOauth(fetcher, undefined, sdk, '1');
    // `ready` resolves even though the setup threw; the failure is only logged. A rejection here
    // would fail the test.
    await provider.ready;
    expect(warn).toHaveBeenCalledWith(
      'Could not set up Facebook sign-in',
      expect.stringContaining('no native module'),
    );
    // The sign-in still reaches the fake SDK, whose "failed" outcome gives the error. `toThrow`
    // with an Error object compares the message only.
    await expect(provider.getProviderToken()).rejects.toThrow(new Error('could not login'));
    warn.mockRestore();
  });
});

describe('AppleOauth', () => {
  // Builds a provider whose native dialog gives a fixed answer, and returns the storage as well so
  // the kept name can be inspected.
  function apple(answer: AppleSignInAnswer, stored: Record<string, string> = {}) {
    const memory = memoryKeyValueStorage(stored);
    const provider = new AppleOauth(fetcher, new PersistenceAdapter(memory.storage), {
      signIn: async () => answer,
    });
    return { provider, memory };
  }

  // A missing half of the name gets a fixed word in its place: with a null family name the second
  // word becomes "Player".
  test.each([
    ['both names', { givenName: 'Aras', familyName: 'Ali' }, 'Aras Ali'],
    ['no family name', { givenName: 'Aras', familyName: null }, 'Aras Player'],
    ['no given name', { givenName: '', familyName: 'Ali' }, 'Zendaro Ali'],
  ])('keeps the name of the first sign-in with %s', async (_name, fullName, kept) => {
    const { provider, memory } = apple({ identityToken: 'id-1', fullName });
    await expect(provider.getProviderToken()).resolves.toEqual({ accessToken: 'id-1' });
    // The token may be handed over before the name is written, so the storage is read only after a
    // flush.
    await flush();
    expect(memory.data.get('apple-name')).toBe(kept);
  });

  test('does not replace a name kept earlier', async () => {
    const { provider, memory } = apple(
      { identityToken: 'id-1', fullName: { givenName: 'New', familyName: 'Name' } },
      { 'apple-name': 'Old Name' },
    );
    // Apple gives the name only at the first authorization, so a kept name is valuable. Here a
    // later answer does carry another one, and the old one must still win.
    await provider.getProviderToken();
    await flush();
    expect(memory.data.get('apple-name')).toBe('Old Name');
  });

  test('an answer without an identity token is a programmer error', async () => {
    const { provider } = apple({ fullName: null });
    // The answer lacks `identityToken` altogether. The first check is for the error's class, the
    // second for its text, each with a sign-in of its own.
    await expect(provider.getProviderToken()).rejects.toThrow(ProgrammerError);
    await expect(provider.getProviderToken()).rejects.toThrow(
      'No identity token for signing in with Apple',
    );
  });
});
