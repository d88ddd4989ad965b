import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { labResultKeys, type LabResultKey, type RecognizedWords } from '@velorin/contract';
import { readLabValue } from '../../lab_values.ts';
import { readReport } from '../read_report.ts';

/** One photographed report of the set, with what it prints. */
export interface Photo {
  name: string;
  layout: string;
  megapixels: number;
  turnDegrees: number;
  /** "<number> <unit>" for each printed marker, null for one the report does not print. */
  truth: Record<LabResultKey, string | null>;
  recognizedWords: RecognizedWords;
}

const folder = fileURLToPath(new URL('../photos/', import.meta.url));

export function photoSet(): Photo[] {
  let files: string[];
  try {
    files = readdirSync(folder).filter((file) => file.endsWith('.json'));
  } catch {
    return [];
  }
  return files.sort().map((file) => ({
    ...(JSON.parse(readFileSync(join(folder, file), 'utf8')) as Omit<Photo, 'name'>),
    name: file.replace(/\.json$/, ''),
  }));
}

/** Whether two texts give the same value in the model's unit, to 0.1 %. */
export function sameValue(key: LabResultKey, text: string, truth: string): boolean {
  const [a, b] = [readLabValue(key, text), readLabValue(key, truth)];
  return a.ok && b.ok && Math.abs(a.value - b.value) <= 0.001 * Math.abs(b.value);
}

export interface Miss {
  photo: string;
  key: LabResultKey;
  read: string | null;
  truth: string | null;
}

export interface SetFigures {
  photos: number;
  printed: number;
  right: number;
  allRight: number;
  /** Values read for a marker the report does not print. */
  invented: Miss[];
  /** Printed values missed or read wrong. */
  wrong: Miss[];
  byLayout: Map<string, { photos: number; printed: number; right: number; allRight: number }>;
}

/** How the reader does on the set. */
export function setFigures(photos: readonly Photo[]): SetFigures {
  const figures: SetFigures = {
    photos: photos.length,
    printed: 0,
    right: 0,
    allRight: 0,
    invented: [],
    wrong: [],
    byLayout: new Map(),
  };
  for (const photo of photos) {
    const { values } = readReport(photo.recognizedWords);
    const layout = figures.byLayout.get(photo.layout) ?? {
      photos: 0,
      printed: 0,
      right: 0,
      allRight: 0,
    };
    figures.byLayout.set(photo.layout, layout);
    layout.photos += 1;
    let all = true;
    for (const key of labResultKeys) {
      const truth = photo.truth[key];
      const read = values[key] ?? null;
      if (truth === null) {
        if (read !== null) {
          figures.invented.push({ photo: photo.name, key, read, truth });
          all = false;
        }
        continue;
      }
      figures.printed += 1;
      layout.printed += 1;
      if (read !== null && sameValue(key, read, truth)) {
        figures.right += 1;
        layout.right += 1;
      } else {
        figures.wrong.push({ photo: photo.name, key, read, truth });
        all = false;
      }
    }
    if (all) {
      figures.allRight += 1;
      layout.allRight += 1;
    }
  }
  return figures;
}
