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
  const made = await createPosthogClient(
    { posthogApiKey: STANDIN_ANALYTICS_KEY, posthogHost: standin().urls.api },
    { persistence: 'memory', flushAt: 100, flushInterval: 0 },
  );
  if (!made) throw new Error('no client');
  client = made;
});
afterEach(() => client.shutdown());

/** The facade over the client; by default the client starts loading at once. */
function facade(status = 'granted', analytics = loadedAnalytics()) {
  return new TrackingAdapter(asProductAnalytics(analytics), createFakeFirebaseAnalytics(), {
    request: async () => status,
  });
}

function loadedAnalytics() {
  const analytics = deferPosthog(async () => client);
  void analytics.load();
  return analytics;
}

const sent = async () =>
  (await standin().control.analyticsEvents()).map((e) => [e.event, e.properties]);

test('what the facade sends reaches the stand-in, where a test can read it', async () => {
  const tracking = facade();
  await tracking.identify('1001', { name: 'ئاراس', phonenumber: '' });
  await tracking.track('chooseNotificationTime', { minute: 2 });
  await tracking.setScreen('Home', { from: 'link' });
  await client.flush();

  const events = await standin().control.analyticsEvents();
  expect(events.map((e) => e.event)).toEqual(['$identify', 'chooseNotificationTime', '$screen']);
  expect(events[0].distinctId).toBe('1001');
  expect(events[0].properties).toMatchObject({ $set: { name: 'ئاراس', phonenumber: '' } });
  expect(events[1].properties).toMatchObject({ minute: 2 });
  expect(events[2].properties).toMatchObject({ $screen_name: 'Home', from: 'link' });
  expect(events.every((e) => e.distinctId === '1001' && !e.leakedSecret)).toBe(true);
});

test('calls made before the client is in are sent, in their order, once it is', async () => {
  const analytics = deferPosthog(async () => client);
  const tracking = facade('granted', analytics);
  const settled = Promise.all([
    tracking.track('before-sign-in', { step: 1 }),
    tracking.identify('1001', { name: 'ئاراس' }),
    tracking.setScreen('Home', {}),
    tracking.track('joined', { step: 2 }),
    tracking.setTrackingEnabled(true),
  ]);
  await new Promise((resolve) => setTimeout(resolve, 20));
  await client.flush();
  expect(await sent()).toEqual([]);

  await analytics.load();
  await settled;
  await tracking.track('after-load', {});
  await client.flush();
  expect((await sent()).map(([event]) => event)).toEqual([
    'before-sign-in',
    '$identify',
    '$screen',
    'joined',
    'after-load',
  ]);
});

test('a refused tracking permission stops what product analytics sends', async () => {
  const tracking = facade('denied');
  await tracking.track('before', {});
  await client.flush();
  await tracking.askTracking();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await tracking.track('after', {});
  await client.flush();
  expect((await sent()).map(([event]) => event)).toEqual(['before']);
});
