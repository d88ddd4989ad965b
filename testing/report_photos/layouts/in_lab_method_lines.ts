/*
 * Builds one report layout whose HTML is put together at module load from string helpers for
 * barcodes, group titles and four-column result rows. The expected readings in `truth` are typed
 * by hand beside the markup, so an edited result must be edited there as well, without its H or L.
 * Where the page offers similar figures, `truth` takes the fasting sugar of 118, not the 176 after
 * a meal or the average of 143, and RDW-CV, not RDW-SD.
 */
import type { ReportLayout } from '../layout.ts';

/** A barcode drawn from its digits: each digit a dark bar and a gap of widths it decides. */
function barcode(digits: string): string {
  // Each digit is replaced by the markup of two bars, so the 11-digit number in the page header
  // gives 22 bars. A character that is not a digit would stay in the string as visible text among
  // the bars, so callers pass digits only.
  const bars = digits.replace(/\d/g, (digit) => {
    // The callback receives the matched digit as a string; the conversion gives a number from 0 to
    // 9 for the remainders below.
    const n = Number(digit);
    // The first bar is 1 to 3px wide and the second is 1px. The two gaps add up to 3px whatever
    // the digit, so a digit takes 5 to 7px in all. For 8 that is a 3px bar, a 1px gap, a 1px bar
    // and a 2px gap. The pattern repeats after six, so 1 and 7 look the same, and the number can
    // be read only from the text underneath.
    return `<i style="width:${String(1 + (n % 3))}px;margin-right:${String(1 + (n % 2))}px"></i><i style="width:1px;margin-right:${String(2 - (n % 2))}px"></i>`;
  });
  // The digits are printed unchanged under the bars. In the patient block this span is the third
  // grid item and covers three rows, so the six cells after the first two lines' worth of markup
  // depend on its place: moving it shifts the names and dates around it.
  return `<span class="code"><span class="bars">${bars}</span><small>${digits}</small></span>`;
}

/** One test on two lines: the name with its result, unit and interval, its method in grey under it. */
function test(name: string, result: string, unit: string, interval: string, method = ''): string {
  // The leading space belongs to the attribute, because the value is placed straight after `td` in
  // the tag. '118 H' gives <td class="out">, which the CSS makes bold, and '143' gives a plain
  // <td>. The letter is typed by the caller and not derived from the interval.
  const flagged = / [HL]$/.test(result) ? ' class="out"' : '';
  // The method sits inside the name cell, so it adds a line to the row but no column. With an
  // empty method the div is left out, as for the five differential percentages, whose shared
  // method is given once on their group row.
  const under = method === '' ? '' : `<div class="method">Method : ${method}</div>`;
  // Empty strings still produce their cells, which keeps the columns in line: the eAG row has no
  // interval and the A/G ratio no unit. The text is inserted as markup, so signs such as less-than
  // are passed as entities.
  return `<tr><td>${name}${under}</td><td${flagged}>${result}</td><td>${unit}</td><td>${interval}</td></tr>`;
}

/**
 * Four headings in the order of the cells in `test`, used by both tables. It has to be defined
 * before the layout object, whose template reads it during module load.
 */
const heading =
  '<tr><th>TEST NAME</th><th>RESULT</th><th>UNIT</th><th>Bio. Ref. Interval</th></tr>';
/**
 * The colspan of 4 matches the columns of `test`. The method is optional here too, and when
 * present it is set back to normal weight by `.group .method`, since the group row itself is bold.
 * The percentages below the title tie in with the absolute counts: 26.8% of 7,850 is 2,103.8,
 * shown as 2,104.
 */
const group = (title: string, method = '') =>
  `<tr class="group"><td colspan="4"><u>${title}</u>${method === '' ? '' : `<div class="method">Method : ${method}</div>`}</td></tr>`;

/**
 * An Indian diagnostics laboratory's report: upper case test names each with a grey method line
 * under it, counts with thousands commas in cells/µL, barcodes and long sample numbers.
 */
