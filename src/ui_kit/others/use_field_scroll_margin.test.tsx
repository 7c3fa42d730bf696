// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useFieldScrollMargin } from "./use_field_scroll_margin";

/**
 * Resizes the simulated window and checks the margin the hook gives after each turn. The resize
 * event is needed because the hook reads the size again only when notified.
 */
function turnTo(width: number, height: number) {
  Object.assign(globalThis, { innerWidth: width, innerHeight: height });
  globalThis.dispatchEvent(new Event("resize"));
}

describe("the scroll margin of a focused field", () => {
  afterEach(() => turnTo(1024, 768));

  it("keeps the form's own margin in portrait and 20 in landscape, following turns", () => {
    turnTo(390, 844);
    const { result } = renderHook(() => useFieldScrollMargin());
    expect(result.current(164)).toBe(164);
    act(() => turnTo(844, 390));
    // 844 > 390 is landscape, so the 164 passed in is ignored.
    expect(result.current(164)).toBe(20);
    act(() => turnTo(390, 844));
    expect(result.current(240)).toBe(240);
  });
});
