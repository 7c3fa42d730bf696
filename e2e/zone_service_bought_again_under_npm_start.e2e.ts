import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { payWithNewCard } from "./support/card_payment";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

const lastOrdersPath = "/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders";
const ordersPath = "/showcase/api/order_management/client/orders";
const anna = { email: "anna.member@example.test" };
const card = "Клубная карта «Год»";
const stretching = "Растяжка в студии";

/**
 * Анна, on the app as `npm start` serves it, buys a service of Квиллмонт Тверская's studio from
 * «Услуги» → «Купить» of her profile, and finds it the next time under «Повторить покупку»,
 * before the card she bought there earlier, ready to be bought again.
 */
describe("a zone's service found in «Повторить покупку» under npm start", () => {
  const journey = journeyUnderNpmStart();

  /** «Купить услугу» from her profile's «Услуги», once it names her club. */
  const openPurchase = async (page: Page) => {
    await openProfileTab(page);
    await page.getByRole("region", { name: "Услуги" }).getByRole("button", { name: "Купить" }).click();
    await page.getByRole("heading", { name: "Купить услугу" }).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Клуб или студия Квиллмонт Тверская" }).waitFor();
  };
  /** Where a quick pick of «Повторить покупку» begins along its row, once it shows. */
  const quickPickAt = async (page: Page, name: string) => {
    const pick = page.getByText(name, { exact: true });
    await pick.waitFor({ timeout: 15_000 });
    const box = await pick.boundingBox();
    if (box === null) throw new Error(`«${name}» is not drawn`);
    return box.x;
  };

  it("«Растяжка в студии» bought from the studio's services is offered first by «Повторить покупку», and bought again", async () => {
    const { page, sandbox } = journey;
    await signIn(page, { email: anna.email });
    await openPurchase(page);
    const buy = page.getByRole("button", { name: "Купить", exact: true });
    await quickPickAt(page, card);
    expect(await page.getByText("Повторить покупку", { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText(stretching, { exact: true }).count()).toBe(0);

    await page.getByRole("switch", { name: "Специалиста выберу потом" }).click();
    const zones = page
      .locator("section, div")
      .filter({ has: page.getByText("Выбери место занятия", { exact: true }) })
      .last();
    await zones.getByRole("button", { name: "Студия групповых программ" }).click({ timeout: 10_000 });
    await page.getByRole("button", { name: /^Услуга/ }).click();
    // The zone's list writes each service's length beside its name.
    await page
      .getByRole("listitem")
      .filter({ hasText: stretching })
      .getByText(stretching)
      .click({ timeout: 10_000 });
    await page.getByRole("heading", { name: "Купить услугу" }).waitFor();
    await expect.poll(() => buy.isEnabled(), { timeout: 10_000 }).toBe(true);
    await buy.click();
    await payWithNewCard(page);
    await page
      .getByRole("heading", { name: "Купить услугу" })
      .waitFor({ state: "detached", timeout: 15_000 });
    await page.getByText("Скоро услуга поступит на баланс.").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Хорошо" }).click();
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);

    sandbox.requests.clear();
    await openPurchase(page);
    // The latest purchase first, before the card she bought there earlier.
    expect(await quickPickAt(page, stretching)).toBeLessThan(await quickPickAt(page, card));
    expect(sandbox.requests.to(lastOrdersPath, "GET").map((entry) => entry.query.zoneId)).toEqual([
      undefined,
    ]);
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_zone_service_bought_again_offered", { smallest: true });

    await page.getByText(stretching, { exact: true }).click();
    await expect.poll(() => buy.isEnabled()).toBe(true);
    await page.getByText("1 200 ₽").first().waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_zone_service_bought_again_ready", { smallest: true });
    await buy.click();
    await payWithNewCard(page);
    await page.getByText("Скоро услуга поступит на баланс.").waitFor({ timeout: 15_000 });
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);
    // The studio's «Баланс» tab asks for her units there: she holds none, the backend's 404.
    expect(journey.consoleErrors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
