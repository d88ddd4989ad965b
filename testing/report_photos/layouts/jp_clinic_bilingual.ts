/*
 * Builds an A4 result sheet in Japanese and states the values expected from it. Seven-string
 * tuples become table rows in `tests`, `section` wraps those rows in a titled table, and the three
 * resulting tables are placed in the page while the module loads. The figures in `truth` come from
 * the current result column, not the previous one beside it: glucose is 112, not 104, and CRP is
 * 0.42, not 0.08. The white cell count keeps its printed form, 9200 /µL, without conversion to
 * thousands, and the age of 57 is printed on the sheet. A changed result has to be changed in
 * `truth` as well.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Result rows: the Japanese name with the English abbreviation beside it, the result, its mark
 * ("H", "L" or ""), the unit, the reference range and the previous result.
 */
function tests(
  table: readonly (readonly [string, string, string, string, string, string, string])[],
): string {
  // Seven strings become six cells, because the Japanese name and the abbreviation share the first
  // one; the gap between them is a CSS margin, with no space in the markup. An empty mark still
  // yields a cell, so the unit stays in its column, and a non-empty one adds the class `out`,
  // which colours it red: 'H' after 9200 gives "mark out", '' after 452 gives "mark". The result
  // is bold either way. A mark on a previous result is part of its text, as in '58.6 L', and gets
  // no colour. Calls inside the layout reach this function, not the object's `tests` property,
  // which is a description string.
  return table
    .map(
      ([japanese, abbreviation, value, mark, unit, range, previous]) =>
        `<tr><td class="name"><span class="ja">${japanese}</span><span class="ab">${abbreviation}</span></td>` +
        `<td class="res">${value}</td><td class="${mark === '' ? 'mark' : 'mark out'}">${mark}</td>` +
        `<td>${unit}</td><td>${range}</td><td class="prev">${previous}</td></tr>`,
    )
    .join('');
}

/** A section: its title over the column headings, the previous result headed by its date. */
function section(title: string, body: string): string {
  // The heading row must come first: with `table-layout: fixed` the browser takes the column
  // widths from the first row, and the CSS sets them on the `th` cells. Five columns have a width,
  // 250 + 70 + 34 + 78 + 80 = 512px before padding, and the fifth, the reference range, takes what
  // remains. Alignment is set twice, on the headings by position and on the data cells by class,
  // so the two must agree. The date of the previous results is fixed in this markup, so it applies
  // to all three sections; `body` goes in as it is and must consist of whole six-cell rows, as
  // `tests` returns them.
  return (
    `<h2>${title}</h2><table><tr><th>検査項目</th><th>結果</th><th>判定</th><th>単位</th>` +
    `<th>基準値</th><th>前回値<br>2024/04/08</th></tr>${body}</table>`
  );
}

/**
 * A Japanese clinic's lab result sheet: test names in Japanese with the English abbreviations
 * Japanese labs print beside them, conventional units, a column of H/L marks and the previous
 * result with its date.
 */
