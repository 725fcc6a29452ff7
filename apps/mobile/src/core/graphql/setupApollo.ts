import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { filter, type Observable } from 'rxjs';

import type { ConfigAdapter } from '../config/ConfigAdapter';
import { subscribeSafely } from '../streams/createStream';
import { describeError } from '../streams/describeError';
import type { UserMsg, XhrMsg } from '../streams/messages';
import { UserStreamEvent } from '../streams/vocabularies';
import {
  apiStreamLinkBuilder,
  bearerLink,
  expiredTokenLink,
  type AccessTokenSource,
  type TokenRefresher,
} from './links';
import { onDisposeAdapters } from '../wiring';
import { fetchWithTimeout, SessionOperations } from './transport';

/** What the client takes from the `Adapters` bag. */
export interface GraphQLClientDeps {
  readonly xhr$: { next(message: XhrMsg): void };
  readonly userEvents: Observable<UserMsg>;
  readonly fetcher: AccessTokenSource;
  readonly authAdapter: TokenRefresher;
  readonly configAdapter: Pick<ConfigAdapter, 'getBaseUrl'>;
}

export interface GraphQLTransportOptions {
  /** The platform's fetch unless told; tests pass one that reaches a real server. */
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * Builds the app's one GraphQL client: reports, failure reports, one refresh and retry on an
 * expired token, the bearer, and the HTTP transport at the API address plus "/graphql", over
 * one in-memory cache that every document shares.
 */
export async function setupApollo(
  adapters: GraphQLClientDeps,
  options: GraphQLTransportOptions = {},
): Promise<ApolloClient> {
  const baseUrl = await adapters.configAdapter.getBaseUrl();
  const platformFetch: typeof fetch = (input, init) => fetch(input, init);
  const cache = new InMemoryCache();
  const sessions = new SessionOperations((reason) => {
    // At the end of a session its watches go too, as with a store reset: a screen of the ended
    // session would otherwise ask the server again, without a session, for what it lost.
    cache
      .reset({ discardWatches: reason === 'sessionEnded' })
      .catch((error: unknown) =>
        console.warn('Could not clear the GraphQL cache at logout', describeError(error)),
      );
  });
  const client = new ApolloClient({
    link: ApolloLink.from([
      sessions.link,
      apiStreamLinkBuilder(adapters.xhr$),
      expiredTokenLink(adapters.authAdapter),
      bearerLink(adapters.fetcher),
      new HttpLink({
        uri: `${baseUrl}/graphql`,
        fetch: fetchWithTimeout(options.fetch ?? platformFetch, options.timeoutMs),
      }),
    ]),
    cache,
    // The browser-extension hook puts the client, and the user's cached records with it, on
    // `window` for any script of the page to read.
    devtools: { enabled: false },
  });

  // The cache answers without asking the server, so after a logout it would hand the next
  // account of this run the previous one's feed and profile.
  const logouts = subscribeSafely(
    adapters.userEvents.pipe(filter((msg) => msg.event === UserStreamEvent.loggedOut)),
    () => sessions.newSession(),
    'GraphQL cache reset',
  );
  onDisposeAdapters(adapters, () => logouts.unsubscribe());

  return client;
}
