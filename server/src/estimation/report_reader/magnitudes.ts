import { readLabValue } from '../lab_values.ts';
import { misreadDistance } from './label_words.ts';
import type { MarkerKey } from './lexicon.ts';

/** One unit a marker is printed in, with the sizes its results and reference limits take. */
interface Scale {
  unit: string;
  /** Whether a unit as recognized (lower case, µ as u), however garbled, names this one. */
  hint: RegExp;
  /** Results seen on reports, healthy or not. */
  values: [number, number];
  /** The upper reference limit labs print. */
  upperLimit: [number, number];
  /** The decimal places labs print its results with, fewest first; none for whole numbers. */
  decimals: number[];
}

/**
 * A unit per litre as recognition reads it, its slash or spaces lost or added ("g / l", "gl"), or
 * its "l" lost after the slash ("g/").
 */
const perLitre = (amount: string): RegExp => new RegExp(String.raw`^${amount}\s*(?:\/?\s*l|\/)$`);

// In order of preference where the unit does not tell them apart; a count unit before /µL,
// whose hint "10^3/ul" also holds.
const SCALES: Record<MarkerKey, Scale[]> = {
  glucose: [
    { unit: 'mmol/L', hint: /mmo/, values: [2, 35], upperLimit: [5, 11], decimals: [1] },
    { unit: 'mg/dL', hint: /mg|dl/, values: [36, 600], upperLimit: [90, 200], decimals: [] },
    // French-speaking labs print it in g/L.
    { unit: 'g/L', hint: perLitre('g'), values: [0.36, 4], upperLimit: [0.9, 2], decimals: [2] },
  ],
  albumin: [
    { unit: 'g/L', hint: perLitre('g'), values: [15, 70], upperLimit: [40, 60], decimals: [] },
    { unit: 'g/dL', hint: /dl/, values: [1.5, 7], upperLimit: [4, 6], decimals: [1] },
  ],
  creatinine: [
    {
      unit: 'µmol/L',
      hint: /[uµp]mo|umol/,
      values: [20, 1500],
      upperLimit: [70, 150],
      decimals: [],
    },
    {
      unit: 'mg/dL',
      hint: /dl|mg(?!\s*\/?\s*l$)/,
      values: [0.2, 15],
      upperLimit: [0.8, 1.7],
      decimals: [1, 2],
    },
    // French-speaking labs print it in mg/L.
    { unit: 'mg/L', hint: perLitre('mg'), values: [2, 150], upperLimit: [8, 17], decimals: [1] },
  ],
  c_reactive_protein: [
    {
      unit: 'mg/L',
      hint: perLitre('mg'),
      values: [0.1, 300],
      upperLimit: [0.9, 12],
      decimals: [1, 2],
    },
    { unit: 'mg/dL', hint: /dl/, values: [0.01, 30], upperLimit: [0.09, 1.2], decimals: [1, 2] },
  ],
  lymphocyte_percent: [
    { unit: '%', hint: /%/, values: [3, 90], upperLimit: [30, 55], decimals: [1] },
  ],
  mean_cell_volume: [
    { unit: 'fL', hint: /f/, values: [50, 130], upperLimit: [90, 110], decimals: [1] },
  ],
  red_cell_distribution_width: [
    { unit: '%', hint: /%/, values: [9, 30], upperLimit: [13, 17], decimals: [1] },
  ],
  alkaline_phosphatase: [
    {
      unit: 'U/L',
      hint: perLitre('i?u'),
      values: [10, 1500],
      upperLimit: [80, 200],
      decimals: [],
    },
    { unit: 'µkat/L', hint: /kat/, values: [0.2, 25], upperLimit: [1.3, 3.5], decimals: [2] },
  ],
  white_blood_cell_count: [
    {
      unit: '10^9/L',
      // Thousands per µL, in Polish "tys/µl".
      hint: /10|^k|^x|e3|e9|^tys/,
      values: [0.5, 100],
      upperLimit: [7.5, 13],
      decimals: [1, 2],
    },
    {
      unit: '/µL',
      // Cells per cubic millimetre, however its letters are misread ("celis/cu.mm"), shortened
      // ("/cmm") or its superscript lost ("/mm'").
      hint: /cu\.?mm|(?:^|\/)c?mm(?![a-z])|mm3|ul|cel[il1]s/,
      values: [500, 100000],
      upperLimit: [7500, 13000],
      decimals: [],
    },
  ],
};

const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;

const hinted = (unitText: string): string => unitText.toLowerCase().replace(/[µμ]/g, 'u');

/** What a result in the unit a line names looks like where the line shows no range to tell. */
export interface Customary {
  /** Results this far beyond the largest upper limit labs print are not read as printed. */
  span: { lower: number; upper: number };
  decimals: number[];
}

/** The scale a unit names, or the marker's only one; undefined where that is not known. */
function scaleNamed(key: MarkerKey, unitText: string): Scale | undefined {
  const unit = hinted(unitText);
  const all = SCALES[key];
  return (
    (unit === '' ? undefined : all.find((s) => s.hint.test(unit))) ??
    (all.length === 1 ? all[0] : undefined)
  );
}

