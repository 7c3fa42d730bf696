/*
 * Opens the selection page from a test page, works its search, presets, filter dialog and tabs,
 * and checks two outputs: the price requests the sandbox recorded and the answer text shown after
 * the selection ends. The tests share one journey, and its request log is emptied before each.
 * open() and openFilters() leave the page ready for the next step. After a change the tests poll
 * the newest request or the answer, since both arrive some time after the tap.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const pricesPath = "/xcore/api/service_management/client/nomenclatures";
const tverskayaGuid = "5702e000-0000-4000-8000-000000000101";

/**
 * A member picks a service of a zone on the selection page of a purchase: the zone's
 * services under the search, the presets and the filter dialog, the prepaid services of
 * the zone with «Купить еще», and a long press sharing the filter as a link.
 */
describe("a zone's service selection against the sandbox", () => {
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

  // Returns only once a known service is in the list, so the first price request is already in the
  // log and answered. A zone without that service cannot be opened this way.
  const open = async (query = "member=anna&store=101&zone=1011") => {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=shop_zone&${query}`);
    await page.getByRole("button", { name: "Выбрать услугу зоны" }).click({ timeout: 15_000 });
    await page
      .getByRole("heading", { name: "Услуги" })
      .or(page.getByText("Услуги", { exact: true }))
      .first()
      .waitFor();
    await page.getByText("Персональная тренировка «Старт»").waitFor({ timeout: 10_000 });
  };
  // The text has two parts, the service and the criteria, as in "без услуги; adult=false age=9
  // sizes=5".
  const answer = () =>
    journey.page.getByRole("status", { name: "Ответ выбора" }).or(journey.page.getByLabel("Ответ выбора"));
  const priceQueries = () => journey.sandbox.requests.to(pricesPath, "GET").map((entry) => entry.query);
  const filterButton = () => journey.page.getByRole("button", { name: "Фильтры" });
  // The age row is waited for apart from the heading, since the title can show before the values.
  // last() picks the later heading when another of the same name precedes it.
  const openFilters = async () => {
    await filterButton().click();
    await journey.page.getByRole("heading", { name: "Фильтры", exact: true }).last().waitFor();
    await journey.page.getByText("Детский 1-17").waitFor({ timeout: 10_000 });
    await journey.page.waitForTimeout(700);
  };

  it("lists the zone's services with the presets, and a chosen one comes back with no criteria", async () => {
    const { page } = journey;
    await open();
    await page.waitForTimeout(500);
    await journey.screenshot("zone_selection_new");
    expect(priceQueries()[0]).toMatchObject({
      profileId: "5001",
      storeZoneId: "1011",
      offset: "0",
      limit: "20",
    });
    // Another tab and back: the list keeps its place and the search its text.
    const search = page.getByRole("searchbox", { name: "Поиск" });
    await search.focus();
    await page.waitForTimeout(400);
    await search.fill("тренировка");
    await expect.poll(() => priceQueries().at(-1)?.name, { timeout: 10_000 }).toBe("тренировка");
    await page.getByText("Персональная тренировка 09", { exact: false }).scrollIntoViewIfNeeded();
    // The largest scrollTop in the document stands for the list's position, without naming the
    // element that scrolls.
    const scrolled = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll("*")].map((element) => element.scrollTop)),
    );
    // Were the position 0, the comparison after the tab change would hold even if the list had
    // jumped to the top.
    expect(scrolled).toBeGreaterThan(0);
    await page.getByText("История", { exact: true }).click();
    await page.waitForTimeout(300);
    await page.getByText("Новые", { exact: true }).click();
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() =>
        Math.max(...[...document.querySelectorAll("*")].map((element) => element.scrollTop)),
      ),
    ).toBe(scrolled);
    expect(await search.inputValue()).toBe("тренировка");
    await page.getByText("Тренировка с Игорем Беловым").click();
    // The search text is not a criterion: "тренировка" is still in the field, yet the answer
    // reports none.
    await expect.poll(() => answer().innerText()).toBe("Тренировка с Игорем Беловым; без критериев");
  });

  it("the filter dialog offers the zone's values; «Детский 1-17» with a pack size applied reloads the list, and back returns the filter", async () => {
    const { page } = journey;
    await open();
    await openFilters();
    await journey.screenshot("zone_selection_filters");
    for (const heading of ["Вид занятия", "Квалификация", "Количество услуг в блоке", "Цена, RUB"])
      await page.getByRole("heading", { name: heading }).waitFor();
    // Pack sizes in ascending order.
    const sizes = page.getByRole("region", { name: "Количество услуг в блоке" }).getByRole("listitem");
    // The order is by number; sorted as text, 10 would come before 2.
    expect(await sizes.allInnerTexts()).toEqual(["1", "2", "3", "4", "5", "10", "20"]);
    await page.getByText("Детский 1-17").click();
    await page.getByRole("slider").first().waitFor();
    await journey.screenshot("zone_selection_filters_young");
    await sizes.filter({ hasText: /^5$/ }).click();
    await page.getByRole("button", { name: "Применить" }).click();
    await expect.poll(() => priceQueries().at(-1)?.adult, { timeout: 10_000 }).toBe("false");
    // The slider is not moved, so 9 is the age the dialog sets by itself for «Детский 1-17», the
    // middle of the range: (1 + 17) / 2. Offset 0 shows the list starting over under the new
    // filter.
    expect(priceQueries().at(-1)).toMatchObject({ age: "9", nomenclaturePackagesSize: "5", offset: "0" });
    await page.waitForTimeout(600);
    await journey.screenshot("zone_selection_filtered");

    await page.goBack();
    await expect.poll(() => answer().innerText()).toBe("без услуги; adult=false age=9 sizes=5");
  });

  it("«Очистить» drops every criterion; closing the dialog otherwise keeps the filter", async () => {
    const { page } = journey;
    await open();
    await page
      .getByRole("button", { name: "Акция" })
      .or(page.getByText("Акция", { exact: true }))
      .first()
      .click();
    await expect.poll(() => priceQueries().at(-1)?.isDiscount, { timeout: 10_000 }).toBe("true");
    await openFilters();
    await page.getByText("Взрослый", { exact: true }).click();
    await page.keyboard.press("Escape");
    await page.waitForTimeout(600);
    // «Взрослый» was picked but not applied, so Escape must discard it. The pause gives a stray
    // request time to reach the log; with no new one, the newest is still the preset's.
    expect(priceQueries().at(-1)?.adult).toBeUndefined();
    await openFilters();
    const before = priceQueries().length;
    await page.getByRole("button", { name: "Очистить" }).click();
    // Until the count grows, the newest query is still an earlier one that carries isDiscount.
    await expect.poll(() => priceQueries().length, { timeout: 10_000 }).toBeGreaterThan(before);
    expect(priceQueries().at(-1)?.isDiscount).toBeUndefined();
    await page.goBack();
    await expect.poll(() => answer().innerText()).toBe("без услуги; без критериев");
  });

  it("a long press on the filter button shares a link that opens «Услуги» with the same filter", async () => {
    const { page } = journey;
    await open();
    await openFilters();
    await page.getByText("Взрослый", { exact: true }).click();
    await page.getByRole("button", { name: "Применить" }).click();
    await expect.poll(() => priceQueries().at(-1)?.adult, { timeout: 10_000 }).toBe("true");
    const box = await filterButton().boundingBox();
    if (box === null) throw new Error("no filter button");
    // The press is made of separate mouse steps because a plain click() releases at once; holding
    // for 800 ms makes it a long press. The point is the button's middle: a box at x 300, 40 wide,
    // is pressed at x 320.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const code = page.getByRole("img", { name: /\/client\/stores\// });
    await code.waitFor({ timeout: 10_000 });
    expect(await page.getByText("Поделиться фильтром", { exact: true }).isVisible()).toBe(true);
    await page.waitForTimeout(800);
    await journey.screenshot("zone_selection_share");
    // The image carries the whole link as its label. Parsing it lets the path and the decoded
    // parameters be compared apart, whatever the origin.
    const shared = new URL((await code.getAttribute("aria-label")) ?? "");
    expect(shared.pathname).toBe("/client/stores/101/store_zones/1011/nomenclatures");
    // toEqual admits no further parameters, so criteria that are not set must stay out of the
    // link.
    expect(Object.fromEntries(shared.searchParams)).toEqual({
      storeGuid: tverskayaGuid,
      storeName: "Квиллмонт Тверская",
      adult: "true",
    });

    await page.goto(`/test_pages.html?page=shop_zone&member=anna&store=101`);
    await page.getByLabel("Адрес").fill(`${shared.pathname}${shared.search}`, { timeout: 15_000 });
    // Cleared just before the link opens: open() left an unfiltered request in the log, and index
    // 0 below would find that one instead of the link's.
    journey.sandbox.requests.clear();
    await page.getByRole("button", { name: "Открыть ссылку" }).click();
    await page.getByText("Персональная тренировка «Старт»").waitFor({ timeout: 15_000 });
    expect(priceQueries()[0]).toMatchObject({ adult: "true", storeZoneId: "1011" });
  });

  it("«Купить еще» under «Баланс» returns the found service; one the backend refuses shows its reason and the page stays", async () => {
    // open() does not fit here: it waits for «Персональная тренировка «Старт»», while this zone's
    // list of new services is empty.
    const { page } = journey;
    // Марина's prepaid lots are in zone 11 of Тверская.
    await page.goto("/test_pages.html?page=shop_zone&member=marina&store=101&zone=11");
    await page.getByRole("button", { name: "Выбрать услугу зоны" }).click({ timeout: 15_000 });
    await page.getByText("Мы ничего не нашли").waitFor({ timeout: 10_000 });
    await page.getByText("История", { exact: true }).click();
    await page.getByText("Солярий, пробный").waitFor({ timeout: 10_000 });
    const history = page.getByRole("listitem").filter({ hasText: "Солярий, пробный" });
    await history.getByRole("button", { name: "Купить еще" }).click();
    await page.getByText("Пробный пакет можно купить только один раз").waitFor({ timeout: 10_000 });
    await journey.screenshot("zone_selection_buy_more_refused");
    await page
      .getByRole("button", { name: "OK" })
      .or(page.getByRole("button", { name: "Ок" }))
      .first()
      .click();
    // The row still showing means the refusal did not end the selection, so the test can go on to
    // «Баланс» from the same page.
    expect(await page.getByText("Солярий, пробный").isVisible()).toBe(true);

    await page.getByText("Баланс", { exact: true }).click();
    await page.waitForTimeout(500);
    const active = page.getByRole("listitem").filter({ hasText: "Солярий, 10 минут" });
    await active.getByRole("button", { name: "Купить еще" }).waitFor({ timeout: 10_000 });
    await journey.screenshot("zone_selection_balance");
    await active.getByRole("button", { name: "Купить еще" }).click();
    await expect
      .poll(() => answer().innerText(), { timeout: 10_000 })
      .toBe("Солярий, 10 минут; без критериев");
  });
});
