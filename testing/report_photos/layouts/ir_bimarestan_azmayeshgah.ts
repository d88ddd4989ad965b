/*
 * Builds one A4 laboratory page as an HTML string, with its CSS and the values printed on it. Rows
 * of strings pass through `resultCells` into `results` or `chemistry`, and the finished tables
 * land in the `html` template. That template runs while the module loads, so the arrow helpers,
 * the headings and the row lists must be initialised above the exported object. Each `truth` entry
 * restates something on the page, so the two change together: the age 58 is printed, and it agrees
 * with birth on 1345/06/17 and admission on 1403/08/12, since 1403 - 1345 = 58 and the birthday
 * has passed.
 */
import type { ReportLayout } from '../layout.ts';

/** A result row: the English name, the result, its flag ("H", "L" or ""), the unit and the range. */
type Result = readonly [string, string, string, string, string];

/** A chemistry row: a result row with the earlier result at the right, or "" where there is none. */
type Dated = readonly [string, string, string, string, string, string];

/** Persian set right to left inside a left-to-right line. */
const fa = (text: string) => `<span class="fa" dir="rtl" lang="fa">${text}</span>`;

/** A column heading: the Persian word over its English one. */
const heading = (persian: string, english: string) =>
  `<th>${fa(persian)}<small>${english}</small></th>`;

/**
 * Writes exactly five cells in the order of `resultHeadings`, and both table builders rely on that
 * count. A non-empty flag also decides the weight of the result: `F.B.S` with "104" and "H" gives
 * `<b>104</b>` and an H cell, while `Urea` with "34" and "" stays plain and still gets an empty
 * flag cell, so the unit does not slide to the left. The strings go into the markup as they are,
 * which is why a range such as "&gt; 40" is written with its entity.
 */
function resultCells([name, value, flag, unit, range]: Result): string {
  const shown = flag === '' ? value : `<b>${value}</b>`;
  return (
    `<td class="name">${name}</td><td class="res">${shown}</td><td class="flag">${flag}</td>` +
    `<td>${unit}</td><td>${range}</td>`
  );
}

/** A section band: the Persian title at the right, the English one at the left. */
const band = (persian: string, english: string, columns: number) =>
  `<tr><td class="band" colspan="${columns}"><div><span>${english}</span>${fa(persian)}</div></td></tr>`;

/**
 * Five headings, one for each cell of `resultCells`, joined once and used by both kinds of table.
 * The third has no words because it stands over the flags; dropping it would shift "Unit" and
 * "Normal range" one column to the left. A column added here also needs a cell in `resultCells`
 * and a higher `colspan` in both calls to `band`.
 */
const resultHeadings =
  heading('نام آزمایش', 'Test') +
  heading('نتیجه', 'Result') +
  heading('', '') +
  heading('واحد', 'Unit') +
  heading('محدوده مرجع', 'Normal range');

/** A table of result rows under a band and the bilingual headings. */
function results(persian: string, english: string, entries: readonly Result[]): string {
  // The band spans 5 columns, the width of `resultHeadings`. Rows are joined with an empty string
  // because an array placed straight into a template would print commas between them. The `half`
  // class takes 50% of the width, so two of these tables fit side by side in the `.row` box. The
  // band and the headings are the first two rows, so the first result is row 3 and starts the
  // odd-row shading. An empty list leaves just the band and the headings.
  return (
    `<table class="half">${band(persian, english, 5)}<tr>${resultHeadings}</tr>` +
    entries.map((entry) => `<tr>${resultCells(entry)}</tr>`).join('') +
    `</table>`
  );
}

/** A table of chemistry rows with the previous result in a sixth column. */
function chemistry(title: readonly [string, string], entries: readonly Dated[]): string {
  // Reuses `resultCells` for the first five strings and adds the sixth cell itself, so the band
  // spans 6 here. The five are repacked into a new tuple because a `Dated` row, with six entries,
  // does not fit the `Result` type. `Creatinine` thus prints "1.12" among the common cells and
  // "1.05" at the right. The date of the earlier results is fixed in the heading, so every value
  // in that column belongs to 1403/02/15. Where there is no earlier result the cell is still
  // written, which keeps its left border running down the table.
  return (
    `<table class="full">${band(title[0], title[1], 6)}` +
    `<tr>${resultHeadings}${heading('جواب قبلی', 'Previous 1403/02/15')}</tr>` +
    entries
      .map(
        ([name, value, flag, unit, range, previous]) =>
          `<tr>${resultCells([name, value, flag, unit, range])}<td class="prev">${previous}</td></tr>`,
      )
      .join('') +
    `</table>`
  );
}

