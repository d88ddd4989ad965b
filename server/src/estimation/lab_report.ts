import { labResultKeys, type LabResultKey } from '@velorin/contract';
import { readLabValue, type LabReading } from './lab_values.ts';
import { phenoAge, type PhenoAgeInputs, type PhenoAgeResult } from './phenoage.ts';

const MODEL_INPUT: Record<LabResultKey, keyof PhenoAgeInputs> = {
  glucose: 'glucoseMmolPerL',
  albumin: 'albuminGPerL',
  creatinine: 'creatinineUmolPerL',
  c_reactive_protein: 'crpMgPerDl',
  lymphocyte_percent: 'lymphocytePercent',
  mean_cell_volume: 'meanCellVolumeFl',
  red_cell_distribution_width: 'redCellDistributionWidthPercent',
  alkaline_phosphatase: 'alkalinePhosphataseUPerL',
  white_blood_cell_count: 'whiteBloodCellCount109PerL',
  age: 'ageYears',
};

export interface ReportScore {
  readings: Record<LabResultKey, LabReading>;
  /** Null unless every one of the ten values was read: the model has no default for a marker. */
  phenoAge: PhenoAgeResult | null;
}

/** Reads the recognized text of each key (a missing key counts as empty) and scores the report. */
export function scoreReport(texts: Partial<Record<LabResultKey, string>>): ReportScore {
  const readings = {} as Record<LabResultKey, LabReading>;
  const inputs = {} as PhenoAgeInputs;
  let complete = true;
  for (const key of labResultKeys) {
    const reading = readLabValue(key, texts[key] ?? '');
    readings[key] = reading;
    if (reading.ok) inputs[MODEL_INPUT[key]] = reading.value;
    else complete = false;
  }
  return { readings, phenoAge: complete ? phenoAge(inputs) : null };
}
