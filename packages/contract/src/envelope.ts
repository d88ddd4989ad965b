/** Every answer of the backend: a success flag and a payload. */
export interface Envelope<T = unknown> {
  success: boolean;
  data: T;
}

/** The payload of a refused request: a reason a person can read. */
export interface RefusalData {
  error: string;
}
