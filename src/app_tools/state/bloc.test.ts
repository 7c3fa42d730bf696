import { afterEach, describe, expect, it, vi } from "vitest";
import { type LogEntry, setAppLogSink } from "@/app_tools/misc/app_logger";
import { Bloc, type Emitter, sequential } from "./bloc";

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class Explode extends CounterEvent {}

class Count {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<CounterEvent, Count> {
  seen: string[] = [];
  constructor() {
    super(new Count(0));
    this.on(Increment, (_, emit) => emit(new Count(this.state.value + 1)));
    this.on(SetTo, (event, emit) => emit(new Count(event.value)));
    this.on(SlowSet, async (event, emit) => {
      emit(new Count(-1));
      await event.gate;
      emit(new Count(event.value));
    });
    this.on(Explode, () => {
      throw new Error("boom");
    });
    this.on(CounterEvent, (event) => {
      this.seen.push(event.constructor.name);
    });
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

function record<S>(bloc: Bloc<object, S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

let restoreSink: (() => void) | undefined;
afterEach(() => restoreSink?.());

function captureLog(): LogEntry[] {
  const entries: LogEntry[] = [];
  const previous = setAppLogSink((entry) => entries.push(entry));
  restoreSink = () => setAppLogSink(previous);
  return entries;
}

describe("Bloc", () => {
  it("emits new states to the stream but not a state equal by value to the current one", () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    bloc.add(new SetTo(3));
    bloc.add(new SetTo(3));
    bloc.add(new Increment());
    expect(states).toEqual([new Count(3), new Count(4)]);
    expect(bloc.state).toEqual(new Count(4));
  });

  it("hands an event to the handler of its class and to the handler of its base class", () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new SetTo(9));
    expect(bloc.seen).toEqual(["Increment", "SetTo"]);
  });

  it("drops what a run emits after close, and every event added after close", async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const slow = gate();
    bloc.add(new SlowSet(7, slow.promise));
    bloc.close();
    slow.open();
    await slow.promise;
    await Promise.resolve();
    bloc.add(new Increment());
    expect(states).toEqual([new Count(-1)]);
    expect(bloc.state).toEqual(new Count(-1));
    expect(bloc.isClosed).toBe(true);
  });

  it("logs a failing handler and keeps handling later events", () => {
    const log = captureLog();
    const bloc = new CounterBloc();
    bloc.add(new Explode());
    bloc.add(new Increment());
    expect(bloc.state).toEqual(new Count(1));
    expect(log).toEqual([expect.objectContaining({ level: "error", message: "An event handler failed" })]);
  });

  it("warns of an event no handler is registered for, instead of dropping it silently", () => {
    class Unknown {}
    class Narrow extends Bloc<object, number> {
      constructor() {
        super(0);
        this.on(Increment, (_, emit) => emit(this.state + 1));
      }
    }
    const log = captureLog();
    const bloc = new Narrow();
    bloc.add(new Unknown());
    bloc.add(new Increment());
    expect(bloc.state).toBe(1);
    expect(log).toEqual([
      expect.objectContaining({ level: "warn", message: "Unknown dropped: no handler is registered for it" }),
    ]);
  });

  it("releases what was tied to it before the runs are cancelled", () => {
    const bloc = new CounterBloc();
    const release = vi.fn(() => expect(bloc.isClosed).toBe(true));
    bloc.closeWith(release);
    bloc.closeWith({ unsubscribe: release });
    bloc.close();
    bloc.close();
    expect(release).toHaveBeenCalledTimes(2);
  });

  it("runs events one at a time in arrival order with the sequential transformer", async () => {
    class Step {
      constructor(readonly value: number) {}
    }
    const started: number[] = [];
    const gates = [gate(), gate()];
    class Steps extends Bloc<Step, number> {
      constructor() {
        super(0);
        this.on(
          Step,
          async (event: Step, emit: Emitter<number>) => {
            started.push(event.value);
            await gates[event.value]?.promise;
            emit(event.value + 10);
          },
          sequential(),
        );
      }
    }
    const bloc = new Steps();
    bloc.add(new Step(0));
    bloc.add(new Step(1));
    expect(started).toEqual([0]);
    gates[1]?.open();
    gates[0]?.open();
    await vi.waitFor(() => expect(bloc.state).toBe(11));
    expect(started).toEqual([0, 1]);
  });
});
