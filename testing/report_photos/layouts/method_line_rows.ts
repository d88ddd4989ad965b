/*
 * Builds a one-page English laboratory report in which every test takes two printed lines.
 * `testRows` turns the two lists of tests into table rows under a shared header, and a small
 * drawing routine fills the square block in the letterhead. All of it runs once as the module
 * loads, so the side length, the corner test and the cells must be defined in that order, before
 * the layout that uses them. `truth` repeats nine printed results without their arrows, and the
 * age.
 */
import type { ReportLayout } from '../layout.ts';

/** One test: name, result (with its arrow), unit, range in brackets, and its method line. */
type MethodTest = readonly [string, string, string, string, string];

/**
 * The method goes in a `div` inside the name cell, so a test stays one table row although it
 * prints as two lines; the top alignment of cells in the CSS keeps the result level with the name.
 * Arrows are already part of the result text, as in '6.8 ↑', and are not checked against the
 * range. Unit and range may be empty, as for the A/G ratio and the estimated average glucose.
 * Nothing is escaped, so a ">" in a range is written as an entity.
 */
const testRows = (tests: readonly MethodTest[]) =>
  tests
    .map(
      ([name, result, unit, range, method]) =>
        `<tr><td>${name}<div class="m">Method: ${method}</div></td>` +
        `<td>${result}</td><td>${unit}</td><td>${range}</td></tr>`,
    )
    .join('');

/**
 * Both tables open with this row. They use a fixed table layout, where the first row decides the
 * column widths, so sharing it makes the columns of the two tables line up down the page.
 */
const heading =
  '<tr><th>Test Description</th><th>Result</th><th>Unit</th><th>Normal Range</th></tr>';

// A code-like block of squares: the three corner finders and a fixed scatter between them.
const qrSide = 21;
/**
 * Answers in three ways: true for a dark cell of a corner square, false for a light one, and null
 * for a cell outside all three squares, which leaves the choice to the caller.
 */
const finder = (x: number, y: number) => {
  // `cx` and `cy` are the top left cell of a 7 by 7 square.
  const inCorner = (cx: number, cy: number) => {
    const dx = x - cx;
    const dy = y - cy;
    // Offsets run from 0 to 6 within the square. Null has to stay distinct from false here, as
    // false means a cell that belongs to the square and must be light.
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null;
    // Distance to the nearest edge of the square: 0 on the border, 1 just inside it, 2 or 3 in the
    // 3 by 3 core. For offsets 2 and 3 it is min(2, 3, 4, 3) = 2.
    const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
    // Only ring 1 is light, which gives a dark frame, a light gap and a dark core.
    return ring !== 1;
  };
  // The squares start at 0 or 14 and so never overlap. `??` moves on only after null; with `||`,
  // the false of a light ring would be lost and the scatter could darken that cell. The bottom
  // right corner has no square.
  return inCorner(0, 0) ?? inCorner(qrSide - 7, 0) ?? inCorner(0, qrSide - 7);
};
/**
 * Produces 441 cells row by row. The CSS grid has `qrSide` columns and fills them in the same
 * order, so the side length must be the same in both, which is why the stylesheet inserts the
 * constant.
 */
const qrCells = Array.from({ length: qrSide * qrSide }, (_, i) => {
  // Index 25, for example, is column 4 of row 1, both counted from 0.
  const x = i % qrSide;
  const y = Math.floor(i / qrSide);
  // The scatter depends on position alone, so the block looks the same on every run and encodes
  // nothing. Cell (8, 3) gives 56 + 39 + 4 = 99, divisible by 3 and dark; cell (8, 2) gives 56 +
  // 26 + 1 = 83 and stays light.
  const dark = finder(x, y) ?? (x * 7 + y * 13 + ((x * y) % 5)) % 3 === 0;
  // Light cells still need an empty element, because the grid places cells by order and leaving
  // one out would shift the rest.
  return dark ? '<i class="on"></i>' : '<i></i>';
}).join('');

/**
 * A Gulf private medical laboratory's report in English: each test on two printed lines, the
 * result line and under the name a small grey line with the method and the specimen.
 */
