/*
 * Builds a hospital result sheet with Korean headings around English test names, where the mark
 * stands in the result cell and not in a column of its own. `section` turns tuples into rows and
 * hands them to `titledTable` with the column headings; the exported object places the sections
 * between the patient's details and the comment while the module loads. `truth` has to pick
 * between look-alikes on the page: RDW-CV 14.9 % and not RDW-SD 49.8 fL, and creatinine 1.34 and
 * not the earlier 1.12 quoted in the comment. Its white cell count is given in 10^9/L, which
 * equals the printed 10^3/µL, so 10.9 is unchanged.
 */
import type { ReportLayout } from '../layout.ts';
import { titledTable } from './table.ts';

/**
 * A section of result rows under its Korean title: the English test name, the result with its
 * mark ("H", "L" or "") after it, the unit and the reference range.
 */
function section(
  title: string,
  table: readonly (readonly [string, string, string, string, string])[],
): string {
  // Five strings become four cells, because the mark joins the value. The space before the span is
  // part of the output: glucose gives "131 H", and without it the text would read "131H". An empty
  // mark adds neither span nor space. The mark is typed as a plain string, and whatever is neither
  // empty nor "H" gets the `lo` colour, so a mistyped mark would compile and print in blue. It is
  // supplied with the row and not derived from the range, so value and mark have to be edited
  // together.
  const body = table
    .map(
      ([name, value, mark, unit, range]) =>
        `<tr><td>${name}</td><td class="res">${value}` +
        `${mark === '' ? '' : ` <span class="${mark === 'H' ? 'hi' : 'lo'}">${mark}</span>`}</td>` +
        `<td>${unit}</td><td>${range}</td></tr>`,
    )
    .join('');
  // The four headings follow the order of the cells in `body`, and the CSS gives the first three
  // columns their widths by position, so a new column means changing all three places. Several
  // rows passed in here also agree with one another, which an edit should keep: ANC is 71.4 % of
  // 10.9, or 7.78; the BUN/creatinine ratio is 22.4 / 1.34, or 16.7; the A/G ratio is 3.8 / (7.0 -
  // 3.8), or 1.19; and MCV is 39.6 / 4.31 x 10, or 91.9.
  return titledTable(title, ['!검사명', '!결과', '!단위', '!참고치'], body);
}

/**
 * A Korean university hospital's laboratory medicine result sheet: headings, patient labels and
 * comments in Korean, test names and units in English as Korean labs print them, the mark after
 * the result in the same cell.
 */
