// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApprovalRoundSeal } from "./approval_round_seal";
import { CircleCheckBox } from "./check_boxes";
import { KalveroSwitch, Switcher } from "./kalvero_switch";
import { LoudTapArea } from "./loud_tap_area";
import { ObscureTextSign } from "./obscure_text_sign";

/**
 * Drives the switches, the check box and the signs through taps and rebuilds on a fake clock,
 * checking what they report and what they show along the way. A test renders a view, taps or
 * rerenders it, then calls this helper to let the animation run, inside `act` so that React
 * applies the resulting updates before the next expectation. Positions, colours and opacities are
 * read from inline styles and attributes, since the stylesheets play no part here.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Relies on the thumb being the last child of the switch element; in these tests it rests at 4px
 * when off and 24px when on.
 */
const thumbLeft = () => (screen.getByRole("switch").lastElementChild as HTMLElement).style.left;

/**
 * Feeds the reported value back as `value`, which the switch needs before it moves; a bare render
 * with a fixed value stands for an owner that ignores the report.
 */
function SwitchOwner({ changed }: { changed: (value: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <KalveroSwitch
      value={on}
      onChanged={(value) => {
        changed(value);
        setOn(value);
      }}
      label="Buy"
    />
  );
}

// The fake clock has to be in place before a view renders, or its animation would run on real time
// and `advance` would not move it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the owner-moved switch", () => {
  it("stays put when its owner ignores the report", () => {
    const changed = vi.fn();
    render(<KalveroSwitch value={false} onChanged={changed} label="Buy" />);
    fireEvent.click(screen.getByRole("switch"));
    // Time enough for a full move, so the 4px below shows that none began rather than that it was
    // read too early.
    advance(200);
    expect(changed).toHaveBeenCalledWith(true);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "false");
    expect(thumbLeft()).toBe("4px");
  });

  it("reports once for two taps while it moves to the owner's new value", () => {
    const changed = vi.fn();
    render(<SwitchOwner changed={changed} />);
    fireEvent.click(screen.getByRole("switch"));
    advance(50);
    // This tap lands 50 ms into the move and must be dropped; the later 150 ms bring the total to
    // 200, when the thumb has arrived.
    fireEvent.click(screen.getByRole("switch"));
    expect(changed).toHaveBeenCalledTimes(1);
    advance(150);
    expect(thumbLeft()).toBe("24px");
  });
});

describe("the self-moving switch", () => {
  it("moves at once on a tap and reports the new value; rebuilt with its own value it stays", () => {
    const changed = vi.fn();
    const { rerender } = render(<Switcher value={false} onChanged={changed} label="Later" />);
    fireEvent.click(screen.getByRole("switch"));
    expect(changed).toHaveBeenCalledWith(true);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    advance(200);
    expect(thumbLeft()).toBe("24px");
    // The tap already set the switch's own value to true, so this rebuild agrees with it and must
    // cause no move.
    rerender(<Switcher value={true} onChanged={changed} label="Later" />);
    advance(200);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    expect(thumbLeft()).toBe("24px");
  });

  it("rebuilt with the other value than its own moves there, also when the owner never followed the tap", () => {
    const changed = vi.fn();
    const { rerender } = render(<Switcher value={false} onChanged={changed} label="Later" />);
    fireEvent.click(screen.getByRole("switch"));
    advance(200);
    // The prop is false before and after, so comparing old and new props would see no change; the
    // switch has to go by its own value, which the tap made true.
    rerender(<Switcher value={false} onChanged={changed} label="Later" />);
    advance(200);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "false");
    expect(thumbLeft()).toBe("4px");
    // Still the one call from the tap: moving back to the owner's value is not reported.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe("the round check box", () => {
  it("shows the owner's value after a rebuild, not the tapped one", () => {
    const changed = vi.fn();
    const { rerender } = render(<CircleCheckBox value={false} onChanged={changed} label="Yoga" />);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(changed).toHaveBeenCalledWith(true);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    // The same false as at first, yet the rebuild has to drop the true that the tap left showing.
    rerender(<CircleCheckBox value={false} onChanged={changed} label="Yoga" />);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
  });
});

describe("signs", () => {
  it("a seal made approved is green with the check mark at once, and crossfades to red in 200 ms", () => {
    const { container, rerender } = render(<ApprovalRoundSeal approved={true} />);
    const seal = container.firstElementChild as HTMLElement;
    expect(seal.style.backgroundColor).toBe("rgb(56, 212, 156)");
    // Gives undefined for a glyph that is not rendered, so an expected "0" also proves that the
    // hidden glyph is in the document.
    const opacity = (glyph: string) =>
      container.querySelector(`[data-kv-glyph="${glyph}"]`)?.getAttribute("opacity");
    expect(opacity("e805")).toBe("1");
    expect(opacity("e807")).toBe("0");
    rerender(<ApprovalRoundSeal approved={false} />);
    // Halfway through the 200 ms the colour must already have left green.
    advance(100);
    expect(seal.style.backgroundColor).not.toBe("rgb(56, 212, 156)");
    // 100 + 120 = 220 ms, just past the end of the fade, so the final colour is exact.
    advance(120);
    expect(seal.style.backgroundColor).toBe("rgb(240, 60, 110)");
    expect(opacity("e807")).toBe("1");
  });

  it("an eye made obscured shows only the crossed eye", () => {
    const { container } = render(<ObscureTextSign obscured={true} />);
    expect(container.querySelector('[data-kv-glyph="e86e"]')?.getAttribute("opacity")).toBe("1");
    expect(container.querySelector('[data-kv-glyph="e833"]')?.getAttribute("opacity")).toBe("0");
  });

  it("a tap area without a callback adds nothing around its child", () => {
    const { container } = render(
      <LoudTapArea>
        <b>child</b>
      </LoudTapArea>,
    );
    // Comparing the whole markup catches any wrapper element, even one without styles or a role.
    expect(container.innerHTML).toBe("<b>child</b>");
  });
});
