/*
 * Builds a one-page A4 hospital results print as an HTML string, together with its CSS and the
 * values it is meant to show. The html template runs once, when the module loads: each result call
 * gives a row, panel wraps the rows under a title and the shared sample line, and the finished
 * strings are dropped between the banner and the footer. The truth object is typed by hand and not
 * derived from the rows, so a changed result has to be changed in both places. It also normalises
 * what the page prints: "*33" becomes 33 g/L, "umol/L" becomes µmol/L and "10*9/L" becomes 10^9/L.
 * Its lymphocyte_percent is null because the page gives lymphocytes only as a count, 1.6.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Shared by all the panels, so they carry the same dates and status. The &nbsp; entities keep the
 * gaps between the parts wide, since HTML would collapse a run of ordinary spaces. The collection
 * date also fits the banner's age: born 19/11/1962 and sampled on 04/03/2024, before that year's
 * birthday, gives 61, the age in truth. The layout's tests text quotes this line, so the two
 * change together.
 */
const sampleLine =
  'Sample: Blood &nbsp; Collected: 04/03/2024 08:40 &nbsp; Received: 04/03/2024 10:02 &nbsp; Status: Final';

/** One result row: name, value, unit, the range in brackets after the unit, then any flag. */
function result(name: string, value: string, unit: string, range: string, flag = ''): string {
  // The five spans must stay in this order and number, because the CSS lays a row out as five
  // fixed grid columns and picks the value and the flag by position. An empty flag therefore still
  // gets its span. Arguments go in as raw HTML, so a caller writes "&gt;90" to print (>90); the
  // brackets are added here. A star belongs to the value: albumin is passed as "*33" with no flag
  // and prints as *33 g/L (35 - 50).
  return `<div class="row"><span>${name}</span><span>${value}</span><span>${unit}</span><span>(${range})</span><span>${flag}</span></div>`;
}

/** A test panel: its title, the sample line, its rows and an optional comment. */
function panel(title: string, rows: readonly string[], comment = ''): string {
  // Without a comment the whole block is left out, so panels such as the bone profile don't end in
  // a bare "Comment:" label. The label is added here and callers pass only the text.
  const note = comment === '' ? '' : `<div class="comment">Comment: ${comment}</div>`;
  // Rows are joined with an empty string because an array placed straight into a template would
  // print commas between them. The title is inserted as HTML, which is why the electrolytes panel
  // passes "&amp;".
  return `<div class="panel"><div class="title">${title}</div><div class="sample">${sampleLine}</div>${rows.join('')}${note}</div>`;
}

/**
 * A UK hospital order-communications results print: a patient banner with date of birth and
 * age, then one block a test panel, each with its own sample line of dates and status.
 */
