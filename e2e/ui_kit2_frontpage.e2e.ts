/*
 * Checks a front page assembled from element descriptions served by the sandbox: what each kind of
 * element draws, where its links go, how it reloads and how its banners turn. The tests share one
 * journey and page, and each begins with `open`, which loads the page again and waits for the
 * informer. The carousel test pauses the shared clock for good, so tests that need running time
 * have to come before it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

// The fixtures fail one element on purpose (500) and point one banner at a missing picture (404).
const expectedErrors = [/status of 500/, /status of 404/];

describe("the front page built from the sandbox's element descriptions", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  const open = async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=ui_kit2_frontpage");
    await page.getByTestId("informer").waitFor();
  };

  it("shows a carousel, a card row with tags, an informer and an action row; a failed element keeps its shimmer, an empty one takes no space", async () => {
    const { page } = journey;
    await open();
    expect(await page.getByTestId("banner-slide").count()).toBe(3);
    expect(await page.getByTestId("banner-dots").locator("span").count()).toBe(3);
    const row = page.getByRole("region", { name: "Новое в клубах" });
    expect(await row.getByTestId("tag").allTextContents()).toEqual(["Новинка", "−20%", "Хит"]);
    expect(await row.locator('[data-tag-icon="newstar"]').count()).toBe(1);
    const informer = page.getByTestId("informer");
    expect(await informer.locator("strong").textContent()).toBe("1 января");
    expect(await informer.locator("img").count()).toBe(0);
    expect(await page.getByText("Второе сообщение не показывается").count()).toBe(0);
    // The whole list is compared, so the two slots without text count as well: four slots, in this
    // order.
    expect(await page.getByTestId("action-slot").allTextContents()).toEqual([
      "Заморозка",
      "Гостевой визит",
      "",
      "",
    ]);

    // The heading is found by its text and `xpath=..` steps up to its parent, so the shimmer
    // counted is the one of this element and not of another still loading.
    const broken = page.locator("h3", { hasText: "Не загрузится" }).locator("xpath=..");
    expect(await broken.getByRole("progressbar").count()).toBe(1);
    expect(await page.getByText("Пусто").count()).toBe(0);
    // An empty element leaves a wrapper with no child elements. Exactly one is expected, so a
    // second element that drew nothing would be noticed.
    const emptyElements = await page
      .getByTestId("constructor-list")
      .evaluate((list) => Array.from(list.children).filter((child) => child.childElementCount === 0).length);
    expect(emptyElements).toBe(1);
    await journey.screenshot("ui_kit2_frontpage");
    expect(
      journey.consoleErrors.filter((error) => !expectedErrors.some((known) => known.test(error))),
    ).toEqual([]);
  });

  it("hands a tapped card's link to the host", async () => {
    const { page } = journey;
    await open();
    await page.getByRole("button", { name: "Сайкл" }).click();
    expect(await page.getByTestId("last-url").textContent()).toBe("/promotions/21");
    await page.getByRole("button", { name: "Подробнее" }).click();
    expect(await page.getByTestId("last-url").textContent()).toBe("/promotions/11");
  });

  it("reloads the page's descriptions when pulled down at the top", async () => {
    const { page } = journey;
    await open();
    // The counter is read before the gesture and compared with `before + 1`, so both a missed
    // reload and a doubled one fail.
    const before = Number(await page.getByTestId("reads").textContent());
    const heading = (await page.getByText("Новое в клубах").boundingBox())!;
    await page.mouse.move(heading.x + 20, heading.y);
    await page.mouse.down();
    // Ten moves of 20 px make a gradual pull of 200 px, with the button held until the indicator
    // appears.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(heading.x + 20, heading.y + step * 20);
    await page.getByTestId("refresh-indicator").waitFor();
    await page.mouse.up();
    await expect.poll(async () => Number(await page.getByTestId("reads").textContent())).toBe(before + 1);
    await page.getByTestId("informer").waitFor();
    await expect.poll(() => page.getByTestId("refresh-indicator").count()).toBe(0);
  });

  it("pages the banners every 7 seconds, endlessly, under a controlled clock", async () => {
    const { page } = journey;
    await open();
    await page.clock.pauseAt(journey.sandbox.now().getTime() + 1000);
    // Gives the index of the dot marked as current, or -1 when none is.
    const current = () =>
      page
        .getByTestId("banner-dots")
        .locator("span")
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute("data-current") === "true"));
    expect(await current()).toBe(0);
    // The paging timer started while the page loaded: find its first tick, then measure from there.
    let waited = 0;
    // Steps of 100 ms fix the first tick to within 100 ms, and the limit of 8000 ms leaves room
    // for one full 7-second period before giving up.
    while ((await current()) === 0 && waited < 8000) {
      await page.clock.runFor(100);
      waited += 100;
    }
    expect(await current()).toBe(1);
    // The tick just found happened up to 100 ms ago, so the next is due 6900 to 7000 ms from here:
    // at 6800 the second banner must still show, and at 7100 the third.
    await page.clock.runFor(6800);
    expect(await current()).toBe(1);
    await page.clock.runFor(300);
    expect(await current()).toBe(2);
    // One more period passes the last of the three banners and wraps from index 2 to 0.
    await page.clock.runFor(7000);
    expect(await current()).toBe(0);
    await journey.screenshot("ui_kit2_frontpage_carousel");
  });
});
