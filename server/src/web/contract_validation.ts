import type { FastifySchemaCompiler } from 'fastify';
import type { JsonSchema, Schema } from '@velorin/contract';

const known = new WeakMap<JsonSchema, Schema<unknown>>();

/**
 * A route's body schema: its JSON Schema describes the route in the API description, and the
 * contract's own check behind it validates the requests.
 */
export function bodySchema(schema: Schema<unknown>): JsonSchema {
  known.set(schema.json, schema);
  return schema.json;
}

export const contractValidatorCompiler: FastifySchemaCompiler<JsonSchema> = ({ schema, url }) => {
  const contract = known.get(schema);
  if (contract === undefined) throw new Error(`The schema of ${url} is not a contract schema`);
  return (data: unknown) => {
    const checked = contract.check(data, '');
    return checked.ok ? { value: checked.value } : { error: new Error(checked.error) };
  };
};
