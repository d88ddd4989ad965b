/*
 * Builds a one-page cumulative report in which each test has five results side by side.
 * `collections` feeds the shared `heading`, which opens both the haematology and the biochemistry
 * table, while `rows` receives the results as plain arrays in the same left-to-right order.
 * Nothing but position links a result to its collection, so reordering `collections` means
 * reordering each result row too. The `truth` record reads the first result column with flags
 * removed, so "31L" becomes "31 g/L". Its lymphocyte percentage is null because only the count is
 * printed, although 1.84 out of 9.8 would come to about 18.8 %.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** Five collections, the newest first, as the heading of each section's result columns. */
const collections = [
  ['14-Mar-24 06:10', '24-3381046'],
  ['12-Mar-24 05:45', '24-3369215'],
  ['10-Mar-24 06:30', '24-3357702'],
  ['08-Mar-24 22:15', '24-3349981'],
  ['08-Mar-24 14:40', '24-3348127'],
] as const;

/**
 * Two heading rows come from two passes over the same array, so a lab number always stands under
 * its own collection time. Both have eight cells: a label, five collections, units and range; the
 * second row ends in two empty cells to reach that number. Each result row must have eight as
 * well, which is why a test that was not done is kept as "" or "--" and not left out: a shorter
 * row would slide later values under the wrong collection. The stylesheet finds the units and
 * range by counting from the end, so a sixth collection would not disturb those rules.
 */
const heading = `
  <tr class="when"><th>Collected</th>${collections.map(([when]) => `<th>${when}</th>`).join('')}<th>Units</th><th>Ref. Range</th></tr>
  <tr class="labno"><td>Lab No.</td>${collections.map(([, number]) => `<td>${number}</td>`).join('')}<td></td><td></td></tr>`;

/**
 * An Australian public hospital's cumulative pathology print: five collections side by side with
 * the newest in the left-most result column, flags stuck to the values, blank and "--" cells on
 * days a test was not done, the units and reference range after all the results.
 */
