/*
 * Takes subscriptions through renewal, a change of card and freezing, and compares the screens
 * with the requests the sandbox received. One journey is shared, its request log is cleared before
 * each test, and openSubscription() brings a test from the tile to a loaded subscription page.
 * Each state has its own profile, though the card change and the first freeze both use the paid
 * one. The last test adds a second page with an outdated form, whose steps must go through that
 * page because the short helpers address the journey's page.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { testCards } from "../test_support/sandbox_card_vendor";
import { typeCard } from "./support/card_payment";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";

const profiles = { paid: 5364, unpaid: 5365, frozen: 5366, declined: 5367, planned: 5368 } as const;
/**
 * paymentInfo contains the identifier of the subscription of profile 5364, so it fits only tests
 * that open profiles.paid.
 */
const paths = {
  renew: "/payment_gateway/api/payment_management/user/subscriptions/renew",
  payAndDo: "/core/api/payment_management/client/pay_and_do",
  paymentInfo: "/xcore/api/membership_management/client/subscriptions/3e3b0000-0000-4000-8000-000000005364",
};

/** Chooses a day in the calendar a date field opens, as on a phone: a tap on the field, the day, «Выбрать». */
async function pickDay(
  page: Page,
  field: string,
  day: { year: number; month: number; day: number },
): Promise<void> {
  await page.getByText(field, { exact: true }).click();
  // The attribute holds the month counted from 1 and no leading zeros: 7 March 2025 is "2025-3-7".
  // Cells marked anotherMonth are excluded, since a neighbouring month's grid can repeat the same
  // day.
  const cell = page
    .locator(`[data-day="${day.year}-${day.month}-${day.day}"]:not([data-type="anotherMonth"])`)
    .first();
  // The calendar's sheet reaches below the phone's screen and keeps settling its height.
  await cell.click({ force: true });
  await page.getByRole("button", { name: "Выбрать", exact: true }).click();
  // The cell disappears with the calendar, so the caller can go on using the form after this.
  await cell.waitFor({ state: "detached" });
}

