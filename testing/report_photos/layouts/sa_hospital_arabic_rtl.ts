/*
 * Builds a one-page A4 report whose right-to-left direction comes from the dir attribute on the
 * page wrapper, with left-to-right islands for Latin text and numbers. Result tuples and comment
 * objects share one ordered list per table, and section turns each list into a complete table
 * while the html template is evaluated at import. Truth repeats ten printed values by hand, so
 * both places must change together: Fasting Blood Sugar 7.2 is held as glucose, ALP 136 as
 * alkaline phosphatase, and x10^9/L loses its x. The comment rows repeat figures too, and the CRP
 * one also holds an earlier 3.1, which must not replace the 8.4 in truth.
 */
import type { ReportLayout } from '../layout.ts';

/** A test's row: its English name, the result, its flag ("H", "L" or ""), the unit and range. */
type Result = readonly [string, string, string, string, string];

/** An Arabic comment in a shaded box across the whole grid, between two result rows. */
type Comment = { readonly comment: string };

/**
 * A boxed section under its Arabic title. The grid runs right to left, so the English name sits
 * in the right-most cell and the range in the left-most; every other row is shaded.
 */
function section(title: string, entries: readonly (Result | Comment)[]): string {
  // The comment key tells the two entry kinds apart, as a tuple has no such property, and the
  // check also lets the compiler treat the other branch as a Result. Name, result, unit and range
  // cells are forced left to right: under the page's direction a range such as 4.0 - 10.0 would
  // show its numbers swapped, and &lt; 5.2 would show the sign mirrored after the number. The flag
  // cell holds at most one letter and needs no such setting. Any non-empty flag adds the out
  // class, so WBC with H gets "res out" and is coloured. Text goes in unescaped, hence the
  // entities in the ranges.
  const body = entries
    .map((entry) =>
      'comment' in entry
        ? `<tr class="note"><td colspan="5">${entry.comment}</td></tr>`
        : `<tr><td dir="ltr" class="name">${entry[0]}</td>` +
          `<td dir="ltr" class="${entry[2] === '' ? 'res' : 'res out'}">${entry[1]}</td>` +
          `<td class="flag">${entry[2]}</td><td dir="ltr">${entry[3]}</td>` +
          `<td dir="ltr">${entry[4]}</td></tr>`,
    )
    .join('');
  // The colgroup is needed because the table layout is fixed and the first row is one cell
  // spanning five columns; without it the columns would come out equally wide. The last col has no
  // width and takes what remains. Title and heading rows count for the even-row shading, so the
  // first result is row three and stays plain, while the second is row four and shaded. A comment
  // row counts too and shifts the pattern after it; its own background holds only because the
  // tr.note rule comes later in css than the even-row rule of equal specificity. A sixth column
  // would need both colspan values raised.
  return (
    `<table><colgroup><col class="name"><col class="res"><col class="flag"><col class="unit"><col></colgroup>` +
    `<tr><th class="sec" colspan="5">${title}</th></tr>` +
    `<tr><th>الفحص</th><th>النتيجة</th><th>الدلالة</th><th>الوحدة</th>` +
    `<th>المعدل المرجعي</th></tr>${body}</table>`
  );
}

/**
 * A Saudi hospital's laboratory report printed right to left in Arabic: Arabic letterhead, patient
 * labels, section titles and comments around English test names, SI units, a boxed grid with
 * every other row shaded, and the age in years beside the date of birth and the sample date.
 */
