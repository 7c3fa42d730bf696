/*
 * Walks the schedule tab of a signed-in member in a browser whose clock, like the sandbox's,
 * stands shortly before midnight at the end of December. The tests form one chain on a single
 * page: the club picked in the first, the selected day and the pressed presets carry over, so they
 * must run in order and switch off the filters they set. Days are addressed by their offset from
 * the sandbox's clock, and the lists are compared by the start times cut from the cards. The last
 * test leaves the tab and opens a week page through a link instead.
 */
import type { Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickScheduleClub, scheduleDayKey, schedulePanel } from "./support/group_schedule_tab";
import { openHomeTab } from "./support/home_tabs";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

const member = { phone: "9990000001" };
/**
 * Club buttons are found by the address they show. The member's own club is the one on Тверская;
 * this one is picked in the first test and stays chosen for the following ones.
 */
const primorsky = "Санкт-Петербург, Приморский пр-т, 5";
const tverskaya = "Москва, ул. Тверская, 12";
/** Club 401's GUID: the week page's seeded fourteen days. */
const atlantGuid = "5702e000-0000-4000-8000-000000000401";

/**
 * A member walks the schedule tab at 23:50 Moscow time (the sandbox's and the browser's
 * clocks start there, so today's seeded sessions have all started): another club through the club
 * button, past sessions, days by the strip and by swiping, the presets, the filter
 * dialog, an empty day, and the week page a link opens.
 */
