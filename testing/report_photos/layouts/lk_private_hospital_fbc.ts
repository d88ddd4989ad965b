/*
 * Assembles a hospital laboratory report as HTML tables and states the readings expected from it.
 * line() makes the four-column rows and share() the seven-column differential rows; both return
 * row markup that the html template places in tables whose css classes, main and diff, set the
 * widths by cell position. The template is evaluated while the module loads, so heading has to be
 * defined before the exported layout. The truth entries are typed separately from the rows: "7,840
 * /cumm" becomes "7840 /µL" because a cubic millimetre is a microlitre, and "58 Y 3 M" becomes 58.
 * A changed row therefore needs its truth entry changed too.
 */
import type { ReportLayout } from '../layout.ts';

/** A result row: test, result (bold with its flag when out of range), unit, range in brackets. */
function line(name: string, result: string, unit: string, range: string): string {
  // The flag travels inside the result text, and this test finds it by its form: a space, then a
  // capital H or L as the very last character. "12.9 L" and "118 H" match, "7,840" does not, and
  // neither would "118H" or a flag followed by a space. The range is not consulted, so whether a
  // row is bold depends wholly on what the caller typed. When a value or its range changes, the
  // suffix has to be reconsidered by hand.
  const out = / [HL]$/.test(result);
  // The bold element wraps the number together with its flag, so "12.9 L" is emphasised as one
  // piece in the result cell. An empty range leaves its cell blank instead of printing a pair of
  // brackets around nothing, and the cell itself stays so that the row keeps four. The arguments
  // enter the markup unescaped, which is why callers write "&lt; 41" and "&gt; 90" for one-sided
  // ranges. The cell order matters to the css: table.main gives the second cell its 16px right
  // padding and sets widths for the first three by position.
  return `<tr><td>${name}</td><td class="r">${out ? `<b>${result}</b>` : result}</td><td>${unit}</td><td>${range === '' ? '' : `[ ${range} ]`}</td></tr>`;
}

/** A differential row: the share and the absolute count side by side, each with its range. */
function share(
  name: string,
  percent: string,
  count: string,
  percentRange: string,
  countRange: string,
): string {
  // The count is typed in, not computed from the share, so the two must be kept in step with the
  // total white cell count: 34 % of 7,840 is 2,665.6, printed as 2,666, and 56 % is 4,390.4,
  // printed as 4,390. The five counts add up to 7,840 and the five shares to 100. Shares are
  // strings, which preserves the leading zero of "07". Unlike line(), this row does not look for a
  // flag and puts brackets around both ranges even if one is empty. Its seven cells follow the
  // heading row written out in the differential table.
  return `<tr><td>${name}</td><td class="r">${percent}</td><td>%</td><td class="r">${count}</td><td>/cumm</td><td>[ ${percentRange} ]</td><td>[ ${countRange} ]</td></tr>`;
}

/**
 * Shared by the blood count and the biochemistry tables, whose rows come from line(), so its four
 * cells must follow the order of that function's cells. The E.S.R. table goes without it and still
 * lines up with the others, because table.main sets the column widths on td cells and not on th
 * cells. The differential has seven columns and writes its own heading. The two headings over
 * numbers carry the class r to sit right-aligned like the results below, although the 16px of
 * extra right padding applies to the td cells alone.
 */
const heading =
  '<tr><th>Test</th><th class="r">Result</th><th>Units</th><th>Reference Range</th></tr>';

/**
 * A Sri Lankan private hospital laboratory's report in English: a full blood count with the white
 * cells in /cumm and the differential as a share and a count on one row, then the serum
 * chemistry with the "S." prefix and dotted abbreviations, ranges in square brackets, an age in
 * years and months, and the signature block of the technologist and the two consultants.
 */
