/*
 * Builds one report sheet as CSS and HTML strings, along with the values a reader should take from
 * it. Tuples of six strings become table rows, the rows are wrapped in a titled table, and the
 * tables are set into the page's template. This happens once, while the module loads, so the
 * arrow-function helpers must stay above the exported layout that calls them. Strings enter the
 * HTML unescaped, so a less-than sign in a range has to be written as an entity. `truth` is
 * written out by hand, not derived from the rows: a changed result must be changed in both places.
 */
import type { ReportLayout } from '../layout.ts';

/** Text in Arabic, set right to left. */
const ar = (text: string) => `<span class="ar" dir="rtl" lang="ar">${text}</span>`;

/** A heading cell in English with its Arabic beside it. */
const both = (english: string, arabic: string) => `${english} / ${ar(arabic)}`;

/**
 * Result rows: the English name with the Arabic name beside it, the result, its flag ("H", "L"
 * or ""), the unit and the reference range.
 */
function tests(
  table: readonly (readonly [string, string, string, string, string, string])[],
): string {
  // Six strings make five cells, as both names share the first; their order must match the
  // headings in `section`. Glucose, with "6.4" and "H", gets the classes "res out" on its value
  // and "H" in the next cell. Haemoglobin, with no flag, gets "res" alone and an empty flag cell,
  // which must still be written or its unit would slide into the flag column. `truth` joins value
  // and unit without the flag, as in "6.4 mmol/L", and takes its lymphocyte percentage from the
  // "Lymphocytes" row, 41.5 %, not from the absolute count of 1.49. Joining with an empty
  // separator keeps the array's commas out of the HTML.
  return table
    .map(
      ([english, arabic, value, flag, unit, range]) =>
        `<tr><td><div class="name"><span>${english}</span>${ar(arabic)}</div></td>` +
        `<td class="${flag === '' ? 'res' : 'res out'}">${value}</td><td class="flag">${flag}</td>` +
        `<td>${unit}</td><td>${range}</td></tr>`,
    )
    .join('');
}

/** A section: its bilingual title and the bilingual column heading. */
function section(english: string, arabic: string, body: string): string {
  // The table layout is fixed, so this first row sets the column widths for every row below it:
  // the CSS gives widths to the first four headings, and the range column takes what is left. The
  // third heading has no text but must stay, because the widths are assigned by position and each
  // row has a flag cell there. `body` is inserted as it is, so it must already be complete rows of
  // five cells; an empty one would leave a table with headings only. In the title the English
  // comes first in the markup, which puts it at the left end and the Arabic at the right.
  return (
    `<h2><span>${english}</span>${ar(arabic)}</h2><table>` +
    `<tr><th>${both('Test', 'الفحص')}</th><th>${both('Result', 'النتيجة')}</th><th></th>` +
    `<th>${both('Unit', 'الوحدة')}</th><th>${both('Reference Range', 'المعدل الطبيعي')}</th></tr>` +
    `${body}</table>`
  );
}

/**
 * A Gulf hospital's laboratory report printed in English and Arabic: every test named in both
 * with the Arabic set right to left beside the English, bilingual headings, patient details and
 * footer, SI units and "H"/"L" flags in a column of their own.
 */
