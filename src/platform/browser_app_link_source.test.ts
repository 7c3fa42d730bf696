// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { BrowserAppLinkSource } from "./browser_app_link_source";

describe("the address the app was opened on", () => {
  it("goes once to the listener that stays, even when the first one left at once", async () => {
    window.history.replaceState(null, "", "/client/promotions/12");
    const source = new BrowserAppLinkSource();
    const seen: string[] = [];
    const leaving = source.subscribe((address) => seen.push(`first ${address.pathname}`));
    // Leaves before the queued microtask runs. That microtask then finds its listener gone and
    // keeps the address undelivered for the next one.
    leaving();
    source.subscribe((address) => seen.push(`second ${address.pathname}`));
    source.subscribe((address) => seen.push(`third ${address.pathname}`));
    // Each subscription queued its delivery as a microtask, and awaiting lets them run in order:
    // the second listener takes the address, the third finds it gone.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(["second /client/promotions/12"]);
  });
});
