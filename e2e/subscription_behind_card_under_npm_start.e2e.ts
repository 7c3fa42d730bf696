import { resolve } from "node:path";
import { format } from "date-fns";
import { ru } from "date-fns/locale/ru";
import { afterAll, describe, expect, it, vi } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { setSandboxClock } from "../test_support/set_sandbox_clock";
import { payWithNewCard } from "./support/card_payment";
import { artifactsDir, clubCalendarDay } from "./support/journey";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab, signInToProfile } from "./support/profile_tab";
import { checkScreenFits } from "./support/screen_checks";

const anna = { email: "anna.member@example.test", profileId: 5001 };
const tverskaya = 101;

/**
 * Анна holds «Клубная карта «Год»» at Квиллмонт Тверская. On the app as `npm start` serves it
 * she buys «Утренний фитнес» from the club's card shop, whose register page says
 * «Активация · После завершения текущей карты»: her profile then keeps the card as the club's
 * access, nothing starts or is charged beside it, and once the card has ended the
 * subscription is her access.
 */
describe("a subscription bought behind a current card under npm start", () => {
  const journey = journeyUnderNpmStart();
  afterAll(() => {
    vi.useRealTimers();
  });

  it("«Утренний фитнес» waits for the card's end, as its register page says", async () => {
    const { page, sandbox } = journey;
    const world = demoWorldOf(sandbox.server);
    const card = world
      ?.userOfProfile(anna.profileId)
      ?.memberships.find((membership) => membership.storeId === tverskaya && membership.actual === true);
    if (world === undefined || card?.expiresDays === undefined)
      throw new Error("Анна holds no card at Тверская");
    const cardUntil = `Действует по ${format(clubCalendarDay(sandbox, card.expiresDays), "dd MMM yyyy", { locale: ru })}`;
    const visible = (text: string | RegExp) =>
      page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });
    const register = () =>
      page.getByRole("button", { name: "Оформить подписку", exact: true }).filter({ visible: true });

    await signInToProfile(page, { email: anna.email });
    await visible(cardUntil).waitFor({ timeout: 20_000 });
    await page.getByText("Новая карта", { exact: true }).first().click();
    await visible("Безлимитный доступ в клуб, групповые программы и другие бонусы").first().click({
      timeout: 15_000,
    });
    await visible("Утро").first().click({ timeout: 15_000 });
    await expect.poll(() => register().isEnabled(), { timeout: 10_000 }).toBe(true);
    await register().click();
    await page.getByRole("heading", { name: "Оформление подписки" }).waitFor();
    await visible("После завершения текущей карты").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_behind_card_register", { smallest: true });
    await register().click();
    await payWithNewCard(page);
    await visible("Подписка оформлена").waitFor({ timeout: 15_000 });
    await page.keyboard.press("Escape");

    // Until the card ends it is the club's one access: the block and «Все» show the card.
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await openProfileTab(page);
      await visible(cardUntil).waitFor({ timeout: 20_000 });
      expect(
        await page.getByRole("button").filter({ hasText: "Активна" }).filter({ hasText: "30" }).count(),
      ).toBe(0);
      await page.waitForTimeout(600);
      await journey.screenshot(`npm_start_subscription_behind_card_profile${reloaded ? "_reload" : ""}`);
    }
    await page.getByRole("button", { name: "Все", exact: true }).click();
    const valid = page.getByRole("region", { name: "Действующие" });
    await valid.getByText(cardUntil, { exact: true }).waitFor({ timeout: 15_000 });
    expect(await page.getByText("Утренний фитнес").count()).toBe(0);
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_behind_card_all_cards");
    const bought = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01").subscriptions[0];
    expect([bought?.name, bought?.status, bought?.activationDays]).toEqual([
      "Утренний фитнес",
      "NOT_ACTIVATED",
      card.expiresDays + 1,
    ]);

    // The day after the card's last day: the subscription is the access, charged from then on.
    const started = new Date(world.day(card.expiresDays + 1).getTime() + 11 * 3_600_000);
    setSandboxClock(sandbox, started);
    // A phone whose clock reads the sandbox's new day, Анна signing in there again.
    const later = await journey.freshPage();
    await signInToProfile(later, { email: anna.email });
    const access = later.getByRole("button").filter({ hasText: "Активна" }).filter({ hasText: "30" }).first();
    await access.waitFor({ timeout: 20_000 });
    await later.waitForTimeout(600);
    await later.screenshot({ path: resolve(artifactsDir, "npm_start_subscription_behind_card_started.png") });
    await checkScreenFits(later, "npm_start_subscription_behind_card_started", artifactsDir);
    await access.click();
    await later.getByText("Утренний фитнес").first().waitFor({ timeout: 15_000 });
    await later.waitForTimeout(400);
    await later.screenshot({
      path: resolve(artifactsDir, "npm_start_subscription_behind_card_started_page.png"),
    });
    expect(journey.consoleErrors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