export const aeBilingualHospital: ReportLayout = {
  name: 'ae-bilingual-hospital',
  tests:
    'A Gulf hospital report in English and Arabic: every test name in English with its Arabic ' +
    'name right to left at the other end of the name cell, between the English and the result ' +
    '("Glucose (Fasting) … الجلوكوز (صائم) 6.4 H mmol/L"); bilingual headings ("Test / الفحص", ' +
    '"Result / النتيجة", "Unit / الوحدة", "Reference Range / المعدل الطبيعي") and section titles; ' +
    'SI units (glucose mmol/L, creatinine µmol/L, albumin g/L, CRP mg/L, ALP U/L, WBC 10^9/L, ' +
    'Hb and MCHC g/L, haematocrit L/L), "H"/"L" in a flag column; "Lymphocytes" in % beside ' +
    '"Lymphocytes (Absolute)", vitamin D in nmol/L, eGFR; patient details in both languages ' +
    'with "Age: 49 Y", the date of birth and the collection date, an MRN and an episode number; ' +
    'a bilingual comment with numbers, a verification line and "Page 1 of 1 / صفحة 1 من 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.5px; padding: 22px 32px; }
    .ar { font-family: 'DejaVu Sans', sans-serif; unicode-bidi: isolate; }
    .head { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px solid #7a1f2b; padding-bottom: 5px; }
    .head .en b, .head .ar b { display: block; font-size: 15px; color: #7a1f2b; }
    .head .en span, .head .ar span { display: block; font-size: 8.5px; color: #333; }
    .head .ar { text-align: right; }
    .logo { width: 44px; height: 44px; border: 2px solid #7a1f2b; border-radius: 50%; color: #7a1f2b; font-weight: bold; font-size: 15px; display: flex; align-items: center; justify-content: center; }
    .title { display: flex; justify-content: space-between; font-weight: bold; font-size: 11.5px; margin: 5px 0 3px; }
    .pat { display: grid; grid-template-columns: 1fr 1fr; gap: 2px 24px; border: 1px solid #999; padding: 4px 8px; font-size: 9.5px; }
    .pat div { display: flex; justify-content: space-between; gap: 8px; }
    .pat i { font-style: normal; font-weight: bold; }
    h2 { display: flex; justify-content: space-between; font-size: 10.5px; background: #f3e6e8; color: #5a1420; margin: 7px 0 1px; padding: 2px 6px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-size: 8.5px; text-align: left; padding: 1px 5px; border-bottom: 1px solid #555; font-weight: bold; }
    th:nth-child(1) { width: 300px; }
    th:nth-child(2) { width: 86px; }
    th:nth-child(3) { width: 18px; }
    th:nth-child(4) { width: 96px; }
    td { padding: 0.5px 5px; border-bottom: 1px solid #eee; }
    .name { display: flex; justify-content: space-between; gap: 10px; }
    td.res { font-weight: bold; }
    td.out, td.flag { color: #b0001e; font-weight: bold; }
    .note { margin-top: 6px; font-size: 9px; line-height: 1.4; border: 1px solid #ccc; padding: 3px 6px; }
    .note .ar { display: block; text-align: right; }
    .verify { display: flex; justify-content: space-between; margin-top: 8px; font-size: 9px; }
    .foot { position: absolute; bottom: 18px; left: 32px; right: 32px; display: flex; justify-content: space-between; font-size: 8.5px; color: #333; border-top: 1px solid #7a1f2b; padding-top: 3px; }
  `,
  html: `
    <div class="head">
      <div class="en"><b>Dar Al Sahel Specialty Hospital</b><span>Department of Laboratory Medicine</span><span>P.O. Box 48213, Abu Dhabi, United Arab Emirates · Tel 02 555 0193</span></div>
      <div class="logo">DS</div>
      <div class="ar" dir="rtl" lang="ar"><b>مستشفى دار الساحل التخصصي</b><span>قسم طب المختبرات</span><span>ص.ب 48213، أبوظبي، الإمارات العربية المتحدة</span></div>
    </div>
    <div class="title"><span>LABORATORY REPORT</span>${ar('تقرير المختبر')}</div>
    <div class="pat">
      <div><span>Patient Name: <i>Khalid Saeed Al Marri</i></span>${ar('اسم المريض: خالد سعيد المري')}</div>
      <div><span>MRN: <i>DSH-1004-58821</i></span>${ar('رقم الملف الطبي')}</div>
      <div><span>Age: <i>49 Y</i> &nbsp; Sex: <i>Male</i></span>${ar('العمر: 49 سنة · الجنس: ذكر')}</div>
      <div><span>DOB: 12/03/1975</span>${ar('تاريخ الميلاد')}</div>
      <div><span>Collection Date: 06/11/2024 07:52</span>${ar('تاريخ جمع العينة')}</div>
      <div><span>Episode No.: OP-24-771305</span>${ar('رقم الزيارة')}</div>
      <div><span>Referring Doctor: Dr. Hessa Al Kaabi</span>${ar('الطبيب المعالج')}</div>
      <div><span>Reported: 06/11/2024 12:18</span>${ar('تاريخ التقرير')}</div>
    </div>
    ${section(
      'Haematology',
      'أمراض الدم',
      tests([
        ['Haemoglobin', 'الهيموغلوبين', '152', '', 'g/L', '130 - 170'],
        ['RBC Count', 'عدد كريات الدم الحمراء', '5.21', '', '10^12/L', '4.50 - 5.50'],
        ['Haematocrit', 'الهيماتوكريت', '0.46', '', 'L/L', '0.40 - 0.50'],
        ['MCV', 'متوسط حجم الكرية', '88.4', '', 'fL', '80 - 100'],
        ['MCH', 'متوسط هيموغلوبين الكرية', '29.2', '', 'pg', '27 - 32'],
        ['MCHC', 'تركيز هيموغلوبين الكرية', '330', '', 'g/L', '315 - 345'],
        ['RDW', 'عرض توزيع الكريات الحمراء', '13.1', '', '%', '11.6 - 14.0'],
        ['Platelet Count', 'الصفائح الدموية', '228', '', '10^9/L', '150 - 410'],
        ['WBC Count', 'كريات الدم البيضاء', '3.6', 'L', '10^9/L', '4.0 - 10.0'],
        ['Neutrophils', 'العدلات', '46.8', '', '%', '40 - 80'],
        ['Lymphocytes', 'الخلايا اللمفاوية', '41.5', 'H', '%', '20 - 40'],
        ['Monocytes', 'الوحيدات', '8.1', '', '%', '2 - 10'],
        ['Eosinophils', 'الحمضات', '3.0', '', '%', '1 - 6'],
        ['Basophils', 'القعدات', '0.6', '', '%', '0 - 2'],
        ['Neutrophils (Absolute)', 'العدلات (العدد المطلق)', '1.68', 'L', '10^9/L', '2.00 - 7.00'],
        [
          'Lymphocytes (Absolute)',
          'اللمفاويات (العدد المطلق)',
          '1.49',
          '',
          '10^9/L',
          '1.00 - 3.00',
        ],
      ]),
    )}
    ${section(
      'Clinical Chemistry',
      'الكيمياء السريرية',
      tests([
        ['Glucose (Fasting)', 'الجلوكوز (صائم)', '6.4', 'H', 'mmol/L', '3.9 - 5.6'],
        ['HbA1c', 'الهيموغلوبين السكري', '6.0', 'H', '%', '4.0 - 5.6'],
        ['Urea', 'اليوريا', '5.2', '', 'mmol/L', '2.8 - 8.1'],
        ['Creatinine', 'الكرياتينين', '104', '', 'µmol/L', '62 - 106'],
        ['eGFR (CKD-EPI)', 'معدل الترشيح الكبيبي', '76', '', 'mL/min/1.73m²', '&gt; 90'],
        ['Sodium', 'الصوديوم', '141', '', 'mmol/L', '136 - 145'],
        ['Potassium', 'البوتاسيوم', '4.6', '', 'mmol/L', '3.5 - 5.1'],
        ['Chloride', 'الكلوريد', '103', '', 'mmol/L', '98 - 107'],
        ['Total Protein', 'البروتين الكلي', '71', '', 'g/L', '66 - 83'],
        ['Albumin', 'الألبومين', '44', '', 'g/L', '35 - 52'],
        ['Total Bilirubin', 'البيليروبين الكلي', '12', '', 'µmol/L', '5 - 21'],
        ['ALT', 'ناقلة أمين الألانين', '38', '', 'U/L', '0 - 41'],
        ['AST', 'ناقلة أمين الأسبارتات', '27', '', 'U/L', '0 - 40'],
        ['Alkaline Phosphatase', 'الفوسفاتاز القلوي', '71', '', 'U/L', '40 - 129'],
        ['GGT', 'ناقلة غاما غلوتاميل', '45', '', 'U/L', '10 - 71'],
        ['C-Reactive Protein', 'البروتين التفاعلي سي', '7.2', 'H', 'mg/L', '&lt; 5.0'],
        ['Total Cholesterol', 'الكوليسترول الكلي', '5.6', 'H', 'mmol/L', '&lt; 5.2'],
        ['Triglycerides', 'الدهون الثلاثية', '2.1', 'H', 'mmol/L', '&lt; 1.7'],
        ['HDL Cholesterol', 'الكوليسترول الجيد', '0.98', 'L', 'mmol/L', '&gt; 1.04'],
        ['LDL Cholesterol', 'الكوليسترول الضار', '3.7', 'H', 'mmol/L', '&lt; 3.4'],
        ['Vitamin D (25-OH)', 'فيتامين د', '42', 'L', 'nmol/L', '75 - 250'],
        ['TSH', 'الهرمون المنبه للغدة الدرقية', '1.9', '', 'mIU/L', '0.27 - 4.20'],
      ]),
    )}
    <div class="note"><b>Comment:</b> Fasting glucose 5.6 - 6.9 mmol/L and HbA1c 5.7 - 6.4 % indicate prediabetes; repeat in 3 months advised.
      ${ar('ملاحظة: الجلوكوز الصائم 5.6 - 6.9 ملمول/لتر والهيموغلوبين السكري 5.7 - 6.4 % يشيران إلى مرحلة ما قبل السكري.')}</div>
    <div class="verify"><span>Verified by: Mariam Youssef, Clinical Scientist · 06/11/2024 12:18</span>${ar('تم التحقق بواسطة أخصائي المختبر')}</div>
    <div class="foot"><span>This report is electronically verified and does not require a signature.</span>${ar('هذا التقرير معتمد إلكترونياً')}<span>Page 1 of 1 / ${ar('صفحة 1 من 1')}</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '44 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '7.2 mg/L',
    lymphocyte_percent: '41.5 %',
    mean_cell_volume: '88.4 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '71 U/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '49',
  },
};
