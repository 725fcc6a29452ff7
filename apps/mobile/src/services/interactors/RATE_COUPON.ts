/*
 * Defines the mutation that sends a coupon rating, typed together with its variables so that
 * callers passing it to the client have both checked; the review may be null or left out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface RateCouponVariables {
  readonly rating: number;
  readonly onCouponTemplateId: string | number;
  readonly review?: string | null;
}

export const RATE_COUPON: TypedDocumentNode<{ rateCoupon: { id: string } }, RateCouponVariables> =
  gql`
    mutation RateCoupon($rating: Int!, $onCouponTemplateId: ID!, $review: String) {
      rateCoupon(
        input: { rating: $rating, onCouponTemplateId: $onCouponTemplateId, review: $review }
      ) {
        id
      }
    }
  `;
