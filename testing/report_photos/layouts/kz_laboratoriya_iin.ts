/*
 * Holds one made-up laboratory report as a page of HTML and CSS, together with the values counted
 * as right for it. While the module loads, the html template calls section three times; each call
 * turns an array of rows into a titled table, and the exported object keeps the finished string.
 * The truth entries are typed by hand from the same rows with a decimal point for the comma, so
 * "6,42" must stay in step with "6.42 10^9/L". The age is printed nowhere: born 15.04.1968 and
 * sampled 03.03.2025 gives 57 less one for the birthday still to come, hence 56.
 */
import type { ReportLayout } from '../layout.ts';

/** A result row: Russian name, English name, Latin code, result, flag ("", "H", "L"), unit, range. */
type Line = readonly [string, string, string, string, string, string, string];

/**
 * Returns a heading band and a table as a plain string, and changes nothing outside itself. The
 * texts go into the markup unescaped, so a row has to carry its own entities: a range is written
 * "&gt; 60" or "&lt; 5,0", because a bare "<" could be read as the start of a tag. The flag is
 * taken as given and is not worked out from the range. Glucose 6,3 against "4,1 - 5,9" prints as
 * high only because its row says "H", so whoever edits a result or a range has to set the flag
 * again by hand.
 */
function section(russian: string, english: string, lines: readonly Line[]): string {
  // The seven strings of a row become six cells, since both names share the first one; the style
  // sheet makes the italic name a block, which puts it on a second line. An empty flag leaves the
  // result plain but still yields its own empty cell, without which the unit and range would slide
  // one column to the left. ESR "24" with "H" gives a bold 24 followed by a cell holding H, while
  // "6,42" with an empty flag gives plain text and a blank cell. Joining with an empty string
  // matters, as an array put straight into a template would print commas between the rows.
  const body = lines
    .map(
      ([name, englishName, code, result, flag, unit, range]) =>
        `<tr><td class="n">${name}<i>${englishName}</i></td><td class="c">${code}</td>` +
        `<td class="r">${flag === '' ? result : `<b>${result}</b>`}</td><td class="f">${flag}</td>` +
        `<td>${unit}</td><td>${range}</td></tr>`,
    )
    .join('');
  // The heading row has six cells to match the rows, the fourth left blank above the flags. Its
  // third cell shares the class "r" with the results, so heading and numbers are both set to the
  // right. Figures within the rows passed in depend on one another and should be changed together:
  // LYM# 2,03 is 31,6 % of WBC 6,42, the five white cell percentages add up to 100,0, and MCV 90,3
  // is HCT 38,9 divided by RBC 4,31 and multiplied by ten. The truth takes the percentage, not
  // LYM#, for lymphocytes, and RDW-CV 13,4, not RDW-SD 44,1, for the distribution width.
  return `
    <div class="band">${russian} <span>/ ${english}</span></div>
    <table>
      <tr><th>Исследование / Test</th><th>Код</th><th class="r">Результат</th><th></th><th>Ед. изм.</th><th>Референсные значения</th></tr>
      ${body}
    </table>`;
}

/**
 * A Kazakh private laboratory's results form in Russian with English beside it: Cyrillic
 * headings and patient details, each test's Russian name over its English one with the
 * analyser's Latin code in a column of its own, SI units in Latin letters, decimal commas, and
 * only a date of birth and the IIN (whose first six digits are that date) for the age.
 */
