// The words of lab report labels, spelled right: those the lexicon matches and those of other
// tests that lie within a misreading of them ("creatine" beside "creatinine", "monocytes" beside
// "lymphocytes"), so that a misread word is taken for the nearest real one, never for a marker's
// word it merely resembles.
// Words that name a test by themselves.
const TEST_NAMES = [
  'glucose',
  'albumin',
  'microalbumin',
  'prealbumin',
  'globulin',
  'creatinine',
  'creatine',
  'lymphocytes',
  'lymphocyte',
  'lymphs',
  'leukocytes',
  'leukocyte',
  'leucocytes',
  'leucocyte',
  'haemoglobin',
  'hemoglobin',
  'monocytes',
  'neutrophils',
  'eosinophils',
  'basophils',
  'platelets',
  'platelet',
  'erythrocytes',
  'haematocrit',
  'hematocrit',
  'bilirubin',
  'cholesterol',
  'triglycerides',
  'sodium',
  'potassium',
  'chloride',
  'calcium',
  'phosphate',
  'phosphorus',
  'magnesium',
  'ferritin',
  // In Spanish.
  'glucosa',
  'albumina',
  'creatinina',
  'linfocitos',
  // In Italian.
  'linfociti',
  // In Portuguese and Romanian.
  'glicose',
  'glicemie',
  'leucocitos',
  // In the languages of Central and Northern Europe, Romania, Turkey and Indonesia.
  'glukoza',
  'gliukoze',
  'glukose',
  'glikoze',
  'glukoos',
  'glukosi',
  'kreatinin',
  'leukocyty',
  'leukocyten',
  'lymfocyty',
  'lymfocyten',
  'leukosit',
  'limfosit',
  'limfocita',
  'limfocite',
  'limfociti',
  // In Danish and Afrikaans.
  'leukocytter',
  'lymfocytter',
  'limfosiete',
];

const VOCABULARY = [
  ...TEST_NAMES,
  // The other words of the markers' labels and of the look-alikes the lexicon refuses.
  'fasting',
  'random',
  'sugar',
  'clearance',
  'kinase',
  'reactive',
  'protein',
  'absolute',
  'atypical',
  'esterase',
  'white',
  'blood',
  'cells',
  'count',
  'total',
  'corpuscular',
  'volume',
  'distribution',
  'width',
  'alkaline',
  'phosphatase',
  'isoenzyme',
  'estimated',
  'average',
  'glycated',
  'glycosylated',
  'urine',
  'urinary',
  'ratio',
  'serum',
  'plasma',
  'proteina',
  'reactiva',
  // The Portuguese "C reativa" run together.
  'creativa',
  'fosfatasa',
  'fosfataza',
  'globular',
  'alcalina',
  'alcaline',
  'fosfatasi',
  // Of other tests on the same pages.
  'transferase',
  'aminotransferase',
  'glutamyl',
  'thyroid',
];

const KNOWN = new Set(VOCABULARY);

// Names of tests printed as abbreviations, the markers' and others'.
const ABBREVIATED_TESTS = new Set(
  'mcv vcm vgm rdw wbc wcc crp alp tlc alt ast ggt bun tsh mch mchc hgb hb rbc rcc plt esr ldl hdl egfr hba1c hbalc pcv hct mpv ldh ck lym mono neut eos baso'.split(
    ' ',
  ),
);

/** Whether a word (lower case) is a test's abbreviation. */
export const isTestAbbreviation = (word: string): boolean => ABBREVIATED_TESTS.has(word);

/**
 * A label's words (lower case, apart by spaces) with a word recognition split in two joined
 * again where its parts make a known word and neither is one ("react ive prote in").
 */
export function withSplitWordsJoined(text: string): string {
  const words = text.split(' ');
  const joined: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const [one, other] = [words[i] ?? '', words[i + 1] ?? ''];
    const split = KNOWN.has(one + other) && !KNOWN.has(one) && !KNOWN.has(other);
    joined.push(split ? one + other : one);
    if (split) i += 1;
  }
  return joined.join(' ');
}

/** Whether a word (lower case) names a test by itself ("Monocytes"), however misread. */
export const isTestName = (word: string): boolean =>
  TEST_NAMES.includes(spelledWord(word)) || ABBREVIATED_TESTS.has(word);

/** Whether a word (lower case) names a test or is a word of tests' names. */
export function isLabelWord(word: string): boolean {
  return ABBREVIATED_TESTS.has(word) || KNOWN.has(spelledWord(word));
}

// Letters recognition takes for one another: swapping one for its look-alike costs half an edit.
const LOOK_ALIKE = new Set([
  'il',
  'li',
  'ij',
  'ji',
  'ce',
  'ec',
  'uv',
  'vu',
  'yv',
  'vy',
  'nh',
  'hn',
  'hb',
  'bh',
  'rn',
  'nr',
  'oa',
  'ao',
  'ea',
  'ae',
  'ft',
  'tf',
  'ct',
  'tc',
]);

