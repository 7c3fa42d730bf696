/** The bank's answer to a passed 3-D Secure check. "paRes" is the bank's secret: never logged. */
export class ThreeDsSuccess {
  static readonly typeName = "ThreeDsSuccess";
  constructor(
    readonly transactionId: number,
    readonly paRes: string,
  ) {}

  toString(): string {
    return `ThreeDsSuccess(transactionId: ${this.transactionId})`;
  }
}
