import {
  GraphQLError,
  execute,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { z } from 'zod';

import { HttpError } from '../http/json.ts';
import type { RouteRequest, RouteResponse } from '../http/router.ts';
import type { GraphQLContext } from './schema.ts';

const graphQLRequest = z.object({
  query: z.string().min(1),
  variables: z.record(z.unknown()).nullish(),
  operationName: z.string().nullish(),
});

/**
 * GraphQL over HTTP POST. A request that cannot be parsed or does not validate against the schema
 * is a 400 with `errors`; one that runs answers 200 with `data` and any field `errors`.
 */
export function graphQLRoute(
  schema: GraphQLSchema,
  makeContext: (req: RouteRequest) => GraphQLContext,
): (req: RouteRequest) => Promise<RouteResponse> {
  return async (req) => {
    const decoded = graphQLRequest.safeParse(req.body);
    if (!decoded.success) throw new HttpError(400, 'Expected a JSON body with a "query" text');
    const { query, variables, operationName } = decoded.data;

    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (error) {
      return { status: 400, body: { errors: [toGraphQLError(error).toJSON()] } };
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      return { status: 400, body: { errors: validationErrors.map((e) => e.toJSON()) } };
    }
    const result = await execute({
      schema,
      document,
      variableValues: variables ?? undefined,
      operationName: operationName ?? undefined,
      contextValue: makeContext(req),
    });
    return {
      status: 200,
      body: {
        ...(result.errors ? { errors: result.errors.map((e) => e.toJSON()) } : {}),
        ...('data' in result ? { data: result.data } : {}),
      },
    };
  };
}

function toGraphQLError(error: unknown): GraphQLError {
  return error instanceof GraphQLError ? error : new GraphQLError(String(error));
}
