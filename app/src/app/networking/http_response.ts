/** The envelope of every backend answer; a transport failure is `success` false with `{}`. */
export class HttpResponseModel<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly data: T,
  ) {}

  static failed(): HttpResponseModel<Record<string, never>> {
    return new HttpResponseModel(false, {});
  }
}
