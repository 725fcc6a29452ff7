// What the API's GraphQL side serves: shows with their sponsor campaigns, the shop, articles.
// Times are offsets from the moment the stand-in starts or is reset.

export type ShowState = 'SCHEDULED' | 'ON_AIR' | 'ENDED';
/**
 * In the seed, FIXED_QUESTIONS goes with a null `maxWinners`, and FIXED_WINNERS with a number:
 * show `s2` sets 5. Keep the two fields in step when adding a show.
 */
export type EndingMode = 'FIXED_QUESTIONS' | 'FIXED_WINNERS';
/**
 * The catalog store copies this value onto the show's card and computes nothing from it. In the
 * seed, DISTRIBUTED goes with FIXED_QUESTIONS and PER_WINNER with FIXED_WINNERS.
 */
export type PrizeDistribution = 'DISTRIBUTED' | 'PER_WINNER';
/**
 * Passed through to the campaign's reply unchanged. The seed has one of each: `st1` is CUMULATIVE
 * and `st2` is EXCLUSIVE, so both values can be seen from the default data.
 */
export type StationsType = 'EXCLUSIVE' | 'CUMULATIVE';

/**
 * Shows point here by `code`, through `defaultLanguageCode` and `translationCodes`. A translation
 * code with no record is dropped from the card, while an unknown default code leaves
 * `defaultLanguage` undefined, so add the language before a show that uses it.
 */
export interface LanguageRecord {
  readonly code: string;
  readonly ownName: string;
  readonly englishName: string;
}

/**
 * Branches live inside their sponsor and have no reference back to it. Their ids run on across
 * sponsors (`b1` to `b4`) and do not restart for each one. The phone number is a string because a
 * number would lose its leading zero.
 */
export interface BranchRecord {
  readonly id: string;
  readonly name: string;
  readonly phonenumber: string;
  readonly address: string;
  readonly map: string;
}

/**
 * The `id` is what coupon templates, campaigns and the inner keys of `userPoints` refer to.
 * Changing one here means changing it in all three places: a template whose sponsor is not found
 * drops out of the hot offers and the reminders.
 */
export interface OrganizationRecord {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly cover: string;
  readonly mainUrl: string;
  /** The cities whose shop lists this sponsor. */
  readonly cityIds: readonly string[];
  /**
   * Compared as strings with the category a query asks for, which arrives as a number and is
   * converted first. An id here must therefore be the plain decimal form, such as '1'.
   */
  readonly shopCategoryIds: readonly string[];
  /**
   * Set by hand, not worked out from the `isNew` flags of the sponsor's templates, so a change to
   * a template does not move it.
   */
  readonly hasNewCoupon: boolean;
  readonly hasDelivery: boolean;
  /**
   * A fixed figure. Ratings that players send go to the store's log and do not change this
   * average.
   */
  readonly averageRating: number;
  readonly isNewInShop: boolean;
  readonly branches: readonly BranchRecord[];
  readonly socialLinks: readonly { readonly name: string; readonly link: string }[];
}

/**
 * Describes an offer, not a coupon that someone holds. The record stays as seeded for the whole
 * run: the remaining stock and the claims of each user are counted in the store, keyed by this
 * `id`.
 */
