/*
 * Answers with one day's results: the store reads the day's records, the estimation turns them
 * into ages, and a missing age becomes 0. The image id comes straight from the records and may be
 * null.
 */
import { ApiPaths, type ReportOfDayBody, type ReportOfDayData } from '@velorin/contract';
import type { FastifyInstance } from 'fastify';
import { dayResult } from '../../estimation/day_result.ts';
import { dayRecords } from '../../store/measurements.ts';
import { success } from '../../web/envelope.ts';
import { reportOfDaySchema } from './schema.ts';

export default function reportOfDayRoute(app: FastifyInstance): void {
  const { db } = app.services;
  app.post(ApiPaths.reportOfDay, { schema: reportOfDaySchema }, async (request) => {
    const { update_date: day } = request.body as ReportOfDayBody;
    // The user id is taken from the request's session and not from the body, so callers reach only
    // their own days.
    const records = await dayRecords(db, request.userId, day);
    const result = dayResult(records.input);
    const data: ReportOfDayData = {
      isShow: result.isShow,
      // The app reads a missing age as 0 anyway; an integer keeps the answer's type fixed.
      bioAge: result.bioAge ?? 0,
      realAge: result.realAge ?? 0,
      reportImageId: records.reportImageId,
    };
    return success(data);
  });
}
