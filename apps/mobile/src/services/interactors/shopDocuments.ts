/*
 * Two typed GraphQL documents for the shop: a mutation that claims an offer and a query that loads
 * a page of organizations together with hot offers and categories. The type arguments bind a
 * caller's variables and result at compile time only, so a change to the query text must be
 * matched in them by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CLAIM_OFFER: TypedDocumentNode<
  { claimOffer: { couponId: string } },
  { couponTemplateId: string | number }
> = gql`
  mutation ClaimOffer($couponTemplateId: ID!) {
    claimOffer(input: { couponTemplateId: $couponTemplateId }) {
      couponId
    }
  }
`;

/**
 * `take` is required because the query declares `$take: Int!`; the other two are nullable there
 * and may be left out.
 */
export interface ShopQueryVariables {
  readonly categoryId?: number;
  readonly take: number;
  readonly cursor?: string;
}

/**
 * One `categoryId` filters both organizations and hot offers, but `take` and `cursor` page only
 * the organizations, so fetching a further page requests the offers and categories again.
 */
export const GET_ORGS_IN_SHOP: TypedDocumentNode<Record<string, unknown>, ShopQueryVariables> = gql`
  query GetOrgsInShop($categoryId: Int, $take: Int!, $cursor: String) {
    organizationsInShopInMyCityV2(
      take: $take
      cursor: $cursor
      filter: { shopCategories: { some: { id: { equals: $categoryId } } } }
    ) {
      edges {
        node {
          id
          name
          logo
          cover
          shopCouponTemplatesCount
          shopCategories {
            id
            name
            icon
          }
          hasNewCoupon
          hasDelivery
          averageRating
          isNewInShop
          userPoints
        }
        cursor
      }
      hasNextPage
    }
    hotOffers(filter: { shopCategories: { some: { id: { equals: $categoryId } } } }) {
      id
      couponName
      couponDescription
      activatesAt
      lifeInDays
      organizationId
      worthCoins
      totalQuantity
      leftQuantity
      worthPoints
      awardsPoints
      isNew
      details {
        redeemInstructions
        redeemInstructionsLink
        redeemRules
        id
      }
      organization {
        id
        logo
        name
        userPoints
        branches {
          id
          name
          phonenumber
          address
          map
        }
        socialLinks {
          name
          link
        }
      }
    }
    shopCategories {
      id
      name
      picture
      icon
    }
  }
`;