/** The subscription page, its renewal, its freeze and its card, opened from the subscription tile of a test page. */
describe("a paid subscription against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // Both helpers read journey when called, not when defined, so they may stand here before
  // beforeAll has assigned it.
  const text = (value: string | RegExp) => journey.page.getByText(value);
  const button = (name: string | RegExp) => journey.page.getByRole("button", { name });
  /** «Заморозить» on the freeze page, paid with the saved card *4242. */
  const freezeWithSavedCard = async () => {
    // The subscription page has a «Заморозить» of its own; last() takes the later one in the
    // document, the form's.
    await button("Заморозить").last().click();
    await journey.page.getByRole("heading", { name: "Способ оплаты" }).last().waitFor({ timeout: 10000 });
    await button("*4242").click();
    await journey.page.getByRole("button", { name: "Выбрать", exact: true }).click();
  };
  const subscriptionPage = () => journey.page.getByRole("heading", { name: "Фитнес-подписка", level: 1 });
  // The default page is evaluated at each call, after the journey has started. A second phone
  // passes its own page instead.
  const openSubscription = async (profile: number, page = journey.page) => {
    await page.goto(`/test_pages.html?page=balance_subscriptions&profile=${profile}`);
    await page
      .getByText(/^Фитнес-подписка «/)
      .first()
      .waitFor({ timeout: 15000 });
    await page
      .getByText(/^Фитнес-подписка «/)
      .first()
      .click();
    await page.getByRole("heading", { name: "Фитнес-подписка", level: 1 }).waitFor({ timeout: 15000 });
    // The heading can precede the loaded details. Waiting for the status as well lets callers
    // check straight away that something is absent.
    await page.getByText("Статус подписки").waitFor({ timeout: 10000 });
  };

  it("an unpaid subscription: «Нет» sends nothing, «Да» renews once even tapped twice, then home and «Подписка оплачена»", async () => {
    const { page, sandbox } = journey;
    await openSubscription(profiles.unpaid);
    expect(await text("Заморозки").count()).toBe(0);
    await page.waitForTimeout(400);
    await journey.screenshot("balance_subscription_unpaid_page");
    await button(/^Оплатить 2\s490\s₽$/)
      .last()
      .click();
    await text("Оплатить подписку?").waitFor();
    await journey.screenshot("balance_subscription_renew_question");
    await button("Нет").click();
    await text("Оплатить подписку?").waitFor({ state: "detached" });
    // Checked after the question has closed, so declining has taken full effect and still sent
    // nothing.
    expect(sandbox.requests.to(paths.renew, "POST")).toEqual([]);

    await button(/^Оплатить 2\s490\s₽$/)
      .last()
      .click();
    // Two quick clicks on the confirmation must lead to one renewal, which the list of bodies at
    // the end of the test proves.
    await button("Да").dblclick();
    await text("Подписка оплачена").waitFor({ timeout: 10000 });
    await subscriptionPage().waitFor({ state: "detached" });
    // A duplicate request from the second click would have time to reach the log before it is
    // compared.
    await page.waitForTimeout(500);
    await journey.screenshot("balance_subscription_paid_message");
    expect(sandbox.requests.to(paths.renew, "POST").map(receivedBodyOf)).toEqual([
      { subscriptionGuid: "5ab50000-0000-4000-8000-000000005365" },
    ]);
  });

  it("a renewal the bank refuses shows the sandbox's message", async () => {
    await openSubscription(profiles.declined);
    await button(/^Оплатить 1\s990\s₽$/)
      .last()
      .click();
    await button("Да").click();
    await text("Банк отклонил списание: недостаточно средств").waitFor({ timeout: 10000 });
    await journey.page.waitForTimeout(300);
    await journey.screenshot("balance_subscription_renew_refused");
    await button("ОК").click();
    // After a refusal the subscription page remains, whereas a successful renewal leaves it.
    await subscriptionPage().waitFor();
  });

  it("the card row to a new card with 3-D Secure, then the panel shows the new mask", async () => {
    const { page, sandbox } = journey;
    await openSubscription(profiles.paid);
    await text("*4242").waitFor();
    await text("Вступительный взнос").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("balance_subscription_paid_page");
    await button(/^Способ оплаты \*4242$/).click();
    await page.getByRole("heading", { name: "Способ оплаты" }).last().waitFor({ timeout: 10000 });
    await button("Новая карта").click();
    await journey.page.getByRole("button", { name: "Выбрать", exact: true }).click();
    await typeCard(page, testCards.asksFor3ds);
    await button("Привязать").click();
    // The bank's confirmation sits in an iframe inside the dialog, and ordinary page locators do
    // not look into frames.
    const confirm = page.frameLocator("dialog iframe").getByRole("button", { name: "Подтвердить" });
    await confirm.click({ timeout: 10000 });
    await text("*4444").waitFor({ timeout: 15000 });
    expect(await text("*4242").count()).toBe(0);
    // One read opens the page and at least one more follows the card change. The lower bound
    // tolerates further refreshes.
    expect(sandbox.requests.to(paths.paymentInfo, "GET").length).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(400);
    await journey.screenshot("balance_subscription_new_card");
  });

  it("«Заморозить»: leaving the payment sheet returns to the form silently; a saved card pays, then home with the done dialog", async () => {
    const { page, sandbox } = journey;
    await openSubscription(profiles.paid);
    await button("Заморозить").click();
    await page.getByRole("heading", { name: "Заморозить подписку", level: 1 }).waitFor({ timeout: 10000 });
    await text("Заморозка подписки на 30 дней").waitFor({ timeout: 10000 });
    await text("-20%").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("balance_subscription_freeze_form");
    await text("Заморозка подписки на 30 дней").click();
    // The phone's calendar day, in its own time zone.
    const [year, month, day, lastDay] = await page.evaluate(() => {
      const now = new Date();
      // Both ends count, so 30 days end 29 days after the start. The Date constructor carries the
      // overflow into the next month: from 10 March, day 39 becomes 8 April.
      const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 29);
      return [now.getFullYear(), now.getMonth() + 1, now.getDate(), last.getDate()];
    });
    // The end date is filled in after the option is chosen, so it is polled. The pattern expects
    // one word, the day number and a space, which keeps day 8 from matching 18 or 28.
    await expect
      .poll(() => page.getByLabel("Завершение").inputValue())
      .toMatch(new RegExp(`^\\S+ ${lastDay} `));
    await journey.screenshot("balance_subscription_freeze_chosen");

    await button("Заморозить").last().click();
    await page.getByRole("heading", { name: "Способ оплаты" }).last().waitFor({ timeout: 10000 });
    // Clicks a point near the top of the screen, outside the payment sheet, to dismiss it without
    // paying; the next wait confirms that it closed.
    await page.mouse.click(195, 120);
    await page.getByRole("heading", { name: "Способ оплаты" }).waitFor({ state: "detached", timeout: 10000 });
    // Gives a late error message time to appear, since the zero count below does not wait.
    await page.waitForTimeout(500);
    expect(await page.getByText("Ошибка", { exact: true }).count()).toBe(0);
    // The option is still pressed, so leaving the payment kept the form's choice and the payment
    // below can start from it directly.
    expect(
      await page.getByRole("button", { name: "Заморозка подписки на 30 дней", pressed: true }).count(),
    ).toBe(1);

    await freezeWithSavedCard();
    await text("Оплата прошла успешно").waitFor({ timeout: 15000 });
    await text("Заморозка оформлена").waitFor();
    await page.getByRole("heading", { name: "Заморозить подписку", level: 1 }).waitFor({ state: "detached" });
    await page.waitForTimeout(500);
    await journey.screenshot("balance_subscription_freeze_done");
    const [freeze] = sandbox.requests.to(paths.payAndDo, "POST").map(receivedBodyOf) as {
      action: { type: string; membershipGuid: string; start: string };
    }[];
    // Pads to two digits, so 7 March 2025 becomes 2025-03-07. Building the date from the page's
    // local parts avoids toISOString(), whose UTC day can differ around midnight.
    const two = (value: number) => String(value).padStart(2, "0");
    expect(freeze?.action).toEqual({
      type: "FREEZE_SUBSCRIPTION",
      membershipGuid: "3e3b0000-0000-4000-8000-000000005364",
      start: `${year}-${two(month)}-${two(day)}`,
    });
  });

  it("a frozen subscription: no freeze block and no button on its page's card; «Как отменить подписку?» tells how", async () => {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=balance_subscriptions&profile=${profiles.frozen}`);
    // The tile offers this explanation; the subscription page opened later in the test must not.
    await page.getByRole("button", { name: "Как разморозить раньше?", exact: true }).click();
    const howTo = text(/^Разморозка вернёт подписку в работу сегодня/);
    await howTo.waitFor({ timeout: 10000 });
    await page.keyboard.press("Escape");
    await howTo.waitFor({ state: "detached" });
    await text(/^Фитнес-подписка «/)
      .first()
      .click();
    await subscriptionPage().waitFor({ timeout: 15000 });
    await text("Статус подписки").waitFor({ timeout: 10000 });
    expect(await text("Заморозки").count()).toBe(0);
    expect(await page.getByRole("button", { name: "Как разморозить раньше?", exact: true }).count()).toBe(0);
    await button("Как отменить подписку?").click();
    await text("Для отмены подписки обратитесь в отдел продаж в клубе.").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("balance_subscription_cancel_info");
    await button("Понятно").click();
    await text("Для отмены подписки обратитесь в отдел продаж в клубе.").waitFor({ state: "detached" });
  });

  it("a freeze from a later day keeps the subscription active; its page shows the planned period and its days; a second phone's form opened before it is refused with the reason and pays nothing", async () => {
    const { page, sandbox } = journey;
    // A second phone opens the freeze form while the subscription has no freeze yet.
    const otherPhone = await journey.freshPage();
    // Has to happen before the first phone freezes the subscription: this form stays open and is
    // submitted at the end, when its view of the subscription is out of date.
    await openSubscription(profiles.planned, otherPhone);
    await otherPhone.getByRole("button", { name: "Заморозить" }).click();
    await otherPhone.getByText("Заморозка подписки").first().waitFor({ timeout: 10000 });

    await openSubscription(profiles.planned);
    await button("Заморозить").click();
    await text("Заморозка подписки").first().waitFor({ timeout: 10000 });
    // Starts in two days and ends in fifteen, both included: 15 - 2 + 1 = 14 days. From 30 March
    // that is 1 to 14 April, with the month carried over by the Date constructor.
    const [start, end] = await page.evaluate(() => {
      const now = new Date();
      const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
      const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 15);
      const parts = (date: Date) => ({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
      });
      return [parts(first), parts(last)];
    });
    await pickDay(page, "Начало", start);
    // Only the start was picked; the form has to work out the end by itself.
    await expect
      .poll(() => page.getByLabel("Завершение").inputValue())
      .toMatch(new RegExp(`^\\S+ ${end.day} `));
    await freezeWithSavedCard();
    await text("Заморозка оформлена").waitFor({ timeout: 15000 });
    await button("Хорошо").click();
    const two = (value: number) => String(value).padStart(2, "0");
    // For the same example in 2025 the line reads "01.04.2025 - 14.04.2025 14 дн.".
    const line = `${two(start.day)}.${two(start.month)}.${start.year} - ${two(end.day)}.${two(end.month)}.${end.year} 14 дн.`;
    await text(/^Фитнес-подписка «/)
      .first()
      .click();
    await text(line).waitFor({ timeout: 15000 });
    await text("Подписка пока активна, пользуйся ей как обычно").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("balance_subscription_planned_freeze");

    // The log already holds the first phone's payment, so the refused attempt is measured against
    // this count and not against zero.
    const payments = sandbox.requests.to(paths.payAndDo, "POST").length;
    await otherPhone.getByRole("button", { name: "Заморозить" }).last().click();
    await otherPhone.getByText("у подписки уже есть заморозка").waitFor({ timeout: 10000 });
    // The reason is on screen by now, so these checks show that it replaced the general error and
    // that the payment sheet did not open.
    expect(await otherPhone.getByText("Что-то пошло не так").count()).toBe(0);
    expect(await otherPhone.getByRole("heading", { name: "Способ оплаты" }).count()).toBe(0);
    expect(sandbox.requests.to(paths.payAndDo, "POST")).toHaveLength(payments);
    await otherPhone.waitForTimeout(400);
    // The picture is taken from the second phone's page directly, as that is where the refusal is
    // shown.
    await otherPhone.screenshot({
      path: resolve(artifactsDir, "balance_subscription_second_freeze_refused.png"),
    });
    await checkScreenFits(otherPhone, "balance_subscription_second_freeze_refused", artifactsDir);
  });
});
