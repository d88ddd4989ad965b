import { ageOn } from '../day_result.ts';
import { readLabValue } from '../lab_values.ts';
import { datesOf, type DayOrder, type PrintedDate } from './dates.ts';
import { misreadDistance } from './label_words.ts';
import type { TextLine } from './lines.ts';
import { SENTENCE_WORD } from './prose.ts';

// "Age" (its "g" read as a "y": "Aye"), "Age:", "Age/Sex" (its slash read as an "l"),
// "Age/Gender", "Sex/Age": the word itself, never a word containing it; and as Spanish,
// Portuguese, French, Italian, German, Dutch, Polish, Turkish, Swedish, Indonesian and
// Vietnamese reports write it ("Tuổi", its "ổ" read as "d").
const AGE_LABEL =
  /^(?:a[gy]e|sex\/age|gender\/age|age[lI1|]sex|edad|idade|âge|età|alter|leeftijd|wiek|yaş|yas|ålder|umur|tu[oổôd]i|v[âa]rsta)(?:[:/].*)?$/i;
const INLINE_AGE = /^(?:age|sex\/age|gender\/age)(?:\/(?:sex|gender))?[:/]*(?:[mfu]\/)?(\d.*)$/i;
// The age, the sex after it where recognition lost the slash between them ("52M", "52IM").
const AGE_VALUE = /^(\d{1,3})(?:\s*(?:y|yr|yrs|years?))?(?:[/,].*|[/Il|]?[mf])?$/i;
// Years as English, Romanian, Portuguese, Spanish, Italian, French, Dutch, German and Polish
// reports write them; Indonesian ones write "Th" apart, which run into a number is a result's
// flag misread ("27TH").
const YEAR_WORDS = String.raw`[yv]\.?[o0]\.?|y|yr|yrs|years?|ani|anos|años|anni|ans|jaar|jahre|lat|tahun`;
const AGE_WITH_YEARS = new RegExp(String.raw`^(\d{1,3})\s*(?:${YEAR_WORDS})(?:[/,.].*)?$`, 'i');
const AGE_WHEN = /^(?:at|on|of)$/i;
const AGE_LIMIT = /^(?:over|under|older|younger|plus)$/;
const YEARS = new RegExp(String.raw`^(?:${YEAR_WORDS}|th|thn)[.,]?$`, 'i');

// In an age, recognition reads "1" as "l", "I" or "|", "0" as "O" and "5" as "S" ("6ly", "S2Y");
// before the years, "8" as "B" too, all of its digits misread ("SByrs").
const LOOK_ALIKE_DIGITS: Record<string, string> = {
  l: '1',
  I: '1',
  '|': '1',
  O: '0',
  S: '5',
  B: '8',
};
const ageDigits = (text: string): string =>
  text
    // The slash between the age and the sex read as a letter ("52IM").
    .replace(/(?<=\d)[lI|](?=[MF]$)/, '/')
    .replace(/(?<=^|[:/])[lI|OSB\d]{2,3}(?=(?:y|yr|yrs|years)$)/, (digits) =>
      digits.replace(/[lI|OSB]/g, (c) => LOOK_ALIKE_DIGITS[c] ?? c),
    )
    .replace(/(?<=\d)[lI|]|[lI|](?=\d)/g, '1')
    .replace(/(?<=\d)[Oo@]|[Oo@](?=\d)/g, '0')
    .replace(/S(?=\d)|(?<=\d)S/g, '5');
// A label may carry its translation after a slash ("DOB/DDN:", "Received/Reçu:"), and be the
// last word of one in another language ("Fecha de nacimiento", "Fecha de extracción", "data di
// nascita", "prelievo", "date de naissance", "prélèvement", "Geboortedatum", "Afnamedatum", "Data
// urodzenia", "Data pobrania"), the first of one ("Doğum Tarihi", "Numune Alma Tarihi"), or a participle ("Né(e) le", "Prélevé le"); recognition reads
// "D.O.B." as "0.0.8." and "D.OB." too.
const BIRTH =
  /^(?:d\.?[o0]\.?b\.?|[d0o]\.[o0]\.[b8]\.?|birth|born|nacimiento|nascita|nascimento|naissance|geboortedatum|geburtsdatum|lahir|narozeni|narození|sz[üu]let[ée]si|geb\.?(?:-?datum)?|urodzenia|do[gğ]um|n[ée]\(e\)|n[ée]e|né)(?:\/\S+)?[:.]?$/i;
