/*
 * Scores the lab texts of a report for a day and stores the report with its readings. The texts
 * are chosen first; then one transaction checks who owns the image, reads the birth date, scores
 * and adds the row. A report without a score is answered with what was read and what is missing.
 */
import { ApiPaths, type ReportValuesBody } from '@velorin/contract';
import type { FastifyInstance } from 'fastify';
import { addReport } from '../../store/measurements.ts';
import { birthDate } from '../../store/profiles.ts';
import { ownsImage } from '../../store/report_images.ts';
import { Refusal, success } from '../../web/envelope.ts';
import { receivedTexts, usedTexts } from './report_texts.ts';
import { uploadReportValuesSchema } from './schema.ts';
import { scoreWithProfileAge, unscoredReport } from './score.ts';

export default function uploadReportValuesRoute(app: FastifyInstance): void {
  const { db } = app.services;
  app.post(ApiPaths.uploadReportValues, { schema: uploadReportValuesSchema }, async (request) => {
    const body = request.body as ReportValuesBody;
    const { userId } = request;
    const used = usedTexts(body);
    return db.transaction().execute(async (trx) => {
      // Checked first, so an image id of another user is refused before anything is scored.
      if (!(await ownsImage(trx, userId, body.imageId))) {
        throw new Refusal(403, '"imageId" is not an image you uploaded');
      }
      // Scoring may fill in a missing age from the profile, so from here on score.texts, not
      // used.texts, holds what was really scored.
      const score = scoreWithProfileAge(used.texts, await birthDate(trx, userId), body.update_date);
      // Refused with 200, so the app can show what was read; nothing is stored.
      if (score.phenoAge === null) {
        return { success: false, data: unscoredReport(score, used.sources) };
      }
      // A marker that could not be read yields an empty list and so drops out of the answer,
      // instead of appearing as null.
      const values = Object.fromEntries(
        Object.entries(score.readings).flatMap(([key, reading]) =>
          reading.ok ? [[key, { value: reading.value, unit: reading.unit }]] : [],
        ),
      );
      const age = score.readings.age;
      // The row keeps both the texts the app sent and the texts scored, with the source of each
      // marker, so a score can be traced back to its input.
      await addReport(trx, {
        user_id: userId,
        image_id: body.imageId,
        day: body.update_date,
        texts: JSON.stringify(receivedTexts(body)),
        used_texts: JSON.stringify(score.texts),
        sources: JSON.stringify(used.sources),
        lab_values: JSON.stringify(score.readings),
        pheno_age: score.phenoAge.phenoAge,
        age_years: age.ok ? age.value : null,
        model_version: score.phenoAge.modelVersion,
        analysis: JSON.stringify(score.phenoAge),
        created_at: Date.now(),
      });
      return success({
        phenoAge: score.phenoAge.phenoAge,
        modelVersion: score.phenoAge.modelVersion,
        values,
        sources: used.sources,
      });
    });
  });
}
