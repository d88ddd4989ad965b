/*
 * Builds one fixed A4 laboratory page as a layout object: a CSS string, an HTML string and a set
 * of values restated from that page. Two row helpers turn tuples of strings into table rows, and
 * the html template calls them while the module loads, so the exported object holds finished text
 * and nothing is computed later. The truth entries are typed by hand, not derived from the rows,
 * so a changed result has to be changed in both places. Units are respelled there: 7.42 G/l on the
 * page is 7.42 10^9/L in truth. The age 61 follows from 2025 - 1963 = 62, less one because 17
 * August comes after the sampling day of 14 May.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Shared by all four tables, so its five cells must match the five cells that both row helpers
 * emit; the empty third one stands over the marks. The stylesheet sets widths and alignment by
 * cell position, and a cell added or dropped here would shift the headings against the results. It
 * has to stay above the exported layout, whose html template reads it during module load: a const
 * read before its declaration has run throws a ReferenceError.
 */
const heading =
  '<tr><th>Изследване</th><th>Резултат</th><th></th><th>Мерна единица</th><th>Референтни граници</th></tr>';

/**
 * Result rows: the name, the result, its mark ("▲" above the range, "▼" below, or "") in a
 * column of its own, the unit and the range. A result out of range is printed bold.
 */
function results(table: readonly (readonly [string, string, string, string, string])[]): string {
  // The rows are joined with an empty string because an array placed straight into a template
  // literal would be joined with commas, and a browser moves stray text inside a table out in
  // front of it. An empty list gives an empty string, which leaves the table with its heading row
  // alone.
  return table
    .map(([name, value, mark, unit, range]) => {
      // The mark alone decides on bold; the value is never compared with the range. Creatinine
      // '92' with '▲' beside '45 - 84' is wrapped in a b element, while urea '6.1' with an empty
      // mark stays plain. Whoever edits a value or a range must therefore set the mark to agree
      // with it.
      const shown = mark === '' ? value : `<b>${value}</b>`;
      // All five cells are written even when some are empty, as for the АСАТ/АЛАТ ratio (24 / 37 =
      // 0.65), which has no mark, unit or range; skipping one would pull later cells under the
      // wrong heading and width. Strings go in as markup without escaping, which is why limits
      // such as the one for АСАТ are written with HTML entities for the less-than and greater-than
      // signs.
      return `<tr><td>${name}</td><td class="v">${shown}</td><td class="m">${mark}</td><td>${unit}</td><td>${range}</td></tr>`;
    })
    .join('');
}

/**
 * Analyser rows of the blood count: the analyser's code in a column of its own before the
 * Bulgarian name, then result, mark, unit and range as in `results`.
 */
function analyserResults(
  table: readonly (readonly [string, string, string, string, string, string])[],
): string {
  // Takes six strings per row but still yields five cells, so the blood count can use the same
  // heading and column widths as the other tables. The code matters for telling rows apart: RDW-CV
  // and RDW-SD carry the same Bulgarian name, and so do NEU% and NEU#, LYM% and LYM#, MON% and
  // MON#. Truth takes the percentage rows, 15.1 % and 26.1 %, not 49.2 fl or 1.94 G/l.
  return table
    .map(([code, name, value, mark, unit, range]) => {
      // Same rule as in the other helper: any mark that is not empty makes the value bold, and the
      // code and name stay plain. In this table that applies to RDW-CV at 15.1 above 14.5 and to
      // СУЕ at 26 above 20; the other rows pass an empty mark.
      const shown = mark === '' ? value : `<b>${value}</b>`;
      // The code is a span inside the first cell, not a cell of its own. The stylesheet makes it
      // an inline block 52px wide, so the names after it start at one left edge and look like a
      // separate column. Turning it into a real cell would make six per row and move the value out
      // of the second position, where the right alignment and 70px width apply. No space is
      // written between code and name, so the gap on the page comes from that width alone.
      return `<tr><td><span class="code">${code}</span>${name}</td><td class="v">${shown}</td><td class="m">${mark}</td><td>${unit}</td><td>${range}</td></tr>`;
    })
    .join('');
}

