/*
 * Exercises the shared views on one test page: stubs, picture placeholders, a refreshable list,
 * tiles, buttons, dialogs and a sheet. Layout is checked through element boxes, and behaviour
 * through counters the page prints, such as "Нажатий на клуб: 1". The page is loaded once before
 * the tests and keeps its counters between them, so their order matters: the last test relies on
 * the club press made earlier and then reloads the page to see it reset.
 */
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not rendered; throwing here names the cause, and
  // callers can read the numbers without a null check.
  if (found === null) throw new Error("the element is not on screen");
  return found;
};

const section = (page: Page, name: string) => page.getByTestId(name);

describe("the legacy shared views on the phone", () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = journey.page;
    await page.goto("/test_pages.html?page=legacy_shared_views");
    await page.getByText("Здесь пока ничего нет").waitFor();
  });
  afterAll(async () => {
    await journey.close();
  });

  const shoot = (locator: Locator, name: string) =>
    locator.screenshot({ path: resolve(artifactsDir, `legacy_shared_views_${name}.png`) });

  it("the stub in portrait shows the picture, the text and the button; in landscape no picture", async () => {
    const portrait = section(page, "Заглушка в портрете");
    await expect.poll(() => portrait.locator("img").count()).toBe(1);
    const picture = await box(portrait.locator("img"));
    const text = await box(portrait.getByText("Здесь пока ничего нет"));
    const button = await box(portrait.getByRole("button", { name: "Обновить" }));
    // An img element exists even when its file fails to load; a natural width above 0 proves that
    // the picture was decoded.
    expect(
      await portrait.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    expect(picture.width).toBeGreaterThan(100);
    // Boxes are measured from the top, so bottom edge at or above the next top edge means picture,
    // text and button stand one under another without overlap.
    expect(picture.y + picture.height).toBeLessThanOrEqual(text.y);
    expect(text.y + text.height).toBeLessThanOrEqual(button.y);
    await shoot(portrait, "stub_portrait");

    const landscape = section(page, "Заглушка в ландшафте");
    // The orientation is awaited first, since a count of 0 pictures read before the stub has
    // settled on landscape would say nothing about it.
    await expect
      .poll(() => landscape.locator("[data-orientation]").getAttribute("data-orientation"))
      .toBe("landscape");
    expect(await landscape.locator("img").count()).toBe(0);
    expect(await landscape.getByText("Не удалось загрузить").isVisible()).toBe(true);
    expect(await landscape.getByRole("button", { name: "Повторить" }).isVisible()).toBe(true);
    await shoot(landscape, "stub_landscape");

    const plain = section(page, "Заглушка без кнопки");
    expect(await plain.getByText("Ничего не нашлось").isVisible()).toBe(true);
    expect(await plain.getByRole("button").count()).toBe(0);
  });

  it("the picture placeholders size their glyph from their box", async () => {
    const noImage = section(page, "Нет картинки");
    // The glyph is measured by its box; with 0 digits the height may differ from 100 by less than
    // 0.5 px.
    expect((await box(noImage.locator('[data-kv-glyph="e8c8"]'))).height).toBeCloseTo(100, 0);
    const failed = section(page, "Картинка не загрузилась");
    // The placeholder takes the picture's place after loading has failed, so its height is polled;
    // box throws while the glyph is absent, and the poll tries again. Rounding turns a height such
    // as 71.8 into the expected 72.
    await expect
      .poll(async () => Math.round((await box(failed.locator('[data-kv-glyph="e8c8"]'))).height))
      .toBe(72);
    await shoot(noImage, "no_image");
    await shoot(failed, "no_image_stub");
  });

  it("a list of two rows can still be pulled down to refresh", async () => {
    const list = section(page, "Список с обновлением");
    const first = await box(list.getByText("Первая строка"));
    await page.mouse.move(first.x + 20, first.y);
    await page.mouse.down();
    // Ten moves of 20 px pull the list down by 200 px in all. Moving in steps gives the page a run
    // of move events, as a real drag does, where one jump would give a single one.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(first.x + 20, first.y + step * 20);
    await page.mouse.up();
    // The counter must stand at exactly 1, so a pull that refreshed twice would fail too.
    await expect.poll(() => page.getByTestId("refreshes").textContent()).toBe("Обновлений: 1");
    // The mouse drag selected text on its way; the later screenshots show the views without it.
    await page.evaluate(() => getSelection()?.removeAllRanges());
  });

  it("the trainer tile writes the surname first, shows the placeholder glyph and calls its tap once", async () => {
    const tile = section(page, "Тренер");
    await tile.scrollIntoViewIfNeeded();
    expect(await tile.getByText("Смирнова Анна").isVisible()).toBe(true);
    expect((await box(tile.locator('[data-kv-glyph="e82b"]'))).width).toBeCloseTo(56, 0);
    await tile.getByText("Смирнова Анна").tap();
    await expect.poll(() => page.getByTestId("coach-taps").textContent()).toBe("Нажатий на тренера: 1");
    await tile.getByRole("checkbox", { name: "Выбрать тренера" }).tap();
    // The checkbox sits inside the tile, yet tapping it must not count as a tap on the trainer, so
    // the counter stays at 1.
    expect(await page.getByTestId("coach-taps").textContent()).toBe("Нажатий на тренера: 1");
    await shoot(tile, "coach_tile");
  });

  it("the club button shows the address, or the name when the address is empty", async () => {
    const clubs = section(page, "Клуб сети");
    await clubs.scrollIntoViewIfNeeded();
    await clubs.getByRole("button", { name: "Невский пр., 28" }).tap();
    // This press is also the starting point of the last test, which expects to find the counter at
    // 1 before it reloads the page.
    await expect.poll(() => page.getByTestId("club-presses").textContent()).toBe("Нажатий на клуб: 1");
    expect(await clubs.getByRole("button", { name: "Клуб на Невском" }).isVisible()).toBe(true);
    expect((await box(clubs.getByRole("button").first())).height).toBeLessThanOrEqual(40);
    await shoot(clubs, "club_button");
    const badges = section(page, "Значки и карточка");
    await badges.getByRole("button", { name: "Продлить" }).tap();
    await expect.poll(() => page.getByTestId("card-actions").textContent()).toBe("Продлений: 1");
    await shoot(badges, "badges_and_card");
  });

  it("the failure dialog names the version and the violations; the update dialog does not; the done sheet closes", async () => {
    await page.getByRole("button", { name: "Показать ошибку" }).tap();
    const failure = page.getByRole("dialog");
    await failure.getByText("телефон занят").waitFor();
    await page.waitForTimeout(300);
    // textContent joins the title and the version line without a space, hence "ОшибкаВерсия". The
    // anchors leave room for nothing else in the heading.
    expect(await failure.getByRole("heading").textContent()).toMatch(/^ОшибкаВерсия: \d+\.\d+\.\d+$/);
    expect(await failure.getByText("email.strange_code").isVisible()).toBe(true);
    expect(await page.getByText("Калверо для Android · 1.0 · устройство 42").isVisible()).toBe(true);
    await page.screenshot({ path: resolve(artifactsDir, "legacy_shared_views_failure_dialog.png") });
    await checkScreenFits(page, "legacy_shared_views_failure_dialog", artifactsDir);
    await failure.getByRole("button", { name: "ОК" }).tap();
    // The dialog has to be gone before the next one opens, as both are found by the bare dialog
    // role and two matches would make the locator ambiguous.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    await page.getByRole("button", { name: "Показать обновление" }).tap();
    const update = page.getByRole("dialog");
    await update.getByText("Перейти в магазин приложений?").waitFor();
    expect(await update.textContent()).not.toContain("Версия");
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(artifactsDir, "legacy_shared_views_update_dialog.png") });
    await checkScreenFits(page, "legacy_shared_views_update_dialog", artifactsDir);
    await update.getByRole("button", { name: "Отмена" }).tap();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    await page.getByRole("button", { name: "Показать готово" }).tap();
    await page.getByText("Заявка отправлена").waitFor();
    // The sheet's height is published in an attribute as a string, and polling gives it time to
    // reach 325.
    await expect.poll(() => page.locator("[data-kv-sheet]").getAttribute("data-sheet-height")).toBe("325");
    await page.waitForTimeout(700);
    await page.screenshot({ path: resolve(artifactsDir, "legacy_shared_views_done_sheet.png") });
    await checkScreenFits(page, "legacy_shared_views_done_sheet", artifactsDir);
    await page.getByRole("button", { name: "Хорошо" }).tap();
    await expect.poll(() => page.locator("[data-kv-sheet]").count()).toBe(0);
    // The journey is shared, so this also covers console errors it gathered during the earlier
    // tests.
    expect(journey.consoleErrors).toEqual([]);
  });

  it("the update dialog's OK loads the app again", async () => {
    // Precondition for the check at the end: a counter above 0 is needed to tell a real reload
    // from a dialog that merely closed.
    expect(await page.getByTestId("club-presses").textContent()).toBe("Нажатий на клуб: 1");
    await page.getByRole("button", { name: "Показать обновление" }).tap();
    // The wait is set up before the tap and awaited after it; started later, it could miss a quick
    // load event.
    const reloaded = page.waitForEvent("load");
    await page.getByRole("dialog").getByRole("button", { name: "ОК" }).tap();
    await reloaded;
    await page.getByText("Здесь пока ничего нет").waitFor();
    // Back at 0: the counter lived in the page's memory and went with the reload.
    expect(await page.getByTestId("club-presses").textContent()).toBe("Нажатий на клуб: 0");
  });
});
