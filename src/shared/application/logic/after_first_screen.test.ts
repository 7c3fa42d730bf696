// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstScreen } from "./after_first_screen";

afterEach(() => {
  vi.useRealTimers();
});

describe("code loaded after the first screen", () => {
  it("runs once: at the first tap, or four seconds after the start without one, never after a cancel", () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    afterFirstScreen(() => runs.push("tapped"));
    window.dispatchEvent(new Event("pointerdown"));
    window.dispatchEvent(new Event("keydown"));
    afterFirstScreen(() => runs.push("waited"));
    vi.advanceTimersByTime(3999);
    expect(runs).toEqual(["tapped"]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(["tapped", "waited"]);
    const cancel = afterFirstScreen(() => runs.push("cancelled"));
    cancel();
    window.dispatchEvent(new Event("pointerdown"));
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual(["tapped", "waited"]);
  });
});
