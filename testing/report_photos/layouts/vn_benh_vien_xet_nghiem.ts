/*
 * Builds a Vietnamese hospital's result sheet as one layout object: the page's CSS, its HTML body,
 * a description, and in truth ten of the printed values. Result data goes through tests, which
 * returns table rows as a string, and section wraps that string in a titled table. Both run inside
 * the html template, so the whole page is put together once, when the module loads. Nothing is
 * worked out from the results: the printed value, its out-of-range flag and its truth entry are
 * typed separately and must be changed together. White cells read 10.6 G/L on the sheet and 10.6
 * 10^9/L in truth, the same unit written two ways.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Result rows: the test's name, its result (a result out of range is printed in bold, with the
 * mark "H" or "L" after it where the mark is not empty), the unit and the normal range. A name
 * starting with "!" is a group heading spanning the row.
 */
function tests(
  table: readonly (readonly [string, string, boolean, string, string, string] | string)[],
): string {
  // Rows come out in the order of the table, so a heading covers the results listed after it until
  // the next heading. The closing join with an empty separator matters: an array put straight into
  // a template string is joined with commas, and a browser moves loose text found between table
  // rows out in front of the table. An empty table gives an empty string, which leaves section
  // with its column headings alone.
  return table
    .map((entry) => {
      // A heading is recognised by the entry's type, a bare string where results are tuples; its
      // text is not inspected and is printed as it stands. The cell spans 4 columns because a
      // result row has four cells, so the two numbers must change together. In the chemistry table
      // "Điện giải đồ (Na, K, Cl)" takes this branch and sets sodium, potassium and chloride apart
      // from the lipids above them.
      if (typeof entry === 'string') return `<tr><td class="group" colspan="4">${entry}</td></tr>`;
      // Only tuples get here, since the line above has returned for strings; without that return a
      // heading would be taken apart into its first six characters. The order of the fields is
      // fixed by position. Five of the six are plain strings, so the compiler catches a misplaced
      // flag but not a unit swapped with a range. The texts go into the markup unescaped: the "<"
      // of the CRP range is shown as text because a space follows it, while one directly before a
      // letter would open a tag.
      const [name, value, out, mark, unit, range] = entry;
      // The mark and the bold type are independent: mark decides the text here, out decides the
      // bold below. White cells, 10.6 against 4.0 - 10.0, have out true and an empty mark, so they
      // print as a bold 10.6. Glucose, 7.4 against 3.9 - 6.4, has the mark "H" and prints as a
      // bold 7.4 H, with the letter inside the bold. The empty mark is tested separately so that
      // no trailing space is left after the value. Neither field is checked against the range, so
      // whoever edits a value has to set both.
      const result = mark === '' ? value : `${value} ${mark}`;
      return (
        `<tr><td>${name}</td><td class="res">${out ? `<b>${result}</b>` : result}</td>` +
        `<td>${unit}</td><td>${range}</td></tr>`
      );
    })
    .join('');
}

/** A section: its title over the column headings. */
function section(title: string, body: string): string {
  // The heading row has to stay first. The stylesheet uses a fixed table layout, which takes
  // column widths from the first row: 330, 90 and 90 pixels from the th rules, with the rest left
  // to the normal range. The blood count's body opens with a group heading spanning four columns,
  // and if that came first those widths would be lost. Since each section has the same heading
  // row, the columns of the three tables line up down the page. The body must already be complete
  // table rows, as tests returns them.
  return (
    `<h2>${title}</h2><table><tr><th>Tên xét nghiệm</th><th>Kết quả</th><th>Đơn vị</th>` +
    `<th>Chỉ số bình thường</th></tr>${body}</table>`
  );
}

/**
 * A Vietnamese provincial hospital's test result sheet: English abbreviations with Vietnamese
 * descriptions, SI units with counts in G/L and T/L, results out of range in bold (the blood
 * count) or in bold with "H"/"L" (the chemistry), and a doctor's signature block.
 */
