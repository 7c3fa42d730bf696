/*
 * Runs payments from a test page through the real dialog and compares three things: the answer the
 * page lists, what the dialog shows, and which requests reached the sandbox. A usual case opens
 * the page with a member and a club, starts a purpose, picks a method and waits for the answer.
 * The order is made before a method is chosen, so even an abandoned payment leaves one, while a
 * card update and a booking by prepaid service leave none. The request log is emptied before each
 * test, so the counts belong to that test alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { joinableSessions } from "../test_support/joinable_sessions";
import { type Journey, startJourney } from "./support/journey";
import { hiddenTextAtWidths } from "./support/label_fits";
import { lastPaymentAnswer, openPaymentTestPage, paymentAnswers } from "./support/payment_test_page";

const ordersPath = "/showcase/api/order_management/client/orders";
const accountPayPath = "/payment_gateway/api/payment_management/client/orders/account_pay";
const payAndDoPath = "/core/api/payment_management/client/pay_and_do";
/** Boris's methods at club 101 for a service: a new card, the fast payment system, then his four personal accounts. */
const borisServiceMethods = 6;

/** The test page calls `payFor` with each kind of purpose and lists the answers; it runs in strict mode. */
describe("paying through the payment dialog against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    // The browser and sandbox are shared by the tests, and without this the exact counts of orders
    // and payments would include earlier ones.
    journey.sandbox.requests.clear();
  });

  const open = (query: string) => openPaymentTestPage(journey.page, query);
  const pay = (purpose: string) => journey.page.getByRole("button", { name: purpose, exact: true }).click();
  // Gives a locator, not texts, so callers can count the answers; no answer yet is a count of 0.
  const answers = () => paymentAnswers(journey.page);
  const lastAnswer = () => lastPaymentAnswer(journey.page);
  // Counts order requests sent, whether or not the payment went through, so a payment started
  // twice would show as 2.
  const orders = () => journey.sandbox.requests.to(ordersPath, "POST").length;
  const sheetTitle = () => journey.page.getByRole("heading", { name: "Способ оплаты" });
  // The sheet's heading and its list have the same name; the role tells them apart.
  const methodRows = () => journey.page.getByRole("list", { name: "Способ оплаты" }).getByRole("listitem");
  const choose = () => journey.page.getByRole("button", { name: "Выбрать" });
  const spinner = () => journey.page.getByRole("progressbar", { name: "Оплата" });
  /** A tap above the sheet, where the barrier is. */
  const tapAboveSheet = () => journey.page.mouse.click(195, 120);

  it("a service order is paid from the personal account tapped in the list, with one order and one sheet", async () => {
    const { page } = journey;
    await open("member=boris&store=101");
    await pay("Карта или услуга");
    await sheetTitle().waitFor();
    // Reading the texts does not wait for rows to appear, so the full number is awaited first.
    await expect.poll(() => methodRows().count()).toBe(borisServiceMethods);
    // Number formats put no-break spaces between digit groups and before the symbol.
    const rows = (await methodRows().allTextContents()).map((text) => text.replace(/\s/gu, " "));
    expect(rows).toEqual([
      "Новая карта",
      "Система быстрых платежей",
      "Лицевой счёт 20 000 ₽",
      "Бонусы 800 ₽",
      "Депозит 5000",
      "Копилка 100 ₽",
    ]);
    expect(await sheetTitle().count()).toBe(1);
    // With several methods none is chosen beforehand, so the button stays disabled until a row is
    // tapped.
    expect(await choose().isDisabled()).toBe(true);
    await page.waitForTimeout(700);
    await journey.screenshot("payment_processing_accounts", { smallest: true });

    // The row's name also holds the balance, so a pattern matches just the account's title.
    await page.getByRole("button", { name: /Лицевой счёт/ }).click();
    expect(await choose().isEnabled()).toBe(true);
    await journey.screenshot("payment_processing_account_chosen");
    await choose().click();
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    expect(orders()).toBe(1);
    // The order's number is set during the run, so any number will do. The account id is fixed,
    // which proves that the tapped account was charged and not another of the four. Comparing the
    // whole list also rules out a second payment.
    expect(journey.sandbox.requests.to(accountPayPath, "POST").map((entry) => receivedBodyOf(entry))).toEqual(
      [{ orderId: expect.any(Number), accountGuid: "acc00000-0000-4000-8000-000000008201" }],
    );
    expect(await sheetTitle().count()).toBe(0);
  });

  it("with one method, 'Choose' is enabled at once", async () => {
    // A subscription at club 101 is paid by card only, and Boris has no saved card.
    await open("member=boris&store=101");
    await pay("Подписка");
    await expect.poll(() => methodRows().count()).toBe(1);
    // Checked before any tap: a single row counts as chosen already, unlike the list of six above.
    expect(await choose().isEnabled()).toBe(true);
    await choose().click();
    await journey.page.getByRole("heading", { name: "Оплата картой" }).waitFor();
    expect(orders()).toBe(1);
  });

  it("the sheet closed without a choice ends the payment as aborted, showing no error", async () => {
    const { page } = journey;
    await open("member=boris&store=101");
    await pay("Карта или услуга");
    await expect.poll(() => methodRows().count()).toBe(borisServiceMethods);
    // Closing works only through the barrier, so the tap must land above the sheet; x = 195 is the
    // middle of a screen 390 wide.
    await tapAboveSheet();
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплата прервана");
    expect(await page.getByText("Ошибка").count()).toBe(0);
    // No method is given, so a request of any kind to this path would count. The order remains, as
    // it was made before the sheet was answered.
    expect(journey.sandbox.requests.to(accountPayPath).length).toBe(0);
    expect(orders()).toBe(1);
  });

  it("a club without a payment system says it has no payment methods", async () => {
    const { page } = journey;
    await open("member=boris&store=401");
    await pay("Смена карты");
    const message = page.getByText("Нет доступных способов оплаты для клуба Атлант Центральный.");
    await message.waitFor();
    // There is no row to choose, so the sheet can only be closed, which ends the payment as
    // aborted like any other closing.
    expect(await choose().isDisabled()).toBe(true);
    await page.waitForTimeout(700);
    await journey.screenshot("payment_processing_no_methods");
    // The message wraps on the narrowest phone rather than being cut.
    expect(await hiddenTextAtWidths(page, () => message, "payment_processing_no_methods")).toEqual({
      390: 0,
      360: 0,
      320: 0,
    });
    await tapAboveSheet();
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплата прервана");
    // A card update needs no order.
    expect(orders()).toBe(0);
  });

  it("a payment the sandbox refuses shows the failure, then ends as aborted, with one order", async () => {
    const { page } = journey;
    await open("member=boris&store=101");
    await pay("Карта или услуга");
    await expect.poll(() => methodRows().count()).toBe(borisServiceMethods);
    // This account holds 100 ₽, as the first test's list shows, too little for the order. The app
    // still lets it be chosen, and the refusal comes from the server.
    await page.getByRole("button", { name: /Копилка/ }).click();
    await choose().click();
    // The account's refusal reads as words, not as its code.
    await page.getByText("недостаточно средств на счете").waitFor({ timeout: 10000 });
    expect(await page.getByText("insufficient_funds").count()).toBe(0);
    // The exact match looks for the dialog's title alone and not for a longer text containing the
    // word.
    expect(await page.getByText("Ошибка", { exact: true }).isVisible()).toBe(true);
    await page.waitForTimeout(300);
    await journey.screenshot("payment_processing_refused");
    // The kit's Russian OK is written in Cyrillic.
    await page.getByRole("button", { name: "ОК" }).click();
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплата прервана");
    expect(orders()).toBe(1);
    // Closing the failure ends the payment; it does not send the same payment again.
    expect(journey.sandbox.requests.to(accountPayPath).length).toBe(1);
  });

  it("the browser's back button does nothing while the spinner shows", async () => {
    const { page, sandbox } = journey;
    await open("member=boris&store=101");
    // Holds the answer back for 2.5 seconds so that the spinner is there to be tested. It applies
    // to one request and must be set before the payment starts.
    sandbox.faults.set(`POST ${accountPayPath}`, { kind: "delay", ms: 2500 }, { times: 1 });
    await pay("Карта или услуга");
    await expect.poll(() => methodRows().count()).toBe(borisServiceMethods);
    await page.getByRole("button", { name: /Депозит/ }).click();
    await choose().click();
    await spinner().waitFor();
    await journey.screenshot("payment_processing_in_progress");
    await page.goBack();
    // 300 ms is enough for a step back to take effect and well short of the 2500 ms delay, so the
    // spinner and the empty answer list show a payment still running.
    await page.waitForTimeout(300);
    expect(await spinner().isVisible()).toBe(true);
    expect(await answers().count()).toBe(0);
    // The payment must also finish normally after the ignored step back, so the wait outlasts the
    // delay.
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    expect(orders()).toBe(1);
  });

  it("a booking by prepaid service sends one pay-and-do without an order and opens no dialog", async () => {
    const { page } = journey;
    // Анна's seaside unit pays that club's «Пилатес по абонементу»; a unit pays no other session.
    const pilates = joinableSessions(journey.sandbox, 5001, { paidBy: 6571 })[0]?.id ?? "";
    // The session id is encoded so that its characters cannot break up the query string.
    await open(`member=anna&store=301&session=${encodeURIComponent(pilates)}&service=6571`);
    await pay("Групповое занятие по абонементу");
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    expect(await sheetTitle().count()).toBe(0);
    expect(orders()).toBe(0);
    // Compared before the second booking below, which would add another entry. The null orderId
    // matches the absence of an order request, and the prepaid service takes the place of an
    // account.
    expect(journey.sandbox.requests.to(payAndDoPath, "POST").map((entry) => receivedBodyOf(entry))).toEqual([
      {
        profileId: 5001,
        orderId: null,
        payment: { type: "BALANCE", serviceId: 6571 },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: pilates },
      },
    ]);
    // The session is joined now: the same booking again is refused by the backend, and shown as its failure.
    await pay("Групповое занятие по абонементу");
    // The first «Оплачено» stays the last answer until the second one arrives, so this is polled.
    // Only the start is matched, since the failure's own text follows it.
    await expect.poll(lastAnswer, { timeout: 10000 }).toMatch(/^Ошибка/);
    // The failure goes back to the caller as an answer; this way of paying opens no dialog even
    // when refused.
    expect(await page.getByRole("dialog").count()).toBe(0);
  });
});
