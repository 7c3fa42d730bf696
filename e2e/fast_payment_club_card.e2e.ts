/*
 * Takes one purchase across two pages of the same browser context, the app and the bank's window.
 * The payment is made in the bank's window, and the app learns of it only on the return, by asking
 * for the status; the sandbox's request log shows that it asked once. After that the card is
 * looked up on the profile, and its year is compared with the sandbox's own calendar. The message
 * and the card are both measured for hidden text at three widths.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clubFields } from "../sandbox/world/club_time";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { chooseFastPayment, leaveAndComeBack } from "./support/fast_payment";
import { type Journey, startJourney } from "./support/journey";
import { hiddenTextAtWidths } from "./support/label_fits";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

const statusPath = "/payment_gateway/api/payment_gateway/client/orders/sfp/status";

/**
 * Борис, a newcomer at Тверская, buys the club card «Годовая» from the «Карты» block of the
 * profile tab with the fast payment system: he pays on the bank's page, comes back to the
 * app, which reports the payment, and finds the card under «Карты».
 */
describe("a club card paid through the fast payment system shows under «Карты»", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // A function, because the journey exists only once the setup has run; the width check below also
  // takes a function that gives the locator.
  const reported = () => journey.page.getByText("Скоро услуга поступит на баланс.");

  it("from «Новая карта» through the bank's page and back to the card, active until a year from now", async () => {
    const { page, context, sandbox } = journey;
    await signIn(page, { email: "boris.member@example.test" });
    await openProfileTab(page);
    await page.getByText("Новая карта", { exact: true }).click({ timeout: 20_000 });
    await page.getByRole("heading", { name: "Клубные карты" }).waitFor({ timeout: 15_000 });
    await page.getByText("Квиллмонт Тверская").filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await page.getByText("Годовая", { exact: true }).click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Оформление карты" }).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Купить", exact: true }).click();

    await page.getByRole("heading", { name: "Способ оплаты" }).waitFor({ timeout: 15_000 });
    const bank = await chooseFastPayment(page, context);
    // The app has to be on its waiting page before the bank takes the payment, as the return is
    // what this page reacts to.
    await page.getByText("Ожидание оплаты").waitFor({ timeout: 10_000 });
    await bank.getByRole("button", { name: "Оплатить" }).click();
    // The window is closed only after the bank's page shows the payment as made; closing it right
    // after the tap could cut the payment short.
    await bank.getByText("Статус: DEPOSITED").waitFor({ timeout: 10_000 });
    await bank.close();
    await page.bringToFront();
    await leaveAndComeBack(page);

    await reported().waitFor({ timeout: 20_000 });
    await page.getByText("Оплачено", { exact: true }).waitFor();
    // The log is not cleared in this test, so the count covers the whole journey: one request,
    // made for the one return.
    expect(sandbox.requests.to(statusPath, "GET")).toHaveLength(1);
    await page.waitForTimeout(400);
    await journey.screenshot("fast_payment_club_card_reported");
    // The keys are the widths tried, and 0 means that no text is hidden at that width.
    expect(await hiddenTextAtWidths(page, reported, "fast_payment_club_card_reported")).toEqual({
      390: 0,
      360: 0,
      320: 0,
    });
    // A tap above the message's sheet, on its barrier, closes it.
    await page.mouse.click(195, 120);
    // The sheet has to be gone before the profile tab behind it is used.
    await expect.poll(() => reported().count()).toBe(0);

    await openProfileTab(page);
    // The day and the year are digits and the month is any single word, so the pattern holds on
    // whatever day the sandbox runs.
    const until = page.getByText(/^Действует по \d{2} \S+ \d{4}$/);
    await until.waitFor({ timeout: 20_000 });
    await page.getByText("Активна", { exact: true }).first().waitFor();
    // The card's 365 days run from the sandbox's present day.
    const expiry = demoWorldOf(sandbox.server)?.day(365);
    // This assertion does not narrow the type, which is why the next line guards the value again.
    expect(expiry).toBeDefined();
    // The year comes from the day 365 days ahead, not from adding one to the present year: from 1
    // January of a leap year those days end on 31 December of the same year.
    expect(await until.textContent()).toContain(String(expiry && clubFields(expiry).year));
    await page.waitForTimeout(400);
    await journey.screenshot("fast_payment_club_card_on_balance");
    expect(await hiddenTextAtWidths(page, () => until, "fast_payment_club_card_on_balance")).toEqual({
      390: 0,
      360: 0,
      320: 0,
    });
    await until.click();
    await page
      .getByRole("heading", { name: "Годовая карта «Все включено»", level: 1 })
      .waitFor({ timeout: 15_000 });
  });
});
