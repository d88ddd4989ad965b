import { ageOn } from '../day_result.ts';
import { readLabValue } from '../lab_values.ts';
import { datesOf, type DayOrder, type PrintedDate } from './dates.ts';
import { isMisreadWithin } from './label_words.ts';
import type { TextLine } from './lines.ts';
import { personalNumberBirth } from './personal_numbers.ts';
import { SENTENCE_WORD } from './prose.ts';
import { UNIT_WORD } from './tokens.ts';

// "Age" (its "g" read as a "y": "Aye"), "Age:", "Age/Sex" (its slash read as an "l" or an "r",
// or lost with the "x" read as a "c": "AgeSec"),
// "Age/Gender", "Sex/Age": the word itself, never a word containing it; and as Spanish,
// Portuguese, French, Italian, German, Dutch, Polish, Turkish, Swedish, Indonesian and
// Vietnamese reports write it ("Tuổi", its "ổ" read as "d" or "6"), and South Slavic ones
// ("Starost").
const AGE_WORDS = String.raw`a[gy]e|age ?at|sex\/age|gender\/age|age[lI1|r]?se[xc]|edad|idade|âge|età|alter|leeftijd|wiek|yaş|yas|ålder|umur|tu[oổôd6]i|v[âa]rsta|starost`;
const AGE_LABEL = new RegExp(String.raw`^(?:${AGE_WORDS})(?:[:/.].*)?$`, 'i');
// The age run into its label ("Age:52", "Idade.58", "Tuổi:58").
const INLINE_AGE = new RegExp(
  String.raw`^(?:${AGE_WORDS})(?:\/(?:sex|gender))?[:/.]*(?:[mfu]\/)?(\d.*)$`,
  'i',
);
// The age, the sex after it where recognition lost the slash between them ("52M", "52IM") or
// read it as a dash ("52-Female").
const AGE_VALUE = /^(\d{1,3})(?:\s*(?:y|yr|yrs|years?))?(?:[/,-].*|[/Il|]?[mf])?$/i;
// Years as English, Romanian, Portuguese, Spanish (its "ñ" read as "ni" or lost), Italian,
// French, Dutch, German, Polish and Serbian ("god.") reports write them; Indonesian ones write
// "Th" apart, which run into a number is a result's flag misread ("27TH").
const YEAR_WORDS = String.raw`[yv]\.?[o0]\.?|y|yr|yrs|years?|ani|a[nñ]?i?os|anni|ans|jaar|jahre|lat|tahun|god`;
const AGE_WITH_YEARS = new RegExp(String.raw`^(\d{1,3})\s*(?:${YEAR_WORDS})(?:[/,.].*)?$`, 'i');
// After its label, an age's "Th" is the years' ("Umur :47Th"), and months may follow them run
// together ("58Years4Months12Days").
const LABELLED_AGE_WITH_YEARS = new RegExp(
  String.raw`^(\d{1,3})\s*(?:${YEAR_WORDS}|th|thn)(?:[/,.\d].*)?$`,
  'i',
);
const AGE_WHEN = /^(?:at|on|of)$/i;
const AGE_LIMIT = /^(?:over|under|older|younger|plus)$/;
// The sex and the age after it, where recognition lost their label in another script ("M/61").
const SEX_AGE = /^:?[MF]\/(\d{1,3})$/;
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
// urodzenia", "Data pobrania"), the first of one ("Doğum Tarihi", "Numune Alma Tarihi"), or a
// participle ("Né(e) le", "Prélevé le"); recognition reads "D.O.B." as "0.0.8." and "D.OB." too.
const BIRTH =
  /^(?:d\.?[o0]\.?b\.?|[d0o]\.[o0]\.[b8]\.?|birth|born|nacimiento|nascita|nascimento|naissance|geboortedatum|geburtsdatum|lahir|narozeni|narození|sz[üu]let[ée]si|geb\.?(?:-?datum)?|urodzenia|do[gğ]um|n[ée]\(e\)|n[ée]e|né)(?:\/\S+)?[:.]?$/i;
const COLLECTED =
  /^(?:collected|collection|collect|drawn|sampled|sample|sampling|specimen|received|registered|reported|report|extracci[oó]n|prelievo|coleta|pr[ée]l[èe]vement|pr[ée]lev[ée]e?|afnamedatum|pobrania|numune|provtagningsdatum|abnahme|abnahmedatum|entnahme|entnahmedatum|muestra|pengambilan|odberu|odběru|mintav[ée]tel)(?:\/\S+)?[:.]?$/i;

