/*
 * Checks the looks and motion of the kit's gallery and modal pages through computed styles,
 * element boxes and screenshots. Tests that only need a settled state use the journey's page in
 * real time, while those that measure animation frames get a page from `openPaused`, whose time
 * advances only through `runFor`. Contexts opened that way are collected in `pausedContexts` and
 * closed after each test, whereas the journey lasts for the whole suite. CSS transitions don't
 * follow the paused clock, which is why `settledBox` waits in real time even there.
 */
import { resolve } from "node:path";
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, contextOnSandboxClock, type Journey, startJourney } from "./support/journey";

/**
 * Reads everything in one call inside the page, so the values belong to the same moment. During an
 * animation they are the intermediate ones, which is what the frame sampling below relies on.
 */
async function styleOf(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      background: style.backgroundColor,
      borderTop: `${style.borderTopWidth} ${style.borderTopColor}`,
      shadow: style.boxShadow,
      height: element.getBoundingClientRect().height,
    };
  });
}

/**
 * Where an element rests once its entrance transition is over: CSS transitions run on
 * the real clock, so a box read while the route still slides in misses the element.
 */
async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Rest means two equal positions in succession, read 50 ms apart; an element without a box never
  // counts as resting. After 50 tries, about 2.5 seconds, it throws. The timer is Node's own, so a
  // paused page clock doesn't hold it up.
  let previous = await locator.boundingBox();
  for (let attempt = 0; attempt < 50; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const current = await locator.boundingBox();
    if (current !== null && previous !== null && current.y === previous.y && current.x === previous.x) {
      return current;
    }
    previous = current;
  }
  throw new Error("the element never came to rest");
}

/**
 * A phone page in a context of its own whose clock stands still until the test moves it
 * (a fake clock belongs to the whole context, so the journey's own page keeps real time).
 */
async function openPaused(journey: Journey, name: string): Promise<Page> {
  const context = await contextOnSandboxClock(journey.browser, journey.sandbox);
  // Registered before the page is opened, so the context is closed even when the navigation fails.
  pausedContexts.push(context);
  const page = await context.newPage();
  await page.goto(`/test_pages.html?page=${name}`);
  // The clock runs while the page loads and `pauseAt` can't go back, so the target lies a minute
  // ahead, leaving a slow load enough room. The 400 ms run next lets timers due after the jump
  // fire before a test looks at the page.
  await page.clock.pauseAt(journey.sandbox.now().getTime() + 60_000);
  await page.clock.runFor(400);
  return page;
}

const pausedContexts: BrowserContext[] = [];

async function shoot(locator: Locator, name: string) {
  await locator.screenshot({ path: resolve(artifactsDir, `${name}.png`) });
}

