/*
 * Checks that readReport picks the right lab results, and the patient's age, out of a page of
 * words as text recognition would give it. A case writes its page as rows of cells; pageWords
 * turns them into words with boxes, readReport reads those, and the values it returns are compared
 * with what the case lists. Marker values go through valuesOf on both sides, so units and number
 * styles may differ while amounts may not; ages are mostly compared as raw text. Cases share no
 * state, so their order is free. The last tests move, stretch or round the word boxes themselves
 * before reading, to imitate photos.
 */
import type { LabResultKey } from '@velorin/contract';
import { describe, expect, test } from 'vitest';
import { readLabValue } from '../lab_values.ts';
import { pageWords } from '../testing/report_words.ts';
import { readReport } from './read_report.ts';

/**
 * Rows of cells, from top to bottom and in each row from left to right, as the page shows them. A
 * cell may hold one word, a number with its unit or a whole sentence: later tests pick single
 * words such as "mmol/L" or "(03/09/2024)" out of the page's words, so a cell with spaces becomes
 * several words. Where two texts stand in separate cells they are apart on the page, and many
 * cases depend on that distance, so merging "5.4" and "mmol/L" into one cell is a different test.
 */
type Page = readonly (readonly string[])[];

/** Each text as the value it gives in the model's unit, so that "80 umol/L" and "80 µmol/L" agree. */
const valuesOf = (texts: Partial<Record<LabResultKey, string>>) =>
  Object.fromEntries(
    Object.entries(texts).map(([key, text]) => {
      // Object.entries widens the keys to plain strings, hence the cast back. The key matters to
      // the reading because the same text can mean different amounts for different markers: each
      // has its own unit in the model. Expected and actual texts both pass through this same call,
      // so these tests check which number and unit readReport chose, not whether the conversion
      // into the model's unit is right; a change to readLabValue that moves both sides alike goes
      // unnoticed here.
      const reading = readLabValue(key as LabResultKey, text);
      // Six significant digits hide differences such as "11.60" against "11.6" and the noise of
      // converting units, yet keep a dropped last digit visible: without a conversion, 18.41
      // becomes "18.4100" and 18.4 becomes "18.4000". A censored mark goes before the digits, so a
      // result given as a limit does not equal a measured one of the same number. A text that
      // cannot be read is kept as it stands and must then match the other side letter for letter,
      // so an unreadable reading still shows up in a failure instead of vanishing.
      return [key, reading.ok ? `${reading.censored ?? ''}${reading.value.toPrecision(6)}` : text];
    }),
  );

/**
 * Runs the whole path for one page: lay out the words, read the report, normalize the values. The
 * defaults are an upright page with text 40 pixels high, which the tables of cases below use
 * throughout. Only the values are returned, so a test that also needs the reading's text, or that
 * changes the boxes between layout and reading, calls pageWords and readReport itself.
 */
const read = (page: Page, turnDegrees = 0, textHeight = 40) =>
  valuesOf(readReport(pageWords(page, { turnDegrees, textHeight })).values);

