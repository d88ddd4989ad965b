/*
 * Builds one A4 page of a Greek laboratory report as an HTML string with its own CSS, and beside
 * it a truth record in English notation. The page is assembled once, when the module loads: two
 * lists of four-cell lines go through rows, and titledTable joins each with its title and the
 * shared heading. The truth record is typed by hand, so a changed result must be changed there
 * too: "1,14" mg/dl stands there as 1.14 mg/dL, and 10,9 K/μL as 10.9 10^9/L, the same quantity.
 * The age is worked out: 2024 - 1963 is 61, but the September birthday follows the May sample,
 * which gives 60.
 */
import type { ReportLayout } from '../layout.ts';
import { rows, titledTable } from './table.ts';

/**
 * Both tables take this one array, so its order has to match the four cells of each line below:
 * name, result, unit, reference. The CSS also goes by position, right-aligning the second column
 * and fixing the width of the first three, so a moved column needs its rules moved with it. The
 * star has no column of its own and stays inside the result cell, as in "13,2 *". A line without a
 * value still passes empty strings, as the title line of the differential does, to fill all four
 * places. The constant must stand above the export, whose template reads it while the module
 * loads.
 */
const heading = ['!Εξέταση', '!Αποτέλεσμα', '!Μονάδες', '!Τιμές αναφοράς'];

/**
 * A Greek hospital laboratory's report in Greek: names with their Latin abbreviation in brackets
 * after many of them, conventional units with decimal commas, a "*" after a result out of its
 * reference, and the patient known by date of birth and the date the sample was taken.
 */
