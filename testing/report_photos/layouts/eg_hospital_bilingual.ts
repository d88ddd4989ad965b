/*
 * Assembles a simulated bilingual report from titled sections and states the values it should
 * yield. Most sections go through results(), which turns five-part rows into table rows and hands
 * them to section(); the differential calls section() directly because its columns differ. Several
 * printed numbers sit close to an expected one without being it: truth wants fasting glucose 118,
 * not the estimated average 137 or the earlier 109 in the comment, and lymphocytes as 27.8 %, not
 * the count 2.20. The comment block repeats results such as CRP 9.4 and ESR 28, so edits there, in
 * the tables and in truth must go together.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, rows } from './table.ts';

/** A section under its Arabic and English titles: a table of the given class and headings. */
function section(
  arabic: string,
  english: string,
  tableClass: string,
  heading: readonly string[],
  body: string,
) {
  // The English title comes first in the markup, though its parameter is second, so the flex row
  // puts it at the left and the Arabic at the right. Titles, headings and body are inserted as
  // markup without escaping, so callers write "&amp;" themselves and may use tags. The "!" is
  // added here, and callers pass headings without it. The heading row must precede the body,
  // because the stylesheet gives the second table row extra space at its top. The class sets the
  // widths: the third column is 22px under "res" but 130px under "diff". Nothing checks that body
  // rows have as many cells as the heading.
  return (
    `<div class="sec"><span>${english}</span><span dir="rtl">${arabic}</span></div>` +
    `<table class="${tableClass}">${rows([heading.map((cell) => `!${cell}`)])}${body}</table>`
  );
}

/**
 * The empty third entry heads the narrow flag column; without it, the unit and range headings
 * would each stand one column too far left. The order must match the row tuples taken by
 * results(): test, result, flag, unit, range. The Arabic sits in i elements, which the stylesheet
 * sets upright, in normal weight and with a small gap, so the tag serves as a hook for styling and
 * not for italics.
 */
const resultHeading = [
  'Test <i>الفحص</i>',
  'Result <i>النتيجة</i>',
  '',
  'Unit <i>الوحدة</i>',
  'Reference Range <i>المعدل الطبيعي</i>',
];

/** A section of result rows of test, result, flag ("H", "L" or ""), unit and range. */
function results(
  arabic: string,
  english: string,
  table: readonly (readonly [string, string, string, string, string])[],
) {
  // Unlike a layout that prints the flag beside the value, this keeps it in a cell of its own, so
  // '6.4', 'H', '%' fills three columns, and the "res" class makes the third one bold and red. The
  // tuple type fixes five strings per row but accepts any text as a flag, and no flag is derived
  // from the range. A missing unit or range is an empty string, as for the second-hour ESR. Values
  // that depend on each other are typed to match: albumin 3.6 / globulin 3.4 gives 1.06, flagged
  // "L" against a lower limit of 1.10.
  return section(arabic, english, 'res', resultHeading, flagColumnRows(table));
}

/**
 * An Egyptian private hospital's laboratory report in English under Arabic letterhead, section
 * titles and column headings: conventional units, the differential as a grid of percentages and
 * absolute counts side by side, and a stamp across the pathologist's signature.
 */
