import { ApiPaths, type LabResults } from '@velorin/contract';
import { syntheticRecording } from '../estimation/testing/synthetic_ppg.ts';
import type { ApiClient } from './api_client.ts';

export const profile = {
  gender: 'Female',
  born: '1975-11-02',
  height: 165,
  weight: 58,
  smokingStatus: 'Never',
} as const;

/** The smallest bytes that pass as a JPEG image. */
export const jpegBytes = Buffer.from('ffd8ffe000104a46494600', 'hex');

export function imageForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob([jpegBytes]), 'IMG_0042_compressed.jpg');
  return form;
}

/** A report in SI units as the app reads one: units written or left out, flags, a decimal comma. */
export const labTexts: LabResults = {
  glucose: '5,1 mmol/L',
  albumin: '44 g/L',
  creatinine: '80 umol/L',
  c_reactive_protein: '1.2',
  lymphocyte_percent: '31.5%',
  mean_cell_volume: '90',
  red_cell_distribution_width: '12.5H',
  alkaline_phosphatase: '70 U/L',
  white_blood_cell_count: '6.5',
  age: '45',
};

/** 20 seconds of a fingertip at 72 beats per minute, as the app records it. */
export const pulseRecording = syntheticRecording({ bpm: 72 }).slice(0, 600);

/** Uploads a report image and posts its values; yields the image id. */
export async function addReport(
  server: ApiClient,
  token: string,
  day: string,
  texts: LabResults = labTexts,
): Promise<number> {
  const upload = await server.send<{ imageId: number }>(ApiPaths.uploadReportImage, {
    token,
    body: imageForm(),
  });
  const { imageId } = upload.body.data;
  await server.post(ApiPaths.uploadReportValues, { imageId, update_date: day, ...texts }, token);
  return imageId;
}
