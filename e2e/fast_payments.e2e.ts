/*
 * Covers three ways out of the waiting page: paid, left unpaid, and closed by hand. The tests
 * share one journey, but each opens the payment page again and starts with an empty request log,
 * so the counts belong to that test alone. Each chooses the fast payment system, gets the bank's
 * window back as a page, and then either returns to the app or stays in it. The number of status
 * requests tells these apart: one after a return, none without it.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { chooseFastPayment as chooseFastPaymentOnSheet, leaveAndComeBack } from "./support/fast_payment";
import { type Journey, startJourney } from "./support/journey";
import { lastPaymentAnswer, openPaymentTestPage } from "./support/payment_test_page";

const linkPath = "/payment_gateway/api/payment_gateway/client/orders/sfp";
/**
 * The link's path is the beginning of this one; the checks also tell them apart by method, POST
 * for the link and GET for the status.
 */
const statusPath = "/payment_gateway/api/payment_gateway/client/orders/sfp/status";

/**
 * The fast payment system through the payment test page: the bank's page opens in a window
 * opened during the tap on "Choose", a waiting page shows, and the app asks for the status
 * once it is back in the foreground.
 */
describe("paying through the fast payment system against the sandbox", () => {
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

  const open = () => openPaymentTestPage(journey.page, "member=boris&store=101");
  const lastAnswer = () => lastPaymentAnswer(journey.page);
  const methodRows = () => journey.page.getByRole("list", { name: "Способ оплаты" }).getByRole("listitem");
  const waiting = () => journey.page.getByText("Ожидание оплаты");
  // Counts from the last clearing of the log, which happens before each test.
  const statusRequests = () => journey.sandbox.requests.to(statusPath, "GET").length;

  /** Chooses the fast payment system and answers the bank's window it opened. */
  const chooseFastPayment = async (): Promise<Page> => {
    await journey.page.getByRole("button", { name: "Карта или услуга" }).click();
    return chooseFastPaymentOnSheet(journey.page, journey.context);
  };
  const comeBack = () => leaveAndComeBack(journey.page);

  it("a payment made in the bank's window is found paid after the return, asked once", async () => {
    const { page } = journey;
    await open();
    const bank = await chooseFastPayment();
    // With no opener, the bank's page has no handle on the app's window that opened it.
    expect(await bank.evaluate(() => window.opener)).toBeNull();
    await waiting().waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot("fast_payments_waiting");
    // Comparing the whole list shows that the link was asked for once, with a numeric order id as
    // the body's content.
    expect(journey.sandbox.requests.to(linkPath, "POST").map((entry) => receivedBodyOf(entry))).toEqual([
      { orderId: expect.any(Number) },
    ]);
    await bank.getByRole("button", { name: "Оплатить" }).click();
    await bank.getByText("Статус: DEPOSITED").waitFor();
    await bank.close();
    // Nothing polls: no status request before the app is back.
    await page.waitForTimeout(1000);
    expect(statusRequests()).toBe(0);
    await comeBack();
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплачено");
    // Read after the answer has appeared, so the request that led to it is already in the log.
    expect(statusRequests()).toBe(1);
    expect(await waiting().count()).toBe(0);
  });

  it("a payment left unpaid brings the method list back after the return", async () => {
    const { page } = journey;
    await open();
    const bank = await chooseFastPayment();
    await waiting().waitFor();
    await bank.close();
    await comeBack();
    // More than one row means that the list offers a choice of methods again, so the buyer can try
    // another.
    await expect.poll(() => methodRows().count(), { timeout: 10000 }).toBeGreaterThan(1);
    expect(statusRequests()).toBe(1);
    expect(await waiting().count()).toBe(0);
    // A tap near the top of the screen, off the list, dismisses it, and the page then reports the
    // payment as interrupted.
    await page.mouse.click(195, 60);
    await expect.poll(lastAnswer, { timeout: 10000 }).toBe("Оплата прервана");
  });

  it("the waiting page's close button does nothing for 8 seconds, then brings the method list back", async () => {
    const { page } = journey;
    await open();
    const bank = await chooseFastPayment();
    await waiting().waitFor();
    // Taken once the waiting page is visible, so this clock starts no earlier than the page
    // itself; the 8200 below adds 200 ms to the 8 seconds.
    const opened = Date.now();
    await bank.close();
    const close = page.getByRole("button", { name: "Закрыть" });
    await close.click();
    // Going back is tried as well as the button: neither may close the page yet. The half second
    // after it gives a wrong closing time to show.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await waiting().isVisible()).toBe(true);
    // Waits only for what is left: if 700 ms have passed, 7500 remain. On a slow run of 9000 ms
    // the difference is negative, and the maximum turns it into no wait.
    await page.waitForTimeout(Math.max(0, 8200 - (Date.now() - opened)));
    await close.click();
    await expect.poll(() => methodRows().count(), { timeout: 10000 }).toBeGreaterThan(1);
    expect(await waiting().count()).toBe(0);
    // The app did not leave the foreground in this test, so closing the page by hand asks for no
    // status.
    expect(statusRequests()).toBe(0);
  });
});