// These cases fix which label belongs to which marker. Most pages put the wanted row beside a
// decoy that shares its words: acid phosphatase beside alkaline, RDW-SD beside RDW-CV, an absolute
// lymphocyte count beside the share in percent. Loosening a match to accept one more misspelling
// tends to let a decoy in, and tightening it loses a misreading, so both kinds of case should be
// run after any change to the names. Sections count as well: under "URINE EXAMINATION" a
// creatinine of 120 is refused, and after "HAEMATOLOGY" a later one of 0.9 is taken.
describe('the lexicon takes each marker and nothing that shares its words', () => {
  // Each case is a title, a page and the values the page must give. Rows without an expected value
  // are there on purpose as decoys, so deleting one as unused weakens its case. Some decoys are
  // refused only when a better row exists: "RBS" alone gives its 142 as glucose, while a random
  // 168 yields to a fasting 92 printed further down. An expected text may differ from the page,
  // because both are normalized: "8,600 /cmm" is listed as "8600 /µL". Cases that list no values
  // demand that nothing at all is read.
  test.each<[string, Page, Partial<Record<LabResultKey, string>>]>([
    [
      'names in a grid of pairs: magnesium after a unit is no part of the CRP, "Gluc" is glucose',
      [
        ['Na 139', 'K 4.3', 'Urea 6.2', 'Creat 91 umol/L'],
        ['CRP 7* mg/L', 'Mg 0.81', 'Gluc (F) 6.1*', 'HbA1c 44 mmol/mol'],
      ],
      { creatinine: '91 umol/L', c_reactive_protein: '7 mg/L', glucose: '6.1 mmol/L' },
    ],
    [
      "an abbreviation with a footnote's mark read as a last letter or digit, a plus its high flag",
      [
        ['CRPT mg/', '<5', '38 +'],
        ['RDW2', '14.6', '%', '11.5-14.5'],
      ],
      { c_reactive_protein: '38 mg/L', red_cell_distribution_width: '14.6 %' },
    ],
    [
      'an "M" read as an "H" in an abbreviation, never a hepatitis test\'s result',
      [
        ['HCV Ab', '0.08', 'S/CO', '<1.00'],
        ['HCV', '93.0', 'FL.', '80.0-100.0'],
        ['LYH', '44.6', '%', '20.0 50.0', '41.2'],
      ],
      { mean_cell_volume: '93.0 fL', lymphocyte_percent: '44.6 %' },
    ],
    [
      'a last letter misread: "Glue (F)" for "Gluc (F)", "WB(" for "WBC"',
      [
        ['Glue (F)', '6.1*', 'mmol/L', '3.9-5.5'],
        ['WB(', '6.4', 'x10^9/L', '4.0-11.0'],
      ],
      { glucose: '6.1 mmol/L', white_blood_cell_count: '6.4 10^9/L' },
    ],
    [
      'names whose words recognition ran together in lower case',
      [
        ['Redcelldistributionwidth', '13.1', '%', '11.5-14.5'],
        ['Mean cellvolume', '91', 'fL', '80-100'],
      ],
      { red_cell_distribution_width: '13.1 %', mean_cell_volume: '91 fL' },
    ],
    [
      'a share whose sign stands in its label, with its arrow read as a last "1"',
      [
        ['LYM%', '15.11', '20.0-50.0'],
        ['LYM#', '1.75', '10~9/L', '1.10-3.20'],
      ],
      { lymphocyte_percent: '15.1 %' },
    ],
    [
      'glucose in French run into "à jeun", its flag read as a plus',
      [['Glycemieajeun', '118', '+', 'mg/dL', '70- 99', '104']],
      { glucose: '118 mg/dL' },
    ],
    [
      'lymphocytes in Italian cut short, their sign misread as a digit, not the absolute count',
      [
        ['Linfo', '6', '31.4', '4', '20.0-45.0'],
        ['Linfoci #', '1.83', '103', '1.00-4.00'],
      ],
      { lymphocyte_percent: '31.4 %' },
    ],
    [
      "never the absolute count's label misread, nor the row under it",
      [['LYM#', '2.03', '109/', '1,20-3,00'], ['Lymphocytes.absol te'], ['CO 3 (no BecTeprpeHy)']],
      {},
    ],
    [
      'lymphocytes as a share, not the absolute count',
      [
        ['Lymphocytes #', '1.9', 'x10^9/L', '1.0-3.0'],
        ['Lymphocytes', '1.8', '1.0-3.0'],
        ['Lymphocytes %', '31.5', '%', '20-40'],
      ],
      { lymphocyte_percent: '31.5 %' },
    ],
    [
      "lymphocytes as a differential's initial between the neutrophils' and the monocytes'",
      [['DLC'], ['N', '68', '%', '40 -75'], ['L', '24', '%', '20- 45'], ['M', '05', '%', '2- 10']],
      { lymphocyte_percent: '24 %' },
    ],
    [
      'never an "L" alone elsewhere',
      [
        ['Hb', '13.8', 'g/dL', '13.0 - 17.0'],
        ['L', '24', '%', '20- 45'],
        ['M', '05', '%', '2- 10'],
      ],
      {},
    ],
    [
      'lymphocytes as a share that lost its point, beside the absolute count and both ranges',
      [
        ['Cell', '%', 'Absolute x10^3/uL', 'Ref. %', 'Ref. Absolute'],
        ['Lymphocytes', '278', '2.20', '20-45', '1.00 - 3.00'],
      ],
      { lymphocyte_percent: '27.8 %' },
    ],
    [
      'no result from a day and year whose month is a word',
      [['WBC Sep 14,2024', 'Resulted Sep 17,2024']],
      {},
    ],
    [
      "a share that lost its comma, beside the absolute count whose unit's power was lost",
      [['Lymphozyten %', '192', '%', '20,0-45,0', '2,09', '10°L', '1,00-4,00']],
      { lymphocyte_percent: '19.2 %' },
    ],
    [
      'a share with its flag read as a last "1", not an absolute count of two decimals',
      [
        ['Limfociti', '16,21', '%', '20,0-45,0'],
        ['Limfociti (abs.)', '1,88', '10^9/L', '1,00-4,00'],
      ],
      { lymphocyte_percent: '16.2 %' },
    ],
    [
      'a small "l" read as a capital "I", a urine albumin beside it refused',
      [
        ['P-AIb', '34', 'g/L', '36-48'],
        ['U-AIb/Krea', '3,4', 'mg/mmol', '<3,0'],
      ],
      { albumin: '34 g/L' },
    ],
    [
      "names' words run together, each opening with a capital",
      [
        ['MeanCellVolume', '89.5', 'fL', '[80.0-98.0]'],
        ['RedCellDistributionWidth', '14.2', '%', '[11.5-14.5]'],
        ['TCofWBC', '8.6', 'x10^9/L', '4.0-11.0'],
      ],
      {
        mean_cell_volume: '89.5 fL',
        red_cell_distribution_width: '14.2 %',
        white_blood_cell_count: '8.6 10^9/L',
      },
    ],
    [
      'counts per cubic millimetre shortened or their superscript lost',
      [
        ['TC of WBC', '8,600', '/cmm', '4,000-11,000'],
        ['Hematies', '4 620 000', "/mm'", '4 200 000-5 400 000'],
      ],
      { white_blood_cell_count: '8600 /µL' },
    ],
    [
      'names run together in capitals, and "Creactive protein"',
      [
        ['TOTALLEUCOCYTECOUNT', '6.8', '10~3/μL', '4.0 - 10.0'],
        ['Serum Creactive protein level', '7', 'mg/L', '[0.0-5.0]', 'H'],
      ],
      { white_blood_cell_count: '6.8 10^9/L', c_reactive_protein: '7 mg/L' },
    ],
    [
      'an abbreviation run into the word after it, "CELLCOUNT"',
      [
        ['WBCCount', '6900', '/cumm', '4000-11000'],
        ['WHITE BLOOD CELLCOUNT', '5.8', '3.8-10.8', 'Thousand/uL'],
      ],
      { white_blood_cell_count: '6900 /µL' },
    ],
    [
      'initials with points, "Alk.P", French names ending in "-émie"',
      [
        ['F.B.S', '104', 'H', 'mg/dL', '70 - 100'],
        ['R.D.W.- CV', '14.6', '0', '[11.5-14.5]'],
        ['W.B.C', '6.9', 'x10^3/uL', '4.0-10.0'],
        ['Alk.P', '214', 'U/L', '80-306'],
        ['Albuminémie', '41,2', 'g/L', '35-50'],
        ['Créatininémie', '8,6', 'mg/L', '6-12'],
      ],
      {
        glucose: '104 mg/dL',
        red_cell_distribution_width: '14.6 %',
        white_blood_cell_count: '6.9 10^9/L',
        alkaline_phosphatase: '214 U/L',
        albumin: '41.2 g/L',
        creatinine: '8.6 mg/L',
      },
    ],
    [
      'alkaline phosphatase as "AP", never a word that contains it',
      [
        ['Apolipoprotein A1', '1.42', 'g/L', '1.04-2.02'],
        ['AP', '88', 'U/L', '38-113', '81'],
      ],
      { alkaline_phosphatase: '88 U/L' },
    ],
    [
      'alkaline phosphatase with its words run together, in French and in Spanish',
      [['Phosphatasesalcalines', '74', 'UI/L', '40-150', 'FOSFATASAALCALINA', '112', 'U/L']],
      { alkaline_phosphatase: '74 U/L' },
    ],
    [
      "a row's four-digit test code, and creatinine as a letter abbreviates it",
      [
        ['1010 WBC White blood cells', '11.6*', '10~9/L', '4.5-11.0', '9.8'],
        ['Cr', '121H', '168H', 'μmol/L', '60-110'],
      ],
      { white_blood_cell_count: '11.6 10^9/L', creatinine: '121 µmol/L' },
    ],
    [
      'a random blood sugar by its initials, the Dutch "Leuko\'s"',
      [
        ['RBS', '142', 'H', 'mg/dl', '70 - 140'],
        ["Leuko's", '9,4', '10^9/L', '4,0-10,0'],
      ],
      { glucose: '142 mg/dL', white_blood_cell_count: '9.4 10^9/L' },
    ],
    [
      'a count in thousands per µL, its unit run into it',
      [['White Blood Cell Count', '4.3ThousanduL', '3.8-10.8']],
      { white_blood_cell_count: '4.3 10^9/L' },
    ],
    [
      '"Serum" run into the name after it',
      [['SERUMALBUMIN', '4.3', 'g/dL', '3.5-5.2']],
      { albumin: '4.3 g/dL' },
    ],
    [
      'the Finnish code for the share run together',
      [['B-Ly%', '24,6', '%', '20-45']],
      { lymphocyte_percent: '24.6 %' },
    ],
    [
      "no lymphocyte share from the base of a count's unit read as its number",
      [['Lymphocytes', '10°', '15-40', '172', '158']],
      {},
    ],
    [
      'lymphocytes in Croatian, the share with its last letter lost, not the absolute count',
      [
        ['Limfociti (apsolutni)', '1,93', '10^9/L', '1,19-3,35'],
        ['Limfocit', '17,9', 'L', '20,0-46,0'],
      ],
      { lymphocyte_percent: '17.9 %' },
    ],
    [
      "a ratio to another count is no share, but a check-up's lymphocyte ratio in % is",
      [
        ['Neutrophil/Lymphocyte ratio', '2.4', '1.0-3.0'],
        ['Lymphocyte ratio', '%', '29.8', '18.0-50.0'],
      ],
      { lymphocyte_percent: '29.8 %' },
    ],
    [
      "a check-up's lymphocyte ratio whose sign was lost, never a ratio to monocytes",
      [
        ['Lymphocyte-to-monocyte ratio', '4.1', '3.0-8.0'],
        ['Lymphocyte ratio', '32.5', '35.1', '29.8', 'A', '18.0-50.0'],
      ],
      { lymphocyte_percent: '29.8 %' },
    ],
    [
      'a name run into its translation, the slash between them read as an "I"',
      [
        ['CreatnineICreatinine', '1,24', 'mg/dL', '0.67-1.17'],
        ['RDWIAmpitud de distribucion eritrocitaria', '14.1', '9', '11.7-15.4'],
      ],
      { creatinine: '1,24 mg/dL', red_cell_distribution_width: '14.1 %' },
    ],
    [
      "a share's sign before its name's translation read with a digit, in the name still",
      [['Lymph 9%/ Lymphocytes 9', '17.6 L', '96', '20 -45']],
      { lymphocyte_percent: '17.6 %' },
    ],
    [
      'the C-reactive protein whose "C-" ran into its name, never creatinine',
      [
        ['Kreatinins', '71', 'µmol/L', '62-106'],
        ['Creaktivais olbaltums (CRP)', '18.41', 'mg/', '<5.0'],
      ],
      { creatinine: '71 µmol/L', c_reactive_protein: '18.4 mg/L' },
    ],
    [
      'the C-reactive protein in Portuguese, its "C" run into its name',
      [['PROTEINA CREATIVA'], ['Resultado: 6,8 mg/L*']],
      { c_reactive_protein: '6.8 mg/L' },
    ],
    [
      "a letterhead's letters spaced out, never a misread abbreviation",
      [
        ['NA B AP U R MED IC A RE D IA GN O S TIC CE NT RE / House 12 oad 7'],
        ['TCof WBC', '8,600', '/cmm', '4,000 -11, 00'],
      ],
      { white_blood_cell_count: '8600 /µL' },
    ],
    [
      "names misread a letter or two from one test's spellings in several languages",
      [
        ['Glcose (ejum)', '108', 'mg/dL', '70- 100', '98'],
        ['Limtociti', '16,21', '96', '20,0- 45.0'],
      ],
      { glucose: '108 mg/dL', lymphocyte_percent: '16,2 %' },
    ],
    [
      'glucose in Lithuanian misread',
      [['Ghukoze', '6,3', 'H', 'mmol/L', '3.9-6.1']],
      { glucose: '6,3 mmol/L' },
    ],
    [
      "a sentence's level run into the name before it",
      [['Serum aikaline phosphataselevel 92 U/L [30.0-130.0]']],
      { alkaline_phosphatase: '92 U/L' },
    ],
    [
      'names whose words recognition split in two',
      [
        ['C-REACT IVE PROTE IN, HS', '6 .4 H', 'MG/L', '<3 .0'],
        ['Red cell distri bution width', '15.8', '%', '11.5-14.5'],
      ],
      { c_reactive_protein: '6.4 mg/L', red_cell_distribution_width: '15.8 %' },
    ],
    [
      'names run into the words before them or together',
      [
        ['Whitebloodcells', '/uL', '5400', '6100', '5800', 'A', '3300-8600'],
        ['Fastingglucose', '6.2', 'mmol/L', '3.9-5.5'],
      ],
      { white_blood_cell_count: '5800 /uL', glucose: '6.2 mmol/L' },
    ],
    [
      'RDW-CV, not RDW-SD',
      [
        ['RDW-SD', '42.1', 'fL', '39-46'],
        ['RDW-CV', '13.2', '%', '11.5-14.5'],
      ],
      { red_cell_distribution_width: '13.2 %' },
    ],
    [
      'names in Dutch, Italian and Polish',
      [
        ['Leukocyten', '7,9', '10*9/l', '4,0 - 10,0'],
        ['Lymfocyten', '19,2', '%', '20 - 40'],
        ['Lymfocyten abs.', '1,52', '10*9/l', '1,0 - 3,5'],
        ['Alkalisch fosfatase', '132', 'U/l', '< 115'],
        ['Glucosio', '104 *', 'mg/dl', '70 - 100'],
        ['Kreatynina', '0,9', 'mg/dl', '0,6 - 1,1'],
        ['Białko C-reaktywne', '2,1', 'mg/l', '< 5,0'],
      ],
      {
        white_blood_cell_count: '7.9 10^9/L',
        lymphocyte_percent: '19.2 %',
        alkaline_phosphatase: '132 U/L',
        glucose: '104 mg/dL',
        creatinine: '0.9 mg/dL',
        c_reactive_protein: '2.1 mg/L',
      },
    ],
    [
      'names in German, a share that lost its point beside a range printed whole',
      [
        ['Parameter', 'Ergebnis', 'Einheit', 'Referenzbereich', 'Bewertung'],
        ['Leukozyten', '6,3', '/nl', '3,9-10,2'],
        ['Lymphozyten %', '189', '%', '20-44', '-'],
        ['Lymphozyten abs.', '1,19', '/nl', '1,1-4,5'],
      ],
      { white_blood_cell_count: '6.3 10^9/L', lymphocyte_percent: '18.9 %' },
    ],
    [
      'a differential count printed as fractions of one, its range not a date',
      [
        ['Segmenters', '0.66', '0.50-0.70'],
        ['Lymphocytes', '0.24', '0.20-040'],
        ['Monocytes', '0.06', '0.02-0.08'],
      ],
      { lymphocyte_percent: '24 %' },
    ],
    [
      'a heading whose "Result" lost a letter, the range\'s "Normal values" no result column',
      [
        ['TEST', 'RESULY', 'UNIT', 'NORMAL VALUES'],
        ['WBC count', '10.8 H', 'x10^9/L', '5.0 - 10.0'],
        ['MCV', '84', 'fL', '80 - 96'],
      ],
      { white_blood_cell_count: '10.8 10^9/L', mean_cell_volume: '84 fL' },
    ],
    [
      "names in Indonesian, a count grouped in thousands like its range, the table's bars in it",
      [
        ['Leukosit', '11.200', '|/uL', '|', '5.000 - 10.000', 'Tinggi'],
        ['Limfosit', '19,4', '%', '20 - 40', 'Rendah'],
        ['Alkali Fosfatase', '112', 'U/L', '35-104', 'Tinggi'],
      ],
      {
        white_blood_cell_count: '11200 /µL',
        lymphocyte_percent: '19.4 %',
        alkaline_phosphatase: '112 U/L',
      },
    ],
    [
      "names in Vietnamese, with an aside in brackets whose digits are none of the row's values",
      [
        ['LYM% (Tỷ lệ 1& % bạch cầu lympho)', '18.7', '%', '20-40'],
        ['Creatinin', '126 H', 'pmol/L.', '- 120'],
      ],
      { lymphocyte_percent: '18.7 %', creatinine: '126 µmol/L' },
    ],
    [
      'names in Czech and in Argentine Spanish',
      [
        ['B-Lymfocyty', '22,9', '%', '20 - 45'],
        ['Creatininemia', '1,12', 'mg/dl', '0,70 - 1,20'],
        ['PCR ultrasensible', '4,2', 'mg/l', '< 3,0'],
        ['Glóbulos blancos', '6.800', '/mm3', '4.000 - 10.000'],
      ],
      {
        lymphocyte_percent: '22.9 %',
        creatinine: '1.12 mg/dL',
        c_reactive_protein: '4.2 mg/L',
        white_blood_cell_count: '6800 /µL',
      },
    ],
    [
      'names in other languages with a letter misread or lost',
      [
        ['S-Glukéza', '6,4', 'mmol/l', '3,9 - 5,6'],
        ['S-Kreatinun', '104', 'umol/l', '49 - 90'],
        ['Linfocit %', '46,3', '%', '20,0 - 45,0'],
        ['Gilobulos blancos', '6.800', '/mm3', '4.000 - 10.000'],
      ],
      {
        glucose: '6.4 mmol/L',
        creatinine: '104 umol/L',
        lymphocyte_percent: '46.3 %',
        white_blood_cell_count: '6800 /µL',
      },
    ],
    [
      'alkaline phosphatase in Latin languages and Indonesian, however either word is misread',
      [['Alkah Fostatase', '112', 'U/L', '35 - 104']],
      { alkaline_phosphatase: '112 U/L' },
    ],
    [
      'alkaline phosphatase in Spanish with its second word misread',
      [['Fostatasa aicakna', '128', 'U/L', '35 - 104']],
      { alkaline_phosphatase: '128 U/L' },
    ],
    [
      'alkaline phosphatase in Romanian with both words misread, not the acid one',
      [
        ['Fosfataza acida', '5', 'U/L', '0 - 6'],
        ['Fostatazd aicaind', '96', 'U/L', '35 - 104'],
      ],
      { alkaline_phosphatase: '96 U/L' },
    ],
    [
      "Finnish codes, Romanian and Hungarian names, a name's two spellings no tie for a misreading",
      [
        ['fP-Gluk', '6,3', '+', 'mmol/l', '4,0-6,0'],
        ['P-Krea', '98', 'µmol/l', '50-90'],
        ['P-AFOS', '128', 'U/l', '35-105'],
        ['B-Leuk', '8,9', 'E9/l', '3,4-8,2'],
        ['B-Ly %', '24,6', '%', '20-45'],
        ['Albumind serica', '3,9', 'g/dL', '3,5-5,2'],
        ['Total White Count', '11.4', 'H', 'x10^9/L', '4.0-10.0'],
      ],
      {
        glucose: '6.3 mmol/L',
        creatinine: '98 umol/L',
        alkaline_phosphatase: '128 U/L',
        white_blood_cell_count: '8.9 10^9/L',
        lymphocyte_percent: '24.6 %',
        albumin: '3.9 g/dL',
      },
    ],
    [
      'names in Portuguese and Romanian with "li" read as "h"; the mean cell volume in Portuguese',
      [
        ['Ghcose (jejum)', '108', 'mg/dL', '70 - 100'],
        ['Volume globular médio', '88,1', 'fL', '83,0-101,0'],
      ],
      { glucose: '108 mg/dL', mean_cell_volume: '88.1 fL' },
    ],
    [
      "names in Lithuanian, not the heading of the white cells' shares",
      [
        ['C reaktyvusis baltymas (CRB)', '12,6', 'H', 'mg/l', '< 5,0'],
        ['Šarminė fosfatazė', '118', 'U/l', '40–129'],
        ['Leukocitų formulė Neutrofilai', '71,9', '%', '40–75'],
      ],
      { c_reactive_protein: '12.6 mg/L', alkaline_phosphatase: '118 U/L' },
    ],
    [
      'names in Danish and Afrikaans, a fasting glucose after a random one in Afrikaans, urine in Polish',
      [
        ['B-Leukocytter', '5,8', '10^9/L', '3,5-8,8'],
        ['P-Basisk fosfatase', '128', 'U/L', '35-105'],
        ['Limfosiete %', '38.9', '%', '20.0 - 40.0'],
        ['Glukose (ewekansig)', '8,4', 'mmol/L', '3,0-7,8'],
        ['Glukose (vastend)', '6,3', 'mmol/L', '3,9-5,5'],
        ['Albumina w moczu', '3,9', 'mg/dl', '<2,0'],
      ],
      {
        white_blood_cell_count: '5.8 10^9/L',
        alkaline_phosphatase: '128 U/L',
        lymphocyte_percent: '38.9 %',
        glucose: '6.3 mmol/L',
      },
    ],
    [
      'a Danish share of lymphocytes as a fraction, its name misread',
      [['B-Lymiocytter (andel)', '0,31', '0,20-0,45']],
      { lymphocyte_percent: '31 %' },
    ],
    [
      'an Afrikaans share of lymphocytes, its name misread',
      [['Umfosiete %', '38.9', '%', '20.0 - 40.0']],
      { lymphocyte_percent: '38.9 %' },
    ],
    [
      'creatinine in mg/L as French-speaking labs print it, its range run together or not',
      [['Créatinine', '9,8', 'mg/L', '57-111']],
      { creatinine: '9.8 mg/L' },
    ],
    [
      'a misreading as near the "c" spelling of a name as its "k" one is no tie',
      [['Kreatinne', '112 H', 'µmol/L', '64 - 104']],
      { creatinine: '112 µmol/L' },
    ],
    [
      'a Hungarian name with a letter lost',
      [['Limfocta %', '19,6', '%', '20,0-45,0']],
      { lymphocyte_percent: '19.6 %' },
    ],
    [
      'names in Turkish',
      [
        ['Glukoz (açlık)', '118', 'mg/dL', '74-106'],
        ['ALP (Alkalen fosfataz)', '131', 'U/L', '40-129'],
        ['Lökosit', '7,2', '10^3/µL', '4,0-10,0'],
        ['Lenfosit %', '31,5', '%', '20-40'],
      ],
      {
        glucose: '118 mg/dL',
        alkaline_phosphatase: '131 U/L',
        white_blood_cell_count: '7.2 10^9/L',
        lymphocyte_percent: '31.5 %',
      },
    ],
    [
      'ranges written with an "a", run into its limits or not: a band of reference, no result',
      [
        ['Glicemia de jejum alterada:', '100 a 125', 'mg/dL'],
        ['Linfócitos', '32,0', '1.984', '20a40', '%', '1.000 a 4.000'],
      ],
      { lymphocyte_percent: '32.0 %' },
    ],
    [
      'RDW by its French initials',
      [['IDR', '14,8', '%', '(11,0 - 15,0)']],
      { red_cell_distribution_width: '14.8 %' },
    ],
    [
      'albumin, not the albumin/globulin ratio nor urine microalbumin',
      [
        ['Albumin/Globulin ratio', '1.5', '1.1-2.5'],
        ['A/G Ratio', '1.6'],
        ['Urine microalbumin', '12', 'mg/L', '<30'],
        ['Albumin', '44', 'g/L', '35-50'],
      ],
      { albumin: '44 g/L' },
    ],
    [
      'creatinine, not a BUN/creatinine ratio, urine creatinine or eGFR',
      [
        ['BUN/Creatinine Ratio', '15', '10-20'],
        ['Urine creatinine', '120', 'mg/dL'],
        ['eGFR (creatinine)', '88', 'mL/min/1.73m2'],
        ['Creatinine', '0.9', 'mg/dL', '0.6-1.2'],
      ],
      { creatinine: '0.9 mg/dL' },
    ],
    [
      'names in Serbian, Slovenian and German',
      [
        ['Leukociti', '11.4', 'x10^9/L', '3.9-10.0'],
        ['Alkalische Phosphatase', '142', 'U/l', '40-130'],
      ],
      { white_blood_cell_count: '11.4 10^9/L', alkaline_phosphatase: '142 U/L' },
    ],
    [
      'a low result flagged "N" in German, stuck to it, its decimal comma lost',
      [['Leukozyten', '34N', 'G/', '4,0-10,0']],
      { white_blood_cell_count: '3.4 10^9/L' },
    ],
    [
      'glucose in Romanian, its last letter misread, flagged with a star read twice',
      [['Glucozd', '*3112', 'mg/dL', '[70-105]', '104']],
      { glucose: '112 mg/dL' },
    ],
    [
      'a name in another script read as digits before the Latin name, never a printed number',
      [
        ['C-2t8', '4h', 'CRP', '0.62', 'mg/dL', '0.00-0.50'],
        ['“4832', 'WBC', '3.6', '10^3/uL', '4.0-10.0'],
        ['Edad 58 afos 3 meses 12 dias'],
      ],
      { c_reactive_protein: '0.62 mg/dL', white_blood_cell_count: '3.6 10^9/L', age: '58' },
    ],
    [
      'the white cells in French',
      [['Globules blancs', '8,41', '10³/µL', '4,00 - 10,00']],
      { white_blood_cell_count: '8.41 10^9/L' },
    ],
    [
      'the white cells in Slovenian',
      [['Levkociti', '11,6', '↑', '10^9/L', '4,0-10,0']],
      { white_blood_cell_count: '11.6 10^9/L' },
    ],
    [
      'names in Estonian, misread ones among them, the share of lymphocytes beside their count',
      [
        ['Glükoos', '6,8', '↑', 'mmol/L', '4,1-6,0'],
        ['RODW-CV', '15,8', '↑', '%', '11,5-14,5'],
        ['Aluseline fostataas', '142', '↑', 'U/L', '35-105'],
        ['Lümfotsüüdid abs.', '2,10', '10E9/L', '1,00-4,00'],
        ['Lumfotsuiidid %', '46,3', '↑', '%', '20,0-45,0'],
      ],
      {
        glucose: '6.8 mmol/L',
        lymphocyte_percent: '46.3 %',
        red_cell_distribution_width: '15.8 %',
        alkaline_phosphatase: '142 U/L',
      },
    ],
    [
      'names in Icelandic, however their letters are misread',
      [
        ['Hvit biodkorm', '11,8', 'H', '×10^9/L', '4,0-10,5'],
        ['Etilfrumur %', '14,6', 'L', '%', '20-45'],
        ['Glakési', '7,9', 'H', 'mmol/l', '4,0-6,0'],
      ],
      {
        white_blood_cell_count: '11.8 10^9/L',
        lymphocyte_percent: '14.6 %',
        glucose: '7.9 mmol/L',
      },
    ],
    ['glucose in Latvian', [['Glikoze', '6,4', 'mmol/l', '3,9-5,9']], { glucose: '6.4 mmol/L' }],
    [
      'glucose in Latvian with "li" read as "h"',
      [['Ghkoze', '6,4', 'mmol/l', '3,9-5,9']],
      { glucose: '6.4 mmol/L' },
    ],
    [
      'names beside their translations, spelled otherwise, are no ratios of two tests',
      [
        ['Albumin/Globulin', '1.4', '1.1-2.2'],
        ['Kreatinin / Créatinine', '104', '+', 'µmol/L', '45-84', '92'],
        ['Leukozyten / Leucocytes', '7.9', 'G/L', '3.5-10.0'],
        ['Ffosffatas alcalïaidd / Alkaline phosphatase', '156', 'H', 'U/L', '30-130'],
      ],
      {
        creatinine: '104 µmol/L',
        white_blood_cell_count: '7.9 10^9/L',
        alkaline_phosphatase: '156 U/L',
      },
    ],
    [
      "albumin with its last letters misread, not the urine's",
      [
        ['Albuminuria', '3.0', 'g/L', '<0.3'],
        ['P-Alburmn', '33', 'L', 'g/L', '36-45'],
      ],
      { albumin: '33 g/L' },
    ],
    [
      'creatinine with its last letters misread, not its clearance nor an eGFR with its "e" misread',
      [
        ['P-Kreatown oGFR', '60', 'mL/min/1.73m2'],
        ['Kreatininclearance', '95', 'mL/min'],
        ['P-Kreatrsn', '104', 'H', 'umol/L', '45-90'],
        ['Sarmune fostataze', '118', 'U/l', '40-129'],
      ],
      { creatinine: '104 umol/L', alkaline_phosphatase: '118 U/L' },
    ],
    [
      'glucose, not estimated average glucose, HbA1c nor after a meal, fasting before random',
      [
        ['HbA1c', '5.4', '%'],
        ['Estimated average glucose', '108', 'mg/dL'],
        ['Random Blood Sugar', '168', 'mg/dl', '<200'],
        ['POST PRANDIAL BLOOD SUGAR (PPBS)', '176', 'mg/dL', '70-140'],
        ['Glucose, fasting', '92', 'mg/dL', '70-99'],
      ],
      { glucose: '92 mg/dL' },
    ],
    [
      'alkaline phosphatase, not total protein',
      [
        ['Total protein', '72', 'g/L', '60-80'],
        ['Alk phos', '81', 'U/L', '30-130'],
      ],
      { alkaline_phosphatase: '81 U/L' },
    ],
    [
      'the spellings reports use',
      [
        ['WCC', '6.3', '10M9/L'],
        ['hs-CRP', '<0.2', 'mg/L'],
        ['MCV', '90', 'fL'],
        ['RDW', '12.9', '%'],
        ['ALP', '70', 'IU/L'],
        ['Lymph %', '28.0'],
      ],
      {
        white_blood_cell_count: '6.3 10M9/L',
        c_reactive_protein: '<0.2 mg/L',
        mean_cell_volume: '90 fL',
        red_cell_distribution_width: '12.9 %',
        alkaline_phosphatase: '70 IU/L',
        lymphocyte_percent: '28.0',
      },
    ],
    [
      'labels as recognition misreads them',
      [
        ['Albumln', '44', 'g/L', '35-50'],
        ['Creatlnine', '80', 'umol/L', '45-90'],
        ['Lymphocvtes', '31.5', '%', '20-40'],
        ['Ghucose', '5.4', 'mmol/L', '3.9-6.1'],
        ['Leukocvtes', '6.5', '10^9/L', '4.0-11.0'],
        ['Alkallne phosphatase', '70', 'U/L', '30-130'],
        ['Erc(B)-ROW-CV', '13.8', '%', '11.5-14.5'],
        ['Erc(B)-MCvV', '94.2', 'fL', '82-98'],
      ],
      {
        albumin: '44 g/L',
        creatinine: '80 umol/L',
        lymphocyte_percent: '31.5 %',
        glucose: '5.4 mmol/L',
        white_blood_cell_count: '6.5 10^9/L',
        alkaline_phosphatase: '70 U/L',
        red_cell_distribution_width: '13.8 %',
        mean_cell_volume: '94.2 fL',
      },
    ],
    [
      'alkaline phosphatase with a letter lost, not acid phosphatase',
      [
        ['Acid phosphatase', '2.1', 'U/L'],
        ['Ak Phos', '82', 'U/L', '44-121'],
      ],
      { alkaline_phosphatase: '82 U/L' },
    ],
    [
      'alkaline phosphatase with its first word misread, not acid phosphatase',
      [
        ['Acid phosphatase', '2.1', 'U/L'],
        ['Akabne Phosphatase', '128 H', 'U/L', '44-121'],
      ],
      { alkaline_phosphatase: '128 U/L' },
    ],
    [
      'creatinine and albumin by their first letters, however the rest is misread; a C-reactive protein that lost its hyphen is no creatinine',
      [
        ['Creactive protein', '6.4', 'mg/L', '<5'],
        ['Creabrane', '118 H', 'µmol/L', '64-104'],
        ['Album', '44', 'g/L', '35-52'],
      ],
      { c_reactive_protein: '6.4 mg/L', creatinine: '118 µmol/L', albumin: '44 g/L' },
    ],
    [
      'Greek lymphocytes as the English model reads their letters, the share and not the count',
      [
        ['Μονοκύτταρα % / MovokoTTapa %', '6.9', '%', '2.0-10.0'],
        ['AepgokoTTapa #', '2.03', 'K/uL', '1.00-4.00'],
        ['AepgokiTTapa %', '18.6 *', '%', '20.0 - 45.0'],
      ],
      { lymphocyte_percent: '18.6 %' },
    ],
    [
      'Italian lymphocytes and French alkaline phosphatase with a letter misread',
      [
        ['Lindociti', '31.4', '%', '20.0-45.0'],
        ['Phosphatase alcakne', '128 H', 'U/L', '40 - 120'],
      ],
      { lymphocyte_percent: '31.4 %', alkaline_phosphatase: '128 U/L' },
    ],
    [
      'alkaline phosphatase with its first word split in two, not albumin nor acid phosphatase',
      [
        ['Prostatic acid phosphatase', '2.1', 'U/L'],
        ['Alb ala phosphatase', '87', 'U/L', '53-128'],
      ],
      { alkaline_phosphatase: '87 U/L' },
    ],
    [
      'a system prefix whose letter was read as a digit',
      [['8-Lymphocytes (rel.)', '31.6', '%', '20-45']],
      { lymphocyte_percent: '31.6 %' },
    ],
    [
      'alkaline phosphatase misread',
      [['Alkakne Phosphatase', '58', 'U/L', '36-130']],
      { alkaline_phosphatase: '58 U/L' },
    ],
    [
      'alkaline phosphatase named in French',
      [['Phosphatase alcaline', '104', 'U/L', '40-120']],
      { alkaline_phosphatase: '104 U/L' },
    ],
    [
      'no marker from the label of another test one letter away',
      [
        ['Albumin fraction', '60.2 %'],
        ['Creatine kinase', '120', 'U/L', '25-200'],
        ['Monocytes %', '7.1', '%', '2-10'],
        ['Globulin', '30', 'g/L', '20-35'],
        ['Prealbumin', '0.25', 'g/L', '0.2-0.4'],
      ],
      {},
    ],
    [
      'no lymphocyte share from an absolute count, however its unit is read',
      [
        ['Lymphocytes Abs', '1.9', 'x10^9/L', '1.0-3.0'],
        ['Abs. lymphocytes', '1.9', '1.0-3.0'],
        ['Lymphocytes', '2.03', '109', '1.10-4.80'],
        ['Lymphocytes', '2.1', 'x10E3/uL', '0.7-3.1'],
      ],
      {},
    ],
    [
      'no glucose or white cells of a urine sample',
      [
        ['Urine glucose', '0.5', 'mmol/L'],
        ['URINE EXAMINATION'],
        ['Glucose', '2.8', 'mmol/L'],
        ['Occult Blood', 'NEGATIVE', 'NEGATIVE'],
        ['Creatinine', '120', 'mg/dL'],
        ['HAEMATOLOGY'],
        ['WBC', '6.5', '10^9/L', '4.0-11.0'],
        ['Creatinine', '0.9', 'mg/dL', '0.6-1.2'],
      ],
      { white_blood_cell_count: '6.5 10^9/L', creatinine: '0.9 mg/dL' },
    ],
    [
      'names in Spanish, and a urine section headed in Spanish',
      [
        ['Prueba', 'Resultado', 'Unidades', 'Valores de referencia'],
        ['Glucosa', '112 *', 'mg/dL', '74 - 106'],
        ['Albúmina', '4,1', 'g/dL', '3,5 - 5,2'],
        ['Creatinina', '1,21 *', 'mg/dL', '0,67 - 1,17'],
        ['Proteína C reactiva', '7,4 *', 'mg/L', '< 5,0'],
        ['Linfocitos (abs.)', '1,67', 'x10^3/µL', '1,00 - 4,50'],
        ['Linfocitos %', '24,6', '%', '20 - 45'],
        ['VCM', '91,2', 'fL', '80,0 - 99,0'],
        ['ADE', '14,9', '%', '11,5 - 15,0'],
        ['Fosfatasa alcakna', '96', 'U/L', '40 - 129'],
        ['Orina'],
        ['Leucocitos (tira reactiva)', '25 *', 'Leu/µL', 'Negativo'],
        ['Cociente albúmina/creatinina', '14', 'mg/g', '< 30'],
      ],
      {
        glucose: '112 mg/dL',
        albumin: '4.1 g/dL',
        creatinine: '1.21 mg/dL',
        c_reactive_protein: '7.4 mg/L',
        lymphocyte_percent: '24.6 %',
        mean_cell_volume: '91.2 fL',
        red_cell_distribution_width: '14.9 %',
        alkaline_phosphatase: '96 U/L',
      },
    ],
    [
      'a name beside its translation, which is no ratio',
      [
        ['Creatinine / Créatinine', '71', 'µmol/L', '50-100'],
        ['Leucocitos', '6,8', 'x10^3/µL', '3,9 - 10,2'],
      ],
      { creatinine: '71 µmol/L', white_blood_cell_count: '6.8 x10^3/µL' },
    ],
    [
      "no white cells counted in a microscope's field",
      [
        ['WBC', '12 H', 'HPF', '<OR=5'],
        ['CBC (INCLUDES DIFFERENTIAL AND PLATELETS)'],
        ['WBC', '7.3', 'x10E3/uL', '3.8-10.8'],
      ],
      { white_blood_cell_count: '7.3 x10E3/uL' },
    ],
  ])('%s', (_, page, values) => {
    // The whole object is compared, not just the markers a case is about. A decoy that slips
    // through as an extra key fails the test just as a wrong number does, and that is what gives
    // the cases with an empty expectation their force. An age found on the page counts as such a
    // key too, so the case with "Edad 58 afos" lists an age of 58 beside its CRP and white cells.
    // The title is already used for the test's name, hence the ignored first argument.
    expect(read(page)).toEqual(valuesOf(values));
  });
});

