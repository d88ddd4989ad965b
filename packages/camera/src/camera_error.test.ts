/*
 * Checks that openingError turns three browser refusals into a CameraError with the matching code
 * and advice.
 */
import { expect, test } from 'vitest';
import { CameraError, openingError } from './camera_error.ts';

test.each([
  ['NotAllowedError', 'permissionDenied', 'Camera access was refused.'],
  ['NotFoundError', 'noCamera', 'No camera was found on this device.'],
  ['NotReadableError', 'cameraBusy', 'The camera could not be started.'],
])('a refused opening (%s) becomes %s with a message to act on', (name, code, message) => {
  const refusal = new DOMException('raw browser text', name);
  const error = openingError(refusal);
  expect(error).toBeInstanceOf(CameraError);
  // The cause must be the same exception, so the raw browser text stays available for diagnosis.
  expect(error).toMatchObject({ code, cause: refusal });
  expect(error.message).toContain(message);
});