/**
 * The indices follow from the counts, so a changed count means new indices: MCV is 45.2 / 5.12 ×
 * 10 = 88.3, MCH is 15.1 / 5.12 × 10 = 29.5 and MCHC is 15.1 / 45.2 × 100 = 33.4. Every result
 * lies inside its range, hence the empty flags. `truth` takes the white cells as "6.9 10^9/L" with
 * the number unchanged, since 10³ per µL equals 10⁹ per litre. Its red cell width is the `RDW-CV`
 * of 13.8 %, not the `RDW-SD` of 44.1 fL in the row below.
 */
const bloodCount: readonly Result[] = [
  ['W.B.C', '6.9', '', '×10³/µL', '4.0 - 10.0'],
  ['R.B.C', '5.12', '', '×10⁶/µL', '4.50 - 6.00'],
  ['Hb', '15.1', '', 'g/dL', '13.5 - 17.5'],
  ['HCT', '45.2', '', '%', '40 - 52'],
  ['MCV', '88.3', '', 'fL', '80 - 96'],
  ['MCH', '29.5', '', 'pg', '27 - 33'],
  ['MCHC', '33.4', '', 'g/dL', '32 - 36'],
  ['PLT', '214', '', '×10³/µL', '150 - 450'],
  ['RDW-CV', '13.8', '', '%', '11.5 - 14.5'],
  ['RDW-SD', '44.1', '', 'fL', '37 - 54'],
  ['MPV', '9.6', '', 'fL', '7.4 - 10.4'],
];

/**
 * The five shares add up to 100: 57 + 35 + 5 + 3 + 0. The two ESR rows share the table but not the
 * unit, and the second has no range, so its last cell is empty. These seven rows stand beside the
 * first seven of `bloodCount`, as both tables begin with a band and a heading row; `Lymphocytes`,
 * whose 35 % is in `truth`, therefore shares its line with `R.B.C`. The longer table simply runs
 * on below, because `.row` aligns both at the top.
 */
const differential: readonly Result[] = [
  ['Neutrophils', '57', '', '%', '40 - 75'],
  ['Lymphocytes', '35', '', '%', '20 - 45'],
  ['Monocytes', '5', '', '%', '2 - 10'],
  ['Eosinophils', '3', '', '%', '1 - 6'],
  ['Basophils', '0', '', '%', '0 - 1'],
  ['ESR 1st hr', '14', '', 'mm/hr', '0 - 20'],
  ['ESR 2nd hr', '31', '', 'mm/hr', ''],
];

/**
 * Flags are typed by hand, not worked out from the range, so a changed result needs its flag
 * checked: 104 against "70 - 100" is "H", while an HDL-C of 41 against "&gt; 40" has none. LDL-C
 * agrees with the other lipids in both columns: 212 - 41 - 178 / 5 is about 135 now, and 226 - 39
 * - 190 / 5 = 149 before. `truth` uses the current column, gives the 214 of `Alk.P` as U/L, and
 * has null for albumin because no row holds it. The Persian note repeats the glucose and both
 * HbA1c values.
 */
const biochemistry: readonly Dated[] = [
  ['F.B.S', '104', 'H', 'mg/dL', '70 - 100', '98'],
  ['Urea', '34', '', 'mg/dL', '15 - 45', '31'],
  ['Creatinine', '1.12', '', 'mg/dL', '0.7 - 1.4', '1.05'],
  ['Uric Acid', '6.4', '', 'mg/dL', '3.4 - 7.0', '6.8'],
  ['Cholesterol', '212', 'H', 'mg/dL', 'Up to 200', '226'],
  ['Triglycerides', '178', 'H', 'mg/dL', 'Up to 150', '190'],
  ['HDL-C', '41', '', 'mg/dL', '&gt; 40', '39'],
  ['LDL-C', '135', 'H', 'mg/dL', 'Up to 130', '149'],
  ['SGOT (AST)', '24', '', 'U/L', 'Up to 37', ''],
  ['SGPT (ALT)', '31', '', 'U/L', 'Up to 41', '36'],
  ['Alk.P', '214', '', 'IU/L', '80 - 306', '236'],
  ['Na', '141', '', 'mEq/L', '136 - 145', ''],
  ['K', '4.3', '', 'mEq/L', '3.5 - 5.1', ''],
  ['HbA1c', '6.0', 'H', '%', '4.0 - 5.6', '5.9'],
];