// In running text there are no columns to tell a result from any other number, so here the result
// must come directly after its name. "MCV 91.4 fL" counts, while "CRP falling from 148 to 9 mg/L"
// gives nothing, since other words stand between the name and the numbers and neither number is
// plainly the current result. Reading sentences is riskier than reading tables; the last case
// shows that a comment below a table that already gives five markers adds none of its own.
describe("a letter's results written into its sentences", () => {
  // The pages keep the line breaks of a letter, since a name and its result may fall on two lines:
  // "albumin" ends one line and "41 g/L" opens the next. In "lymphocytes 31.2 % (2.25 x10^9/L)"
  // the share comes first and the count in brackets must not replace it, and in "glucose 6.2
  // mmol/L (high), up from 5.8" the earlier value stays out. Other cases drop the commas, or run a
  // name into its number as in "RDW13.6%", because the end of one result and the start of the next
  // must be found without them.
  test.each<[string, Page, Partial<Record<LabResultKey, string>>]>([
    [
      'names right before their numbers, a name ending one line and its result opening the next',
      [
        ['Full blood count: Hb 118 g/L (slightly low), WCC 7.2 x10^9/L, MCV 91.4 fL, RDW 13.6 %,'],
        ['lymphocytes 31.2 % (2.25 x10^9/L). Renal profile: creatinine 82 umol/L, albumin'],
        ['41 g/L, ALP 88 U/L. CRP 3 mg/L. Fasting glucose 6.2 mmol/L (high), up from 5.8'],
      ],
      {
        white_blood_cell_count: '7.2 10^9/L',
        mean_cell_volume: '91.4 fL',
        red_cell_distribution_width: '13.6 %',
        lymphocyte_percent: '31.2 %',
        creatinine: '82 umol/L',
        albumin: '41 g/L',
        alkaline_phosphatase: '88 U/L',
        c_reactive_protein: '3 mg/L',
        glucose: '6.2 mmol/L',
      },
    ],
    [
      'a share before its count in brackets, whose unit recognition split',
      [
        ['Full blood count: Hb 118 g/L (sightly low). WCC 7.2 x109/L, platelets 265 x10 9/L,'],
        ['4.18 x10 9/L. lymphocytes 31.2% (2.25x10 9/L).Fe ritin 19 ug/L.at the low end.'],
      ],
      { white_blood_cell_count: '7.2 10^9/L', lymphocyte_percent: '31.2 %' },
    ],
    [
      "a list's name run into its result before the comma",
      [['Full blood count: Hb 118 g/L (slightly low), MCV 91.4 fL, RDW13.6%, neutrophils']],
      { mean_cell_volume: '91.4 fL', red_cell_distribution_width: '13.6 %' },
    ],
    [
      'results whose commas recognition lost, in sentences still',
      [
        ['Full blood count: Hb 118 g/L (slightly low) WCC 7.2 x10^9/L, MCV 91.4 fL, RDW 13.6 %.'],
        ['Bilirubin 9 umol/L, ALT 23 U/L. TSH 2.1 mU/L Fasting glucose 6.2 mmol/L (high), up'],
      ],
      {
        white_blood_cell_count: '7.2 10^9/L',
        mean_cell_volume: '91.4 fL',
        red_cell_distribution_width: '13.6 %',
        glucose: '6.2 mmol/L',
      },
    ],
    [
      'never a number a sentence puts after a name',
      [
        ['CRP falling from 148 to 9 mg/L; glucose should stay below 5.5 mmol/L.'],
        ['Your HbA1c of 44 mmol/mol is in the range we call pre-diabetes.'],
      ],
      {},
    ],
    [
      "never a table's comment: its tables give most markers",
      [
        ['Glucose', '5.1', 'mmol/L', '3.9-6.0'],
        ['Creatinine', '80', 'umol/L', '45-90'],
        ['Albumin', '40', 'g/L', '35-50'],
        ['ALP', '70', 'U/L', '30-130'],
        ['WBC', '6.1', 'x10^9/L', '4.0-11.0'],
        ['Comment: CRP 12 mg/L on the previous sample, MCV 101 fL then.'],
      ],
      {
        glucose: '5.1 mmol/L',
        creatinine: '80 umol/L',
        albumin: '40 g/L',
        alkaline_phosphatase: '70 U/L',
        white_blood_cell_count: '6.1 10^9/L',
      },
    ],
  ])('%s', (_, page, expected) => {
    // Compares every marker found, so a neighbour's number such as the haemoglobin of 118 must not
    // turn up under another name. The table case here and the one further down with "Differential:
    // Neutrophils 52%, Lymphocytes 41%" have to be kept together: both pages hold five markers in
    // rows and a line of text below. The comment about a previous sample is refused and the list
    // of a differential is accepted, so a rule that simply skips all sentences on a page of tables
    // would break one of the two.
    expect(read(page)).toEqual(valuesOf(expected));
  });
});

