/// <reference lib="webworker" />
// Text recognition off the page's thread: the detector finds the lines of a page, the reader
// reads each one, and their words come back with boxes in pixels of the photo.
import * as ort from 'onnxruntime-web/wasm';
// The build emits the runtime once, beside the worker that loads it.
import runtime from 'onnxruntime-web/ort-wasm-simd-threaded.wasm?url';
import { ctcWords } from './ctc_words.ts';
import { lineImage, lineHeight, linePieces, type Pixels } from './line_image.ts';
import type { TextBlock } from './recognized_text.ts';
import { textBoxes } from './text_boxes.ts';

/** What the page asks of the worker. */
export type RecognitionRequest =
  | {
      readonly kind: 'start';
      readonly detector: string;
      readonly reader: string;
      readonly characters: string;
    }
  | { readonly kind: 'read'; readonly image: ImageBitmap };

/** What the worker answers. */
export type RecognitionReply =
  | { readonly kind: 'started' }
  | { readonly kind: 'progress'; readonly fraction: number }
  | {
      readonly kind: 'read';
      readonly blocks: TextBlock[];
      readonly width: number;
      readonly height: number;
    }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * The detector sees the page at most this large (its sides multiples of 32): small print stays
 * legible to it without its time growing with the camera's resolution.
 */
const detectionSide = 2048;
/** The detector's input is normalized as its training images were. */
const mean = [0.485, 0.456, 0.406];
const deviation = [0.229, 0.224, 0.225];

interface Models {
  readonly detector: ort.InferenceSession;
  readonly reader: ort.InferenceSession;
  /** Class 0 is CTC's blank and the last a space. */
  readonly dictionary: readonly string[];
}

let models: Models | undefined;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const reply = (message: RecognitionReply) => {
  scope.postMessage(message);
};

async function start(request: Extract<RecognitionRequest, { kind: 'start' }>): Promise<Models> {
  ort.env.wasm.wasmPaths = { wasm: new URL(runtime, self.location.href).href };
  // Threads need a cross-origin isolated page, which signing in with Google rules out.
  ort.env.wasm.numThreads = 1;
  const characters = await fetch(request.characters).then((response) => {
    if (!response.ok) throw new Error(`The recognizer's characters did not load`);
    return response.text();
  });
  const [detector, reader] = await Promise.all([
    ort.InferenceSession.create(request.detector),
    ort.InferenceSession.create(request.reader),
  ]);
  const lines = characters.split('\n');
  if (lines.at(-1) === '') lines.pop();
  return { detector, reader, dictionary: ['', ...lines, ' '] };
}

function pixelsOf(image: ImageBitmap, width: number, height: number): Pixels {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw the page on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

async function detect({ detector }: Models, image: ImageBitmap, page: Pixels) {
  const scale = Math.min(1, detectionSide / Math.max(image.width, image.height));
  const width = Math.max(32, Math.round((image.width * scale) / 32) * 32);
  const height = Math.max(32, Math.round((image.height * scale) / 32) * 32);
  const small =
    width === page.width && height === page.height ? page : pixelsOf(image, width, height);
  const plane = width * height;
  const input = new Float32Array(3 * plane);
  for (let pixel = 0; pixel < plane; pixel++) {
    for (let channel = 0; channel < 3; channel++) {
      const value = (small.data[pixel * 4 + channel] ?? 0) / 255;
      input[channel * plane + pixel] = (value - (mean[channel] ?? 0)) / (deviation[channel] ?? 1);
    }
  }
  const feeds = {
    [detector.inputNames[0] ?? 'x']: new ort.Tensor('float32', input, [1, 3, height, width]),
  };
  const output = await detector.run(feeds);
  const map = output[detector.outputNames[0] ?? '']?.data as Float32Array;
  return textBoxes(map, width, height, image.width / width, image.height / height);
}

async function read(image: ImageBitmap): Promise<Extract<RecognitionReply, { kind: 'read' }>> {
  if (!models) throw new Error('The text recognizer has not started');
  const { reader, dictionary } = models;
  const page = pixelsOf(image, image.width, image.height);
  const boxes = await detect(models, image, page);
  reply({ kind: 'progress', fraction: 0.2 });
  const blocks: TextBlock[] = [];
  for (const [index, box] of boxes.entries()) {
    const whole = lineImage(page, box);
    const pieces = linePieces(whole);
    for (const piece of pieces) {
      const line = pieces.length === 1 ? whole : lineImage(page, piece);
      const feeds = {
        [reader.inputNames[0] ?? 'x']: new ort.Tensor('float32', line.data, [
          1,
          3,
          lineHeight,
          line.width,
        ]),
      };
      const output = (await reader.run(feeds))[reader.outputNames[0] ?? ''];
      if (!output) throw new Error('The line reader gave no output');
      const steps = output.dims[1] ?? 0;
      const elements = ctcWords(output.data as Float32Array, steps, dictionary, line.box);
      if (elements.length > 0) blocks.push({ lines: [{ elements }] });
    }
    reply({ kind: 'progress', fraction: 0.2 + (0.8 * (index + 1)) / boxes.length });
  }
  reply({ kind: 'progress', fraction: 1 });
  return { kind: 'read', blocks, width: image.width, height: image.height };
}

scope.onmessage = (event: MessageEvent<RecognitionRequest>) => {
  const request = event.data;
  const work =
    request.kind === 'start'
      ? start(request).then((started): RecognitionReply => {
          models = started;
          return { kind: 'started' };
        })
      : read(request.image).finally(() => {
          request.image.close();
        });
  work.then(reply, (error: unknown) => {
    reply({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  });
};
