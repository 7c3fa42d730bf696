/*
 * Opens the purchase page from the buttons of a test page and checks which fields it offers, when
 * «Купить» becomes enabled and which requests the sandbox receives. The tests share one browser
 * page and one sandbox. Before each test the request log is emptied, and openRoot loads the test
 * page anew, so neither requests nor choices carry over. Only the first test goes on to pay; the
 * others end once «Купить» has the expected state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { payWithNewCard } from "./support/card_payment";
import { type Journey, startJourney } from "./support/journey";

/**
 * These paths are the keys by which the tests look up entries in the sandbox's request log, so
 * they must match the paths the app calls.
 */
const pricesPath = "/xcore/api/service_management/client/nomenclatures";
const lastOrdersPath = "/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders";
const ordersPath = "/showcase/api/order_management/client/orders";
const viewMore = "Подробнее";

/**
 * Buying one service: from the link, the club, «Специалист» or «Специалиста выберу потом»,
 * the zone and «Услуга», or a quick pick of the last purchases; from a trainer's page, only
 * that trainer's services. «Купить» pays and closes the page.
 */
describe("the single-service purchase", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // Several checks compare the whole list of logged requests, such as exactly one order. An entry
  // left by an earlier test would break them.
  beforeEach(() => journey.sandbox.requests.clear());

  // Member and store go in through the query string. The full page load drops whatever the
  // previous test had chosen, and the wait for the link button tells that the page can be used.
  const openRoot = async (member = "marina") => {
    await journey.page.goto(`/test_pages.html?page=shop_purchase&member=${member}&store=101`);
    await journey.page.getByRole("button", { name: "Ссылка на покупку услуги" }).waitFor({ timeout: 20_000 });
  };
  // The locators are functions because journey is assigned only in beforeAll. A plain constant
  // here would read journey.page while the suite is being collected, when journey is still
  // undefined.
  const heading = () => journey.page.getByRole("heading", { name: "Купить услугу" });
  const buy = () => journey.page.getByRole("button", { name: "Купить", exact: true });
  /** The zone picker's block, under its title. */
  const zones = () =>
    journey.page
      .locator("section, div")
      .filter({ has: journey.page.getByText("Выбери место занятия", { exact: true }) })
      .last();
  const quickPicks = () => journey.page.getByText("Повторить покупку", { exact: true });

  it("from the link: the quick picks of the club, a switch that opens the zones, a pick that makes the purchase ready", async () => {
    const { page, sandbox } = journey;
    await openRoot();
    await page.getByRole("button", { name: "Ссылка на покупку услуги" }).click();
    await heading().waitFor();
    await page.getByText("Специалиста выберу потом").waitFor();
    await quickPicks().waitFor({ timeout: 10_000 });
    expect(await page.getByText("Выбери место занятия", { exact: true }).isVisible()).toBe(false);
    expect(await buy().isDisabled()).toBe(true);
    // Opening the page must ask for the last purchases exactly once, for this member and club and
    // with no zone.
    expect(sandbox.requests.to(lastOrdersPath, "GET").map((entry) => entry.query)).toEqual([
      { clientProfileId: "5018", storeGuid: "5702e000-0000-4000-8000-000000000101" },
    ]);
    await page.waitForTimeout(400);
    await journey.screenshot("single_product_purchase_opened");

    await page.getByRole("switch", { name: "Специалиста выберу потом" }).click();
    // The zones helper keeps the blocks that contain the picker's title and takes the last. Among
    // nested blocks that is the innermost, since descendants come later in document order, so the
    // click stays near the title and misses a button of the same name elsewhere.
    await zones().getByRole("button", { name: "Тренажёрный зал" }).click({ timeout: 10_000 });
    await page.getByRole("button", { name: /^Услуга/ }).waitFor();
    // The gym's zone type narrows the quick picks to its purchases.
    await expect
      .poll(() => sandbox.requests.to(lastOrdersPath, "GET").map((entry) => entry.query.zoneId))
      .toEqual([undefined, "1"]);
    // A quick pick fills in the service directly, without opening the service list, and that was
    // the last thing missing for «Купить».
    await page.getByText("Солярий, 10 минут", { exact: true }).click();
    await expect.poll(() => buy().isEnabled()).toBe(true);
    expect(await page.getByRole("button", { name: /^Услуга.*Солярий, 10 минут/s }).count()).toBe(1);
    await page.waitForTimeout(400);
    await journey.screenshot("single_product_purchase_ready");

    await buy().click();
    await payWithNewCard(page);
    // The detached heading shows that the purchase page has closed after payment. Only then is the
    // message about the coming service awaited and the single order counted.
    await heading().waitFor({ state: "detached", timeout: 15_000 });
    await page.getByText("Скоро услуга поступит на баланс.").waitFor({ timeout: 10_000 });
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);
  });

  it("«Услуга» opens the zone's «Новые»; a service chosen from its description comes back with its price", async () => {
    const { page } = journey;
    await openRoot();
    await page.getByRole("button", { name: "Ссылка на покупку услуги" }).click();
    await page.getByRole("switch", { name: "Специалиста выберу потом" }).click({ timeout: 10_000 });
    await zones().getByRole("button", { name: "Тренажёрный зал" }).click({ timeout: 10_000 });
    await page.getByRole("button", { name: /^Услуга/ }).click();
    await page.getByText("Новые", { exact: true }).waitFor();
    // The details button has the same label on every tile it appears on, so the search is first
    // narrowed to the list item of this one service.
    const tile = page.getByRole("listitem").filter({ hasText: "Персональная тренировка «Старт»" });
    await tile.getByRole("button", { name: viewMore, exact: true }).click({ timeout: 10_000 });
    await page.getByText("Условия посещения").waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "Выбрать" }).click();
    await heading().waitFor();
    // The button's name must hold both the service and its price, in that order. The preset test
    // below expects 2 500 ₽ for the service of the same name, so the price is a real part of the
    // check.
    await page.getByRole("button", { name: /^Услуга.*Персональная тренировка «Старт».*1 990 ₽/s }).waitFor();
    await expect.poll(() => buy().isEnabled()).toBe(true);
  });

  it("choosing a trainer hides the quick picks; the service comes from that trainer's list", async () => {
    const { page, sandbox } = journey;
    await openRoot();
    await page.getByRole("button", { name: "Ссылка на покупку услуги" }).click();
    // The quick picks must have appeared before the trainer is chosen. Otherwise the count of 0
    // below could be met simply because they had not loaded yet.
    await quickPicks().waitFor({ timeout: 10_000 });
    // The button role matters here: the switch «Специалиста выберу потом» contains the same word,
    // and a search by name alone would match it too.
    await page.getByRole("button", { name: "Специалист" }).click();
    await page.getByText("Орлова").first().click({ timeout: 10_000 });
    await expect.poll(() => quickPicks().count()).toBe(0);
    await zones().getByRole("button", { name: "Тренажёрный зал" }).click({ timeout: 10_000 });
    await page.getByRole("button", { name: /^Услуга/ }).click();
    await page.getByText("Тренировка с Марией Орловой").waitFor({ timeout: 10_000 });
    // The page may ask for prices more than once, so it is enough that one request names this
    // trainer. Query values are strings, hence "11".
    expect(sandbox.requests.to(pricesPath, "GET").map((entry) => entry.query.personnelId)).toContain("11");
    // The wait above has already seen this trainer's service, so the list has loaded and the other
    // trainer's absence means something.
    expect(await page.getByText("Тренировка с Игорем Беловым").count()).toBe(0);
    await page.waitForTimeout(400);
    await journey.screenshot("personnel_new_service_selection");
    await page.getByText("Тренировка с Марией Орловой").click();
    await heading().waitFor();
    await expect.poll(() => buy().isEnabled()).toBe(true);
  });

  it("from a trainer's page: no trainer field, switch or quick picks, the zones at once, only the trainer's services", async () => {
    const { page } = journey;
    await openRoot();
    await page.getByRole("button", { name: "Купить у Орловой" }).click();
    await heading().waitFor();
    await zones().getByRole("button", { name: "Тренажёрный зал" }).click({ timeout: 10_000 });
    // These absences are checked after a zone has been clicked, when the page is known to have
    // rendered its fields.
    expect(await page.getByText("Специалиста выберу потом").count()).toBe(0);
    expect(await quickPicks().count()).toBe(0);
    await page.getByRole("button", { name: /^Услуга/ }).click();
    await page.getByText("Тренировка с Марией Орловой").waitFor({ timeout: 10_000 });
    expect(await page.getByText(/^Персональная тренировка/).count()).toBe(0);
    // Going back without choosing a service must leave the purchase incomplete, so «Купить» stays
    // disabled.
    await page.goBack();
    await heading().waitFor();
    expect(await buy().isDisabled()).toBe(true);
  });

  // Each row gives the test's title, the button that opens the preset and a pattern for the
  // service with its price. The s flag lets the pattern run across line breaks in the button's
  // name.
  it.each([
    {
      case: "in a one-zone club the picker's own choice of the zone keeps the preset service",
      button: "Купить в лесном зале",
      service: /^Услуга.*Тренировка в лесном зале.*1 800 ₽/s,
    },
    {
      case: "in a club with several zones the preset is ready at once with the switch on",
      button: "Купить «Старт»",
      service: /^Услуга.*Персональная тренировка «Старт».*2 500 ₽/s,
    },
  ])("a preset purchase: $case", async ({ button, service }) => {
    const { page } = journey;
    await openRoot();
    await page.getByRole("button", { name: button }).click();
    await heading().waitFor();
    await page.getByRole("button", { name: service }).waitFor({ timeout: 10_000 });
    await zones().getByRole("button", { name: "Тренажёрный зал" }).first().waitFor({ timeout: 10_000 });
    expect(
      await page.getByRole("switch", { name: "Специалиста выберу потом" }).getAttribute("aria-checked"),
    ).toBe("true");
    // Long enough for the picker to have loaded its zones and chosen a lone one.
    await page.waitForTimeout(1000);
    // The same service and price must still stand after the pause. Had the picker's late choice of
    // a zone reset the service, this count would be 0 and «Купить» would be disabled.
    expect(await page.getByRole("button", { name: service }).count()).toBe(1);
    expect(await buy().isEnabled()).toBe(true);
  });
});