function ageAfterLabel(line: TextLine): string | null {
  const words = line.words.map((w) => w.text);
  for (let i = 0; i < words.length; i++) {
    const word = words[i] as string;
    // "Age/Sex: 52/F" may arrive as one word ("Age/Sex:52Y/F", "AgeSec47Y") or several after
    // the label.
    const inline = INLINE_AGE.exec(ageDigits(word));
    if (!AGE_LABEL.test(word) && inline === null) continue;
    const following = [inline?.[1] ?? '', ...words.slice(i + 1, i + 4)].filter((w) => w !== '');
    // "Sex/Age: F/52" gives the sex first.
    const sexFirst = /^(?:sex|gender)\//i.test(word);
    for (const text of following) {
      // The label's colon may be read with a stroke before it ("Umur 1:47").
      const trimmed = text.replace(/^(?:[:/-]|[1lI|]:)+/, '');
      const cleaned = ageDigits(sexFirst ? trimmed.replace(/^[mfu]\//i, '') : trimmed);
      // "52ans", the years run into the age.
      const parts = AGE_VALUE.exec(cleaned) ?? LABELLED_AGE_WITH_YEARS.exec(cleaned);
      if (parts !== null && readLabValue('age', parts[1] ?? '').ok) return parts[1] ?? null;
      // "Age at test: 52": the words that say when run up to a colon.
      if (AGE_WHEN.test(cleaned) || text.endsWith(':')) continue;
      // A letter alone is another script's word garbled ("Age/ a :61Y").
      if (/^[a-z]$/i.test(cleaned)) continue;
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
  // The misspelled labels are words of letters, most of a page's words numbers and units.
  if (!/^\p{L}{5,}[:.]?$/u.test(text)) return false;
  const word = text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[:.]$/, '');
  return spellings.some((spelling) =>
    isMisreadWithin(word, spelling, spelling.length >= 8 ? 2 : 1),
  );
}

// The words a label's date may take after it ("Mon", "12", "Mar", "2025", "07:40").
const LABEL_REACH = 5;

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
  // The date a label gives follows it closely; one further on is a sentence's ("at the last
  // collection 3,1 mg/l ... on 11.03.2025").
  const after = datesOf(line.words.slice(index + 1, index + 1 + LABEL_REACH), order)[0];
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
      const sexAge = SEX_AGE.exec(own)?.[1];
      if (sexAge !== undefined && readLabValue('age', sexAge).ok) return sexAge;
      const apart = YEARS.test(next);
      const text = apart ? `${own}y` : own;
      // "adults 18 y and over" is a limit of a sentence, no one's age; nor is a number before the
      // Spanish "y" and another ("entre 100 y 125"), unless months follow ("52 y 3 m").
      const after = line.words[i + (apart ? 2 : 1)]?.text.toLowerCase() ?? '';
      if (SENTENCE_WORD.test(after) || AGE_LIMIT.test(after)) continue;
      // Nor is a result with its flag read as a "Y" before its unit ("HbA1c 44 Y mmol/mol"), or
      // one beside another in a row of results ("eGFR >60 60 YO 59L").
      const before = line.words[i - 1]?.text ?? '';
      if (UNIT_WORD.test(after) || /^[<>]?\d+(?:[.,]\d+)?[HL*]?$/.test(before)) continue;
      const months = line.words[i + 3]?.text ?? '';
      if (next === 'y' && /^\d/.test(after) && !/^m(?:o|os|onths?|eses)?\.?$/i.test(months))
        continue;
      // Without a label, letters read as digits ("I8y" in "Ngày lấy mẫu") make no age.
      const parts = /^\d/.test(text) ? AGE_WITH_YEARS.exec(ageDigits(text)) : null;
      if (parts !== null && readLabValue('age', parts[1] ?? '').ok) return parts[1] ?? null;
    }
  }
  const printed = lines.flatMap((line) => datesOf(line.words, order));
  const latest = latestDate(printed);
  let birth: PrintedDate | null = null;
  let collected: PrintedDate | null = null;
  for (const [i, line] of lines.entries()) {
    // An adult's birth lies years before the page's latest day. A date after a birth label that
    // does not is another's: the label was read into a garbled word ("NEE"), or the line sets
    // labels of two languages apart from their values ("Date de naissance / Sexe: M | 08/11/2024").
    const born: PrintedDate | null =
      birth ?? dateAfter(line, lines[i + 1], BIRTH, LABEL_WORDS.birth, order);
    if (born !== null && (latest === null || bornBefore(born, latest))) birth = born;
    collected ??= dateAfter(line, lines[i + 1], COLLECTED, LABEL_WORDS.collected, order);
  }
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