export const inLabMethodLines: ReportLayout = {
  name: 'in-lab-method-lines',
  tests:
    'Upper case test names, each with a small grey "Method : Impedance" line under it (a line ' +
    'of its own between result rows), TEST NAME | RESULT | UNIT | "Bio. Ref. Interval"; ' +
    '"TOTAL LEUCOCYTE COUNT (TLC)" with a thousands comma in cells/µL ("7,850") and ranges ' +
    'with commas ("4,000 - 10,000"); a "DIFFERENTIAL LEUCOCYTE COUNT (DLC)" block in % then ' +
    '"ABSOLUTE LYMPHOCYTE COUNT" in cells/µL; "RDW-CV" beside "RDW-SD"; "FASTING BLOOD SUGAR ' +
    '(FBS)" before "POST PRANDIAL BLOOD SUGAR (PPBS)" and HbA1c with eAG, all in mg/dL; ' +
    '"SERUM CREATININE", "SERUM ALBUMIN", "ALKALINE PHOSPHATASE", "C-REACTIVE PROTEIN (CRP)" ' +
    'in mg/L, "BUN/CREATININE RATIO", "A/G RATIO", eGFR; flags " H"/" L" after bold results; ' +
    'drawn barcodes with long digit strings, sample and patient IDs; "Age/Gender : 58 ' +
    'Yrs/Male"; "End of Report" and a signature block, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 24px 34px; }
    .brand { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px solid #1d4e89; padding-bottom: 5px; }
    .brand b { display: block; font-size: 19px; color: #1d4e89; letter-spacing: 0.5px; }
    .brand span { font-size: 9.5px; color: #333; }
    .code { display: inline-flex; flex-direction: column; align-items: center; }
    .bars { display: flex; height: 26px; }
    .bars i { display: block; background: #000; }
    .code small { font-size: 8.5px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.25fr 1fr 0.9fr; gap: 1px 14px; margin: 6px 0 4px; padding: 4px 0 5px; border-bottom: 1px solid #1d4e89; font-size: 10px; }
    .pat .code { grid-row: span 3; justify-self: end; }
    .dept { text-align: center; font-weight: bold; font-size: 11.5px; margin: 5px 0 2px; letter-spacing: 1px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; border-top: 1px solid #000; border-bottom: 1px solid #000; padding: 2px 4px; font-size: 10px; }
    td { padding: 0 4px; vertical-align: top; }
    td:first-child { width: 44%; }
    td:nth-child(2) { width: 16%; }
    td:nth-child(3) { width: 14%; }
    td.out { font-weight: bold; }
    .method { font-size: 8px; color: #8a8a8a; line-height: 1.1; padding-bottom: 1px; }
    .group td { font-weight: bold; padding-top: 2px; }
    .group .method { font-weight: normal; }
    .note { font-size: 9px; color: #333; margin-top: 3px; }
    .end { text-align: center; font-size: 10px; margin: 8px 0 0; letter-spacing: 1px; }
    .sign { position: absolute; bottom: 40px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 9.5px; text-align: center; }
    .sign div { width: 200px; border-top: 1px solid #555; padding-top: 2px; }
    .foot { position: absolute; bottom: 18px; left: 34px; right: 34px; font-size: 8.5px; color: #444; display: flex; justify-content: space-between; border-top: 1px solid #1d4e89; padding-top: 2px; }
  `,
  html: `
    <div class="brand">
      <div><b>SANJEEVANI PRECISION DIAGNOSTICS</b><span>Plot 27, Shivaji Nagar Main Road, Aurangpur - 431 005 · Ph: 0240-2456 7788 · Toll free: 1800-000-0000</span></div>
      ${barcode('24031800417')}
    </div>
    <div class="pat">
      <div>Patient Name : Mr. VINAYAK R. DESHPANDE</div><div>Patient ID : 2403180417</div>${barcode('7002403181274563')}
      <div>Age/Gender : 58 Yrs/Male</div><div>Sample ID : 240318001274563</div>
      <div>Ref. Doctor : Dr. ANIL SHENOY, MD</div><div>Visit No. : OP/23-24/118264</div>
      <div>Registered On : 18/03/2024 07:52 AM</div><div>Collected On : 18/03/2024 08:05 AM</div><div>Client : Walk-in (Main Centre)</div>
      <div>Received On : 18/03/2024 08:41 AM</div><div>Reported On : 18/03/2024 04:26 PM</div><div>Sample : EDTA WB, Serum, NaF</div>
    </div>
    <div class="dept">DEPARTMENT OF HAEMATOLOGY — COMPLETE BLOOD COUNT (CBC)</div>
    <table>
      ${heading}
      ${test('HAEMOGLOBIN (Hb)', '13.2 L', 'g/dL', '13.5 - 17.5', 'SLS-Hb, Photometric')}
      ${test('TOTAL LEUCOCYTE COUNT (TLC)', '7,850', 'cells/µL', '4,000 - 10,000', 'Impedance')}
      ${group('DIFFERENTIAL LEUCOCYTE COUNT (DLC)', 'Flow cytometry / Microscopy')}
      ${test('NEUTROPHILS', '62.4', '%', '40 - 80')}
      ${test('LYMPHOCYTES', '26.8', '%', '20 - 40')}
      ${test('EOSINOPHILS', '4.6', '%', '1 - 6')}
      ${test('MONOCYTES', '5.8', '%', '2 - 10')}
      ${test('BASOPHILS', '0.4', '%', '0 - 2')}
      ${test('ABSOLUTE NEUTROPHIL COUNT', '4,898', 'cells/µL', '2,000 - 7,000', 'Calculated')}
      ${test('ABSOLUTE LYMPHOCYTE COUNT', '2,104', 'cells/µL', '1,000 - 3,000', 'Calculated')}
      ${test('RBC COUNT', '4.38 L', 'mill/µL', '4.50 - 5.50', 'Impedance')}
      ${test('PACKED CELL VOLUME (PCV)', '39.6 L', '%', '40 - 50', 'Calculated')}
      ${test('MCV', '90.4', 'fL', '83 - 101', 'Calculated')}
      ${test('MCH', '30.1', 'pg', '27 - 32', 'Calculated')}
      ${test('MCHC', '33.3', 'g/dL', '31.5 - 34.5', 'Calculated')}
      ${test('RDW-CV', '15.2 H', '%', '11.6 - 14.0', 'Calculated')}
      ${test('RDW-SD', '49.8 H', 'fL', '39.0 - 46.0', 'Calculated')}
      ${test('PLATELET COUNT', '2.16', 'lakh/µL', '1.50 - 4.10', 'Impedance')}
    </table>
    <div class="dept">DEPARTMENT OF BIOCHEMISTRY</div>
    <table>
      ${heading}
      ${test('FASTING BLOOD SUGAR (FBS)', '118 H', 'mg/dL', '70 - 100', 'Hexokinase')}
      ${test('POST PRANDIAL BLOOD SUGAR (PPBS)', '176 H', 'mg/dL', '70 - 140', 'Hexokinase')}
      ${test('HbA1c (GLYCATED HAEMOGLOBIN)', '6.6 H', '%', '4.0 - 5.6', 'HPLC')}
      ${test('ESTIMATED AVERAGE GLUCOSE (eAG)', '143', 'mg/dL', '', 'Calculated')}
      ${test('BLOOD UREA', '32', 'mg/dL', '17 - 43', 'Urease - GLDH')}
      ${test('SERUM CREATININE', '1.18', 'mg/dL', '0.70 - 1.30', 'Enzymatic')}
      ${test('eGFR (CKD-EPI 2021)', '71 L', 'mL/min/1.73m²', '&gt;= 90', 'Calculated')}
      ${test('BUN/CREATININE RATIO', '12.7', '', '10 - 20', 'Calculated')}
      ${test('SERUM URIC ACID', '7.4 H', 'mg/dL', '3.5 - 7.2', 'Uricase')}
      ${test('SERUM SODIUM', '139', 'mmol/L', '136 - 145', 'ISE Indirect')}
      ${test('SERUM POTASSIUM', '4.6', 'mmol/L', '3.5 - 5.1', 'ISE Indirect')}
      ${test('TOTAL BILIRUBIN', '0.82', 'mg/dL', '0.30 - 1.20', 'Diazo')}
      ${test('SGOT (AST)', '31', 'U/L', '&lt; 40', 'IFCC without P5P')}
      ${test('SGPT (ALT)', '48 H', 'U/L', '&lt; 41', 'IFCC without P5P')}
      ${test('ALKALINE PHOSPHATASE', '112', 'U/L', '40 - 129', 'PNPP, AMP Buffer')}
      ${test('TOTAL PROTEIN', '7.2', 'g/dL', '6.6 - 8.3', 'Biuret')}
      ${test('SERUM ALBUMIN', '4.3', 'g/dL', '3.5 - 5.2', 'BCG')}
      ${test('GLOBULIN', '2.9', 'g/dL', '2.0 - 3.5', 'Calculated')}
      ${test('A/G RATIO', '1.48', '', '1.1 - 2.2', 'Calculated')}
      ${test('C-REACTIVE PROTEIN (CRP)', '8.6 H', 'mg/L', '&lt; 6.0', 'Immunoturbidimetry')}
    </table>
    <div class="note">Note: HbA1c 5.7 - 6.4 % indicates increased risk, &gt;= 6.5 % is consistent with diabetes (ADA). PPBS sample taken 2 hrs after meal at 10:20 AM.</div>
    <div class="end">~~~ End of Report ~~~</div>
    <div class="sign"><div>Dr. MEERA KULKARNI<br>MD (Pathology), Reg. No. 000000</div><div>Dr. S. R. BHOSALE<br>MD (Biochemistry), Reg. No. 000000</div></div>
    <div class="foot"><span>Report ID : SPD2403181274563 · Printed 18/03/2024 04:31 PM</span><span>Results relate only to the sample tested.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.18 mg/dL',
    c_reactive_protein: '8.6 mg/L',
    lymphocyte_percent: '26.8 %',
    mean_cell_volume: '90.4 fL',
    red_cell_distribution_width: '15.2 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '7,850 /µL',
    age: '58',
  },
};