export const lkPrivateHospitalFbc: ReportLayout = {
  name: 'lk-private-hospital-fbc',
  tests:
    "A Sri Lankan private hospital's laboratory report in English under a letterhead with a " +
    'hotline and a registration number: a boxed header ("Patient Name", "Age: 58 Y 3 M", "Sex", ' +
    '"Patient ID: NPH-0418827", "Lab Ref. No.", "Bill No.", "Ref. Doctor", "OPD", sample and ' +
    'report times); "FULL BLOOD COUNT" (Test | Result | Units | Reference Range, every range in ' +
    'square brackets "[ 4,000 - 11,000 ]") with "Total White Cell Count 7,840 /cumm", ' +
    '"Haemoglobin" in g/dL, "Red Cell Count" in million/cumm, "P.C.V.", "M.C.V." in fL, "M.C.H.", ' +
    '"M.C.H.C.", "R.D.W. - CV" beside "R.D.W. - SD", "Platelet Count 265,000"; then a ' +
    '"DIFFERENTIAL COUNT" table with the share and the absolute count side by side on each row ' +
    'and both ranges after them ("Lymphocytes 34 % 2,666 /cumm [ 20 - 40 ] [ 1,000 - 4,000 ]"); ' +
    'an "E.S.R." in mm/1st hr; "BIOCHEMISTRY" with "F.B.S." in mg/dL flagged " H", "S. ' +
    'Creatinine" in mg/dL before "eGFR (CKD-EPI)", "Blood Urea", "S. Total Protein", "S. Albumin" ' +
    'in g/dL, "S.G.P.T. (ALT)", "S.G.O.T. (AST)", "Alkaline Phosphatase" in U/L, "C.R.P." in ' +
    'mg/L against "< 6.0", "HbA1c"; a "Comment" with a glucose cut-off and an earlier F.B.S. with ' +
    'its date; a signature block of an MLT and two consultants with registration numbers, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 24px 36px; }
    .top { display: flex; align-items: center; gap: 12px; border-bottom: 3px double #0b5a3a; padding-bottom: 5px; }
    .mark { width: 44px; height: 44px; border: 2px solid #0b5a3a; border-radius: 8px; color: #0b5a3a; font: bold 15px 'DejaVu Serif', serif; display: flex; align-items: center; justify-content: center; }
    .top b { display: block; font-family: 'DejaVu Serif', serif; font-size: 18px; color: #0b5a3a; letter-spacing: 0.6px; }
    .top span { display: block; font-size: 9px; color: #333; }
    .top .hot { margin-left: auto; text-align: right; font-size: 9.5px; }
    .title { text-align: center; font-weight: bold; font-size: 12px; letter-spacing: 2px; margin: 6px 0 4px; }
    .pat { border: 1px solid #555; display: grid; grid-template-columns: 1.4fr 1fr 1fr; gap: 2px 12px; padding: 4px 8px; font-size: 10px; }
    .pat span { display: inline-block; width: 78px; color: #444; }
    h2 { font-size: 11.5px; margin: 9px 0 2px; text-decoration: underline; letter-spacing: 0.5px; }
    table { border-collapse: collapse; width: 100%; }
    th { text-align: left; font-size: 9.5px; border-bottom: 1px solid #555; padding: 1px 5px; }
    td { padding: 0.5px 5px; }
    .r { text-align: right; }
    table.main td:nth-child(1) { width: 230px; }
    table.main td:nth-child(2) { width: 80px; padding-right: 16px; }
    table.main td:nth-child(3) { width: 110px; }
    table.diff td:nth-child(1) { width: 150px; }
    table.diff td:nth-child(2) { width: 40px; }
    table.diff td:nth-child(3) { width: 30px; }
    table.diff td:nth-child(4) { width: 60px; }
    table.diff td:nth-child(5) { width: 60px; }
    table.diff td:nth-child(6) { width: 90px; }
    .method { font-size: 8.5px; color: #555; margin: 1px 0 0 5px; }
    .comment { font-size: 9.5px; margin-top: 6px; border: 1px dashed #777; padding: 3px 6px; line-height: 1.35; }
    .sign { position: absolute; bottom: 46px; left: 36px; right: 36px; display: flex; justify-content: space-between; font-size: 9px; text-align: center; }
    .sign div { width: 200px; border-top: 1px dotted #333; padding-top: 2px; line-height: 1.3; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.5px; color: #444; border-top: 1px solid #0b5a3a; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="mark">NPH</div>
      <div><b>NELUMWILA PRIVATE HOSPITAL (PVT) LTD</b><span>Department of Laboratory Services · No. 27, Lotus Mawatha, Kelanigama</span><span>Tel: 011 000 4417 / 011 000 4418 · Reg. No. PH/KG/0000</span></div>
      <div class="hot">Lab Hotline<br><b style="font-size:12px;color:#0b5a3a">011 000 4499</b>Open 24 hours</div>
    </div>
    <div class="title">LABORATORY REPORT</div>
    <div class="pat">
      <div><span>Patient Name</span>: Mr. W. A. SUNIL PREMACHANDRA</div><div><span>Age</span>: 58 Y 3 M</div><div><span>Sex</span>: Male</div>
      <div><span>Patient ID</span>: NPH-0418827</div><div><span>Lab Ref. No.</span>: L2503-11842</div><div><span>Bill No.</span>: OP/25/062291</div>
      <div><span>Ref. Doctor</span>: Dr. (Mrs.) K. D. Wijeratne</div><div><span>Ward / OPD</span>: OPD - 04</div><div><span>Specimen</span>: EDTA / Serum</div>
      <div><span>Collected</span>: 14/03/2025 07:35 AM</div><div><span>Received</span>: 14/03/2025 08:02 AM</div><div><span>Reported</span>: 14/03/2025 12:48 PM</div>
    </div>
    <h2>FULL BLOOD COUNT</h2>
    <table class="main">
      ${heading}
      ${line('Total White Cell Count', '7,840', '/cumm', '4,000 - 11,000')}
      ${line('Haemoglobin', '12.9 L', 'g/dL', '13.0 - 17.0')}
      ${line('Red Cell Count', '4.52', 'million/cumm', '4.50 - 5.50')}
      ${line('P.C.V.', '39.1 L', '%', '40.0 - 50.0')}
      ${line('M.C.V.', '86.5', 'fL', '83.0 - 101.0')}
      ${line('M.C.H.', '28.5', 'pg', '27.0 - 32.0')}
      ${line('M.C.H.C.', '33.0', 'g/dL', '31.5 - 34.5')}
      ${line('R.D.W. - CV', '14.6 H', '%', '11.6 - 14.0')}
      ${line('R.D.W. - SD', '45.2', 'fL', '39.0 - 46.0')}
      ${line('Platelet Count', '265,000', '/cumm', '150,000 - 450,000')}
      ${line('M.P.V.', '9.8', 'fL', '7.5 - 11.5')}
    </table>
    <h2>DIFFERENTIAL COUNT</h2>
    <table class="diff">
      <tr><th>Cell type</th><th class="r">%</th><th></th><th class="r">Absolute</th><th></th><th>Range %</th><th>Range /cumm</th></tr>
      ${share('Neutrophils', '56', '4,390', '40 - 75', '2,000 - 7,500')}
      ${share('Lymphocytes', '34', '2,666', '20 - 40', '1,000 - 4,000')}
      ${share('Monocytes', '07', '549', '02 - 10', '200 - 1,000')}
      ${share('Eosinophils', '03', '235', '01 - 06', '20 - 500')}
      ${share('Basophils', '00', '0', '00 - 02', '0 - 100')}
    </table>
    <div class="method">Method: automated 5-part analyser, differential confirmed by blood picture. Total 100 %.</div>
    <table class="main">
      ${line('E.S.R. (Westergren)', '18', 'mm/1st hr', '0 - 20')}
    </table>
    <h2>BIOCHEMISTRY</h2>
    <table class="main">
      ${heading}
      ${line('F.B.S.', '118 H', 'mg/dL', '70 - 110')}
      ${line('HbA1c', '6.2 H', '%', '4.0 - 5.6')}
      ${line('Blood Urea', '31', 'mg/dL', '15 - 45')}
      ${line('S. Creatinine', '1.12', 'mg/dL', '0.70 - 1.30')}
      ${line('eGFR (CKD-EPI)', '74', 'mL/min/1.73m²', '&gt; 90')}
      ${line('S. Total Protein', '7.4', 'g/dL', '6.4 - 8.3')}
      ${line('S. Albumin', '4.1', 'g/dL', '3.5 - 5.2')}
      ${line('S. Globulin', '3.3', 'g/dL', '2.0 - 3.5')}
      ${line('S.G.P.T. (ALT)', '42 H', 'U/L', '&lt; 41')}
      ${line('S.G.O.T. (AST)', '29', 'U/L', '&lt; 40')}
      ${line('Alkaline Phosphatase', '96', 'U/L', '40 - 129')}
      ${line('S. Uric Acid', '6.8', 'mg/dL', '3.4 - 7.0')}
      ${line('C.R.P. (Quantitative)', '4.8', 'mg/L', '&lt; 6.0')}
    </table>
    <div class="comment"><b>Comment :</b> Fasting blood sugar 110 - 125 mg/dL indicates impaired fasting glucose; previous F.B.S. 109 mg/dL on 02/09/2024. Suggest repeat F.B.S. and HbA1c after 3 months. Mild rise in R.D.W. — correlate with iron studies.</div>
    <div class="sign">
      <div>Checked by<br>R. M. N. Dissanayaka<br>MLT</div>
      <div>Dr. H. P. Samarakoon<br>MBBS, MD (Haematology)<br>Consultant Haematologist · Reg. No. 00412</div>
      <div>Dr. (Ms.) T. S. Jayalath<br>MBBS, MD (Chem. Path.)<br>Consultant Chemical Pathologist · Reg. No. 00587</div>
    </div>
    <div class="foot"><span>Patient ID NPH-0418827 · Lab Ref. L2503-11842 · Printed 14/03/2025 12:55 PM</span><span>This is a computer generated report.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.12 mg/dL',
    c_reactive_protein: '4.8 mg/L',
    lymphocyte_percent: '34 %',
    mean_cell_volume: '86.5 fL',
    red_cell_distribution_width: '14.6 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '7840 /µL',
    age: '58',
  },
};
