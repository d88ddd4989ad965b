/**
 * JSON parsing that remembers how each number member was written, so a reader can tell 45 from
 * 45.0. Browsers that pass the source text to a reviver (Chrome and Chromium) give it; elsewhere
 * a number's text is its shortest form.
 */
const numberTexts = new WeakMap<object, Map<string, string>>();

interface ReviverContext {
  readonly source?: string;
}

function rememberNumberText(
  this: unknown,
  key: string,
  value: unknown,
  context?: ReviverContext,
): unknown {
  if (typeof value === 'number' && context?.source !== undefined && typeof this === 'object') {
    const holder = this as object;
    const texts = numberTexts.get(holder) ?? new Map<string, string>();
    texts.set(key, context.source);
    numberTexts.set(holder, texts);
  }
  return value;
}

export function parseJson(text: string): unknown {
  return JSON.parse(text, rememberNumberText);
}

/** A member's value as text: a number as it was written in the JSON, when that is known. */
export function memberText(holder: Record<string, unknown>, key: string): string | undefined {
  const value = holder[key];
  if (typeof value === 'number') return numberTexts.get(holder)?.get(key) ?? String(value);
  return typeof value === 'string' ? value : undefined;
}
