/*
 * Runs four tests over one journey, opened once and closed after the last, so the sandbox's world
 * carries over from test to test and only the request log starts empty each time. The first test
 * walks the pages step by step and checks what each one shows. The other three reach the register
 * page through a shared helper and test what can happen there: closing the payment, following the
 * consent's links, and paying. The order matters, because the payment changes what the club offers
 * afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cardNumbers, typeCard } from "./support/card_payment";
import { type Journey, startJourney } from "./support/journey";

const ordersPath = "/showcase/api/order_management/client/orders";
const subscriptionGuid = "5ab5c000-0000-4000-8000-000000006201";

/**
 * A member follows the subscription offer of the memberships screen to the club's price
 * list, a subscription's page and the register page, and pays with a new card.
 */
describe("subscriptions against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // The tests compare exact request counts, so requests left from an earlier test would make them
  // fail.
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // A string must match the whole text, so «Фитнес» doesn't also find «Фитнес без ограничений»; a
  // RegExp follows its own pattern. Hidden copies are left out.
  const visible = (text: string | RegExp) =>
    journey.page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });
  const methodRows = () => journey.page.getByRole("list", { name: "Способ оплаты" }).getByRole("listitem");
  // The subscription's page and the register page both have a button of this name. The locator is
  // built anew on each call and keeps to the one on show, so the same call first opens the
  // register page and then starts the payment.
  const register = () =>
    journey.page.getByRole("button", { name: "Оформить подписку", exact: true }).filter({ visible: true });
  // The point is fixed in viewport pixels near the top, so it closes the sheet only while the
  // sheet leaves that spot uncovered.
  const tapAboveSheet = () => journey.page.mouse.click(195, 120);
  const orders = () => journey.sandbox.requests.to(ordersPath, "POST").length;

  /** From the root page's offer to the register page of the «Фитнес» subscription. */
  const toRegisterPage = async (query: string) => {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=shopping&${query}`);
    const offer = page.getByRole("region", { name: "Предложение подписки" });
    await offer.getByText("от 1 990 ₽/мес").waitFor({ timeout: 15_000 });
    await offer.getByRole("button", { name: "Подробнее", exact: true }).click();
    await visible("Фитнес без ограничений")
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    await visible("Фитнес").click({ timeout: 10_000 });
    await visible("Фитнес без ограничений").waitFor({ timeout: 10_000 });
    await expect.poll(() => register().isEnabled(), { timeout: 10_000 }).toBe(true);
    await register().click();
    await journey.page.getByRole("heading", { name: "Оформление подписки" }).waitFor();
  };

  it("the offer leads to the price list, the subscription's page with its fee and description, and the register page", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=shopping&member=boris&store=101");
    const offer = page.getByRole("region", { name: "Предложение подписки" });
    await offer.getByText("от 1 990 ₽/мес").waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("subscription_offer");
    await offer.getByRole("button", { name: "Подробнее", exact: true }).click();

    await page.getByRole("heading", { name: "Фитнес-подписка" }).waitFor();
    await visible("Выходные").waitFor({ timeout: 10_000 });
    // allTextContents doesn't wait, so the wait for «Выходные» has to come first. The comparison
    // checks the order of the list as well as its names.
    expect(await visible(/^(Фитнес|Утро|Выходные)$/).allTextContents()).toEqual([
      "Фитнес",
      "Утро",
      "Выходные",
    ]);
    await page.waitForTimeout(400);
    await journey.screenshot("subscription_prices");

    await visible("Фитнес").click();
    await visible("Фитнес без ограничений").waitFor({ timeout: 10_000 });
    for (const text of [
      "в месяц",
      "Вступительный взнос",
      "Один раз при оформлении",
      "750 ₽",
      "-25%",
      "3 740 ₽",
    ]) {
      await visible(text).waitFor();
    }
    // The prices add up: 2 990 ₽ for the month and the 750 ₽ fee make the 3 740 ₽ above, and from
    // the next month the fee drops out.
    await visible("Со следующего месяца 2 990 ₽").waitFor();
    // The description's raw HTML shows as text; its Markdown link stays a link.
    await visible(/<b>без<\/b> ограничений/).waitFor();
    // Had the description been rendered as HTML, the page would hold a bold element with this
    // word.
    expect(await page.locator("b").filter({ hasText: "без" }).count()).toBe(0);
    expect(await page.getByRole("link", { name: "Правила клуба" }).count()).toBe(1);
    await page.waitForTimeout(400);
    await journey.screenshot("subscription_profile");
    // The whole list is compared, so the subscription must be asked for exactly once, with these
    // two query fields and no others.
    expect(
      journey.sandbox.requests
        .to(`/xshowcase/api/nomenclature_management/client/subscriptions/${subscriptionGuid}`, "GET")
        .map((entry) => entry.query),
    ).toEqual([{ storeGuid: "5702e000-0000-4000-8000-000000000101", profileId: "5002" }]);

    await register().click();
    await page.getByRole("heading", { name: "Оформление подписки" }).waitFor();
    for (const text of [
      "Клуб",
      "Квиллмонт Тверская",
      "Оплата",
      "Автоматически с банковской карты",
      "Активация",
      "В течение 45 дней после покупки",
      "Итого",
    ]) {
      await visible(text).waitFor();
    }
    await page.waitForTimeout(400);
    await journey.screenshot("subscription_register");
  });

  it("a closed payment leaves the member on the register page without a message", async () => {
    const { page } = journey;
    await toRegisterPage("member=boris&store=101");
    await register().click();
    // The sheet must be open before the tap; an earlier tap would land on the page beneath and
    // leave the sheet to open afterwards.
    await expect.poll(() => methodRows().count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await tapAboveSheet();
    await expect.poll(() => register().isEnabled(), { timeout: 10_000 }).toBe(true);
    // An absent message proves little at the first instant, so a late one gets half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(await page.getByText("Ошибка", { exact: true }).count()).toBe(0);
    await page.getByRole("heading", { name: "Оформление подписки" }).waitFor();
  });

  it("the consent's links open the backend's public pages outside the app", async () => {
    const { page, context } = journey;
    await toRegisterPage("member=boris&store=101");
    for (const [link, path] of [
      ["публичной офертой", "/public-offer"],
      ["правилами клуба", "/club-rules"],
      ["обработкой персональных данных", "/personal-data-processing"],
    ] as const) {
      // The wait for the new page starts before the click, since the event could otherwise fire
      // with nobody listening.
      const opened = context.waitForEvent("page");
      await page.getByRole("link", { name: link }).click();
      const other = await opened;
      await other.waitForLoadState();
      expect(new URL(other.url()).pathname).toBe(path);
      await other.close();
    }
    // The links opened pages of their own, so the app must still stand where it was.
    await page.getByRole("heading", { name: "Оформление подписки" }).waitFor();
  });

  // Last: once Борис holds a subscription at Тверская, the club offers him none.
  it("«Оформить подписку» pays with a new card, lands on the root page and shows «Подписка оформлена» with the fee's name", async () => {
    const { page } = journey;
    await toRegisterPage("member=boris&store=101");
    // The double tap must still lead to a single payment: one method row is expected next, and one
    // order at the end.
    await register().dblclick();
    await expect.poll(() => methodRows().count(), { timeout: 10_000 }).toBe(1);
    await page.getByRole("button", { name: "Выбрать" }).click();
    // typeCard waits for the card page's heading itself, so no wait is needed between choosing the
    // method and typing.
    await typeCard(page, cardNumbers.paysAtOnce);
    await page.getByRole("button", { name: "Оплатить", exact: true }).click();

    await page.getByText("Подписка оформлена").waitFor({ timeout: 15_000 });
    await visible("Вступительный взнос").waitFor();
    await visible("Стоимость подписки").waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot("subscription_done");
    expect(await page.getByRole("heading", { name: "Оформление подписки" }).count()).toBe(0);
    await page.getByRole("heading", { name: "Главная" }).waitFor();
    expect(orders()).toBe(1);
  });
});
