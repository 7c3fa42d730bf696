// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { FocusNode } from "./focus_node";
import { KalveroTextField } from "./kalvero_text_field";

const frameOf = (input: HTMLElement) => input.closest<HTMLElement>("[data-kv-field-frame]")!;
/**
 * The query form returns null when the button is absent, so tests can assert both states. The name
 * is the label kitLabel("clear") gives here.
 */
const clearButton = () => screen.queryByRole("button", { name: "Очистить" });

/**
 * Waits in real time, 60 ms past the 200 ms frame animation. The wait sits inside act so that the
 * state updates made by the animation are rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 260));
  });
}

describe("the clear button of a field in error", () => {
  it("comes with the first character and goes with the last; the right padding waits for a rebuild", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<KalveroTextField title="Name" error={true} />);
    const input = screen.getByLabelText("Name");
    expect(clearButton()).toBeNull();
    // Error alone does not reserve room for the button: the text is empty, so trailingRequired is
    // false and the padding is 16.
    expect(input.style.paddingRight).toBe("16px");

    await user.type(input, "A");
    expect(clearButton()).not.toBeNull();
    // Typing re-renders the field through its controller listener, with the same props object, so
    // the padding held in the configuration ref is not worked out again.
    expect(input.style.paddingRight).toBe("16px");

    // The props have equal values but form a new object, and the field compares by identity. Error
    // with the text "A" now makes trailingRequired true, hence 48.
    rerender(<KalveroTextField title="Name" error={true} />);
    expect(input.style.paddingRight).toBe("48px");

    await user.keyboard("{Backspace}");
    expect(clearButton()).toBeNull();
  });

  it("empties the field, keeps the focus in it and reports an empty text", async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(<KalveroTextField title="Name" error={true} initialValue="Anna" onChanged={changed} />);
    const input = screen.getByLabelText<HTMLInputElement>("Name");
    // The input has no focus before this click, so the focus checked below comes from the
    // requestFocus call in clearText.
    await user.click(clearButton()!);
    expect(input.value).toBe("");
    expect(input).toHaveFocus();
    // clearText calls onChanged itself with an empty string, after clearing the controller.
    expect(changed).toHaveBeenLastCalledWith("");
  });
});

describe("the trailing place", () => {
  // The rows follow the order of choice in the field: a trailing view of the caller's comes first,
  // then the success mark, then the clear button. Success alone shows nothing, because the mark
  // also needs an error and a text.
  it.each([
    ["success alone", { success: true }, "none"],
    ["success and error with a text", { success: true, error: true, initialValue: "x" }, "mark"],
    ["a trailing view, whatever else", { trailing: <i data-testid="own" /> }, "own"],
  ] as const)("%s", (_case, props, expected) => {
    render(<KalveroTextField title="Code" {...props} />);
    const mark = document.querySelector('[data-kv-glyph="e805"]');
    // One expected word drives both checks, so "none" demands that mark and own view are both
    // absent.
    expect(mark !== null).toBe(expected === "mark");
    expect(screen.queryByTestId("own") !== null).toBe(expected === "own");
    expect(clearButton()).toBeNull();
  });

  it("an error with a success draws a red border, not a green one", () => {
    render(<KalveroTextField title="Code" success={true} error={true} initialValue="x" />);
    expect(frameOf(screen.getByLabelText("Code")).style.boxShadow).toBe("inset 0 0 0 1px rgb(240, 60, 110)");
  });
});

describe("the error text", () => {
  it("alone gives the error look and is read out with the field", () => {
    // The error flag is left out on purpose of the case: a defined errorText turns the error state
    // on by itself.
    render(<KalveroTextField title="E-mail" errorText="Wrong address" />);
    const input = screen.getByLabelText("E-mail");
    expect(frameOf(input).style.boxShadow).toBe("inset 0 0 0 1px rgb(240, 60, 110)");
    expect(input).toHaveAccessibleDescription("Wrong address");
    expect(input).toHaveAttribute("aria-invalid", "true");
    expect(screen.getByText("Wrong address").style.color).toBe("rgb(240, 60, 110)");
  });
});

describe("focus and title", () => {
  it("takes the 2-px primary border with the focus over 200 ms, and keeps its fill colour", async () => {
    render(<KalveroTextField title="Name" fillColor={KvColor.white} />);
    const input = screen.getByLabelText("Name");
    act(() => input.focus());
    await settle();
    expect(frameOf(input).style.boxShadow).toBe("inset 0 0 0 2px rgb(110, 140, 245)");
    // The focus changes the border only; the given white still replaces the default fill at the
    // end of the animation.
    expect(frameOf(input).style.backgroundColor).toBe("rgb(255, 255, 255)");
  });

  // enableFocusDecoration is combined with the focus only for the frame look. The title state
  // reads the focus directly, so it rises either way.
  it("without focus decoration keeps its look on focus while the title still rises", async () => {
    render(<KalveroTextField title="Name" enableFocusDecoration={false} />);
    const input = screen.getByLabelText("Name");
    act(() => input.focus());
    await settle();
    expect(frameOf(input).style.boxShadow).toBe("none");
    expect(screen.getByText("Name")).toHaveAttribute("data-title-up", "true");
  });

  it("hides a placeholder title with the focus and shows it again on leaving an empty field", () => {
    render(<KalveroTextField title="Name" floatingTitle={false} />);
    const input = screen.getByLabelText("Name");
    expect(screen.getByText("Name").style.visibility).toBe("visible");
    act(() => input.focus());
    expect(screen.getByText("Name").style.visibility).toBe("hidden");
    act(() => input.blur());
    // The promise is returned because the test function is not async; without that the last check
    // would run after the test had ended. The tick inside act lets promise callbacks and the
    // renders they cause finish first.
    return act(async () => {
      await Promise.resolve();
    }).then(() => expect(screen.getByText("Name").style.visibility).toBe("visible"));
  });

  it("keeps its accessible name once a placeholder title has given way to text", () => {
    render(<KalveroTextField title="Name" floatingTitle={false} initialValue="Anna" />);
    expect(screen.getByText("Name").style.visibility).toBe("hidden");
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Anna");
  });

  it("moves the title up for text set through the controller, and leaves it up when cleared without focus", async () => {
    const controller = new TextEditingController();
    render(<KalveroTextField title="Name" controller={controller} />);
    // The text is set outside any React event, so act is needed to have the listener's re-render
    // and the title effect done before going on.
    act(() => {
      controller.text = "Anna";
    });
    await settle();
    expect(screen.getByText("Name")).toHaveAttribute("data-title-up", "true");
    act(() => {
      controller.text = "";
    });
    await settle();
    // With the focus unchanged and the title already up, neither branch of the title effect
    // applies, so emptying the text leaves it up. Only a focus change would bring it down.
    expect(screen.getByText("Name")).toHaveAttribute("data-title-up", "true");
  });
});

describe("controllers and focus nodes handed in", () => {
  it("stay their giver's after the field is gone", async () => {
    const controller = new TextEditingController("kept");
    const focusNode = new FocusNode();
    const { unmount } = render(
      <KalveroTextField title="Name" controller={controller} focusNode={focusNode} />,
    );
    unmount();
    // Gives cleanup put off to a microtask time to run, so the checks below cannot pass merely by
    // looking too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(controller.isDisposed).toBe(false);
    expect(focusNode.isDisposed).toBe(false);
    const heard = vi.fn();
    // Goes beyond the isDisposed flag: the controller must still accept a listener and notify it
    // once for one change.
    controller.addListener(heard);
    controller.text = "still mine";
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("typing goes into the given controller", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<KalveroTextField title="Name" controller={controller} />);
    await user.type(screen.getByLabelText("Name"), "Oleg");
    expect(controller.text).toBe("Oleg");
  });

  it("replacing the given controller by none keeps the text; none by a given one moves the text into it", () => {
    const given = new TextEditingController("from giver");
    const { rerender } = render(<KalveroTextField title="Name" controller={given} />);
    const input = screen.getByLabelText<HTMLInputElement>("Name");
    // With no controller given, the field makes its own and seeds it from the text of the previous
    // one; initialValue counts only when there was no previous controller.
    rerender(<KalveroTextField title="Name" />);
    expect(input.value).toBe("from giver");

    fireEvent.input(input, { target: { value: "typed" } });
    const next = new TextEditingController();
    // The opposite direction: the field's own value is written into the new controller, so "typed"
    // replaces its empty text.
    rerender(<KalveroTextField title="Name" controller={next} />);
    expect(next.text).toBe("typed");
    expect(input.value).toBe("typed");
  });
});