// An age can come from a printed number of years, from a birth date and the day of the sample, or
// from a birth date held inside a personal number. It counts completed years on the day of the
// sample: born 1957-06-30 and sampled 2024-06-20 gives 66, though the page was printed on
// 2024-07-05, when it would be 67. Choosing the wrong day therefore changes the answer, and
// several cases place the birthday between the two days for just this reason. Move a date in such
// a case and it may no longer tell them apart.
describe('the age', () => {
  // Each case has a title, a page and the age as text; undefined means that none may be found.
  // Personal numbers need their own arithmetic. In the Slovak 615927/4187 the month 59 is 9 plus
  // 50 for a woman, so the birth is 27 September 1961 and the age on 12.09.2024 is 62. The ten
  // digits divide by 11 without remainder; with a last digit of 8 the remainder is 1 and the
  // number is refused. The Italian code does the same with the day: 54 less 40 is the 14th.
  test.each<[string, Page, string | undefined]>([
    ['after its label', [['Name: A. Sample', 'Age: 52']], '52'],
    ['with the sex', [['Age/Sex: 52/F']], '52'],
    ['after the words that say when', [['Name: A. Sample', 'Age at test: 52']], '52'],
    [
      'from dates labelled in Dutch',
      [['Geboortedatum: 14-02-1959', 'Afnamedatum: 03-10-2024']],
      '65',
    ],
    [
      'from dates labelled in Polish',
      [['Data urodzenia: 1961-03-08', 'Data pobrania: 2024-09-12']],
      '63',
    ],
    [
      'from dates labelled in Turkish, the label its first word',
      [['Doğum Tarihi: 22.03.1967', 'Numune Alma Tarihi: 14.10.2024', 'Onay Tarihi: 15.10.2024']],
      '57',
    ],
    [
      'from a Swedish personal number and the day of the sample',
      [['Personnummer: 19591123-4182', 'Provtagningsdatum: 2024-11-05 07:50']],
      '64',
    ],
    [
      "from a personal number's ten digits, its century the latest before the sample",
      [['Pnr: 591123-4182', 'Provtagningsdatum: 2024-11-05']],
      '64',
    ],
    ['after its label in Spanish', [['Edad: 54 años', 'Sexo: F']], '54'],
    ['after its label, its years in French run into it', [['Age :52ans', 'Sexe: F']], '52'],
    ['after its label in Indonesian', [['Nama: Ny. A. Sample', 'Umur : 47 Th']], '47'],
    ['after its label, its colon read with a stroke', [['Umur 1:47 Th', 'Tgl. Hasil']], '47'],
    ['after its label, its years run into it', [['Umur :47Th', 'Tgl. Hasil']], '47'],
    ['after its label, years and months run together', [['Age :58Years4Months12Days']], '58'],
    ['run into its label, in Portuguese', [['Idade.58 anos', 'Sexo.Feminino']], '58'],
    [
      'run into its label, in Vietnamese with its "ổ" misread',
      [['Tu6i:58', 'Giới tính: Nam']],
      '58',
    ],
    [
      'after a word of another script garbled to a letter',
      [['DOB 03/02/2506', 'Age/ a :61Y']],
      '61',
    ],
    [
      "from a birth to the days run into their labels' translations, not a licence's day",
      [
        ['Лицензия 19004871', '12.02.2019'],
        ['Дата рождения / Date of birth: 15.04.1968'],
        ['Дата забора /Sampled:03.03.202508:24'],
        ['Дата выдачи /Reported:03.03.202515:10'],
      ],
      '56',
    ],
    [
      'from a birth to the day of sampling run into its label and time',
      [['Data di nascita 22/07/1955', 'Sesso F', 'Dataprelievo.18/09/202407:45']],
      '69',
    ],
    [
      'from a birth in brackets run into its date in another calendar',
      [['(1966/09/08)1345/06/17:', 'Date: 2024/11/02']],
      '58',
    ],
    ['after its label run together', [['Name: Mr Graham Ashworth-Pyle', 'Ageat test: 52']], '52'],
    ['after its label with a point', [['DOB: 06/22/1966', 'Age.58']], '58'],
    ['run into the sex after a dash', [['clearwell', 'Age52-Female']], '52'],
    [
      'from days whose comma after the day was read as a point',
      [['Date of birth: Mar 3.1969', 'Resulted: Oct 3.2024 11:20AM']],
      '55',
    ],
    [
      "to a day whose month's name runs into its day and its year into its time",
      [['Date ofbirth: Mar 3,1969', 'Collected: Oct22.202407:55']],
      '55',
    ],
    [
      'as years in Romanian or Indonesian without a label, never a flag run into a result',
      [['BUN 19 24M 27TH 8-23 mg/dL'], ['Nume: A. Sample', 'viesta 56 ani', 'Sex F']],
      '56',
    ],
    ['as years apart in Indonesian without a label', [['Umir 47 Th Tgl. Hasil']], '47'],
    [
      'from a Finnish personal identity code, its sign the century',
      [['Henkilötunnus: 281162-3186', 'Näytteenottoaika: 12.11.2024 klo 07.42']],
      '61',
    ],
    [
      'from year-first dates labelled in Hungarian, ending with a point',
      [['Születési dátum: 1961.11.23.', 'Mintavétel ideje: 2024.11.05. 07:40']],
      '62',
    ],
    [
      'from dates labelled in Czech',
      [['Datum narození: 19.12.1958', 'Datum odběru: 03.12.2024']],
      '65',
    ],
    [
      'after its label in Vietnamese, its "ổ" read as "d"',
      [['Họ tên: A. Sample', 'Tudi: 58', 'Giới tính: Nam']],
      '58',
    ],
    [
      'never from letters read as digits without a label',
      [['Ngày I8y mẫu: 07:25 14/11/2024']],
      undefined,
    ],
    [
      'never from a date under a garbled word that reads as a birth label, months before the sample',
      [['NEE'], ['2024/04/08'], ['1967/04/12', '2024/10/15 08:40']],
      '57',
    ],
    [
      'from the one old day, its label garbled, never a range\'s that lost its point ("6.4-83")',
      [['INN 04/07/1961'], ['Total Protein', '7.3', 'g/dL', '6.4-83'], ['21/10/2024 14:32']],
      '63',
    ],
    [
      'after its label with the "g" read as a "y"',
      [['Mr Graham Ashworth-Pyle', 'Aye 52', 'Sex: Male']],
      '52',
    ],
    [
      'in three digits, the leading zero read as an at sign',
      [['AGE: @71Y', 'SEX: M', 'ADM: 11/04/24']],
      '071',
    ],
    [
      'with the sex, the slashes lost',
      [['Name: A. Sample', 'AgelSex: 52IM', 'Case No. 2025-00318']],
      '52',
    ],
    [
      'with the sex, the slash read as an "r", before a birth date and a misread day of collection',
      [['CHEUNG, Kwok-ming', 'AgerSex: 61YM', 'DOB 03-Feb-1963'], ['Collected 14-01-2024 08.20']],
      '61',
    ],
    [
      'from dates labelled in German, the birth label split by recognition',
      [['Geb -Datum: 23.11.1958', 'Geschlecht: m'], ['Abnahme: 04.11.2024 08:12']],
      '65',
    ],
    ['after the sex', [['Sex/Age: F/52']], '52'],
    [
      'after its label in Spanish, the years run into it with the "ñ" read as "ni"',
      [['Edad:', '54anios', 'Sexo: Femenino']],
      '54',
    ],
    [
      'after its label in Spanish, the years run into it with the "ñ" lost',
      [['Edad:', '54aos', 'Sexo.Femenno']],
      '54',
    ],
    [
      'from a date of birth whose year recognition set apart',
      [['DOB', ':', '03/02/', '1961', 'Sex: F'], ['Collected: 10/14/2024 07:55']],
      '63',
    ],
    [
      "from a Danish personal number after its label, the label's colon read as a point",
      [['Mortensen, Inger', 'CPR- . 170959-2846'], ['Prøvetagning: 02.09.2024 kl.08:14']],
      '64',
    ],
    [
      'run into its label and the sex, the slash lost and the "x" read as a "c"',
      [['Name: MR.HAZRUL BIN ISMADI', 'AgeSec47Y', '/M', 'MRN: PSH-0318842']],
      '47',
    ],
    [
      'after the sex, its label in another script lost',
      [[':20417735', ':M/61', ':2024.10.1408:12']],
      '61',
    ],
    [
      'after its Serbian label, the years abbreviated',
      [['Pacijent: A. B.', 'Starost: 54 god.']],
      '54',
    ],
    ['as years after the name', [['Patient: A. Sample 52Y F']], '52'],
    [
      'from the date of birth and the collection day',
      [['DOB: 15/07/1972', 'Collected: 01/03/2025']],
      '52',
    ],
    [
      'from a date of birth with a two-digit year that starts with a 6',
      [['DOB: 15/07/68', 'Collected: 01/03/2025']],
      '56',
    ],
    ['as years apart from the number', [['Patient: A. Sample', '61 yrs', 'F']], '61'],
    ['as years old', [['SAMPLE, A - MRN 0048 - 52 y.o. female']], '52'],
    ['as years old misread', [['SAMPLE, A - MRN 0048 - 52 v.0. female']], '52'],
    [
      'never from a sentence about ages',
      [['Reference ranges are for adults 18 y and over'], ['SAMPLE, A', 'Age: T1y']],
      undefined,
    ],
    [
      'never from a number before the Spanish "and"',
      [['Edad: 3 meses'], ['Nota: glicemia entre 100 y 125 mg/dL']],
      undefined,
    ],
    ['with its months in Spanish after the years', [['Paciente: A. Sample', '58 y 3 m']], '58'],
    [
      'from the birth label whose date is a birth, not one of labels set apart from their values',
      [
        ['Date de naissance', 'Sexe: M', '08/11/2024 07:58'],
        ['Geboortedatum 19/11/1957'],
        ['M. Dewante 10/11/1967', 'Page 1/1'],
      ],
      '66',
    ],
    [
      'from dates labelled in two languages',
      [['DOB/DDN: 1963-02-11', 'Received/Reçu: 2024-09-18 09:30']],
      '61',
    ],
    [
      'from dates labelled in French participles',
      [['Né(e) le : 23/05/1966', 'Prélevé le : 14/10/2024 07:40']],
      '58',
    ],
    [
      'from dates labelled in Spanish, not the later day of validation',
      [
        ['Fecha de nacimiento: 14/10/1961', 'Fecha de extracción: 02/10/2024'],
        ['Fecha de validación: 16/10/2024'],
      ],
      '62',
    ],
    ['with a "1" read as "l"', [['Name: A. Sample', 'Age: 6ly']], '61'],
    ['run into its label', [['Name: A. Sample', 'Age6ly Sex: F']], '61'],
    ['with a "5" read as "S"', [['Age/Sex : S2Y/F']], '52'],
    [
      'with each digit misread before the years',
      [['Patient: A. Sample', 'Age:SByrs Sex: M']],
      '58',
    ],
    ['run into its label with the sex', [['Age/Sex:47Y/M', 'Ward 3']], '47'],
    [
      'from a date of birth with a zero for its "O"',
      [['D.0.B.: 12-Jan-1967', 'Sample date: 05-Mar-2024']],
      '57',
    ],
    [
      'from a date of birth whose label reads as digits',
      [['0.0.8. 17/04/1959', 'COLLECTED 02/02/2025 08:10']],
      '65',
    ],
    ['in brackets after the date of birth', [['Sex F', 'DOB 03-Feb-1971 (53y)']], '53'],
    [
      'from a misspelled label and a date that lost a separator',
      [['Fecha de nacimeento: 1403/1961', 'Fecha de extracción: 02/10/2024']],
      '63',
    ],
    ['from a date of birth written "D.OB."', [['D.OB.: 12-Jan-1967', 'Sample: 05-Mar-2024']], '57'],
    [
      'from dates under their labels in a box of details',
      [
        ['REYES, DANIELA', 'DOB', 'COLLECTED', 'PHYSICIAN'],
        ['', '01/30/1979', '08/27/2024 07:35', 'L. Adebayo, MD'],
      ],
      '45',
    ],
    [
      'from the date of birth and the sampling time, not a later date the page prints',
      [['Date of birth 1957-06-30', 'Sampling time 2024-06-20 07:40'], ['Printed 2024-07-05']],
      '66',
    ],
    [
      'from a date of birth whose label recognition garbled, the one day long before the others',
      [['Hy. yévwnong: 27/09/1963', 'Hu. Ayn: 14/05/2024'], ['Printed 15/05/2024']],
      '60',
    ],
    [
      'never from one of two days long before the others',
      [['12/03/1961 01/02/1970 14/05/2024']],
      undefined,
    ],
    [
      'from the date of birth and the latest date but one whose year was misread',
      [['DOB: 17/11/1949'], ['Requested 29/10/2024'], ['Printed 04/11/2026']],
      '74',
    ],
    [
      'from a Finnish identity code whose label is garbled, by its check character alone',
      [['Hendaionmnus: 281162-3186', 'Näytteenottoaika: 12.11.2024 klo 07.42']],
      '61',
    ],
    [
      'from a Danish CPR number, its century from its seventh digit',
      [['Mortensen, Inger Lise', 'CPR. 170959-2846'], ['Prøvetagning: 02.09.2024 kl. 08:14']],
      '64',
    ],
    [
      'from a Norwegian birth number in two words, whose label is garbled, by its check digits',
      [['Fodseisnumme 031257 44167'], ['Provetatt 21.10.2024 kl. 07:35']],
      '66',
    ],
    [
      'from the day of sampling in German (its French label garbled), its separators lost before its time',
      [
        ['Geburtsdatum / Date de naissance 27.11.1965'],
        ['Entnahme / Prédvement 09092024 07:20'],
        ['Ausgedruckt 01.12.2024 10:00'],
      ],
      '58',
    ],
    [
      'from a Latvian personal code, its century after the dash, by its check digit',
      [['Personas kods: 150361-11434'], ['Parauga ņemšanas datums: 12.11.2024 08:24']],
      '63',
    ],
    [
      'from an Estonian personal code, its century in its first digit, by its check digit',
      [['Isikukood: 46108140278'], ['Proovi võtmise aeg: 03.06.2024 07:48']],
      '62',
    ],
    [
      'from an Icelandic kennitala, its century in its last digit, by its check digit',
      [['Kennitala: 271158-4169'], ['Sýni tekið: 16.10.2024 kl. 08:12']],
      '65',
    ],
    [
      "from a Slovak birth number, a woman's month 50 more, by its remainder by 11",
      [['Kováčiková Zuzana', 'Rodné tislo: 615927/4187'], ['Odber: 12.09.2024 07:40']],
      '62',
    ],
    [
      "from a Czech birth number of the 2000s, a woman's month 70 more",
      [['Rodné číslo: 057215/4110'], ['Odběr: 12.09.2024 07:40']],
      '19',
    ],
    [
      'from a Bulgarian personal number, its label read in Latin letters, by its check digit',
      [['Пациент: Р. Петкова', 'ErH: 6308176425'], ['Дата на вземане: 14.05.2025 07:48']],
      '61',
    ],
    [
      'from a Bulgarian personal number of the 2000s, its month 40 more',
      [['ЕГН: 0143151235'], ['Дата на вземане: 14.05.2025 07:48']],
      '24',
    ],
    [
      'from a Slovenian EMŠO, its year in three digits, by its check digit',
      [['Kranjc Marjeta', 'EMSO: 1408961505278'], ['Odvzem: 03.02.2025 07:30']],
      '63',
    ],
    [
      'from a Scottish CHI number in two groups, its label misread, by its check digit',
      [['MACRORY, Elspeth Ann', 'Hi. 080957 3741', 'Sex: F'], ['Collected: 02/09/2024 08:30']],
      '66',
    ],
    [
      'from an Austrian social insurance number, the day of birth after its check digit',
      [['SVNR: 4128 271158', 'Abnahme: 18.03.2025 07:45']],
      '66',
    ],
    [
      'never from a number after a misread label whose check digit fails, but from a later one',
      [
        ['Hi. 080957 3742', 'Sex: F'],
        ['CHI 0809573741', 'Collected: 02/09/2024 08:30'],
      ],
      '66',
    ],
    [
      'from a Romanian CNP, its century in its first digit, by its check digit',
      [['CNP: 1490307223182'], ['Data recoltării: 11.02.2025 08:20']],
      '75',
    ],
    [
      'from a Chinese resident ID, by its check character',
      [
        ['身份证号：', '510107195911270435'],
        ['采样时间：', '2025-03-11 07:48'],
      ],
      '65',
    ],
    [
      'from a Korean registration number, the masked digits misread, its century in the seventh',
      [['주민등록번호 :', '680923-2+#'], ['검진일 : 2025.06.17']],
      '56',
    ],
    [
      "from a Quebec health insurance number in three groups, a woman's month 50 more",
      [['NAM (RAMQ) : LAPH 5759 2307'], ['Prélèvement : 2025-05-14 07:52']],
      '67',
    ],
    [
      'from a Quebec number with its label read into its letters, a "5" as an "S"',
      [['NAM (RAMQ):LAPH S7592307'], ['Prélèvement : 2025-05-14 07:52']],
      '67',
    ],
    [
      'from a Belgian national register number, by its check digits',
      [['N° NISS : 57.11.19-283.33', 'Sexe : M'], ['Date du prélèvement : 04/11/2025 07:38']],
      '67',
    ],
    [
      'from a South African identity number, by its Luhn check digit',
      [['ID: 6104125086086'], ['Collected / Geneem 2025/04/09 08:14']],
      '63',
    ],
    [
      'from a Polish PESEL, by its check digit',
      [['PESEL: 66052108356'], ['Data pobrania: 15.10.2024 07:35']],
      '58',
    ],
    [
      'from a Slovak birth number whose slash was read as a "1"',
      [['Rodne cislo: 61592714187'], ['Odber: 12.09.2024 07:20']],
      '62',
    ],
    [
      "from a birth number to the report's day, not a day later in a comment's sentence",
      [
        ['Rodné číslo: 615409/2186'],
        ['Komentář: CRP (při předchozím odběru 3,1 mg/l) ALP mírně zvýšená již 11.03.2025.'],
        ['Vydáno: 10.04.2025 14:05'],
      ],
      '64',
    ],
    [
      'from a South African identity number run into its label, the day into its time',
      [['ID No. /ID-nommer.6104125086086'], ['Collected / Geneem 2025/04/0908:14']],
      '63',
    ],
    [
      "from an Italian fiscal code, a woman's day 40 more",
      [['Codice fiscale: FRRRLL58R54D612H', 'Data prelievo: 07/03/2025 08:05']],
      '66',
    ],
    [
      'from the one old day of a page whose labels are unread, each day run into its time',
      [['14:3221/10/2024 #79# ## 04/071961'], ['07:4021/10/2024 #7 ## 000451273']],
      '63',
    ],
    [
      'never from a birth number or a personal number whose check fails',
      [['Rodné číslo: 615927/4188', 'ЕГН: 6308176426'], ['Odber: 12.09.2024 07:40']],
      undefined,
    ],
    [
      "never from a sample's number that passes for a code without its dash",
      [
        ['Minta azonosító: 2411080318'],
        ['Születési dátum: 1961.11.23.', 'Mintavétel ideje: 2024.11.05. 07:40'],
      ],
      '62',
    ],
    [
      'never from a Latvian personal code whose check digit is wrong',
      [['Personas kods: 150361-11438'], ['Parauga ņemšanas datums: 12.11.2024 08:24']],
      undefined,
    ],
    [
      'never from eleven digits whose check digits are wrong',
      [['Fodseisnumme 031257 44128'], ['Provetatt 21.10.2024 kl. 07:35']],
      undefined,
    ],
    [
      'never from a code whose check character is wrong',
      [['Hendaionmnus: 281162-3187', 'Näytteenottoaika: 12.11.2024 klo 07.42']],
      undefined,
    ],
    [
      'from a day with the space after its comma lost',
      [['Date of birth: Mar 3, 1969'], ['Printed on Oct 4,2024 9:14 PM']],
      '55',
    ],
    ['never from "Page"', [['Page 1 of 2'], ['Percentage', '45']], undefined],
    [
      'never from a result whose flag was read as a "Y" before its unit',
      [
        ['B-HbA1c (IFCC)', '44 Y', 'mmol/mol', '20 -42'],
        ['eGFR', 'mL/min/1.73m2', '>60', '60 YO', '59L'],
      ],
      undefined,
    ],
    ['never from a word that holds "age"', [['Stage 2', 'Average 45'], ['Dosage: 30']], undefined],
  ])('%s', (_, page, age) => {
    expect(readReport(pageWords(page)).values.age).toBe(age);
  });
});

// Here the spaces between words are gone, so the reader has to find where a name ends, where its
// number ends and where the unit begins. The digits of a unit are the hard part: "WCC8.110*9/L" is
// 8.1 followed by 10*9/L, not 8.11 or 8.110. Splitting too eagerly does harm as well, because some
// names contain digits themselves: "HbA1c44" must not fall apart into a name and a stray result
// that another marker could take.
describe('words recognition ran together where the print has a narrow space', () => {
  // Pages with their results as lab texts. In "5.4103 uL" the number is 5.4 and the rest is the
  // base and power of the unit, 10 and 3. Dates suffer in the same way: "19/0824" and "02/0924"
  // still head their columns, so the last column is the latest and its creatinine of 88 is the one
  // taken, along with a glucose of 7.4 printed as "7.AH". Where a card's own value is lost,
  // nothing is given: the 15.1 g/dL under "Hemoglobin" must not be moved to the white cells beside
  // it.
  test.each<[string, Page, Partial<Record<LabResultKey, string>>]>([
    [
      "a block's labels and values after their colons, numbers and units run together",
      [
        ['Test:Serum albumin', 'Test:Alkaline phosphatase'],
        ['Result:41g/L', 'Result:84U/L'],
        ['Referencerange:35-50g/L', 'Referencerange:30-130U/L'],
      ],
      { albumin: '41 g/L', alkaline_phosphatase: '84 U/L' },
    ],
    [
      "a result run into its unit power's base, the rest of the unit apart",
      [['WBC', '5.4103 uL', '4.0-10.5103/uL']],
      { white_blood_cell_count: '5.4 10^9/L' },
    ],
    [
      'names run into their results in a grid of pairs, HbA1c kept whole',
      [
        ['Alb38gL', 'ALP104U/L', 'CRP7* mg/L', 'HbA1c44'],
        ['WCC8.110*9/L', 'MCV88.9fL', 'RDW14.1%', 'Lymph%27.4'],
      ],
      {
        albumin: '38 g/L',
        alkaline_phosphatase: '104 U/L',
        c_reactive_protein: '7 mg/L',
        white_blood_cell_count: '8.1 10^9/L',
        mean_cell_volume: '88.9 fL',
        red_cell_distribution_width: '14.1 %',
        lymphocyte_percent: '27.4 %',
      },
    ],
    [
      'a name run into its flagged result and unit, an abbreviation into the word after it',
      [
        ['GGT 31 U/L', 'CRP7*mg/L', 'Mg 0.81'],
        ['PCRultrasensible 4,2 mg/l', 'Menor de 3,0 mg/l'],
      ],
      { c_reactive_protein: '7 mg/L' },
    ],
    [
      'a bold decimal read as a letter before a unit cut short or a flag',
      [
        ['Proteina Creactiva', '7.A', 'mg/', '0.0-5.0'],
        ['CRP /Proteine C-reactive', '7.A', '+', 'mg/L', '<5,0'],
      ],
      { c_reactive_protein: '7.4 mg/L' },
    ],
    [
      "a card's count run into its unit, its power after a tilde, not the next card's result",
      [
        ['WBC', 'Hemoglobin'],
        ['Value: 5.910~3/uL', 'Value: 15.1 g/dL'],
      ],
      { white_blood_cell_count: '5.9 10^9/L' },
    ],
    [
      "a cumulative report's latest days that lost a separator, its last result's digit a letter",
      [
        ['Test', 'Units', 'Range', '11/03/24', '24/06/24', '19/0824', '02/0924'],
        ['Creatinine', 'umol/L', '45-84', '71', '78', '81', '88H'],
        ['Glucose', 'mmol/L', '3.5-6.0', '5.6', '5.9', '6.9H', '7.AH'],
      ],
      { creatinine: '88 µmol/L', glucose: '7.4 mmol/L' },
    ],
    [
      "a card whose result recognition lost takes none of the next card's",
      [
        ['WBC', 'Hemoglobin'],
        ['Value:', 'Value: 15.1 g/dL'],
      ],
      {},
    ],
    [
      "an aside in brackets run into the result after it, not a phone number's digits",
      [['Gluc (F)6.1* mmol/L', 'Tel. (000)000-47-18']],
      { glucose: '6.1 mmol/L' },
    ],
    [
      "a letter's next name run on after a unit and its comma",
      [
        ['Full blood count: neutrophils 4.18 x109/L,lymphocytes 31.2% (2.25x10^9/L).'],
        ['Albumin 41 g/L,bilirubin 9 umol/L,ALP 88 U/L.'],
      ],
      { lymphocyte_percent: '31.2 %', albumin: '41 g/L', alkaline_phosphatase: '88 U/L' },
    ],
    [
      "a letter's names and results run on after its commas and full stops",
      [['Full blood count: Hb 118 g/L (low).WCC7.2x10^9/L,platelets 265 x10^9/L,MCV91.4 fL.']],
      { white_blood_cell_count: '7.2 10^9/L', mean_cell_volume: '91.4 fL' },
    ],
    [
      "a bilingual Chinese sheet's numbered rows: the English abbreviation names the test",
      [
        ['1', '白细胞计数 WBC', '11.60', '10^9/L', '3.50-9.50'],
        ['13', '平均红细胞体积 MCV', '92.7', 'fL', '82.0-100.0'],
        ['22', '白蛋白 ALB', '38.6', 'g/L', '40.0-55.0'],
        ['42', 'C反应蛋白CRP', '24.6', '1', 'mg/L', '0.0-10.0'],
      ],
      {
        white_blood_cell_count: '11.6 10^9/L',
        mean_cell_volume: '92.7 fL',
        albumin: '38.6 g/L',
        c_reactive_protein: '24.6 mg/L',
      },
    ],
    [
      "a Chinese sheet's days after their labels' colons over its rows, no dated columns",
      [
        ['采样时间: 2024-11-18 07:52', '报告时间: 2024-11-18 11:36'],
        ['22', '白蛋白 ALB', '38.6', 'g/L', '40.0-55.0'],
        ['29', '肌酐 CREA', '118', 'μmol/L', '57-111'],
      ],
      { albumin: '38.6 g/L', creatinine: '118 µmol/L' },
    ],
  ])('%s', (_, page, expected) => {
    // The numbered Chinese rows make use of the full comparison: the row numbers 22 and 42 stand
    // before the names, and a lone 1 stands between the CRP's 24.6 and its unit, yet only the
    // results may come out. The times of day at the top of the second Chinese sheet are no
    // headings for columns either; if they were taken as dates over the rows, a value could be
    // dropped or chosen from the wrong place.
    expect(read(page)).toEqual(valuesOf(expected));
  });

  // Ages from dates that ran into their label or into the time after them. "2024-10-2108:34" is 21
  // October at 08:34, and with a birth on 1962-08-30 the age is 62. A two-digit year is harder: in
  // "04/11/2406:15" the year is 24 and the time 06:15, which gives 74 for a birth on 17/11/1949.
  // These cases need a text and not a set of markers, so they have a table of their own, and
  // unlike the table of ages above each of them must find an age.
  test.each<[string, Page, string]>([
    [
      'a birth after its colon, a day run into its time',
      [['Date ofbirth:1962-08-30'], ['Collected:2024-10-2108:34']],
      '62',
    ],
    [
      'a day of two-digit year run into its time',
      [['DOB: 17/11/1949'], ['Latest collection: 04/11/2406:15']],
      '74',
    ],
    [
      'a birth run into its label and its comma',
      [['Patient: Schubert, Renate, born14.03.1962, female'], ['Sampling: 20.01.2025']],
      '62',
    ],
    [
      'US days run into their labels: the month first, which only the second tells',
      [['DOB:02/17/1966', 'Collected:09/30/2024']],
      '58',
    ],
    [
      "a day after its label's colon, run into its time, a birth's colon apart",
      [
        ['Date de naissance', ':12-Jan-1967'],
        ['Prélevé le', ':05.11.202407:52'],
      ],
      '57',
    ],
    [
      'from a Danish CPR number, its label misread, its colon apart',
      [['CPR- : 170959-2846', 'Prøvetagning: 02.09.2024 kl.08:14']],
      '64',
    ],
    [
      'a day whose year recognition read as a word of its own',
      [['DOB : 07-Mar -1987', 'Collected: 12-Aug-2025']],
      '38',
    ],
    ['in Chinese', [['姓名:邵明远', '性别:男', '年龄:58岁']], '58'],
    ['in Chinese, its years misread', [['出生日期:052/07/23', '年龄:61放']], '61'],
    [
      "from a Chinese identity number and the day after a Chinese label's colon, not a comment's",
      [
        ['身份证号:', '510107195911270435'],
        ['采样时间:2025-03-1107:48', '报告时间:2025-03-1110:27'],
        ['备注:既往2024-09-02肌酐108umol/L'],
      ],
      '65',
    ],
    [
      'a year-first day that lost a point, not an earlier one in brackets',
      [['Born: 1968.09.23', 'Collected: 202506.17'], ['Previous: (2023.05.09)']],
      '56',
    ],
  ])('the age: %s', (_, page, age) => {
    // Several of these pages carry a second, older day that would change the answer. For the
    // Chinese identity number with a birth on 1959-11-27, the sampling day in March 2025 gives 65,
    // while the day of 2024-09-02 in the comment would give 64. For the birth on 1968.09.23,
    // "202506.17" gives 56 and the earlier day in brackets, 2023.05.09, would give 54. An exact
    // match on the age thus also proves which day was used.
    expect(readReport(pageWords(page)).values.age).toBe(age);
  });
});

