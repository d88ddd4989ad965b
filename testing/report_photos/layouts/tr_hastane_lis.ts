/*
 * Builds the page, styles and expected values of a one-page A4 hospital laboratory print. Each
 * section is a title row followed by four-string result rows, to which one shared approval time is
 * added before they are rendered by the imported table helpers. This happens while the exported
 * object is created, so the const helpers must be initialised first. Truth is typed separately: it
 * drops the arrows, turns "7,4 ↑" into 7.4, and takes LYM% and RDW-CV rather than LYM# and RDW-SD.
 * Its age is 57, as the birthday of 22.03 has passed by 14.10.2024 (2024 - 1967).
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Five headings set the shape the rest must follow: section() spans 5 columns, and approved()
 * appends the time as the fifth string. A result row therefore needs exactly four strings, or the
 * time lands under another heading; the albumin/globulin ratio has no unit and keeps '' for that
 * reason. ALP becomes 'ALP (Alkalen fosfataz)', '131 ↑', 'U/L', '40 - 129', '14.10.2024 10:41'.
 * The styles also go by position, with the second column bold and the fifth small, so arrows are
 * written inside the result string. Some figures depend on others: LYM# is 24.8 % of 9.84 = 2.44.
 */
const heading = row('!Tetkik Adı', '!Sonuç', '!Birim', '!Referans Aralığı', '!Onay Tarihi');

/** A section's title row across the five columns. */
const section = (name: string) => `<tr class="section"><td colspan="5">${name}</td></tr>`;

/** Each result row of a section carries the time its section was approved. */
const approved = (time: string, table: readonly (readonly string[])[]) =>
  rows(table.map((cells) => [...cells, time]));

/**
 * A Turkish state hospital's laboratory information system print: Turkish headings and labels
 * with the analysers' English abbreviations for most tests, decimal commas from the chemistry
 * analyser beside decimal points from the blood counter, arrows for results out of range, an
 * approval time on every row, and the birth date with the sampling date instead of an age.
 */
