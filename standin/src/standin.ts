import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';

import { AnalyticsLog, STANDIN_ANALYTICS_KEY } from './api/analytics/analyticsLog.ts';
import { PushTokenLog } from './api/push/pushTokenRoutes.ts';
import { createApiServer } from './api/apiServer.ts';
import { AuthFaults } from './api/auth/authRoutes.ts';
import { AuthErrorCode, AuthStore } from './api/auth/authStore.ts';
import {
  DEMO_REMINDERS,
  defaultCatalogSeed,
  demoLoopShows,
  type CatalogSeed,
} from './catalog/catalogSeed.ts';
import { CatalogStore } from './catalog/catalogStore.ts';
import { Clock } from './clock.ts';
import { StandinControl } from './control/client.ts';
import { createControlServer } from './control/controlServer.ts';
import type { StandinUrls } from './control/protocol.ts';
import { ChannelAccounts, type TokenVerifier } from './game/channelAccounts.ts';
import { GameServer } from './game/gameServer.ts';
import { registerRequestHandlers } from './game/requests.ts';
import { ShowEngine } from './game/shows/showEngine.ts';
import type { CrowdSettings } from './game/shows/quizSeed.ts';
import { Transcript, defaultTranscriptLimits } from './game/transcript.ts';
import { closeServer, listen, HOST } from './http/listen.ts';
import { HttpRequestLog } from './http/requestLog.ts';
import { guardedListener } from './http/requestTarget.ts';
import { createLogger, stderrSink, type LogLevel, type LogSink } from './log.ts';
import { createConfigServer } from './remoteConfig/configServer.ts';
import { RemoteConfigModes } from './remoteConfig/modes.ts';
import { SecretMasker, tokenFingerprint } from './secrets.ts';
import { buildSeed, type Seed, type SeedOverrides } from './seed.ts';
import { resolveTimings, type TimingProfileName, type Timings } from './timings.ts';
import { createWebServer } from './web/webServer.ts';

export interface StandinPorts {
  readonly api?: number;
  readonly ws?: number;
  readonly config?: number;
  readonly control?: number;
  readonly web?: number;
}

export interface StandinOptions {
  /** 0 or left out: a free port. */
  readonly ports?: StandinPorts;
  /** The web export to serve, with the settings script injected into its index.html. */
  readonly webRoot?: string;
  /**
   * What the served page is told it is: "development" unless told; the benchmarks serve it as
   * "production", so that they measure the app without its development aids (the stream log).
   */
  readonly webAppEnv?: 'development' | 'production';
  /** "fast" unless told; `npm start` runs "demo". */
  readonly profile?: TimingProfileName;
  readonly timings?: Partial<Timings>;
  readonly seed?: SeedOverrides;
  /** The simulated players beside the real ones; the quiz seed's crowd unless told. */
  readonly crowd?: CrowdSettings;
  /** "warn" unless told. */
  readonly logLevel?: LogLevel;
  /** Where log lines go; stderr unless told. */
  readonly logSink?: LogSink;
  /** Most transcript entries kept; the oldest go first. */
  readonly transcriptLimit?: number;
  /** Most bytes the transcript keeps (32 MiB unless told); the oldest entries go first. */
  readonly transcriptMaxBytes?: number;
  /**
   * Which game connections are let in. Both refuse an access token of the API's that has
   * expired. "strict" (the app's tests) also refuses a connection without a token the API
   * knows; "lenient" (unless told) lets any other token in as an account of its own and a
   * connection without a token as one that may not play.
   */
  readonly channelAuth?: ChannelAuthMode;
}

export type ChannelAuthMode = 'strict' | 'lenient';

/** The socket takes the API's own access tokens: one expiry rule on every channel. */
function channelIdentity(auth: AuthStore, mode: ChannelAuthMode): TokenVerifier {
  return (token) => {
    if (token === undefined) return mode === 'strict' ? { kind: 'refused' } : { kind: 'anonymous' };
    const outcome = auth.verifyAccessToken(token);
    if (outcome.ok) return { kind: 'account', userId: outcome.value.id };
    if (mode === 'strict' || outcome.body.code !== AuthErrorCode.INVALID_TOKEN) {
      return { kind: 'refused' };
    }
    return { kind: 'account', userId: `guest-${tokenFingerprint(token)}` };
  };
}

export interface RunningStandin {
  readonly urls: StandinUrls;
  readonly timings: Timings;
  /** A control client already pointed at this stand-in. */
  readonly control: StandinControl;
  /** The push tokens the app registered, per user; emptied by a reset. */
  readonly pushTokens: Pick<PushTokenLog, 'tokensOf'>;
  stop(): Promise<void>;
}

/**
 * What the demo (npm start) adds to the catalog: the reminder sheets and, ahead of the seeded
 * shows, a show in both dialects every few minutes. Tests ask for either through their seed.
 */
export function demoCatalog(options: StandinOptions): Partial<CatalogSeed> {
  if (options.profile !== 'demo') return {};
  return {
    ...(options.seed?.catalog?.reminders === undefined && { reminders: DEMO_REMINDERS }),
    ...(options.seed?.catalog?.shows === undefined && {
      shows: [...demoLoopShows(), ...defaultCatalogSeed.shows],
    }),
  };
}

