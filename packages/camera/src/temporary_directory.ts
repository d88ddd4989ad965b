import { readDeviceFile, temporaryFolder, writeDeviceFile } from '@velorin/files';

/** Writes `contents` as `name` in the temporary folder and gives its path, "tmp/<name>". */
export async function writeTemporaryFile(name: string, contents: Blob): Promise<string> {
  const path = `${temporaryFolder}/${name}`;
  await writeDeviceFile(path, contents);
  return path;
}

/** The file at a path given by `writeTemporaryFile`. */
export const readTemporaryFile = readDeviceFile;
