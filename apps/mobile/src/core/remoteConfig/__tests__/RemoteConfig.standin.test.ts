/**
 * @jest-environment node
 */
import { defaultRemoteConfigValues, type RemoteConfigPath } from '@zendaro/standin';
import { muteConsole } from '@testing/muteConsole';
import { withStandin } from '@testing/withStandin';
import { SessionKeys } from '../../config/SessionKeys';
import { SessionStorage } from '../../config/SessionStorage';
import { fetchAdapterFactory } from '../../http/fetchAdapterFactory';
import type { FetchAdapter } from '../../http/types';
import { XhrErrorHandler } from '../../http/XhrErrorHandler';
import { createStream, type Stream } from '../../streams/createStream';
import type { AlertMsg, AppMsg, XhrMsg } from '../../streams/messages';
import { RequestId, type RequestIdValue } from '../../streams/vocabularies';
import { ArticleService } from '../ArticleService';
import {
  APP_START_FALLBACK,
  NO_GAME_TEXT_FALLBACK,
  RemoteConfig,
  RemoteConfigPaths,
} from '../RemoteConfig';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The id has fifteen digits, the most that builtInFacebookAppId turns into a number, so this text
 * comes back as the number 104857600000999 in the table below; a sixteenth digit would leave it a
 * text.
 */
const settings = {
  facebookAppId: '104857600000999',
  supportPhone: '07709998877',
  appEnv: 'development',
};

const standin = withStandin({ resetEachTest: true });
let xhr$: Stream<XhrMsg>;
let fetcher: FetchAdapter;
let alerts: AlertMsg[];

/**
 * Reads fetcher at the moment of the call, so it works only once beforeEach has run. The slash
 * added to the address is there for originOf to cut off; if it stayed, getUrl would build a double
 * slash, because each path begins with one.
 */
function newRemoteConfig(timeoutMs = 2000): RemoteConfig {
  return new RemoteConfig(
    fetcher,
    { ...settings, remoteConfigUrl: `${standin().urls.config}/` },
    { timeoutMs },
  );
}

// Each test gets its own streams, client and alert list, so the reports of one test cannot show up
// in the next. The list subscribes before XhrErrorHandler is built, so no alert can come too early
// for it.
beforeEach(() => {
  xhr$ = createStream<XhrMsg>(10);
  fetcher = fetchAdapterFactory(standin().urls.api, xhr$, createStream<AppMsg>(10));
  const alertEvents = createStream<AlertMsg>('none');
  alerts = [];
  alertEvents.subscribe((alert) => alerts.push(alert));
  new XhrErrorHandler(xhr$, alertEvents);
});
const muted = muteConsole('error', 'warn');

type Getter =
  | 'getFacebookAppId'
  | 'getZendaroPhoneNumber'
  | 'appStart'
  | 'getNoGameText'
  | 'shouldShowPrivateGame'
  | 'getExplanationIds';

/**
 * One row per getter; the three tests below run on each row. served and fallback must differ
 * within a row, or a test could not tell a reply from a fallback: shouldShowPrivateGame falls back
 * to false, so only true proves that a reply came through.
 */
const paths: readonly {
  getter: Getter;
  id: RequestIdValue;
  path: RemoteConfigPath;
  served: unknown;
  fallback: unknown;
}[] = [
  {
    getter: 'getFacebookAppId',
    id: RequestId.GetZendaroFacebookId,
    path: RemoteConfigPaths.facebookAppId,
    served: defaultRemoteConfigValues.facebookAppId,
    fallback: 104857600000999,
  },
  {
    getter: 'getZendaroPhoneNumber',
    id: RequestId.GetZendaroPhoneNumber,
    path: RemoteConfigPaths.phoneNumber,
    served: defaultRemoteConfigValues.phoneNumber,
    fallback: '07709998877',
  },
  {
    getter: 'appStart',
    id: RequestId.GetAppStartRemoteConfig,
    path: RemoteConfigPaths.appStart,
    served: defaultRemoteConfigValues.appStart,
    fallback: APP_START_FALLBACK,
  },
  {
    getter: 'getNoGameText',
    id: RequestId.GetNoGameText,
    path: RemoteConfigPaths.noGameText,
    served: defaultRemoteConfigValues.noGameText,
    fallback: NO_GAME_TEXT_FALLBACK,
  },
  {
    getter: 'shouldShowPrivateGame',
    id: RequestId.GetShowPrivateGame,
    path: RemoteConfigPaths.showPrivateGame,
    served: true,
    fallback: false,
  },
  {
    getter: 'getExplanationIds',
    id: RequestId.GetExplanationIds,
    path: RemoteConfigPaths.explanationIds,
    served: defaultRemoteConfigValues.explanationIds,
    fallback: {},
  },
];

/**
 * The subscription is not ended here, so the returned array goes on filling after the return.
 * Tests take it before they call the getter and read it afterwards.
 */
function reportsOf(id: RequestIdValue): XhrMsg[] {
  const seen: XhrMsg[] = [];
  xhr$.subscribe((msg) => {
    if (msg.id === id) seen.push(msg);
  });
  return seen;
}

