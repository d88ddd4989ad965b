import type { RecognizedWord } from '@velorin/contract';

/**
 * Words a recognizer runs together where the print has a narrow space, as the text before the
 * second part and the second part, in this order:
 * - a label and its value after the colon ("Test:Sodium", "ofbirth:1962-08-30", a translation's
 *   "/Sampled:03.03.2025"; not a link's "https://"), or the colon and a number of six digits or
 *   more (":281162-3186") or a day (":2025-03-1107:48", its Chinese label dropped;
 *   ":05.11.202416:40");
 * - a word and its bracket ("6.3mmol/L(3.6-6.0)"), a number and an opening one whose flag was
 *   lost ("12,4( )"), an aside in brackets and the number after it ("(F)6.1*");
 * - a sentence's name and result after a comma or a full stop ("9/L,MCV91.4", "low).WCC7.2";
 *   not a heading's "Ref.Range"), or its next name after a comma ("x109/L,lymphocytes");
 * - a name and its result ("Alb38g/L", its unit's slash lost "Alb38gL", "Lymph%27.4", a list's
 *   "RDW13.6%,", "CRP7*mg/L", "WCC7.2x109/L"; not "HbA1c44", whose digits run on past its
 *   letters, nor "Age6ly");
 * - a label and its date ("DOB04/09/1957", "born14.03.1962,");
 * - a date and its time ("2024-10-1408:20", "04/11/2406:15", "2024.11.05.07:40",
 *   "2025/04/0908:14"), a time and its date ("14:3221/10/2024"), or a date and the word after it
 *   ("14/10/2024a 07:52");
 * - a number and the word after a middle dot ("Age 36·Female"; not a range's "3.90·5.20");
 * - a number and its unit, a flag's star or letter between them too ("140mmol/L", "7*mg/L",
 *   "112HU/L", "7.2x10^9/L", "8.110*9/L", "8.1109/L"; not a count's "109/L", an age's "52Y" or a
 *   percentage), or the base of its unit's power where the rest stands apart ("5.4103 uL").
 *
 * A letter run into a number is otherwise a flag ("6.3H"), a digit misread ("7O") or a word's
 * ("Age6ly").
 */
// How the units a result is printed with open, also cut short ("138U", "90,4f"), and years'
// words ("61años").
const UNIT = String.raw`(?:[x×]?10[*^~]?(?:3|9|12)\/|[x×]10|[mµμu]?mol|mg|g\/?l|g\/|i?u|f|pg|ng|ml|mm|meq|cells|thousand|a[nñf]os|anni|ans)`;

// Each pattern's first group is the first part, its last group the second.
const GLUED = [
  /^(\/?\p{L}[^:\d]*:)([^/].*)$/u,
  /^(:)(\d{6}.*|\d{4}[-./]\d.*|\d{1,2}[-./]\d{1,2}[-./]\d.*)$/,
  /^(.*[\p{L}\d%.])(\(.+)$/u,
  /^(\d+(?:[.,][\dTASB]+)?)(\()$/,
  /^(\((?:\p{L}|\d{4}[./-])[^()]*\))(\d.*)$/u,
  /^(.*?[\p{L})][,;.)]+)(\p{L}+\d.*)$/u,
  /^(.*[\p{L}\d/)%][,;])(\p{L}{3,}\S*)$/u,
  new RegExp(`^(\\p{L}{2,}[%#]?)(\\d+(?:[.,]\\d+)?(?:[*%]?[,;]?|\\*?${UNIT}\\S*))$`, 'iu'),
  /^(\p{L}{2,}[:.]?)(\d{1,4}[./-]\d{1,2}[./-]\d{1,4}(?:\d{1,2}:\d{2})?[.,]?)$/u,
  /^(\d{4}([-./])\d{2}\2\d{2}\.?|\d{1,2}([./-])\d{1,2}\3(?:\d{4}|\d{2}))(\d{1,2}:\d{2}(?::\d{2})?)$/,
  /^(\d{1,2}:\d{2})(\d{1,2}[./-]\d{1,2}[./-]\d{2,4})$/,
  /^(\d{1,2}([./-])\d{1,2}\2\d{2,4})(\p{L}.*)$/u,
  /^(.*\d)(·\p{L}.*)$/u,
  new RegExp(`^([<>≤≥]?\\d+(?:[.,]\\d+)?\\*?)(${UNIT}\\S*)$`, 'iu'),
  /^([<>≤≥]?\d+(?:[.,]\d+)?[HL])((?:I?U|mg|g|[mµu]mol)\/\S*)$/u,
  /^(\d+[.,]\d{1,2})(10[39])$/,
];

/** The word's parts, each with its share of the box by its share of the characters. */
export function splitWord(word: RecognizedWord, parts: readonly string[]): RecognizedWord[] {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const width = word.right - word.left;
  let at = 0;
  return parts.map((text) => {
    const left = word.left + (width * at) / total;
    at += text.length;
    return { ...word, text, left, right: word.left + (width * at) / total };
  });
}

/** A recognized word as the words printed, where a recognizer left out their spaces. */
export function ungluedWords(word: RecognizedWord): RecognizedWord[] {
  for (const glued of GLUED) {
    const match = glued.exec(word.text);
    if (match) return splitWord(word, [match[1] ?? '', match.at(-1) ?? '']).flatMap(ungluedWords);
  }
  return [word];
}
