/*
 * Builds a bilingual A4 report as one object at module load: section turns typed result lines into
 * a titled table, and the html template sets three such tables between a patient box and a
 * comment. Strings go into the HTML as they are, which lets titles carry a span for the Thai font
 * and makes limits need "&lt;" and "&gt;". The values under truth are written by hand beside the
 * tables, so both must change together. The white count is 10.9 in 10^3/uL on the sheet and 10.9
 * 10^9/L in truth, the same number because the two units are equal in size.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * A result line: the English name, the Thai name printed beside it ("" where the hospital prints
 * none), the result, its flag ("H", "L" or ""), the unit and the reference range.
 */
type Result = readonly [string, string, string, '' | 'H' | 'L', string, string];

/** The columns the hospital prints under every section title. */
const heading =
  '<tr><th>Test</th><th>Result</th><th>Flag</th><th>Unit</th><th>Reference Range</th></tr>';

/** A section: its bilingual title, the heading, then its lines, a flagged result in bold. */
function section(title: string, results: readonly Result[]): string {
  // The six strings are taken by position, and the type checks their number and the flag but can't
  // tell a unit from a range, so a swap of those two would compile and print under the wrong
  // headings. They become five cells, since the English and Thai names share the first.
  // Lymphocyte, for example, gives its two names in one cell, then 19.2, L, % and 20.0 - 45.0.
  const lines = results.map(([english, thai, value, flag, unit, range]) => {
    // Bold follows the flag alone; the value isn't compared with the range here, so a changed
    // result needs its flag set by hand. WBC 10.9 with "H" becomes <b>10.9</b>, while RBC 4.52
    // with "" stays plain text. The flag itself is left out of this cell because it has its own
    // column.
    const result = flag === '' ? value : `<b>${value}</b>`;
    // With no Thai name the English one stands alone, without a trailing space or an empty span:
    // Hematocrit gives just "Hematocrit". Otherwise the Thai part is wrapped in the class "th",
    // whose style puts the Thai fonts first and colours the text a dark grey. That class is a
    // different thing from the th element used for the column headings, and the style sheet has a
    // rule for both.
    const name = thai === '' ? english : `${english} <span class="th">${thai}</span>`;
    // The order of these cells has to match the heading row, and the width rules count them by
    // position too. The flag cell is written even when the flag is "", or the unit would slide
    // under Flag and the range under Unit. The classes res and flag are used by the style sheet,
    // which right-aligns the one and makes the other bold. Unit and range aren't escaped, so the
    // eGFR limit is passed as "&gt; 60" and shows as "> 60".
    return (
      `<tr><td class="name">${name}</td><td class="res">${result}</td>` +
      `<td class="flag">${flag}</td><td>${unit}</td><td>${range}</td></tr>`
    );
  });
  // Joining with "" matters, because an array set straight into a template string would put a
  // comma between the rows. The title stays outside the table, and the column headings are
  // repeated in each section, so the immunology table with its single hs-CRP line still has its
  // own. The title is inserted as HTML, which is how its Thai half gets its span. An empty list of
  // results would give a title and a table with the headings alone.
  return `<h2>${title}</h2><table>${heading}${lines.join('')}</table>`;
}

/**
 * A Thai private hospital's laboratory report in English with Thai beside it: test names in
 * English, some followed by their Thai name, and every date in the Buddhist era (543 years ahead
 * of the Gregorian one), the birth date among them, so the age printed in the header is the only
 * year a reader can take as it stands.
 */