export const krHospitalBilingual: ReportLayout = {
  name: 'kr-hospital-bilingual',
  tests:
    'A Korean university hospital\'s "진단검사의학과 검사결과보고서": Korean headings, ' +
    'patient labels and comments (which an English recognizer turns into garbage) with English ' +
    'test names (검사명 | 결과 | 단위 | 참고치) and "H"/"L" printed after the result in the ' +
    'same cell ("131 H"); "일반혈액검사" with "WBC" in 10^3/µL, "Hemoglobin", "MCV", "RDW-CV" ' +
    'beside "RDW-SD" in fL (flagged H), "Segmented neutrophil", "Lymphocyte" in % and ' +
    '"ANC" in 10^3/µL; "일반화학검사" with "Glucose (fasting)" in mg/dL, "BUN", "Creatinine" in ' +
    'mg/dL beside "BUN/Creatinine ratio" and "eGFR (CKD-EPI)", "Total protein", "Albumin" in ' +
    'g/dL, "A/G ratio", "AST(GOT)", "ALT(GPT)", "ALP" and "r-GTP" in IU/L, "Uric acid", "Na", "K", ' +
    'lipids; "당대사검사" with "HbA1c"; "면역혈청검사" with "hs-CRP" in mg/L; "환자명", "등록번호", ' +
    '"성별/나이 M/61" as the only age, "검사일 2024.10.14" and "보고일" as yyyy.mm.dd; a Korean ' +
    'comment with numbers and an earlier creatinine ("1.12 → 1.34 mg/dL"), a reviewer line and ' +
    '"1 / 1" in the footer.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'NanumGothic', sans-serif; font-size: 10px; padding: 24px 36px; color: #161616; }
    h1, h2, th, .hosp, .pat, .note, .sign, .foot { font-family: 'NanumGothic', sans-serif; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; padding-bottom: 5px; border-bottom: 2px solid #0b4a8b; }
    .hosp { display: flex; align-items: center; }
    .logo { width: 38px; height: 38px; border-radius: 50%; border: 3px solid #0b4a8b; color: #0b4a8b; font-weight: bold; font-size: 16px; display: flex; align-items: center; justify-content: center; margin-right: 9px; }
    .hosp b { display: block; font-size: 16px; color: #0b4a8b; }
    .hosp span { font-size: 9px; color: #444; }
    .top .no { text-align: right; font-size: 9px; line-height: 1.45; font-family: 'NanumGothic', sans-serif; }
    h1 { text-align: center; font-size: 16px; letter-spacing: 2px; margin: 8px 0 6px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr 1fr; gap: 3px 14px; padding: 5px 10px; border-top: 1.5px solid #333; border-bottom: 1.5px solid #333; background: #f4f7fb; font-size: 10px; }
    .pat b { font-size: 11px; }
    h2 { font-size: 10.8px; margin: 8px 0 1px; padding: 2px 6px; color: #0b4a8b; border-bottom: 1px solid #0b4a8b; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.4px; padding: 1px 6px; background: #e9eef5; border-bottom: 1px solid #888; }
    td { padding: 0.5px 6px; border-bottom: 1px solid #e6e6e6; }
    :is(td, th):nth-child(1) { width: 250px; }
    :is(td, th):nth-child(2) { width: 90px; }
    :is(td, th):nth-child(3) { width: 120px; }
    td.res { font-weight: bold; }
    .hi { color: #c8102e; }
    .lo { color: #1746b0; }
    .note { margin-top: 8px; border: 1px solid #999; padding: 4px 8px; font-size: 9.6px; line-height: 1.55; }
    .sign { display: flex; justify-content: flex-end; gap: 28px; margin-top: 8px; font-size: 9.6px; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; display: flex; justify-content: space-between; font-size: 8.6px; color: #333; border-top: 1px solid #0b4a8b; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div class="hosp"><div class="logo">서</div><div><b>서하대학교병원</b><span>진단검사의학과 · 경기도 서하시 늘봄로 212 · 대표전화 031-555-0170</span></div></div>
      <div class="no">접수번호 L2410140388<br>보고일 2024.10.15 09:42</div>
    </div>
    <h1>진단검사의학과 검사결과보고서</h1>
    <div class="pat">
      <div>환자명 : <b>윤재석</b></div>
      <div>등록번호 : 20417735</div>
      <div>성별/나이 : M/61</div>
      <div>진료과 : 내분비내과</div>
      <div>의뢰의 : 김민서</div>
      <div>병동 : 외래</div>
      <div>검체 : Serum, EDTA WB</div>
      <div>채혈일시 : 2024.10.14 08:12</div>
      <div>검사일 : 2024.10.14</div>
    </div>
    ${section('일반혈액검사 (CBC)', [
      ['WBC', '10.9', 'H', '10^3/µL', '4.0 - 10.0'],
      ['RBC', '4.31', '', '10^6/µL', '4.20 - 6.30'],
      ['Hemoglobin', '13.2', 'L', 'g/dL', '13.5 - 17.5'],
      ['Hematocrit', '39.6', '', '%', '39.0 - 52.0'],
      ['MCV', '91.9', '', 'fL', '80.0 - 100.0'],
      ['MCH', '30.6', '', 'pg', '26.0 - 34.0'],
      ['MCHC', '33.3', '', 'g/dL', '32.0 - 36.0'],
      ['RDW-CV', '14.9', 'H', '%', '11.5 - 14.5'],
      ['RDW-SD', '49.8', 'H', 'fL', '39.0 - 46.0'],
      ['Platelet', '236', '', '10^3/µL', '150 - 450'],
      ['Segmented neutrophil', '71.4', '', '%', '50.0 - 75.0'],
      ['Lymphocyte', '18.2', 'L', '%', '20.0 - 44.0'],
      ['Monocyte', '7.1', '', '%', '2.0 - 9.0'],
      ['Eosinophil', '2.6', '', '%', '1.0 - 5.0'],
      ['ANC', '7.78', 'H', '10^3/µL', '1.80 - 7.00'],
    ])}
    ${section('일반화학검사', [
      ['Glucose (fasting)', '131', 'H', 'mg/dL', '70 - 99'],
      ['BUN', '22.4', '', 'mg/dL', '8.0 - 23.0'],
      ['Creatinine', '1.34', 'H', 'mg/dL', '0.70 - 1.20'],
      ['BUN/Creatinine ratio', '16.7', '', '', '10.0 - 20.0'],
      ['eGFR (CKD-EPI)', '59', 'L', 'mL/min/1.73m²', '≥ 60'],
      ['Total protein', '7.0', '', 'g/dL', '6.4 - 8.3'],
      ['Albumin', '3.8', '', 'g/dL', '3.5 - 5.2'],
      ['A/G ratio', '1.19', '', '', '1.10 - 2.50'],
      ['Total bilirubin', '0.7', '', 'mg/dL', '0.2 - 1.2'],
      ['AST(GOT)', '38', '', 'IU/L', '0 - 40'],
      ['ALT(GPT)', '57', 'H', 'IU/L', '0 - 41'],
      ['ALP', '142', 'H', 'IU/L', '40 - 129'],
      ['r-GTP', '88', 'H', 'IU/L', '10 - 71'],
      ['Uric acid', '6.9', '', 'mg/dL', '3.4 - 7.0'],
      ['Na', '140', '', 'mmol/L', '136 - 145'],
      ['K', '4.6', '', 'mmol/L', '3.5 - 5.1'],
      ['Total cholesterol', '198', '', 'mg/dL', '0 - 199'],
      ['Triglyceride', '187', 'H', 'mg/dL', '0 - 149'],
      ['HDL cholesterol', '41', '', 'mg/dL', '40 - 60'],
      ['LDL cholesterol', '121', 'H', 'mg/dL', '0 - 99'],
    ])}
    ${section('당대사검사', [['HbA1c', '7.1', 'H', '%', '4.0 - 6.0']])}
    ${section('면역혈청검사', [['hs-CRP', '3.62', 'H', 'mg/L', '0.00 - 3.00']])}
    <div class="note">검사소견 : 공복혈당 131 mg/dL, HbA1c 7.1 %로 당뇨병 진단기준(126 mg/dL, 6.5 %) 이상입니다. 이전 검사(2024.04.08) 대비 Creatinine 1.12 → 1.34 mg/dL로 상승하여 신기능 추적검사를 권합니다.</div>
    <div class="sign"><span>검사자 : 임상병리사 박소연</span><span>판독의 : 진단검사의학과 전문의 한도윤</span></div>
    <div class="foot"><span>H : 참고치보다 높음&#12288;L : 참고치보다 낮음&#12288;본 보고서는 전자서명되었습니다.</span><span>1 / 1</span></div>
  `,
  truth: {
    glucose: '131 mg/dL',
    albumin: '3.8 g/dL',
    creatinine: '1.34 mg/dL',
    c_reactive_protein: '3.62 mg/L',
    lymphocyte_percent: '18.2 %',
    mean_cell_volume: '91.9 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '10.9 10^9/L',
    age: '61',
  },
};