// On such a page the usual order is reversed: walking a row from left to right, the range comes
// first and the result just before the name. A reader that looks only to the right of a name would
// find nothing here, and one that takes the first number of the row would return a limit, such as
// the 4.5 of "4.5-11.0" for the white cells.
test('a page laid out right to left prints each row with its name last', () => {
  // Every row keeps the same five places: range, unit, flag, result, name. Some rows have a flag
  // and some do not, so the result has to be found in its column whether or not a letter stands
  // beside it. The rows for RBC, platelets, monocytes and eGFR name tests that are not expected in
  // the output; they sit between the wanted rows, so a result taken from the row above or below
  // would show as a wrong number.
  const page: Page = [
    ['גיל: 63', 'Patient'],
    ['4.5-11.0', '10^3/uL', 'H', '11.2', 'WBC'],
    ['4.50-5.90', '10^6/uL', '', '4.62', 'RBC'],
    ['80.0-100.0', 'fL', '', '92.5', 'MCV'],
    ['11.5-14.5', '%', '', '12.8', 'RDW'],
    ['150-450', '10^3/uL', '', '198', 'Platelets'],
    ['20.0-45.0', '%', 'L', '16.4', 'Lymphocytes %'],
    ['2.0-10.0', '%', '', '7.8', 'Monocytes %'],
    ['70-100', 'mg/dL', 'H', '104', 'Glucose'],
    ['0.70-1.20', 'mg/dL', 'H', '1.21', 'Creatinine'],
    ['> 60', 'mL/min', '', '64', 'eGFR'],
  ];
  // Six of the ten table rows must come out, each with the number next to its name. The flagged
  // results lie close to their limits, as creatinine 1.21 does to its upper limit of 1.20, so the
  // comparison can tell a result from a limit: 1.21 and 1.20 differ well within six digits. The
  // list holds no age, so a 63 read from the first row as an age would fail the test.
  expect(read(page)).toEqual(
    valuesOf({
      white_blood_cell_count: '11.2 10^9/L',
      mean_cell_volume: '92.5 fL',
      red_cell_distribution_width: '12.8 %',
      lymphocyte_percent: '16.4 %',
      glucose: '104 mg/dL',
      creatinine: '1.21 mg/dL',
    }),
  );
});