export const saHospitalArabicRtl: ReportLayout = {
  name: 'sa-hospital-arabic-rtl',
  tests:
    'A Saudi hospital\'s laboratory report laid out right to left (dir="rtl"): Arabic ' +
    'letterhead, patient labels, section titles, column headings and comment rows (which the ' +
    'English recognizer garbles) around English test names, so each row of a boxed grid with ' +
    'every other row shaded runs "range · unit · flag · result · name" from left to right ' +
    '(الفحص | النتيجة | الدلالة | الوحدة | المعدل المرجعي read from the right); SI units: ' +
    '"WBC" in x10^9/L, Hb and MCHC in g/L, "Hematocrit" in L/L, "RDW-CV" in % beside "RDW-SD" ' +
    'in fL, "Lymphocytes %" beside "Lymphocytes #"; "Fasting Blood Sugar" in mmol/L with an ' +
    'Arabic comment of numbers under it, "Creatinine" and "Uric Acid" in µmol/L, "Albumin" in ' +
    'g/L after "Total Protein", "A/G Ratio" with no unit, "ALP" flagged, "CRP" in mg/L with an ' +
    'Arabic comment holding an earlier CRP and its date, vitamin D in nmol/L; "العمر: 57 سنة" ' +
    'beside "تاريخ الميلاد: 1967/03/12" and "تاريخ العينة: 2024/11/18", a Hijri print date, a ' +
    'medical record number; a verification line and "الصفحة 1 من 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.4px; padding: 22px 34px; }
    .page { unicode-bidi: isolate; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px double #0d6b4f; padding-bottom: 5px; }
    .top b { display: block; font-size: 14.5px; color: #0d6b4f; }
    .top .sub { font-size: 8.8px; color: #333; line-height: 1.45; }
    .top .logo { width: 46px; height: 46px; border: 2px solid #0d6b4f; border-radius: 50%; display: flex; align-items: center; justify-content: center; font-size: 8px; color: #0d6b4f; text-align: center; }
    .top .left { text-align: left; font-size: 8.4px; line-height: 1.45; color: #333; }
    h1 { font-size: 12.5px; text-align: center; margin: 6px 0 4px; letter-spacing: 0.2px; }
    .pat { width: 100%; border-collapse: collapse; margin-bottom: 5px; font-size: 9.2px; }
    .pat td { border: 1px solid #8fb5a6; padding: 1.5px 6px; }
    .pat span { color: #4a6a5e; }
    .pat tr td { background: #f3f8f5; line-height: 1.5; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; margin-top: 5px; }
    th { text-align: right; font-size: 8.6px; font-weight: bold; color: #244; padding: 1px 5px; border: 1px solid #7da595; background: #d9ebe3; }
    th.sec { font-size: 10px; background: #0d6b4f; color: #fff; border-color: #0d6b4f; }
    td { text-align: right; padding: 0 5px; line-height: 1.36; border: 1px solid #a9c6ba; }
    tr:nth-child(even) td { background: #f1f6f3; }
    col.name { width: 210px; }
    col.res { width: 74px; }
    col.flag { width: 48px; }
    col.unit { width: 110px; }
    td.res { font-weight: bold; }
    td.out, td.flag { color: #a3000f; font-weight: bold; }
    td.flag { text-align: center; }
    tr.note td { background: #fbf7e8; font-size: 8.6px; color: #333; padding: 1px 14px 1px 5px; }
    .msg { margin-top: 6px; padding: 4px 8px; border: 1px solid #7da595; font-size: 9px; line-height: 1.45; }
    .sign { margin-top: 9px; font-size: 9px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 220px; text-align: center; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; font-size: 8.2px; color: #333; border-top: 1px solid #0d6b4f; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="page" dir="rtl" lang="ar">
    <div class="top">
      <div><b>مستشفى وادي الريحان التخصصي</b><div class="sub">قسم المختبرات الطبية والطب المخبري<br>Wadi Al-Rayhan Hospital · Department of Laboratory Medicine</div></div>
      <div class="logo">و ر<br>مختبر</div>
      <div class="left">طريق الملك فهد الفرعي، حي النخيل<br>هاتف 0000 000 011 · تحويلة 2741<br>معتمد ISO 15189</div>
    </div>
    <h1>تقرير نتائج المختبر</h1>
    <table class="pat">
      <tr><td><span>اسم المريض:</span> <b>عبدالرحمن سليمان الحارثي</b></td><td><span>رقم الملف الطبي:</span> <bdi>MRN 00-418827</bdi></td><td><span>رقم العينة:</span> <bdi>LAB 24-3309518</bdi></td></tr>
      <tr><td><span>العمر:</span> 57 سنة &nbsp; · &nbsp; <span>الجنس:</span> ذكر</td><td><span>تاريخ الميلاد:</span> 1967/03/12</td><td><span>تاريخ العينة:</span> 2024/11/18 07:25</td></tr>
      <tr><td><span>الطبيب المعالج:</span> د. هالة المطيري - الباطنة</td><td><span>العيادة:</span> عيادات الباطنة الخارجية</td><td><span>نوع العينة:</span> مصل ودم كامل</td></tr>
    </table>

    ${section('تعداد الدم الكامل (CBC)', [
      ['WBC', '10.9', 'H', 'x10^9/L', '4.0 - 10.0'],
      ['RBC', '4.71', '', 'x10^12/L', '4.50 - 5.50'],
      ['Hemoglobin', '138', '', 'g/L', '130 - 170'],
      ['Hematocrit', '0.41', '', 'L/L', '0.40 - 0.50'],
      ['MCV', '87.2', '', 'fL', '80.0 - 100.0'],
      ['MCH', '29.3', '', 'pg', '27.0 - 32.0'],
      ['MCHC', '336', '', 'g/L', '315 - 345'],
      ['RDW-CV', '14.9', 'H', '%', '11.5 - 14.5'],
      ['RDW-SD', '47.6', 'H', 'fL', '39.0 - 46.0'],
      ['Platelets', '231', '', 'x10^9/L', '150 - 410'],
      ['Neutrophils %', '68.1', '', '%', '40.0 - 75.0'],
      ['Lymphocytes %', '19.2', 'L', '%', '20.0 - 40.0'],
      ['Monocytes %', '8.4', '', '%', '2.0 - 10.0'],
      ['Eosinophils %', '3.6', '', '%', '1.0 - 6.0'],
      ['Neutrophils #', '7.42', 'H', 'x10^9/L', '2.00 - 7.00'],
      ['Lymphocytes #', '2.09', '', 'x10^9/L', '1.00 - 3.00'],
    ])}

    ${section('الكيمياء الحيوية', [
      ['Fasting Blood Sugar', '7.2', 'H', 'mmol/L', '3.9 - 5.6'],
      { comment: 'سكر صائم 7.2 mmol/L (أعلى من 7.0). يُنصح بإعادة الفحص مع HbA1c خلال 3 أشهر.' },
      ['HbA1c', '6.8', 'H', '%', '4.0 - 5.6'],
      ['Urea', '6.1', '', 'mmol/L', '2.8 - 8.1'],
      ['Creatinine', '104', '', 'µmol/L', '62 - 106'],
      ['eGFR', '71', '', 'mL/min/1.73m²', '&gt; 60'],
      ['Uric Acid', '438', 'H', 'µmol/L', '202 - 416'],
      ['Sodium', '140', '', 'mmol/L', '136 - 145'],
      ['Potassium', '4.4', '', 'mmol/L', '3.5 - 5.1'],
      ['Total Protein', '74', '', 'g/L', '64 - 83'],
      ['Albumin', '39', '', 'g/L', '35 - 52'],
      ['A/G Ratio', '1.1', '', '', '1.0 - 2.2'],
      ['Total Bilirubin', '11', '', 'µmol/L', '5 - 21'],
      ['ALT', '46', 'H', 'U/L', '0 - 41'],
      ['AST', '33', '', 'U/L', '0 - 40'],
      ['ALP', '136', 'H', 'U/L', '40 - 129'],
      ['GGT', '58', '', 'U/L', '10 - 71'],
    ])}

    ${section('الدهون ومؤشرات الالتهاب', [
      ['Total Cholesterol', '5.6', 'H', 'mmol/L', '&lt; 5.2'],
      ['Triglycerides', '2.1', 'H', 'mmol/L', '&lt; 1.7'],
      ['HDL Cholesterol', '1.02', 'L', 'mmol/L', '&gt; 1.04'],
      ['LDL Cholesterol', '3.6', 'H', 'mmol/L', '&lt; 3.4'],
      ['CRP', '8.4', 'H', 'mg/L', '0.0 - 5.0'],
      { comment: 'ارتفاع طفيف في CRP. القيمة السابقة 3.1 mg/L بتاريخ 2024/06/02.' },
      ['Vitamin D (25-OH)', '42', 'L', 'nmol/L', '75 - 250'],
    ])}
    <div class="msg"><b>ملاحظات:</b> تم سحب العينة بعد صيام 10 ساعات. النتائج المعلّمة بـ H أو L خارج المعدل المرجعي، ويرجى مراجعة الطبيب المعالج لتفسير النتائج.</div>
    <div class="sign"><span>تاريخ الطباعة: 16/05/1446 هـ - 2024/11/18 13:05</span><span class="line">تم التحقق: أخصائي المختبر نورة القحطاني</span></div>
    <div class="foot"><span>عبدالرحمن سليمان الحارثي · MRN 00-418827</span><span>هذا التقرير صادر إلكترونياً ولا يحتاج إلى توقيع</span><span>الصفحة 1 من 1</span></div>
    </div>
  `,
  truth: {
    glucose: '7.2 mmol/L',
    albumin: '39 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '8.4 mg/L',
    lymphocyte_percent: '19.2 %',
    mean_cell_volume: '87.2 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '136 U/L',
    white_blood_cell_count: '10.9 10^9/L',
    age: '57',
  },
};
