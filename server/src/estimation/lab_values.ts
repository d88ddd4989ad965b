/**
 * Lab values from the text of one recognized word: flags stripped, decimal commas read, the unit
 * taken from the text or inferred from the magnitude, and the value converted to the unit the
 * PhenoAge model needs, or refused with a reason. A refusal is always better than a plausible
 * number in the wrong unit, which the model would score as years of age.
 */

import type { LabResultKey } from '@velorin/contract';

type Unit =
  | 'mg/dL'
  | 'g/dL'
  | 'g/L'
  | 'mg/L'
  | 'mmol/L'
  | 'µmol/L'
  | 'µkat/L'
  | 'U/L'
  | '%'
  | 'fL'
  | '10^9/L'
  | '/µL'
  | 'years';

export type LabRefusal =
  | 'empty'
  | 'no_number'
  | 'range'
  | 'not_positive'
  | 'unreadable'
  | 'wrong_unit'
  | 'rdw_sd'
  | 'implausible';

export const LAB_REFUSAL_MESSAGES: Record<LabRefusal, string> = {
  empty: 'nothing was read',
  no_number: 'the text holds no number',
  range: 'the text is a reference range, not a result',
  not_positive: 'the value is zero or negative',
  unreadable: 'the text holds more than one number or an unknown unit',
  wrong_unit: 'the unit does not measure this marker',
  rdw_sd: 'this is RDW-SD in fL, which cannot be converted to RDW-CV in %',
  implausible: 'the value lies outside any plausible human range',
};

export type LabReading =
  | {
      ok: true;
      /** In the model's unit, `unit`. */
      value: number;
      unit: string;
      /** Where the unit came from: the text, the magnitude, or neither (taken as the usual one). */
      unitSource: 'written' | 'inferred' | 'assumed';
      /** Set when the text gave only a limit ("<0.2"), which is then the value. */
      censored: '<' | '>' | null;
      /** The number as the text wrote it, in the unit it wrote; null where it wrote none. */
      printed: { value: number; unit: Unit } | null;
    }
  | { ok: false; reason: LabRefusal; message: string };

interface Rule {
  unit: string;
  /** Factors from each unit the text may carry to the model's unit; a refusal for known misfits. */
  written: Partial<Record<Unit, number | LabRefusal>>;
  /** The factor for a bare number, from its magnitude. */
  bare: (value: number) => number | LabRefusal;
  plausible: [number, number];
}

const CREATININE_MG_DL = 88.4017;
const GLUCOSE_MG_DL = 0.0555;
const ALP_UKAT_L = 60;

