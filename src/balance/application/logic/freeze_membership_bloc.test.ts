/*
 * Runs the freeze page's state holder through the real use cases, with only the repository
 * scripted. The tests set the answers, add events, let the state settle and then look at the state
 * and at the periods the repository received. Order matters: an answer has to be set before the
 * event that reads it, and the state is read only after `settled`, since the handlers finish
 * asynchronously. Date counts months from 0, so month 4 is May.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { BadRequestFailure, ConflictFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import { Membership } from "@/balance/domain/entity/membership";
import { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";
import { CalculateFreezeForPeriod } from "@/balance/domain/usecase/calculate_freeze_for_period";
import { FreezeMembershipForPeriod } from "@/balance/domain/usecase/freeze_membership_for_period";
import { GetMembershipFreezeBalance } from "@/balance/domain/usecase/get_membership_freeze_balance";
import { GetMinDaysFreezeForMembership } from "@/balance/domain/usecase/get_min_days_freeze_for_membership";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { FreezeMembershipBloc } from "./freeze_membership_bloc";
import {
  CalculateMembershipFreeze,
  FreezeMembershipStart,
  InitMembershipFreezeBalance,
} from "./freeze_membership_event";
import { canFreeze, type FreezeMembershipState } from "./freeze_membership_state";

const membership = new Membership({
  id: new MembershipIdentifier(3201),
  name: "",
  status: MembershipStatus.active,
});

/** Answers what the test sets and records the periods it was asked about. */
class ScriptedFreezing extends MembershipFreezingRepository {
  /**
   * The third argument is the balance in days and the fourth the balance in freezes: with 10 days
   * and 2 freezes left, the form opens unless a test says otherwise.
   */
  balance: Either<Failure, FreezeCalculationResult> = right(new FreezeCalculationResult(0, 0, 10, 2));
  minimum: Either<Failure, number> = right(7);
  /**
   * The 7 days written off and the 3 left make up the 10 days of the balance above.
   */
  calculation: Either<Failure, FreezeCalculationResult> = right(new FreezeCalculationResult(7, 1, 3, 1));
  freeze: Either<Failure, void> = right(undefined);
  /**
   * Filled on each calculation call, so an empty list proves that none was asked for.
   */
  readonly asked: { readonly days: number; readonly from: Date }[] = [];
  readonly frozen: { readonly days: number; readonly from: Date }[] = [];

  async getMinDaysForFreezing() {
    return this.minimum;
  }
  async getBalance() {
    return this.balance;
  }
  /**
   * The period is recorded before the answer is given, so a refused one is in the list too.
   */
  async getCalculationResultForPeriod(days: number, from: Date) {
    this.asked.push({ days, from });
    return this.calculation;
  }
  async setForPeriod(days: number, from: Date) {
    this.frozen.push({ days, from });
    return this.freeze;
  }
}

/**
 * One script serves all four use cases, so a test can change an answer between two events through
 * the same object.
 */
function start(script: ScriptedFreezing = new ScriptedFreezing()) {
  const bloc = new FreezeMembershipBloc(
    membership,
    new CalculateFreezeForPeriod(script),
    new FreezeMembershipForPeriod(script),
    new GetMinDaysFreezeForMembership(script),
    new GetMembershipFreezeBalance(script),
  );
  const settled = async (): Promise<FreezeMembershipState> => {
    // Nothing here waits on a timer, only on promises, so ten microtask turns let the chain of
    // awaits finish; a longer chain would need more turns.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    return bloc.state;
  };
  return { bloc, script, settled };
}

