import { readDeviceFile, writeDeviceFile } from '@velorin/files';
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

/** The store in the origin's private file system. */
export class OpfsFileStore extends FileStore {
  read(path: string): Promise<File> {
    return readDeviceFile(path);
  }

  write(path: string, contents: Blob): Promise<void> {
    return writeDeviceFile(path, contents);
  }
}
