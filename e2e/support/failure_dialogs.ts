/*
 * Keeps the counter and its observer on the page's window, where the returned function reads the
 * count. A reload loses both.
 */
import type { Page } from "playwright-core";

/** Counts the failure dialogs the page shows from now on, each once as it opens. */
export async function countFailureDialogs(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counter = window as unknown as { failureDialogs: number; failureObserver?: MutationObserver };
    counter.failureDialogs = 0;
    // A repeated call only resets the count; a second observer would count each dialog twice.
    if (counter.failureObserver !== undefined) return;
    const seen = new WeakSet<Element>();
    const count = () => {
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        // A dialog without the word isn't marked, so it still counts if the text arrives later.
        if (seen.has(dialog) || !(dialog.textContent ?? "").includes("Ошибка")) continue;
        seen.add(dialog);
        counter.failureDialogs += 1;
      }
    };
    // Marks dialogs already open as seen; the reset then drops them from the count.
    count();
    counter.failureDialogs = 0;
    counter.failureObserver = new MutationObserver(count);
    counter.failureObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { failureDialogs: number }).failureDialogs);
}
