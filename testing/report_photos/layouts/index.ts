import type { ReportLayout } from '../layout.ts';
import { aeBilingualHospital } from './ae_bilingual_hospital.ts';
import { arLaboratorioAnalisis } from './ar_laboratorio_analisis.ts';
import { atLaborbefundSvnr } from './at_laborbefund_svnr.ts';
import { auGpSoftwarePrint } from './au_gp_software_print.ts';
import { auHospitalLatestLeft } from './au_hospital_latest_left.ts';
import { auPathology } from './au_pathology.ts';
import { bgLaboratoriaKirilica } from './bg_laboratoria_kirilica.ts';
import { brLaudoLaboratorio } from './br_laudo_laboratorio.ts';
import { chLaborberichtZweisprachig } from './ch_laborbericht_zweisprachig.ts';
import { caPortalPhonePrint } from './ca_portal_phone_print.ts';
import { caLaboratoriCatala } from './ca_laboratori_catala.ts';
import { clLaboratorioClinico } from './cl_laboratorio_clinico.ts';
import { cnHospitalBilingual } from './cn_hospital_bilingual.ts';
import { cyWelshBilingual } from './cy_welsh_bilingual.ts';
import { siBolnisnicaLaboratorij } from './si_bolnisnica_laboratorij.ts';
import { skNemocnicaLaboratorium } from './sk_nemocnica_laboratorium.ts';
import { beLaboBilingue } from './be_labo_bilingue.ts';
import { canadianCommunity } from './canadian_community.ts';
import { compactPairGrid } from './compact_pair_grid.ts';
import { czLaboratorniVysledky } from './cz_laboratorni_vysledky.ts';
import { darkAppExport } from './dark_app_export.ts';
import { deHausarztNlUnits } from './de_hausarzt_nl_units.ts';
import { deKumulativbefundNewestFirst } from './de_kumulativbefund_newest_first.ts';
import { deLaborBefund } from './de_labor_befund.ts';
import { dkLaboratoriesvar } from './dk_laboratoriesvar.ts';
import { egHospitalBilingual } from './eg_hospital_bilingual.ts';
import { dotMatrixPrintout } from './dot_matrix_printout.ts';
import { eeLaboratooriumAnaluusid } from './ee_laboratoorium_analuusid.ts';
import { dischargeSummaryLabs } from './discharge_summary_labs.ts';
import { dualUnitHospital } from './dual_unit_hospital.ts';
import { esHospitalAnalitica } from './es_hospital_analitica.ts';
import { euGridBordered } from './eu_grid_bordered.ts';
import { euUniversityHospital } from './eu_university_hospital.ts';
import { fiLaboratorioTulokset } from './fi_laboratorio_tulokset.ts';
import { faxCourierCaps } from './fax_courier_caps.ts';
import { frBilanAnteriorites } from './fr_bilan_anteriorites.ts';
import { gpLetterInline } from './gp_letter_inline.ts';
import { grIatrikoErgastirio } from './gr_iatriko_ergastirio.ts';
import { hrBolnicaLaboratorij } from './hr_bolnica_laboratorij.ts';
import { healthCheckYears } from './health_check_years.ts';
import { huLaborlelet } from './hu_laborlelet.ts';
import { ieGpLetterTable } from './ie_gp_letter_table.ts';
import { ieWellnessProseReport } from './ie_wellness_prose_report.ts';
import { inCbcHistograms } from './in_cbc_histograms.ts';
import { inLabMethodLines } from './in_lab_method_lines.ts';
import { inDiagnosticYearsMonths } from './in_diagnostic_years_months.ts';
import { idKlinikLaboratorium } from './id_klinik_laboratorium.ts';
import { ilHebrewRtlLab } from './il_hebrew_rtl_lab.ts';
import { isRannsoknastofa } from './is_rannsoknastofa.ts';
import { itRefertoLaboratorio } from './it_referto_laboratorio.ts';
import { jpClinicBilingual } from './jp_clinic_bilingual.ts';
import { lisDotLeaders } from './lis_dot_leaders.ts';
import { ltLaboratorijosTyrimai } from './lt_laboratorijos_tyrimai.ts';
import { lvLaboratorijasRezultati } from './lv_laboratorijas_rezultati.ts';
import { luLaboratoireBilingue } from './lu_laboratoire_bilingue.ts';
import { krHealthScreeningRrn } from './kr_health_screening_rrn.ts';
import { cnHospitalIdCard } from './cn_hospital_id_card.ts';
import { twHospitalRocDates } from './tw_hospital_roc_dates.ts';
import { hkClinicBilingual } from './hk_clinic_bilingual.ts';
import { maLaboratoireBilingue } from './ma_laboratoire_bilingue.ts';
import { methodLineRows } from './method_line_rows.ts';
import { mxQuimicaBiometria } from './mx_quimica_biometria.ts';
import { keCountyHospitalHandfilled } from './ke_county_hospital_handfilled.ts';
import { krHospitalBilingual } from './kr_hospital_bilingual.ts';
import { landscapeWideCumulative } from './landscape_wide_cumulative.ts';
import { kvBlocksPortalEmail } from './kv_blocks_portal_email.ts';
import { narrowWrappedLabels } from './narrow_wrapped_labels.ts';
import { ngTeachingHospital } from './ng_teaching_hospital.ts';
import { myMakmalHospital } from './my_makmal_hospital.ts';
import { nlZiekenhuisLab } from './nl_ziekenhuis_lab.ts';
import { noSykehusLaboratorium } from './no_sykehus_laboratorium.ts';
import { nzCommunityLab } from './nz_community_lab.ts';
import { portalResultPills } from './portal_result_pills.ts';
import { penMarkedGpCopy } from './pen_marked_gp_copy.ts';
import { pkHospitalLab } from './pk_hospital_lab.ts';
import { phHospitalFractions } from './ph_hospital_fractions.ts';
import { plLabEnglish } from './pl_lab_english.ts';
import { plLaboratoriumWyniki } from './pl_laboratorium_wyniki.ts';
import { portalStackedValues } from './portal_stacked_values.ts';
import { ptAnalisesClinicas } from './pt_analises_clinicas.ts';
import { rangeFirst } from './range_first.ts';
import { roBuletinAnalize } from './ro_buletin_analize.ts';
import { ruKlinicheskayaLaboratoriya } from './ru_klinicheskaya_laboratoriya.ts';
import { saHospitalArabicRtl } from './sa_hospital_arabic_rtl.ts';
import { seLabSamplePrefix } from './se_lab_sample_prefix.ts';
import { referenceLabCodes } from './reference_lab_codes.ts';
import { shadedAbnormalRows } from './shaded_abnormal_rows.ts';
import { sgPolyclinicEnglish } from './sg_polyclinic_english.ts';
import { southAsianDiagnostics } from './south_asian_diagnostics.ts';
import { southAsianTwoColumn } from './south_asian_two_column.ts';
import { splitRangeColumns } from './split_range_columns.ts';
import { thermalRollClinic } from './thermal_roll_clinic.ts';
import { threeColumnPanels } from './three_column_panels.ts';
import { transposedCumulative } from './transposed_cumulative.ts';
import { trHastaneLis } from './tr_hastane_lis.ts';
import { ukDistrictGeneral } from './uk_district_general.ts';
import { ukGpSummary } from './uk_gp_summary.ts';
import { ukHospitalIcePrint } from './uk_hospital_ice_print.ts';
import { ukPrivateScreening } from './uk_private_screening.ts';
import { urineSections } from './urine_sections.ts';
import { usClinicEhrPrintout } from './us_clinic_ehr_printout.ts';
import { usClinicFlagColumn } from './us_clinic_flag_column.ts';
import { usConsumerPanel } from './us_consumer_panel.ts';
import { usClinicBilingualSpanish } from './us_clinic_bilingual_spanish.ts';
import { usBoxedDemographics } from './us_boxed_demographics.ts';
import { usEhrRowDates } from './us_ehr_row_dates.ts';
import { usHospitalInpatient } from './us_hospital_inpatient.ts';
import { usPlaintextEhrMonospace } from './us_plaintext_ehr_monospace.ts';
import { usRangeColumns } from './us_range_columns.ts';
import { usReportPageTwo } from './us_report_page_two.ts';
import { uaLaboratoriyaMerezha } from './ua_laboratoriya_merezha.ts';
import { usRegional } from './us_regional.ts';
import { vnBenhVienXetNghiem } from './vn_benh_vien_xet_nghiem.ts';
import { wellnessRangeBars } from './wellness_range_bars.ts';
import { zaPathologyAfrikaans } from './za_pathology_afrikaans.ts';
import { zaPracticeArrows } from './za_practice_arrows.ts';
import { rsLaboratorijaNalaz } from './rs_laboratorija_nalaz.ts';
import { scotNhsChi } from './scot_nhs_chi.ts';
import { qcLaboratoireRamq } from './qc_laboratoire_ramq.ts';
import { roLaboratorCnp } from './ro_laborator_cnp.ts';
import { beLaboratoireNiss } from './be_laboratoire_niss.ts';
import { zaPrivatePathologyId } from './za_private_pathology_id.ts';
import { itRefertoCodiceFiscale } from './it_referto_codice_fiscale.ts';
import { nlHuisartsUitslagen } from './nl_huisarts_uitslagen.ts';
import { coLaboratorioClinicoCedula } from './co_laboratorio_clinico_cedula.ts';
import { lbLaboratoireFrancaisArabe } from './lb_laboratoire_francais_arabe.ts';
import { thHospitalBuddhistEra } from './th_hospital_buddhist_era.ts';
import { usParamedicalExamSummary } from './us_paramedical_exam_summary.ts';
import { mtGeneralHospitalPathology } from './mt_general_hospital_pathology.ts';
import { peClinicaHemogramaDni } from './pe_clinica_hemograma_dni.ts';
import { bdDiagnosticCentreTcDc } from './bd_diagnostic_centre_tc_dc.ts';
import { ghTeachingHospitalFolder } from './gh_teaching_hospital_folder.ts';
import { irBimarestanAzmayeshgah } from './ir_bimarestan_azmayeshgah.ts';
import { uyAnalisisClinicos } from './uy_analisis_clinicos.ts';
import { jmPrivateLabDifferential } from './jm_private_lab_differential.ts';
import { tnLaboratoireNfs } from './tn_laboratoire_nfs.ts';
import { ilHealthFundEnglishExport } from './il_health_fund_english_export.ts';
import { phClinicLaboratoryResult } from './ph_clinic_laboratory_result.ts';
import { czSoukromaLaborator } from './cz_soukroma_laborator.ts';
import { caOnDischargeLetter } from './ca_on_discharge_letter.ts';
import { npHospitalBikramSambat } from './np_hospital_bikram_sambat.ts';
import { kzLaboratoriyaIin } from './kz_laboratoriya_iin.ts';
import { nlCumulatiefOverzicht } from './nl_cumulatief_overzicht.ts';
import { usDirectLabExplained } from './us_direct_lab_explained.ts';
import { lkPrivateHospitalFbc } from './lk_private_hospital_fbc.ts';
import { chSpitalKumulativRangeFirst } from './ch_spital_kumulativ_range_first.ts';
import { saPortalResultCards } from './sa_portal_result_cards.ts';
import { esCentroSaludResultadoAnterior } from './es_centro_salud_resultado_anterior.ts';

