import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/**
 * Opens a home tab. The home page may take its tabs again while the member's values arrive,
 * undoing a tab chosen just before: the tab counts as opened once it stays selected for a second.
 */
export async function openHomeTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole("tab", { name });
  await expect
    .poll(
      async () => {
        if ((await tab.getAttribute("aria-selected")) !== "true") await tab.click();
        await page.waitForTimeout(1000);
        return tab.getAttribute("aria-selected");
      },
      { timeout: 30_000 },
    )
    .toBe("true");
}

/**
 * Taps a home tab until `shown` is visible, twenty taps at the most. The tabs are worked out
 * again once the club's features arrive; a tap before may be lost.
 */
export async function tapHomeTabUntil(page: Page, name: string, shown: Locator): Promise<void> {
  const tab = page.getByRole("tab", { name });
  await tab.waitFor({ timeout: 30_000 });
  for (let attempt = 0; attempt < 20; attempt++) {
    await tab.click();
    await page.waitForTimeout(1000);
    if (await shown.isVisible()) break;
  }
}
