import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

/** Route names that the app's navigators or its link configuration refer to. */
export const Routes = {
  LanguageSetup: 'LanguageSetup',
  ProfileSetupScreen: 'ProfileSetupScreen',
  Home: 'Home',
  Profile: 'Profile',
  Main: 'Main',
  GameScreen: 'GameScreen',
  Settings: 'Settings',
  GameInfo: 'GameInfo',
  Login: 'Login',
  PasswordLogin: 'PasswordLogin',
  Signup: 'Signup',
  CouponItem: 'CouponItem',
  Intro: 'Intro',
  Coupon: 'Coupon',
  Organization: 'Organization',
  Shop: 'Shop',
  Articles: 'Articles',
  OrgReviews: 'OrgReviews',
} as const;
export type RouteName = (typeof Routes)[keyof typeof Routes];

export interface OrgScreenParams {
  id: string;
  name: string;
  logo: string;
  cover: string;
  shopCategories: unknown;
}

/** The one navigation container of the app is reached through this reference. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type NavigationTarget = Pick<
  typeof navigationRef,
  'isReady' | 'navigate' | 'dispatch' | 'goBack' | 'canGoBack' | 'getRootState'
>;

/**
 * One method per route, so services can move between screens without holding a navigation
 * prop. Every call before the container is drawn is dropped: there is nothing to navigate yet,
 * and queueing would replay stale intents once the user sees the first screen.
 */
export class Navigator {
  constructor(private readonly ref: NavigationTarget) {}

  /** The root state when the container is drawn and its root holds the route, else undefined. */
  private rootHolding(route: RouteName) {
    if (!this.ref.isReady()) return undefined;
    // Only one screen set is mounted at a time, and some routes have no screen at all: a
    // request for a route the root does not hold opens nothing.
    const root = this.ref.getRootState();
    return root?.routeNames?.includes(route) ? root : undefined;
  }

  private async open(route: RouteName, params?: object): Promise<void> {
    if (!this.rootHolding(route)) return;
    this.ref.navigate(route, params);
  }

  /**
   * Back to the route where it already stands in the root stack, closing every screen above
   * it. A plain navigate would stack a second copy on top and leave the screens below mounted,
   * with everything they hold.
   */
  private async returnTo(route: RouteName, params: object): Promise<void> {
    const root = this.rootHolding(route);
    if (!root) return;
    this.ref.dispatch({ ...StackActions.popTo(route, params), target: root.key });
  }

  async goBack(): Promise<void> {
    if (!this.ref.isReady() || !this.ref.canGoBack()) return;
    this.ref.goBack();
  }

  goToLogin = () => this.open(Routes.Login, {});
  goToHome = () => this.returnTo(Routes.Home, {});
  goToUserSignupPage = (providerToken: object, provider: string) =>
    this.open(Routes.Signup, { ...providerToken, provider });
  goToGameScreen = (show: unknown, user: unknown, campaign: unknown) =>
    this.open(Routes.GameScreen, { show, user, campaign });
  goToCouponItemScreen = (coupon: unknown) => this.open(Routes.CouponItem, { coupon });
  goToSettings = () => this.open(Routes.Settings, {});
  goToProfile = () => this.returnTo(Routes.Home, { screen: Routes.Profile });
  goToIntro = () => this.open(Routes.Intro, {});
  goToGameInfoScreen = (show: unknown, campaign: unknown) =>
    this.open(Routes.GameInfo, { show, campaign });
  goToPasswordLogin = () => this.open(Routes.PasswordLogin, {});
  goToCouponScreen = () => this.open(Routes.Coupon, {});
  goToOrgScreen = ({ id, name, logo, cover, shopCategories }: OrgScreenParams) =>
    this.open(Routes.Organization, { id, name, logo, shopCategories, cover });
  goToShopScreen = () => this.open(Routes.Shop);
  goToArticlesScreen = () => this.open(Routes.Articles);
  goToOrgReviewScreen = ({ id }: { id: string }) => this.open(Routes.OrgReviews, { id });
}

export const navigator = new Navigator(navigationRef);
