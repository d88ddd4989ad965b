/** The stored login: the refresh token last issued by the backend, or "" for none. */
export class UserLoginModel {
  constructor(readonly refreshToken: string) {}

  toJson(): { refreshToken: string } {
    return { refreshToken: this.refreshToken };
  }

  static fromJson(map: Readonly<Record<string, unknown>>): UserLoginModel {
    const token = map.refreshToken;
    return new UserLoginModel(typeof token === 'string' ? token : '');
  }
}
