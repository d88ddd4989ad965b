/*
 * Builds one report page as an object with its styles, its markup and the values expected to be
 * read from it. A single function turns each group of tests into rows, and the page markup calls
 * it seven times inside one table that has a single heading row. The running number is not carried
 * between calls; each call states where it starts. Expected values are kept by hand beside the
 * data. The expected age has to be derived: digits 7 to 14 of the identity number are 19591127,
 * and on the sampling date, 2025-03-11, that birthday is still ahead, so 2025 - 1959 - 1 = 65.
 */
import type { ReportLayout } from '../layout.ts';

/** A test: the Chinese name, its English abbreviation, the result, its arrow, unit and range. */
type Test = readonly [string, string, string, '' | '↑' | '↓', string, string];

/** A section: a title row across the table, then its tests numbered on from the first. */
function section(title: string, first: number, tests: readonly Test[]): string {
  // Each test gives six cells in the order of the table's headings. The arrow cell is written even
  // when there is no arrow, because without it the unit and range would move one column left. The
  // arrow also decides the weight: '10.8' with '↑' gives a bold 10.8 and the arrow in the next
  // cell, while '4.48' with '' stays plain. It comes from the data and is not compared with the
  // range, so a changed result needs its arrow checked by hand. The number is the section's start
  // plus the position, so albumin, at index 3 in the section starting at 19, is 22.
  const lines = tests.map(
    ([chinese, abbreviation, value, arrow, unit, range], index) =>
      `<tr><td class="no">${String(first + index)}</td>` +
      `<td class="name"><span class="zh">${chinese}</span> ${abbreviation}</td>` +
      `<td class="res">${arrow === '' ? value : `<b>${value}</b>`}</td>` +
      `<td class="arrow">${arrow}</td><td>${unit}</td><td>${range}</td></tr>`,
  );
  // Returns rows only, so it must be used inside the table that holds the six headings; the
  // title's span of 6 matches them and has to change if a column is added. The title row takes no
  // number. The starts passed in follow from the sizes of the sections above: 18 blood tests put
  // the liver group at 19, its 9 tests put the kidney group at 28, and 5 more put glucose at 33.
  // Inserting a test means raising the start of each later section by one, or two rows would share
  // a number.
  return `<tr class="sec"><td colspan="6">${title}</td></tr>${lines.join('')}`;
}

/**
 * A mainland Chinese hospital's laboratory report in one long table: each test named in
 * simplified Chinese with its English abbreviation, SI units, the arrow in a column of its own,
 * and the patient's age only in the birth date inside the resident identity number.
 */
