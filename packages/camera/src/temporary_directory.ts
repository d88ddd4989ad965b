/** Files that only need to outlive a page visit live in this folder of the origin's private file system. */
const folderName = 'tmp';

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(folderName, { create: true });
}

/** Writes `contents` as `name` in the temporary folder and gives its path, "tmp/<name>". */
export async function writeTemporaryFile(name: string, contents: Blob): Promise<string> {
  const handle = await (await folder()).getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  await writable.write(contents);
  await writable.close();
  return `${folderName}/${name}`;
}

/** The file at a path given by `writeTemporaryFile`. */
export async function readTemporaryFile(path: string): Promise<File> {
  const name = path.startsWith(`${folderName}/`) ? path.slice(folderName.length + 1) : path;
  const handle = await (await folder()).getFileHandle(name);
  return handle.getFile();
}
