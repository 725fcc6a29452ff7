import { gql } from '@apollo/client';

export const UPDATE_ME_IN_PROFILE_SETUP_MUTATION = gql`
  mutation UpdateMeInProfileSetup($cityId: ID, $genderId: ID) {
    updateMe(input: { cityId: $cityId, genderId: $genderId }) {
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
