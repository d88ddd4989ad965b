/*
 * Builds one report page as an object with its styles, its markup and the values expected to be
 * read from it. One function turns a test into five cells without a row around them, so the same
 * cells can fill a full line or half of one. Two others place those cells: one pairs the blood
 * count in two halves, the other puts one test on a line. The numbering runs through the whole
 * report, but the page markup passes each later section its starting number by hand. Expected
 * values repeat the printed results without their arrows.
 */
import type { ReportLayout } from '../layout.ts';

/** One test: the Chinese name, its English abbreviation, the result, its arrow, unit and range. */
type Test = readonly [string, string, string, '' | '↑' | '↓', string, string];

/**
 * Holds five heading cells without a row, because the two-halves table needs them twice in one row
 * and the single table once. Their order must match the cells of a test.
 */
const heading = '<th>序</th><th>项目名称</th><th>结果</th><th>单位</th><th>参考范围</th>';

/** A test's cells, its number first and the arrow stuck to the result as the system prints it. */
function cells(number: number, [chinese, abbreviation, value, arrow, unit, range]: Test): string {
  // The arrow comes from the data and is not worked out from the range, so it has to be updated by
  // hand with the value. '11.60' with '↑' becomes a bold "11.60↑" with no space between, and a
  // result without an arrow stays plain.
  const result = arrow === '' ? value : `<b>${value}${arrow}</b>`;
  // Always gives five cells, even with an empty unit as for A/G; the two-halves layout counts on
  // that number. Name and abbreviation sit in separate spans so the styles can give the Chinese
  // text its own font and put a gap before the abbreviation.
  return (
    `<td class="no">${String(number)}</td><td class="name"><span class="zh">${chinese}</span>` +
    `<span class="ab">${abbreviation}</span></td><td class="res">${result}</td>` +
    `<td>${unit}</td><td>${range}</td>`
  );
}

/**
 * A blood count printed as the system prints it, in two halves side by side: the first half of
 * the tests down the left, the rest down the right, so each line holds two unrelated tests.
 */
function twoHalves(title: string, tests: readonly Test[]): string {
  // Rounding up gives the left half the extra test when the count is odd. The 18 tests here split
  // into 9 and 9; 17 would split into 9 and 8.
  const half = Math.ceil(tests.length / 2);
  // Only the left half is walked, so it sets the number of lines. This is enough because the left
  // is never shorter than the right; if the half were rounded down, an odd count would lose its
  // last test.
  const lines = tests.slice(0, half).map((left, index) => {
    // The partner is the test half a list further on: with a half of 9, LYM% at index 2 meets HCT
    // at index 11. On the last line of an odd count this reads past the end and gives undefined.
    const right = tests[half + index];
    // A missing partner is replaced by one empty cell spanning the five columns it would have
    // filled, so the line keeps its full width. Numbers run down the left and then down the right:
    // at index 2 the left test is 3 and the right one is 9 + 2 + 1 = 12.
    const rightCells =
      right === undefined ? '<td colspan="5"></td>' : cells(half + index + 1, right);
    // Five cells, the gap and five more make eleven columns. The styles count on this: the units,
    // set to 40 pixels, are columns 4 and 10. The dashed line between the halves is the gap cell's
    // left border.
    return `<tr>${cells(index + 1, left)}<td class="gap"></td>${rightCells}</tr>`;
  });
  // The heading row needs the same gap cell between its two sets, or the right headings would
  // stand one column too far left. Numbering in this table starts at 1, so it fits only as the
  // first section of a report.
  return (
    `<h2>${title}</h2><table class="halves"><tr>${heading}<th class="gap"></th>${heading}</tr>` +
    `${lines.join('')}</table>`
  );
}

/** A section of tests one a line, numbered on from the sections above it. */
function oneColumn(title: string, first: number, tests: readonly Test[]): string {
  // The starting number is taken on trust from the caller. The blood count has 18 tests, so
  // chemistry starts at 19, and its 17 tests make the next section start at 36. Adding or removing
  // a test means correcting the start of every section below it.
  const lines = tests.map((test, index) => `<tr>${cells(first + index, test)}</tr>`);
  // Each section repeats the headings, even one holding a single test such as HbA1c. The table's
  // class selects wider name, result and unit columns than in the two halves, since a test has the
  // whole line here.
  return `<h2>${title}</h2><table class="single"><tr>${heading}</tr>${lines.join('')}</table>`;
}

/**
 * A Chinese city hospital's laboratory report: each test named in Chinese with the English
 * abbreviation Chinese analysers print after it, SI units, arrows stuck to results out of range,
 * the blood count in two halves side by side, and the age printed with its character "岁".
 */
