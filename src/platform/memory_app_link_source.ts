/*
 * Delivers a test's address synchronously to the current subscribers; nothing is kept for later
 * ones.
 */
import type { AppLinkSource } from "./app_link_source";

/** App links that a test sends with `emit`. */
export class MemoryAppLinkSource implements AppLinkSource {
  static readonly typeName = "MemoryAppLinkSource";
  private readonly listeners = new Set<(address: URL) => void>();

  subscribe(listener: (address: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(address: URL | string): void {
    // Each listener gets its own URL object; a string that does not parse throws here.
    for (const listener of [...this.listeners]) listener(new URL(address));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