export interface CouponTemplateRecord {
  readonly id: string;
  readonly name: string;
  readonly couponName: string;
  readonly couponDescription: string;
  readonly organizationId: string;
  /** Offered in the shop; station and prize coupons are not. */
  readonly inShop: boolean;
  /**
   * Counted from the start or the last reset. A negative value means the offer is already open, as
   * with `-DAY`. A claim is refused while that moment is still ahead and accepted from the exact
   * millisecond it arrives.
   */
  readonly activatesInMs: number;
  /**
   * The store does not turn this into an end date. The dates in the reminders come from
   * `expiresInMs` of the reminder entry, so changing the life here does not move them.
   */
  readonly lifeInDays: number | null;
  /**
   * Claiming does not charge this amount; the price that is checked and deducted is `worthPoints`.
   */
  readonly worthCoins: number;
  /**
   * The price of a claim, taken from the user's points with this template's own sponsor. Null
   * costs nothing, the same as 0. User 1001 holds 120 points with sponsor 1, so template 11 at 50
   * leaves 70, while template 12 at 500 is refused.
   */
  readonly worthPoints: number | null;
  /**
   * A claim does not credit these points; it only deducts the price. Null is kept apart from 0 in
   * the data: template 14 has null and template 13 has 0.
   */
  readonly awardsPoints: number | null;
  /**
   * Informational next to `leftQuantity`: a claim neither reads nor changes it, so keep it at or
   * above the stock left when editing a template.
   */
  readonly totalQuantity: number;
  /**
   * The stock at the start of a run. The store copies it at every reset and counts down its own
   * copy, so read the current figure from the store and not from here.
   */
  readonly leftQuantity: number;
  /** How many one user may claim. */
  readonly limitPerUser: number;
  readonly isNew: boolean;
  readonly details: {
    readonly id: string;
    readonly redeemInstructions: string;
    readonly redeemInstructionsLink: string | null;
    readonly redeemRules: readonly string[];
  };
}

/**
 * One campaign can serve many shows: `c1` is behind `s1`, `s4` and every show of the demo loop, so
 * an edit to it appears on all of their cards.
 */
export interface CampaignRecord {
  readonly id: string;
  readonly name: string;
  /**
   * Independent of `prize`: campaign `c2` has this text but a null `prize`, so a reader of the
   * card must handle either one without the other.
   */
  readonly prizeText: string | null;
  readonly prize: { readonly couponName: string } | null;
  /**
   * The pictures in the default seed are made by `swatch`, while `winnerUrl` is an ordinary
   * address. The store hands the whole object on as it is.
   */
  readonly material: {
    readonly winnerUrl: string;
    readonly winnerImage: string;
    readonly winnerText: string;
    readonly lobbyText: string;
    readonly lobbyImage: string;
    readonly lobbyVideo: string;
  };
  readonly organizationId: string;
  /**
   * Null stands for a campaign without stations, and the store passes that null on to the card.
   * Both default campaigns have stations.
   */
  readonly stations: {
    readonly id: string;
    readonly name: string;
    readonly type: StationsType;
    /**
     * The stops are listed by rising `order`, and the store keeps the sequence as written without
     * sorting. The same template may stand at several stops: `st1` gives template 16 at both 3 and
     * 6. An id with no template stays in `couponTemplateIds` but is missing from the resolved
     * templates beside it.
     */
    readonly stops: readonly { readonly order: number; readonly couponTemplateIds: string[] }[];
  } | null;
}

/**
 * A show's fixed description. The state that changes during a run is held in the store, and
 * everything dated here is an offset, so the same record can be served again after a reset with
 * fresh times.
 */
export interface ShowRecord {
  readonly id: string;
  /**
   * Negative for a show that has already begun: `s2` uses `-2 * MINUTE`, so its date is two
   * minutes before the start of the run.
   */
  readonly startsInMs: number;
  readonly prize: string;
  readonly isPublished: boolean;
  readonly category: { readonly nameOnCard: string; readonly image: string };
  readonly endingMode: EndingMode;
  /**
   * Null where the number of winners is not what ends the show; see `endingMode`.
   */
  readonly maxWinners: number | null;
  /**
   * Equal to `numberOfQuestions` in every show defined here, including those of the demo loop.
   * Change both together to keep that.
   */
  readonly numberOfQuestionsToAsk: number;
  readonly prizeDistribution: PrizeDistribution;
  readonly shouldNotify: boolean;
  readonly numberOfQuestions: number;
  /**
   * Only the starting state. The store copies it at a reset, and from then on the card reports
   * what the show engine has set.
   */
  readonly showState: ShowState;
  readonly winnerCoinsPrize: number;
  /**
   * The language the show has in addition to those in `translationCodes`. A show in both dialects
   * therefore names one here and only the other in the list, as `s1` does.
   */
  readonly defaultLanguageCode: string;
  readonly translationCodes: readonly string[];
  /**
   * Null gives a card with a null campaign, as for `s3`. An id that matches no campaign gives the
   * same result without an error, so a typing mistake shows up only as a missing sponsor.
   */
  readonly campaignId: string | null;
  /** Further coming dates, as offsets; the show's own date comes first. */
  readonly repeatsInMs: readonly number[];
  /** Private shows are not in the feed; players reach them by this code. */
  readonly privateCode: string | null;
  /**
   * Listed in the feed only from this long before its start until it ends; absent: always. The
   * demo's endless run of shows would otherwise fill the feed with a day of cards.
   */
  readonly listedAheadMs?: number;
}

