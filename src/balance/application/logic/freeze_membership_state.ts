/*
 * Holds what the freeze page shows in one object with readonly fields and decides when its button
 * works. The constructor fills in the defaults, copyWith derives the next state from the last, and
 * canFreeze reads the result. The fields starting with `currentAmount` hold the balance read at
 * start, while the other amounts come from the last successful calculation.
 */
import type { Failure } from "@/app_tools/error/failure";

export interface FreezeMembershipStateFields {
  readonly from?: Date;
  readonly to?: Date;
  readonly currentAmountFreezes?: number;
  readonly currentAmountFreezeDays?: number;
  readonly amountFreezes?: number;
  readonly amountFreezeDays?: number;
  readonly amountFreezesBalance?: number;
  readonly amountFreezeDaysBalance?: number;
  readonly minDaysFreeze?: number;
  readonly failure?: Failure;
  readonly loading?: boolean;
  readonly doneFreeze?: boolean;
  readonly emptyBalance?: boolean;
  readonly initiated?: boolean;
  readonly freezeParamsNotAvailable?: boolean;
}

/**
 * Leaves out the four fields that are set through the constructor alone, so an object literal
 * naming one of them does not compile as an argument of copyWith.
 */
export type FreezeMembershipStateChanges = Omit<
  FreezeMembershipStateFields,
  "currentAmountFreezes" | "currentAmountFreezeDays" | "minDaysFreeze" | "initiated"
>;

/** The freeze page's state; compared by value. */
export class FreezeMembershipState {
  static readonly typeName = "FreezeMembershipState";
  readonly from?: Date;
  readonly to?: Date;
  readonly currentAmountFreezes?: number;
  readonly currentAmountFreezeDays?: number;
  readonly amountFreezes?: number;
  readonly amountFreezeDays?: number;
  readonly amountFreezesBalance?: number;
  readonly amountFreezeDaysBalance?: number;
  readonly minDaysFreeze?: number;
  readonly failure?: Failure;
  /**
   * Unlike in the constructor's argument, the flags are not optional here: a missing one has
   * become false.
   */
  readonly loading: boolean;
  readonly doneFreeze: boolean;
  readonly emptyBalance: boolean;
  readonly initiated: boolean;
  readonly freezeParamsNotAvailable: boolean;

  constructor(fields: FreezeMembershipStateFields = {}) {
    this.from = fields.from;
    this.to = fields.to;
    this.currentAmountFreezes = fields.currentAmountFreezes;
    this.currentAmountFreezeDays = fields.currentAmountFreezeDays;
    this.amountFreezes = fields.amountFreezes;
    this.amountFreezeDays = fields.amountFreezeDays;
    this.amountFreezesBalance = fields.amountFreezesBalance;
    this.amountFreezeDaysBalance = fields.amountFreezeDaysBalance;
    this.minDaysFreeze = fields.minDaysFreeze;
    this.failure = fields.failure;
    this.loading = fields.loading ?? false;
    this.doneFreeze = fields.doneFreeze ?? false;
    this.emptyBalance = fields.emptyBalance ?? false;
    this.initiated = fields.initiated ?? false;
    this.freezeParamsNotAvailable = fields.freezeParamsNotAvailable ?? false;
  }

  /**
   * A value not given keeps the old one, except `failure`, which is always replaced (by
   * none when not given). The balance read at start, the minimum and `initiated` are kept.
   */
  copyWith(changes: FreezeMembershipStateChanges): FreezeMembershipState {
    // `??` lets 0 and false through as new values, so `loading: false` does end a loading.
    // Undefined counts as not given, so a date once chosen can be replaced but not removed.
    return new FreezeMembershipState({
      from: changes.from ?? this.from,
      to: changes.to ?? this.to,
      currentAmountFreezes: this.currentAmountFreezes,
      currentAmountFreezeDays: this.currentAmountFreezeDays,
      amountFreezes: changes.amountFreezes ?? this.amountFreezes,
      amountFreezeDays: changes.amountFreezeDays ?? this.amountFreezeDays,
      amountFreezesBalance: changes.amountFreezesBalance ?? this.amountFreezesBalance,
      amountFreezeDaysBalance: changes.amountFreezeDaysBalance ?? this.amountFreezeDaysBalance,
      minDaysFreeze: this.minDaysFreeze,
      failure: changes.failure,
      loading: changes.loading ?? this.loading,
      doneFreeze: changes.doneFreeze ?? this.doneFreeze,
      emptyBalance: changes.emptyBalance ?? this.emptyBalance,
      initiated: this.initiated,
      freezeParamsNotAvailable: changes.freezeParamsNotAvailable ?? this.freezeParamsNotAvailable,
    });
  }
}

/** The freeze button waits for a calculated period without a failure, and for no request. */
export function canFreeze(state: FreezeMembershipState): boolean {
  // `amountFreezes` is undefined until a calculation succeeds, and a calculated 0 counts as
  // present. It outlives a later refused period, which is why the failure is tested as well. With
  // no loading, no failure, 1 freeze calculated and `initiated` true, the button is on.
  return (
    !state.loading && state.failure === undefined && state.amountFreezes !== undefined && state.initiated
  );
}