// Once the row is known, these cases decide which of its numbers is the result and where its
// decimal point belongs. Limits, earlier results, row numbers, dates, arrows read as a "1" and
// percent signs read as "96" all compete with it. The rule behind many of them is that no value is
// better than a doubtful one: a lymphocyte share read as "2" beside 20.0-45.0 gives nothing, and
// the 28.1 in the next column is not taken in its place.
describe('the value is the result on the label line', () => {
  // The rest of the page can change how one number is read, so rows that look unrelated matter. A
  // CRP of 12 beside 0.0-5.0 becomes 1.2 where the other results are printed with decimals, and
  // stays 12 where an albumin of 45 stands beside 35.0 - 50.0. An unflagged CRP of 24 beside <5
  // becomes 2.4 where other results outside their range carry flags, and stays 24 where none do.
  // In dated columns a dash or an empty cell on the latest day lets the earlier result through,
  // but a garbled cell gives nothing.
  test.each<[string, Page, Partial<Record<LabResultKey, string>>]>([
    [
      'tables side by side under one heading that names only the first result column',
      [
        [
          'Eritrograma Resultado',
          'Valores de referencia',
          'Leucograma % /mm³',
          'Valores dereferencia',
        ],
        ['Hemacias', '4,62 milhoes/mm3', '4,50 a 5,90', 'Leuc6citos 6.200', '3.600 a 11.000 /mm³'],
        ['VCM 90,5 fL', '80,0 a 100,0', 'Linfocitos 32,0 1.984', '20 a 40 % 1.000 a 4.000'],
      ],
      {
        white_blood_cell_count: '6200 /µL',
        mean_cell_volume: '90.5 fL',
        lymphocyte_percent: '32.0 %',
      },
    ],
    [
      "a section's title over its sample's details, never a label wrapped onto them",
      [
        ['C-Reactive Protein'],
        ['Sample: Blood Collected: 04/03/2024 08:40 Received: 04/03/2024 10:02 2 Status: Final'],
        ['CRP', '*86', 'mgL', '(0-5)'],
      ],
      { c_reactive_protein: '86 mg/L' },
    ],
    [
      'a result flagged high with a star read as a quote mark, as high as it reads',
      [
        ['GLUCOSE', '7.4 H', 'mmol/L', '(3.9-5.5)'],
        ['ALBUMIN', '31 L', 'g/L', '(35-50)'],
        ['C-REACTIVE PROTEIN', '12 "H', 'mg/L', '(<5)', '3'],
      ],
      { glucose: '7.4 mmol/L', albumin: '31 g/L', c_reactive_protein: '12 mg/L' },
    ],
    [
      "another marker's unit on a page of one unit system, never taken for the page's",
      [
        ['Creatinine', '74', 'µmol/L', '45-84'],
        ['Albumin', '44', 'g/L', '35-50'],
        ['CRP', '3.1', 'mg/L', '<5'],
        ['MCV', '88.4', 'fL', '80-100'],
        ['WBC', '5.6', 'x10^9/L', '4.0-11.0'],
        ['Cholesterol', '5.9', 'mmol/L', '<5.0'],
        ['Glucose (fasting)', 'Your result was 23 U/L'],
      ],
      {
        creatinine: '74 µmol/L',
        albumin: '44 g/L',
        c_reactive_protein: '3.1 mg/L',
        mean_cell_volume: '88.4 fL',
        white_blood_cell_count: '5.6 10^9/L',
      },
    ],
    [
      'a unit in grams whose "g" was read as a "9", never the rest of a power of ten',
      [
        ['Leucocytes', '6.42', '10', '9/L', '4.00-9.00'],
        ['Uree', '5,1', 'mmol/L', '2,5-7,5'],
        ['Potassium', '4,2', 'mmol/L', '3,5-5,1'],
        ['Cholesterol', '5,2', 'mmol/L', '<5,0'],
        ['Glycemie a jeun', '1,08H 9/L', '1,03'],
      ],
      { white_blood_cell_count: '6.42 10^9/L', glucose: '1,08 g/L' },
    ],
    [
      'a range whose closing bracket was read as a last "1"',
      [['Lymphocytes', '34', '96', '2.666', 'lcumm', '[20-401', '[1.000-4,000]']],
      { lymphocyte_percent: '34 %' },
    ],
    [
      'a result flagged high beside a range that lost its sign, as high as it reads',
      [['CRP', '61H', 'mg/L', '5']],
      { c_reactive_protein: '61 mg/L' },
    ],
    [
      'a whole result beside one other number with decimals (its range misread), as printed',
      [
        ['RDW', '15.6%', '11.0- 15.0%', 'High'],
        ['Hemoglobin', '12.6', 'g/dL', '11.7-15.5g/dl', 'Low'],
        ['MCV', '121', 'H', '80-100'],
        ['Glucose', '104', 'mg/dL', '65.99', 'mg/dL', 'High'],
      ],
      { red_cell_distribution_width: '15.6 %', mean_cell_volume: '121 fL', glucose: '104 mg/dL' },
    ],
    [
      'a result beside a range of whole numbers without the arrow the page reads as a last "1"',
      [
        ['Leucocite', '10,81', '*10 3/', '4,0-10.0'],
        ['Creatinina serica', '1,121', 'mg/dL', '0,51-0,95'],
        ['Acid uric', '5,91', 'mg/dL', '2,4-5.7'],
        ['Proteina C reactiva', '8,41', 'mg/L', '0-5'],
      ],
      {
        white_blood_cell_count: '10,8 10^9/L',
        creatinine: '1,12 mg/dL',
        c_reactive_protein: '8,4 mg/L',
      },
    ],
    [
      'a result with two decimals beside a range of whole numbers as printed elsewhere',
      [
        ['Leucocite', '10,81', '*10 3/', '4,0-10.0'],
        ['Proteina C reactiva', '8,41', 'mg/L', '0-5'],
      ],
      { white_blood_cell_count: '10,8 10^9/L', c_reactive_protein: '8,41 mg/L' },
    ],
    [
      'a result printed in two units: the other unit where the first cannot be read',
      [
        ['Créatinine', '9,1', 'mg/L', '(72-125)', '80,5', 'µmol/L', '(64-111)', '12/01/24 : 8,7'],
        ['Glycémie à jeun', '0,95¢g/L', '(0,70-1,10)', '5,27', 'mmol/L', '(3,89-6,11)'],
        ['Leucocytes', '6,42', 'G/L', '(4,00-10,00)'],
      ],
      { creatinine: '9.1 mg/L', glucose: '5.27 mmol/L', white_blood_cell_count: '6.42 10^9/L' },
    ],
    [
      'a result printed in two units: the one that kept its decimal point',
      [['C-Reactive Protein', '38', 'mg/L', '«50', '0.38', 'mg/dL', '< 050']],
      { c_reactive_protein: '3.8 mg/L' },
    ],
    [
      'a flag\'s "*" read as "+" after a result, never a dipstick\'s "2+"',
      [
        ['Creatinine', '121+', 'mg/dL', '070-120'],
        ['Glucose', '2+', 'NEGATIVE'],
      ],
      { creatinine: '1.21 mg/dL' },
    ],
    [
      'nothing from the row under a name whose result recognition lost, its name translated',
      [
        ['WBC / Leucocytes', 'BE Ee ame'],
        ['RBC / Erythrocytes', '4.35', '3.80-5.20', 'x10^12/L'],
      ],
      {},
    ],
    [
      "a patient's date of birth beside the day of collection heads no dated columns",
      [
        ['’ 23/05/1966', 'v ¢ 14/10/2024', '07:52 Dr L. Pichonnat'],
        ['Créatinine', '', '', '80,5', 'µmol/L', '(64 - 111)'],
      ],
      { creatinine: '80.5 µmol/L', age: '58' },
    ],
    [
      'a sentence that speaks of a value and a range heads no columns',
      [
        ['Glucose', '92 mg/dL', 'WBC', '6.1 K/uL'],
        ['Albumin', '4.4 g/dL', 'MCV', '91.2 fL'],
        ['ALP', '70 U/L', 'RDW', '13.1 %'],
        ['value was higher', 'standard range Your', 'value was higher', 'standard range'],
        ['Creatinine', '0.84 mg/dL', 'Hemoglobin', '13.6 g/dL'],
      ],
      {
        glucose: '92 mg/dL',
        white_blood_cell_count: '6.1 10^9/L',
        albumin: '4.4 g/dL',
        mean_cell_volume: '91.2 fL',
        alkaline_phosphatase: '70 U/L',
        red_cell_distribution_width: '13.1 %',
        creatinine: '0.84 mg/dL',
      },
    ],
    [
      "a line of the patient's details with the days of collection and report heads no columns",
      [
        ['REYES, DANIEL A', 'Age: 45 Sex: M', '08/27/2024 07:35', '08/28/2024 11:02'],
        ['Glucose', '92 mg/dL', '65-99'],
      ],
      { glucose: '92 mg/dL', age: '45' },
    ],
    [
      'a line of boxed details with an identifier before the days heads no dated columns',
      [
        ['T. SAMPLE, DO', '30917745', 'YES FINAL', '11/04/2024 07:41', '11/04/2024 15:26'],
        ['Glucose', '112', 'H', '65-99', 'mg/dL'],
      ],
      { glucose: '112 mg/dL' },
    ],
    [
      'rows that carry their own days: of two rows of a test, the later one, above or below',
      [
        ['GLUCOSE', '131 H', '70-99', 'mg/dL', '10/01/24 06:30'],
        ['CREATININE', '1.02', '0.60-1.30', 'mg/dL', '10/02/24 07:45'],
        ['GLUCOSE', '112 H', '70-99', 'mg/dL', '10/02/24 07:45'],
        ['CREATININE', '0.98', '0.60-1.30', 'mg/dL', '10/01/24 06:30'],
      ],
      { glucose: '112 mg/dL', creatinine: '1.02 mg/dL' },
    ],
    [
      "rows that carry their own days: none from an earlier day's where the later one is unreadable",
      [
        ['GLUCOSE', '131 H', '70-99', 'mg/dL', '10/01/24 06:30'],
        ['CREATININE', '1.02', '0.60-1.30', 'mg/dL', '10/02/24 07:45'],
        ['GLUCOSE', '11:', '70-99', 'mg/dL', '10/02/24 07:45'],
      ],
      { creatinine: '1.02 mg/dL' },
    ],
    [
      'a cumulative report that prints the unit and range before the days, oldest first',
      [
        ['', '', '', '11/03/24', '24/06/24', '02/09/24'],
        ['Albumin', 'g/L', '35-50', '39', '37', '33L'],
        ['WBC', '10*9/L', '4.0-11.0', '6.2', '5.4', '4.1'],
      ],
      { albumin: '33 g/L', white_blood_cell_count: '4.1 10^9/L' },
    ],
    [
      'the newest column first, its date run into its time',
      [
        ['Collected', '14-Mar240610', '12-Mar-24 05:45', '10-Mar-24 06:30', 'Units'],
        ['WCC', '9.8', '12.6H', '15.9H', 'x10^9/L'],
      ],
      { white_blood_cell_count: '9.8 10^9/L' },
    ],
    [
      'a unit whose slash recognition lost',
      [['Proteina C reattiva', '0.42', 'mg dl', '0.50']],
      { c_reactive_protein: '0.42 mg/dL' },
    ],
    [
      "a decimal point lost as a space before the unit, not a range's garble after it",
      [
        ['Glucose', '6 2 mmol/L', '3.9-6.0'],
        ['MCV', '924', '8 10¢ fl'],
      ],
      { glucose: '6.2 mmol/L', mean_cell_volume: '92.4 fL' },
    ],
    [
      'an arrow read as "1?" after a result',
      [['RDW-CV', '15.21?', '%', '11.5 - 14.5']],
      { red_cell_distribution_width: '15.2 %' },
    ],
    [
      'a last digit 4 read as a percent sign, where only with it the result stands in its range',
      [
        ['AP (alkaline phosphatase)', '9%', '35-105', 'U/l'],
        ['CRP', '2%', '0-5', 'mg/L'],
      ],
      { alkaline_phosphatase: '94 U/L' },
    ],
    [
      "a flag's star read as a percent sign before the unit, or as a quote mark",
      [
        ['Glucosio', '104%', 'mg/dl', '70 - 100'],
        ['Linfociti %', '463"', '%', '200-450'],
      ],
      { glucose: '104 mg/dL', lymphocyte_percent: '46.3 %' },
    ],
    [
      'a count unit\'s "10" with a quote mark after it is no number of the share beside it',
      [['Lymphocytes', 'Value: 189%', 'Value: 1.12 10” 3/nL']],
      { lymphocyte_percent: '18.9 %' },
    ],
    [
      'a result flagged beyond a range printed whole keeps its digits',
      [
        ['Albumin', '*33', 'g/L', '(35 - 50)'],
        ['CRP', '*86', 'mg/L', '(0-5)'],
      ],
      { albumin: '33 g/L', c_reactive_protein: '86 mg/L' },
    ],
    [
      "an arrow read as a last 1, the unit garbled: the range's scale says the result is whole",
      [['ALP (Alkalen fosfataz)', '1311', 'ui', '40-129']],
      { alkaline_phosphatase: '131 U/L' },
    ],
    [
      'a result flagged far above a range printed whole, its unit garbled, is as high as it reads',
      [['CRP', '‘86', 'mgn', '(0-5)']],
      { c_reactive_protein: '86 mg/L' },
    ],
    [
      'a flag before the result, its star read as a quote mark',
      [['Albumin *33 g/L (35 - 50)'], ['Alkaline phosphatase ‘142 U/L (30 - 130)']],
      { albumin: '33 g/L', alkaline_phosphatase: '142 U/L' },
    ],
    [
      'a name beside its abbreviation in a cell of its own takes nothing from the row under it',
      [
        ['Leukocyty', '(WBC)', '6,5', 'tys/µl', '4,0 - 10,0'],
        ['Erytrocyty (RB¢', '', '4,41', 'min/', '1.8 5.4'],
      ],
      { white_blood_cell_count: '6.5 10^9/L' },
    ],
    [
      "a test's code column: the row under a code is a row of its own, not the rest of its name",
      [
        ['S-GLU', 'Glucose', '6,4', 'mmol/l', '3,9 - 5,6'],
        ['S-Urea', 'Urea', '7,9', 'mmol/l', '2,8 - 8,1'],
      ],
      { glucose: '6.4 mmol/L' },
    ],
    [
      'no limit after a result recognition garbled into letters',
      [['hs-CRP', '2A', '<3', 'mg']],
      {},
    ],
    [
      'a result garbled into letters before its unit cut short, not the limit after it',
      [['Bialko C-reaktywne (CRP)', '7AH', 'mg/', '<5.0']],
      { c_reactive_protein: '7.4 mg/L' },
    ],
    [
      "a share and a count on one line: the range after the count is the count's",
      [['Lymphocytes', '28.4', '%', '1.92', 'x10^9/L', '1.40-4.20']],
      { lymphocyte_percent: '28.4 %' },
    ],
    [
      "a check-up's yearly results: the one its grade follows, never an earlier year's flagged one",
      [
        ['Fasting blood glucose', 'mg/dL', '96 101 108', 'B', '70-99'],
        ['Creatinine', 'mg/dL', '0.92 0.95 1.01', 'A', '0.65-1.07'],
        ['WBC', '9.8', '12.6 H', '15.3 H', '4.0-10.5'],
      ],
      { glucose: '108 mg/dL', creatinine: '1.01 mg/dL', white_blood_cell_count: '9.8 10^9/L' },
    ],
    [
      'rows numbered before their names, two tables side by side',
      [
        ['1 WBC', '11.60', '10^9/L', '3.5-9.5'],
        ['3 LYM%', '15.1', '%', '20.0-50.0', '13 MCV', '92.7', 'fL', '82.0-100.0'],
        ['22 ALB', '38.6', 'g/L', '40.0-55.0'],
      ],
      {
        white_blood_cell_count: '11.60 10^9/L',
        lymphocyte_percent: '15.1 %',
        mean_cell_volume: '92.7 fL',
        albumin: '38.6 g/L',
      },
    ],
    [
      'a count per cubic millimetre whose comma groups thousands as its range does',
      [['Total WBC Count', '10,450', 'H', 'cells/cu.mm', '4,000 - 10,000']],
      { white_blood_cell_count: '10450 /µL' },
    ],
    [
      "a count per cubic millimetre whose comma groups thousands, its range's dash lost",
      [['TLC', '8,400', '/cumm', '4,000', '11,000']],
      { white_blood_cell_count: '8400 /µL' },
    ],
    [
      'a count per cubic millimetre whose unit recognition misread, right after its flag',
      [['Total WBC Count', '10,450 H celis/cu.mm', '4,000 - 10,000']],
      { white_blood_cell_count: '10450 /µL' },
    ],
    [
      'a result flagged low that reads above its range lost its point',
      [
        ['Lymph %', '179L', '20-45'],
        ['MCV', '784', 'L', 'fL', '80-100'],
      ],
      { lymphocyte_percent: '17.9 %', mean_cell_volume: '78.4 fL' },
    ],
    [
      'a whole result flagged high beside a range with decimals kept whole',
      [['P-C-reaktivt protein (CRP)', '23H', 'mg/L', '<8,0']],
      { c_reactive_protein: '23 mg/L' },
    ],
    [
      'a flag after the result read as an angle quote',
      [['RDW', '15,3»', '%', '11,5-14,5']],
      { red_cell_distribution_width: '15.3 %' },
    ],
    [
      'a result with its unit, then a limit that lost its sign before a misread arrow',
      [['S-CRP', '12.7', 'mg/l', '5', 'B']],
      { c_reactive_protein: '12.7 mg/L' },
    ],
    [
      "a table whose rows are days: each test's latest result, with its column's unit and range",
      [
        ['Date/Time', 'WBC', 'Lymph %', 'MCV', 'Creat', 'CRP'],
        ['', 'x10^9/L', '%', 'fL', 'umol/L', 'mg/L'],
        ['', '4.0-11.0', '20-40', '80-100', '60-110', '<5'],
        ['29/10/24 22:40', '12.8 H', '11.4 L', '902', '178 H', '96 H'],
        ['04/11/24 06:15', '7.6', '22.5', '914', '118 H', '9 H'],
        ['02/11/24 06:30', '8.9', '19.8 L', '91.0', '131 H', '16 H'],
      ],
      {
        white_blood_cell_count: '7.6 10^9/L',
        lymphocyte_percent: '22.5 %',
        mean_cell_volume: '91.4 fL',
        creatinine: '118 umol/L',
        c_reactive_protein: '9 mg/L',
      },
    ],
    [
      'nothing from a table whose rows are days where a row of results lost its day',
      [
        ['Date/Time', 'WBC', 'Lymph %', 'MCV', 'Creat', 'CRP'],
        ['04 1l24 06:15', '7.6', '22.5', '91.4', '118 H', '9 H'],
        ['02/11/24 06:30', '8.9', '19.8 L', '91.0', '131 H', '16 H'],
      ],
      {},
    ],
    [
      'an arrow read as a "1" in a flag column before the result, not the result',
      [
        ['C-Reactive Protein (CRP)', '1', '12', 'mg/L', '< 10'],
        ['Creatinine', '1', '97', 'umol/L', '49-90'],
        ['Albumin', '', '41', 'g/L', '35-52'],
      ],
      { c_reactive_protein: '12 mg/L', creatinine: '97 umol/L', albumin: '41 g/L' },
    ],
    [
      'a result in the unit its garbled unit hints at, beside a range recognition misread',
      [['CREATININE', '104', 'umol/\\', '(59-164)']],
      { creatinine: '104 umol/L' },
    ],
    [
      'the latest column of a cumulative report whose dates lost a leading zero to an 8 or a 6',
      [
        ['Date', '12/02/24', '83/06/24', '18/69/24'],
        ['WCC', '7.9', '8.4', '6.7', 'x10^9/L 4.0-11.0'],
      ],
      { white_blood_cell_count: '6.7 10^9/L' },
    ],
    [
      'a result with its flag read as a digit: one that lost its point, or a whole one beyond its range',
      [
        ['RDW', '1494', '%'],
        ['Lymphocytes %', '1891', '1221'],
        ['Glucose', '1044', '65-99', 'mg/dL'],
        ['Albumin', '281', '35-52', 'g/L'],
        ['ALP', '1804', '40-129', 'U/L'],
        ['Creatinine', '1121', '59-104', 'umol/L'],
        ['hs-CRP', '461', 'mg/L', '(0.0 - 3.0)'],
      ],
      {
        creatinine: '112 umol/L',
        c_reactive_protein: '4.6 mg/L',
        red_cell_distribution_width: '14.9 %',
        lymphocyte_percent: '18.9 %',
        glucose: '104 mg/dL',
        albumin: '28 g/L',
        alkaline_phosphatase: '180 U/L',
      },
    ],
    [
      'a point after a result (a small unit left as a dot, a sentence ending), an arrow as "°"',
      [
        ['MCV', '88.4.', '80-100'],
        ['Alkaline phosphatase', '72.', '30-130'],
        ['Glucose, Fasting', '6.8°', 'mmol/L', '(3.9 - 6.1)'],
        ['Albumin', '41·', 'g/L', '35-50'],
      ],
      {
        mean_cell_volume: '88.4 fL',
        alkaline_phosphatase: '72 U/L',
        glucose: '6.8 mmol/L',
        albumin: '41 g/L',
      },
    ],
    [
      'words recognition garbled around a result: its unit close after it, its flag, its label',
      [
        ['WBC', '54 10°3ul', '40-105'],
        ['Lymphocytes', '249 - 25 - 40', '%'],
        ['Glucose,', '103 BH mad hae'],
        ['Albumin', '4', '4.1', 'g/dL', '3.5-5.0'],
        ['C reactive level', '7 mg/L', '<5'],
      ],
      {
        white_blood_cell_count: '5.4 10^9/L',
        lymphocyte_percent: '24.9 %',
        glucose: '103 mg/dL',
        albumin: '4.1 g/dL',
        c_reactive_protein: '7 mg/L',
      },
    ],
    [
      'a range printed before the value',
      [
        ['Glucose', '3.9 - 6.1', '5.6', 'mmol/L'],
        ['Albumin', '35 to 50', '44', 'g/L'],
        ['CRP', '< 5.0', '<0.2', 'mg/L'],
        ['ALP', '(30-130)', '70', 'U/L'],
      ],
      {
        glucose: '5.6 mmol/L',
        albumin: '44 g/L',
        c_reactive_protein: '<0.2 mg/L',
        alkaline_phosphatase: '70 U/L',
      },
    ],
    [
      'the latest column of a cumulative report',
      [
        ['Test', '12/09/2024', '01/03/2025', '10/03/2024'],
        ['Albumin g/L', '41', '44', '39'],
      ],
      { albumin: '44 g/L' },
    ],
    [
      'a label over two lines',
      [['Red cell distribution', '13.2', '%'], ['width']],
      { red_cell_distribution_width: '13.2 %' },
    ],
    [
      'not a number of the next line, whatever the turn',
      [
        ['Albumin', 'g/L'],
        ['Creatinine', '80', 'umol/L'],
      ],
      { creatinine: '80 umol/L' },
    ],
    [
      'a decimal point read as a colon, or lost where the range shows it',
      [
        ['Glucose', '5:4', 'mmol/L', '3.9-6.1'],
        ['WBC', '65', '4.0-11.0'],
      ],
      { glucose: '5.4 mmol/L', white_blood_cell_count: '6.5' },
    ],
    [
      'never a date',
      [['Glucose', '01/03/2025', '5.4', 'mmol/L', '3.9-6.1']],
      { glucose: '5.4 mmol/L' },
    ],
    [
      "a decimal point split off or lost where the page prints results with their ranges' places",
      [
        ['Glucose', '5.4', 'mmol/L', '3.9-6.1'],
        ['CRP', '12', 'mg/L', '0.0-5.0'],
        ['WBC', '6 3', '10^9/L', '4.0-10.0'],
        ['RDW', '13 . 1', '%', '11.5-14.5'],
        ['MCV', '896', 'fL', '80.0-100.0'],
      ],
      {
        glucose: '5.4 mmol/L',
        c_reactive_protein: '1.2 mg/L',
        white_blood_cell_count: '6.3 10^9/L',
        red_cell_distribution_width: '13.1 %',
        mean_cell_volume: '89.6 fL',
      },
    ],
    [
      'a whole result kept where the page prints whole results inside ranges, whatever brackets',
      [
        ['Serum albumin', '45 g/L', '[35.0 - 50.0}'],
        ['Serum C reactive protein level', '12 mg/L', '[0.0-5.0]'],
      ],
      { albumin: '45 g/L', c_reactive_protein: '12 mg/L' },
    ],
    [
      'a whole result kept where the page prints whole results inside ranges with decimals',
      [
        ['MCV', '88', 'fL', '80.0-100.0'],
        ['CRP', '12', 'mg/L', '0.0-5.0'],
      ],
      { mean_cell_volume: '88 fL', c_reactive_protein: '12 mg/L' },
    ],
    [
      "the places of the marker's previous result, or of its unit far beyond any limit",
      [
        ['Leukocytes', '594', '10^9/L', '6.10'],
        ['RDW', '129', '%'],
        ['Glucose', '89', 'mmol/L'],
      ],
      {
        white_blood_cell_count: '5.94 10^9/L',
        red_cell_distribution_width: '12.9 %',
        glucose: '8.9 mmol/L',
      },
    ],
    [
      'an unflagged result outside its range on a page that flags such results lost its point',
      [
        ['Glucose', '4.0-6.0', '6.3H', 'mmol/L'],
        ['Albumin', '36-48', '34', 'L', 'g/L'],
        ['CRP', '<5', '24', 'mg/L'],
        ['ALP', '40-130', '135H', 'U/L'],
      ],
      {
        glucose: '6.3 mmol/L',
        albumin: '34 g/L',
        c_reactive_protein: '2.4 mg/L',
        alkaline_phosphatase: '135 U/L',
      },
    ],
    [
      "a high-sensitivity CRP past its assay's reach lost its point; a standard CRP keeps it",
      [
        ['HS CRP', '34H', 'mg/L'],
        ['Glucose', '5.2', 'mmol/L'],
      ],
      { c_reactive_protein: '3.4 mg/L', glucose: '5.2 mmol/L' },
    ],
    [
      'a whole number that lost its point, its unit garbled, at the one scale whose results it can be',
      [
        ['Leucocytes EDTA', '61', 'Xara'],
        ['CRP', '74', 'mq'],
        ['Glucose', '92', 'mq'],
      ],
      {
        white_blood_cell_count: '6.1 10^9/L',
        c_reactive_protein: '7.4 mg/L',
        glucose: '92 mg/dL',
      },
    ],
    [
      "a number that lost its point beside a range printed at its unit's scale, the unit garbled",
      [['Leucocytes', '642', 'GA.', '(4.00 -10.0¢']],
      { white_blood_cell_count: '6.42 10^9/L' },
    ],
    [
      'a count in thousands per µL that lost its point with its range',
      [['Leukocyty (WBC)', '112H', 'tys/ul', '40-100']],
      { white_blood_cell_count: '11.2 10^9/L' },
    ],
    [
      'a result flagged high beside a limit that lost its point kept its own digits',
      [['P-C-reaktivt protein (CRP)', '23M', 'mg/L', '<80']],
      { c_reactive_protein: '23 mg/L' },
    ],
    [
      'a high-sensitivity CRP flagged above a limit that lost its point too',
      [['hs-CRP', '79', 'H', 'mg/L', '<10']],
      { c_reactive_protein: '7.9 mg/L' },
    ],
    [
      "a unit garbled past naming is the page's system's: SI, with mmol/L and no mg/dL",
      [
        ['Sodium', '140', 'mmol/L'],
        ['Potassium', '4.1', 'mmol/L'],
        ['Urea', '5.2', 'mmol/L'],
        ['Glucose', '54', 'moi'],
      ],
      { glucose: '5.4 mmol/L' },
    ],
    [
      'a standard CRP past that reach kept as printed',
      [['C-Reactive Protein', '34', 'mg/L']],
      { c_reactive_protein: '34 mg/L' },
    ],
    [
      'a result outside its range kept as printed where the page flags none',
      [
        ['Glucose', '4.0-6.0', '6.3', 'mmol/L'],
        ['CRP', '<5', '24', 'mg/L'],
      ],
      { glucose: '6.3 mmol/L', c_reactive_protein: '24 mg/L' },
    ],
    [
      'a point lost after a leading zero',
      [
        ['ALP', '112', 'ukat/L', '058-174'],
        ['Creatinine', '094', 'mg/dL', '0.60-1.20'],
      ],
      { alkaline_phosphatase: '1.12 ukat/L', creatinine: '0.94 mg/dL' },
    ],
    [
      'letters read for digits, a flag stuck to the value (its H read as M, its L as 1)',
      [
        ['ALP', '7O', 'U/L', '30-130'],
        ['Lymphocytes %', '3l.5', '%', '20-40'],
        ['Glucose', '6,8M', 'mmol/L', '4,0-6,0'],
        ['MCV', '88.41', 'fL', '80-100'],
        ['CRP', '12.1H', 'mg/L', '<5.0'],
        ['Albumin', '31L', 'g/L', '35-50'],
      ],
      {
        alkaline_phosphatase: '70 U/L',
        lymphocyte_percent: '31.5 %',
        glucose: '6.8 mmol/L',
        mean_cell_volume: '88.4 fL',
        c_reactive_protein: '12.1 mg/L',
        albumin: '31 g/L',
      },
    ],
    [
      'an arrow read as a last "1" of a result with a decimal more than its range',
      [
        ['Proteina C reattiva', '6,21', 'mg/L', '<5,0'],
        ['WBC', '3,21', '10^9/L', '3,5-8,8'],
        ['Creatinine', '1.01', 'mg/dL', '0.7-1.3'],
      ],
      {
        c_reactive_protein: '6.2 mg/L',
        white_blood_cell_count: '3.2 10^9/L',
        creatinine: '1.01 mg/dL',
      },
    ],
    [
      'a percent sign read as "96", after the result or at the end of its name',
      [
        ['Linfocitos', '96', '19.4', '20-40'],
        ['RDW-CV', '14.9', '96', '11.5-14.5'],
      ],
      { lymphocyte_percent: '19.4 %', red_cell_distribution_width: '14.9 %' },
    ],
    [
      'a percent sign read as "96" run into a result of one decimal',
      [['Red blood cell distribution width', '14.496', '[11.5-15.0]']],
      { red_cell_distribution_width: '14.4 %' },
    ],
    [
      "a range's upper limit with its decimals apart, RDW-CV without its hyphen, a flag run into a unit",
      [
        ['LYMPH%', '14.2', 'L', '%', '19.0-48 .0'],
        ['RDWCV', '15.3', '%', '11.5-14.5'],
        ['FOSFATASAALCALINA', '112HU/L', 'V.R:', '35-104U/L'],
      ],
      {
        lymphocyte_percent: '14.2 %',
        red_cell_distribution_width: '15.3 %',
        alkaline_phosphatase: '112 U/L',
      },
    ],
    [
      "each limit's decimals of a range a word of their own",
      [['LYM%', '18.2', 'L', '20 .0-40 .0']],
      { lymphocyte_percent: '18.2 %' },
    ],
    [
      'decimals a word of their own with their point, a flag after them',
      [
        ['CRP', '6 .8 H', 'mg/L', '<5.0'],
        ['WBC', '5 .6', 'x10^9/L', '4.0-11.0'],
      ],
      { c_reactive_protein: '6.8 mg/L', white_blood_cell_count: '5.6 10^9/L' },
    ],
    [
      'nothing from a reading that lost digits, nor the next column in its stead',
      [['Lymphocytes %', '2', '%', '20.0-45.0', '28.1']],
      {},
    ],
    [
      'a label wrapped in a narrow column, the value on its second line',
      [
        ['Mean corpuscular', ''],
        ['volume', '88.4', 'fL', '80-100'],
        ['Red cell distribution'],
        ['width (RDW)', '13.2', '%', '11.5-14.5'],
      ],
      { mean_cell_volume: '88.4 fL', red_cell_distribution_width: '13.2 %' },
    ],
    [
      'a wrapped label whose second line refuses it',
      [['Lymphocytes', '4.2'], ['(Absolute)'], ['Lymphocytes', '33.1', '%'], ['(Percent)']],
      { lymphocyte_percent: '33.1 %' },
    ],
    [
      'two tables side by side',
      [
        ['Albumin', '4.2 g/dL', '3.5-5.2', 'Glucose', '94 mg/dL', '70-100'],
        ['MCV', '88.4 fL', '83-101', 'Creatinine', '0.96 mg/dL', '0.7-1.3'],
      ],
      {
        albumin: '4.2 g/dL',
        glucose: '94 mg/dL',
        mean_cell_volume: '88.4 fL',
        creatinine: '0.96 mg/dL',
      },
    ],
    [
      "three tables side by side, the middle heading's first word lost",
      [
        [
          'Test',
          'Result',
          'Units',
          'Range',
          '',
          'Result',
          'Units',
          'Range',
          'Test',
          'Result',
          'Units',
          'Range',
        ],
        [
          'WBC',
          '11.4 H',
          'x10^9/L',
          '4.0-11.0',
          'Alb',
          '36',
          'g/L',
          '35-50',
          'CRP',
          '2.1',
          'mg/L',
          '<5',
        ],
        [
          'MCV',
          '91.2',
          'fL',
          '80-100',
          'Creat',
          '112 H',
          'umol/L',
          '45-90',
          'Gluc (F)',
          '6.6 H',
          'mmol/L',
          '3.0-6.0',
        ],
      ],
      {
        white_blood_cell_count: '11.4 10^9/L',
        albumin: '36 g/L',
        c_reactive_protein: '2.1 mg/L',
        mean_cell_volume: '91.2 fL',
        creatinine: '112 umol/L',
        glucose: '6.6 mmol/L',
      },
    ],
    [
      'cards with the result under the name',
      [
        ['Glucose', '', 'Albumin', '', 'White Blood Cells (WBC)'],
        ['94 mg/dL', '', '4.2 g/dL', '', '4.6 K/uL'],
        ['Standard range: 65 - 99', '', 'Standard range: 3.6 - 5.1', '', '3.8 - 10.8'],
      ],
      { glucose: '94 mg/dL', albumin: '4.2 g/dL', white_blood_cell_count: '4.6 K/uL' },
    ],
    [
      "blocks side by side, each result labelled under its name and material, another test's beside it",
      [
        ['GLICOSE', '', 'HEMOGLOBINA GLICADA (HbA1c)'],
        ['Material: Plasma Método: Hexoquinase', '', 'Material: Sangue total Método: HPLC'],
        ['Resultado: 108 mg/dL *', '', 'Resultado: 5,9 % *'],
        ['Valores de referência', '', 'Valores de referência'],
        ['Normal: 70 a 99 mg/dL', '', 'Normal: inferior a 5,7 %'],
        ['Glicemia de jejum alterada: 100 a 125 mg/dL', '', 'Glicose média estimada: 123 mg/dL'],
        ['ALBUMINA', '', 'COLESTEROL TOTAL'],
        ['Material: Soro', '', 'Material: Soro'],
        ['Método: Verde de bromocresol', '', 'Resultado: 212 mg/dL'],
        ['Resultado: 4,3 g/dL', '', 'inferior a 190 mg/dL'],
        ['PROTEÍNA C REATIVA'],
        ['Sodium 140 mmol/L'],
        ['Resultado: 6,8 mg/L'],
      ],
      { glucose: '108 mg/dL', albumin: '4.3 g/dL' },
    ],
    [
      'blocks side by side, their material lines run together and garbled into digits: the labelled results',
      [
        ['ALBUMINA', '', 'FOSFATASE ALCALINA'],
        ['Material: Soro, Método: Verde Mat rt { 64 §¢'],
        ['Resultado: 4,3 g/dL', '', 'Resultado: 134 U/L *'],
      ],
      { albumin: '4.3 g/dL', alkaline_phosphatase: '134 U/L' },
    ],
    [
      'a block whose result label recognition misread a letter of',
      [
        ['GLICOSE'],
        ['Material: Plasma (fluoreto) Metodo: Enzimatico (hexoquinase)'],
        ['Resuitado: 108 mg/dL'],
      ],
      { glucose: '108 mg/dL' },
    ],
    [
      "cards side by side, the next card's name close after this one's status",
      [
        ['Triglycerides Optimal', 'hs-CRP'],
        ['96 mg/dL', '2.4 mg/L'],
        ['Platelet count Optimal', 'MCV Optimal'],
        ['262 K/uL', '88.7 fL'],
      ],
      { c_reactive_protein: '2.4 mg/L', mean_cell_volume: '88.7 fL' },
    ],
    [
      'nothing from the sentences of notes beside the table, a row with a comment run into it kept',
      [
        ['Creatinine', '80 umol/L', '45-90', 'into mg/L suggest acute inflammation; repeat in 2'],
        ['', '', '', 'hs-CRP and relative risk: below 1.0 mg/L'],
        ['', '', '', 'impaired fasting glucose; 126 mg/dL or more on two'],
        ['Albumin', '43 g/L', '35-50 is not CKD.'],
      ],
      { creatinine: '80 umol/L', albumin: '43 g/L' },
    ],
    [
      "no result column from the dates of the patient's details",
      [
        ['Name: A. Sample DOB: 01/02/1970', '', 'Collected: 03/04/2024'],
        ['Glucose', '5.4 mmol/L', '6.1'],
      ],
      { glucose: '5.4 mmol/L' },
    ],
    [
      'a range run into its unit and what follows',
      [
        ['ALBUMIN', '4.1', 'gd', '35-50¢9d'],
        ['WBC', '54', '10°3ul', "40-10510'34ul"],
        ['Lymphocytes', 'EDTA x19', '1.9', '1.0-4.0'],
      ],
      { albumin: '4.1 g/dL', white_blood_cell_count: '5.4 10^9/L' },
    ],
    [
      "a unit garbled past reading, or into another of the marker's",
      [
        ['WBC', '4.6', '«ul'],
        ['Albumin', '4.2', 'g/l'],
      ],
      { white_blood_cell_count: '4.6 10^9/L', albumin: '4.2 g/dL' },
    ],
    [
      'a wrapped label whose next line starts a label of its own',
      [
        ['Alkaline', '67 U/L', '37-153'],
        ['Phosphatase'],
        ['C-Reactive', '1.4 mg/L', '< 1.0 low risk'],
        ['Protein, hs'],
      ],
      { alkaline_phosphatase: '67 U/L', c_reactive_protein: '1.4 mg/L' },
    ],
    [
      'a fragment before the result in its column',
      [['Glucose, fasting', '2', '63 H', '3.6-6.0 mmol/L']],
      { glucose: '6.3 mmol/L' },
    ],
    [
      'a point restored where the whole number is none the marker takes, whatever the page prints',
      [
        ['Serum albumin', '45 g/L', '[35.0 - 50.0]'],
        ['Red blood cell distribution width', '144%', '[11.5 - 15.0]'],
        ['Lymphocytes (rel.)', '316 Wo', '20-45'],
      ],
      {
        albumin: '45 g/L',
        red_cell_distribution_width: '14.4 %',
        lymphocyte_percent: '31.6 %',
      },
    ],
    [
      'the latest column where its date is garbled, and nothing where its result is',
      [
        ['Component', '0OW1824', '09/17/24', '09/16/24', 'Ref Range'],
        ['GLUCOSE', '118 H', '141 H', '162 H', '70-99 mg/dL'],
        ['CRP', 'ei', '9.8 H', '14.2 H', '<0.5 mg/dL'],
        ['Component', '09/16/24', '09/17/24', '0OW1824', 'Ref Range'],
        ['ALBUMIN', '3.5', '3.1 L', '3.3 L', '3.5-5.0 g/dL'],
        ['ALK PHOS', '102', '110', 'eG', '40-129 U/L'],
      ],
      { glucose: '118 mg/dL', albumin: '3.3 g/dL' },
    ],
    [
      'dates with month names over the columns, one read with a zero for its "O", the latest garbled',
      [
        ['', '12-Mar-24', '03-Jun-24', '14-0ct-24', '{7.0ct24'],
        ['MCV', '91.2', '91.6', '92.4', '93.4', 'fL'],
        ['Glucose (fasting)', '5.8', '6.1 H', '9.8 H', '---', 'mmol/L'],
      ],
      { mean_cell_volume: '93.4 fL', glucose: '9.8 mmol/L' },
    ],
    [
      'dates with month names over the columns, the later ones read with an "l" for their "t"',
      [
        ['', '12-Mar-24', '19-Aug-24', '14-Oc1-24', '15-Ocl-24', '17-Ocl-24', 'Units'],
        ['MCV', '91.2', '92.0', '92.4', '93.1', '93.4', 'fL'],
        ['RDW', '13.4', '13.5', '14.2', '14.7', '14.9 H', '%'],
      ],
      { mean_cell_volume: '93.4 fL', red_cell_distribution_width: '14.9 %' },
    ],
    [
      "years over a check-up's columns, the latest on the right",
      [
        ['Test', 'Unit', '2022', '2023', '2024', 'Reference'],
        ['Fasting blood glucose', 'mg/dL', '96', '101', '108', '70-99'],
        ['Creatinine', 'mg/dL', '0.92', '0.95', '1.01', '0.65-1.07'],
        ['CRP', 'mg/dL', '0.04', '0.12', '0.21', '<0.14'],
      ],
      { glucose: '108 mg/dL', creatinine: '1.01 mg/dL', c_reactive_protein: '0.21 mg/dL' },
    ],
    [
      "a line of a patient's dates, their labels garbled, over rows with hardly a number under them",
      [
        ['Dr P. Okonio Mile k', '15/10/2024', '13 32', '16/10/2024', '09 47'],
        ['Haemoglobin', '131', 'g/L', '115 - 165'],
        ['White cell count', '6.8', '10^9/L', '4.0-11.0'],
        ['Red cell count', '4.41', 'x10^12/L', '3.80', '5.8('],
        ['Mean cell volume', '90.8', 'fL', '80 - 100'],
      ],
      { white_blood_cell_count: '6.8 10^9/L', mean_cell_volume: '90.8 fL' },
    ],
    [
      "dated columns headed with words, and a test not done on the latest day: that day's dash",
      [
        [
          'Test',
          'On admission (03/09/2024)',
          'At discharge (08/09/2024)',
          'Units',
          'Reference range',
        ],
        ['WCC', '16.8 H', '9.4', '10^9/L', '4.0-11.0'],
        ['Glucose (random)', '11.2 H', '—', 'mmol/L', '3.0-7.8'],
        ['CRP', '168 H', '38 H', 'mg/L', '0-5'],
      ],
      {
        white_blood_cell_count: '9.4 10^9/L',
        glucose: '11.2 mmol/L',
        c_reactive_protein: '38 mg/L',
      },
    ],
    [
      "newest day first, results flagged low with a dash; a test not done on it: its cell empty, the day before's result; a cell garbled, none",
      [
        [
          'Test',
          '19.03.2025 07:10',
          '17.03.2025 06:45',
          '15.03.2025 22:30',
          '03.12.2024 09:15',
          'Unit',
          'Range',
        ],
        ['Leukozyten', '9.84', '12.6 +', '14.9 +', '7.12', 'Tsd/ul', '3.9-10.2'],
        ['Lymphozyten %', '17.4 -', '12.8 -', '9.6-', '27.3', '%', '20-44'],
        ['Glucose', '', '128 +', '187 +', '104 +', 'mg/dl', '70 - 100'],
        ['Albumin', 'Jil', '33 -', '35', '41.5', 'g/l', '35-52'],
      ],
      {
        white_blood_cell_count: '9.84 10^9/L',
        lymphocyte_percent: '17.4 %',
        glucose: '128 mg/dL',
      },
    ],
    [
      'no result whose flag says the other side of its range: it lost a digit',
      [
        ['Alkaline Phosphatase', '13', 'High', 'U/L', '44-121'],
        ['Albumin', '51', 'L', 'g/L', '35-50'],
        ['Glucose', '6.8', 'H', 'mmol/L', '3.9-6.1'],
      ],
      { glucose: '6.8 mmol/L' },
    ],
    [
      'bold digits read as letters before the unit or the range ("TAH" for "7,4 H")',
      [
        ['P-Glukose', 'TAM', 'mmol/L', '4,2-6,0'],
        ['Białko C-reaktywne (CRP)', 'TAH', 'moh', '<5,0'],
        ['Albumin', 'BAT', 'note'],
      ],
      { glucose: '7.4 mmol/L', c_reactive_protein: '7.4 mg/L' },
    ],
    [
      'a bold digit read as a letter before its flag ("7AH" for "7,4 H"), or among decimals',
      [
        ['P-Glukose', '7AH', 'mmolL', '4,2-6,0'],
        ['Leucócitos', '7.A2', 'x10 3/', '4,00-10,00'],
      ],
      { glucose: '7.4 mmol/L', white_blood_cell_count: '7.42 10^9/L' },
    ],
    [
      "bold decimals read as a letter before the unit, a lost flag's brackets after a result",
      [
        ['Proteína C reactiva', '7,A*', 'mg/L', '0.0-5,0'],
        ['Glucosa', '104(', ')', 'mg/dL', '70-100'],
        ['Linfocitos%', '19,A(', ')', '20 -40'],
      ],
      { c_reactive_protein: '7.4 mg/L', glucose: '104 mg/dL', lymphocyte_percent: '19.4 %' },
    ],
    [
      'no limit after "menor a" where recognition lost the result',
      [['Proteina C reactiva', '(', ')', 'mg/L', 'Menora 5.0']],
      {},
    ],
    [
      'a Spanish CRP with its C run into "reactiva"',
      [['Proteina Creactiva', '12,4', 'mg/L', 'Menor a 5,0']],
      { c_reactive_protein: '12.4 mg/L' },
    ],
    [
      'no upper limit of a range whose lower limit and result recognition lost',
      [['MCV', 'Lin', '- 100', 'fL']],
      {},
    ],
    [
      'no limit of a range printed before a result recognition garbled',
      [
        ['P-CRP', '<5', '2A mg/L'],
        ['CRP', '<06 mA.', '<50', '12'],
        ['Mean cell volume', 'W221', '{80.0 - 100.0}'],
      ],
      { c_reactive_protein: '<0.6 mg/L' },
    ],
    [
      'a heading in Swedish: the result column, not the previous one beside it',
      [
        ['Analys', 'Resultat', 'Enhet', 'Ref.intervall', 'Föreg. resultat', 'Datum'],
        ['P-Albumin', 'BL', 'g/L', '36 - 45', '38', '2024-03-12'],
        ['P-Glukos', '6,8 H', 'mmol/L', '4,2 - 6,0', '6,3', '2024-03-12'],
        ['U-Albumin/Kreatinin', '41 H', 'g/mol', '<30', '26', '2024-03-12'],
        ['U-Albumin', '12', 'mg/L', '<20', '9', '2024-03-12'],
      ],
      { glucose: '6.8 mmol/L' },
    ],
    [
      'a result lost before its unit: not the previous one after the range, but the other unit',
      [
        ['P-Kreatinin', 'MH', 'umol/L', '45-90', '84', '2024-03-12'],
        ['B-RDW', '1S1 H', '%', '11.5-14.5', '14.2', '2024-03-12'],
        ['Glucose', 'mmol/L', '3.9-6.0', '101', 'mg/dL', '70-108'],
      ],
      { glucose: '101 mg/dL' },
    ],
    [
      'a bracket around a whole range that lost its ")" closes after it',
      [['Glycémie à jeun', '(3,9-6,1', '5,27', 'mmol/L']],
      { glucose: '5.27 mmol/L' },
    ],
    [
      "a table's cell that lists results, on a page of tables",
      [
        ['FBS', '7.4', 'mmol/L', '3.9 - 6.1'],
        ['Creatinine', '91', 'umol/L', '53 - 97'],
        ['Albumin', '38', 'g/L', '35 - 50'],
        ['ALP', '128', 'IU/L', '40 - 130'],
        ['WBC', '6.4', 'x10^9/L', '4.0 - 11.0'],
        ['Differential: Neutrophils 52%, Lymphocytes 41%, Monocytes 5%, Eosinophils 2%'],
      ],
      {
        glucose: '7.4 mmol/L',
        creatinine: '91 umol/L',
        albumin: '38 g/L',
        alkaline_phosphatase: '128 U/L',
        white_blood_cell_count: '6.4 10^9/L',
        lymphocyte_percent: '41 %',
      },
    ],
    [
      'a Romanian note, its month and year no result',
      [
        ['Glicemie', '108', 'mg/dL', '70-99'],
        ['Albumina serica', '3,9', 'g/dL', '3,5-5,2'],
        ['Fosfataza alcalina', '96', 'U/L', '35-104'],
        ['Leucocite', '10,8', '*10^3/µL', '4,0-10,0'],
        ['Limfocite %', '21,3', '%', '20-40'],
        ['Observatii: Creatinina in crestere fata de 0,98 mg/dl (03.2024), RFGe 56 mL/min'],
      ],
      {
        glucose: '108 mg/dL',
        albumin: '3.9 g/dL',
        alkaline_phosphatase: '96 U/L',
        white_blood_cell_count: '10.8 10^9/L',
        lymphocyte_percent: '21.3 %',
      },
    ],
    [
      'a row that opens with its range on a page of results before ranges lost its result',
      [
        ['Glucose', '6.8', 'mmol/L', '3.9-6.0', '6.3'],
        ['Creatinine', '76', 'umol/L', '45-90', '80'],
        ['Albumin', '44.1', 'g/L', '36.0-48.0', '43.5'],
        ['ALP', '1.12', 'ukat/L', '0.60-1.80', '1.04'],
        ['MCV', '88.4', 'fL', '82-98', '87.9'],
        ['Leukocytes', 'TERT', '350-8.80', '610'],
      ],
      {
        glucose: '6.8 mmol/L',
        creatinine: '76 umol/L',
        albumin: '44.1 g/L',
        alkaline_phosphatase: '1.12 µkat/L',
        mean_cell_volume: '88.4 fL',
      },
    ],
    [
      "a comment's numbers, whatever test it names",
      [['Comment: Fasting glucose', '5.6 - 6.9 mmol/L indicates prediabetes: repeat in 3 months']],
      {},
    ],
    [
      "a comment under a row whose result was lost is none of the row's",
      [
        ['Glukosa Puasa', '128', 'mg/dL', '70 - 100'],
        ['Kreatinin', '0,78', 'mg/dL', '0,6 - 1,1'],
        ['Albumin', '3,9', 'g/dL', '3,5 - 5,2'],
        ['Alkali Fosfatase', '112', 'U/L', '35 - 104'],
        ['Leukosit', '11,2', '10^3/µL', '5,0 - 10,0'],
        ['CRP Kuantitatif'],
        ['Catatan: Hasil CRP sebelumnya 3,1 mg/L (12-06-2024).'],
      ],
      {
        glucose: '128 mg/dL',
        creatinine: '0.78 mg/dL',
        albumin: '3.9 g/dL',
        alkaline_phosphatase: '112 U/L',
        white_blood_cell_count: '11.2 10^9/L',
      },
    ],
    [
      "a number after another test's name on the row is that test's",
      [['Stigande P-Kreatinin', '(84 96 umol/L) och eGFR 54 mL/min']],
      {},
    ],
    [
      "a heading whose result word recognition garbled: the previous result's column is none",
      [
        ['Analys', 'Rewital', 'Enhet', 'Ref.intervall', 'Föreg. resultat', 'Datum'],
        ['P-ALP', '1,92 H', 'µkat/L', '0,60 - 1,80', '1,64', '2024-03-12'],
      ],
      { alkaline_phosphatase: '1.92 µkat/L' },
    ],
    [
      'a result that lost its point beside a count in a unit of its own, an estimated average glucose',
      [
        ['Lymphocytes', '284 %', '1.92', 'x10^9/L', '1.40 -4.20'],
        ['Glicose média estimada:', '123 mg/dL'],
      ],
      { lymphocyte_percent: '28.4 %' },
    ],
    [
      "a table whose heading was lost, under another table's",
      [
        ['Analyte', 'Result', 'Unit', 'Reference', 'Previous'],
        ['Leukocytes', '5.94', '10^9/L', '3.50-8.80', '6.10'],
        ['Clinical chemistry'],
        ['Albumin', '', '', '44.1 g/L', '36.0-48.0', '43.5'],
      ],
      { white_blood_cell_count: '5.94 10^9/L', albumin: '44.1 g/L' },
    ],
    [
      'a code, a specimen and the unit before the result, earlier results in dated columns',
      [
        ['Code', 'Test', 'Specimen', 'Units', 'Result', 'Reference', '14-Feb-24', '02-Oct-23'],
        ['ALB', 'Albumin', 'Serum', 'g/L', '41', '35-50', '40', '42'],
        ['WBC', 'Leucocytes', 'EDTA', 'x10^9/L', '6.1', '4.0-11.0', '5.8', '6.4'],
        ['LYM', 'Lymphocytes', 'EDTA', 'x10^9/L', '1.9 (32%)', '1.0-4.0', '1.8', '1.7'],
        ['MCV', 'MCV', 'EDTA', 'fL 8', '89', '80-99', '90', '91'],
      ],
      {
        albumin: '41 g/L',
        white_blood_cell_count: '6.1 10^9/L',
        lymphocyte_percent: '32 %',
        mean_cell_volume: '89 fL',
      },
    ],
    [
      "no time of day from a panel's title for the panel's test",
      [
        ['Glucose', '03/14/2024 8:05', '5.4 mmol/L'],
        ['C-REACTIVE PROTEIN', 'Collected: 03/14/2024 8:05 AM'],
        ['Component', 'Value', 'Ref Range'],
        ['C-REACTIVE PROTEIN', '11.2 mg/L', '0.0 - 8.0 mg/L'],
      ],
      { c_reactive_protein: '11.2 mg/L', glucose: '5.4 mmol/L' },
    ],
    [
      'nothing from a reading that lost digits beside a range its scale takes as printed',
      [
        ['Alkaline phosphatase', '7 UL', '37-153'],
        ['Creatinine', '[2]', '45-90', '4', '65'],
      ],
      {},
    ],
    [
      'a whole result beside a range that lost its points',
      [['Serum C reactive protein level', '7 mg/L', '[00-50)']],
      { c_reactive_protein: '7 mg/L' },
    ],
    [
      'nothing from a line whose result was lost but a previous one stands',
      [
        ['Albumin', 'Range 35 - 50', 'Previous 46'],
        ['RDW', 'Range 11.5 - 15.0', 'Prev: 14.6'],
      ],
      {},
    ],
    [
      "a test's order code before its name",
      [['001453 Glucose', '108', 'High', 'mg/dL', '70-99', '01']],
      { glucose: '108 mg/dL' },
    ],
    [
      'a glucose in g/L, as French-speaking labs print it, on a page of SI units',
      [
        ['Sodium', '140', 'mmol/L', '136-145'],
        ['Potassium', '4,1', 'mmol/L', '3,5-5,1'],
        ['Chlore', '102', 'mmol/L', '98-107'],
        ['Glycémie à jeun', '1,08 H', 'g/L', '0,70-1,00'],
      ],
      { glucose: '1.08 g/L' },
    ],
    ['a marker the report does not print', [['Sodium', '140', 'mmol/L']], {}],
  ])('%s', (_, page, values) => {
    // For a change to the rules on decimal points this check is the one to watch, because a point
    // in the wrong place changes the amount tenfold and cannot be hidden by the normalized form:
    // 17.9 and 179 stay different. A flag can settle the matter, as "179L" beside 20-45 reads low
    // only as 17.9. It can also rule a number out: an alkaline phosphatase of 13 marked "High"
    // beside 44-121 contradicts itself, and the case expects it to be left out.
    expect(read(page)).toEqual(valuesOf(values));
  });
});

