/*
 * Builds a laboratory form on which print and handwriting differ by markup: printed text goes in
 * as it is, and whatever is filled in passes through `hand`, which wraps letters in tilted spans.
 * `box` and `tickBox` make the repeating parts of the page on top of `hand`, and the exported
 * object joins them with its CSS while the module loads, so the constants they read must stand
 * above it. The offsets come from fixed tables, not from chance, so the markup is the same on each
 * load. `truth` restates some of the written values as separate strings, so a changed result has
 * to be changed there too.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Reaches the page through the `.hw` rule in the CSS alone, so results, flags, ticks and
 * signatures change colour together. The printed text and the stamp set their own colours and
 * don't follow it.
 */
const ink = '#1b3a9c';

/** Small steady offsets for a hand's baseline, slant and spacing, repeated along the text. */
const drops = [0.6, -0.9, 0.2, 1.1, -0.4, 0.8, -1.2, 0.1, 0.5];
/**
 * Degrees, positive turning clockwise. An entry is read at the same index as its neighbour in
 * `drops`, so this list must have as many entries as that one.
 */
const turns = [-3, 2, -1, 4, -2, 1, 3, -4, 0];
/**
 * Pixels added to the right of a letter, on top of the font's own spacing. No entry is negative,
 * so a letter is not pulled back over the one before it; a zero leaves the font's spacing as it
 * is. The length must match `drops` here as well.
 */
const gaps = [0.4, 1.2, 0, 0.8, 1.6, 0.2, 1, 0.6, 1.4];

/**
 * Text written by hand in blue ink: each letter set on its own a little off the line, turned a
 * little and spaced unevenly, so no two digits sit alike.
 */
function hand(text: string, start = 0): string {
  // `Intl.Segmenter` splits by grapheme by default, so a letter with a combining accent stays in
  // one span instead of being torn apart. `index` is the count of graphemes so far, supplied by
  // `Array.from`, and not an offset into the string. Because the text is cut up this way, an
  // entity such as `&lt;` would come out as four separate characters; `text` has to hold the
  // characters themselves.
  const letters = Array.from(new Intl.Segmenter().segment(text), ({ segment: letter }, index) => {
    // `start` shifts where the text enters the tables, so equal texts in different fields can look
    // different. The pattern wraps after nine letters. For `hand('44 yrs', 4)` the first 4 takes
    // entry 4 (-0.4px, -2deg, 1.6px) and the second takes entry 5 (0.8px, 1deg, 0.2px). The
    // remainder is taken from the length of `drops` only, yet the index is used on all three
    // lists.
    const at = (start + index) % drops.length;
    // The transform works only because the CSS makes `.hw span` an inline-block; a plain inline
    // span ignores it. `String` turns a missing entry into the word "undefined" without an error,
    // and the browser then drops that declaration, so lists of unequal length would show up only
    // as letters standing straight.
    const style =
      `transform: translateY(${String(drops[at])}px) rotate(${String(turns[at])}deg); ` +
      `margin-right: ${String(gaps[at])}px`;
    // A space stays bare text, because an inline-block holding nothing but a space collapses to no
    // width and the words would run together. It still uses up its index: in '44 yrs' started at 4
    // the space passes over entry 6, and the "y" takes entry 7.
    return letter === ' ' ? ' ' : `<span style="${style}">${letter}</span>`;
  });
  // Joined with nothing between, since whitespace between inline-blocks would be drawn as a gap
  // after each letter. The outer span carries the font and `nowrap`, so one call makes one
  // unbroken line; longer writing needs a call for each line, as the two halves of the handwritten
  // comment do with a `<br>` between them.
  return `<span class="hw">${letters.join('')}</span>`;
}

/** One printed row of the form: the test, the result and flag written in, unit and range printed. */
type Line = readonly [name: string, result: string, flag: string, unit: string, range: string];

/**
 * Makes a ruled box with a title and a five-column table. Title, name, unit and range go in as
 * HTML, so a "less than" sign in a range is written `&lt;`, while result and flag go through
 * `hand` and take plain characters. Flags are given by the caller and not worked out from the
 * range, so a result moved across its limit needs its flag changed too. The lipid and parasitology
 * tables have other columns and are written out in the page, borrowing the same classes.
 */
