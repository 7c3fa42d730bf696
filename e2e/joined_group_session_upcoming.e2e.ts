import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickScheduleClub, scheduleDayKey, schedulePanel } from "./support/group_schedule_tab";
import { openHomeTab, tapHomeTabUntil } from "./support/home_tabs";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

const member = { phone: "9990000001" };
const primorsky = "Санкт-Петербург, Приморский пр-т, 5";
const tverskaya = "Москва, ул. Тверская, 12";
const session = "Йога у моря";

/**
 * Anna finds her seeded group session marked in her club's schedule, then joins a free
 * session of the seaside club from its schedule and finds it among her
 * upcoming sessions, also after a reload; she leaves it from the page its tile opens, and
 * the page and «Предстоящие» both let it go.
 */
describe("a group session the member joins, in «Предстоящие»", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    await signIn(journey.page, { phone: member.phone });
    await journey.page.getByRole("tab", { name: "Расписание" }).waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  const page = () => journey.page;
  const button = (name: string) => page().getByRole("button", { name, exact: true });
  const heading = (name: string) => page().getByRole("heading", { name, exact: true });
  const upcomingTab = () => page().getByRole("tab", { name: "Предстоящие" });
  // The home's own tab panel holds the section's panels.
  const upcoming = () => page().getByRole("tabpanel").filter({ visible: true }).last();
  const tiles = () => upcoming().getByRole("list", { name: "Занятия" }).getByRole("listitem");
  const sessionTile = () => tiles().filter({ hasText: session });
  /** The schedule's day `offset` days from today, chosen in the day strip and shown. */
  const shownDay = (offset: number) => {
    const day = scheduleDayKey(journey.sandbox.now(), offset);
    return schedulePanel(page()).locator(`section[aria-hidden="false"][data-day="${day}"]`);
  };
  const openDay = async (offset: number) => {
    const day = scheduleDayKey(journey.sandbox.now(), offset);
    await schedulePanel(page()).locator(`[data-day="${day}"]`).first().click();
    await shownDay(offset).waitFor({ timeout: 15_000 });
  };
  const sessionPageShown = async () => {
    await page().getByRole("heading", { level: 1, name: session }).waitFor({ timeout: 15_000 });
    await page().getByText("О занятии").waitFor({ timeout: 15_000 });
  };
  /** The screen at the narrowest phone width too, to be looked at. */
  const narrowShot = async (name: string) => {
    const size = page().viewportSize();
    if (size === null) return;
    await page().setViewportSize({ width: 320, height: size.height });
    await page().waitForTimeout(300);
    await page().screenshot({ path: resolve(artifactsDir, `${name}-320.png`) });
    await page().setViewportSize(size);
    await page().waitForTimeout(300);
  };
  const openUpcoming = async () => {
    await tapHomeTabUntil(page(), "Занятия", upcomingTab());
    await upcomingTab().click();
    await upcoming().getByText("Купить услуги").waitFor({ timeout: 30_000 });
  };

  it("her seeded Аквааэробика of tomorrow is marked in her club's schedule and is all «Мои записи» shows", async () => {
    await openHomeTab(page(), "Расписание");
    await schedulePanel(page()).getByRole("button", { name: tverskaya }).waitFor({ timeout: 20_000 });
    await openDay(1);
    const cards = shownDay(1).getByRole("listitem");
    await cards.filter({ hasText: "Аквааэробика" }).waitFor({ timeout: 15_000 });
    expect(await cards.filter({ hasText: "Аквааэробика" }).innerText()).toContain("Запись");
    const mine = schedulePanel(page()).getByRole("button", { name: "Мои записи", exact: true });
    // The presets scroll sideways under the app bar: pressed from the keyboard.
    await mine.focus();
    await page().keyboard.press("Enter");
    await expect
      .poll(() => cards.allInnerTexts(), { timeout: 15_000 })
      .toEqual([expect.stringContaining("Аквааэробика")]);
    await page().waitForTimeout(400);
    await journey.screenshot("joined_group_session_my_sessions");
    await narrowShot("joined_group_session_my_sessions");
    await mine.focus();
    await page().keyboard.press("Enter");
    await expect.poll(() => mine.getAttribute("aria-pressed")).toBe("false");
  });

  it("«Пойду» on the schedule's session lists it in «Предстоящие», also after a reload", async () => {
    await pickScheduleClub(page(), tverskaya, "Северный берег", primorsky);
    await openDay(3);
    await shownDay(3).getByRole("listitem").filter({ hasText: session }).first().click({ timeout: 15_000 });
    await sessionPageShown();
    await button("Участники: 6").waitFor();

    await button("Пойду").click();
    await heading("Твоя запись принята").waitFor({ timeout: 15_000 });
    // Above the calendar offer's sheet: the sheet closes and the page shows her place.
    await page().mouse.click(195, 120);
    await button("Не пойду").waitFor({ timeout: 15_000 });
    await button("Участники: 7").waitFor({ timeout: 15_000 });
    await page().waitForTimeout(400);
    await journey.screenshot("joined_group_session_page");
    await narrowShot("joined_group_session_page");
    await page().goBack();
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 10_000 }).toBe(0);

    await openUpcoming();
    await sessionTile().waitFor({ timeout: 15_000 });
    expect(await sessionTile().innerText()).toContain("55 мин");
    await page().waitForTimeout(400);
    await journey.screenshot("joined_group_session_upcoming");
    await narrowShot("joined_group_session_upcoming");
    // Down to the tile, as a finger would scroll. The today chip of a scrolled list has a
    // journey of its own; this picture is of the tile.
    const box = await upcoming().boundingBox();
    if (box !== null) await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const clearOfButtons = async () => {
      const tile = await sessionTile().boundingBox();
      const height = page().viewportSize()?.height ?? 0;
      return tile !== null && tile.y + tile.height < height - 200;
    };
    for (let step = 0; step < 15 && !(await clearOfButtons()); step++) {
      await page().mouse.wheel(0, 200);
      await page().waitForTimeout(150);
    }
    await page().waitForTimeout(700);
    await page().screenshot({ path: resolve(artifactsDir, "joined_group_session_upcoming_tile.png") });

    await page().reload();
    await openUpcoming();
    await sessionTile().waitFor({ timeout: 15_000 });
  });

  it("«Не пойду» on the page its tile opens takes it off the page and out of «Предстоящие»", async () => {
    await sessionTile().getByRole("button").click();
    await sessionPageShown();
    await button("Участники: 7").waitFor({ timeout: 15_000 });
    await button("Не пойду").click({ timeout: 15_000 });
    await heading("Запись отменена").waitFor({ timeout: 15_000 });
    await button("Хорошо").click();
    await button("Пойду").waitFor({ timeout: 15_000 });
    await button("Участники: 6").waitFor({ timeout: 15_000 });
    await page().waitForTimeout(400);
    await journey.screenshot("left_group_session_page");
    await narrowShot("left_group_session_page");

    await page().goBack();
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => sessionTile().count(), { timeout: 15_000 }).toBe(0);
    // Her other sessions stay.
    expect(await tiles().count()).toBeGreaterThan(0);
    await page().waitForTimeout(400);
    await journey.screenshot("left_group_session_upcoming");
    await narrowShot("left_group_session_upcoming");
  });
});
