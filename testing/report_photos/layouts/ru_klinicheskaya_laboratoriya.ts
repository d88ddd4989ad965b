/*
 * Builds a one-page A4 report in which the result and its arrow share a cell, so five-part row
 * data ends up in a four-column table. Each table passes through results for its body rows and
 * then titledTable for title and headings, all while the html template is evaluated at import.
 * Truth restates ten printed values with Latin units and decimal points, so 81 мкмоль/л is held as
 * 81 µmol/L and 7,4 мг/л as 7.4 mg/L. It is written by hand, and a changed result must be altered
 * there too, as well as in the closing comment, which repeats the glucose, HbA1c, C-reactive
 * protein and leukocyte figures.
 */
import type { ReportLayout } from '../layout.ts';
import { titledTable } from './table.ts';

/**
 * Four headings stand over five-part rows, since results folds the arrow into the second cell; a
 * separate arrow heading would put the unit and range under the wrong titles. The constant has to
 * stay above the exported layout, which reads it while the module loads. Figures in the rows hang
 * together and should be changed as a group: 66,3 % of 8,7 gives 5,77 for the absolute
 * neutrophils, 27 / 34 gives the ratio 0,79, and (6,12 - 1,18) / 1,18 gives the atherogenic
 * coefficient 4,2. The lymphocyte value in truth is the percentage, 23.8, not the absolute 2,07,
 * and the red cell width is RDW-CV, not RDW-SD.
 */
const heading = ['!Исследование', '!Результат', '!Ед. изм.', '!Референсные значения'];

/**
 * Result rows: the name, the result with its arrow ("↑", "↓" or "") after it in the same cell,
 * the unit and the reference values. A result out of range is printed bold.
 */
function results(table: readonly (readonly [string, string, string, string, string])[]): string {
  // Only an exactly empty arrow counts as in range; any other string, even a space, adds the out
  // class that the td.out style makes bold. For RDW-CV the parts 14,9 and ↑ become one cell
  // reading "14,9 ↑", while MCV with an empty arrow gets a plain cell without a trailing space.
  // The range is not compared with the value, so the arrow must be right in the data. Strings
  // enter the markup unescaped, which is why ranges are written with &lt; and &gt; entities.
  // Joining with an empty string keeps commas from appearing between rows, and an empty table
  // yields an empty string.
  return table
    .map(
      ([name, value, arrow, unit, range]) =>
        `<tr><td>${name}</td>` +
        (arrow === '' ? `<td>${value}</td>` : `<td class="out">${value} ${arrow}</td>`) +
        `<td>${unit}</td><td>${range}</td></tr>`,
    )
    .join('');
}

/**
 * A Russian clinic laboratory's report in Russian: Cyrillic names and units as Russian labs print
 * them, decimal commas, SI units, an arrow after a result out of range, and the patient known by
 * both an age in years and a date of birth.
 */
