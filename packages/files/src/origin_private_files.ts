/**
 * Files kept on the device in the origin's private file system, by path: "tmp/photo.jpg" is
 * the file photo.jpg in the folder tmp.
 */

/** The folder for files that only need to outlive a page visit. */
export const temporaryFolder = 'tmp';

async function locate(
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

/** The file at `path`; rejects when there is none. */
export async function readDeviceFile(path: string): Promise<File> {
  const { folder, name } = await locate(path, false);
  const handle = await folder.getFileHandle(name);
  return handle.getFile();
}

/** Writes the file at `path`, making its folders as needed. */
export async function writeDeviceFile(path: string, contents: Blob): Promise<void> {
  const { folder, name } = await locate(path, true);
  const handle = await folder.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(contents);
  } finally {
    await writable.close();
  }
}