export const trHastaneLis: ReportLayout = {
  name: 'tr-hastane-lis',
  tests:
    'A Turkish hospital laboratory system print in Turkish (Tetkik Adı | Sonuç | Birim | ' +
    'Referans Aralığı | Onay Tarihi) with an approval date and time at the end of every row; ' +
    'names mostly English abbreviations with Turkish words: "Glukoz (açlık)", "Kreatinin", ' +
    '"Albümin" in g/dL, "ALP (Alkalen fosfataz)", "CRP" in mg/L, "WBC" in 10^3/µL, "LYM%" ' +
    'beside "LYM#", "MCV", "RDW-CV" beside "RDW-SD"; decimal commas in the chemistry and ' +
    'points in the blood count; "↑"/"↓" after results; "Üre", "BUN", "Sodyum (Na)", "eGFR ' +
    '(CKD-EPI)" in mL/dk/1,73 m², "Albümin/Globulin oranı", "HbA1c", lipids, "Sedimantasyon" ' +
    'in mm/saat; a barcode and "Barkod No", "Protokol No", a masked identity number; ' +
    '"Doğum Tarihi: 22.03.1967" with "Numune Alma Tarihi: 14.10.2024 08:12", "Numune Kabul" ' +
    'and "Rapor Tarihi", no age; an "Açıklama" with an earlier creatinine and other numbers; ' +
    '"Sayfa 1 / 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 24px 36px; color: #141414; }
    .top { display: grid; grid-template-columns: 1fr auto; align-items: center; border-bottom: 2px solid #8a1c24; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #8a1c24; }
    .top .sub { font-size: 9px; line-height: 1.4; color: #333; }
    .bar { text-align: center; font-size: 8.5px; letter-spacing: 1px; }
    .bar div { width: 180px; height: 30px; background: repeating-linear-gradient(90deg, #000 0 2px, #fff 2px 3px, #000 3px 4px, #fff 4px 7px, #000 7px 10px, #fff 10px 11px, #000 11px 12px, #fff 12px 15px); }
    h1 { font-size: 12.5px; text-align: center; margin: 6px 0 4px; letter-spacing: 0.5px; }
    .pat { display: grid; grid-template-columns: 1.15fr 1fr 1fr; gap: 1px 16px; border: 1px solid #999; padding: 4px 8px; font-size: 9.5px; }
    .pat span { color: #555; }
    table.res { width: 100%; border-collapse: collapse; margin-top: 5px; }
    .res th { text-align: left; font-size: 9px; border-top: 1px solid #444; border-bottom: 1px solid #444; padding: 2px 4px; background: #eee; }
    .res td { padding: 0.5px 4px; border-bottom: 1px dotted #c8c8c8; }
    .res :is(td, th):nth-child(1) { width: 245px; }
    .res :is(td, th):nth-child(2) { width: 80px; font-weight: bold; }
    .res :is(td, th):nth-child(3) { width: 100px; }
    .res :is(td, th):nth-child(4) { width: 120px; }
    .res td:nth-child(5) { font-size: 8.5px; color: #444; }
    .res .section td { font-weight: bold; font-size: 10.5px; padding-top: 5px; border-bottom: 1px solid #8a1c24; color: #8a1c24; }
    .note { margin-top: 6px; font-size: 9.5px; line-height: 1.4; }
    .sign { display: flex; justify-content: space-between; margin-top: 8px; font-size: 9.5px; line-height: 1.4; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; font-size: 8px; color: #333; border-top: 1px solid #8a1c24; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>T.C. Sağlık Bakanlığı · Yeşilırmak Devlet Hastanesi</b><div class="sub">Tıbbi Biyokimya Laboratuvarı · Merkez Laboratuvar<br>Çınarlı Mah. Kavak Sok. No: 14 · 00000 Yeşilkent · Tel: 0 000 555 41 70</div></div>
      <div class="bar"><div></div>1024101400387</div>
    </div>
    <h1>LABORATUVAR SONUÇ RAPORU</h1>
    <div class="pat">
      <div><span>Hasta Adı Soyadı:</span> <b>MEHMET ALİ KARADUMAN</b></div><div><span>Protokol No:</span> 2024/184672</div><div><span>Barkod No:</span> 1024101400387</div>
      <div><span>T.C. Kimlik No:</span> 287******14 &nbsp; <span>Cinsiyet:</span> Erkek</div><div><span>Numune Alma Tarihi:</span> 14.10.2024 08:12</div><div><span>Numune Türü:</span> Serum / Tam kan</div>
      <div><span>Doğum Tarihi:</span> 22.03.1967</div><div><span>Numune Kabul:</span> 14.10.2024 08:47</div><div><span>Birim:</span> Dahiliye Polikliniği 3</div>
      <div><span>İsteyen Hekim:</span> Uzm. Dr. S. Erdoğmuş</div><div><span>Rapor Tarihi:</span> 14.10.2024 12:05</div><div><span>Kurum:</span> SGK</div>
    </div>
    <table class="res">
      ${heading}
      ${section('BİYOKİMYA')}
      ${approved('14.10.2024 10:41', [
        ['Glukoz (açlık)', '118 ↑', 'mg/dL', '74 - 106'],
        ['Üre', '38', 'mg/dL', '17 - 43'],
        ['BUN', '17,8', 'mg/dL', '6 - 20'],
        ['Kreatinin', '1,08', 'mg/dL', '0,67 - 1,17'],
        ['eGFR (CKD-EPI)', '79', 'mL/dk/1,73 m²', '&gt; 90'],
        ['Ürik asit', '6,1', 'mg/dL', '3,5 - 7,2'],
        ['Sodyum (Na)', '139', 'mmol/L', '136 - 145'],
        ['Potasyum (K)', '4,6', 'mmol/L', '3,5 - 5,1'],
        ['Kalsiyum (Ca)', '9,4', 'mg/dL', '8,6 - 10,2'],
        ['Total protein', '7,2', 'g/dL', '6,4 - 8,3'],
        ['Albümin', '4,1', 'g/dL', '3,5 - 5,2'],
        ['Albümin/Globulin oranı', '1,32', '', '1,1 - 2,5'],
        ['ALT', '34', 'U/L', '0 - 41'],
        ['AST', '27', 'U/L', '0 - 40'],
        ['ALP (Alkalen fosfataz)', '131 ↑', 'U/L', '40 - 129'],
        ['GGT', '41', 'U/L', '8 - 61'],
        ['Total bilirubin', '0,74', 'mg/dL', '0,3 - 1,2'],
        ['Total kolesterol', '221 ↑', 'mg/dL', '0 - 200'],
        ['HDL kolesterol', '38 ↓', 'mg/dL', '40 - 60'],
        ['LDL kolesterol (hesaplanan)', '148 ↑', 'mg/dL', '0 - 130'],
        ['Trigliserid', '176 ↑', 'mg/dL', '0 - 150'],
        ['CRP', '7,4 ↑', 'mg/L', '0 - 5'],
      ])}
      ${section('HEMOGRAM (Tam Kan Sayımı)')}
      ${approved('14.10.2024 09:36', [
        ['WBC', '9.84', '10^3/µL', '4.5 - 11.0'],
        ['NEU%', '62.9', '%', '40.0 - 74.0'],
        ['LYM%', '24.8', '%', '19.0 - 48.0'],
        ['MONO%', '8.2', '%', '3.4 - 9.0'],
        ['EOS%', '3.1', '%', '0.0 - 7.0'],
        ['BASO%', '1.0', '%', '0.0 - 1.5'],
        ['NEU#', '6.19', '10^3/µL', '1.9 - 8.0'],
        ['LYM#', '2.44', '10^3/µL', '0.9 - 5.2'],
        ['RBC', '4.86', '10^6/µL', '4.5 - 5.9'],
        ['HGB', '14.6', 'g/dL', '13.5 - 17.5'],
        ['HCT', '43.9', '%', '41.0 - 53.0'],
        ['MCV', '90.3', 'fL', '80.0 - 96.0'],
        ['MCH', '30.0', 'pg', '27.0 - 33.0'],
        ['MCHC', '33.3', 'g/dL', '32.0 - 36.0'],
        ['RDW-CV', '14.8 ↑', '%', '11.5 - 14.5'],
        ['RDW-SD', '48.1', 'fL', '39.0 - 46.0'],
        ['PLT', '268', '10^3/µL', '150 - 400'],
        ['MPV', '9.7', 'fL', '7.4 - 10.4'],
      ])}
      ${section('DİĞER')}
      ${approved('14.10.2024 11:58', [
        ['HbA1c', '6,3 ↑', '%', '4 - 6'],
        ['Sedimantasyon', '14', 'mm/saat', '0 - 20'],
      ])}
    </table>
    <div class="note"><b>Açıklama:</b> Açlık glukozu ve HbA1c yüksek; 3 ay sonra kontrol önerilir. Hastanın 12.03.2024 tarihli kreatinin sonucu 0,98 mg/dL, CRP sonucu 3,1 mg/L idi. Referans aralıkları 18 yaş üstü erkekler içindir.</div>
    <div class="sign">
      <div>↑ Referans aralığının üstünde · ↓ Referans aralığının altında</div>
      <div>Onaylayan: Uzm. Dr. N. Gökçebağ<br>Tıbbi Biyokimya Uzmanı · Dip. Tescil No: 00000</div>
    </div>
    <div class="foot"><span>MEHMET ALİ KARADUMAN · Protokol 2024/184672</span><span>Bu rapor elektronik olarak onaylanmıştır.</span><span>Sayfa 1 / 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.08 mg/dL',
    c_reactive_protein: '7.4 mg/L',
    lymphocyte_percent: '24.8 %',
    mean_cell_volume: '90.3 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '9.84 10^9/L',
    age: '57',
  },
};
