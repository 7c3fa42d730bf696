import type { Membership } from "@/balance/domain/entity/membership";

/** A membership and a period: its first day (local midnight) and its length in days. */
export class CalculateFreezeForPeriodParams {
  static readonly typeName = "CalculateFreezeForPeriodParams";

  constructor(
    readonly membership: Membership,
    readonly from: Date,
    readonly amountFreezeDays: number,
  ) {}
}

/** Compared by value over the membership, the first day and the length. */
export class FreezeMembershipForPeriodParams {
  static readonly typeName = "FreezeMembershipForPeriodParams";

  constructor(
    readonly membership: Membership,
    readonly from: Date,
    readonly amountFreezeDays: number,
  ) {}
}
