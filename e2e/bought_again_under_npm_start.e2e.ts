import { format } from "date-fns";
import { ru } from "date-fns/locale/ru";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { payWithNewCard } from "./support/card_payment";
import { clubCalendarDay } from "./support/journey";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab, signInToProfile } from "./support/profile_tab";

const lastOrdersPath = "/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders";
const ordersPath = "/showcase/api/order_management/client/orders";
const anna = { email: "anna.member@example.test", profileId: 5001 };
const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const card = "Клубная карта «Год»";

/**
 * Анна, on the app as `npm start` serves it, buys again what «Повторить покупку» offers her
 * at Квиллмонт Тверская, a club card «Год», from «Услуги» → «Купить» of her profile; as she
 * holds a current card there, the new one waits under «Карты» → «Все» to start the day after.
 */
describe("a club card bought again under npm start", () => {
  const journey = journeyUnderNpmStart();

  /** The card's day `offset` days from the sandbox's today, as the balance writes it. */
  const shownDay = (offset: number) =>
    format(clubCalendarDay(journey.sandbox, offset), "dd MMM yyyy", { locale: ru });

  /** From the profile's «Карты», «Все»: the club's cards, current and past, once her current one shows. */
  const openAllCards = async (page: Page, currentUntil: string) => {
    await page.getByRole("button", { name: "Все", exact: true }).click();
    const valid = page.getByRole("region", { name: "Действующие" });
    await valid.getByText(currentUntil, { exact: true }).waitFor({ timeout: 15_000 });
    return valid;
  };

  it("«Клубная карта «Год»» from «Повторить покупку», paid by card, waits under «Все» from the day her current card ends", async () => {
    const { page, sandbox } = journey;
    const current = demoWorldOf(sandbox.server)
      ?.userOfProfile(anna.profileId)
      ?.memberships.find((membership) => membership.storeId === tverskaya.id && membership.actual === true);
    if (current?.expiresDays === undefined) throw new Error("Анна holds no current card at Тверская");
    const currentUntil = `Действует по ${shownDay(current.expiresDays)}`;
    const queuedFrom = `Активируется ${shownDay(current.expiresDays + 1)}`;

    await signInToProfile(page, { email: anna.email });
    await page.getByText(currentUntil, { exact: true }).waitFor({ timeout: 20_000 });
    await openAllCards(page, currentUntil);
    expect(await page.getByText(/^Активируется/).count()).toBe(0);
    await page.getByRole("button", { name: "Назад" }).last().click();

    sandbox.requests.clear();
    await page.getByRole("region", { name: "Услуги" }).getByRole("button", { name: "Купить" }).click();
    await page.getByRole("heading", { name: "Купить услугу" }).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Клуб или студия Квиллмонт Тверская" }).waitFor();
    const buy = page.getByRole("button", { name: "Купить", exact: true });
    const quickPick = page.getByText(card, { exact: true });
    await quickPick.waitFor({ timeout: 15_000 });
    expect(await page.getByText("Повторить покупку", { exact: true }).isVisible()).toBe(true);
    expect(await buy.isDisabled()).toBe(true);
    expect(sandbox.requests.to(lastOrdersPath, "GET").map((entry) => entry.query)).toEqual([
      { clientProfileId: String(anna.profileId), storeGuid: tverskaya.guid },
    ]);

    await quickPick.click();
    await expect.poll(() => buy.isEnabled()).toBe(true);
    await page.getByText("49 900 ₽").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_bought_again_ready", { smallest: true });

    await buy.click();
    await payWithNewCard(page);
    await page
      .getByRole("heading", { name: "Купить услугу" })
      .waitFor({ state: "detached", timeout: 15_000 });
    await page.getByText("Скоро услуга поступит на баланс.").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Хорошо" }).click();
    await expect.poll(() => page.getByText("Скоро услуга поступит на баланс.").count()).toBe(0);
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);

    // The profile's block keeps the card in use; the bought one waits in the club's list.
    await openProfileTab(page);
    await page.getByText(currentUntil, { exact: true }).waitFor();
    const valid = await openAllCards(page, currentUntil);
    const queued = valid.getByRole("button").filter({ hasText: queuedFrom });
    await queued.waitFor({ timeout: 15_000 });
    expect(await page.getByText(/^Активируется/).count()).toBe(1);
    expect(await queued.getByText("Не активна", { exact: true }).count()).toBe(1);
    expect(await queued.getByText("365", { exact: true }).count()).toBe(1);
    expect(await valid.getByText(currentUntil, { exact: true }).count()).toBe(1);
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_bought_again_all_cards", { smallest: true });

    await queued.click();
    await page.getByRole("heading", { name: card, level: 1 }).waitFor({ timeout: 15_000 });
    // The card's facts, beside the list it was opened from.
    await page.getByRole("list").getByText(queuedFrom, { exact: true }).waitFor();
    await page.getByRole("heading", { name: "Карта не активирована" }).waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_bought_again_card", { smallest: true });
    expect(journey.consoleErrors).toEqual([]);
  });
});
