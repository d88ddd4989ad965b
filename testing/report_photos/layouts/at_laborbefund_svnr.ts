/*
 * Builds a one-page laboratory report in which each numeric result can also be drawn as a dot on a
 * small bar. The html template calls `section` once per group of tests; `section` turns each tuple
 * into five cells, asks `positionBar` for the fourth and returns table rows, which all land in one
 * shared table. The `truth` record restates the serum values with decimal points, so creatinine is
 * 1.28 and not the 96 of the urine section. Its age is worked out, not printed: 2025 minus 1958 is
 * 67, less one because the November birthday comes after the March sampling.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * A result line: the test, the result, its flag ("H", "N" or ""), the unit, the lower and upper
 * ends of the Normbereich as numbers for the position bar (null where the range is one-sided)
 * and the Normbereich as printed.
 */
type Result = readonly [string, string, string, string, number | null, number | null, string];

/**
 * Made once and repeated by `section` under each title, so all groups carry the same five columns.
 * The order must match the five cells `section` builds for a result, with the bar in fourth place;
 * the stylesheet also sets widths by these positions.
 */
const heading = row('!Analyse', '!Ergebnis', '!Einheit', '!Lage', '!Normbereich');

/**
 * The printed result's place in the Normbereich as a small bar with a dot: the middle half of the
 * bar is the range, so a result outside it sits in the outer quarters.
 */
function positionBar(result: string, low: number | null, high: number | null): string {
  // A range such as "< 5,0" or "> 60" has one end only, so there is no width to scale by and the
  // cell stays empty. The test is against null and not for a falsy value because 0 is a real lower
  // end: "Eosinophile %" runs from 0 to 6 and does get its bar.
  if (low === null || high === null) return '';
  // `Number` reads only a decimal point, so "3,4" must become "3.4" first. Just the first comma is
  // replaced, and any other text in the string would give NaN and a useless position. The result
  // therefore has to arrive as a bare number, without unit, flag or markup, and without a
  // thousands separator.
  const value = Number(result.replace(',', '.'));
  // Maps the lower end to 25 and the upper end to 75, which are the same stops the `.bar` gradient
  // uses for its coloured middle; change one and the other must follow. "3,4" against 4 to 10
  // gives 25 + (-0.6 / 6) * 50 = 20, just left of the middle part, and "99,8" against 80 to 98
  // gives 25 + (19.8 / 18) * 50 = 80, just right of it. The two ends must differ, or the division
  // is by zero.
  const share = 25 + ((value - low) / (high - low)) * 50;
  // Holds the dot on the bar however far out the result lies. Glucose 118 against 70 to 100 works
  // out at 105 and is drawn at 96. Beyond these limits the dot shows only the side, no longer the
  // distance: the right stop is reached about 0.42 range widths above the upper end, the left one
  // about 0.46 below the lower end.
  const left = Math.min(96, Math.max(2, share));
  // Only the offset differs from row to row, so it alone is set inline, rounded to a whole
  // percent; size, colour and gradient come from the `.bar` rules. Those rules also pull the dot
  // 4px to the left, so that its middle, not its edge, marks the value.
  return `<span class="bar"><i style="left: ${left.toFixed(0)}%"></i></span>`;
}

/** A section: its title across the table, then its lines, a flagged result bold with its flag. */
function section(title: string, results: readonly Result[]): string {
  // Seven entries become five cells: the flag joins the result, and the two numeric ends are used
  // up by the bar. `positionBar` gets the raw `result`, not the bold cell, since markup would not
  // parse as a number. The flag is taken as given and not derived from the range, and the printed
  // range is separate text, so an edit must keep all of them in step: 0.7 and 1.2 belong with
  // "0,70 - 1,20", and 1,28 above them with "H".
  const lines = results.map(([name, result, flag, unit, low, high, range]) => [
    name,
    flag === '' ? result : `<b>${result} ${flag}</b>`,
    unit,
    positionBar(result, low, high),
    range,
  ]);
  // Returns bare rows with no table around them, so the caller must place them inside a table.
  // Sharing one table lets all the groups line up in the same columns. The title's colspan of 5
  // has to equal the number of heading cells, and the title row comes before the heading so that
  // each group reads as title, column names, results.
  return `<tr class="sec"><td colspan="5">${title}</td></tr>${heading}${rows(lines)}`;
}

/**
 * An Austrian laboratory's findings in German: decimal commas, conventional units (mg/dl, G/l,
 * U/l), "H"/"N" after out-of-range results, a bar showing each result's place in its range, and
 * the patient known only by the insurance number (whose last six digits are the birth date) and
 * the sampling date.
 */
