import { redrawDarkPage, redrawDarkPatches } from './dark_page.ts';
import { eraseDotLeaders } from './dot_leaders.ts';
import type { TextBlock } from './recognized_text.ts';
import { eraseTableRules } from './table_rules.ts';

/**
 * Below this longer side a photographed page's print is small enough (about 30 px text and less)
 * that the recognizer drops decimal points and misreads units; twice the size reads them right.
 */
const smallPageSide = 2600;
const enlargement = 2;

/** An image as the recognizer is given it, and how many times the original it is. */
export interface PageImage {
  readonly image: Blob;
  readonly scale: number;
}

/** The pixels in grey, with the weights the recognizer's image library greys colour with. */
function greyOf({ width, height, data }: ImageData): Uint8Array {
  const grey = new Uint8Array(width * height);
  for (let pixel = 0, at = 0; pixel < data.length; pixel += 4, at++) {
    // 0.3 R, 0.5 G, 0.2 B.
    grey[at] =
      ((data[pixel] ?? 0) * 77 + (data[pixel + 1] ?? 0) * 128 + (data[pixel + 2] ?? 0) * 51) >> 8;
  }
  return grey;
}

/**
 * A binary PGM: lossless like PNG, but written and read in a fraction of its time (the
 * recognizer reads in greyscale anyway), which halves the time of an enlarged page.
 */
function portableGraymap(grey: Uint8Array, width: number, height: number): Blob {
  const header = new TextEncoder().encode(`P5\n${String(width)} ${String(height)}\n255\n`);
  const file = new Uint8Array(header.length + grey.length);
  file.set(header);
  file.set(grey, header.length);
  return new Blob([file], { type: 'image/x-portable-graymap' });
}

/**
 * The page as the recognizer is given it: in grey, a small page drawn twice as large
 * (orientation applied), a page printed light on dark redrawn dark on light, its dot leaders
 * and table rules erased.
 */
export async function recognitionPage(image: Blob): Promise<PageImage> {
  const bitmap = await createImageBitmap(image);
  try {
    const scale = Math.max(bitmap.width, bitmap.height) >= smallPageSide ? 1 : enlargement;
    const canvas = new OffscreenCanvas(bitmap.width * scale, bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to draw the page on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const grey = greyOf(context.getImageData(0, 0, canvas.width, canvas.height));
    if (!redrawDarkPage(grey, canvas.width, canvas.height)) {
      redrawDarkPatches(grey, canvas.width, canvas.height);
    }
    eraseDotLeaders(grey, canvas.width, canvas.height);
    eraseTableRules(grey, canvas.width, canvas.height);
    return { image: portableGraymap(grey, canvas.width, canvas.height), scale };
  } finally {
    bitmap.close();
  }
}

/** The blocks of an enlarged page with their boxes in pixels of the original image. */
export function blocksAtScale(blocks: readonly TextBlock[], scale: number): TextBlock[] {
  if (scale === 1) return [...blocks];
  const at = (pixels: number) => pixels / scale;
  return blocks.map((block) => ({
    lines: block.lines.map((line) => ({
      elements: line.elements.map(({ text, boundingBox }) => ({
        text,
        boundingBox: {
          left: at(boundingBox.left),
          top: at(boundingBox.top),
          right: at(boundingBox.right),
          bottom: at(boundingBox.bottom),
        },
      })),
    })),
  }));
}
