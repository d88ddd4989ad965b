import type { Generated, Insertable, Selectable } from 'kysely';

/** Times are milliseconds since the epoch; JSON columns hold JSON text. */
export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  refresh_tokens: RefreshTokensTable;
  profiles: ProfilesTable;
  ppg_scans: PpgScansTable;
  report_images: ReportImagesTable;
  reports: ReportsTable;
}

export interface UsersTable {
  id: Generated<number>;
  /** The identity provider's issuer and subject: the account's stable identity. */
  issuer: string;
  subject: string;
  email: string;
  created_at: number;
}

/** A session or a refresh token; the secret itself is never stored, only its hash. */
export interface SessionsTable {
  id: Generated<number>;
  user_id: number;
  /** The family of tokens issued from one sign-in; revoked together. */
  family: string;
  token_hash: string;
  created_at: number;
  expires_at: number;
}

export interface RefreshTokensTable extends SessionsTable {
  /** Set when exchanged; a second exchange is a reuse. */
  used_at: number | null;
}

export interface ProfilesTable {
  user_id: number;
  gender: string;
  born: string;
  height: number;
  weight: number;
  smoking_status: string;
  updated_at: number;
}

export interface PpgScansTable {
  id: Generated<number>;
  user_id: number;
  day: string;
  /** The records exactly as sent. */
  samples: string;
  heart_rate: number;
  quality: number;
  rmssd: number | null;
  aging_index: number | null;
  vascular_age: number;
  /** The whole analysis, for later explanation. */
  analysis: string;
  created_at: number;
}

export interface ReportImagesTable {
  id: Generated<number>;
  user_id: number;
  file_name: string;
  content_type: string;
  size: number;
  sha256: string;
  created_at: number;
}

export interface ReportsTable {
  id: Generated<number>;
  user_id: number;
  image_id: number;
  day: string;
  /** The ten recognized texts as received. */
  texts: string;
  /** The ten texts the values were read from; null for reports stored before they were kept. */
  used_texts: string | null;
  /** Where each used text came from: 'recognizedWords' or 'texts'. */
  sources: string | null;
  /** The parsed values with their units. */
  lab_values: string;
  pheno_age: number;
  /** The age the report states, when it states one. */
  age_years: number | null;
  model_version: string;
  analysis: string;
  created_at: number;
}

export type User = Selectable<UsersTable>;
export type NewPpgScan = Insertable<PpgScansTable>;
export type NewReport = Insertable<ReportsTable>;
