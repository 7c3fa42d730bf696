import type { AppLifecycle, AppLifecycleState } from "./app_lifecycle";

/** The Page Visibility API: a hidden page is paused, a page visible again is resumed. */
export class BrowserAppLifecycle implements AppLifecycle {
  static readonly typeName = "BrowserAppLifecycle";

  constructor(private readonly page: Document = document) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    let last: AppLifecycleState = this.page.visibilityState === "hidden" ? "paused" : "resumed";
    const onChange = () => {
      const next: AppLifecycleState = this.page.visibilityState === "hidden" ? "paused" : "resumed";
      // Some browsers repeat the event; the app hears each change once.
      if (next === last) return;
      last = next;
      listener(next);
    };
    this.page.addEventListener("visibilitychange", onChange);
    return () => this.page.removeEventListener("visibilitychange", onChange);
  }
}