export const grIatrikoErgastirio: ReportLayout = {
  name: 'gr-iatriko-ergastirio',
  tests:
    'A Greek hospital\'s laboratory report in Greek (Εξέταση | "Αποτέλεσμα" | ' +
    '"Μονάδες" | "Τιμές αναφοράς"), which the English recognizer reads as garbled letters: ' +
    'names with the Latin abbreviation in brackets after many of them ("Γλυκόζη (GLU)", ' +
    '"Κρεατινίνη (CREA)", "Λευκωματίνη (ALB)", "Αλκαλική φωσφατάση (ALP)", "Λευκά αιμοσφαίρια ' +
    '(WBC)" in K/μL) and none after others ("Λεμφοκύτταρα %" beside "Λεμφοκύτταρα #", "MCV", ' +
    '"RDW", "CRP (ποσοτική)" in mg/dl against "< 0,50"); conventional units (glucose, urea and ' +
    'creatinine mg/dl, albumin g/dl, ALP U/L), decimal commas, "*" after a result out of range; ' +
    '"ΓΕΝΙΚΗ ΑΙΜΑΤΟΣ" with the differential in % and in K/μL, "ΤΚΕ" in mm; eGFR after the ' +
    'creatinine, "SGOT (AST)", "SGPT (ALT)", "γ-GT", lipids with a "Ολ. χοληστερόλη / HDL" ' +
    'ratio, HbA1c in %; ' +
    '"Ημ. γέννησης: 27/09/1963" with "Ημ. λήψης: 14/05/2024" (the birthday still to come) ' +
    'and an 11-digit "ΑΜΚΑ" starting with the birth date; "Σχόλια" with numbers, the ' +
    'biochemist\'s signature, "Σελίδα 1 από 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 9.6px; padding: 24px 36px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #2b3f8c; padding-bottom: 5px; }
    .top b { display: block; font-size: 13.5px; color: #2b3f8c; letter-spacing: 0.3px; }
    .top .sub { font-size: 9px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 8.6px; line-height: 1.4; color: #333; }
    h1 { font-size: 12.5px; text-align: center; margin: 6px 0 4px; letter-spacing: 1.2px; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1fr; gap: 2px 14px; padding: 4px 8px; border: 1px solid #8c98c4; font-size: 9.4px; }
    .pat span { color: #555; }
    h2 { font-size: 10px; margin: 7px 0 1px; padding: 1px 5px; background: #e6e9f5; color: #2b3f8c; letter-spacing: 0.6px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.6px; font-weight: normal; color: #555; padding: 0 5px; border-bottom: 1px solid #8c98c4; }
    td { padding: 0 5px; line-height: 1.32; }
    :is(td, th):nth-child(1) { width: 255px; }
    :is(td, th):nth-child(2) { width: 90px; text-align: right; padding-right: 24px; }
    :is(td, th):nth-child(3) { width: 110px; }
    td.sub { padding-left: 16px; font-style: italic; color: #333; }
    .msg { margin-top: 7px; padding: 4px 8px; border: 1px solid #8c98c4; font-size: 9.2px; line-height: 1.4; }
    .key { font-size: 8.4px; color: #444; margin-top: 3px; }
    .sign { margin-top: 10px; font-size: 9.2px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 230px; text-align: center; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.4px; color: #333; border-top: 1px solid #2b3f8c; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>ΓΕΝΙΚΟ ΝΟΣΟΚΟΜΕΙΟ ΚΥΠΑΡΙΣΣΟΧΩΡΙΟΥ</b><div class="sub">Βιοχημικό και Αιματολογικό Εργαστήριο<br>Διευθύντρια: Δρ. Αικατερίνη Μαυροπούλου, Βιοχημικός</div></div>
      <div class="right">Λεωφ. Ανθέων 42, 00000 Κυπαρισσοχώρι<br>Τηλ. 0000 000 318 · Fax 0000 000 319<br>Πιστοποίηση ΕΛΟΤ EN ISO 15189</div>
    </div>
    <h1>ΑΠΟΤΕΛΕΣΜΑΤΑ ΕΡΓΑΣΤΗΡΙΑΚΩΝ ΕΞΕΤΑΣΕΩΝ</h1>
    <div class="pat">
      <div><span>Ονοματεπώνυμο:</span> <b>ΖΑΧΑΡΟΠΟΥΛΟΣ ΘΕΟΦΑΝΗΣ</b></div><div><span>Αρ. πρωτοκόλλου:</span> 24/058317</div><div><span>Ημ. λήψης:</span> 14/05/2024 08:05</div>
      <div><span>Ημ. γέννησης:</span> 27/09/1963 &nbsp; <span>Φύλο:</span> Α</div><div><span>ΑΜΚΑ:</span> 27096301847</div><div><span>Ημ. έκδοσης:</span> 14/05/2024 13:40</div>
      <div><span>Πατρώνυμο:</span> ΔΗΜΗΤΡΙΟΣ</div><div><span>Κλινική:</span> Παθολογικό Ιατρείο</div><div><span>Ιατρός:</span> Σ. Λαμπράκης</div>
    </div>

    ${titledTable(
      'ΓΕΝΙΚΗ ΑΙΜΑΤΟΣ',
      heading,
      rows([
        ['Ερυθρά αιμοσφαίρια (RBC)', '4,71', 'M/μL', '4,50 - 5,90'],
        ['Αιμοσφαιρίνη (HGB)', '13,2 *', 'g/dl', '13,5 - 17,5'],
        ['Αιματοκρίτης (HCT)', '40,6 *', '%', '41,0 - 53,0'],
        ['MCV', '86,2', 'fL', '80,0 - 97,0'],
        ['MCH', '28,0', 'pg', '27,0 - 33,0'],
        ['MCHC', '32,5', 'g/dl', '32,0 - 36,0'],
        ['RDW', '15,3 *', '%', '11,5 - 14,5'],
        ['Αιμοπετάλια (PLT)', '241', 'K/μL', '150 - 400'],
        ['MPV', '9,8', 'fL', '7,4 - 10,4'],
        ['Λευκά αιμοσφαίρια (WBC)', '10,9 *', 'K/μL', '4,0 - 10,5'],
        ['<i>Λευκοκυτταρικός τύπος</i>', '', '', ''],
        ['Ουδετερόφιλα %', '71,4 *', '%', '40,0 - 70,0'],
        ['Λεμφοκύτταρα %', '18,6 *', '%', '20,0 - 45,0'],
        ['Μονοκύτταρα %', '6,9', '%', '2,0 - 10,0'],
        ['Ηωσινόφιλα %', '2,5', '%', '0,0 - 5,0'],
        ['Βασεόφιλα %', '0,6', '%', '0,0 - 1,0'],
        ['Ουδετερόφιλα #', '7,78 *', 'K/μL', '2,00 - 7,50'],
        ['Λεμφοκύτταρα #', '2,03', 'K/μL', '1,00 - 4,00'],
        ['Μονοκύτταρα #', '0,75', 'K/μL', '0,20 - 1,00'],
        ['ΤΚΕ (1η ώρα)', '24 *', 'mm', '< 15'],
      ]),
    )}

    ${titledTable(
      'ΒΙΟΧΗΜΙΚΕΣ ΕΞΕΤΑΣΕΙΣ',
      heading,
      rows([
        ['Γλυκόζη (GLU)', '117 *', 'mg/dl', '70 - 100'],
        ['Ουρία (UREA)', '44', 'mg/dl', '15 - 50'],
        ['Κρεατινίνη (CREA)', '1,14', 'mg/dl', '0,70 - 1,20'],
        ['eGFR (CKD-EPI)', '72', 'ml/min/1,73m²', '> 90'],
        ['Ουρικό οξύ (URIC)', '7,6 *', 'mg/dl', '3,4 - 7,0'],
        ['Ολικά λευκώματα (TP)', '7,1', 'g/dl', '6,4 - 8,3'],
        ['Λευκωματίνη (ALB)', '4,1', 'g/dl', '3,5 - 5,2'],
        ['Ολική χολερυθρίνη (TBIL)', '0,82', 'mg/dl', '0,20 - 1,20'],
        ['SGOT (AST)', '29', 'U/L', '5 - 40'],
        ['SGPT (ALT)', '52 *', 'U/L', '5 - 41'],
        ['γ-GT', '61 *', 'U/L', '8 - 55'],
        ['Αλκαλική φωσφατάση (ALP)', '138 *', 'U/L', '40 - 129'],
        ['Γαλακτική αφυδρογονάση (LDH)', '196', 'U/L', '135 - 225'],
        ['Νάτριο (Na)', '139', 'mmol/L', '136 - 145'],
        ['Κάλιο (K)', '4,7', 'mmol/L', '3,5 - 5,1'],
        ['Ασβέστιο (Ca)', '9,4', 'mg/dl', '8,6 - 10,2'],
        ['Σίδηρος (Fe)', '74', 'μg/dl', '65 - 175'],
        ['Ολική χοληστερόλη (CHOL)', '231 *', 'mg/dl', '< 200'],
        ['HDL χοληστερόλη', '43', 'mg/dl', '> 40'],
        ['LDL χοληστερόλη', '154 *', 'mg/dl', '< 130'],
        ['Τριγλυκερίδια (TRIG)', '168 *', 'mg/dl', '< 150'],
        ['Ολ. χοληστερόλη / HDL', '5,37 *', '', '< 5,00'],
        ['Γλυκοζυλιωμένη αιμοσφαιρίνη (HbA1c)', '6,1 *', '%', '4,0 - 5,6'],
        ['CRP (ποσοτική)', '0,86 *', 'mg/dl', '< 0,50'],
      ]),
    )}
    <div class="msg"><b>Σχόλια:</b> Η CRP 0,86 mg/dl (προηγούμενη 0,31 mg/dl, 02/02/2024) με λευκά 10,9 K/μL. Γλυκόζη νηστείας 100 - 125 mg/dl και HbA1c 5,7 - 6,4 % υποδηλώνουν προδιαβήτη. Προτείνεται επανέλεγχος σε 4 εβδομάδες.</div>
    <div class="key">* = τιμή εκτός ορίων αναφοράς · Τιμές αναφοράς για άνδρες 50 - 69 ετών</div>
    <div class="sign"><span>Εκτύπωση: 14/05/2024 13:52</span><span class="line">Ο/Η Βιοχημικός<br>Ν. Χατζηγεωργίου</span></div>
    <div class="foot"><span>ΖΑΧΑΡΟΠΟΥΛΟΣ ΘΕΟΦΑΝΗΣ · Αρ. πρωτ. 24/058317</span><span>Το αποτέλεσμα ισχύει μόνο για το δείγμα που εξετάστηκε</span><span>Σελίδα 1 από 1</span></div>
  `,
  truth: {
    glucose: '117 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.14 mg/dL',
    c_reactive_protein: '0.86 mg/dL',
    lymphocyte_percent: '18.6 %',
    mean_cell_volume: '86.2 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '138 U/L',
    white_blood_cell_count: '10.9 10^9/L',
    age: '60',
  },
};
