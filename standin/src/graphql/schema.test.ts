import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { parse, validate } from 'graphql';

import { FACEBOOK_PLAYER_TOKEN } from '../api/auth/authSeed.ts';
import { PRIVATE_SHOW_CODE } from '../catalog/catalogSeed.ts';
import { startStandin, type RunningStandin } from '../standin.ts';
import { createSchema } from './schema.ts';

/**
 * Plain text pasted into a document, not a GraphQL fragment. It closes `show` and goes on with its
 * siblings `campaign` and `dates`, so it fits only inside a `cards { }` selection.
 */
const CARD = `show { id date prize isPublished category { nameOnCard image } endingMode maxWinners
  numberOfQuestionsToAsk prizeDistribution shouldNotify numberOfQuestions showState winnerCoinsPrize
  translations { code ownName englishName } defaultLanguage { code ownName englishName }
  defaultLanguageCode }
  campaign { name id prizeText prize { couponName } material { winnerUrl winnerImage winnerText
  lobbyText lobbyImage lobbyVideo } organization { id name logo mainUrl } stations { id name type
  stops { order couponTemplateIds couponTemplates { id name couponName couponDescription
  organization { name } } } } }
  dates`;
/**
 * Shared by the two profile mutations. UpdateMeInHome spells out its own list because its
 * selection has no `email`.
 */
const USER = 'user { id role name languageCode phonenumber picture email genderId cityId }';

/** Every document the app runs, with the selections its screens make. */
const APP_DOCUMENTS: Record<string, string> = {
  GetFeed: `query GetFeed { feed { cards { ${CARD} } streak coins
    banners { id imgLink link bannerLocations { name } } } }`,
  GetShowForUser: `query GetShowForUser($id: String!) { showForUser(id: $id) { cards { ${CARD} } } }`,
  UpdateMeInHome: `mutation UpdateMeInHome($languageCode: String) {
    updateMe(input: { languageCode: $languageCode }) { refreshToken accessToken
    user { id role name languageCode phonenumber picture genderId cityId } } }`,
  UpdateMeInProfile: `mutation UpdateMeInProfile($name: String, $phonenumber: String, $cityId: ID,
    $genderId: ID, $languageCode: String) { updateMe(input: { name: $name,
    phonenumber: $phonenumber, cityId: $cityId, genderId: $genderId,
    languageCode: $languageCode }) { refreshToken accessToken ${USER} } }`,
  UpdateMeInProfileSetup: `mutation UpdateMeInProfileSetup($cityId: ID, $genderId: ID) {
    updateMe(input: { cityId: $cityId, genderId: $genderId }) { refreshToken accessToken ${USER} } }`,
  DeleteMe: 'mutation DeleteMe { deleteMe { id } }',
  GetLanguages: 'query GetLanguages { languages { code ownName } }',
  RateCoupon: `mutation RateCoupon($rating: Int!, $onCouponTemplateId: ID!, $review: String) {
    rateCoupon(input: { rating: $rating, onCouponTemplateId: $onCouponTemplateId,
    review: $review }) { id } }`,
  GetArticle: `query GetArticle($articleId: ID!) { article(id: $articleId) {
    id categoryId content title } }`,
  ClaimOffer: `mutation ClaimOffer($couponTemplateId: ID!) {
    claimOffer(input: { couponTemplateId: $couponTemplateId }) { couponId } }`,
  GetOrgsInShop: `query GetOrgsInShop($categoryId: Int, $take: Int!, $cursor: String) {
    organizationsInShopInMyCityV2(take: $take, cursor: $cursor,
      filter: { shopCategories: { some: { id: { equals: $categoryId } } } }) {
      edges { node { id name logo cover shopCouponTemplatesCount shopCategories { id name icon }
        hasNewCoupon hasDelivery averageRating isNewInShop userPoints } cursor }
      hasNextPage }
    hotOffers(filter: { shopCategories: { some: { id: { equals: $categoryId } } } }) {
      id couponName couponDescription activatesAt lifeInDays organizationId worthCoins
      totalQuantity leftQuantity worthPoints awardsPoints isNew
      details { redeemInstructions redeemInstructionsLink redeemRules id }
      organization { id logo name userPoints branches { id name phonenumber address map }
        socialLinks { name link } } }
    shopCategories { id name picture icon } }`,
};

