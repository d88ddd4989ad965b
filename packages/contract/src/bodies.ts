/** A day, as "yyyy-MM-dd". */
export type DayText = string;

/** Log in with the stored refresh token, or with a Google identity token (null when none came). */
export type LoginBody = { refreshToken: string } | { google_key: string | null };

export interface LoginData {
  token: string;
  refreshToken: string;
  /** True until the profile is stored: the app opens the profile form. */
  isFirst: boolean;
}

export type DeleteAccountBody = Record<string, never>;

export const genders = ['Male', 'Female', 'Other'] as const;
export type Gender = (typeof genders)[number];

export const smokingStatuses = ['Never', 'Previously', 'Currently'] as const;
export type SmokingStatus = (typeof smokingStatuses)[number];

export interface ProfileBody {
  gender: Gender;
  born: DayText;
  /** Whole centimetres. */
  height: number;
  /** Whole kilograms. */
  weight: number;
  smokingStatus: SmokingStatus;
}

export interface ReportOfDayBody {
  update_date: DayText;
}

export interface ReportOfDayData {
  isShow: boolean;
  /** Whole years; older backends sent them as text. */
  bioAge: number | string;
  realAge: number | string;
  reportImageId: number | null;
}

/** One camera sample: "t" in milliseconds since the epoch, the colour means on 0–255. */
export interface PpgSampleRecord {
  t: number;
  r: number;
  g: number;
  b: number;
}

export interface PpgUploadBody {
  rgb_data: PpgSampleRecord[];
  update_date: DayText;
}

export interface ReportImageUploadData {
  imageId: number;
}