export const egHospitalBilingual: ReportLayout = {
  name: 'eg-hospital-bilingual',
  tests:
    "An Egyptian private hospital's laboratory report in English with Arabic letterhead, Arabic " +
    'beside the section titles and in the column headings (Test الفحص | Result النتيجة | flag | ' +
    'Unit الوحدة | Reference Range المعدل الطبيعي), an address in Eastern Arabic digits; ' +
    'conventional units: "Fasting Blood Sugar" in mg/dL with HbA1c and "eAG", "Creatinine" in ' +
    'mg/dL before eGFR, "Albumin" in g/dL between "Total Protein" and "Globulin", "A/G Ratio", ' +
    '"Alkaline Phosphatase" in U/L, "CRP (Quantitative)" against "Up to 6"; "Total Leucocytic ' +
    'Count (TLC)" in x10³/µL, "MCV", "RDW-CV", then a "Differential Leucocytic Count" grid with ' +
    'each cell as % and absolute count on one line ("Lymphocytes 27.8 2.20 20 - 45 1.00 - ' +
    '3.00"); "ESR 1st hour" and "2nd hour"; "H"/"L" in a column of their own; "Age : 63 Y" ' +
    'beside "Sex : Male", DD/MM/YYYY dates; a comment with an earlier FBS, an Arabic note, a ' +
    'round stamp beside the pathologist\'s signature, "Page 1 of 1 صفحة ١ من ١".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 9.3px; padding: 22px 34px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px solid #7a1f2b; padding-bottom: 5px; }
    .top .en b { display: block; font-size: 14px; color: #7a1f2b; }
    .top .en { font-size: 8.6px; line-height: 1.4; color: #333; }
    .top .logo { width: 48px; height: 48px; border-radius: 50%; background: #7a1f2b; color: #fff; display: flex; align-items: center; justify-content: center; font-size: 15px; font-weight: bold; }
    .top .ar { text-align: right; font-size: 9px; line-height: 1.45; color: #333; }
    .top .ar b { display: block; font-size: 15px; color: #7a1f2b; }
    h1 { font-size: 12px; text-align: center; margin: 6px 0 4px; }
    h1 span { font-weight: normal; margin-left: 10px; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr 1.2fr; gap: 2px 12px; padding: 4px 8px; border: 1px solid #b88c92; border-radius: 4px; font-size: 9.2px; }
    .pat span { display: inline-block; width: 70px; color: #555; }
    .sec { display: flex; justify-content: space-between; margin: 7px 0 0; padding: 1px 6px; background: #7a1f2b; color: #fff; font-weight: bold; font-size: 9.8px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.4px; font-weight: bold; color: #444; padding: 1px 5px; border-bottom: 1px solid #7a1f2b; }
    tr:nth-child(2) td { padding-top: 3px; }
    th i { font-style: normal; font-weight: normal; margin-left: 4px; }
    td { padding: 0 5px; line-height: 1.34; border-bottom: 1px solid #eee2e3; }
    :is(td, th):nth-child(1) { width: 240px; }
    :is(td, th):nth-child(2) { width: 90px; }
    .res :is(td, th):nth-child(3) { width: 22px; font-weight: bold; color: #a3000f; }
    .res :is(td, th):nth-child(4) { width: 110px; }
    .diff :is(td, th):nth-child(3) { width: 130px; }
    .diff :is(td, th):nth-child(4) { width: 90px; }
    .msg { margin-top: 7px; padding: 4px 8px; background: #faf3f4; border-left: 3px solid #7a1f2b; font-size: 9px; line-height: 1.45; }
    .msg .ar { text-align: right; }
    .sign { position: relative; margin-top: 14px; display: flex; justify-content: space-between; align-items: flex-end; font-size: 9px; }
    .sign .who { text-align: center; width: 230px; }
    .sign svg { display: block; margin: 0 auto -4px; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; }
    .stamp { position: absolute; right: 250px; bottom: -6px; width: 86px; height: 86px; border: 2px solid rgba(30, 60, 150, 0.55); border-radius: 50%; color: rgba(30, 60, 150, 0.6); transform: rotate(-14deg); display: flex; flex-direction: column; align-items: center; justify-content: center; font-size: 7.4px; text-align: center; line-height: 1.3; box-shadow: inset 0 0 0 4px #fff, inset 0 0 0 5px rgba(30, 60, 150, 0.5); }
    .stamp b { font-size: 9px; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; font-size: 8.2px; color: #333; border-top: 1px solid #7a1f2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="en"><b>Al-Sawsan Specialized Hospital</b>Clinical Pathology &amp; Laboratory Department<br>Accredited laboratory · Tel. 0000 000 000</div>
      <div class="logo">SH</div>
      <div class="ar" dir="rtl"><b>مستشفى السوسن التخصصي</b>قسم الباثولوجيا الإكلينيكية والتحاليل الطبية<br>١٢ شارع النخيل - مدينة الواحة الجديدة · ت: ٠٠٠٠ ٠٠٠ ٠٠٠</div>
    </div>
    <h1>LABORATORY REPORT <span dir="rtl">تقرير نتائج التحاليل</span></h1>
    <div class="pat">
      <div><span>Patient Name</span>: <b>Mahmoud Abdel-Fattah Soliman</b></div><div><span>Lab No.</span>: 2410-05873</div><div><span>Collected</span>: 21/10/2024 08:40</div>
      <div><span>Age</span>: 63 Y &nbsp;&nbsp; <span style="width:auto">Sex</span> : Male</div><div><span>File No.</span>: 118-3362</div><div><span>Reported</span>: 21/10/2024 14:15</div>
      <div><span>Ref. Dr</span>: Dr. Hany Roushdy (Internal Medicine)</div><div><span>Visit</span>: Outpatient</div><div><span>Sample</span>: Serum, EDTA blood</div>
    </div>

    ${results('صورة دم كاملة', 'Complete Blood Count (CBC)', [
      ['Hemoglobin', '13.1', 'L', 'g/dL', '13.5 - 17.5'],
      ['RBCs Count', '4.52', '', 'x10⁶/µL', '4.50 - 5.90'],
      ['Hematocrit (PCV)', '39.0', 'L', '%', '40.0 - 52.0'],
      ['MCV', '86.3', '', 'fL', '80.0 - 100.0'],
      ['MCH', '29.0', '', 'pg', '27.0 - 33.0'],
      ['MCHC', '33.6', '', 'g/dL', '32.0 - 36.0'],
      ['RDW-CV', '14.9', 'H', '%', '11.5 - 14.5'],
      ['Platelets Count', '214', '', 'x10³/µL', '150 - 410'],
      ['Total Leucocytic Count (TLC)', '7.9', '', 'x10³/µL', '4.0 - 11.0'],
    ])}
    ${section(
      'العد التفريقي لكرات الدم البيضاء',
      'Differential Leucocytic Count',
      'diff',
      ['Cell <i>الخلايا</i>', '%', 'Absolute x10³/µL', 'Ref. %', 'Ref. Absolute'],
      rows([
        ['Neutrophils', '61.2', '4.83', '40 - 75', '2.00 - 7.00'],
        ['Lymphocytes', '27.8', '2.20', '20 - 45', '1.00 - 3.00'],
        ['Monocytes', '7.4', '0.58', '2 - 10', '0.20 - 1.00'],
        ['Eosinophils', '3.1', '0.24', '1 - 6', '0.02 - 0.50'],
        ['Basophils', '0.5', '0.04', '0 - 1', '0.00 - 0.10'],
      ]),
    )}
    ${results('سرعة الترسيب', 'Erythrocyte Sedimentation Rate', [
      ['ESR 1st hour', '28', 'H', 'mm/hr', '0 - 20'],
      ['ESR 2nd hour', '52', '', 'mm/hr', ''],
    ])}
    ${results('السكر', 'Diabetes', [
      ['Fasting Blood Sugar', '118', 'H', 'mg/dL', '70 - 100'],
      ['HbA1c', '6.4', 'H', '%', '4.0 - 5.6'],
      ['Estimated Average Glucose (eAG)', '137', '', 'mg/dL', ''],
    ])}
    ${results('وظائف الكلى والأملاح', 'Kidney Function &amp; Electrolytes', [
      ['Urea', '41', '', 'mg/dL', '15 - 45'],
      ['Creatinine', '1.24', '', 'mg/dL', '0.70 - 1.30'],
      ['eGFR (CKD-EPI 2021)', '64', 'L', 'mL/min/1.73m²', '&gt; 90'],
      ['Uric Acid', '7.6', 'H', 'mg/dL', '3.4 - 7.0'],
      ['Sodium (Na)', '138', '', 'mmol/L', '135 - 145'],
      ['Potassium (K)', '4.7', '', 'mmol/L', '3.5 - 5.1'],
      ['Calcium (Total)', '9.3', '', 'mg/dL', '8.6 - 10.2'],
    ])}
    ${results('وظائف الكبد', 'Liver Function Tests', [
      ['ALT (SGPT)', '34', '', 'U/L', 'Up to 41'],
      ['AST (SGOT)', '29', '', 'U/L', 'Up to 40'],
      ['Alkaline Phosphatase', '141', 'H', 'U/L', '40 - 129'],
      ['Gamma GT', '52', '', 'U/L', '10 - 71'],
      ['Total Bilirubin', '0.8', '', 'mg/dL', '0.3 - 1.2'],
      ['Total Protein', '7.0', '', 'g/dL', '6.4 - 8.3'],
      ['Albumin', '3.6', '', 'g/dL', '3.5 - 5.2'],
      ['Globulin', '3.4', '', 'g/dL', '2.0 - 3.5'],
      ['A/G Ratio', '1.06', 'L', '', '1.10 - 2.20'],
    ])}
    ${results('دلالات الالتهاب', 'Inflammatory Markers', [
      ['CRP (Quantitative)', '9.4', 'H', 'mg/L', 'Up to 6'],
    ])}
    <div class="msg"><b>Comment:</b> Mild normocytic anaemia (Hb 13.1 g/dL). FBS 118 mg/dL with HbA1c 6.4 % (previous FBS 109 mg/dL on 12/06/2024); raised CRP 9.4 mg/L and ESR 28 mm/hr.<div class="ar" dir="rtl">النتائج تفسر بمعرفة الطبيب المعالج فقط</div></div>
    <div class="sign">
      <span>Printed: 21/10/2024 14:22 · Checked by: S. Ibrahim</span>
      <div class="stamp"><b>مستشفى السوسن</b>LABORATORY<br>معمل التحاليل<br>★ 2410 ★</div>
      <div class="who"><svg width="120" height="26" viewBox="0 0 120 26"><path d="M4 20 C 14 2, 22 26, 32 12 S 48 4, 52 18 C 56 26, 66 2, 74 14 S 92 22, 100 8 L 116 12" fill="none" stroke="#1b2f8a" stroke-width="1.6"/></svg><div class="line">Dr. Mona El-Sherbiny · Consultant Clinical Pathologist<br><span dir="rtl">استشاري الباثولوجيا الإكلينيكية</span></div></div>
    </div>
    <div class="foot"><span>Mahmoud Abdel-Fattah Soliman · Lab No. 2410-05873</span><span>*** End of Report ***</span><span>Page 1 of 1 <span dir="rtl">صفحة ١ من ١</span></span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '3.6 g/dL',
    creatinine: '1.24 mg/dL',
    c_reactive_protein: '9.4 mg/L',
    lymphocyte_percent: '27.8 %',
    mean_cell_volume: '86.3 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '141 U/L',
    white_blood_cell_count: '7.9 10^9/L',
    age: '63',
  },
};
