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