/**
 * Goes through `chemistry` like the list above, so it has the same previous-result column. `RF`
 * shows that a result can be a word: its unit, flag and earlier result are empty strings, which
 * keep "Negative" under the right headings. Vitamin D is the one flagged row, 17.2 being under 30.
 * The CRP in `truth` is the current 4.6 mg/L, not the 9.2 beside it; the note below the tables
 * quotes that 9.2 and the vitamin D of 17.2, so those figures are kept in two places.
 */
const immunology: readonly Dated[] = [
  ['CRP (Quantitative)', '4.6', '', 'mg/L', 'Up to 6', '9.2'],
  ['RF', 'Negative', '', '', 'Negative', ''],
  ['Vit D3 (25-OH)', '17.2', 'L', 'ng/mL', '30 - 100', '14.8'],
  ['TSH', '2.41', '', 'µIU/mL', '0.3 - 5.0', ''],
  ['PSA (Total)', '1.3', '', 'ng/mL', 'Up to 4.0', '1.1'],
];

/**
 * An Iranian hospital laboratory's bilingual report: the letterhead, the patient box, section
 * titles, column headings, the comment and the footer in Persian right to left, the tests in
 * English left to right with Western digits, and the date of birth in both calendars.
 */
export const irBimarestanAzmayeshgah: ReportLayout = {
  name: 'ir-bimarestan-azmayeshgah',
  tests:
    'An Iranian hospital laboratory\'s "جواب آزمایش" printed in Persian and English: a Persian ' +
    'letterhead with the English name under it, a right-to-left patient box of Persian labels ' +
    '(which the English recognizer garbles) with Western digits ("سن: 58 سال", "کد ملی", "شماره ' +
    'پذیرش", "تاریخ تولد: 1345/06/17 (1966/09/08)", "تاریخ پذیرش: 1403/08/12", every other date in ' +
    'the Persian calendar only); section bands with the Persian title at the right and the English ' +
    'at the left, column headings as a Persian word over an English one (Test | Result | flag | ' +
    'Unit | "Normal range"); the blood count as two tables side by side, the indices at the left ' +
    '("W.B.C 6.9 ×10³/µL", "MCV", "RDW-CV" beside "RDW-SD") and the differential in % at the ' +
    'right with ESR ("Lymphocytes 35 %"), so every line holds two tests; chemistry with a "جواب ' +
    'قبلی / Previous 1403/02/15" column of earlier results ("F.B.S 104 H mg/dL", "Creatinine", ' +
    '"Alk.P" in IU/L against "80 - 306", ranges as "Up to 200"), no albumin; "CRP ' +
    '(Quantitative)" in mg/L with an earlier 9.2, vitamin D, TSH, PSA; a Persian comment with ' +
    'numbers and an earlier HbA1c, a stamp line, "صفحه 1 از 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10.4px; color: #141414; padding: 24px 34px; }
    .fa { unicode-bidi: isolate; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #134e7a; padding-bottom: 5px; }
    .top .right { text-align: right; }
    .top .right b { display: block; font-size: 15px; color: #134e7a; }
    .top .right span { display: block; font-size: 9px; color: #333; }
    .top .left { font-size: 8.4px; line-height: 1.45; color: #333; }
    .top .left b { font-size: 10.5px; color: #134e7a; }
    .seal { width: 48px; height: 48px; border: 2px solid #134e7a; border-radius: 50%; display: flex; align-items: center; justify-content: center; color: #134e7a; font-weight: bold; font-size: 10px; text-align: center; line-height: 1.1; }
    h1 { display: flex; justify-content: center; gap: 26px; font-size: 12.5px; margin: 5px 0 4px; color: #134e7a; }
    .pat { display: grid; grid-template-columns: 1.35fr 1fr 1fr; gap: 1px 14px; border: 1px solid #134e7a; border-radius: 3px; padding: 3px 9px; font-size: 9.4px; line-height: 1.5; text-align: right; }
    .pat span { color: #4a5d6e; }
    .row { display: flex; gap: 14px; align-items: flex-start; }
    table { border-collapse: collapse; margin-top: 5px; }
    table.half { width: 50%; }
    table.full { width: 100%; }
    th { font-weight: bold; font-size: 8.8px; text-align: left; color: #223; border-bottom: 1px solid #134e7a; padding: 1px 4px; line-height: 1.2; }
    th small { display: block; font-weight: normal; font-size: 7.6px; color: #555; }
    td { padding: 0.5px 4px; line-height: 1.33; }
    td.band { background: #e3edf5; font-weight: bold; font-size: 10px; color: #134e7a; padding: 2px 5px; }
    td.band div { display: flex; justify-content: space-between; }
    td.name { width: 32%; }
    table.full td.name { width: 22%; }
    td.res { text-align: right; padding-right: 10px; width: 13%; }
    td.flag { width: 5%; font-weight: bold; color: #9c1010; }
    td.prev { color: #555; border-left: 1px solid #c5d3df; padding-left: 10px; }
    tr:nth-child(odd) td:not(.band) { background: #f7f9fb; }
    .note { margin-top: 7px; border: 1px dashed #7b93a8; padding: 3px 8px; font-size: 9.2px; line-height: 1.5; text-align: right; }
    .sign { display: flex; justify-content: space-between; margin-top: 8px; font-size: 9px; }
    .sign .stamp { border: 1.5px solid #3f64a8; color: #3f64a8; padding: 3px 10px; border-radius: 4px; transform: rotate(-4deg); text-align: center; line-height: 1.35; }
    .foot { position: absolute; bottom: 15px; left: 32px; right: 32px; display: flex; justify-content: space-between; font-size: 8.2px; color: #333; border-top: 1px solid #134e7a; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div class="left"><b>Arghavan Dasht Hospital</b><br>Clinical Laboratory · Pathology Dept.<br>Tel: 031-3627 4118 · Fax: 031-3627 4119</div>
      <div class="seal">ARG<br>LAB</div>
      <div class="right" dir="rtl" lang="fa"><b>بیمارستان ارغوان‌دشت</b><span>آزمایشگاه تشخیص طبی و پاتولوژی</span><span>خیابان نسترن شرقی، پلاک 41</span></div>
    </div>
    <h1><span>LABORATORY REPORT</span>${fa('جواب آزمایش')}</h1>
    <div class="pat" dir="rtl" lang="fa">
      <div><span>نام و نام خانوادگی:</span> <b>آقای محمدرضا صالحی‌نیا</b></div>
      <div><span>شماره پذیرش:</span> <bdi>1403-087214</bdi></div>
      <div><span>کد ملی:</span> <bdi>0451826397</bdi></div>
      <div><span>سن:</span> 58 سال &nbsp; · &nbsp; <span>جنس:</span> مرد</div>
      <div><span>تاریخ تولد:</span> <bdi>1345/06/17</bdi> <bdi>(1966/09/08)</bdi></div>
      <div><span>تاریخ پذیرش:</span> <bdi>1403/08/12</bdi> ساعت <bdi>07:35</bdi></div>
      <div><span>پزشک معالج:</span> دکتر فرشته یزدان‌پناه</div>
      <div><span>بخش:</span> درمانگاه داخلی</div>
      <div><span>نوع بیمه:</span> آزاد</div>
    </div>
    <div class="row">
      ${results('خون‌شناسی', 'HEMATOLOGY — CBC', bloodCount)}
      ${results('شمارش افتراقی', 'DIFFERENTIAL', differential)}
    </div>
    ${chemistry(['بیوشیمی', 'BIOCHEMISTRY'], biochemistry)}
    ${chemistry(['ایمنی‌شناسی و هورمون', 'IMMUNOLOGY — HORMONES'], immunology)}
    <div class="note" dir="rtl" lang="fa"><b>توضیحات:</b> نمونه ناشتا (12 ساعت). قند ناشتا 104 mg/dL و HbA1c برابر 6.0 % (جواب قبلی 5.9 % در 1403/02/15)؛ پیگیری پس از 3 ماه توصیه می‌شود. کمبود ویتامین D (17.2 ng/mL)، مقدار CRP نسبت به آزمایش قبلی (9.2 mg/L) کاهش یافته است.</div>
    <div class="sign">
      <span>Printed: 1403/08/12 — 2024/11/02 13:40 · Lab No. 087214</span>
      <span class="stamp" dir="rtl" lang="fa">دکتر سیمین کیانفر<br>متخصص آسیب‌شناسی بالینی و تشریحی</span>
    </div>
    <div class="foot"><span dir="rtl" lang="fa">این برگه بدون مهر و امضا فاقد اعتبار است</span><span>www.arghavandasht-lab.example</span><span dir="rtl" lang="fa">صفحه 1 از 1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: null,
    creatinine: '1.12 mg/dL',
    c_reactive_protein: '4.6 mg/L',
    lymphocyte_percent: '35 %',
    mean_cell_volume: '88.3 fL',
    red_cell_distribution_width: '13.8 %',
    alkaline_phosphatase: '214 U/L',
    white_blood_cell_count: '6.9 10^9/L',
    age: '58',
  },
};
