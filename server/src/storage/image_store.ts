import { createHash, randomBytes } from 'node:crypto';
import { mkdir, open, readdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { imageTypeOf, signatureLength } from './image_types.ts';

const partSuffix = '.part';

export interface StoredImage {
  fileName: string;
  contentType: string;
  size: number;
  sha256: string;
}

export class NotAnImage extends Error {
  constructor() {
    super('the file must be a JPEG, PNG or WebP image');
  }
}

export class ImageTooLarge extends Error {}

/** The upload broke off or its form was malformed: the sender's fault, not the disk's. */
export class BrokenUpload extends Error {}

/** Report images on disk, each under a name the server makes. */
export class ImageStore {
  constructor(private readonly directory: string) {}

  /** Makes the folder, and removes what uploads cut short by a crash left in it. */
  async prepare(): Promise<void> {
    await mkdir(this.directory, { recursive: true });
    const leftovers = (await readdir(this.directory)).filter((name) => name.endsWith(partSuffix));
    await Promise.all(leftovers.map((name) => rm(join(this.directory, name), { force: true })));
  }

  /**
   * Writes the stream to a file that is durable before this resolves. A stream that fails (broken
   * off, longer than `maxBytes`) or holds no image leaves no file behind.
   */
  async save(stream: Readable, maxBytes: number): Promise<StoredImage> {
    const stem = randomBytes(16).toString('hex');
    const partial = join(this.directory, `${stem}${partSuffix}`);
    const hash = createHash('sha256');
    const file = await open(partial, 'wx', 0o600);
    let head = Buffer.alloc(0);
    let size = 0;
    try {
      const chunks = (stream as AsyncIterable<Buffer>)[Symbol.asyncIterator]();
      for (;;) {
        let next: IteratorResult<Buffer>;
        try {
          next = await chunks.next();
        } catch {
          throw new BrokenUpload();
        }
        if (next.done === true) break;
        const chunk = next.value;
        if (head.length < signatureLength)
          head = Buffer.concat([head, chunk.subarray(0, signatureLength)]);
        hash.update(chunk);
        size += chunk.length;
        if (size > maxBytes) throw new ImageTooLarge();
        await file.write(chunk);
      }
      const type = imageTypeOf(head);
      if (type === undefined) throw new NotAnImage();
      await file.sync();
      await file.close();
      const fileName = `${stem}.${type.extension}`;
      await rename(partial, join(this.directory, fileName));
      // The new name is durable only once the folder is.
      const folder = await open(this.directory, 'r');
      await folder.sync().finally(() => folder.close());
      return { fileName, contentType: type.contentType, size, sha256: hash.digest('hex') };
    } catch (error) {
      await file.close().catch(() => undefined);
      await rm(partial, { force: true });
      throw error;
    }
  }

  async remove(fileName: string): Promise<void> {
    await rm(join(this.directory, fileName), { force: true });
  }
}
