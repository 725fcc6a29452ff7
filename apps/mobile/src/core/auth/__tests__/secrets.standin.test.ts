/**
 * @jest-environment node
 */
import type { PostHog } from 'posthog-react-native';

import {
  FACEBOOK_NEWCOMER_TOKEN,
  FACEBOOK_PLAYER_TOKEN,
  SPONSOR_EMAIL,
  SPONSOR_PASSWORD,
  STANDIN_ANALYTICS_KEY,
} from '@zendaro/standin';
import { createScriptErrorHandler } from '@app/moduleLoad';
import { createFakeFirebaseAnalytics } from '@platform/firebaseAnalytics/fakeFirebaseAnalytics';
import { withStandin } from '@testing/withStandin';
import {
  asProductAnalytics,
  createPosthogClient,
  deferPosthog,
} from '../../analytics/productAnalytics';
import { TrackingAdapter } from '../../analytics/trackingService';
import { logStreams } from '../../streams/logStreams';
import { buildAuthHarness } from '../../testing/authHarness';

// Every module loaded in this test gets the CommonJS Node build of axios, also where the import is
// indirect.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let client: PostHog;
/**
 * The function reads client when it is called, so it can be handed over here while client is still
 * unset; the hook below assigns client before it calls load().
 */
const analytics = deferPosthog(async () => client);

// Ahead of the stand-in's hooks, so that the client's last flush still finds it running.
afterAll(() => client.shutdown());
const standin = withStandin({ nodeFetch: true });
beforeAll(async () => {
  const made = await createPosthogClient(
    { posthogApiKey: STANDIN_ANALYTICS_KEY, posthogHost: standin().urls.api },
    { persistence: 'memory', flushAt: 100, flushInterval: 0 },
  );
  if (!made) throw new Error('no client');
  client = made;
  await analytics.load();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Replaces four console methods and keeps each call as one line of JSON. The message and stack of
 * an ordinary Error are not enumerable, so its own property names are passed to JSON.stringify;
 * otherwise they would be left out.
 */
function captureConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(
        args
          .map((a) =>
            a instanceof Error
              ? JSON.stringify(a, Object.getOwnPropertyNames(a))
              : JSON.stringify(a),
          )
          .join(' '),
      );
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

test('no token or password reaches a console line or an analytics event', async () => {
  const consoleLines = captureConsole();
  const h = buildAuthHarness(standin().urls.api);
  const tracking = new TrackingAdapter(
    asProductAnalytics(analytics),
    createFakeFirebaseAnalytics(),
    { request: async () => 'granted' },
  );
  // What leaves the app on a failure: the uncaught-error handler sends it to analytics.
  const reportUncaught = createScriptErrorHandler(tracking);
  // A call that resolves is passed over quietly, so the number of reports can be lower than the
  // four uses below; the test expects three.
  const fail = async (call: Promise<unknown>) => {
    await call.then(
      () => undefined,
      (error: unknown) => reportUncaught(error, false),
    );
  };
  logStreams({ xhr: h.xhr$, 'App Stream': h.app$, '$$ Ws Connection Stream $$': h.wsConnection$ });

  // The wrong password is the right one plus "!", so printing even the refused attempt would break
  // the check that no line contains the real password.
  await fail(h.authAdapter.loginWithPassword(SPONSOR_EMAIL, `${SPONSOR_PASSWORD}!`));
  await h.authAdapter.loginWithPassword(SPONSOR_EMAIL, SPONSOR_PASSWORD);
  await standin().control.expireAccessTokens();
  await fail(h.authAdapter.getMe());
  // Puts the current access token straight into a logged stream, to prove that the logging hides
  // it there as well.
  h.wsConnection$.next({
    event: 'Attempt',
    data: { accessToken: h.fetcher.getAccessToken() ?? 'null', language: 'ckb' },
  });
  // The logout is awaited without fail(), so it has to resolve although the server answers 503.
  await standin().control.setAuthFault({ path: '/auth/logout', status: 503 });
  await h.authAdapter.logout();
  await h.authAdapter.loginWithProvider(h.facebookOauth);
  await h.authAdapter.signupWithProvider(h.facebookOauth, { accessToken: FACEBOOK_NEWCOMER_TOKEN });
  await standin().control.expireAccessTokens();
  await standin().control.expireRefreshTokens();
  await fail(h.authAdapter.getMe());
  await fail(h.authAdapter.refreshAccessToken());
  await flush();
  await client.flush();
  consoleLines.restore();

  const secrets = new Set<string>([
    SPONSOR_PASSWORD,
    FACEBOOK_PLAYER_TOKEN,
    FACEBOOK_NEWCOMER_TOKEN,
  ]);
  for (const msg of h.app) {
    // The truth test also drops an empty token, which every text contains and which would fail the
    // last check.
    if (msg.event === 'accessTokenUpdated' && msg.data.accessToken)
      secrets.add(msg.data.accessToken);
    if (msg.event === 'refreshTokenUpdated' && msg.data.refreshToken)
      secrets.add(msg.data.refreshToken);
  }
  // Three secrets are fixed, so this needs at least four distinct tokens from the app stream;
  // without them the search below would prove little.
  expect(secrets.size).toBeGreaterThan(6);

  const events = await standin().control.analyticsEvents();
  // Shows that the failures did arrive, so the empty result on the next line is not merely the
  // absence of events.
  expect(events.filter((e) => e.event === 'unhandled-js-exception')).toHaveLength(3);
  expect(events.filter((e) => e.leakedSecret)).toEqual([]);
  expect(consoleLines.lines.length).toBeGreaterThan(10);
  const printed = consoleLines.lines.join('\n');
  for (const secret of secrets) expect(printed).not.toContain(secret);
});
