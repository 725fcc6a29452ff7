/*
 * Checks how a ShopInteractor turns clicks into shop queries, claims, routes and alerts, and how
 * successful claims reported on the request stream raise the coupon badge. Tests build it through
 * setup or built, publish one message at a time, and read the stubs' calls or the recorded alerts
 * and badges. The last group covers getHomeInteractors, which must return one shared pair of
 * interactors for as long as the streams are the same, since a second pair would handle each click
 * again.
 */
import type { ReactElement } from 'react';

import { createStream } from '@core/streams/createStream';
import type {
  AlertMsg,
  BadgeMsg,
  BottomSheetMsg,
  ClickMsg,
  NavigationMsg,
  WsConnectionMsg,
  WsMsg,
  XhrMsg,
} from '@core/streams/messages';
import { CLAIM_OFFER, GET_ORGS_IN_SHOP, ShopInteractor, categoryIdOf } from '../ShopInteractor';
import { getHomeInteractors } from '../useHomeInteractors';

/**
 * Returns fresh streams and stubs with the interactor not yet built, so a test can leave messages
 * in the history first. The last group also borrows its navigator and client from here.
 */
function setup() {
  const btnPress = createStream<ClickMsg>(10);
  const xhr$ = createStream<XhrMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const badgeEvents = createStream<BadgeMsg>('none');
  const navigator = {
    goToOrgScreen: jest.fn(async () => undefined),
    goToOrgReviewScreen: jest.fn(async () => undefined),
    goToCouponScreen: jest.fn(async () => undefined),
    goToArticlesScreen: jest.fn(async () => undefined),
  };
  const client = {
    mutate: jest.fn(async () => ({ data: { claimOffer: { couponId: 'c1' } } })),
    query: jest.fn(async () => ({ data: {} })),
  };
  const alerts: AlertMsg[] = [];
  const badges: BadgeMsg[] = [];
  // Both recorders subscribe ahead of build, so nothing published during construction is missed.
  alertEvents.subscribe((m) => alerts.push(m));
  badgeEvents.subscribe((m) => badges.push(m));
  const build = () =>
    new ShopInteractor(client as never, btnPress, navigator, alertEvents, xhr$, badgeEvents);
  return { btnPress, xhr$, alertEvents, badgeEvents, navigator, client, alerts, badges, build };
}

/**
 * A zero-delay timer fires after the promise continuations already queued, which is enough for the
 * stubs' immediate answers and for replayed messages.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits until the replay is over before handing out the interactor, so whatever a test publishes
 * next counts as live.
 */
async function built() {
  const s = setup();
  s.build();
  await tick();
  return s;
}

describe('shop queries', () => {
  // Each case gives the full set of variables expected for one click. The id '7' becomes the
  // number 7, while 0, a missing id or missing data asks without a category. Jest treats an
  // undefined variable as equal to an absent one here.
  const cases: { name: string; click: ClickMsg; variables: Record<string, unknown> }[] = [
    {
      name: 'a category given as text',
      click: { id: 'SHOP_CATEGORY_PRESS', data: { id: '7' } },
      variables: { categoryId: 7, take: 30 },
    },
    {
      name: 'category 0 means none',
      click: { id: 'SHOP_CATEGORY_PRESS', data: { id: 0 as never } },
      variables: { take: 30 },
    },
    {
      name: 'a refetch without data',
      click: { id: 'REFETCH_ORGANIZATIONS_IN_SHOP' } as ClickMsg,
      variables: { take: 30 },
    },
    {
      name: 'a refetch of a category without id',
      click: { id: 'REFETCH_ORGANIZATIONS_IN_SHOP', data: { selectedCategory: {} as never } },
      variables: { take: 30 },
    },
    {
      name: 'more of category 3',
      click: {
        id: 'FETCH_MORE_ORGANIZATIONS_IN_SHOP',
        data: { selectedCategory: { id: '3' }, cursor: 'c30' },
      },
      variables: { categoryId: 3, take: 30, cursor: 'c30' },
    },
    {
      name: 'more without a cursor',
      click: {
        id: 'FETCH_MORE_ORGANIZATIONS_IN_SHOP',
        data: { selectedCategory: { id: '3' }, cursor: undefined },
      },
      variables: { categoryId: 3, take: 30 },
    },
  ];
  it.each(cases)('$name', async ({ click, variables }) => {
    const s = await built();
    s.btnPress.next(click);
    // The query goes out while the click is being delivered, so no wait is needed before this
    // check.
    expect(s.client.query).toHaveBeenCalledWith({
      query: GET_ORGS_IN_SHOP,
      variables,
      fetchPolicy: 'no-cache',
    });
  });

  it('goes on serving after a failed query, the category press included', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = await built();
    // Rejects all queries in this test, not just one, so the second press also fails and the count
    // of 2 depends only on the click subscription surviving the first failure.
    s.client.query.mockRejectedValue(new Error('offline'));
    s.btnPress.next({ id: 'SHOP_CATEGORY_PRESS', data: { id: '1' } });
    await tick();
    s.btnPress.next({ id: 'SHOP_CATEGORY_PRESS', data: { id: '2' } });
    await tick();
    expect(s.client.query).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Could not refetch shop', expect.stringContaining('offline'));
    warn.mockRestore();
  });

  // Zero stands for no category both as a number and as text, and text that is not a number reads
  // the same way, so a caller gets either a usable id or undefined.
  it.each([
    ['7', 7],
    [7, 7],
    ['', undefined],
    [0, undefined],
    ['0', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads the category id %p as %p', (id, expected) => {
    expect(categoryIdOf(id)).toBe(expected);
  });
});

