import { expect, test } from 'vitest';
import { photoSet, setFigures } from './testing/photo_set.ts';

const photos = photoSet();

test('the reader gets the photographed reports right and invents nothing', () => {
  expect(photos.length).toBeGreaterThan(0);
  const figures = setFigures(photos);
  expect(figures.invented).toEqual([]);
  expect(figures.right / figures.printed, JSON.stringify(figures.wrong, null, 1)).toBeGreaterThanOrEqual(0.95);
  expect(figures.allRight / figures.photos).toBeGreaterThanOrEqual(0.9);
});
