import type { PrintedDate } from './dates.ts';
import type { TextLine } from './lines.ts';

// The personal numbers that give a patient's date of birth, as Nordic, Baltic, Central European,
// Balkan, Belgian, Italian, Polish, Scottish, Quebec, South African, Chinese and Korean reports
// print them in place of an age.

/** A number's digits, whatever separates them. */
const digitsOf = (text: string): number[] => Array.from(text.matchAll(/\d/g), (d) => Number(d[0]));

/** The digits weighed one by one, from the first. */
const weightedSum = (digits: readonly number[], weights: readonly number[]): number =>
  weights.reduce((sum, weight, i) => sum + weight * (digits[i] ?? 0), 0);

// A Swedish personal number opens with the date of birth: "19591123-4182", or "591123-4182",
// its sign "+" from the hundredth year on. A Finnish one gives the day first, its sign the
// century: "281162-3186" ("+" the 1800s, "-" or U to Y the 1900s, A to F the 2000s).
const SWEDISH_LABEL = /^(?:personnummer|personnr|pnr)[:.]?$/i;
const SWEDISH_NUMBER = /^(\d{2})?(\d{2})(\d{2})(\d{2})([-+])\d{4}$/;
const FINNISH_LABEL = /^(?:henkil[öod]tunnus|hetu)[:.]?$/i;
const FINNISH_NUMBER = /^(\d{2})(\d{2})(\d{2})([-+A-FU-Y])\d{3}[0-9A-Y]$/;

/**
 * The date of birth a personal number gives: one after its label, or one whose check digits tell
 * it from other numbers without one (recognition garbles the labels).
 */
export function personalNumberBirth(
  lines: readonly TextLine[],
  sampled: string | undefined,
): PrintedDate | null {
  for (const line of lines) {
    for (const [i, label] of line.words.entries()) {
      // The label's colon may stand apart ("CPR-nr. : 170959-2846"), or be read as a point.
      const word = line.words[/^[:.]$/.test(line.words[i + 1]?.text ?? '') ? i + 2 : i + 1];
      // A number its label ran into ("/ID-nommer:6104125086086", its colon read as a point).
      const own = label.text.replace(/^\D*[:.](?=\d{6})/, '');
      const coded =
        norwegianBirth(label.text, word?.text ?? '') ??
        latvianBirth(own) ??
        estonianBirth(own) ??
        icelandicBirth(own) ??
        birthNumberBirth(own) ??
        masterCitizenBirth(own) ??
        romanianBirth(own) ??
        southAfricanBirth(own, sampled) ??
        belgianBirth(own) ??
        chineseBirth(own) ??
        koreanBirth(own) ??
        italianBirth(own, sampled) ??
        quebecBirth(
          line.words.slice(i, i + 3).map((w) => w.text),
          sampled,
        ) ??
        // Labels misread this often ("ErH", "Hi", "SNR") match other words too: their check
        // digits decide.
        (BULGARIAN_LABEL.test(label.text) ? bulgarianBirth(word?.text ?? '') : null) ??
        (CHI_LABEL.test(label.text) ? chiBirth(digitsAfter(line.words, i), sampled) : null) ??
        (AUSTRIAN_LABEL.test(label.text)
          ? austrianBirth(digitsAfter(line.words, i), sampled)
          : null) ??
        (POLISH_LABEL.test(label.text) ? polishBirth(word?.text ?? '') : null);
      if (coded !== null) return { day: coded, left: label.left, right: label.right };
      if (word === undefined) continue;
      const birth = SWEDISH_LABEL.test(label.text)
        ? swedishBirth(word.text, sampled)
        : FINNISH_LABEL.test(label.text) || hasFinnishCheck(word.text)
          ? finnishBirth(word.text)
          : DANISH_LABEL.test(label.text)
            ? danishBirth(word.text)
            : undefined;
      if (birth === undefined) continue;
      return birth === null ? null : { day: birth, left: word.left, right: word.right };
    }
  }
  return null;
}

