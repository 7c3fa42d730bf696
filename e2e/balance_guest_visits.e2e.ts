/*
 * Walks from the balance page to the guest visits and on to an invitation, checking both the
 * screens and the requests behind them. One journey serves both tests, and its request log is
 * emptied before each, so the counts belong to the running test. The two profiles separate the
 * cases: one visit already has a card number and needs no POST, the other gets its number through
 * a POST, after which the visits are fetched again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { type Journey, startJourney } from "./support/journey";

const profiles = { membership: 5363, paidSubscription: 5364 } as const;
const guestVisits = "/core/api/service_management/client/guest_visits";

/** The guest visit page, opened by its app link or from its tile, and the invitation card shared as a picture. */
describe("guest visits and invitations against the sandbox", () => {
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

  const text = (value: string | RegExp) => journey.page.getByText(value);
  const open = async (profile: number) => {
    await journey.page.goto(`/test_pages.html?page=balance_subscriptions&profile=${profile}`);
    await journey.page.getByRole("heading", { name: "Карты" }).waitFor({ timeout: 15000 });
  };

  it("the link /client/guest_visits/info: 3/5, «Пригласить друга», the card № 123-456, «Отправить» saves the picture", async () => {
    const { page, sandbox } = journey;
    await open(profiles.membership);
    await page.getByRole("button", { name: "Ссылка на гостевые визиты" }).click();
    await page.getByRole("heading", { name: "Гостевые визиты", level: 1 }).waitFor({ timeout: 15000 });
    await text("3/5").waitFor({ timeout: 10000 });
    await text("Квиллмонт Тверская").last().waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("balance_guest_visits_page");
    await page.getByRole("button", { name: "Пригласить друга" }).click();
    await page.getByRole("heading", { name: "Поделиться", level: 1 }).waitFor({ timeout: 10000 });
    await text("№ 123-456").waitFor({ timeout: 10000 });
    await text("Карина Картова").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("balance_guest_visit_invite");
    // The number is already on screen here, so an invitation that has one must not have created
    // another.
    expect(sandbox.requests.to(guestVisits, "POST")).toEqual([]);
    // Listening starts before the click, because a download that began before the listener was
    // attached would be missed. The promise is awaited only after the click.
    const download = page.waitForEvent("download", { timeout: 15000 });
    await page.getByRole("button", { name: "Отправить" }).click();
    expect((await download).suggestedFilename()).toBe("quill-mont invite.png");
  });

  it("a visit without a number: one POST for its prepaid service, then one reload of the guest visits", async () => {
    const { page, sandbox } = journey;
    await open(profiles.paidSubscription);
    await text("Гостевые визиты для друзей").click();
    await text("2/2").waitFor({ timeout: 15000 });
    // Taken once 2/2 is visible, so the initial load is part of the baseline and only later
    // fetches count as reloads.
    const listed = sandbox.requests.to(guestVisits, "GET").length;
    await page.getByRole("button", { name: "Пригласить друга" }).click();
    await text(/^№ \d{3}/).waitFor({ timeout: 10000 });
    // The reload may come after the number is shown, hence the poll for the first extra GET.
    await expect
      .poll(() => sandbox.requests.to(guestVisits, "GET").length, { timeout: 5000 })
      .toBeGreaterThan(listed);
    // Leaves time for an unwanted second POST or reload to reach the log; the exact checks below
    // would otherwise pass too early.
    await page.waitForTimeout(500);
    expect(sandbox.requests.to(guestVisits, "POST").map(receivedBodyOf)).toEqual([
      { prepaidServiceId: 6363 },
    ]);
    expect(sandbox.requests.to(guestVisits, "GET").length).toBe(listed + 1);
    expect(await page.getByRole("button", { name: "Отправить" }).isVisible()).toBe(true);
  });
});
