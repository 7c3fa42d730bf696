/*
 * Plays whole card payments on a payment test page and checks them from two sides: the answer the
 * page ends with, and the request bodies the sandbox received. A test opens the page for a member
 * and a club, presses a payment purpose, chooses a method and, for a new card, fills in the form
 * and perhaps answers the bank's frame. One journey serves all the tests. The sandbox's request
 * log is emptied before each of them, while the list of seen requests and console lines keeps
 * growing, and the last test searches it, so that test relies on the earlier ones having run
 * first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { cardNumbers, typeCard as typeCardOnPage } from "./support/card_payment";
import { type Journey, journeyInstant, startJourney } from "./support/journey";
import { lastPaymentAnswer, openPaymentTestPage, sessionSoldAtSokol } from "./support/payment_test_page";

const gateway = "/payment_gateway/api/payment_management";
/**
 * These paths pick requests out of the sandbox's log, and the pay path also names the request to
 * delay. The log is asked by method as well as path: the card update is a PATCH and the deletion a
 * DELETE, so the POST-only helper below would not find them.
 */
const paths = {
  pay: `${gateway}/client/orders/pay`,
  recurring: `${gateway}/client/orders/recurring_pay`,
  post3ds: `${gateway}/client/orders/post_3ds`,
  cards: "/payment_gateway/api/user_management/user/cards",
  deleteCard: (id: number) => `${gateway}/user/cards/${id}`,
  cardUpdate: `${gateway}/user/subscriptions/card/cryptogram`,
  payAndDo: "/core/api/payment_management/client/pay_and_do",
};
/**
 * The membership goes into the test page's address and is expected back in the freeze request; the
 * subscription only selects whose card is changed.
 */
const anna = {
  subscription: "5ab50000-0000-4000-8000-000000004101",
  membership: "3e3b0000-0000-4000-8000-000000004001",
};
// The test page freezes from five days after the journey's day, on the browser's Moscow calendar.
const freezeStart = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Moscow" }).format(
  new Date(journeyInstant.getTime() + 5 * 86_400_000),
);

/**
 * Card payments through the payment test page: new cards that pay at once, ask for 3-D
 * Secure (confirmed, declined or closed in the bank's frame) or are refused; saved cards;
 * the card form's checks. Every request, console line and storage entry is searched for the
 * card numbers typed.
 */
