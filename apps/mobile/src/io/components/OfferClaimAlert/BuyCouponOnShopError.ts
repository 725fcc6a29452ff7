/** The server's refusal codes for a claim. */
export const BuyCouponOnShopError = {
  COUPON_NOT_LEFT_IN_SHOP: 'COUPON_NOT_LEFT_IN_SHOP',
  COUPON_IS_NOT_IN_SHOP: 'COUPON_IS_NOT_IN_SHOP',
  COUPON_NOT_AVAILABLE: 'COUPON_NOT_AVAILABLE',
  NOT_ENOUGH_COINS: 'NOT_ENOUGH_COINS',
  TRANSACTION_ERROR: 'TRANSACTION_ERROR',
  LIMIT_EXCEEDED_FOR_USER: 'LIMIT_EXCEEDED_FOR_USER',
} as const;
/**
 * The union of the table's values, so a code added to the table joins this type without a second
 * edit.
 */
export type BuyCouponOnShopErrorCode =
  (typeof BuyCouponOnShopError)[keyof typeof BuyCouponOnShopError];
