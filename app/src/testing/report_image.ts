/**
 * A photographed blood test report, drawn in the browser: a printed table of the nine markers
 * with units and reference ranges and the patient's age, on a sheet lying slightly turned on a
 * desk, a little out of focus and with sensor noise. Everything on it is made up.
 */

export interface ReportRow {
  readonly label: string;
  readonly result: string;
  readonly unit: string;
  readonly range: string;
}

export const reportAge = '52';

export const reportRows: readonly ReportRow[] = [
  { label: 'Glucose (fasting)', result: '5.4', unit: 'mmol/L', range: '3.9-6.1' },
  { label: 'Albumin', result: '43', unit: 'g/L', range: '35-52' },
  { label: 'Creatinine', result: '88', unit: 'umol/L', range: '62-106' },
  { label: 'C-reactive protein', result: '1.2', unit: 'mg/L', range: '0.0-5.0' },
  { label: 'Lymphocyte percent', result: '31.5', unit: '%', range: '20.0-40.0' },
  { label: 'Mean cell volume', result: '89.6', unit: 'fL', range: '80.0-100.0' },
  { label: 'Red cell distribution width', result: '13.1', unit: '%', range: '11.5-14.5' },
  { label: 'Alkaline phosphatase', result: '72', unit: 'U/L', range: '40-130' },
  { label: 'White blood cell count', result: '6.3', unit: '10^9/L', range: '4.0-10.0' },
];

/** What the report's values read as once extracted, key by key. */
export const reportValues = {
  glucose: '5.4',
  albumin: '43',
  creatinine: '88',
  c_reactive_protein: '1.2',
  lymphocyte_percent: '31.5',
  mean_cell_volume: '89.6',
  red_cell_distribution_width: '13.1',
  alkaline_phosphatase: '72',
  white_blood_cell_count: '6.3',
  age: reportAge,
};

export interface ReportPhotoOptions {
  /** Portrait photo size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Clockwise turn of the sheet, in degrees. */
  readonly turnDegrees?: number;
  readonly blurPixels?: number;
  /** Standard deviation of the added noise, in 8-bit levels. */
  readonly noise?: number;
  /** Leave the sheet blank: a photo with no text on it. */
  readonly blank?: boolean;
}

/** A small deterministic generator, so every run draws the same photo. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The printed sheet, 1000 units wide: everything below is laid out in those units. */
function drawSheet(context: OffscreenCanvasRenderingContext2D): void {
  const text = (value: string, x: number, y: number, size: number, weight = 'normal') => {
    context.font = `${weight} ${size}px "Liberation Sans", "DejaVu Sans", sans-serif`;
    context.fillText(value, x, y);
  };
  context.fillStyle = '#1c1c1c';
  text('NORTHFIELD CLINICAL LABORATORY', 60, 90, 34, 'bold');
  text('Haematology and Clinical Chemistry', 60, 130, 20);
  context.fillRect(60, 150, 880, 3);
  text('Patient: A. Example', 60, 200, 22);
  text(`Age: ${reportAge}`, 560, 200, 22);
  text('Sex: F', 760, 200, 22);
  text('Collected: 2024-05-14 08:30', 60, 240, 22);
  text('Lab No: 240514-0173', 560, 240, 22);
  const columns = [60, 470, 640, 780];
  const top = 320;
  const rowHeight = 62;
  ['Test', 'Result', 'Unit', 'Reference'].forEach((heading, index) => {
    text(heading, columns[index] ?? 0, top, 22, 'bold');
  });
  context.fillRect(60, top + 16, 880, 2);
  reportRows.forEach((row, index) => {
    const y = top + 70 + index * rowHeight;
    if (index % 2 === 0) {
      context.fillStyle = '#eeeeee';
      context.fillRect(60, y - 38, 880, rowHeight - 6);
      context.fillStyle = '#1c1c1c';
    }
    [row.label, row.result, row.unit, row.range].forEach((value, column) => {
      text(value, columns[column] ?? 0, y, 22);
    });
  });
  const end = top + 70 + reportRows.length * rowHeight;
  context.fillRect(60, end - 20, 880, 2);
  text('Results checked and released by the laboratory.', 60, end + 30, 18);
}

function addNoise(pixels: Uint8ClampedArray, deviation: number): void {
  const random = randomSource(7);
  for (let i = 0; i < pixels.length; i += 4) {
    // A sum of uniform draws is close enough to the sensor's Gaussian noise.
    const offset = (random() + random() + random() - 1.5) * 2 * deviation;
    pixels[i] = (pixels[i] ?? 0) + offset;
    pixels[i + 1] = (pixels[i + 1] ?? 0) + offset;
    pixels[i + 2] = (pixels[i + 2] ?? 0) + offset;
  }
}

/** The photo as a JPEG file, as a phone's camera would store it. */
export async function reportPhoto(options: ReportPhotoOptions): Promise<Blob> {
  const { width, height, turnDegrees = 0.6, noise = 6 } = options;
  // A phone's slight focus miss spreads over more pixels the larger the photo.
  const blurPixels = options.blurPixels ?? width / 1500;
  const sheet = new OffscreenCanvas(width, height);
  const context = sheet.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.fillStyle = '#6f6a62';
  context.fillRect(0, 0, width, height);
  context.save();
  context.translate(width / 2, height / 2);
  context.rotate((turnDegrees * Math.PI) / 180);
  const sheetWidth = width * 0.92;
  const scale = sheetWidth / 1000;
  const sheetHeight = sheetWidth * 1.414;
  context.translate(-sheetWidth / 2, -Math.min(sheetHeight, height * 0.96) / 2);
  context.shadowColor = 'rgba(0, 0, 0, 0.35)';
  context.shadowBlur = 30 * scale;
  context.fillStyle = '#fbfaf6';
  context.fillRect(0, 0, sheetWidth, sheetHeight);
  context.shadowColor = 'transparent';
  context.scale(scale, scale);
  if (options.blank !== true) drawSheet(context);
  context.restore();
  const photo = new OffscreenCanvas(width, height);
  const photoContext = photo.getContext('2d');
  if (!photoContext) throw new Error('No 2D canvas');
  photoContext.filter = `blur(${blurPixels}px)`;
  photoContext.drawImage(sheet, 0, 0);
  const image = photoContext.getImageData(0, 0, width, height);
  addNoise(image.data, noise);
  photoContext.putImageData(image, 0, 0);
  return photo.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}
