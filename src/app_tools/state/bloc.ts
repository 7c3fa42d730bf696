import {
  BehaviorSubject,
  concatMap,
  mergeMap,
  Observable,
  Subject,
  type Subscription,
  skip,
  switchMap,
} from "rxjs";
import { equals } from "@/app_tools/domain/equals";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { appLogger } from "@/app_tools/misc/app_logger";

/**
 * The one base of every state holder (`...Bloc`).
 *
 * - Events and states are classes. A subclass registers a handler per event class with
 *   `on(EventClass, handler, transformer?)`; an event reaches every handler whose class it
 *   is an instance of (so a handler for a base class takes all its subclasses).
 * - The transformer decides which events run, which are dropped and which cancel the
 *   run in progress (see `src/app_tools/stream/event_transformers.ts`); the default runs
 *   every event at once, beside runs still going.
 * - A handler changes the state only through the `emit` it is given. A state equal by
 *   value (`equals`) to the current one is not emitted.
 * - A run that is cancelled (by its transformer or by `close()`) keeps going to its end,
 *   but its emitter is done: whatever it emits later is dropped.
 * - `close()` releases what `closeWith` tied to the holder, cancels every run and ends the
 *   state stream; events added afterwards are dropped.
 * - `start()` runs `onStart` once: there a subclass begins its own work (bus messages,
 *   listeners on services, timers, a first load). Events may come before it.
 *
 * Views read a holder through `useBlocState` / `useBlocSelector`, which rely on
 * `subscribe` and `getSnapshot` below.
 *
 * Careful: the constructor starts nothing. A view makes its holder while rendering, and
 * React throws away renders that suspend without a call to the view: a holder that asked
 * the backend or took a listener in its constructor would do so on every such attempt and
 * stay open for good. Its owner starts it once the view is committed (`useOwnedBloc`).
 */
export abstract class Bloc<E extends object, S> {
  readonly #states: BehaviorSubject<S>;
  readonly #events = new Subject<E>();
  readonly #handlers: Subscription[] = [];
  readonly #closeWith: Array<() => void> = [];
  readonly #eventClasses: EventClass<E>[] = [];
  readonly #runs = new Set<RunEmitter<S>>();
  #started = false;
  #closed = false;

  protected constructor(initialState: S) {
    this.#states = new BehaviorSubject(initialState);
  }

  /** The current state. */
  get state(): S {
    return this.#states.value;
  }

  /** Every state emitted from now on (the current one is not replayed); ends on `close()`. */
  get stream(): Observable<S> {
    return this.#states.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** For `useSyncExternalStore`: calls back on every new state; returns the unsubscribe. */
  readonly subscribe = (onStoreChange: () => void): (() => void) => {
    const subscription = this.stream.subscribe(() => onStoreChange());
    return () => subscription.unsubscribe();
  };

  /** For `useSyncExternalStore`. */
  readonly getSnapshot = (): S => this.state;

  /** Hands an event to the handlers registered for its class. */
  add(event: E): void {
    if (this.#closed) {
      appLogger.debug(typeNameOf(this), `${typeNameOf(event)} dropped: the holder is closed`);
      return;
    }
    if (!this.#eventClasses.some((eventClass) => event instanceof eventClass)) {
      appLogger.warn(typeNameOf(this), `${typeNameOf(event)} dropped: no handler is registered for it`);
      return;
    }
    this.#events.next(event);
  }

  /**
   * Ties a resource to the holder's life: it is released when the holder closes, before
   * any run is cancelled (message subscriptions, listeners on services).
   */
  closeWith(release: (() => void) | { unsubscribe(): void }): void {
    const teardown = typeof release === "function" ? release : () => release.unsubscribe();
    if (this.#closed) teardown();
    else this.#closeWith.push(teardown);
  }

  /** Begins the holder's own work (`onStart`); once, and never after `close()`. */
  start(): void {
    if (this.#started || this.#closed) return;
    this.#started = true;
    this.onStart();
  }

  /** The holder's own work, which its constructor must not begin; what it takes is given to `closeWith`. */
  protected onStart(): void {}

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const release of this.#closeWith.splice(0)) {
      try {
        release();
      } catch (error) {
        this.onError(error);
      }
    }
    for (const handler of this.#handlers.splice(0)) handler.unsubscribe();
    for (const run of this.#runs) run.cancel();
    this.#runs.clear();
    this.#events.complete();
    this.#states.complete();
  }

  /** Registers the handler of every event that is an instance of `eventClass`. */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    this.#eventClasses.push(eventClass);
    const events = new Observable<T>((subscriber) =>
      this.#events.subscribe((event) => {
        if (event instanceof eventClass) subscriber.next(event);
      }),
    );
    const runs = transformer(events, (event) => this.#run(event, handler));
    this.#handlers.push(runs.subscribe({ error: (error: unknown) => this.onError(error) }));
  }

  /** Called with whatever a handler throws; logs it. */
  protected onError(error: unknown): void {
    appLogger.error(typeNameOf(this), "An event handler failed", error);
  }

  #run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const emitter = new RunEmitter<S>((state) => this.#emit(state));
      this.#runs.add(emitter);
      const finish = () => {
        emitter.cancel();
        this.#runs.delete(emitter);
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.onError(error);
        finish();
      };
      try {
        const result = handler(event, emitter.emit);
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => {
        emitter.cancel();
        this.#runs.delete(emitter);
      };
    });
  }

  #emit(state: S): void {
    if (this.#closed || equals(state, this.#states.value)) return;
    this.#states.next(state);
  }
}

/** A class whose instances a handler takes; abstract bases are fine. */
export type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The state sink of one run. Calling it after the run ended or was cancelled does
 * nothing; `isDone` lets a long handler stop early.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/**
 * Turns the stream of a handler's events into the stream of its runs: `run(event)` is
 * the run of one event, which starts when subscribed and is cancelled when unsubscribed.
 */
export type EventTransformer<T> = (
  events: Observable<T>,
  run: (event: T) => Observable<never>,
) => Observable<unknown>;

/** Every event runs at once, beside the runs still going. The default. */
export function concurrent<T>(): EventTransformer<T> {
  return (events, run) => events.pipe(mergeMap(run));
}

/** A new event cancels the run in progress (its later emits are dropped) and starts its own. */
export function restartable<T>(): EventTransformer<T> {
  return (events, run) => events.pipe(switchMap(run));
}

/** One event at a time, in arrival order: an event waits until the previous run ended. */
export function sequential<T>(): EventTransformer<T> {
  return (events, run) => events.pipe(concatMap(run));
}

class RunEmitter<S> {
  #done = false;
  readonly emit: Emitter<S>;

  constructor(sink: (state: S) => void) {
    const emit = (state: S) => {
      if (!this.#done) sink(state);
    };
    Object.defineProperty(emit, "isDone", { get: () => this.#done });
    this.emit = emit as Emitter<S>;
  }

  get isDone(): boolean {
    return this.#done;
  }

  cancel(): void {
    this.#done = true;
  }
}