describe("paying by card against the sandbox", () => {
  let journey: Journey;
  // Taken from the running sandbox's own data for profile 5001, so it is known only once the
  // journey has started.
  let openSession: string;
  /** Everything a card number must never reach: request addresses and bodies, console lines. */
  const seen: string[] = [];

  // The listeners are attached before any test opens a page, so the traffic of every test's page
  // is recorded. A request without a body adds just its address.
  beforeAll(async () => {
    journey = await startJourney();
    openSession = sessionSoldAtSokol(journey.sandbox, 5001);
    journey.page.on("request", (request) => seen.push(`${request.url()} ${request.postData() ?? ""}`));
    journey.page.on("console", (message) => seen.push(message.text()));
  });
  afterAll(async () => {
    await journey.close();
  });
  // Lets a test count requests from zero. It leaves the seen list alone, which has to span all the
  // tests.
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  const open = (query: string) => openPaymentTestPage(journey.page, query);
  const pay = (purpose: string) => journey.page.getByRole("button", { name: purpose, exact: true }).click();
  const lastAnswer = () => lastPaymentAnswer(journey.page);
  const methodRows = () => journey.page.getByRole("list", { name: "Способ оплаты" }).getByRole("listitem");
  const choose = () => journey.page.getByRole("button", { name: "Выбрать" });
  const pageTitle = () => journey.page.getByRole("heading", { name: "Оплата картой" });
  // The bank's page is an iframe inside a dialog, so its buttons can be reached only through this
  // frame locator and not from the page directly.
  const bankFrame = () => journey.page.frameLocator("dialog iframe");
  // Gives the bodies of the logged POST requests to one path. Card secrets show up in them as
  // "[redacted]", so a test can check that a cryptogram was sent but not what it held.
  const sent = (path: string) =>
    journey.sandbox.requests.to(path, "POST").map((entry) => receivedBodyOf(entry));

  /** Chooses a method by its row's text and opens it. */
  const chooseMethod = async (row: string | RegExp) => {
    // The heading can show before the rows have arrived, hence the wait for at least one. Clicking
    // a row only selects it; the second click confirms. A plain string matches part of the row's
    // name, so "*4444" is enough to find a saved card.
    await journey.page.getByRole("heading", { name: "Способ оплаты" }).waitFor();
    await expect.poll(() => methodRows().count(), { timeout: 10000 }).toBeGreaterThan(0);
    await journey.page.getByRole("button", { name: row }).click();
    await choose().click();
  };

  const typeCard = (number: string, expiry?: string, cvv?: string) =>
    typeCardOnPage(journey.page, number, expiry, cvv);
  // The subscription's card form labels this button «Привязать», so that test passes its own name.
  const submitCard = (button = "Оплатить") =>
    journey.page.getByRole("button", { name: button, exact: true }).click();
  /** Boris pays for a service at club 101 with a new card typed in. */
  const payServiceWithNewCard = async (number: string) => {
    // Stops right after submitting, with the outcome still open: the card number decides whether
    // the bank's frame or a refusal follows, and each caller waits for its own.
    await open("member=boris&store=101");
    await pay("Карта или услуга");
    await chooseMethod("Новая карта");
    await typeCard(number);
    await submitCard();
  };

  it("a new card that pays at once, the club's one method, chosen at once", async () => {
    await open("member=boris&store=101");
    await pay("Подписка");
    await expect.poll(() => methodRows().count(), { timeout: 10000 }).toBe(1);
    expect(await methodRows().allTextContents()).toEqual(["Новая карта"]);
    // The button is ready though no row has been clicked, which is why this test doesn't go
    // through chooseMethod.
    expect(await choose().isEnabled()).toBe(true);
    await choose().click();
    await typeCard(cardNumbers.paysAtOnce);
    await journey.screenshot("card_payments_new_card_form");
    await submitCard();
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    // Comparing the whole list also proves that the payment was sent exactly once.
    expect(sent(paths.pay)).toEqual([
      { orderId: expect.any(Number), cardCryptogram: "[redacted]", paymentSystemId: 1 },
    ]);
    expect(sent(paths.post3ds)).toEqual([]);
    expect(await pageTitle().count()).toBe(0);
  });

  it("a new card confirmed on the bank's page is paid by the post-3-D Secure call", async () => {
    const { page } = journey;
    await payServiceWithNewCard(cardNumbers.asksFor3ds);
    const confirm = bankFrame().getByRole("button", { name: "Подтвердить" });
    await confirm.waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await journey.screenshot("card_payments_3ds_frame");
    await confirm.click();
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    // The order number is made during the run, so it is read from the first call and expected
    // again in the second: both must concern the same order.
    const [payment] = sent(paths.pay) as { orderId: number }[];
    expect(sent(paths.post3ds)).toEqual([
      {
        orderId: payment?.orderId,
        paRes: "[redacted]",
        transactionId: expect.any(Number),
        paymentSystemId: 1,
      },
    ]);
    expect(await page.locator("dialog").count()).toBe(0);
  });

  it("a new card the bank declines shows the 3-D Secure failure and keeps the card page open", async () => {
    const { page } = journey;
    await payServiceWithNewCard(cardNumbers.asksFor3ds);
    await bankFrame().getByRole("button", { name: "Отклонить" }).waitFor({ timeout: 10000 });
    await bankFrame().getByRole("button", { name: "Отклонить" }).click({ timeout: 10000 });
    await page.getByText("Ошибка подтверждения карты").waitFor({ timeout: 10000 });
    await journey.screenshot("card_payments_3ds_declined");
    await page.getByRole("button", { name: "ОК" }).click();
    expect(await pageTitle().isVisible()).toBe(true);
    // A declined check must end on the page, with no call to finish the payment.
    expect(sent(paths.post3ds)).toEqual([]);
    // Back leaves the card page: the method list comes again.
    await page.waitForTimeout(300);
    await page.goBack();
    await page.waitForTimeout(500);
    await journey.screenshot("card_payments_after_back");
    await expect.poll(() => methodRows().count(), { timeout: 10000 }).toBeGreaterThan(1);
  });

  it("a bank page the member closes sends nothing to finish the payment and shows no failure", async () => {
    const { page } = journey;
    await payServiceWithNewCard(cardNumbers.asksFor3ds);
    await bankFrame().getByRole("button", { name: "Подтвердить" }).waitFor({ timeout: 10000 });
    await page.getByRole("button", { name: "Закрыть" }).click();
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    // A failure dialog might appear a moment late, so the test waits before counting none; an
    // immediate check could pass too early.
    await page.waitForTimeout(500);
    expect(await page.getByText("Ошибка", { exact: true }).count()).toBe(0);
    expect(await pageTitle().isVisible()).toBe(true);
    // The payment itself was sent before the bank's page opened, so one pay request is right here;
    // only the finishing call must be missing.
    expect(sent(paths.pay)).toHaveLength(1);
    expect(sent(paths.post3ds)).toEqual([]);
  });

  it("a card the gateway refuses shows the holder message the gateway wrote", async () => {
    const { page } = journey;
    await payServiceWithNewCard(cardNumbers.declined);
    await page.getByText("Операция отклонена банком").waitFor({ timeout: 10000 });
    await page.getByRole("button", { name: "ОК" }).click();
    expect(await pageTitle().isVisible()).toBe(true);
  });

  it("the card form stays invalid for 13/25 or a two-digit CVV, refuses a wrong number, and holds back while it pays", async () => {
    const { page, sandbox } = journey;
    await open("member=boris&store=101");
    await pay("Карта или услуга");
    await chooseMethod("Новая карта");
    await pageTitle().waitFor();
    // Clears the log a second time, because requests made while opening the form would otherwise
    // count against the check that nothing reaches the gateway.
    sandbox.requests.clear();
    await typeCard(cardNumbers.paysAtOnce, "13/25");
    await submitCard();
    // The date is valid this time, so the two-digit CVV alone has to hold the form back.
    await typeCard(cardNumbers.paysAtOnce, "12/29", "12");
    await submitCard();
    await page.waitForTimeout(300);
    await journey.screenshot("card_payments_form_invalid");
    expect(sandbox.requests.entries.filter((entry) => entry.path.startsWith("/payment_gateway/"))).toEqual(
      [],
    );

    // Unlike the two attempts above, this one is answered with a message, yet still no pay request
    // may be sent.
    await typeCard(cardNumbers.failsLuhn);
    await submitCard();
    await page.getByText("Неверный номер карты").waitFor({ timeout: 10000 });
    await page.getByRole("button", { name: "ОК" }).click();
    expect(sent(paths.pay)).toEqual([]);

    // Holds the next pay request, and only that one, for 2.5 seconds. It must be set before
    // submitting, as the loading state has to last long enough for the attempts to leave.
    sandbox.faults.set(`POST ${paths.pay}`, { kind: "delay", ms: 2500 }, { times: 1 });
    await typeCard(cardNumbers.paysAtOnce);
    await submitCard();
    await page.getByRole("progressbar", { name: "Загрузка" }).waitFor();
    await page.goBack();
    // Force skips Playwright's check that the button can receive the click, which would otherwise
    // wait if something covers it during loading. Neither this nor the browser's back may leave
    // the card page, and the payment still completes.
    await page.getByRole("button", { name: "Назад" }).click({ force: true });
    await page.waitForTimeout(300);
    expect(await pageTitle().isVisible()).toBe(true);
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
  });

  it("a saved card the bank checks is finished by post-3-D Secure; an expired one is refused before any charge", async () => {
    const { page } = journey;
    await open("member=anna&store=101");
    await pay("Карта или услуга");
    await chooseMethod("*4444");
    await bankFrame().getByRole("button", { name: "Подтвердить" }).click({ timeout: 10000 });
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    // The row "*4444" is sent as card id 9102: a saved card goes by its id, with no cryptogram.
    expect(sent(paths.recurring)).toEqual([
      { orderId: expect.any(Number), paymentCardId: 9102, paymentSystemId: 1 },
    ]);
    expect(sent(paths.post3ds)).toHaveLength(1);

    // The first half already sent a recurring payment, so the log is emptied for the check below
    // that the expired card sends none.
    journey.sandbox.requests.clear();
    await pay("Карта или услуга");
    await chooseMethod("*0003");
    await page.getByText("Неверный срок действия карты").waitFor({ timeout: 10000 });
    await page.getByRole("button", { name: "ОК" }).click();
    // The page may still show «Оплачено» from the first payment; polling for a different text
    // waits for the new answer.
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплата прервана");
    expect(sent(paths.recurring)).toEqual([]);
  });

  it("a booking and a freeze paid by card with 3-D Secure send a second pay-and-do with the bank's answer", async () => {
    await open(`member=anna&store=102&session=${encodeURIComponent(openSession)}`);
    await pay("Групповое занятие");
    await chooseMethod("Новая карта");
    await typeCard(cardNumbers.asksFor3ds);
    await submitCard();
    await bankFrame().getByRole("button", { name: "Подтвердить" }).click({ timeout: 10000 });
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    const booking = sent(paths.payAndDo) as { payment: { type: string } }[];
    // Booking uses one address for both steps, and the payment type tells them apart: first the
    // card's cryptogram, then the bank's answer.
    expect(booking.map((body) => body.payment.type)).toEqual(["CRYPTOGRAM", "THREE_DOMAINS_SECURE"]);
    // The second call has to name the action again in full, not only the payment.
    expect(booking[1]).toMatchObject({
      profileId: 5001,
      action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: openSession },
    });

    journey.sandbox.requests.clear();
    await open(`member=anna&store=102&membership=${anna.membership}`);
    await pay("Заморозка");
    await chooseMethod("*4444");
    await bankFrame().getByRole("button", { name: "Подтвердить" }).click({ timeout: 10000 });
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    const freeze = sent(paths.payAndDo) as { payment: { type: string } }[];
    // A saved card starts with TOKEN where a new one starts with CRYPTOGRAM; the step after the
    // bank is the same.
    expect(freeze.map((body) => body.payment.type)).toEqual(["TOKEN", "THREE_DOMAINS_SECURE"]);
    // The en-CA format writes the start as year-month-day with dashes, and the Moscow time zone
    // decides which day it is.
    expect(freeze[1]).toMatchObject({
      action: { type: "FREEZE_SUBSCRIPTION", membershipGuid: anna.membership, start: freezeStart },
    });
  });

  it("a subscription's new card is attached after the 11 ₽ check and the member is told", async () => {
    const { page } = journey;
    await open(`member=anna&store=102&subscription=${anna.subscription}`);
    await pay("Смена карты");
    await chooseMethod("Новая карта");
    await page.getByText("Спишем и сразу вернем 11 ₽").waitFor();
    await typeCard(cardNumbers.paysAtOnce);
    await page.waitForTimeout(400);
    await journey.screenshot("card_payments_subscription_card");
    await submitCard("Привязать");
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    await page
      .getByRole("list", { name: "Сообщения" })
      .getByText("Успешно привязали карту. 11 ₽ скоро вернутся")
      .waitFor();
    // Attaching the card is a PATCH to the subscription's own address, and it must happen once.
    expect(journey.sandbox.requests.to(paths.cardUpdate, "PATCH")).toHaveLength(1);
  });

  it("deleting a saved card brings the list back without it", async () => {
    const { page } = journey;
    await open("member=anna&store=101");
    await pay("Карта или услуга");
    await page.getByRole("heading", { name: "Способ оплаты" }).waitFor();
    await page.getByRole("button", { name: "*4242" }).click();
    await page.getByRole("button", { name: "Удалить" }).first().click();
    await page.getByText("Вы уверены, что хотите удалить способ оплаты?").waitFor();
    await journey.screenshot("card_payments_delete_card");
    // With the confirmation open there is more than one «Удалить»: the first click asked for the
    // deletion, and the last button on the page confirms it.
    await page.getByRole("button", { name: "Удалить" }).last().click();
    // Waiting for the remaining card first shows that the list is back; otherwise "*4242" could be
    // missing merely because the rows were still loading.
    await expect.poll(() => page.getByRole("button", { name: "*4444" }).count(), { timeout: 10000 }).toBe(1);
    expect(await page.getByRole("button", { name: "*4242" }).count()).toBe(0);
    expect(journey.sandbox.requests.to(paths.deleteCard(9101), "DELETE")).toHaveLength(1);
  });

  it("no card number reaches a request, the console, the storage or the address", async () => {
    const { page } = journey;
    // The function runs inside the browser, so it can use nothing from the test and returns plain
    // strings: both storages, the address and the history state.
    const stored = await page.evaluate(() => {
      const entries = (storage: Storage) =>
        Array.from({ length: storage.length }, (_, index) => {
          // The storage API may return null for a key or a value; the empty string keeps the entry
          // printable.
          const key = storage.key(index) ?? "";
          return `${key}=${storage.getItem(key) ?? ""}`;
        });
      return [
        ...entries(window.localStorage),
        ...entries(window.sessionStorage),
        window.location.href,
        JSON.stringify(window.history.state),
      ];
    });
    const everything = [...seen, ...stored].join("\n");
    // Guards against an empty search: with few recorded lines the checks below would pass without
    // proving anything. Run alone, this test has no earlier payments to look through.
    expect(seen.length).toBeGreaterThan(50);
    // Each number is looked for as written and again without spaces, since a form may group the
    // digits while a request joins them.
    for (const number of Object.values(cardNumbers)) {
      expect(everything).not.toContain(number);
      expect(everything).not.toContain(number.replaceAll(" ", ""));
    }
  });
});
