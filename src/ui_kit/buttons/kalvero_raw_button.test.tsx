// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setTapFeedback } from "@/ui_kit/others/tap_feedback";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { LightCircleButton } from "./circle_button";
import { PrimaryFullButton56 } from "./full_button_56";
import { reservedIconRowWidth } from "./kalvero_icon_raw_button";
import { KalveroRawButton } from "./kalvero_raw_button";

/**
 * Written the way jsdom reads colours back from an inline style, since the tests compare strings.
 */
const primary = "rgb(110, 140, 245)";
const primaryPressed = "rgba(110, 140, 245, 0.8)";

/**
 * Runs the fake clock inside act, so that state set by timers is rendered before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Advancing the fake clock synchronously does not settle promises. Awaiting one inside act lets
 * pending continuations and the renders they cause go through before the clock moves on.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("a kit button", () => {
  let taps: number;
  let restoreFeedback: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    taps = 0;
    // Counts feedback calls in place of the current feedback; the returned function undoes this
    // after the test.
    restoreFeedback = setTapFeedback({ tap: () => taps++ });
  });
  // Runs after each test so that neither the counter nor the fake clock leaks into the next one.
  afterEach(() => {
    restoreFeedback();
    vi.useRealTimers();
  });

  it("calls its callback once, after the finger lifts, with tap feedback first", () => {
    // The expectation sits inside the callback: one tap must already be counted when it runs,
    // which checks the order and not just that both happened.
    const pressed = vi.fn(() => expect(taps).toBe(1));
    render(<PrimaryFullButton56 onPressed={pressed}>Pay</PrimaryFullButton56>);
    const button = screen.getByRole("button", { name: "Pay" });
    fireEvent.pointerDown(button, { button: 0 });
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.pointerUp(button);
    // fireEvent sends single events, so the click a browser adds after a release has to be sent by
    // hand.
    fireEvent.click(button, { detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("plays the whole pressed look before the release, even after a quick tap", async () => {
    render(<PrimaryFullButton56 onPressed={() => {}}>Pay</PrimaryFullButton56>);
    const button = screen.getByRole("button");
    expect(button.style.backgroundColor).toBe(primary);
    expect(button.style.boxShadow).toContain("0px 12px 20px");

    fireEvent.pointerDown(button, { button: 0 });
    await flush();
    advance(20);
    fireEvent.pointerUp(button);
    await flush();
    advance(95);
    await flush();
    // 115 ms after the press, though the finger lifted at 20: the pressed look is complete.
    expect(button.style.backgroundColor).toBe(primaryPressed);
    expect(button.style.boxShadow).toBe("0px 0px 0px 0px rgba(110, 140, 245, 0.278)");
    // The way back must be animated too, so 56 ms later the fill is at neither end. Another 120 ms
    // is enough to finish it.
    advance(56);
    await flush();
    const midway = button.style.backgroundColor;
    expect(midway).not.toBe(primary);
    expect(midway).not.toBe(primaryPressed);
    advance(120);
    await flush();
    expect(button.style.backgroundColor).toBe(primary);
    expect(button.style.boxShadow).toContain("0px 12px 20px");
  });

  it("reaches the pressed fill and collapsed shadow 112 ms after the press", async () => {
    render(<PrimaryFullButton56 onPressed={() => {}}>Pay</PrimaryFullButton56>);
    const button = screen.getByRole("button");
    fireEvent.pointerDown(button, { button: 0 });
    await flush();
    // 56 ms is half of 112; 70 more makes 126, which leaves 14 ms to spare over the full time.
    advance(56);
    expect(button.style.backgroundColor).not.toBe(primaryPressed);
    advance(70);
    expect(button.style.backgroundColor).toBe(primaryPressed);
    // The pressed shadow shrinks to zero lengths but keeps its colour, unlike a look without a
    // shadow, whose CSS value is none.
    expect(button.style.boxShadow).toBe("0px 0px 0px 0px rgba(110, 140, 245, 0.278)");
  });

  it("without a callback still shows the pressed look and calls nothing", async () => {
    render(<PrimaryFullButton56>Pay</PrimaryFullButton56>);
    const button = screen.getByRole("button");
    fireEvent.pointerDown(button, { button: 0 });
    await flush();
    advance(130);
    expect(button.style.backgroundColor).toBe(primaryPressed);
    fireEvent.pointerUp(button);
    fireEvent.click(button, { detail: 1 });
    // With no callback given, the tap sets off no feedback either.
    expect(taps).toBe(0);
  });

  it("does not count a press held into a long press as a tap", () => {
    const pressed = vi.fn();
    render(<PrimaryFullButton56 onPressed={pressed}>Pay</PrimaryFullButton56>);
    const button = screen.getByRole("button");
    fireEvent.pointerDown(button, { button: 0 });
    // The click still arrives after the release, but after a hold of 600 ms the button must ignore
    // it.
    advance(600);
    fireEvent.pointerUp(button);
    fireEvent.click(button, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
  });

  it("keeps the pressed look while held past a long press, and lets go when the finger lifts", async () => {
    render(<PrimaryFullButton56 onPressed={() => {}}>Pay</PrimaryFullButton56>);
    const button = screen.getByRole("button");
    fireEvent.pointerDown(button, { button: 0 });
    await flush();
    advance(1000);
    await flush();
    advance(200);
    expect(button.style.backgroundColor).toBe(primaryPressed);
    expect(button).toHaveAttribute("data-state", "pressed");
    fireEvent.pointerUp(button);
    await flush();
    advance(130);
    expect(button.style.backgroundColor).toBe(primary);
  });

  it("works from the keyboard", () => {
    const pressed = vi.fn();
    render(<PrimaryFullButton56 onPressed={pressed}>Pay</PrimaryFullButton56>);
    // A click from the keyboard has detail 0 and no pointer events before it, so the button must
    // not rely on having seen a press.
    fireEvent.click(screen.getByRole("button"), { detail: 0 });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("when disabled ignores taps and animates to the disabled look without a shadow", async () => {
    const pressed = vi.fn();
    const { rerender } = render(<PrimaryFullButton56 onPressed={pressed}>Pay</PrimaryFullButton56>);
    // Rendered enabled first and then changed, so there is a look to animate from.
    rerender(
      <PrimaryFullButton56 onPressed={pressed} enabled={false}>
        Pay
      </PrimaryFullButton56>,
    );
    const button = screen.getByRole("button");
    expect(button).toBeDisabled();
    await flush();
    advance(56);
    expect(button.style.backgroundColor).not.toBe("rgba(110, 140, 245, 0.4)");
    advance(70);
    expect(button.style.backgroundColor).toBe("rgba(110, 140, 245, 0.4)");
    expect(button.style.color).toBe("rgba(255, 255, 255, 0.8)");
    expect(button.style.getPropertyValue("--kv-icon-color")).toBe("rgba(255, 255, 255, 0.8)");
    // This also shows that the animation has ended: a look from between the ends has a shadow, if
    // only a transparent one.
    expect(button.style.boxShadow).toBe("none");
    fireEvent.click(button, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
  });

  it("given an equal style again starts no animation", async () => {
    const style = DefaultKalveroButtonStyles.light;
    const behavior = KalveroButtonConstraintBehavior.autoButton40;
    const { rerender } = render(
      <KalveroRawButton style={style} constraintBehavior={behavior}>
        A
      </KalveroRawButton>,
    );
    rerender(
      <KalveroRawButton style={style.copyWith({ color: style.color })} constraintBehavior={behavior}>
        A
      </KalveroRawButton>,
    );
    await flush();
    // A pending timer would mean that an animation had started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws a circle from a rectangular style and is named by its label", () => {
    render(<LightCircleButton icon={<span />} label="Close" />);
    const button = screen.getByRole("button", { name: "Close" });
    // CircleButton swaps the shape, so buttonLookCss gives 50% instead of 8px.
    expect(button.style.borderRadius).toBe("50%");
    expect(button.style.width).toBe("40px");
    expect(button.style.height).toBe("40px");
  });
});

describe("icon row", () => {
  it("keeps both gaps and each present icon's box off the label", () => {
    const behavior = KalveroButtonConstraintBehavior.autoIconButton56;
    // Both icons reserve 64, and 300 - 64 = 236; dropping one frees a 24-px box, so 64 - 24 = 40.
    expect(300 - reservedIconRowWidth(behavior, true, true)).toBe(236);
    expect(reservedIconRowWidth(behavior, true, false)).toBe(40);
  });
});