describe.each(paths)('$getter', ({ getter, id, path, served, fallback }) => {
  test('gives what the server serves, reported as Attempt then Success', async () => {
    const reports = reportsOf(id);
    const value = await newRemoteConfig()[getter]();
    expect(value).toEqual(served);
    expect(reports.map((msg) => msg.type)).toEqual(['Attempt', 'Success']);
    // The trailing slash of the setting does not double up.
    expect(reports[0]?.data?.url).toBe(`${standin().urls.config}${path}`);
  });

  test('falls back when the server fails, and no alert is raised', async () => {
    await standin().control.setRemoteConfigMode('failing', { path });
    const reports = reportsOf(id);
    const value = await newRemoteConfig()[getter]();
    expect(value).toEqual(fallback);
    // The failure is still reported on xhr$, the stream XhrErrorHandler is given; the empty alert
    // list shows that this report does not lead to an alert.
    expect(reports.map((msg) => msg.type)).toEqual(['Attempt', 'Failed']);
    expect(alerts).toEqual([]);
  });

  test('falls back at its time-out when the server holds the reply', async () => {
    // Held far longer than the test time-out: the getter can only complete by giving up.
    await standin().control.setRemoteConfigMode('slow', { path, delayMs: 60_000 });
    // The limit is 300 ms against a hold of 60 000 ms. Whether the client's own time-out or the
    // timer in read ends the wait first, the getter's catch turns both into the same fallback.
    const value = await newRemoteConfig(300)[getter]();
    expect(value).toEqual(fallback);
    expect(alerts).toEqual([]);
  });
});

test('the remote-configuration server never sees the bearer the client holds', async () => {
  fetcher.updateAccessToken('access-token-of-the-user');
  const remoteConfig = newRemoteConfig();
  await Promise.all([remoteConfig.appStart(), remoteConfig.getNoGameText()]);
  const requests = await standin().control.httpRequests('config');
  // Needed before the next check: every is true for an empty list, and getters that failed before
  // sending would still resolve with their fallbacks.
  expect(requests.length).toBeGreaterThanOrEqual(2);
  expect(requests.every((request) => !request.hasAuthorization)).toBe(true);
});

test('two calls send two requests; nothing is served from a cache', async () => {
  const remoteConfig = newRemoteConfig();
  await remoteConfig.getNoGameText();
  await remoteConfig.getNoGameText();
  const requests = await standin().control.httpRequests('config');
  expect(requests.filter((request) => request.path === RemoteConfigPaths.noGameText)).toHaveLength(
    2,
  );
});

test('the app-start configuration still reaches a reader that comes after busy traffic', async () => {
  const remoteConfig = newRemoteConfig();
  await remoteConfig.appStart();
  // More reports than xhr$ replays push the app-start report out of its replay.
  for (let i = 0; i < 12; i += 1) await remoteConfig.getNoGameText();
  const replayed: XhrMsg[] = [];
  // Each of the 12 reads reports Attempt and Success, 24 messages against the 10 that xhr$ keeps.
  // The replay arrives during subscribe itself, so the subscription can be ended at once.
  xhr$.subscribe((msg) => replayed.push(msg)).unsubscribe();
  expect(replayed.some((msg) => msg.id === RequestId.GetAppStartRemoteConfig)).toBe(false);

  const seen: unknown[] = [];
  // The configuration comes from a ReplaySubject of one inside RemoteConfig, which getNoGameText
  // does not write to, so the reads above cannot push it out.
  remoteConfig.appStartConfig$.subscribe((config) => seen.push(config)).unsubscribe();
  expect(seen).toEqual([defaultRemoteConfigValues.appStart]);
});

describe('ArticleService', () => {
  // The spy still calls through, and must be in place before the service is built, because the
  // ArticleService constructor asks for the ids at once.
  async function built(sessionStorage: SessionStorage): Promise<ArticleService> {
    const remoteConfig = newRemoteConfig(300);
    const requested = jest.spyOn(remoteConfig, 'getExplanationIds');
    const service = new ArticleService(remoteConfig, sessionStorage);
    // Before the reply every key answers null.
    expect(service.getArticleId('WHAT_IS_POINTS')).toBeNull();
    // The service attached its then to this same promise first, so the ids are stored before the
    // test goes on; the line after it gives one spare microtask turn.
    await requested.mock.results[0]?.value;
    await Promise.resolve();
    return service;
  }

  test('keeps the served ids in the session store and answers from there', async () => {
    const sessionStorage = new SessionStorage();
    const service = await built(sessionStorage);
    expect(sessionStorage.get(SessionKeys.ExplanationArticlesIds)).toEqual(
      defaultRemoteConfigValues.explanationIds,
    );
    expect(service.getArticleId('WHAT_IS_POINTS')).toBe('article-what-is-points');
  });

  test.each(['failing', 'slow'] as const)(
    'a %s server leaves the empty map, and every key answers null',
    async (mode) => {
      await standin().control.setRemoteConfigMode(mode, {
        path: RemoteConfigPaths.explanationIds,
        delayMs: 60_000,
      });
      const sessionStorage = new SessionStorage();
      const service = await built(sessionStorage);
      // getExplanationIds resolves with {} on failure, so the service stores that map like a
      // served one. The null below thus comes from a missing key and not from a missing map.
      expect(sessionStorage.get(SessionKeys.ExplanationArticlesIds)).toEqual({});
      expect(service.getArticleId('WHAT_IS_USING_OFFER')).toBeNull();
      expect(muted.error).toHaveBeenCalledWith('Failed getting explanations', expect.any(String));
      expect(alerts).toEqual([]);
    },
  );
});
