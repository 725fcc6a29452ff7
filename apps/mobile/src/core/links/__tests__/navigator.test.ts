/*
 * Drives the navigator against a hand-made container ref, so that the exact route name and params
 * it passes to `navigate` can be compared without rendering anything. The fake supplies the two
 * things these cases turn on: whether the container is ready, and which route names the root
 * navigator holds.
 */
import { Navigator } from '../navigator';

/**
 * `isReady` reads the flag at call time, so a test can flip `ref.ready` after the navigator was
 * built and see the same instance change its answer.
 */
function fakeRef(routeNames: string[]) {
  const ref = {
    ready: false,
    isReady: () => ref.ready,
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // The state carries the route names alone; the `never` cast lets this partial object stand in
    // for a full navigation state.
    getRootState: () => ({ routeNames }) as never,
  };
  return ref;
}

/**
 * Profile is not listed because it is not a root route here: `goToProfile` is expected to open
 * Home with `screen: 'Profile'`.
 */
const allRoutes = [
  'Login',
  'Home',
  'Signup',
  'GameScreen',
  'CouponItem',
  'Settings',
  'Intro',
  'GameInfo',
  'PasswordLogin',
  'Coupon',
  'Organization',
  'Shop',
  'Articles',
  'OrgReviews',
];

const org = { id: '7', name: 'Org', logo: 'l', cover: 'c', shopCategories: [] };

describe('Navigator', () => {
  test.each<[string, (n: Navigator) => Promise<void>, string, object | undefined]>([
    ['goToLogin', (n) => n.goToLogin(), 'Login', {}],
    ['goToHome', (n) => n.goToHome(), 'Home', {}],
    [
      'goToUserSignupPage',
      (n) => n.goToUserSignupPage({ token: 't' }, 'facebook'),
      'Signup',
      { token: 't', provider: 'facebook' },
    ],
    [
      'goToGameScreen',
      (n) => n.goToGameScreen('s', 'u', 'c'),
      'GameScreen',
      { show: 's', user: 'u', campaign: 'c' },
    ],
    ['goToProfile', (n) => n.goToProfile(), 'Home', { screen: 'Profile' }],
    [
      'goToGameInfoScreen',
      (n) => n.goToGameInfoScreen('s', 'c'),
      'GameInfo',
      { show: 's', campaign: 'c' },
    ],
    ['goToOrgScreen', (n) => n.goToOrgScreen(org), 'Organization', org],
    ['goToShopScreen', (n) => n.goToShopScreen(), 'Shop', undefined],
    ['goToOrgReviewScreen', (n) => n.goToOrgReviewScreen({ id: '9' }), 'OrgReviews', { id: '9' }],
  ])(
    '%s does nothing before the container is ready, then opens its route',
    async (_m, call, route, params) => {
      // A fresh ref for each row keeps the recorded calls of one method out of the next.
      const ref = fakeRef(allRoutes);
      const navigator = new Navigator(ref);
      await call(navigator);
      expect(ref.navigate).not.toHaveBeenCalled();

      ref.ready = true;
      await call(navigator);
      expect(ref.navigate).toHaveBeenCalledWith(route, params);
    },
  );

  test('a route that the mounted screen set does not hold opens nothing', async () => {
    // Login and Coupon are left out while the container is ready, so the missing route name is
    // what stops both calls.
    const ref = fakeRef(['Home', 'GameScreen', 'Settings', 'GameInfo']);
    ref.ready = true;
    const navigator = new Navigator(ref);
    await navigator.goToLogin();
    await navigator.goToCouponScreen();
    expect(ref.navigate).not.toHaveBeenCalled();
  });
});
