/*
 * Passes each state a test sends to the current subscribers, synchronously and in the order they
 * subscribed.
 */
import type { AppLifecycle, AppLifecycleState } from "./app_lifecycle";

/** A lifecycle for tests: `change` tells every listener. */
export class MemoryAppLifecycle implements AppLifecycle {
  static readonly typeName = "MemoryAppLifecycle";
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  change(state: AppLifecycleState): void {
    // The copy fixes who hears this state, even if a listener subscribes or unsubscribes during
    // the loop.
    for (const listener of [...this.#listeners]) listener(state);
  }
}
