import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import type { Adapters } from '../Adapters';

/** Builds the one GraphQL client of the app, against the API address plus "/graphql". */
export async function setupApollo(
  adapters: Pick<Adapters, 'configAdapter'>,
): Promise<ApolloClient> {
  const baseUrl = await adapters.configAdapter.getBaseUrl();
  return new ApolloClient({
    link: new HttpLink({ uri: `${baseUrl}/graphql` }),
    cache: new InMemoryCache(),
  });
}