/** yyyy-MM-dd where the parts make a day, else null. */
function dayOf(year: number, month: string | number, day: string): string | null {
  const valid = Number(month) >= 1 && Number(month) <= 12 && Number(day) >= 1 && Number(day) <= 31;
  return valid ? `${String(year)}-${String(month).padStart(2, '0')}-${day}` : null;
}

/** The day of birth of a number with a two-digit year: the latest such year up to the sample. */
function dayBeforeSample(
  year: string,
  month: string | number,
  day: string,
  sampled: string | undefined,
): string | null {
  const full = latestYearEnding(year, sampled);
  return full === null ? null : dayOf(full, month, day);
}

/** A Swedish number's date of birth, its century from the day of the sample where not printed. */
function swedishBirth(text: string, sampled: string | undefined): string | null {
  const parts = SWEDISH_NUMBER.exec(text);
  if (parts === null) return null;
  const [, century, year = '', month = '', day = '', sign] = parts;
  let full = Number(`${century ?? '19'}${year}`);
  if (century === undefined) {
    const latest = latestYearEnding(year, sampled);
    if (latest === null) return null;
    // A century earlier after a "+".
    full = sign === '+' ? latest - 100 : latest;
  }
  return dayOf(full, month, day);
}

/** The latest year with these last two digits up to the year of the sample, or null. */
function latestYearEnding(year: string, sampled: string | undefined): number | null {
  if (sampled === undefined) return null;
  const full = 1900 + Number(year);
  return full + 100 * Math.floor((Number(sampled.slice(0, 4)) - full) / 100);
}

// A Danish CPR number: "170959-2846", the day of birth first, its century told by the first of
// the last four digits with the year.
const DANISH_LABEL = /^cpr(?:-?(?:n(?:r|ummer)?)?)?[:.]*$/i;
const DANISH_NUMBER = /^(\d{2})(\d{2})(\d{2})-?(\d)\d{3}$/;

/** The century a CPR number's year lies in: its serial's first digit with the year tell it. */
function danishCentury(year: number, serialDigit: number): number {
  if (serialDigit <= 3) return 1900;
  if (serialDigit === 4 || serialDigit === 9) return year <= 36 ? 2000 : 1900;
  return year <= 57 ? 2000 : 1800;
}

function danishBirth(text: string): string | null {
  const parts = DANISH_NUMBER.exec(text);
  if (parts === null) return null;
  const [, day = '', month = '', year = '', serial = ''] = parts;
  return dayOf(danishCentury(Number(year), Number(serial)) + Number(year), month, day);
}

const FINNISH_CHECK = '0123456789ABCDEFHJKLMNPRSTUVWXY';

/**
 * Whether a word is a Finnish identity code whose last character checks its digits (their
 * number modulo 31): one whose label recognition garbled is still known for what it is.
 */
function hasFinnishCheck(text: string): boolean {
  const parts = /^(\d{6})[-+A-FU-Y](\d{3})([0-9A-Y])$/.exec(text);
  return (
    parts !== null && FINNISH_CHECK[Number(`${parts[1] ?? ''}${parts[2] ?? ''}`) % 31] === parts[3]
  );
}

function finnishBirth(text: string): string | null {
  const parts = FINNISH_NUMBER.exec(text);
  if (parts === null) return null;
  const [, day = '', month = '', year = '', sign = ''] = parts;
  const century = sign === '+' ? 1800 : /[A-F]/.test(sign) ? 2000 : 1900;
  return dayOf(century + Number(year), month, day);
}

// A Norwegian birth number: the day of birth, a three-digit serial that tells the century with
// the year, and two check digits ("031257 44167", often printed with a space).
const NORWEGIAN_NUMBER = /^(\d{2})(\d{2})(\d{2})(\d{3})(\d)(\d)$/;
const NORWEGIAN_WEIGHTS: readonly (readonly number[])[] = [
  [3, 7, 6, 1, 8, 9, 4, 5, 2],
  [5, 4, 3, 2, 7, 6, 5, 4, 3, 2],
];

/** A check digit by weights modulo 11 ("11 less the remainder"), or null where none can be. */
function elevenCheck(digits: readonly number[], weights: readonly number[]): number | null {
  const check = (11 - (weightedSum(digits, weights) % 11)) % 11;
  return check === 10 ? null : check;
}

