/*
 * These tests call parseCli directly with made-up argument lists and environments, so no server
 * starts and the real process.env is never read. They cover which source wins, what comes back
 * when nothing is given, and which inputs end in a UsageError.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseCli, UsageError } from './cli.ts';

describe('parseCli', () => {
  it('takes ports and settings from the environment, and the command line over it', () => {
    const options = parseCli(['--api-port', '4000', '--timings', 'fast', '--web-root', '/srv/w'], {
      STANDIN_API_PORT: '3999',
      STANDIN_WS_PORT: '4001',
      STANDIN_TIMINGS: 'demo',
      STANDIN_PING_INTERVAL_MS: '250',
      STANDIN_WEB_PORT: '0',
    });
    // Strict deepEqual counts a key holding undefined as different from a missing key, so ports
    // left unset have to be listed. The web port's '0' arrives as the number 0, not as unset.
    assert.deepEqual(options.ports, {
      api: 4000,
      ws: 4001,
      config: undefined,
      control: undefined,
      web: 0,
    });
    assert.equal(options.profile, 'fast');
    assert.equal(options.webRoot, '/srv/w');
    assert.deepEqual(options.timings, { pingIntervalMs: 250 });
  });

  it('runs demo timings with free ports when told nothing', () => {
    const options = parseCli([], {});
    assert.equal(options.profile, 'demo');
    assert.deepEqual(Object.values(options.ports ?? {}), [
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each case needs only a fragment of the message. For '-1' either of two is accepted, because
  // parseArgs may refuse a value that starts with a dash before the port check sees it.
  const refused: { args: string[]; env?: Record<string, string>; message: RegExp }[] = [
    { args: ['--api-port', '70000'], message: /not a port/ },
    { args: ['--ws-port', '12ab'], message: /not a port/ },
    { args: ['--ws-port', '-1'], message: /not a port|argument/ },
    { args: [], env: { STANDIN_CONTROL_PORT: '1.5' }, message: /not a port/ },
    { args: ['--timings', 'slow'], message: /demo or fast/ },
    { args: ['--ping-interval-ms', '0'], message: /at least 10/ },
    { args: ['--web-port', '8080'], message: /needs --web-root/ },
    { args: ['--log', 'loud'], message: /info, warn or silent/ },
    { args: ['--unknown'], message: /Unknown option/ },
  ];
  for (const c of refused) {
    it(`refuses ${JSON.stringify(c.args)} ${c.env ? JSON.stringify(c.env) : ''}`, () => {
      assert.throws(
        () => parseCli(c.args, c.env ?? {}),
        (error: unknown) => error instanceof UsageError && c.message.test(error.message),
      );
    });
  }
});
