import { readLabValue } from '../lab_values.ts';
import type { ResultColumns } from './columns.ts';
import type { MarkerKey } from './lexicon.ts';
import {
  contradictsFlag,
  isFlagged,
  isFlaggedHigh,
  isFlaggedLow,
  isSpelledFlag,
  wordAfter,
} from './flags.ts';
import { restoredPoint } from './lost_points.ts';
import {
  NEAR_RANGE,
  customaryOf,
  customaryOfWhole,
  isUsualValue,
  magnitudeOf,
  type Customary,
  type Magnitude,
} from './magnitudes.ts';
import type { PlacedWord } from './lines.ts';
import { isAbsoluteCount, shareAsFraction, shareBesideCount } from './lymphocytes.ts';
import { resultOf, type ResultChoice } from './result_choice.ts';
import {
  decimalsOf,
  otherResultsOf,
  referenceOf,
  withoutArrowDigit,
  type Reference,
} from './reference.ts';
import { ownUnit, PER_LITRE_AMOUNT, unitAfter, type NumberToken, type Token } from './tokens.ts';

/** Whether a page prints glucose, creatinine and albumin in SI units or in mg/dL and g/dL. */
export type UnitSystem = 'si' | 'conventional';

const SYSTEM_UNITS: Record<UnitSystem, Partial<Record<MarkerKey, string>>> = {
  si: { glucose: 'mmol/L', creatinine: 'µmol/L', albumin: 'g/L' },
  conventional: { glucose: 'mg/dL', creatinine: 'mg/dL', albumin: 'g/dL' },
};

/**
 * The page's unit system: SI where it prints mmol/L or µmol/L at least three times and mg/dL
 * never; conventional where the reverse (a US report still gives sodium in mmol/L, so rarely).
 */
export function unitSystemOf(texts: readonly string[]): UnitSystem | null {
  const si = texts.filter((t) => /^[uµp]?mol\/l|^mmol/i.test(t)).length;
  const conventional = texts.filter((t) => /^mg\/d[l1I]/i.test(t)).length;
  if (si >= 3 && conventional === 0) return 'si';
  if (conventional >= 3 && si === 0) return 'conventional';
  return null;
}

// The highest CRP a high-sensitivity assay reports, in mg/L.
const HIGH_SENSITIVITY_LIMIT = 10;

// No marker falls to a fifth of its lower reference limit: a reading that far below lost digits
// ("2" for "34.2", "7" beside "40-130").
const FAR_BELOW = 5;

// A unit per litre whose "l" recognition read as a "1" or a stroke ("mg/1").
const PER_LITRE_MISREAD = new RegExp(String.raw`^(${PER_LITRE_AMOUNT}\/)[1I|]$`, 'i');

/** The unit written with a number, as `printedUnitOf` finds it, its misread "l" put back. */
const unitOf = (line: ResultLine, index: number): string =>
  printedUnitOf(line, index).replace(PER_LITRE_MISREAD, '$1l');

/**
 * The unit written with a number: stuck to it, the unit words right after it, the line's unit
 * column, or a short word right after it that recognition garbled ("pmol", "Jcumm").
 */
function printedUnitOf(line: ResultLine, index: number): string {
  const { tokens, columns } = line;
  const token = tokens[index] as NumberToken;
  if (token.unit !== '') return token.unit;
  const parts: string[] = [];
  for (let i = index + 1; i < tokens.length; i++) {
    const next = tokens[i] as Token;
    if (next.kind !== 'unit') break;
    parts.push(next.text);
  }
  if (parts.length > 0) return parts.join('');
  // Right after the result, "9/L" is "g/L" with its "g" read as a "9" ("1,08H 9/L"); after a
  // power's base ("6.4 10 9/L") it is that power's.
  const next = tokens[index + 1];
  if (next?.kind === 'number' && /^9\/l$/i.test(next.word.text)) return 'g/L';
  // Under a "Units" heading, whatever stands there is the unit, even a garbled "1079/L", and
  // even where the column stands before the result, among the label's words.
  const column = columns?.units;
  const inColumn = column
    ? line.words.find(
        (w) =>
          w !== token.word &&
          Math.abs((w.left + w.right - column.left - column.right) / 2) <
            (w.right - w.left + (column.right - column.left)) / 2,
      )
    : undefined;
  if (inColumn !== undefined) return inColumn.text;
  const units = tokens.filter((t): t is Extract<Token, { kind: 'unit' }> => t.kind === 'unit');
  // A longer one is a unit where it is one per another ("celis/cu.mm").
  const unitLike = (text: string) => text.length <= 8 || /^[a-z.]+\/[a-z.]+$/i.test(text);
  const garbled = next?.kind === 'word' && unitLike(next.text) ? next.text : '';
  return units[0]?.text ?? garbled;
}

