/*
 * Builds one A4 laboratory page as a single layout object and pairs it with the values a reader
 * should get from it. The html template calls section once for each of its three tables while the
 * module loads, so the markup is a finished string by the time anything imports it. The truth
 * entries are typed by hand, not derived from the rows, so a changed result must be changed in
 * both places. They also restate units: WBC is printed as 11.2 10³/µL and expected as 11.2 10^9/L,
 * the same quantity. The expected age follows from the printed dates, 113 - 52 = 61, with the July
 * birthday already past in October.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * A result line: the order code, the Chinese name with its English abbreviation, the result, its
 * flag ("H", "L" or ""), the unit and the reference range.
 */
type Result = readonly [string, string, string, string, '' | 'H' | 'L', string, string];

/** The columns the hospital prints under every section title. */
const heading =
  '<tr><th>醫令碼</th><th>檢驗項目</th><th>結果</th><th>註記</th><th>單位</th><th>參考值</th></tr>';

/** A section: its title, the heading, then its lines, a flagged result in bold. */
function section(title: string, results: readonly Result[]): string {
  // The fields are unpacked by position, so the order within a row matters. Only the flag has a
  // narrowed type; swapping two of the plain strings, such as the unit and the range, would still
  // compile and print under the wrong titles. Seven fields become six cells because the Chinese
  // name and its abbreviation share one: '白血球' and 'WBC' end up together under 檢驗項目, which keeps
  // the row level with the six titles in the heading.
  const lines = results.map(([code, chinese, english, value, flag, unit, range]) => {
    // The flag alone decides the bold type; the value is never compared with its range here, so a
    // row's flag has to be typed to agree with its numbers. "H" and "L" are treated alike: '126'
    // with 'H' becomes <b>126</b>, '13.1' with 'L' becomes <b>13.1</b>, and '17' with an empty
    // flag stays plain. The flag is still printed in its own cell, where the stylesheet makes it
    // bold as well.
    const result = flag === '' ? value : `<b>${value}</b>`;
    // The cell order has to follow the heading and the nth-child widths in the css, which give the
    // first five columns 52, 230, 56, 30 and 90 pixels and leave the rest to the range. An empty
    // field still yields its cell, so the A/G ratio, which has no unit, keeps its range in the
    // sixth column. Fields go in as raw HTML: '< 200' prints as typed because a "<" followed by a
    // space does not open a tag, whereas one followed by a letter would.
    return (
      `<tr><td class="code">${code}</td>` +
      `<td class="name">${chinese} <span class="en">${english}</span></td>` +
      `<td class="res">${result}</td><td class="flag">${flag}</td>` +
      `<td>${unit}</td><td>${range}</td></tr>`
    );
  });
  // The explicit empty separator matters, since an array placed straight into a template string is
  // joined with commas, and a browser moves loose text inside a table out in front of it. An empty
  // list of results would leave a table with just the heading row. The heading is read while the
  // exported object is being built, so its constant must stay above that object; declared below
  // it, the first call would throw a ReferenceError.
  return `<h2>${title}</h2><table>${heading}${lines.join('')}</table>`;
}

/**
 * A Taiwanese hospital's laboratory report: traditional Chinese names each followed by the
 * English abbreviation, conventional units, an order code before every test, an H/L column, and
 * every date in the Republic of China calendar (the year 1911 less than the Gregorian one), the
 * birth date among them, so the age printed beside it is the only year a reader can trust.
 */