function norwegianCentury(year: number, serial: number): number | null {
  if (serial < 500) return 1900;
  if (serial >= 900 && year >= 40) return 1900;
  if (year < 40) return 2000;
  return serial < 750 && year >= 54 ? 1800 : null;
}

/**
 * The date of birth of a Norwegian birth number, in one word or two: its check digits tell it
 * from any other eleven digits, so that no label (which recognition garbles) is needed.
 */
function norwegianBirth(first: string, second: string): string | null {
  const parts = NORWEGIAN_NUMBER.exec(/^\d{6}$/.test(first) ? `${first}${second}` : first);
  if (parts === null) return null;
  const digits = digitsOf(parts[0]);
  const [check, last] = NORWEGIAN_WEIGHTS.map((weights) => elevenCheck(digits, weights));
  if (check !== digits[9] || last !== digits[10]) return null;
  const [, day = '', month = '', year = '', serial = ''] = parts;
  const century = norwegianCentury(Number(year), Number(serial));
  return century === null ? null : dayOf(century + Number(year), month, day);
}

// A Latvian personal code: the day of birth, the century (0 the 1800s, 1 the 1900s, 2 the
// 2000s) after the dash, three digits and a check digit ("150361-11434").
const LATVIAN_CODE = /^(\d{2})(\d{2})(\d{2})-([012])\d{3}\d$/;
const LATVIAN_WEIGHTS = [1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** The date of birth of a Latvian personal code whose check digit holds, with no label needed. */
function latvianBirth(text: string): string | null {
  const parts = LATVIAN_CODE.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  if ((1101 - weightedSum(digits, LATVIAN_WEIGHTS)) % 11 !== digits[10]) return null;
  const [, day = '', month = '', year = '', century = ''] = parts;
  return dayOf(1800 + 100 * Number(century) + Number(year), month, day);
}

// An Estonian (or Lithuanian) personal code: the century and sex (3 and 4 the 1900s, 5 and 6
// the 2000s), the day of birth year first, three digits and a check digit ("46108140278").
const ESTONIAN_CODE = /^([3-6])(\d{2})(\d{2})(\d{2})\d{3}\d$/;

const ESTONIAN_WEIGHTS = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 1],
  [3, 4, 5, 6, 7, 8, 9, 1, 2, 3],
];

/** An Estonian code's check digit: the remainder by the first weights, else by the second. */
function estonianCheck(digits: readonly number[]): number {
  for (const weights of ESTONIAN_WEIGHTS) {
    const remainder = weightedSum(digits, weights) % 11;
    if (remainder < 10) return remainder;
  }
  return 0;
}

function estonianBirth(text: string): string | null {
  const parts = ESTONIAN_CODE.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  if (estonianCheck(digits) !== digits[10]) return null;
  const [, century = '', year = '', month = '', day = ''] = parts;
  return dayOf(1900 + 100 * Math.floor((Number(century) - 3) / 2) + Number(year), month, day);
}

// An Icelandic kennitala: the day of birth, a dash, two digits, a check digit and the century
// (9 the 1900s, 0 the 2000s): "271158-4169". Without its dash it is too like a sample's number.
const ICELANDIC_CODE = /^(\d{2})(\d{2})(\d{2})-\d{3}([90])$/;
const ICELANDIC_WEIGHTS = [3, 2, 7, 6, 5, 4, 3, 2];

function icelandicBirth(text: string): string | null {
  const parts = ICELANDIC_CODE.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  if (elevenCheck(digits, ICELANDIC_WEIGHTS) !== digits[8]) return null;
  const [, day = '', month = '', year = '', century = ''] = parts;
  return dayOf((century === '9' ? 1900 : 2000) + Number(year), month, day);
}

// A Czech or Slovak birth number: the day of birth year first, a woman's month 50 more (20 and
// 70 more from 2004, when a day's numbers ran out), a slash (read as a "1" or a stroke too) and
// four digits that make the whole number divisible by 11 ("615927/4187"); one whose remainder
// came to 10 ended in 0 until 1985.
const BIRTH_NUMBER = /^(\d{2})(\d{2})(\d{2})[/1|lI]\d{4}$/;

