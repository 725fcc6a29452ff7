/*
 * Defines the API's GraphQL types and the resolvers that answer them, and joins the two into an
 * executable schema. The resolvers hold no state of their own: the stores and the bearer token
 * arrive in the context of each request, and changes such as claims, ratings and profile updates
 * are made in those stores. Root fields that need an account call `requireUser` before touching
 * the catalog. Refusals are thrown as GraphQLErrors whose `extensions.code` tells the client the
 * kind of failure. Root resolvers mostly return store records, and the Organization and
 * CouponTemplate resolvers then fill in the fields that have to be computed.
 */
import { GraphQLError, type GraphQLSchema } from 'graphql';

import type { AuthStore } from '../api/auth/authStore.ts';
import type { StandinUser } from '../api/auth/authSeed.ts';
import type { CouponTemplateRecord, OrganizationRecord } from '../catalog/catalogSeed.ts';
import type { CatalogStore } from '../catalog/catalogStore.ts';
import type { Clock } from '../clock.ts';
import { makeExecutableSchema, type Resolvers } from './executable.ts';

/** What every resolver receives for one request. */
export interface GraphQLContext {
  readonly clock: Clock;
  /** The bearer token of the request, if any. Never log or return it. */
  readonly accessToken: string | undefined;
  readonly language: string | undefined;
  /**
   * Verifies and issues tokens and holds the users; `updateMe` and `deleteMe` change it.
   */
  readonly auth: AuthStore;
  /**
   * Holds shows, articles, organizations and offers, together with what users change: points,
   * claims and ratings.
   */
  readonly catalog: CatalogStore;
}

