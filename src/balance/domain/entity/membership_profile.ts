/*
 * Carries the computed details of a membership as one object, filled once by the constructor from
 * a single argument with named fields. The lists of clubs and freezes are kept by reference, not
 * copied, so a caller that later changes its own array changes the profile too. A missing start
 * date simply stays undefined.
 */
import type { MembershipStatus } from "@/shared/domain/enum/membership_status";
import type { MembershipFreezing } from "./membership_freezing";
import type { Store } from "./store";

/** The details of one membership the backend computes on request; compared by value. */
export class MembershipProfile {
  static readonly typeName = "MembershipProfile";
  readonly name: string;
  readonly status: MembershipStatus;
  readonly startsAt?: Date;
  readonly stores: readonly Store[];
  readonly amountFreezingDays: number;
  /** Positive: the member owes it; negative: an overpayment. */
  readonly balance: number;
  readonly freezes: readonly MembershipFreezing[];

  constructor(fields: {
    readonly name: string;
    readonly status: MembershipStatus;
    readonly startsAt?: Date;
    readonly stores: readonly Store[];
    readonly amountFreezingDays: number;
    readonly balance: number;
    readonly freezes: readonly MembershipFreezing[];
  }) {
    this.name = fields.name;
    this.status = fields.status;
    this.startsAt = fields.startsAt;
    this.stores = fields.stores;
    this.amountFreezingDays = fields.amountFreezingDays;
    this.balance = fields.balance;
    this.freezes = fields.freezes;
  }
}
