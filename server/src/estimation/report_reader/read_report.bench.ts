import { bench, describe } from 'vitest';
import { readReport } from './read_report.ts';
import { photoSet, setFigures } from './testing/photo_set.ts';

const photos = photoSet();
const figures = setFigures(photos);
const percent = (part: number, whole: number) =>
  `${((100 * part) / Math.max(whole, 1)).toFixed(1)} %`;
console.log(
  [
    `Report reader on ${String(figures.photos)} photographed reports:`,
    `${percent(figures.right, figures.printed)} of ${String(figures.printed)} printed values right,`,
    `all ten right on ${percent(figures.allRight, figures.photos)} of the photos,`,
    `${String(figures.invented.length)} values invented for markers not printed`,
  ].join(' '),
);
for (const [layout, l] of figures.byLayout) {
  if (l.right < l.printed || l.allRight < l.photos) {
    console.log(
      `  ${layout}: ${percent(l.right, l.printed)} of values, ${String(l.allRight)} of ${String(l.photos)} photos all right`,
    );
  }
}

// The largest report of the set: the most words to rebuild lines from.
const largest = photos.reduce<(typeof photos)[number] | undefined>(
  (best, photo) =>
    best === undefined || photo.recognizedWords.words.length > best.recognizedWords.words.length
      ? photo
      : best,
  undefined,
);

// The slowest report of one timed pass over the set: a page's words, not only their number, set
// how long it takes (labels weighed against the lexicon's words letter by letter).
const slowest = photos
  .map((photo) => {
    const started = performance.now();
    readReport(photo.recognizedWords);
    return { photo, time: performance.now() - started };
  })
  .reduce<{ photo: (typeof photos)[number]; time: number } | undefined>(
    (worst, timed) => (worst === undefined || timed.time > worst.time ? timed : worst),
    undefined,
  )?.photo;

describe('reading one report', () => {
  if (largest === undefined || slowest === undefined) {
    throw new Error('the photographed reports are missing');
  }
  for (const [kind, photo] of [
    ['largest', largest],
    ['slowest of a pass', slowest],
  ] as const) {
    bench(`${kind}: ${photo.name} (${String(photo.recognizedWords.words.length)} words)`, () => {
      readReport(photo.recognizedWords);
    });
  }
});
