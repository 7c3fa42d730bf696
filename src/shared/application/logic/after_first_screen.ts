const settleMs = 4000;

/**
 * Runs `callback` once the first screen is surely up: at the member's first tap or key, or
 * a few seconds after the start, whichever comes first. Code that no first screen needs
 * (analytics, the toast overlay) loads then. Returns the function that cancels it.
 */
export function afterFirstScreen(callback: () => void, target: Window = globalThis.window): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const timer = setTimeout(run, settleMs);
  target.addEventListener("pointerdown", run, { capture: true });
  target.addEventListener("keydown", run, { capture: true });
  const cancel = () => {
    clearTimeout(timer);
    target.removeEventListener("pointerdown", run, { capture: true });
    target.removeEventListener("keydown", run, { capture: true });
  };
  return () => {
    done = true;
    cancel();
  };
}
