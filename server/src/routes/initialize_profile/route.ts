/*
 * Stores the posted profile for the user of the session. The schema checks the body before the
 * handler runs, which is what the cast to ProfileBody relies on.
 */
import { ApiPaths, type ProfileBody } from '@velorin/contract';
import type { FastifyInstance } from 'fastify';
import { saveProfile } from '../../store/profiles.ts';
import { success } from '../../web/envelope.ts';
import { initializeProfileSchema } from './schema.ts';

export default function initializeProfileRoute(app: FastifyInstance): void {
  const { db } = app.services;
  app.post(ApiPaths.initializeProfile, { schema: initializeProfileSchema }, async (request) => {
    await saveProfile(db, request.userId, request.body as ProfileBody);
    return success({});
  });
}
