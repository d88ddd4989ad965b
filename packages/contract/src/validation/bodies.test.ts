/*
 * Passes hand-written request bodies through checkBody for four of the body schemas and compares
 * the outcome, in the refusal tables down to the exact text of the first error. Most refusals take
 * a valid body and change one member, so the message can only come from that change. Limits and
 * wording are thus pinned here: changing either in the schemas means changing these tables too.
 */
import { describe, expect, test } from 'vitest';
import { labResultKeys } from '../lab_results.ts';
import {
  checkBody,
  loginBodySchema,
  ppgUploadBodySchema,
  profileBodySchema,
  reportValuesBodySchema,
} from './bodies.ts';

/**
 * The birth date is a real leap day, so the accepted case also covers 29 February; the refused
 * 1981-02-29 differs only in its year.
 */
const profile = {
  gender: 'Female',
  born: '1980-02-29',
  height: 168,
  weight: 61,
  smokingStatus: 'Never',
};

/**
 * `step` is the gap in milliseconds; 33 is close to 30 frames per second, and a negative step
 * makes the times run backwards.
 */
const records = (count: number, step = 33) =>
  Array.from({ length: count }, (_, i) => ({
    t: 1_700_000_000_000 + i * step,
    r: 200,
    g: 40,
    b: 30,
  }));

/**
 * Built from labResultKeys, so a marker added there is covered here without an edit.
 */
const labTexts = Object.fromEntries(labResultKeys.map((key) => [key, '']));
/**
 * The fractional `top` is deliberate input: box edges may be any finite number in range, while the
 * image's width and height must be integers.
 */
const word = { text: 'Glucose', left: 10, top: 20.5, right: 90, bottom: 41 };
const recognized = { width: 3000, height: 4000, words: [word] };

describe('profile', () => {
  test('a complete profile passes unchanged', () => {
    expect(checkBody(profileBodySchema, profile)).toEqual({ ok: true, value: profile });
  });

  test('today is a birth date the form may send', () => {
    // This is the UTC day, and the schema's limit is the UTC day 24 hours ahead, so midnight
    // passing between these two lines does not break the test.
    const today = new Date().toISOString().slice(0, 10);
    expect(checkBody(profileBodySchema, { ...profile, born: today }).ok).toBe(true);
  });

  test.each([
    [{ gender: 'male' }, '"gender" must be one of "Male", "Female", "Other"'],
    [{ born: '1981-02-29' }, '"born" must be a calendar day written yyyy-MM-dd'],
    [{ born: '1980-2-1' }, '"born" must be a calendar day written yyyy-MM-dd'],
    [{ born: '2999-01-01' }, '"born" must not be in the future'],
    [{ height: 170.5 }, '"height" must be an integer from 50 to 260'],
    [{ height: '170' }, '"height" must be an integer from 50 to 260'],
    [{ weight: 0 }, '"weight" must be an integer from 10 to 400'],
    [{ smokingStatus: null }, '"smokingStatus" must be one of "Never", "Previously", "Currently"'],
    [{ extra: 1 }, 'body has an unknown member "extra"'],
  ])('%o is refused: %s', (change, error) => {
    expect(checkBody(profileBodySchema, { ...profile, ...change })).toEqual({ ok: false, error });
  });

  test.each([
    [null, 'body must be a JSON object'],
    [[profile], 'body must be a JSON object'],
    [{ ...profile, weight: undefined }, '"weight" is missing'],
  ])('%o is refused', (body, error) => {
    // The JSON round trip drops members that are undefined, so `weight` is really absent. Without
    // it the key would still exist and the integer message would come back instead of "is
    // missing".
    const sent: unknown = body && !Array.isArray(body) ? JSON.parse(JSON.stringify(body)) : body;
    expect(checkBody(profileBodySchema, sent)).toEqual({ ok: false, error });
  });
});

