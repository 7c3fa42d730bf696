// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KalveroDraggableBottomSheet } from "./kalvero_draggable_bottom_sheet";

const sheet = () => document.querySelector<HTMLElement>("[data-kv-sheet]")!;
const content = () => document.querySelector<HTMLElement>("[data-kv-sheet-content]")!;
const height = () => Number(sheet().dataset.sheetHeight);

function touch(target: HTMLElement, type: "touchStart" | "touchMove" | "touchEnd", y: number) {
  fireEvent[type](target, { touches: type === "touchEnd" ? [] : [{ clientX: 100, clientY: y }] });
}

function renderSheet(props: { onClose?: () => void; onCollapsed?: () => void } = {}) {
  return render(
    <KalveroDraggableBottomSheet
      positions={[300]}
      onClose={props.onClose ?? (() => {})}
      onCollapsed={props.onCollapsed}
    >
      <div style={{ height: 2000 }}>long list</div>
      <div data-testid="inner-list" style={{ height: 200, overflowY: "auto" }}>
        <div data-testid="inner-row">month</div>
      </div>
    </KalveroDraggableBottomSheet>,
  );
}

/** Gives an element the scroll measures a browser would, which jsdom leaves at 0. */
function scrolled(element: HTMLElement, scrollTop: number) {
  Object.defineProperty(element, "scrollTop", { value: scrollTop, configurable: true });
  Object.defineProperty(element, "scrollHeight", { value: 1200, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: 200, configurable: true });
}

describe("the bottom sheet", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("closes on a tap above the panel, not on a tap on it", () => {
    const onClose = vi.fn();
    renderSheet({ onClose });
    fireEvent.click(content());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector("[data-kv-sheet-background]")!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("lowers with a downward pull on content at its top, and snaps back when let go", () => {
    renderSheet();
    expect(height()).toBe(300);
    touch(content(), "touchStart", 100);
    for (const y of [105, 110, 115, 120]) touch(content(), "touchMove", y);
    expect(height()).toBe(280);
    touch(content(), "touchEnd", 120);
    act(() => {
      vi.advanceTimersByTime(700);
    });
    expect(height()).toBe(300);
  });

  it("leaves a pull on scrolled content to the content", () => {
    renderSheet();
    Object.defineProperty(content(), "scrollTop", { value: 50, configurable: true });
    touch(content(), "touchStart", 100);
    for (const y of [105, 110, 115]) touch(content(), "touchMove", y);
    expect(height()).toBe(300);
  });

  // Scrolling an inner list back up used to lower the sheet: only the content box was asked.
  it.each([
    ["scrolled down, scrolls back up and leaves the sheet", 50, 300],
    ["at its top, hands the pull to the sheet", 0, 280],
  ])("a pull on an inner list %s", (_, scrollTop, expectedHeight) => {
    renderSheet();
    scrolled(screen.getByTestId("inner-list"), scrollTop);
    const row = screen.getByTestId("inner-row");
    touch(row, "touchStart", 100);
    for (const y of [105, 110, 115, 120]) touch(row, "touchMove", y);
    expect(height()).toBe(expectedHeight);
  });

  it("asks its owner to collapse on a flick down over the content", () => {
    const onCollapsed = vi.fn();
    renderSheet({ onCollapsed });
    touch(content(), "touchStart", 100);
    touch(content(), "touchMove", 130);
    expect(onCollapsed).toHaveBeenCalledTimes(1);
  });
});
