/*
 * Builds a printout in which each panel is a separate band and table, rather than a section of one
 * long table. `panel` turns a title, a line of times and rows of cells into markup, and the page
 * template calls it five times in print order, with the smear comment placed between the first
 * two. `truth` holds the readings with normalised units, so '0.78 mg/dl' becomes '0.78 mg/dL' and
 * 5.4 10*3/uL becomes 5.4 10^9/L. Its lymphocyte percentage is null because the page prints 'See
 * comment' there, even though 1.52 out of 5.4 would work out at about 28 %.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** One panel: its name in a header band, the order's times, then a table with its own heading. */
function panel(name: string, times: string, results: readonly (readonly string[])[]): string {
  // The heading is fixed, so each result row must give its cells in the order component, value,
  // range, flag. The parameter type accepts string arrays of any length, so the compiler won't
  // catch a missing cell; an empty flag is passed as '' to keep the row at four. A unit may sit in
  // the value or in the name: 'ALKALINE PHOSPHATASE (U/L)' has the bare value '64', and `truth`
  // joins them as '64 U/L'. `name` and `times` go into the markup unescaped, so special characters
  // must arrive as entities. The fixed widths in the CSS help the separate tables line up.
  return `
    <div class="panel"><b>${name}</b><span>${times}</span></div>
    <table>
      ${rows([['!Component', '!Value', '!Ref Range', '!Flag']])}
      ${rows(results)}
    </table>`;
}

/**
 * Four panels share this line: both blood panels, C-reactive protein and hemoglobin A1c. An edit
 * here therefore changes four bands at once. The urine panel passes its own text instead, because
 * it was collected at 8:20 AM and resulted the next day. The visit date in the page header is
 * typed separately and does not follow this constant. The declaration has to stay above the layout
 * object, whose template reads it while the module loads; moved below, it would throw a
 * ReferenceError.
 */
const collected = 'Collected: 03/14/2024 8:05 AM · Resulted: 03/14/2024 2:47 PM · Final result';

/**
 * A family clinic's printout of results from its electronic health record: one panel after
 * another, each under a band with its name and order times and its own table heading, upper
 * case component names, lower case units in the value field, the second of three pages.
 */
