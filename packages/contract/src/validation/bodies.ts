import type {
  DeleteAccountBody,
  LoginBody,
  PpgSampleRecord,
  PpgUploadBody,
  ProfileBody,
  ReportOfDayBody,
} from '../bodies.ts';
import { genders, smokingStatuses } from '../bodies.ts';
import {
  labResultKeys,
  type LabResultKey,
  type RecognizedWords,
  type ReportValuesBody,
} from '../lab_results.ts';
import {
  day,
  either,
  finite,
  integer,
  list,
  object,
  oneOf,
  refine,
  text,
  type Checked,
  type Schema,
} from './schema.ts';

/** Longer than any token either side issues, short enough to refuse junk early. */
const tokenLength = { minLength: 1, maxLength: 4096 };

/** Any calendar day the results of a day can belong to. */
const anyDay = day({ earliest: '1900-01-01' });

export const loginBodySchema: Schema<LoginBody> = either(
  object({ refreshToken: text(tokenLength) }),
  object({ google_key: text(tokenLength) }),
);

export const deleteAccountBodySchema: Schema<DeleteAccountBody> = object({});

export const profileBodySchema: Schema<ProfileBody> = object({
  gender: oneOf(genders),
  born: day({ earliest: '1900-01-01', notAfterToday: true }),
  height: integer({ minimum: 50, maximum: 260 }),
  weight: integer({ minimum: 10, maximum: 400 }),
  smokingStatus: oneOf(smokingStatuses),
});

export const reportOfDayBodySchema: Schema<ReportOfDayBody> = object({ update_date: anyDay });

const colour = finite({ minimum: 0, maximum: 255 });

const sampleRecord: Schema<PpgSampleRecord> = object({
  t: finite({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER }),
  r: colour,
  g: colour,
  b: colour,
});

/** The app sends 600 records (20 s at 30 frames per second); anything from 10 s to 2 min is read. */
export const ppgRecordLimits = { minItems: 300, maxItems: 3600 };

// Equal times do occur: two frames can fall in the same millisecond of the camera's clock.
const inTimeOrder = (records: PpgSampleRecord[]): boolean =>
  records.every((record, i) => i === 0 || record.t >= (records[i - 1] as PpgSampleRecord).t);

export const ppgUploadBodySchema: Schema<PpgUploadBody> = object({
  rgb_data: refine(
    list(sampleRecord, ppgRecordLimits),
    inTimeOrder,
    'must be in time order of "t"',
  ),
  update_date: anyDay,
});

/** A recognized word; the longest real one is far shorter. */
const labText = text({ maxLength: 200 });

const labMembers = Object.fromEntries(labResultKeys.map((key) => [key, labText])) as Record<
  LabResultKey,
  Schema<string>
>;

/** Far beyond any photographed page; a bound on what one request can make the reader do. */
export const recognizedWordLimits = { minItems: 0, maxItems: 5000 };

const pixels = finite({ minimum: -100_000, maximum: 100_000 });

const recognizedWords: Schema<RecognizedWords> = object({
  width: integer({ minimum: 1, maximum: 100_000 }),
  height: integer({ minimum: 1, maximum: 100_000 }),
  words: list(
    object({ text: labText, left: pixels, top: pixels, right: pixels, bottom: pixels }),
    recognizedWordLimits,
  ),
});

export const reportValuesBodySchema: Schema<ReportValuesBody> = object(
  {
    imageId: integer({ minimum: 1, maximum: 2 ** 31 - 1 }),
    update_date: anyDay,
    ...labMembers,
  },
  { recognizedWords },
);

/** Checks a decoded request body, naming the first thing wrong with it. */
export function checkBody<T>(schema: Schema<T>, body: unknown): Checked<T> {
  return schema.check(body, '');
}
