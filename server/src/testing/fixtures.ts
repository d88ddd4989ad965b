import { labResultKeys, type LabResults } from '@velorin/contract';

export const profile = {
  gender: 'Female',
  born: '1975-11-02',
  height: 165,
  weight: 58,
  smokingStatus: 'Never',
} as const;

/** The smallest bytes that pass as a JPEG image. */
export const jpegBytes = Buffer.from('ffd8ffe000104a46494600', 'hex');

export function imageForm(bytes: Uint8Array = jpegBytes, field = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([bytes]), 'IMG_0042_compressed.jpg');
  return form;
}

export const noLabResults = Object.fromEntries(labResultKeys.map((key) => [key, ''])) as LabResults;