/** Whether a unit is one the marker is never given in ("U/L" for glucose): another test's. */
function isOtherTestsUnit(key: MarkerKey, unit: string): boolean {
  const reading = readLabValue(key, `1 ${unit}`);
  return !reading.ok && reading.reason === 'wrong_unit';
}

/**
 * The candidate as a text `readLabValue` reads: in the unit the line names or its size says,
 * with the decimal places recognition lost put back, or null where it is not this marker's.
 */
function writtenValue(
  key: MarkerKey,
  token: NumberToken,
  unit: string,
  line: ResultLine,
): string | null {
  if (key === 'lymphocyte_percent') {
    const fraction = shareAsFraction(token, unit, line.tokens);
    if (fraction !== null) return fraction;
    if (isAbsoluteCount(token, unit, line.tokens)) return shareBesideCount(token, line.tokens);
  }
  // A unit stuck to the number that the marker is never given in is a digit misread ("9%" for
  // "94").
  if (token.unit !== '' && isOtherTestsUnit(key, token.unit)) {
    const after = unitAfter(line.tokens, line.tokens.indexOf(token));
    // A flag's star read as a percent sign, where the unit follows ("104% mg/dl").
    const flag = token.unit === '%' && after !== '' ? { ...token, unit: '' } : null;
    const misread = fourReadAsPercent(token, line.tokens) ?? flag;
    return misread === null ? null : writtenValue(key, misread, after, line);
  }
  // A unit printed apart that the marker is never given in is another test's: a share ("Albumin
  // fraction 60.2 %"), or the unit of a letter's other column ("23 U/L" beside "Glucose").
  if (unit !== '' && isOtherTestsUnit(key, unit)) return null;
  const reference = referenceOf(line.tokens, token);
  // A high-sensitivity CRP assay measures up to about 10 mg/L (its unit however garbled, never
  // mg/dL); labs report higher results by the standard test, so "34" from one lost its point.
  const highSensitivity =
    line.highSensitivity === true && key === 'c_reactive_protein' && !/dl/i.test(unit);
  // A unit recognition garbled is the one at whose scale the line's range is printed, or the one
  // scale whose results a whole number of its size can be ("61" is 10^9/L, never /µL).
  const named =
    customaryOf(key, unit) === null ? (unitOfRange(key, unit, reference) ?? unit) : unit;
  const namedCustomary = customaryOf(key, named);
  const customary =
    (highSensitivity ? customaryOf(key, 'mg/L') : namedCustomary) ??
    customaryOfWhole(key, token.text);
  const usual = (value: number) =>
    isUsualValue(key, named, value) && (!highSensitivity || value <= HIGH_SENSITIVITY_LIMIT);
  const flagless = withoutLostPointFlag(
    withoutStarDigit(token, reference),
    namedCustomary,
    reference,
    usual,
  );
  const restored = restoredPoint(flagless, {
    reference,
    others: otherResultsOf(line.tokens, token),
    customary:
      highSensitivity && customary !== null
        ? { ...customary, span: { lower: 0, upper: HIGH_SENSITIVITY_LIMIT } }
        : customary,
    pageKeepsDecimals: line.pageKeepsDecimals,
    pageFlagsResults: line.pageFlagsResults,
    // A flag says an hs-CRP lies above its range, never beyond what the assay measures.
    flagged: isFlagged(token, line.words) && !(highSensitivity && !usual(Number(flagless))),
    flaggedLow: isFlaggedLow(token, line.words),
    usual,
  });
  // A count printed whole (per µL) groups its thousands as its range does, or as its unit says
  // where recognition lost the range's dash; where the unit is not known, the range is printed at
  // the count's scale per litre, its separators decimal.
  const grouped = groupedThousands(restored, reference, namedCustomary?.decimals.length === 0);
  const digits = customary?.decimals.length === 0 ? grouped : restored;
  const number = Number(digits.replace(',', '.'));
  const shown = /[.,]\d+$/.test(digits) ? decimalsOf(digits) : digits.length < 2 ? 0 : null;
  const magnitude =
    magnitudeOf(key, unit, { value: number, decimals: shown }, reference) ??
    flaggedFarAbove(key, unit, { token, number, reference }, line.words);
  if (magnitude === null) {
    if (key === 'lymphocyte_percent') return null;
    // A range of no scale of the marker is recognition's garble: the value as printed may do,
    // unless it fell far below that range too.
    if (token.censor === '' && number < (reference?.lower ?? 0) / FAR_BELOW) return null;
    const written = `${token.censor}${grouped}${unit === '' ? '' : ` ${unit}`}`;
    return readLabValue(key, written).ok ? written : null;
  }
  const lower = (reference?.lower ?? 0) / 10 ** magnitude.rangeShift;
  const span = reference && {
    lower,
    upper: reference.upper / 10 ** magnitude.rangeShift,
  };
  // A result flagged high that a lost point would put inside its range kept its digits; only
  // its range lost the point ("23H" beside "<80" for "< 8,0").
  const shift =
    span !== null &&
    magnitude.shift > 0 &&
    isFlaggedHigh(token, line.words) &&
    number > span.upper &&
    number / 10 ** magnitude.shift <= span.upper
      ? 0
      : magnitude.shift;
  const value =
    shift === 0
      ? withoutFlagDigit(digits, key, magnitude.unit, span, {
          places: reference?.decimals ?? null,
          pageReadsArrows: line.pageReadsArrows,
        })
      : String(number / 10 ** shift);
  if (token.censor === '' && Number(value) < lower / FAR_BELOW) return null;
  if (token.censor === '' && span && contradictsFlag(token, line.words, Number(value), span)) {
    return null;
  }
  const written = `${token.censor}${value} ${magnitude.unit}`;
  return readLabValue(key, written).ok ? written : null;
}