export const atLaborbefundSvnr: ReportLayout = {
  name: 'at-laborbefund-svnr',
  tests:
    'An Austrian laboratory\'s "Laborbefund" in German (Analyse | Ergebnis | Einheit | a position ' +
    'bar of the result in its range with no text | "Normbereich"), the heading repeated under ' +
    'every section title: decimal commas, "H" (hoch) and "N" (niedrig) after out-of-range ' +
    'results in bold ("3,4 N"); "Blutbild" with "Leukozyten" and "Thrombozyten" in G/l, ' +
    '"Erythrozyten" in T/l, "MCV" in fl, "RDW"; "Differentialblutbild" with "Lymphozyten %" ' +
    'beside "Lymphozyten absolut" in G/l; "Klinische Chemie" with "Glucose nüchtern" and ' +
    '"Kreatinin" in mg/dl, "eGFR (CKD-EPI)", "Harnstoff", "Gesamteiweiß" and "Albumin" in g/l, ' +
    '"GOT (AST)", "GPT (ALT)", "Gamma-GT" and "Alkalische Phosphatase" in U/l, "CRP" in mg/l ' +
    'against "< 5,0"; lipids with "LDL/HDL-Quotient"; HbA1c in % and mmol/mol; a "Harn" ' +
    'section with "Kreatinin im Harn" in mg/dl and "Albumin/Kreatinin-Quotient"; no age or ' +
    'birth date: only "SVNR 4128 271158" (born 27.11.1958) and "Abnahme 18.03.2025 07:45" (the ' +
    'birthday still to come); a "Befundkommentar" with an earlier value and its date, a ' +
    'sign-off and "Seite 1 von 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 26px 38px; color: #161616; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; padding-bottom: 6px; border-bottom: 3px double #8a1c2b; }
    .top b { display: block; font-size: 16px; color: #8a1c2b; letter-spacing: 0.3px; }
    .top .sub { font-size: 9.4px; color: #333; }
    .top .right { text-align: right; font-size: 8.8px; line-height: 1.45; color: #333; }
    .meta { display: flex; justify-content: space-between; margin-top: 8px; }
    .meta table { border-collapse: collapse; font-size: 9.8px; }
    .meta td { padding: 0 8px 0 0; border: none; }
    .meta td:first-child { color: #555; }
    .meta .who { font-size: 12.5px; font-weight: bold; }
    h1 { font-size: 14px; margin: 8px 0 3px; }
    table.res { width: 100%; border-collapse: collapse; }
    .res th { text-align: left; font-size: 8.6px; font-weight: normal; color: #666; padding: 0 4px; border-bottom: 1px solid #bbb; }
    .res td { padding: 0.5px 4px; border-bottom: 1px solid #eee; }
    .res tr.sec td { font-weight: bold; font-size: 10.4px; color: #8a1c2b; padding-top: 7px; border-bottom: 1.5px solid #8a1c2b; }
    .res :is(td, th):nth-child(1) { width: 220px; }
    .res :is(td, th):nth-child(2) { width: 74px; text-align: right; padding-right: 12px; }
    .res :is(td, th):nth-child(3) { width: 100px; }
    .res :is(td, th):nth-child(4) { width: 90px; }
    .bar { display: inline-block; position: relative; width: 72px; height: 5px; border: 1px solid #999; background: linear-gradient(90deg, #f3d6d6 25%, #dfeedd 25%, #dfeedd 75%, #f3d6d6 75%); vertical-align: middle; }
    .bar i { position: absolute; top: -2px; width: 7px; height: 7px; margin-left: -4px; border-radius: 50%; background: #222; }
    .msg { margin-top: 8px; padding: 4px 8px; background: #f6f1f1; font-size: 9.5px; line-height: 1.45; }
    .key { font-size: 8.6px; color: #444; margin-top: 4px; }
    .sign { margin-top: 10px; font-size: 9.5px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 38px; right: 38px; font-size: 8.4px; color: #333; border-top: 1px solid #8a1c2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Labor Dr. Reisinger &amp; Partner</b><div class="sub">Medizinische und chemische Labordiagnostik · Kassen und privat</div></div>
      <div class="right">Auwiesenstraße 18 · 0000 Lindenau an der Enns<br>Tel. 0000 55 81 40 · befund@labor-reisinger.example<br>akkreditiert nach ISO 15189</div>
    </div>
    <div class="meta">
      <table>
        <tr><td>Patient:</td><td class="who">Wimmer Engelbert</td></tr>
        <tr><td>SVNR:</td><td>4128 271158</td></tr>
        <tr><td>Geschlecht:</td><td>männlich</td></tr>
      </table>
      <table>
        <tr><td>Zuweiser:</td><td>Dr. med. Karin Leitner, Ärztin für Allgemeinmedizin</td></tr>
        <tr><td>Befund-Nr.:</td><td>250318-2291</td></tr>
        <tr><td>Abnahme:</td><td>18.03.2025 07:45</td></tr>
        <tr><td>Eingang:</td><td>18.03.2025 09:10</td></tr>
        <tr><td>Befunddatum:</td><td>18.03.2025 15:32</td></tr>
      </table>
    </div>
    <h1>Laborbefund</h1>
    <table class="res">
      ${section('Blutbild', [
        ['Leukozyten', '3,4', 'N', 'G/l', 4.0, 10.0, '4,0 - 10,0'],
        ['Erythrozyten', '4,62', '', 'T/l', 4.3, 5.8, '4,3 - 5,8'],
        ['Hämoglobin', '14,1', '', 'g/dl', 13.5, 17.5, '13,5 - 17,5'],
        ['Hämatokrit', '42,3', '', '%', 40, 52, '40 - 52'],
        ['MCV', '99,8', 'H', 'fl', 80, 98, '80 - 98'],
        ['MCH', '32,6', '', 'pg', 27, 34, '27 - 34'],
        ['MCHC', '33,4', '', 'g/dl', 31.5, 36, '31,5 - 36,0'],
        ['RDW', '14,9', 'H', '%', 11.5, 14.5, '11,5 - 14,5'],
        ['Thrombozyten', '198', '', 'G/l', 150, 400, '150 - 400'],
      ])}
      ${section('Differentialblutbild', [
        ['Neutrophile %', '51,2', '', '%', 40, 75, '40 - 75'],
        ['Lymphozyten %', '38,6', '', '%', 20, 44, '20 - 44'],
        ['Monozyten %', '7,4', '', '%', 2, 10, '2 - 10'],
        ['Eosinophile %', '2,2', '', '%', 0, 6, '0 - 6'],
        ['Basophile %', '0,6', '', '%', 0, 2, '0 - 2'],
        ['Neutrophile absolut', '1,74', 'N', 'G/l', 1.8, 7.5, '1,8 - 7,5'],
        ['Lymphozyten absolut', '1,31', '', 'G/l', 1.0, 4.0, '1,0 - 4,0'],
      ])}
      ${section('Klinische Chemie', [
        ['Glucose nüchtern', '118', 'H', 'mg/dl', 70, 100, '70 - 100'],
        ['Kreatinin', '1,28', 'H', 'mg/dl', 0.7, 1.2, '0,70 - 1,20'],
        ['eGFR (CKD-EPI)', '58', 'N', 'ml/min/1,73m²', null, null, '> 60'],
        ['Harnstoff', '44', '', 'mg/dl', 17, 49, '17 - 49'],
        ['Natrium', '141', '', 'mmol/l', 136, 145, '136 - 145'],
        ['Kalium', '4,3', '', 'mmol/l', 3.5, 5.1, '3,5 - 5,1'],
        ['Gesamteiweiß', '68', '', 'g/l', 64, 83, '64 - 83'],
        ['Albumin', '39,8', '', 'g/l', 35, 52, '35 - 52'],
        ['Bilirubin gesamt', '0,9', '', 'mg/dl', null, null, '< 1,2'],
        ['GOT (AST)', '31', '', 'U/l', null, null, '< 50'],
        ['GPT (ALT)', '46', '', 'U/l', null, null, '< 50'],
        ['Gamma-GT', '88', 'H', 'U/l', null, null, '< 60'],
        ['Alkalische Phosphatase', '142', 'H', 'U/l', 40, 130, '40 - 130'],
        ['CRP', '7,8', 'H', 'mg/l', null, null, '< 5,0'],
      ])}
      ${section('Fettstoffwechsel', [
        ['Cholesterin gesamt', '214', 'H', 'mg/dl', null, null, '< 200'],
        ['HDL-Cholesterin', '41', '', 'mg/dl', null, null, '> 40'],
        ['LDL-Cholesterin', '139', 'H', 'mg/dl', null, null, '< 130'],
        ['Triglyceride', '171', 'H', 'mg/dl', null, null, '< 150'],
        ['LDL/HDL-Quotient', '3,4', '', '', null, null, '< 3,5'],
      ])}
      ${section('Diabetes', [
        ['HbA1c', '6,1', 'H', '%', 4.0, 5.6, '4,0 - 5,6'],
        ['HbA1c (IFCC)', '43', 'H', 'mmol/mol', 20, 38, '20 - 38'],
      ])}
      ${section('Harn (Spontanharn)', [
        ['Kreatinin im Harn', '96', '', 'mg/dl', 39, 259, '39 - 259'],
        ['Albumin/Kreatinin-Quotient', '24', '', 'mg/g', null, null, '< 30'],
      ])}
    </table>
    <div class="msg"><b>Befundkommentar:</b> Leichte Leukopenie, im Vergleich zum Vorbefund vom 02.10.2024 (3,9 G/l) rückläufig. Makrozytose; Bestimmung von Vitamin B12 und Folsäure empfohlen. Kreatinin leicht erhöht, Kontrolle in 4–6 Wochen.</div>
    <div class="key">H = über dem Normbereich · N = unter dem Normbereich · Normbereiche für Männer 60–69 Jahre</div>
    <div class="sign"><span>Medizinisch validiert: Dr. Florian Reisinger, Facharzt für Medizinische und Chemische Labordiagnostik</span><span>18.03.2025 15:32</span></div>
    <div class="foot"><span>Wimmer Engelbert · SVNR 4128 271158 · Befund-Nr. 250318-2291</span><span>Seite 1 von 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '39.8 g/L',
    creatinine: '1.28 mg/dL',
    c_reactive_protein: '7.8 mg/L',
    lymphocyte_percent: '38.6 %',
    mean_cell_volume: '99.8 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '3.4 10^9/L',
    age: '66',
  },
};
