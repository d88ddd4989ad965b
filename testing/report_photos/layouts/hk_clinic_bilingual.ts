/*
 * Builds a bilingual clinic report whose current and earlier results stand in the same line, with
 * the reference range between them. Typed seven-part tuples go through section, which turns each
 * group into a titled table, and the page template joins the four tables with the patient box and
 * the doctor's comment as the module loads. The truth record follows the current column: glucose
 * is 6.6, not the earlier 6.1, and lymphocytes are the 31.4 %, not the absolute 1.82. The age of
 * 61 is printed and also agrees with the birth date, as the February birthday had passed by
 * October 2024. Figures quoted in the comment must be kept in step by hand.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * A result line: the English name, its Chinese label, the result, its flag ("H", "L" or ""), the
 * unit, the reference range and the previous result with its own flag.
 */
type Result = readonly [string, string, string, '' | 'H' | 'L', string, string, string];

/** The columns the clinic prints under every section title. */
const heading =
  '<tr><th>Test 項目</th><th>Result 結果</th><th>Flag</th><th>Units 單位</th>' +
  '<th>Ref. Range 參考範圍</th><th>Previous 上次<br>08-Apr-2024</th></tr>';

/** A section: its title, the heading, then its lines, a flagged result in bold. */
function section(title: string, results: readonly Result[]): string {
  // The names are bound by position, so they must follow the order of the Result tuple. The
  // compiler checks the count of seven and the allowed flags, but six of the parts are plain
  // strings, and swapping two of those, say range and previous, would compile and print under the
  // wrong headings. The flag here belongs to the current result only. An earlier flag travels
  // inside the text of the previous result, as in "6.1 H", so C-reactive protein can show 3.2 with
  // no flag beside an earlier "6.8 H". Lines come out in the order they are listed.
  const lines = results.map(([english, chinese, value, flag, unit, range, previous]) => {
    // Bold depends on the flag alone; the value is never compared with its range, so the two have
    // to be kept consistent in the data. Glucose 6.6 with "H" becomes <b>6.6</b>, while creatinine
    // 98 with an empty flag stays as plain text. "L" would be treated the same way as "H". The
    // previous result is not touched here, so "6.1 H" keeps normal weight even though it carries a
    // flag.
    const result = flag === '' ? value : `<b>${value}</b>`;
    // Seven parts become six cells, because the English name and its Chinese label share the first
    // one; the span lets the CSS give the label its own font and colour. An empty flag still
    // produces its cell, otherwise the unit, range and previous result would each slide one column
    // to the left. The parts are inserted as HTML without escaping, which is why a range such as
    // "&lt; 5.0" is written with an entity in the data. For glucose the cells read: name with
    // label, bold 6.6, H, mmol/L, 3.9 - 5.6, 6.1 H.
    return (
      `<tr><td class="name">${english} <span class="zh">${chinese}</span></td>` +
      `<td class="res">${result}</td><td class="flag">${flag}</td>` +
      `<td>${unit}</td><td>${range}</td><td class="prev">${previous}</td></tr>`
    );
  });
  // Every section gets a table of its own with the heading repeated, so the columns of
  // neighbouring sections line up through the widths that the CSS sets by position, not through a
  // shared table. Joining with an empty string matters: an array placed straight into a template
  // would be printed with commas between the rows. An empty list would still give the title and
  // the heading. The title is inserted as HTML, hence "Renal &amp; Diabetic" in the call. The
  // heading constant is read when section runs, which happens while the export is being built, so
  // it must already be defined above that point.
  return `<h2>${title}</h2><table>${heading}${lines.join('')}</table>`;
}

/**
 * A Hong Kong private clinic's laboratory report: English names with the traditional Chinese
 * label beside them, SI units, a cumulative column with the result of the previous visit after
 * the range, a masked identity card number and a doctor's comment that repeats several results.
 */
