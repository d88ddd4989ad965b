/*
 * Renders a one-page hospital report with its own small table builder instead of the shared table
 * helpers. `section` wraps a title and column labels around the rows that `body` makes, and `body`
 * decides from the strings alone whether a line is a group title, an indented part or an ordinary
 * result. The expected values are kept by hand beside the page and use other spellings: TLC
 * "8,400" per cumm is "8400 /µL", since a cubic millimetre is a microlitre, and "gm/dl" is "g/dL".
 * A flag is dropped, so "142 H" gives 142, and glucose is that RBS, not the 118 in the remarks.
 */
import type { ReportLayout } from '../layout.ts';

/** A result row: test, result, unit, reference range; a result ending in " H" or " L" prints bold. */
type Line = readonly [string, string, string, string];

/**
 * Turns each line into one table row, in the order given, and returns them as a single string for
 * `section` to put below its column labels. An empty list gives an empty string, leaving the
 * labels alone in the table. Strings go in unescaped, which lets `indent` work as markup and means
 * a "less than" sign in a range has to be written as an entity.
 */
function body(lines: readonly Line[]): string {
  // Joined with an empty string because an array placed directly in a template literal would print
  // commas between its rows.
  return lines
    .map(([test, result, unit, range]) => {
      // A group title is a line with nothing but its name, such as DLC, and it spans all four
      // columns. All three other strings have to be empty: RA Factor has no unit, yet its result
      // "Negative" and its range keep it an ordinary row. A test whose result, unit and range were
      // all left blank would therefore print as a title.
      if (result === '' && unit === '' && range === '')
        return `<tr class="group"><td colspan="4">${test}</td></tr>`;
      // The flag counts only as a space and a capital H or L at the very end, so "142 H" becomes
      // bold as a whole, number and letter together, while "8,400" and "Negative" stay as they
      // are. "142H" without the space would stay plain too. Nothing is compared with the range, so
      // the flag has to be typed with the result.
      const shown = / [HL]$/.test(result) ? `<b>${result}</b>` : result;
      // Compares the source text, not the rendered space: a name counts as a part only if it
      // begins with the literal entity, as those built with `indent` do. Typing real spaces or a
      // non-breaking space character in front would not match.
      const sub = test.startsWith('&nbsp;') ? ' class="sub"' : '';
      // The cell order must follow the labels in `section`. The result cell shares class `r` with
      // its label, so both are right-aligned at the same width.
      return `<tr${sub}><td>${test}</td><td class="r">${shown}</td><td>${unit}</td><td>${range}</td></tr>`;
    })
    .join('');
}

/**
 * Produces a complete block, band and table, that can stand directly in the page; lines appear in
 * the order passed, which matters for DLC, whose five parts belong to it only by following it.
 */
function section(title: string, lines: readonly Line[]): string {
  // Every section gets a table of its own with the labels repeated, so the columns line up across
  // sections through the shared width rules: 230 pixels for the first column and 80 for the
  // result. The table takes 92% of the page width. The labels here, the four cells in `body` and
  // its `colspan="4"` have to change together.
  return `
    <div class="band">${title}</div>
    <table>
      <tr><th>Test</th><th class="r">Result</th><th>Unit</th><th>Reference Range</th></tr>
      ${body(lines)}
    </table>`;
}

/**
 * Entities are used because HTML collapses ordinary leading spaces, so the names would lose their
 * offset. `body` also recognises a part by the first of them. The prefix goes before N, L, M, E
 * and B under DLC; the bare "L" with 24 % is the row behind the expected lymphocyte percentage,
 * and the five shares add up to 100.
 */
const indent = '&nbsp;&nbsp;&nbsp;&nbsp;';

/**
 * A Nepali community hospital's laboratory report in English: a boxed header with "Age/Sex" and
 * every date in Bikram Sambat with the Gregorian one beside it, the differential count as the
 * bare letters N, L, M, E and B under "DLC", serum tests written "S. Creatinine", a random blood
 * sugar as the only glucose of the day and an earlier fasting one in the remarks.
 */
