import { useCallback } from "react";
import type { TextEditingController } from "./text_editing_controller";
import { TextEditingValue, TextSelection } from "./text_editing_controller";

/**
 * Ties an `<input>` to a text controller: what the user types goes into the controller, and the
 * input then shows the controller's text and caret (a formatting controller may have rewritten both).
 *
 * Careful:
 * - The input stays uncontrolled for React (no `value` prop). React's controlled inputs put the caret
 *   at the end whenever the text is rewritten, which is exactly what formatting must not do.
 * - While an input method composes (some phone keyboards), the text is left alone until the
 *   composition ends; rewriting it mid-composition duplicates characters.
 * - Phone keyboards may place their own caret after the input event; the caret is set again on the
 *   next frame when it has moved.
 * - The caret is placed only while the input has focus: setting a selection can focus an input on
 *   some mobile browsers.
 */
export function bindTextInput(input: HTMLInputElement, controller: TextEditingController): () => void {
  let frame: number | undefined;

  const hasFocus = () => input.ownerDocument.activeElement === input;

  const placeCaret = () => {
    const { selection } = controller.value;
    if (!selection.isValid || !hasFocus()) return;
    if (input.selectionStart === selection.start && input.selectionEnd === selection.end) return;
    input.setSelectionRange(selection.start, selection.end, selection.isCollapsed ? "none" : "forward");
  };

  const draw = () => {
    if (input.value !== controller.text) input.value = controller.text;
    placeCaret();
  };

  const take = () => {
    const length = input.value.length;
    controller.value = new TextEditingValue(
      input.value,
      new TextSelection(input.selectionStart ?? length, input.selectionEnd ?? length),
    );
    draw();
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (input.value === controller.text) placeCaret();
    });
  };

  const onInput = (event: Event) => {
    if ("isComposing" in event && event.isComposing === true) return;
    take();
  };

  // The next frame's caret belongs to the typing that asked for it: once the input is left,
  // a focus and selection made before that frame (a select-all to type over) stay as made.
  const onBlur = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };

  const onSelect = () => {
    if (input.value !== controller.text) return;
    const length = input.value.length;
    controller.selection = new TextSelection(input.selectionStart ?? length, input.selectionEnd ?? length);
  };

  draw();
  controller.addListener(draw);
  input.addEventListener("input", onInput);
  input.addEventListener("compositionend", take);
  input.addEventListener("select", onSelect);
  input.addEventListener("blur", onBlur);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    controller.removeListener(draw);
    input.removeEventListener("input", onInput);
    input.removeEventListener("compositionend", take);
    input.removeEventListener("select", onSelect);
    input.removeEventListener("blur", onBlur);
  };
}

/** A ref for an `<input>` bound to the controller (see `bindTextInput`); rebinds when the controller changes. */
export function useTextInputBinding(
  controller: TextEditingController,
): (input: HTMLInputElement | null) => () => void {
  return useCallback(
    (input: HTMLInputElement | null) => {
      if (input === null) return () => {};
      return bindTextInput(input, controller);
    },
    [controller],
  );
}
