import type { KeyboardEvent, ReactNode } from "react";

// The input types a member types one line into; Enter on a box, a switch or a button is theirs.
const singleLineTypes = new Set(["text", "password", "email", "tel", "search", "url", "number"]);

/** Whether the key is a plain Enter that ends typing in a one-line field. */
export function isSubmittingEnter(event: KeyboardEvent<HTMLElement>): boolean {
  if (event.key !== "Enter" || event.defaultPrevented || event.repeat) return false;
  if (event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) return false;
  // Enter that confirms an input method's word is not the member's Enter.
  if (event.nativeEvent.isComposing || event.keyCode === 229) return false;
  const target = event.target;
  return target instanceof HTMLInputElement && singleLineTypes.has(target.type) && !target.readOnly;
}

/**
 * A single-action form's Enter (the phone keyboard's "Go"): pressed in a one-line field
 * inside, it does what the form's button does, only while that button is enabled, and
 * through the same action, so the action's guard against a second submission holds. A
 * multi-line field keeps Enter for a new line. Adds no box of its own to the layout.
 */
export function SubmitOnEnter({
  enabled,
  onSubmit,
  children,
}: {
  readonly enabled: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only hears Enter from the fields inside.
    <div
      style={{ display: "contents" }}
      onKeyDown={(event) => {
        if (!enabled || !isSubmittingEnter(event)) return;
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </div>
  );
}