export const npHospitalBikramSambat: ReportLayout = {
  name: 'np-hospital-bikram-sambat',
  tests:
    'A Nepali community hospital\'s "LABORATORY REPORT" in English: a letterhead with a PAN ' +
    'number and phone numbers, a boxed header of label and value pairs ("Age/Sex: 61 Y/M", ' +
    '"Hosp. No.", "Lab No.", an insurance number, "Referred By", "Sample Date: 2081/12/05 BS ' +
    '(18-03-2025)" and a report date in both calendars, so every date is a Bikram Sambat one ' +
    'beside a Gregorian one); "HAEMATOLOGY" (Test | Result | Unit | Reference Range) with ' +
    '"Haemoglobin (Hb)" in gm/dl, "TLC" in /cumm with a thousands comma ("8,400" against ' +
    '"4,000 - 11,000"), then "DLC" as a group row and its parts as the bare letters "N", "L", ' +
    '"M", "E", "B" in % with leading zeros ("05", "00"), "ESR" in mm/1st hr, "Platelets" with ' +
    'lakh grouping ("2,10,000"), "PCV", "MCV", "MCH", "MCHC", "RDW-CV"; "BIOCHEMISTRY" with ' +
    '"RBS" in mg/dl as the only glucose (an earlier "FBS" of 118 mg/dl and its date only in the ' +
    'remarks), "S. Urea", "S. Creatinine", electrolytes in mEq/L, "S. Uric Acid", "S. Total ' +
    'Protein", "S. Albumin" in gm/dl, bilirubins, "SGPT (ALT)" and "SGOT (AST)", "ALP" in IU/L, ' +
    'HbA1c; "IMMUNOLOGY / SEROLOGY" with "CRP (Quantitative)" in mg/L against "< 6.0" and ' +
    '"RA Factor" as a word; " H"/" L" after bold results; a remark with numbers and a Bikram ' +
    'Sambat date, a technologist and a pathologist with council registration numbers, a print ' +
    'time and "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 11px; padding: 30px 44px; }
    .head { text-align: center; border-bottom: 2px solid #7a1d1d; padding-bottom: 4px; }
    .head .name { font-family: 'DejaVu Serif', serif; font-size: 19px; font-weight: bold; color: #7a1d1d; letter-spacing: 0.5px; }
    .head .addr { font-size: 10px; margin-top: 1px; }
    .title { text-align: center; font-weight: bold; font-size: 13px; margin: 6px 0 4px; text-decoration: underline; }
    .box { border: 1.5px solid #222; padding: 5px 8px; display: grid; grid-template-columns: 1.25fr 1fr; gap: 2px 18px; font-size: 10.8px; }
    .box span { display: inline-block; width: 96px; font-weight: bold; }
    .band { margin-top: 9px; font-weight: bold; font-size: 11.5px; border-bottom: 1px solid #222; padding-bottom: 1px; letter-spacing: 1px; }
    table { width: 92%; border-collapse: collapse; margin-top: 1px; }
    th { text-align: left; font-size: 10.5px; padding: 1px 6px; border-bottom: 1px dashed #555; }
    td { padding: 0.8px 6px; }
    th:nth-child(1), td:nth-child(1) { width: 230px; }
    .r { text-align: right; width: 80px; padding-right: 22px; }
    tr.group td { font-weight: bold; padding-top: 3px; }
    .remark { margin-top: 9px; font-size: 10.5px; border: 1px dashed #555; padding: 3px 6px; line-height: 1.4; }
    .sign { margin-top: 26px; display: flex; justify-content: space-between; font-size: 10px; text-align: center; }
    .sign div { width: 230px; border-top: 1px solid #222; padding-top: 2px; }
    .foot { position: absolute; bottom: 22px; left: 44px; right: 44px; font-size: 9px; border-top: 1px solid #7a1d1d; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div class="name">HIMSHIKHAR SEWA HOSPITAL PVT. LTD.</div>
      <div class="addr">Bharatpur-10, Chitwan, Nepal · Tel: 056-5291047, 056-5291048 · PAN No.: 604917382</div>
      <div class="addr">Department of Laboratory Medicine (24 Hours Service)</div>
    </div>
    <div class="title">LABORATORY REPORT</div>
    <div class="box">
      <div><span>Patient Name</span>: Mr. Dil Bahadur Rana Magar</div><div><span>Age/Sex</span>: 61 Y/M</div>
      <div><span>Hosp. No.</span>: 81-0045127</div><div><span>Lab No.</span>: 2081-12-0318</div>
      <div><span>Address</span>: Ratnanagar-4, Chitwan</div><div><span>Insurance No.</span>: 728130945</div>
      <div><span>Referred By</span>: Dr. S. K. Dhungana (MD)</div><div><span>Dept.</span>: OPD / Medicine</div>
      <div><span>Sample Date</span>: 2081/12/05 BS (18-03-2025)</div><div><span>Report Date</span>: 2081/12/05 BS (18-03-2025)</div>
    </div>
    ${section('HAEMATOLOGY', [
      ['Haemoglobin (Hb)', '13.8', 'gm/dl', '13.0 - 17.0'],
      ['TLC', '8,400', '/cumm', '4,000 - 11,000'],
      ['DLC', '', '', ''],
      [`${indent}N`, '68', '%', '40 - 75'],
      [`${indent}L`, '24', '%', '20 - 45'],
      [`${indent}M`, '05', '%', '2 - 10'],
      [`${indent}E`, '03', '%', '1 - 6'],
      [`${indent}B`, '00', '%', '0 - 1'],
      ['ESR', '28 H', 'mm/1st hr', '0 - 20'],
      ['Platelets', '2,10,000', '/cumm', '1,50,000 - 4,00,000'],
      ['RBC Count', '4.52', 'million/cumm', '4.5 - 5.5'],
      ['PCV', '41.6', '%', '40 - 50'],
      ['MCV', '92.0', 'fl', '80 - 100'],
      ['MCH', '30.5', 'pg', '27 - 32'],
      ['MCHC', '33.2', 'gm/dl', '32 - 36'],
      ['RDW-CV', '14.2', '%', '11.5 - 14.5'],
    ])}
    ${section('BIOCHEMISTRY', [
      ['RBS', '142 H', 'mg/dl', '70 - 140'],
      ['S. Urea', '34', 'mg/dl', '15 - 45'],
      ['S. Creatinine', '1.12', 'mg/dl', '0.6 - 1.4'],
      ['S. Sodium (Na+)', '138', 'mEq/L', '135 - 145'],
      ['S. Potassium (K+)', '4.6', 'mEq/L', '3.5 - 5.0'],
      ['S. Uric Acid', '6.9', 'mg/dl', '3.5 - 7.2'],
      ['S. Total Protein', '7.0', 'gm/dl', '6.0 - 8.0'],
      ['S. Albumin', '3.9', 'gm/dl', '3.5 - 5.2'],
      ['S. Bilirubin (Total)', '0.8', 'mg/dl', '0.3 - 1.2'],
      ['S. Bilirubin (Direct)', '0.2', 'mg/dl', '0.0 - 0.3'],
      ['SGPT (ALT)', '38', 'U/L', 'Up to 45'],
      ['SGOT (AST)', '31', 'U/L', 'Up to 40'],
      ['ALP', '134 H', 'IU/L', '53 - 128'],
      ['HbA1c', '6.4 H', '%', '4.0 - 5.6'],
    ])}
    ${section('IMMUNOLOGY / SEROLOGY', [
      ['CRP (Quantitative)', '18.6 H', 'mg/L', '&lt; 6.0'],
      ['RA Factor', 'Negative', '', '&lt; 8 IU/ml'],
    ])}
    <div class="remark"><b>Remarks:</b> FBS on 2081/11/20 BS was 118 mg/dl. HbA1c 5.7 - 6.4 % suggests prediabetes; advised FBS and PPBS (2 hrs) after 10 - 12 hrs fasting. Kindly correlate clinically.</div>
    <div class="sign">
      <div>Sarita Poudel<br>Lab Technologist (NHPC Reg. No. 4387 A)</div>
      <div>Dr. Bikash Raj Lamsal<br>MD Pathology (NMC No. 11894)</div>
    </div>
    <div class="foot"><span>Printed: 2081/12/05 16:02 · User: LAB03</span><span>This report is not valid for medico-legal purpose.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '142 mg/dL',
    albumin: '3.9 g/dL',
    creatinine: '1.12 mg/dL',
    c_reactive_protein: '18.6 mg/L',
    lymphocyte_percent: '24 %',
    mean_cell_volume: '92.0 fL',
    red_cell_distribution_width: '14.2 %',
    alkaline_phosphatase: '134 U/L',
    white_blood_cell_count: '8400 /µL',
    age: '61',
  },
};