/**
 * A count whose point or comma groups thousands as its range's do ("11.200" beside "5.000 -
 * 10.000", "10,450" beside "4,000 - 10,000") or in a unit counted whole ("8,400 /cumm"), without
 * it; other digits as printed.
 */
function groupedThousands(digits: string, reference: Reference | null, wholeUnit: boolean): string {
  const groups = wholeUnit || (reference?.decimals === 3 && reference.upper >= 1);
  return groups && /^\d{1,3}[.,]\d{3}$/.test(digits) ? digits.replace(/[.,]/, '') : digits;
}

/**
 * The scale of a result flagged far above a range printed whole, where recognition garbled its
 * unit ("‘86 mgn (0-5)"): the flag says it is as high as it reads, so the scale is the one that
 * takes the range as printed and that result.
 */
function flaggedFarAbove(
  key: MarkerKey,
  unit: string,
  { token, number, reference }: { token: NumberToken; number: number; reference: Reference | null },
  words: readonly PlacedWord[],
): Magnitude | null {
  if (reference === null || reference.decimals !== 0 || number <= reference.upper) return null;
  if (customaryOf(key, unit) !== null || !isFlagged(token, words)) return null;
  const scale = unitOfRange(key, unit, reference);
  return scale !== null && isUsualValue(key, scale, number)
    ? { shift: 0, rangeShift: 0, unit: scale }
    : null;
}

/** The unit of the marker's scale that takes a range as printed, or null where none does. */
function unitOfRange(key: MarkerKey, unit: string, reference: Reference | null): string | null {
  if (reference === null) return null;
  const limit = { value: reference.upper, decimals: reference.decimals };
  const scale = magnitudeOf(key, unit, limit, reference);
  return scale?.shift === 0 && scale.rangeShift === 0 ? scale.unit : null;
}

/**
 * The result whose last digit recognition read as a percent sign ("9%" for "94"), where with
 * that digit it stands inside the line's range and without it does not.
 */
function fourReadAsPercent(token: NumberToken, tokens: readonly Token[]): NumberToken | null {
  if (token.unit !== '%' || token.censor !== '') return null;
  const reference = referenceOf(tokens, token);
  const inside = (text: string) =>
    reference !== null && Number(text) >= reference.lower && Number(text) <= reference.upper;
  const text = `${token.text}4`;
  return inside(text) && !inside(token.text) ? { ...token, text, unit: '' } : null;
}

/**
 * A result flagged with a star that recognition read twice, as the star and a "3" ("*3112" for
 * "*112" beside "70-105"): without that digit, where only then it lies near its range.
 */
