/*
 * Drives the bloc with a fake request held back by a gate, so a test decides when filing finishes.
 * The fake records each profile it receives, and the emitted states are collected by class name.
 * One test covers overlapping taps, the other a failed request and its report.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { AccountDeletionBloc } from "./account_deletion_bloc";
import { AccountDeletingPerform } from "./account_deletion_event";
import type { AccountDeletionState } from "./account_deletion_state";

const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79990000001",
});

/**
 * `answers` are used up in order, one per request; once they run out, each further request
 * succeeds.
 */
function holder(answers: Either<Failure, void>[]) {
  const filed: unknown[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const bloc = new AccountDeletionBloc({
    call: async (params) => {
      filed.push(params.profile);
      // The profile is recorded before this wait, so a test can see requests that have started but
      // not finished.
      await gate;
      return answers.shift() ?? right(undefined);
    },
  });
  const states: string[] = [];
  // The state the bloc starts in is not collected: the failure test expects the list to begin with
  // processing.
  bloc.stream.subscribe((state: AccountDeletionState) => states.push(state.constructor.name));
  return { bloc, filed, states, release };
}

describe("filing the account deletion", () => {
  const reported = reportedFailures();

  it("files one request per tap, also while one runs, and ends started", async () => {
    const { bloc, filed, states, release } = holder([]);
    bloc.add(new AccountDeletingPerform(anna));
    bloc.add(new AccountDeletingPerform(anna));
    // Both requests are running before the gate opens, which shows the second tap did not wait for
    // the first.
    await expect.poll(() => filed.length).toBe(2);
    expect(filed).toEqual([anna, anna]);
    release();
    await expect.poll(() => states.at(-1)).toBe("AccountDeletionStarted");
    expect(states[0]).toBe("AccountDeletionProcessing");
  });

  it("reports a failed request and returns to the start", async () => {
    const failure = new ServerIsNotAvailableFailure();
    const { bloc, states, release } = holder([left(failure)]);
    // Opened before the event is added, so the request runs straight through to its failure.
    release();
    bloc.add(new AccountDeletingPerform(anna));
    await expect.poll(() => states).toEqual(["AccountDeletionProcessing", "AccountDeletionInitial"]);
    expect(reported).toEqual([failure]);
  });
});
