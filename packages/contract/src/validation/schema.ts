/**
 * A small schema language: each schema both checks a decoded JSON value and describes itself as
 * JSON Schema, so one definition serves the server's validation and its API description.
 */

export type JsonSchema = Readonly<Record<string, unknown>>;

/**
 * Test `ok` first: it decides whether `value` or `error` exists. A failure carries one message,
 * for the first problem found.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * `json` and `check` are built from the same limits and must stay in step. Rules that `json` does
 * not carry, such as the day range and the conditions of `refine`, are enforced by `check` alone.
 */
export interface Schema<T> {
  readonly json: JsonSchema;
  /** `at` is the value's path in the body, "" for the body itself: "height", "rgb_data[3].t". */
  check(value: unknown, at: string): Checked<T>;
}

/**
 * Recovers the checked type from a schema: Infer<Schema<number>> is number.
 */
export type Infer<S> = S extends Schema<infer T> ? T : never;

const pass = <T>(value: T): Checked<T> => ({ ok: true, value });
/**
 * Typed as the failure branch alone, so the result fits Checked<T> for whatever T the caller has.
 */
const fail = (error: string): { ok: false; error: string } => ({ ok: false, error });

/** How messages name the value at a path. */
const label = (at: string): string => (at === '' ? 'body' : `"${at}"`);

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both need their own exclusion.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lengths are counted in UTF-16 code units, so a character outside the basic plane, such as most
 * emoji, counts as two. Without `minLength` the empty text passes.
 */
export function text(limits: { minLength?: number; maxLength: number }): Schema<string> {
  const minLength = limits.minLength ?? 0;
  return {
    json: { type: 'string', minLength, maxLength: limits.maxLength },
    check(value, at) {
      if (typeof value !== 'string') return fail(`${label(at)} must be a text`);
      if (value.length < minLength) return fail(`${label(at)} must not be empty`);
      if (value.length > limits.maxLength) {
        return fail(`${label(at)} must be at most ${limits.maxLength} characters long`);
      }
      return pass(value);
    },
  };
}

/**
 * The `const` type parameter keeps the literal texts, so the checked type is their union and not
 * plain string. Matching is case-sensitive: "male" does not match "Male".
 */
export function oneOf<const V extends readonly string[]>(values: V): Schema<V[number]> {
  return {
    json: { type: 'string', enum: values },
    check(value, at) {
      return typeof value === 'string' && values.includes(value)
        ? pass(value)
        : fail(`${label(at)} must be one of ${values.map((v) => `"${v}"`).join(', ')}`);
    },
  };
}

/**
 * Shared by `integer` and `finite`; `kind` is both the JSON Schema type name and the choice of
 * check. Both bounds are inclusive.
 */
function numberIn(
  kind: 'integer' | 'number',
  range: { minimum: number; maximum: number },
): Schema<number> {
  const { minimum, maximum } = range;
  const what = kind === 'integer' ? 'an integer' : 'a number';
  return {
    json: { type: kind, minimum, maximum },
    check(value, at) {
      // Number.isFinite has to refuse NaN here, because NaN would slip through both range
      // comparisons below: each of them is false for it.
      const valid =
        typeof value === 'number' &&
        (kind === 'integer' ? Number.isInteger(value) : Number.isFinite(value));
      if (!valid || value < minimum || value > maximum) {
        return fail(`${label(at)} must be ${what} from ${minimum} to ${maximum}`);
      }
      return pass(value);
    },
  };
}

export const integer = (range: { minimum: number; maximum: number }): Schema<number> =>
  numberIn('integer', range);

export const finite = (range: { minimum: number; maximum: number }): Schema<number> =>
  numberIn('number', range);

/**
 * The fixed widths with leading zeros matter beyond parsing: they make text order equal to date
 * order, which `day` relies on.
 */
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds of one day, the time zone slack of "today". */
const dayMs = 86_400_000;

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are compared afterwards:
 * 1981-02-29 becomes 1 March, whose month index 2 is not the expected 1, and is refused.
 */
