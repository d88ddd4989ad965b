/*
 * Assembles a one-page A4 report in Ukrainian and the values expected to be read from it. Rows
 * pass through results, which folds six fields into five cells, and then go with the shared
 * heading into titledTable, once for each of three sections, all while the module loads. The truth
 * entries are written separately from the rows and in another notation: '10,6' in 10^9/л is
 * expected as 10.6 10^9/L, and 138 Од/л as 138 U/L. The age is printed nowhere: 2024 - 1977 gives
 * 47, less one because the December birthday falls after the November sampling, hence 46.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, titledTable } from './table.ts';

/**
 * Five entries to match the five cells that results makes for a row. The third holds nothing but
 * the mark, keeping a place for the arrow column; without it the unit and reference titles would
 * slide one column left. The first wraps its "Код" in the same span as the codes in the rows, an
 * inline block 36 pixels wide, so that the title of the names starts where the names below it
 * start. All three tables take this one array, so an edit here shows in each of them, and it must
 * stay above the export that reads it during loading.
 */
const heading = [
  '!<span class="code">Код</span>Назва дослідження',
  '!Результат',
  '!',
  '!Од. виміру',
  '!Референтні значення',
];

/**
 * Result rows of the lab network's service code with the name, the result, the arrow ("↑", "↓"
 * or ""), the unit and the reference values; the code stands in a column of its own width at the
 * start of the name's cell.
 */
function results(table: readonly (readonly [string, string, string, string, string, string])[]) {
  // The code and the name are merged before the rows are handed on, so ['1010', 'Лейкоцити',
  // '10,6', '↑', '10^9/л', '4,0 – 9,0'] leaves here as five cells with the code in a span ahead of
  // the name. The third must remain the arrow, because the css gives that column its narrow width
  // and red bold type. All six fields are typed as plain strings, so neither a misplaced field nor
  // an arrow that disagrees with its range is caught. Nothing is escaped at this step, and limits
  // are already written as entities, such as '&lt; 33'. An empty unit, as in row 2020, still keeps
  // its place.
  return flagColumnRows(
    table.map(([code, name, value, arrow, unit, range]) => [
      `<span class="code">${code}</span>${name}`,
      value,
      arrow,
      unit,
      range,
    ]),
  );
}

/**
 * A Ukrainian private laboratory network's report in Ukrainian: Cyrillic names and units,
 * service codes before the names, decimal commas, arrows in a column of their own, and only the
 * date of birth with the sampling date for the age.
 */
