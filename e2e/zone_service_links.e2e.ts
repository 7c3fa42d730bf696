/*
 * Puts link addresses into a test page and checks what the app opens, both on the screen and in
 * the price requests the sandbox recorded. One browser journey serves the tests in turn, from
 * before the first until after the last. A test builds an address, passes it to openLink, waits
 * for a heading and then reads priceQueries. Links that must open nothing get a fixed pause
 * instead, as there is nothing to wait for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101", name: "Квиллмонт Тверская" };
const sokolGuid = "5702e000-0000-4000-8000-000000000102";
const unknownGuid = "5702e000-0000-4000-8000-000000000999";
const pricesPath = "/xcore/api/service_management/client/nomenclatures";

/**
 * A member opens the shop's app links from the signed-in app: the showcases, and a
 * shared filter of a zone's services, which lists them under that filter.
 */
describe("the shop's links against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    // Tests read the log by position, such as the first query or the full list of offsets, so
    // requests left from an earlier test would shift the results.
    journey.sandbox.requests.clear();
  });

  // Loads the test page anew on each call, so a second link in one test does not start from the
  // page the first one opened.
  const openLink = async (address: string, query = "member=anna&store=101") => {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=shop_zone&${query}`);
    await page.getByLabel("Адрес").fill(address, { timeout: 15_000 });
    await page.getByRole("button", { name: "Открыть ссылку" }).click();
  };
  const heading = (name: string) => journey.page.getByRole("heading", { name, exact: true });
  // The club's number in the path and the GUID in the query are given separately, so a test can
  // make them disagree: with the defaults and sokolGuid the path says 101 while the GUID ends in
  // 102.
  const servicesLink = (query: string, storeId = tverskaya.id, zoneId = 1011) =>
    `/client/stores/${storeId}/store_zones/${zoneId}/nomenclatures?${query}`;
  const priceQueries = () => journey.sandbox.requests.to(pricesPath, "GET").map((entry) => entry.query);

  it("the card showcase with an unknown club opens on the member's club", async () => {
    await openLink(`/client/cards_showcase?storeGuid=${unknownGuid}`);
    await heading("Клубные карты").waitFor({ timeout: 15_000 });
    await journey.page.getByText(tverskaya.name).first().waitFor({ timeout: 10_000 });
    await journey.page.getByText("Годовая", { exact: true }).waitFor({ timeout: 10_000 });
    await journey.screenshot("zone_links_cards_showcase_unknown_club");
  });

  it("the card showcase with a club's GUID opens on that club", async () => {
    await openLink(`/client/cards_showcase?storeGuid=${sokolGuid}`);
    await heading("Клубные карты").waitFor({ timeout: 15_000 });
    await journey.page.getByText("Квиллмонт Сокол").first().waitFor({ timeout: 10_000 });
  });

  it("the subscription showcase with a club's GUID opens; with an unknown one nothing opens", async () => {
    await openLink(`/client/subscription_showcase?storeGuid=${tverskaya.guid}`);
    await heading("Фитнес-подписка").waitFor({ timeout: 15_000 });
    await openLink(`/client/subscription_showcase?storeGuid=${unknownGuid}`);
    await journey.page.waitForTimeout(2000);
    // count() answers at once, so without the pause above it could be 0 before the link was
    // handled.
    expect(await heading("Фитнес-подписка").count()).toBe(0);
    expect(await heading("Главная").isVisible()).toBe(true);
  });

  it("a shared filter opens «Услуги» with the link's filter applied, paging the zone's services", async () => {
    const { page } = journey;
    await openLink(
      servicesLink(
        `storeGuid=${tverskaya.guid}&storeName=${encodeURIComponent(tverskaya.name)}&adult=true&packageSize=1`,
      ),
    );
    await heading("Услуги").waitFor({ timeout: 15_000 });
    await page.getByText("Персональная тренировка «Старт»").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await journey.screenshot("zone_links_services_of_filter");
    expect(await page.getByText(/^Детская/).count()).toBe(0);
    // The link's packageSize goes to the backend as nomenclaturePackagesSize, and the zone number
    // comes from the path. toMatchObject lets other fields pass, which is why the absence of age
    // is checked apart.
    expect(priceQueries()[0]).toMatchObject({
      profileId: "5001",
      storeZoneId: "1011",
      offset: "0",
      limit: "20",
      adult: "true",
      nomenclaturePackagesSize: "1",
    });
    expect(priceQueries()[0]).not.toHaveProperty("age");
  });

  it("a shared link of the gym without criteria lists each of its 45 priced services once", async () => {
    const { page } = journey;
    await openLink(servicesLink(`storeGuid=${tverskaya.guid}&storeName=x`));
    await heading("Услуги").waitFor({ timeout: 15_000 });
    const tiles = page.getByRole("listitem").filter({ hasText: /(тренировка|Тренировка)/ });
    // Scrolling to the last tile makes the list load its next page. With 20 to a page, 45 services
    // need two loads after the first, so six steps leave some to spare.
    for (let step = 0; step < 6; step += 1) {
      await tiles.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
    }
    await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBe(45);
    const names = await tiles.allInnerTexts();
    expect(new Set(names).size).toBe(45);
    // The exact list also fails when a page is asked for twice or a fourth request goes out at
    // offset 60.
    expect(priceQueries().map((query) => query.offset)).toEqual(["0", "20", "40"]);
  });

  it("a tap on a shared filter's service opens its purchase in the backend's club, never under the link's name", async () => {
    const { page } = journey;
    // The link carries a name other than the club's own, so the purchase page shows which of the
    // two the app used.
    await openLink(
      servicesLink(`storeGuid=${tverskaya.guid}&storeName=${encodeURIComponent("Бесплатный фитнес")}`),
    );
    await heading("Услуги").waitFor({ timeout: 15_000 });
    await page.getByText("Персональная тренировка «Старт»").click({ timeout: 10_000 });
    await heading("Купить услугу").waitFor({ timeout: 15_000 });
    // Hidden matches are dropped before first() picks one; otherwise it could wait on a copy that
    // is not shown.
    await page.getByText(tverskaya.name).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await page.getByText("Персональная тренировка «Старт»").filter({ visible: true }).first().waitFor();
    expect(await page.getByText("Бесплатный фитнес").count()).toBe(0);
    await page.waitForTimeout(600);
    await journey.screenshot("zone_links_preset_purchase");
  });

  it("in a club of one zone the preset purchase keeps the service the link chose", async () => {
    const { page } = journey;
    await openLink(servicesLink("storeGuid=5702e000-0000-4000-8000-000000000402&storeName=x", 402, 4021));
    await heading("Услуги").waitFor({ timeout: 15_000 });
    await page
      .getByText(/^Тренировка в лесном зале/)
      .first()
      .click({ timeout: 10_000 });
    await heading("Купить услугу").waitFor({ timeout: 15_000 });
    await page.getByText("Атлант Лесной").filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    // The zone picker takes the only zone by itself; the service stays.
    await page.waitForTimeout(1500);
    await journey.screenshot("zone_links_preset_purchase_one_zone");
    expect(
      await page
        .getByText(/^Тренировка в лесном зале/)
        .filter({ visible: true })
        .count(),
    ).toBeGreaterThan(0);
  });

  it("a zone whose first page holds no priced service still lists the priced ones after it", async () => {
    const { page } = journey;
    await openLink(servicesLink(`storeGuid=${sokolGuid}&storeName=x`, 102, 1023));
    await heading("Услуги").waitFor({ timeout: 15_000 });
    await page.getByText("Йога в студии 3").waitFor({ timeout: 10_000 });
    expect(await page.getByText(/^Йога в студии/).count()).toBe(3);
    expect(await page.getByText("Мы ничего не нашли").count()).toBe(0);
    // The test does no scrolling, so the request at 20 shows the list going on by itself after a
    // page with nothing to show.
    expect(priceQueries().map((query) => query.offset)).toEqual(["0", "20"]);
  });

  // Each address breaks one condition and keeps the rest: club 101 with the GUID ending in 102,
  // then zone 2011 in club 101, then a matching club and zone without storeName.
  it.each([
    ["a club number that is not the GUID's club", servicesLink(`storeGuid=${sokolGuid}&storeName=x`)],
    [
      "a zone the club does not have",
      servicesLink(`storeGuid=${tverskaya.guid}&storeName=x`, tverskaya.id, 2011),
    ],
    ["no club name", servicesLink(`storeGuid=${tverskaya.guid}`)],
  ])("a link with %s opens nothing", async (_case, address) => {
    await openLink(address);
    await journey.page.waitForTimeout(2000);
    expect(await heading("Услуги").count()).toBe(0);
    // An empty log shows the link was turned down before prices were asked for, not after an empty
    // answer.
    expect(priceQueries()).toEqual([]);
  });

  it("searching the link's services sends the name and restarts the list", async () => {
    const { page } = journey;
    await openLink(servicesLink(`storeGuid=${tverskaya.guid}&storeName=x`));
    await heading("Услуги").waitFor({ timeout: 15_000 });
    await page.getByText("Персональная тренировка «Старт»").waitFor({ timeout: 10_000 });
    const search = page.getByRole("searchbox", { name: "Поиск" });
    await search.focus();
    await page.waitForTimeout(400);
    await search.fill("Марией");
    await expect.poll(() => priceQueries().at(-1)?.name, { timeout: 10_000 }).toBe("Марией");
    await page.getByText("Тренировка с Марией Орловой").waitFor({ timeout: 10_000 });
    // The earlier tiles may stay until the new answer is drawn, so the count is polled. One item
    // left means the results replaced the old list rather than joining it.
    await expect.poll(() => page.getByRole("listitem").count()).toBe(1);
    await journey.screenshot("zone_links_services_search");
  });
});
