/*
 * Builds a right-to-left page from three tables, each made by a call to section while the module
 * loads, and pairs it with the values printed there. Rows are written in reading order, name
 * first; the wrapper's dir="rtl" alone puts that first cell at the right edge, so no code reverses
 * anything. Truth must be kept in step with the rows by hand. It gives the white cells as 11.2
 * 10^9/L although the row says 10^3/µL, two names for the same quantity, and the age of 63 fits a
 * birthday on 04/07/1961 already passed by the test on 21/10/2024.
 */
import type { ReportLayout } from '../layout.ts';

/** A test's row: its English name, the result, its flag ("H", "L" or ""), the unit and range. */
type Result = readonly [string, string, string, string, string];

/** A Hebrew comment set across the whole table between two result rows. */
type Comment = { readonly comment: string };

/**
 * A section under its Hebrew title. The table runs right to left, so the name stands at the right
 * edge and the reference range at the left; the English and the numbers keep their own direction.
 */
function section(title: string, entries: readonly (Result | Comment)[]): string {
  // The "comment" key tells the two kinds of entry apart: a row is an array and has no such key. A
  // comment cell spans all 5 columns, so the span must grow if a column is added. Every non-empty
  // flag gives the result the "out" class, whichever letter it is: glucose 104 with "H" turns bold
  // red, RDW 12.8 with "" stays bold only. An empty flag or unit still gets its cell, which keeps
  // later cells in their columns. The dir="ltr" is needed because a range such as "70 - 100" would
  // otherwise show with its ends swapped. Text is inserted raw, hence the entities in some ranges.
  const body = entries
    .map((entry) =>
      'comment' in entry
        ? `<tr><td class="note" colspan="5">${entry.comment}</td></tr>`
        : `<tr><td dir="ltr">${entry[0]}</td>` +
          `<td class="${entry[2] === '' ? 'res' : 'res out'}" dir="ltr">${entry[1]}</td>` +
          `<td class="flag">${entry[2]}</td><td dir="ltr">${entry[3]}</td>` +
          `<td dir="ltr">${entry[4]}</td></tr>`,
    )
    .join('');
  // The five headings stand in the same order as the row cells, with a blank one over the flags.
  // This row also sets the column widths: the table layout is fixed, so the first row decides, and
  // the stylesheet gives its first four cells 230, 80, 22 and 120 pixels and leaves the rest to
  // the range. That is why separate sections line up with each other. A comment row in first place
  // would lose those widths. With no entries the section would still show its title and headings.
  return (
    `<h2>${title}</h2><table><tr><th>שם הבדיקה</th><th>תוצאה</th><th></th>` +
    `<th>יחידות</th><th>טווח תקין</th></tr>${body}</table>`
  );
}

/**
 * An Israeli health fund's laboratory results printed right to left in Hebrew: Hebrew headings,
 * patient labels and comments, English test names and units, US units, "H"/"L" in a column of
 * their own, and the age beside the date of birth and the test date.
 */