const COLLECTED =
  /^(?:collected|collection|collect|drawn|sampled|sample|sampling|specimen|received|registered|reported|report|extracci[oó]n|prelievo|coleta|pr[ée]l[èe]vement|pr[ée]lev[ée]e?|afnamedatum|pobrania|numune|provtagningsdatum|abnahme|abnahmedatum|entnahme|entnahmedatum|muestra|pengambilan|odberu|odběru|mintav[ée]tel)(?:\/\S+)?[:.]?$/i;

function ageAfterLabel(line: TextLine): string | null {
  const words = line.words.map((w) => w.text);
  for (let i = 0; i < words.length; i++) {
    const word = words[i] as string;
    if (!AGE_LABEL.test(word) && !/^age[:/]?\d/i.test(ageDigits(word))) continue;
    // "Age/Sex: 52/F" may arrive as one word ("Age/Sex:52Y/F") or several after the label.
    const inline = INLINE_AGE.exec(ageDigits(word));
    const following = [inline?.[1] ?? '', ...words.slice(i + 1, i + 4)].filter((w) => w !== '');
    // "Sex/Age: F/52" gives the sex first.
    const sexFirst = /^(?:sex|gender)\//i.test(word);
    for (const text of following) {
      // The label's colon may be read with a stroke before it ("Umur 1:47").
      const trimmed = text.replace(/^(?:[:/-]|[1lI|]:)+/, '');
      const cleaned = ageDigits(sexFirst ? trimmed.replace(/^[mfu]\//i, '') : trimmed);
      // "52ans", the years run into the age.
      const parts = AGE_VALUE.exec(cleaned) ?? AGE_WITH_YEARS.exec(cleaned);
      if (parts !== null && readLabValue('age', parts[1] ?? '').ok) return parts[1] ?? null;
      // "Age at test: 52": the words that say when run up to a colon.
      if (AGE_WHEN.test(cleaned) || text.endsWith(':')) continue;
      if (/^[a-z]/i.test(cleaned) && !/^(?:sex|gender|y|yrs?|years?)/i.test(cleaned)) break;
    }
  }
  return null;
}

// The longer words of those labels, which recognition may misspell ("nacimeento").
const LABEL_WORDS = {
  birth: ['nacimiento', 'nascita', 'nascimento', 'naissance', 'geboortedatum'],
  collected: [
    'collected',
    'collection',
    'received',
    'registered',
    'specimen',
    'extraccion',
    'afnamedatum',
    'provtagningsdatum',
  ],
};

/** Whether a word is a label, as printed or misspelled by one letter (two in a long word). */
function isLabel(text: string, label: RegExp, spellings: readonly string[]): boolean {
  if (label.test(text)) return true;
  const word = text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[:.]$/, '');
  return spellings.some(
    (spelling) => misreadDistance(word, spelling) <= (spelling.length >= 8 ? 2 : 1),
  );
}

// A date under its label, in a box of the patient's details, stands within this many text
// heights below it.
const UNDER_LABEL = 2.5;

/**
 * The date after a label on its line, or, where none follows it there, the date right under it
 * on the next line (a box of details with its labels above their values).
 */
function dateAfter(
  line: TextLine,
  next: TextLine | undefined,
  label: RegExp,
  spellings: readonly string[],
  order: DayOrder,
): PrintedDate | null {
  const index = line.words.findIndex((w) => isLabel(w.text, label, spellings));
  const word = line.words[index];
  if (word === undefined) return null;
  const after = datesOf(line.words.slice(index + 1), order)[0];
  if (after !== undefined || next === undefined) return after ?? null;
  if (next.middle - line.middle > UNDER_LABEL * line.height) return null;
  const under = datesOf(next.words, order).find(
    (date) => date.left < word.right + word.height && date.right > word.left - word.height,
  );
  return under ?? null;
}

/**
 * The age the report states: after an "Age" label, as "52Y" where no label names it, or else
 * from the date of birth and the day the sample was collected.
 */
export function ageOfReport(lines: readonly TextLine[], order: DayOrder): string | null {
  for (const line of lines) {
    const age = ageAfterLabel(line);
    if (age !== null) return age;
  }
  for (const line of lines) {
    for (const [i, word] of line.words.entries()) {
      // "52Y" as one word, in brackets or not, or "61 yrs" as two.
      const next = line.words[i + 1]?.text ?? '';
      const own = word.text.replace(/^[([]|[)\]]$/g, '');
      const apart = YEARS.test(next);
      const text = apart ? `${own}y` : own;
      // "adults 18 y and over" is a limit of a sentence, no one's age.
      const after = line.words[i + (apart ? 2 : 1)]?.text.toLowerCase() ?? '';
      if (SENTENCE_WORD.test(after) || AGE_LIMIT.test(after)) continue;
      // Without a label, letters read as digits ("I8y" in "Ngày lấy mẫu") make no age.
      const parts = /^\d/.test(text) ? AGE_WITH_YEARS.exec(ageDigits(text)) : null;
      if (parts !== null && readLabValue('age', parts[1] ?? '').ok) return parts[1] ?? null;
    }
  }
  let birth: PrintedDate | null = null;
  let collected: PrintedDate | null = null;
  for (const [i, line] of lines.entries()) {
    birth ??= dateAfter(line, lines[i + 1], BIRTH, LABEL_WORDS.birth, order);
    collected ??= dateAfter(line, lines[i + 1], COLLECTED, LABEL_WORDS.collected, order);
  }
  const printed = lines.flatMap((line) => datesOf(line.words, order));
  const latest = latestDate(printed);
  // A birth label read into a garbled word ("NEE") takes another date under it: an adult's birth
  // lies years before the page's latest day.
  if (birth !== null && latest !== null && !bornBefore(birth, latest)) birth = null;
  birth ??= personalNumberBirth(lines, collected?.day ?? latest?.day);
  birth ??= unlabelledBirth(printed, latest);
  if (birth === null) return null;
  // Where recognition lost the collection date's label, the latest date printed (the report's,
  // days after the sample) stands for it.
  collected ??= latest;
  if (collected === null || collected.day <= birth.day) return null;
  const age = ageOn(birth.day, collected.day);
  return age !== null && readLabValue('age', String(age)).ok ? String(age) : null;
}

// A Swedish personal number opens with the date of birth: "19591123-4182", or "591123-4182",
// its sign "+" from the hundredth year on. A Finnish one gives the day first, its sign the
// century: "281162-3186" ("+" the 1800s, "-" or U to Y the 1900s, A to F the 2000s).
const SWEDISH_LABEL = /^(?:personnummer|personnr|pnr)[:.]?$/i;
const SWEDISH_NUMBER = /^(\d{2})?(\d{2})(\d{2})(\d{2})([-+])\d{4}$/;
const FINNISH_LABEL = /^(?:henkil[öod]tunnus|hetu)[:.]?$/i;
const FINNISH_NUMBER = /^(\d{2})(\d{2})(\d{2})([-+A-FU-Y])\d{3}[0-9A-Y]$/;

/** The date of birth a personal number after its label gives. */
function personalNumberBirth(
  lines: readonly TextLine[],
  sampled: string | undefined,
): PrintedDate | null {
  for (const line of lines) {
    for (const [i, label] of line.words.entries()) {
      const word = line.words[i + 1];
      const coded =
        norwegianBirth(label.text, word?.text ?? '') ??
        latvianBirth(label.text) ??
        estonianBirth(label.text) ??
        icelandicBirth(label.text);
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
function dayOf(year: number, month: string, day: string): string | null {
  const valid = Number(month) >= 1 && Number(month) <= 12 && Number(day) >= 1 && Number(day) <= 31;
  return valid ? `${String(year)}-${month}-${day}` : null;
}

/** A Swedish number's date of birth, its century from the day of the sample where not printed. */
function swedishBirth(text: string, sampled: string | undefined): string | null {
  const parts = SWEDISH_NUMBER.exec(text);
  if (parts === null) return null;
  const [, century, year = '', month = '', day = '', sign] = parts;
  let full = Number(`${century ?? '19'}${year}`);
  if (century === undefined) {
    if (sampled === undefined) return null;
    // The latest year of that ending before the sample, a century earlier after a "+".
    full += 100 * Math.floor((Number(sampled.slice(0, 4)) - full) / 100);
    if (sign === '+') full -= 100;
  }
  return dayOf(full, month, day);
}

// A Danish CPR number: "170959-2846", the day of birth first, its century told by the first of
// the last four digits with the year.
const DANISH_LABEL = /^cpr(?:-?n(?:r|ummer))?[:.]*$/i;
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

/** A check digit of a birth number's digits before it, or null where none can check them. */
function norwegianCheck(digits: readonly number[], weights: readonly number[]): number | null {
  const sum = weights.reduce((total, weight, i) => total + weight * (digits[i] ?? 0), 0);
  const check = (11 - (sum % 11)) % 11;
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
  const digits = Array.from(parts[0].matchAll(/\d/g), (digit) => Number(digit[0]));
  const [check, last] = NORWEGIAN_WEIGHTS.map((weights) => norwegianCheck(digits, weights));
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
  const digits = Array.from(text.matchAll(/\d/g), (digit) => Number(digit[0]));
  const sum = LATVIAN_WEIGHTS.reduce((total, weight, i) => total + weight * (digits[i] ?? 0), 0);
  if ((1101 - sum) % 11 !== digits[10]) return null;
  const [, day = '', month = '', year = '', century = ''] = parts;
  return dayOf(1800 + 100 * Number(century) + Number(year), month, day);
}

// An Estonian (or Lithuanian) personal code: the century and sex (3 and 4 the 1900s, 5 and 6
// the 2000s), the day of birth year first, three digits and a check digit ("46108140278").
const ESTONIAN_CODE = /^([3-6])(\d{2})(\d{2})(\d{2})\d{3}\d$/;

/** An Estonian code's check digit: its digits weighed 1 to 9 and 1, or else 3 to 9 and 1 to 3. */
function estonianCheck(digits: readonly number[]): number {
  const weighed = (first: number) =>
    digits.slice(0, 10).reduce((sum, digit, i) => sum + digit * (((first + i - 1) % 9) + 1), 0) %
    11;
  const once = weighed(1);
  if (once < 10) return once;
  const twice = weighed(3);
  return twice < 10 ? twice : 0;
}

function estonianBirth(text: string): string | null {
  const parts = ESTONIAN_CODE.exec(text);
  if (parts === null) return null;
  const digits = Array.from(text, Number);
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
  const digits = Array.from(text.matchAll(/\d/g), (digit) => Number(digit[0]));
  const sum = ICELANDIC_WEIGHTS.reduce((total, weight, i) => total + weight * (digits[i] ?? 0), 0);
  const check = (11 - (sum % 11)) % 11;
  if (check === 10 || check !== digits[8]) return null;
  const [, day = '', month = '', year = '', century = ''] = parts;
  return dayOf((century === '9' ? 1900 : 2000) + Number(year), month, day);
}

// A lab report's dates lie within a few years of its sample, but for the patient's birth.
const ADULT_YEARS = 16;

/** Whether a date lies as long before the latest as an adult's birth does. */
const bornBefore = (date: PrintedDate, latest: PrintedDate): boolean =>
  Number(date.day.slice(0, 4)) <= Number(latest.day.slice(0, 4)) - ADULT_YEARS;

/**
 * The date of birth where recognition garbled its label past reading (a label in Greek or
 * Hebrew): the one day the page prints that long before its latest.
 */
function unlabelledBirth(
  dates: readonly PrintedDate[],
  latest: PrintedDate | null,
): PrintedDate | null {
  if (latest === null) return null;
  const old = dates.filter((d) => bornBefore(d, latest));
  const [first] = old;
  return first !== undefined && old.every((d) => d.day === first.day) ? first : null;
}

const DAY_MS = 86_400_000;

/**
 * The latest date, but one a year or more after every other but a birth: its year was misread
 * ("2034" for "2024").
 */
function latestDate(dates: readonly PrintedDate[]): PrintedDate | null {
  const [latest, next] = [...dates].sort((a, b) => b.day.localeCompare(a.day));
  if (latest === undefined || next === undefined) return latest ?? null;
  const apart = (Date.parse(latest.day) - Date.parse(next.day)) / DAY_MS;
  return apart >= 365 && apart < ADULT_YEARS * 365 ? next : latest;
}
