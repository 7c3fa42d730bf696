import type { Page } from "playwright-core";
import type { Journey } from "./journey";

/**
 * Stands in for the phone's share sheet on every page the context opens from now on: each
 * share is kept as an entry for its text and one for each file, with the share's title.
 */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    Object.assign(window, { shared: seen });
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        if (data.text !== undefined) seen.push({ text: data.text, title: data.title });
        for (const file of data.files ?? [])
          seen.push({ name: file.name, type: file.type, title: data.title });
      },
    });
  });
}

/** What reached the share sheet of the journey's page so far. */
export const sharedSoFar = (journey: Journey) =>
  journey.page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
