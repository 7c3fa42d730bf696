import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { cardNumbers, typeCard } from "./support/card_payment";
import { type Journey, startJourney } from "./support/journey";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

/**
 * Борис, a newcomer at his club, buys a club card from the «Карты» block of the profile tab
 * with a new card that the bank confirms through 3-D Secure, and finds the card there afterwards.
 */
describe("a club card bought with a new card shows under «Карты»", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("from «Новая карта» through the bank's confirmation to the card, active until a year from now", async () => {
    const { page } = journey;
    await signIn(page, { email: "boris.member@example.test" });
    await openProfileTab(page);
    await page.getByText("Новая карта", { exact: true }).waitFor({ timeout: 20_000 });
    expect(await page.getByText("Активна", { exact: true }).count()).toBe(0);
    await journey.screenshot("club_card_bought_before");

    await page.getByText("Новая карта", { exact: true }).click();
    await page.getByRole("heading", { name: "Клубные карты" }).waitFor({ timeout: 15_000 });
    await page.getByText("Годовая", { exact: true }).click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Оформление карты" }).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Купить", exact: true }).click();

    await page.getByRole("heading", { name: "Способ оплаты" }).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Новая карта" }).click();
    await page.getByRole("button", { name: "Выбрать" }).click();
    await typeCard(page, cardNumbers.asksFor3ds);
    await page.getByRole("button", { name: "Оплатить", exact: true }).click();
    const bank = page.frameLocator("dialog iframe");
    await bank.getByRole("heading", { name: "Подтверждение оплаты" }).waitFor({ timeout: 15_000 });
    await journey.screenshot("club_card_bought_bank");
    await bank.getByRole("button", { name: "Подтвердить" }).click();

    await page.getByText("Скоро услуга поступит на баланс.").waitFor({ timeout: 20_000 });
    await journey.screenshot("club_card_bought_message");
    // A tap above the message's sheet, on its barrier, closes it.
    await page.mouse.click(195, 120);
    await expect.poll(() => page.getByText("Скоро услуга поступит на баланс.").count()).toBe(0);

    await openProfileTab(page);
    const until = page.getByText(/^Действует по \d{2} \S+ \d{4}$/);
    await until.waitFor({ timeout: 20_000 });
    await page.getByText("Активна", { exact: true }).first().waitFor();
    // The card's 365 days run from the sandbox's present day.
    const expiry = demoWorldOf(journey.sandbox.server)?.day(365);
    expect(await until.textContent()).toContain(String(expiry?.getFullYear()));
    await page.waitForTimeout(400);
    await journey.screenshot("club_card_bought_on_balance");
    await page.setViewportSize({ width: 360, height: 780 });
    await page.waitForTimeout(400);
    await journey.screenshot("club_card_bought_on_balance_360");
    await page.setViewportSize({ width: 390, height: 844 });

    await until.click();
    await page
      .getByRole("heading", { name: "Годовая карта «Все включено»", level: 1 })
      .waitFor({ timeout: 15_000 });
    await journey.screenshot("club_card_bought_profile");
    // The bank's pages keep to their own content policies: nothing they hold is refused.
    expect(journey.consoleErrors.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
  });
});
