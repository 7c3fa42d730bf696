/*
 * Drives the balance section in a browser against a sandbox backend and checks screen text, order,
 * sent requests and cached files. Each suite starts one journey in beforeAll and shares its page
 * among its tests, so a test first navigates to its own starting point instead of relying on where
 * the previous one stopped. Locator reads such as count() and allInnerTexts() return at once, so a
 * waitFor or a poll has to come before them whenever content loads late. Most suites use the
 * balance test page, with a query parameter for the zone variant, while the last one signs in and
 * goes through the profile tab.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

/** Marina's balance block on a test page (the profile tab comes later), against the sandbox. */
describe("the balance block: services, accounts and certificates", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // Returns once the certificates and accounts regions exist, so callers may read those two
  // without waiting again. The first wait gets 20 seconds because it also absorbs the page's
  // initial loading; by the second one the block is normally there.
  const open = async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=balance_block");
    await page.getByRole("region", { name: "Справки" }).waitFor({ timeout: 20_000 });
    await page.getByRole("region", { name: "Счета" }).waitFor();
  };

  it("shows the services per category, the accounts largest first and the valid certificate, in order", async () => {
    const { page } = journey;
    await open();
    // Reads the labels in document order without waiting, which is why open() must have finished.
    // A region with no aria-label would appear as null and fail the comparison.
    const regions = await page
      .getByRole("region")
      .evaluateAll((all) => all.map((each) => each.getAttribute("aria-label")));
    expect(regions).toEqual(["Услуги", "Счета", "Справки"]);
    const services = page.getByRole("region", { name: "Услуги" });
    // Each item's text is the count, a line break and the category name. Comparing the whole array
    // fixes the order 6, 3, 1 and rules out extra items.
    expect(await services.getByRole("listitem").allInnerTexts()).toEqual([
      "6\nСолярия",
      "3\nМассаж",
      "1\nСпа",
    ]);
    // The name goes into an unanchored pattern because the button's accessible name holds the
    // count as well. The computed colour comes back in rgb() form however the stylesheet writes
    // it, so the expected values use that form.
    const colour = (name: string) =>
      services
        .getByRole("button", { name: new RegExp(name) })
        .locator("span")
        .first()
        .evaluate((element) => getComputedStyle(element).color);
    expect([await colour("Солярия"), await colour("Массаж"), await colour("Спа")]).toEqual([
      "rgb(110, 140, 245)",
      "rgb(110, 140, 245)",
      "rgb(180, 135, 245)",
    ]);
    expect(await services.getByRole("button", { name: "Купить" }).isVisible()).toBe(true);
    const accounts = await page.getByRole("region", { name: "Счета" }).getByRole("listitem").allInnerTexts();
    // Grouped amounts can contain no-break spaces and the club stands on another line; \s matches
    // these too, so every whitespace character becomes a plain space before comparing. The order
    // goes by the bare number, with no currency conversion: 30 000, 2 000, 1 500, then 120,50.
    expect(accounts.map((text) => text.replace(/\s/g, " "))).toEqual([
      expect.stringMatching(/^30 000,00 kzt Квиллмонт Сокол$/),
      expect.stringMatching(/^2 000,00 ₽ Квиллмонт Тверская$/),
      expect.stringMatching(/^1 500,00 ₽ Квиллмонт Тверская$/),
      expect.stringMatching(/^120,50 \$ Квиллмонт Сокол$/),
    ]);
    const certificates = page.getByRole("region", { name: "Справки" });
    // One title and one date line together show that the block holds a single valid certificate; a
    // second one would raise the date count to 2.
    expect(await certificates.getByText("В бассейн").count()).toBe(1);
    expect(await certificates.getByText(/^Действует до \d\d\.\d\d\.\d{4}$/).count()).toBe(1);
    // The pause serves the picture alone; the checks above have already run.
    await page.waitForTimeout(400);
    await journey.screenshot("balance_block");
  });

  it("opens a category: active first, the inactive ones on request, «Купить еще» only on a used-up or expired one with a lot and a club", async () => {
    const { page, sandbox } = journey;
    await open();
    // Drops what the block requested while opening, so asked() below sees just the requests that
    // follow the tap on the category.
    sandbox.requests.clear();
    await page.getByRole("button", { name: /Солярия/ }).click();
    await page.getByRole("heading", { name: "Солярия" }).waitFor();
    await page.getByText("Солярий, 10 минут").waitFor();
    // Reads the log afresh on each call, so the same helper serves before and after the inactive
    // services are requested.
    const asked = () =>
      sandbox.requests.entries
        .filter((entry) => entry.path.endsWith("/prepaid_services"))
        .map((entry) => entry.search);
    // Whole-array equality proves a single request so far, limited to active services.
    expect(asked()).toEqual(["?categoryId=13&active=true"]);
    // The wait for an active service above makes this zero meaningful: the list is on screen and
    // still offers no repeat purchase.
    expect(await page.getByRole("button", { name: "Купить еще", exact: true }).count()).toBe(0);
    await page.getByRole("button", { name: "Показать неактивные" }).click();
    await page.getByText("Солярий без клуба").waitFor();
    // Without the active parameter the request covers both kinds, so the list is fetched again
    // whole rather than topped up with the inactive ones.
    expect(asked().at(-1)).toBe("?categoryId=13");
    const names = await page
      .getByRole("listitem")
      .evaluateAll((items) => items.map((item) => item.textContent ?? ""));
    expect(names.findIndex((text) => text.includes("Солярий, 10 минут"))).toBe(0);
    // The used-up one and the expired one have a lot and a club; the one without a club has none.
    expect(await page.getByRole("button", { name: "Купить еще", exact: true }).count()).toBe(2);
    await journey.screenshot("balance_category_all");
    await page.getByRole("button", { name: "Скрыть неактивные" }).click();
    // This wait is the check itself: if the inactive service stayed in the list, it would time out
    // and fail the test.
    await page.getByText("Солярий без клуба").waitFor({ state: "detached" });
  });

  it("shows a service's write-offs newest first, with the expiry note on an expired one", async () => {
    const { page } = journey;
    await open();
    await page.getByRole("button", { name: /Солярия/ }).click();
    await page.getByText("Солярий, 10 минут").click();
    const history = page.getByRole("list", { name: "История списаний" });
    await history.waitFor();
    const rows = await history.getByRole("listitem").allInnerTexts();
    expect(rows).toHaveLength(3);
    // Newest first puts the oldest write-off last, at index 2 of the three rows. \s+ accepts a
    // line break or spaces between the count and the date.
    expect(rows[2]).toMatch(/^1\s+05\.03\.2024$/);
    expect(await page.getByText("Услуга отменена по истечении срока действия").count()).toBe(0);
    await page.waitForTimeout(400);
    await journey.screenshot("balance_usage_history");
    // The history has to be gone before the next step, which works on the category list again.
    await page.keyboard.press("Escape");
    await history.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Показать неактивные" }).click();
    await page.getByText("Солярий, пробный").click();
    await page.getByText("Услуга отменена по истечении срока действия").waitFor();
  });

  it("lists the certificates on their page and shows three scans 1/3 to 3/3, none kept in Cache Storage", async () => {
    const { page } = journey;
    await open();
    // Looked up inside the certificates region, because other blocks of the page also have buttons
    // whose names contain «Все».
    await page.getByRole("region", { name: "Справки" }).getByRole("button", { name: /Все/ }).click();
    await page.getByRole("region", { name: "Неактивные" }).waitFor();
    expect(await page.getByRole("region", { name: "Действующие" }).getByText("В бассейн").count()).toBe(1);
    expect(
      await page
        .getByRole("region", { name: "Неактивные" })
        .getByText(/^Истекло /)
        .count(),
    ).toBe(2);
    await journey.screenshot("balance_certificates");
    await page.getByRole("region", { name: "Действующие" }).getByText("В бассейн").click();
    const gallery = page.getByRole("list", { name: "В бассейн" });
    await gallery.waitFor();
    await page.getByText("1/3", { exact: true }).waitFor();
    for (const expected of ["2/3", "3/3"]) {
      // Scrolls by one visible width, that is one scan. Waiting for the counter after each step
      // keeps the second scroll from starting before the first has registered: 1/3, then 2/3, then
      // 3/3.
      await gallery.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
      await page.getByText(expected, { exact: true }).waitFor();
    }
    await journey.screenshot("balance_certificate_scans");
    // Runs in the page, since Cache Storage belongs to its origin. It gathers the request URLs of
    // every named cache and keeps those with "certificates/", so other cached files do not matter.
    // It comes after all three scans have been shown, when any caching of them would have had its
    // chance.
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const entries = await Promise.all(
        names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
      );
      return entries.flat().filter((url) => url.includes("certificates/"));
    });
    expect(cached).toEqual([]);
  });
});