/** The customary printing of a marker in the unit its line names; null where that is not known. */
export function customaryOf(key: MarkerKey, unitText: string): Customary | null {
  const scale = scaleNamed(key, unitText);
  if (scale === undefined) return null;
  // No share is more than the whole.
  const upper = Math.min(4 * scale.upperLimit[1], scale.unit === '%' ? 100 : Infinity);
  return { span: { lower: 0, upper }, decimals: scale.decimals };
}

/**
 * The customary printing of the one scale whose results take a whole number as printed, where
 * the line names no unit; null where none or several do.
 */
export function customaryOfWhole(key: MarkerKey, digits: string): Customary | null {
  if (!/^\d{2,}$/.test(digits)) return null;
  const scales = SCALES[key].filter((s) => within(Number(digits), s.values));
  const [scale] = scales;
  return scales.length === 1 && scale !== undefined ? customaryOf(key, scale.unit) : null;
}

/** Whether a value is one reports print for the marker, in the unit the line names if it does. */
export function isUsualValue(key: MarkerKey, unitText: string, value: number): boolean {
  const scale = scaleNamed(key, unitText);
  const scales = scale === undefined ? SCALES[key] : [scale];
  return scales.some((s) => within(value, s.values));
}

export interface Magnitude {
  /** How many decimal places recognition lost on the line: the printed value is 10^shift times too large. */
  shift: number;
  /** How many decimal places the line's reference range lost. */
  rangeShift: number;
  unit: string;
}

/**
 * The unit and lost decimal places of a line: the reference limit, printed with the same
 * decimal places as the result, says both where it is known; otherwise the result's own size.
 * Null where no unit of the marker fits, as for an absolute count under a percentage's name.
 */
export function magnitudeOf(
  key: MarkerKey,
  unitText: string,
  result: PrintedResult,
  range: { lower: number; upper: number } | null,
): Magnitude | null {
  const unit = hinted(unitText);
  const all = SCALES[key];
  const named = unit === '' ? [] : all.filter((scale) => scale.hint.test(unit)).slice(0, 1);
  if (named.length === 0) return fitting(all, result, range);
  const found = fitting(named, result, range) ?? misreadUnit(all, unit, result, range);
  if (found !== null || isWrittenUnit(key, unitText)) return found;
  // A unit garbled past reading only hints: the scale it hints at where the result is one that
  // scale takes, whatever recognition made of the range ("umol/\" beside "59-164" for
  // "59-104"); else any scale where the result stands inside its range ("«ul" for "K/uL"), never
  // one it merely stands near ("UL" for "U/L").
  return fitting(named, result, null) ?? fitting(all, result, range, 1);
}

/** A result as recognition read it. */
export interface PrintedResult {
  value: number;
  /** The decimal places it shows; null where it lost its point (a whole number of two digits or more). */
  decimals: number | null;
}

/**
 * Another scale whose unit the line's is a misreading of ("g/l" for "g/dL"), where the result
 * fits that scale and not the one its unit names.
 */
function misreadUnit(
  scales: readonly Scale[],
  unit: string,
  result: PrintedResult,
  range: { lower: number; upper: number } | null,
): Magnitude | null {
  const near = scales.filter((scale) => misreadDistance(unit, hinted(scale.unit)) <= 1);
  return near.length === 0 ? null : fitting(near, result, range);
}

/** Whether a text names a unit `readLabValue` knows, of this marker or another. */
function isWrittenUnit(key: MarkerKey, unitText: string): boolean {
  const reading = readLabValue(key, `1 ${unitText}`);
  return reading.ok || reading.reason !== 'unreadable';
}

// A result lies within this factor of its range, however far out of it.
export const NEAR_RANGE = 5;

/**
 * The first of the decimal places the range may have lost at which a scale of the marker takes
 * its upper limit, and the result, shifted alike where it lost them too, stands near the range
 * ("4.1" beside "35-50" is beside 3.5-5.0 g/dL, not 35-50 g/L). A range that a scale takes as
 * printed loses no more places than the result beside it shows: "4" beside "45-90" is no result
 * of 0.45-0.90.
 */
function fitting(
  scales: readonly Scale[],
  { value, decimals }: PrintedResult,
  range: { lower: number; upper: number } | null,
  nearRange = NEAR_RANGE,
): Magnitude | null {
  const hasDecimals = decimals !== null;
  let rangeTaken = false;
  for (const shift of [0, 1, 2]) {
    const factor = 10 ** shift;
    if (range !== null) {
      const taken = scales.some((scale) => within(range.upper / factor, scale.upperLimit));
      if (!taken) continue;
      if (rangeTaken && decimals !== null && shift > decimals) break;
      rangeTaken = true;
    }
    const result = hasDecimals ? value : value / factor;
    const near =
      range !== null &&
      result >= range.lower / factor / nearRange &&
      result <= (nearRange * range.upper) / factor;
    const fits = (scale: Scale) =>
      range !== null
        ? near && within(range.upper / factor, scale.upperLimit)
        : !hasDecimals && within(value / factor, scale.values);
    const scale = scales.find(fits);
    if (scale !== undefined) {
      return { shift: hasDecimals ? 0 : shift, rangeShift: shift, unit: scale.unit };
    }
    if (range === null && hasDecimals) break;
  }
  if (range !== null) return null;
  const plain = scales.find((scale) => within(value, scale.values));
  return plain === undefined ? null : { shift: 0, rangeShift: 0, unit: plain.unit };
}