describe('claims', () => {
  it('sends one claim per press, none while one is out, and warns on a refusal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = await built();
    let refuse: (error: Error) => void = () => undefined;
    // Hands the promise's reject function to the test, which keeps the first claim pending until
    // refuse is called.
    s.client.mutate.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)) as never,
    );
    s.btnPress.next({ id: 'CLAIM_OFFER', data: { couponTemplateId: '11' } });
    // Dropped, not queued: after the refusal the count is still 1, and the later press for coupon
    // 12 brings it to 2. A queued press would have made it 3.
    s.btnPress.next({ id: 'CLAIM_OFFER', data: { couponTemplateId: '11' } });
    expect(s.client.mutate).toHaveBeenCalledTimes(1);
    expect(s.client.mutate).toHaveBeenCalledWith({
      mutation: CLAIM_OFFER,
      variables: { couponTemplateId: '11' },
    });
    refuse(new Error('NOT_ENOUGH_COINS'));
    await tick();
    expect(warn).toHaveBeenCalledWith('could not buy shop coupon', expect.any(String));
    // A claim without data sends nothing and does not block the valid press that follows.
    s.btnPress.next({ id: 'CLAIM_OFFER' } as ClickMsg);
    s.btnPress.next({ id: 'CLAIM_OFFER', data: { couponTemplateId: '12' } });
    expect(s.client.mutate).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('counts a coupon per successful claim after it was built, none for a failure or the replay', async () => {
    const s = setup();
    // This success belongs to the time before the interactor existed. It is replayed after build,
    // and counting it would raise the badge again for an old claim.
    s.xhr$.next({ id: 'ClaimOffer', type: 'Success', response: {} });
    s.build();
    await tick();
    s.xhr$.next({ id: 'ClaimOffer', type: 'Failed', error: { code: 'NOT_ENOUGH_COINS' } });
    // A success of another operation must not count either. Of the four messages in this test only
    // the last one, a live ClaimOffer success, adds a coupon.
    s.xhr$.next({ id: 'GetOrgsInShop', type: 'Success', response: {} });
    s.xhr$.next({ id: 'ClaimOffer', type: 'Success', response: {} });
    expect(s.badges).toEqual([{ action: 'increment', tab: 'coupon' }]);
  });

  it('opens the claim sheet with the offer and its sponsor, without the host backdrop', async () => {
    const s = await built();
    const couponTemplate = { id: '11', couponName: 'قاوە' };
    const organization = { id: '1', name: 'چرا' };
    s.btnPress.next({ id: 'COUPON_PRESS_ON_ORG_SCREEN', data: { couponTemplate, organization } });
    const [alert] = s.alerts;
    expect(alert).toMatchObject({ type: 'fullScreen', data: { hasBackdrop: false } });
    // Calling the wrapper's component function directly yields the inner element, so its props can
    // be compared without rendering. This works only while the wrapper uses no hooks.
    const wrapper = alert.data!.children as ReactElement<object, () => ReactElement<object>>;
    expect(wrapper.type().props).toEqual({ couponTemplate, organization });
  });
});