function birthNumberBirth(text: string): string | null {
  const parts = BIRTH_NUMBER.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text.slice(0, 6) + text.slice(7));
  const first = Number(digits.slice(0, 9).join(''));
  const whole = 10 * first + (digits[9] ?? 0);
  if (whole % 11 !== 0 && !(first % 11 === 10 && digits[9] === 0)) return null;
  const [, year = '', month = '', day = ''] = parts;
  const born = Number(year) < 54 ? 2000 + Number(year) : 1900 + Number(year);
  const monthOfYear = Number(month) % 50 > 20 ? (Number(month) % 50) - 20 : Number(month) % 50;
  return dayOf(born, monthOfYear, day);
}

// A Polish PESEL: the day of birth year first, its month 20 more in the 2000s and 80 more in the
// 1800s, four digits and a check digit ("66052108356").
const POLISH_LABEL = /^pesel[:.]?$/i;
const POLISH_NUMBER = /^(\d{2})(\d{2})(\d{2})\d{5}$/;
const POLISH_WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
const POLISH_CENTURIES: Record<number, number> = { 0: 1900, 20: 2000, 80: 1800 };

function polishBirth(text: string): string | null {
  const parts = POLISH_NUMBER.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  if ((10 - (weightedSum(digits, POLISH_WEIGHTS) % 10)) % 10 !== digits[10]) return null;
  const [, year = '', month = '', day = ''] = parts;
  const shift = 20 * Math.floor(Number(month) / 20);
  const century = POLISH_CENTURIES[shift];
  return century === undefined ? null : dayOf(century + Number(year), Number(month) - shift, day);
}

// A Bulgarian ЕГН ("EGN", its letters read as Latin ones: "ErH", "EMH"): the day of birth year
// first, its month 20 more in the 1800s and 40 more in the 2000s, three digits and a check digit.
const BULGARIAN_LABEL = /^(?:егн|egn|e[rtfmг]h?)[:.]?$/i;
const BULGARIAN_NUMBER = /^(\d{2})(\d{2})(\d{2})\d{4}$/;
const BULGARIAN_WEIGHTS = [2, 4, 8, 5, 10, 9, 7, 3, 6];

function bulgarianBirth(text: string): string | null {
  const parts = BULGARIAN_NUMBER.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  if ((weightedSum(digits, BULGARIAN_WEIGHTS) % 11) % 10 !== digits[9]) return null;
  const [, year = '', month = '', day = ''] = parts;
  const shift = Math.floor(Number(month) / 20);
  const century = [1900, 1800, 2000][shift];
  if (century === undefined || Number(month) % 20 === 0) return null;
  return dayOf(century + Number(year), Number(month) % 20, day);
}

/**
 * The number after a label, its two groups joined where it is printed in two ("080957 3741",
 * "4128 271158"), past a colon set apart from the label.
 */
function digitsAfter(words: readonly { text: string }[], label: number): string {
  const rest = words.slice(label + 1).filter((w) => !/^[:.]+$/.test(w.text));
  const [first = '', second = ''] = rest.map((w) => w.text);
  const joined = `${first}${second}`;
  return /^\d{4,6}$/.test(first) && /^\d{4,6}$/.test(second) && joined.length === 10
    ? joined
    : first;
}

// A personal number of the former Yugoslav states (JMBG, in Slovenia EMŠO): the day of birth, the
// year's last three digits, a region, a serial and a check digit ("1408961505278").
const MASTER_CITIZEN_NUMBER = /^(\d{2})(\d{2})([09]\d{2})\d{5}\d$/;
const MASTER_CITIZEN_WEIGHTS = [7, 6, 5, 4, 3, 2, 7, 6, 5, 4, 3, 2];

/** The date of birth of a JMBG or EMŠO whose check digit holds, with no label needed. */
function masterCitizenBirth(text: string): string | null {
  const parts = MASTER_CITIZEN_NUMBER.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  if (elevenCheck(digits, MASTER_CITIZEN_WEIGHTS) !== digits[12]) return null;
  const [, day = '', month = '', year = ''] = parts;
  // "961" is 1961, "005" 2005.
  return dayOf((year.startsWith('9') ? 1000 : 2000) + Number(year), month, day);
}

