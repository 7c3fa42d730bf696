import { describe, expect, it } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { payWithNewCard } from "./support/card_payment";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

const boris = { email: "boris.member@example.test", profileId: 5002 };

/**
 * Борис, a newcomer at Квиллмонт Тверская, on the app as `npm start` serves it, buys the
 * subscription «Утро» and then tries the card «Тест-драйв на неделю» from the same card shop.
 * The card could only run beside the subscription, so its payment is refused before any money
 * and the app's failure dialog says why; his profile keeps «Утро» as the club's one access.
 */
describe("a card tried beside a subscription under npm start", () => {
  const journey = journeyUnderNpmStart();

  it("«Тест-драйв на неделю» beside «Утро» is refused with its reason, and «Утро» stays his access", async () => {
    const { page, sandbox } = journey;
    const visible = (text: string | RegExp) =>
      page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });
    const subscriptionAccess = () =>
      page.getByRole("button").filter({ hasText: "Активна" }).filter({ hasText: "30" }).first();
    const register = () =>
      page.getByRole("button", { name: "Оформить подписку", exact: true }).filter({ visible: true });

    await signIn(page, { email: boris.email });
    await openProfileTab(page);
    await page.getByText("Новая карта", { exact: true }).first().click({ timeout: 15_000 });
    await visible("Безлимитный доступ в клуб, групповые программы и другие бонусы").first().click({
      timeout: 15_000,
    });
    await visible("Утро").first().click({ timeout: 15_000 });
    await expect.poll(() => register().isEnabled(), { timeout: 10_000 }).toBe(true);
    await register().click();
    await page.getByRole("heading", { name: "Оформление подписки" }).waitFor();
    await register().click();
    await payWithNewCard(page);
    await visible("Подписка оформлена").waitFor({ timeout: 15_000 });
    await page.keyboard.press("Escape");
    await openProfileTab(page);
    await subscriptionAccess().waitFor({ timeout: 20_000 });

    // The card shop still sells him cards; the card's page says it would start on purchase.
    await page.getByText("Новая карта", { exact: true }).first().click({ timeout: 15_000 });
    await visible("Тест-драйв на неделю").first().click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Оформление карты" }).waitFor();
    await visible("В течение 30 дней после покупки").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_card_beside_subscription_card_page", { smallest: true });
    await page.getByRole("button", { name: "Купить", exact: true }).click();
    await payWithNewCard(page);

    await page.getByText("Ошибка", { exact: true }).waitFor({ timeout: 15_000 });
    await visible(
      "У профиля в клубе есть подписка: карта не может действовать одновременно с ней.",
    ).waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_card_beside_subscription_refused", { smallest: true });
    await page.getByRole("button", { name: "ОК" }).click();

    // Nothing was taken or landed: «Утро» is still the club's one access.
    const user = demoWorldOf(sandbox.server)?.userOfProfile(boris.profileId);
    expect(user?.memberships).toEqual([]);
    expect([...(demoWorldOf(sandbox.server)?.orders.values() ?? [])].map((order) => order.status)).toEqual([
      "PAID",
      "CREATED",
    ]);
    await page.reload();
    await openProfileTab(page);
    await subscriptionAccess().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await journey.screenshot("npm_start_card_beside_subscription_profile_after", { smallest: true });
    // The browser logs each refusal the backend answers by design (the refused payment, a
    // newcomer's activation strategy); nothing else may fail on the page.
    expect(journey.consoleErrors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