export const jpClinicBilingual: ReportLayout = {
  name: 'jp-clinic-bilingual',
  tests:
    'A Japanese clinic sheet: each test named in Japanese with the English abbreviation beside ' +
    'it ("白血球数 WBC", "リンパ球 Lymph %", "平均赤血球容積 MCV", "赤血球分布幅 RDW-CV", ' +
    '"血糖 Glu (空腹時)", "クレアチニン Cre", "アルブミン Alb", "アルカリフォスファターゼ ALP", ' +
    '"CRP"), conventional units (glucose and creatinine mg/dL, albumin g/dL, CRP mg/dL, ALP U/L), ' +
    'WBC as a whole count in /µL ("9200"), red cells and platelets in 10^4/µL, MCHC in %, ' +
    '"A/G比" and "LDL/HDL比" ratios, "H"/"L" in a 判定 column, a 前回値 column dated ' +
    '2024/04/08 with its own marks; "年齢 57歳" beside 生年月日 and 採取日 as yyyy/mm/dd, a ' +
    'patient ID, a comment in Japanese with numbers, "1 / 1 ページ".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Droid Sans Fallback', sans-serif; font-size: 10px; padding: 26px 36px; }
    .ja, h1, h2, .pat, .note, .foot, th { font-family: 'Droid Sans Fallback', sans-serif; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #1d4e89; padding-bottom: 4px; }
    .clinic b { display: block; font-size: 16px; color: #1d4e89; font-family: 'Droid Sans Fallback', sans-serif; }
    .clinic span { display: block; font-size: 9px; color: #333; font-family: 'Droid Sans Fallback', sans-serif; }
    .no { font-size: 9px; text-align: right; font-family: 'Droid Sans Fallback', sans-serif; }
    h1 { text-align: center; font-size: 15px; letter-spacing: 4px; margin: 8px 0 6px; font-weight: bold; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 3px 18px; border: 1px solid #1d4e89; padding: 5px 10px; font-size: 10px; }
    .pat b { font-size: 11.5px; }
    h2 { font-size: 10.5px; background: #e4edf7; border-left: 4px solid #1d4e89; margin: 8px 0 1px; padding: 2px 6px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-size: 9px; font-weight: bold; text-align: left; padding: 1px 5px; border-bottom: 1px solid #444; vertical-align: bottom; }
    th:nth-child(1) { width: 250px; }
    th:nth-child(2) { width: 70px; text-align: right; }
    th:nth-child(3) { width: 34px; text-align: center; }
    th:nth-child(4) { width: 78px; }
    th:nth-child(6) { width: 80px; text-align: right; }
    td { padding: 0.5px 5px; border-bottom: 1px solid #e3e3e3; }
    td.name .ab { margin-left: 10px; color: #222; }
    td.res { text-align: right; font-weight: bold; }
    td.mark { text-align: center; font-weight: bold; }
    td.out { color: #c00018; }
    td.prev { text-align: right; color: #444; }
    .note { margin-top: 8px; border: 1px solid #bbb; padding: 4px 8px; font-size: 9.5px; line-height: 1.5; }
    .sign { display: flex; justify-content: flex-end; gap: 30px; margin-top: 8px; font-size: 9.5px; font-family: 'Droid Sans Fallback', sans-serif; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; display: flex; justify-content: space-between; font-size: 8.5px; color: #333; border-top: 1px solid #1d4e89; padding-top: 3px; }
  `,
  html: `
    <div class="head">
      <div class="clinic"><b>医療法人 湊青会 みなと台内科クリニック</b><span>〒231-0847 神奈川県横浜市中区湊台3-14-2 TEL 045-555-0182</span><span>検査委託先：北浜臨床検査センター</span></div>
      <div class="no">受付番号 24-10-15-0731<br>報告日 2024/10/16</div>
    </div>
    <h1>臨床検査結果報告書</h1>
    <div class="pat">
      <div>氏名 <b>高森 修一</b> 様</div>
      <div>患者ID 0048213</div>
      <div>性別 男</div>
      <div>生年月日 1967/04/12</div>
      <div>年齢 57歳</div>
      <div>採取日 2024/10/15 08:40</div>
      <div>依頼医 内科 早瀬 真理子</div>
      <div>材料 血液（空腹時）</div>
      <div>外来</div>
    </div>
    ${section(
      '血液学検査',
      tests([
        ['白血球数', 'WBC', '9200', 'H', '/µL', '3300 - 8600', '7100'],
        ['赤血球数', 'RBC', '452', '', '10^4/µL', '435 - 555', '461'],
        ['ヘモグロビン', 'Hb', '14.1', '', 'g/dL', '13.7 - 16.8', '14.4'],
        ['ヘマトクリット', 'Ht', '42.6', '', '%', '40.7 - 50.1', '43.1'],
        ['平均赤血球容積', 'MCV', '94.2', '', 'fL', '83.6 - 98.2', '93.5'],
        ['平均赤血球血色素量', 'MCH', '31.2', '', 'pg', '27.5 - 33.2', '31.2'],
        ['平均赤血球血色素濃度', 'MCHC', '33.1', '', '%', '31.7 - 35.3', '33.4'],
        ['赤血球分布幅', 'RDW-CV', '13.9', '', '%', '11.5 - 14.5', '13.6'],
        ['血小板数', 'PLT', '21.4', '', '10^4/µL', '15.8 - 34.8', '23.0'],
        ['好中球', 'Neut %', '68.9', '', '%', '40.0 - 75.0', '60.2'],
        ['リンパ球', 'Lymph %', '22.4', 'L', '%', '25.0 - 45.0', '29.8'],
        ['単球', 'Mono %', '5.9', '', '%', '2.0 - 10.0', '6.3'],
        ['好酸球', 'Eo %', '2.1', '', '%', '1.0 - 5.0', '3.0'],
        ['好塩基球', 'Baso %', '0.7', '', '%', '0.0 - 1.0', '0.7'],
      ]),
    )}
    ${section(
      '生化学検査',
      tests([
        ['総蛋白', 'TP', '7.3', '', 'g/dL', '6.6 - 8.1', '7.2'],
        ['アルブミン', 'Alb', '4.0', 'L', 'g/dL', '4.1 - 5.1', '4.2'],
        ['A/G比', 'A/G', '1.21', 'L', '', '1.32 - 2.23', '1.40'],
        ['総ビリルビン', 'T-Bil', '0.8', '', 'mg/dL', '0.4 - 1.5', '0.7'],
        ['AST (GOT)', 'AST', '26', '', 'U/L', '13 - 30', '22'],
        ['ALT (GPT)', 'ALT', '45', 'H', 'U/L', '10 - 42', '38'],
        ['乳酸脱水素酵素', 'LD', '184', '', 'U/L', '124 - 222', '176'],
        ['アルカリフォスファターゼ', 'ALP', '88', '', 'U/L', '38 - 113', '81'],
        ['γ-グルタミルトランスペプチダーゼ', 'γ-GT', '71', 'H', 'U/L', '13 - 64', '58'],
        ['尿素窒素', 'BUN', '16.2', '', 'mg/dL', '8.0 - 20.0', '15.1'],
        ['クレアチニン', 'Cre', '1.12', 'H', 'mg/dL', '0.65 - 1.07', '1.03'],
        ['推算GFR', 'eGFR', '53.4', 'L', 'mL/min/1.73m²', '60.0 以上', '58.6 L'],
        ['尿酸', 'UA', '7.4', 'H', 'mg/dL', '3.7 - 7.0', '6.8'],
        ['ナトリウム', 'Na', '141', '', 'mmol/L', '138 - 145', '140'],
        ['カリウム', 'K', '4.3', '', 'mmol/L', '3.6 - 4.8', '4.5'],
        ['クロール', 'Cl', '104', '', 'mmol/L', '101 - 108', '103'],
        ['総コレステロール', 'T-Cho', '221', '', 'mg/dL', '142 - 248', '230'],
        ['中性脂肪', 'TG', '168', 'H', 'mg/dL', '40 - 149', '152 H'],
        ['HDLコレステロール', 'HDL-C', '48', '', 'mg/dL', '38 - 90', '51'],
        ['LDLコレステロール', 'LDL-C', '146', 'H', 'mg/dL', '65 - 139', '151 H'],
        ['LDL/HDL比', 'L/H比', '3.0', '', '', '2.5 未満', '3.0'],
        ['血糖', 'Glu (空腹時)', '112', 'H', 'mg/dL', '73 - 109', '104'],
        ['ヘモグロビンA1c', 'HbA1c (NGSP)', '6.1', 'H', '%', '4.9 - 6.0', '5.9'],
      ]),
    )}
    ${section(
      '免疫血清検査',
      tests([['C反応性蛋白', 'CRP', '0.42', 'H', 'mg/dL', '0.00 - 0.14', '0.08']]),
    )}
    <div class="note">コメント：空腹時血糖 110 - 125 mg/dL、HbA1c 6.0 - 6.4 % は境界型の範囲です。クレアチニン・eGFR は前回よりやや低下しています。3か月後の再検査をおすすめします。</div>
    <div class="sign"><span>臨床検査技師 中条 由香</span><span>確認医 早瀬 真理子</span></div>
    <div class="foot"><span>※ H：基準値より高値&#12288;L：基準値より低値&#12288;基準値は検査センターの基準範囲です。</span><span>1 / 1 ページ</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.0 g/dL',
    creatinine: '1.12 mg/dL',
    c_reactive_protein: '0.42 mg/dL',
    lymphocyte_percent: '22.4 %',
    mean_cell_volume: '94.2 fL',
    red_cell_distribution_width: '13.9 %',
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '9200 /µL',
    age: '57',
  },
};
