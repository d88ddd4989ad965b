/*
 * Fills the shared registry with browser-backed services, so that code under test finds them by
 * lookup, and hands back a function that takes the same entries out. The token service goes in
 * before the HTTP configuration runs, and the platform services follow. The registry outlives a
 * single test, so call the returned function before the next set-up.
 */
import { AppStartConfig } from '../app/app_start_config.ts';
import { HttpRequestService } from '../app/networking/http_request.ts';
import { HttpTokenService } from '../app/networking/http_token.ts';
import { registry, type Type } from '../framework/registry.ts';
import { FileStore, OpfsFileStore } from '../platform/file_store.ts';
import { FileInputImagePicker, ImagePicker } from '../platform/image_picker.ts';
import { CanvasJpegCompressor, JpegCompressor } from '../platform/jpeg_compressor.ts';
import { PpocrTextRecognition } from '../platform/ppocr_text_recognition.ts';
import { TextRecognition } from '../platform/text_recognition.ts';

/**
 * The keys put by signedInDevice; a service added there belongs here too, or it stays registered
 * after clean-up.
 */
const services: Type<unknown>[] = [
  HttpTokenService,
  FileStore,
  ImagePicker,
  JpegCompressor,
  TextRecognition,
];

/**
 * The device's real files, picker, compressor and recognizer, and the overlay, registered as
 * start-up does, talking to `baseUrl` as a signed-in user. Answers what removes them again.
 */
export function signedInDevice(baseUrl: string): () => void {
  new AppStartConfig().configLoading();
  registry.put(new HttpTokenService('session', baseUrl));
  HttpRequestService.config();
  // The second argument is the key: lookups and the clean-up use the base class, not the OPFS one.
  registry.put<FileStore>(new OpfsFileStore(), FileStore);
  registry.put<ImagePicker>(new FileInputImagePicker(), ImagePicker);
  registry.put<JpegCompressor>(new CanvasJpegCompressor(), JpegCompressor);
  registry.put<TextRecognition>(new PpocrTextRecognition(), TextRecognition);
  return () => {
    for (const type of services) registry.delete(type);
  };
}
