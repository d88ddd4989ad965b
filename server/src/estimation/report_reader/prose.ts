import { labelText } from './lexicon.ts';
import type { TextLine } from './lines.ts';
import type { LineRecord } from './records.ts';

// Words of sentences, never of a test's name or its result.
export const SENTENCE_WORD =
  /^(?:is|are|was|were|be|been|or|and|with|without|than|if|when|please|should|may|might|will|suggest\w*|consistent|indicat\w*|consider|more|less|below|above|between|the|this|that|these|those|for|not|into|from|within|repeat|risk)$/;
// A sentence's words are lower case but for a first capital; "BH" is a flag recognition garbled.
const PLAIN_WORD = /^[A-Za-z][a-z]+[,.;:]?$/;
const COMMENT =
  /^(?:comments?|notes?|remarks?|interpretation|kommentar|commentaire|comentario|nota|catatan|observa(?:tii|ciones|cao|coes))$/;
const PANEL_TIMES = /^(?:collected|resulted|reported|received|printed|verified|authori[sz]ed)$/;

/**
 * Whether a record is a sentence of a comment or a notes panel, or a panel's title, rather than
 * a test's row: its label holds two words of sentences ("hs-CRP and relative risk below 1.0"),
 * or words of a sentence run on after its number, before any range ("126 mg/dL or more on two
 * occasions").
 */
export function isProse(record: LineRecord): boolean {
  const words = record.label.split(' ');
  if (words.filter((w) => SENTENCE_WORD.test(w)).length >= 2) return true;
  // A panel's title with when it was taken ("C-Reactive Protein Collected: 03/14/2024 8:05 AM").
  if (words.some((w) => PANEL_TIMES.test(w))) return true;
  // Words after the row's range are another column's or a comment's run into the row.
  const rangeAt = record.values.findIndex((t) => t.kind === 'range');
  const row = rangeAt < 0 ? record.values : record.values.slice(0, rangeAt);
  let run = 0;
  for (const token of row) {
    run = token.kind === 'word' && PLAIN_WORD.test(token.text) ? run + 1 : 0;
    if (run >= 3) return true;
  }
  return false;
}

/**
 * Whether a line is a comment's or a note's text, whatever tests it names ("Comment: Fasting
 * glucose 5.6 - 6.9 mmol/L ...", "Catatan: ... hasil CRP sebelumnya 3,1 mg/L").
 */
export const isCommentLine = (line: TextLine): boolean =>
  opensComment(labelText(line.words.map((w) => w.text)));

/** Whether a label's text opens with a comment's or a note's heading word. */
export const opensComment = (label: string): boolean => COMMENT.test(label.split(' ')[0] ?? '');
