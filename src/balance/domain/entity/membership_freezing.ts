import type { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";

/** One planned or past freeze of a membership. */
export class MembershipFreezing {
  static readonly typeName = "MembershipFreezing";

  constructor(
    readonly id: number,
    readonly startDate: Date,
    readonly amountDays: number,
    readonly status: FreezeMembershipStatus,
  ) {}
}
