// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SubmitOnEnter } from "./submit_on_enter";

/**
 * Renders one form of mixed controls around a spy and fires key presses at them, to fix which
 * Enter presses count as a submission. A test calls this helper first, finds a control by its
 * accessible name, sends it a keydown, then reads the returned spy. Where the result of
 * `fireEvent` is kept, it also shows whether the key was taken.
 */
function form(enabled = true) {
  const onSubmit = vi.fn();
  render(
    <SubmitOnEnter enabled={enabled} onSubmit={onSubmit}>
      <input aria-label="Email" type="text" />
      <input aria-label="Пароль" type="password" />
      <input aria-label="Только чтение" type="text" readOnly />
      <textarea aria-label="Комментарий" />
      <input aria-label="Согласие" type="checkbox" />
      <button type="button">Войти</button>
    </SubmitOnEnter>,
  );
  return onSubmit;
}

describe("Enter in a single-action form", () => {
  it.each([
    ["a text field", "Email"],
    ["a password field", "Пароль"],
  ])("in %s submits once, and the key is taken", (_, field) => {
    const onSubmit = form();
    const pressed = fireEvent.keyDown(screen.getByLabelText(field), { key: "Enter" });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `fireEvent` returns false once a handler has called `preventDefault`, so the browser's own
    // Enter action is held back too.
    expect(pressed).toBe(false);
  });

  // The first three rows fail on the target element, the other four on the event itself.
  it.each([
    ["a multi-line field, which keeps it for a new line", "Комментарий", { key: "Enter" }],
    ["a check box", "Согласие", { key: "Enter" }],
    ["a read-only field", "Только чтение", { key: "Enter" }],
    ["a field with Shift held", "Email", { key: "Enter", shiftKey: true }],
    ["a field while an input method composes", "Email", { key: "Enter", isComposing: true }],
    ["a field, held down", "Email", { key: "Enter", repeat: true }],
    ["a field, another key", "Email", { key: "a" }],
  ])("does nothing in %s", (_, field, init) => {
    const onSubmit = form();
    const pressed = fireEvent.keyDown(screen.getByLabelText(field), init);
    expect(onSubmit).not.toHaveBeenCalled();
    // True means the default action survives, which lets the text area insert its new line.
    expect(pressed).toBe(true);
  });

  it("does nothing while the form's button is disabled, nor on the button itself", () => {
    const disabled = form(false);
    fireEvent.keyDown(screen.getByLabelText("Email"), { key: "Enter" });
    expect(disabled).not.toHaveBeenCalled();
    // Both forms carry the same names, so without unmounting the first one the button query below
    // would find two matches and throw.
    cleanup();
    const enabled = form();
    fireEvent.keyDown(screen.getByRole("button", { name: "Войти" }), { key: "Enter" });
    expect(enabled).not.toHaveBeenCalled();
  });
});
