/*
 * Builds a one-page hospital results summary in which results run as short pairs across a
 * four-column grid instead of down a table. Each grid call hands its tuples to pair one by one,
 * and the finished blocks are set between section titles and legends when the module loads. Many
 * pairs print no unit, so the hand-written truth takes it from the text around them: glucose 6.1
 * gets mmol/L from the Biochemistry title, and WCC 8.4 gets 10^9/L from the legend under
 * Haematology. The truth also drops the star, so 7* becomes 7 mg/L, and must be edited along with
 * the pairs.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One "name value" pair of the grid; an abnormal value (ending in "*") is printed bold, and a unit
 * is given only where it differs from the section's own.
 */
function pair(name: string, value: string, unit = ''): string {
  // The star is part of the value string and does two jobs: it triggers the bold and is printed
  // inside it, which is what the key at the foot of the page explains. So "7*" becomes <b>7*</b>
  // and "139" passes through unchanged. Only the last character is tested, so the star has to
  // close the value, with no space or unit after it.
  const shown = value.endsWith('*') ? `<b>${value}</b>` : value;
  // The space before the unit sits inside the condition, so a pair without one ends right after
  // its value: Na gives <div>Na 139</div>, while CRP gives <div>CRP <b>7*</b> <i>mg/L</i></div>.
  // Each pair must stay a single div, because every direct child of the grid takes up one of its
  // four columns. The i element is only a hook for the stylesheet, which turns the slant off and
  // sets a grey colour.
  return `<div>${name} ${shown}${unit ? ` <i>${unit}</i>` : ''}</div>`;
}

/** A section's rows of pairs, each row a line of the grid. */
function grid(pairs: readonly (readonly string[])[]): string {
  // The lines of four come from the stylesheet's repeat(4, 1fr), not from this code: the pairs are
  // one flat list that wraps, so the 7 lipid and thyroid pairs make a line of four and a line of
  // three, and inserting a pair shifts all those after it. Name and value default to an empty
  // string because the inner arrays have no fixed length in their type. The unit has no default
  // here, since passing undefined lets the default in pair apply. An empty list gives an empty
  // grid.
  return `<div class="grid">${pairs.map(([name = '', value = '', unit]) => pair(name, value, unit)).join('')}</div>`;
}

/**
 * A hospital's compact results summary: each section prints "name value" pairs four to a line with
 * no unit or range columns, the section's unit in its title or in a legend line under it.
 */
