/**
 * A photographed blood test report, drawn in the browser: a printed table of the nine markers
 * with units and reference ranges and the patient's age, on a sheet lying slightly turned on a
 * desk, a little out of focus and with sensor noise. Everything on it is made up.
 */

import { sheetPhoto, type SheetPhotoOptions } from '../../../testing/sheet_photo.ts';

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

export interface ReportPhotoOptions extends Pick<
  SheetPhotoOptions,
  'width' | 'height' | 'turnDegrees' | 'blurPixels' | 'noise'
> {
  /** Leave the sheet blank: a photo with no text on it. */
  readonly blank?: boolean;
  /** The labels of rows the report does not print, as an incomplete report would. */
  readonly leftOut?: readonly string[];
}

/** The printed sheet, 1000 units wide: everything below is laid out in those units. */
function drawSheet(context: OffscreenCanvasRenderingContext2D, rows: readonly ReportRow[]): void {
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
  rows.forEach((row, index) => {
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
  const end = top + 70 + rows.length * rowHeight;
  context.fillRect(60, end - 20, 880, 2);
  text('Results checked and released by the laboratory.', 60, end + 30, 18);
}

/** The photo as a JPEG file, as a phone's camera would store it. */
export function reportPhoto(options: ReportPhotoOptions): Promise<Blob> {
  return sheetPhoto(options, (context, sheetWidth) => {
    const scale = sheetWidth / 1000;
    context.scale(scale, scale);
    const rows = reportRows.filter((row) => options.leftOut?.includes(row.label) !== true);
    if (options.blank !== true) drawSheet(context, rows);
  });
}
