/*
 * Drives one browser page through buying a club card and checks both what the screen shows and
 * what the server was asked for. A single journey, opened before the first test and closed after
 * the last, is shared by the tests, so each begins by loading the test page anew through `open`.
 * The sandbox's request log is emptied before each test, which lets `cardRequests` and `orders`
 * read as totals for that test alone. Payments go from «Купить» to the method sheet and then to
 * the shared card form helper, whose card number decides the outcome.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cardNumbers, payWithNewCard as payWithNewCardOnSheet } from "./support/card_payment";
import { type Journey, startJourney } from "./support/journey";

/**
 * Serves both as the filter for logged requests and, prefixed with the method, as the key of the
 * fault that delays a load.
 */
const cardsPath = "/xshowcase/api/price_management/client/cards";
const ordersPath = "/showcase/api/order_management/client/orders";

/**
 * A member opens the club card showcase from the root page, pages through a club's cards,
 * switches clubs, opens a card and buys it with a new card through payment processing.
 */
describe("club cards against the sandbox", () => {
  // Assigned in `beforeAll`, after the describe body has run. The helpers below are therefore
  // functions that read it when called; a locator built directly in this body would find it
  // undefined.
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

  // Loads the root test page with the given member and store and enters the showcase by its
  // button, as a member would. It returns once the heading is there, which may be before the cards
  // are, so callers wait for a card themselves.
  const open = async (query: string) => {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=shopping&${query}`);
    await page.getByRole("button", { name: "Открыть клубные карты" }).click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Клубные карты" }).waitFor();
  };
  const cardRequests = () => journey.sandbox.requests.to(cardsPath, "GET").map((entry) => entry.query);
  const clubDialog = () => journey.page.getByRole("region", { name: "Выбор клуба" });
  // Picks the city first, then the club within it. It waits for the dialog to be gone, so that
  // whatever the caller looks for next is not found in the dialog's own list.
  const chooseClub = async (city: string, name: string) => {
    await journey.page.getByRole("button", { name: /Клуб или студия/ }).click();
    await clubDialog().waitFor();
    await clubDialog().getByRole("button", { name: city, exact: true }).click();
    await clubDialog().getByRole("button").filter({ hasText: name }).first().click();
    await expect.poll(() => clubDialog().count()).toBe(0);
  };
  // Counts orders created, whether or not they were paid in the end: a payment that is closed or
  // declined still leaves its order in this number.
  const orders = () => journey.sandbox.requests.to(ordersPath, "POST").length;
  const methodRows = () => journey.page.getByRole("list", { name: "Способ оплаты" }).getByRole("listitem");
  const buy = () => journey.page.getByRole("button", { name: "Купить", exact: true });
  /** A tap above the payment sheet, where its barrier is. */
  const tapAboveSheet = () => journey.page.mouse.click(195, 120);
  // Waits for the method sheet to have rows before handing over to the shared helper, since the
  // sheet appears some time after «Купить» is tapped.
  const payWithNewCard = async (number: string) => {
    await expect.poll(() => methodRows().count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await payWithNewCardOnSheet(journey.page, number);
  };
  const openCard = async (name: string) => {
    await journey.page.getByText(name, { exact: true }).click({ timeout: 10_000 });
    await journey.page.getByRole("heading", { name: "Оформление карты" }).waitFor();
  };

  it("shows the offer first and 20 cards, then 40 and 45 while scrolling", async () => {
    const { page } = journey;
    await open("member=boris&store=101");
    await page.getByText("Годовая", { exact: true }).waitFor({ timeout: 10_000 });
    await journey.screenshot("club_cards_showcase_first");
    await page.getByText("от 1 990 ₽/мес").last().waitFor();
    // Three of the first 20 cards have names without a number, which leaves 17 to match. The same
    // three explain the later counts: 40 - 3 = 37 and 45 - 3 = 42.
    expect(await page.getByText(/^Карта \d\d · /).count()).toBe(17);
    expect(await page.getByText("Персональная", { exact: true }).count()).toBe(1);
    expect(await page.getByText("Тест-драйв", { exact: true }).count()).toBe(1);
    expect(await page.getByText("Загрузить ещё").count()).toBe(0);
    await page.waitForTimeout(500);
    await journey.screenshot("club_cards_showcase");
    // Comparing the whole list also proves that nothing was loaded ahead: until the member
    // scrolls, a single request for offset 0 has gone out.
    expect(cardRequests()).toEqual([
      { storeGuid: "5702e000-0000-4000-8000-000000000101", profileId: "5002", offset: "0", limit: "20" },
    ]);

    // Bringing a card near the end of the loaded ones into view is what makes the showcase ask for
    // the next page; there is no button for it.
    await page.getByText("Карта 16 ·", { exact: false }).scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByText(/^Карта \d\d · /).count(), { timeout: 10_000 }).toBe(37);
    await page.getByText("Карта 36 ·", { exact: false }).scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByText(/^Карта \d\d · /).count(), { timeout: 10_000 }).toBe(42);
    // The third page brings 5 cards where 20 were asked for, so the list is complete. The pause
    // after reaching the last card gives an unwanted fourth request, at offset 60, time to appear
    // in the log.
    await page.getByText("Карта 45 ·", { exact: false }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    expect(cardRequests().map((query) => query.offset)).toEqual(["0", "20", "40"]);
  });

  it("another club shows placeholders, then its cards; a club without cards shows that nothing was found", async () => {
    const { page, sandbox } = journey;
    await open("member=boris&store=101");
    await page.getByText("Годовая", { exact: true }).waitFor({ timeout: 10_000 });
    // Holds back one answer for 1.5 seconds so the placeholders stay long enough to be counted.
    // With `times: 1` the later load for Сокол is not delayed.
    sandbox.faults.set(`GET ${cardsPath}`, { kind: "delay", ms: 1500 }, { times: 1 });
    await chooseClub("Санкт-Петербург", "Невский");
    await expect.poll(() => page.getByRole("progressbar").count()).toBeGreaterThanOrEqual(8);
    await journey.screenshot("club_cards_showcase_loading");
    await page.getByText("Утренняя", { exact: true }).waitFor({ timeout: 10_000 });
    expect(await page.getByText("Годовая", { exact: true }).count()).toBe(0);
    expect(await page.getByText(/^(Утренняя|Выходного дня|Безлимит)$/).count()).toBe(3);
    // Paging starts over with the new club: the offset is 0 again and the store's guid has
    // changed, while the profile stays the same.
    expect(cardRequests().at(-1)).toEqual({
      storeGuid: "5702e000-0000-4000-8000-000000000201",
      profileId: "5002",
      offset: "0",
      limit: "20",
    });

    await chooseClub("Москва", "Сокол");
    await page.getByText("Мы ничего не нашли").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    // Counts visible prices alone, so a price of the former club that is still in the document but
    // hidden does not fail the check.
    expect(
      await page
        .getByText(/\/мес$/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    await journey.screenshot("club_cards_showcase_empty");
  });

  it("a card's page shows its hours, terms and activation; a double tap on «Купить» makes one order that pays and lands on the root page", async () => {
    const { page } = journey;
    await open("member=boris&store=101");
    await openCard("Годовая");
    await page.getByRole("heading", { name: "Годовая карта «Все включено»" }).waitFor({ timeout: 10_000 });
    const hours = page.getByRole("region", { name: "Время посещения" });
    await hours.waitFor();
    // `textContent` joins the pieces without spaces, hence the run-together text. Days with equal
    // hours are folded into two lines here, working days and days off.
    expect(await hours.textContent()).toBe(
      "Время посещенияРабочие дни/будни 07:00 - 23:00Выходные и праздники 09:00 - 21:00",
    );
    for (const text of [
      "365 дней с момента активации",
      "В течение 30 дней после покупки",
      "60 дней",
      "Доступ в бассейн",
      "Включен",
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.waitForTimeout(500);
    await journey.screenshot("club_card_profile", { smallest: true });

    // Both taps land before the payment sheet can cover the button. The second must not create
    // another order, which the count of 1 at the end of the test verifies.
    await buy().dblclick();
    await payWithNewCard(cardNumbers.paysAtOnce);
    await page.getByRole("heading", { name: "Главная" }).waitFor({ timeout: 15_000 });
    // The purchase's message opens on the root page, after the purchase's screens closed.
    await page.getByText("Скоро услуга поступит на баланс.").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("club_card_bought");
    await expect.poll(() => page.getByRole("heading", { name: "Оформление карты" }).count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Клубные карты" }).count()).toBe(0);
    expect(orders()).toBe(1);
    // The address is the one `open` started from, so the purchase leaves nothing of its screens in
    // the query.
    expect(new URL(page.url()).search).toBe("?page=shopping&member=boris&store=101");
  });

  it("a closed payment is silent; a declined one shows the failure and «Купить» works again", async () => {
    const { page } = journey;
    await open("member=boris&store=101");
    await openCard("Дневная");
    await buy().click();
    // The sheet must be up before the tap, otherwise the tap would fall on the card's page instead
    // of the barrier.
    await expect.poll(() => methodRows().count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await tapAboveSheet();
    await expect.poll(() => buy().isEnabled(), { timeout: 10_000 }).toBe(true);
    // An absent message proves nothing if it is checked too early, so a late failure gets half a
    // second to show.
    await page.waitForTimeout(500);
    expect(await page.getByText("Ошибка", { exact: true }).count()).toBe(0);

    await buy().click();
    await payWithNewCard(cardNumbers.declined);
    await page.getByText("Ошибка", { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("club_card_declined");
    await page.getByText("Операция отклонена банком").waitFor();
    await page.getByRole("button", { name: "ОК" }).click();
    // The card form stays for another try; the member leaves it and the choice of method.
    await page.goBack();
    await page.getByRole("heading", { name: "Способ оплаты" }).waitFor();
    await tapAboveSheet();
    await expect.poll(() => buy().isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.getByRole("heading", { name: "Оформление карты" }).waitFor();
    // Each tap on «Купить» made its own order: one for the payment that was closed, one for the
    // declined card. The retry does not reuse the first.
    expect(orders()).toBe(2);
  });

  it("for a member with a current card the card starts when it ends; a week of differing days is shown day by day", async () => {
    const { page } = journey;
    await open("member=anna&store=101");
    await openCard("Годовая");
    await page.getByText("В течение 30 дней после завершения текущей карты", { exact: true }).waitFor({
      timeout: 10_000,
    });

    await open("member=anna&store=201");
    await openCard("Утренняя");
    const hours = page.getByRole("region", { name: "Время посещения" });
    await hours.waitFor({ timeout: 10_000 });
    // Friday closes earlier than Monday to Thursday, so the days cannot be folded and each gets
    // its own entry. A day without hours, here Sunday and the holidays, shows a dash.
    expect(await hours.textContent()).toBe(
      "Время посещенияПн 06:30 - 23:30Вт 06:30 - 23:30Ср 06:30 - 23:30Чт 06:30 - 23:30" +
        "Пт 06:30 - 21:00Сб 08:00 - 22:00Вс -Праздники -",
    );
    // Twelve hours of activation count as no period; a club without a pool shows no pool tile.
    await page.getByText("После завершения текущей карты", { exact: true }).waitFor();
    expect(await page.getByText("Доступ в бассейн").count()).toBe(0);
    await page.waitForTimeout(500);
    await journey.screenshot("club_card_profile_week");
  });
});
