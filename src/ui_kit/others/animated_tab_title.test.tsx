// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@/app_tools/form/change_notifier";
import {
  AnimatedTabTitle,
  easeInQuad,
  easeOutQuad,
  swipeLayers,
  type TabTitlePosition,
} from "./animated_tab_title";

/** A swipeable tab view's position, moved by the test. */
class SwipePosition extends ChangeNotifier implements TabTitlePosition {
  index = 0;
  animationValue = 0;
  indexIsChanging = false;
  /**
   * Applies the given fields together before notifying once, so a listener never sees a new index
   * without its matching indexIsChanging.
   */
  move(changes: Partial<Pick<SwipePosition, "index" | "animationValue" | "indexIsChanging">>) {
    Object.assign(this, changes);
    this.notifyListeners();
  }
}

const titles = ["Телефон", "Код", "Профиль", "Готово"].map((text) => <span key={text}>{text}</span>);
const incoming = () => screen.getByTestId("incoming-title");
const outgoing = () => screen.getByTestId("outgoing-title");

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the animated tab title", () => {
  // In the second row the swipe has covered a whole tab: offset 2 - 1 = 1 moves current to 2 and
  // restarts t at 0. In the last, offset 0.5 - 2 = -1.5 moves current down to 1, with t = -1.5 + 2
  // = 0.5.
  it.each([
    [1.5, 1, { current: 1, foreground: 2, background: 1, t: 0.5 }],
    [2, 1, { current: 2, foreground: 2, background: 7, t: 0 }],
    [1.25, 2, { current: 2, foreground: 2, background: 1, t: 0.25 }],
    [0.5, 2, { current: 1, foreground: 1, background: 0, t: 0.5 }],
  ])("a swipe at %f from tab %i shows the pair %j", (value, current, expected) => {
    // The 7 is the previous foreground; it comes back as the background just when the offset
    // reaches 1.
    expect(swipeLayers(value, current, 7)).toEqual(expected);
  });

  it("at rest on the first tab shows only the first title", () => {
    render(<AnimatedTabTitle tabController={new SwipePosition()}>{titles}</AnimatedTabTitle>);
    expect(incoming()).toHaveTextContent("Телефон");
    expect(incoming()).toHaveStyle({ opacity: "1", transform: "translateX(0%)" });
    // The background index at rest on tab 0 is -1, which has no title.
    expect(outgoing()).toBeEmptyDOMElement();
  });

  it("follows a swipe halfway from the second tab to the third", () => {
    const position = new SwipePosition();
    // Set before rendering, because the component takes its starting pair from the index when it
    // mounts.
    position.index = 1;
    position.animationValue = 1;
    render(<AnimatedTabTitle tabController={position}>{titles}</AnimatedTabTitle>);
    // With indexIsChanging false this counts as a swipe: t is 0.5, so both titles have opacity
    // 0.75 and the outgoing one is shifted by -7.5%.
    act(() => position.move({ animationValue: 1.5 }));
    expect(incoming()).toHaveTextContent("Профиль");
    expect(incoming()).toHaveStyle({ opacity: String(easeOutQuad(0.5)) });
    expect(outgoing()).toHaveTextContent("Код");
    expect(outgoing()).toHaveStyle({
      opacity: String(1 - easeInQuad(0.5)),
      transform: `translateX(${-30 * easeInQuad(0.5)}%)`,
    });
  });

  it("a tap from the first tab to the fourth slides the fourth title in over 300 ms, ignoring ticks meanwhile", async () => {
    const position = new SwipePosition();
    render(<AnimatedTabTitle tabController={position}>{titles}</AnimatedTabTitle>);
    // The index differs from the current tab and indexIsChanging is true, so the timed change
    // starts and the 0.2 is not read.
    act(() => position.move({ index: 3, indexIsChanging: true, animationValue: 0.2 }));
    expect(incoming()).toHaveTextContent("Готово");
    expect(outgoing()).toHaveTextContent("Телефон");
    await act(async () => {
      vi.advanceTimersByTime(150);
    });
    // Dropped, as the timed change is still running.
    act(() => position.move({ animationValue: 2.5 }));
    expect(incoming()).toHaveTextContent("Готово");
    const half = Number(incoming().style.opacity);
    // Loose bounds, since the value moves in frame steps: exactly halfway the curve would give
    // 0.75.
    expect(half).toBeGreaterThan(0.3);
    expect(half).toBeLessThan(1);
    await act(async () => {
      // Brings the total to 350 ms, past the end of the 300 ms run.
      vi.advanceTimersByTime(200);
    });
    expect(incoming()).toHaveStyle({ opacity: "1" });
  });
});
