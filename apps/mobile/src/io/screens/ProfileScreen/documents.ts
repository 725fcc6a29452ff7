import { gql } from '@apollo/client';

export const UPDATE_ME_IN_PROFILE_MUTATION = gql`
  mutation UpdateMeInProfile(
    $name: String
    $phonenumber: String
    $cityId: ID
    $genderId: ID
    $languageCode: String
  ) {
    updateMe(
      input: {
        name: $name
        phonenumber: $phonenumber
        cityId: $cityId
        genderId: $genderId
        languageCode: $languageCode
      }
    ) {
      refreshToken
      accessToken
      user {
        id
        role
        name
        languageCode
        phonenumber
        picture
        email
        genderId
        cityId
      }
    }
  }
`;
