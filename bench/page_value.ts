import type { CDPSession } from "playwright-core";

/**
 * The value of a promise the page's own init script made, read through the browser's
 * protocol. Careful: a Playwright wait (`waitForFunction`, a locator) first evaluates
 * Playwright's own script in the page, about 75 ms of the page's thread at 4× slowdown,
 * which would land in the middle of the start being measured.
 */
export async function pageValue<T>(session: CDPSession, expression: string, timeoutMs = 60000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The page did not answer ${expression} in ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    const answer = await Promise.race([
      session.send("Runtime.evaluate", { expression, awaitPromise: true, returnByValue: true }),
      timeout,
    ]);
    if (answer.exceptionDetails !== undefined) {
      throw new Error(`The page failed on ${expression}: ${answer.exceptionDetails.text}`);
    }
    return answer.result.value as T;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * An init script that sets `window.__shown` to a promise of the first moment (ms since
 * navigation) the page expression `seen` holds, looked at on every change of the page. A
 * text, not a function: the benches run through tsx, whose name helpers the page lacks.
 */
export function firstShownScript(seen: string): string {
  return `(() => {
    let shown;
    window.__shown = new Promise((resolve) => { shown = resolve; });
    let done = false;
    const mark = () => { if (!done && (${seen})) { done = true; shown(performance.now()); } };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener("DOMContentLoaded", mark);
  })();`;
}