export const kzLaboratoriyaIin: ReportLayout = {
  name: 'kz-laboratoriya-iin',
  tests:
    'A Kazakh private laboratory\'s "Результаты лабораторных исследований / Laboratory test ' +
    'results": a letterhead in Russian with the Kazakh name under it, a licence and a BIN; ' +
    'patient details as Cyrillic labels with an English word after the slash ("Ф.И.О. / ' +
    'Name", "Дата рождения / Date of birth: 15.04.1968", "ИИН / IIN: 680415450873" whose ' +
    'first six digits are the birth date, "Дата взятия / Sampled: 03.03.2025 08:24", an order ' +
    'number, a referring doctor), no printed age (the birthday six weeks away); tables ' +
    '(Исследование / Test | Код | Результат | flag | Ед. изм. | Референсные значения) with ' +
    'each Russian name over a small italic English one, so every row is two lines, and the ' +
    'Latin code in a column of its own ("Лейкоциты WBC 6,42", "Лимфоциты LYM% 31,6" beside ' +
    '"Лимфоциты, абс. LYM# 2,03", "MCV", "RDW-CV" beside "RDW-SD" in fL, "Глюкоза GLU", ' +
    '"Креатинин CREA" with "СКФ (CKD-EPI) eGFR" under it, "Альбумин ALB" after "Общий белок ' +
    'TP", "Щелочная фосфатаза ALP", "С-реактивный белок CRP"); Latin SI units (10^9/L, ' +
    '10^12/L, g/L, mmol/L, µmol/L, U/L, mg/L, fL), decimal commas, "H"/"L" in a column of ' +
    'their own with the result bold; "СОЭ ESR" in mm/h, ferritin, TSH; a "Комментарий / ' +
    'Comment" with a glucose cut-off, an HbA1c limit and an earlier CRP with its date; the ' +
    'doctor\'s name, "Стр. 1 из 1 / Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 38px; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px solid #0b6b74; padding-bottom: 4px; }
    .head .name { font-size: 17px; font-weight: bold; color: #0b6b74; }
    .head .kk { font-size: 10px; color: #333; }
    .head .right { text-align: right; font-size: 9px; line-height: 1.35; color: #333; }
    h1 { font-size: 13px; text-align: center; margin: 7px 0 5px; }
    .pt { display: grid; grid-template-columns: 1.2fr 1fr; gap: 2px 16px; background: #eef5f6; padding: 4px 8px; font-size: 10.5px; }
    .pt span { color: #444; }
    .band { margin-top: 7px; font-weight: bold; font-size: 11px; color: #0b6b74; border-bottom: 1px solid #0b6b74; }
    .band span { font-weight: normal; color: #333; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #444; padding: 1px 4px; border-bottom: 1px solid #9ab; }
    td { padding: 0 4px; border-bottom: 1px solid #e3e9ea; vertical-align: top; line-height: 1.15; }
    td.n { width: 265px; }
    td.n i { display: block; font-size: 8.5px; color: #555; }
    td.c { width: 58px; font-family: 'DejaVu Sans Mono', monospace; font-size: 9.5px; color: #222; }
    .r { text-align: right; width: 62px; }
    td.f { width: 16px; font-weight: bold; }
    .comment { margin-top: 8px; font-size: 9.8px; line-height: 1.35; border-left: 3px solid #0b6b74; padding: 2px 7px; }
    .sign { margin-top: 10px; font-size: 10px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 16px; left: 38px; right: 38px; font-size: 8.5px; color: #333; border-top: 1px solid #0b6b74; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><div class="name">ТОО «Сарыжайлау Диагностика»</div><div class="kk">«Сарыжайлау Диагностика» ЖШС · Медициналық зертхана</div></div>
      <div class="right">г. Караганда, ул. Жайлаукольская, 17/2<br>тел. +7 (7212) 90-41-58 · БИН 190240017362<br>Лицензия № 19004871 от 12.02.2019</div>
    </div>
    <h1>Результаты лабораторных исследований / Laboratory test results</h1>
    <div class="pt">
      <div><span>Ф.И.О. / Name:</span> <b>Искакова Гульнар Маратовна</b></div><div><span>Заявка / Order No.:</span> 2503-114872</div>
      <div><span>Дата рождения / Date of birth:</span> 15.04.1968</div><div><span>Пол / Sex:</span> Ж / F</div>
      <div><span>ИИН / IIN:</span> 680415450873</div><div><span>Дата взятия / Sampled:</span> 03.03.2025 08:24</div>
      <div><span>Направил / Referred by:</span> Жумабекова А. С.</div><div><span>Дата выдачи / Reported:</span> 03.03.2025 15:10</div>
    </div>
    ${section('Общий анализ крови', 'Complete blood count', [
      ['Лейкоциты', 'White blood cells', 'WBC', '6,42', '', '10^9/L', '4,00 - 9,00'],
      ['Эритроциты', 'Red blood cells', 'RBC', '4,31', '', '10^12/L', '3,80 - 5,10'],
      ['Гемоглобин', 'Haemoglobin', 'HGB', '128', '', 'g/L', '117 - 155'],
      ['Гематокрит', 'Haematocrit', 'HCT', '38,9', '', '%', '35,0 - 45,0'],
      ['Средний объём эритроцита', 'Mean cell volume', 'MCV', '90,3', '', 'fL', '80,0 - 100,0'],
      [
        'Среднее содержание Hb в эритроците',
        'Mean cell haemoglobin',
        'MCH',
        '29,7',
        '',
        'pg',
        '27,0 - 34,0',
      ],
      [
        'Ширина распределения эритроцитов',
        'Red cell distribution width',
        'RDW-CV',
        '13,4',
        '',
        '%',
        '11,5 - 14,5',
      ],
      [
        'Ширина распределения эритроцитов, SD',
        'Red cell distribution width, SD',
        'RDW-SD',
        '44,1',
        '',
        'fL',
        '37,0 - 54,0',
      ],
      ['Тромбоциты', 'Platelets', 'PLT', '251', '', '10^9/L', '150 - 400'],
      ['Нейтрофилы', 'Neutrophils', 'NEU%', '58,2', '', '%', '47,0 - 72,0'],
      ['Лимфоциты', 'Lymphocytes', 'LYM%', '31,6', '', '%', '19,0 - 37,0'],
      ['Моноциты', 'Monocytes', 'MON%', '7,1', '', '%', '3,0 - 11,0'],
      ['Эозинофилы', 'Eosinophils', 'EOS%', '2,6', '', '%', '0,5 - 5,0'],
      ['Базофилы', 'Basophils', 'BAS%', '0,5', '', '%', '0,0 - 1,0'],
      ['Лимфоциты, абс.', 'Lymphocytes, absolute', 'LYM#', '2,03', '', '10^9/L', '1,20 - 3,00'],
      [
        'СОЭ (по Вестергрену)',
        'Erythrocyte sedimentation rate',
        'ESR',
        '24',
        'H',
        'mm/h',
        '2 - 20',
      ],
    ])}
    ${section('Биохимический анализ крови', 'Blood chemistry', [
      ['Глюкоза', 'Glucose', 'GLU', '6,3', 'H', 'mmol/L', '4,1 - 5,9'],
      ['Мочевина', 'Urea', 'UREA', '5,1', '', 'mmol/L', '2,6 - 6,4'],
      ['Креатинин', 'Creatinine', 'CREA', '74', '', 'µmol/L', '44 - 80'],
      ['СКФ (CKD-EPI)', 'Estimated GFR', 'eGFR', '79', '', 'mL/min/1,73m²', '&gt; 60'],
      ['Общий белок', 'Total protein', 'TP', '72,4', '', 'g/L', '64,0 - 83,0'],
      ['Альбумин', 'Albumin', 'ALB', '41,8', '', 'g/L', '35,0 - 52,0'],
      ['АЛТ', 'Alanine aminotransferase', 'ALT', '24', '', 'U/L', '&lt; 33'],
      ['АСТ', 'Aspartate aminotransferase', 'AST', '21', '', 'U/L', '&lt; 32'],
      ['Щелочная фосфатаза', 'Alkaline phosphatase', 'ALP', '96', '', 'U/L', '35 - 104'],
      ['Гамма-ГТ', 'Gamma-glutamyl transferase', 'GGT', '19', '', 'U/L', '&lt; 40'],
      ['Холестерин общий', 'Total cholesterol', 'CHOL', '5,84', 'H', 'mmol/L', '&lt; 5,20'],
    ])}
    ${section('Иммунохимия', 'Immunochemistry', [
      ['С-реактивный белок', 'C-reactive protein', 'CRP', '3,2', '', 'mg/L', '&lt; 5,0'],
      ['Ферритин', 'Ferritin', 'FERR', '48', '', 'ng/mL', '13 - 150'],
      [
        'Тиреотропный гормон',
        'Thyroid stimulating hormone',
        'TSH',
        '2,14',
        '',
        'mIU/L',
        '0,27 - 4,20',
      ],
    ])}
    <div class="comment"><b>Комментарий / Comment:</b> Глюкоза выше 5,9 ммоль/л — рекомендуется повторить натощак (8 - 14 ч) или определить HbA1c (норма &lt; 6,0 %). Предыдущий результат CRP от 12.11.2024: 7,8 мг/л.</div>
    <div class="sign"><span>Врач КДЛ / Laboratory physician: Ахметова Д. Е.</span><span>Результаты не являются диагнозом / Results are not a diagnosis</span></div>
    <div class="foot"><span>Пункт забора № 7 · Заявка 2503-114872 · Печать 03.03.2025 15:12</span><span>Стр. 1 из 1 / Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '41.8 g/L',
    creatinine: '74 µmol/L',
    c_reactive_protein: '3.2 mg/L',
    lymphocyte_percent: '31.6 %',
    mean_cell_volume: '90.3 fL',
    red_cell_distribution_width: '13.4 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '6.42 10^9/L',
    age: '56',
  },
};
