import type { LabResultKey } from '@velorin/contract';
import { spelledWord, withSplitWordsJoined } from './label_words.ts';

/** The blood markers a label can name; the age is read apart (`age.ts`). */
export type MarkerKey = Exclude<LabResultKey, 'age'>;

interface LabelRule {
  /** Any of these in the label names the marker. */
  names: RegExp[];
  /** Any of these names something else that shares its words: never taken. */
  not: RegExp[];
}

// A urine test's name: in English, Spanish ("orina", its dipstick "tira") or Polish ("w moczu"),
// or by the prefix a Nordic lab writes ("U-Albumin").
const URINE = [/\burine\b/, /\borina\b/, /\btira\b/, /\bmoczu?\b/, /(?:^|\s)u-[a-z]/];

// Labels are matched on lower case with punctuation other than "%", "#", "/" and "-" turned
// into spaces and every run of spaces made one (see `labelText`).
const LEXICON: Record<MarkerKey, LabelRule> = {
  glucose: {
    names: [
      // "Gluc" with its "c" read as an "e" too ("Glue (F)").
      /\bglu(?:c(?:ose)?|e)?\b/,
      /\bfbs\b/,
      // A random blood sugar, where no fasting one follows it.
      /\brbs\b/,
      /\bfpg\b/,
      /\bblood sugar\b/,
      // Glucosa, glucosio, glucemia, glicemia, glicose, glycémie, glukoza, glukoz, glukos.
      // Run into the French "à jeun" after it ("Glycemieajeun").
      /\bgl[iuy]c(?:osa|osio|ose|emia|emie)(?:ajeun)?\b/,
      // Glucoză, in Romanian, its last letter misread ("Glucozd").
      /\bglucoz[aăd]?\b/,
      // Glukoza, glukose, glikoze (in Latvian), gliukozė (in Lithuanian), glükoos (in Estonian),
      // glúkósi (in Icelandic, its accented vowels misread too: "Glakési").
      /\bgl(?:iu|[iu])ko(?:[sz][ae]?|os|si)\b/,
      /\bgl[aiu]k[eo]si\b/,
      // The Finnish code ("fP-Gluk").
      /\bgluk\b/,
    ],
    // Fasting or random, not after a meal ("post prandial", "PPBS").
    not: [
      // An average, in English and as Latin languages write it ("Glicose média estimada").
      /average/,
      /\bmedia\b/,
      /\beag\b/,
      /a1c/,
      /glycated/,
      ...URINE,
      /\bcsf\b/,
      /prandial/,
      /\bpp(?:bs|g)?\b/,
    ],
  },
  albumin: {
    // Its first four letters and a few misread ones ("Alburmn", "Alburmur").
    // Albuminémie, in French.
    names: [/\balb(?:umin[aey]?)?\b/, /\balbu[a-z]{1,6}\b/, /\balbumin[ae]mi[ae]\b/],
    not: [
      /globulin/,
      /phosphatase/,
      /\ba ?\/ ?g\b/,
      /ratio/,
      /micro/,
      ...URINE,
      /prealbumin/,
      /[ck]reat/,
      /\bacr\b/,
    ],
  },
  creatinine: {
    // A serum "creatine" with no kinase is creatinine with its "in" lost.
    names: [
      /\bcreat(?:inine)?\b/,
      // "Cr", as hospital letters abbreviate it.
      /\bcr\b/,
      /\bcreatine\b/,
      /\bcreatinin[ae]?\b/,
      // Creatininemia, creatinemia, créatininémie.
      /\bcreatin(?:in)?[ae]mi[ae]\b/,
      /\bcrea\b/,
      /\bkrea\b/,
      /\bcre\b/,
      /\bkreat[iy]nin[ae]?\b/,
      // Its first four letters and a few misread ones ("Kreatrsn", "Creatwund", "Creabrane"): no
      // other test opens with them but creatine's kinase, creatinine's clearance and the
      // C-reactive protein whose "C-" ran into its name ("Creaktivais", "Creativa"), refused
      // below.
      /\b[ck]rea[a-z]{3,7}\b/,
    ],
    not: [
      /ratio/,
      /\bbun ?\//,
      /\/ ?creat/,
      ...URINE,
      // The filtration rate, its "e" misread too ("oGFR").
      /gfr\b/,
      /clearance/,
      /kinase/,
      /\b[ck]rea[ck]?tiv/,
      /albumin/,
      /\bacr\b/,
    ],
  },
  c_reactive_protein: {
    // Nothing else is called "C-reactive": it names the protein where recognition lost that word.
    names: [
      /\b(?:hs ?-?)?crp\b/,
      // Its initials in Spanish, Portuguese, French and Italian ("PCR ultrasensible").
      /\bpcr\b/,
      // C-reactive in English and as Latin, Polish, German, Czech, Nordic and Baltic labs write it
      // ("reaktywne", "reaktivní", "reaktyvusis").
      /\bc ?-? ?(?:reactiv[a-z]*|reattiva|reativa|reakty[vw][a-z]*|reakti[iv][a-z]*)\b/,
      // The protein "reactive" where its C was lost or run into the word ("Proteina Creactiva",
      // "Creactive protein").
      /\bprote[a-z]* reactiv[a-z]*\b/,
      /\breactive protein\b/,
      // Its Lithuanian initials.
      /\bcrb\b/,
    ],
    not: [],
  },
  lymphocyte_percent: {
    // Linfocitos, linfociti, lymfocyten, lymfocyter, lymfocyty, lymphozyten, limfocyty, lenfosit,
    // limfosit, limfocite, limfocita, limfociti (in Croatian).
    names: [
      /\blymph(?:ocytes?|s)?\b/,
      /\blym\b/,
      // Also cut short ("Linfo", "Linfoc"), or read so where its last letters and sign ran into
      // one ("Linfoc 96" for "Linfociti%").
      /\blinfo(?:c|cit(?:os?|i)?)?\b/,
      /\blymfocyt(?:en|er|ter|y)?\b/,
      // Limfosiete, in Afrikaans.
      /\blimfosiete?\b/,
      // Lümfotsüüdid, in Estonian, however its last letters are misread.
      /\blumfots[a-z]*\b/,
      // Eitilfrumur, in Icelandic, its "i" lost or misread.
      /\be[a-z]?tilfrum[a-z]*\b/,
      /\blymphozyten\b/,
      /\blimfocyty\b/,
      /\bl[ei][mn]fosit\b/,
      /\blimfocit[aei]?\b/,
      // The Finnish code for the share ("B-Ly %", "B-Ly%").
      /\bly ?%/,
      // Λεμφοκύτταρα, in Greek, as the English model reads its letters ("AepgokiTTapa",
      // "AtugoxutTapa"); "Μονοκύτταρα" are monocytes.
      /\ba[a-z]{2,4}[kx][iouy]ttapa\b/,
    ],
    not: [
      /#/,
      /\babs\b/,
      // Absolute, absoluto, apsolutni, however their ends are misread ("absol te").
      /a[bp]sol/,
      /count/,
      /atypical/,
      /reactive/,
      /\balc\b/,
      // A ratio to another count ("Neutrophil/Lymphocyte ratio", "lymphocyte-to-monocyte
      // ratio"), but a check-up's "Lymphocyte ratio" alone is the share.
      /(?:\/|-|\bto\b|neutro|mono|platelet|granulo).*ratio/,
      /\bnlr\b/,
    ],
  },
  mean_cell_volume: {
    // VCM and VGM in Spanish, Italian and French.
    names: [
      /\bmcv\b/,
      /\bv[cg]m\b/,
      /\bmean ?(?:cell|corpuscular|red cell) ?vol(?:ume)?\b/,
      // Volume globular (corpuscular, corpuscolare) médio, volumen corpuscular medio.
      /\bvolumen? (?:globular|corpuscular|corpuscolare) medi?o\b/,
    ],
    not: [/platelet/],
  },
  red_cell_distribution_width: {
    names: [
      // "RDW-CV" with its hyphen lost ("RDWCV"), not the "RDWSD" in fL.
      /\brdw(?:cv)?\b/,
      // Its words run together too ("Redcelldistributionwidth").
      /\bred ?(?:blood )?cell ?distribution(?: ?width)?\b/,
      /\bred cell dist(?:ribution)? width\b/,
      // Indice de distribution des rouges.
      /\bidr\b/,
      // Amplitud de distribución eritrocitaria.
      /\bade\b/,
      /\bamplitud de distribucion\b/,
    ],
    not: [/\bsd\b/],
  },
  alkaline_phosphatase: {
    // "Alk phos" with a letter lost ("Ak Phos", "Al Phos"), and in French.
    names: [
      /\ba(?:lk|l|k|lx)(?:aline)? ?phos(?:phatase)?\b/,
      // In French, its words run together too ("Phosphatasesalcalines"); "Alk.P".
      /\bphosphatases? ?al[ck]alin[ae]s?\b/,
      /\balk p\b/,
      // However its first word is misread ("Akabne Phosphatase"), and in German ("Alkalische
      // Phosphatase"): the other one is acid.
      /\ba(?!cid\b)[a-z]{3,9} phosphatase\b/,
      // Its first word split in two ("Alb ala phosphatase").
      /\ba(?!cid\b)[a-z]{1,4} [a-z]{2,5} phosphatase\b/,
      /\balp\b/,
      // "AP", as German and Japanese labs print it.
      /^ap$/,
      /\balkp\b/,
      /\bafos\b/,
      // Fosfatasa (fosfatasi, fosfatase, fosfatază) alcalina, however its second word is
      // misread: the acid one is "ácida", in Indonesian "asam".
      /\bfosfata[sz][aei] ?a(?!cid|sam)[a-z]*\b/,
      // Alkalisch fosfatase, alkali fosfatase, alkalen fosfataz, aluseline fosfataas (in
      // Estonian), however its first word is misread and its "f" read as a "t".
      /\ba(?!cid\b|sam\b)[a-z]{2,10} fos[ft]ata{1,2}[sz][aei]?\b/,
      /\bfosfataza zasadowa\b/,
      /\bbasisk fosfata[sz][aei]\b/,
      // Šarminė fosfatazė, its "i" misread too ("Sarmune").
      /\bsarm[a-z]* fosfata[sz][a-z]*\b/,
    ],
    not: [/isoenzyme/, /bone specific/, /\bosea\b/],
  },
  white_blood_cell_count: {
    names: [
      /\bwbc\b/,
      /\bwcc\b/,
      /\btlc\b/,
      // Its words run together too ("CELLCOUNT", "TOTALLEUCOCYTECOUNT").
      /\bwhite ?(?:blood ?)?cell(?:s| ?count)?\b/,
      /\bleu[ck]ocyt(?:es?|en|er|ter|y)\b/,
      /\bleukozyten\b/,
      /\bleukosit\b/,
      // Leukociti in Serbian and Croatian, levkociti in Slovenian.
      /\ble[uv]kocit[ai]?\b/,
      // "Leuk", and "Leuko's" in Dutch.
      /\bleuko?\b/,
      /\btotal ?leu[ck]ocyte ?count\b/,
      /\btotal white count\b/,
      /\bleucocitos\b/,
      // Glóbulos blancos: no other cells are white, however "glóbulos" is misread.
      /\bblancos\b/,
      // Globules blancs, in French, "globules" however the lexicon's words take it.
      /\bglobul[a-z]* blancs\b/,
      /\bglobuli bianchi\b/,
      /\blokosit\b/,
      // Hvít blóðkorn: no other blood cells are white, however "blóðkorn" is misread.
      /\bhvit b/,
    ],
    // The share of each kind ("Leukocitų formulė", "formuła leukocytarna") is no count.
    not: [...URINE, /esterase/, /\bhpf\b/, /formul/],
  },
};

