/*
 * Checks `TrackingAdapter` between a recording product client and a fake Firebase: what each side
 * receives, how a permission answer switches both, and whose failure reaches the caller. Both
 * fakes log a call as its name followed by its arguments. The tests compare whole lists, so an
 * extra call fails them just as a missing one does.
 */
import { createFakeFirebaseAnalytics } from '@platform/firebaseAnalytics/fakeFirebaseAnalytics';
import type { ProductAnalytics } from '../productAnalytics';
import { toFirebaseUserProperties, TrackingAdapter } from '../trackingService';

function fakeProduct() {
  const calls: unknown[][] = [];
  const product: ProductAnalytics = {
    // `void` drops the new length that `push` returns, so that the async members below resolve to
    // undefined as their types require.
    identify: (...args) => void calls.push(['identify', ...args]),
    capture: (...args) => void calls.push(['capture', ...args]),
    screen: async (...args) => void calls.push(['screen', ...args]),
    optIn: async () => void calls.push(['optIn']),
    optOut: async () => void calls.push(['optOut']),
    reset: () => void calls.push(['reset']),
  };
  return { product, calls };
}

/**
 * `status` matters only to `askTracking`; the other calls do not look at the permission.
 */
function setUp(status = 'granted') {
  const { product, calls } = fakeProduct();
  const firebase = createFakeFirebaseAnalytics();
  const tracking = new TrackingAdapter(product, firebase, { request: async () => status });
  return { tracking, calls, firebase };
}

test.each([
  ['an empty phone number is left out', { phonenumber: '' }, {}],
  ['a three-letter name keeps its quotes', { name: 'Ali' }, { name: '"Ali"' }],
  ['numbers as digits, true as text', { tenth: 3, staff: true }, { tenth: '3', staff: 'true' }],
  ['false, 0, null and missing are left out', { a: false, b: 0, c: null, d: undefined }, {}],
  ['records as JSON', { city: { id: '1' } }, { city: '{"id":"1"}' }],
])('Firebase user properties: %s', (_name, properties, expected) => {
  // Falsy values are skipped before conversion and the rest go through `JSON.stringify`: 3 becomes
  // the text 3, while Ali becomes five characters, quotes included.
  expect(toFirebaseUserProperties(properties)).toEqual(expected);
});

test('identify sends the properties unconverted to product analytics and converted to Firebase', async () => {
  const { tracking, calls, firebase } = setUp();
  await tracking.identify('1001', { name: 'Ali', phonenumber: '' });
  expect(calls).toEqual([['identify', '1001', { name: 'Ali', phonenumber: '' }]]);
  expect(firebase.calls).toEqual([
    ['setUserId', '1001'],
    ['setUserProperties', { name: '"Ali"' }],
  ]);
});

test('setScreen names the Firebase screen view twice and sends the properties to product analytics only', async () => {
  const { tracking, calls, firebase } = setUp();
  await tracking.setScreen('Home', { tab: 'Main' });
  expect(calls).toEqual([['screen', 'Home', { tab: 'Main' }]]);
  expect(firebase.calls).toEqual([
    ['logScreenView', { screen_class: 'Home', screen_name: 'Home' }],
  ]);
});

// Only the exact answer `granted` switches collection on; an undetermined one counts as a refusal.
test.each([
  ['granted', true, 'optIn'],
  ['denied', false, 'optOut'],
  ['undetermined', false, 'optOut'],
])('a permission answer of %s', async (status, enabled, productCall) => {
  const { tracking, calls, firebase } = setUp(status);
  await tracking.askTracking();
  // `askTracking` does not wait for the switch, which awaits Firebase first and then the product
  // client. `setImmediate` fires after those pending promise steps, so both calls are recorded by
  // then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(firebase.calls).toEqual([['setAnalyticsCollectionEnabled', enabled]]);
  expect(calls).toEqual([[productCall]]);
});

test('a Firebase failure fails the call; a product-analytics failure never does', async () => {
  const { calls, firebase } = setUp();
  // Covers both ways to fail: `identify` and `capture` throw at once, which the adapter's try
  // block catches, while `screen` and `optIn` return rejected promises, which its rejection
  // handler absorbs.
  const broken: ProductAnalytics = {
    identify: () => {
      throw new Error('broken');
    },
    capture: () => {
      throw new Error('broken');
    },
    screen: async () => {
      throw new Error('broken');
    },
    optIn: async () => {
      throw new Error('broken');
    },
    optOut: async () => {},
    reset: () => {},
  };
  const tracking = new TrackingAdapter(broken, firebase, { request: async () => 'granted' });
  await expect(tracking.track('x', {})).resolves.toBeUndefined();
  await expect(tracking.setScreen('Home')).resolves.toBeUndefined();
  await expect(tracking.setTrackingEnabled(true)).resolves.toBeUndefined();
  // Set only now, because the calls above must show that a broken product client alone leaves the
  // result intact.
  firebase.failWith = new Error('firebase down');
  // Both services fail here, and the caller sees the Firebase error.
  await expect(tracking.track('x', {})).rejects.toThrow('firebase down');
  expect(calls).toEqual([]);
});

test('without a product-analytics client every call still reaches Firebase', async () => {
  const firebase = createFakeFirebaseAnalytics();
  // With undefined in place of the client, the adapter skips the product half of each call and
  // goes straight on to Firebase.
  const tracking = new TrackingAdapter(undefined, firebase, { request: async () => 'granted' });
  await tracking.track('app-setup-failed', { error: 'x' });
  await tracking.reset();
  expect(firebase.calls).toEqual([
    ['logEvent', 'app-setup-failed', { error: 'x' }],
    ['resetAnalyticsData'],
  ]);
});
