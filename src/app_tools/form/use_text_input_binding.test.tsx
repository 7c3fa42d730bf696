// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController, TextEditingValue, TextSelection } from "./text_editing_controller";
import { useTextInputBinding } from "./use_text_input_binding";

/** Keeps digits only, as a formatting controller would rewrite what is typed. */
class DigitsController extends TextEditingController {
  /**
   * The getter is repeated because an accessor declared on a subclass hides both halves of the
   * inherited one: with the setter alone, reading `value` would give undefined.
   */
  override get value(): TextEditingValue {
    return super.value;
  }
  override set value(value: TextEditingValue) {
    const digits = value.text.replace(/\D/g, "");
    // Writing through `super.value` leaves the comparison and the notification to the base class.
    // The caret keeps its raw offset, cut to the new length: "12-3a4" with the caret at 3 becomes
    // "1234" with the caret at min(3, 4) = 3.
    super.value = new TextEditingValue(
      digits,
      TextSelection.collapsed(Math.min(value.selection.start, digits.length)),
    );
  }
}

function Bound({ controller }: { controller: TextEditingController }) {
  return <input aria-label="Код" ref={useTextInputBinding(controller)} />;
}

const input = () => screen.getByRole<HTMLInputElement>("textbox", { name: "Код" });

/**
 * Text and caret are set before the event goes out, because the binding reads both from the
 * element while it handles that event.
 */
function typeInto(element: HTMLInputElement, text: string, caret: number, isComposing = false) {
  element.value = text;
  element.setSelectionRange(caret, caret);
  element.dispatchEvent(new InputEvent("input", { bubbles: true, isComposing }));
}

describe("an input bound to a text controller", () => {
  it("shows the controller's rewriting of what was typed and its caret", () => {
    const controller = new DigitsController();
    render(<Bound controller={controller} />);
    input().focus();
    typeInto(input(), "12-3a4", 3);
    expect(input().value).toBe("1234");
    expect([input().selectionStart, input().selectionEnd]).toEqual([3, 3]);
  });

  it("leaves the text alone while a keyboard composes, and takes it when the composition ends", () => {
    const controller = new DigitsController("12");
    render(<Bound controller={controller} />);
    input().focus();
    // A composing input event is ignored by the binding, so the controller still holds "12" while
    // the element shows "12x". Only `compositionend` makes it take the text and draw the digits
    // back.
    typeInto(input(), "12x", 3, true);
    expect(controller.text).toBe("12");
    expect(input().value).toBe("12x");
    input().dispatchEvent(new CompositionEvent("compositionend", { bubbles: true }));
    expect(input().value).toBe("12");
  });

  it("keeps a select-all made on coming back to the field before the next frame, so what is typed replaces the text", () => {
    // Frames come when the test says, as a busy page's may come late.
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    const requestFrame = vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      lastFrame += 1;
      frames.set(lastFrame, callback);
      return lastFrame;
    });
    // Cancelling removes the callback from the map, as a real browser would never run it. The blur
    // below should therefore leave nothing for the loop to call; a frame that survived could move
    // the selection back to the controller's caret.
    const cancelFrame = vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => {
      frames.delete(id);
    });
    try {
      render(<Bound controller={new DigitsController()} />);
      input().focus();
      typeInto(input(), "12", 2);
      input().blur();
      input().focus();
      input().setSelectionRange(0, 2);
      for (const frame of frames.values()) frame(0);
      expect([input().selectionStart, input().selectionEnd]).toEqual([0, 2]);
    } finally {
      requestFrame.mockRestore();
      cancelFrame.mockRestore();
    }
  });

  it("shows a text the program sets, and stops following a controller it no longer draws", () => {
    const controller = new TextEditingController("старый");
    const { rerender } = render(<Bound controller={controller} />);
    expect(input().value).toBe("старый");
    act(() => {
      controller.text = "новый";
    });
    expect(input().value).toBe("новый");
    const next = new TextEditingController("другой");
    // A new controller gives a new ref callback, so React runs the old binding's cleanup and then
    // binds the element again, which draws "другой". The old controller has lost its listener by
    // the time its text changes.
    rerender(<Bound controller={next} />);
    act(() => {
      controller.text = "забытый";
    });
    expect(input().value).toBe("другой");
  });
});
