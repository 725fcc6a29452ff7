/*
 * Drives a HomeInteractor through hand-made streams and stubbed services, and checks when it asks
 * for reminders, which alerts and sheets it publishes, and how it answers clicks. Each test calls
 * setup, may publish messages first, and then calls build, so what the interactor learns from
 * replayed messages can be told apart from what it sees live. The recorded alerts and sheets are
 * the main evidence, next to the call counts of the stubs. Replay and promise work finish later
 * than the call that starts them, so tests that depend on either await settle before they assert.
 */
import { isValidElement, type ReactElement } from 'react';

import { createStream } from '@core/streams/createStream';
import type {
  AlertMsg,
  BottomSheetMsg,
  ClickMsg,
  NavigationMsg,
  WsConnectionMsg,
  WsMsg,
} from '@core/streams/messages';
import { ExplanationArticle } from '@io/components/ExplanationArticle/ExplanationArticle';
import { HomeArrivals } from '../homeArrivals';
import { HomeInteractor, RATE_COUPON } from '../HomeInteractor';

// What an article draws with loads before its sheet opens; a test may hold or fail that load.
const mockArticleLoad = jest.fn<Promise<unknown>, []>();
// Jest lifts this call above the imports, so the factory may only refer to outer names that begin
// with "mock". The arrow function delays reading mockArticleLoad until a load is asked for, when
// the constant exists. Spreading the real module keeps ExplanationArticle itself the same
// component, which a later test compares by identity.
jest.mock('@io/components/ExplanationArticle/ExplanationArticle', () => {
  const actual = jest.requireActual('@io/components/ExplanationArticle/ExplanationArticle');
  return { ...actual, loadExplanationArticle: () => mockArticleLoad() };
});
// Makes the real loader the default for each test. A test's "once" override wins for a single
// call, after which loads go through the real function again.
beforeEach(() => {
  const actual = jest.requireActual('@io/components/ExplanationArticle/ExplanationArticle');
  mockArticleLoad.mockImplementation(actual.loadExplanationArticle);
});

const MAIN: NavigationMsg = { screenName: 'Main' };
const PROFILE: NavigationMsg = { screenName: 'Profile' };
const OPEN: WsConnectionMsg = { event: 'Success', data: null };
const CLOSE: WsConnectionMsg = { event: 'Close', data: { code: 1006 } };

/**
 * Holds exactly the fields the rating sheet should receive, because a later test compares the
 * sheet's props with this whole object.
 */
const REVIEW = {
  couponTemplateId: '11',
  name: 'قاوە',
  orgLogo: 'https://x.test/l.png',
  orgName: 'چرا',
};
/**
 * The reply schema requires expiresAt and drops an item without it, while a missing name or logo
 * falls back to empty text.
 */
const COUPON = {
  name: 'داشکاندن',
  orgLogo: 'https://x.test/l.png',
  expiresAt: '2027-01-02T00:00:00Z',
};

/**
 * Prepares everything except the interactor itself. Without arrivals the constructor gets
 * undefined as its last argument, and the first group of tests then expects requests that depend
 * on the home tab and the socket alone.
 */
function setup({
  reminders = async () => ({}) as unknown,
  arrivals,
}: { reminders?: () => Promise<unknown>; arrivals?: HomeArrivals } = {}) {
  // Tests publish on the navigation, connection and click streams before build and expect the
  // interactor to act on those messages, so these three must keep some history for a late
  // subscriber.
  const streams = {
    alertEvents: createStream<AlertMsg>('none'),
    navigation$: createStream<NavigationMsg>(2),
    ws$: createStream<WsMsg>('none'),
    wsConnection$: createStream<WsConnectionMsg>(10),
    btnPress: createStream<ClickMsg>(10),
    bottomSheet$: createStream<BottomSheetMsg>('none'),
  };
  const userApi = { getReminders: jest.fn(reminders) };
  const navigator = {
    goToCouponScreen: jest.fn(async () => undefined),
    goToArticlesScreen: jest.fn(async () => undefined),
  };
  const client = { mutate: jest.fn(async () => ({ data: { rateCoupon: { id: 'r1' } } })) };
  const alerts: AlertMsg[] = [];
  const sheets: BottomSheetMsg[] = [];
  // Subscribing here, ahead of build, captures even an alert published during construction. The
  // list also holds alerts that a test publishes itself, so expected sequences mix both sources.
  streams.alertEvents.subscribe((message) => alerts.push(message));
  streams.bottomSheet$.subscribe((message) => sheets.push(message));
  // Returned as a function so that each test decides which messages come before the interactor
  // exists.
  const build = () =>
    new HomeInteractor(
      streams.alertEvents,
      streams.navigation$,
      userApi,
      streams.ws$,
      streams.wsConnection$,
      navigator,
      streams.btnPress,
      {},
      client as never,
      streams.bottomSheet$,
      arrivals?.arrivals$,
    );
  return { ...streams, userApi, navigator, client, alerts, sheets, build };
}