function box(title: string, lines: readonly Line[]): string {
  // The row number serves as the start for `hand`, so the same letter leans differently from row
  // to row; the flag starts three entries further on, so it doesn't copy the first digit of its
  // result. In the WBC row, index 0, '11.8' uses entries 0 to 3 and its "H" uses entry 3 (1.1px,
  // 4deg). Rows nine apart begin alike. An empty result or flag leaves its cell empty but still in
  // place, which is how RBS stays a printed row with nothing written in.
  const body = lines
    .map(
      ([name, result, flag, unit, range], index) =>
        `<tr><td>${name}</td><td class="res">${result === '' ? '' : hand(result, index)}</td>` +
        `<td class="flag">${flag === '' ? '' : hand(flag, index + 3)}</td>` +
        `<td class="unit">${unit}</td><td class="range">${range}</td></tr>`,
    )
    .join('');
  // The heading row has to keep the order of the cells built above: test, result, flag, units,
  // range. The `box` class also makes the frame the reference for absolutely placed content, which
  // the lipid box relies on for the "Not done" written across it. With no lines, the title and
  // headings are still printed.
  return (
    `<div class="box"><div class="title">${title}</div><table>` +
    `<tr><th>Test</th><th>Result</th><th>Flag</th><th>Units</th><th>Normal range</th></tr>` +
    `${body}</table></div>`
  );
}

/** A printed tick box, ticked by hand or left empty. */
const tickBox = (label: string, ticked: boolean) =>
  `<span class="tb"><i>${ticked ? hand('✓') : ''}</i>${label}</span>`;

/**
 * A county referral hospital's laboratory request-and-report form from East Africa: a printed
 * form of ruled boxes with test names, units and normal ranges, everything else written in by
 * hand in blue ink (the patient's details, the clinical summary, the results and their flags,
 * the comment and the signatures), and the laboratory's rubber stamp across the foot.
 */
