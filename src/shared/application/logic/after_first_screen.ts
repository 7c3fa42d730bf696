import { whenIdle } from "./when_idle";

const settleMs = 4000;
const afterInputMs = 1000;

/**
 * Runs `callback` once the first screen is surely up: after the member's first tap or key,
 * once what it started has settled (the browser idle, at most a second later), or a few
 * seconds after the start, whichever comes first. Code that no first screen needs
 * (analytics, the toast overlay) loads then, never in the way of the page the tap opens.
 * Returns the function that cancels it.
 */
export function afterFirstScreen(callback: () => void, target: Window = globalThis.window): () => void {
  let done = false;
  let cancelIdle: (() => void) | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const onInput = () => {
    if (done || cancelIdle !== undefined) return;
    cancelIdle = whenIdle(run, afterInputMs, target);
  };
  const timer = setTimeout(run, settleMs);
  target.addEventListener("pointerdown", onInput, { capture: true });
  target.addEventListener("keydown", onInput, { capture: true });
  const cancel = () => {
    clearTimeout(timer);
    cancelIdle?.();
    target.removeEventListener("pointerdown", onInput, { capture: true });
    target.removeEventListener("keydown", onInput, { capture: true });
  };
  return () => {
    done = true;
    cancel();
  };
}
