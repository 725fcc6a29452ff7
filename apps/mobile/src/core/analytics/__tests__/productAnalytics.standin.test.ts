/**
 * @jest-environment node
 */
import type { PostHog } from 'posthog-react-native';

import { STANDIN_ANALYTICS_KEY } from '@zendaro/standin';
import { createFakeFirebaseAnalytics } from '@platform/firebaseAnalytics/fakeFirebaseAnalytics';
import { withStandin } from '@testing/withStandin';
import { asProductAnalytics, createPosthogClient, deferPosthog } from '../productAnalytics';
import { TrackingAdapter } from '../trackingService';

const standin = withStandin({ nodeFetch: true, resetEachTest: true });
let client: PostHog;

beforeEach(async () => {
  // The few events of a test stay below `flushAt`, and no flush interval is set, so the explicit
  // `flush` decides when they are sent. Memory persistence leaves nothing behind for the next
  // client.
  const made = await createPosthogClient(
    { posthogApiKey: STANDIN_ANALYTICS_KEY, posthogHost: standin().urls.api },
    { persistence: 'memory', flushAt: 100, flushInterval: 0 },
  );
  // `createPosthogClient` gives undefined when it has no key; stopping here beats every test
  // failing later on a missing client.
  if (!made) throw new Error('no client');
  client = made;
});
afterEach(() => client.shutdown());

/** The facade over the client; by default the client starts loading at once. */
function facade(status = 'granted', analytics = loadedAnalytics()) {
  const tracking = new TrackingAdapter(
    asProductAnalytics(analytics),
    createFakeFirebaseAnalytics(),
    { request: async () => status },
  );
  // The client's calls run after the caller's task (after paint): they are all in once the
  // deferred client has drained, and only then does a flush send them.
  const flush = async () => {
    await analytics.drained();
    await client.flush();
  };
  return { tracking, flush };
}

function loadedAnalytics() {
  // `client` is read when the load runs, so each deferred client gets the one made for its own
  // test.
  const analytics = deferPosthog(async () => client);
  // Not awaited: calls made right after this are queued and run when the load resolves.
  void analytics.load();
  return analytics;
}

const sent = async () =>
  (await standin().control.analyticsEvents()).map((e) => [e.event, e.properties]);

test('what the facade sends reaches the stand-in, where a test can read it', async () => {
  const { tracking, flush } = facade();
  // Awaiting a facade call waits for the Firebase fake, not for the product client, which is why
  // `flush` has to drain first.
  await tracking.identify('1001', { name: 'ئاراس', phonenumber: '' });
  await tracking.track('chooseNotificationTime', { minute: 2 });
  await tracking.setScreen('Home', { from: 'link' });
  await flush();

  const events = await standin().control.analyticsEvents();
  expect(events.map((e) => e.event)).toEqual(['$identify', 'chooseNotificationTime', '$screen']);
  expect(events[0].distinctId).toBe('1001');
  // The empty phone number arrives here, although the conversion for Firebase leaves such values
  // out.
  expect(events[0].properties).toMatchObject({ $set: { name: 'ئاراس', phonenumber: '' } });
  expect(events[1].properties).toMatchObject({ minute: 2 });
  expect(events[2].properties).toMatchObject({ $screen_name: 'Home', from: 'link' });
  expect(events.every((e) => e.distinctId === '1001' && !e.leakedSecret)).toBe(true);
});

test('calls made before the client is in are sent, in their order, once it is', async () => {
  const analytics = deferPosthog(async () => client);
  const { tracking, flush } = facade('granted', analytics);
  // Awaiting these now would hang: `setTrackingEnabled` waits for `optIn`, which settles only
  // after the load further down.
  const settled = Promise.all([
    tracking.track('before-sign-in', { step: 1 }),
    tracking.identify('1001', { name: 'ئاراس' }),
    tracking.setScreen('Home', {}),
    tracking.track('joined', { step: 2 }),
    tracking.setTrackingEnabled(true),
  ]);
  // Real time for any stray timer to fire; the flush after it would then send whatever had slipped
  // through to the client.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await client.flush();
  expect(await sent()).toEqual([]);

  await analytics.load();
  await settled;
  await tracking.track('after-load', {});
  await flush();
  expect((await sent()).map(([event]) => event)).toEqual([
    'before-sign-in',
    '$identify',
    '$screen',
    'joined',
    'after-load',
  ]);
});

test('a refused tracking permission stops what product analytics sends', async () => {
  const { tracking, flush } = facade('denied');
  await tracking.track('before', {});
  // Sends the first event while the client is still opted in, so that the opt-out cannot affect
  // it.
  await flush();
  await tracking.askTracking();
  // `askTracking` returns without waiting for the switch it starts. The pause lets the opt-out
  // enter the queue ahead of the next event, which the client then drops.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await tracking.track('after', {});
  await flush();
  expect((await sent()).map(([event]) => event)).toEqual(['before']);
});
