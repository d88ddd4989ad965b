/*
 * Describes a hospital form as CSS, HTML and the readings it carries, with one table for the blood
 * count and one for chemistry in two unit systems. Two builders reorder typed tuples into cells,
 * both using flagged for the result, and hand them to rows; headings, the subheading and the total
 * line are written as plain HTML because they need colspans or classes of their own. Truth is
 * maintained separately and takes the conventional chemistry column, so creatinine is 1.1 mg/dL
 * and not 97.2 umol/L. The lymphocyte fraction 0.24 is recorded as 24 %, and the age comes from
 * the combined "52/M" field.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A result with its flag after it, in bold when there is one. */
const flagged = (value: string, flag: string) => (flag === '' ? value : `<b>${value} ${flag}</b>`);

/**
 * Haematology rows: the test, the result, its flag ("H", "L" or ""), the unit and the normal
 * values; the differential count prints shares as fractions of one with no unit.
 */
function counts(table: readonly (readonly [string, string, string, string, string])[]): string {
  // Five strings become four cells, since the flag is folded into the result: WBC count, 10.8, H
  // gives <b>10.8 H</b> followed by its unit and range. Four is also the heading's width and the
  // colspan of the "DIFFERENTIAL COUNT" row, which sits between the two calls that fill this
  // table. Hematocrit and the differential pass an empty unit, which still takes a cell and keeps
  // the range under "NORMAL VALUES". The fractions must add up to the hand-written total: 0.66 +
  // 0.24 + 0.06 + 0.03 + 0.01 + 0.00 = 1.00. Nothing here sums them, so altering one means
  // adjusting another.
  return rows(
    table.map(([name, value, flag, unit, range]) => [name, flagged(value, flag), unit, range]),
  );
}

/**
 * Chemistry rows: the test, then the conventional result, its unit and normal values, then the
 * SI result, its unit and normal values; a flag goes with both results.
 */
function chemistry(
  table: readonly (readonly [string, string, string, string, string, string, string, string])[],
): string {
  // Eight strings become seven cells: the test, then three conventional and three SI cells,
  // matching the colspans in the group heading. FBS, with 104, H and 5.77, prints <b>104 H</b> and
  // <b>5.77 H</b>, so a single flag has to suit both ranges. The check for an empty SI value
  // matters when a row carries a flag, because flagged would otherwise print a lone bold letter;
  // the rows without SI today, eGFR and "A/G Ratio", have no flag. Their empty cells still hold
  // the columns. The SI result must stay fifth, where the CSS draws the dividing line. Both
  // figures are typed, with no conversion between them.
  return rows(
    table.map(([name, value, flag, unit, range, si, siUnit, siRange]) => [
      name,
      flagged(value, flag),
      unit,
      range,
      si === '' ? '' : flagged(si, flag),
      siUnit,
      siRange,
    ]),
  );
}

/**
 * A Philippine private hospital's laboratory result form: the blood count in SI with the
 * differential count as fractions of one, the chemistry in conventional and SI units side by
 * side, and the signatures of the medical technologist and the pathologist with their licences.
 */
