import type { RouteShorthandOptions } from 'fastify';
import type { JsonSchema } from '@velorin/contract';
import type { Config } from '../config.ts';

/** The contract's paths join the base URL with or without a leading slash; routes need one. */
export const routePath = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/** Where a route keeps the form that only the API description reads. */
export const documentedForm = 'x-form';

const envelopeOf = (data: JsonSchema): JsonSchema => ({
  type: 'object',
  properties: { success: { type: 'boolean' }, data },
  required: ['success', 'data'],
});

const refusalData: JsonSchema = {
  type: 'object',
  properties: { error: { type: 'string' } },
  required: ['error'],
};

/**
 * The API description of a route: its summary, body and answers. The body schema validates;
 * the answer schemas only describe (answers are written as they are, see the app's serializer).
 */
export function routeSchema(route: {
  summary: string;
  body?: JsonSchema;
  data: JsonSchema;
  /** What a refusal of well-formed content carries beside its error, where it says more. */
  refusedData?: JsonSchema;
  session: boolean;
  /** A multipart form, read by the route itself: described, not validated. */
  form?: JsonSchema;
}): RouteShorthandOptions['schema'] {
  const refused = envelopeOf(refusalData);
  return {
    summary: route.summary,
    ...(route.body && { body: route.body }),
    ...(route.form && { consumes: ['multipart/form-data'], [documentedForm]: route.form }),
    ...(route.session && { security: [{ sessionToken: [] }] }),
    response: {
      200: envelopeOf({ oneOf: [route.data, route.refusedData ?? refusalData] }),
      '4XX': refused,
      500: refused,
    },
  };
}

export const signInRateLimit = (config: Config) => ({
  rateLimit: { max: config.signInLimit.max, timeWindow: config.signInLimit.windowMs },
});
