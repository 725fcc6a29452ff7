/**
 * @jest-environment node
 */
import { print, validate, parse } from 'graphql';

import { createSchema } from '../../../../../../standin/src/graphql/schema';
import { UPDATE_ME_IN_HOME_MUTATION } from '../../../io/screens/HomeScreen/UPDATE_ME_IN_HOME';
import { GET_FEED } from '../GET_FEED';

// Validates the documents without running them. A field the schema lacks yields an error, and
// comparing the messages with an empty list shows which field it was when the test fails.
describe('the home documents against the API schema of the stand-in', () => {
  it.each([
    ['GetFeed', GET_FEED],
    ['UpdateMeInHome', UPDATE_ME_IN_HOME_MUTATION],
  ])('%s selects only fields the schema has', (_name, document) => {
    const errors = validate(createSchema(), parse(print(document)));
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});