// The API's schema: the types and fields that the app's documents select, nothing more.
export const typeDefs = /* GraphQL */ `
  enum ShowState {
    SCHEDULED
    ON_AIR
    ENDED
  }
  enum EndingMode {
    FIXED_QUESTIONS
    FIXED_WINNERS
  }
  enum PrizeDistribution {
    DISTRIBUTED
    PER_WINNER
  }
  enum StationsType {
    EXCLUSIVE
    CUMULATIVE
  }

  type AppLanguage {
    code: String!
    ownName: String!
    englishName: String!
  }

  type ShowCategory {
    nameOnCard: String!
    image: String
  }

  type Show {
    id: ID!
    date: String!
    prize: String
    isPublished: Boolean!
    category: ShowCategory!
    endingMode: EndingMode!
    maxWinners: Int
    numberOfQuestionsToAsk: Int!
    prizeDistribution: PrizeDistribution!
    shouldNotify: Boolean!
    numberOfQuestions: Int!
    showState: ShowState!
    winnerCoinsPrize: Int
    translations: [AppLanguage!]!
    defaultLanguage: AppLanguage!
    defaultLanguageCode: String!
  }

  type CampaignPrize {
    couponName: String
  }

  type CampaignMaterial {
    winnerUrl: String
    winnerImage: String
    winnerText: String
    lobbyText: String
    lobbyImage: String
    lobbyVideo: String
  }

  type OrganizationBranch {
    id: ID!
    name: String!
    phonenumber: String
    address: String
    map: String
  }

  type SocialLink {
    name: String!
    link: String!
  }

  type ShopCategory {
    id: ID!
    name: String!
    picture: String
    icon: String
  }

  type Organization {
    id: ID!
    name: String!
    logo: String
    cover: String
    mainUrl: String
    shopCouponTemplatesCount: Int!
    shopCategories: [ShopCategory!]!
    hasNewCoupon: Boolean!
    hasDelivery: Boolean!
    averageRating: Float
    isNewInShop: Boolean!
    userPoints: Int!
    branches: [OrganizationBranch!]!
    socialLinks: [SocialLink!]!
  }

  type CouponTemplateDetails {
    id: ID!
    redeemInstructions: String
    redeemInstructionsLink: String
    redeemRules: [String!]!
  }

  type CouponTemplate {
    id: ID!
    name: String!
    couponName: String!
    couponDescription: String
    activatesAt: String!
    lifeInDays: Int
    organizationId: ID!
    worthCoins: Int!
    totalQuantity: Int!
    leftQuantity: Int!
    worthPoints: Int
    awardsPoints: Int
    isNew: Boolean!
    details: CouponTemplateDetails!
    organization: Organization!
  }

  type StationStop {
    order: Int!
    couponTemplateIds: [ID!]!
    couponTemplates: [CouponTemplate!]!
  }

  type CampaignStations {
    id: ID!
    name: String!
    type: StationsType!
    stops: [StationStop!]!
  }

  type Campaign {
    id: ID!
    name: String!
    prizeText: String
    prize: CampaignPrize
    material: CampaignMaterial!
    organization: Organization!
    stations: CampaignStations
  }

  type FeedCard {
    show: Show!
    campaign: Campaign
    dates: [String!]
  }

  type BannerLocation {
    name: String!
  }

  type Banner {
    id: ID!
    imgLink: String!
    link: String
    bannerLocations: [BannerLocation!]!
  }

  type Feed {
    cards: [FeedCard!]!
    streak: Int!
    coins: Int!
    banners: [Banner!]!
  }

  type ShowsForUser {
    cards: [FeedCard!]!
  }

  type OrganizationEdge {
    node: Organization!
    cursor: String!
  }

  type OrganizationConnection {
    edges: [OrganizationEdge!]!
    hasNextPage: Boolean!
  }

  input IntEquals {
    equals: Int
  }
  input ShopCategoryWhere {
    id: IntEquals
  }
  input ShopCategoryListFilter {
    some: ShopCategoryWhere
  }
  input OrganizationFilter {
    shopCategories: ShopCategoryListFilter
  }

  type Article {
    id: ID!
    categoryId: ID
    title: String!
    content: String!
  }

  type User {
    id: ID!
    role: String
    name: String
    languageCode: String
    phonenumber: String
    picture: String
    email: String
    genderId: ID
    cityId: ID
  }

  type UpdateMeResult {
    accessToken: String!
    refreshToken: String!
    user: User!
  }

  type DeletedUser {
    id: ID!
  }

  type ClaimedOffer {
    couponId: ID!
  }

  type CouponRating {
    id: ID!
  }

  input UpdateMeInput {
    name: String
    phonenumber: String
    cityId: ID
    genderId: ID
    languageCode: String
  }

  input ClaimOfferInput {
    couponTemplateId: ID!
  }

  input RateCouponInput {
    rating: Int!
    onCouponTemplateId: ID!
    review: String
  }

  type Query {
    ping: String!
    languages: [AppLanguage!]!
    feed: Feed!
    showForUser(id: String!): ShowsForUser!
    article(id: ID!): Article!
    organizationsInShopInMyCityV2(
      take: Int!
      cursor: String
      filter: OrganizationFilter
    ): OrganizationConnection!
    hotOffers(filter: OrganizationFilter): [CouponTemplate!]!
    shopCategories: [ShopCategory!]!
  }

  type Mutation {
    updateMe(input: UpdateMeInput!): UpdateMeResult!
    deleteMe: DeletedUser!
    claimOffer(input: ClaimOfferInput!): ClaimedOffer!
    rateCoupon(input: RateCouponInput!): CouponRating!
  }
`;

/** The stack lines an unguarded server would put into an error; the app must never show them. */
const STACK = ['Error: refused', '    at resolve (standin/graphql/schema.ts)'];

/**
 * The signed-in user of a request. A missing or unknown token (the app's "Bearer null"
 * included) is refused as unauthenticated; an expired one as expired, with the server's own
 * error record under `exception`, as the API sends it.
 */
function requireUser(ctx: GraphQLContext): StandinUser {
  // Verification reports failure as a value instead of throwing, and a missing token is passed on
  // as undefined. This function turns that outcome into either a user or a thrown error.
  const outcome = ctx.auth.verifyAccessToken(ctx.accessToken);
  if (outcome.ok) return outcome.value;
  // Expiry is kept apart from other failures so that a client can tell when a refresh is worth
  // trying. The remaining failures share one message, which does not say what was wrong with the
  // token.
  if (outcome.body.code === 'TOKEN_EXPIRED') {
    throw new GraphQLError(outcome.body.message, {
      extensions: {
        code: 'TOKEN_EXPIRED',
        exception: { name: 'AuthError', code: 'TOKEN_EXPIRED', stacktrace: STACK },
      },
    });
  }
  throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
}

/**
 * Returns the error without throwing it. The caller writes `throw badInput(...)`, which lets
 * TypeScript see that the code after it is not reached.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Argument values are typed as unknown, so each resolver narrows what it reads. GraphQL has
 * already coerced them by then: an `ID` arrives as a string and an `Int` as a number.
 */
type Args = Record<string, unknown>;