/** Lets promise continuations and the zero-delay replay timer run. */
async function settle() {
  // The timer callback runs after the promise continuations already queued and after zero-delay
  // timers set earlier, so one settle covers both. Work that starts a further timer would need
  // another call.
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the reminders request', () => {
  // "before" runs ahead of build, "after" once the replay has been handled, and "requests" is the
  // total over both stages.
  const cases: {
    name: string;
    before: (s: ReturnType<typeof setup>) => void;
    after?: (s: ReturnType<typeof setup>) => void;
    requests: number;
  }[] = [
    {
      name: 'home and an open socket already seen: sent while building',
      before: (s) => {
        s.navigation$.next(MAIN);
        s.wsConnection$.next(OPEN);
      },
      requests: 1,
    },
    {
      name: 'both come later: sent on the later one',
      // Neither message exists at build time. The open socket comes first here, so it is the home
      // visit that completes the pair and triggers the request.
      before: () => undefined,
      after: (s) => {
        s.wsConnection$.next(OPEN);
        s.navigation$.next(MAIN);
      },
      requests: 1,
    },
    {
      name: 'three home visits before the socket opens: one request',
      before: (s) => {
        s.navigation$.next(MAIN);
        s.navigation$.next(MAIN);
      },
      // Two visits are replayed and the third is live, yet none can send anything while the socket
      // is closed. The opening then sends one request, not one for each waiting visit.
      after: (s) => {
        s.navigation$.next(MAIN);
        s.wsConnection$.next(OPEN);
      },
      requests: 1,
    },
    {
      name: 'a reconnection after an answer: no second request',
      before: (s) => {
        s.navigation$.next(MAIN);
        s.wsConnection$.next(OPEN);
      },
      // The settle between build and this step lets the first request be answered, so the
      // reopening and the new visit both meet a finished request and the total stays 1.
      after: (s) => {
        s.wsConnection$.next(CLOSE);
        s.wsConnection$.next(OPEN);
        s.navigation$.next(MAIN);
      },
      requests: 1,
    },
    {
      name: 'only other tabs: nothing',
      before: (s) => {
        s.navigation$.next(PROFILE);
        s.wsConnection$.next(OPEN);
      },
      requests: 0,
    },
    {
      name: 'home without an open socket: nothing',
      // The home visit alone is not enough: the last known connection state is a close, so the
      // count stays 0.
      before: (s) => {
        s.navigation$.next(MAIN);
        s.wsConnection$.next(CLOSE);
      },
      requests: 0,
    },
  ];
  // The first settle drains replayed messages before "after" publishes live ones; without it the
  // two stages would run together.
  it.each(cases)('$name', async ({ before, after, requests }) => {
    const s = setup();
    before(s);
    s.build();
    await settle();
    after?.(s);
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(requests);
  });

  it('waits after a failure and asks again at the next opening, then never again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempt = 0;
    const s = setup({
      // Only the first call rejects. The second resolves, which lets the test tell a retry after a
      // failure from a repeat after an answer.
      reminders: async () => {
        attempt += 1;
        if (attempt === 1) throw new Error('Socket is not connected');
        return {};
      },
    });
    s.navigation$.next(MAIN);
    s.wsConnection$.next(OPEN);
    s.build();
    await settle();
    expect(warn).toHaveBeenCalledWith(
      'Could not get reminders from ws',
      expect.stringContaining('not connected'),
    );
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(1);

    // A new visit to the home tab does not retry by itself; the failed request waits for the
    // socket to report an opening.
    s.navigation$.next(MAIN);
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(1);

    // This opening triggers attempt 2, which is answered. The next opening finds nothing left to
    // ask, so the total is 2 and not 3.
    s.wsConnection$.next(OPEN);
    await settle();
    s.wsConnection$.next(OPEN);
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the reminders of each arrival on the home tab', () => {
  it('waits until the arrival has settled, then asks once; a reconnection asks nothing more', async () => {
    const arrivals = new HomeArrivals();
    const s = setup({ arrivals });
    s.navigation$.next(MAIN);
    s.wsConnection$.next(OPEN);
    // The arrival is reported before the interactor is built. HomeArrivals keeps the latest one in
    // a BehaviorSubject, so the late subscriber still receives it, unsettled, and must hold the
    // request back.
    const settleArrival = arrivals.arrive('1001');
    s.build();
    await settle();
    expect(s.userApi.getReminders).not.toHaveBeenCalled();
    // Publishes the same arrival with settled set to true, the last condition still open, as the
    // tab and the socket were ready from the start.
    settleArrival();
    await settle();
    s.wsConnection$.next(CLOSE);
    s.wsConnection$.next(OPEN);
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(1);
  });

  it('asks again for a second account signed in during the run, not for the same one', async () => {
    const arrivals = new HomeArrivals();
    const s = setup({ arrivals });
    s.build();
    s.navigation$.next(MAIN);
    s.wsConnection$.next(OPEN);
    // Calling the returned function at once publishes an unsettled arrival and then a settled one,
    // which gives the first account its single request.
    arrivals.arrive('1001')();
    await settle();
    // The first account logs out: its channel closes, the next account's opens.
    s.wsConnection$.next(CLOSE);
    // The second account is known but unsettled, so neither its open channel nor its home visit
    // raises the count above 1.
    const second = arrivals.arrive('2002');
    s.wsConnection$.next(OPEN);
    s.navigation$.next(MAIN);
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(1);
    second();
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(2);
    // A third arrival, again for 2002, settles at once but adds no request, because that account
    // already has its answer. The total stays 2: one for each account.
    arrivals.arrive('2002')();
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(2);
  });

  it('asks on the channel that opened after the set-up, not on the one it closed', async () => {
    const arrivals = new HomeArrivals();
    const s = setup({ arrivals });
    s.build();
    const settleArrival = arrivals.arrive('1001');
    s.navigation$.next(MAIN);
    s.wsConnection$.next(OPEN);
    // The dialect sync of a first sign-in renews the tokens, which reopens the channel.
    s.wsConnection$.next(CLOSE);
    // The arrival settles while the channel is closed. The earlier opening must not count any
    // more, so the request waits for the next one.
    settleArrival();
    await settle();
    expect(s.userApi.getReminders).not.toHaveBeenCalled();
    s.wsConnection$.next(OPEN);
    await settle();
    expect(s.userApi.getReminders).toHaveBeenCalledTimes(1);
  });

  it('a settling that an older arrival reports leaves the newer one waiting', async () => {
    const arrivals = new HomeArrivals();
    const s = setup({ arrivals });
    s.build();
    s.navigation$.next(MAIN);
    s.wsConnection$.next(OPEN);
    const first = arrivals.arrive('1001');
    // This raises the arrival count to 2, while the first settling function still holds 1. Calling
    // it finds 1 !== 2 and returns without publishing, so the latest arrival stays unsettled.
    arrivals.arrive('1001');
    first();
    await settle();
    expect(s.userApi.getReminders).not.toHaveBeenCalled();
  });
});

