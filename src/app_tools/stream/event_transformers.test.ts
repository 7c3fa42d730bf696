/*
 * Checks the event transformers mostly through a holder whose runs log their start, emit a running
 * state, wait on a fake timer and emit their result. The start log shows which events were let
 * through, and the recorded states show which runs got to finish. Time moves only when a test
 * advances it, so deadlines can be checked to the millisecond. One debounce test drives the
 * transformer straight from a subject, since it needs the input to end.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bloc, type EventTransformer } from "@/app_tools/state/bloc";
import { DebounceSomeTransformer } from "./debounce_some_transformer";
import {
  debounce,
  debounceSomeEvent,
  exhaustByTestSwitchByTest,
  exhaustOneSwitchOther,
  passWhenValveOpened,
} from "./event_transformers";

/** An event whose run waits `ms` and then records `name` as the state. */
abstract class Job {
  constructor(
    readonly name: string,
    readonly ms = 1000,
  ) {}
}
class Load extends Job {}
class Reload extends Job {}
class Other extends Job {}

class JobBloc extends Bloc<Job, string> {
  readonly started: string[] = [];
  constructor(transformer: EventTransformer<Job>) {
    super("idle");
    this.on(
      Job,
      async (job, emit) => {
        this.started.push(job.name);
        emit(`running ${job.name}`);
        // Switching does not stop this timer: a cancelled run still wakes up and calls `emit`,
        // which must then have no effect.
        await new Promise((resolve) => setTimeout(resolve, job.ms));
        emit(job.name);
      },
      transformer,
    );
  }
}

function recording(bloc: JobBloc): string[] {
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("exhaustOneSwitchOther", () => {
  it("drops reloads while a load runs", async () => {
    const bloc = new JobBloc(exhaustOneSwitchOther(Load));
    bloc.add(new Load("load"));
    bloc.add(new Reload("reload 1"));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new Reload("reload 2"));
    // Now at 1500 ms: the load ended at 1000, and both reloads, at 0 and 500, met it running.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.started).toEqual(["load"]);
    expect(bloc.state).toBe("load");

    bloc.add(new Reload("reload 3"));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toBe("reload 3");
  });

  it("lets a load cancel the reload in progress, whose late result never reaches the state", async () => {
    const bloc = new JobBloc(exhaustOneSwitchOther(Load));
    const states = recording(bloc);
    bloc.add(new Reload("reload", 1000));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Load("load", 2000));
    // The reload's timer fires at 1000 ms, after the load replaced it at 300; the load ends at
    // 2300, within the 3300 covered here.
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual(["running reload", "running load", "load"]);
  });
});

describe("exhaustByTestSwitchByTest", () => {
  const isLoad = (job: Job) => job instanceof Load;
  const isLoadOrReload = (job: Job) => job instanceof Load || job instanceof Reload;

  it("switches on an event both tests accept, since the switch test is asked first", async () => {
    const bloc = new JobBloc(exhaustByTestSwitchByTest(isLoadOrReload, isLoad));
    const states = recording(bloc);
    bloc.add(new Load("first"));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Load("second"));
    // Only the exhaust test accepts a reload, so it is dropped while the second load runs.
    bloc.add(new Reload("refresh"));
    await vi.advanceTimersByTimeAsync(2000);
    expect(states).toEqual(["running first", "running second", "second"]);
  });

  it("runs an event neither test accepts beside the run in progress", async () => {
    const bloc = new JobBloc(exhaustByTestSwitchByTest(isLoadOrReload, isLoad));
    const states = recording(bloc);
    bloc.add(new Load("load", 1000));
    bloc.add(new Other("other", 500));
    await vi.advanceTimersByTimeAsync(1000);
    // Both start at 0, so the shorter run ends first, at 500 ms, and does not cancel the load,
    // which ends at 1000.
    expect(states).toEqual(["running load", "running other", "other", "load"]);
  });
});

describe("debounce", () => {
  it("runs only the last event of a burst, 500 ms after it arrived", async () => {
    const bloc = new JobBloc(debounce());
    bloc.add(new Load("at 0", 0));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Load("at 300", 0));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Load("at 600", 0));
    // The last event came at 600 ms and is due at 1100; this stops at 1099.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(["at 600"]);
  });

  it("cancels a run still going when the next debounced event runs", async () => {
    const bloc = new JobBloc(debounce());
    const states = recording(bloc);
    bloc.add(new Load("slow", 2000));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new Load("quick", 100));
    // The slow run starts at 500 ms and would end at 2500; the quick one starts at 600 + 500 =
    // 1100 and replaces it. Running on to 3600 passes the moment of the late result.
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual(["running slow", "running quick", "quick"]);
  });
});

describe("debounceSomeEvent", () => {
  it("emits an event the test rejects at once and never the accepted one it followed within 500 ms", async () => {
    const bloc = new JobBloc(debounceSomeEvent((job) => job instanceof Load));
    bloc.add(new Load("typed", 0));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new Other("cleared", 0));
    // Checked before time moves on: the rejected event passes synchronously.
    expect(bloc.started).toEqual(["cleared"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.started).toEqual(["cleared"]);
  });

  it.each([
    ["with an event waiting, ends when its timer fires and never emits it", true, 500],
    ["with nothing waiting, ends at once", false, 0],
  ])("when the input ends %s", async (_, waiting, endsAfter) => {
    const input = new Subject<string>();
    const emitted: string[] = [];
    let endedAt: number | undefined;
    new DebounceSomeTransformer<string>((text) => text.startsWith("held")).bind(input).subscribe({
      next: (text) => emitted.push(text),
      complete: () => {
        // The fake timers replace `Date` too, so the difference from `start` is exact.
        endedAt = Date.now();
      },
    });
    const start = Date.now();
    input.next("passes");
    if (waiting) input.next("held");
    input.complete();
    // Stops 1 ms short of the expected end, at 499, to show that the output is still open; with
    // nothing waiting it stays at 0.
    await vi.advanceTimersByTimeAsync(endsAfter === 0 ? 0 : endsAfter - 1);
    if (endsAfter > 0) expect(endedAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(endedAt! - start).toBe(endsAfter);
    expect(emitted).toEqual(["passes"]);
  });
});

describe("passWhenValveOpened", () => {
  it("loses an event that met the closed valve, even when the valve opens a moment later", async () => {
    let opened = false;
    const bloc = new JobBloc(passWhenValveOpened(() => opened));
    bloc.add(new Load("while closed", 0));
    // The valve is asked when an event arrives and holds nothing for later, so opening it now does
    // not bring the first event back.
    opened = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.started).toEqual([]);
    bloc.add(new Load("while open", 0));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBe("while open");
  });
});
