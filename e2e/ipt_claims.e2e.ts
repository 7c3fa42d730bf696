/*
 * Follows introductory training claims through two suites, one on a test page that takes the club
 * from its address and one in the signed-in member's upcoming sessions. In the first suite the
 * tests share a sandbox and their order matters: the opening test counts the seeded cards before
 * later ones send a claim and cancel another. Screen checks are paired with the sandbox's request
 * log, which shows whether a press really reached the backend. The second suite starts its own
 * journey, so it meets the seeded claims unchanged.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { tapHomeTabUntil } from "./support/home_tabs";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

/**
 * GET on the first path lists the claims, POST on the second sends one, and PATCH on the third
 * cancels one.
 */
const claimsPath = "/core/api/claim_management/client/ipt/claims";
const claimPath = "/core/api/claim_management/client/ipt/claim";
const cancelPath = "/core/api/claim_management/client/ipt/claim/cancel";

/**
 * Boris's introductory training claims in the Квиллмонт chain, on a test page that shows the
 * claim strip as the upcoming sessions do (club ?club=102 by default) and opens app links.
 */
describe("introductory training claims as a member", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // The log runs on for the whole journey. Without clearing it, the second test that expects
  // exactly one PATCH would also count the one from the test before.
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // A full page load, so a sheet or claim page left open by the previous test is gone.
  const open = async (club = "102") => {
    await journey.page.goto(`/test_pages.html?page=ipt_claims&club=${club}`);
  };
  const strip = () => journey.page.getByRole("list", { name: "Вводная тренировка" });
  // String names must match whole. Playwright otherwise looks for a case-insensitive part, and
  // "Да" would also find "Подать заявку" and "Добавить в календарь".
  const button = (name: string | RegExp) =>
    journey.page.getByRole("button", { name, exact: typeof name === "string" });

  it("shows the claims by status with their zone type, and the offer card", async () => {
    const { page } = journey;
    await open();
    const cards = strip().getByRole("listitem");
    // Index 4 is the fifth and last card. The texts below are read once without retrying, so the
    // full strip has to be there first.
    await cards.nth(4).waitFor({ timeout: 20_000 });
    const texts = await cards.allInnerTexts();
    expect(texts).toHaveLength(5);
    // The gym is a zone of the current club; the pool is not, so that claim has no zone name.
    expect(texts[0]).toMatch(/^Вводная тренировка - Тренажёрный зал, \S+ \d+ \S+ 10:00\n/);
    expect(texts[0]).toContain("Запрос отправлен, скоро с вами свяжутся.");
    expect(texts[1]).toContain("Тренажёрный зал, ");
    expect(texts[1]).toContain("Мария Орлова");
    // The date follows the dash directly here: a zone name in between, as in the first card, would
    // break the match.
    expect(texts[2]).toMatch(/^Вводная тренировка - \S+ \d+ \S+ 09:00\n/);
    expect(texts[2]).toContain("Заявка принята");
    expect(texts[3]).toContain("Заявка отменена");
    expect(texts[4]).toContain("Записаться на вводную тренировку");
    expect(texts[4]).toContain("Пробная тренировка с тренером");
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_strip");
  });

  it("sends a claim for a zone and a start, and the strip shows it", async () => {
    const { page } = journey;
    await open();
    await strip().getByRole("listitem").nth(4).waitFor({ timeout: 20_000 });
    await button("Подать заявку").click();
    await page.getByRole("heading", { name: "Записаться", exact: true }).waitFor();
    await page.getByText("Выбери место занятия").waitFor();
    expect(await page.getByLabel("Клуб или студия").inputValue()).toBe("Квиллмонт Сокол");
    // Without a zone and a start nothing is sent.
    await button("Подать заявку").click();
    // A request that must not happen can't be waited for, so a wrongly sent one gets 300 ms to
    // reach the log before the count.
    await page.waitForTimeout(300);
    expect(journey.sandbox.requests.to(claimPath, "POST")).toHaveLength(0);
    await button("Тренажёрный зал").click();
    await page.getByText("Подберем специалиста после создания заявки").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_creation");

    await page.getByText("Дата и время").click();
    await page.getByRole("heading", { name: "Дата и время", exact: true }).waitFor();
    // This waits for the sheet's content; the isVisible calls in the loop answer at once and would
    // fail on a sheet still loading.
    await page.getByRole("region", { name: "Утро" }).waitFor();
    for (const part of ["Утро", "День", "Вечер"]) {
      expect(await page.getByRole("region", { name: part }).isVisible()).toBe(true);
    }
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_start_time");
    await page.getByRole("region", { name: "Вечер" }).getByRole("button", { name: "19:00" }).click();

    await page.getByText(/\d\d \S+ 19:00$/).waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_start_chosen");
    await button("Подать заявку").click();
    await page.getByText("Заявка отправлена").waitFor();
    await page.getByText("Специалист свяжется с тобой после назначения").waitFor();
    const sent = journey.sandbox.requests.to(claimPath, "POST");
    // The button was pressed twice in this test, but the first press lacked a zone and a start, so
    // one POST is right.
    expect(sent).toHaveLength(1);
    const body = receivedBodyOf(sent[0] ?? {}) as { startTime: string; zoneTypeId: number; storeId: number };
    // The start goes out as wall-clock time with no offset or Z, so the chosen 19:00 stays 19:00
    // in the body.
    expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2}T19:00:00\.000$/);
    // Zone type 1 comes from the pressed gym button, and 102 is the club the page was opened with.
    expect([body.zoneTypeId, body.storeId]).toEqual([1, 102]);
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_sent");
    // After this the strip is polled until it has the claim. Its cards are joined into one text,
    // and the line break in the pattern ties 19:00 and the sent status to the same card.
    await button("Хорошо").click();
    // The new claim is in the strip; with it open, the club takes no further claim.
    await expect
      .poll(async () => (await strip().getByRole("listitem").allInnerTexts()).join("|"), { timeout: 10_000 })
      .toMatch(/19:00\nЗапрос отправлен/);
    // count() doesn't wait; it can be read here because the poll has already seen the refreshed
    // strip.
    expect(await strip().getByText("Записаться на вводную тренировку").count()).toBe(0);
    expect(journey.sandbox.requests.to(claimsPath, "GET").length).toBeGreaterThan(0);
  });

  it("explains that a club that gave the training takes no claim, also through the link", async () => {
    const { page } = journey;
    await open("201");
    // The creation page is reached by its app link, so the refusal has to come from that page and
    // not from a missing offer card.
    await page.getByLabel("Адрес").fill("/client/ipt_claim/create");
    await button("Открыть ссылку").click();
    await page.getByText(/^Вводная тренировка недоступна\. /).waitFor({ timeout: 20_000 });
    expect(await button("Подать заявку").isDisabled()).toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_refused");
  });

  it("opens a claim and cancels it after the confirmation", async () => {
    const { page } = journey;
    await open();
    // The locator is resolved anew on each use. The first card is still the seeded 10:00 claim,
    // although the earlier test added one for 19:00.
    const first = strip().getByRole("listitem").first();
    await first.waitFor({ timeout: 20_000 });
    await first.getByText("Запрос отправлен, скоро с вами свяжутся.").click();
    await page.getByRole("heading", { name: "ВПТ - Тренажёрный зал" }).waitFor();
    await page.getByText("Идет поиск").waitFor();
    await page.getByText(/^10:00-11:00 60 мин$/).waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_claim_page");

    // The calendar entry of the training: its title, start and end.
    const download = page.waitForEvent("download");
    await button("Добавить в календарь").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("ВПТ.ics");
    const ics = readFileSync((await file.path()) ?? "", "utf8");
    expect(ics).toContain("SUMMARY:ВПТ");
    // The times repeat the page's 10:00-11:00. DTSTART must end right after the seconds, without a
    // Z, and either style of line break is accepted.
    expect(ics).toMatch(/DTSTART:\d{8}T100000\r?\nDTEND:\d{8}T110000/);

    await button("Отменить").click();
    await page.getByText("Отменить заявку?").waitFor();
    await page.getByText("После отмены заявка станет недоступна.").waitFor();
    await button("Нет").click();
    // Declining the confirmation sends nothing, which makes the single PATCH counted below the
    // work of the second round.
    expect(journey.sandbox.requests.to(cancelPath, "PATCH")).toHaveLength(0);

    await button("Отменить").click();
    await button("Да").click();
    // The claim page closes by itself once the cancellation succeeds; the refused case in the next
    // test keeps it open.
    await page.getByRole("heading", { name: "ВПТ - Тренажёрный зал" }).waitFor({ state: "detached" });
    expect(journey.sandbox.requests.to(cancelPath, "PATCH")).toHaveLength(1);
    // The cancelled claim stays in the strip at its place, and its status text changes.
    await expect
      .poll(async () => await strip().getByRole("listitem").first().innerText(), { timeout: 10_000 })
      .toContain("Заявка отменена");
  });

  it("shows a taken claim's trainer, and keeps the page when the club refuses to cancel it", async () => {
    const { page } = journey;
    await open();
    // Found by the trainer's name, so the card's position doesn't matter after the earlier tests
    // changed the strip.
    const taken = strip().getByRole("listitem").filter({ hasText: "Мария Орлова" });
    await taken.waitFor({ timeout: 20_000 });
    await taken.getByText("Мария Орлова").click();
    await page.getByRole("heading", { name: "ВПТ - Тренажёрный зал" }).waitFor();
    await page.getByText("Специалист", { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_taken_claim_page");

    // The club has taken the claim: the backend no longer lets the member cancel it.
    await button("Отменить").click();
    await button("Да").click();
    await page.getByText("Ошибка", { exact: true }).waitFor();
    // The PATCH did go out, so the error shown comes from the backend's answer and not from a
    // check made before sending.
    expect(journey.sandbox.requests.to(cancelPath, "PATCH")).toHaveLength(1);
    // Accepts OK in Latin or in Cyrillic letters, which look alike but are different characters.
    await page.getByRole("button", { name: /^(OK|ОК|Хорошо)$/ }).click();
    expect(await page.getByRole("heading", { name: "ВПТ - Тренажёрный зал" }).isVisible()).toBe(true);
    expect(await button("Отменить").isEnabled()).toBe(true);

    // The trainer's page opens with its bottom panel.
    await page.getByRole("button", { name: /Мария Орлова/ }).click();
    await page.getByText("Квалификация").waitFor();
    await button("Записаться").waitFor();
  });
});

