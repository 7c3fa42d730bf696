import type { BrowserContext, Page } from "playwright-core";

/**
 * On the payment sheet: «Система быстрых платежей», then «Выбрать»; answers the bank's window
 * that the tap opened, once it shows the bank's page.
 */
export async function chooseFastPayment(page: Page, context: BrowserContext): Promise<Page> {
  await page.getByRole("button", { name: "Система быстрых платежей" }).click({ timeout: 10_000 });
  const bankWindow = context.waitForEvent("page");
  await page.getByRole("button", { name: "Выбрать" }).click();
  const bank = await bankWindow;
  await bank.waitForURL(/\/payment_gateway\/bank\/sbp\//, { timeout: 10_000 });
  return bank;
}

/**
 * The member leaves the app for the bank and comes back: the page is hidden, then shown.
 * A headless browser keeps every tab visible, so the page is told so by hand.
 */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
      Object.defineProperty(document, "hidden", { configurable: true, get: () => visibility === "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}
