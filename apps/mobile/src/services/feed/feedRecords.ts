import { z } from 'zod';

// The feed as the API sends it, decoded once where it arrives. The screens draw these records as
// they stand, so every field a screen reads has a value of its type: a number the server sent
// as something else reads as absent, a missing list as empty, and a card without a readable
// show is left out of the list rather than drawn half.

export const ShowState = { SCHEDULED: 'SCHEDULED', ON_AIR: 'ON_AIR', ENDED: 'ENDED' } as const;
export type ShowStateValue = (typeof ShowState)[keyof typeof ShowState];

export const EndingMode = {
  FIXED_QUESTIONS: 'FIXED_QUESTIONS',
  FIXED_WINNERS: 'FIXED_WINNERS',
} as const;
export type EndingModeValue = (typeof EndingMode)[keyof typeof EndingMode];

export const PrizeDistribution = { DISTRIBUTED: 'DISTRIBUTED', PER_WINNER: 'PER_WINNER' } as const;
export type PrizeDistributionValue = (typeof PrizeDistribution)[keyof typeof PrizeDistribution];

export const StationsType = { EXCLUSIVE: 'EXCLUSIVE', CUMULATIVE: 'CUMULATIVE' } as const;

const id = z.union([z.string().min(1), z.number().transform(String)]);

/** Text, or null for anything else (absent, null, a number the screens would draw wrongly). */
const text = z.unknown().transform((value) => (typeof value === 'string' ? value : null));

/** A finite number, or null: "12" or NaN never reaches a count on screen. */
const count = z
  .unknown()
  .transform((value) => (typeof value === 'number' && Number.isFinite(value) ? value : null));

const flag = z.unknown().transform((value) => value === true);

/** A list whose unreadable entries are dropped; absent or not a list reads as empty. */
function listOf<T>(item: z.ZodType<T, z.ZodTypeDef, unknown>) {
  return z.unknown().transform((value): T[] => {
    if (!Array.isArray(value)) return [];
    const out: T[] = [];
    for (const entry of value) {
      const parsed = item.safeParse(entry);
      if (parsed.success) out.push(parsed.data);
    }
    return out;
  });
}

/** A record, or null when the value is absent or cannot be read as one. */
function optional<T>(item: z.ZodType<T, z.ZodTypeDef, unknown>) {
  return z.unknown().transform((value): T | null => {
    if (value === null || value === undefined) return null;
    const parsed = item.safeParse(value);
    return parsed.success ? parsed.data : null;
  });
}

const appLanguage = z.object({ code: z.string(), ownName: text, englishName: text });
export type FeedLanguage = z.infer<typeof appLanguage>;

const showSchema = z.object({
  id,
  date: text,
  prize: text,
  isPublished: flag,
  category: optional(z.object({ nameOnCard: text, image: text })),
  endingMode: text,
  maxWinners: count,
  numberOfQuestionsToAsk: count,
  prizeDistribution: text,
  shouldNotify: flag,
  numberOfQuestions: count,
  showState: text,
  winnerCoinsPrize: count,
  translations: listOf(appLanguage),
  defaultLanguage: optional(appLanguage),
  defaultLanguageCode: text,
});
export type Show = z.infer<typeof showSchema>;
export type ShowCategory = NonNullable<Show['category']>;

const couponTemplate = z.object({
  id: text,
  name: text,
  couponName: text,
  couponDescription: text,
  organization: optional(z.object({ name: text })),
});
export type CouponTemplate = z.infer<typeof couponTemplate>;

const stationStop = z.object({
  order: z.number().finite(),
  couponTemplateIds: listOf(z.union([z.string(), z.number().transform(String)])),
  couponTemplates: listOf(couponTemplate),
});
export type StationStop = z.infer<typeof stationStop>;

const campaignStations = z.object({
  id,
  name: text,
  type: text,
  stops: listOf(stationStop),
});
export type CampaignStations = z.infer<typeof campaignStations>;

const sponsorOrganization = z.object({ id: text, name: text, logo: text, mainUrl: text });
export type SponsorOrganization = z.infer<typeof sponsorOrganization>;

const campaignMaterial = z.object({
  winnerUrl: text,
  winnerImage: text,
  winnerText: text,
  lobbyText: text,
  lobbyImage: text,
  lobbyVideo: text,
});
export type CampaignMaterial = z.infer<typeof campaignMaterial>;

const campaignSchema = z.object({
  name: text,
  id: text,
  prizeText: text,
  prize: optional(z.object({ couponName: text })),
  material: optional(campaignMaterial),
  organization: optional(sponsorOrganization),
  stations: optional(campaignStations),
});
export type Campaign = z.infer<typeof campaignSchema>;
export type CampaignPrize = NonNullable<Campaign['prize']>;

const feedCard = z.object({
  show: showSchema,
  campaign: optional(campaignSchema),
  dates: listOf(z.string()),
});
export type FeedCard = z.infer<typeof feedCard>;

const banner = z.object({
  id: text,
  imgLink: text,
  link: text,
  bannerLocations: listOf(z.object({ name: text })),
});

const feedSchema = z.object({
  cards: listOf(feedCard),
  streak: count.transform((value) => value ?? 0),
  coins: count.transform((value) => value ?? 0),
  banners: listOf(banner),
});
export type Feed = z.infer<typeof feedSchema>;

/** The `GetFeed` result as the rest of the app receives it. */
export interface FeedResult {
  readonly feed: Feed;
}

/**
 * The feed inside a query result, or null when the result holds no list of cards. Cards that
 * cannot be read are dropped with one warning, so one bad card never hides the others.
 */
export function decodeFeedResult(result: unknown): FeedResult | null {
  const raw = (result as { feed?: { cards?: unknown } } | null | undefined)?.feed;
  if (!raw || typeof raw !== 'object' || !Array.isArray(raw.cards)) return null;
  const parsed = feedSchema.safeParse(raw);
  if (!parsed.success) return null;
  const dropped = raw.cards.length - parsed.data.cards.length;
  if (dropped > 0) console.warn(`Left out ${dropped} unreadable feed card(s)`);
  return { feed: parsed.data };
}

/** A show record handed on through navigation or a click, read again where it is drawn. */
export function decodeShow(value: unknown): Show | null {
  const parsed = showSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

export function decodeCampaign(value: unknown): Campaign | null {
  if (value === null || value === undefined) return null;
  const parsed = campaignSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
