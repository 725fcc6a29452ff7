/*
 * Saves a language code for the signed-in user and asks for fresh tokens and the user record; the
 * reply's content is left as unknown.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const UPDATE_ME_IN_HOME_MUTATION: TypedDocumentNode<
  { readonly updateMe?: unknown },
  { readonly languageCode: string }
> = gql`
  mutation UpdateMeInHome($languageCode: String) {
    updateMe(input: { languageCode: $languageCode }) {
      refreshToken
      accessToken
      user {
        id
        role
        name
        languageCode
        phonenumber
        picture
        genderId
        cityId
      }
    }
  }
`;