export const uaLaboratoriyaMerezha: ReportLayout = {
  name: 'ua-laboratoriya-merezha',
  tests:
    'A Ukrainian private laboratory network\'s report in Ukrainian (Код | "Назва дослідження" | ' +
    '"Результат" | arrow | "Од. виміру" | "Референтні значення"), which the English recognizer ' +
    'garbles: a service code before every name; names with і, ї, є ("Глюкоза", "Креатинін", ' +
    '"Альбумін" after "Загальний білок", "Лужна фосфатаза", "Лейкоцити" with no abbreviation, ' +
    '"С-реактивний білок (СРБ), кількісно"), "Середній об\'єм еритроцита (MCV)", "Ширина ' +
    'розподілу еритроцитів (RDW-CV)" beside "(RDW-SD)" in фл, "Лімфоцити" in % among the ' +
    'differential and "Лімфоцити, абс." after it; units "ммоль/л", "мкмоль/л", "г/л", "Од/л", ' +
    '"мг/л", "фл", "10^9/л"; decimal commas, en-dash ranges, "↑"/"↓" in a column of their own; ' +
    '"ШКФ (CKD-EPI)", "АЛТ", "ГГТ", lipids and a "Коефіцієнт атерогенності" with no unit, HbA1c; ' +
    'no age, only "Дата народження: 14.12.1977" and "Дата взяття: 05.11.2024 07:52" (the ' +
    'birthday still to come); a "Коментар" with numbers and an older CRP, "Сторінка 1 з 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 9.2px; padding: 22px 34px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #2f6b2a; padding-bottom: 5px; }
    .top b { display: block; font-size: 14px; color: #2f6b2a; letter-spacing: 0.4px; }
    .top .sub { font-size: 8.6px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 8.4px; line-height: 1.4; color: #333; }
    h1 { font-size: 12px; text-align: center; margin: 6px 0 4px; letter-spacing: 0.6px; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1.1fr; gap: 2px 14px; padding: 4px 8px; background: #f2f7f1; border-left: 3px solid #2f6b2a; font-size: 9.2px; }
    .pat span { color: #555; }
    h2 { font-size: 9.8px; margin: 7px 0 1px; padding: 1px 0; color: #2f6b2a; border-bottom: 1px solid #2f6b2a; text-transform: uppercase; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.4px; font-weight: normal; color: #555; padding: 0 4px; }
    td { padding: 0 4px; line-height: 1.3; border-bottom: 1px dotted #c9d6c7; }
    .code { display: inline-block; width: 36px; color: #666; font-size: 8.4px; }
    :is(td, th):nth-child(1) { width: 340px; }
    :is(td, th):nth-child(2) { width: 64px; text-align: right; }
    :is(td, th):nth-child(3) { width: 18px; font-weight: bold; color: #b0000f; }
    :is(td, th):nth-child(4) { width: 96px; }
    .msg { margin-top: 7px; padding: 4px 8px; border: 1px solid #9fbd9b; font-size: 9px; line-height: 1.4; }
    .key { font-size: 8.2px; color: #444; margin-top: 3px; }
    .sign { margin-top: 10px; font-size: 9px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 250px; text-align: center; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; font-size: 8.2px; color: #333; border-top: 1px solid #2f6b2a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>ЛАБОРАТОРНА МЕРЕЖА «ЯСЕНЕЦЬ»</b><div class="sub">ТОВ «Ясенець Діагностика» · Ліцензія МОЗ № 000-А від 02.03.2019<br>Пункт забору № 17 · м. Вишнелуг, вул. Соборна, 42</div></div>
      <div class="right">Гаряча лінія: 0 800 000 000<br>yasenets-lab.example<br>Результати онлайн: особистий кабінет</div>
    </div>
    <h1>РЕЗУЛЬТАТИ ЛАБОРАТОРНИХ ДОСЛІДЖЕНЬ</h1>
    <div class="pat">
      <div><span>Пацієнт:</span> <b>Остапчук Галина Миколаївна</b></div><div><span>№ замовлення:</span> 24-1105-30871</div><div><span>Дата взяття:</span> 05.11.2024 07:52</div>
      <div><span>Дата народження:</span> 14.12.1977 &nbsp; <span>Стать:</span> жін.</div><div><span>Біоматеріал:</span> венозна кров</div><div><span>Дата видачі:</span> 05.11.2024 16:40</div>
      <div><span>Лікар:</span> Мельничук О. В. (сімейний лікар)</div><div><span>Тел.:</span> +380 00 000 41 27</div><div><span>Надійшло в лабораторію:</span> 05.11.2024 10:15</div>
    </div>

    ${titledTable(
      'Загальний аналіз крові з лейкоцитарною формулою',
      heading,
      results([
        ['1001', 'Гемоглобін', '131', '', 'г/л', '120 – 150'],
        ['1002', 'Еритроцити', '4,41', '', '10^12/л', '3,80 – 5,10'],
        ['1003', 'Гематокрит', '39,6', '', '%', '35,0 – 45,0'],
        ['1004', "Середній об'єм еритроцита (MCV)", '89,8', '', 'фл', '80,0 – 100,0'],
        ['1005', 'Середній вміст гемоглобіну в еритроциті (MCH)', '29,7', '', 'пг', '27,0 – 34,0'],
        [
          '1006',
          'Середня концентрація гемоглобіну в еритроциті (MCHC)',
          '331',
          '',
          'г/л',
          '320 – 360',
        ],
        ['1007', 'Ширина розподілу еритроцитів (RDW-CV)', '12,9', '', '%', '11,5 – 14,5'],
        ['1008', 'Ширина розподілу еритроцитів (RDW-SD)', '42,3', '', 'фл', '37,0 – 54,0'],
        ['1009', 'Тромбоцити', '356', '', '10^9/л', '150 – 400'],
        ['1010', 'Лейкоцити', '10,6', '↑', '10^9/л', '4,0 – 9,0'],
        ['1011', 'Нейтрофіли паличкоядерні', '3', '', '%', '1 – 6'],
        ['1012', 'Нейтрофіли сегментоядерні', '68,2', '', '%', '47,0 – 72,0'],
        ['1013', 'Лімфоцити', '17,6', '↓', '%', '19,0 – 37,0'],
        ['1014', 'Моноцити', '7,8', '', '%', '3,0 – 11,0'],
        ['1015', 'Еозинофіли', '2,6', '', '%', '0,5 – 5,0'],
        ['1016', 'Базофіли', '0,8', '', '%', '0,0 – 1,0'],
        ['1017', 'Нейтрофіли, абс.', '7,55', '↑', '10^9/л', '1,80 – 6,30'],
        ['1018', 'Лімфоцити, абс.', '1,87', '', '10^9/л', '1,00 – 3,00'],
        ['1019', 'ШОЕ (за Вестергреном)', '24', '↑', 'мм/год', '2 – 20'],
      ]),
    )}

    ${titledTable(
      'Біохімічні дослідження крові',
      heading,
      results([
        ['2001', 'Глюкоза', '6,4', '↑', 'ммоль/л', '3,89 – 5,83'],
        ['2002', 'Глікований гемоглобін (HbA1c)', '6,1', '↑', '%', '4,0 – 6,0'],
        ['2003', 'Сечовина', '4,8', '', 'ммоль/л', '2,5 – 7,5'],
        ['2004', 'Креатинін', '68', '', 'мкмоль/л', '44 – 80'],
        ['2005', 'ШКФ (CKD-EPI)', '96', '', 'мл/хв/1,73м²', '&gt; 90'],
        ['2006', 'Сечова кислота', '287', '', 'мкмоль/л', '143 – 339'],
        ['2007', 'Загальний білок', '70,8', '', 'г/л', '64,0 – 83,0'],
        ['2008', 'Альбумін', '38,2', '', 'г/л', '35,0 – 52,0'],
        ['2009', 'Білірубін загальний', '9,6', '', 'мкмоль/л', '3,4 – 20,5'],
        ['2010', 'АЛТ', '22', '', 'Од/л', '&lt; 33'],
        ['2011', 'АСТ', '19', '', 'Од/л', '&lt; 32'],
        ['2012', 'ГГТ', '31', '', 'Од/л', '&lt; 40'],
        ['2013', 'Лужна фосфатаза', '138', '↑', 'Од/л', '35 – 104'],
        ['2014', 'Натрій', '141', '', 'ммоль/л', '136 – 145'],
        ['2015', 'Калій', '4,6', '', 'ммоль/л', '3,5 – 5,1'],
        ['2016', 'Холестерин загальний', '5,62', '↑', 'ммоль/л', '&lt; 5,20'],
        ['2017', 'Холестерин ЛПВЩ', '1,41', '', 'ммоль/л', '&gt; 1,20'],
        ['2018', 'Холестерин ЛПНЩ', '3,58', '↑', 'ммоль/л', '&lt; 3,00'],
        ['2019', 'Тригліцериди', '1,38', '', 'ммоль/л', '&lt; 1,70'],
        ['2020', 'Коефіцієнт атерогенності', '2,99', '', '', '&lt; 3,50'],
        ['2021', 'Феритин', '24,5', '', 'нг/мл', '13 – 150'],
      ]),
    )}

    ${titledTable(
      'Імунологічні дослідження',
      heading,
      results([
        ['3001', 'С-реактивний білок (СРБ), кількісно', '12,8', '↑', 'мг/л', '&lt; 5,0'],
        ['3002', 'Тиреотропний гормон (ТТГ)', '1,86', '', 'мкМО/мл', '0,27 – 4,20'],
      ]),
    )}
    <div class="msg"><b>Коментар:</b> Лейкоцити 10,6 × 10^9/л з нейтрофільозом та СРБ 12,8 мг/л (попередній результат 3,1 мг/л від 14.05.2024). Глюкоза натще 6,4 ммоль/л, HbA1c 6,1 %. Рекомендовано повторне дослідження через 2–3 тижні та консультацію лікаря.</div>
    <div class="key">↑ / ↓ — результат вище / нижче референтних значень · Референтні значення наведено для жінок 40 – 49 років</div>
    <div class="sign"><span>Дата друку: 05.11.2024 16:52</span><span class="line">Лікар-лаборант<br>Гнатюк Т. П.</span></div>
    <div class="foot"><span>Остапчук Г. М. · № 24-1105-30871</span><span>Результати не є діагнозом і потребують консультації лікаря</span><span>Сторінка 1 з 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '38.2 g/L',
    creatinine: '68 µmol/L',
    c_reactive_protein: '12.8 mg/L',
    lymphocyte_percent: '17.6 %',
    mean_cell_volume: '89.8 fL',
    red_cell_distribution_width: '12.9 %',
    alkaline_phosphatase: '138 U/L',
    white_blood_cell_count: '10.6 10^9/L',
    age: '46',
  },
};
