import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { createHandler } from 'graphql-http';

import { HttpError, readBodyText, sendJson } from '../http/json.ts';
import type { GraphQLContext } from './schema.ts';

export type GraphQLHttpHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  target: URL,
  extraHeaders: Readonly<Record<string, string>>,
) => Promise<void>;

/**
 * GraphQL over HTTP as its standard has it, by `graphql-http`: GET for queries and POST with a
 * JSON body; the reply's media type follows the request's Accept header. A client that prefers
 * `application/graphql-response+json` gets a request that does not parse or validate as a 400 in
 * that type; one that asks for `application/json` gets it as a 200, as servers from before the
 * standard answer. Field errors of a request that ran are a 200 with `data` and `errors`.
 */
export function graphQLHttpHandler(
  schema: GraphQLSchema,
  makeContext: (req: IncomingMessage) => GraphQLContext,
): GraphQLHttpHandler {
  const handle = createHandler<IncomingMessage, undefined, Record<PropertyKey, unknown>>({
    schema,
    // The resolvers read it as the GraphQLContext it is.
    context: (req) => ({ ...makeContext(req.raw) }),
  });
  return async (req, res, target, extraHeaders) => {
    let body: string;
    try {
      // Read here rather than by the library, so that the API's body limit holds here too.
      body = await readBodyText(req);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, { errors: [{ message: error.message }] }, { ...extraHeaders });
      return;
    }
    const [replyBody, init] = await handle({
      method: req.method ?? 'GET',
      url: `${target.pathname}${target.search}`,
      headers: req.headers,
      body,
      raw: req,
      context: undefined,
    });
    const text = replyBody ?? '';
    res.writeHead(init.status, init.statusText, {
      ...extraHeaders,
      ...init.headers,
      'content-length': String(Buffer.byteLength(text)),
      'cache-control': 'no-store',
    });
    res.end(text);
  };
}
