import type { ReportLayout } from '../layout.ts';
import { euUniversityHospital } from './eu_university_hospital.ts';
import { southAsianDiagnostics } from './south_asian_diagnostics.ts';
import { ukDistrictGeneral } from './uk_district_general.ts';
import { usRegional } from './us_regional.ts';

/** Every layout the report photo set is made from. */
export const reportLayouts: readonly ReportLayout[] = [
  usRegional,
  ukDistrictGeneral,
  euUniversityHospital,
  southAsianDiagnostics,
];