describe("the freeze page's state holder", () => {
  it("reads the balance and the minimum into the form", async () => {
    const { bloc, settled } = start();
    bloc.add(new InitMembershipFreezeBalance());
    const state = await settled();
    expect([
      state.initiated,
      state.currentAmountFreezeDays,
      state.currentAmountFreezes,
      state.minDaysFreeze,
    ]).toEqual([true, 10, 2, 7]);
    // An opened form is not enough: no period has been calculated yet, so `amountFreezes` is
    // undefined.
    expect(canFreeze(state)).toBe(false);
  });

  // The first case shows that a single zero is enough for an empty balance, even with 3 freezes
  // left.
  it.each([
    {
      case: "3 freezes and 0 days",
      balance: right(new FreezeCalculationResult(0, 0, 0, 3)),
      shows: "emptyBalance",
    },
    { case: "no balance found", balance: left(new NoDataFailure()), shows: "emptyBalance" },
    {
      case: "refused parameters",
      balance: left(new BadRequestFailure({ id: ["x"] })),
      shows: "freezeParamsNotAvailable",
    },
    { case: "a server error", balance: left(new ConflictFailure()), shows: "failure" },
  ] as const)("$case shows $shows and no form", async ({ balance, shows }) => {
    const script = new ScriptedFreezing();
    script.balance = balance;
    const { bloc, settled } = start(script);
    bloc.add(new InitMembershipFreezeBalance());
    const state = await settled();
    expect(state.initiated).toBe(false);
    // `failure` holds an object while the other two names are boolean fields, hence the two ways
    // to check.
    expect(shows === "failure" ? state.failure !== undefined : state[shows]).toBe(true);
  });

  it("a start alone is kept and asks nothing; 10 to 16 May asks 7 days from 10 May's midnight", async () => {
    const { bloc, script, settled } = start();
    bloc.add(new InitMembershipFreezeBalance());
    await settled();
    // The 15:30 must not reach the repository, which is expected to be asked from midnight.
    bloc.add(new CalculateMembershipFreeze(new Date(2025, 4, 10, 15, 30)));
    let state = await settled();
    expect([state.from?.getDate(), script.asked.length, canFreeze(state)]).toEqual([10, 0, false]);

    // Carries no first day: the state still holds 10 May, and 10 to 16 May with both ends counted
    // gives 7 days.
    bloc.add(new CalculateMembershipFreeze(undefined, new Date(2025, 4, 16)));
    state = await settled();
    expect(script.asked).toEqual([{ days: 7, from: new Date(2025, 4, 10) }]);
    expect([state.amountFreezeDays, state.amountFreezeDaysBalance, canFreeze(state)]).toEqual([7, 3, true]);

    bloc.add(new FreezeMembershipStart());
    state = await settled();
    expect(script.frozen).toEqual([{ days: 7, from: new Date(2025, 4, 10) }]);
    expect([state.doneFreeze, state.loading]).toEqual([true, false]);
  });

  it("a refused period keeps its violation and disables the button until a calculation succeeds", async () => {
    const script = new ScriptedFreezing();
    const { bloc, settled } = start(script);
    bloc.add(new InitMembershipFreezeBalance());
    await settled();
    // Set once the init has settled. The refusal comes from the script alone; the bloc does not
    // itself check the 3 days from 10 to 12 May.
    script.calculation = left(
      new BadRequestFailure({ amountFreezeDays: ["client.freeze.error.minimum_number_days_freezing"] }),
    );
    bloc.add(new CalculateMembershipFreeze(new Date(2025, 4, 10), new Date(2025, 4, 12)));
    let state = await settled();
    expect(state.failure).toBeInstanceOf(BadRequestFailure);
    expect(canFreeze(state)).toBe(false);

    script.calculation = right(new FreezeCalculationResult(7, 1, 3, 1));
    // Only the last day changes; the first emit for this event already clears the old failure.
    bloc.add(new CalculateMembershipFreeze(undefined, new Date(2025, 4, 16)));
    state = await settled();
    expect([state.failure, canFreeze(state)]).toEqual([undefined, true]);
  });

  it("a failed freeze keeps the chosen period and is not done", async () => {
    const script = new ScriptedFreezing();
    script.freeze = left(new ConflictFailure());
    const { bloc, settled } = start(script);
    bloc.add(new InitMembershipFreezeBalance());
    await settled();
    bloc.add(new CalculateMembershipFreeze(new Date(2025, 4, 10), new Date(2025, 4, 16)));
    await settled();
    // The failure is written by copyWith, which keeps both dates, so the chosen period is still
    // there afterwards.
    bloc.add(new FreezeMembershipStart());
    const state = await settled();
    expect([state.doneFreeze, state.failure instanceof ConflictFailure, state.to?.getDate()]).toEqual([
      false,
      true,
      16,
    ]);
  });
});
