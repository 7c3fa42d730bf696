import { describe, expect, it } from "vitest";
import { payWithNewCard } from "./support/card_payment";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab, signInToProfile } from "./support/profile_tab";

const boris = { email: "boris.member@example.test", profileId: 5002 };

/**
 * Борис, a newcomer at Квиллмонт Тверская, on the app as `npm start` serves it, buys the
 * subscription «Утро» from the club's card shop («Фитнес-подписка» → «Утро» → «Оформить
 * подписку») and then finds it on his profile, before and after a reload.
 */
describe("a subscription bought from the card shop under npm start", () => {
  const journey = journeyUnderNpmStart();

  it("«Утро» paid by card shows on Борис's profile as his club access", async () => {
    const { page } = journey;
    const visible = (text: string | RegExp) =>
      page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });
    await signInToProfile(page, { email: boris.email });
    await page.waitForTimeout(1000);
    await journey.screenshot("npm_start_subscription_profile_before");

    await page.getByText("Новая карта", { exact: true }).first().click({ timeout: 15_000 });
    await visible("Фитнес-подписка").first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_card_shop");
    await visible("Безлимитный доступ в клуб, групповые программы и другие бонусы").first().click();
    await visible("Утро").first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_price_list");
    await visible("Утро").first().click();
    await visible("Утренний фитнес").first().waitFor({ timeout: 15_000 });
    const register = () =>
      page.getByRole("button", { name: "Оформить подписку", exact: true }).filter({ visible: true });
    await expect.poll(() => register().isEnabled(), { timeout: 10_000 }).toBe(true);
    await register().click();
    await page.getByRole("heading", { name: "Оформление подписки" }).waitFor();
    await visible("С момента покупки").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_register", { smallest: true });
    await register().click();
    await payWithNewCard(page);
    await visible("Подписка оформлена").waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_done");
    await page.keyboard.press("Escape");

    // The club's access is the subscription: «Активна», its 30 days, and a tap opens its page.
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await openProfileTab(page);
      const access = page
        .getByRole("button")
        .filter({ hasText: "Активна" })
        .filter({ hasText: "30" })
        .first();
      await access.waitFor({ timeout: 20_000 });
      await page.waitForTimeout(600);
      await journey.screenshot(`npm_start_subscription_profile_after${reloaded ? "_reload" : ""}`, {
        smallest: true,
      });
      await access.click();
      await visible("Утренний фитнес").first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(600);
      await journey.screenshot(`npm_start_subscription_page${reloaded ? "_reload" : ""}`);
      await page.getByRole("button", { name: "Назад" }).last().click();
    }
    // The browser logs each refusal the backend answers by design (a newcomer's activation
    // strategy, 404); nothing else may fail on the page.
    expect(journey.consoleErrors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
