/*
 * Follows one purchase through the interface and checks it from two sides: what the page shows,
 * and the sandbox's world, which the test reads directly in its own process. The steps build on
 * each other, so they form a single test: sign in, choose place, service and time, pay, then read
 * the balance again. The account object taken from the world before the booking is the one read
 * after it, so the charge appears in it without another lookup.
 */
import { describe, expect, it } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { tapHomeTabUntil } from "./support/home_tabs";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab, signInToProfile } from "./support/profile_tab";

const ordersPath = "/showcase/api/order_management/client/orders";
const anna = { phone: "9990000001", userId: "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01" };
const deposit = "acc00000-0000-4000-8000-000000008101";
const nbsp = "\u00a0";
/**
 * Builds an amount with no-break spaces, so "1 800" becomes 1, no-break space, 800, no-break
 * space, ₽. Only the first space is replaced, which is enough for amounts with one thousands
 * separator.
 */
const rubles = (amount: string) => `${amount.replace(" ", nbsp)}${nbsp}₽`;

/**
 * Анна, on the app as `npm start` serves it, books «Экспресс-тренировка» from «Занятия» →
 * «Записаться», where the wizard offers it at its discounted price, and pays from her
 * «Лицевой счёт»: the account gives what the wizard showed, 1 800 ₽, not the regular 2 000 ₽.
 */
describe("a discounted training booked and paid from the personal account under npm start", () => {
  const journey = journeyUnderNpmStart();

  /** The profile's «Счета» list shows the deposit at Тверская with this amount. */
  const accountShows = async (amount: string) => {
    const accounts = journey.page.getByRole("region", { name: "Счета" }).getByRole("listitem");
    // The list is read anew on each poll, so a balance that arrives late still counts. Every
    // whitespace character, line breaks and no-break spaces included, becomes a plain space, so
    // the row can be compared with an ordinary string. Other accounts may stand beside the
    // expected one.
    await expect
      .poll(async () => (await accounts.allInnerTexts()).map((text) => text.replace(/\s/g, " ")), {
        timeout: 20_000,
      })
      .toContainEqual(`${amount} ₽ Квиллмонт Тверская`);
  };
  // A string has to equal the whole accessible name, while a pattern may match a part.
  // «Экспресс-тренировка» is therefore sought by a pattern: its button also holds the price.
  const button = (name: string | RegExp) =>
    journey.page.getByRole("button", { name, exact: typeof name === "string" });

  it("«Экспресс-тренировка» at «1 800 ₽» takes 1 800 ₽ from «Лицевой счёт»: 12 000 ₽ become 10 200 ₽", async () => {
    const { page, sandbox } = journey;
    const world = demoWorldOf(sandbox.server);
    const account = world?.user(anna.userId).accounts.find((held) => held.guid === deposit);
    // Besides giving a clear message, the throw narrows both values, so the code after it uses
    // them without further checks.
    if (world === undefined || account === undefined) throw new Error("Анна holds no deposit account");
    // The starting balance makes the final one telling: 12 000 less 1 800 is 10 200, while the
    // regular 2 000 would leave 10 000.
    expect(account.balance).toBe(12_000);

    await signInToProfile(page, { phone: anna.phone });
    await accountShows("12 000,00");

    const upcomingTab = page.getByRole("tab", { name: "Предстоящие" });
    await tapHomeTabUntil(page, "Занятия", upcomingTab);
    await button("Записаться").click({ timeout: 30_000 });
    await page.getByRole("heading", { name: "Записаться", exact: true }).first().waitFor({ timeout: 20_000 });
    // Hidden matches are dropped before the first is taken. In the other order a hidden one could
    // be picked, and the wait would run out.
    await page
      .getByText(/^Квиллмонт Тверская/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    // The fixed pauses in this test stand before screenshots; the checks wait for elements or poll
    // instead.
    await page.waitForTimeout(600);
    await journey.screenshot("npm_start_discounted_training_place", { smallest: true });
    await button("Тренажёрный зал").click();

    await button("Выбрать услугу").click({ timeout: 20_000 });
    await page.getByRole("heading", { name: "Услуги", exact: true }).waitFor();
    const express = button(/^Экспресс-тренировка/);
    await express.getByText(`от ${rubles("1 800")}`).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_discounted_training_services", { smallest: true });
    await express.click();

    await page.getByRole("heading", { name: "Выбор специалиста, дата и время" }).waitFor();
    // Matches names that are a whole hour and nothing more: "09:00" fits, "09:30" does not. The
    // start itself is a second choice, made in the region below. Taking the first of each ties the
    // test to no particular time of day.
    const hours = page.getByRole("button", { name: /^\d\d:00$/ });
    await hours.first().click({ timeout: 15_000 });
    await page.getByRole("region", { name: "Время начала" }).getByRole("button").first().click();
    await page.getByText("Услуга", { exact: true }).waitFor();
    await page.getByRole("switch", { name: "Оплатить позже" }).click();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_discounted_training_confirmation", { smallest: true });

    // Cleared just before the booking, so that the single POST counted below can only come from
    // this tap onwards.
    sandbox.requests.clear();
    await button("Запланировать и оплатить").click();
    await page.getByRole("heading", { name: "Способ оплаты" }).waitFor({ timeout: 15_000 });
    const fromAccount = page.getByRole("button", { name: /Лицевой счёт/ });
    await fromAccount.getByText(rubles("12 000")).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(700);
    await journey.screenshot("npm_start_discounted_training_payment", { smallest: true });
    await fromAccount.click();
    await button("Выбрать").click();

    await page.getByText("Занятие запланировано").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await journey.screenshot("npm_start_discounted_training_booked", { smallest: true });
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);
    // The world may hold other users' orders, so they are filtered out first. Comparing the whole
    // list then proves two things: the order was paid at 1 800, and no second order was made.
    const orders = [...world.orders.values()].filter((order) => order.userId === anna.userId);
    expect(orders.map((order) => [order.status, order.sum])).toEqual([["PAID", 1800]]);
    expect(account.balance).toBe(10_200);

    // Back on the profile, without a reload: the strip that stayed under the wizard heard
    // the balance change and shows what is left of the account.
    await page.goBack();
    // The profile tab is opened only once the booking's message is gone from the page.
    await expect.poll(() => page.getByText("Занятие запланировано").count()).toBe(0);
    await openProfileTab(page);
    await accountShows("10 200,00");
    await page.getByRole("region", { name: "Счета" }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_discounted_training_account_after", { smallest: true });

    // And the app opened again reads the same from the backend.
    await page.reload();
    await openProfileTab(page);
    await accountShows("10 200,00");
    // Checked last, so that it also covers the reload and the second reading of the balance.
    expect(journey.consoleErrors).toEqual([]);
  });
});
