/*
 * Checks pickers that hand their result back to a host page, which writes each result as a row in
 * the list «Ответы». Each test opens one view through the query, acts on the picker and compares
 * the rows: their text, order and number tell what was reported and how often. The browser page is
 * shared by all the tests, while the request log and the faults are cleared before each. Where a
 * picker must stay silent, the test pauses before it counts, because a row that comes late would
 * otherwise go unnoticed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

/**
 * Anna's clubs, used to count the loads in the log and to make one of them fail.
 */
const profileStores = "/xcore/api/client/profiles/5001/stores";

/** The clubs module's choices of a club, a trainer and a trainer's club on the test page, for Anna. */
describe("choosing a club and a trainer against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // Faults are cleared along with the log, so one that a failing test left unused cannot strike
  // the next test.
  beforeEach(() => {
    journey.sandbox.requests.clear();
    journey.sandbox.faults.clear();
  });

  // Passing through about:blank drops the former document, so no view inherits state from the one
  // before. The answers list starts empty and an empty list may have no size, so the wait is for
  // its presence in the document and not for its visibility.
  const open = async (query: string) => {
    await journey.page.goto("about:blank");
    await journey.page.goto(`/test_pages.html?page=club_choices&${query}`);
    await journey.page.getByRole("list", { name: "Ответы" }).waitFor({ state: "attached", timeout: 15000 });
  };
  // Rows are added and not replaced: a second choice appears after the first, so expected lists
  // hold the whole history since `open`.
  const answers = () => journey.page.getByRole("list", { name: "Ответы" }).getByRole("listitem");
  // Takes the last search field, that of the page on top. `fill` replaces the former text, so
  // successive searches do not add up.
  const search = async (text: string) => {
    const field = journey.page.getByRole("searchbox").last();
    await field.focus();
    await journey.page.waitForTimeout(300);
    await field.fill(text);
  };
  const back = () => journey.page.getByRole("button", { name: "Назад" }).last().click();

  describe("the club selector and the profile's clubs", () => {
    const tile = () => journey.page.getByRole("region", { name: "Клуб" }).getByRole("button").first();
    // Club rows are recognised by the city in their text, which keeps other buttons, such as
    // «Назад», out of the list.
    const rows = () => journey.page.getByRole("button").filter({ hasText: /Москва|Санкт-Петербург/ });

    it("searches the profile's clubs by name or address; back leaves the club; a tap chooses", async () => {
      const { page } = journey;
      await open("view=store&club=101");
      await expect.poll(() => tile().innerText()).toContain("Квиллмонт Тверская");
      await tile().click();
      // Equality with the full array fixes the number and the order of the clubs as well as their
      // names.
      await expect
        .poll(() => rows().allInnerTexts())
        .toEqual([
          expect.stringContaining("Квиллмонт Тверская"),
          expect.stringContaining("Квиллмонт Сокол"),
          expect.stringContaining("Северный берег Приморский"),
        ]);
      await journey.screenshot("club_choices_store_page");
      await search("сокол");
      await expect.poll(() => rows().allInnerTexts()).toEqual([expect.stringContaining("Квиллмонт Сокол")]);
      // No club name contains this text: «Северный берег Приморский» ends where the query goes on
      // with «ПР». The match therefore has to come from the address, and regardless of case.
      await search("ПРИМОРСКИЙ ПР");
      await expect
        .poll(() => rows().allInnerTexts())
        .toEqual([expect.stringContaining("Северный берег Приморский")]);
      await search("нет такого");
      await page.getByText("Мы ничего не нашли").waitFor();
      await back();
      await expect.poll(() => tile().innerText()).toContain("Квиллмонт Тверская");
      // Leaving the selector with «Назад» reports nothing at all, unlike the directly opened page
      // in the next test, which answers «Ничего».
      expect(await answers().count()).toBe(0);

      await tile().click();
      await rows().filter({ hasText: "Сокол" }).click();
      await expect.poll(() => answers().allInnerTexts()).toEqual(["Клуб: Квиллмонт Сокол"]);
      await expect.poll(() => tile().innerText()).toContain("Квиллмонт Сокол");
      await journey.screenshot("club_choices_store_tile");
      // The second opening is answered from the clubs client's response cache.
      expect(journey.sandbox.requests.to(profileStores, "GET")).toHaveLength(1);
    });

    it("the page opened without a profile lists the member's clubs, after a failed load showed the failure over the stub", async () => {
      const { page } = journey;
      await open("view=store");
      // Set before the tap that starts the load, and for one request, so the first opening fails
      // and the second succeeds. The failure is met only because the clubs cached in the former
      // test did not survive the new page load.
      journey.sandbox.faults.set(`GET ${profileStores}`, { kind: "status", status: 500 }, { times: 1 });
      await page.getByRole("button", { name: "Клубы профиля" }).click();
      await page.getByRole("dialog").getByText("Ошибка").waitFor();
      await journey.screenshot("club_choices_store_failure");
      await page
        .getByRole("dialog")
        .getByRole("button", { name: /^(ОК|OK)$/ })
        .click();
      // Closing the message does not close the page: under it is the same text that an
      // unsuccessful search shows.
      await page.getByText("Мы ничего не нашли").waitFor();
      await back();
      await expect.poll(() => answers().allInnerTexts()).toEqual(["Ничего"]);

      // The failed load was not kept as an answer: opening the page again asks the server anew and
      // gets the clubs.
      await page.getByRole("button", { name: "Клубы профиля" }).click();
      await rows().filter({ hasText: "Приморский" }).click();
      await expect
        .poll(() => answers().allInnerTexts())
        .toEqual(["Ничего", "Клуб страницы: Северный берег Приморский"]);
    });
  });

  describe("the trainer selection", () => {
    // Covers the staff list and not the row of recent trainers, which is why the two can be
    // checked apart.
    const staff = () => journey.page.getByRole("region", { name: "Специалисты" }).getByRole("listitem");
    const recent = () => journey.page.getByText("Последние занятия");

    it("shows recent trainers above the staff; the search narrows the staff only; the info page answers with «Выбрать», back keeps the selection", async () => {
      const { page } = journey;
      await open("view=trainers&club=101");
      await page.getByRole("button", { name: "Выбор тренера" }).click();
      await recent().waitFor();
      await expect.poll(() => staff().count()).toBe(5);
      await page.waitForTimeout(400);
      await journey.screenshot("club_choices_trainers");

      // Surname first, with the first name cut short; the next search gives the full names in the
      // opposite order. Both must find Ким Светлана, so neither word order nor completeness
      // matters.
      await search("ким св");
      await expect.poll(() => staff().allInnerTexts()).toEqual([expect.stringContaining("Ким")]);
      await recent().waitFor();
      await search("светлана ким");
      await expect.poll(() => staff().count()).toBe(1);

      await staff().first().getByRole("button", { name: "Подробнее" }).click();
      await page.getByRole("button", { name: "Выбрать" }).waitFor();
      await page.waitForTimeout(400);
      await journey.screenshot("club_choices_trainer_confirming");
      await back();
      // The list is still narrowed to one trainer, so the search outlives the visit to the info
      // page, and looking at a trainer does not count as choosing one.
      await expect.poll(() => staff().count()).toBe(1);
      expect(await answers().count()).toBe(0);

      await staff().first().getByRole("button", { name: "Подробнее" }).click();
      await page.getByRole("button", { name: "Выбрать" }).click();
      await expect.poll(() => answers().allInnerTexts()).toEqual(["Тренер: Ким Светлана"]);
    });

    it("without recent sessions at the club there is no recent row; a card chooses its trainer", async () => {
      const { page } = journey;
      await open("view=trainers&club=102");
      await page.getByRole("button", { name: "Выбор тренера" }).click();
      await expect.poll(() => staff().count()).toBeGreaterThan(0);
      // The recent row could come after the staff, so its absence is checked half a second after
      // the staff is there.
      await page.waitForTimeout(500);
      expect(await recent().count()).toBe(0);
      // The first button in a trainer's entry is the card itself, which chooses at once;
      // «Подробнее» leads to the info page instead.
      await staff().filter({ hasText: "Орлова" }).getByRole("button").first().click();
      await expect.poll(() => answers().allInnerTexts()).toEqual(["Тренер: Орлова Мария"]);
    });
  });

  describe("a trainer's clubs", () => {
    const tile = () => journey.page.getByRole("region", { name: "Клуб тренера" }).getByRole("button");
    // Read from the whole region, since a club that cannot be tapped is shown without a button.
    const tileText = () => journey.page.getByRole("region", { name: "Клуб тренера" }).innerText();

    it("a trainer of one club: the club is shown and reported, and cannot be tapped", async () => {
      await open("view=trainer_clubs&trainer=21&club=101");
      // The answer comes without a tap. The trainer works at Невский alone, so that club is
      // reported although the page was opened for club 101.
      await expect.poll(() => answers().allInnerTexts()).toEqual(["Клуб тренера: Квиллмонт Невский"]);
      expect(await tileText()).toContain("Квиллмонт Невский");
      // The name is in the region's text but in none of its buttons, which is how the test tells
      // that it cannot be tapped.
      expect(await tile().filter({ hasText: "Квиллмонт Невский" }).count()).toBe(0);
    });

    it("a trainer of three clubs prefers the member's club; a tap lists all three; back reports nothing", async () => {
      const { page } = journey;
      await open("view=trainer_clubs&trainer=13&club=102");
      // With several clubs to pick from, the club in the query decides: 102 is Квиллмонт Сокол,
      // and it is reported at once as the starting choice.
      await expect.poll(() => answers().allInnerTexts()).toEqual(["Клуб тренера: Квиллмонт Сокол"]);
      await journey.screenshot("club_choices_trainer_club_tile");
      await tile().filter({ hasText: "Квиллмонт Сокол" }).click();
      // Not every club of this trainer needs to have an address: a row showing «Адрес не указан»
      // in its place has to be counted too.
      const rows = page.getByRole("button").filter({ hasText: /Москва|Санкт-Петербург|Адрес не указан/ });
      await expect.poll(() => rows.count()).toBe(3);
      await journey.screenshot("club_choices_trainer_club_list");
      await back();
      // The count is already 1 from the starting choice, so without a pause the check would pass
      // before a wrong second answer could arrive.
      await page.waitForTimeout(300);
      expect(await answers().count()).toBe(1);
      await tile().filter({ hasText: "Квиллмонт Сокол" }).click();
      await rows.filter({ hasText: "Квиллмонт Невский" }).click();
      await expect
        .poll(() => answers().allInnerTexts())
        .toEqual(["Клуб тренера: Квиллмонт Сокол", "Клуб тренера: Квиллмонт Невский"]);
      expect(await tileText()).toContain("Квиллмонт Невский");
    });

    it("the trainer's club page lists the clubs, searchable; a tap answers the club", async () => {
      const { page } = journey;
      await open("view=trainer_clubs&trainer=13&club=101");
      await page.getByRole("button", { name: "Клубы тренера" }).click();
      await page.getByText("Выбери клуб").waitFor();
      // The answers are a list too, so the last one on the page is taken, which holds the clubs.
      const rows = page.getByRole("list").last().getByRole("button");
      await expect.poll(() => rows.count()).toBe(3);
      await search("невский");
      await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining("Квиллмонт Невский")]);
      await journey.screenshot("club_choices_trainer_club_page");
      await rows.first().click();
      // Looks for the row among the others, because this view also reports the trainer's starting
      // club by itself, as the tests above show.
      await expect.poll(() => answers().allInnerTexts()).toContain("Клуб из списка: Квиллмонт Невский");
    });
  });

  describe("the zone picker", () => {
    const picker = () => journey.page.getByRole("region", { name: "Место занятия" });
    // The button that switches the trainer sits in the same region as the zones and is left out,
    // so the rest are the zones offered.
    const tags = () => picker().getByRole("button").filter({ hasNotText: "Тренер Белов" });

    it("offers the club's zones under «Выбери место занятия»; a tap chooses; another trainer loads the trainer's zones", async () => {
      const { page } = journey;
      await open("view=zones&club=101");
      await picker().getByText("Выбери место занятия").waitFor();
      await expect
        .poll(() => tags().allInnerTexts())
        .toEqual(["Тренажёрный зал", "Бассейн", "Студия групповых программ", "Массаж"]);
      await tags().filter({ hasText: "Бассейн" }).click();
      await expect.poll(() => answers().allInnerTexts()).toEqual(["Зона: 1012"]);
      await journey.screenshot("club_choices_zones");
      // The new trainer's zones lack «Бассейн», which was chosen a moment ago. The zones are
      // replaced, and the count below shows that the switch itself reports nothing, neither a new
      // zone nor a cleared one.
      await picker().getByRole("button", { name: "Тренер Белов" }).click();
      await expect
        .poll(() => tags().allInnerTexts())
        .toEqual(["Тренажёрный зал", "Студия групповых программ"]);
      await page.waitForTimeout(300);
      expect(await answers().count()).toBe(1);
    });

    // A zone is chosen without a tap when it is the sole one. Two zones stay a choice for the
    // member even if they look alike, so club 404 reports nothing.
    it.each([
      {
        case: "a club with one zone has it chosen by itself, once",
        club: 402,
        shown: ["Тренажёрный зал"],
        told: ["Зона: 4021"],
      },
      {
        case: "a club with two zones of one type shows both",
        club: 404,
        shown: ["Тренажёрный зал", "Тренажёрный зал"],
        told: [],
      },
    ])("$case", async ({ club, shown, told }) => {
      await open(`view=zones&club=${club}`);
      await expect.poll(() => tags().allInnerTexts()).toEqual(shown);
      // Leaves time for a repeated answer in the first case and for an unwanted one in the second;
      // the exact list then rules out both.
      await journey.page.waitForTimeout(600);
      expect(await answers().allInnerTexts()).toEqual(told);
    });

    it("a club without zones shows the owner's text", async () => {
      await open("view=zones&club=301");
      await picker().getByText("В клубе нет мест для занятий").waitFor();
    });
  });

  describe("the staff section of other clubs", () => {
    const section = () => journey.page.getByRole("region", { name: "Партнёры" });
    // The section has other buttons besides the tags, so the texts are limited to the known tags.
    // «Раздевалка» is in the filter but in no expected list, so a tag for it would fail the test.
    const tagTexts = async () =>
      (await section().getByRole("button").allInnerTexts()).filter((text) =>
        ["Тренеры", "Mассажисты", "Тренажёрный зал", "Раздевалка"].includes(text.trim()),
      );

    it.each([
      {
        case: "whose zone types are all excluded shows the role tags alone",
        club: 403,
        tags: ["Тренеры", "Mассажисты"],
      },
      {
        case: "with two zones of one type shows a tag for each",
        club: 404,
        tags: ["Тренеры", "Mассажисты", "Тренажёрный зал", "Тренажёрный зал"],
      },
    ])("a club $case", async ({ club, tags }) => {
      await open(`view=staff&chain=3&club=${club}`);
      await section().getByRole("button", { name: "Тренеры", exact: true }).waitFor();
      // The function itself is handed to `poll`, which calls it again on each try, so zone tags
      // that come later than the role tags are still picked up.
      await expect.poll(tagTexts).toEqual(tags);
      await journey.screenshot(`club_choices_staff_${club}`);
    });
  });
});
