import { useSyncExternalStore } from "react";

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener("resize", onChange);
  return () => globalThis.removeEventListener("resize", onChange);
}

const isLandscape = () => globalThis.innerWidth > globalThis.innerHeight;

/** Whether the window is wider than high; follows resizes and turns of the phone. */
export function useLandscape(): boolean {
  return useSyncExternalStore(subscribe, isLandscape, () => false);
}

/**
 * The margin kept below a focused field of a form with a floating button: the given one in
 * portrait, 20 in landscape, where the button shows only at the end of the form.
 */
export function useFieldScrollMargin(): (portrait: number) => number {
  const landscape = useLandscape();
  return (portrait) => (landscape ? 20 : portrait);
}