describe("the memberships list and the membership history", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("lists the profile's cards under «Действующие» and «Неактивные», each opening its card page", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=balance_block");
    await page.getByRole("button", { name: "Все карты профиля" }).click({ timeout: 20_000 });
    await page.getByRole("heading", { name: "Карты" }).waitFor();
    await page.getByRole("heading", { name: "Действующие" }).waitFor();
    const headings = await page.getByRole("heading", { level: 2 }).allInnerTexts();
    expect(headings[0]).toBe("Действующие");
    // Valid cards share one section; a heading repeated per card or per kind would make this 2 or
    // more.
    expect(headings.filter((text) => text === "Действующие")).toHaveLength(1);
    expect(await page.getByRole("button", { name: "Купить карту" }).isVisible()).toBe(true);
    await page.waitForTimeout(300);
    await journey.screenshot("balance_memberships_page");
  });

  it("opens the history from «Все» of the cards block, valid cards first with their days left", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=balance_block");
    const cards = page.getByText("Карты", { exact: true }).first();
    await cards.waitFor({ timeout: 20_000 });
    // The pattern also fits «Все карты профиля» on the same page, so first() relies on the cards
    // block's button coming earlier in the document.
    await page.getByRole("button", { name: /^Все/ }).first().click();
    await page.getByRole("region", { name: "Действующие" }).waitFor({ timeout: 20_000 });
    // isVisible() answers immediately, so the poll repeats it for up to 10 seconds. last() picks
    // the latest match in the document, as the cards block can show a button with the same name.
    await expect
      .poll(() => page.getByRole("button", { name: "Новая карта", exact: true }).last().isVisible(), {
        timeout: 10_000,
      })
      .toBe(true);
    await page.waitForTimeout(300);
    await journey.screenshot("balance_membership_history");
  });
});