export const methodLineRows: ReportLayout = {
  name: 'method-line-rows',
  tests:
    'Each test on two printed lines: the name with its result, unit and "Normal Range" on the ' +
    'first, and under the name a smaller grey line with the method and specimen ("Method: ' +
    'Hexokinase · Serum", "Method: Jaffe kinetic · Serum", "Method: Flow cytometry · EDTA whole ' +
    'blood"); arrows "↑"/"↓" after the result ("6.8 ↑"); ranges in brackets ("(3.9 - 6.1)"); SI ' +
    'units; "Total Leucocyte Count (WBC)", "Lymphocytes" in % beside "Absolute Lymphocyte ' +
    'Count", "hs-CRP" with a risk comment of cut-offs, "Alkaline Phosphatase", HbA1c with ' +
    '"Estimated Average Glucose" in mmol/L, "A/G Ratio", eGFR; "Age: 39 Years" and "Gender: ' +
    'Female" in a header grid; a code-like block of squares in the corner; "Checked by" and ' +
    '"Pathologist" signatures, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10.6px; padding: 24px 36px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #0f5e57; padding-bottom: 5px; }
    .top b { display: block; font-size: 18px; color: #0f5e57; letter-spacing: 0.4px; }
    .top .addr { font-size: 9px; color: #333; line-height: 1.35; }
    .qr { display: grid; grid-template-columns: repeat(${String(qrSide)}, 3px); grid-auto-rows: 3px; padding: 3px; border: 1px solid #999; }
    .qr i { display: block; }
    .qr i.on { background: #111; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1.1fr; gap: 1px 14px; margin-top: 6px; padding: 4px 7px; border: 1px solid #9bbcb8; font-size: 9.6px; }
    .pat span { display: inline-block; width: 74px; color: #555; }
    h2 { font-size: 10.8px; margin: 7px 0 1px; padding: 2px 6px; background: #e4efed; color: #0f5e57; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { text-align: left; font-size: 9px; color: #444; font-weight: normal; border-bottom: 1px solid #9bbcb8; padding: 1px 5px; }
    th:first-child { width: 300px; }
    th:nth-child(2) { width: 90px; }
    th:nth-child(3) { width: 110px; }
    td { padding: 2px 5px; vertical-align: top; border-bottom: 1px solid #eef2f1; }
    td:nth-child(2) { font-weight: bold; }
    .m { font-size: 8.5px; color: #8a8a8a; margin-top: 0; line-height: 1.15; }
    .note { font-size: 9px; color: #333; margin: 3px 6px 0; line-height: 1.3; }
    .sign { position: absolute; bottom: 46px; left: 36px; right: 36px; display: flex; justify-content: space-between; font-size: 9.6px; }
    .sign div { width: 220px; border-top: 1px solid #333; padding-top: 2px; text-align: center; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.6px; color: #444; border-top: 1px solid #0f5e57; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Wadi Sahra Medical Laboratories</b>
      <div class="addr">Building 14, Street 22, Al-Maris District · P.O. Box 5512<br>Tel +000 4 555 0182 · results@wadisahra-labs.example</div></div>
      <div class="qr">${qrCells}</div>
    </div>
    <div class="pat">
      <div><span>Patient Name:</span> <b>Mrs. LAYAL NASSER ODEH</b></div><div><span>Age:</span> 39 Years</div><div><span>Lab No.:</span> WS-2411-07736</div>
      <div><span>Patient ID:</span> 1042-88-315</div><div><span>Gender:</span> Female</div><div><span>Collected:</span> 26/11/2024 08:15</div>
      <div><span>Referred by:</span> Dr. Samir Khouri Clinic</div><div><span>Nationality:</span> —</div><div><span>Reported:</span> 26/11/2024 13:42</div>
    </div>
    <h2>HAEMATOLOGY · Complete Blood Count</h2>
    <table>
      ${heading}
      ${testRows([
        ['Haemoglobin', '121', 'g/L', '(120 - 150)', 'SLS photometric · EDTA whole blood'],
        [
          'Red Blood Cell Count',
          '4.38',
          '× 10^12/L',
          '(3.8 - 4.8)',
          'Impedance · EDTA whole blood',
        ],
        ['Haematocrit', '0.37', 'L/L', '(0.36 - 0.46)', 'Calculated · EDTA whole blood'],
        ['MCV', '86.9', 'fL', '(83 - 101)', 'Calculated · EDTA whole blood'],
        ['MCH', '27.6', 'pg', '(27 - 32)', 'Calculated · EDTA whole blood'],
        ['RDW-CV', '15.1 ↑', '%', '(11.6 - 14.0)', 'Impedance · EDTA whole blood'],
        [
          'Total Leucocyte Count (WBC)',
          '10.8 ↑',
          '× 10^9/L',
          '(4.0 - 10.0)',
          'Flow cytometry · EDTA whole blood',
        ],
        ['Neutrophils', '68.2', '%', '(40 - 80)', 'Flow cytometry · EDTA whole blood'],
        ['Lymphocytes', '22.4', '%', '(20 - 40)', 'Flow cytometry · EDTA whole blood'],
        ['Monocytes', '6.1', '%', '(2 - 10)', 'Flow cytometry · EDTA whole blood'],
        ['Eosinophils', '2.8', '%', '(1 - 6)', 'Flow cytometry · EDTA whole blood'],
        [
          'Absolute Neutrophil Count',
          '7.37 ↑',
          '× 10^9/L',
          '(2.0 - 7.0)',
          'Calculated · EDTA whole blood',
        ],
        [
          'Absolute Lymphocyte Count',
          '2.42',
          '× 10^9/L',
          '(1.0 - 3.0)',
          'Calculated · EDTA whole blood',
        ],
        ['Platelet Count', '312', '× 10^9/L', '(150 - 410)', 'Impedance · EDTA whole blood'],
      ])}
    </table>
    <h2>CLINICAL BIOCHEMISTRY</h2>
    <table>
      ${heading}
      ${testRows([
        ['Glucose, Fasting', '6.8 ↑', 'mmol/L', '(3.9 - 6.1)', 'Hexokinase · Serum'],
        ['HbA1c', '6.1 ↑', '%', '(4.0 - 5.6)', 'HPLC · EDTA whole blood'],
        ['Estimated Average Glucose', '7.1', 'mmol/L', '', 'Calculated from HbA1c'],
        ['Urea', '4.6', 'mmol/L', '(2.5 - 7.8)', 'Urease-GLDH · Serum'],
        ['Creatinine', '64', 'µmol/L', '(45 - 84)', 'Jaffe kinetic · Serum'],
        ['eGFR (CKD-EPI 2021)', '108', 'mL/min/1.73m²', '(&gt; 90)', 'Calculated · Serum'],
        ['Sodium', '139', 'mmol/L', '(136 - 145)', 'ISE indirect · Serum'],
        ['Potassium', '3.4 ↓', 'mmol/L', '(3.5 - 5.1)', 'ISE indirect · Serum'],
        ['Total Protein', '74', 'g/L', '(64 - 83)', 'Biuret · Serum'],
        ['Albumin', '41', 'g/L', '(35 - 52)', 'Bromocresol green · Serum'],
        ['A/G Ratio', '1.24', '', '(1.1 - 2.2)', 'Calculated · Serum'],
        ['ALT (SGPT)', '38 ↑', 'U/L', '(0 - 33)', 'IFCC without P5P · Serum'],
        ['Alkaline Phosphatase', '112 ↑', 'U/L', '(35 - 104)', 'IFCC pNPP, AMP buffer · Serum'],
        ['Gamma GT', '22', 'U/L', '(6 - 42)', 'IFCC kinetic · Serum'],
        ['hs-CRP', '4.6 ↑', 'mg/L', '(0.0 - 3.0)', 'Immunoturbidimetric · Serum'],
      ])}
    </table>
    <div class="note"><b>hs-CRP cardiovascular risk:</b> &lt; 1.0 mg/L low, 1.0 - 3.0 mg/L average, &gt; 3.0 mg/L high. Values above 10 mg/L suggest acute inflammation; repeat in 2 weeks.</div>
    <div class="note">↑ above, ↓ below the normal range. Results relate only to the specimen received.</div>
    <div class="sign"><div>Checked by<br>R. Al-Hashimi, Lab Technologist</div><div>Pathologist<br>Dr. N. Farouqi, MD, Clinical Pathology</div></div>
    <div class="foot"><span>Mrs. LAYAL NASSER ODEH · WS-2411-07736</span><span>Printed 26/11/2024 14:05</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: '41 g/L',
    creatinine: '64 µmol/L',
    c_reactive_protein: '4.6 mg/L',
    lymphocyte_percent: '22.4 %',
    mean_cell_volume: '86.9 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '10.8 10^9/L',
    age: '39',
  },
};
