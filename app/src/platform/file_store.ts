import { registry } from '../framework/registry.ts';

/** Files the app keeps on the device, by path ("tmp/report.jpg"). */
export abstract class FileStore {
  static get to(): FileStore {
    return registry.find(FileStore);
  }

  /** The file at `path`; rejects when there is none or it cannot be read. */
  abstract read(path: string): Promise<File>;
  abstract write(path: string, contents: Blob): Promise<void>;
}

/** The store in the Origin Private File System; each folder of a path is a directory there. */
export class OpfsFileStore extends FileStore {
  async read(path: string): Promise<File> {
    const { folder, name } = await this._locate(path, false);
    const handle = await folder.getFileHandle(name);
    return handle.getFile();
  }

  async write(path: string, contents: Blob): Promise<void> {
    const { folder, name } = await this._locate(path, true);
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(contents);
    } finally {
      await writable.close();
    }
  }

  private async _locate(
    path: string,
    create: boolean,
  ): Promise<{ folder: FileSystemDirectoryHandle; name: string }> {
    const parts = path.split('/').filter((part) => part !== '');
    const name = parts.pop();
    if (!name || parts.some((part) => part === '..' || part === '.')) {
      throw new Error(`Not a file path: ${path}`);
    }
    let folder = await navigator.storage.getDirectory();
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return { folder, name };
  }
}
