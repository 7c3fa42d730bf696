// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import type { AppLifecycleState } from "./app_lifecycle";
import { BrowserAppLifecycle } from "./browser_app_lifecycle";

function setVisibility(state: DocumentVisibilityState): void {
  // An own property hides the getter that the document inherits. It must be configurable, or the
  // next call could not define it again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("the browser's app lifecycle", () => {
  // The property set on the document outlives a test, so the page is made visible again
  // afterwards.
  afterEach(() => setVisibility("visible"));

  it("pauses when the page is hidden and resumes when it is shown, once per change, until unsubscribed", () => {
    const seen: AppLifecycleState[] = [];
    const stop = new BrowserAppLifecycle().subscribe((state) => seen.push(state));
    setVisibility("hidden");
    // The state is still paused after this second event, so the listener must not be called.
    setVisibility("hidden");
    setVisibility("visible");
    stop();
    setVisibility("hidden");
    expect(seen).toEqual(["paused", "resumed"]);
  });
});