export const vnBenhVienXetNghiem: ReportLayout = {
  name: 'vn-benh-vien-xet-nghiem',
  tests:
    'A Vietnamese hospital sheet, "PHIẾU KẾT QUẢ XÉT NGHIỆM", with the columns "Tên xét nghiệm | ' +
    'Kết quả | Đơn vị | Chỉ số bình thường"; names as English abbreviations with Vietnamese ' +
    'descriptions ("WBC (Số lượng bạch cầu)", "LYM% (Tỷ lệ % bạch cầu lympho)" beside "LYM# (Số ' +
    'lượng bạch cầu lympho)", "MCV (Thể tích trung bình hồng cầu)", "RDW-CV (Dải phân bố kích ' +
    'thước hồng cầu)") and Vietnamese names ("Creatinin", "Urê", "ALP (Phosphatase kiềm)", "CRP ' +
    'định lượng"); SI units (glucose mmol/L, creatinine µmol/L, albumin g/L, CRP mg/L, ALP U/L), ' +
    'counts in G/L and red cells in T/L, haematocrit in L/L, MCHC in g/L; the blood count marks ' +
    'a result out of range only in bold, the chemistry in bold with "H"/"L" after the value; ' +
    'ranges as "≤ 40" and "< 5"; the national motto in the header, "Tuổi: 58", "Giới tính: Nam", ' +
    '"Ngày lấy mẫu" with the time before the date, a diagnosis line with "type 2", a dated ' +
    'signature block "Bác sĩ xét nghiệm", "Trang 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', 'DejaVu Serif', serif; font-size: 11px; padding: 24px 40px; }
    .head { display: flex; justify-content: space-between; text-align: center; font-size: 10.5px; }
    .head b { display: block; }
    .head u { text-decoration: underline; font-weight: bold; }
    h1 { text-align: center; font-size: 17px; margin: 8px 0 2px; }
    .sub { text-align: center; font-style: italic; font-size: 10px; margin-bottom: 6px; }
    .pat { display: grid; grid-template-columns: 1.4fr 0.7fr 1fr; gap: 2px 14px; font-size: 11px; }
    .pat .wide { grid-column: span 3; }
    h2 { font-size: 11.5px; margin: 7px 0 1px; text-transform: uppercase; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-weight: bold; text-align: left; border: 1px solid #333; padding: 1.5px 5px; background: #f0f0f0; }
    th:nth-child(1) { width: 330px; }
    th:nth-child(2) { width: 90px; }
    th:nth-child(3) { width: 90px; }
    td { border: 1px solid #666; padding: 1px 5px; line-height: 1.2; }
    td.res { text-align: center; }
    td.group { font-weight: bold; font-style: italic; }
    .note { margin-top: 6px; font-size: 10.5px; }
    .sign { display: flex; justify-content: space-between; margin-top: 8px; text-align: center; font-size: 11px; }
    .sign div { width: 250px; }
    .sign i { display: block; }
    .sign .who { margin-top: 26px; font-weight: bold; }
    .foot { position: absolute; bottom: 16px; left: 40px; right: 40px; display: flex; justify-content: space-between; font-size: 9px; font-style: italic; color: #333; border-top: 1px solid #555; padding-top: 2px; }
  `,
  html: `
    <div class="head">
      <div>SỞ Y TẾ TỈNH BÌNH NGUYÊN<b>BỆNH VIỆN ĐA KHOA HÒA VĨNH TÂM</b><u>KHOA XÉT NGHIỆM</u><div>ĐT: 0235 3 555 018</div></div>
      <div><b>CỘNG HÒA XÃ HỘI CHỦ NGHĨA VIỆT NAM</b><u>Độc lập - Tự do - Hạnh phúc</u><div>Số phiếu: XN-2411-04729 · Mã BN: 24.118.0537</div></div>
    </div>
    <h1>PHIẾU KẾT QUẢ XÉT NGHIỆM</h1>
    <div class="sub">(Huyết học - Sinh hóa - Miễn dịch)</div>
    <div class="pat">
      <div>Họ tên người bệnh: <b>LƯU MINH KHẢI</b></div>
      <div>Tuổi: 58</div>
      <div>Giới tính: Nam</div>
      <div class="wide">Địa chỉ: Tổ 6, phường Tân Hòa, thành phố Vĩnh Tâm, tỉnh Bình Nguyên</div>
      <div>Khoa/Phòng: Khám Nội tổng hợp</div>
      <div>Buồng: P.12</div>
      <div>Đối tượng: BHYT</div>
      <div class="wide">Chẩn đoán: Tăng huyết áp; Đái tháo đường type 2; Rối loạn lipid máu</div>
      <div>Bác sĩ chỉ định: BS. Phan Thị Ngọc Diệp</div>
      <div>Mẫu: Máu tĩnh mạch</div>
      <div>Ngày lấy mẫu: 07:25 14/11/2024</div>
    </div>
    ${section(
      'Xét nghiệm huyết học',
      tests([
        'Tổng phân tích tế bào máu ngoại vi (bằng máy đếm laser)',
        ['WBC (Số lượng bạch cầu)', '10.6', true, '', 'G/L', '4.0 - 10.0'],
        ['NEU% (Tỷ lệ % bạch cầu trung tính)', '69.8', false, '', '%', '45 - 75'],
        ['LYM% (Tỷ lệ % bạch cầu lympho)', '18.7', true, '', '%', '20 - 40'],
        ['MONO% (Tỷ lệ % bạch cầu mono)', '7.4', false, '', '%', '4 - 10'],
        ['EOS% (Tỷ lệ % bạch cầu ưa acid)', '3.5', false, '', '%', '1 - 8'],
        ['BASO% (Tỷ lệ % bạch cầu ưa base)', '0.6', false, '', '%', '0 - 1'],
        ['NEU# (Số lượng bạch cầu trung tính)', '7.40', true, '', 'G/L', '2.0 - 7.0'],
        ['LYM# (Số lượng bạch cầu lympho)', '1.98', false, '', 'G/L', '1.0 - 4.0'],
        ['MONO# (Số lượng bạch cầu mono)', '0.78', false, '', 'G/L', '0.1 - 1.0'],
        ['RBC (Số lượng hồng cầu)', '4.71', false, '', 'T/L', '4.2 - 5.4'],
        ['HGB (Lượng huyết sắc tố)', '141', false, '', 'g/L', '130 - 170'],
        ['HCT (Thể tích khối hồng cầu)', '0.42', false, '', 'L/L', '0.40 - 0.50'],
        ['MCV (Thể tích trung bình hồng cầu)', '89.2', false, '', 'fL', '85 - 95'],
        ['MCH (Lượng HST trung bình hồng cầu)', '29.9', false, '', 'pg', '28 - 32'],
        ['MCHC (Nồng độ HST trung bình hồng cầu)', '335', false, '', 'g/L', '320 - 360'],
        ['RDW-CV (Dải phân bố kích thước hồng cầu)', '15.3', true, '', '%', '11.5 - 14.5'],
        ['PLT (Số lượng tiểu cầu)', '246', false, '', 'G/L', '150 - 400'],
        ['MPV (Thể tích trung bình tiểu cầu)', '9.1', false, '', 'fL', '7 - 11'],
      ]),
    )}
    ${section(
      'Xét nghiệm sinh hóa máu',
      tests([
        ['Glucose', '7.4', true, 'H', 'mmol/L', '3.9 - 6.4'],
        ['HbA1c', '7.1', true, 'H', '%', '4.0 - 6.0'],
        ['Urê', '6.8', false, '', 'mmol/L', '2.5 - 7.5'],
        ['Creatinin', '126', true, 'H', 'µmol/L', '62 - 120'],
        ['eGFR (CKD-EPI)', '57', true, 'L', 'mL/ph/1.73m²', '≥ 90'],
        ['Acid Uric', '452', true, 'H', 'µmol/L', '202 - 416'],
        ['Protein toàn phần', '72', false, '', 'g/L', '65 - 82'],
        ['Albumin', '39', false, '', 'g/L', '35 - 50'],
        ['Bilirubin toàn phần', '11.2', false, '', 'µmol/L', '≤ 17'],
        ['AST (GOT)', '31', false, '', 'U/L', '≤ 37'],
        ['ALT (GPT)', '48', true, 'H', 'U/L', '≤ 40'],
        ['GGT', '62', true, 'H', 'U/L', '11 - 50'],
        ['ALP (Phosphatase kiềm)', '96', false, '', 'U/L', '40 - 129'],
        ['Cholesterol toàn phần', '5.8', true, 'H', 'mmol/L', '3.9 - 5.2'],
        ['Triglycerid', '2.6', true, 'H', 'mmol/L', '0.46 - 1.88'],
        ['HDL-C', '0.98', false, '', 'mmol/L', '≥ 0.9'],
        ['LDL-C', '3.6', true, 'H', 'mmol/L', '≤ 3.4'],
        'Điện giải đồ (Na, K, Cl)',
        ['Natri (Na⁺)', '139', false, '', 'mmol/L', '135 - 145'],
        ['Kali (K⁺)', '4.1', false, '', 'mmol/L', '3.5 - 5.0'],
        ['Clo (Cl⁻)', '101', false, '', 'mmol/L', '98 - 106'],
      ]),
    )}
    ${section('Xét nghiệm miễn dịch', tests([['CRP định lượng', '8.6', true, 'H', 'mg/L', '< 5']]))}
    <div class="note"><b>Ghi chú:</b> Glucose lúc đói 5.6 - 6.9 mmol/L là rối loạn đường huyết lúc đói; HbA1c ≥ 6.5 % phù hợp đái tháo đường. Đề nghị kiểm tra lại sau 3 tháng.</div>
    <div class="sign">
      <div><b>Bác sĩ chỉ định</b><i>(Ký, ghi rõ họ tên)</i><div class="who">BS. Phan Thị Ngọc Diệp</div></div>
      <div><i>Ngày 14 tháng 11 năm 2024 - 10:48</i><b>Bác sĩ xét nghiệm</b><i>(Ký, ghi rõ họ tên)</i><div class="who">ThS.BS. Đoàn Văn Hiếu</div></div>
    </div>
    <div class="foot"><span>Kết quả chỉ có giá trị trên mẫu bệnh phẩm đã xét nghiệm. Chữ in đậm: ngoài chỉ số bình thường.</span><span>Trang 1/1</span></div>
  `,
  truth: {
    glucose: '7.4 mmol/L',
    albumin: '39 g/L',
    creatinine: '126 µmol/L',
    c_reactive_protein: '8.6 mg/L',
    lymphocyte_percent: '18.7 %',
    mean_cell_volume: '89.2 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '10.6 10^9/L',
    age: '58',
  },
};