// Letters recognition reads as one ("h" for "li", "m" for "rn" or "in"): that costs half an edit.
const MERGED: [string, string, string][] = [
  ['h', 'l', 'i'],
  ['m', 'r', 'n'],
  ['m', 'i', 'n'],
];

/**
 * Edits between two words, a swap of letters recognition takes for one another, or two letters
 * read as one, counting half.
 */
export function misreadDistance(a: string, b: string, limit = Infinity): number {
  const width = b.length + 1;
  // Three rows at a time: two letters read as one reach back two rows.
  let [older, previous, current] = [
    new Float64Array(width),
    new Float64Array(width),
    new Float64Array(width),
  ];
  for (let j = 0; j < width; j++) previous[j] = j;
  let [olderLeast, previousLeast] = [Infinity, 0];
  for (let i = 1; i <= a.length; i++) {
    // A path reaches a row from either of the two before it: once both lie past the limit, so
    // does the distance.
    if (previousLeast > limit && olderLeast > limit) return Infinity;
    const x = a[i - 1] ?? '';
    current[0] = i;
    let least = i;
    for (let j = 1; j < width; j++) {
      const y = b[j - 1] ?? '';
      const swap = x === y ? 0 : LOOK_ALIKE.has(x + y) ? 0.5 : 1;
      let best = Math.min(
        (previous[j] ?? 0) + 1,
        (current[j - 1] ?? 0) + 1,
        (previous[j - 1] ?? 0) + swap,
      );
      for (const [one, first, second] of MERGED) {
        if (x === one && j >= 2 && b[j - 2] === first && y === second) {
          best = Math.min(best, (previous[j - 2] ?? 0) + 0.5);
        }
        if (y === one && i >= 2 && a[i - 2] === first && x === second) {
          best = Math.min(best, (older[j - 1] ?? 0) + 0.5);
        }
      }
      current[j] = best;
      least = Math.min(least, best);
    }
    [older, previous, current] = [previous, current, older];
    [olderLeast, previousLeast] = [previousLeast, least];
  }
  return previous[b.length] ?? 0;
}

// The letters two of which recognition reads as one, or one as two: each costs a quarter edit
// at least where one word has it and the other lacks it, any other letter half an edit.
const MERGED_LETTERS = new Set(MERGED.flat().join(''));

/** A bound under `misreadDistance`, from the letters one word has and the other lacks. */
function unsharedCost(word: string, other: string): number {
  const left = Array.from(other);
  let cost = 0;
  for (const letter of word) {
    const at = left.indexOf(letter);
    if (at >= 0) left[at] = '';
    else cost += MERGED_LETTERS.has(letter) ? 0.25 : 0.5;
  }
  return cost;
}

/** A bound under `misreadDistance` that takes a fraction of its time. */
const misreadAtLeast = (a: string, b: string): number =>
  Math.max(unsharedCost(a, b), unsharedCost(b, a));

/**
 * Whether two words lie within a misreading of each other: most words of a page are too unlike
 * to be weighed letter by letter.
 */
export const isMisreadWithin = (a: string, b: string, most: number): boolean =>
  misreadAtLeast(a, b) <= most && misreadDistance(a, b, most) <= most;

// Words already looked up; a page repeats its words, and pages share theirs.
const corrections = new Map<string, string>();
const REMEMBERED = 5000;

// A name spelled with "c" in some languages and "k" in others ("creatinine", "kreatinin"), and
// glucose however a language spells it ("glucose", "glicose", "glukoza", "gliukoze").
const stem = (word: string): string =>
  /^gl[iuy]*[ck]o[sz]/.test(word) ? 'glucose' : word.slice(0, 6).replace(/c/g, 'k');
const sameStem = (a: string, b: string): boolean => stem(a) === stem(b);

/**
 * A label word as printed: itself where it is a known word or too short to tell, else the one
 * known word within a misreading of it (one edit in words of five letters, two where either
 * word has eight), where no other is as near.
 */
export function spelledWord(word: string): string {
  if (word.length < 5 || KNOWN.has(word) || !/^[a-z]+$/.test(word)) return word;
  const known = corrections.get(word);
  if (known !== undefined) return known;
  let best = word;
  let bestDistance = Infinity;
  let tied = false;
  for (const candidate of VOCABULARY) {
    // Only a word within two edits is ever taken, or ties with the one taken.
    if (Math.abs(candidate.length - word.length) > 2 || misreadAtLeast(word, candidate) > 2) {
      continue;
    }
    const d = misreadDistance(word, candidate, 2);
    if (d < bestDistance) {
      [best, bestDistance, tied] = [candidate, d, false];
    } else if (d === bestDistance && !sameStem(candidate, best)) {
      // Spellings of one word in two languages ("albumin", "albumina") are no tie.
      tied = true;
    }
  }
  const allowed = Math.max(word.length, best.length) >= 8 ? 2 : 1;
  const corrected = bestDistance <= allowed && !tied ? best : word;
  if (corrections.size >= REMEMBERED) corrections.clear();
  corrections.set(word, corrected);
  return corrected;
}
