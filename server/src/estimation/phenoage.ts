/**
 * Phenotypic age (Levine et al. 2018, Aging 10:573) from nine blood markers and age, with the
 * unrounded constants that reproduce the published model.
 */

/** The inputs in the units the model was fitted in. */
export interface PhenoAgeInputs {
  albuminGPerL: number;
  creatinineUmolPerL: number;
  glucoseMmolPerL: number;
  /** C-reactive protein in mg/dL; the model takes its natural logarithm. */
  crpMgPerDl: number;
  lymphocytePercent: number;
  meanCellVolumeFl: number;
  redCellDistributionWidthPercent: number;
  alkalinePhosphataseUPerL: number;
  whiteBloodCellCount109PerL: number;
  ageYears: number;
}

export type PhenoAgeMarker = Exclude<keyof PhenoAgeInputs, 'ageYears'>;

const INTERCEPT = -19.90667;
const AGE_COEFFICIENT = 0.08035356;
const COEFFICIENTS: Record<PhenoAgeMarker, number> = {
  albuminGPerL: -0.03359355,
  creatinineUmolPerL: 0.009506491,
  glucoseMmolPerL: 0.1953192,
  crpMgPerDl: 0.09536762,
  lymphocytePercent: -0.01199984,
  meanCellVolumeFl: 0.02676401,
  redCellDistributionWidthPercent: 0.3306156,
  alkalinePhosphataseUPerL: 0.001868778,
  whiteBloodCellCount109PerL: 0.05542406,
};
const GAMMA = 0.007692696;
const HORIZON_MONTHS = 120;
const AGE_INTERCEPT = 141.50225;
/**
 * Sources differ here: 0.090165 in the original, 0.09165 in a correction that some calculators
 * use (results 0.3 to 2.2 years higher). Results record PHENOAGE_MODEL_VERSION to say which.
 */
const PHENOAGE_DENOMINATOR = 0.090165;
export const PHENOAGE_MODEL_VERSION = 'levine2018-linear-d0.090165';

/** Cumulative hazard over the horizon per unit of exp(xb), in the Gompertz model. */
const HAZARD_SCALE = Math.expm1(HORIZON_MONTHS * GAMMA) / GAMMA;
const LINEAR_OFFSET = Math.log(0.0055305 * HAZARD_SCALE);

/**
 * Marker values of a healthy adult, the zero of each contribution. Moving them shifts the
 * contributions against the baseline, never the PhenoAge.
 */
const REFERENCE: Record<PhenoAgeMarker, number> = {
  albuminGPerL: 45,
  creatinineUmolPerL: 80,
  glucoseMmolPerL: 5,
  crpMgPerDl: 0.1,
  lymphocytePercent: 30,
  meanCellVolumeFl: 90,
  redCellDistributionWidthPercent: 13,
  alkalinePhosphataseUPerL: 70,
  whiteBloodCellCount109PerL: 6,
};

export interface PhenoAgeResult {
  phenoAge: number;
  /** Probability of death within ten years by the model's Gompertz hazard. */
  mortalityScore: number;
  /** Years each marker adds against its reference value; baseline + their sum = phenoAge. */
  contributions: Record<PhenoAgeMarker, number>;
  /** The PhenoAge of the same age with every marker at its reference value. */
  baseline: number;
  modelVersion: string;
}

const MARKERS = Object.keys(COEFFICIENTS) as PhenoAgeMarker[];

// The model reads CRP on a log scale; every other marker enters linearly.
const term = (marker: PhenoAgeMarker, value: number): number =>
  COEFFICIENTS[marker] * (marker === 'crpMgPerDl' ? Math.log(value) : value);

export function phenoAge(inputs: PhenoAgeInputs): PhenoAgeResult {
  if (!(inputs.crpMgPerDl > 0)) throw new RangeError('CRP must be positive for its logarithm');
  let xb = INTERCEPT + AGE_COEFFICIENT * inputs.ageYears;
  let referenceXb = xb;
  const contributions = {} as Record<PhenoAgeMarker, number>;
  for (const marker of MARKERS) {
    const own = term(marker, inputs[marker]);
    const reference = term(marker, REFERENCE[marker]);
    xb += own;
    referenceXb += reference;
    contributions[marker] = (own - reference) / PHENOAGE_DENOMINATOR;
  }
  // The linear form stays finite where the mortality score rounds to 1 in double precision.
  const years = (predictor: number): number =>
    AGE_INTERCEPT + (predictor + LINEAR_OFFSET) / PHENOAGE_DENOMINATOR;
  return {
    phenoAge: years(xb),
    mortalityScore: -Math.expm1(-Math.exp(xb) * HAZARD_SCALE),
    contributions,
    baseline: years(referenceXb),
    modelVersion: PHENOAGE_MODEL_VERSION,
  };
}
