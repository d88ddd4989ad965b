/*
 * Reads the text of a photo by handing its decoded bitmap to a Web Worker that runs the models.
 * Pages wait in a queue; each is decoded, the worker is started if need be, and one request is
 * posted and awaited. A single abort signal, shared by the start and the reads, ends whatever is
 * waiting when the recognizer closes.
 */
import { ppocrAssets } from './ppocr_assets.ts';
import type { RecognitionReply, RecognitionRequest } from './ppocr_worker.ts';
import type { TextBlock } from './recognized_text.ts';
import {
  TextRecognition,
  type RecognitionOptions,
  type RecognizedPage,
  type TextRecognizer,
} from './text_recognition.ts';

/** Past this a recognizer whose models did not load fails instead of holding the page. */
const startTimeoutMs = 30_000;

/**
 * Made absolute because a worker resolves relative URLs against its own script, not against the
 * page.
 */
function assetUrl(name: string): string {
  return new URL(
    `${import.meta.env.BASE_URL}${ppocrAssets.folder}/${name}`,
    globalThis.location.href,
  ).href;
}

/**
 * The replies that complete a request; progress leaves it waiting and a failure rejects it.
 */
type Answer = Exclude<RecognitionReply, { kind: 'progress' } | { kind: 'failed' }>;

/**
 * Sends one request and waits for its answer, passing progress on as it comes; a worker ended
 * by `closed` answers nothing more, so its wait ends then.
 */
function ask(
  worker: Worker,
  request: RecognitionRequest,
  transfer: Transferable[],
  closed: AbortSignal,
  onProgress?: (fraction: number) => void,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The worker outlives the request, so a listener left behind would also receive the replies to
    // the next one.
    const finish = () => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
      closed.removeEventListener('abort', onClose);
    };
    const onClose = () => {
      finish();
      reject(new Error('The text recognizer is closed'));
    };
    const onMessage = ({ data }: MessageEvent<RecognitionReply>) => {
      if (data.kind === 'progress') {
        onProgress?.(data.fraction);
        return;
      }
      finish();
      if (data.kind === 'failed') reject(new Error(data.message));
      else resolve(data);
    };
    const onError = (event: ErrorEvent) => {
      finish();
      reject(new Error(event.message || 'The text recognizer stopped'));
    };
    // A signal that is already aborted fires no further event, so without this check the promise
    // would never settle.
    if (closed.aborted) {
      reject(new Error('The text recognizer is closed'));
      return;
    }
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
    closed.addEventListener('abort', onClose);
    // Transferred objects move to the worker and can no longer be used here.
    worker.postMessage(request, transfer);
  });
}

/** The detector and line reader in a Web Worker, started on first use with the app's files. */
class PpocrRecognizer implements TextRecognizer {
  private _worker: Promise<Worker> | undefined;
  private readonly _closing = new AbortController();
  /** One page at a time: the worker answers in order, and its answers carry no job. */
  private _queue: Promise<unknown> = Promise.resolve();

  async processImage(image: Blob, options: RecognitionOptions = {}): Promise<TextBlock[]> {
    return (await this.readPage(image, options)).blocks;
  }

  readPage(image: Blob, options: RecognitionOptions = {}): Promise<RecognizedPage> {
    const job = this._queue.then(() => this._read(image, options));
    // The queue swallows a failure so that the next page still runs, while the caller sees it
    // through `job`.
    this._queue = job.catch(() => undefined);
    return job;
  }

  async close(): Promise<void> {
    if (this._closing.signal.aborted) return;
    // Aborting comes first: it rejects a start still under way, which makes `_create` terminate
    // its own worker. A worker that has already started is terminated below.
    this._closing.abort();
    const worker = this._worker;
    this._worker = undefined;
    await worker
      ?.then((started) => {
        started.terminate();
      })
      .catch(() => undefined);
  }

  private async _read(image: Blob, options: RecognitionOptions): Promise<RecognizedPage> {
    // Checked when the page's turn comes, so pages queued before `close` are refused too.
    if (this._closing.signal.aborted) throw new Error('The text recognizer is closed');
    // Orientation applied, as the photo is shown.
    const bitmap = await createImageBitmap(image);
    let worker: Worker;
    try {
      worker = await this._start();
    } catch (error) {
      // The bitmap has not been transferred yet, so it must be released here.
      bitmap.close();
      throw error;
    }
    const answer = await ask(
      worker,
      { kind: 'read', image: bitmap },
      [bitmap],
      this._closing.signal,
      options.onProgress,
    );
    if (answer.kind !== 'read') throw new Error('The text recognizer answered out of turn');
    return { blocks: answer.blocks, width: answer.width, height: answer.height };
  }

  private _start(): Promise<Worker> {
    // Keeping the promise rather than the worker lets calls made during the start share it.
    this._worker ??= this._create();
    return this._worker;
  }

  private async _create(): Promise<Worker> {
    const worker = new Worker(new URL('./ppocr_worker.ts', import.meta.url), { type: 'module' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new Error('The text recognizer did not start'));
      }, startTimeoutMs);
    });
    const starting = ask(
      worker,
      {
        kind: 'start',
        detector: assetUrl(ppocrAssets.detector),
        reader: assetUrl(ppocrAssets.reader),
        characters: assetUrl(ppocrAssets.characters),
      },
      [],
      this._closing.signal,
    );
    try {
      // Whichever settles first decides; on a timeout or a failed start the worker is terminated,
      // since no caller will receive it.
      await Promise.race([starting, timeOut]);
      return worker;
    } catch (error) {
      worker.terminate();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

export class PpocrTextRecognition extends TextRecognition {
  createRecognizer(): TextRecognizer {
    return new PpocrRecognizer();
  }
}