export const phHospitalFractions: ReportLayout = {
  name: 'ph-hospital-fractions',
  tests:
    'A Philippine hospital result form: "HEMATOLOGY" in SI ("Hemoglobin 151 g/L", "Hematocrit ' +
    '0.45", "WBC count 10.8 H x10^9/L", "MCV 84 fL", "RDW-CV 14.8 H %"), the "DIFFERENTIAL COUNT" ' +
    'as fractions of one with no unit ("Segmenters 0.66", "Lymphocytes 0.24" with "0.20 - 0.40", ' +
    'so the share is 24 %), "Stabs", a "Total 1.00" line; "CLINICAL CHEMISTRY" with a ' +
    'conventional and an SI result on each line under "CONVENTIONAL" and "SI UNITS" headings ' +
    '("FBS 104 H mg/dL 70 - 100 5.77 H mmol/L 3.89 - 5.55", "Creatinine 1.1 mg/dL … 97.2 ' +
    'umol/L"), "BUN", "BUA", "SGPT/ALT" and "SGOT/AST", "Alkaline Phosphatase" in U/L in both, ' +
    '"A/G Ratio", HbA1c in % and mmol/mol, "hs-CRP" in mg/L with a risk legend of cut-offs; ' +
    '"Age/Sex: 52/M", "Date Requested" and "Date Released", a case number; ' +
    '"Medical Technologist" and "Pathologist" signatures with license numbers, "NOT VALID ' +
    'WITHOUT DRY SEAL", a form number, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 24px 36px; }
    .head { text-align: center; border-bottom: 2px solid #123f7a; padding-bottom: 5px; }
    .head b { display: block; font-size: 18px; color: #123f7a; letter-spacing: 1px; }
    .head span { display: block; font-size: 9.5px; color: #333; }
    .head .dept { font-size: 12px; font-weight: bold; margin-top: 3px; color: #111; letter-spacing: 2px; }
    .pat { display: grid; grid-template-columns: 1.7fr 1fr 1.2fr; gap: 2px 14px; margin: 6px 0 2px; font-size: 10px; border: 1px solid #777; padding: 4px 7px; }
    .pat i { font-style: normal; font-weight: bold; }
    h2 { font-size: 11.5px; text-align: center; letter-spacing: 2px; margin: 8px 0 2px; border-top: 1px solid #123f7a; border-bottom: 1px solid #123f7a; padding: 1px 0; background: #eef2f8; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-size: 9.5px; text-align: left; padding: 1px 5px; border-bottom: 1px solid #555; }
    td { padding: 1px 5px; }
    .blood td:first-child, .blood th:first-child { width: 210px; }
    .blood td:nth-child(2), .blood th:nth-child(2) { width: 90px; }
    .blood td:nth-child(3), .blood th:nth-child(3) { width: 90px; }
    .sub td { font-weight: bold; text-decoration: underline; padding-top: 3px; }
    .total td { border-top: 1px dashed #777; }
    .chem td:first-child, .chem th:first-child { width: 148px; }
    .chem td:nth-child(2), .chem td:nth-child(5) { width: 58px; }
    .chem td:nth-child(3), .chem td:nth-child(6) { width: 80px; }
    .chem td:nth-child(5), .chem th.si { border-left: 1px solid #777; padding-left: 8px; }
    .group th { text-align: center; border-bottom: none; font-size: 10px; letter-spacing: 1px; }
    .legend { font-size: 9px; margin: 4px 2px 0; line-height: 1.35; }
    .remarks { font-size: 9.5px; margin: 6px 2px 0; }
    .sign { position: absolute; bottom: 64px; left: 60px; right: 60px; display: flex; justify-content: space-between; font-size: 9.5px; text-align: center; }
    .sign div { width: 250px; border-top: 1px solid #222; padding-top: 2px; }
    .sign b { display: block; font-size: 10.5px; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; display: flex; justify-content: space-between; font-size: 8.5px; color: #333; border-top: 1px solid #123f7a; padding-top: 2px; }
  `,
  html: `
    <div class="head">
      <b>MALAYA RIVERSIDE DOCTORS HOSPITAL, INC.</b>
      <span>Km. 14 Maharlika Service Road, Brgy. Bagong Pag-asa, San Teodoro · Tel. (049) 555-0172 local 210</span>
      <span>DOH License No. 04-0317-LAB · Secondary Clinical Laboratory</span>
      <div class="dept">DEPARTMENT OF LABORATORY</div>
    </div>
    <div class="pat">
      <div>Name: <i>DELA PAZ, ROMEO SALVADOR</i></div><div>Age/Sex: <i>52/M</i></div><div>Case No.: <i>2025-00318-OPD</i></div>
      <div>Requesting Physician: Dr. Maricel T. Villaluz</div><div>Room/Ward: OPD</div><div>Control No.: H-25-04417</div>
      <div>Date Requested: 03/18/2025 07:15 AM</div><div>Specimen: Blood</div><div>Date Released: 03/18/2025 11:42 AM</div>
    </div>
    <h2>HEMATOLOGY</h2>
    <table class="blood">
      <tr><th>TEST</th><th>RESULT</th><th>UNIT</th><th>NORMAL VALUES</th></tr>
      ${counts([
        ['Hemoglobin', '151', '', 'g/L', '135 - 180'],
        ['Hematocrit', '0.45', '', '', '0.40 - 0.54'],
        ['RBC count', '5.32', '', 'x10^12/L', '4.50 - 6.20'],
        ['WBC count', '10.8', 'H', 'x10^9/L', '5.0 - 10.0'],
        ['Platelet count', '246', '', 'x10^9/L', '150 - 400'],
        ['MCV', '84', '', 'fL', '80 - 96'],
        ['MCH', '28.4', '', 'pg', '27 - 31'],
        ['MCHC', '336', '', 'g/L', '320 - 360'],
        ['RDW-CV', '14.8', 'H', '%', '11.5 - 14.5'],
      ])}
      <tr class="sub"><td colspan="4">DIFFERENTIAL COUNT</td></tr>
      ${counts([
        ['Segmenters', '0.66', '', '', '0.50 - 0.70'],
        ['Lymphocytes', '0.24', '', '', '0.20 - 0.40'],
        ['Monocytes', '0.06', '', '', '0.02 - 0.08'],
        ['Eosinophils', '0.03', '', '', '0.01 - 0.04'],
        ['Basophils', '0.01', '', '', '0.00 - 0.01'],
        ['Stabs', '0.00', '', '', '0.00 - 0.05'],
      ])}
      <tr class="total"><td>Total</td><td>1.00</td><td></td><td></td></tr>
    </table>
    <h2>CLINICAL CHEMISTRY</h2>
    <table class="chem">
      <tr class="group"><th></th><th colspan="3">CONVENTIONAL</th><th class="si" colspan="3">SI UNITS</th></tr>
      <tr><th>TEST</th><th>RESULT</th><th>UNIT</th><th>NORMAL VALUES</th><th class="si">RESULT</th><th>UNIT</th><th>NORMAL VALUES</th></tr>
      ${chemistry([
        ['FBS', '104', 'H', 'mg/dL', '70 - 100', '5.77', 'mmol/L', '3.89 - 5.55'],
        ['HbA1c', '6.1', 'H', '%', '4.0 - 5.6', '43', 'mmol/mol', '20 - 38'],
        ['BUN', '14', '', 'mg/dL', '7 - 20', '5.0', 'mmol/L', '2.5 - 7.1'],
        ['Creatinine', '1.1', '', 'mg/dL', '0.7 - 1.3', '97.2', 'umol/L', '62 - 115'],
        ['eGFR (CKD-EPI)', '79', '', 'mL/min/1.73m2', '&gt; 90', '', '', ''],
        ['BUA', '7.8', 'H', 'mg/dL', '3.5 - 7.2', '464', 'umol/L', '208 - 428'],
        ['Cholesterol', '232', 'H', 'mg/dL', '&lt; 200', '6.00', 'mmol/L', '&lt; 5.18'],
        ['Triglycerides', '188', 'H', 'mg/dL', '&lt; 150', '2.12', 'mmol/L', '&lt; 1.70'],
        ['HDL', '41', '', 'mg/dL', '&gt; 40', '1.06', 'mmol/L', '&gt; 1.04'],
        ['LDL', '153', 'H', 'mg/dL', '&lt; 130', '3.96', 'mmol/L', '&lt; 3.37'],
        ['VLDL', '38', '', 'mg/dL', '&lt; 40', '0.98', 'mmol/L', '&lt; 1.04'],
        ['SGPT/ALT', '52', 'H', 'U/L', '0 - 41', '52', 'U/L', '0 - 41'],
        ['SGOT/AST', '34', '', 'U/L', '0 - 40', '34', 'U/L', '0 - 40'],
        ['Alkaline Phosphatase', '88', '', 'U/L', '40 - 129', '88', 'U/L', '40 - 129'],
        ['Total Protein', '7.2', '', 'g/dL', '6.4 - 8.3', '72', 'g/L', '64 - 83'],
        ['Albumin', '4.3', '', 'g/dL', '3.5 - 5.2', '43', 'g/L', '35 - 52'],
        ['Globulin', '2.9', '', 'g/dL', '2.3 - 3.5', '29', 'g/L', '23 - 35'],
        ['A/G Ratio', '1.5', '', '', '1.1 - 2.2', '', '', ''],
        ['Sodium', '140', '', 'mEq/L', '135 - 145', '140', 'mmol/L', '135 - 145'],
        ['Potassium', '4.1', '', 'mEq/L', '3.5 - 5.1', '4.1', 'mmol/L', '3.5 - 5.1'],
        ['Calcium', '9.4', '', 'mg/dL', '8.6 - 10.2', '2.35', 'mmol/L', '2.15 - 2.55'],
        ['hs-CRP', '3.6', 'H', 'mg/L', '&lt; 3.0', '3.6', 'mg/L', '&lt; 3.0'],
      ])}
    </table>
    <div class="legend">hs-CRP cardiac risk: &lt; 1.0 mg/L low · 1.0 - 3.0 mg/L average · &gt; 3.0 mg/L high. Differential count reported as fraction of 1.00. Fasting: 10 hours.</div>
    <div class="remarks"><b>Remarks:</b> Specimen slightly lipemic. Repeat FBS and HbA1c in 3 months advised.</div>
    <div class="sign">
      <div><b>KRISTINE JOY B. RAMOS, RMT</b>Medical Technologist<br>License No. 0078213</div>
      <div><b>EDUARDO M. CABANBAN, MD, FPSP</b>Pathologist<br>License No. 0094521</div>
    </div>
    <div class="foot"><span>NOT VALID WITHOUT DRY SEAL</span><span>LAB-F-014 Rev. 02</span><span>Printed 03/18/2025 11:50 AM</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.1 mg/dL',
    c_reactive_protein: '3.6 mg/L',
    lymphocyte_percent: '24 %',
    mean_cell_volume: '84 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '10.8 10^9/L',
    age: '52',
  },
};