export const auHospitalLatestLeft: ReportLayout = {
  name: 'au-hospital-latest-left',
  tests:
    'A hospital "Cumulative Report" with five dated result columns headed by collection date ' +
    'and time ("14-Mar-24 06:10") and a lab number under each, the newest in the LEFT-most ' +
    'column and the oldest next to the units, so every result is followed on its line by four ' +
    'earlier ones; flags stuck to values ("12.6H", "31L"); blank and "--" cells where a ' +
    'test was not done (the liver tests on one evening, glucose on one day, HbA1c only in a ' +
    'middle column); "WCC", lymphocytes only as a count in x10^9/L (no percent), "Alk Phos", ' +
    'umol/L, "Anion Gap", "Corr Calcium"; a comment with dates and numbers; ' +
    '"DOB: 03/05/1961 (62Y)"; "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 28px 34px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #111; padding-bottom: 5px; }
    .top b { display: block; font-size: 17px; }
    .top .right { text-align: right; font-size: 9.5px; line-height: 1.4; }
    .title { font-size: 14px; font-weight: bold; margin: 6px 0 2px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr 1fr; gap: 1px 12px; border: 1px solid #333; padding: 4px 7px; font-size: 10px; }
    .pat span { color: #444; }
    .note { font-size: 9.5px; margin: 4px 0 0; color: #333; }
    h3 { font-size: 11px; margin: 10px 0 2px; text-transform: uppercase; letter-spacing: 1.5px; border-bottom: 1px solid #111; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th, td { padding: 1px 3px; text-align: right; white-space: nowrap; font-weight: normal; }
    th:first-child, td:first-child { text-align: left; width: 122px; }
    th:nth-last-child(2), td:nth-last-child(2) { text-align: left; width: 82px; padding-left: 10px; }
    th:last-child, td:last-child { text-align: left; width: 66px; }
    tr.when th { font-size: 9.5px; border-bottom: 1px solid #777; }
    tr.labno td { font-size: 9px; color: #333; padding-bottom: 3px; }
    .comment { margin-top: 9px; font-size: 10px; line-height: 1.4; border-top: 1px solid #777; padding-top: 4px; }
    .foot { position: absolute; bottom: 22px; left: 34px; right: 34px; font-size: 9px; border-top: 1px solid #111; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Kurrawong District Hospital</b>Department of Pathology · Kurrawong Health Service</div>
      <div class="right">18 Ferntree Parade, Kurrawong NSW 2799 · Ph (02) 6300 4100<br>NATA Accreditation No. 0000 · Printed 14-Mar-24 11:32 by WARD4W-PC3</div>
    </div>
    <div class="title">Cumulative Report</div>
    <div class="pat">
      <div><span>Name:</span> DUNSTAN, Maureen Ellen</div><div><span>DOB:</span> 03/05/1961 (62Y)</div><div><span>Sex:</span> F</div>
      <div><span>MRN:</span> K00482913</div><div><span>Ward:</span> 4 West General Medicine</div><div><span>Bed:</span> 14B</div>
      <div><span>Consultant:</span> Dr A. Ferreira</div><div><span>Admitted:</span> 08-Mar-24</div><div><span>Medicare:</span> 0000 00000 0</div>
    </div>
    <div class="note">Most recent collection shown first (left). H = high, L = low. -- = not performed on that specimen.</div>
    <h3>Haematology</h3>
    <table>
      ${heading}
      ${rows([
        ['Haemoglobin', '118', '114L', '121', '127', '131', 'g/L', '115-165'],
        ['WCC', '9.8', '12.6H', '15.9H', '18.4H', '17.2H', 'x10^9/L', '4.0-11.0'],
        ['Platelets', '342', '298', '251', '214', '236', 'x10^9/L', '150-400'],
        ['Haematocrit', '0.36', '0.35', '0.37', '0.39', '0.40', 'L/L', '0.35-0.47'],
        ['RCC', '4.02', '3.91', '4.10', '4.31', '4.45', 'x10^12/L', '3.80-5.80'],
        ['MCV', '89.6', '89.3', '90.1', '89.8', '90.4', 'fL', '80-100'],
        ['MCH', '29.4', '29.2', '29.5', '29.5', '29.4', 'pg', '27.0-33.0'],
        ['MCHC', '328', '326', '327', '326', '327', 'g/L', '320-360'],
        ['RDW', '15.1H', '14.9H', '14.6H', '14.3', '14.2', '%', '11.5-14.5'],
        ['Neutrophils', '6.9', '9.8H', '13.1H', '15.6H', '14.8H', 'x10^9/L', '2.0-7.5'],
        ['Lymphocytes', '1.84', '1.62', '1.25', '0.96L', '0.88L', 'x10^9/L', '1.00-4.00'],
        ['Monocytes', '0.78', '0.86', '1.12H', '1.34H', '1.21H', 'x10^9/L', '0.20-1.00'],
        ['Eosinophils', '0.21', '0.18', '0.06', '--', '0.03', 'x10^9/L', '0.00-0.50'],
        ['Basophils', '0.04', '0.05', '0.03', '--', '0.02', 'x10^9/L', '0.00-0.10'],
      ])}
    </table>
    <h3>Biochemistry</h3>
    <table>
      ${heading}
      ${rows([
        ['Sodium', '138', '136', '134L', '132L', '131L', 'mmol/L', '135-145'],
        ['Potassium', '4.1', '4.4', '4.7', '5.4H', '5.6H', 'mmol/L', '3.5-5.2'],
        ['Chloride', '103', '101', '99', '97', '96', 'mmol/L', '95-110'],
        ['Bicarbonate', '25', '24', '22', '19L', '18L', 'mmol/L', '22-32'],
        ['Anion Gap', '14', '15', '18H', '21H', '23H', 'mmol/L', '8-16'],
        ['Glucose', '6.2', '7.9H', '--', '9.4H', '11.2H', 'mmol/L', '3.0-7.7'],
        ['Urea', '7.4', '9.1H', '11.8H', '14.2H', '13.6H', 'mmol/L', '2.5-8.0'],
        ['Creatinine', '104H', '121H', '148H', '176H', '169H', 'umol/L', '45-90'],
        ['eGFR', '49', '40', '31', '25', '26', 'mL/min/1.73m2', '&gt;90'],
        ['Calcium', '2.24', '2.19', '2.15', '2.11', '2.18', 'mmol/L', '2.10-2.60'],
        ['Corr Calcium', '2.36', '2.33', '2.31', '2.26', '2.30', 'mmol/L', '2.10-2.60'],
        ['Phosphate', '1.12', '1.24', '1.38', '1.61H', '1.55H', 'mmol/L', '0.75-1.50'],
        ['Magnesium', '0.84', '0.79', '0.72', '', '0.81', 'mmol/L', '0.70-1.10'],
        ['Total Protein', '64', '62', '61', '--', '68', 'g/L', '60-80'],
        ['Albumin', '31L', '29L', '28L', '--', '33L', 'g/L', '35-50'],
        ['Bilirubin Total', '12', '14', '17', '--', '22H', 'umol/L', '&lt;20'],
        ['Alk Phos', '128H', '136H', '141H', '--', '119H', 'U/L', '30-110'],
        ['GGT', '88H', '94H', '97H', '--', '82H', 'U/L', '&lt;38'],
        ['ALT', '52H', '61H', '68H', '--', '49H', 'U/L', '&lt;34'],
        ['AST', '34H', '41H', '55H', '--', '62H', 'U/L', '&lt;31'],
        ['CRP', '38H', '86H', '164H', '231H', '198H', 'mg/L', '&lt;5'],
        ['HbA1c', '', '', '52H', '', '', 'mmol/mol', '20-41'],
      ])}
    </table>
    <div class="comment"><b>Comment:</b> 08-Mar-24 14:40 specimen mildly haemolysed, potassium may be overestimated. CRP 231 to 38 mg/L over 6 days, in keeping with a resolving infection. HbA1c 52 mmol/mol (10-Mar-24) is consistent with diabetes; suggest repeat in 3 months. Creatinine baseline 78 umol/L (Nov-23).</div>
    <div class="foot"><span>Authorised: Dr P. Venkataraman FRCPA, Chemical Pathologist</span><span>DUNSTAN, Maureen Ellen · MRN K00482913</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.2 mmol/L',
    albumin: '31 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '38 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '89.6 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '9.8 10^9/L',
    age: '62',
  },
};
