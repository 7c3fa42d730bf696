/*
 * Checks how a one-shot command moves between its states and which failures it reports.
 * `PurchaseBloc` holds each run open until the test finishes it with a result, and `settle` then
 * lets the handler react before the state is read. Together they make the time in progress
 * visible, which the rule of dropping a second perform depends on.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NotSpecificFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { SimpleProcessingBloc } from "./simple_processing_bloc";
import { SimpleProcessingState } from "./simple_processing_state";

/** A command whose runs the test finishes by hand; purchase aborts are no error for it. */
class PurchaseBloc extends SimpleProcessingBloc<string> {
  static override readonly typeName = "PurchaseBloc";
  readonly runs: { readonly card: string; finish(result: Either<Failure, void>): void }[] = [];

  protected run(card: string): Promise<Either<Failure, void>> {
    // The promise stays pending until the test calls `finish`, so the command remains in progress
    // for as long as the test needs.
    return new Promise((finish) => this.runs.push({ card, finish }));
  }

  protected override ignoredFailureTest(failure: Failure): boolean {
    return failure instanceof PurchaseAbortedFailure;
  }
}

/**
 * The tests count from an empty list, although an earlier one reports a failure too.
 */
const reported = reportedFailures();

/**
 * A zero timer fires after the promise callbacks already waiting, so the handler has passed its
 * `await` and emitted the final state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a one-shot command", () => {
  it("runs once for two performs in quick succession", async () => {
    const bloc = new PurchaseBloc();
    bloc.perform("first");
    // Dropped, not queued: the first perform has already set `inProgress`. The last expectation
    // looks again after completion, when a queued command would have started.
    bloc.perform("second");
    expect(bloc.state).toBe(SimpleProcessingState.inProgress);
    expect(bloc.runs.map((run) => run.card)).toEqual(["first"]);
    bloc.runs[0]?.finish(right(undefined));
    await settle();
    expect(bloc.state).toBe(SimpleProcessingState.complete);
    expect(bloc.runs).toHaveLength(1);
  });

  // Success and failure must both reopen the command, since admission refuses only the state in
  // progress.
  it.each([
    ["success", right(undefined), SimpleProcessingState.complete],
    ["failure", left(new ServerIsNotAvailableFailure()), SimpleProcessingState.failure],
  ])("runs again after a %s", async (_case, result, afterFirst) => {
    const bloc = new PurchaseBloc();
    bloc.perform("first");
    bloc.runs[0]?.finish(result);
    await settle();
    expect(bloc.state).toBe(afterFirst);
    bloc.perform("again");
    expect(bloc.runs.map((run) => run.card)).toEqual(["first", "again"]);
  });

  it("reports a failure once and shows it; an aborted purchase returns to the start and reports nothing", async () => {
    const bloc = new PurchaseBloc();
    const failure = new ServerIsNotAvailableFailure();
    bloc.perform("card");
    bloc.runs[0]?.finish(left(failure));
    await settle();
    expect(reported).toEqual([failure]);

    bloc.perform("card");
    // The second run of the same bloc, hence index 1. Its failure passes `ignoredFailureTest`, so
    // the state returns to `initial` and the list keeps only the earlier failure.
    bloc.runs[1]?.finish(left(new PurchaseAbortedFailure()));
    await settle();
    expect(bloc.state).toBe(SimpleProcessingState.initial);
    expect(reported).toEqual([failure]);
  });

  it("a command that throws instead of answering shows a failure and can be tried again", async () => {
    class ThrowingBloc extends PurchaseBloc {
      protected override run(card: string): Promise<Either<Failure, void>> {
        // Only "broken" rejects; other cards reach the parent's `run` and are recorded in `runs`.
        return card === "broken" ? Promise.reject(new TypeError("mapper bug")) : super.run(card);
      }
    }
    const bloc = new ThrowingBloc();
    bloc.perform("broken");
    await settle();
    expect(bloc.state).toBe(SimpleProcessingState.failure);
    expect(reported).toHaveLength(1);
    // The thrown `TypeError` is wrapped, so it takes the same path as a failure that `run`
    // answers.
    expect(reported[0]).toBeInstanceOf(NotSpecificFailure);

    bloc.perform("card");
    // The broken run was never recorded, so a single entry shows that the retry was admitted.
    expect(bloc.runs.map((run) => run.card)).toEqual(["card"]);
  });
});
