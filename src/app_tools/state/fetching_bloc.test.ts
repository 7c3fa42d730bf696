/*
 * Checks which states a `FetchingBloc` emits and which loads it starts. `NameBloc` keeps its loads
 * pending; `blocIn` brings a holder into a starting state by answering a load for parameter 1,
 * `recording` then collects what is emitted afterwards, and `answerLast` settles the newest load.
 * A table covers the transitions by starting state, action and outcome, while separate tests cover
 * ignored reloads, overlapping loads and a load that rejects.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import {
  type Failure,
  NoDataFailure,
  ServerIsNotAvailableFailure,
  TimeoutFailure,
} from "@/app_tools/error/failure";
import { setAppLogSink } from "@/app_tools/misc/app_logger";
import { FetchingBloc } from "./fetching_bloc";
import {
  FetchingComplete,
  FetchingEmpty,
  FetchingFailure,
  FetchingInitial,
  type FetchingStateOf,
} from "./fetching_state";

type Outcome = Either<Failure, string>;

/** Each load waits until the test answers it. */
class NameBloc extends FetchingBloc<number, string> {
  readonly loads: Array<{ params: number; answer: (outcome: Outcome) => void }> = [];

  protected override loadData(params: number): Promise<Outcome> {
    // Storing the promise's resolve function beside the parameter lets a test settle loads in any
    // order and see which parameter each was started with.
    return new Promise((answer) => this.loads.push({ params, answer }));
  }

  async answerLast(outcome: Outcome): Promise<void> {
    this.loads.at(-1)?.answer(outcome);
    // A timer fires only after pending promise callbacks have run, so by then the handler has
    // resumed, emitted its outcome and ended its run; otherwise the next reload could still be
    // dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const unavailable = new ServerIsNotAvailableFailure();
const timeout = new TimeoutFailure();

type Start = "initial" | "complete" | "empty" | "failure";

async function blocIn(start: Start): Promise<NameBloc> {
  const bloc = new NameBloc();
  if (start === "initial") return bloc;
  bloc.fetchBy(1);
  if (start === "complete") await bloc.answerLast(right("old"));
  if (start === "empty") await bloc.answerLast(left(new NoDataFailure()));
  if (start === "failure") await bloc.answerLast(left(unavailable));
  return bloc;
}

function recording(bloc: NameBloc): FetchingStateOf<string>[] {
  const states: FetchingStateOf<string>[] = [];
  // `stream` skips the current state, so the list holds only what is emitted after this call, not
  // the states passed through in `blocIn`.
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const loadingInitial = FetchingInitial.instance;

describe("FetchingBloc states", () => {
  it("starts in the initial state, loading", () => {
    expect(new NameBloc().state).toStrictEqual(new FetchingInitial(true));
  });

  // From "initial", `fetchBy` yields one state, because the `FetchingInitial` it emits first
  // equals the current one and is not emitted again. From "complete" the same failure ends
  // differently by action: `fetchBy` has already replaced the data with `FetchingInitial`, so the
  // failure shows, while `fetchAgain` still finds a `FetchingComplete` and goes back to "old" with
  // `loading` off.
  it.each<[Start, "fetchBy" | "fetchAgain", Outcome, FetchingStateOf<string>[]]>([
    ["initial", "fetchBy", right("new"), [new FetchingComplete("new")]],
    ["initial", "fetchBy", left(new NoDataFailure()), [new FetchingEmpty()]],
    ["initial", "fetchBy", left(unavailable), [new FetchingFailure(unavailable)]],
    ["complete", "fetchBy", left(unavailable), [loadingInitial, new FetchingFailure(unavailable)]],
    [
      "complete",
      "fetchAgain",
      right("new"),
      [new FetchingComplete("old", true), new FetchingComplete("new")],
    ],
    [
      "complete",
      "fetchAgain",
      left(unavailable),
      [new FetchingComplete("old", true), new FetchingComplete("old")],
    ],
    [
      "complete",
      "fetchAgain",
      left(new NoDataFailure()),
      [new FetchingComplete("old", true), new FetchingComplete("old")],
    ],
    ["empty", "fetchAgain", right("new"), [new FetchingEmpty(true), new FetchingComplete("new")]],
    ["empty", "fetchAgain", left(unavailable), [new FetchingEmpty(true), new FetchingFailure(unavailable)]],
    [
      "failure",
      "fetchAgain",
      right("new"),
      [new FetchingFailure(unavailable, true), new FetchingComplete("new")],
    ],
    [
      "failure",
      "fetchAgain",
      left(new NoDataFailure()),
      [new FetchingFailure(unavailable, true), new FetchingEmpty()],
    ],
    [
      "failure",
      "fetchAgain",
      left(timeout),
      [new FetchingFailure(unavailable, true), new FetchingFailure(timeout)],
    ],
  ])("from %s, %s answered %s", async (start, action, outcome, expected) => {
    const bloc = await blocIn(start);
    const states = recording(bloc);
    if (action === "fetchBy") bloc.fetchBy(2);
    else bloc.fetchAgain();
    await bloc.answerLast(outcome);
    expect(states).toStrictEqual(expected);
    // `fetchAgain` takes no parameter, so its load must reuse the 1 remembered from `blocIn`.
    expect(bloc.loads.at(-1)?.params).toBe(action === "fetchBy" ? 2 : 1);
  });

  it("ignores a fetch-again before the first parameter, loading nothing", async () => {
    const bloc = new NameBloc();
    // The handler returns before emitting or loading, as the state is still `FetchingInitial` and
    // no parameter is stored.
    bloc.fetchAgain();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.loads).toEqual([]);
    expect(bloc.state).toBe(FetchingInitial.instance);
  });
});

describe("FetchingBloc loads", () => {
  it("drops fetch-again while a load runs, so a reload is never queued", async () => {
    const bloc = await blocIn("complete");
    bloc.fetchAgain();
    bloc.fetchAgain();
    await bloc.answerLast(right("new"));
    // One load from `blocIn` plus one reload make two. Counting after the answer matters: a queued
    // second reload would have started by now as a third.
    expect(bloc.loads).toHaveLength(2);
    bloc.fetchBy(5);
    bloc.fetchAgain();
    expect(bloc.loads.map((load) => load.params)).toEqual([1, 1, 5]);
  });

  it("shows only the newest parameter's outcome when a new one comes while the first loads", async () => {
    const bloc = new NameBloc();
    const states = recording(bloc);
    bloc.fetchBy(1);
    bloc.fetchBy(2);
    const [first, second] = bloc.loads;
    // Answering the newer load first makes the older outcome arrive last, where it would overwrite
    // "two" if the cancelled run's emitter still passed states on. The first load itself is not
    // aborted; only its emit is ignored.
    second?.answer(right("two"));
    first?.answer(right("one"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toStrictEqual([new FetchingComplete("two")]);
  });

  it("turns a load that throws into a failure state instead of loading forever", async () => {
    const previous = setAppLogSink(() => {});
    class Broken extends FetchingBloc<number, string> {
      protected override loadData(): Promise<Outcome> {
        return Promise.reject(new Error("bug"));
      }
    }
    const bloc = new Broken();
    bloc.fetchBy(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sink is restored before the assertions, so a failing one cannot leave logging silenced.
    setAppLogSink(previous);
    expect(bloc.state).toBeInstanceOf(FetchingFailure);
    expect(bloc.state.loading).toBe(false);
  });
});