describe("kit views in the browser", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its contents, so no context is closed a
    // second time after a later test.
    for (const context of pausedContexts.splice(0)) await context.close();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("draws buttons in their normal, disabled and pressed looks, the press played in full before the release", async () => {
    const page = await openPaused(journey, "ui_kit_gallery");
    const pay = page.getByRole("button", { name: "Оплатить" });
    expect(await styleOf(pay)).toEqual({
      background: "rgb(110, 140, 245)",
      borderTop: "0px rgba(0, 0, 0, 0)",
      shadow: "rgba(110, 140, 245, 0.28) 0px 12px 20px 0px",
      height: 56,
    });
    // `exact` is needed because role names otherwise match by substring, and a longer name
    // containing this word would match too.
    expect(await styleOf(page.getByRole("button", { name: "Недоступна", exact: true }))).toMatchObject({
      background: "rgba(110, 140, 245, 0.4)",
      shadow: "none",
      height: 56,
    });
    expect(await styleOf(page.getByRole("button", { name: "Контурная основная" }))).toMatchObject({
      background: "rgba(0, 0, 0, 0)",
      borderTop: "1px rgb(110, 140, 245)",
    });
    expect((await styleOf(page.getByRole("button", { name: "Основная 64" }))).height).toBe(64);

    const box = await pay.boundingBox();
    if (box === null) throw new Error("no button box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The press lasts only 20 ms, shorter than the animation to the pressed look, and the sample
    // taken 40 ms after the release must still be between the normal and pressed colours.
    await page.clock.runFor(20);
    await page.mouse.up();
    await page.clock.runFor(40);
    const halfway = await styleOf(pay);
    expect(halfway.background).not.toBe("rgb(110, 140, 245)");
    expect(halfway.background).not.toBe("rgba(110, 140, 245, 0.8)");
    // The finger lifted at 20 ms; sampled every 4 ms, the full pressed look still shows before the release.
    const samples: string[] = [];
    // From here 61 samples are taken, one per 4 ms, each joining background and shadow so that a
    // look counts only when both have arrived.
    for (let t = 60; t <= 300; t += 4) {
      await page.clock.runFor(4);
      const look = await styleOf(pay);
      samples.push(`${look.background} | ${look.shadow}`);
    }
    const pressed = "rgba(110, 140, 245, 0.8) | rgba(110, 140, 245, 0.28) 0px 0px 0px 0px";
    const normal = "rgb(110, 140, 245) | rgba(110, 140, 245, 0.28) 0px 12px 20px 0px";
    // `indexOf` gives -1 if the full pressed look never appeared. The next checks require that it
    // did, that the normal look didn't return before it, and that the button ends up normal.
    const pressedAt = samples.indexOf(pressed);
    expect(pressedAt).toBeGreaterThanOrEqual(0);
    expect(samples.slice(0, pressedAt)).not.toContain(normal);
    expect(samples.at(-1)).toBe(normal);
    // The release takes its own 112 ms after the pressed look: about 28 samples of 4 ms.
    expect(samples.indexOf(normal) - pressedAt).toBeGreaterThanOrEqual(24);
    await expect.poll(() => page.getByTestId("taps").textContent()).toBe("Нажатий: 1");

    // The keyboard has to activate the button as well, and the count of 2 shows that Enter adds
    // exactly one tap.
    await pay.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByTestId("taps").textContent()).toBe("Нажатий: 2");
  });

  it("flashes a newly selected tag in the accent and settles it in 500 ms", async () => {
    const page = await openPaused(journey, "ui_kit_gallery");
    const pool = page.getByRole("button", { name: "Бассейн" });
    await pool.click();
    await page.clock.runFor(16);
    const first = await styleOf(pool);
    // After 16 of 500 ms the accent has hardly faded; a linear fade from 1 to 0.2 would stand near
    // 0.97. The second alternative covers full opacity, which browsers write as `rgb()` without an
    // alpha.
    expect(first.background).toMatch(/^rgba\(110, 140, 245, 0\.9\d+\)$|^rgb\(110, 140, 245\)$/);
    // Brings the total to 536 ms, just past the 500 ms fade, where the tag keeps the accent at
    // 0.2.
    await page.clock.runFor(520);
    expect((await styleOf(pool)).background).toBe("rgba(110, 140, 245, 0.2)");
    expect((await styleOf(page.getByRole("button", { name: "Йога" }))).background).toBe("rgb(255, 255, 255)");
  });

  it("keeps screenshots of every section of the gallery", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=ui_kit_gallery");
    await page.waitForTimeout(600);
    for (const section of [
      "Text styles",
      "Buttons",
      "Icons",
      "Fields",
      "Toggles",
      "Cards",
      "List items",
      "Small views",
    ]) {
      // `replace` with a string changes the first space only, enough for these titles: "Text
      // styles" gives `ui_kit_text_styles`.
      await shoot(page.getByTestId(section), `ui_kit_${section.toLowerCase().replace(" ", "_")}`);
    }
    const shimmer = await page.getByTestId("shimmer-box").getByRole("progressbar").boundingBox();
    expect(shimmer).toMatchObject({ width: 250, height: 36 });
    expect(journey.consoleErrors).toEqual([]);
  });

  it("shows the app bar's progress strip in the accent while the screen works, without moving the toolbar", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=ui_kit_modals");
    const title = page.getByRole("heading", { name: /Расписание/ });
    // Taken before the strip appears and compared as a whole later, so a shift of the title in any
    // direction or a change of its size fails.
    const before = await title.boundingBox();
    await page.getByRole("button", { name: "Показать загрузку" }).click();
    const strip = page.getByRole("progressbar");
    await expect.poll(() => strip.isVisible()).toBe(true);
    const indicatorColor = await strip.evaluate(
      (element) => getComputedStyle(element.firstElementChild as Element).backgroundColor,
    );
    expect(indicatorColor).toBe("rgb(110, 140, 245)");
    expect((await strip.boundingBox())?.height).toBe(4);
    const bar = await page.locator("[data-kv-app-bar]").first().boundingBox();
    // Measured from the bar's own top, so the result doesn't depend on where the bar sits. If
    // neither box existed, the difference would be 0 and fail.
    expect(((await strip.boundingBox())?.y ?? 0) - (bar?.y ?? 0)).toBe(30);
    expect(await title.boundingBox()).toEqual(before);
    await shoot(page.locator("[data-kv-app-bar]").first(), "ui_kit_app_bar_progress");
    await page.getByRole("button", { name: "Скрыть загрузку" }).click();
    await expect.poll(() => strip.count()).toBe(0);
  });

  it("opens a dialog over a darkened, blurred screen and answers with the chosen action", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=ui_kit_modals");
    await page.getByRole("button", { name: "Открыть диалог" }).click();
    const barrier = page.getByTestId("modal-barrier");
    // Polled because the barrier may still be fading in right after the click.
    await expect
      .poll(() => barrier.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe("rgba(40, 35, 50, 0.4)");
    const blur = await page
      .locator("[data-kv-dialog-page]")
      .evaluate((element) => getComputedStyle(element).backdropFilter);
    expect(blur).toBe("blur(2px)");
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(artifactsDir, "ui_kit_dialog.png") });
    const card = await page.getByRole("heading", { name: /Отменить запись/ }).boundingBox();
    // The box measured is the heading's: 390 less 16 on each side twice leaves 326.
    expect(card?.width).toBe(390 - 2 * 16 - 2 * 16);
    await page.getByRole("button", { name: "Отменить" }).click();
    await expect.poll(() => page.getByTestId("result").textContent()).toContain("Ответ: cancel");

    await page.getByRole("button", { name: "Открыть диалог" }).click();
    // Escape must give an answer different from any action's, and focus must return to the button
    // that opened the dialog so that keyboard users keep their place.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByTestId("result").textContent()).toContain("Ответ: закрыт");
    await expect
      .poll(() =>
        page.getByRole("button", { name: "Открыть диалог" }).evaluate((e) => e === document.activeElement),
      )
      .toBe(true);
  });

  it("snaps the sheet to the nearer position and collapses it on a fast drag down", async () => {
    const page = await openPaused(journey, "ui_kit_modals");
    await page.getByRole("button", { name: "Открыть шторку" }).click();
    await page.clock.runFor(400);
    // The page has a sheet of its own besides the one just opened, so `last()` picks the opened
    // one.
    const sheet = page.locator("[data-kv-sheet]").last();
    await expect.poll(() => sheet.getAttribute("data-sheet-height")).toBe("300");
    await page.screenshot({ path: resolve(artifactsDir, "ui_kit_sheet_open.png") });

    const header = await settledBox(page.locator("[data-kv-sheet-header]").last());
    const x = header.x + header.width / 2;
    let y = header.y + 8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Thirty moves of 6 px raise the sheet by 180 px, from 300 to 480. That is 120 from the upper
    // position and 180 from the lower, so on release it should go up to 600.
    for (let i = 0; i < 30; i++) {
      y -= 6;
      await page.mouse.move(x, y);
    }
    await page.mouse.up();
    // Read before the clock moves, so the sheet still stands where the pointer left it.
    expect(await sheet.getAttribute("data-sheet-height")).toBe("480");
    // Partway through the snap the height must lie strictly between 480 and 600, which proves that
    // it glides there instead of jumping.
    await page.clock.runFor(300);
    const midway = Number(await sheet.getAttribute("data-sheet-height"));
    expect(midway).toBeGreaterThan(480);
    expect(midway).toBeLessThan(600);
    await page.clock.runFor(400);
    expect(await sheet.getAttribute("data-sheet-height")).toBe("600");

    // The header has moved up with the sheet, so its box is measured again before the second drag.
    const top = await settledBox(page.locator("[data-kv-sheet-header]").last());
    await page.mouse.move(x, top.y + 8);
    await page.mouse.down();
    // A single move of 22 px would leave the sheet at 578, far nearer to 600 than to 300. Distance
    // alone would send it back up, so it is the speed that collapses it.
    await page.mouse.move(x, top.y + 30);
    await page.mouse.up();
    await expect.poll(() => page.getByTestId("result").textContent()).toContain("свёрнуто: 1");
    // Only the page's own sheet is left, so the opened one has gone from the page after
    // collapsing.
    expect(await page.locator("[data-kv-sheet]").count()).toBe(1);
  });

  it("closes the sheet on a tap above the panel, not on the panel", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=ui_kit_modals");
    await page.getByRole("button", { name: "Открыть шторку" }).click();
    await page.getByText("Клуб №1", { exact: true }).click();
    // Two sheets, the page's own and the opened one, show that a tap inside the panel closed
    // nothing.
    expect(await page.locator("[data-kv-sheet]").count()).toBe(2);
    // Half of the 390 px width and 100 px from the top, a point above the open panel.
    await page.mouse.click(195, 100);
    await expect.poll(() => page.getByTestId("result").textContent()).toContain("шторка закрыта");
    expect(journey.consoleErrors).toEqual([]);
  });
});
