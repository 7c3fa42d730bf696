import type { AppLinkSource } from "./app_link_source";

/**
 * The address the page was loaded on: a shared or reloaded app link. It goes once to the
 * first listener that is still subscribed a moment later, so a view mounted twice in
 * development (subscribe, unsubscribe, subscribe) still opens it exactly once.
 */
export class BrowserAppLinkSource implements AppLinkSource {
  static readonly typeName = "BrowserAppLinkSource";
  private initialDelivered = false;
  private readonly listeners = new Set<(address: URL) => void>();

  constructor(private readonly window: Window = globalThis.window) {}

  subscribe(listener: (address: URL) => void): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.initialDelivered || !this.listeners.has(listener)) return;
      this.initialDelivered = true;
      listener(new URL(this.window.location.href));
    });
    return () => this.listeners.delete(listener);
  }
}