/**
 * Null and undefined both become undefined. In `updateMe`, an explicit `name: null` therefore
 * counts as not given and leaves the name unchanged.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The category id of the shop filter `{ shopCategories: { some: { id: { equals } } } }`. */
function categoryOf(filter: unknown): number | null {
  // Each level of the filter is nullable in the schema, so any of them may be missing. `{
  // shopCategories: { some: { id: { equals: 2 } } } }` gives 2, while an `equals` left out because
  // its variable was not sent gives undefined.
  const equals = (filter as { shopCategories?: { some?: { id?: { equals?: unknown } } } } | null)
    ?.shopCategories?.some?.id?.equals;
  // Null means no category filter. The test is on the type and not on truthiness, so 0 would still
  // be passed on as a category.
  return typeof equals === 'number' ? equals : null;
}

/**
 * Strings, because `genderId` is an `ID`: a client that sends the number 1 reaches the resolver as
 * '1'.
 */
const GENDER_IDS = new Set(['1', '2']);

/**
 * A field with no entry here is read from the property of the same name on the parent value, so
 * records and returned objects must use the schema's field names.
 */
export const resolvers: Resolvers<GraphQLContext> = {
  Query: {
    ping: () => 'pong',
    // Like `ping`, this answers without a signed-in user; the other root fields call
    // `requireUser`.
    languages: (_source, _args, ctx) => ctx.catalog.languages,
    // `requireUser` runs while the argument is being evaluated, so a refused request never reaches
    // the catalog.
    feed: (_source, _args, ctx) => ctx.catalog.feed(requireUser(ctx).id),
    showForUser: (_source, args: Args, ctx) => {
      // Called for its refusal alone; the user is not needed for the lookup.
      requireUser(ctx);
      const cards = ctx.catalog.showsForCode(String(args.id));
      // Only a missing result is refused. An empty list is truthy and would be returned as no
      // cards.
      if (!cards) throw notFound('No show has this code');
      return { cards };
    },
    article: (_source, args: Args, ctx) => {
      requireUser(ctx);
      const article = ctx.catalog.article(String(args.id));
      if (!article) throw notFound('No article has this id');
      return article;
    },
    organizationsInShopInMyCityV2: (_source, args: Args, ctx) => {
      const user = requireUser(ctx);
      // The schema makes `take` a required Int, so the fallback is there to narrow the unknown
      // type.
      const take = typeof args.take === 'number' ? args.take : 0;
      // A null cursor asks for the first page.
      const cursor = text(args.cursor) ?? null;
      // The city comes from the stored user and not from an argument, so a client changes which
      // shops it sees through `updateMe`.
      return ctx.catalog.organizationsPage(
        user.cityId,
        { categoryId: categoryOf(args.filter) },
        take,
        cursor,
      );
    },
    hotOffers: (_source, args: Args, ctx) => {
      requireUser(ctx);
      // Neither the user nor the city is passed, so offers are not narrowed to the user's city as
      // the organizations page is.
      return ctx.catalog.hotOffers({ categoryId: categoryOf(args.filter) });
    },
    shopCategories: (_source, _args, ctx) => {
      requireUser(ctx);
      return ctx.catalog.shopCategories;
    },
  },
  Mutation: {
    // Collects the changes first and writes them once at the end. An unknown dialect or gender
    // throws before `updateUser`, so a refused request leaves the user as it was.
    updateMe: (_source, args: Args, ctx) => {
      const user = requireUser(ctx);
      const input = (args.input ?? {}) as Args;
      // The mapped type drops `readonly` so that the fields can be assigned one by one, and leaves
      // out `id`, which an update must not change. A key is added only for a value that was given.
      const fields: { -readonly [K in keyof Omit<StandinUser, 'id'>]?: StandinUser[K] } = {};
      const languageCode = text(input.languageCode);
      if (languageCode !== undefined) {
        // Checked against the catalog, so a dialect added there is accepted here without a change
        // to this code.
        if (!ctx.catalog.languages.some((l) => l.code === languageCode)) {
          throw badInput('Unknown dialect');
        }
        fields.languageCode = languageCode;
      }
      const genderId = text(input.genderId);
      if (genderId !== undefined) {
        if (!GENDER_IDS.has(genderId)) throw badInput('Unknown gender');
        fields.genderId = genderId;
      }
      const name = text(input.name);
      if (name !== undefined) fields.name = name;
      const phonenumber = text(input.phonenumber);
      if (phonenumber !== undefined) fields.phonenumber = phonenumber;
      const cityId = text(input.cityId);
      if (cityId !== undefined) fields.cityId = cityId;

      // A falsy result means that there was no such user to update, and no tokens are issued.
      const updated = ctx.auth.updateUser(user.id, fields);
      if (!updated) throw notFound('No such user');
      // Even a small update returns a new token pair. The spread puts the tokens beside `user`,
      // the shape that `UpdateMeResult` requires.
      return { ...ctx.auth.issueTokens(user.id), user: updated };
    },
    deleteMe: (_source, _args, ctx) => {
      const user = requireUser(ctx);
      // The account's access token stops working as well: a later request with it is refused as
      // UNAUTHENTICATED.
      ctx.auth.deleteUser(user.id);
      return { id: user.id };
    },
    // The catalog decides whether the claim is allowed, and the points are spent there too.
    // GraphQL runs the root fields of a mutation one after another, so two claims in one document
    // are handled in order.
    claimOffer: (_source, args: Args, ctx) => {
      const user = requireUser(ctx);
      const input = (args.input ?? {}) as Args;
      const outcome = ctx.catalog.claim(user.id, String(input.couponTemplateId));
      if (outcome.ok) return { couponId: outcome.couponId };
      // The outer code is the same for each refusal, and the reason is in `exception.code`. A
      // second claim of offer 11, for example, carries LIMIT_EXCEEDED_FOR_USER there.
      throw new GraphQLError(outcome.message, {
        extensions: {
          code: 'BAD_USER_INPUT',
          exception: { code: outcome.code, stacktrace: STACK },
        },
      });
    },
    rateCoupon: (_source, args: Args, ctx) => {
      const user = requireUser(ctx);
      const input = (args.input ?? {}) as Args;
      const rating = input.rating;
      // The type test also narrows `rating` to a number for the call below. Both ends are allowed:
      // 1 and 5 pass, 0 and 6 are refused.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        throw badInput('A rating is a whole number from 1 to 5');
      }
      const templateId = String(input.onCouponTemplateId);
      // Checked after the range, so a rating of 6 for an unknown offer is reported as bad input
      // and not as a missing offer.
      if (!ctx.catalog.couponTemplate(templateId)) throw notFound('No such offer');
      return { id: ctx.catalog.rate(user.id, rating, templateId, text(input.review) ?? null) };
    },
  },
  Organization: {
    // Verifies the token directly instead of calling `requireUser`, so a failed check gives 0
    // points. Throwing here would put null in a non-null field and take the enclosing organization
    // down with it.
    userPoints: (source, _args, ctx) => {
      const user = ctx.auth.verifyAccessToken(ctx.accessToken);
      return user.ok ? ctx.catalog.pointsOf(user.value.id, (source as OrganizationRecord).id) : 0;
    },
    // Turns the organization's category ids into records by filtering the full list. The result
    // keeps the catalog's order, and an id with no category is left out.
    shopCategories: (source, _args, ctx) =>
      ctx.catalog.shopCategories.filter((c) =>
        (source as OrganizationRecord).shopCategoryIds.includes(c.id),
      ),
    // Counts the organization's offers in the unfiltered list, so the number stays the same when
    // the page itself is filtered by category. The list is fetched again for each organization
    // that selects this field.
    shopCouponTemplatesCount: (source, _args, ctx) =>
      ctx.catalog
        .hotOffers({})
        .filter((t) => t.organizationId === (source as OrganizationRecord).id).length,
  },
  CouponTemplate: {
    activatesAt: (source, _args, ctx) => ctx.catalog.activatesAt(source as CouponTemplateRecord),
    // Asked of the catalog by id, as the stock left is not taken from the template record.
    leftQuantity: (source, _args, ctx) => ctx.catalog.leftOf((source as CouponTemplateRecord).id),
    // Replaces the stored id with the full record, on which the Organization resolvers then run;
    // this is how `hotOffers { organization { userPoints } }` reaches the user's balance.
    organization: (source, _args, ctx) =>
      ctx.catalog.organization((source as CouponTemplateRecord).organizationId),
  },
};

/**
 * Needs no stores, since the resolvers take them from the context. A schema can therefore be built
 * on its own, for instance to validate documents without a server.
 */
export function createSchema(): GraphQLSchema {
  return makeExecutableSchema(typeDefs, resolvers);
}