// Results printed larger than their names have boxes that no longer line up with them, so grouping
// words by height alone puts the number on another line than its name. This test builds that
// situation by moving words after the layout, since a page of plain rows cannot express it. The
// reader must join the two again, and must do so with the raised line and not with the line of
// range and previous result below the name.
test("a card's result in larger type beside its name, a little higher, is the card's", () => {
  // Each result has a rival on the row below it: the glucose of 5.4 has a previous 5.1, and the
  // albumin of 44 a previous 46. Those rivals are plausible values for the same marker, so if the
  // raised result were missed, a wrong number could be taken without looking odd. The heading rows
  // add numbers that belong to no marker, the day of collection and the count of 20 tests. The
  // page is built with the layout's own defaults for turn and text height.
  const page = pageWords([
    ['Lab results', 'Shared from the lab', 'Collected 12 Nov 2024'],
    ['Metabolic and kidney', 'Tellmark Diagnostics', '20 tests'],
    ['Glucose, fasting', '5.4 mmol/L', 'In range'],
    ['', 'Range 3.9 - 5.5', 'Previous 5.1'],
    ['Albumin', '44 g/L', 'In range'],
    ['', 'Range 35 - 50', 'Previous 46'],
  ]);
  // The words to lift, matched by their exact text wherever they occur on the page. The match is
  // case-sensitive, and that matters: "range" from "In range" moves, while "Range" at the start of
  // the lines with the limits stays where it was laid out. The previous results 5.1 and 46 are not
  // in the set either. A new row that repeats one of these words would be lifted as well, so check
  // this set when changing the page.
  const raised = new Set(['5.4', 'mmol/L', '44', 'g/L', 'In', 'range']);
  // The top edge moves up by 41 pixels and the bottom edge by only 31, so a lifted box ends higher
  // and is 10 pixels taller, which is what larger type beside a small name looks like. Left and
  // right stay as they were, so the result keeps its column. A lifted word becomes a new object,
  // and the words of the laid-out page are not changed.
  const words = page.words.map((w) =>
    raised.has(w.text) ? { ...w, top: w.top - 41, bottom: w.bottom - 31 } : w,
  );
  // The page is copied with its word list replaced, so whatever else pageWords returned still
  // reaches the reader. The whole reading is kept here, not only its values, because the next
  // check looks at its text as well.
  const reading = readReport({ ...page, words });
  // The raised result makes a line of its own, as it does in photos of such cards.
  expect(reading.text).toContain('5.4 mmol/L In range');
  // Only the two current results may come out. A glucose of 5.1 or an albumin of 46 would mean
  // that the line with the previous results was joined to the name, and a limit such as 3.9 or 35
  // that the range was. Both results keep their printed amounts, so a larger box must not lead the
  // reader to treat the number as anything but a result of the marker beside it.
  expect(valuesOf(reading.values)).toEqual(valuesOf({ glucose: '5.4 mmol/L', albumin: '44 g/L' }));
});

