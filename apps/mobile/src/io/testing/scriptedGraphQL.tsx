import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';

import { BagProviders, type TestBagFields } from './renderApp';

export interface ScriptedOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  /** Answers the operation: a record is its `data`, an Error a network failure. */
  reply(result: Record<string, unknown> | Error | { errors: { message: string }[] }): void;
}

/**
 * A GraphQL client whose every operation waits until the test answers it, so that tests can
 * look at the screen while a request is out and choose how it ends.
 */
export function scriptedGraphQL() {
  const operations: ScriptedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        operations.push({
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
          reply: (result) => {
            if (result instanceof Error) {
              subscriber.error(result);
              return;
            }
            subscriber.next('errors' in result ? result : { data: result });
            subscriber.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, operations };
}

/** Draws under the bag and the given client, as the app root provides both. */
export function renderWithBagAndClient(ui: ReactElement, bag: TestBagFields, client: ApolloClient) {
  return render(ui, {
    wrapper: ({ children }) => (
      <ApolloProvider client={client}>
        <BagProviders bag={bag}>{children}</BagProviders>
      </ApolloProvider>
    ),
  });
}