describe('login', () => {
  test.each([{ refreshToken: 'abc' }, { google_key: 'eyJ' }])('%o passes', (body) => {
    expect(checkBody(loginBodySchema, body)).toEqual({ ok: true, value: body });
  });

  // In the last case both members are present: `refreshToken` is looked for first and picks its
  // schema, which then refuses `google_key` as unknown.
  test.each([
    [{}, 'body must hold "refreshToken" or "google_key"'],
    [{ refreshToken: '' }, '"refreshToken" must not be empty'],
    [{ google_key: 5 }, '"google_key" must be a text'],
    [{ refreshToken: 'a', google_key: 'b' }, 'body has an unknown member "google_key"'],
  ])('%o is refused', (body, error) => {
    expect(checkBody(loginBodySchema, body)).toEqual({ ok: false, error });
  });
});

describe('PPG upload', () => {
  test('600 records in time order pass, equal times included', () => {
    // The last record appears twice, giving 600 records whose final two times are equal.
    const body = { rgb_data: [...records(599), records(599).at(-1)], update_date: '2025-03-01' };
    expect(checkBody(ppgUploadBodySchema, body).ok).toBe(true);
  });

  // 299 and 3601 lie just outside the limits. With a step of -33 every record is valid by itself,
  // so only the order condition can refuse the list.
  test.each([
    [records(299), '"rgb_data" must hold from 300 to 3600 items'],
    [records(3601), '"rgb_data" must hold from 300 to 3600 items'],
    [records(600, -33), '"rgb_data" must be in time order of "t"'],
    [
      records(600).map((r, i) => (i === 7 ? { ...r, g: Number.NaN } : r)),
      '"rgb_data[7].g" must be a number from 0 to 255',
    ],
    [
      records(600).map((r, i) => (i === 3 ? { t: r.t, r: r.r, g: r.g } : r)),
      '"rgb_data[3].b" is missing',
    ],
    ['samples', '"rgb_data" must be an array'],
  ])('rgb_data %#: %s', (rgb_data, error) => {
    // The body is passed without a JSON round trip, which would turn the NaN of record 7 into null
    // and leave the finite-number check untested.
    expect(checkBody(ppgUploadBodySchema, { rgb_data, update_date: '2025-03-01' })).toEqual({
      ok: false,
      error,
    });
  });
});

describe('report values', () => {
  test('the image id, the day and the ten texts pass', () => {
    const body = { imageId: 3, update_date: '2025-03-01', ...labTexts, glucose: '5.6mmol/L' };
    expect(checkBody(reportValuesBodySchema, body)).toEqual({ ok: true, value: body });
  });

  test.each([
    [{ imageId: '3' }, '"imageId" must be an integer from 1 to 2147483647'],
    [{ albumin: 4.4 }, '"albumin" must be a text'],
    [{ age: undefined }, '"age" is missing'],
    [{ update_date: '01.03.2025' }, '"update_date" must be a calendar day written yyyy-MM-dd'],
    [{ recognizedWords: { width: 100, words: [] } }, '"recognizedWords.height" is missing'],
    [
      { recognizedWords: { ...recognized, words: [{ ...word, top: null }] } },
      '"recognizedWords.words[0].top" must be a number from -100000 to 100000',
    ],
    [
      { recognizedWords: { ...recognized, words: Array<unknown>(5001).fill(word) } },
      '"recognizedWords.words" must hold from 0 to 5000 items',
    ],
  ])('%o is refused', (change, error) => {
    // As a request would arrive: the round trip removes the undefined `age`, so it is reported as
    // missing.
    const body: unknown = JSON.parse(
      JSON.stringify({ imageId: 3, update_date: '2025-03-01', ...labTexts, ...change }),
    );
    expect(checkBody(reportValuesBodySchema, body)).toEqual({ ok: false, error });
  });

  test('the recognized words may come after the ten texts', () => {
    const body = {
      imageId: 3,
      update_date: '2025-03-01',
      ...labTexts,
      recognizedWords: recognized,
    };
    // `recognizedWords` is optional, but when present it is checked and kept in the returned
    // value.
    expect(checkBody(reportValuesBodySchema, body)).toEqual({ ok: true, value: body });
  });
});