export const thHospitalBuddhistEra: ReportLayout = {
  name: 'th-hospital-buddhist-era',
  tests:
    'A Thai private hospital\'s bilingual "Laboratory Report รายงานผลการตรวจทางห้องปฏิบัติการ" ' +
    '(Test | Result | Flag | Unit | Reference Range) with Thai names beside some English ones ' +
    '("Glucose (FBS) น้ำตาลในเลือด", "Creatinine ครีเอตินิน" before eGFR, "Albumin อัลบูมิน" ' +
    'between "Total Protein" and "Globulin", "WBC เม็ดเลือดขาว" in 10^3/uL, "Lymphocyte" in % ' +
    'beside "Absolute Lymphocyte", "MCV", "RDW", "Alkaline Phosphatase", "hs-CRP" in mg/L), ' +
    'conventional units, "H"/"L" in their own column; every ' +
    'date in the Buddhist era ("Collected / เก็บตัวอย่าง: 14/10/2567 08:12", "DOB 03/02/2506") ' +
    'beside "Age / อายุ: 61 Y" and an "HN"; HbA1c, lipids, uric acid; ' +
    'a "Comment / หมายเหตุ" with numbers and an earlier Buddhist-era HbA1c, "Page 1 of 1 หน้า 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'Loma', 'Garuda', 'Norasi', sans-serif; font-size: 9.6px; padding: 22px 34px; color: #151515; }
    .th { font-family: 'Loma', 'Garuda', 'Norasi', 'Liberation Sans', sans-serif; color: #333; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #1d6b4f; padding-bottom: 4px; }
    .hosp b { display: block; font-size: 17px; color: #1d6b4f; letter-spacing: 0.5px; }
    .hosp .th { display: block; font-size: 12px; color: #1d6b4f; }
    .hosp span.addr { font-size: 8.6px; color: #444; }
    .stamp { font-size: 9px; text-align: right; line-height: 1.5; }
    h1 { text-align: center; font-size: 13.5px; margin: 7px 0 5px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 3px 12px; padding: 5px 10px; border: 1px solid #1d6b4f; font-size: 9.6px; }
    .pat b { font-size: 10.6px; }
    h2 { font-size: 10.2px; margin: 6px 0 1px; padding: 1px 0; border-bottom: 1.5px solid #1d6b4f; color: #1d6b4f; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9px; padding: 1px 5px; background: #e6f1ec; text-align: left; }
    td { padding: 0.5px 5px; border-bottom: 1px dotted #c8c8c8; white-space: nowrap; }
    :is(td, th):nth-child(1) { width: 260px; }
    :is(td, th):nth-child(2) { width: 60px; }
    :is(td, th):nth-child(3) { width: 34px; text-align: center; }
    :is(td, th):nth-child(4) { width: 100px; }
    td.res { text-align: right; padding-right: 12px; }
    td.flag { font-weight: bold; }
    .note { margin-top: 8px; border: 1px solid #888; padding: 4px 8px; font-size: 9.3px; line-height: 1.55; }
    .note b { display: block; font-size: 10px; }
    .sign { display: flex; justify-content: flex-end; gap: 28px; margin-top: 7px; font-size: 9.3px; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 8.4px; color: #333; border-top: 1px solid #1d6b4f; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div class="hosp"><b>KANLAYA WETCHAKARN HOSPITAL</b><span class="th">โรงพยาบาลกัลยาเวชการ</span><span class="addr">Department of Clinical Laboratory · 219 Soi Phahon Kasem 14, Bang Khen, Bangkok 10220 · Tel. 02-555-0148 ext. 2210</span></div>
      <div class="stamp">Lab No. 6710-140388<br>Printed 15/10/2567 09:05</div>
    </div>
    <h1>Laboratory Report <span class="th">รายงานผลการตรวจทางห้องปฏิบัติการ</span></h1>
    <div class="pat">
      <div>Name / <span class="th">ชื่อ</span>: <b>Mr. Prasert Wongthanakul</b></div>
      <div>HN: 58-017342</div>
      <div>VN: O-6710-0921</div>
      <div>Sex / <span class="th">เพศ</span>: Male <span class="th">ชาย</span></div>
      <div>DOB 03/02/2506</div>
      <div>Age / <span class="th">อายุ</span>: 61 Y</div>
      <div>Clinic: Check-up Center</div>
      <div>Physician: Dr. Nattaya Siriwattana</div>
      <div>Specimen: Blood (fasting)</div>
      <div>Collected / <span class="th">เก็บตัวอย่าง</span>: 14/10/2567 08:12</div>
      <div>Received: 14/10/2567 08:40</div>
      <div>Reported / <span class="th">รายงานผล</span>: 14/10/2567 11:27</div>
    </div>
    ${section('Hematology <span class="th">โลหิตวิทยา</span>', [
      ['WBC', 'เม็ดเลือดขาว', '10.9', 'H', '10^3/uL', '4.5 - 10.0'],
      ['RBC', 'เม็ดเลือดแดง', '4.52', '', '10^6/uL', '4.50 - 5.90'],
      ['Hemoglobin', 'ฮีโมโกลบิน', '13.2', 'L', 'g/dL', '13.5 - 17.5'],
      ['Hematocrit', '', '40.1', 'L', '%', '41.0 - 53.0'],
      ['MCV', '', '88.7', '', 'fL', '80.0 - 100.0'],
      ['MCH', '', '29.2', '', 'pg', '27.0 - 33.0'],
      ['MCHC', '', '32.9', '', 'g/dL', '32.0 - 36.0'],
      ['RDW', '', '15.1', 'H', '%', '11.5 - 14.5'],
      ['Platelet count', 'เกล็ดเลือด', '254', '', '10^3/uL', '150 - 450'],
      ['Neutrophil', '', '71.4', '', '%', '40.0 - 75.0'],
      ['Lymphocyte', 'ลิมโฟไซต์', '19.2', 'L', '%', '20.0 - 45.0'],
      ['Monocyte', '', '6.8', '', '%', '2.0 - 10.0'],
      ['Eosinophil', '', '2.1', '', '%', '0.0 - 6.0'],
      ['Basophil', '', '0.5', '', '%', '0.0 - 2.0'],
      ['Absolute Lymphocyte', '', '2.09', '', '10^3/uL', '1.00 - 4.80'],
    ])}
    ${section('Clinical Chemistry <span class="th">เคมีคลินิก</span>', [
      ['Glucose (FBS)', 'น้ำตาลในเลือด', '118', 'H', 'mg/dL', '70 - 99'],
      ['HbA1c', 'น้ำตาลสะสม', '6.4', 'H', '%', '4.0 - 5.6'],
      ['BUN', '', '16', '', 'mg/dL', '7 - 20'],
      ['Creatinine', 'ครีเอตินิน', '1.21', '', 'mg/dL', '0.70 - 1.30'],
      ['eGFR (CKD-EPI)', '', '67', '', 'mL/min/1.73m2', '&gt; 60'],
      ['Uric acid', 'กรดยูริก', '7.8', 'H', 'mg/dL', '3.5 - 7.2'],
      ['Sodium', '', '138', '', 'mmol/L', '136 - 145'],
      ['Potassium', '', '4.1', '', 'mmol/L', '3.5 - 5.1'],
      ['Chloride', '', '102', '', 'mmol/L', '98 - 107'],
      ['Total Protein', '', '7.3', '', 'g/dL', '6.4 - 8.3'],
      ['Albumin', 'อัลบูมิน', '4.0', '', 'g/dL', '3.5 - 5.2'],
      ['Globulin', '', '3.3', '', 'g/dL', '2.3 - 3.5'],
      ['AST (SGOT)', '', '27', '', 'U/L', '0 - 40'],
      ['ALT (SGPT)', '', '46', 'H', 'U/L', '0 - 41'],
      ['Alkaline Phosphatase', '', '109', 'H', 'U/L', '40 - 105'],
      ['Total Cholesterol', 'คอเลสเตอรอล', '221', 'H', 'mg/dL', '&lt; 200'],
      ['Triglyceride', 'ไตรกลีเซอไรด์', '164', 'H', 'mg/dL', '&lt; 150'],
      ['HDL-Cholesterol', '', '44', '', 'mg/dL', '&gt; 40'],
      ['LDL-Cholesterol', '', '144', 'H', 'mg/dL', '&lt; 130'],
    ])}
    ${section('Immunology <span class="th">ภูมิคุ้มกันวิทยา</span>', [
      ['hs-CRP', '', '3.6', 'H', 'mg/L', '&lt; 3.0'],
    ])}
    <div class="note"><b>Comment / <span class="th">หมายเหตุ</span></b>FBS 118 mg/dL and HbA1c 6.4 %, up from 6.0 % on 22/04/2567: prediabetes range, please follow up at the clinic. LDL 144 mg/dL above the target of 130 mg/dL. hs-CRP 3.6 mg/L with WBC 10.9: repeat in 2 weeks. <span class="th">กรุณาติดต่อแพทย์เพื่อรับคำแนะนำ</span></div>
    <div class="sign"><span>Reported by: Ms. Kanokwan Thepsiri, MT</span><span>Approved by: Dr. Wiroj Chaiprasit, Clinical Pathologist</span></div>
    <div class="foot"><span>H = High &#160; L = Low &#160; <span class="th">ผลการตรวจนี้รับรองเฉพาะตัวอย่างที่ส่งตรวจ</span></span><span>Page 1 of 1 <span class="th">หน้า 1/1</span></span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '4.0 g/dL',
    creatinine: '1.21 mg/dL',
    c_reactive_protein: '3.6 mg/L',
    lymphocyte_percent: '19.2 %',
    mean_cell_volume: '88.7 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '109 U/L',
    white_blood_cell_count: '10.9 10^9/L',
    age: '61',
  },
};