export const ukHospitalIcePrint: ReportLayout = {
  name: 'uk-hospital-ice-print',
  tests:
    'A hospital order-comms print: a banner with "DOB: 19/11/1962 (61y)", "NHS No", "Hospital ' +
    'No", "Ward"; one block a test panel ("Full Blood Count", "Urea & Electrolytes", "Liver ' +
    'Function Tests", "C-Reactive Protein", "Glucose (fasting)", HbA1c, bone profile), each a ' +
    'title line and a line "Sample: Blood  Collected: 04/03/2024 08:40  Received: 04/03/2024 ' +
    '10:02  Status: Final"; rows "Haemoglobin  128 g/L  (130 - 170) L" with no column headings, ' +
    'the range in brackets after the unit, counts in "10*9/L", flags "H"/"L" after the range ' +
    'in some panels and "*" before the value in others ("*142"); lymphocytes only as a count, ' +
    '"Glucose" under the fasting panel title, HbA1c in mmol/mol, eGFR "(>90)"; "Comment:" ' +
    'lines with numbers; "Printed by … Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 22px 34px; }
    .top { display: flex; justify-content: space-between; font-size: 9.5px; color: #333; border-bottom: 1px solid #777; padding-bottom: 2px; }
    .banner { background: #e4ecf5; border: 1px solid #6d89ab; padding: 4px 8px; margin-top: 5px; display: grid; grid-template-columns: 1.4fr 1fr 1fr; gap: 1px 14px; }
    .banner .who { grid-column: 1 / 4; font-size: 13px; font-weight: bold; }
    .panel { margin-top: 7px; border-top: 1px solid #9aa9ba; padding-top: 2px; }
    .title { font-weight: bold; font-size: 11.5px; color: #12355b; }
    .sample { font-size: 9.5px; color: #444; margin-bottom: 1px; }
    .row { display: grid; grid-template-columns: 190px 58px 92px 104px 20px; line-height: 1.32; padding-left: 12px; }
    .row span:nth-child(2) { text-align: right; padding-right: 8px; font-weight: bold; }
    .row span:nth-child(5) { font-weight: bold; }
    .comment { font-size: 9.5px; padding-left: 12px; margin-top: 1px; font-style: italic; }
    .foot { position: absolute; bottom: 18px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 9px; color: #333; border-top: 1px solid #777; padding-top: 2px; }
  `,
  html: `
    <div class="top"><span>Kingsmere Valley Hospitals NHS Trust · Order Communications · Results Reporting</span><span>Cumulative view: off</span></div>
    <div class="banner">
      <div class="who">HOLLINGWORTH, Graham Peter (Mr)</div>
      <div>DOB: 19/11/1962 (61y) &nbsp; Sex: Male</div><div>NHS No: 999 123 4567</div><div>Hospital No: K0741926</div>
      <div>Ward: Beech Ward (Acute Medical Unit)</div><div>Consultant: Dr S Varma</div><div>Requested by: Dr L Osei (FY2)</div>
    </div>
    ${panel(
      'Full Blood Count',
      [
        result('Haemoglobin', '128', 'g/L', '130 - 170', 'L'),
        result('White cell count', '12.4', '10*9/L', '4.0 - 11.0', 'H'),
        result('Platelets', '388', '10*9/L', '150 - 400'),
        result('Red cell count', '4.32', '10*12/L', '4.50 - 5.90', 'L'),
        result('Haematocrit', '0.392', 'L/L', '0.400 - 0.520', 'L'),
        result('MCV', '90.7', 'fL', '80 - 100'),
        result('MCH', '29.6', 'pg', '27 - 33'),
        result('RDW', '14.2', '%', '11.5 - 15.0'),
        result('Neutrophils', '9.6', '10*9/L', '2.0 - 7.5', 'H'),
        result('Lymphocytes', '1.6', '10*9/L', '1.0 - 4.0'),
        result('Monocytes', '0.9', '10*9/L', '0.2 - 1.0'),
        result('Eosinophils', '0.2', '10*9/L', '0.0 - 0.4'),
        result('Basophils', '0.1', '10*9/L', '0.0 - 0.1'),
      ],
      'Neutrophilia, ? infective cause. Film not required.',
    )}
    ${panel(
      'Urea &amp; Electrolytes',
      [
        result('Sodium', '134', 'mmol/L', '133 - 146'),
        result('Potassium', '4.8', 'mmol/L', '3.5 - 5.3'),
        result('Urea', '8.9', 'mmol/L', '2.5 - 7.8', 'H'),
        result('Creatinine', '118', 'umol/L', '59 - 104', 'H'),
        result('eGFR', '59', 'mL/min/1.73m2', '&gt;90', 'L'),
      ],
      'eGFR 45-59: repeat within 2 weeks if acute kidney injury suspected. Previous creatinine 96 umol/L (11/2023).',
    )}
    ${panel('Liver Function Tests', [
      result('Bilirubin', '14', 'umol/L', '0 - 21'),
      result('ALT', '*48', 'U/L', '0 - 41'),
      result('Alkaline phosphatase', '*142', 'U/L', '30 - 130'),
      result('Gamma GT', '37', 'U/L', '0 - 60'),
      result('Total protein', '66', 'g/L', '60 - 80'),
      result('Albumin', '*33', 'g/L', '35 - 50'),
    ])}
    ${panel(
      'C-Reactive Protein',
      [result('CRP', '*86', 'mg/L', '0 - 5')],
      'CRP above 50 mg/L suggests significant inflammation or bacterial infection.',
    )}
    ${panel('Glucose (fasting)', [result('Glucose', '6.8', 'mmol/L', '3.0 - 6.0', 'H')])}
    ${panel(
      'HbA1c',
      [result('HbA1c (IFCC)', '44', 'mmol/mol', '20 - 41', 'H')],
      '42-47 mmol/mol indicates increased risk of diabetes; 48 mmol/mol or above is consistent with diabetes.',
    )}
    ${panel('Bone Profile', [
      result('Adjusted calcium', '2.31', 'mmol/L', '2.20 - 2.60'),
      result('Phosphate', '1.12', 'mmol/L', '0.80 - 1.50'),
    ])}
    <div class="foot"><span>Printed by: J HOLLOWAY (Ward Clerk) on 05/03/2024 07:15</span><span>HOLLINGWORTH, Graham Peter · K0741926</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: '33 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '86 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '90.7 fL',
    red_cell_distribution_width: '14.2 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '12.4 10^9/L',
    age: '61',
  },
};