// Validation catches a field, argument or type that the schema lacks, but runs no resolver; the
// suite below covers what the resolvers return.
describe('the schema', () => {
  // Built while the suite body runs, since the loop below registers its tests at that moment. Type
  // definitions that cannot be built therefore fail the suite and not a single test.
  const schema = createSchema();
  for (const [name, document] of Object.entries(APP_DOCUMENTS)) {
    it(`serves the app's ${name} document as written`, () => {
      // Comparing the messages with an empty list, and not just their count, makes a failure print
      // which selections the schema rejects. A syntax error makes `parse` throw, which fails the
      // test too.
      assert.deepEqual(
        validate(schema, parse(document)).map((e) => e.message),
        [],
      );
    });
  }
});

/**
 * `data` is null when an error reaches a non-null root field, and absent when the request never
 * ran, so both are optional here. `extensions` stays loosely typed, and the tests narrow the parts
 * they read.
 */
interface GraphQLReply {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

describe('GraphQL', () => {
  // Assigned in `before`, so it may be read inside tests and hooks but not while the describe
  // bodies are registering cases.
  let standin: RunningStandin;

  before(async () => {
    standin = await startStandin({ logLevel: 'silent' });
  });
  after(() => standin.stop());
  // Several tests claim offer 11 as the same user and another deletes that user, so without the
  // reset the result would depend on the order of the tests.
  beforeEach(() => standin.control.reset());

  // Posts one document and returns the parsed reply. The token has three forms: undefined sends no
  // Authorization header, null is written into the template as the literal `Bearer null`, and a
  // string is sent as the bearer token.
  async function run(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string | null,
  ): Promise<GraphQLReply> {
    const response = await fetch(`${standin.urls.api}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token !== undefined && { authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify({ query, variables }),
    });
    // An error thrown by a resolver still comes back as 200 with `errors`, so any other status
    // means that the request failed outside the resolvers.
    assert.equal(response.status, 200);
    return (await response.json()) as GraphQLReply;
  }

  // Logs in through the REST route as the seeded player, whose id is 1001 in the assertions below.
  // It also shows that tokens from that route are accepted by GraphQL.
  async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
    const response = await fetch(`${standin.urls.api}/auth/login/facebook`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken: FACEBOOK_PLAYER_TOKEN }),
    });
    assert.equal(response.status, 200);
    return (await response.json()) as { accessToken: string; refreshToken: string };
  }

  // A shorter feed query than the app's own, holding the fields that the feed test compares. The
  // sign-in tests reuse it because its one root field needs a user.
  const FEED = `query GetFeed { feed { streak cards { dates show { id showState defaultLanguageCode
    translations { code } } campaign { prize { couponName } prizeText stations { type
    stops { order couponTemplates { couponName organization { name } } } } } } } }`;

  describe('who may ask', () => {
    // Tokens are given as functions because this table is built before the server has started;
    // each one is called inside its test.
    const cases: { name: string; token: () => Promise<string | null | undefined>; code: string }[] =
      [
        { name: 'no bearer', token: async () => undefined, code: 'UNAUTHENTICATED' },
        { name: 'the app\'s "Bearer null"', token: async () => null, code: 'UNAUTHENTICATED' },
        { name: 'a token never issued', token: async () => 'at.forged', code: 'UNAUTHENTICATED' },
        {
          name: 'an expired token',
          token: async () => {
            const { accessToken } = await signIn();
            // Expiry affects tokens that have already been issued, so the sign-in has to come
            // first.
            await standin.control.expireAccessTokens();
            return accessToken;
          },
          code: 'TOKEN_EXPIRED',
        },
      ];
    for (const c of cases) {
      it(`${c.name} is refused with ${c.code}`, async () => {
        const reply = await run(FEED, {}, await c.token());
        // `feed` is non-null in the schema, so its error spreads upward and turns the whole of
        // `data` into null.
        assert.equal(reply.data, null);
        assert.equal(reply.errors?.[0]?.extensions?.code, c.code);
      });
    }

    it('an expired token carries the server exception with its code and a stack trace', async () => {
      const { accessToken } = await signIn();
      await standin.control.expireAccessTokens();
      // The expired case has its code in two places: `extensions.code`, checked in the table
      // above, and this nested record.
      const exception = (await run(FEED, {}, accessToken)).errors?.[0]?.extensions?.exception as
        Record<string, unknown> | undefined;
      assert.equal(exception?.code, 'TOKEN_EXPIRED');
      // Only the presence of a list is checked, so the stack lines themselves may change freely.
      assert.ok(Array.isArray(exception?.stacktrace));
    });

    it('a refreshed token is accepted again', async () => {
      const { refreshToken } = await signIn();
      // Expiring access tokens must leave the refresh token usable. The refresh route takes that
      // token as its bearer, in the place where other routes take the access token.
      await standin.control.expireAccessTokens();
      const refreshed = await fetch(`${standin.urls.api}/auth/refresh`, {
        method: 'POST',
        headers: { authorization: `Bearer ${refreshToken}` },
      });
      const { accessToken } = (await refreshed.json()) as { accessToken: string };
      assert.equal((await run(FEED, {}, accessToken)).errors, undefined);
    });
  });

  // Each name must be a key of APP_DOCUMENTS. GetOrgsInShop appears twice: without `categoryId`
  // the filter's `equals` is left out and no category is applied, while 1 narrows the result.
  const queries: [string, Record<string, unknown>][] = [
    ['GetFeed', {}],
    ['GetShowForUser', { id: PRIVATE_SHOW_CODE }],
    ['GetOrgsInShop', { take: 30 }],
    ['GetOrgsInShop', { take: 30, categoryId: 1 }],
    ['GetArticle', { articleId: 'article-how-to-get-points-in-org' }],
    ['GetLanguages', {}],
  ];
  for (const [name, variables] of queries) {
    it(`the app's ${name} with ${JSON.stringify(variables)} resolves whole, without errors`, async () => {
      const { accessToken } = await signIn();
      const reply = await run(APP_DOCUMENTS[name] ?? '', variables, accessToken);
      // A failing nullable field leaves `data` filled in around it, so checking `data` alone would
      // miss the error.
      assert.equal(reply.errors, undefined);
      assert.ok(reply.data);
    });
  }

  it('the feed lists the public shows in both dialects with their campaigns', async () => {
    const { accessToken } = await signIn();
    const reply = await run(FEED, {}, accessToken);
    const feed = reply.data?.feed as {
      streak: number;
      cards: {
        dates: string[];
        show: { id: string; showState: string; defaultLanguageCode: string };
        campaign: { stations: { type: string; stops: { order: number }[] } | null } | null;
      }[];
    };
    assert.equal(feed.streak, 3);
    // The order of the cards is part of the expectation. The private show s4 must not appear here;
    // it is reached by its code in the next test.
    assert.deepEqual(
      feed.cards.map((c) => [c.show.id, c.show.defaultLanguageCode, c.show.showState]),
      [
        ['s1', 'ckb', 'SCHEDULED'],
        ['s2', 'kmr-badini', 'ON_AIR'],
        ['s3', 'ckb', 'SCHEDULED'],
      ],
    );
    // The fallback gives null both for a card with no campaign and for a campaign with no
    // stations, so the third entry does not tell the two apart.
    assert.deepEqual(
      feed.cards.map((c) => c.campaign?.stations?.type ?? null),
      ['CUMULATIVE', 'EXCLUSIVE', null],
    );
    // Dates are checked for being parseable, not for a fixed value.
    for (const card of feed.cards) {
      for (const date of card.dates) assert.ok(!Number.isNaN(Date.parse(date)));
    }
  });

  it('a private show is found by its code only', async () => {
    const { accessToken } = await signIn();
    const query = `query GetShowForUser($id: String!) { showForUser(id: $id) { cards { show { id } } } }`;
    // The code goes in as `id`, but the show that comes back has its own id, s4: the argument is a
    // lookup code and not the show's id.
    const found = await run(query, { id: PRIVATE_SHOW_CODE }, accessToken);
    assert.deepEqual(found.data, { showForUser: { cards: [{ show: { id: 's4' } }] } });
    const refused = await run(query, { id: 'NOPE' }, accessToken);
    assert.equal(refused.errors?.[0]?.extensions?.code, 'NOT_FOUND');
  });

  describe('profile', () => {
    // Only the dialect is a variable here, while name and city are selected as well, so the reply
    // shows whether fields that were not sent stayed as they were.
    const UPDATE = `mutation UpdateMeInHome($languageCode: String) {
      updateMe(input: { languageCode: $languageCode }) {
        accessToken refreshToken user { id name languageCode cityId } } }`;

    it('an update changes only the fields given and hands out working tokens', async () => {
      const { accessToken } = await signIn();
      const reply = await run(UPDATE, { languageCode: 'kmr-badini' }, accessToken);
      const updateMe = reply.data?.updateMe as {
        accessToken: string;
        user: Record<string, unknown>;
      };
      // Comparing the whole user catches an update that overwrites other fields: the dialect
      // becomes `kmr-badini`, while the name and city 1 keep their seeded values.
      assert.deepEqual(updateMe.user, {
        id: '1001',
        name: 'ئاراس',
        languageCode: 'kmr-badini',
        cityId: '1',
      });
      // The new access token is tried on a REST route, which proves that it belongs to the same
      // account and works outside GraphQL.
      const me = await fetch(`${standin.urls.api}/auth/me`, {
        headers: { authorization: `Bearer ${updateMe.accessToken}` },
      });
      assert.equal(((await me.json()) as { email: string }).email, 'player@zendaro.test');
    });

    // `fr` is a valid String to GraphQL, so the refusal has to come from the resolver's check
    // against the catalog's languages.
    it('an unknown dialect is refused', async () => {
      const { accessToken } = await signIn();
      const reply = await run(UPDATE, { languageCode: 'fr' }, accessToken);
      assert.equal(reply.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    });

    it('after DeleteMe the account and its tokens are gone', async () => {
      const { accessToken } = await signIn();
      const reply = await run('mutation DeleteMe { deleteMe { id } }', {}, accessToken);
      assert.deepEqual(reply.data, { deleteMe: { id: '1001' } });
      // The token was valid a moment ago and has not been expired, so the code must be
      // UNAUTHENTICATED and not TOKEN_EXPIRED.
      const after = await run(FEED, {}, accessToken);
      assert.equal(after.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    });
  });

  describe('shop', () => {
    const CLAIM = `mutation ClaimOffer($couponTemplateId: ID!) {
      claimOffer(input: { couponTemplateId: $couponTemplateId }) { couponId } }`;

    // One user claims the listed templates in order, and `code` describes the last claim alone;
    // null stands for success. With `['11', '11']` the first claim uses up the user's allowance
    // and the second returns LIMIT_EXCEEDED_FOR_USER.
    const claims: { name: string; templates: string[]; code: string | null }[] = [
      { name: 'an offer in stock', templates: ['11'], code: null },
      { name: 'the same offer twice', templates: ['11', '11'], code: 'LIMIT_EXCEEDED_FOR_USER' },
      { name: 'a sold-out offer', templates: ['13'], code: 'COUPON_NOT_LEFT_IN_SHOP' },
      { name: 'an offer not yet open', templates: ['14'], code: 'COUPON_NOT_AVAILABLE' },
      { name: 'an offer beyond the points held', templates: ['12'], code: 'NOT_ENOUGH_COINS' },
      { name: 'a station coupon', templates: ['15'], code: 'COUPON_IS_NOT_IN_SHOP' },
      { name: 'an unknown offer', templates: ['999'], code: 'COUPON_IS_NOT_IN_SHOP' },
    ];
    for (const c of claims) {
      it(`claiming ${c.name}: ${c.code ?? 'a coupon'}`, async () => {
        const { accessToken } = await signIn();
        let last: GraphQLReply = {};
        // Claims are awaited one at a time, because the second must see the effect of the first.
        // Earlier replies are overwritten without being checked.
        for (const couponTemplateId of c.templates) {
          last = await run(CLAIM, { couponTemplateId }, accessToken);
        }
        const exception = last.errors?.[0]?.extensions?.exception as
          Record<string, unknown> | undefined;
        // The specific reason is under `exception.code`; the outer `extensions.code` is
        // BAD_USER_INPUT for any refused claim. A successful claim has no exception, so the
        // fallback to null matches the table.
        assert.equal(exception?.code ?? null, c.code);
        if (c.code === null) {
          assert.match((last.data?.claimOffer as { couponId: string }).couponId, /^coupon-/);
        }
      });
    }

    it('a claim spends the points it is worth', async () => {
      const { accessToken } = await signIn();
      // Points are held per user and organization, so the balance is read through the organization
      // of the offer being claimed.
      const points = `query GetOrgsInShop { hotOffers { id organization { id userPoints } } }`;
      const before = await run(points, {}, accessToken);
      await run(CLAIM, { couponTemplateId: '11' }, accessToken);
      const afterClaim = await run(points, {}, accessToken);
      // Gives undefined if offer 11 is missing from the list, which then fails the comparison with
      // a number.
      const pointsOf = (reply: GraphQLReply) =>
        (reply.data?.hotOffers as { id: string; organization: { userPoints: number } }[]).find(
          (o) => o.id === '11',
        )?.organization.userPoints;
      assert.equal(pointsOf(before), 120);
      // The balance starts at 120 and the claim takes 50, leaving 70.
      assert.equal(pointsOf(afterClaim), 70);
    });

    // Walks the list one organization at a time. The user's city has two matches: the first page
    // holds 1 and reports more, and the second holds 2 and reports the end.
    it("one shop page: the user's city, the category filter and the cursor", async () => {
      const { accessToken } = await signIn();
      const query = `query GetOrgsInShop($categoryId: Int, $take: Int!, $cursor: String) {
        organizationsInShopInMyCityV2(take: $take, cursor: $cursor,
          filter: { shopCategories: { some: { id: { equals: $categoryId } } } }) {
          edges { node { id } cursor } hasNextPage }
        shopCategories { id } }`;
      // Keeps the query and token fixed so that each call varies only the paging and the category.
      // `cursor` and `categoryId` are optional variables and may be left out.
      const page = async (variables: Record<string, unknown>) =>
        (await run(query, variables, accessToken)).data?.organizationsInShopInMyCityV2 as {
          edges: { node: { id: string }; cursor: string }[];
          hasNextPage: boolean;
        };
      const first = await page({ take: 1 });
      assert.deepEqual(
        first.edges.map((e) => e.node.id),
        ['1'],
      );
      assert.equal(first.hasNextPage, true);
      // The cursor of the last edge received is where the next page continues; that edge itself is
      // not repeated.
      const second = await page({ take: 1, cursor: first.edges[0]?.cursor });
      assert.deepEqual(
        second.edges.map((e) => e.node.id),
        ['2'],
      );
      assert.equal(second.hasNextPage, false);
      // With room for 30, organization 1 is missing because of the category and not because of the
      // page size.
      assert.deepEqual(
        (await page({ take: 30, categoryId: 2 })).edges.map((e) => e.node.id),
        ['2'],
      );
    });

    it('a rating out of range is refused; one in range is recorded', async () => {
      const { accessToken } = await signIn();
      const rate = `mutation RateCoupon($rating: Int!, $onCouponTemplateId: ID!, $review: String) {
        rateCoupon(input: { rating: $rating, onCouponTemplateId: $onCouponTemplateId,
          review: $review }) { id } }`;
      // 6 is a valid `Int!`, so it passes GraphQL's own checks and is refused by the resolver's
      // range of 1 to 5.
      const refused = await run(rate, { rating: 6, onCouponTemplateId: '11' }, accessToken);
      assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      const done = await run(
        rate,
        { rating: 5, onCouponTemplateId: '11', review: 'باش' },
        accessToken,
      );
      // The id has no fixed form here; it only has to be present.
      assert.ok((done.data?.rateCoupon as { id: string }).id);
    });
  });

  // Covers a second article id, besides the one that the app's own document fetches above.
  it('an article is served by id', async () => {
    const { accessToken } = await signIn();
    const reply = await run(
      'query GetArticle($articleId: ID!) { article(id: $articleId) { id title content } }',
      { articleId: 'article-what-is-points' },
      accessToken,
    );
    assert.equal((reply.data?.article as { title: string }).title, 'خاڵ چییە؟');
  });
});
