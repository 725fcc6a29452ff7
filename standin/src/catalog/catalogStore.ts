/*
 * Answers catalog queries by combining a read-only seed with the few things that change during a
 * run. `reset` takes a seed, notes the current time as the base for every offset and refills the
 * maps of stock, points, claims and show states. Reads such as `feed` join seed records by id and
 * lay those maps over them; `claim`, `rate` and `setShowState` write to the maps and never to the
 * seed. The methods that depend on time compare base plus offset with the injected clock, so a
 * simulated clock is enough to drive them.
 */
import type { Clock } from '../clock.ts';
import type {
  ArticleRecord,
  CampaignRecord,
  CatalogSeed,
  CouponTemplateRecord,
  OrganizationRecord,
  ShowRecord,
  ShowState,
} from './catalogSeed.ts';

/** The refusal codes of a claim, as the API sends them in the error's `exception`. */
export const BuyCouponOnShopError = {
  COUPON_NOT_LEFT_IN_SHOP: 'COUPON_NOT_LEFT_IN_SHOP',
  COUPON_IS_NOT_IN_SHOP: 'COUPON_IS_NOT_IN_SHOP',
  COUPON_NOT_AVAILABLE: 'COUPON_NOT_AVAILABLE',
  NOT_ENOUGH_COINS: 'NOT_ENOUGH_COINS',
  TRANSACTION_ERROR: 'TRANSACTION_ERROR',
  LIMIT_EXCEEDED_FOR_USER: 'LIMIT_EXCEEDED_FOR_USER',
} as const;
/**
 * Derived from the values of the object above, so a new code is added in one place. Without `as
 * const` there, this would widen to plain `string`.
 */
export type BuyCouponOnShopErrorCode =
  (typeof BuyCouponOnShopError)[keyof typeof BuyCouponOnShopError];

/**
 * A refusal is a returned value, not an exception. Check `ok` first: only then does the compiler
 * allow `couponId` or `code`.
 */
export type ClaimOutcome =
  | { readonly ok: true; readonly couponId: string }
  | { readonly ok: false; readonly code: BuyCouponOnShopErrorCode; readonly message: string };

/** A record shaped as the schema's type of the same name; field resolvers fill in the rest. */
type Plain = Record<string, unknown>;

/**
 * The id is a number here but a string in the records. Null and absent both mean no filtering.
 */
interface OrganizationFilter {
  readonly categoryId?: number | null;
}

/**
 * The GraphQL side's data for one run: the seed with absolute times, and what players changed
 * (claims, ratings, points spent). A reset goes back to the seed.
 */
export class CatalogStore {
  /**
   * The `!` is needed because the constructor assigns this through `reset`, which the compiler
   * does not follow.
   */
  private seed!: CatalogSeed;
  private baseTime = 0;
  private leftQuantity = new Map<string, number>();
  /**
   * User id, then sponsor id, to the points left. A missing entry at either level counts as 0.
   */
  private points = new Map<string, Map<string, number>>();
  /**
   * Claims made in this run, keyed `userId:templateId`, for example `1001:11`.
   */
  private claims = new Map<string, number>();
  private showStates = new Map<string, ShowState>();
  private nextCouponId = 1;
  private nextRatingId = 1;
  private readonly ratingLog: Plain[] = [];
  private rated = new Set<string>();

  constructor(
    seed: CatalogSeed,
    private readonly clock: Clock,
  ) {
    this.reset(seed);
  }

  /**
   * Copies whatever can change, down to each user's inner points map. `claim` writes to these
   * copies, so the seed passed in stays intact and can be used for the next reset. Coupon and
   * rating ids start from 1 again.
   */
  reset(seed: CatalogSeed): void {
    this.seed = seed;
    this.baseTime = this.clock.now();
    this.leftQuantity = new Map(seed.couponTemplates.map((t) => [t.id, t.leftQuantity]));
    this.points = new Map(
      Object.entries(seed.userPoints).map(([userId, byOrg]) => [
        userId,
        new Map(Object.entries(byOrg)),
      ]),
    );
    this.claims.clear();
    this.showStates = new Map(seed.shows.map((s) => [s.id, s.showState]));
    this.nextCouponId = 1;
    this.nextRatingId = 1;
    // Empties the array in place, so a caller who kept the result of `ratings` sees it cleared
    // too.
    this.ratingLog.length = 0;
    this.rated.clear();
  }

  /** The running show engine moves shows on; the feed reports what it set. */
  setShowState(showId: string, state: ShowState): void {
    // An id that is not in the current seed is ignored, so the map never holds states for shows
    // the catalog does not have.
    if (this.showStates.has(showId)) this.showStates.set(showId, state);
  }

  get languages() {
    return this.seed.languages;
  }

  get shopCategories() {
    return this.seed.shopCategories;
  }

  get ratings(): readonly Plain[] {
    return this.ratingLog;
  }

