/*
 * Defines the mutation that saves the city and the gender, either of which may be left out.
 */
import { gql } from '@apollo/client';

import { UPDATED_SESSION_SELECTION } from '@services/updatedSessionSelection';

export const UPDATE_ME_IN_PROFILE_SETUP_MUTATION = gql`
  mutation UpdateMeInProfileSetup($cityId: ID, $genderId: ID) {
    updateMe(input: { cityId: $cityId, genderId: $genderId }) {
      ${UPDATED_SESSION_SELECTION}
    }
  }
`;