export const ilHebrewRtlLab: ReportLayout = {
  name: 'il-hebrew-rtl-lab',
  tests:
    'An Israeli health fund\'s lab results laid out right to left (dir="rtl"): Hebrew headings, ' +
    'patient labels and comment lines (which the English recognizer turns into garbage) with ' +
    'English test names, so each row runs "range · unit · flag · result · name" from left to ' +
    'right (שם הבדיקה | תוצאה | | יחידות | טווח תקין read from the right); "ספירת דם" with ' +
    '"WBC" in 10^3/µL, "MCV", "RDW", "Neutrophils %" and "Lymphocytes %" beside "Neutrophils #" ' +
    'and "Lymphocytes #"; "כימיה בדם" with "Glucose" and "Creatinine" in mg/dL, "eGFR", ' +
    '"Albumin" in g/dL after "Total Protein", "ALT (GPT)", "AST (GOT)", "Alkaline Phosphatase" in ' +
    'U/L, "GGT", "Sodium (Na)", "Potassium (K)"; lipids with a "Chol/HDL Ratio" and no unit; ' +
    '"CRP" in mg/L; Hebrew comment rows with numbers and English units between the results ' +
    '(after the glucose, the eGFR and the CRP); "H"/"L" in a narrow column of its own; "שם", ' +
    '"ת.ז.", "גיל: 63", "תאריך לידה: 04/07/1961", "תאריך בדיקה: 21/10/2024"; a signature ' +
    'line and "עמוד 1 מתוך 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 24px 36px; }
    .page { unicode-bidi: isolate; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #245c9a; padding-bottom: 5px; }
    .top b { display: block; font-size: 14.5px; color: #245c9a; }
    .top .sub { font-size: 9px; color: #333; line-height: 1.45; }
    .top .left { text-align: left; font-size: 8.6px; line-height: 1.45; color: #333; }
    h1 { font-size: 13px; text-align: center; margin: 7px 0 4px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; padding: 4px 8px; border: 1px solid #9bb4d3; background: #f5f8fc; font-size: 9.6px; }
    .pat span { color: #555; }
    h2 { font-size: 10.4px; margin: 7px 0 1px; padding: 1px 6px; background: #e4ecf6; color: #245c9a; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { text-align: right; font-size: 8.8px; font-weight: normal; color: #555; padding: 0 5px; border-bottom: 1px solid #9bb4d3; }
    td { text-align: right; padding: 0 5px; line-height: 1.32; border-bottom: 1px solid #eef2f7; }
    :is(td, th):nth-child(1) { width: 230px; }
    :is(td, th):nth-child(2) { width: 80px; }
    :is(td, th):nth-child(3) { width: 22px; }
    :is(td, th):nth-child(4) { width: 120px; }
    td.res { font-weight: bold; }
    td.out, td.flag { color: #b3001b; font-weight: bold; }
    td.note { font-size: 8.8px; color: #333; padding-right: 18px; font-style: italic; }
    .msg { margin-top: 7px; padding: 4px 8px; border: 1px solid #9bb4d3; font-size: 9.2px; line-height: 1.45; }
    .sign { margin-top: 10px; font-size: 9.2px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 230px; text-align: center; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.4px; color: #333; border-top: 1px solid #245c9a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="page" dir="rtl" lang="he">
    <div class="top">
      <div><b>שירותי בריאות עמק הארזים</b><div class="sub">המעבדה המרכזית - מחוז צפון<br>מנהלת המעבדה: ד״ר מיכל אורנשטיין</div></div>
      <div class="left">רח׳ הזית 27, קריית ארזים<br>טל׳ 00-0000412 · פקס 00-0000413<br>מעבדה מוסמכת ISO 15189</div>
    </div>
    <h1>תוצאות בדיקות מעבדה</h1>
    <div class="pat">
      <div><span>שם:</span> <b>אליהו ברקוביץ</b></div><div><span>ת.ז.:</span> 000451273</div><div><span>תאריך בדיקה:</span> 21/10/2024 07:40</div>
      <div><span>גיל:</span> 63 &nbsp; <span>מין:</span> זכר</div><div><span>תאריך לידה:</span> 04/07/1961</div><div><span>תאריך הפקה:</span> 21/10/2024 14:32</div>
      <div><span>רופא מפנה:</span> ד״ר נועה שגב</div><div><span>מרפאה:</span> מרפאת הגליל</div><div><span>מס׳ דגימה:</span> 24-8815307</div>
    </div>

    ${section('ספירת דם (CBC)', [
      ['WBC', '11.2', 'H', '10^3/µL', '4.5 - 11.0'],
      ['RBC', '4.62', '', '10^6/µL', '4.50 - 5.90'],
      ['Hemoglobin', '14.1', '', 'g/dL', '13.5 - 17.5'],
      ['Hematocrit', '42.3', '', '%', '41.0 - 53.0'],
      ['MCV', '92.5', '', 'fL', '80.0 - 100.0'],
      ['MCH', '30.5', '', 'pg', '26.0 - 34.0'],
      ['MCHC', '33.3', '', 'g/dL', '31.0 - 37.0'],
      ['RDW', '12.8', '', '%', '11.5 - 14.5'],
      ['Platelets', '198', '', '10^3/µL', '150 - 450'],
      ['MPV', '10.1', '', 'fL', '7.5 - 11.5'],
      ['Neutrophils %', '72.9', 'H', '%', '40.0 - 70.0'],
      ['Lymphocytes %', '16.4', 'L', '%', '20.0 - 45.0'],
      ['Monocytes %', '7.8', '', '%', '2.0 - 10.0'],
      ['Eosinophils %', '2.3', '', '%', '0.0 - 6.0'],
      ['Basophils %', '0.6', '', '%', '0.0 - 2.0'],
      ['Neutrophils #', '8.16', 'H', '10^3/µL', '1.80 - 7.70'],
      ['Lymphocytes #', '1.84', '', '10^3/µL', '1.00 - 4.80'],
    ])}

    ${section('כימיה בדם', [
      ['Glucose', '104', 'H', 'mg/dL', '70 - 100'],
      { comment: 'בדיקה בצום. ערכי גלוקוז 100-125 mg/dL בצום מתאימים לסוכרת גבולית.' },
      ['HbA1c', '5.9', 'H', '%', '4.0 - 5.6'],
      ['Urea', '38', '', 'mg/dL', '17 - 49'],
      ['Creatinine', '1.21', 'H', 'mg/dL', '0.70 - 1.20'],
      ['eGFR', '64', '', 'mL/min/1.73m²', '&gt; 60'],
      { comment: 'חושב לפי נוסחת CKD-EPI 2021. ערך מתחת ל-60 במשך 3 חודשים מעיד על מחלת כליות.' },
      ['Sodium (Na)', '139', '', 'mmol/L', '136 - 145'],
      ['Potassium (K)', '4.9', '', 'mmol/L', '3.5 - 5.1'],
      ['Calcium', '9.6', '', 'mg/dL', '8.6 - 10.3'],
      ['Total Protein', '7.3', '', 'g/dL', '6.4 - 8.3'],
      ['Albumin', '4.4', '', 'g/dL', '3.5 - 5.2'],
      ['Bilirubin Total', '0.9', '', 'mg/dL', '0.3 - 1.2'],
      ['ALT (GPT)', '29', '', 'U/L', '0 - 41'],
      ['AST (GOT)', '24', '', 'U/L', '0 - 40'],
      ['Alkaline Phosphatase', '84', '', 'U/L', '40 - 129'],
      ['GGT', '33', '', 'U/L', '8 - 61'],
    ])}

    ${section('שומנים וסמנים נוספים', [
      ['Cholesterol', '214', 'H', 'mg/dL', '&lt; 200'],
      ['HDL Cholesterol', '41', '', 'mg/dL', '&gt; 40'],
      ['LDL Cholesterol', '142', 'H', 'mg/dL', '&lt; 100'],
      ['Triglycerides', '156', 'H', 'mg/dL', '&lt; 150'],
      ['Chol/HDL Ratio', '5.2', 'H', '', '&lt; 5.0'],
      ['CRP', '12.6', 'H', 'mg/L', '0.0 - 5.0'],
      { comment: 'ערך CRP מעל 10 mg/L עשוי להעיד על תהליך דלקתי. מומלץ לחזור על הבדיקה.' },
      ['Vitamin B12', '412', '', 'pg/mL', '197 - 771'],
      ['TSH', '1.84', '', 'mIU/L', '0.35 - 4.94'],
    ])}
    <div class="msg"><b>הערות:</b> גלוקוז 104 mg/dL ו-HbA1c 5.9% (בבדיקה קודמת 5.6% מתאריך 02/04/2024). ספירת לבנים 11.2 עם CRP מוגבר. יש לפנות לרופא המטפל לפענוח התוצאות.</div>
    <div class="sign"><span>הודפס: 21/10/2024 14:40</span><span class="line">אושר ע״י: יעל רוזנטל, מיקרוביולוגית מוסמכת</span></div>
    <div class="foot"><span>אליהו ברקוביץ · ת.ז. 000451273</span><span>התוצאות מיועדות לרופא המטפל בלבד</span><span>עמוד 1 מתוך 1</span></div>
    </div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.4 g/dL',
    creatinine: '1.21 mg/dL',
    c_reactive_protein: '12.6 mg/L',
    lymphocyte_percent: '16.4 %',
    mean_cell_volume: '92.5 fL',
    red_cell_distribution_width: '12.8 %',
    alkaline_phosphatase: '84 U/L',
    white_blood_cell_count: '11.2 10^9/L',
    age: '63',
  },
};
