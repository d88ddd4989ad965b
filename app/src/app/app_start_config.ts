import { loading } from '../framework/loading_overlay.ts';
import { registry } from '../framework/registry.ts';
import { KeyValueStore, LocalStorageKeyValueStore } from '../platform/key_value_store.ts';

/** Prepares the overlay, the key-value store and the app-wide services before the first page. */
export class AppStartConfig {
  async initConfig(): Promise<void> {
    this.configLoading();
    const store = registry.put<KeyValueStore>(new LocalStorageKeyValueStore(), KeyValueStore);
    await store.init();
  }

  configLoading(): void {
    loading.configure({
      displayDuration: 1000,
      style: 'dark',
      maskType: 'clear',
      indicator: 'fadingCircle',
      toastPosition: 'center',
      dismissOnTap: false,
    });
  }
}
