import { FileStore } from '../platform/file_store.ts';

/** Device files for tests that run outside a browser with a file system of its own. */
export class MemoryFileStore extends FileStore {
  private readonly _files = new Map<string, Blob>();

  read(path: string): Promise<File> {
    const contents = this._files.get(path);
    if (!contents) return Promise.reject(new Error(`No file at ${path}`));
    return Promise.resolve(new File([contents], path.slice(path.lastIndexOf('/') + 1)));
  }

  write(path: string, contents: Blob): Promise<void> {
    this._files.set(path, contents);
    return Promise.resolve();
  }
}
