import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeY4m, type Y4mVideo } from './y4m.ts';

/** Writes the video into a fresh temporary folder, removed when the test process exits. */
export async function temporaryY4m(name: string, video: Y4mVideo): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  process.on('exit', () => {
    rmSync(folder, { recursive: true, force: true });
  });
  const file = join(folder, `${name}.y4m`);
  await writeY4m(file, video);
  return file;
}
