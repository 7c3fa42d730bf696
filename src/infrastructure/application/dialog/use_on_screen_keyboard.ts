import { useEffect, useState } from "react";

const textInputs = "input, textarea, [contenteditable='true']";

function keyboardShown(): boolean {
  const viewport = globalThis.visualViewport;
  const inset =
    viewport === undefined || viewport === null
      ? 0
      : globalThis.innerHeight - viewport.height - viewport.offsetTop;
  if (inset > 80) return true;
  // Phones that resize the layout instead of the visual viewport: a focused text field
  // on a touch screen has the keyboard over it.
  const coarse = globalThis.matchMedia?.("(pointer: coarse)").matches ?? false;
  const focused = document.activeElement;
  return coarse && focused instanceof Element && focused.matches(textInputs);
}

/** Whether the on-screen keyboard covers part of the page. */
export function useOnScreenKeyboard(): boolean {
  const [shown, setShown] = useState(keyboardShown);
  useEffect(() => {
    const update = () => setShown(keyboardShown());
    const viewport = globalThis.visualViewport;
    viewport?.addEventListener("resize", update);
    document.addEventListener("focusin", update);
    document.addEventListener("focusout", update);
    return () => {
      viewport?.removeEventListener("resize", update);
      document.removeEventListener("focusin", update);
      document.removeEventListener("focusout", update);
    };
  }, []);
  return shown;
}
