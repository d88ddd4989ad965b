import type { TextBlock } from './recognized_text.ts';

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

/**
 * The pixels as a binary PGM: lossless like PNG, but written and read in a fraction of its time
 * (the recognizer reads in greyscale anyway), which halves the time of an enlarged page.
 */
function greyscalePortableGraymap({ width, height, data }: ImageData): Blob {
  const header = new TextEncoder().encode(`P5\n${String(width)} ${String(height)}\n255\n`);
  const file = new Uint8Array(header.length + width * height);
  file.set(header);
  for (let pixel = 0, at = header.length; pixel < data.length; pixel += 4, at++) {
    // The weights the recognizer's image library greys a colour image with: 0.3 R, 0.5 G, 0.2 B.
    file[at] =
      ((data[pixel] ?? 0) * 77 + (data[pixel + 1] ?? 0) * 128 + (data[pixel + 2] ?? 0) * 51) >> 8;
  }
  return new Blob([file], { type: 'image/x-portable-graymap' });
}

/** A small page drawn twice as large (orientation applied); a large one as it is. */
export async function enlargedPage(image: Blob): Promise<PageImage> {
  const bitmap = await createImageBitmap(image);
  try {
    if (Math.max(bitmap.width, bitmap.height) >= smallPageSide) return { image, scale: 1 };
    const canvas = new OffscreenCanvas(bitmap.width * enlargement, bitmap.height * enlargement);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to enlarge the page on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return {
      image: greyscalePortableGraymap(context.getImageData(0, 0, canvas.width, canvas.height)),
      scale: enlargement,
    };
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