describe('the reminders reply', () => {
  const reply = (payload: unknown): WsMsg => ({ event: 'get-reminders-reply', payload });
  // A null alert means that nothing at all is published. By the reply schema, a review without
  // couponTemplateId reads as null, the text 'soon' reads as an empty list, and an error reply has
  // neither field, so these cases end up like an empty reply.
  const cases: { name: string; payload: unknown; alert: string | null }[] = [
    {
      name: 'a pending review and coupons: the rating sheet first',
      payload: { pendingReview: REVIEW, couponsAboutToBeExpired: [COUPON] },
      alert: 'PENDING_REVIEW',
    },
    {
      name: 'coupons alone: the panel',
      payload: { couponsAboutToBeExpired: [COUPON] },
      alert: 'COUPONS_ABOUT_TO_EXPIRE',
    },
    {
      name: 'an empty list',
      payload: { pendingReview: null, couponsAboutToBeExpired: [] },
      alert: null,
    },
    { name: 'neither field', payload: {}, alert: null },
    { name: 'no payload', payload: undefined, alert: null },
    {
      name: 'an error reply',
      payload: { error: 'Unknown request', code: 'UNKNOWN_REQUEST' },
      alert: null,
    },
    {
      name: 'a review without its coupon id',
      payload: { pendingReview: { orgName: 'x' } },
      alert: null,
    },
    {
      name: 'a list that is not a list',
      payload: { couponsAboutToBeExpired: 'soon' },
      alert: null,
    },
  ];
  it.each(cases)('$name', ({ payload, alert }) => {
    const s = setup();
    s.build();
    s.ws$.next(reply(payload));
    // No settle is needed, since the alert is published while the socket message is being
    // delivered. An alert without an id would appear as null and fail against the empty list.
    expect(s.alerts.map((message) => message.id ?? null)).toEqual(alert ? [alert] : []);
  });

  it('opens the coupons of the rating sheet’s reply once the sheet has closed, not before', async () => {
    const s = setup();
    s.build();
    s.ws$.next(reply({ pendingReview: REVIEW, couponsAboutToBeExpired: [COUPON] }));
    // A failed rating's error alert may take the sheet's place; the panel waits for a close.
    s.alertEvents.next({ type: 'error', data: { title: 'x' } });
    expect(s.alerts.map((m) => m.id ?? m.type)).toEqual(['PENDING_REVIEW', 'error']);
    // This dismiss releases the coupons held back since the reply, and the panel follows within
    // the same publish call.
    s.alertEvents.next({ type: 'dismiss' });
    expect(s.alerts.map((m) => m.id ?? m.type)).toEqual([
      'PENDING_REVIEW',
      'error',
      'dismiss',
      'COUPONS_ABOUT_TO_EXPIRE',
    ]);
    // The held coupons are used up by the first close, so a second dismiss must not bring the
    // panel back.
    s.alertEvents.next({ type: 'dismiss' });
    expect(s.alerts.filter((m) => m.id === 'COUPONS_ABOUT_TO_EXPIRE')).toHaveLength(1);
    // The panel of that reply answers its own buttons.
    s.btnPress.next({ id: 'CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT' });
    expect(s.alerts.at(-1)?.type).toBe('dismiss');
  });

  it('opens nothing after a rating sheet that another full-screen content took the place of', () => {
    const s = setup();
    s.build();
    s.ws$.next(reply({ pendingReview: REVIEW, couponsAboutToBeExpired: [COUPON] }));
    // Unlike the error alert in the test above, other full-screen content ends the wait: the
    // dismiss that follows closes that content, not the rating sheet, and the coupons are dropped.
    s.alertEvents.next({ type: 'fullScreen', data: { children: null } });
    s.alertEvents.next({ type: 'dismiss' });
    expect(s.alerts.filter((m) => m.id === 'COUPONS_ABOUT_TO_EXPIRE')).toHaveLength(0);
  });

  it('gives the rating sheet the four review fields and no backdrop of the host', () => {
    const s = setup();
    s.build();
    s.ws$.next(reply({ pendingReview: { ...REVIEW, extra: 'left out' } }));
    const [message] = s.alerts;
    expect(message).toMatchObject({ type: 'fullScreen', data: { hasBackdrop: false } });
    const wrapper = message.data!.children as ReactElement<
      object,
      () => ReactElement<{ pendingReview: unknown }>
    >;
    // The alert's child is an element whose type is a plain function. Calling it returns the inner
    // element without rendering, which exposes the props. A hook inside that wrapper would break
    // this call, as no renderer is active.
    expect(wrapper.type().props.pendingReview).toEqual(REVIEW);
  });

  it('serves the newest panel once: coupons button routes then dismisses, an old panel’s press does nothing', async () => {
    const s = setup();
    s.build();
    // Pressed while no panel is open. The click stream may still hold this press when a panel
    // opens later, and it must not close that panel.
    s.btnPress.next({ id: 'CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT' });
    s.ws$.next(reply({ couponsAboutToBeExpired: [COUPON] }));
    await settle();
    // The replayed close came before this panel.
    expect(s.alerts.map((m) => m.type)).toEqual(['fullScreen']);

    s.ws$.next(reply({ couponsAboutToBeExpired: [COUPON, COUPON] }));
    await settle();
    // Two panels have been published, but only the newest listens. This press routes and
    // dismisses, which ends its service, so the close press after it adds nothing: two fullScreen
    // alerts, one dismiss, one navigation.
    s.btnPress.next({ id: 'TAKE_ME_TO_COUPONS_ON_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT' });
    s.btnPress.next({ id: 'CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT' });
    expect(s.navigator.goToCouponScreen).toHaveBeenCalledTimes(1);
    expect(s.alerts.map((m) => m.type)).toEqual(['fullScreen', 'fullScreen', 'dismiss']);
  });

  it('closes the panel with its close control alone', async () => {
    const s = setup();
    s.build();
    s.ws$.next(reply({ couponsAboutToBeExpired: [COUPON] }));
    await settle();
    s.btnPress.next({ id: 'CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT' });
    expect(s.navigator.goToCouponScreen).not.toHaveBeenCalled();
    expect(s.alerts.map((m) => m.type)).toEqual(['fullScreen', 'dismiss']);
  });
});

