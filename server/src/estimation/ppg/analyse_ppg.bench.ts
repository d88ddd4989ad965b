/*
 * Prints the heart-rate accuracy on reference fingertip windows, then times the whole analysis on
 * one synthetic and one real recording. The accuracy figures and both inputs are prepared while
 * the module loads, so none of that work falls inside a timed call.
 */
import { bench, describe } from 'vitest';
import { syntheticRecording } from '../testing/synthetic_ppg.ts';
import { oximetryFigures, oximetryWindows } from '../testing/uw_oximetry.ts';
import { analysePpg } from './analyse_ppg.ts';

const figures = oximetryFigures();
const worstError = Math.abs(figures.worst.estimateBpm - figures.worst.referenceBpm);
console.log(
  [
    `Heart rate on ${figures.windows} fingertip windows of 20 s against the oximeters:`,
    `accepted ${(100 * figures.acceptedShare).toFixed(1)} %,`,
    `mean absolute error ${figures.meanAbsoluteErrorBpm.toFixed(2)} bpm,`,
    `worst ${figures.worst.name}: ${figures.worst.estimateBpm.toFixed(1)} bpm`,
    `against ${figures.worst.referenceBpm.toFixed(1)} (${worstError.toFixed(1)} off)`,
  ].join(' '),
);

const synthetic = syntheticRecording({ bpm: 72, noise: 0.01 }).slice(0, 600);
const fingertip = oximetryWindows().find((w) => w.name === '100002 Left 300 s');
// Stops the run if the window's name no longer matches, and narrows the type for the closure
// below.
if (fingertip === undefined) throw new Error('the fingertip window is missing');

describe('analysis of 600 samples', () => {
  bench('synthetic recording', () => {
    analysePpg(synthetic);
  });
  bench('fingertip recording', () => {
    analysePpg(fingertip.samples);
  });
});
