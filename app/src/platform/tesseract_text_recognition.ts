import type { Block, LoggerMessage, Worker } from 'tesseract.js';
import { blocksAtScale, recognitionPage } from './recognition_page.ts';
import type { TextBlock } from './recognized_text.ts';
import { tesseractAssets } from './tesseract_assets.ts';
import {
  TextRecognition,
  type RecognitionOptions,
  type RecognizedPage,
  type TextRecognizer,
} from './text_recognition.ts';

/**
 * A language file that cannot load leaves the worker's start-up waiting for ever (with an error
 * handler set); past this the recognition fails instead of holding the page.
 */
const startTimeoutMs = 30_000;

function assetUrl(name: string): string {
  return new URL(
    `${import.meta.env.BASE_URL}${tesseractAssets.folder}/${name}`,
    globalThis.location.href,
  ).href;
}

/** Paragraphs are a level the recognized text does not have: their lines belong to the block. */
export function blocksOfPage(blocks: readonly Block[]): TextBlock[] {
  return blocks.map((block) => ({
    lines: block.paragraphs
      .flatMap((paragraph) => paragraph.lines)
      .map((line) => ({
        elements: line.words.map((word) => ({
          text: word.text,
          boundingBox: {
            left: word.bbox.x0,
            top: word.bbox.y0,
            right: word.bbox.x1,
            bottom: word.bbox.y1,
          },
        })),
      })),
  }));
}

/** The size in the page's hOCR title: "…; bbox 0 0 1500 2000; …". */
export function pageSize(hocr: string | null): { width: number; height: number } {
  const match = /class=['"]ocr_page['"][^>]*?bbox 0 0 (\d+) (\d+)/.exec(hocr ?? '');
  if (!match) throw new Error('The text recognizer did not give the size of the page');
  return { width: Number(match[1]), height: Number(match[2]) };
}

/** Tesseract in its own Web Worker, started on first use with the files the app serves. */
class TesseractRecognizer implements TextRecognizer {
  private _worker: Promise<Worker> | undefined;
  private _closed = false;
  private _onProgress: ((fraction: number) => void) | undefined;

  async processImage(image: Blob, options: RecognitionOptions = {}): Promise<TextBlock[]> {
    return (await this.readPage(image, options)).blocks;
  }

  async readPage(image: Blob, options: RecognitionOptions = {}): Promise<RecognizedPage> {
    if (this._closed) throw new Error('The text recognizer is closed');
    this._onProgress = options.onProgress;
    try {
      const [worker, page] = await Promise.all([this._start(), recognitionPage(image)]);
      const result = await worker.recognize(
        page.image,
        {},
        { text: false, blocks: true, hocr: true },
      );
      // The page's hOCR states the size of the image as tesseract read it, orientation applied.
      const { width, height } = pageSize(result.data.hocr);
      return {
        blocks: blocksAtScale(blocksOfPage(result.data.blocks ?? []), page.scale),
        width: width / page.scale,
        height: height / page.scale,
      };
    } finally {
      this._onProgress = undefined;
    }
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    const worker = this._worker;
    this._worker = undefined;
    await worker?.then((started) => started.terminate()).catch(() => undefined);
  }

  private _start(): Promise<Worker> {
    this._worker ??= this._create();
    return this._worker;
  }

  private async _create(): Promise<Worker> {
    // Loaded with the first recognition, not with the app's start.
    const { createWorker, OEM } = await import('tesseract.js');
    const starting = createWorker('eng', OEM.LSTM_ONLY, {
      workerPath: assetUrl(tesseractAssets.worker),
      corePath: assetUrl(''),
      langPath: assetUrl(''),
      workerBlobURL: false,
      // The model comes from the app's own files; a second copy in IndexedDB would only age.
      cacheMethod: 'none',
      logger: (message) => {
        this._report(message);
      },
      // The failed job rejects on its own; without a handler the failure is thrown once more,
      // uncaught, on the page.
      errorHandler: (error: unknown) => {
        console.debug('Text recognition failed:', error);
      },
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // A worker that still starts after all is ended at once.
        void starting.then((late) => late.terminate()).catch(() => undefined);
        reject(new Error('The text recognizer did not start'));
      }, startTimeoutMs);
    });
    return Promise.race([starting, timeOut]).finally(() => {
      clearTimeout(timer);
    });
  }

  private _report({ status, progress }: LoggerMessage): void {
    if (status === 'recognizing text') this._onProgress?.(progress);
  }
}

export class TesseractTextRecognition extends TextRecognition {
  createRecognizer(): TextRecognizer {
    return new TesseractRecognizer();
  }
}
