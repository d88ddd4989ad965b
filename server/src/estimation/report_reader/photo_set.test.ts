import { labResultKeys } from '@velorin/contract';
import { expect, test } from 'vitest';
import { readLabValue } from '../lab_values.ts';
import { photoSet, setFigures } from './testing/photo_set.ts';

const photos = photoSet();
// Some two hundred reports are read at once, beside the other test files running.
const readingTheSet = 60_000;

// The reader is meant to reach 95 % of values and 90 % of photos all right; these floors keep
// it from falling back below that, `npm run bench` prints the figures per layout.
test('every printed value of the set is one the app reads', () => {
  const unreadable = photos.flatMap((photo) =>
    labResultKeys.flatMap((key) => {
      const truth = photo.truth[key];
      return truth !== null && !readLabValue(key, truth).ok
        ? [`${photo.name} ${key}: ${truth}`]
        : [];
    }),
  );
  expect(unreadable).toEqual([]);
});

test(
  'the reader gets the photographed reports right and invents nothing',
  () => {
    expect(photos.length).toBeGreaterThan(0);
    const figures = setFigures(photos);
    expect(figures.invented).toEqual([]);
    expect(figures.right / figures.printed, JSON.stringify(figures.wrong)).toBeGreaterThanOrEqual(
      0.97,
    );
    expect(figures.allRight / figures.photos).toBeGreaterThanOrEqual(0.9);
  },
  readingTheSet,
);
