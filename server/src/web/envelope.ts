import type { Envelope, RefusalData } from '@velorin/contract';

export const success = <T>(data: T): Envelope<T> => ({ success: true, data });

export const refusal = (error: string): Envelope<RefusalData> => ({
  success: false,
  data: { error },
});

/** A refusal with its status; the error handler turns it into the envelope. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: 400 | 401 | 403 | 413 | 429,
    message: string,
  ) {
    super(message);
  }
}
