/*
 * Checks how ConfigAdapter answers from a settings record passed to its constructor, so the
 * settings of the real build play no part. The tables pair an environment with addresses: one
 * lists those handed back as set, the other those refused with a ConfigError. The strict scheme
 * rule holds in production builds only, while a missing address is refused in development too.
 */
import { ConfigAdapter } from '../ConfigAdapter';
import { ConfigError } from '../errors';

describe('isProduction', () => {
  // The comparison is exact: another letter case or a trailing space already makes the build a
  // non-production one.
  test.each<[string | undefined, boolean]>([
    ['production', true],
    [undefined, false],
    ['Production', false],
    ['PRODUCTION', false],
    ['production ', false],
    ['development', false],
  ])('appEnv %p gives %p', (appEnv, expected) => {
    expect(new ConfigAdapter({ appEnv }).isProduction()).toBe(expected);
  });
});

test('fixed answers', async () => {
  const config = new ConfigAdapter({});
  expect(config.isTest()).toBe(false);
  await expect(config.getPingIntervalInMillis()).resolves.toBe(10000);
  await expect(config.getSentryDsn()).resolves.toBeUndefined();
});

describe('server addresses', () => {
  const dev = { appEnv: 'development' };
  const prod = { appEnv: 'production' };

  // Upper-case schemes pass because only the comparison uses a lower-case copy; the address comes
  // back as it was written. Loopback addresses may stay plain even in production.
  test.each([
    ['a development build, plain addresses', dev, 'http://127.0.0.1:4000', 'ws://127.0.0.1:4001'],
    ['a production build, secure addresses', prod, 'https://api.example', 'wss://ws.example'],
    ['a production build, upper-case schemes', prod, 'HTTPS://api.example', 'WSS://ws.example'],
    [
      'a production build, loopback addresses',
      prod,
      'http://127.0.0.1:4000',
      'ws://localhost:4001',
    ],
  ])('%s are given as set', async (_name, env, baseUrl, wsBaseUrl) => {
    const config = new ConfigAdapter({ ...env, baseUrl, wsBaseUrl });
    await expect(config.getBaseUrl()).resolves.toBe(baseUrl);
    await expect(config.getWsBaseUrl()).resolves.toBe(wsBaseUrl);
  });

  test.each([
    ['baseUrl', dev, { wsBaseUrl: 'ws://x' }, 'Missing build setting baseUrl'],
    ['wsBaseUrl', dev, { baseUrl: 'http://x' }, 'Missing build setting wsBaseUrl'],
    [
      'baseUrl',
      prod,
      { baseUrl: 'http://api.example', wsBaseUrl: 'wss://ws.example' },
      'Build setting baseUrl must be a https address in a production build',
    ],
    [
      'wsBaseUrl',
      prod,
      { baseUrl: 'https://api.example', wsBaseUrl: 'ws://ws.example' },
      'Build setting wsBaseUrl must be a wss address in a production build',
    ],
    // A host that only starts like the loopback one is another machine.
    [
      'baseUrl',
      prod,
      { baseUrl: 'http://127.0.0.1.example', wsBaseUrl: 'wss://ws.example' },
      'Build setting baseUrl must be a https address in a production build',
    ],
    [
      'wsBaseUrl',
      prod,
      { baseUrl: 'https://api.example', wsBaseUrl: 'ws://localhost@ws.example' },
      'Build setting wsBaseUrl must be a wss address in a production build',
    ],
  ])('%s is refused: %#', async (name, env, addresses, message) => {
    const config = new ConfigAdapter({ ...env, ...addresses });
    // Only the named address is read, since each getter checks its own setting and leaves the
    // other alone.
    const read = name === 'baseUrl' ? config.getBaseUrl() : config.getWsBaseUrl();
    // Given an error object, toThrow compares the message and not the class, hence the second
    // assertion on the same promise.
    await expect(read).rejects.toThrow(new ConfigError(message));
    await expect(read).rejects.toBeInstanceOf(ConfigError);
  });
});
