import { labelText, markerOfLabel, type MarkerKey } from './lexicon.ts';
import type { PlacedWord, TextLine } from './lines.ts';
import { SENTENCE_WORD } from './prose.ts';
import { tokenize, type Token } from './tokens.ts';

/** A result written into a sentence, with its name. */
export interface InlineResult {
  key: MarkerKey;
  tokens: Token[];
  words: PlacedWord[];
  from: string;
}

// A name stands at most this many words before its result ("Fasting glucose 6.2").
const NAME_WORDS = 3;
const NUMBER = /^[<>≤≥]?=?\d/;

/** The page's words in reading order, cut into clauses at commas, semicolons, colons and stops. */
function clausesOf(lines: readonly TextLine[]): PlacedWord[][] {
  const clauses: PlacedWord[][] = [[]];
  for (const word of lines.flatMap((line) => line.words)) {
    const text = word.text.replace(/[,;:.]+$/, '');
    if (text !== '') clauses[clauses.length - 1]?.push({ ...word, text });
    if (text !== word.text) clauses.push([]);
  }
  return clauses.filter((clause) => clause.length > 0);
}

/**
 * The results a letter writes into its sentences and lists ("WCC 7.2 x10^9/L, MCV 91.4 fL", an
 * "albumin" ending one line and its "41 g/L" opening the next): in a clause, a marker's name
 * right before a number, with no sentence's word between them ("CRP falling from 148 to 9" is
 * none), the number's unit after it up to a bracket.
 */
export function inlineResults(lines: readonly TextLine[]): InlineResult[] {
  const results: InlineResult[] = [];
  for (const clause of clausesOf(lines)) {
    const at = clause.findIndex((w) => NUMBER.test(w.text));
    if (at <= 0) continue;
    for (let count = 1; count <= Math.min(NAME_WORDS, at); count++) {
      const name = clause.slice(at - count, at);
      const texts = name.map((w) => w.text);
      const key = markerOfLabel(labelText(texts));
      if (key === null) continue;
      if (texts.some((t) => SENTENCE_WORD.test(t.toLowerCase()))) break;
      // The number, then its unit: words of units up to the next number, name or bracket.
      const [number] = tokenize(clause.slice(at, at + 1));
      const after = tokenize(clause.slice(at + 1, at + 3));
      if (number?.kind !== 'number') break;
      const units: Token[] = [];
      for (const token of after) {
        if (token.kind !== 'unit' && !(token.kind === 'word' && token.text.includes('/'))) break;
        if (token.word.text.startsWith('(')) break;
        units.push(token);
      }
      const value = [number, ...units].map((t) => t.word);
      results.push({
        key,
        tokens: [number, ...units],
        words: [...name, ...value],
        from: [...name, ...value].map((w) => w.text).join(' '),
      });
      break;
    }
  }
  return results;
}