  feed(userId: string): Plain {
    const player = this.seed.players[userId] ?? { streak: 0, coins: 0 };
    return {
      cards: this.seed.shows.filter((s) => this.listed(s)).map((s) => this.card(s)),
      streak: player.streak,
      coins: player.coins,
      banners: this.seed.banners,
    };
  }

  private listed(show: ShowRecord): boolean {
    // Comes before the window check, so a private show stays out of the feed even if it also has
    // `listedAheadMs`.
    if (show.privateCode !== null) return false;
    // Such a show stays listed even after it has ended.
    if (show.listedAheadMs === undefined) return true;
    const startsAt = this.baseTime + show.startsInMs;
    // Both conditions matter: a show leaves when its state becomes ENDED, not at a set time.
    // `demo-9` starts at 1,965 s with a window of 1,800 s, so it appears 165 s into the run.
    return (
      this.showStates.get(show.id) !== 'ENDED' && this.clock.now() >= startsAt - show.listedAheadMs
    );
  }

  /** The cards behind a private code, or undefined for a code no show has. */
  showsForCode(code: string): Plain[] | undefined {
    // Skips the feed's listing rule and does not look at `isPublished`; `s4` is unpublished and
    // still found.
    const cards = this.seed.shows.filter((s) => s.privateCode === code).map((s) => this.card(s));
    return cards.length > 0 ? cards : undefined;
  }

  article(id: string): ArticleRecord | undefined {
    return this.seed.articles.find((a) => a.id === id);
  }

  couponTemplate(id: string): CouponTemplateRecord | undefined {
    return this.seed.couponTemplates.find((t) => t.id === id);
  }

  organization(id: string): OrganizationRecord | undefined {
    return this.seed.organizations.find((o) => o.id === id);
  }

  pointsOf(userId: string, organizationId: string): number {
    return this.points.get(userId)?.get(organizationId) ?? 0;
  }

  /** One page of the shop's sponsors in a city; the cursor is the last sponsor's id. */
  organizationsPage(
    cityId: string | null,
    filter: OrganizationFilter,
    take: number,
    cursor: string | null,
  ): { edges: { node: OrganizationRecord; cursor: string }[]; hasNextPage: boolean } {
    // A null city matches no sponsor, so the page is empty rather than showing every city.
    const all = this.seed.organizations.filter(
      (o) => cityId !== null && o.cityIds.includes(cityId) && inCategory(o, filter),
    );
    // `findIndex` gives -1 for an unknown cursor, and adding 1 turns that into 0, the first page.
    // A cursor at index 0 starts at 1, just after it.
    const start = cursor === null ? 0 : all.findIndex((o) => o.id === cursor) + 1;
    // A negative `take` is raised to 0, because a negative end would make `slice` count from the
    // back of the list.
    const page = all.slice(start, start + Math.max(0, take));
    return {
      edges: page.map((node) => ({ node, cursor: node.id })),
      hasNextPage: start + page.length < all.length,
    };
  }

  /**
   * Neither stock nor opening time is checked, so sold-out and coming offers are listed too.
   */
  hotOffers(filter: OrganizationFilter): CouponTemplateRecord[] {
    return this.seed.couponTemplates.filter((t) => {
      const organization = this.organization(t.organizationId);
      return t.inShop && organization !== undefined && inCategory(organization, filter);
    });
  }

  leftOf(templateId: string): number {
    return this.leftQuantity.get(templateId) ?? 0;
  }

  activatesAt(template: CouponTemplateRecord): string {
    return new Date(this.baseTime + template.activatesInMs).toISOString();
  }

  /**
   * Runs every check before the first write, so a refusal changes nothing. The order decides which
   * code is sent when several apply: template 13 reports no stock even to a user at the limit.
   * There is no `await` between checks and writes, so two claims cannot interleave.
   */
  claim(userId: string, templateId: string): ClaimOutcome {
    const template = this.couponTemplate(templateId);
    if (!template || !template.inShop) {
      return refused('COUPON_IS_NOT_IN_SHOP', 'This offer is not in the shop');
    }
    if (this.baseTime + template.activatesInMs > this.clock.now()) {
      return refused('COUPON_NOT_AVAILABLE', 'This offer is not available yet');
    }
    if (this.leftOf(templateId) <= 0) {
      return refused('COUPON_NOT_LEFT_IN_SHOP', 'No coupon of this offer is left');
    }
    const claimKey = `${userId}:${templateId}`;
    const claimed = this.claims.get(claimKey) ?? 0;
    if (claimed >= template.limitPerUser) {
      return refused('LIMIT_EXCEEDED_FOR_USER', 'You have claimed this offer already');
    }
    const cost = template.worthPoints ?? 0;
    const held = this.pointsOf(userId, template.organizationId);
    // This code covers missing points with the sponsor. Holding exactly the cost is enough: 50
    // points buy an offer worth 50 and leave 0.
    if (held < cost) return refused('NOT_ENOUGH_COINS', 'Not enough points with this sponsor');

    // A user without seeded points can still claim a free offer, so the map is created here and
    // stored below.
    const byOrg = this.points.get(userId) ?? new Map<string, number>();
    byOrg.set(template.organizationId, held - cost);
    this.points.set(userId, byOrg);
    this.leftQuantity.set(templateId, this.leftOf(templateId) - 1);
    this.claims.set(claimKey, claimed + 1);
    return { ok: true, couponId: `coupon-${this.nextCouponId++}` };
  }