export const ruKlinicheskayaLaboratoriya: ReportLayout = {
  name: 'ru-klinicheskaya-laboratoriya',
  tests:
    'A Russian clinic laboratory\'s report in Russian ("Исследование" | "Результат" | ' +
    '"Ед. изм." | "Референсные значения"), which the English recognizer reads as garbled ' +
    'letters: Cyrillic names ("Глюкоза", "Креатинин", "Альбумин" after "Общий белок", ' +
    '"С-реактивный белок", "Щелочная фосфатаза", "Лейкоциты (WBC)") and Cyrillic units ' +
    '("ммоль/л", "мкмоль/л", "г/л", "мг/л", "Ед/л", "фл", counts in "10^9/л"); "MCV", ' +
    '"RDW-CV" beside "RDW-SD" in фл, "Лимфоциты, %" beside "Лимфоциты, абс."; decimal commas, ' +
    'an arrow "↑"/"↓" after a result out of range in the same cell; "СОЭ" in мм/ч, "СКФ ' +
    '(CKD-EPI)" after the creatinine, "АЛТ", "АСТ", a "Коэффициент де Ритиса (АСТ/АЛТ)" and a ' +
    '"Коэффициент атерогенности" with no unit, HbA1c in %, ferritin in мкг/л, TSH in мкМЕ/мл; ' +
    '"Возраст: 57 лет" beside "Дата рождения: 03.02.1967" and the sampling date, a ten-digit ' +
    'order number; a "Комментарий" with numbers, the doctor\'s signature and "Стр. 1 из 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 9.6px; padding: 24px 36px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1d5e4a; padding-bottom: 5px; }
    .top b { display: block; font-size: 14px; color: #1d5e4a; }
    .top .sub { font-size: 8.8px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 8.6px; line-height: 1.4; color: #333; }
    h1 { font-size: 12.5px; text-align: center; margin: 7px 0 4px; letter-spacing: 0.8px; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1.1fr; gap: 2px 14px; padding: 4px 8px; border: 1px solid #8fb3a7; font-size: 9.4px; }
    .pat span { color: #555; }
    h2 { font-size: 10px; margin: 7px 0 1px; padding: 1px 5px; background: #e3efeb; color: #1d5e4a; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.6px; font-weight: normal; color: #555; padding: 0 5px; border-bottom: 1px solid #8fb3a7; }
    td { padding: 0 5px; line-height: 1.32; border-bottom: 1px solid #eef3f1; }
    :is(td, th):nth-child(1) { width: 270px; }
    :is(td, th):nth-child(2) { width: 90px; }
    :is(td, th):nth-child(3) { width: 110px; }
    td.out { font-weight: bold; }
    .msg { margin-top: 7px; padding: 4px 8px; border: 1px solid #8fb3a7; font-size: 9.2px; line-height: 1.4; }
    .key { font-size: 8.4px; color: #444; margin-top: 3px; }
    .sign { margin-top: 10px; font-size: 9.2px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 260px; text-align: center; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.4px; color: #333; border-top: 1px solid #1d5e4a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Клинико-диагностическая лаборатория «Кедровый Лог»</b><div class="sub">Медицинский центр «Кедровый Лог» · Лицензия № ЛО-00-01-000417<br>Заведующая лабораторией: Белоусова Т. А.</div></div>
      <div class="right">г. Новоозёрск, ул. Сосновая, д. 14<br>Тел.: 8 (000) 000-47-18<br>www.kedrlog-lab.example</div>
    </div>
    <h1>РЕЗУЛЬТАТЫ ЛАБОРАТОРНЫХ ИССЛЕДОВАНИЙ</h1>
    <div class="pat">
      <div><span>Пациент:</span> <b>Кравцова Людмила Сергеевна</b></div><div><span>Заказ №:</span> 2406181473</div><div><span>Взятие биоматериала:</span> 18.06.2024 08:12</div>
      <div><span>Дата рождения:</span> 03.02.1967 &nbsp; <span>Пол:</span> жен.</div><div><span>Возраст:</span> 57 лет</div><div><span>Дата выполнения:</span> 18.06.2024 14:05</div>
      <div><span>Врач:</span> Гончаренко И. В. (терапевт)</div><div><span>Биоматериал:</span> кровь венозная</div><div><span>Отделение:</span> Поликлиника № 2</div>
    </div>

    ${titledTable(
      'ОБЩИЙ (КЛИНИЧЕСКИЙ) АНАЛИЗ КРОВИ',
      heading,
      results([
        ['Гемоглобин (HGB)', '128', '', 'г/л', '120 - 150'],
        ['Эритроциты (RBC)', '4,32', '', '10^12/л', '3,80 - 5,10'],
        ['Гематокрит (HCT)', '38,9', '', '%', '35,0 - 45,0'],
        ['MCV', '91,4', '', 'фл', '80,0 - 100,0'],
        ['MCH', '29,6', '', 'пг', '27,0 - 34,0'],
        ['MCHC', '329', '', 'г/л', '320 - 360'],
        ['RDW-CV', '14,9', '↑', '%', '11,5 - 14,5'],
        ['RDW-SD', '48,7', '', 'фл', '37,0 - 54,0'],
        ['Тромбоциты (PLT)', '312', '', '10^9/л', '150 - 400'],
        ['Лейкоциты (WBC)', '8,7', '', '10^9/л', '4,0 - 9,0'],
        ['Нейтрофилы, %', '66,3', '', '%', '47,0 - 72,0'],
        ['Лимфоциты, %', '23,8', '', '%', '19,0 - 37,0'],
        ['Моноциты, %', '6,4', '', '%', '3,0 - 11,0'],
        ['Эозинофилы, %', '2,9', '', '%', '0,5 - 5,0'],
        ['Базофилы, %', '0,6', '', '%', '0,0 - 1,0'],
        ['Нейтрофилы, абс.', '5,77', '', '10^9/л', '2,04 - 5,80'],
        ['Лимфоциты, абс.', '2,07', '', '10^9/л', '1,20 - 3,00'],
        ['СОЭ (по Вестергрену)', '28', '↑', 'мм/ч', '2 - 20'],
      ]),
    )}

    ${titledTable(
      'БИОХИМИЧЕСКИЙ АНАЛИЗ КРОВИ',
      heading,
      results([
        ['Глюкоза', '6,3', '↑', 'ммоль/л', '4,1 - 5,9'],
        ['Гликированный гемоглобин (HbA1c)', '6,2', '↑', '%', '4,0 - 6,0'],
        ['Мочевина', '5,9', '', 'ммоль/л', '2,6 - 6,4'],
        ['Креатинин', '81', '', 'мкмоль/л', '45 - 84'],
        ['СКФ (CKD-EPI)', '69', '↓', 'мл/мин/1,73м²', '&gt; 90'],
        ['Мочевая кислота', '352', '↑', 'мкмоль/л', '143 - 339'],
        ['Общий белок', '72,4', '', 'г/л', '64,0 - 83,0'],
        ['Альбумин', '41,6', '', 'г/л', '35,0 - 52,0'],
        ['Билирубин общий', '11,2', '', 'мкмоль/л', '&lt; 21,0'],
        ['АЛТ', '34', '↑', 'Ед/л', '&lt; 33'],
        ['АСТ', '27', '', 'Ед/л', '&lt; 32'],
        ['Коэффициент де Ритиса (АСТ/АЛТ)', '0,79', '↓', '', '0,91 - 1,75'],
        ['Гамма-ГТ', '41', '↑', 'Ед/л', '&lt; 40'],
        ['Щелочная фосфатаза', '121', '↑', 'Ед/л', '35 - 104'],
        ['Натрий', '140', '', 'ммоль/л', '136 - 145'],
        ['Калий', '4,4', '', 'ммоль/л', '3,5 - 5,1'],
        ['Железо', '13,8', '', 'мкмоль/л', '6,6 - 26,0'],
        ['Ферритин', '86', '', 'мкг/л', '13 - 150'],
        ['Холестерин общий', '6,12', '↑', 'ммоль/л', '&lt; 5,20'],
        ['Холестерин ЛПВП', '1,18', '↓', 'ммоль/л', '&gt; 1,20'],
        ['Холестерин ЛПНП', '4,06', '↑', 'ммоль/л', '&lt; 3,00'],
        ['Триглицериды', '1,93', '↑', 'ммоль/л', '&lt; 1,70'],
        ['Коэффициент атерогенности', '4,2', '↑', '', '&lt; 3,0'],
        ['С-реактивный белок', '7,4', '↑', 'мг/л', '&lt; 5,0'],
        ['ТТГ', '2,31', '', 'мкМЕ/мл', '0,40 - 4,00'],
      ]),
    )}
    <div class="msg"><b>Комментарий:</b> Глюкоза натощак 6,3 ммоль/л (предыдущий результат 5,8 ммоль/л от 12.01.2024) и HbA1c 6,2 % — рекомендуется консультация эндокринолога. С-реактивный белок 7,4 мг/л при лейкоцитах 8,7 × 10^9/л. Повторить исследование через 4 недели.</div>
    <div class="key">↑ / ↓ — результат выше / ниже референсных значений · Референсные значения для женщин 50 - 59 лет</div>
    <div class="sign"><span>Дата печати: 18.06.2024 14:21</span><span class="line">Врач клинической лабораторной диагностики<br>Сафронова Е. Н.</span></div>
    <div class="foot"><span>Кравцова Л. С. · Заказ № 2406181473</span><span>Результаты не являются диагнозом и требуют интерпретации врача</span><span>Стр. 1 из 1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '41.6 g/L',
    creatinine: '81 µmol/L',
    c_reactive_protein: '7.4 mg/L',
    lymphocyte_percent: '23.8 %',
    mean_cell_volume: '91.4 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '121 U/L',
    white_blood_cell_count: '8.7 10^9/L',
    age: '57',
  },
};