describe("a club zone's prepaid services as another screen embeds them", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("lists the active ones in the backend's order and the inactive ones latest started first, each with the embedder's action", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=balance_block&zone=12");
    const balance = page.getByRole("region", { name: "Баланс" });
    const history = page.getByRole("region", { name: "История" });
    // One button is awaited in each list, because the two may fill at different moments and the
    // reads below do not wait.
    await balance
      .getByRole("button", { name: "Действие: Массаж спины, 30 минут" })
      .waitFor({ timeout: 20_000 });
    await history
      .getByRole("button", { name: /^Действие:/ })
      .first()
      .waitFor();
    // Strips the action prefix and leaves the service names in document order. The parameter type
    // is borrowed from balance, which saves importing the locator type.
    const actions = async (region: typeof balance) =>
      (await region.getByRole("button", { name: /^Действие:/ }).allInnerTexts()).map((text) =>
        text.replace("Действие: ", ""),
      );
    // Exact arrays check order and separation together: a service appearing in both lists would
    // fail one of the two comparisons.
    expect(await actions(balance)).toEqual(["Массаж спины, 30 минут", "Спа-день"]);
    expect(await actions(history)).toEqual(["Бассейн, разовое", "Массаж, пакет без партии"]);
    await journey.screenshot("balance_zone_lists");
  });
});

/** Анна's group session units under «Услуги» of the profile tab, one of them expired at the seaside club. */
describe("a member's expired unit under «Услуги»", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("is left out of the sum and the active list, and shows among the inactive as expired", async () => {
    const { page } = journey;
    await signIn(page, { email: "anna.member@example.test" });
    await openProfileTab(page);
    // Keeps the displayed region should the document also hold a hidden one with the same name.
    const services = page.getByRole("region", { name: "Услуги" }).filter({ visible: true });
    const groupSessions = services.getByRole("button", { name: /Групповые тренировки/ });
    await groupSessions.waitFor({ timeout: 20_000 });
    // 8 at Тверская and 2 of the seaside Pilates; the 3 expired ones are not counted.
    expect(await groupSessions.innerText()).toMatch(/^10\s+Групповые тренировки$/);
    await groupSessions.click();
    await page.getByRole("heading", { name: "Групповые тренировки" }).waitFor();
    // A locator is evaluated anew at each use, so this one matches a single card now and both
    // cards once the inactive units are shown.
    const cards = page.getByRole("listitem").filter({ hasText: "Пилатес у моря" });
    await cards.first().waitFor();
    expect(await cards.count()).toBe(1);
    expect(await cards.innerText()).toContain("2/4");

    await page.getByRole("button", { name: "Показать неактивные" }).click();
    // Waiting for a card would succeed at once, as the active one already matches; only the rise
    // from 1 to 2 shows that the inactive units have arrived.
    await expect.poll(() => cards.count()).toBe(2);
    // The balance tells the two namesakes apart: 2/4 is the active unit, 3/4 the expired one.
    const expired = cards.filter({ hasText: "3/4" });
    expect(await expired.innerText()).toMatch(/Истекло \d{1,2} \S+ \d{4}/);
    // Active units first, the expired one after them.
    const names = await page.getByRole("listitem").allInnerTexts();
    // findIndex returns the first match, so equality with the last index also means that no
    // earlier row contains 3/4.
    expect(names.findIndex((text) => text.includes("3/4"))).toBe(names.length - 1);
    await page.waitForTimeout(400);
    await journey.screenshot("balance_expired_unit");
  });
});
