/*
 * Builds the GraphQL query for the home feed: the cards, with the streak, coins and banners beside
 * them. The card selection is plain text rather than a parsed document, so that another query can
 * include the same fields. The reply is typed as unknown below `feed`, which makes callers decode
 * it before they can read a field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The card fields, also selected by the private-show query. */
export const FEED_CARD_FIELDS = `
  show {
    id
    date
    prize
    isPublished
    category { nameOnCard image }
    endingMode
    maxWinners
    numberOfQuestionsToAsk
    prizeDistribution
    shouldNotify
    numberOfQuestions
    showState
    winnerCoinsPrize
    translations { code ownName englishName }
    defaultLanguage { code ownName englishName }
    defaultLanguageCode
  }
  campaign {
    name
    id
    prizeText
    prize { couponName }
    material { winnerUrl winnerImage winnerText lobbyText lobbyImage lobbyVideo }
    organization { id name logo mainUrl }
    stations {
      id
      name
      type
      stops {
        order
        couponTemplateIds
        couponTemplates { id name couponName couponDescription organization { name } }
      }
    }
  }
  dates
`;

/** The reply as it comes, before decoding: the app reads it only through `decodeFeedResult`. */
export type RawFeedResult = { readonly feed?: unknown };

/**
 * The query takes no variables, and `Record<string, never>` turns passing one into a type error.
 */
export const GET_FEED: TypedDocumentNode<RawFeedResult, Record<string, never>> = gql`
  query GetFeed {
    feed {
      cards {
        ${FEED_CARD_FIELDS}
      }
      streak
      coins
      banners { id imgLink link bannerLocations { name } }
    }
  }
`;