// A Scottish CHI number: the day of birth, three digits and a check digit ("080957 3741"); its
// label is often read as "Hi".
const CHI_LABEL = /^c?hi[:.]*$/i;
const CHI_NUMBER = /^(\d{2})(\d{2})(\d{2})\d{4}$/;
const CHI_WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];

function chiBirth(text: string, sampled: string | undefined): string | null {
  const parts = CHI_NUMBER.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  if (elevenCheck(digits, CHI_WEIGHTS) !== digits[9]) return null;
  const [, day = '', month = '', year = ''] = parts;
  return dayBeforeSample(year, month, day, sampled);
}

// An Austrian social insurance number: a serial, a check digit and the day of birth ("4128
// 271158"); its label "SVNR" is often misread ("SYNR", "SNR").
const AUSTRIAN_LABEL = /^(?:s[vy]?n?r|vsnr|sv-?nr)[:.]*$/i;
const AUSTRIAN_NUMBER = /^\d{3}(\d)(\d{2})(\d{2})(\d{2})$/;
const AUSTRIAN_WEIGHTS = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6];

function austrianBirth(text: string, sampled: string | undefined): string | null {
  const parts = AUSTRIAN_NUMBER.exec(text);
  if (parts === null) return null;
  if (weightedSum(digitsOf(text), AUSTRIAN_WEIGHTS) % 11 !== Number(parts[1])) return null;
  const [, , day = '', month = '', year = ''] = parts;
  return dayBeforeSample(year, month, day, sampled);
}

// A Romanian CNP: the sex and century (1 and 2 the 1900s, 3 and 4 the 1800s, 5 and 6 the
// 2000s), the day of birth year first, a county, a serial and a check digit ("2630817400123").
const ROMANIAN_CODE = /^([1-6])(\d{2})(\d{2})(\d{2})\d{6}$/;
const ROMANIAN_WEIGHTS = [2, 7, 9, 1, 4, 6, 3, 5, 8, 2, 7, 9];
const ROMANIAN_CENTURIES = [1900, 1800, 2000];

function romanianBirth(text: string): string | null {
  const parts = ROMANIAN_CODE.exec(text);
  if (parts === null) return null;
  const digits = digitsOf(text);
  const remainder = weightedSum(digits, ROMANIAN_WEIGHTS) % 11;
  if ((remainder === 10 ? 1 : remainder) !== digits[12]) return null;
  const [, sex = '', year = '', month = '', day = ''] = parts;
  const century = ROMANIAN_CENTURIES[Math.floor((Number(sex) - 1) / 2)] ?? 1900;
  return dayOf(century + Number(year), month, day);
}

// A Chinese resident ID: a region, the day of birth in full, a serial and a check character
// ("110105196304128315").
const CHINESE_ID = /^\d{6}((?:18|19|20)\d{2})(\d{2})(\d{2})\d{3}[\dXx]$/;
const CHINESE_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHINESE_CHECK = '10X98765432';

function chineseBirth(text: string): string | null {
  const parts = CHINESE_ID.exec(text);
  if (parts === null) return null;
  const check = CHINESE_CHECK[weightedSum(digitsOf(text), CHINESE_WEIGHTS) % 11];
  if (check !== text.slice(-1).toUpperCase()) return null;
  const [, year = '', month = '', day = ''] = parts;
  return dayOf(Number(year), month, day);
}