/**
 * Found by `id` alone; `categoryId` plays no part in that lookup. The `content` is Markdown text,
 * with `##` headings and `-` lists, so its line breaks matter.
 */
export interface ArticleRecord {
  readonly id: string;
  readonly categoryId: string;
  readonly title: string;
  readonly content: string;
}

/**
 * Holds a whole run's data with no absolute date in it. The records refer to each other by string
 * id and nothing checks those references when the seed is loaded: a broken one surfaces later as a
 * null, an undefined or a dropped entry. The store keeps changes in its own maps, which lets one
 * seed object be used for many resets.
 */
export interface CatalogSeed {
  readonly languages: readonly LanguageRecord[];
  readonly shopCategories: readonly {
    readonly id: string;
    readonly name: string;
    readonly picture: string;
    readonly icon: string;
  }[];
  readonly organizations: readonly OrganizationRecord[];
  readonly couponTemplates: readonly CouponTemplateRecord[];
  readonly campaigns: readonly CampaignRecord[];
  readonly shows: readonly ShowRecord[];
  /**
   * The same banners go into every user's feed, whatever `bannerLocations` says; the store does
   * not filter by it.
   */
  readonly banners: readonly {
    readonly id: string;
    readonly imgLink: string;
    readonly link: string;
    readonly bannerLocations: readonly { readonly name: string }[];
  }[];
  /**
   * The ids are the lookup keys, so renaming one makes the old id return undefined.
   */
  readonly articles: readonly ArticleRecord[];
  /** User id → sponsor id → the user's points with that sponsor. */
  readonly userPoints: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** User id → streak and coins, as the feed reports them. */
  readonly players: Readonly<Record<string, { readonly streak: number; readonly coins: number }>>;
  /** User id → what the game channel's reminder requests report for that user. */
  readonly reminders: Readonly<Record<string, ReminderRecord>>;
}

/**
 * A user without a record gets a null review and an empty list, so an entry is needed only for
 * users who should see a reminder.
 */
export interface ReminderRecord {
  /** A coupon the user used and has not rated yet; rating it clears the reminder. */
  readonly pendingReviewTemplateId: string | null;
  /** The user's coupons that run out soon, in the order to show them. */
  readonly expiringCoupons: readonly {
    /**
     * An entry whose template, or that template's sponsor, cannot be found is left out of the
     * reply. Neither the user's claims nor the stock are consulted, so the user need not have
     * claimed the coupon.
     */
    readonly couponTemplateId: string;
    /** From the seed's start; negative for a coupon already run out. */
    readonly expiresInMs: number;
  }[];
}