export const usClinicEhrPrintout: ReportLayout = {
  name: 'us-clinic-ehr-printout',
  tests:
    'An EHR results printout: panels one after another, each with its name in a band and its ' +
    'own "Component | Value | Ref Range | Flag" heading; upper case names with the unit in the ' +
    'name for some ("ALKALINE PHOSPHATASE (U/L)") and lower case units in the value field for ' +
    'others ("0.78 mg/dl", "90.4 fl"); "WBC" in 10*3/uL; "C-REACTIVE PROTEIN" in mg/L with the ' +
    'flag word "High"; "See comment" for the platelet count and the percent differential, so ' +
    'no lymphocyte percentage but "LYMPHOCYTES ABSOLUTE" in 10*3/uL; "BUN/CREATININE RATIO", ' +
    '"A/G RATIO", "ESTIMATED AVERAGE GLUCOSE"; a urine microalbumin panel with "CREATININE, ' +
    'URINE"; "52 y.o. female"; "Page 2 of 3" in the footer.',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Nimbus Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 22px 34px; }
    .top { display: flex; justify-content: space-between; font-size: 9.5px; color: #333; border-bottom: 1px solid #999; padding-bottom: 3px; }
    .pt { display: flex; justify-content: space-between; align-items: baseline; margin: 5px 0 4px; }
    .pt b { font-size: 14px; }
    .pt div:last-child { font-size: 10px; text-align: right; }
    .panel { display: flex; justify-content: space-between; background: #dfe6ee; border-top: 1px solid #8da2b8; padding: 2px 5px; margin-top: 6px; }
    .panel b { font-size: 10.5px; }
    .panel span { font-size: 9px; color: #333; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; color: #444; font-weight: bold; padding: 1px 5px; border-bottom: 1px solid #c3ccd6; }
    td { padding: 0.5px 5px; }
    td:nth-child(1) { width: 260px; }
    td:nth-child(2) { width: 130px; }
    td:nth-child(3) { width: 130px; }
    td:nth-child(4) { font-weight: bold; }
    .comment { font-size: 9px; color: #222; padding: 1px 5px 2px 16px; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; font-size: 8.5px; color: #333; border-top: 1px solid #999; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top"><span>Cedar Hollow Family Medicine · 812 Orchard Ave, Suite B, Millbrook, OH 45000</span><span>Printed 03/18/2024 10:12 AM by T. Nguyen, MA</span></div>
    <div class="pt">
      <div><b>Ocampo, Teresa L</b> &nbsp; MRN: 00482913 &nbsp; DOB: 7/22/1971</div>
      <div>52 y.o. female · PCP: Dana Whitfield, MD<br>Visit: 03/14/2024 Office Visit</div>
    </div>
    ${panel('CBC WITH AUTO DIFFERENTIAL', collected, [
      ['WBC', '5.4 10*3/uL', '4.0 - 10.5 10*3/uL', ''],
      ['RBC', '4.38 10*6/uL', '3.80 - 5.10 10*6/uL', ''],
      ['HEMOGLOBIN', '13.2 g/dl', '11.5 - 15.5 g/dl', ''],
      ['HEMATOCRIT', '39.6 %', '35.0 - 46.0 %', ''],
      ['MCV', '90.4 fl', '80.0 - 100.0 fl', ''],
      ['MCH', '30.1 pg', '26.0 - 34.0 pg', ''],
      ['MCHC', '33.3 g/dl', '31.0 - 36.0 g/dl', ''],
      ['RDW', '13.9 %', '11.5 - 15.0 %', ''],
      ['PLATELET COUNT', 'See comment', '150 - 400 10*3/uL', ''],
      ['NEUTROPHILS %', 'See comment', '%', ''],
      ['LYMPHOCYTES %', 'See comment', '%', ''],
      ['NEUTROPHILS ABSOLUTE', '3.21 10*3/uL', '1.80 - 7.70 10*3/uL', ''],
      ['LYMPHOCYTES ABSOLUTE', '1.52 10*3/uL', '1.00 - 4.80 10*3/uL', ''],
      ['MONOCYTES ABSOLUTE', '0.44 10*3/uL', '0.20 - 0.90 10*3/uL', ''],
    ])}
    <div class="comment">Comment: Platelet clumps seen on smear, count not reported; recollect in a citrate tube. Percent differential withheld pending smear review.</div>
    ${panel('COMPREHENSIVE METABOLIC PANEL', collected, [
      ['GLUCOSE', '101 mg/dl', '70 - 99 mg/dl', 'High'],
      ['BUN', '15 mg/dl', '6 - 20 mg/dl', ''],
      ['CREATININE', '0.78 mg/dl', '0.57 - 1.00 mg/dl', ''],
      ['BUN/CREATININE RATIO', '19', '9 - 23', ''],
      ['EGFR', '&gt;60 ml/min/1.73m2', '&gt;=60', ''],
      ['SODIUM', '139 mmol/l', '135 - 145 mmol/l', ''],
      ['POTASSIUM', '4.1 mmol/l', '3.5 - 5.1 mmol/l', ''],
      ['CALCIUM', '9.4 mg/dl', '8.6 - 10.3 mg/dl', ''],
      ['PROTEIN, TOTAL', '7.0 g/dl', '6.0 - 8.3 g/dl', ''],
      ['ALBUMIN', '4.1 g/dl', '3.5 - 5.0 g/dl', ''],
      ['A/G RATIO', '1.4', '1.1 - 2.5', ''],
      ['BILIRUBIN, TOTAL', '0.5 mg/dl', '0.2 - 1.2 mg/dl', ''],
      ['ALKALINE PHOSPHATASE (U/L)', '64', '40 - 129', ''],
      ['AST (U/L)', '19', '10 - 35', ''],
      ['ALT (U/L)', '22', '7 - 35', ''],
    ])}
    ${panel('C-REACTIVE PROTEIN', collected, [
      ['C-REACTIVE PROTEIN', '11.2 mg/L', '0.0 - 8.0 mg/L', 'High'],
    ])}
    ${panel('HEMOGLOBIN A1C', collected, [
      ['HEMOGLOBIN A1C', '5.9 %', '4.0 - 5.6 %', 'High'],
      ['ESTIMATED AVERAGE GLUCOSE', '123 mg/dl', 'mg/dl', ''],
    ])}
    ${panel(
      'MICROALBUMIN / CREATININE RATIO, URINE',
      'Collected: 03/14/2024 8:20 AM · Resulted: 03/15/2024 9:02 AM · Final result',
      [
        ['CREATININE, URINE', '112 mg/dl', 'mg/dl', ''],
        ['MICROALBUMIN, URINE', '0.9 mg/dl', 'mg/dl', ''],
        ['MICROALB/CREAT RATIO', '8 mg/g', '0 - 29 mg/g', ''],
      ],
    )}
    <div class="foot"><span>Ocampo, Teresa L · MRN 00482913 · DOB 7/22/1971</span><span>Results · Cedar Hollow Family Medicine</span><span>Page 2 of 3</span></div>
  `,
  truth: {
    glucose: '101 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '0.78 mg/dL',
    c_reactive_protein: '11.2 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '90.4 fL',
    red_cell_distribution_width: '13.9 %',
    alkaline_phosphatase: '64 U/L',
    white_blood_cell_count: '5.4 10^9/L',
    age: '52',
  },
};