/** Boris signs in and opens "Занятия": the claim strip sits in his upcoming list. */
describe("the claim strip in the upcoming sessions", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    await signIn(page, { phone: "9990000002" });
    await tapHomeTabUntil(page, "Занятия", page.getByText("Купить услуги"));
  });
  afterAll(async () => {
    await journey.close();
  });

  it("shows the claims, without the offer in the club of his open claim, and opens a claim", async () => {
    const { page } = journey;
    const strip = page.getByRole("list", { name: "Вводная тренировка" });
    // The cancelled claim is the last card expected, so its arrival is the sign that the strip is
    // filled.
    await strip.getByText("Заявка отменена").waitFor({ timeout: 30_000 });
    const texts = await strip.getByRole("listitem").allInnerTexts();
    // Compares the last line of each card. The exact list fixes order and length too, so an offer
    // card at the end would fail it.
    expect(texts.map((text) => text.split("\n").at(-1))).toEqual([
      "Запрос отправлен, скоро с вами свяжутся.",
      "Мария Орлова",
      "Заявка принята",
      "Заявка отменена",
    ]);
    await page.waitForTimeout(400);
    await journey.screenshot("ipt_claims_in_upcoming_sessions");
    await strip.getByText("Заявка принята").click();
    await page.getByText("Идет поиск").waitFor({ timeout: 20_000 });
  });
});
