/*
 * Holds the GraphQL operations of the settings page: one mutation that deletes an account and one
 * query that looks up shows by a private code. The tests check the operation names DeleteMe and
 * GetShowForUser, so a rename has to be made there too. The query's id variable receives the code
 * the player typed, not the id of a show.
 */
import { gql } from '@apollo/client';

/**
 * Takes no variables, so the document itself does not say which account is meant. SettingsScreen
 * ignores the returned id and takes a mutation that does not reject as success.
 */
export const DELETE_ME_MUTATION = gql`
  mutation DeleteMe {
    deleteMe {
      id
    }
  }
`;

/** The shows behind a private code, with the same card fields as the feed. */
export const GET_SHOW_FOR_USER = gql`
  query GetShowForUser($id: String!) {
    showForUser(id: $id) {
      cards {
        show {
          id
          date
          prize
          isPublished
          category {
            nameOnCard
            image
          }
          endingMode
          maxWinners
          numberOfQuestionsToAsk
          prizeDistribution
          shouldNotify
          numberOfQuestions
          showState
          winnerCoinsPrize
          translations {
            code
            ownName
            englishName
          }
          defaultLanguage {
            code
            ownName
            englishName
          }
          defaultLanguageCode
        }
        campaign {
          name
          id
          prizeText
          prize {
            couponName
          }
          material {
            winnerUrl
            winnerImage
            winnerText
            lobbyText
            lobbyImage
            lobbyVideo
          }
          organization {
            id
            name
            logo
            mainUrl
          }
          stations {
            id
            name
            type
            stops {
              order
              couponTemplateIds
              couponTemplates {
                id
                name
                couponName
                couponDescription
                organization {
                  name
                }
              }
            }
          }
        }
        dates
      }
    }
  }
`;