/** A flat picture as a data address, so that no page ever loads an image from elsewhere. */
function swatch(color: string): string {
  // The colour goes into the markup as given, so pass a plain CSS colour such as '#c0392b'.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="${color}"/></svg>`;
  // The encoding is required: a raw `#` in an address starts its fragment and would cut the
  // picture off at the colour. Encoded, '#c0392b' becomes `%23c0392b`.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const MINUTE = 60_000;
/**
 * 86,400,000 ms: a fixed 24 hours, so a show one `DAY` ahead can fall at another local hour when
 * clocks change.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * Exported so that other code can name the code of show `s4` without repeating the text. The
 * lookup compares exactly, so case and the hyphen count.
 */
export const PRIVATE_SHOW_CODE = 'ZND-4821';

/**
 * Each coupon template stands for one outcome of a claim by user 1001, who has 120 points with
 * sponsor 1: 11 succeeds once and then hits its limit, 12 costs too much, 13 has no stock, 14
 * opens after seven days, and 15 and 16 are not in the shop. The shows likewise cover a scheduled,
 * a running, a campaign-free and a private one. User 1002 has no entry in `players` and so gets
 * zero streak and coins. Changing a number here can turn one case into another.
 */
export const defaultCatalogSeed: CatalogSeed = {
  languages: [
    { code: 'ckb', ownName: 'سۆرانی', englishName: 'Sorani' },
    { code: 'kmr-badini', ownName: 'بادینی', englishName: 'Badini' },
  ],
  shopCategories: [
    { id: '1', name: 'خواردن و خواردنەوە', picture: swatch('#e67e22'), icon: 'food' },
    { id: '2', name: 'جلوبەرگ', picture: swatch('#8e44ad'), icon: 'tshirt-crew' },
  ],
  organizations: [
    {
      id: '1',
      name: 'چرا کافێ',
      logo: swatch('#c0392b'),
      cover: swatch('#f5b7b1'),
      mainUrl: 'https://chra-cafe.zendaro.test',
      cityIds: ['1', '2'],
      shopCategoryIds: ['1'],
      hasNewCoupon: true,
      hasDelivery: true,
      averageRating: 4.5,
      isNewInShop: false,
      branches: [
        {
          id: 'b1',
          name: 'لقی شەقامی ٦٠ مەتری',
          phonenumber: '07501112233',
          address: 'هەولێر، شەقامی ٦٠ مەتری',
          map: 'https://maps.zendaro.test/chra-60m',
        },
        {
          id: 'b2',
          name: 'لقی سالم',
          phonenumber: '07701112233',
          address: 'سلێمانی، شەقامی سالم',
          map: 'https://maps.zendaro.test/chra-salim',
        },
      ],
      socialLinks: [
        { name: 'instagram', link: 'https://instagram.zendaro.test/chra' },
        { name: 'facebook', link: 'https://facebook.zendaro.test/chra' },
      ],
    },
    {
      id: '2',
      name: 'نوری فاشن',
      logo: swatch('#2980b9'),
      cover: swatch('#aed6f1'),
      mainUrl: 'https://nuri.zendaro.test',
      cityIds: ['1'],
      shopCategoryIds: ['2'],
      hasNewCoupon: false,
      hasDelivery: false,
      averageRating: 4,
      isNewInShop: true,
      branches: [
        {
          id: 'b3',
          name: 'لقی بازاڕ',
          phonenumber: '07502223344',
          address: 'هەولێر، بازاڕی قەیسەری',
          map: 'https://maps.zendaro.test/nuri',
        },
      ],
      socialLinks: [{ name: 'instagram', link: 'https://instagram.zendaro.test/nuri' }],
    },
    {
      id: '3',
      name: 'نانەواخانا دهۆکێ',
      logo: swatch('#27ae60'),
      cover: swatch('#abebc6'),
      mainUrl: 'https://duhok-bakery.zendaro.test',
      cityIds: ['3'],
      shopCategoryIds: ['1'],
      hasNewCoupon: true,
      hasDelivery: true,
      averageRating: 5,
      isNewInShop: false,
      branches: [
        {
          id: 'b4',
          name: 'لقێ مالتا',
          phonenumber: '07503334455',
          address: 'دهۆک، مالتا',
          map: 'https://maps.zendaro.test/duhok-bakery',
        },
      ],
      socialLinks: [],
    },
  ],
  couponTemplates: [
    {
      id: '11',
      name: 'free-coffee',
      couponName: 'قاوەیەکی بەخۆڕایی',
      couponDescription: 'یەک قاوەی بچووک بە دڵی خۆت',
      organizationId: '1',
      inShop: true,
      activatesInMs: -DAY,
      lifeInDays: 7,
      worthCoins: 0,
      worthPoints: 50,
      awardsPoints: 10,
      totalQuantity: 100,
      leftQuantity: 40,
      limitPerUser: 1,
      isNew: true,
      details: {
        id: 'd11',
        redeemInstructions: 'کۆدەکە بە کاشێر نیشان بدە',
        redeemInstructionsLink: null,
        redeemRules: ['تەنها یەک جار بەکاردێت', 'لە هەموو لقەکان'],
      },
    },
    {
      id: '12',
      name: 'big-discount',
      couponName: 'داشکاندنی ٢٠٪',
      couponDescription: 'لەسەر هەموو لیستی خواردن',
      organizationId: '1',
      inShop: true,
      activatesInMs: -DAY,
      lifeInDays: 14,
      worthCoins: 0,
      worthPoints: 500,
      awardsPoints: 25,
      totalQuantity: 20,
      leftQuantity: 10,
      limitPerUser: 2,
      isNew: false,
      details: {
        id: 'd12',
        redeemInstructions: 'پێش داواکردن بە کارمەند بڵێ',
        redeemInstructionsLink: 'https://chra-cafe.zendaro.test/how',
        redeemRules: ['لە ڕۆژانی هەینی بەکارنایەت'],
      },
    },
    {
      id: '13',
      name: 'sold-out',
      couponName: 'داشکاندنی ١٠٪ لە جلوبەرگ',
      couponDescription: 'لەسەر کۆی نوێ',
      organizationId: '2',
      inShop: true,
      activatesInMs: -DAY,
      lifeInDays: 30,
      worthCoins: 0,
      worthPoints: 0,
      awardsPoints: 0,
      totalQuantity: 50,
      leftQuantity: 0,
      limitPerUser: 1,
      isNew: false,
      details: {
        id: 'd13',
        redeemInstructions: 'لە کاتی پارەدان نیشانی بدە',
        redeemInstructionsLink: null,
        redeemRules: [],
      },
    },
    {
      id: '14',
      name: 'coming-soon',
      couponName: 'جانتایەکی بەخۆڕایی',
      couponDescription: 'لەگەڵ هەر کڕینێکی سەرووی ٥٠ هەزار',
      organizationId: '2',
      inShop: true,
      activatesInMs: 7 * DAY,
      lifeInDays: null,
      worthCoins: 0,
      worthPoints: 0,
      awardsPoints: null,
      totalQuantity: 30,
      leftQuantity: 30,
      limitPerUser: 1,
      isNew: true,
      details: {
        id: 'd14',
        redeemInstructions: 'لە لقی بازاڕ',
        redeemInstructionsLink: null,
        redeemRules: ['تا کاڵا ماوە'],
      },
    },
    {
      id: '15',
      name: 'station-bread',
      couponName: 'سەبەتەیەکا نانی',
      couponDescription: 'ژ بۆ وان یێن گەهشتینە وێستگەهێ',
      organizationId: '3',
      inShop: false,
      activatesInMs: -DAY,
      lifeInDays: 3,
      worthCoins: 0,
      worthPoints: null,
      awardsPoints: null,
      totalQuantity: 1000,
      leftQuantity: 1000,
      limitPerUser: 1,
      isNew: false,
      details: {
        id: 'd15',
        redeemInstructions: 'کۆدێ نیشا بدە',
        redeemInstructionsLink: null,
        redeemRules: [],
      },
    },
    {
      id: '16',
      name: 'station-coffee',
      couponName: 'کێکێکی بەخۆڕایی',
      couponDescription: 'بۆ ئەوانەی دەگەنە وێستگە',
      organizationId: '1',
      inShop: false,
      activatesInMs: -DAY,
      lifeInDays: 5,
      worthCoins: 0,
      worthPoints: null,
      awardsPoints: 5,
      totalQuantity: 1000,
      leftQuantity: 1000,
      limitPerUser: 3,
      isNew: false,
      details: {
        id: 'd16',
        redeemInstructions: 'کۆدەکە بە کاشێر نیشان بدە',
        redeemInstructionsLink: null,
        redeemRules: [],
      },
    },
  ],
  campaigns: [
    {
      id: 'c1',
      name: 'Chra Cafe winter nights',
      prizeText: 'کارتی دیاری',
      prize: { couponName: 'کارتی دیاری ٥٠ هەزار دیناری' },
      material: {
        winnerUrl: 'https://chra-cafe.zendaro.test/winners',
        winnerImage: swatch('#c0392b'),
        winnerText: 'پیرۆزە! چرا کافێ چاوەڕێتانە',
        lobbyText: 'ئەم یارییە بە پشتیوانی چرا کافێیە',
        lobbyImage: swatch('#f5b7b1'),
        lobbyVideo: '',
      },
      organizationId: '1',
      stations: {
        id: 'st1',
        name: 'Coffee stops',
        type: 'CUMULATIVE',
        stops: [
          { order: 3, couponTemplateIds: ['16'] },
          { order: 6, couponTemplateIds: ['16'] },
        ],
      },
    },
    {
      id: 'c2',
      name: 'Duhok bakery mornings',
      prizeText: 'سەبەتەیەکا نان و شرینیێ',
      prize: null,
      material: {
        winnerUrl: 'https://duhok-bakery.zendaro.test/winners',
        winnerImage: swatch('#27ae60'),
        winnerText: 'پیرۆز بیت! نانەواخانا دهۆکێ',
        lobbyText: 'ئەڤ یاریە ب پشتەڤانیا نانەواخانا دهۆکێ یە',
        lobbyImage: swatch('#abebc6'),
        lobbyVideo: '',
      },
      organizationId: '3',
      stations: {
        id: 'st2',
        name: 'Bread stops',
        type: 'EXCLUSIVE',
        stops: [
          { order: 2, couponTemplateIds: ['15'] },
          { order: 4, couponTemplateIds: ['15'] },
        ],
      },
    },
  ],
  shows: [
    {
      id: 's1',
      startsInMs: 30 * MINUTE,
      prize: '١٬٠٠٠٬٠٠٠ دینار',
      isPublished: true,
      category: { nameOnCard: 'یاری ئێوارە', image: swatch('#34495e') },
      endingMode: 'FIXED_QUESTIONS',
      maxWinners: null,
      numberOfQuestionsToAsk: 10,
      prizeDistribution: 'DISTRIBUTED',
      shouldNotify: true,
      numberOfQuestions: 10,
      showState: 'SCHEDULED',
      winnerCoinsPrize: 0,
      defaultLanguageCode: 'ckb',
      translationCodes: ['kmr-badini'],
      campaignId: 'c1',
      repeatsInMs: [DAY + 30 * MINUTE],
      privateCode: null,
    },
    {
      id: 's2',
      startsInMs: -2 * MINUTE,
      prize: '0',
      isPublished: true,
      category: { nameOnCard: 'یاریا سپێدێ', image: swatch('#16a085') },
      endingMode: 'FIXED_WINNERS',
      maxWinners: 5,
      numberOfQuestionsToAsk: 8,
      prizeDistribution: 'PER_WINNER',
      shouldNotify: true,
      numberOfQuestions: 8,
      showState: 'ON_AIR',
      winnerCoinsPrize: 0,
      defaultLanguageCode: 'kmr-badini',
      translationCodes: [],
      campaignId: 'c2',
      repeatsInMs: [],
      privateCode: null,
    },
    {
      id: 's3',
      startsInMs: DAY,
      prize: '0',
      isPublished: true,
      category: { nameOnCard: 'یاری زیرەکان', image: swatch('#f1c40f') },
      endingMode: 'FIXED_QUESTIONS',
      maxWinners: null,
      numberOfQuestionsToAsk: 12,
      prizeDistribution: 'DISTRIBUTED',
      shouldNotify: false,
      numberOfQuestions: 12,
      showState: 'SCHEDULED',
      winnerCoinsPrize: 1500,
      defaultLanguageCode: 'ckb',
      translationCodes: [],
      campaignId: null,
      repeatsInMs: [],
      privateCode: null,
    },
    {
      id: 's4',
      startsInMs: 10 * MINUTE,
      prize: '٢٥٠٬٠٠٠ دینار',
      isPublished: false,
      category: { nameOnCard: 'یاری تایبەت', image: swatch('#7f8c8d') },
      endingMode: 'FIXED_QUESTIONS',
      maxWinners: null,
      numberOfQuestionsToAsk: 5,
      prizeDistribution: 'DISTRIBUTED',
      shouldNotify: false,
      numberOfQuestions: 5,
      showState: 'SCHEDULED',
      winnerCoinsPrize: 0,
      defaultLanguageCode: 'ckb',
      translationCodes: ['kmr-badini'],
      campaignId: 'c1',
      repeatsInMs: [],
      privateCode: PRIVATE_SHOW_CODE,
    },
  ],
  banners: [
    {
      id: 'bn1',
      imgLink: swatch('#d35400'),
      link: 'https://zendaro.test/news',
      bannerLocations: [{ name: 'home' }],
    },
  ],
  articles: [
    {
      id: 'article-what-is-points',
      categoryId: 'offers',
      title: 'خاڵ چییە؟',
      content:
        '## خاڵ چییە؟\n\nهەر پشتیوانێک خاڵی خۆی هەیە. بە بەکارهێنانی داشکاندنەکانی، خاڵ کۆدەکەیتەوە.\n\n- خاڵەکان بۆ هەر پشتیوانێک جیان\n- بە خاڵ داشکاندنی نوێ وەردەگریت',
    },
    {
      id: 'article-what-is-using-offer',
      categoryId: 'offers',
      title: 'بەکارهێنانی داشکاندن',
      content:
        '## چۆن داشکاندن بەکاربهێنم؟\n\nلە کاتی پارەداندا کۆدی داشکاندنەکە بە کارمەند نیشان بدە.',
    },
    {
      id: 'article-what-is-claiming-offer',
      categoryId: 'offers',
      title: 'وەرگرتنی داشکاندن',
      content:
        '## وەرگرتنی داشکاندن\n\nبە خاڵەکانت داشکاندن وەربگرە، پاشان لە لیستی کوپۆنەکانتدا دەیبینیت.',
    },
    {
      id: 'article-how-to-get-points-in-org',
      categoryId: 'offers',
      title: 'چۆن خاڵ کۆبکەمەوە؟',
      content:
        '## چۆن خاڵ کۆبکەمەوە؟\n\nهەر جارێک داشکاندنێکی پشتیوانێک بەکاربهێنیت، خاڵت بۆ زیاد دەبێت.',
    },
  ],
  userPoints: {
    '1001': { '1': 120, '2': 0, '3': 40 },
    '1002': { '1': 0 },
  },
  players: {
    '1001': { streak: 3, coins: 250 },
  },
  // None by default: a reminder sheet would cover the home tab of every test that signs in.
  reminders: {},
};

/**
 * Reminders for the seed's two accounts: the player has a coupon to rate and one that runs out
 * soon, the sponsor three coupons about to run out (one already past). `npm start` serves them;
 * a test asks for them through its seed.
 */
export const DEMO_REMINDERS: CatalogSeed['reminders'] = {
  '1001': {
    pendingReviewTemplateId: '11',
    expiringCoupons: [{ couponTemplateId: '12', expiresInMs: 5 * 60 * MINUTE }],
  },
  '1002': {
    pendingReviewTemplateId: null,
    expiringCoupons: [
      { couponTemplateId: '11', expiresInMs: 5 * 60 * MINUTE },
      { couponTemplateId: '12', expiresInMs: 2 * DAY },
      { couponTemplateId: '13', expiresInMs: -36 * 60 * MINUTE },
    ],
  },
};

/**
 * The demo's run of shows: one in both dialects goes on air every `everyMs`, the first soon
 * enough after start that a newcomer who signs in at once plays its first question within two
 * minutes. Each is a show of its own, so that a feed the app fetched earlier still holds the
 * coming ones (the app asks for the feed again only when it returns to the foreground).
 */
export interface DemoLoop {
  /**
   * Offset of the first show from the start of the run; all later starts are counted from it.
   */
  readonly firstInMs: number;
  /**
   * The distance between two starts, not the pause after a show ends. It must be above zero
   * because the number of shows is found by dividing by it, and it should leave room for a whole
   * show with its lobby and questions.
   */
  readonly everyMs: number;
  /** How long the run lasts: `npm start` keeps a show coming for this long. */
  readonly forMs: number;
  /**
   * Used for both question counts of each show.
   */
  readonly questions: number;
  /**
   * Copied to each show as its feed window. With a window shorter than `everyMs`, the feed could
   * have moments without a coming show.
   */
  readonly listedAheadMs: number;
}

/**
 * These values give 360 shows. The first starts at 45 s, the second at 4 min 45 s, and the last 3
 * min 15 s before the day is over. After that the loop adds nothing until a reset moves the base
 * time.
 */
export const DEMO_LOOP: DemoLoop = {
  firstInMs: 45_000,
  everyMs: 4 * MINUTE,
  forMs: DAY,
  questions: 5,
  listedAheadMs: 30 * MINUTE,
};

/**
 * Marks the loop's shows so that they can be told from the seeded ones. No other show id should
 * begin with it, since the tests pick out demo shows by this prefix alone.
 */
export const DEMO_SHOW_ID_PREFIX = 'demo-';

/**
 * Builds all the shows up front as ordinary records, sorted by start time, and the feed window
 * then decides which are listed. The shows differ only in id and start. They rely on campaign `c1`
 * and on both language codes being in the catalog they are added to.
 */
export function demoLoopShows(loop: DemoLoop = DEMO_LOOP): ShowRecord[] {
  // Rounds down, so a last interval that does not fit whole is dropped: 10 minutes at 4 minutes
  // each give 2 shows. A run shorter than one interval gives none.
  const count = Math.floor(loop.forMs / loop.everyMs);
  // The index counts from 0 but the ids from 1: index 0 is `demo-1` at 45,000 ms, and index 1 is
  // `demo-2` at 45,000 + 240,000 = 285,000 ms.
  return Array.from({ length: count }, (_v, i) => ({
    id: `${DEMO_SHOW_ID_PREFIX}${i + 1}`,
    startsInMs: loop.firstInMs + i * loop.everyMs,
    prize: '١٠٠٬٠٠٠ دینار',
    isPublished: true,
    category: { nameOnCard: 'یاری خێرا', image: swatch('#e74c3c') },
    endingMode: 'FIXED_QUESTIONS',
    maxWinners: null,
    numberOfQuestionsToAsk: loop.questions,
    prizeDistribution: 'DISTRIBUTED',
    shouldNotify: true,
    numberOfQuestions: loop.questions,
    showState: 'SCHEDULED',
    winnerCoinsPrize: 0,
    defaultLanguageCode: 'ckb',
    translationCodes: ['kmr-badini'],
    campaignId: 'c1',
    repeatsInMs: [],
    privateCode: null,
    listedAheadMs: loop.listedAheadMs,
  }));
}
