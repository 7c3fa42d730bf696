// @vitest-environment jsdom
import { act, fireEvent, render } from "@testing-library/react";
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
    </KalveroDraggableBottomSheet>,
  );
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

  it("asks its owner to collapse on a flick down over the content", () => {
    const onCollapsed = vi.fn();
    renderSheet({ onCollapsed });
    touch(content(), "touchStart", 100);
    touch(content(), "touchMove", 130);
    expect(onCollapsed).toHaveBeenCalledTimes(1);
  });
});
