import { registry } from '../framework/registry.ts';
import { FileStore } from '../platform/file_store.ts';
import { ImagePicker } from '../platform/image_picker.ts';
import { JpegCompressor, type JpegSettings } from '../platform/jpeg_compressor.ts';
import type { TextBlock } from '../platform/recognized_text.ts';
import { MemoryFileStore } from './memory_file_store.ts';
import { SessionHarness } from './session_harness.ts';
import type { ScriptedServer } from './scripted_server.ts';
import { HttpTokenService } from '../app/networking/http_token.ts';
import { UploadReportBinding } from '../pages/upload_report/bindings/upload_report_binding.ts';
import {
  TextRecognition,
  type RecognitionOptions,
  type TextRecognizer,
} from '../platform/text_recognition.ts';

/** What happened, in order, across the doubles of one test. */
export type Journal = string[];

/** Recognition outside a browser: gives the blocks a test chose and notes what it was shown. */
export class RecognitionDouble extends TextRecognition {
  blocks: TextBlock[] = [];
  /** The size of the image as the recognizer would report it. */
  size = { width: 1500, height: 2000 };
  failure: Error | undefined;
  /** Reported once, before the result. */
  progress: number | undefined;
  readonly images: Blob[] = [];

  constructor(private readonly _journal: Journal) {
    super();
  }

  createRecognizer(): TextRecognizer {
    const journal = this._journal;
    journal.push('recognizer created');
    const readPage = (image: Blob, options: RecognitionOptions = {}) => {
      journal.push('recognize');
      this.images.push(image);
      if (this.progress !== undefined) options.onProgress?.(this.progress);
      return this.failure
        ? Promise.reject(this.failure)
        : Promise.resolve({ blocks: this.blocks, ...this.size });
    };
    return {
      readPage,
      processImage: async (image: Blob, options?: RecognitionOptions) =>
        (await readPage(image, options)).blocks,
      close: () => {
        journal.push('recognizer closed');
        return Promise.resolve();
      },
    };
  }
}

/**
 * A compressor whose output sizes the test chooses, by quality; it writes a file of that size
 * at the target, as the real one would. `sizes` returning undefined writes no file.
 */
export class CompressorDouble extends JpegCompressor {
  sizes: (quality: number) => number | undefined = () => 1000;
  failure: Error | undefined;
  readonly calls: { sourcePath: string; targetPath: string; settings: JpegSettings }[] = [];

  constructor(private readonly _journal: Journal) {
    super();
  }

  async compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    settings: JpegSettings,
  ): Promise<string | undefined> {
    this._journal.push(`compress ${settings.quality}`);
    this.calls.push({ sourcePath, targetPath, settings });
    if (this.failure) throw this.failure;
    const size = this.sizes(settings.quality);
    if (size === undefined) return undefined;
    await FileStore.to.write(targetPath, new Blob([new Uint8Array(size)], { type: 'image/jpeg' }));
    return targetPath;
  }
}

/** The gallery outside a browser: picks the path a test chose, or cancels. */
export class PickerDouble extends ImagePicker {
  picked: string | undefined;

  pickImage(): Promise<string | undefined> {
    return Promise.resolve(this.picked);
  }
}

/** The device as report tests need it: files in memory and the doubles, registered with `app`. */
export function reportDevice(app: SessionHarness) {
  const journal: Journal = [];
  const device = {
    journal,
    files: new MemoryFileStore(),
    recognition: new RecognitionDouble(journal),
    compressor: new CompressorDouble(journal),
    picker: new PickerDouble(),
  };
  registry.put<FileStore>(device.files, FileStore);
  registry.put<TextRecognition>(device.recognition, TextRecognition);
  registry.put<JpegCompressor>(device.compressor, JpegCompressor);
  registry.put<ImagePicker>(device.picker, ImagePicker);
  app.alsoRegistered(FileStore, TextRecognition, JpegCompressor, ImagePicker);
  return device;
}

/**
 * Signed in at home with the report device, as the tab shell is: the report page's real binding
 * is ready to open above it, and a small `photo` is on the device.
 */
export async function atHomeWithReportDevice(server: ScriptedServer, photo: string) {
  const app = new SessionHarness(server);
  await app.start({ '/pages/upload-report': new UploadReportBinding() }, '/pages/home');
  HttpTokenService.to.token = 'session';
  const device = reportDevice(app);
  await device.files.write(photo, new Blob([new Uint8Array(10)]));
  return { app, device };
}
