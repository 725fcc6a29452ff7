/*
 * Turns an argument list and an environment into the StandinOptions that describe a run. Node's
 * parseArgs first checks the shape of the command line; each setting is then looked up by flag and
 * by variable, checked as text and converted. Whatever is refused leaves as a UsageError, so a
 * caller has one error type to tell bad input from other failures. Nothing is read from
 * process.env here: the caller passes the environment in.
 */
import { parseArgs } from 'node:util';

import type { StandinOptions } from './standin.ts';
import { isTimingProfileName } from './timings.ts';

/**
 * Also thrown for --help, then with an empty message, so a caller can tell a request for help from
 * a mistake by the message alone.
 */
export class UsageError extends Error {
  override name = 'UsageError';
}

export const usage = `Usage: tsx src/main.ts [options]
  --api-port <n>          REST and GraphQL ("/graphql")          env STANDIN_API_PORT
  --ws-port <n>           game-server WebSocket                  env STANDIN_WS_PORT
  --config-port <n>       remote-configuration origin            env STANDIN_CONFIG_PORT
  --control-port <n>      control interface                      env STANDIN_CONTROL_PORT
  --web-port <n>          web export (needs --web-root)          env STANDIN_WEB_PORT
  --web-root <dir>        serve this web export                  env STANDIN_WEB_ROOT
  --timings <demo|fast>   timing profile (default demo)          env STANDIN_TIMINGS
  --ping-interval-ms <n>  override the profile's ping interval   env STANDIN_PING_INTERVAL_MS
  --log <info|warn|silent> log level on stderr (default info)    env STANDIN_LOG
Ports default to 0, a free port. Every server binds 127.0.0.1.`;

/** Settings from the command line, falling back to the environment; the line wins. */
export function parseCli(argv: readonly string[], env: NodeJS.ProcessEnv): StandinOptions {
  // Typed loosely by string key because pick looks flags up by a name given at run time.
  let values: Record<string, string | boolean | undefined>;
  try {
    ({ values } = parseArgs({
      args: [...argv],
      strict: true,
      allowPositionals: false,
      options: {
        'api-port': { type: 'string' },
        'ws-port': { type: 'string' },
        'config-port': { type: 'string' },
        'control-port': { type: 'string' },
        'web-port': { type: 'string' },
        'web-root': { type: 'string' },
        timings: { type: 'string' },
        'ping-interval-ms': { type: 'string' },
        log: { type: 'string' },
        help: { type: 'boolean' },
      },
    }));
  } catch (error) {
    // parseArgs throws its own error for an unknown option, a missing value or a stray positional;
    // its text is kept and only the type changes.
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  // Comes before the settings are checked, so --help together with --timings slow still asks for
  // help. An unknown option has already failed above.
  if (values.help) throw new UsageError('');

  // An empty variable counts as unset, so STANDIN_LOG= gives the default. An empty string on the
  // command line is returned as it is and has to pass the setting's own check.
  const pick = (flag: string, envName: string): string | undefined => {
    const fromArgs = values[flag];
    if (typeof fromArgs === 'string') return fromArgs;
    const fromEnv = env[envName];
    return fromEnv === undefined || fromEnv === '' ? undefined : fromEnv;
  };
  const port = (flag: string, envName: string): number | undefined => {
    const text = pick(flag, envName);
    if (text === undefined) return undefined;
    const n = Number(text);
    // The pattern is needed besides Number, which would also take '1e3', '0x10' or an empty
    // string. '70000' passes the pattern but exceeds 65535; '1.5' and '12ab' fail the pattern. The
    // message names the flag even when the text came from the environment.
    if (!/^\d+$/.test(text) || n > 65_535) throw new UsageError(`--${flag}: not a port: ${text}`);
    return n;
  };

  const profile = pick('timings', 'STANDIN_TIMINGS') ?? 'demo';
  if (!isTimingProfileName(profile))
    throw new UsageError(`--timings: demo or fast, not ${profile}`);
  const pingText = pick('ping-interval-ms', 'STANDIN_PING_INTERVAL_MS');
  let pingIntervalMs: number | undefined;
  if (pingText !== undefined) {
    pingIntervalMs = Number(pingText);
    // '9' is refused, '10' is accepted, and '10.5' fails the pattern. Left unset, the value stays
    // undefined instead of taking a number here.
    if (!/^\d+$/.test(pingText) || pingIntervalMs < 10) {
      throw new UsageError(`--ping-interval-ms: a whole number of at least 10, not ${pingText}`);
    }
  }
  const logLevel = pick('log', 'STANDIN_LOG') ?? 'info';
  if (logLevel !== 'info' && logLevel !== 'warn' && logLevel !== 'silent') {
    throw new UsageError(`--log: info, warn or silent, not ${logLevel}`);
  }
  const webRoot = pick('web-root', 'STANDIN_WEB_ROOT');
  const webPort = port('web-port', 'STANDIN_WEB_PORT');
  // Compares with undefined, not truthiness, so --web-port 0 without a root is refused too. A root
  // without a port is fine, and web then stays undefined.
  if (webPort !== undefined && webRoot === undefined) {
    throw new UsageError('--web-port needs --web-root');
  }

  return {
    ports: {
      api: port('api-port', 'STANDIN_API_PORT'),
      ws: port('ws-port', 'STANDIN_WS_PORT'),
      config: port('config-port', 'STANDIN_CONFIG_PORT'),
      control: port('control-port', 'STANDIN_CONTROL_PORT'),
      web: webPort,
    },
    webRoot,
    profile,
    timings: { pingIntervalMs },
    logLevel,
  };
}
