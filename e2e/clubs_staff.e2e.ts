/*
 * Checks the section with a club's staff: the role and zone tags, recovery from a failed load,
 * changing the club and the search. Each test loads the page again, and the request log and the
 * faults are emptied before each, so the shared journey carries neither over. The grid is compared
 * as a whole list of card texts, which fixes the number and order of people along with their
 * names. For the tags and the club change, the personnel requests in the sandbox's log are checked
 * as well.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const staffOf = (storeId: number) => `/xcore/api/stores/${storeId}/personnel`;

/** The "Партнёры" section on the trainers test page, for Anna at Квиллмонт Тверская. */
describe("the staff of the member's club against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    journey.sandbox.requests.clear();
    // A fault that was set but never used would otherwise hit the next test's load.
    journey.sandbox.faults.clear();
  });

  const open = async () => {
    await journey.page.goto("/test_pages.html?page=trainers&view=staff");
    await journey.page.getByRole("region", { name: "Партнёры" }).waitFor({ timeout: 15000 });
  };
  const section = () => journey.page.getByRole("region", { name: "Партнёры" });
  // The tags are a list too; the grid is the last one.
  const cards = () => section().getByRole("list").last().getByRole("listitem");
  const tag = (name: string) => section().getByRole("button", { name, exact: true });
  // The tags scroll sideways under the app bar: pressed from the keyboard.
  const press = async (name: string) => {
    // Enter goes to the focused element, so focus has to come first.
    await tag(name).focus();
    await journey.page.keyboard.press("Enter");
  };

  it("shows the club's trainers with the role and zone-type tags; masseurs and a zone type narrow the grid", async () => {
    await open();
    // Each entry needs just the surname, since a card holds more text, but an extra, missing or
    // reordered card fails the comparison.
    await expect
      .poll(() => cards().allInnerTexts())
      .toEqual([
        expect.stringContaining("Орлова"),
        expect.stringContaining("Белов"),
        expect.stringContaining("Ким"),
      ]);
    for (const name of ["Тренеры", "Mассажисты", "Тренажёрный зал", "Бассейн", "Студия групповых программ"])
      await tag(name).waitFor();
    await journey.page.waitForTimeout(500);
    await journey.screenshot("clubs_staff_trainers");

    await press("Студия групповых программ");
    await expect
      .poll(() => cards().allInnerTexts())
      .toEqual([expect.stringContaining("Белов"), expect.stringContaining("Ким")]);
    // The log takes a request when its answer has gone: polled, not read at once.
    await expect
      .poll(() => journey.sandbox.requests.to(staffOf(101), "GET").at(-1)?.query)
      .toEqual({ zoneId: "3", roleId: "1" });

    await press("Mассажисты");
    await expect
      .poll(() => cards().allInnerTexts())
      .toEqual([expect.stringContaining("Лебедева"), expect.stringContaining("Руслан")]);
    // The group studio tag chosen a moment ago is not offered for masseurs, so a zone picked for
    // one role does not stay on screen under the other.
    expect(await tag("Студия групповых программ").count()).toBe(0);
  });

  it("a failed first load offers «Обновить», which loads the staff", async () => {
    // Leaving the old page first keeps it from sending a staff request that would use up the
    // one-time fault set next.
    await journey.page.goto("about:blank");
    journey.sandbox.faults.set(`GET ${staffOf(101)}`, { kind: "status", status: 500 }, { times: 1 });
    await open();
    await section().getByText("Почему-то ничего не загрузилось, попробуй обновить страницу").waitFor();
    await section().getByRole("button", { name: "Обновить" }).click();
    // The fault was spent on the first load, so this request gets the real answer and the same
    // three trainers appear.
    await expect.poll(() => cards().count()).toBe(3);
  });

  it("the chain-and-club button opens the club selection; the chosen club's staff is loaded", async () => {
    const { page } = journey;
    await journey.page.goto("about:blank");
    await open();
    // The first club's staff has to be in place before switching, so that the later list can be
    // told from it: three cards here, two after the change.
    await expect.poll(() => cards().count()).toBe(3);
    await section()
      .getByRole("button", { name: /Тверская/ })
      .click();
    const dialog = page.getByRole("region", { name: "Выбор клуба" });
    await dialog.getByRole("button").filter({ hasText: "Квиллмонт Сокол" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    // The button carries the address of the chosen club, so its new text shows that the section
    // has taken over the choice.
    await section()
      .getByRole("button", { name: /Ленинградский/ })
      .waitFor();
    // Store 102 is the newly chosen club; a request for its staff proves that the list was loaded
    // and not just filtered from the old one.
    await expect.poll(() => journey.sandbox.requests.to(staffOf(102), "GET").length).toBeGreaterThan(0);
    await expect
      .poll(() => cards().allInnerTexts())
      .toEqual([expect.stringContaining("Орлова"), expect.stringContaining("Ким")]);
    await journey.screenshot("clubs_staff_other_club");
  });

  // One text is a surname with the start of a first name, the other puts the first name first, so
  // neither the word order nor a complete name nor the letter case may matter.
  it.each(["ким св", "светлана ким"])("the search «%s» narrows the grid to the trainer", async (text) => {
    await journey.page.goto("about:blank");
    await open();
    // Starting from three cards makes sure that the single one found later is the work of the
    // search and not of a half-loaded grid.
    await expect.poll(() => cards().count()).toBe(3);
    const field = section().getByRole("searchbox");
    await field.focus();
    await journey.page.waitForTimeout(300);
    await field.fill(text);
    await expect.poll(() => cards().allInnerTexts()).toEqual([expect.stringContaining("Ким")]);
  });
});
