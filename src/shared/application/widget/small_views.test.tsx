// @vitest-environment jsdom
import { createEvent, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { AnyChildTapGestureDetector } from "./any_child_tap_gesture_detector";
import { BorderTagWidget } from "./border_tag_widget";
import { DecoratedBottomSheet } from "./decorated_bottom_sheet";
import { SquareIconButton } from "./square_icon_button";
import { TransparentPrimaryAutoButton24 } from "./transparent_primary_auto_button24";

/**
 * Fires a pointer event with a chosen time. An event's timeStamp is read-only, so an own property
 * is defined over it, which makes the length of a press exact without any real waiting.
 */
function pointer(target: Element, type: "pointerDown" | "pointerUp", timeStamp: number) {
  const event = createEvent[type](target);
  Object.defineProperty(event, "timeStamp", { value: timeStamp });
  fireEvent(target, event);
}

describe("a tap anywhere over a child", () => {
  // Each row holds a title, the events with their times in milliseconds, and the expected number
  // of taps. The limit is exclusive: 1199.2 − 1000.9 is 198.3, or 199 with both times cut to whole
  // numbers, and counts, while 1200 − 1000 = 200 does not. With two downs, 1450 − 1300 = 150
  // counts, where measuring from the first would give 450 and no tap.
  it.each([
    [
      "a press of 199 ms is a tap",
      [
        ["pointerDown", 1000.9],
        ["pointerUp", 1199.2],
      ],
      1,
    ],
    [
      "a press of 200 ms is not",
      [
        ["pointerDown", 1000],
        ["pointerUp", 1200],
      ],
      0,
    ],
    [
      "two downs measure from the later",
      [
        ["pointerDown", 1000],
        ["pointerDown", 1300],
        ["pointerUp", 1450],
      ],
      1,
    ],
    ["an up without a down is none", [["pointerUp", 1000]], 0],
    [
      "an up is used once",
      [
        ["pointerDown", 1000],
        ["pointerUp", 1050],
        ["pointerUp", 1060],
      ],
      1,
    ],
  ] as const)("%s", (_, events, taps) => {
    const onTap = vi.fn();
    render(
      <AnyChildTapGestureDetector onTap={onTap}>
        <p>Карточка</p>
      </AnyChildTapGestureDetector>,
    );
    // The events go to the paragraph, not to the detector, so it has to notice presses that land
    // on a descendant.
    for (const [type, at] of events) pointer(screen.getByText("Карточка"), type, at);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it("leaves the child's own buttons working", async () => {
    const onTap = vi.fn();
    const onButton = vi.fn();
    render(
      <AnyChildTapGestureDetector onTap={onTap}>
        <button type="button" onClick={onButton}>
          Записаться
        </button>
      </AnyChildTapGestureDetector>,
    );
    // A simulated click sends pointer down and up as well as click, so the detector and the button
    // each react once to the same press.
    await userEvent.click(screen.getByRole("button"));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("icon and chip buttons", () => {
  it("a square icon button takes the focus when tapped, and a disabled one neither acts nor takes it", async () => {
    const onTap = vi.fn();
    // Shared by both renders, so the rerender changes nothing but enabled and the same spy goes on
    // counting from zero.
    const props = { icon: 0xe817, iconColor: KvColor.text, color: KvColor.pale, onTap, label: "Поиск" };
    const { rerender } = render(<SquareIconButton {...props} enabled={false} />);
    await userEvent.click(screen.getByRole("button", { name: "Поиск" }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).not.toHaveFocus();
    rerender(<SquareIconButton {...props} enabled={true} />);
    await userEvent.click(screen.getByRole("button", { name: "Поиск" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button")).toHaveFocus();
  });

  it("a transparent 24 button without a tap action is no button, and without an icon shows its text alone", () => {
    // Given neither a tap action nor an icon, so both optional parts must be left out.
    const { container } = render(<TransparentPrimaryAutoButton24 text="Все услуги" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("svg")).toBeNull();
    expect(container).toHaveTextContent("Все услуги");
  });
});

describe("frames and sheet bodies", () => {
  it("a tag frame without colour or gradient draws a transparent frame and plate", () => {
    render(
      <BorderTagWidget label="Хит">
        <p>Абонемент</p>
      </BorderTagWidget>,
    );
    const plate = screen.getByText("Хит");
    // These checks read inline styles, where a property that was not set comes back as an empty
    // string.
    expect(plate.style.backgroundColor).toBe("");
    expect(plate.style.backgroundImage).toBe("");
    // Climbs two levels from the paragraph to reach the element under test, so adding or removing
    // a wrapper in BorderTagWidget moves this check to another element.
    expect(screen.getByText("Абонемент").parentElement?.parentElement?.style.backgroundColor).toBe("");
  });

  it("a bottom sheet body given nothing uses 12 on top, 16 at the sides, none below, and rounds only the top", () => {
    render(
      <DecoratedBottomSheet raised={false}>
        <p>Фильтры</p>
      </DecoratedBottomSheet>,
    );
    // The body must be the direct parent of its child, as the padding, the corners and the shadow
    // are all read from that one element.
    const body = screen.getByText("Фильтры").parentElement!;
    expect(body.style.padding).toBe("12px 16px 0px");
    expect(body.style.borderRadius).toBe("8px 8px 0 0");
    expect(body.style.boxShadow).toBe("");
  });
});