/** Starts every server the app talks to, on 127.0.0.1, and resolves once all of them listen. */
export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const timings = resolveTimings(options.profile ?? 'fast', options.timings);
  const clock = new Clock();
  const masker = new SecretMasker();
  const log = createLogger(options.logLevel ?? 'warn', options.logSink ?? stderrSink, masker);
  const transcript = new Transcript(() => clock.now(), {
    maxEntries: options.transcriptLimit ?? defaultTranscriptLimits.maxEntries,
    maxBytes: options.transcriptMaxBytes ?? defaultTranscriptLimits.maxBytes,
  });
  const httpLog = new HttpRequestLog(() => clock.now());
  const remoteConfigModes = new RemoteConfigModes(timings.slowReplyMs);
  const initialSeed = buildSeed({
    ...options.seed,
    catalog: { ...demoCatalog(options), ...options.seed?.catalog },
  });
  let seed: Seed = initialSeed;

  const auth = new AuthStore(initialSeed.auth, clock, masker);
  const authFaults = new AuthFaults();
  const catalog = new CatalogStore(initialSeed.catalog, clock);
  const analytics = new AnalyticsLog(clock, masker);
  const pushTokens = new PushTokenLog();
  const apiServer = createApiServer({
    pushTokens,
    clock,
    httpLog,
    masker,
    log,
    auth,
    authFaults,
    analytics,
    catalog,
  });
  const wsServer = createServer(
    guardedListener('game channel', log, (_req, res) => {
      res.writeHead(426, { 'content-type': 'text/plain; charset=utf-8' }).end('WebSocket only');
    }),
  );
  const game = new GameServer(wsServer, {
    clock,
    transcript,
    masker,
    log,
    pingIntervalMs: timings.pingIntervalMs,
    missedPingsBeforeClose: timings.missedPingsBeforeClose,
  });
  const accounts = new ChannelAccounts(
    game,
    channelIdentity(auth, options.channelAuth ?? 'lenient'),
    log,
  );
  const shows = new ShowEngine({
    game,
    accounts,
    clock,
    timings,
    log,
    catalog: () => seed.catalog,
    nameOf: (userId) => auth.user(userId)?.name,
    crowd: options.crowd,
    onShowState: (showId, state) => catalog.setShowState(showId, state),
  });
  registerRequestHandlers(game, { clock, shows, accounts, catalog });
  const config = createConfigServer({
    modes: remoteConfigModes,
    values: () => seed.remoteConfig,
    httpLog,
    log,
  });

  let urls: StandinUrls | undefined;
  const reset = () => {
    game.reset();
    clock.resetShift();
    accounts.reset();
    transcript.clear();
    httpLog.clear();
    remoteConfigModes.reset();
    seed = initialSeed;
    auth.reset(initialSeed.auth);
    catalog.reset(initialSeed.catalog);
    shows.reset();
    authFaults.clear();
    analytics.clear();
    pushTokens.clear();
    log.info('reset');
  };
  const controlServer = createControlServer({
    urls: () => {
      if (!urls) throw new Error('Stand-in is not listening yet');
      return urls;
    },
    timings,
    game,
    shows,
    clock,
    transcript,
    auth,
    authFaults,
    analytics,
    httpLog,
    remoteConfigModes,
    reset,
    log,
  });

  const ports = options.ports ?? {};
  const started: Server[] = [];
  const start = async (server: Server, port: number | undefined) => {
    const bound = await listen(server, port ?? 0);
    started.push(server);
    return bound;
  };
  const stopAll = async () => {
    config.cancelPending();
    shows.stop();
    await game.stop();
    await Promise.all(started.map(closeServer));
  };

  try {
    const [apiPort, wsPort, configPort, controlPort] = await Promise.all([
      start(apiServer, ports.api),
      start(wsServer, ports.ws),
      start(config.server, ports.config),
      start(controlServer, ports.control),
    ]);
    const base = {
      api: `http://${HOST}:${apiPort}`,
      ws: `ws://${HOST}:${wsPort}`,
      config: `http://${HOST}:${configPort}`,
      control: `http://${HOST}:${controlPort}`,
    };
    if (options.webRoot !== undefined) {
      const info = await stat(options.webRoot).catch(() => undefined);
      if (!info?.isDirectory()) throw new Error(`No web export at ${options.webRoot}`);
      const web = createWebServer({
        root: options.webRoot,
        settings: {
          baseUrl: base.api,
          wsBaseUrl: base.ws,
          remoteConfigUrl: base.config,
          posthogApiKey: STANDIN_ANALYTICS_KEY,
          posthogHost: base.api,
          appEnv: options.webAppEnv ?? 'development',
        },
        log,
      });
      const webPort = await start(web, ports.web);
      urls = { ...base, web: `http://${HOST}:${webPort}` };
    } else {
      urls = base;
    }
  } catch (error) {
    await stopAll();
    throw error;
  }

  const running = urls;
  let stopping: Promise<void> | undefined;
  return {
    urls: running,
    timings,
    control: new StandinControl(running.control),
    pushTokens,
    stop: () => {
      stopping ??= stopAll();
      return stopping;
    },
  };
}
