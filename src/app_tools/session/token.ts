/** What the identity server granted: tokens and their lifetimes in seconds from now. */
export class Token {
  static readonly typeName = "Token";
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiresIn: number,
    readonly refreshExpiresIn: number,
  ) {}

  /** Tokens are secrets: the text form never shows them. */
  toString(): string {
    return `Token(expiresIn: ${this.expiresIn}, refreshExpiresIn: ${this.refreshExpiresIn})`;
  }
}
