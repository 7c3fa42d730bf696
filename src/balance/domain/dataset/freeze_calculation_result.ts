/**
 * What a freeze of a period would write off and leave, or (for a balance read) what is
 * left now, where only the two balance numbers mean anything.
 */
export class FreezeCalculationResult {
  static readonly typeName = "FreezeCalculationResult";

  constructor(
    readonly amountFreezeDays: number,
    readonly amountFreezes: number,
    readonly amountFreezeDaysBalance: number,
    readonly amountFreezesBalance: number,
  ) {}
}
