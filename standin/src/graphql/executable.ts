import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

/** Resolvers per object type and field: `{ Query: { ping: () => 'pong' } }`. */
export type Resolvers<TContext> = Readonly<
  Record<string, Readonly<Record<string, GraphQLFieldResolver<unknown, TContext>>>>
>;

/**
 * Builds a schema from its SDL and attaches the resolvers. A resolver for a type or field that
 * the SDL lacks is a mistake and fails at start rather than being ignored.
 */
export function makeExecutableSchema<TContext>(
  typeDefs: string,
  resolvers: Resolvers<TContext>,
): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers given for unknown type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  return schema;
}
