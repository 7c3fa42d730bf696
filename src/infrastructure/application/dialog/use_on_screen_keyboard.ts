import { useEffect, useState } from "react";

const textInputs = "input, textarea, [contenteditable='true']";

/**
 * Whether the visible part of the page is cut from below by more than a keyboard's
 * least height. A keyboard narrows nothing: a visible part narrower than the layout is
 * a pinch zoom or a page wider than the screen, whose panning says nothing of a keyboard.
 */
export function keyboardCutsViewport(
  layout: { readonly width: number; readonly height: number },
  visible: { readonly width: number; readonly height: number; readonly offsetTop: number },
): boolean {
  if (layout.width - visible.width > 1) return false;
  return layout.height - visible.height - visible.offsetTop > 80;
}

function keyboardShown(): boolean {
  const viewport = globalThis.visualViewport;
  if (
    viewport !== undefined &&
    viewport !== null &&
    keyboardCutsViewport({ width: globalThis.innerWidth, height: globalThis.innerHeight }, viewport)
  )
    return true;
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