describe('sponsor routes and alerts', () => {
  it('routes an organisation card with its five fields and a featured coupon with the id alone', async () => {
    const s = await built();
    // The card has only the five fields that the route expects, so the comparison below covers the
    // whole argument.
    const card = { id: '1', name: 'چرا', logo: 'l', cover: 'c', shopCategories: [] };
    s.btnPress.next({ id: 'ORGANIZATION_CARD_IN_SHOP', data: card });
    s.btnPress.next({ id: 'FEATURED_COUPON_PRESS', data: { organizationId: '2' } });
    s.btnPress.next({ id: 'ORGANIZATION_RATING', data: { organization: { id: '3' } } });
    // Without data there is no organisation to open, so the review screen is reached once, for id
    // '3'.
    s.btnPress.next({ id: 'ORGANIZATION_RATING' } as ClickMsg);
    expect(s.navigator.goToOrgScreen.mock.calls).toEqual([[card], [{ id: '2' }]]);
    expect(s.navigator.goToOrgReviewScreen.mock.calls).toEqual([[{ id: '3' }]]);
  });

  it('lists the delivery numbers in branch order; a branch without a number is still listed', async () => {
    const s = await built();
    // Branch B has no number and gets empty text instead of being left out, so the list keeps one
    // entry for each branch in the order given.
    s.btnPress.next({
      id: 'DELIVERY_ON_ORG_SCREEN',
      data: {
        branches: [{ name: 'A', deliveryPhonenumber: '0750 111' }, { name: 'B' } as never],
      },
    });
    const [alert] = s.alerts;
    expect(alert).toMatchObject({
      type: 'info',
      data: { backDropDismissable: true, hasCloseButton: true },
    });
    const wrapper = alert.data!.children as ReactElement<
      object,
      () => ReactElement<{ phonenumbers: unknown }>
    >;
    expect(wrapper.type().props.phonenumbers).toEqual([
      { title: 'A', phonenumber: '0750 111' },
      { title: 'B', phonenumber: '' },
    ]);
  });

  it('opens the report sheet on a report click', async () => {
    const s = await built();
    s.btnPress.next({ id: 'ORGANIZATION_REVIEW_REPORT', data: { organization: { id: '1' } } });
    expect(s.alerts).toMatchObject([{ type: 'fullScreen', data: { hasBackdrop: false } }]);
  });
});

describe('one pair of interactors per run', () => {
  // Builds the streams and services of one run. Each call makes new stream objects, and that is
  // what marks it as a different run.
  function bag() {
    return {
      alertEvents: createStream<AlertMsg>('none'),
      navigation$: createStream<NavigationMsg>(2),
      userApi: { getReminders: jest.fn(async () => ({})) },
      ws$: createStream<WsMsg>('none'),
      wsConnection$: createStream<WsConnectionMsg>(10),
      navigator: setup().navigator,
      btnPress: createStream<ClickMsg>(10),
      abTestService: {},
      bottomSheet$: createStream<BottomSheetMsg>('none'),
      xhr$: createStream<XhrMsg>(10),
      badgeEvents: createStream<BadgeMsg>('none'),
    };
  }

  it('hands a later home tab the same pair, so a click is handled once and not again from the replay', async () => {
    const first = bag();
    const client = setup().client;
    const sheets: BottomSheetMsg[] = [];
    first.bottomSheet$.subscribe((m) => sheets.push(m));
    // Both interactors come from this call: the article click below exercises the home one and the
    // claim click the shop one.
    const pair = getHomeInteractors(first as never, client as never);
    await tick();
    first.btnPress.next({ id: 'EXPLANATORY_BUTTON', data: { articleId: '1' } });
    first.btnPress.next({ id: 'CLAIM_OFFER', data: { couponTemplateId: '11' } });

    // After a logout and a new sign-in the bag record is a copy with the same streams.
    const again = getHomeInteractors({ ...first } as never, client as never);
    await tick();
    first.btnPress.next({ id: 'EXPLANATORY_BUTTON', data: { articleId: '2' } });
    await tick();
    first.btnPress.next({ id: 'CLAIM_OFFER', data: { couponTemplateId: '12' } });

    expect(again).toBe(pair);
    // With a second pair, article 1 would open again from the replay and article 2 would open
    // twice, giving four sheets instead of two.
    expect(sheets).toHaveLength(2);
    expect(client.mutate).toHaveBeenCalledTimes(2);
  });

  it('builds a new pair for another run', () => {
    const client = setup().client;
    // The client is the same in both calls, so sharing it must not be enough to share a pair.
    expect(getHomeInteractors(bag() as never, client as never)).not.toBe(
      getHomeInteractors(bag() as never, client as never),
    );
  });
});
