import {
  ApiPaths,
  checkBody,
  isRecord,
  reportValuesBodySchema,
  type LabResults,
  type RecognizedWords,
  type ReportValuesBody,
} from '@velorin/contract';
import { temporaryFolder } from '@velorin/files';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { FileStore } from '../../../platform/file_store.ts';
import { JpegCompressor } from '../../../platform/jpeg_compressor.ts';
import type { TextBlock, TextElement } from '../../../platform/recognized_text.ts';
import {
  TextRecognition,
  type RecognitionOptions,
  type RecognizedPage,
} from '../../../platform/text_recognition.ts';
import { extractLabResultsFromBlocks, sortElementsByReadingOrder } from './lab_value_extraction.ts';
import { recognizedWordsOf } from './recognized_words.ts';
import { unscoredReportData, type UnscoredReport } from './unscored_report.ts';

/** 5 MB as the backend counts it: 5 × 1024 × 1024 bytes, a file of exactly this size included. */
export const maxUploadBytes = 5 * 1024 * 1024;

const firstQuality = 95;
const qualityStep = 5;
/** Qualities down to 15 are tried; 10 is not. */
const lowestQualityExcluded = 10;
const minWidth = 1920;
const minHeight = 1080;

/** The file name without its folder and its last extension: "tmp/IMG_0042.heic" → "IMG_0042". */
function baseName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * The body with the words when the backend would take them; words it would refuse (a photo of
 * noise with thousands of them) must not cost the report the ten texts it is scored on anyway.
 */
function withRecognizedWords(
  body: ReportValuesBody,
  recognizedWords: RecognizedWords,
): ReportValuesBody {
  const full = { ...body, recognizedWords };
  return checkBody(reportValuesBodySchema, full).ok ? full : body;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes any constructor
type Constructor = abstract new (...args: any[]) => object;

/**
 * The report operations shared by the report pages: reading the values off a photographed
 * report and handing photo and values to the backend. Images are device files, by path.
 */
export function ImageUploadMixin<Base extends Constructor>(base: Base) {
  abstract class ImageUpload extends base {
    /**
     * The last analysis's report when the backend read it but could not score it, so the page
     * can offer to complete its values; nothing after any other outcome.
     */
    lastUnscoredReport: UnscoredReport | undefined;

    sortElementsByReadingOrder(blocks: readonly TextBlock[]): TextElement[] {
      return sortElementsByReadingOrder(blocks);
    }

    extractLabResultsFromBlocks(blocks: readonly TextBlock[]): LabResults {
      return extractLabResultsFromBlocks(blocks);
    }

    /**
     * Reads the report's values on the device from the uncompressed image, uploads the image,
     * then posts the values under its id for `date`. True when the backend took both; a failure
     * of the recognizer rejects, as nothing can be said about the report then. The post also
     * carries every recognized word, so the backend can read the report's layout itself.
     */
    async analyticalReport(
      image: string,
      date: string,
      options: RecognitionOptions = {},
    ): Promise<boolean> {
      this.lastUnscoredReport = undefined;
      const { blocks, width, height } = await this._recognize(image, options);
      const labResults = this.extractLabResultsFromBlocks(blocks);
      const imageId = await this.uploadCompressedImage(image);
      if (imageId === undefined) return false;
      const body = withRecognizedWords(
        { imageId, update_date: date, ...labResults },
        recognizedWordsOf(blocks, { width, height }),
      );
      const response = await HttpRequestService.post(ApiPaths.uploadReportValues, body);
      const unscored = response.success ? undefined : unscoredReportData(response.data);
      if (unscored) this.lastUnscoredReport = { imageId, date, data: unscored };
      return response.success;
    }

    /** The backend's id of the uploaded image, or nothing when any step failed. */
    async uploadCompressedImage(image: string): Promise<number | undefined> {
      try {
        const compressed = await this._compressToJpgMax5MB(image);
        const response = await HttpRequestService.uploadImage(compressed ?? image);
        if (!response.success || !isRecord(response.data)) return undefined;
        const { imageId } = response.data;
        return typeof imageId === 'number' && Number.isInteger(imageId) ? imageId : undefined;
      } catch {
        return undefined;
      }
    }

    /**
     * A JPEG of the image within the upload limit, in the temporary folder, at the highest
     * quality that fits; each attempt starts again from the source. Nothing when none fits.
     */
    async _compressToJpgMax5MB(file: string): Promise<string | undefined> {
      try {
        const target = `${temporaryFolder}/${baseName(file)}_compressed.jpg`;
        for (let quality = firstQuality; quality > lowestQualityExcluded;) {
          const written = await JpegCompressor.to.compressAndGetFile(file, target, {
            quality,
            minWidth,
            minHeight,
          });
          if (written === undefined) return undefined;
          const { size } = await FileStore.to.read(written);
          quality -= qualityStep;
          if (size <= maxUploadBytes) return written;
        }
        return undefined;
      } catch (error) {
        console.debug(`压缩异常: ${String(error)}`);
        return undefined;
      }
    }

    /** A recognizer for this one image, closed however the recognition ends. */
    async _recognize(image: string, options: RecognitionOptions): Promise<RecognizedPage> {
      const recognizer = TextRecognition.to.createRecognizer();
      try {
        return await recognizer.readPage(await FileStore.to.read(image), options);
      } finally {
        await recognizer.close();
      }
    }
  }
  return ImageUpload;
}