export const keCountyHospitalHandfilled: ReportLayout = {
  name: 'ke-county-hospital-handfilled',
  tests:
    'A county referral hospital\'s "Laboratory Request and Report Form": a printed form of ' +
    'ruled boxes with the test names, units and normal ranges printed, and every result and ' +
    'flag written in by hand in blue ink in a cursive hand, each letter a little off the ' +
    'line, turned and unevenly spaced, "H"/"L" flags in a column of their own; the patient ' +
    'boxes filled in by hand ("Age: 44 yrs", "Sex: F", a ward, an "IP No.", "Lab No." and a ' +
    'date), a handwritten clinical summary with a dose; ticked sample boxes; "Full ' +
    'haemogram" with "WBC" in x10^9/L, the differential in %, "Lymphocytes" 18 % only as a ' +
    'share, "Hb" in g/dL, "MCV", "RDW-CV", ESR and "BS for MPS" written "No MPS seen"; ' +
    '"U/E/Cs" in mmol/L with creatinine in µmol/L, "LFTs" with "ALP" in U/L and "Albumin" in ' +
    'g/L, a blank "RBS" above a written "FBS", HbA1c, "CRP" in mg/L, a lipid box printed but ' +
    'left empty ("Not done" across it); a handwritten comment with numbers, two signatures ' +
    'and a round laboratory stamp turned across them; "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', serif; font-size: 10.5px; padding: 24px 32px; color: #161616; }
    .hw { font-family: 'Z003', cursive; font-size: 17px; color: ${ink}; line-height: 1; white-space: nowrap; }
    .hw span { display: inline-block; }
    .top { display: flex; align-items: center; gap: 14px; border-bottom: 2px solid #222; padding-bottom: 5px; }
    .crest { width: 56px; height: 56px; border: 2px solid #222; border-radius: 50%; display: flex; align-items: center; justify-content: center; text-align: center; font-size: 7.5px; font-weight: bold; line-height: 1.2; }
    .top .txt { flex: 1; text-align: center; line-height: 1.35; }
    .top .txt b { display: block; font-size: 15px; letter-spacing: 0.5px; }
    .top .form { font-size: 8.5px; text-align: right; align-self: flex-start; }
    h1 { text-align: center; font-size: 13px; margin: 5px 0; letter-spacing: 1px; }
    .pt { display: grid; grid-template-columns: 2fr 1fr 1fr 1.2fr; border-left: 1px solid #222; border-top: 1px solid #222; }
    .pt div { border-right: 1px solid #222; border-bottom: 1px solid #222; padding: 2px 5px 3px; min-height: 21px; }
    .pt div.wide { grid-column: span 2; }
    .lab { font-size: 9px; font-weight: bold; }
    .clin { border: 1px solid #222; border-top: none; padding: 3px 5px; min-height: 24px; }
    .sample { border: 1px solid #222; border-top: none; padding: 3px 5px; }
    .tb { margin-right: 16px; }
    .tb i { display: inline-block; width: 11px; height: 11px; border: 1px solid #222; margin-right: 4px; vertical-align: -2px; position: relative; }
    .tb i .hw { position: absolute; left: 0; top: -7px; }
    h2 { font-size: 11.5px; margin: 7px 0 3px; background: #222; color: #fff; padding: 2px 6px; letter-spacing: 1px; }
    .cols { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; align-items: start; }
    .box { border: 1px solid #222; margin-bottom: 6px; position: relative; }
    .title { font-weight: bold; background: #e6e6e0; border-bottom: 1px solid #222; padding: 1px 5px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.5px; text-align: left; font-weight: normal; font-style: italic; border-bottom: 1px solid #222; padding: 1px 3px; }
    td { padding: 0 3px; height: 21px; border-bottom: 1px solid #999; border-right: 1px solid #bbb; vertical-align: bottom; }
    td:last-child { border-right: none; }
    td.res { width: 62px; }
    td.flag { width: 22px; text-align: center; }
    td.unit { width: 50px; font-size: 9.5px; }
    td.range { width: 62px; font-size: 9.5px; }
    .void { position: absolute; left: 150px; top: 14px; transform: rotate(-8deg); }
    .void .hw { font-size: 22px; }
    .comment { border: 1px solid #222; padding: 3px 6px; min-height: 46px; line-height: 1.5; }
    .signs { display: grid; grid-template-columns: 1fr 1fr 1fr; gap: 18px; margin-top: 40px; position: relative; }
    .signs div { border-top: 1px dotted #222; padding-top: 2px; font-size: 9px; position: relative; }
    .signs .hw { position: absolute; left: 6px; top: -22px; font-size: 20px; }
    .stamp { position: absolute; left: 270px; top: -62px; width: 112px; height: 112px; border: 3px solid #6b2ea0; border-radius: 50%; color: #6b2ea0; transform: rotate(-18deg); display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; font-family: 'Liberation Sans', sans-serif; font-size: 7.5px; font-weight: bold; line-height: 1.3; opacity: 0.75; mix-blend-mode: multiply; }
    .stamp::before { content: ''; position: absolute; inset: 5px; border: 1px solid #6b2ea0; border-radius: 50%; }
    .stamp b { font-size: 12px; letter-spacing: 1px; }
    .foot { position: absolute; bottom: 20px; left: 32px; right: 32px; border-top: 1px solid #222; padding-top: 3px; font-size: 8.5px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="crest">COUNTY<br>GOVT. OF<br>NGEREWA</div>
      <div class="txt"><b>COUNTY GOVERNMENT OF NGEREWA</b>Department of Health Services<br><b>NGEREWA COUNTY REFERRAL HOSPITAL</b>P.O. Box 0000-00000, Ngerewa · Tel: 0700 000 000 · Medical Laboratory Department</div>
      <div class="form">Form NCRH/LAB/F-03<br>Rev. 2</div>
    </div>
    <h1>LABORATORY REQUEST AND REPORT FORM</h1>
    <div class="pt">
      <div class="wide"><span class="lab">Patient Name:</span> ${hand('Wanjiru Achieng Kimathi', 2)}</div>
      <div><span class="lab">IP No.</span> ${hand('24/08731', 5)}</div>
      <div><span class="lab">Lab No.</span> ${hand('H/4417/24', 1)}</div>
      <div><span class="lab">Age:</span> ${hand('44 yrs', 4)}</div>
      <div><span class="lab">Sex:</span> ${hand('F', 6)}</div>
      <div><span class="lab">Ward:</span> ${hand('Female Medical', 3)}</div>
      <div><span class="lab">Date:</span> ${hand('12/09/2024', 7)}</div>
      <div class="wide"><span class="lab">Requesting Clinician:</span> ${hand('Dr. Otieno (MO)', 8)}</div>
      <div><span class="lab">Bed No.</span> ${hand('14', 2)}</div>
      <div><span class="lab">Time collected:</span> ${hand('8.15 am', 5)}</div>
    </div>
    <div class="clin"><span class="lab">Clinical summary / provisional diagnosis:</span> ${hand('Fever x 5/7, ? UTI, known HTN on Nifedipine 20mg BD. Pallor ++', 1)}</div>
    <div class="sample"><span class="lab">Sample type:</span> ${tickBox('Whole blood (EDTA)', true)}${tickBox('Serum (plain)', true)}${tickBox('Fluoride', true)}${tickBox('Urine', false)}${tickBox('Stool', false)}</div>
    <h2>FOR LABORATORY USE ONLY — REPORT</h2>
    <div class="cols">
      <div>
        ${box('HAEMATOLOGY — Full haemogram', [
          ['WBC', '11.8', 'H', 'x10^9/L', '4.0 - 11.0'],
          ['Neutrophils', '74', 'H', '%', '40 - 70'],
          ['Lymphocytes', '18', 'L', '%', '20 - 40'],
          ['Monocytes', '6', '', '%', '2 - 10'],
          ['Eosinophils', '2', '', '%', '1 - 6'],
          ['Basophils', '0', '', '%', '0 - 1'],
          ['RBC', '3.92', '', 'x10^12/L', '3.8 - 5.8'],
          ['Hb', '10.4', 'L', 'g/dL', '12.0 - 16.0'],
          ['HCT', '32.1', 'L', '%', '36 - 46'],
          ['MCV', '78.4', 'L', 'fL', '80 - 100'],
          ['MCH', '26.5', 'L', 'pg', '27 - 32'],
          ['MCHC', '32.4', '', 'g/dL', '32 - 36'],
          ['RDW-CV', '16.2', 'H', '%', '11.5 - 14.5'],
          ['Platelets', '412', 'H', 'x10^9/L', '150 - 400'],
          ['ESR', '38', 'H', 'mm/hr', '0 - 20'],
        ])}
        <div class="box"><div class="title">PARASITOLOGY</div><table><tr><td>BS for MPS</td><td>${hand('No MPS seen', 2)}</td></tr></table></div>
      </div>
      <div>
        ${box('CLINICAL CHEMISTRY — U/E/Cs', [
          ['Sodium', '134', 'L', 'mmol/L', '135 - 145'],
          ['Potassium', '4.8', '', 'mmol/L', '3.5 - 5.1'],
          ['Chloride', '99', '', 'mmol/L', '98 - 107'],
          ['Urea', '9.6', 'H', 'mmol/L', '2.5 - 7.8'],
          ['Creatinine', '142', 'H', 'µmol/L', '45 - 84'],
        ])}
        ${box('LFTs', [
          ['Total bilirubin', '14', '', 'µmol/L', '3 - 21'],
          ['Direct bilirubin', '4', '', 'µmol/L', '0 - 5'],
          ['AST', '31', '', 'U/L', '0 - 35'],
          ['ALT', '27', '', 'U/L', '0 - 35'],
          ['ALP', '138', 'H', 'U/L', '30 - 120'],
          ['GGT', '45', 'H', 'U/L', '0 - 38'],
          ['Total protein', '70', '', 'g/L', '60 - 80'],
          ['Albumin', '33', 'L', 'g/L', '35 - 50'],
        ])}
        ${box('SUGARS / OTHERS', [
          ['RBS', '', '', 'mmol/L', '&lt; 7.8'],
          ['FBS', '6.3', 'H', 'mmol/L', '3.9 - 6.1'],
          ['HbA1c', '6.4', 'H', '%', '4.0 - 6.0'],
          ['CRP', '24', 'H', 'mg/L', '0 - 10'],
        ])}
      </div>
    </div>
    <div class="box">
      <div class="title">LIPID PROFILE</div>
      <table>
        <tr><td>Total cholesterol</td><td class="res"></td><td class="unit">mmol/L</td><td class="range">&lt; 5.2</td><td>HDL cholesterol</td><td class="res"></td><td class="unit">mmol/L</td><td class="range">&gt; 1.0</td></tr>
        <tr><td>Triglycerides</td><td class="res"></td><td class="unit">mmol/L</td><td class="range">&lt; 1.7</td><td>LDL cholesterol</td><td class="res"></td><td class="unit">mmol/L</td><td class="range">&lt; 3.4</td></tr>
      </table>
      <div class="void">${hand('Not done', 3)}</div>
    </div>
    <div class="comment"><span class="lab">Comments:</span> ${hand('Leucocytosis 11.8 with neutrophilia. Microcytic picture, Hb 10.4 -', 4)}<br>${hand('suggest iron studies. Urea/creat raised, repeat U/E/Cs in 1/52.', 6)}</div>
    <div class="signs">
      <div>${hand('JMwangi', 1)}Performed by (Med. Lab. Technologist)</div>
      <div>${hand('P. Chebet', 5)}Checked / verified by</div>
      <div>${hand('13/9/24', 3)}Date reported</div>
      <div class="stamp">NGEREWA COUNTY<br>REFERRAL HOSPITAL<b>LABORATORY</b>13 SEP 2024<br>P.O. BOX 0000</div>
    </div>
    <div class="foot"><span>NCRH/LAB/F-03 · Results without a signature and laboratory stamp are not valid</span><span>Original: patient file · Copy: laboratory</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '33 g/L',
    creatinine: '142 µmol/L',
    c_reactive_protein: '24 mg/L',
    lymphocyte_percent: '18 %',
    mean_cell_volume: '78.4 fL',
    red_cell_distribution_width: '16.2 %',
    alkaline_phosphatase: '138 U/L',
    white_blood_cell_count: '11.8 10^9/L',
    age: '44',
  },
};
