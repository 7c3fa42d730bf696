import type { Locator, Page } from "playwright-core";

/**
 * A profile with no club yet is asked for one as it enters the app: Квиллмонт Тверская in
 * Москва is chosen once the chains or what the caller awaits (`ready`) show.
 */
export async function chooseTverskayaIfAsked(page: Page, ready: Locator): Promise<void> {
  const chains = page.getByText("Выбери сеть");
  await chains.or(ready).first().waitFor({ timeout: 30_000 });
  if (!(await chains.isVisible())) return;
  await page.getByText("Квиллмонт Фитнес").click();
  await page.getByText("Москва").click();
  await page.getByText("Квиллмонт Тверская").click();
  await page.getByRole("button", { name: "Выбрать" }).click();
}
