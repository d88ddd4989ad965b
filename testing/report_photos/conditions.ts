import { randomSource, type SheetPhotoOptions } from '../sheet_photo.ts';

export type Turn = 'cw' | 'ccw';

const desks = ['#6f6a62', '#8a6a4a', '#4b4f55', '#a89f91', '#2f3133', '#7b5b3e', '#5d6b61'];
const papers = ['#fbfaf6', '#f6f4ee', '#fdfdfb', '#f3f1ea'];

/** A seed from a text, so each photo's conditions stay the same from run to run. */
function seedOf(text: string): number {
  let hash = 2166136261;
  for (const character of text) hash = Math.imul(hash ^ (character.codePointAt(0) ?? 0), 16777619);
  return hash >>> 0;
}

/**
 * How one photo of a layout is taken: turned 0.5° to 2° the given way, with its own blur, noise,
 * light, framing, desk and paper, all drawn from a seed of the photo's name.
 */
export function photoConditions(
  photo: string,
  size: { readonly width: number; readonly height: number },
  turn: Turn,
  sheetAspect: number,
): SheetPhotoOptions & { readonly turnDegrees: number } {
  const random = randomSource(seedOf(photo));
  const between = (low: number, high: number) => low + (high - low) * random();
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const degrees = Math.round(between(0.5, 2) * 100) / 100;
  // The turned sheet keeps a margin of desk above and below it.
  const tallest = (0.94 * size.height) / (size.width * sheetAspect);
  return {
    ...size,
    turnDegrees: turn === 'cw' ? degrees : -degrees,
    // Focus blur follows the camera's resolution, its short side whichever way the phone is held.
    blurPixels: (Math.min(size.width, size.height) / 1500) * between(0.6, 1.3),
    noise: between(3, 9),
    noiseSeed: seedOf(`${photo} noise`),
    sheetFraction: Math.min(between(0.8, 0.92), tallest - 0.03),
    sheetAspect,
    shiftX: between(-0.015, 0.015),
    shiftY: between(-0.01, 0.01),
    desk: pick(desks),
    paper: pick(papers),
    light: { x: random(), y: random(), falloff: between(0.08, 0.32) },
    jpegQuality: between(0.85, 0.95),
  };
}
