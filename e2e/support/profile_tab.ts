import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type Login, seededPassword, signIn } from "./sign_in";

/**
 * Opens the «Профиль» tab and waits for its «Карты» block. A tap while the home is still
 * settling can be lost, so the tab is tapped again until the block shows.
 */
export async function openProfileTab(page: Page): Promise<void> {
  const cardsBlock = page.getByRole("heading", { name: "Карты" });
  const tab = page.getByRole("tab", { name: "Профиль" });
  await tab.waitFor({ timeout: 30_000 });
  await expect
    .poll(
      async () => {
        if (!(await cardsBlock.isVisible())) await tab.click();
        return cardsBlock.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Signs in from the start screen, then opens «Профиль»: how most journeys open. */
export async function signInToProfile(page: Page, login: Login, password = seededPassword): Promise<void> {
  await signIn(page, login, password);
  await openProfileTab(page);
}