const RULES: Record<LabResultKey, Rule> = {
  glucose: {
    unit: 'mmol/L',
    // French labs print glucose in g/L.
    written: { 'mmol/L': 1, 'mg/dL': GLUCOSE_MG_DL, 'g/L': 100 * GLUCOSE_MG_DL },
    bare: (v) => (v < 35 ? 1 : GLUCOSE_MG_DL),
    plausible: [1, 40],
  },
  albumin: {
    unit: 'g/L',
    written: { 'g/L': 1, 'g/dL': 10 },
    bare: (v) => (v < 10 ? 10 : 1),
    plausible: [15, 70],
  },
  creatinine: {
    unit: 'µmol/L',
    written: {
      'µmol/L': 1,
      'mmol/L': 1000,
      'mg/dL': CREATININE_MG_DL,
      'mg/L': CREATININE_MG_DL / 10,
    },
    bare: (v) => (v < 0.2 ? 1000 : v < 20 ? CREATININE_MG_DL : 1),
    plausible: [15, 1500],
  },
  // The model takes ln of mg/dL; reports mostly give mg/L.
  c_reactive_protein: {
    unit: 'mg/dL',
    written: { 'mg/L': 0.1, 'mg/dL': 1 },
    bare: () => 0.1,
    plausible: [0.001, 50],
  },
  // An absolute lymphocyte count is a different analyte, not a share.
  lymphocyte_percent: {
    unit: '%',
    written: { '%': 1, '10^9/L': 'wrong_unit', '/µL': 'wrong_unit' },
    bare: (v) => (v <= 1 ? 100 : 1),
    plausible: [1, 90],
  },
  mean_cell_volume: {
    unit: 'fL',
    written: { fL: 1 },
    bare: () => 1,
    plausible: [50, 130],
  },
  red_cell_distribution_width: {
    unit: '%',
    written: { '%': 1, fL: 'rdw_sd' },
    bare: (v) => (v >= 25 ? 'rdw_sd' : 1),
    plausible: [8, 30],
  },
  alkaline_phosphatase: {
    unit: 'U/L',
    written: { 'U/L': 1, 'µkat/L': ALP_UKAT_L },
    bare: (v) => (v < 10 ? ALP_UKAT_L : 1),
    plausible: [5, 2000],
  },
  white_blood_cell_count: {
    unit: '10^9/L',
    // "G/L", giga per litre, as French labs write 10^9/L: no count is in grams.
    written: { '10^9/L': 1, '/µL': 0.001, 'g/L': 1 },
    bare: (v) => (v >= 200 ? 0.001 : 1),
    plausible: [0.5, 100],
  },
  age: {
    unit: 'years',
    written: { years: 1 },
    bare: () => 1,
    plausible: [18, 110],
  },
};

// Matched on lower case with every micro sign as "u"; the first match wins, so a longer unit
// comes before any unit it contains. "10m9" is how recognition reads a superscript-less 10^9.
const UNIT_PATTERNS: [RegExp, Unit][] = [
  [/(?:[x×*]\s*)?10\s*(?:\^|\*\*|e|m)?\s*9\s*\/\s*l(?![a-z])/, '10^9/L'],
  [/(?:[x×*]\s*)?10\s*(?:\^|\*\*|e|m)?\s*3\s*\/\s*(?:ul|mm3)(?![a-z])/, '10^9/L'],
  [/(?<![a-z])k\s*\/\s*ul(?![a-z])/, '10^9/L'],
  // "tys/µl": thousands per µL, in Polish; "Thousand/uL" as US labs write it.
  [/(?<![a-z])(?:tys\.?|thousands?)\s*\/\s*ul(?![a-z])/, '10^9/L'],
  [/(?<![a-z])(?:ce[il1|]{2}s\s*)?\/\s*(?:ul|mm3)(?![a-z])/, '/µL'],
  // A unit's slash may be lost ("mg dl"), its last letter too ("mg/d").
  [/(?<![a-z])mg\s*(?:\/?\s*dl|\/\s*d)(?![a-z])/, 'mg/dL'],
  [/(?<![a-z])g\s*\/?\s*dl(?![a-z])/, 'g/dL'],
  [/(?<![a-z])umol\s*\/\s*l(?![a-z])/, 'µmol/L'],
  [/(?<![a-z])mmol\s*\/\s*l(?![a-z])/, 'mmol/L'],
  [/(?<![a-z])ukat\s*\/\s*l(?![a-z])/, 'µkat/L'],
  [/(?<![a-z])mg\s*\/\s*l(?![a-z])/, 'mg/L'],
  [/(?<![a-z])g\s*\/\s*l(?![a-z])/, 'g/L'],
  [/(?<![a-z])i?u\s*\/\s*l(?![a-z])/, 'U/L'],
  [/(?<![a-z])fl(?![a-z])/, 'fL'],
  [/%/, '%'],
  [/(?<![a-z])(?:years?|yrs?)(?![a-z])/, 'years'],
];