export const markerKeys = Object.keys(LEXICON) as MarkerKey[];

// The abbreviations reports print, and the letters recognition takes for one another in them.
const ABBREVIATIONS = new Set(['mcv', 'vcm', 'rdw', 'wbc', 'wcc', 'crp', 'alp', 'tlc', 'lym']);
const LOOK_ALIKES: [RegExp, string][] = [
  [/o/g, 'd'],
  [/h/g, 'm'],
  [/e/g, 'c'],
  [/[0o]/g, 'c'],
  [/u/g, 'v'],
  [/[il1|]/g, 'l'],
  [/\($/, 'c'],
];

/**
 * An abbreviation as printed, where recognition read one of its letters as a look-alike or
 * doubled one ("ROW" for "RDW", "MCvV" for "MCV", "WB(" for "WBC").
 */
function abbreviation(word: string): string {
  const lower = word.toLowerCase();
  if (ABBREVIATIONS.has(lower)) return word;
  // A letter read into its middle ("RODW"); at its end it may be a plural or a word's ("Alps").
  const inner = [1, 2].map((at) => lower.slice(0, at) + lower.slice(at + 1));
  const between = lower.length === 4 ? inner.find((text) => ABBREVIATIONS.has(text)) : undefined;
  if (between !== undefined) return between;
  // A footnote's mark after it ("CRP²" read as "CRP2" or "CRPT").
  const marked = /^[a-z]{3}[12t]$/.test(lower) ? lower.slice(0, 3) : undefined;
  if (marked !== undefined && ABBREVIATIONS.has(marked)) return marked;
  const single = lower.length === 4 ? lower.replace(/(.)\1/, '$1') : lower;
  if (single.length !== 3) return word;
  if (ABBREVIATIONS.has(single)) return single;
  for (const [from, to] of LOOK_ALIKES) {
    const fixed = single.replace(from, to);
    // "TIC" ends a word spaced out in a letterhead ("DIAGNOS TIC") more often than it is a
    // misread "TLC".
    if (ABBREVIATIONS.has(fixed) && fixed !== 'tlc') return fixed;
  }
  return word;
}

// Labels already made; a page's cells are looked at more than once.
const labels = new Map<string, string>();
const REMEMBERED = 5000;

/** A label's words as the lexicon matches them. */
export function labelText(words: readonly string[]): string {
  const key = words.join('\u0000');
  const known = labels.get(key);
  if (known !== undefined) return known;
  const label = lexiconText(words);
  if (labels.size >= REMEMBERED) labels.clear();
  labels.set(key, label);
  return label;
}

/**
 * Whether two names side by side are one name in two languages ("Creatinine / Créatinine",
 * "Kreatinin / Créatinine", "Leukozyten / Leucocytes"): no ratio of two tests, whose names open
 * otherwise.
 */
function isTranslation(one: string, other: string): boolean {
  const opening = (word: string) => word.slice(0, 4).replace(/c/g, 'k');
  return one === other || (one.length >= 4 && other.length >= 4 && opening(one) === opening(other));
}

function lexiconText(words: readonly string[]): string {
  return (
    words
      .flatMap((word) => word.split(/(?<=^[a-z0-9]{3})(?=[-/])/i))
      // A small "l" read as a capital "I" after a capital ("AIb", "GIucose"); words run together
      // apart again where a capital opens the next ("MeanCellVolume", "TCofWBC", "WBCCount") and
      // where an abbreviation runs into a word ("PCRultrasensible"); initials with points as one
      // abbreviation ("W.B.C", "F.B.S.", "R.D.W.-").
      .map((word) =>
        word
          .replace(/^(?:[a-z]\.){2,}[a-z]?\.?(?=-?$)/i, (initials) => initials.replace(/\./g, ''))
          .replace(/(?<=[A-Z])I(?=[a-z])/g, 'l')
          // The slash between a name and its translation read as an "I", words run together
          // ("CreatnineICreatinine", "RDWIAmpitud").
          .replace(/(?<=[A-Za-z]{3})[I|](?=[A-Z][a-z]{2})/g, '/')
          .replace(
            /(?<=[a-z]{2})(?=[A-Z][a-z]{2}|[A-Z]{2,}(?![a-z]))|(?<=[A-Z]{3})(?=[A-Z][a-z]{2})|(?<=^[A-Z]{3,5})(?=[a-z]{3})/g,
            ' ',
          ),
      )
      // Each part of a compound name ("Erc(B)-RDW-CV") may be an abbreviation.
      // A last "c" may be read as a bracket ("WB(").
      .map((word) => word.replace(/[a-z0-9|]+\(?/gi, abbreviation))
      .join(' ')
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^a-z0-9%#/\- ]+/g, ' ')
      .replace(/\s*\/\s*/g, '/')
      // An accented "ó" may be read as a "6" ("Leuc6citos").
      .replace(/(?<=[a-z])[016](?=[a-z])/g, (digit) => (digit === '1' ? 'l' : 'o'))
      // "Serum" or "fasting" run into the name after it ("SERUMALBUMIN", "Fastingglucose"), a
      // sentence's "level" into the name before it ("phosphataselevel").
      .replace(/\b(?:serum|fasting)(?=[a-z]{4})/g, '$& ')
      .replace(/(?<=[a-z]{4})(?=level\b)/g, ' ')
      .replace(/[a-z ]+/g, withSplitWordsJoined)
      .replace(/[a-z]+/g, spelledWord)
      .replace(/\b([a-z]+)\/([a-z]+)\b/g, (pair, one: string, other: string) =>
        isTranslation(one, other) ? `${one} ${other}` : pair,
      )
      .replace(/\s+/g, ' ')
      .trim()
  );
}

// A random glucose yields to a fasting one printed after it, which the model's glucose is.
const RANDOM_GLUCOSE = /\brandom\b|\brbs\b|\bcasual\b|ewekansig/i;
const FASTING_GLUCOSE =
  /fasting|\bfbs\b|\bfpg\b|nuchter|jeun|\bbasal|ayunas|digiuno|\baclik\b|vastend|czczo|\bfaste/i;

/** Whether a glucose's line, after the one taken, names the fasting one where that was random. */
export const fastingAfterRandom = (taken: string, line: string): boolean =>
  RANDOM_GLUCOSE.test(taken) && FASTING_GLUCOSE.test(line) && !RANDOM_GLUCOSE.test(line);

// Labels already judged; a page's words are looked at as labels many times over.
const markers = new Map<string, MarkerKey | null>();

/** The marker a label names, or null when it names none or something the lexicon refuses. */
export function markerOfLabel(label: string): MarkerKey | null {
  const known = markers.get(label);
  if (known !== undefined) return known;
  const key =
    markerKeys.find((candidate) => {
      const rule = LEXICON[candidate];
      return (
        rule.names.some((name) => name.test(label)) && !rule.not.some((not) => not.test(label))
      );
    }) ?? null;
  if (markers.size >= REMEMBERED) markers.clear();
  markers.set(label, key);
  return key;
}