/**
 * A Bulgarian private medical-diagnostic laboratory's report in Bulgarian: Cyrillic names with
 * Latin abbreviations beside them, decimal points, Latin units with counts in G/l and T/l, a
 * triangle mark in its own column, and the patient's age told only by the ЕГН (birth date coded
 * in its first six digits) and the sampling date.
 */
export const bgLaboratoriaKirilica: ReportLayout = {
  name: 'bg-laboratoria-kirilica',
  tests:
    'A Bulgarian private lab\'s report in Bulgarian ("Изследване" | "Резултат" | a mark ' +
    'column | "Мерна единица" | "Референтни граници"): "ПКК" with the analyser code in a ' +
    'column before each Cyrillic name ("WBC Левкоцити", "MCV Среден обем на еритроцита", ' +
    '"RDW-CV" beside "RDW-SD" in fl, "LYM%" beside "LYM#"), counts in "G/l" and "T/l", ' +
    'haematocrit in "l/l", "СУЕ"; chemistry with the abbreviation in brackets after the name ' +
    '("Глюкоза (GLU)", "Креатинин (CREA)" then "eGFR (CKD-EPI)", "Албумин (ALB)" after "Общ ' +
    'белтък (TP)", "Алкална фосфатаза (ALP)", "C-реактивен протеин (CRP)"), Latin units ' +
    '(mmol/l, µmol/l, g/l, U/l, mg/l), decimal points; "▲"/"▼" in a column of its own; ' +
    '"Съотношение АСАТ/АЛАТ" and "Атерогенен индекс (TC/HDL)" with no unit; no age: only the ' +
    'ЕГН "6308176425" (born 17.08.1963, the birthday still to come) and "Дата на вземане: ' +
    '14.05.2025", with other ten-digit numbers about (the doctor\'s УИН, a referral number); ' +
    'a "Коментар" with numbers, "Страница 1 от 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 9.4px; padding: 22px 34px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #2a4f8a; padding-bottom: 5px; }
    .top b { display: block; font-size: 13.5px; color: #2a4f8a; }
    .top .sub { font-size: 8.6px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 8.4px; line-height: 1.4; color: #333; }
    h1 { font-size: 12px; text-align: center; margin: 6px 0 4px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.45fr 1fr 1.15fr; gap: 2px 12px; padding: 4px 8px; border: 1px solid #9fb2d1; font-size: 9.2px; }
    .pat span { color: #555; }
    h2 { font-size: 9.8px; margin: 6px 0 1px; padding: 1px 5px; background: #e6ecf6; color: #2a4f8a; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.4px; font-weight: normal; color: #555; padding: 0 5px; border-bottom: 1px solid #9fb2d1; }
    td { padding: 0 5px; line-height: 1.3; border-bottom: 1px solid #eef1f7; }
    :is(td, th):nth-child(1) { width: 285px; }
    :is(td, th):nth-child(2) { width: 70px; text-align: right; }
    :is(td, th):nth-child(3) { width: 22px; text-align: center; }
    :is(td, th):nth-child(4) { width: 110px; }
    .code { display: inline-block; width: 52px; color: #444; }
    .msg { margin-top: 6px; padding: 4px 8px; border: 1px solid #9fb2d1; font-size: 9px; line-height: 1.4; }
    .key { font-size: 8.2px; color: #444; margin-top: 3px; }
    .sign { margin-top: 10px; font-size: 9px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 270px; text-align: center; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; font-size: 8.2px; color: #333; border-top: 1px solid #2a4f8a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Медико-диагностична лаборатория „Синя Мура“ ЕООД</b><div class="sub">Рег. № в РЗИ 2200000417 · ЕИК 200000417<br>Ръководител: д-р Ваня Кирилова, специалист по клинична лаборатория</div></div>
      <div class="right">гр. Бреговица, ул. „Липова“ № 9<br>Тел.: 0000 61 47 18<br>lab@sinyamura.example</div>
    </div>
    <h1>РЕЗУЛТАТИ ОТ ЛАБОРАТОРНИ ИЗСЛЕДВАНИЯ</h1>
    <div class="pat">
      <div><span>Пациент:</span> <b>Росица Петкова Дончева</b></div><div><span>ЕГН:</span> 6308176425</div><div><span>Дата на вземане:</span> 14.05.2025 07:48</div>
      <div><span>Адрес:</span> гр. Бреговица, ж.к. „Изгрев“ бл. 12</div><div><span>Проба №:</span> 250514-0386</div><div><span>Дата на издаване:</span> 14.05.2025 13:20</div>
      <div><span>Насочен от:</span> д-р Стоян Маринов, УИН 2300001147</div><div><span>Направление №:</span> 0000148203</div><div><span>Материал:</span> венозна кръв</div>
    </div>

    <h2>ПЪЛНА КРЪВНА КАРТИНА (ПКК)</h2>
    <table>
      ${heading}
      ${analyserResults([
        ['WBC', 'Левкоцити', '7.42', '', 'G/l', '3.5 - 10.5'],
        ['RBC', 'Еритроцити', '4.28', '', 'T/l', '3.80 - 5.20'],
        ['HGB', 'Хемоглобин', '126', '', 'g/l', '120 - 160'],
        ['HCT', 'Хематокрит', '0.384', '', 'l/l', '0.360 - 0.480'],
        ['MCV', 'Среден обем на еритроцита', '89.7', '', 'fl', '80.0 - 100.0'],
        ['MCH', 'Средно съдържание на хемоглобин', '29.4', '', 'pg', '27.0 - 33.0'],
        ['MCHC', 'Средна концентрация на хемоглобин', '328', '', 'g/l', '320 - 360'],
        ['RDW-CV', 'Разпределение на еритроцитите по обем', '15.1', '▲', '%', '11.5 - 14.5'],
        ['RDW-SD', 'Разпределение на еритроцитите по обем', '49.2', '', 'fl', '37.0 - 54.0'],
        ['PLT', 'Тромбоцити', '287', '', 'G/l', '140 - 400'],
        ['MPV', 'Среден обем на тромбоцитите', '10.4', '', 'fl', '7.4 - 12.0'],
        ['NEU%', 'Неутрофили', '62.8', '', '%', '40.0 - 75.0'],
        ['LYM%', 'Лимфоцити', '26.1', '', '%', '20.0 - 45.0'],
        ['MON%', 'Моноцити', '7.2', '', '%', '2.0 - 10.0'],
        ['EOS%', 'Еозинофили', '3.2', '', '%', '0.0 - 6.0'],
        ['BAS%', 'Базофили', '0.7', '', '%', '0.0 - 1.0'],
        ['NEU#', 'Неутрофили', '4.66', '', 'G/l', '2.00 - 7.50'],
        ['LYM#', 'Лимфоцити', '1.94', '', 'G/l', '1.00 - 4.00'],
        ['MON#', 'Моноцити', '0.53', '', 'G/l', '0.20 - 1.00'],
        ['СУЕ', 'Утаяване на еритроцитите', '26', '▲', 'mm/h', '0 - 20'],
      ])}
    </table>

    <h2>КЛИНИЧНА ХИМИЯ</h2>
    <table>
      ${heading}
      ${results([
        ['Глюкоза (GLU)', '6.4', '▲', 'mmol/l', '3.9 - 6.1'],
        ['Гликиран хемоглобин (HbA1c)', '6.3', '▲', '%', '4.0 - 6.0'],
        ['Урея (UREA)', '6.1', '', 'mmol/l', '2.8 - 7.2'],
        ['Креатинин (CREA)', '92', '▲', 'µmol/l', '45 - 84'],
        ['eGFR (CKD-EPI)', '61', '▼', 'ml/min/1.73m²', '&gt; 90'],
        ['Пикочна киселина (UA)', '318', '', 'µmol/l', '143 - 339'],
        ['Общ белтък (TP)', '71.8', '', 'g/l', '66.0 - 83.0'],
        ['Албумин (ALB)', '39.4', '', 'g/l', '35.0 - 52.0'],
        ['Общ билирубин (TBIL)', '9.8', '', 'µmol/l', '3.4 - 20.5'],
        ['АСАТ (AST)', '24', '', 'U/l', '&lt; 32'],
        ['АЛАТ (ALT)', '37', '▲', 'U/l', '&lt; 33'],
        ['Съотношение АСАТ/АЛАТ', '0.65', '', '', ''],
        ['ГГТ (GGT)', '44', '▲', 'U/l', '&lt; 40'],
        ['Алкална фосфатаза (ALP)', '132', '▲', 'U/l', '35 - 104'],
        ['Натрий (Na)', '141', '', 'mmol/l', '136 - 145'],
        ['Калий (K)', '4.6', '', 'mmol/l', '3.5 - 5.1'],
        ['Хлор (Cl)', '103', '', 'mmol/l', '98 - 107'],
        ['Калций общ (Ca)', '2.38', '', 'mmol/l', '2.15 - 2.55'],
        ['Желязо (Fe)', '14.2', '', 'µmol/l', '6.6 - 26.0'],
      ])}
    </table>

    <h2>ЛИПИДЕН ПРОФИЛ</h2>
    <table>
      ${heading}
      ${results([
        ['Общ холестерол (CHOL)', '6.34', '▲', 'mmol/l', '&lt; 5.20'],
        ['HDL-холестерол', '1.32', '', 'mmol/l', '&gt; 1.20'],
        ['LDL-холестерол', '4.21', '▲', 'mmol/l', '&lt; 3.00'],
        ['Триглицериди (TG)', '1.78', '▲', 'mmol/l', '&lt; 1.70'],
        ['Атерогенен индекс (TC/HDL)', '4.8', '', '', '&lt; 5.0'],
      ])}
    </table>

    <h2>ИМУНОЛОГИЯ И ХОРМОНИ</h2>
    <table>
      ${heading}
      ${results([
        ['C-реактивен протеин (CRP)', '8.6', '▲', 'mg/l', '&lt; 5.0'],
        ['Феритин (FER)', '96', '', 'µg/l', '13 - 150'],
        ['Тиреостимулиращ хормон (TSH)', '1.94', '', 'mIU/l', '0.27 - 4.20'],
      ])}
    </table>
    <div class="msg"><b>Коментар:</b> Глюкоза на гладно 6.4 mmol/l (предходна 5.9 mmol/l от 02.12.2024) при HbA1c 6.3 % — препоръчва се ОГТТ със 75 g глюкоза. CRP 8.6 mg/l при левкоцити 7.42 G/l. Контрол след 4 седмици.</div>
    <div class="key">▲ / ▼ — резултат над / под референтните граници · Референтни граници за жени над 50 г.</div>
    <div class="sign"><span>Отпечатано: 14.05.2025 13:24</span><span class="line">Специалист по клинична лаборатория<br>д-р Ваня Кирилова</span></div>
    <div class="foot"><span>Р. П. Дончева · Проба № 250514-0386</span><span>Резултатите се отнасят само за изследваната проба</span><span>Страница 1 от 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '39.4 g/L',
    creatinine: '92 µmol/L',
    c_reactive_protein: '8.6 mg/L',
    lymphocyte_percent: '26.1 %',
    mean_cell_volume: '89.7 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '132 U/L',
    white_blood_cell_count: '7.42 10^9/L',
    age: '61',
  },
};
