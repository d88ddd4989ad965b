import type { TextElement } from './recognized_text.ts';
import { pointOf, type TextBox } from './text_boxes.ts';

/**
 * The usual advance of a character in the recognizer's steps (one step is 8 pixels of a line
 * 48 high): narrow marks and letters, wide ones, and the rest.
 */
const advanceOf = (character: string): number =>
  /^[il.,:;'|!()[\]\-/tfjrI]$/.test(character) ? 1.5 : /^[mwMW%@]$/.test(character) ? 4.5 : 3;
/**
 * Two characters further apart than their advances by this many steps have a space between
 * them, which the recognizer, trained mostly on Chinese, often leaves out.
 */
const spaceSteps = 1.5;

/** The model's characters are CJK text's: its full-width punctuation is ASCII's on a Latin page. */
const halfWidth = (character: string): string =>
  character
    .replace(/[\uff01-\uff5e]/g, (full) => String.fromCharCode(full.charCodeAt(0) - 0xfee0))
    .replace('\u3000', ' ');

interface Step {
  readonly character: string;
  readonly at: number;
}

/** The characters of a greedy CTC reading: each step's likeliest, repeats and blanks dropped. */
function charactersOf(scores: Float32Array, steps: number, dictionary: readonly string[]): Step[] {
  const classes = dictionary.length;
  const characters: Step[] = [];
  let previous = 0;
  for (let step = 0; step < steps; step++) {
    let best = 0;
    let bestScore = -Infinity;
    for (let index = 0; index < classes; index++) {
      const score = scores[step * classes + index] ?? -Infinity;
      if (score > bestScore) {
        bestScore = score;
        best = index;
      }
    }
    if (best !== 0 && best !== previous) {
      characters.push({ character: halfWidth(dictionary[best] ?? ''), at: step });
    }
    previous = best;
  }
  return characters;
}

/**
 * The words of one recognized line, each with its box in pixels of the page: `scores` holds a
 * score for each of the dictionary's classes at each step along the line (class 0 is the blank).
 */
export function ctcWords(
  scores: Float32Array,
  steps: number,
  dictionary: readonly string[],
  box: TextBox,
): TextElement[] {
  const stepLength = (box.end - box.start) / steps;
  const words: TextElement[] = [];
  let word: Step[] = [];
  const close = () => {
    const first = word[0];
    const last = word[word.length - 1];
    if (first === undefined || last === undefined) return;
    const from = box.start + (first.at - 0.5) * stepLength;
    const to = box.start + (last.at + 1.5) * stepLength;
    const corners = [
      pointOf(box, from, box.top),
      pointOf(box, to, box.top),
      pointOf(box, from, box.bottom),
      pointOf(box, to, box.bottom),
    ];
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    words.push({
      text: word.map((step) => step.character).join(''),
      boundingBox: {
        left: Math.min(...xs),
        top: Math.min(...ys),
        right: Math.max(...xs),
        bottom: Math.max(...ys),
      },
    });
    word = [];
  };
  for (const step of charactersOf(scores, steps, dictionary)) {
    if (step.character.trim() === '') {
      close();
      continue;
    }
    const previous = word[word.length - 1];
    // A letter repeated needs a blank step between its two readings.
    const repeat = previous?.character === step.character ? 1 : 0;
    const gap =
      previous === undefined
        ? 0
        : step.at -
          previous.at -
          repeat -
          (advanceOf(previous.character) + advanceOf(step.character)) / 2;
    if (gap >= spaceSteps) close();
    word.push(step);
  }
  close();
  return words;
}
