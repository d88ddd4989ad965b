/*
 * Builds one hospital lab print in which each result row ends with the time its specimen was
 * collected. Three shared time strings fill that last column, and heading, panel and the imported
 * row helpers put all the sections into one six-column table when the module loads. Five tests
 * appear twice, and truth takes the later time, not the upper row: glucose is 112 from the lower
 * row, creatinine 1.02 from the upper one. No code compares the times or derives truth from the
 * rows, so an edit to a time or a result means checking truth by hand.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * The latest of the three times. All nine lab values in truth come from rows that carry it, so it
 * has to stay later than the other two. It is plain text, printed as it stands in the table and
 * again in the specimen comment as the time of recollection, so its format is exactly what the
 * page shows.
 */
const morning = '10/02/24 07:45';
/**
 * The middle time, used for the older glucose, WBC and CRP rows and for the heading of the
 * specimen comment. Were it moved past the morning draw, the newest values would become 131, 8.9
 * and 2.6, and truth would no longer match the page. Procalcitonin, sed rate and lactic acid have
 * this time only, so they print once.
 */
const admission = '10/01/24 18:20';
/**
 * The oldest time, used for the earlier creatinine (0.94) and alkaline phosphatase (88) and for
 * the only A1c. The line under the page title gives the period covered and begins on this same
 * day, but is typed by hand, so the two have to be moved together.
 */
const clinicVisit = '09/27/24 09:10';

/**
 * Printed once, since all three sections share one table. The data arrays follow the same six
 * positions, and the css styles columns by number: the third is bold for the flag, the sixth
 * right-aligned for the time. That is why a result in range still passes an empty string as its
 * flag, as SODIUM does; leaving it out would shift the range, units and time one column to the
 * left. Each label here starts with an exclamation mark, which no data cell does.
 */
const heading = row('!Test', '!Result', '!Flag', '!Ref Range', '!Units', '!Collected');
/**
 * A section title is a row of the same table with one cell across all six columns, so the columns
 * keep their widths from one section to the next. The colspan has to follow any change in the
 * number of columns. The title is inserted as markup without escaping.
 */
const panel = (title: string) => `<tr class="panel"><td colspan="6">${title}</td></tr>`;

/**
 * A US hospital record's "Lab Results" print: one row a result with its own collection date and
 * time at the right, so a test taken twice prints twice, the earlier row sometimes above the later.
 */
