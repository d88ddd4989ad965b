import type { RecognizedWord } from '@velorin/contract';

/**
 * Words a recognizer runs together where the print has a narrow space, as the text before the
 * second part and the second part, in this order:
 * - a label and its value after the colon ("Test:Sodium", "ofbirth:1962-08-30"; not a link's
 *   "https://");
 * - a word and its bracket ("6.3mmol/L(3.6-6.0)");
 * - a sentence's name and result after a comma or a full stop ("9/L,MCV91.4", "low).WCC7.2";
 *   not a heading's "Ref.Range");
 * - a name and its result ("Alb38g/L", "Lymph%27.4", "CRP7*", "WCC7.2x109/L"; not "HbA1c44",
 *   whose digits run on past its letters);
 * - a date and its time ("2024-10-1408:20", "04/11/2406:15");
 * - a number and its unit ("140mmol/L", "7.2x10^9/L", "8.110*9/L", "8.1109/L", "3Oct"; not a
 *   count's "109/L", an age's "52Y" or a percentage).
 */
const GLUED = [
  /^(\p{L}[^:\d]*:)([^/].*)$/u,
  /^(.*[\p{L}\d%.])(\(.+)$/u,
  /^(.*?[\p{L})][,;.)]+)(\p{L}+\d.*)$/u,
  /^(\p{L}{2,}[%#]?)(\d+(?:[.,]\d+)?(?:[^\d\s]*|[x×]10\S*|10[*^]?(?:3|9|12)\/\S*))$/u,
  /^(\d{4}-\d{2}-\d{2}|\d{1,2}([./-])\d{1,2}\2(?:\d{4}|\d{2}))(\d{1,2}:\d{2}(?::\d{2})?)$/,
  /^([<>≤≥]?\d+(?:[.,]\d+)?)([a-xzµμ×]\S*|10[*^]?(?:3|9|12)\/\S*)$/iu,
];

/** The word's parts, each with its share of the box by its share of the characters. */
function split(word: RecognizedWord, parts: readonly string[]): RecognizedWord[] {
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
    if (match) return split(word, [match[1] ?? '', match.at(-1) ?? '']).flatMap(ungluedWords);
  }
  return [word];
}
