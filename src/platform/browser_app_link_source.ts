import type { AppLinkSource } from "./app_link_source";

/** The message the service worker posts when a tapped notification carries an app link. */
export const appLinkMessageType = "kalvero-app-link";

/**
 * The address the page was loaded on (once, to the first listener that stays subscribed)
 * and the app links the service worker posts. Only addresses on the app's origin pass.
 */
export class BrowserAppLinkSource implements AppLinkSource {
  static readonly typeName = "BrowserAppLinkSource";
  private initialDelivered = false;
  private readonly listeners = new Set<(address: URL) => void>();
  private listening = false;

  constructor(private readonly window: Window = globalThis.window) {}

  subscribe(listener: (address: URL) => void): () => void {
    this.listeners.add(listener);
    this.listen();
    queueMicrotask(() => {
      if (this.initialDelivered || !this.listeners.has(listener)) return;
      this.initialDelivered = true;
      listener(new URL(this.window.location.href));
    });
    return () => this.listeners.delete(listener);
  }

  private listen(): void {
    const serviceWorker = this.window.navigator.serviceWorker;
    if (this.listening || serviceWorker === undefined) return;
    this.listening = true;
    serviceWorker.addEventListener("message", (event: MessageEvent<unknown>) => {
      const address = readAppLink(event.data, this.window.location.origin);
      if (address === undefined) return;
      for (const listener of [...this.listeners]) listener(address);
    });
  }
}

function readAppLink(data: unknown, origin: string): URL | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== appLinkMessageType || typeof url !== "string" || !URL.canParse(url, origin)) return undefined;
  const address = new URL(url, origin);
  return address.origin === origin ? address : undefined;
}