export const cnHospitalIdCard: ReportLayout = {
  name: 'cn-hospital-id-card',
  tests:
    'A mainland Chinese hospital\'s "临床检验报告单" in simplified Chinese, one long table ' +
    '(序号 | 检验项目 | 结果 | 提示 | 单位 | 参考区间) with section rows ("血常规", "肝功能", ' +
    '"肾功能", "血糖", "血脂", "电解质", "炎症指标"), each test in Chinese followed by its ' +
    'English abbreviation ("白细胞计数 WBC", "淋巴细胞百分比 LYM%" beside "淋巴细胞绝对值 LYM#", ' +
    '"红细胞平均体积 MCV", "红细胞分布宽度 RDW-CV" before "RDW-SD" in fL, "葡萄糖 GLU", "肌酐 ' +
    'CREA" in μmol/L beside "胱抑素C CysC" in mg/L, "白蛋白 ALB" in g/L, "碱性磷酸酶 ALP", ' +
    '"C反应蛋白 CRP" in mg/L), "↑"/"↓" in a column of their own; "白球比 A/G", eGFR, HbA1c, ' +
    'ESR in mm/h; no age or birth date: only "身份证号: 510107195911270435" (born ' +
    '27.11.1959, check character 5) and "采样时间: 2025-03-11 07:48" (the birthday still to ' +
    'come), beside "门诊号", "就诊卡号" and a barcode number; a "临床提示" with numbers and an ' +
    'older creatinine, "第 1 页 共 1 页".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'Droid Sans Fallback', sans-serif; font-size: 9.4px; padding: 22px 32px; color: #111; }
    .zh, h1, .hosp, .pat, .sec td, th, .note, .sign, .foot { font-family: 'Droid Sans Fallback', sans-serif; }
    .hosp { display: flex; justify-content: space-between; align-items: flex-end; }
    .hosp b { display: block; font-size: 18px; letter-spacing: 2px; }
    .hosp span { font-size: 8.8px; color: #444; }
    .code { text-align: right; font-size: 9px; line-height: 1.5; }
    .code i { font-style: normal; font-family: 'Liberation Mono', monospace; letter-spacing: 1px; }
    h1 { text-align: center; font-size: 15px; letter-spacing: 5px; margin: 6px 0 5px; }
    .pat { display: grid; grid-template-columns: 0.9fr 0.7fr 1.5fr 1fr; gap: 3px 10px; padding: 4px 4px; border-top: 2px solid #111; border-bottom: 1px solid #111; font-size: 9.6px; }
    .pat b { font-size: 10.8px; }
    table { width: 100%; border-collapse: collapse; margin-top: 3px; }
    th { text-align: left; font-size: 9px; font-weight: normal; padding: 1px 4px; border-bottom: 1px solid #111; }
    td { padding: 0.5px 4px; white-space: nowrap; }
    tr.sec td { font-size: 9.8px; font-weight: bold; padding-top: 4px; border-bottom: 1px dashed #666; }
    td.no { width: 20px; color: #444; }
    td.name { width: 250px; }
    td.res { width: 60px; text-align: right; padding-right: 8px; }
    td.res b { color: #b3001b; }
    td.arrow { width: 26px; color: #b3001b; font-weight: bold; }
    td:nth-child(5) { width: 110px; }
    .note { margin-top: 8px; padding: 4px 6px; border-top: 1px solid #111; font-size: 9.4px; line-height: 1.5; }
    .sign { display: flex; justify-content: space-between; margin-top: 6px; font-size: 9.4px; }
    .foot { position: absolute; bottom: 16px; left: 32px; right: 32px; display: flex; justify-content: space-between; font-size: 8.4px; color: #333; border-top: 1px solid #111; padding-top: 3px; }
  `,
  html: `
    <div class="hosp">
      <div><b>锦澜市中心医院</b><span>检验医学中心 · 锦澜市青榕区杉林路 126 号 · 服务电话 0000-5550198</span></div>
      <div class="code">条码号 <i>*2503110416*</i><br>标本编号 0311-B-0274</div>
    </div>
    <h1>临床检验报告单</h1>
    <div class="pat">
      <div>姓名：<b>郑国栋</b></div>
      <div>性别：男</div>
      <div>身份证号：510107195911270435</div>
      <div>门诊号：MZ25031100862</div>
      <div>科室：心血管内科门诊</div>
      <div>床号：</div>
      <div>就诊卡号：9100 0027 5316 48</div>
      <div>申请医生：谢文博</div>
      <div>标本类型：静脉血</div>
      <div>临床诊断：高血压病</div>
      <div>采样时间：2025-03-11 07:48</div>
      <div>报告时间：2025-03-11 10:27</div>
    </div>
    <table>
      <tr><th>序号</th><th>检验项目</th><th>结果</th><th>提示</th><th>单位</th><th>参考区间</th></tr>
      ${section('血常规', 1, [
        ['白细胞计数', 'WBC', '10.8', '↑', '10^9/L', '3.5-9.5'],
        ['中性粒细胞百分比', 'NEUT%', '76.9', '↑', '%', '40.0-75.0'],
        ['淋巴细胞百分比', 'LYM%', '16.2', '↓', '%', '20.0-50.0'],
        ['单核细胞百分比', 'MONO%', '5.4', '', '%', '3.0-10.0'],
        ['嗜酸性粒细胞百分比', 'EOS%', '1.1', '', '%', '0.4-8.0'],
        ['嗜碱性粒细胞百分比', 'BASO%', '0.4', '', '%', '0.0-1.0'],
        ['中性粒细胞绝对值', 'NEUT#', '8.31', '↑', '10^9/L', '1.80-6.30'],
        ['淋巴细胞绝对值', 'LYM#', '1.75', '', '10^9/L', '1.10-3.20'],
        ['红细胞计数', 'RBC', '4.48', '', '10^12/L', '4.30-5.80'],
        ['血红蛋白', 'HGB', '139', '', 'g/L', '130-175'],
        ['红细胞压积', 'HCT', '41.8', '', '%', '40.0-50.0'],
        ['红细胞平均体积', 'MCV', '93.3', '', 'fL', '82.0-100.0'],
        ['平均血红蛋白含量', 'MCH', '31.0', '', 'pg', '27.0-34.0'],
        ['平均血红蛋白浓度', 'MCHC', '333', '', 'g/L', '316-354'],
        ['红细胞分布宽度', 'RDW-CV', '12.6', '', '%', '11.0-16.0'],
        ['红细胞分布宽度', 'RDW-SD', '44.1', '', 'fL', '35.0-56.0'],
        ['血小板计数', 'PLT', '187', '', '10^9/L', '125-350'],
        ['红细胞沉降率', 'ESR', '32', '↑', 'mm/h', '0-15'],
      ])}
      ${section('肝功能', 19, [
        ['丙氨酸氨基转移酶', 'ALT', '23', '', 'U/L', '9-50'],
        ['天门冬氨酸氨基转移酶', 'AST', '27', '', 'U/L', '15-40'],
        ['总蛋白', 'TP', '66.1', '', 'g/L', '65.0-85.0'],
        ['白蛋白', 'ALB', '36.2', '↓', 'g/L', '40.0-55.0'],
        ['球蛋白', 'GLB', '29.9', '', 'g/L', '20.0-40.0'],
        ['白球比', 'A/G', '1.21', '', '', '1.20-2.40'],
        ['总胆红素', 'TBIL', '14.8', '', 'μmol/L', '0.0-26.0'],
        ['碱性磷酸酶', 'ALP', '96', '', 'U/L', '45-125'],
        ['γ-谷氨酰基转移酶', 'GGT', '41', '', 'U/L', '10-60'],
      ])}
      ${section('肾功能', 28, [
        ['尿素', 'UREA', '8.6', '', 'mmol/L', '3.6-9.5'],
        ['肌酐', 'CREA', '132', '↑', 'μmol/L', '57-111'],
        ['尿酸', 'UA', '468', '↑', 'μmol/L', '208-428'],
        ['胱抑素C', 'CysC', '1.38', '↑', 'mg/L', '0.59-1.03'],
        ['估算肾小球滤过率', 'eGFR', '49', '↓', 'mL/min/1.73m²', '≥90'],
      ])}
      ${section('血糖', 33, [
        ['葡萄糖', 'GLU', '6.48', '↑', 'mmol/L', '3.90-6.10'],
        ['糖化血红蛋白', 'HbA1c', '6.3', '↑', '%', '4.0-6.0'],
      ])}
      ${section('血脂', 35, [
        ['总胆固醇', 'TC', '4.62', '', 'mmol/L', '0.00-5.20'],
        ['甘油三酯', 'TG', '1.85', '↑', 'mmol/L', '0.00-1.70'],
        ['高密度脂蛋白胆固醇', 'HDL-C', '1.02', '', 'mmol/L', '1.00-1.90'],
        ['低密度脂蛋白胆固醇', 'LDL-C', '2.88', '', 'mmol/L', '0.00-3.40'],
      ])}
      ${section('电解质', 39, [
        ['钾', 'K', '4.71', '', 'mmol/L', '3.50-5.30'],
        ['钠', 'Na', '138.6', '', 'mmol/L', '137.0-147.0'],
        ['氯', 'Cl', '102.4', '', 'mmol/L', '99.0-110.0'],
      ])}
      ${section('炎症指标', 42, [['C反应蛋白', 'CRP', '24.6', '↑', 'mg/L', '0.0-10.0']])}
    </table>
    <div class="note">临床提示：C反应蛋白 24.6 mg/L、白细胞 10.8×10^9/L 升高，提示存在感染或炎症，请结合临床；肌酐 132 μmol/L，较 2024-09-02 的 108 μmol/L 升高，胱抑素C 1.38 mg/L，建议 2 周后复查肾功能。</div>
    <div class="sign"><span>检验者：龚晓岚</span><span>审核者：潘建华</span><span>接收时间：2025-03-11 08:06</span></div>
    <div class="foot"><span>本报告仅对所检标本负责。↑ 高于参考区间 ↓ 低于参考区间&#12288;打印时间：2025-03-11 10:31</span><span>第 1 页 共 1 页</span></div>
  `,
  truth: {
    glucose: '6.48 mmol/L',
    albumin: '36.2 g/L',
    creatinine: '132 µmol/L',
    c_reactive_protein: '24.6 mg/L',
    lymphocyte_percent: '16.2 %',
    mean_cell_volume: '93.3 fL',
    red_cell_distribution_width: '12.6 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '10.8 10^9/L',
    age: '65',
  },
};
