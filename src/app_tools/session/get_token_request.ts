/** The password grant's form, fields in this order. */
export class GetTokenRequest {
  static readonly typeName = "GetTokenRequest";
  readonly grantType = "password";
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toForm(): Record<string, string> {
    return { grant_type: this.grantType, username: this.username, password: this.password };
  }

  toString(): string {
    return "GetTokenRequest(password grant)";
  }
}
