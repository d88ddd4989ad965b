/**
 * The page the report photos are made on: it prints a layout into the sheet element (which the
 * generator screenshots), photographs the screenshot with the shared photo effects, and reads
 * the photo with the app's own text recognizer, as the app would.
 */
import { recognizedWordsOf } from '../../app/src/pages/upload_report/controllers/recognized_words.ts';
import { PpocrTextRecognition } from '../../app/src/platform/ppocr_text_recognition.ts';
import type { TextRecognizer } from '../../app/src/platform/text_recognition.ts';
import { sheetPhoto } from '../sheet_photo.ts';
import { photoConditions, type Turn } from './conditions.ts';
import { papers, type ReportLayout } from './layout.ts';
import { reportLayouts } from './layouts/index.ts';

function layoutNamed(name: string): ReportLayout {
  const layout = reportLayouts.find((candidate) => candidate.name === name);
  if (!layout) throw new Error(`No report layout named ${name}`);
  return layout;
}

function sheetElement(): HTMLElement {
  const sheet = document.getElementById('sheet');
  if (!sheet) throw new Error('The page has no sheet');
  return sheet;
}

/** A number as a sheet may print it: with a decimal comma, or a whole count's thousands grouped. */
function printedForms(number: string): string[] {
  const grouped = (separator: string) => number.replace(/\B(?=(\d{3})+$)/g, separator);
  const forms = [number, number.replace('.', ',')];
  return /^\d{4,}$/.test(number) ? [...forms, grouped('.'), grouped(','), grouped(' ')] : forms;
}

/**
 * Each lab value of the truth must be on the sheet, or the truth and the print disagree. The age
 * is left out: a report may print only the date of birth.
 */
function checkTruth(layout: ReportLayout, printed: string): void {
  const text = printed.replace(/\s+/g, ' ');
  for (const [key, value] of Object.entries(layout.truth)) {
    if (value === null || key === 'age') continue;
    const number = value.split(' ')[0] ?? '';
    if (!printedForms(number).some((form) => text.includes(form))) {
      throw new Error(`${layout.name}: ${key} ${value} is not printed on the sheet`);
    }
  }
}

async function showLayout(name: string): Promise<void> {
  const layout = layoutNamed(name);
  const sheet = sheetElement();
  sheet.style.width = `${papers[layout.paper].width}px`;
  sheet.style.height = `${papers[layout.paper].height}px`;
  sheet.innerHTML = `<style>${layout.css}</style>${layout.html}`;
  await document.fonts.ready;
  if (sheet.scrollHeight > sheet.clientHeight + 1) {
    throw new Error(
      `${name}: the print runs ${sheet.scrollHeight - sheet.clientHeight}px off the sheet`,
    );
  }
  checkTruth(layout, sheet.innerText);
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

let recognizer: TextRecognizer | undefined;

/** Photographs the sheet's screenshot (a PNG in base64) and recognizes the photo. */
async function photograph(request: {
  readonly layout: string;
  readonly photo: string;
  readonly width: number;
  readonly height: number;
  readonly turn: Turn;
  readonly screenshot: string;
  readonly keep: boolean;
}) {
  const layout = layoutNamed(request.layout);
  const size = { width: request.width, height: request.height };
  const aspect = papers[layout.paper].height / papers[layout.paper].width;
  const conditions = photoConditions(request.photo, size, request.turn, aspect);
  const print = await createImageBitmap(
    await (await fetch(`data:image/png;base64,${request.screenshot}`)).blob(),
  );
  const photo = await sheetPhoto(conditions, (context, sheetWidth, sheetHeight) => {
    // Ink darkens the paper it lies on; the screenshot's white leaves the paper's own tone.
    context.globalCompositeOperation = 'multiply';
    context.imageSmoothingQuality = 'high';
    context.drawImage(print, 0, 0, sheetWidth, sheetHeight);
  });
  print.close();
  recognizer ??= new PpocrTextRecognition().createRecognizer();
  const started = performance.now();
  const blocks = await recognizer.processImage(photo);
  const recognitionSeconds = (performance.now() - started) / 1000;
  return {
    turnDegrees: conditions.turnDegrees,
    recognitionSeconds,
    recognizedWords: recognizedWordsOf(blocks, size),
    jpeg: request.keep ? base64Of(new Uint8Array(await photo.arrayBuffer())) : null,
  };
}

const studio = {
  layouts: () =>
    reportLayouts.map(({ name, tests, paper }) => ({ name, tests, sheet: papers[paper] })),
  truthOf: (name: string) => layoutNamed(name).truth,
  showLayout,
  photograph,
};

export type ReportStudio = typeof studio;

(window as Window & { reportStudio?: ReportStudio }).reportStudio = studio;
