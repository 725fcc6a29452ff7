/*
 * Defines the mutation that sends profile edits; each variable is nullable, so one that is left
 * out is also absent from the `updateMe` input.
 */
import { gql } from '@apollo/client';

import { UPDATED_SESSION_SELECTION } from '@services/updatedSessionSelection';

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
      ${UPDATED_SESSION_SELECTION}
    }
  }
`;
