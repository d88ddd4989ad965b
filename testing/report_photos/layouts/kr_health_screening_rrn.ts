/*
 * Builds a screening centre's result sheet in which this year's value and the previous one stand
 * in the same row. `section` turns tuples into a titled table, and the exported object calls it
 * for each group of tests while the module loads, placing the tables between the examinee's
 * details and the written opinion. No age is printed, so the one in `truth` is worked out: 2025 -
 * 1968 is 57, less one because the birthday falls after the screening, which gives 56. The white
 * cell count there is in 10^9/L, the same quantity as the printed 10³/µL, so 3.6 stays 3.6.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * A result line: the Korean name with its English abbreviation, this year's result, its mark
 * ("▲", "▼" or ""), the unit, the reference range and the result of the previous screening.
 */
type Result = readonly [string, string, string, '' | '▲' | '▼', string, string, string];

/** The columns the centre prints under every section title. */
const heading =
  '<tr><th>검사항목</th><th>금회결과</th><th>판정</th><th>단위</th><th>참고치</th>' +
  '<th>전회결과<br>(2023.05.09)</th></tr>';

/** A section: its title, the heading, then its lines, a marked result in bold. */
function section(title: string, results: readonly Result[]): string {
  // The tuple is read by position, and apart from the mark its parts are plain strings, so a unit
  // and a range put in the wrong order would still compile and print under the wrong headings.
  // Some figures depend on others in the same data: the five white cell shares add up to 100 (52.4
  // + 38.9 + 6.2 + 2.1 + 0.4), and the BUN/creatinine ratio is 13.8 / 0.71, or 19.4. Change such
  // values together.
  const lines = results.map(([korean, english, value, mark, unit, range, previous]) => {
    // Whether a value is bold depends on the mark alone; nothing here compares the value with its
    // range. Hemoglobin 11.8 is bold because its line carries "▼", not because 11.8 is below 12.0,
    // so an edited value needs its mark looked at as well. Results in words, such as those for
    // hepatitis B, have an empty mark and stay plain.
    const result = mark === '' ? value : `<b>${value}</b>`;
    // An empty mark also ends up as `lo`. That doesn't show, because the class only sets a text
    // colour and the cell then holds no text. A rule that gave `.lo` a background or border would
    // appear on the unmarked rows too.
    const markClass = mark === '▲' ? 'hi' : 'lo';
    // Seven parts become six cells, as the Korean name and its abbreviation share the first. The
    // CSS sets widths by column position, so a cell added or moved here must be matched in
    // `heading` and in the `nth-child` rules. Cells are written even when empty: the A/G ratio has
    // no unit, and without its blank cell the range would slide under the unit heading. The
    // strings go in as HTML, unescaped.
    return (
      `<tr><td class="name">${korean} <span class="en">${english}</span></td>` +
      `<td class="res">${result}</td><td class="mark ${markClass}">${mark}</td>` +
      `<td>${unit}</td><td>${range}</td><td class="prev">${previous}</td></tr>`
    );
  });
  // The headings are repeated because each section is a table of its own. The columns still line
  // up down the page, since the first five have the same set widths in each table and the last
  // takes what is left. An empty list would give a title and headings with no rows beneath.
  return `<h2>${title}</h2><table>${heading}${lines.join('')}</table>`;
}

/**
 * A Korean health screening centre's blood test results: Korean names with the English
 * abbreviation beside them, conventional units, a mark column, the previous screening's result
 * at the right, and the examinee known only by a masked resident registration number (its first
 * six digits the birth date, the seventh the century) and the screening date.
 */