describe("the group session schedule as a member walks it", () => {
  let journey: Journey;

  beforeAll(async () => {
    // The year's last days: the strip and the pager cross into January.
    journey = await startJourney({ now: new Date("2026-12-30T23:50:00+03:00") });
    const { page } = journey;
    await signIn(page, { phone: member.phone });
    await page.getByRole("tab", { name: "Расписание" }).waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  // A function, not a value: the journey is assigned in beforeAll, after these helpers are
  // defined, so it has to be read at call time.
  const page = () => journey.page;
  const openTab = (name: string) => openHomeTab(page(), name);
  const schedule = () => schedulePanel(page());
  // The pager can hold neighbouring days in the page at the same time; the one on screen is the
  // section not hidden from assistive technology.
  const shownDay = () => schedule().locator('section[aria-hidden="false"]');
  // The default is worked out at each call, so it follows the pager to whichever day is shown
  // then.
  const cards = (day: Locator = shownDay()) => day.getByRole("listitem");
  // A card's text begins with its start time, so the first five characters, such as "14:00", are
  // enough to check both the selection and the order.
  const cardTimes = async (day?: Locator) =>
    (await cards(day).allInnerTexts()).map((text) => text.slice(0, 5));
  // Counts from the sandbox's clock, not the machine's. Offset 0 is the day before the year's
  // last, 1 the last day, and 2 already falls in January of the next year.
  const stripDay = (offset: number) =>
    schedule()
      .locator(`[data-day="${scheduleDayKey(journey.sandbox.now(), offset)}"]`)
      .first();
  const preset = (name: string) => schedule().getByRole("button", { name, exact: true });
  const pressPreset = async (name: string) => {
    // The presets scroll sideways under the app bar: pressed from the keyboard.
    await preset(name).focus();
    await page().keyboard.press("Enter");
  };

  it("opens on today at the member's club; the club button shows another club's schedule, the member's club stays", async () => {
    await openTab("Расписание");
    await schedule().getByRole("button", { name: tverskaya }).waitFor({ timeout: 20_000 });
    expect(await stripDay(0).getAttribute("data-selected")).toBe("true");
    await pickScheduleClub(page(), tverskaya, "Северный берег", primorsky);

    // Today's sessions have all started more than half an hour ago.
    await schedule().getByRole("button", { name: "Показать прошедшие" }).waitFor({ timeout: 15_000 });
    // Read once, after the button for past sessions has appeared: by then the day is loaded, and
    // zero cards means nothing is left to come.
    expect(await cards().count()).toBe(0);
    await journey.screenshot("group_schedule_today_past_only");

    // The other tab still names the member's own club, so the choice belongs to the schedule
    // alone; coming back, the schedule must still show the picked one.
    await openTab("Партнёры");
    await page().getByRole("tabpanel").getByRole("button", { name: tverskaya }).waitFor();
    await openTab("Расписание");
    await schedule().getByRole("button", { name: primorsky }).waitFor();
  });

  it("shows past sessions in their sheet by start, and «К предстоящим» closes it", async () => {
    await schedule().getByRole("button", { name: "Показать прошедшие" }).click();
    const sheet = page().getByRole("region", { name: "Прошедшие" });
    // Sorted by start. The latest, 23:15, began 35 minutes before the clock's 23:50 and so counts
    // as past too.
    await expect
      .poll(async () => (await sheet.getByRole("listitem").allInnerTexts()).map((text) => text.slice(0, 5)))
      .toEqual(["06:30", "07:00", "12:00", "23:15"]);
    await page().waitForTimeout(700);
    await journey.screenshot("group_schedule_past_sheet");
    await sheet.getByRole("button", { name: "К предстоящим" }).click();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("a day tapped in the strip moves the pager; the member's session comes first, then by start, with its badges", async () => {
    await stripDay(1).click();
    // The member's 14:00 session is lifted to the front; the other seven follow by start time,
    // from 06:30 to 23:15.
    await expect
      .poll(() => cardTimes(), { timeout: 15_000 })
      .toEqual(["14:00", "06:30", "07:00", "09:30", "12:00", "17:00", "19:00", "23:15"]);
    expect(await shownDay().getAttribute("data-day")).toBe(scheduleDayKey(journey.sandbox.now(), 1));
    const texts = await cards().allInnerTexts();
    expect(texts[0]).toContain("Запись");
    expect(texts.find((text) => text.includes("Силовая зарядка"))).toContain("12/12 Мест нет");
    // More participants than places is shown as it is, 13 of 12, and not cut down to 12/12.
    expect(texts.find((text) => text.includes("Вечерняя сила"))).toContain("13/12");
    expect(texts.find((text) => text.includes("Аквафитнес"))).toContain("Отмена");
    const full = cards().filter({ hasText: "Силовая зарядка" }).locator('[data-badge="participants"]');
    expect(await full.getAttribute("data-badge-color")).toBe("rgb(240, 60, 110)");
    await page().waitForTimeout(500);
    await journey.screenshot("group_schedule_tomorrow");
  });

  it("swiping the pager to the next day moves the strip; a day without sessions shows the empty calendar", async () => {
    const box = await schedule().locator('section[aria-hidden="false"]').boundingBox();
    expect(box).not.toBeNull();
    // The expectation above already fails on null; this return narrows the type for the lines
    // below.
    if (box === null) return;
    // Wheel events go to whatever lies under the pointer, so it has to be over the pager before
    // the scroll.
    await page().mouse.move(box.x + box.width / 2, box.y + 200);
    // One page width sideways moves the pager by exactly one day, from offset 1 to 2.
    await page().mouse.wheel(box.width, 0);
    await expect.poll(() => stripDay(2).getAttribute("data-selected"), { timeout: 10_000 }).toBe("true");
    expect(await shownDay().getAttribute("data-day")).toBe(scheduleDayKey(journey.sandbox.now(), 2));
    await shownDay().locator('img[src$="empty_calendar.png"]').waitFor({ timeout: 15_000 });
    await journey.screenshot("group_schedule_empty_day");
    // Returns to the day with eight sessions, where the following tests expect to start.
    await stripDay(1).click();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(8);
  });

  it("«Мои записи», «Бесплатно» (taking «Платно» off) and «Избранное» narrow the day", async () => {
    await pressPreset("Мои записи");
    await expect.poll(() => cardTimes()).toEqual(["14:00"]);
    // A second press takes a preset off. Left on, it would narrow the lists expected next.
    await pressPreset("Мои записи");
    await pressPreset("Платно");
    await expect.poll(() => cardTimes()).toEqual(["14:00", "06:30", "09:30", "17:00"]);
    // Pressed while «Платно» is still on. The two exclude each other: the list becomes the other
    // four of the day's eight sessions, not an empty overlap.
    await pressPreset("Бесплатно");
    await expect.poll(() => cardTimes()).toEqual(["07:00", "12:00", "19:00", "23:15"]);
    expect(await preset("Платно").getAttribute("aria-pressed")).toBe("false");
    await pressPreset("Бесплатно");
    await pressPreset("Избранное");
    await expect.poll(() => cardTimes()).toEqual(["07:00", "12:00", "23:15"]);
    // The filter button shows as pressed while a preset is on, even though the dialog was never
    // used, and is released with the last preset.
    expect(await schedule().getByRole("button", { name: "Фильтры" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await journey.screenshot("group_schedule_favorite");
    await pressPreset("Избранное");
    expect(await schedule().getByRole("button", { name: "Фильтры" }).getAttribute("aria-pressed")).toBe(
      "false",
    );
  });

  it("the filter dialog applies a part of the day and a direction group; «Clear» turns the presets off too", async () => {
    // Left on while the dialog is used, so that the dialog's choices add to it and «Очистить» has
    // a preset to turn off.
    await pressPreset("Новинка");
    await expect.poll(() => cardTimes()).toEqual(["14:00", "06:30"]);
    await schedule().getByRole("button", { name: "Фильтры" }).click();
    const dialog = page().getByRole("region", { name: "Фильтры" });
    await dialog.getByRole("checkbox", { name: "Утро" }).click({ timeout: 15_000 });
    await dialog.getByRole("button", { name: "Йога и пилатес" }).click({ timeout: 15_000 });
    // Matched exactly, since Playwright otherwise accepts any name that contains the word. Ticking
    // it must tick the group's directions as well, which is checked on one of them.
    await dialog.getByRole("checkbox", { name: "Все", exact: true }).click();
    expect(await dialog.getByRole("checkbox", { name: "Хатха-йога" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    await page().waitForTimeout(400);
    await journey.screenshot("group_schedule_filter_dialog");
    await dialog.getByRole("button", { name: "Применить" }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Morning, a yoga or pilates direction, and new: none of tomorrow's sessions.
    await schedule().getByText("Мы ничего не нашли").first().waitFor({ timeout: 15_000 });

    await schedule().getByRole("button", { name: "Фильтры" }).click();
    await page().getByRole("region", { name: "Фильтры" }).getByRole("button", { name: "Очистить" }).click();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(8);
    expect(await preset("Новинка").getAttribute("aria-pressed")).toBe("false");
    expect(await schedule().getByRole("button", { name: "Фильтры" }).getAttribute("aria-pressed")).toBe(
      "false",
    );
  });

  it("«Reset» of a day the filter empties keeps the club; switching tabs keeps the day and the filter", async () => {
    await schedule().getByRole("button", { name: "Фильтры" }).click();
    const dialog = page().getByRole("region", { name: "Фильтры" });
    await dialog.getByRole("checkbox", { name: "Утро" }).click({ timeout: 15_000 });
    await dialog.getByRole("button", { name: "Применить" }).click();
    // The morning keeps 07:00 and 09:30 but leaves out 06:30, which is too early for it, and
    // 12:00.
    await expect.poll(() => cardTimes()).toEqual(["07:00", "09:30"]);
    // The member's one session is at 14:00, outside the morning, so the two filters together leave
    // nothing.
    await pressPreset("Мои записи");
    await schedule().getByText("Мы ничего не нашли").first().waitFor({ timeout: 15_000 });
    await journey.screenshot("group_schedule_nothing_found");

    await openTab("Партнёры");
    await openTab("Расписание");
    // Switching tabs must lose neither the day nor the filter: day 1 is still selected, the preset
    // pressed and the result empty.
    expect(await stripDay(1).getAttribute("data-selected")).toBe("true");
    expect(await preset("Мои записи").getAttribute("aria-pressed")).toBe("true");
    await schedule().getByText("Мы ничего не нашли").first().waitFor();

    // Drops the preset and the part of the day together, which brings back the day's eight
    // sessions, while the picked club's button stays.
    await schedule().getByRole("button", { name: "Сбросить" }).click();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(8);
    await schedule().getByRole("button", { name: primorsky }).waitFor();
  });

  it("a week link with free=true lists fourteen days of planned free sessions under date titles", async () => {
    // The signed-in app's test page opens the link through the router, as a message's would.
    const link = `/client/group_sessions/week_upcoming?free=true&storeGuid=${atlantGuid}`;
    // The link has its own "?" and "&". Unencoded, its storeGuid would be read as a parameter of
    // the test page and be missing from the link.
    await page().goto(`/test_pages.html?page=trainers&link=${encodeURIComponent(link)}`);
    const titles = page().getByRole("heading", { level: 2 });
    await expect.poll(() => titles.count(), { timeout: 25_000 }).toBe(14);
    const cardsShown = page().getByRole("button").filter({ hasText: "Утренний стретчинг" });
    // Fourteen cards of this session under fourteen titles. Once they are there, the zero counts
    // below mean that sessions were left out, not that they are still loading.
    expect(await cardsShown.count()).toBe(14);
    expect(await page().getByText("Кроссфит").count()).toBe(0);
    expect(await page().getByText("Бассейн для всех").count()).toBe(0);
    await page().waitForTimeout(500);
    await journey.screenshot("group_schedule_week_free");
  });
});