/** Every layout the report photo set is made from. */
export const reportLayouts: readonly ReportLayout[] = [
  usRegional,
  ukDistrictGeneral,
  euUniversityHospital,
  southAsianDiagnostics,
  auPathology,
  canadianCommunity,
  usHospitalInpatient,
  narrowWrappedLabels,
  urineSections,
  rangeFirst,
  ukGpSummary,
  southAsianTwoColumn,
  usConsumerPanel,
  nzCommunityLab,
  deLaborBefund,
  usClinicEhrPrintout,
  dualUnitHospital,
  zaPracticeArrows,
  usRangeColumns,
  lisDotLeaders,
  portalStackedValues,
  gpLetterInline,
  compactPairGrid,
  transposedCumulative,
  healthCheckYears,
  darkAppExport,
  methodLineRows,
  splitRangeColumns,
  esHospitalAnalitica,
  wellnessRangeBars,
  dischargeSummaryLabs,
  referenceLabCodes,
  frBilanAnteriorites,
  ukPrivateScreening,
  auHospitalLatestLeft,
  inLabMethodLines,
  portalResultPills,
  faxCourierCaps,
  euGridBordered,
  auGpSoftwarePrint,
  nlZiekenhuisLab,
  itRefertoLaboratorio,
  pkHospitalLab,
  ukHospitalIcePrint,
  usClinicFlagColumn,
  caPortalPhonePrint,
  ieGpLetterTable,
  usBoxedDemographics,
  inCbcHistograms,
  usEhrRowDates,
  plLabEnglish,
  usReportPageTwo,
  trHastaneLis,
  thermalRollClinic,
  brLaudoLaboratorio,
  seLabSamplePrefix,
  mxQuimicaBiometria,
  deHausarztNlUnits,
  phHospitalFractions,
  aeBilingualHospital,
  usPlaintextEhrMonospace,
  idKlinikLaboratorium,
  jpClinicBilingual,
  vnBenhVienXetNghiem,
  ngTeachingHospital,
  kvBlocksPortalEmail,
  czLaboratorniVysledky,
  arLaboratorioAnalisis,
  fiLaboratorioTulokset,
  roBuletinAnalize,
  huLaborlelet,
  sgPolyclinicEnglish,
  grIatrikoErgastirio,
  ptAnalisesClinicas,
  shadedAbnormalRows,
  krHospitalBilingual,
  ruKlinicheskayaLaboratoriya,
  ilHebrewRtlLab,
  penMarkedGpCopy,
  landscapeWideCumulative,
  caLaboratoriCatala,
  ltLaboratorijosTyrimai,
  keCountyHospitalHandfilled,
  maLaboratoireBilingue,
  plLaboratoriumWyniki,
  dkLaboratoriesvar,
  saHospitalArabicRtl,
  zaPathologyAfrikaans,
  cnHospitalBilingual,
  hrBolnicaLaboratorij,
  noSykehusLaboratorium,
  dotMatrixPrintout,
  chLaborberichtZweisprachig,
  myMakmalHospital,
  lvLaboratorijasRezultati,
  inDiagnosticYearsMonths,
  eeLaboratooriumAnaluusid,
  isRannsoknastofa,
  threeColumnPanels,
  cyWelshBilingual,
  skNemocnicaLaboratorium,
  beLaboBilingue,
  bgLaboratoriaKirilica,
  clLaboratorioClinico,
  uaLaboratoriyaMerezha,
  egHospitalBilingual,
  siBolnisnicaLaboratorij,
  atLaborbefundSvnr,
  rsLaboratorijaNalaz,
  scotNhsChi,
  usClinicBilingualSpanish,
  luLaboratoireBilingue,
  deKumulativbefundNewestFirst,
  ieWellnessProseReport,
  qcLaboratoireRamq,
  roLaboratorCnp,
  krHealthScreeningRrn,
  cnHospitalIdCard,
  beLaboratoireNiss,
  zaPrivatePathologyId,
  twHospitalRocDates,
  hkClinicBilingual,
  itRefertoCodiceFiscale,
  nlHuisartsUitslagen,
  coLaboratorioClinicoCedula,
  lbLaboratoireFrancaisArabe,
  thHospitalBuddhistEra,
  usParamedicalExamSummary,
  mtGeneralHospitalPathology,
  peClinicaHemogramaDni,
  bdDiagnosticCentreTcDc,
  ghTeachingHospitalFolder,
  irBimarestanAzmayeshgah,
  uyAnalisisClinicos,
  jmPrivateLabDifferential,
  tnLaboratoireNfs,
  ilHealthFundEnglishExport,
  phClinicLaboratoryResult,
  czSoukromaLaborator,
  caOnDischargeLetter,
  npHospitalBikramSambat,
  kzLaboratoriyaIin,
  nlCumulatiefOverzicht,
  usDirectLabExplained,
  lkPrivateHospitalFbc,
  chSpitalKumulativRangeFirst,
  saPortalResultCards,
  esCentroSaludResultadoAnterior,
];