// A Korean resident registration number, its last six digits often masked: the day of birth
// year first, then the sex and century (1 and 2 the 1900s, 3 and 4 the 2000s, 5 to 8 the same for
// foreign residents): "650412-2******", its stars misread ("680923-2+#").
const KOREAN_NUMBER = /^(\d{2})(\d{2})(\d{2})-([1-8])(?:[\d*]{6}|[*#+x×]+)$/i;

function koreanBirth(text: string): string | null {
  const parts = KOREAN_NUMBER.exec(text);
  if (parts === null) return null;
  const [, year = '', month = '', day = '', sex = ''] = parts;
  const century = [1, 2, 5, 6].includes(Number(sex)) ? 1900 : 2000;
  return dayOf(century + Number(year), month, day);
}

// An Italian fiscal code: three letters of the surname and three of the name, the year of birth,
// its month as a letter, the day (a woman's 40 more), the place of birth and a check letter
// ("FRRRLL58R54D612H").
const ITALIAN_CODE = /^[A-Z]{6}(\d{2})([ABCDEHLMPRST])(\d{2})[A-Z]\d{3}[A-Z]$/;
const ITALIAN_MONTHS = 'ABCDEHLMPRST';

function italianBirth(text: string, sampled: string | undefined): string | null {
  const parts = ITALIAN_CODE.exec(text);
  if (parts === null) return null;
  const [, year = '', month = '', day = ''] = parts;
  const dayOfMonth = Number(day) > 40 ? Number(day) - 40 : Number(day);
  return dayBeforeSample(
    year,
    ITALIAN_MONTHS.indexOf(month) + 1,
    String(dayOfMonth).padStart(2, '0'),
    sampled,
  );
}

// A Quebec health insurance number: four letters of the name, the day of birth year first, a
// woman's month 50 more, and two digits ("TREM 6254 1218", or in one word), its label read into
// its letters ("(RAMQ):LAPH") and a "5" of its digits as an "S".
const QUEBEC_NUMBER = /^[A-Z]{4}(\d{2})(\d{2})(\d{2})\d{2}$/;

function quebecBirth(words: readonly string[], sampled: string | undefined): string | null {
  const [given = '', first = '', second = ''] = words;
  const letters = given.replace(/^.*:/, '');
  const parts = [letters, `${letters}${first}`, `${letters}${first}${second}`]
    .map((joined) => joined.slice(0, 4) + joined.slice(4).replace(/S/g, '5').replace(/O/g, '0'))
    .map((joined) => QUEBEC_NUMBER.exec(joined))
    .find((match) => match !== null);
  if (parts === undefined) return null;
  const [, year = '', month = '', day = ''] = parts;
  return dayBeforeSample(
    year,
    Number(month) > 50 ? Number(month) - 50 : Number(month),
    day,
    sampled,
  );
}

// A South African identity number: the day of birth year first, a serial, citizenship, a digit
// and a Luhn check digit ("6104125086086").
const SOUTH_AFRICAN_NUMBER = /^(\d{2})(\d{2})(\d{2})\d{4}[01]\d\d$/;

/** Whether a number's last digit is its Luhn check digit. */
function hasLuhnCheck(digits: readonly number[]): boolean {
  const sum = digits.reduce((total, digit, i) => {
    if ((digits.length - i) % 2 === 1) return total + digit;
    const doubled = 2 * digit;
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  return sum % 10 === 0;
}

function southAfricanBirth(text: string, sampled: string | undefined): string | null {
  const parts = SOUTH_AFRICAN_NUMBER.exec(text);
  if (parts === null || !hasLuhnCheck(digitsOf(text))) return null;
  const [, year = '', month = '', day = ''] = parts;
  return dayBeforeSample(year, month, day, sampled);
}

// A Belgian national register number: the day of birth year first, a serial and two check
// digits, 97 less the remainder of the first nine by 97, with a 2 before them from 2000
// ("57.11.19-283.33").
const BELGIAN_NUMBER = /^(\d{2})\.(\d{2})\.(\d{2})-(\d{3})\.(\d{2})$/;

function belgianBirth(text: string): string | null {
  const parts = BELGIAN_NUMBER.exec(text);
  if (parts === null) return null;
  const [, year = '', month = '', day = '', serial = '', check = ''] = parts;
  const first = `${year}${month}${day}${serial}`;
  const checks = (prefix: string) => 97 - (Number(`${prefix}${first}`) % 97) === Number(check);
  const century = checks('') ? 1900 : checks('2') ? 2000 : null;
  return century === null ? null : dayOf(century + Number(year), month, day);
}