// Out-of-range marks: H, L, HH, LL, High, Low, alone or in brackets, and * ↑ ↓ !.
const FLAGS = /[([]\s*(?:hh|ll|h|l)\s*[)\]]|[*↑↓!]|(?<![a-z])(?:hh|ll|h|l|high|low)(?![a-z])/g;
const RANGE = /\d\s*[-–—~]\s*\d/;
const NUMBER = /^([<>≤≥]=?)?\s*([-−]?)\s*(\d[\d.,]*|[.,]\d+)$/;
const SUPERSCRIPTS: Record<string, string> = { '³': '^3', '⁹': '^9' };

export function readLabValue(key: LabResultKey, text: string): LabReading {
  const rule = RULES[key];
  let rest = text
    .replace(/[³⁹]/g, (s) => SUPERSCRIPTS[s] ?? s)
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[µμ]/g, 'u')
    .trim();
  if (rest === '') return refuse('empty');

  let unit: Unit | null = null;
  for (const [pattern, name] of UNIT_PATTERNS) {
    const found = pattern.exec(rest);
    if (found) {
      unit = name;
      rest = rest.slice(0, found.index) + ' ' + rest.slice(found.index + found[0].length);
      break;
    }
  }
  rest = rest
    .replace(FLAGS, ' ')
    .replace(/[()[\]]/g, ' ')
    .trim();
  if (!/\d/.test(rest)) return refuse('no_number');
  if (RANGE.test(rest)) return refuse('range');
  const parts = NUMBER.exec(rest.replace(/\s+/g, ''));
  const magnitude = parts ? parseNumber(parts[3] ?? '', unit === '/µL') : null;
  if (parts === null || magnitude === null) return refuse('unreadable');
  if (parts[2] !== '' || magnitude === 0) return refuse('not_positive');

  const factor = unit === null ? rule.bare(magnitude) : (rule.written[unit] ?? 'wrong_unit');
  if (typeof factor === 'string') return refuse(factor);
  const value = magnitude * factor;
  const [low, high] = rule.plausible;
  if (value < low || value > high) return refuse('implausible');
  const limit = parts[1]?.[0];
  return {
    ok: true,
    value,
    unit: rule.unit,
    unitSource: unit !== null ? 'written' : key === 'c_reactive_protein' ? 'assumed' : 'inferred',
    censored: limit === '<' || limit === '≤' ? '<' : limit === '>' || limit === '≥' ? '>' : null,
    printed: unit === null ? null : { value: magnitude, unit },
  };
}

/**
 * A decimal comma or point. A comma followed by exactly three digits after a leading digit other
 * than 0 groups thousands ("6,500" cells/µL), as does any separator that repeats or comes before
 * the other; "0,085" mmol/L and "4,4" g/dL are decimals. Cells counted per µL are whole, so
 * there a point after the first digit groups thousands too ("7.850"); after two, it may be a
 * comma misread with a digit before it ("71.850" for "7,850"), and is left a decimal.
 */
function parseNumber(digits: string, whole: boolean): number | null {
  if (whole && /^[1-9]\.\d{3}$/.test(digits)) return Number(digits.replace('.', ''));
  const separators = [...new Set(digits.replace(/\d/g, ''))];
  const count = digits.replace(/\d/g, '').length;
  const [first, second] = separators;
  if (first === undefined) return Number(digits);
  const groups = (separator: string): string => `^[1-9]\\d{0,2}(?:\\${separator}\\d{3})+`;
  if (second !== undefined) {
    if (!new RegExp(`${groups(first)}\\${second}\\d+$`).test(digits)) return null;
    return Number(digits.replaceAll(first, '').replace(second, '.'));
  }
  if (count > 1 || /^[1-9]\d{0,2},\d{3}$/.test(digits)) {
    return new RegExp(`${groups(first)}$`).test(digits)
      ? Number(digits.replaceAll(first, ''))
      : null;
  }
  return Number(digits.replace(',', '.'));
}

function refuse(reason: LabRefusal): LabReading {
  return { ok: false, reason, message: LAB_REFUSAL_MESSAGES[reason] };
}
