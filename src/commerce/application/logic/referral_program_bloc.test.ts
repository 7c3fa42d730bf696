/*
 * Tests the referral programme's state holder against fake use cases whose answers the test
 * releases by hand. Each call to a fake puts a new gate on a list, and opening that gate settles
 * the call, so a test can look at the state while the request still runs. After opening a gate a
 * test has to await settle before it reads the state, because the holder resumes asynchronously.
 * States are mostly compared as a triple of class name, loading flag and sharing flag.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import {
  ReferralProgram,
  ReferralProgramIdentifier,
  ReferralProgramIdentifierValue,
} from "@/commerce/domain/entity/referral_program";
import type { GetReferralProgramByStore } from "@/commerce/domain/usecase/get_referral_program_by_store";
import type { ShareReferralProgramLink } from "@/commerce/domain/usecase/share_referral_program_link";
import { reportedFailures } from "../../../../test_support/reported_failures";
import {
  GetReferralProgramEvent,
  ReferralProgramBloc,
  ShareReferralProgramLinkEvent,
} from "./referral_program_bloc";
import {
  type ReferralProgramFailureState,
  ReferralProgramReadyState,
  type ReferralProgramState,
} from "./referral_program_state";

/**
 * One instance for all tests, so that toBe can show the state carries the very object the use case
 * returned.
 */
const program = new ReferralProgram({
  id: new ReferralProgramIdentifier(new ReferralProgramIdentifierValue("g", 1)),
  name: "Тренируйтесь вместе",
  description: "",
  referrerGift: Duration.of({ days: 7 }),
  referralGift: Duration.of({ days: 1, hours: 23 }),
});

/** A gate the test opens: the use case's answer waits for it. */
function gate<T>() {
  // The Promise constructor runs its callback at once, so open is already the real resolve when
  // the gate is returned; the empty function is only a starting value.
  let open: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Builds a bloc over two fakes, with fresh gates and counters for the test. Gates are kept in
 * order of calls, not of events: programAnswers[1] belongs to the second load that reached the use
 * case, as a dropped event makes no gate.
 */
function holder() {
  const programAnswers: ReturnType<typeof gate<Either<Failure, ReferralProgram>>>[] = [];
  const shareAnswers: ReturnType<typeof gate<Either<Failure, void>>>[] = [];
  let programCalls = 0;
  let shareCalls = 0;
  const getProgram = {
    call: () => {
      programCalls += 1;
      const next = gate<Either<Failure, ReferralProgram>>();
      programAnswers.push(next);
      return next.promise;
    },
  } as unknown as GetReferralProgramByStore;
  const share = {
    call: () => {
      shareCalls += 1;
      const next = gate<Either<Failure, void>>();
      shareAnswers.push(next);
      return next.promise;
    },
  } as unknown as ShareReferralProgramLink;
  return {
    bloc: new ReferralProgramBloc(getProgram, share),
    programAnswers,
    shareAnswers,
    // A function, because the counters are plain numbers: copied into the returned object they
    // would stay at 0.
    calls: () => ({ program: programCalls, share: shareCalls }),
  };
}

/**
 * A zero timeout fires after the pending microtasks, so the awaits behind an opened gate have run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Takes the class by its name, since instanceof would also accept a subclass as the base state.
 */
const flags = (state: ReferralProgramState) => [
  state.constructor.name,
  state.inGettingProgress,
  state.inSharingProgress,
];

describe("the referral programme's state holder", () => {
  const reported = reportedFailures();

  it("loads once while a load runs, ignores sharing before the programme is there, then shows it", async () => {
    const { bloc, programAnswers, calls } = holder();
    bloc.add(new GetReferralProgramEvent());
    // Read without an await: the flag must be up as soon as add returns, or the next event would
    // pass the guard.
    expect(flags(bloc.state)).toEqual(["ReferralProgramState", true, false]);
    bloc.add(new GetReferralProgramEvent());
    bloc.add(new ShareReferralProgramLinkEvent());
    // The second load is dropped because of the raised flag, the share because there is no
    // programme yet; one gate exists.
    expect(calls()).toEqual({ program: 1, share: 0 });
    programAnswers[0]?.open(right(program));
    await settle();
    expect(flags(bloc.state)).toEqual(["ReferralProgramReadyState", false, false]);
    expect((bloc.state as ReferralProgramReadyState).program).toBe(program);
  });

  it("creates one link for two quick taps, and takes taps again once it is shared", async () => {
    const { bloc, programAnswers, shareAnswers, calls } = holder();
    bloc.add(new GetReferralProgramEvent());
    programAnswers[0]?.open(right(program));
    await settle();
    bloc.add(new ShareReferralProgramLinkEvent());
    bloc.add(new ShareReferralProgramLinkEvent());
    expect(flags(bloc.state)).toEqual(["ReferralProgramReadyState", false, true]);
    // Both taps came before the answer, and the second met the raised sharing flag.
    expect(calls().share).toBe(1);
    shareAnswers[0]?.open(right(undefined));
    await settle();
    expect(flags(bloc.state)).toEqual(["ReferralProgramReadyState", false, false]);
    bloc.add(new ShareReferralProgramLinkEvent());
    // The flag is down again, so the third tap is admitted and the count goes from 1 to 2.
    expect(calls().share).toBe(2);
    expect(reported).toEqual([]);
  });

  it("reports a failed link to the failure dialog and keeps the programme for another try", async () => {
    const { bloc, programAnswers, shareAnswers } = holder();
    bloc.add(new GetReferralProgramEvent());
    programAnswers[0]?.open(right(program));
    await settle();
    bloc.add(new ShareReferralProgramLinkEvent());
    const failure = new ServerIsNotAvailableFailure();
    shareAnswers[0]?.open(left(failure));
    await settle();
    expect(reported).toEqual([failure]);
    // The failure leaves no trace in the state: the class is still the ready one and the flag is
    // down.
    expect(flags(bloc.state)).toEqual(["ReferralProgramReadyState", false, false]);
  });

  it("keeps the failure on screen with the progress flag while it loads again", async () => {
    const { bloc, programAnswers } = holder();
    bloc.add(new GetReferralProgramEvent());
    const failure = new NoDataFailure();
    programAnswers[0]?.open(left(failure));
    await settle();
    expect(flags(bloc.state)).toEqual(["ReferralProgramFailureState", false, false]);
    bloc.add(new GetReferralProgramEvent());
    expect(flags(bloc.state)).toEqual(["ReferralProgramFailureState", true, false]);
    // The same failure object survives the change of the flag, so the page can go on showing its
    // text.
    expect((bloc.state as ReferralProgramFailureState).failure).toBe(failure);
    programAnswers[1]?.open(right(program));
    await settle();
    expect(bloc.state).toBeInstanceOf(ReferralProgramReadyState);
  });

  it("keeps a running share's flag when a load ends meanwhile", async () => {
    const { bloc, programAnswers, shareAnswers } = holder();
    bloc.add(new GetReferralProgramEvent());
    programAnswers[0]?.open(right(program));
    await settle();
    bloc.add(new ShareReferralProgramLinkEvent());
    // Admitted during the share, because the load's guard looks only at the loading flag.
    bloc.add(new GetReferralProgramEvent());
    programAnswers[1]?.open(right(program));
    await settle();
    // The load lowers its own flag and takes over the sharing flag as it stands, which is still
    // true.
    expect(flags(bloc.state)).toEqual(["ReferralProgramReadyState", false, true]);
    shareAnswers[0]?.open(right(undefined));
    await settle();
    expect(flags(bloc.state)[2]).toBe(false);
  });
});