export const usEhrRowDates: ReportLayout = {
  name: 'us-ehr-row-dates',
  tests:
    'Every row with its own collection date and time at the right (Test | Result | Flag | Ref ' +
    'Range | Units | Collected, "GLUCOSE 112 H 70-99 mg/dL 10/02/24 07:45"); GLUCOSE, ALK PHOS ' +
    'and CRP printed twice with the older row ABOVE the newer, CREATININE and WBC twice with the ' +
    'newer first (the truth is the newest row); upper case names ("WBC" in K/uL, "LYMPH %" ' +
    'beside "ABS LYMPH", "ALK PHOS", "RDW", "CRP" in mg/dL), a separate flag column ("H", "L"), ' +
    '"BUN/CREAT RATIO", "ANION GAP", eGFR, "HEMOGLOBIN A1C", lactic acid and procalcitonin; a ' +
    'specimen comment with a date and numbers, "Reference ranges are for adults 18 y and over"; ' +
    '"DOB: 05/14/1953  Age: 71 y" in the patient header; "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10.5px; padding: 24px 36px; }
    .org { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #2b4c6f; padding-bottom: 4px; }
    .org b { font-size: 15px; color: #2b4c6f; }
    .org span { font-size: 9.5px; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1fr; gap: 1px 12px; background: #eef2f6; padding: 5px 8px; margin: 5px 0; font-size: 10px; }
    h1 { font-size: 13px; margin: 6px 0 2px; }
    .range { font-size: 9.5px; color: #444; margin-bottom: 4px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 10px; border-bottom: 1.5px solid #2b4c6f; padding: 2px 5px; }
    td { padding: 1.5px 5px; border-bottom: 1px solid #e3e7eb; }
    th:first-child, td:first-child { width: 28%; }
    td:nth-child(2) { width: 10%; }
    td:nth-child(3) { width: 7%; font-weight: bold; }
    td:nth-child(4) { width: 14%; }
    td:nth-child(5) { width: 17%; }
    td:nth-child(6), th:nth-child(6) { text-align: right; }
    .panel td { font-weight: bold; background: #f6f8fa; padding-top: 5px; border-bottom: 1px solid #b9c3cd; }
    .comment { font-size: 9.5px; margin: 5px 0 0; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 9px; color: #333; display: flex; justify-content: space-between; border-top: 1px solid #2b4c6f; padding-top: 3px; }
  `,
  html: `
    <div class="org"><div><b>Brightwater Valley Medical Center</b><br><span>Clinical Laboratory · 2200 Orchard Park Blvd, Millbrook, OR 97000</span></div><span>Printed: 10/02/2024 14:26 by DLEMAIRE</span></div>
    <div class="pat">
      <div><b>MORRISON, EVELYN J</b></div><div>MRN: 3308174</div><div>Sex: F</div>
      <div>DOB: 05/14/1953&nbsp; Age: 71 y</div><div>Acct: 88120457731</div><div>Loc: 3 EAST / 318-A</div>
      <div>Attending: Nwosu, Adaeze MD</div><div>Admit: 10/01/2024</div><div>Status: Inpatient</div>
    </div>
    <h1>Lab Results</h1>
    <div class="range">Results from 09/27/2024 to 10/02/2024 · All results final unless marked</div>
    <table>
      ${heading}
      ${panel('CHEMISTRY')}
      ${rows([
        ['SODIUM', '139', '', '136-145', 'mmol/L', morning],
        ['POTASSIUM', '4.8', '', '3.5-5.1', 'mmol/L', morning],
        ['CHLORIDE', '102', '', '98-107', 'mmol/L', morning],
        ['CO2', '24', '', '22-29', 'mmol/L', morning],
        ['ANION GAP', '13', '', '5-15', 'mmol/L', morning],
        ['GLUCOSE', '131', 'H', '70-99', 'mg/dL', admission],
        ['GLUCOSE', '112', 'H', '70-99', 'mg/dL', morning],
        ['BUN', '22', '', '8-23', 'mg/dL', morning],
        ['CREATININE', '1.02', 'H', '0.50-1.00', 'mg/dL', morning],
        ['CREATININE', '0.94', '', '0.50-1.00', 'mg/dL', clinicVisit],
        ['BUN/CREAT RATIO', '22', 'H', '10-20', '', morning],
        ['EGFR (CKD-EPI)', '57', 'L', '&gt;60', 'mL/min/1.73m2', morning],
        ['CALCIUM', '9.1', '', '8.6-10.3', 'mg/dL', morning],
        ['TOTAL PROTEIN', '6.8', '', '6.0-8.3', 'g/dL', morning],
        ['ALBUMIN', '3.6', '', '3.5-5.2', 'g/dL', morning],
        ['AST', '24', '', '10-35', 'U/L', morning],
        ['ALT', '19', '', '7-35', 'U/L', morning],
        ['ALK PHOS', '88', '', '40-150', 'U/L', clinicVisit],
        ['ALK PHOS', '97', '', '40-150', 'U/L', morning],
        ['BILIRUBIN TOTAL', '0.7', '', '0.2-1.2', 'mg/dL', morning],
        ['HEMOGLOBIN A1C', '6.4', 'H', '4.0-5.6', '%', clinicVisit],
      ])}
      ${panel('HEMATOLOGY')}
      ${rows([
        ['WBC', '11.3', 'H', '4.0-10.5', 'K/uL', morning],
        ['WBC', '8.9', '', '4.0-10.5', 'K/uL', admission],
        ['RBC', '4.12', '', '3.80-5.20', 'M/uL', morning],
        ['HGB', '12.4', '', '11.7-15.5', 'g/dL', morning],
        ['HCT', '37.6', '', '35.0-45.0', '%', morning],
        ['MCV', '93.8', '', '80.0-100.0', 'fL', morning],
        ['MCH', '30.1', '', '27.0-33.0', 'pg', morning],
        ['MCHC', '33.0', '', '32.0-36.0', 'g/dL', morning],
        ['RDW', '14.2', '', '11.5-14.5', '%', morning],
        ['PLT', '244', '', '150-400', 'K/uL', morning],
        ['NEUT %', '76.8', 'H', '40.0-75.0', '%', morning],
        ['LYMPH %', '14.9', 'L', '20.0-45.0', '%', morning],
        ['MONO %', '6.4', '', '2.0-12.0', '%', morning],
        ['EOS %', '1.6', '', '0.0-7.0', '%', morning],
        ['ABS NEUT', '8.68', 'H', '1.80-7.70', 'K/uL', morning],
        ['ABS LYMPH', '1.68', '', '1.00-4.80', 'K/uL', morning],
      ])}
      ${panel('INFLAMMATORY / OTHER')}
      ${rows([
        ['CRP', '2.6', 'H', '&lt;0.5', 'mg/dL', admission],
        ['CRP', '1.2', 'H', '&lt;0.5', 'mg/dL', morning],
        ['PROCALCITONIN', '0.08', '', '&lt;0.10', 'ng/mL', admission],
        ['SED RATE (ESR)', '28', 'H', '0-20', 'mm/hr', admission],
        ['LACTIC ACID', '1.4', '', '0.5-2.2', 'mmol/L', admission],
      ])}
    </table>
    <div class="comment"><b>Comment (${admission}):</b> Specimen slightly hemolyzed (index 1+); potassium may be falsely raised by up to 0.3 mmol/L. Recollected ${morning}.</div>
    <div class="comment">H = High, L = Low. Reference ranges are for adults 18 y and over.</div>
    <div class="foot"><span>MORRISON, EVELYN J · MRN 3308174 · DOB 05/14/1953</span><span>Confidential patient information</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '3.6 g/dL',
    creatinine: '1.02 mg/dL',
    c_reactive_protein: '1.2 mg/dL',
    lymphocyte_percent: '14.9 %',
    mean_cell_volume: '93.8 fL',
    red_cell_distribution_width: '14.2 %',
    alkaline_phosphatase: '97 U/L',
    white_blood_cell_count: '11.3 10^9/L',
    age: '71',
  },
};
