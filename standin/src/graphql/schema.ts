import type { GraphQLSchema } from 'graphql';

import type { Clock } from '../clock.ts';
import { makeExecutableSchema, type Resolvers } from './executable.ts';

/** What every resolver receives for one request. */
export interface GraphQLContext {
  readonly clock: Clock;
  /** The bearer token of the request, if any. Never log or return it. */
  readonly accessToken: string | undefined;
  readonly language: string | undefined;
}

// The API's schema. Each document the app runs adds its types and fields here.
export const typeDefs = /* GraphQL */ `
  type Query {
    ping: String!
  }
`;

export const resolvers: Resolvers<GraphQLContext> = {
  Query: {
    ping: () => 'pong',
  },
};

export function createSchema(): GraphQLSchema {
  return makeExecutableSchema(typeDefs, resolvers);
}
