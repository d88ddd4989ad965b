import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The data shared beside the repository, or wherever SHARED_DATA_DIR points. */
export function sharedDataPath(...parts: string[]): string {
  const root = fileURLToPath(new URL('../../../../', import.meta.url));
  return join(process.env.SHARED_DATA_DIR ?? join(root, '../shared/data'), ...parts);
}

/** Rows of a plain comma-separated file (no quoted fields) as records keyed by the header. */
export function readCsv(...parts: string[]): Record<string, string>[] {
  const [header = '', ...lines] = readFileSync(sharedDataPath(...parts), 'utf8')
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');
  const names = header.split(',').map((name) => name.trim());
  return lines.map((line) => {
    const cells = line.split(',');
    return Object.fromEntries(names.map((name, i) => [name, cells[i]?.trim() ?? '']));
  });
}
