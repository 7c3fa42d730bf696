/** The refresh grant's form, fields in this order. */
export class RefreshTokenRequest {
  static readonly typeName = "RefreshTokenRequest";
  readonly grantType = "refresh_token";
  constructor(readonly refreshToken: string) {}

  toForm(): Record<string, string> {
    return { grant_type: this.grantType, refresh_token: this.refreshToken };
  }

  toString(): string {
    return "RefreshTokenRequest(refresh grant)";
  }
}
