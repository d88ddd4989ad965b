/*
 * Builds one plain-text lab printout as an array of strings and exports it as a ReportLayout
 * together with the answers expected from it. The helpers pad or wrap text into whole lines, and
 * the array is assembled once when the module loads, so the width constant has to be initialised
 * before it. Each line then passes through escapedHtml and is joined by newlines inside a pre
 * element, where the padding spaces survive and keep the columns. The truth values are separate
 * literals, so a changed result has to be changed there too.
 */
import type { ReportLayout } from '../layout.ts';
import { escapedHtml } from './table.ts';

/**
 * Characters per full line. The rulers, the page number in the heading and the wrapped comment
 * depend on it, while the literal lines are not measured against it.
 */
const width = 90;
/**
 * Takes a single character, since a longer string would be repeated 90 times as well and overrun
 * the width.
 */
const ruler = (character: string) => character.repeat(width);

/**
 * One result line in the printout's fixed columns: the flag follows the result after one space,
 * so a flagged result is one word longer than the others, and the site code closes the line.
 */
function result(
  name: string,
  value: string,
  flag: '' | 'H' | 'L' | 'H*',
  unit: string,
  range: string,
) {
  // The pads put the unit at offset 26 + 13 = 39, the range at 55 and the site code at 75, so a
  // line is 78 characters long. For potassium, "5.3 H" gets 8 spaces of fill; without a flag, the
  // space after the value merges into the padding. padEnd never shortens, so a name over 26
  // characters would push the later columns to the right.
  return `${name.padEnd(26)}${`${value} ${flag}`.padEnd(13)}${unit.padEnd(16)}${range.padEnd(20)}RVL`;
}

/** Free text wrapped to the printout's width, each line indented under the test it belongs to. */
function wrapped(label: string, text: string): string[] {
  // Four spaces set the text in from the test names, which start at the left edge.
  const indent = ' '.repeat(4);
  const lines: string[] = [];
  let line = `${indent}${label}`;
  for (const word of text.split(' ')) {
    // The limit is 84 characters, counting one for a joining space. The CRP comment starts at 13
    // characters with its label and reaches 75 at "on"; the 11-character date would make 87, so it
    // opens the second line. A single word longer than the limit is not split.
    if (line.length + word.length + 1 > width - 6) {
      lines.push(line);
      // Blanks as long as the label replace it, so continuation text lines up under the first
      // word, here at offset 13.
      line = `${indent}${' '.repeat(label.length)}${word}`;
    } else line = line.endsWith(' ') ? `${line}${word}` : `${line} ${word}`;
  }
  // The loop pushes a line only when the next word overflows it, so the last one is still pending
  // here.
  return [...lines, line];
}

/** The header block each specimen's results start with. */
function specimen(kind: string, order: string): string[] {
  // Padding the kind to 13 starts "Collected:" at the same offset for "SERUM" and "WHOLE BLOOD".
  // The closing empty string leaves a blank line before the results.
  return [
    `Specimen: ${kind.padEnd(13)}Collected: 10/14/2024 07:42   Received: 10/14/2024 08:19`,
    `Order#: ${order}    Resulted: 10/14/2024 11:56   Status: FINAL`,
    '',
  ];
}

/**
 * The 53 in the first line is the length of the heading before it, so the page number ends at
 * column 90; a renamed laboratory needs a new number. The column titles repeat the four pad widths
 * used for the results and must change with them.
 */
