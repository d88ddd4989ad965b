/*
 * Serves the generated OpenAPI document as JSON, leaving this route out of it.
 */
import type { FastifyInstance } from 'fastify';

export const apiDescriptionPath = '/docs/openapi.json';

export default function apiDescriptionRoute(app: FastifyInstance): void {
  app.get(apiDescriptionPath, { schema: { hide: true } }, () => app.swagger());
}