export const hkClinicBilingual: ReportLayout = {
  name: 'hk-clinic-bilingual',
  tests:
    'A Hong Kong private clinic\'s "Laboratory Report 化驗報告" in English with the traditional ' +
    'Chinese label beside each name (Test 項目 | Result 結果 | Flag | Units 單位 | Ref. Range ' +
    '參考範圍 | Previous 上次 08-Apr-2024), so each result is followed by the range and an ' +
    'earlier result, some flagged ("6.1 H"); SI units: "Glucose (Fasting) 空腹血糖" in mmol/L ' +
    'beside HbA1c, "Creatinine 肌酸酐" in µmol/L before eGFR, "Albumin 白蛋白" in g/L between ' +
    '"Total Protein" and "Globulin", "Alkaline Phosphatase 鹼性磷酸酶" in U/L, "C-Reactive ' +
    'Protein C反應蛋白" in mg/L against "< 5.0" with an earlier "6.8 H"; "WBC 白血球" in ' +
    'x10^9/L, RBC in x10^12/L, haemoglobin in g/dL, haematocrit in L/L, "MCV", "RDW", ' +
    '"Lymphocytes 淋巴細胞" in % beside "Lymphocytes (Abs)"; lipids with "Chol/HDL Ratio", ' +
    'uric acid in mmol/L; "Age/Sex: 61Y/M" beside "DOB: 03-Feb-1963", dates as "14-Oct-2024", ' +
    'HKID "A123***(4)", a lab number; a "Doctor\'s Comment 醫生評語" with numbers and the earlier ' +
    'glucose, "Page 1 of 1 第1頁 共1頁".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'Droid Sans Fallback', sans-serif; font-size: 9.5px; padding: 22px 34px; color: #151515; }
    .zh, h1 span, th, .clinic span.zh, .note i { font-family: 'Droid Sans Fallback', sans-serif; font-style: normal; }
    .name .zh { color: #333; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px double #7a2b2b; padding-bottom: 5px; }
    .clinic b { display: block; font-size: 16.5px; color: #7a2b2b; letter-spacing: 0.5px; }
    .clinic span { display: block; font-size: 8.8px; color: #444; }
    .labno { font-size: 9px; text-align: right; line-height: 1.5; }
    h1 { text-align: center; font-size: 14.5px; letter-spacing: 1px; margin: 7px 0 5px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 3px 12px; padding: 5px 10px; border: 1px solid #7a2b2b; font-size: 9.8px; }
    .pat b { font-size: 10.6px; }
    h2 { font-size: 10.2px; margin: 6px 0 1px; padding: 1px 5px; background: #f3e6e6; color: #7a2b2b; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.6px; font-weight: normal; padding: 1px 5px; border-bottom: 1px solid #7a2b2b; text-align: left; line-height: 1.15; vertical-align: bottom; }
    td { padding: 0.5px 5px; border-bottom: 1px solid #e6e6e6; white-space: nowrap; }
    :is(td, th):nth-child(1) { width: 228px; }
    :is(td, th):nth-child(2) { width: 60px; }
    :is(td, th):nth-child(3) { width: 30px; text-align: center; }
    :is(td, th):nth-child(4) { width: 82px; }
    :is(td, th):nth-child(5) { width: 104px; }
    td.res { text-align: right; padding-right: 12px; }
    td.flag { font-weight: bold; }
    td.prev { color: #555; text-align: right; padding-right: 24px; }
    .note { margin-top: 8px; border: 1px solid #888; padding: 4px 8px; font-size: 9.4px; line-height: 1.55; }
    .note b { display: block; font-size: 10px; }
    .sign { display: flex; justify-content: space-between; margin-top: 7px; font-size: 9.4px; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 8.4px; color: #333; border-top: 1px solid #7a2b2b; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div class="clinic"><b>Kwun Ling Medical Practice</b><span class="zh">觀嶺醫務所</span><span>Room 1207, 12/F, Lok Yan Commercial Building, 63 Shing Tak Road, Kowloon · Tel 2555 0186</span></div>
      <div class="labno">Lab No.: 24-1014-0387<br>Printed: 15-Oct-2024 10:42</div>
    </div>
    <h1>Laboratory Report <span>化驗報告</span></h1>
    <div class="pat">
      <div>Name 姓名: <b>CHEUNG, Kwok-ming</b></div>
      <div>Age/Sex: 61Y/M</div>
      <div>DOB: 03-Feb-1963</div>
      <div>HKID: A123***(4)</div>
      <div>Patient No.: KL-008531</div>
      <div>Ref. Doctor: Dr. MAK Pui-shan</div>
      <div>Collected: 14-Oct-2024 08:20</div>
      <div>Received: 14-Oct-2024 10:05</div>
      <div>Reported: 14-Oct-2024 17:48</div>
    </div>
    ${section('Haematology 血液學', [
      ['Haemoglobin', '血紅素', '14.6', '', 'g/dL', '13.0 - 17.0', '14.9'],
      ['WBC', '白血球', '5.8', '', 'x10^9/L', '3.7 - 9.2', '6.4'],
      ['RBC', '紅血球', '4.92', '', 'x10^12/L', '4.40 - 5.80', '5.01'],
      ['Haematocrit', '血球比容', '0.44', '', 'L/L', '0.40 - 0.52', '0.45'],
      ['MCV', '平均紅血球體積', '88.1', '', 'fL', '82.0 - 98.0', '87.6'],
      ['MCH', '平均紅血球血紅素', '29.7', '', 'pg', '27.0 - 33.0', '29.8'],
      ['MCHC', '平均紅血球血紅素濃度', '33.7', '', 'g/dL', '32.0 - 36.0', '33.9'],
      ['RDW', '紅血球分佈寬度', '13.2', '', '%', '11.5 - 14.5', '13.0'],
      ['Platelets', '血小板', '231', '', 'x10^9/L', '150 - 400', '244'],
      ['Neutrophils', '嗜中性白血球', '57.1', '', '%', '40.0 - 75.0', '61.5'],
      ['Lymphocytes', '淋巴細胞', '31.4', '', '%', '20.0 - 45.0', '28.2'],
      ['Lymphocytes (Abs)', '淋巴細胞絕對值', '1.82', '', 'x10^9/L', '1.00 - 3.10', '1.80'],
      ['Monocytes', '單核細胞', '7.6', '', '%', '2.0 - 10.0', '7.1'],
      ['Eosinophils', '嗜酸性白血球', '3.4', '', '%', '0.0 - 6.0', '2.7'],
    ])}
    ${section('Renal &amp; Diabetic 腎功能及糖尿', [
      ['Sodium', '鈉', '141', '', 'mmol/L', '136 - 145', '140'],
      ['Potassium', '鉀', '4.6', '', 'mmol/L', '3.5 - 5.1', '4.4'],
      ['Urea', '尿素', '6.1', '', 'mmol/L', '2.8 - 8.1', '5.7'],
      ['Creatinine', '肌酸酐', '98', '', 'µmol/L', '62 - 106', '91'],
      ['eGFR (CKD-EPI)', '腎小球過濾率', '72', '', 'mL/min/1.73m²', '&gt; 60', '79'],
      ['Glucose (Fasting)', '空腹血糖', '6.6', 'H', 'mmol/L', '3.9 - 5.6', '6.1 H'],
      ['HbA1c', '糖化血紅素', '6.3', 'H', '%', '4.0 - 5.6', '6.0 H'],
      ['Uric Acid', '尿酸', '0.46', 'H', 'mmol/L', '0.20 - 0.42', '0.44 H'],
    ])}
    ${section('Liver Function 肝功能', [
      ['Total Protein', '總蛋白', '74', '', 'g/L', '64 - 83', '73'],
      ['Albumin', '白蛋白', '44', '', 'g/L', '35 - 52', '45'],
      ['Globulin', '球蛋白', '30', '', 'g/L', '23 - 35', '28'],
      ['A/G Ratio', '白球比', '1.5', '', '', '1.1 - 2.2', '1.6'],
      ['Bilirubin (Total)', '總膽紅素', '12', '', 'µmol/L', '5 - 21', '10'],
      ['Alkaline Phosphatase', '鹼性磷酸酶', '78', '', 'U/L', '40 - 129', '81'],
      ['ALT', '丙氨酸轉氨酶', '52', 'H', 'U/L', '0 - 41', '38'],
      ['AST', '天門冬氨酸轉氨酶', '33', '', 'U/L', '0 - 40', '29'],
      ['GGT', '丙種谷氨酰轉肽酶', '61', 'H', 'U/L', '10 - 60', '47'],
    ])}
    ${section('Lipids &amp; Inflammation 血脂及炎症', [
      ['Cholesterol (Total)', '總膽固醇', '5.9', 'H', 'mmol/L', '&lt; 5.2', '5.6 H'],
      ['Triglycerides', '甘油三酯', '2.1', 'H', 'mmol/L', '&lt; 1.7', '1.8 H'],
      ['HDL Cholesterol', '高密度膽固醇', '1.08', '', 'mmol/L', '&gt; 1.00', '1.12'],
      ['LDL Cholesterol', '低密度膽固醇', '3.9', 'H', 'mmol/L', '&lt; 3.4', '3.7 H'],
      ['Chol/HDL Ratio', '膽固醇比值', '5.5', 'H', '', '&lt; 5.0', '5.0'],
      ['C-Reactive Protein', 'C反應蛋白', '3.2', '', 'mg/L', '&lt; 5.0', '6.8 H'],
    ])}
    <div class="note"><b>Doctor's Comment <i>醫生評語</i></b>Fasting glucose 6.6 mmol/L and HbA1c 6.3 % are in the prediabetic range (HbA1c 5.7 - 6.4 %), up from 6.1 mmol/L on 08-Apr-2024. ALT 52 U/L and GGT 61 U/L mildly raised, likely fatty liver; suggest ultrasound abdomen and repeat LFT in 3 months. LDL 3.9 mmol/L, target &lt; 2.6 mmol/L. CRP back to 3.2 mg/L. <i>請注意飲食及多做運動，三個月後覆診。</i></div>
    <div class="sign"><span>Checked by: Medical Technologist LAI Hoi-ching</span><span>Dr. MAK Pui-shan, MBBS (Family Medicine)</span></div>
    <div class="foot"><span>H: above reference range · L: below reference range · Results relate only to the specimen received.</span><span>Page 1 of 1 <span class="zh">第1頁 共1頁</span></span></div>
  `,
  truth: {
    glucose: '6.6 mmol/L',
    albumin: '44 g/L',
    creatinine: '98 µmol/L',
    c_reactive_protein: '3.2 mg/L',
    lymphocyte_percent: '31.4 %',
    mean_cell_volume: '88.1 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '78 U/L',
    white_blood_cell_count: '5.8 10^9/L',
    age: '61',
  },
};
