// A urine section's markers (creatinine, albumin, leucocytes) share the blood markers' names.
const URINE = /\burin(?:e|ary|alysis)\b/;
// Words of a heading that opens a section of blood tests again.
const BLOOD_SECTION =
  /\b(?:blood|serum|plasma|haemat|hemat|chem|biochem|panel|count|profile|function|tests?)\b|haematology|hematology|biochemistry|chemistry/;

/**
 * Whether the lines after a heading (a line of words without values that names no marker) are
 * of a urine sample: a heading that speaks of urine opens such a section, one of blood tests
 * ends it, and any other heading (a comment, a wrapped label) leaves it as it was.
 */
export function urineAfterHeading(inUrine: boolean, heading: string): boolean {
  if (URINE.test(heading)) return true;
  return inUrine && !BLOOD_SECTION.test(heading);
}
