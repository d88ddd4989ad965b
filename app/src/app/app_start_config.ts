import { LumoraController } from '@velorin/lumora';
import { loading, type LoadingSettings } from '../framework/loading_overlay.ts';
import { registry } from '../framework/registry.ts';
import { FileStore, OpfsFileStore } from '../platform/file_store.ts';
import { FileInputImagePicker, ImagePicker } from '../platform/image_picker.ts';
import { CanvasJpegCompressor, JpegCompressor } from '../platform/jpeg_compressor.ts';
import { KeyValueStore, LocalStorageKeyValueStore } from '../platform/key_value_store.ts';
import { IndexedDbSecureStorage, SecureStorage } from '../platform/secure_storage.ts';
import { PpocrTextRecognition } from '../platform/ppocr_text_recognition.ts';
import { TextRecognition } from '../platform/text_recognition.ts';
import { AppKeyService } from './app_key_service.ts';

/** One overlay at a time, dark, over a clear mask that takes every touch; toasts for 1 s. */
export const loadingSettings: LoadingSettings = {
  displayDuration: 1000,
  style: 'dark',
  maskType: 'clear',
  indicator: 'fadingCircle',
  toastPosition: 'center',
  dismissOnTap: false,
};

/** Prepares the overlay, the device's stores and the app-wide services before the first page. */
export class AppStartConfig {
  async initConfig(): Promise<void> {
    this.configLoading();
    const store = registry.put<KeyValueStore>(new LocalStorageKeyValueStore(), KeyValueStore);
    await store.init();
    registry.put<SecureStorage>(new IndexedDbSecureStorage(), SecureStorage);
    registry.put<FileStore>(new OpfsFileStore(), FileStore);
    registry.put<ImagePicker>(new FileInputImagePicker(), ImagePicker);
    registry.put<JpegCompressor>(new CanvasJpegCompressor(), JpegCompressor);
    // Registering starts nothing: each analysis makes its own recognizer.
    registry.put<TextRecognition>(new PpocrTextRecognition(), TextRecognition);
    await registry.putAsync(() => Promise.resolve(new AppKeyService()));
    // The sampler lives for the whole run; registering it opens no camera.
    registry.put(new LumoraController());
  }

  configLoading(): void {
    loading.configure(loadingSettings);
  }
}
