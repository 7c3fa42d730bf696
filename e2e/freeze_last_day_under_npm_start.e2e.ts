import { format } from "date-fns";
import { ru } from "date-fns/locale/ru";
import { describe, expect, it } from "vitest";
import { clubDay } from "../sandbox/world/club_time";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { chooseTverskayaIfAsked } from "./support/first_club_choice";
import { clubCalendarDay } from "./support/journey";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

const polina = { email: "subscriptions@example.test", profileId: 5364 };
const membershipGuid = "3e3b0000-0000-4000-8000-000000005364";
const payAndDo = "/core/api/payment_management/client/pay_and_do";

/**
 * Полина, on the app as `npm start` serves it, freezes her «Фитнес-подписка «Утро»» at
 * Квиллмонт Тверская from the last day the freeze page's «Начало» offers: today and 365
 * days on. Its month shows whole, the days after it ignore taps (or, where it ends its month,
 * no later month is shown), and that last day, paid with her saved card, is the freeze's
 * first day in the club.
 */
describe("a subscription frozen from the last day offered under npm start", () => {
  const journey = journeyUnderNpmStart();

  it("«Начало» offers up to today + 365 days; that day chosen and paid, the freeze lands on it", async () => {
    const { page, sandbox } = journey;
    const button = (name: string | RegExp) => page.getByRole("button", { name });
    const text = (value: string | RegExp) => page.getByText(value);

    await signIn(page, polina);
    await chooseTverskayaIfAsked(page, page.getByRole("tab", { name: "Профиль" }));
    await openProfileTab(page);
    // Her account opens on Нина; Полина Платова is one of its profiles.
    await page.getByRole("button").filter({ hasText: "Нина" }).filter({ visible: true }).first().click();
    const sheet = page.getByRole("dialog").filter({ hasText: "Твои профили" });
    await sheet.getByRole("button").filter({ hasText: "Полина Платова" }).click();
    const polinaButton = page.getByRole("button").filter({ hasText: "Полина" }).filter({ visible: true });
    await chooseTverskayaIfAsked(page, polinaButton.first());
    await openProfileTab(page);
    await polinaButton.first().waitFor({ timeout: 15_000 });

    await page.getByRole("button").filter({ hasText: "Активна" }).first().click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Фитнес-подписка", level: 1 }).waitFor({ timeout: 15_000 });
    await button("Заморозить").click();
    await page.getByRole("heading", { name: "Заморозить подписку", level: 1 }).waitFor({ timeout: 10_000 });
    await text("Заморозка подписки на 30 дней").click();

    const last = clubCalendarDay(sandbox, 365);
    const lastMonth = format(last, "LLLL yyyy", { locale: ru });
    await page.getByText("Начало", { exact: true }).click();
    const calendar = page.getByRole("dialog", { name: "Начало" });
    const choose = calendar.getByRole("button", { name: "Выбрать", exact: true });
    await choose.waitFor({ timeout: 10_000 });
    // The member scrolls the months to the end.
    const months = calendar.getByRole("region").first();
    await months.hover();
    const monthRegion = calendar.getByRole("region", { name: new RegExp(lastMonth, "i") });
    for (let turn = 0; turn < 40 && !(await monthRegion.isVisible()); turn += 1)
      await page.mouse.wheel(0, 600);
    // The sheet pulled up by its title, so the whole last month shows.
    const handle = (await calendar.getByText("Начало", { exact: true }).boundingBox())!;
    await page.mouse.move(handle.x + 10, handle.y + 10);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(handle.x + 10, handle.y + 10 - step * 40);
    await page.mouse.up();
    await page.waitForTimeout(700);
    await page.mouse.move(handle.x + 100, 700);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    const lastOffered = monthRegion.locator("button:enabled").last();
    expect(await lastOffered.innerText()).toBe(String(last.getDate()));
    const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    const dayAfter = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    if (dayAfter.getMonth() === last.getMonth()) {
      // The month shows whole: the days after the last one are there, and dimmed.
      const after = monthRegion.locator(`button[data-day="${dayKey(dayAfter)}"]`);
      await expect.poll(() => after.count()).toBe(1);
      expect(await after.isDisabled()).toBe(true);
    } else {
      // The last day ends its month: no later month is shown, so no day after it is offered.
      const nextMonth = format(dayAfter, "LLLL yyyy", { locale: ru });
      expect(await calendar.getByRole("region", { name: new RegExp(nextMonth, "i") }).count()).toBe(0);
    }
    expect(await calendar.locator(`button[data-day="${dayKey(dayAfter)}"]:enabled`).count()).toBe(0);
    await journey.screenshot("npm_start_freeze_last_day_calendar", { smallest: true });
    await lastOffered.click();
    await choose.click();
    await choose.waitFor({ state: "detached" });
    await expect
      .poll(() => page.getByLabel("Начало").inputValue())
      .toContain(format(last, "MMMM yyyy", { locale: ru }));
    const chosenStart = await page.getByLabel("Начало").inputValue();

    await button("Заморозить").last().click();
    await page.getByRole("heading", { name: "Способ оплаты" }).last().waitFor({ timeout: 10_000 });
    await button("*4242").click();
    await page.getByRole("button", { name: "Выбрать", exact: true }).click();
    await text("Оплата прошла успешно").waitFor({ timeout: 15_000 });
    await text("Заморозка оформлена").waitFor();
    expect(await text("некорректная дата").count()).toBe(0);
    await page.waitForTimeout(500);
    await journey.screenshot("npm_start_freeze_last_day_done", { smallest: true });

    expect(chosenStart).toContain(format(last, "d MMMM yyyy", { locale: ru }));
    const [freeze] = sandbox.requests.to(payAndDo, "POST").map(receivedBodyOf) as {
      action: { type: string; membershipGuid: string; start: string };
    }[];
    expect(freeze?.action).toEqual({
      type: "FREEZE_SUBSCRIPTION",
      membershipGuid,
      start: format(last, "yyyy-MM-dd"),
    });
    const subscription = demoWorldOf(sandbox.server)
      ?.userOfProfile(polina.profileId)
      ?.subscriptions.find((held) => held.membershipGuid === membershipGuid);
    expect(subscription?.freeze?.start.getTime()).toBe(clubDay(sandbox.now(), 365).getTime());
  });
});