describe('clicks', () => {
  const rating = { rating: 4, onCouponTemplateId: '11', review: 'باش' };

  it('sends a rating with the click data unchanged, ignores one without data and one sent while it runs', async () => {
    const s = setup();
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the first mutation pending until the test calls finish, which makes "while it runs" a
    // state the test controls.
    s.client.mutate.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)) as never,
    );
    s.build();
    // The click without data neither reaches the client nor blocks the next one. Of these three
    // clicks only the second is sent; the third meets a running mutation and is dropped.
    s.btnPress.next({ id: 'RATE_COUPON' } as ClickMsg);
    s.btnPress.next({ id: 'RATE_COUPON', data: rating });
    s.btnPress.next({ id: 'RATE_COUPON', data: rating });
    expect(s.client.mutate).toHaveBeenCalledTimes(1);
    expect(s.client.mutate).toHaveBeenCalledWith({ mutation: RATE_COUPON, variables: rating });
    finish({});
    // Gives the interactor time to notice the end of the mutation; only then is a further rating
    // accepted.
    await settle();
    s.btnPress.next({ id: 'RATE_COUPON', data: rating });
    expect(s.client.mutate).toHaveBeenCalledTimes(2);
  });

  it('keeps serving ratings after one fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = setup();
    // Rejects one call only. The second click reaching the client shows that a rejection does not
    // end the click subscription.
    s.client.mutate.mockRejectedValueOnce(new Error('offline'));
    s.build();
    s.btnPress.next({ id: 'RATE_COUPON', data: rating });
    await settle();
    s.btnPress.next({ id: 'RATE_COUPON', data: rating });
    expect(s.client.mutate).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      'Could not rate a coupon',
      expect.stringContaining('offline'),
    );
    warn.mockRestore();
  });

  // "opens" is the article id expected on the sheet, as text: the number 42 becomes '42'. An
  // empty, null or absent id opens no sheet.
  const articles: { name: string; data: unknown; opens: string | null }[] = [
    { name: 'an id', data: { articleId: '42' }, opens: '42' },
    { name: 'a numeric id', data: { articleId: 42 }, opens: '42' },
    { name: 'an empty id', data: { articleId: '' }, opens: null },
    { name: 'a null id', data: { articleId: null }, opens: null },
    { name: 'no data', data: undefined, opens: null },
  ];
  it.each(articles)('an explanation click with $name', async ({ data, opens }) => {
    const s = setup();
    s.build();
    s.btnPress.next({ id: 'EXPLANATORY_BUTTON', data } as ClickMsg);
    await settle();
    if (opens === null) {
      expect(s.sheets).toEqual([]);
      return;
    }
    expect(s.sheets).toHaveLength(1);
    const [sheet] = s.sheets;
    expect(sheet).toMatchObject({ id: 'EXPLANATORY_ARTICLE', type: 'explanation' });
    expect(isValidElement(sheet.component)).toBe(true);
    const element = sheet.component as ReactElement<{ articleId: string }>;
    expect(element.type).toBe(ExplanationArticle);
    expect(element.props.articleId).toBe(opens);
  });

  it('opens the sheet only once what the article draws with is in, and none when that fails', async () => {
    const s = setup();
    s.build();
    // The promise executor runs at once, so finish is assigned before it is called below; the "!"
    // tells TypeScript so.
    let finish!: () => void;
    mockArticleLoad.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve(null))));
    s.btnPress.next({ id: 'EXPLANATORY_BUTTON', data: { articleId: '42' } });
    await settle();
    expect(s.sheets).toEqual([]);
    finish();
    await settle();
    expect(s.sheets).toHaveLength(1);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockArticleLoad.mockRejectedValueOnce(new Error('offline'));
    s.btnPress.next({ id: 'EXPLANATORY_BUTTON', data: { articleId: '43' } });
    await settle();
    // The count is still 1 from article 42; the failed load of article 43 adds no sheet and leaves
    // a warning instead.
    expect(s.sheets).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Could not open an article', 'Error: offline');
    warn.mockRestore();
  });

  it('opens the article of a help link that started the app once the interactor is built', async () => {
    const s = setup();
    // Both clicks precede the interactor and can reach it only through replay, so clicks, unlike a
    // stale panel press, must be honoured when they are older than the build.
    s.btnPress.next({ id: 'EXPLANATORY_BUTTON', data: { articleId: 'help-1' } });
    s.btnPress.next({ id: 'GO_TO_HELP_SCREEN' });
    s.build();
    await settle();
    expect(s.sheets).toHaveLength(1);
    expect(s.navigator.goToArticlesScreen).toHaveBeenCalledTimes(1);
  });
});
