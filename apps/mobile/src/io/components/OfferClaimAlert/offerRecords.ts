/** The records of the shop as the offer-claim flow reads them; any field may be missing. */
export interface OrganizationBranch {
  /**
   * An `undefined` id means the record came without one; unlike the other fields of this record,
   * it is not typed to be `null`.
   */
  readonly id?: string;
  readonly name?: string | null;
  readonly phonenumber?: string | null;
  readonly address?: string | null;
  readonly map?: string | null;
}

export interface SocialLink {
  readonly name?: string | null;
  readonly link?: string | null;
}

export interface OfferOrganization {
  readonly id?: string;
  readonly logo?: string | null;
  readonly name?: string | null;
  readonly userPoints?: number | null;
  /**
   * Missing, `null` and empty are three separate cases, so a reader must cover the first two
   * before looping.
   */
  readonly branches?: readonly OrganizationBranch[] | null;
  readonly socialLinks?: readonly SocialLink[] | null;
}

export interface CouponTemplateDetails {
  readonly id?: string;
  readonly redeemInstructions?: string | null;
  readonly redeemInstructionsLink?: string | null;
  readonly redeemRules?: readonly string[] | null;
}

export interface CouponTemplate {
  /**
   * The one field in these records that is neither optional nor nullable, so it can serve as a key
   * without a check.
   */
  readonly id: string;
  readonly couponName?: string | null;
  readonly worthPoints?: number | null;
  /**
   * 0 is a real value here, distinct from `null` or missing; a truthiness test would merge them.
   */
  readonly awardsPoints?: number | null;
  readonly lifeInDays?: number | null;
  readonly details?: CouponTemplateDetails | null;
  readonly organization?: OfferOrganization | null;
}