// Text 40 pixels high is a 12 MP photo's, 12 to 20 a 3 MP photo's. A recognizer gives its boxes
// in whole pixels, so that two words side by side, a few text heights apart, show no slope.
test.each([
  [-2, 40],
  [-0.5, 40],
  [0.5, 40],
  [2, 40],
  [-2, 20],
  [2, 20],
  [-1, 12],
  [0.7, 12],
])('a page turned %d° with text %d pixels high keeps each value on its line', (turn, height) => {
  // Nine markers with nine different results, so a value that slips to the row above or below
  // shows up as a wrong number or a missing key. Names and results are the simplest forms, without
  // misread letters or lost points: if this test fails, the cause lies in how words are gathered
  // into lines, not in the names or in the reading of numbers. Keep the results distinct when
  // adding a row, or a swap between two rows could pass.
  const rows: Page = [
    ['Glucose', '5.4', 'mmol/L', '3.9-6.1'],
    ['Albumin', '44', 'g/L', '35-50'],
    ['Creatinine', '80', 'umol/L', '45-90'],
    ['CRP', '1.2', 'mg/L', '<5'],
    ['Lymphocytes', '31.5', '%', '20-40'],
    ['MCV', '90', 'fL', '80-100'],
    ['RDW', '13.2', '%', '11.5-14.5'],
    ['ALP', '70', 'U/L', '30-130'],
    ['WBC', '6.5', 'x10^9/L', '4.0-11.0'],
  ];
  // The values across the page from their names, under the patient's details.
  const across = Math.round(1500 / (14 * height));
  // Pushes the results far to the right of their names. The number of filler cells depends on the
  // text height so that the distance stays about the same in pixels: 1500 / (14 * 40) rounds to 3,
  // for 20 pixels it is 5 and for 12 pixels 9. Result, unit and range share one cell, as in "5.4
  // mmol/L 3.9-6.1", so the wide gap lies only between name and result. Over 1500 pixels a turn of
  // 2 degrees shifts a line by about 52 pixels, more than the height of the text, so a result may
  // stand level with another row's name.
  const page = [
    ['Patient: A. Sample', ...Array<string>(across).fill(''), 'Sex: F'],
    ...rows.map((row) => [row[0] ?? '', ...Array<string>(across).fill(''), row.slice(1).join(' ')]),
  ];
  // The turn is applied while the words are laid out, in fractions of a pixel where needed, and
  // the rounding comes afterwards. That order imitates a photo: the page is turned first, and the
  // recognizer measures it in whole pixels later. Rounding an upright page and then turning it
  // would leave the exact slope in the boxes and make the test easier than a real page.
  const words = pageWords(page, { turnDegrees: turn, textHeight: height });
  // Each edge is rounded by itself, so a box may also gain or lose a pixel in width or height.
  // Small slopes disappear between close words: at 0.7 degrees two words 36 pixels apart, three
  // text heights of 12, differ by about 0.4 pixels, which often rounds to nothing. The reader
  // therefore has to find the slope of the page from words far apart or from many words together.
  // The new objects hold just the text and the four edges, the only things it may rely on here.
  const whole = words.words.map((w) => ({
    text: w.text,
    left: Math.round(w.left),
    top: Math.round(w.top),
    right: Math.round(w.right),
    bottom: Math.round(w.bottom),
  }));
  // The same nine results are expected for each turn and text height, in both directions of
  // turning. Since the whole set is compared, one row lost at the steepest turn is enough to fail,
  // even if the other eight are right. The first line with the patient and the sex is level with
  // nothing in the table; it must neither take a result nor, once the page is turned, push the
  // rows below it onto the wrong names.
  expect(valuesOf(readReport({ ...words, words: whole }).values)).toEqual(
    valuesOf({
      glucose: '5.4 mmol/L',
      albumin: '44 g/L',
      creatinine: '80 umol/L',
      c_reactive_protein: '1.2 mg/L',
      lymphocyte_percent: '31.5 %',
      mean_cell_volume: '90 fL',
      red_cell_distribution_width: '13.2 %',
      alkaline_phosphatase: '70 U/L',
      white_blood_cell_count: '6.5 x10^9/L',
    }),
  );
});

// A slash followed by a "1" or by nothing leaves a unit that names no volume. The marker's own
// units have to fill the gap: for a CRP the reading that fits is milligrams per litre. The two
// endings run through the same page, so the only difference between the tests is the unit. The
// danger with "mg/1" is its digit, which could be counted as one more number in the row.
test.each([
  ['its "l" read as a "1"', 'mg/1'],
  ['its "l" lost after the slash', 'mg/'],
])('a unit per litre with %s, in the units column of a cumulative report', (_, unit) => {
  // Three dated columns, newest first, followed by the unit and a range that has no heading of its
  // own: the row has six cells and the heading five. The three results differ widely, 48.6 on
  // 19.03.2025, 96.2 two days before and 2.1 in December, so the result shows which column was
  // used. The row mixes decimal commas with a point, and a plus is stuck to the first two results
  // as a flag that must not become part of the number.
  const page: Page = [
    ['Klinische Chemie', '19.03.2025 07:10', '17.03.2025 06:45', '03.12.2024 09:15', 'Einheit'],
    ['CRP', '48,6+', '96,2+', '2.1', unit, '<5,0'],
  ];
  // The first result is expected because its heading carries the latest day, not because it stands
  // first; 96.2 or 2.1 would mean that the columns were matched wrongly. The unit counts too,
  // since the amount is compared after conversion to the model's unit: reading the broken unit as
  // milligrams per decilitre would give a value ten times as high.
  expect(read(page)).toEqual(valuesOf({ c_reactive_protein: '48.6 mg/L' }));
});

// The heading's dates decide which column is the latest, so each date must be tied to the right
// column even if its box is a little off. Here the box of a date begins inside the word before it.
// A reader that drops or merges overlapping words could lose the date of the second column, and
// the results from admission would then pass for the current ones.
test("a cumulative heading's latest cell, its date's box reaching into the word before it", () => {
  // Two headings of several words, each ending in a date in brackets. The second day is the later
  // one whether the dates are read day first, 3 and 8 September, or month first, 9 March and 9
  // August, so the test does not depend on that choice. The flags are written into the results,
  // "16.8H" and "38H", as recognition often leaves them when the gap is narrow.
  const words = pageWords([
    ['Test', 'On admission (03/09/2024)', 'At discharge (08/09/2024)', 'Units'],
    ['WCC', '16.8H', '9.4', '10^9/L'],
    ['CRP', '168H', '38H', 'mg/L'],
  ]);
  // Recognition split "discharge(08/09/2024)" with the boxes a little over each other.
  const dates = words.words.filter((w) => w.text.startsWith('('));
  // Moves only the left edge by 30 pixels, which makes the box wider to the left and leaves its
  // right edge alone. The filter returned the same objects that the page holds, so changing them
  // here changes the page passed to the reader below; working on copies would leave the page as
  // laid out and test nothing. Only the two dates in the heading start with a bracket on this
  // page, so a new cell that does so would be stretched too.
  for (const date of dates) Object.assign(date, { left: date.left - 30 });
  // The results of the discharge column are expected, 9.4 and 38. With 16.8 or 168 the reader
  // would have taken the admission column, and a missing key would mean that the stretched heading
  // cost the row its result. Both markers are checked because the choice of column is made for the
  // table: one right result beside a wrong one would point to the row and not to the heading.
  expect(valuesOf(readReport(words).values)).toEqual(
    valuesOf({ white_blood_cell_count: '9.4 10^9/L', c_reactive_protein: '38 mg/L' }),
  );
});
