// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KalveroDraggableBottomSheet } from "./kalvero_draggable_bottom_sheet";

const sheet = () => document.querySelector<HTMLElement>("[data-kv-sheet]")!;
const content = () => document.querySelector<HTMLElement>("[data-kv-sheet-content]")!;
/**
 * Reads the rounded height the sheet writes straight to its root element, so moves that cause no
 * React render are seen too.
 */
const height = () => Number(sheet().dataset.sheetHeight);

function touch(target: HTMLElement, type: "touchStart" | "touchMove" | "touchEnd", y: number) {
  // A lifted finger is no longer among the touches, so for "touchEnd" the `y` argument has no
  // effect.
  fireEvent[type](target, { touches: type === "touchEnd" ? [] : [{ clientX: 100, clientY: y }] });
}

/**
 * Without `onCollapsed` the sheet cannot collapse and ignores flicks, so a test about collapsing
 * has to pass one.
 */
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
  // Content of 1200 in a box of 200 makes the search for a scroller stop at this element even at
  // offset 0, given its `overflowY` of auto. The properties stay configurable so that one test can
  // scroll the same element twice.
  Object.defineProperty(element, "scrollTop", { value: scrollTop, configurable: true });
  Object.defineProperty(element, "scrollHeight", { value: 1200, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: 200, configurable: true });
}

describe("the bottom sheet", () => {
  beforeEach(() => {
    // Set before each render, so the snap animation runs on a clock the test moves itself.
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
    // Four moves of 5 lower 300 to 280, each too small to be a flick.
    for (const y of [105, 110, 115, 120]) touch(content(), "touchMove", y);
    expect(height()).toBe(280);
    touch(content(), "touchEnd", 120);
    act(() => {
      // 700 ms outlasts the 600 ms snap, so the height read next is the final one.
      vi.advanceTimersByTime(700);
    });
    expect(height()).toBe(300);
  });

  it("leaves a pull on scrolled content to the content", () => {
    renderSheet();
    // The content box itself is scrolled here, so the touch does not begin at the top and its
    // moves leave the sheet alone.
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
    // The touch lands on the row, which does not scroll itself; the sheet walks up from it to the
    // inner list and asks that element for its offset.
    touch(row, "touchStart", 100);
    for (const y of [105, 110, 115, 120]) touch(row, "touchMove", y);
    expect(height()).toBe(expectedHeight);
  });

  // A quick swipe back to a list's first rows flicked the sheet shut once the list reached its top.
  it("a swipe that began on a scrolled list goes on scrolling it at its top, and neither lowers nor collapses the sheet", () => {
    // Passing the callback makes collapsing possible, without which the check that it was not
    // called would prove nothing.
    const onCollapsed = vi.fn();
    renderSheet({ onCollapsed });
    const list = screen.getByTestId("inner-list");
    scrolled(list, 30);
    const row = screen.getByTestId("inner-row");
    touch(row, "touchStart", 100);
    touch(row, "touchMove", 115);
    // The list reaches its top in the middle of the touch, with no new touch start.
    scrolled(list, 0);
    // The moves are 20, 20 and 3: had they reached the sheet, the first two would be flicks and
    // the last would lower it.
    for (const y of [135, 155, 158]) touch(row, "touchMove", y);
    touch(row, "touchEnd", 158);
    expect(onCollapsed).not.toHaveBeenCalled();
    expect(height()).toBe(300);
    // The next touch begins at the top: now a pull lowers the sheet.
    touch(row, "touchStart", 100);
    // The new touch start reads the offset again, now 0, so two moves of 5 lower the sheet to 290.
    for (const y of [105, 110]) touch(row, "touchMove", y);
    expect(height()).toBe(290);
  });

  it("opens within a small phone's screen with its list scrolling inside", () => {
    const innerHeight = window.innerHeight;
    // Set before rendering, since the sheet takes its first layout height from the window. jsdom
    // does no layout and reports a client height of 0, so the later measuring falls back to the
    // same value.
    Object.defineProperty(window, "innerHeight", { value: 568, configurable: true });
    try {
      render(
        <KalveroDraggableBottomSheet
          positions={[796, 652]}
          onClose={() => {}}
          topBar={{ height: 40, view: <h2>title</h2> }}
          bottomBar={{ height: 156, view: <button type="button">connect</button> }}
        >
          <div style={{ height: 576 }}>eight profiles</div>
        </KalveroDraggableBottomSheet>,
      );
      // The first position, 796, is cut to the room of 568 - 56 = 512.
      expect(height()).toBe(512);
      // The 56 here is the header, 40 for the bar plus 16, not the gap above the sheet. That
      // leaves 300 for a child of 576, so it has to scroll.
      expect(content().style.height).toBe(`${512 - 56 - 156}px`);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the small screen to later
      // tests.
      Object.defineProperty(window, "innerHeight", { value: innerHeight, configurable: true });
    }
  });

  it("asks its owner to collapse on a flick down over the content", () => {
    const onCollapsed = vi.fn();
    renderSheet({ onCollapsed });
    touch(content(), "touchStart", 100);
    // One move of 30 is over the limit of 7. The model keeps no collapsed state, so another fast
    // move in this touch would call the owner again.
    touch(content(), "touchMove", 130);
    expect(onCollapsed).toHaveBeenCalledTimes(1);
  });
});
