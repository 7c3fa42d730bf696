import type { RouteContext, RouteStateProducer } from "./route_context";

/**
 * The state of a stateful route's screen part. `init` must set a first state before it
 * returns and may set more later; every set notifies, also with an equal value.
 */
export abstract class StateProducer<S> implements RouteStateProducer<S> {
  static readonly typeName = "StateProducer";
  private current: { readonly value: S } | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get state(): S {
    if (this.current === undefined) throw new Error(`${this.constructor.name}: state read before it was set`);
    return this.current.value;
  }

  set state(value: S) {
    this.current = { value };
    for (const listener of [...this.listeners]) listener();
  }

  abstract init(context: RouteContext): void;

  /** Returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stops notifying; a subclass releases what it started (queries, timers) and calls this. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