export const compactPairGrid: ReportLayout = {
  name: 'compact-pair-grid',
  tests:
    'A compact summary with "name value" pairs four to a line and no unit or range columns ' +
    '("Na 139   K 4.3   Urea 6.2   Creat 91 umol/L"); the section unit in its title ' +
    '("Biochemistry (mmol/L unless stated)") or in a legend line under the grid ("WCC, Plt, ' +
    'Neut, Lymph ... x10^9/L"), so "WCC 8.4" and "Gluc (F) 6.1" carry no unit; short names ' +
    '("Alb", "Creat", "Lymph" beside "Lymph%", "RDW", "ALP"); abnormal results in bold with "*" ' +
    '("7*"); urine creatinine and an albumin:creatinine ratio; "Chol/HDL" ratio; a comment with ' +
    'numbers; "Age 71" with no colon, a hospital number and a ward; "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 11.5px; padding: 32px 46px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #333; padding-bottom: 5px; }
    .top b { display: block; font-size: 18px; }
    .top div:last-child { text-align: right; font-size: 10px; line-height: 1.4; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr 1fr; gap: 2px 16px; margin: 8px 0 6px; font-size: 11px; }
    .pat span { color: #555; }
    .req { font-size: 10.5px; border-bottom: 1px solid #999; padding-bottom: 5px; }
    h3 { font-size: 12px; margin: 13px 0 4px; }
    h3 small { font-weight: normal; font-size: 11px; }
    .grid { display: grid; grid-template-columns: repeat(4, 1fr); gap: 3px 10px; padding-left: 8px; }
    .grid i { font-style: normal; color: #333; }
    .legend { font-size: 10px; color: #444; margin: 3px 0 0 8px; }
    .comment { margin-top: 16px; font-size: 10.5px; line-height: 1.45; border-top: 1px solid #999; padding-top: 5px; }
    .key { margin-top: 6px; font-size: 10px; color: #444; }
    .foot { position: absolute; bottom: 26px; left: 46px; right: 46px; font-size: 9.5px; border-top: 1px solid #333; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Harrowfield Royal Infirmary</b>Department of Blood Sciences · Results Summary</div>
      <div>Elmstead Road, Harrowfield HF4 2QT<br>Laboratory enquiries ext. 4471</div>
    </div>
    <div class="pat">
      <div><span>Name:</span> WHITCOMBE, Edna Mary</div><div><span>Hosp No:</span> HR0417729</div><div>Age 71 &nbsp; Sex F</div>
      <div><span>Ward:</span> Ward 7B (Elderly Care)</div><div><span>Consultant:</span> Dr L. Ashdown</div><div><span>Lab No:</span> 25B018842</div>
      <div><span>Collected:</span> 12/03/2025 06:40</div><div><span>Received:</span> 12/03/2025 07:25</div><div><span>Status:</span> Final</div>
    </div>
    <div class="req">Requested: U&amp;E, LFT, CRP, Glucose, HbA1c, Lipids, TFT, FBC, Urine ACR &nbsp;·&nbsp; Clinical details: fall at home, ?infection</div>
    <h3>Biochemistry <small>(mmol/L unless stated)</small></h3>
    ${grid([
      ['Na', '139'],
      ['K', '4.3'],
      ['Urea', '6.2'],
      ['Creat', '91', 'umol/L'],
      ['eGFR', '54*', 'mL/min'],
      ['Cl', '102'],
      ['Bic', '24'],
      ['Adj Ca', '2.31'],
      ['Alb', '38', 'g/L'],
      ['ALP', '104', 'U/L'],
      ['ALT', '19', 'U/L'],
      ['Bili', '9', 'umol/L'],
      ['GGT', '31', 'U/L'],
      ['TP', '66', 'g/L'],
      ['CRP', '7*', 'mg/L'],
      ['Mg', '0.81'],
      ['Gluc (F)', '6.1*'],
      ['HbA1c', '44*', 'mmol/mol'],
      ['Phos', '1.12'],
      ['Urea:Creat', '68'],
    ])}
    <h3>Lipids and thyroid</h3>
    ${grid([
      ['Chol', '5.6*'],
      ['HDL', '1.42'],
      ['LDL', '3.4'],
      ['Trig', '1.7'],
      ['Chol/HDL', '3.9'],
      ['TSH', '2.1', 'mU/L'],
      ['FT4', '14', 'pmol/L'],
    ])}
    <div class="legend">Lipids in mmol/L</div>
    <h3>Haematology</h3>
    ${grid([
      ['Hb', '141', 'g/L'],
      ['WCC', '8.4'],
      ['Plt', '233'],
      ['MCV', '88.9', 'fL'],
      ['RDW', '14.1', '%'],
      ['Neut', '5.1'],
      ['Lymph', '2.3'],
      ['Lymph%', '27.4'],
      ['Mono', '0.6'],
      ['Eos', '0.3'],
      ['Baso', '0.05'],
      ['Hct', '0.42', 'L/L'],
      ['RBC', '4.74', 'x10^12/L'],
      ['MCH', '29.8', 'pg'],
      ['MCHC', '335', 'g/L'],
      ['ESR', '24*', 'mm/hr'],
    ])}
    <div class="legend">WCC, Plt, Neut, Lymph, Mono, Eos, Baso in x10^9/L</div>
    <h3>Urine <small>(spot sample)</small></h3>
    ${grid([
      ['U-Alb', '21', 'mg/L'],
      ['U-Creat', '6.8'],
      ['ACR', '3.1*', 'mg/mmol'],
    ])}
    <div class="comment"><b>Comment:</b> Fasting glucose 6.1 and HbA1c 44 mmol/mol are in the non-diabetic hyperglycaemia range (42-47); suggest repeat HbA1c in 12 months. CRP mildly raised; eGFR 54, previously 61 (09/2024). ACR above 3 mg/mmol: please repeat on an early morning sample.</div>
    <div class="key">* outside reference range (bold) &nbsp;·&nbsp; Reference ranges available on the Blood Sciences intranet page</div>
    <div class="foot"><span>Printed 12/03/2025 14:22 · WARD7B-PC03 · Authorised by J. Penhaligon, BMS</span><span>WHITCOMBE, Edna Mary · HR0417729</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.1 mmol/L',
    albumin: '38 g/L',
    creatinine: '91 µmol/L',
    c_reactive_protein: '7 mg/L',
    lymphocyte_percent: '27.4 %',
    mean_cell_volume: '88.9 fL',
    red_cell_distribution_width: '14.1 %',
    alkaline_phosphatase: '104 U/L',
    white_blood_cell_count: '8.4 10^9/L',
    age: '71',
  },
};
