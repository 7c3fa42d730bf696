/*
 * Drives the freeze page with one handler for each event and the state as the only memory between
 * them. The init reads the balance and the minimum and opens the form; a calculation merges the
 * newly chosen dates into the state and asks what the period would write off; the start sends the
 * period kept there. The last two emit first and then read `this.state`, so they rely on an emit
 * taking effect at once. Failures arrive as a left and are turned into state.
 */
import { BadRequestFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { beginOfDay } from "@/app_tools/misc/day_boundaries";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { freezePeriodDays } from "@/balance/application/misc/freeze_period_days";
import {
  CalculateFreezeForPeriodParams,
  FreezeMembershipForPeriodParams,
} from "@/balance/domain/dataset/freeze_period_params";
import type { Membership } from "@/balance/domain/entity/membership";
import type { CalculateFreezeForPeriod } from "@/balance/domain/usecase/calculate_freeze_for_period";
import type { FreezeMembershipForPeriod } from "@/balance/domain/usecase/freeze_membership_for_period";
import type { GetMembershipFreezeBalance } from "@/balance/domain/usecase/get_membership_freeze_balance";
import type { GetMinDaysFreezeForMembership } from "@/balance/domain/usecase/get_min_days_freeze_for_membership";
import {
  CalculateMembershipFreeze,
  type FreezeMembershipEvent,
  FreezeMembershipStart,
  InitMembershipFreezeBalance,
} from "./freeze_membership_event";
import { FreezeMembershipState } from "./freeze_membership_state";

/**
 * The freeze page of one membership: the balance and the minimum, what a chosen period
 * writes off, and the freeze. The device checks the period against neither the minimum
 * nor the balance: the backend refuses with violations, shown under the period.
 */
export class FreezeMembershipBloc extends Bloc<FreezeMembershipEvent, FreezeMembershipState> {
  static readonly typeName = "FreezeMembershipBloc";

  constructor(
    private readonly membership: Membership,
    private readonly calculateFreezeForPeriod: CalculateFreezeForPeriod,
    private readonly freezeMembershipForPeriod: FreezeMembershipForPeriod,
    private readonly getMinDaysFreezeForMembership: GetMinDaysFreezeForMembership,
    private readonly getMembershipFreezeBalance: GetMembershipFreezeBalance,
  ) {
    super(new FreezeMembershipState());
    this.on(InitMembershipFreezeBalance, (_, emit) => this.#init(emit));
    this.on(CalculateMembershipFreeze, (event, emit) => this.#calculate(event, emit));
    this.on(FreezeMembershipStart, (_, emit) => this.#freeze(emit));
  }

  async #init(emit: Emitter<FreezeMembershipState>): Promise<void> {
    const balance = await this.getMembershipFreezeBalance.call(this.membership);
    const minimum = await this.getMinDaysFreezeForMembership.call(this.membership);
    // Both reads are finished before either is judged, so when both fail it is the balance's
    // failure that decides what is shown.
    if (balance.isLeft()) return this.#initFailure(balance.value, emit);
    if (minimum.isLeft()) return this.#initFailure(minimum.value, emit);
    const { amountFreezesBalance, amountFreezeDaysBalance } = balance.value;
    // Either number at 0 rules out a freeze: 3 freezes with 0 days go to the empty balance.
    if (amountFreezesBalance !== 0 && amountFreezeDaysBalance !== 0) {
      // Built anew because copyWith cannot set these four fields; dates, amounts and a failure
      // held before are dropped.
      emit(
        new FreezeMembershipState({
          currentAmountFreezes: amountFreezesBalance,
          currentAmountFreezeDays: amountFreezeDaysBalance,
          minDaysFreeze: minimum.value,
          initiated: true,
        }),
      );
    } else {
      emit(this.state.copyWith({ loading: false, emptyBalance: true }));
    }
  }

  /**
   * Leaves `initiated` as it was, so after a failed first init canFreeze stays false.
   */
  #initFailure(failure: Failure, emit: Emitter<FreezeMembershipState>): void {
    if (failure instanceof NoDataFailure) {
      emit(this.state.copyWith({ loading: false, emptyBalance: true }));
    } else if (failure instanceof BadRequestFailure) {
      // The failure goes along with the flag, so its violations stay readable.
      emit(this.state.copyWith({ freezeParamsNotAvailable: true, failure }));
    } else {
      emit(this.state.copyWith({ failure }));
    }
  }

  async #calculate(event: CalculateMembershipFreeze, emit: Emitter<FreezeMembershipState>): Promise<void> {
    // Clears the last failure too, since none is given here.
    emit(this.state.copyWith({ from: event.from, to: event.to, loading: true }));
    // Read after the emit to get the merged dates: an event with only 16 May finds the 10 May
    // chosen earlier.
    const { from, to } = this.state;
    if (from === undefined || to === undefined) {
      emit(this.state.copyWith({ loading: false }));
      return;
    }
    // 10 May 15:30 to 16 May is sent as 10 May at midnight and 7 days, first and last day
    // included.
    const result = await this.calculateFreezeForPeriod.call(
      new CalculateFreezeForPeriodParams(this.membership, beginOfDay(from), freezePeriodDays(from, to)),
    );
    // A failure leaves the amounts of an earlier calculation in the state; it is then the failure
    // that makes canFreeze false.
    result.fold(
      (failure) => emit(this.state.copyWith({ failure, loading: false })),
      (calculated) =>
        emit(
          this.state.copyWith({
            amountFreezeDaysBalance: calculated.amountFreezeDaysBalance,
            amountFreezesBalance: calculated.amountFreezesBalance,
            amountFreezeDays: calculated.amountFreezeDays,
            amountFreezes: calculated.amountFreezes,
            loading: false,
            doneFreeze: false,
          }),
        ),
    );
  }

  async #freeze(emit: Emitter<FreezeMembershipState>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    const { from, to } = this.state;
    // The button waits for a calculated period; without a first day there is nothing to send.
    if (from === undefined) {
      emit(this.state.copyWith({ loading: false }));
      return;
    }
    // The day count needs both ends, so without a last day it is 0.
    const days = to === undefined ? 0 : freezePeriodDays(from, to);
    const result = await this.freezeMembershipForPeriod.call(
      new FreezeMembershipForPeriodParams(this.membership, beginOfDay(from), days),
    );
    // Only a right marks the freeze as done, and the next successful calculation takes the mark
    // back.
    result.fold(
      (failure) => emit(this.state.copyWith({ failure, loading: false })),
      () => emit(this.state.copyWith({ loading: false, doneFreeze: true })),
    );
  }
}