function withoutStarDigit(token: NumberToken, reference: Reference | null): string {
  const digits = token.text;
  if (reference === null || !/^[*‘’"“']3\d{2,}$/.test(token.word.text)) return digits;
  const near = (text: string) =>
    Number(text) >= reference.lower / NEAR_RANGE && Number(text) <= NEAR_RANGE * reference.upper;
  return near(digits.slice(1)) && !near(digits) ? digits.slice(1) : digits;
}

/**
 * A result with one decimal more than its unit is ever printed with, ending in a flag's look-alike
 * ("6.84" for "6.8H", "88.41" for "88.4L"), without that digit; also one ending in an arrow read
 * as "1" (`withoutArrowDigit`).
 */
function withoutFlagDigit(
  digits: string,
  key: MarkerKey,
  unit: string,
  range: { lower: number; upper: number } | null,
  printed: { places: number | null; pageReadsArrows: boolean },
): string {
  const places = customaryOf(key, unit)?.decimals ?? [];
  const most = places.length === 1 ? places[0] : undefined;
  const decimals = decimalsOf(digits);
  if (most !== undefined && most > 0 && decimals === most + 1 && /[41]$/.test(digits)) {
    return digits.slice(0, -1);
  }
  return withoutArrowDigit(digits, range, printed.places, printed.pageReadsArrows) ?? digits;
}

/**
 * A result ending in a flag's look-alike ("4" for H, "1" for L or an arrow), without that digit,
 * where only then it is a value the marker takes: one that lost its point ("1891" for "18.9L",
 * printed with one decimal place as its unit or its range shows; "461" beside "0.0 - 3.0" for an
 * hs-CRP's "4.6↑"), or one printed whole that then lies beyond its range on the flag's side,
 * where with the digit it is no value the marker takes or lies far beyond the range ("1044"
 * beside "65-99" for "104H", "1121" beside "35-104" for "112↑").
 */
function withoutLostPointFlag(
  digits: string,
  customary: Customary | null,
  reference: Reference | null,
  usualValue: (value: number) => boolean,
): string {
  const places = customary?.decimals;
  const whole = places?.length === 0;
  const tenths = places?.[0] === 1 && (places.length === 1 || reference?.decimals === 1);
  const endsInFlag = /^\d{2,}[41]$/.test(digits) && (whole || tenths);
  if (!endsInFlag) return digits;
  const usual = (text: string) => usualValue(Number(text) / (whole ? 1 : 10));
  const flagless = digits.slice(0, -1);
  if (!usual(flagless)) return digits;
  if (!whole) return usual(digits) ? digits : flagless;
  if (reference === null || !usualValue(reference.upper)) return digits;
  const value = Number(flagless);
  const above = value > reference.upper;
  const beyond = digits.endsWith('4') ? above : above || value < reference.lower;
  const farBeyond = Number(digits) > NEAR_RANGE * reference.upper;
  return beyond && (!usual(digits) || farBeyond) ? flagless : digits;
}

/** A test's line as the value is read from it. */
export interface ResultLine {
  /** The tokens of its values, after its label. */
  tokens: readonly Token[];
  /** All its words, its label's among them. */
  words: readonly PlacedWord[];
  /** The columns of the table it stands in, where a heading tells them. */
  columns: ResultColumns | null;
  /** Whether the page prints results with their ranges' decimal places. */
  pageKeepsDecimals: boolean;
  /** Whether the page flags results outside their ranges. */
  pageFlagsResults: boolean;
  /** Whether the page's arrows beside results read as a last "1". */
  pageReadsArrows: boolean;
  /** The unit system the page prints in, where its units show one. */
  pageSystem: UnitSystem | null;
  /** Whether the page's rows print the result before its range. */
  pageResultsFirst: boolean;
  /** Whether its name is a high-sensitivity assay's ("hs-CRP"). */
  highSensitivity?: boolean;
}

/**
 * A check-up's row of yearly results where no heading tells the columns apart ("96 101 108 B
 * 70-99"): the result its grade letter follows is the current one; a flag (H, L) may follow an
 * earlier year's too. Years' results stand side by side: a number after a unit is a limit
 * whose sign was lost ("12.7 mg/l 5 B", the arrow misread).
 */
function gradedResult(line: ResultLine): ResultChoice | null {
  if (line.columns !== null) return null;
  const rangeAt = line.tokens.findIndex((t) => t.kind === 'range');
  const before = line.tokens
    .slice(0, rangeAt < 0 ? undefined : rangeAt)
    .flatMap((token, index) => (token.kind === 'number' ? [{ token, index }] : []));
  if (before.length < 2) return null;
  const graded = before.filter(({ token }) =>
    /^[A-E]$/.test(wordAfter(line.words, token)?.text ?? ''),
  );
  const [chosen] = graded;
  if (chosen === undefined || graded.length > 1) return null;
  const sinceFirst = line.tokens.slice(before[0]?.index ?? 0, chosen.index);
  const unitBetween = sinceFirst.some(
    (t) => t.kind === 'unit' || (t.kind === 'number' && t.unit !== ''),
  );
  return unitBetween ? null : chosen;
}

/**
 * Whether the result stands after a flag spelled out ("in High 44121"), the first number of its
 * line: the flag follows its result, so recognition lost that and this is another column's.
 */
function afterSpelledFlag(line: ResultLine, chosen: ResultChoice): boolean {
  const before = line.words.filter((w) => w.right <= chosen.token.word.left);
  const firstNumber = !line.tokens.slice(0, chosen.index).some((t) => t.kind === 'number');
  return firstNumber && before.some(isSpelledFlag);
}

/**
 * The same result printed again after it in another unit, as labs that print two units do
 * ("9,1 mg/L (7,2-12,5) 80,5 µmol/L (64-111)"): the next number with a unit of its own.
 */
function inOtherUnit(line: ResultLine, chosen: ResultChoice, unit: string): ResultChoice | null {
  for (let index = chosen.index + 1; index < line.tokens.length; index++) {
    const token = line.tokens[index] as Token;
    if (token.kind !== 'number') continue;
    return ownUnit(line.tokens, index) !== '' && unitOf(line, index) !== unit
      ? { token, index }
      : null;
  }
  return null;
}

/**
 * A share's line with its percent sign read as "96", after the result or at the end of the
 * name before it ("15.1 96 20.0-45.0", "Linfocitos 96 19.4"), or run into a result of one
 * decimal ("14.496" for "14.4 %"), given the sign back: no lymphocyte share nor RDW stands
 * beside another result of 96, nor is printed with three decimals.
 */
function withPercentSigns(key: MarkerKey, line: ResultLine): ResultLine {
  if (key !== 'lymphocyte_percent' && key !== 'red_cell_distribution_width') return line;
  const tokens = line.tokens.map((token, index): Token => {
    const beside = [line.tokens[index - 1], line.tokens[index + 1]];
    if (token.kind === 'number' && /^\d+[.,]\d96$/.test(token.text) && token.unit === '') {
      return { ...token, text: token.text.slice(0, -2), unit: '%' };
    }
    return token.kind === 'number' &&
      token.word.text === '96' &&
      beside.some((other) => other?.kind === 'number')
      ? { kind: 'unit', text: '%', word: token.word }
      : token;
  });
  return tokens.some((token, index) => token !== line.tokens[index]) ? { ...line, tokens } : line;
}

/** The text of the value to take from a line, or null. */
export function valueOfLine(key: MarkerKey, read: ResultLine): string | null {
  const line = withPercentSigns(key, read);
  const chosen = gradedResult(line) ?? resultOf(line);
  if (chosen === null || afterSpelledFlag(line, chosen)) return null;
  const written = (choice: ResultChoice) => {
    const printed = unitOf(line, choice.index);
    // A unit recognition garbled past naming is the one of the page's unit system; another
    // marker's unit ("23 U/L" beside "Glucose" in a letter's other column) is kept, and refused.
    const system = line.pageSystem === null ? undefined : SYSTEM_UNITS[line.pageSystem][key];
    const garbled = customaryOf(key, printed) === null && !isOtherTestsUnit(key, printed);
    const unit = system !== undefined && garbled ? system : printed;
    return writtenValue(key, choice.token, unit, line);
  };
  const other = inOtherUnit(line, chosen, unitOf(line, chosen.index));
  const first = written(chosen);
  const second = other === null ? null : written(other);
  if (first === null || second === null || other === null) return first ?? second;
  return lostPointBeside(key, first, chosen.token, second, other.token) ? second : first;
}

/**
 * Whether a result lost its decimal point that its other unit kept: the two disagree by a power
 * of ten ("38 mg/L" beside "0.38 mg/dL", 3.8 mg/L), and only the other shows a point.
 */
function lostPointBeside(
  key: MarkerKey,
  first: string,
  firstToken: NumberToken,
  second: string,
  secondToken: NumberToken,
): boolean {
  const [a, b] = [readLabValue(key, first), readLabValue(key, second)];
  if (!a.ok || !b.ok) return false;
  const tens = Math.log10(a.value / b.value);
  const pointed = (token: NumberToken) => /[.,]\d/.test(token.text);
  return (
    Math.abs(tens - Math.round(tens)) < 0.01 &&
    Math.round(tens) !== 0 &&
    !pointed(firstToken) &&
    pointed(secondToken)
  );
}