export const twHospitalRocDates: ReportLayout = {
  name: 'tw-hospital-roc-dates',
  tests:
    'A Taiwanese hospital\'s "檢驗報告單" in traditional Chinese (醫令碼 | 檢驗項目 | 結果 | 註記 | ' +
    '單位 | 參考值), an order code such as "08011C" before each test, names in Chinese followed ' +
    'by the English abbreviation ("白血球 WBC", "淋巴球 Lymphocyte %", "平均紅血球容積 MCV", ' +
    '"紅血球分布寬度 RDW", "飯前血糖 Glucose AC", "肌酸酐 Creatinine" before eGFR, "白蛋白 ' +
    'Albumin" after "總蛋白 Total Protein" and before "A/G ratio", "鹼性磷酸酶 ALP", "C反應蛋白 ' +
    'CRP" in mg/dL), conventional units (10³/µL, mg/dL, g/dL, U/L), ranges with "~", "H"/"L" in a ' +
    'column of their own; every date in the ROC calendar ("採檢日期: 113/10/14 07:52", "報告日期", ' +
    '"出生日期: 052/07/23") beside "年齡: 61歲", a chart number and a masked ID number; "GOT/GPT", ' +
    'HbA1c, lipids, uric acid; a "備註" with numbers and an older ROC-dated HbA1c, ' +
    '"第 1 頁 / 共 1 頁".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'Droid Sans Fallback', sans-serif; font-size: 9.5px; padding: 22px 34px; color: #141414; }
    h1, h2, th, .hosp, .pat, .name, .note, .sign, .foot { font-family: 'Droid Sans Fallback', sans-serif; }
    .name .en { font-family: 'Liberation Sans', sans-serif; color: #2a2a2a; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #20507a; padding-bottom: 4px; }
    .hosp b { display: block; font-size: 18px; color: #20507a; letter-spacing: 2px; }
    .hosp span { font-size: 8.8px; color: #444; }
    .stamp { font-size: 9px; text-align: right; line-height: 1.5; font-family: 'Droid Sans Fallback', sans-serif; }
    h1 { text-align: center; font-size: 15px; letter-spacing: 4px; margin: 7px 0 5px; }
    .pat { display: grid; grid-template-columns: 1fr 1fr 1fr; gap: 3px 12px; padding: 5px 10px; border: 1px solid #20507a; font-size: 9.8px; }
    .pat b { font-size: 10.8px; }
    h2 { font-size: 10.2px; margin: 6px 0 1px; padding: 1px 0; border-bottom: 1.5px solid #20507a; color: #20507a; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.8px; font-weight: normal; padding: 1px 5px; background: #e8eef5; text-align: left; }
    td { padding: 0.5px 5px; border-bottom: 1px dotted #c8c8c8; white-space: nowrap; }
    :is(td, th):nth-child(1) { width: 52px; }
    :is(td, th):nth-child(2) { width: 230px; }
    :is(td, th):nth-child(3) { width: 56px; }
    :is(td, th):nth-child(4) { width: 30px; text-align: center; }
    :is(td, th):nth-child(5) { width: 90px; }
    td.code { font-family: 'Liberation Mono', monospace; font-size: 8.6px; color: #555; }
    td.res { text-align: right; padding-right: 12px; }
    td.flag { font-weight: bold; }
    .note { margin-top: 8px; border: 1px solid #888; padding: 4px 8px; font-size: 9.4px; line-height: 1.55; }
    .note b { display: block; font-size: 10px; }
    .sign { display: flex; justify-content: flex-end; gap: 28px; margin-top: 7px; font-size: 9.4px; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 8.4px; color: #333; border-top: 1px solid #20507a; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div class="hosp"><b>澄岫綜合醫院 檢驗醫學部</b><span>臺中市澄岫區岫光路二段 188 號 · 檢驗諮詢 (04) 2555-0172 分機 3310</span></div>
      <div class="stamp">檢驗單號 L1131014-0529<br>列印時間 113/10/15 09:12</div>
    </div>
    <h1>檢 驗 報 告 單</h1>
    <div class="pat">
      <div>姓名: <b>蔡承諺</b></div>
      <div>病歷號: 0048127736</div>
      <div>身分證字號: B12*****68</div>
      <div>性別: 男</div>
      <div>出生日期: 052/07/23</div>
      <div>年齡: 61歲</div>
      <div>門診 / 科別: 家庭醫學科</div>
      <div>開單醫師: 許以琳</div>
      <div>檢體: 血液 (空腹 10 小時)</div>
      <div>採檢日期: 113/10/14 07:52</div>
      <div>簽收日期: 113/10/14 08:31</div>
      <div>報告日期: 113/10/14 11:06</div>
    </div>
    ${section('血液常規 Hematology', [
      ['08011C', '白血球', 'WBC', '11.2', 'H', '10³/µL', '3.5 ~ 10.0'],
      ['08011C', '紅血球', 'RBC', '4.38', '', '10⁶/µL', '4.20 ~ 5.90'],
      ['08011C', '血色素', 'Hb', '13.1', 'L', 'g/dL', '13.5 ~ 17.5'],
      ['08011C', '血球容積比', 'Hct', '39.6', 'L', '%', '41.0 ~ 53.0'],
      ['08011C', '平均紅血球容積', 'MCV', '90.4', '', 'fL', '80.0 ~ 100.0'],
      ['08011C', '平均紅血球血紅素', 'MCH', '29.9', '', 'pg', '26.0 ~ 34.0'],
      ['08011C', '平均紅血球血紅素濃度', 'MCHC', '33.1', '', 'g/dL', '31.0 ~ 37.0'],
      ['08011C', '紅血球分布寬度', 'RDW', '14.9', 'H', '%', '11.5 ~ 14.5'],
      ['08011C', '血小板', 'Platelet', '268', '', '10³/µL', '150 ~ 400'],
      ['08013C', '嗜中性球', 'Neutrophil %', '72.8', '', '%', '40.0 ~ 75.0'],
      ['08013C', '淋巴球', 'Lymphocyte %', '18.6', 'L', '%', '20.0 ~ 45.0'],
      ['08013C', '單核球', 'Monocyte %', '6.1', '', '%', '2.0 ~ 10.0'],
      ['08013C', '嗜酸性球', 'Eosinophil %', '2.0', '', '%', '0.0 ~ 6.0'],
      ['08013C', '嗜鹼性球', 'Basophil %', '0.5', '', '%', '0.0 ~ 2.0'],
    ])}
    ${section('生化檢驗 Biochemistry', [
      ['09005C', '飯前血糖', 'Glucose AC', '126', 'H', 'mg/dL', '70 ~ 100'],
      ['09006C', '糖化血色素', 'HbA1c', '6.8', 'H', '%', '4.0 ~ 5.6'],
      ['09002C', '尿素氮', 'BUN', '17', '', 'mg/dL', '7 ~ 20'],
      ['09015C', '肌酸酐', 'Creatinine', '1.18', '', 'mg/dL', '0.70 ~ 1.30'],
      ['09015C', '腎絲球過濾率', 'eGFR', '66', '', 'mL/min/1.73m²', '≥ 60'],
      ['09013C', '尿酸', 'Uric Acid', '7.9', 'H', 'mg/dL', '3.5 ~ 7.2'],
      ['09021C', '鈉', 'Na', '139', '', 'mmol/L', '136 ~ 145'],
      ['09022C', '鉀', 'K', '4.3', '', 'mmol/L', '3.5 ~ 5.1'],
      ['09040C', '總蛋白', 'Total Protein', '7.0', '', 'g/dL', '6.6 ~ 8.3'],
      ['09038C', '白蛋白', 'Albumin', '3.9', '', 'g/dL', '3.5 ~ 5.2'],
      ['09040C', '白蛋白/球蛋白比', 'A/G ratio', '1.26', '', '', '1.10 ~ 2.20'],
      ['09029C', '總膽紅素', 'T-Bil', '0.8', '', 'mg/dL', '0.3 ~ 1.2'],
      ['09025C', '麩草酸轉胺酶', 'GOT (AST)', '28', '', 'U/L', '0 ~ 40'],
      ['09026C', '麩丙酮酸轉胺酶', 'GPT (ALT)', '41', 'H', 'U/L', '0 ~ 40'],
      ['09027C', '鹼性磷酸酶', 'ALP', '112', 'H', 'U/L', '34 ~ 104'],
      ['09031C', '丙麩胺酸轉移酶', 'γ-GT', '48', '', 'U/L', '8 ~ 61'],
      ['09001C', '總膽固醇', 'T-Cholesterol', '204', 'H', 'mg/dL', '< 200'],
      ['09004C', '三酸甘油酯', 'Triglyceride', '178', 'H', 'mg/dL', '< 150'],
      ['09043C', '高密度脂蛋白膽固醇', 'HDL-C', '42', '', 'mg/dL', '> 40'],
      ['09044C', '低密度脂蛋白膽固醇', 'LDL-C', '126', 'H', 'mg/dL', '< 100'],
    ])}
    ${section('免疫血清 Immunology', [
      ['12015C', 'C反應蛋白', 'CRP', '1.24', 'H', 'mg/dL', '< 0.50'],
    ])}
    <div class="note"><b>備註</b>飯前血糖 126 mg/dL、糖化血色素 6.8 %，較前次 (113/04/08) 的 6.3 % 上升，請於門診追蹤。LDL-C 126 mg/dL，糖尿病患者建議 &lt; 100 mg/dL。CRP 1.24 mg/dL 與白血球 11.2 輕度上升，建議 2 週後複檢。eGFR 依 CKD-EPI 公式計算。</div>
    <div class="sign"><span>檢驗師: 鄭宜蓁</span><span>審核: 醫檢師 林冠廷</span><span>報告醫師: 臨床病理科 周士淵</span></div>
    <div class="foot"><span>H: 高於參考值&#12288;L: 低於參考值&#12288;本報告僅對所送檢體負責</span><span>第 1 頁 / 共 1 頁</span></div>
  `,
  truth: {
    glucose: '126 mg/dL',
    albumin: '3.9 g/dL',
    creatinine: '1.18 mg/dL',
    c_reactive_protein: '1.24 mg/dL',
    lymphocyte_percent: '18.6 %',
    mean_cell_volume: '90.4 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '11.2 10^9/L',
    age: '61',
  },
};