  /**
   * Each call adds a log entry, also for a pair already rated; the set only remembers that the
   * pair was rated, which clears its reminder.
   */
  rate(userId: string, rating: number, couponTemplateId: string, review: string | null): string {
    const id = `rating-${this.nextRatingId++}`;
    this.ratingLog.push({ id, userId, rating, couponTemplateId, review });
    this.rated.add(`${userId}:${couponTemplateId}`);
    return id;
  }

  /** The reply of "get-reminders": a coupon to rate until it is rated, and the expiring ones. */
  reminders(userId: string): Plain {
    const record = this.seed.reminders?.[userId];
    const templateId = record?.pendingReviewTemplateId ?? null;
    const template =
      templateId !== null && !this.rated.has(`${userId}:${templateId}`)
        ? this.couponTemplate(templateId)
        : undefined;
    const organization = template && this.organization(template.organizationId);
    return {
      pendingReview:
        template && organization
          ? {
              couponTemplateId: template.id,
              name: template.couponName,
              orgLogo: organization.logo,
              orgName: organization.name,
            }
          : null,
      couponsAboutToBeExpired: this.couponsAboutToBeExpired(userId),
    };
  }

  /** The user's coupons that run out soon, each with its name, sponsor logo and end. */
  couponsAboutToBeExpired(userId: string): Plain[] {
    const record = this.seed.reminders?.[userId];
    // `flatMap` lets an entry return an empty array to drop out without leaving a gap.
    return (record?.expiringCoupons ?? []).flatMap((coupon) => {
      const template = this.couponTemplate(coupon.couponTemplateId);
      const organization = template && this.organization(template.organizationId);
      if (!template || !organization) return [];
      return [
        {
          name: template.couponName,
          orgLogo: organization.logo,
          expiresAt: new Date(this.baseTime + coupon.expiresInMs).toISOString(),
        },
      ];
    });
  }

  /**
   * Resolves a show's references and offsets into the shape the feed sends. The live state wins
   * over the seeded one, and `dates` begins with the show's own date: for `s1`, 30 minutes and
   * then a day and 30 minutes after the base time.
   */
  private card(show: ShowRecord): Plain {
    const language = (code: string) => this.seed.languages.find((l) => l.code === code);
    const date = this.baseTime + show.startsInMs;
    return {
      show: {
        id: show.id,
        date: new Date(date).toISOString(),
        prize: show.prize,
        isPublished: show.isPublished,
        category: show.category,
        endingMode: show.endingMode,
        maxWinners: show.maxWinners,
        numberOfQuestionsToAsk: show.numberOfQuestionsToAsk,
        prizeDistribution: show.prizeDistribution,
        shouldNotify: show.shouldNotify,
        numberOfQuestions: show.numberOfQuestions,
        showState: this.showStates.get(show.id) ?? show.showState,
        winnerCoinsPrize: show.winnerCoinsPrize,
        translations: show.translationCodes.map(language).filter((l) => l !== undefined),
        defaultLanguage: language(show.defaultLanguageCode),
        defaultLanguageCode: show.defaultLanguageCode,
      },
      campaign: show.campaignId === null ? null : this.campaign(show.campaignId),
      dates: [date, ...show.repeatsInMs.map((offset) => this.baseTime + offset)].map((t) =>
        new Date(t).toISOString(),
      ),
    };
  }

  private campaign(id: string): Plain | null {
    const campaign: CampaignRecord | undefined = this.seed.campaigns.find((c) => c.id === id);
    if (!campaign) return null;
    return {
      id: campaign.id,
      name: campaign.name,
      prizeText: campaign.prizeText,
      prize: campaign.prize,
      material: campaign.material,
      organization: this.organization(campaign.organizationId),
      stations: campaign.stations && {
        ...campaign.stations,
        stops: campaign.stations.stops.map((stop) => ({
          order: stop.order,
          couponTemplateIds: stop.couponTemplateIds,
          couponTemplates: stop.couponTemplateIds
            .map((templateId) => this.couponTemplate(templateId))
            .filter((t) => t !== undefined),
        })),
      },
    };
  }
}

/**
 * The conversion to string is needed: `includes` compares strictly, so the number 1 would never
 * match '1'.
 */
function inCategory(organization: OrganizationRecord, filter: OrganizationFilter): boolean {
  const { categoryId } = filter;
  return (
    categoryId === null ||
    categoryId === undefined ||
    organization.shopCategoryIds.includes(String(categoryId))
  );
}

function refused(code: BuyCouponOnShopErrorCode, message: string): ClaimOutcome {
  return { ok: false, code, message };
}