const lines = [
  `RIVERBEND VALLEY MEDICAL CENTER - CLINICAL LABORATORY${'Page 1 of 1'.padStart(width - 53)}`,
  '2150 LARKSPUR PKWY  FAIRHAVEN, MN 55000   PH (555) 010-2288   CLIA# 24D0917733',
  ruler('='),
  'Patient: PELLETIER,JOAN M      DOB: 03/02/1961   Sex: F   MRN: 004417829',
  'Provider: HALVORSEN,MARK A MD   Loc: IM CLINIC 3B   Acct#: 7730021584',
  'Printed: 10/15/2024 06:10       Copy to: OKAFOR,LINDA R NP',
  ruler('='),
  ...specimen('SERUM', '24-288-01937'),
  `${'Test name'.padEnd(26)}${'Result'.padEnd(13)}${'units'.padEnd(16)}${'Ref. range'.padEnd(20)}Site Code`,
  ruler('-'),
  'COMPREHENSIVE METABOLIC PANEL',
  result('SODIUM', '138', '', 'mmol/L', '136-145'),
  result('POTASSIUM', '5.3', 'H', 'mmol/L', '3.5-5.1'),
  result('CHLORIDE', '101', '', 'mmol/L', '98-107'),
  result('CO2', '24', '', 'mmol/L', '22-29'),
  result('BUN', '18', '', 'mg/dL', '7-20'),
  result('CREATININE', '1.14', 'H', 'mg/dL', '0.51-0.95'),
  result('BUN/CREAT RATIO', '16', '', '', '7-25'),
  result('EGFR CKD-EPI 2021', '54', 'L', 'mL/min/1.73m2', '>=60'),
  result('GLUCOSE', '112', 'H', 'mg/dL', '70-99'),
  result('CALCIUM', '9.6', '', 'mg/dL', '8.6-10.3'),
  result('TOTAL PROTEIN', '7.4', '', 'g/dL', '6.4-8.3'),
  result('ALBUMIN', '3.4', 'L', 'g/dL', '3.5-5.2'),
  result('GLOBULIN', '4.0', '', 'g/dL', '2.0-4.0'),
  result('A/G RATIO', '0.9', 'L', '', '1.0-2.2'),
  result('BILI TOTAL', '0.7', '', 'mg/dL', '0.2-1.2'),
  result('AST', '31', '', 'U/L', '10-35'),
  result('ALT', '44', 'H', 'U/L', '7-35'),
  result('ALK PHOS', '138', 'H', 'IU/L', '35-104'),
  'Eval: FASTING 10 HRS PER PATIENT. GLUCOSE 100-125 mg/dL: IMPAIRED FASTING GLUCOSE.',
  '',
  'INFLAMMATION',
  result('CRP', '2.48', 'H*', 'mg/dL', '0.00-0.50'),
  ...wrapped(
    'Comment: ',
    'Result verified by repeat analysis. Previous CRP 0.41 mg/dL on 04/22/2024. Values above ' +
      '1.00 mg/dL suggest active inflammation or infection; correlate clinically.',
  ),
  '',
  ...specimen('WHOLE BLOOD', '24-288-01938'),
  'HEMOGLOBIN A1C',
  result('HGB A1C', '6.3', 'H', '%', '4.0-5.6'),
  result('EST AVG GLUCOSE', '134', '', 'mg/dL', ''),
  'Eval: A1C 5.7-6.4 % INCREASED RISK FOR DIABETES; 6.5 % OR ABOVE CONSISTENT WITH DIABETES.',
  '',
  'CBC W/ AUTO DIFF',
  result('WBC', '11.8', 'H', 'K/uL', '4.0-10.5'),
  result('RBC', '4.21', '', 'M/uL', '3.90-5.20'),
  result('HGB', '12.6', '', 'g/dL', '12.0-15.5'),
  result('HCT', '38.9', '', '%', '36.0-46.0'),
  result('MCV', '92.4', '', 'fL', '80.0-100.0'),
  result('MCH', '29.9', '', 'pg', '26.0-34.0'),
  result('MCHC', '32.4', '', 'g/dL', '31.0-36.0'),
  result('RDW', '15.8', 'H', '%', '11.5-14.5'),
  result('PLT', '322', '', 'K/uL', '150-400'),
  result('NEUT %', '76.4', 'H', '%', '40.0-74.0'),
  result('LYMPH %', '14.2', 'L', '%', '19.0-48.0'),
  result('MONO %', '6.8', '', '%', '4.0-12.0'),
  result('EOS %', '2.1', '', '%', '0.0-7.0'),
  result('BASO %', '0.5', '', '%', '0.0-1.5'),
  result('NEUT #', '9.02', 'H', 'K/uL', '1.80-7.70'),
  result('LYMPH #', '1.68', '', 'K/uL', '0.90-3.30'),
  'Eval: DIFF BY FLOW CYTOMETRY. SMEAR NOT REVIEWED.',
  ruler('-'),
  'H=HIGH  L=LOW  H*=HIGH, CALLED TO HALVORSEN,MARK A MD 10/14/2024 12:04 BY TQ',
  'SITE CODE RVL: RIVERBEND VALLEY MED CTR LAB, 2150 LARKSPUR PKWY, FAIRHAVEN MN',
  '               MEDICAL DIRECTOR: PRIYA S. RAMANATHAN MD',
  '',
  '=== END OF REPORT ===',
];

/**
 * A US hospital record system's plain-text lab printout: monospace on white with its columns
 * kept by spaces only, no table lines, upper case abbreviated names, a flag one space after the
 * result, a site code on every line, and the specimen header repeated for the whole blood tubes.
 */
export const usPlaintextEhrMonospace: ReportLayout = {
  name: 'us-plaintext-ehr-monospace',
  tests:
    "A US hospital record system's plain-text printout in a monospace font on white, columns " +
    'kept by spaces with no table lines (Test name | Result | units | Ref. range | Site Code), ' +
    'the site code "RVL" ending every result line; upper case abbreviated names ("GLUCOSE", ' +
    '"CREATININE", "ALBUMIN", "ALK PHOS" in IU/L, "CRP" in mg/dL, "WBC" in K/uL, "LYMPH %" ' +
    'beside "LYMPH #", "NEUT %", "MCV", "RDW"), flags "H", "L" and "H*" one space after the ' +
    'result ("2.48 H*"); "BUN/CREAT RATIO" and "A/G RATIO" with no unit, "EGFR CKD-EPI 2021" ' +
    'with a year in the name, "HGB A1C" with "EST AVG GLUCOSE"; a "Specimen: SERUM   ' +
    'Collected: 10/14/2024 07:42" block repeated for "WHOLE BLOOD" with order numbers; "Patient: ' +
    'PELLETIER,JOAN M   DOB: 03/02/1961   Sex: F" with no age; a wrapped "Comment:" under the ' +
    'CRP with an earlier CRP, "Eval:" lines with cut-offs, a legend of flags with a call time, ' +
    'the site\'s address, "Page 1 of 1" at the top and "=== END OF REPORT ===".',
  paper: 'letter',
  css: `
    #sheet { background: #fff; padding: 26px 40px; }
    pre { margin: 0; font-family: 'Liberation Mono', 'DejaVu Sans Mono', monospace; font-size: 11.4px; line-height: 1.2; color: #111; }
  `,
  html: `<pre>${lines.map(escapedHtml).join('\n')}</pre>`,
  truth: {
    glucose: '112 mg/dL',
    albumin: '3.4 g/dL',
    creatinine: '1.14 mg/dL',
    c_reactive_protein: '2.48 mg/dL',
    lymphocyte_percent: '14.2 %',
    mean_cell_volume: '92.4 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '138 U/L',
    white_blood_cell_count: '11.8 10^9/L',
    age: '63',
  },
};
