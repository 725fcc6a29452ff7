import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

/** One reply: the data of a result, or an error that fails the operation. */
export type ScriptedReply = { readonly data: unknown } | Error;

/**
 * A GraphQL client over a fake server: each operation name answers from its own queue (the last
 * reply repeats), and every operation is recorded with its variables.
 */
export function scriptedApollo(script: Record<string, ScriptedReply[]>) {
  const runs: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        const name = operation.operationName ?? '';
        const queue = script[name] ?? [new Error(`no reply for ${name}`)];
        const index = runs.filter((run) => run.operationName === name).length;
        runs.push({ operationName: name, variables: operation.variables });
        const reply = queue[Math.min(index, queue.length - 1)];
        if (reply instanceof Error) subscriber.error(reply);
        else {
          subscriber.next(reply as never);
          subscriber.complete();
        }
      }) as never,
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, runs, Wrapper };
}
