/*
 * Takes a fingertip recording for a day, analyses it and stores one scan with its samples and
 * results. Two checks stand before the store: the analysis must succeed, and its pulse wave must
 * be reliable. Either failure returns a refusal at once, so a stored scan has a vascular age.
 */
import { ApiPaths, type PpgUploadBody } from '@velorin/contract';
import type { FastifyInstance } from 'fastify';
import { analysePpg } from '../../estimation/ppg/analyse_ppg.ts';
import type { PulseWave } from '../../estimation/ppg/pulse_wave.ts';
import { addScan } from '../../store/measurements.ts';
import { refusal, success } from '../../web/envelope.ts';
import { uploadPpgSchema } from './schema.ts';

/**
 * Derived from the pulse wave's own type, so a new reason there fails to compile until the table
 * below has a sentence for it.
 */
type Unreadable = Extract<PulseWave, { reliable: false }>['reason'];

const unreadablePulseWave: Record<Unreadable, string> = {
  too_few_beats: 'too few clean beats to read the shape of the pulse wave',
  waves_not_found: 'the pulse wave is too noisy to read its shape',
  beats_disagree: 'the beats differ too much to read the shape of the pulse wave',
};

export default function uploadPpgRoute(app: FastifyInstance): void {
  const { db } = app.services;
  app.post(ApiPaths.uploadPpg, { schema: uploadPpgSchema }, async (request) => {
    const { rgb_data: samples, update_date: day } = request.body as PpgUploadBody;
    const analysis = analysePpg(samples);
    // Refused with 200: the app shows its failure only for a readable envelope. Nothing is
    // stored, so a scan the user sees succeed always gives the day a result.
    if (!analysis.ok) return refusal(analysis.message);
    const wave = analysis.pulseWave;
    // An analysis can be ok while its wave is not; the heart rate, quality and rmssd are then
    // dropped as well.
    if (!wave.reliable) return refusal(unreadablePulseWave[wave.reason]);
    const data = {
      heartRate: analysis.heartRateBpm,
      quality: analysis.quality,
      rmssd: analysis.rmssdMs,
      agingIndex: wave.agingIndex,
      vascularAge: wave.vascularAge,
    };
    // Awaited before the answer, so a failed insert surfaces as an error and not as a success.
    await addScan(db, {
      user_id: request.userId,
      day,
      samples: JSON.stringify(samples),
      heart_rate: data.heartRate,
      quality: data.quality,
      rmssd: data.rmssd,
      aging_index: data.agingIndex,
      vascular_age: data.vascularAge,
      analysis: JSON.stringify(analysis),
      created_at: Date.now(),
    });
    return success(data);
  });
}