export const krHealthScreeningRrn: ReportLayout = {
  name: 'kr-health-screening-rrn',
  tests:
    'A Korean health screening centre\'s "종합건강검진 혈액검사 결과표" with Korean headings, ' +
    'labels and comments around test names in Korean each followed by its English abbreviation ' +
    '("백혈구 WBC", "림프구 Lymphocyte", "평균적혈구용적 MCV", "적혈구분포폭 RDW", ' +
    '"공복혈당 Glucose", "크레아티닌 Creatinine", "알부민 Albumin", "알칼리성 인산분해효소 ALP", ' +
    '"C-반응성단백 CRP") (검사항목 | 금회결과 | 판정 | 단위 | 참고치 | 전회결과 (2023.05.09)), ' +
    'so each result is followed by an earlier one at the right; "▲"/"▼" in a column of their own; ' +
    'WBC and platelets in 10³/µL, "Neutrophil" to "Basophil" in %, glucose, creatinine, BUN, ' +
    'uric acid, lipids and CRP in mg/dL, albumin in g/dL, enzymes in U/L; "A/G ratio", ' +
    '"BUN/Creatinine ratio", eGFR, HbA1c, TSH and free T4, hepatitis B results as words; no ' +
    'age or birth date: only "주민등록번호 680923-2******" (born 23.09.1968) and "검진일 ' +
    '2025.06.17" (the birthday still to come); a "종합소견" with numbers ' +
    'and an earlier glucose, a legend and "1 / 1" in the footer.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'NanumGothic', sans-serif; font-size: 9.6px; padding: 22px 34px; color: #1a1a1a; }
    h1, h2, th, .centre, .pat, .note, .sign, .foot, .name, .mark { font-family: 'NanumGothic', sans-serif; }
    .name .en { font-family: 'Liberation Sans', sans-serif; color: #333; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px solid #1f7a5a; padding-bottom: 5px; }
    .centre b { display: block; font-size: 17px; color: #1f7a5a; letter-spacing: 1px; }
    .centre span { font-size: 8.8px; color: #444; }
    .stamp { font-family: 'NanumGothic', sans-serif; font-size: 9px; text-align: right; line-height: 1.5; }
    h1 { text-align: center; font-size: 15.5px; letter-spacing: 3px; margin: 8px 0 6px; }
    .pat { display: grid; grid-template-columns: 1fr 1.25fr 1fr; gap: 3px 12px; padding: 5px 10px; border: 1px solid #1f7a5a; background: #f1f8f4; font-size: 9.8px; }
    .pat b { font-size: 10.8px; }
    h2 { font-size: 10.4px; margin: 6px 0 1px; padding: 1px 5px; background: #1f7a5a; color: #fff; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.8px; font-weight: normal; padding: 1px 5px; background: #e4efe9; border-bottom: 1px solid #7aa892; text-align: left; line-height: 1.15; }
    td { padding: 0.5px 5px; border-bottom: 1px solid #e2e2e2; white-space: nowrap; }
    :is(td, th):nth-child(1) { width: 230px; }
    :is(td, th):nth-child(2) { width: 62px; }
    :is(td, th):nth-child(3) { width: 30px; text-align: center; }
    :is(td, th):nth-child(4) { width: 74px; }
    :is(td, th):nth-child(5) { width: 110px; }
    td.res { text-align: right; padding-right: 14px; }
    td.prev { color: #555; text-align: right; padding-right: 24px; }
    .hi { color: #c0152f; }
    .lo { color: #1746b0; }
    .note { margin-top: 8px; border: 1px solid #888; padding: 4px 8px; font-size: 9.4px; line-height: 1.55; }
    .note b { display: block; font-size: 10px; }
    .sign { display: flex; justify-content: flex-end; gap: 28px; margin-top: 7px; font-size: 9.4px; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 8.4px; color: #333; border-top: 1px solid #1f7a5a; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div class="centre"><b>늘솔건강검진센터</b><span>서울특별시 가온구 새빛대로 41, 늘솔빌딩 5층 · 예약문의 02-555-0143</span></div>
      <div class="stamp">수검번호 S25061700482<br>출력일 2025.06.24 14:05</div>
    </div>
    <h1>종합건강검진 혈액검사 결과표</h1>
    <div class="pat">
      <div>성명 : <b>문혜진</b></div>
      <div>주민등록번호 : 680923-2******</div>
      <div>검진일 : 2025.06.17</div>
      <div>검진종류 : 종합검진 (기본형)</div>
      <div>사업장 : 가람물산(주) 본사</div>
      <div>채혈시각 : 08:36 (공복 12시간)</div>
    </div>
    ${section('일반혈액검사', [
      ['백혈구', 'WBC', '3.6', '▼', '10³/µL', '4.0 - 10.0', '4.1'],
      ['적혈구', 'RBC', '4.02', '', '10⁶/µL', '3.80 - 5.30', '4.15'],
      ['혈색소', 'Hemoglobin', '11.8', '▼', 'g/dL', '12.0 - 16.0', '12.4'],
      ['적혈구용적', 'Hematocrit', '36.4', '', '%', '36.0 - 48.0', '37.9'],
      ['평균적혈구용적', 'MCV', '90.5', '', 'fL', '80.0 - 100.0', '91.3'],
      ['평균적혈구혈색소', 'MCH', '29.4', '', 'pg', '27.0 - 33.0', '29.9'],
      ['평균적혈구혈색소농도', 'MCHC', '32.4', '', 'g/dL', '32.0 - 36.0', '32.7'],
      ['적혈구분포폭', 'RDW', '13.1', '', '%', '11.5 - 14.5', '12.8'],
      ['혈소판', 'Platelet', '212', '', '10³/µL', '150 - 400', '228'],
      ['호중구', 'Neutrophil %', '52.4', '', '%', '40.0 - 75.0', '55.8'],
      ['림프구', 'Lymphocyte %', '38.9', '', '%', '20.0 - 44.0', '35.2'],
      ['단핵구', 'Monocyte %', '6.2', '', '%', '2.0 - 10.0', '5.9'],
      ['호산구', 'Eosinophil %', '2.1', '', '%', '0.0 - 7.0', '2.6'],
      ['호염기구', 'Basophil %', '0.4', '', '%', '0.0 - 2.0', '0.5'],
    ])}
    ${section('당뇨검사', [
      ['공복혈당', 'Glucose', '108', '▲', 'mg/dL', '70 - 99', '101'],
      ['당화혈색소', 'HbA1c', '5.9', '▲', '%', '4.0 - 5.6', '5.7'],
    ])}
    ${section('간기능검사', [
      ['총단백', 'Total protein', '7.2', '', 'g/dL', '6.4 - 8.3', '7.1'],
      ['알부민', 'Albumin', '4.3', '', 'g/dL', '3.5 - 5.2', '4.4'],
      ['알부민/글로불린 비', 'A/G ratio', '1.48', '', '', '1.10 - 2.50', '1.63'],
      ['총빌리루빈', 'Total bilirubin', '0.6', '', 'mg/dL', '0.2 - 1.2', '0.7'],
      ['AST', 'SGOT', '24', '', 'U/L', '0 - 32', '22'],
      ['ALT', 'SGPT', '19', '', 'U/L', '0 - 33', '17'],
      ['알칼리성 인산분해효소', 'ALP', '84', '', 'U/L', '35 - 104', '79'],
      ['감마지티피', 'γ-GTP', '15', '', 'U/L', '6 - 42', '14'],
    ])}
    ${section('신장기능검사', [
      ['혈액요소질소', 'BUN', '13.8', '', 'mg/dL', '6.0 - 20.0', '12.9'],
      ['크레아티닌', 'Creatinine', '0.71', '', 'mg/dL', '0.50 - 0.90', '0.68'],
      ['BUN/크레아티닌 비', 'BUN/Cr ratio', '19.4', '', '', '10.0 - 20.0', '19.0'],
      ['사구체여과율', 'eGFR', '94', '', 'mL/min/1.73m²', '≥ 60', '97'],
      ['요산', 'Uric acid', '4.2', '', 'mg/dL', '2.4 - 5.7', '4.0'],
    ])}
    ${section('지질검사', [
      ['총콜레스테롤', 'Total cholesterol', '236', '▲', 'mg/dL', '0 - 199', '221'],
      ['중성지방', 'Triglyceride', '98', '', 'mg/dL', '0 - 149', '112'],
      ['HDL 콜레스테롤', 'HDL-C', '62', '', 'mg/dL', '≥ 40', '59'],
      ['LDL 콜레스테롤', 'LDL-C', '154', '▲', 'mg/dL', '0 - 129', '139'],
    ])}
    ${section('전해질 · 갑상선 · 염증검사', [
      ['나트륨', 'Na', '141', '', 'mmol/L', '136 - 145', '140'],
      ['칼륨', 'K', '4.2', '', 'mmol/L', '3.5 - 5.1', '4.4'],
      ['갑상선자극호르몬', 'TSH', '2.14', '', 'µIU/mL', '0.35 - 4.94', '1.98'],
      ['유리 갑상선호르몬', 'Free T4', '1.12', '', 'ng/dL', '0.70 - 1.48', '1.09'],
      ['C-반응성단백', 'CRP', '0.62', '▲', 'mg/dL', '0.00 - 0.50', '0.08'],
    ])}
    ${section('간염검사', [
      ['B형간염 표면항원', 'HBsAg', '음성', '', '', '음성', '음성'],
      ['B형간염 표면항체', 'Anti-HBs', '양성', '', '', '양성', '양성'],
    ])}
    <div class="note"><b>종합소견</b>공복혈당 108 mg/dL, 당화혈색소 5.9 %로 공복혈당장애(100 - 125 mg/dL) 범위이며 지난 검진(2023.05.09)의 101 mg/dL보다 높습니다. LDL 콜레스테롤 154 mg/dL로 식이조절과 주 150분 이상의 운동을 권합니다. 백혈구 3.6, 혈색소 11.8로 경미하게 낮으며 CRP 0.62 mg/dL 상승은 최근 감기 증상과 관련될 수 있으니 3개월 후 재검을 권합니다.</div>
    <div class="sign"><span>임상병리사 : 권나래</span><span>판정의 : 가정의학과 전문의 오승훈</span></div>
    <div class="foot"><span>▲ 참고치보다 높음&#12288;▼ 참고치보다 낮음&#12288;본 결과표는 검진 당일의 결과이며 진단을 대신하지 않습니다.</span><span>1 / 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '0.71 mg/dL',
    c_reactive_protein: '0.62 mg/dL',
    lymphocyte_percent: '38.9 %',
    mean_cell_volume: '90.5 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '84 U/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '56',
  },
};