function isCalendarDay(value: string): boolean {
  const match = dayPattern.exec(value);
  if (!match) return false;
  // slice(1) drops the whole match and leaves the three groups.
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A calendar day as "yyyy-MM-dd" between `earliest` and the latest day anywhere on Earth
 * (`notAfterToday`), so a phone far east of the server may still send its own today.
 */
export function day(options: { earliest: string; notAfterToday?: boolean }): Schema<string> {
  return {
    json: { type: 'string', format: 'date', pattern: dayPattern.source },
    check(value, at) {
      if (typeof value !== 'string' || !isCalendarDay(value)) {
        return fail(`${label(at)} must be a calendar day written yyyy-MM-dd`);
      }
      // A text comparison, so `earliest` must itself be written yyyy-MM-dd; nothing checks that.
      if (value < options.earliest)
        return fail(`${label(at)} must not be before ${options.earliest}`);
      if (options.notAfterToday) {
        // Worked out on each check, so a long-running server keeps up with the date. At 12:00 UTC
        // on 2025-03-01 the latest day is 2025-03-02, which has already begun at UTC+14.
        const latest = new Date(Date.now() + dayMs).toISOString().slice(0, 10);
        if (value > latest) return fail(`${label(at)} must not be in the future`);
      }
      return pass(value);
    },
  };
}

type Shape = Record<string, Schema<unknown>>;
/**
 * Maps each member's schema to its checked type: { height: Schema<number> } becomes { height:
 * number }.
 */
type ObjectOf<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

/** An object with exactly these members: all of `shape`, and any of `optional`. */
export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>>;
export function object<S extends Shape, O extends Shape>(
  shape: S,
  optional: O,
): Schema<ObjectOf<S> & Partial<ObjectOf<O>>>;
/**
 * Members are checked in declaration order, `shape` before `optional`, and the first failure ends
 * the check. A key given in both stays required but is checked by the schema from `optional`.
 */
export function object(shape: Shape, optional: Shape = {}): Schema<Record<string, unknown>> {
  // Taken from `shape` alone: these are the required members, and `either` uses the first of them
  // to tell schemas apart.
  const keys = Object.keys(shape);
  const members: Shape = { ...shape, ...optional };
  const properties = Object.fromEntries(
    Object.entries(members).map(([key, member]) => [key, member.json]),
  );
  return {
    json: { type: 'object', properties, required: keys, additionalProperties: false },
    check(value, at) {
      if (!isRecord(value)) return fail(`${label(at)} must be a JSON object`);
      // Object.hasOwn keeps inherited names such as "toString" from counting as known members.
      // This runs before the loop, so an unknown member is reported ahead of a missing or invalid
      // one.
      const unknown = Object.keys(value).find((key) => !Object.hasOwn(members, key));
      if (unknown !== undefined) return fail(`${label(at)} has an unknown member "${unknown}"`);
      // A fresh object filled only with checked values; the input is not changed.
      const result: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(members)) {
        // Extends the path for messages: "recognizedWords" and "height" give
        // "recognizedWords.height", while members of the body get no leading dot.
        const name = at === '' ? key : `${at}.${key}`;
        // Only an absent key counts as missing; a member that is present but null goes to its own
        // schema.
        if (!Object.hasOwn(value, key)) {
          if (keys.includes(key)) return fail(`${label(name)} is missing`);
          continue;
        }
        const checked = member.check(value[key], name);
        if (!checked.ok) return checked;
        result[key] = checked.value;
      }
      return pass(result);
    },
  };
}

export function list<T>(
  item: Schema<T>,
  length: { minItems: number; maxItems: number },
): Schema<T[]> {
  const { minItems, maxItems } = length;
  return {
    json: { type: 'array', items: item.json, minItems, maxItems },
    check(value, at) {
      if (!Array.isArray(value)) return fail(`${label(at)} must be an array`);
      // Tested before the items, so an overlong list is refused without checking its elements.
      if (value.length < minItems || value.length > maxItems) {
        return fail(`${label(at)} must hold from ${minItems} to ${maxItems} items`);
      }
      const items: T[] = [];
      for (const [index, element] of value.entries()) {
        // The index becomes part of the path, so a bad member of the fourth record is named as in
        // "rgb_data[3].b".
        const checked = item.check(element, `${at}[${index}]`);
        if (!checked.ok) return checked;
        items.push(checked.value);
      }
      return pass(items);
    },
  };
}

/** Exactly one of several object schemas, told apart by the first member each requires. */
export function either<A, B>(first: Schema<A>, second: Schema<B>): Schema<A | B> {
  // Reads the first entry of `required`, so both arguments must describe objects as `object` does;
  // a schema without `required` would throw here. For the login body this gives "refreshToken" and
  // "google_key".
  const members = [first, second].map((schema) => (schema.json.required as string[])[0]);
  return {
    json: { oneOf: [first.json, second.json] },
    check(value, at) {
      if (!isRecord(value)) return fail(`${label(at)} must be a JSON object`);
      // The choice rests on the key's presence, not its value, so an empty `refreshToken` gets
      // that member's own error and not the general one below. When both keys are present, the
      // first schema decides.
      if (members[0] !== undefined && Object.hasOwn(value, members[0])) {
        return first.check(value, at);
      }
      if (members[1] !== undefined && Object.hasOwn(value, members[1])) {
        return second.check(value, at);
      }
      return fail(`${label(at)} must hold "${members.join('" or "')}"`);
    },
  };
}

/** A further condition on a value that already has the right shape. */
export function refine<T>(
  schema: Schema<T>,
  holds: (value: T) => boolean,
  requirement: string,
): Schema<T> {
  // The description is passed on unchanged, so the extra condition does not appear in the JSON
  // Schema.
  return {
    json: schema.json,
    check(value, at) {
      const checked = schema.check(value, at);
      // `holds` runs only once the schema has passed, so it can use the value's type without
      // checking again.
      if (!checked.ok || holds(checked.value)) return checked;
      // `requirement` must read on from the label, as in "must be in time order of "t"".
      return fail(`${label(at)} ${requirement}`);
    },
  };
}