export const cnHospitalBilingual: ReportLayout = {
  name: 'cn-hospital-bilingual',
  tests:
    'A Chinese city hospital\'s "检验报告单" with Chinese headings, labels and comments around ' +
    'test names in Chinese each followed by its English abbreviation ("白细胞计数 WBC", ' +
    '"淋巴细胞百分比 LYM%", "平均红细胞体积 MCV", "红细胞分布宽度 RDW-CV", "葡萄糖 GLU", ' +
    '"白蛋白 ALB", "肌酐 CREA", "碱性磷酸酶 ALP", "C反应蛋白 CRP") and a running number ' +
    '(序 | 项目名称 | 结果 | 单位 | 参考范围); "↑"/"↓" stuck to the result ("11.60↑"); "血常规" ' +
    'in two halves side by side, so "淋巴细胞百分比 LYM%" shares its line with "红细胞压积 HCT" ' +
    'and "淋巴细胞绝对值 LYM#" in 10^9/L with "红细胞分布宽度 RDW-SD" in fL; "生化" with ' +
    '"白球比 A/G", "尿素/肌酐 BUN/CREA", eGFR, μmol/L with a Greek mu; "糖化血红蛋白 HbA1c"; ' +
    'urine "尿微量白蛋白 mALB" in mg/L and "尿肌酐 UCREA" in mmol/L; "年龄 58岁" as the only ' +
    'age, "病历号", "送检科室", "采样时间" and "报告时间" as yyyy-mm-dd hh:mm; a Chinese comment ' +
    'with numbers and an older creatinine, "第 1 页 / 共 1 页".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', 'Droid Sans Fallback', sans-serif; font-size: 9.6px; padding: 24px 30px; color: #111; }
    .zh, h1, h2, th, .hosp, .pat, .note, .sign, .foot { font-family: 'Droid Sans Fallback', sans-serif; }
    .hosp { text-align: center; }
    .hosp b { display: block; font-size: 18px; letter-spacing: 3px; }
    .hosp span { font-size: 9px; color: #444; }
    h1 { text-align: center; font-size: 15px; letter-spacing: 6px; margin: 5px 0 6px; }
    .bar { display: flex; justify-content: space-between; font-size: 9px; font-family: 'Droid Sans Fallback', sans-serif; margin-bottom: 2px; }
    .pat { display: grid; grid-template-columns: 1fr 0.8fr 0.8fr 1.2fr; gap: 3px 10px; padding: 4px 4px; border-top: 2px solid #111; border-bottom: 1px solid #111; font-size: 9.8px; }
    .pat b { font-size: 11px; }
    h2 { font-size: 10.5px; margin: 7px 0 1px; padding: 1px 2px; border-bottom: 1px solid #111; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; padding: 1px 3px; border-bottom: 1px dashed #555; }
    td { padding: 1px 3px; white-space: nowrap; }
    td.no { color: #444; width: 12px; }
    td.name .ab { margin-left: 5px; }
    td.res { text-align: right; padding-right: 10px; }
    td.res b { color: #b3001b; }
    .halves td.name { width: 150px; }
    .halves td.res { width: 44px; }
    .halves td:nth-child(4), .halves td:nth-child(10) { width: 40px; }
    .gap { width: 8px; border-left: 1px dashed #999; }
    .single td.name { width: 260px; }
    .single td.res { width: 70px; }
    .single td:nth-child(4) { width: 120px; }
    .note { margin-top: 8px; padding: 4px 6px; border-top: 1px solid #111; font-size: 9.6px; line-height: 1.5; }
    .sign { display: flex; justify-content: space-between; margin-top: 6px; font-size: 9.6px; }
    .foot { position: absolute; bottom: 18px; left: 30px; right: 30px; display: flex; justify-content: space-between; font-size: 8.6px; color: #333; border-top: 1px solid #111; padding-top: 3px; }
  `,
  html: `
    <div class="hosp"><b>澄岚市第三人民医院</b><span>检验科 · 澄岚市云栖区望湖路 88 号 · 咨询电话 0000-5550176</span></div>
    <h1>检验报告单</h1>
    <div class="bar"><span>条码号：2411180527</span><span>标本类型：静脉血 / 随机尿</span><span>标本状态：合格</span></div>
    <div class="pat">
      <div>姓名：<b>邵明远</b></div>
      <div>性别：男</div>
      <div>年龄：58岁</div>
      <div>病历号：0003192847</div>
      <div>送检科室：内分泌科门诊</div>
      <div>床号：—</div>
      <div>送检医生：林佩</div>
      <div>临床诊断：2型糖尿病随访</div>
      <div>采样时间：2024-11-18 07:52</div>
      <div></div>
      <div></div>
      <div>报告时间：2024-11-18 11:36</div>
    </div>
    ${twoHalves('血常规（五分类）', [
      ['白细胞计数', 'WBC', '11.60', '↑', '10^9/L', '3.50-9.50'],
      ['中性粒细胞百分比', 'NEUT%', '78.2', '↑', '%', '40.0-75.0'],
      ['淋巴细胞百分比', 'LYM%', '15.1', '↓', '%', '20.0-50.0'],
      ['单核细胞百分比', 'MONO%', '5.2', '', '%', '3.0-10.0'],
      ['嗜酸性粒细胞百分比', 'EOS%', '1.1', '', '%', '0.4-8.0'],
      ['嗜碱性粒细胞百分比', 'BASO%', '0.4', '', '%', '0.0-1.0'],
      ['中性粒细胞绝对值', 'NEUT#', '9.07', '↑', '10^9/L', '1.80-6.30'],
      ['淋巴细胞绝对值', 'LYM#', '1.75', '', '10^9/L', '1.10-3.20'],
      ['单核细胞绝对值', 'MONO#', '0.60', '', '10^9/L', '0.10-0.60'],
      ['红细胞计数', 'RBC', '4.12', '↓', '10^12/L', '4.30-5.80'],
      ['血红蛋白', 'HGB', '126', '↓', 'g/L', '130-175'],
      ['红细胞压积', 'HCT', '38.2', '↓', '%', '40.0-50.0'],
      ['平均红细胞体积', 'MCV', '92.7', '', 'fL', '82.0-100.0'],
      ['平均红细胞血红蛋白含量', 'MCH', '30.6', '', 'pg', '27.0-34.0'],
      ['平均红细胞血红蛋白浓度', 'MCHC', '330', '', 'g/L', '316-354'],
      ['红细胞分布宽度', 'RDW-CV', '16.4', '↑', '%', '11.0-16.0'],
      ['红细胞分布宽度', 'RDW-SD', '52.6', '', 'fL', '35.0-56.0'],
      ['血小板计数', 'PLT', '268', '', '10^9/L', '125-350'],
    ])}
    ${oneColumn('生化', 19, [
      ['谷丙转氨酶', 'ALT', '52', '↑', 'U/L', '9-50'],
      ['谷草转氨酶', 'AST', '31', '', 'U/L', '15-40'],
      ['总蛋白', 'TP', '68.4', '', 'g/L', '65.0-85.0'],
      ['白蛋白', 'ALB', '38.6', '↓', 'g/L', '40.0-55.0'],
      ['球蛋白', 'GLB', '29.8', '', 'g/L', '20.0-40.0'],
      ['白球比', 'A/G', '1.30', '', '', '1.20-2.40'],
      ['总胆红素', 'TBIL', '12.4', '', 'μmol/L', '0.0-21.0'],
      ['碱性磷酸酶', 'ALP', '138', '↑', 'U/L', '45-125'],
      ['γ-谷氨酰转移酶', 'GGT', '64', '↑', 'U/L', '10-60'],
      ['尿素', 'UREA', '7.90', '', 'mmol/L', '3.10-8.00'],
      ['肌酐', 'CREA', '118', '↑', 'μmol/L', '57-111'],
      ['尿素/肌酐', 'BUN/CREA', '66.9', '', '', '—'],
      ['尿酸', 'UA', '452', '↑', 'μmol/L', '208-428'],
      ['估算肾小球滤过率', 'eGFR', '61', '↓', 'mL/min/1.73m²', '≥90'],
      ['葡萄糖', 'GLU', '7.12', '↑', 'mmol/L', '3.90-6.10'],
      ['钾', 'K', '4.26', '', 'mmol/L', '3.50-5.30'],
      ['钠', 'Na', '139.2', '', 'mmol/L', '137.0-147.0'],
    ])}
    ${oneColumn('糖化血红蛋白', 36, [['糖化血红蛋白', 'HbA1c', '6.8', '↑', '%', '4.0-6.0']])}
    ${oneColumn('特定蛋白', 37, [['C反应蛋白', 'CRP', '12.6', '↑', 'mg/L', '0.0-10.0']])}
    ${oneColumn('尿微量白蛋白', 38, [
      ['尿微量白蛋白', 'mALB', '42.5', '↑', 'mg/L', '0.0-30.0'],
      ['尿肌酐', 'UCREA', '9.8', '', 'mmol/L', '2.5-21.0'],
    ])}
    <div class="note">备注：空腹血糖 7.12 mmol/L，糖化血红蛋白 6.8%，尿微量白蛋白 42.5 mg/L 升高，请结合临床；肌酐较 2024-05-20 的 104 μmol/L 升高，建议 1 个月后复查肾功能。</div>
    <div class="sign"><span>检验者：何静</span><span>审核者：曹立军</span><span>接收时间：2024-11-18 08:15</span></div>
    <div class="foot"><span>本报告仅对所检标本负责，如有疑问请于 3 日内与检验科联系。↑ 偏高 ↓ 偏低</span><span>第 1 页 / 共 1 页</span></div>
  `,
  truth: {
    glucose: '7.12 mmol/L',
    albumin: '38.6 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '12.6 mg/L',
    lymphocyte_percent: '15.1 %',
    mean_cell_volume: '92.7 fL',
    red_cell_distribution_width: '16.4 %',
    alkaline_phosphatase: '138 U/L',
    white_blood_cell_count: '11.60 10^9/L',
    age: '58',
  },
};
