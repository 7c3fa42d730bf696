interface IdleTarget {
  readonly requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `callback` once the browser has a moment with nothing else to do, and at the
 * latest after `timeoutMs`: for work that must not hold back what the member waits for.
 * Returns the function that cancels it.
 */
export function whenIdle(
  callback: () => void,
  timeoutMs: number,
  target: IdleTarget & Pick<Window, "setTimeout" | "clearTimeout"> = globalThis.window,
): () => void {
  if (target.requestIdleCallback !== undefined && target.cancelIdleCallback !== undefined) {
    const handle = target.requestIdleCallback(callback, { timeout: timeoutMs });
    const cancelIdle = target.cancelIdleCallback;
    return () => cancelIdle(handle);
  }
  const timer = target.setTimeout(callback, 0);
  return () => target.clearTimeout(timer);
}
