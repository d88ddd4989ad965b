/**
 * A phone's photo of a printed sheet lying on a desk: the sheet slightly turned, its shadow on the
 * desk, light falling off across it, a little out of focus, with sensor noise, stored as a JPEG.
 * Shared by the app's report photo and the photographed report set, so both look alike.
 */

/** A small deterministic generator, so every run draws the same photo. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Light brightest at (x, y), fractions of the photo, darkening by up to `falloff` away from it. */
export interface UnevenLight {
  readonly x: number;
  readonly y: number;
  readonly falloff: number;
}

export interface SheetPhotoOptions {
  /** Photo size in pixels: portrait, or landscape for a sheet printed landscape. */
  readonly width: number;
  readonly height: number;
  /** Clockwise turn of the sheet, in degrees. */
  readonly turnDegrees?: number;
  readonly blurPixels?: number;
  /** Standard deviation of the added noise, in 8-bit levels. */
  readonly noise?: number;
  readonly noiseSeed?: number;
  /** The sheet's width as a fraction of the photo's. */
  readonly sheetFraction?: number;
  /** The sheet's height over its width (A4 is 1.414, US Letter 1.294). */
  readonly sheetAspect?: number;
  /** The sheet's centre moved from the photo's, in fractions of the photo. */
  readonly shiftX?: number;
  readonly shiftY?: number;
  readonly desk?: string;
  readonly paper?: string;
  readonly light?: UnevenLight;
  readonly jpegQuality?: number;
}

/** Draws the sheet's print from (0, 0) to (sheetWidth, sheetHeight) of the context. */
export type SheetPrint = (
  context: OffscreenCanvasRenderingContext2D,
  sheetWidth: number,
  sheetHeight: number,
) => void;

function context2d(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  return context;
}

function addNoise(pixels: Uint8ClampedArray, deviation: number, seed: number): void {
  const random = randomSource(seed);
  for (let i = 0; i < pixels.length; i += 4) {
    // A sum of uniform draws is close enough to the sensor's Gaussian noise.
    const offset = (random() + random() + random() - 1.5) * 2 * deviation;
    pixels[i] = (pixels[i] ?? 0) + offset;
    pixels[i + 1] = (pixels[i + 1] ?? 0) + offset;
    pixels[i + 2] = (pixels[i + 2] ?? 0) + offset;
  }
}

/** A lamp to one side: multiplying by a warm radial falloff darkens the far side of the photo. */
function shade(context: OffscreenCanvasRenderingContext2D, light: UnevenLight): void {
  const { width, height } = context.canvas;
  const x = light.x * width;
  const y = light.y * height;
  const reach = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
  const gradient = context.createRadialGradient(x, y, 0, x, y, reach);
  const level = (fraction: number, tint: number) => Math.round(255 * (1 - fraction) - tint);
  gradient.addColorStop(0, 'rgb(255, 255, 252)');
  const far = light.falloff;
  gradient.addColorStop(1, `rgb(${level(far, 0)}, ${level(far, 4)}, ${level(far, 14)})`);
  context.save();
  context.globalCompositeOperation = 'multiply';
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  context.restore();
}

/** The photo as a JPEG file, as a phone's camera would store it. */
export async function sheetPhoto(options: SheetPhotoOptions, print: SheetPrint): Promise<Blob> {
  const { width, height, turnDegrees = 0.6, noise = 6, noiseSeed = 7 } = options;
  // A phone's slight focus miss spreads over more pixels the larger the photo.
  const blurPixels = options.blurPixels ?? width / 1500;
  const sheet = new OffscreenCanvas(width, height);
  const context = context2d(sheet);
  context.fillStyle = options.desk ?? '#6f6a62';
  context.fillRect(0, 0, width, height);
  context.save();
  context.translate(width * (0.5 + (options.shiftX ?? 0)), height * (0.5 + (options.shiftY ?? 0)));
  context.rotate((turnDegrees * Math.PI) / 180);
  const sheetWidth = width * (options.sheetFraction ?? 0.92);
  const sheetHeight = sheetWidth * (options.sheetAspect ?? 1.414);
  context.translate(-sheetWidth / 2, -Math.min(sheetHeight, height * 0.96) / 2);
  context.shadowColor = 'rgba(0, 0, 0, 0.35)';
  context.shadowBlur = sheetWidth * 0.03;
  context.fillStyle = options.paper ?? '#fbfaf6';
  context.fillRect(0, 0, sheetWidth, sheetHeight);
  context.shadowColor = 'transparent';
  print(context, sheetWidth, sheetHeight);
  context.restore();
  if (options.light) shade(context, options.light);
  const photo = new OffscreenCanvas(width, height);
  const photoContext = context2d(photo);
  photoContext.filter = `blur(${blurPixels}px)`;
  photoContext.drawImage(sheet, 0, 0);
  const image = photoContext.getImageData(0, 0, width, height);
  addNoise(image.data, noise, noiseSeed);
  photoContext.putImageData(image, 0, 0);
  return photo.convertToBlob({ type: 'image/jpeg', quality: options.jpegQuality ?? 0.92 });
}
