import { resolve } from "node:path";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { artifactsDir, clubCalendarDay } from "./support/journey";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { signInToProfile } from "./support/profile_tab";

const anna = { email: "anna.member@example.test" };
const paymentInfo =
  "/xcore/api/membership_management/client/subscriptions/3e3b0000-0000-4000-8000-000000004001";

/**
 * Анна, on the app as `npm start` serves it, makes Квиллмонт Сокол her club and opens her paid
 * «Подписка «Утро»» there from the profile: its page shows how it is paid, the card *4242,
 * the club, the day it was activated (18 days ago), the entrance fee and the monthly charge.
 */
describe("a subscription's payment block under npm start", () => {
  const journey = journeyUnderNpmStart();

  it("Анна's «Подписка «Утро»» at Сокол shows its card, club, activation date, fee and monthly charge", async () => {
    const { page, sandbox } = journey;
    const button = (name: string | RegExp) => page.getByRole("button", { name });
    const choose = (name: string) => page.getByRole("button").filter({ hasText: name }).last().click();

    const notFound: string[] = [];
    page.on("response", (response) => {
      if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
    });
    await signInToProfile(page, anna);
    const chains = page.getByRole("region", { name: "Фитнес-сети" });
    await chains.locator("[aria-pressed='true']").filter({ hasText: "Тверская" }).click({ timeout: 15_000 });
    await button("Изменить клуб").click();
    await choose("Москва");
    await choose("Квиллмонт Сокол");
    await button("Выбрать").click();
    await expect.poll(() => chains.locator("[aria-pressed='true']").innerText()).toContain("Ленинградский");

    // The club's access is the subscription: active, 12 days left of the month paid.
    const access = page.getByRole("button").filter({ hasText: "Активна" }).filter({ hasText: "12" });
    await access.first().click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Фитнес-подписка", level: 1 }).waitFor({ timeout: 15_000 });
    await page.getByText("Статус подписки").waitFor({ timeout: 10_000 });
    const rows: [string, string | RegExp][] = [
      ["Способ оплаты", "*4242"],
      ["Клуб", "Квиллмонт Сокол"],
      ["Дата активации", format(clubCalendarDay(sandbox, -18), "dd.MM.yyyy")],
      ["Вступительный взнос", /^1\s000\s₽$/],
      ["Ежемесячный платеж", /^2\s490\s₽$/],
    ];
    for (const [title, value] of rows) {
      await page.getByText(title, { exact: true }).last().waitFor();
      await page.getByText(value).last().waitFor();
    }
    await button(/^Способ оплаты \*4242$/).waitFor();
    await button("Как отменить подписку?").waitFor();
    expect(sandbox.requests.to(paymentInfo, "GET").length).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(400);
    await journey.screenshot("npm_start_subscription_payment_block", { smallest: true });
    // The panel's last rows and the cancelling button, scrolled to on the smallest phone.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByText("Как отменить подписку?").scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({
      path: resolve(artifactsDir, "npm_start_subscription_payment_block_end-320.png"),
    });
    // Сокол's own picture and front page are not this page's: only the subscription's replies must answer.
    expect(notFound.filter((path) => path.includes("/membership_management/"))).toEqual([]);
    expect(journey.consoleErrors.filter((error) => !error.includes("status of 404"))).toEqual([]);
  });
});
