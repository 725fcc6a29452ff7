/**
 * What the game screen reads of the records its route carries. The route holds the feed's
 * records whole; only these fields are looked at here.
 */

export interface GameStationStop {
  readonly order: number;
  /**
   * Typed as unknown, so the templates can be counted but not read without narrowing them first.
   */
  readonly couponTemplates?: readonly unknown[] | null;
}

export interface GameStations {
  readonly id?: string | number | null;
  readonly stops: readonly GameStationStop[];
}

/**
 * Each group, and each field inside it, may be absent or null, so a reader has to check at both
 * levels.
 */
export interface GameCampaign {
  readonly organization?: {
    readonly name?: string | null;
    readonly logo?: string | null;
    readonly mainUrl?: string | null;
  } | null;
  readonly material?: {
    readonly winnerImage?: string | null;
    readonly winnerText?: string | null;
    readonly winnerUrl?: string | null;
    readonly lobbyImage?: string | null;
    readonly lobbyVideo?: string | null;
    readonly lobbyText?: string | null;
  } | null;
  readonly prize?: { readonly couponName?: string | null } | null;
  readonly stations?: GameStations | null;
}

/**
 * Only `id` is sure to be there; a reader needs a fallback for everything else.
 */
export interface GameShow {
  readonly id: string;
  readonly numberOfQuestions?: number | null;
  readonly prizeDistribution?: string | null;
  readonly winnerCoinsPrize?: number | null;
  readonly prize?: string | null;
  readonly maxWinners?: number | null;
}

export interface GameUser {
  readonly id: string;
  readonly name?: string | null;
  readonly picture?: string | null;
}

export interface GameScreenParams {
  readonly show: GameShow;
  readonly user?: GameUser | null;
  readonly campaign?: GameCampaign | null;
}

/**
 * `as const` keeps the two values as literal types. The show's own field is a plain string, so a
 * value outside this pair still compiles and has to be handled where it is compared.
 */
export const PrizeDistribution = {
  DISTRIBUTED: 'DISTRIBUTED',
  PER_WINNER: 'PER_WINNER',
} as const;
