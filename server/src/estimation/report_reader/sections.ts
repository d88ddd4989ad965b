// A urine section's markers (creatinine, albumin, leucocytes) share the blood markers' names.
// In Spanish and Portuguese "orina" and "urina".
const URINE = /\b(?:urin(?:e|ary|alysis|a)|orina)\b/;
// Words of a heading that opens a section of blood tests again ("Occult blood" is a urine test).
const BLOOD_SECTION =
  /\b(?:serum|plasma|haemat|hemat|chem|biochem|panel|profile|function|cbc|fbc|differential|haemogram|hemogram|metabolic)\b|haematology|hematology|biochemistry|chemistry|(?:full|complete) blood|blood (?:count|sciences|tests?)/;
// Results written in words, as a urinalysis gives them: its rows are never headings.
const WORDED_RESULT =
  /\b(?:negative|positive|nil|trace|none|seen|absent|present|clear|yellow|amber)\b/;
// Words of section headings only, never of a test's name.
const SECTION_ONLY = new RegExp(
  `${URINE.source}|haemat|hemat|chemistry|biochem|\\bpanel\\b|\\bprofile\\b|\\bfunction\\b|\\btests?\\b|\\bexamination\\b|\\bcbc\\b|\\bfbc\\b|haemogram|hemogram|metabolic`,
);

/**
 * Whether the lines after a heading (a line of words without values that names no marker) are
 * of a urine sample: a heading that speaks of urine opens such a section, one of blood tests
 * ends it, and any other heading (a comment, a wrapped label) leaves it as it was.
 */
export function urineAfterHeading(inUrine: boolean, heading: string): boolean {
  if (WORDED_RESULT.test(heading)) return inUrine;
  if (URINE.test(heading)) return true;
  return inUrine && !BLOOD_SECTION.test(heading);
}

/** Whether a label's words are those of a section's heading ("Urinalysis", "Haematology"). */
export const isSectionHeading = (label: string): boolean => SECTION_ONLY.test(label);
