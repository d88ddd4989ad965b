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

/** A run of the page's words between commas, semicolons, colons and stops. */
interface Clause {
  words: PlacedWord[];
  /** Whether each line it runs over is punctuated as sentences are, not a table's row. */
  punctuated: boolean;
}

// A line of sentences or of a list has at least this many words ending in punctuation.
const PUNCTUATED_WORDS = 2;

/** The page's words in reading order, cut into clauses at commas, semicolons, colons and stops. */
function clausesOf(lines: readonly TextLine[]): Clause[] {
  const clauses: Clause[] = [{ words: [], punctuated: true }];
  for (const line of lines) {
    const cuts = line.words.filter((word) => /[,;:.]$/.test(word.text)).length;
    for (const word of line.words) {
      const clause = clauses[clauses.length - 1] as Clause;
      const text = word.text.replace(/[,;:.]+$/, '');
      if (text !== '') {
        clause.words.push({ ...word, text });
        clause.punctuated &&= cuts >= PUNCTUATED_WORDS;
      }
      if (text !== word.text) clauses.push({ words: [], punctuated: true });
    }
  }
  return clauses.filter((clause) => clause.words.length > 0);
}

/** The result a clause writes at its number, named by the words right before it, or null. */
function resultAt(clause: readonly PlacedWord[], at: number): InlineResult | null {
  for (let count = 1; count <= Math.min(NAME_WORDS, at); count++) {
    const name = clause.slice(at - count, at);
    const texts = name.map((w) => w.text);
    // A name ends at the number before it: that is another test's result.
    if (NUMBER.test(texts[0] ?? '')) return null;
    const key = markerOfLabel(labelText(texts));
    if (key === null) continue;
    if (texts.some((t) => SENTENCE_WORD.test(t.toLowerCase()))) return null;
    // The number, then its unit: words of units up to the next number, name or bracket.
    const [number, ...after] = tokenize(clause.slice(at, at + 3));
    if (number?.kind !== 'number') return null;
    const units: Token[] = [];
    for (const token of after) {
      if (token.kind !== 'unit' && !(token.kind === 'word' && token.text.includes('/'))) break;
      if (token.word.text.startsWith('(')) break;
      units.push(token);
    }
    const value = [number, ...units].map((t) => t.word);
    return {
      key,
      tokens: [number, ...units],
      words: [...name, ...value],
      from: [...name, ...value].map((w) => w.text).join(' '),
    };
  }
  return null;
}

/**
 * The results a letter writes into its sentences and lists ("WCC 7.2 x10^9/L, MCV 91.4 fL", an
 * "albumin" ending one line and its "41 g/L" opening the next): in a clause, a marker's name
 * right before a number, with no sentence's word between them ("CRP falling from 148 to 9" is
 * none), the number's unit after it up to a bracket. A clause of sentences may hold several,
 * where recognition lost the commas between them ("Hb 118 g/L (low) WCC 7.2 x10^9/L").
 */
export function inlineResults(lines: readonly TextLine[]): InlineResult[] {
  return clausesOf(lines).flatMap(({ words, punctuated }) => {
    const numbers = words.flatMap((word, at) => (NUMBER.test(word.text) ? [at] : []));
    // A table's rows run into one clause: only its first number may be a sentence's.
    return (punctuated ? numbers : numbers.slice(0, 1)).flatMap((at) => {
      const result = at > 0 ? resultAt(words, at) : null;
      return result === null ? [] : [result];
    });
  });
}
