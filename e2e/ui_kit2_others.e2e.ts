/*
 * Exercises three pieces of the kit on one test page: a floating button that widens at the end of
 * the scroll, rows that build their cards while scrolling sideways, and a title that slides when
 * the step changes. Each test reloads the shared page through `open`, so scroll positions and tap
 * counts start afresh. The small helpers measure the button live at every call, which lets them be
 * polled while it animates.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

describe("the floating button, the horizontal rows and the tab title in the browser", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  const open = async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=ui_kit2_others");
    await page.getByTestId("page-body").waitFor();
  };
  const width = async () =>
    (await journey.page.getByRole("button", { name: "Применить" }).boundingBox())!.width;

  // Text wider than its box gives a `scrollWidth` above `clientWidth`, which is how a cut label
  // shows itself without comparing pictures.
  const labelIsCut = () =>
    journey.page
      .getByRole("button", { name: "Применить" })
      .locator("span")
      .first()
      .evaluate((label) => label.scrollWidth > label.clientWidth);

  it("keeps the floating button compact far from the end and widens it at the end; sideways scrolling never moves it", async () => {
    const { page } = journey;
    await open();
    await page.waitForTimeout(300);
    const body = page.getByTestId("page-body");
    const space = await body.evaluate((element) => element.clientWidth);
    // Compact is at least 160 wide, and wider where its label needs it: "Применить" was cut.
    const compact = await width();
    expect(compact).toBeGreaterThanOrEqual(160);
    // The full width is the body's width less 32, so on a body 390 wide a compact button must stay
    // under 358.
    expect(compact).toBeLessThan(space - 32);
    expect(await labelIsCut()).toBe(false);
    await journey.screenshot("ui_kit2_floating_button_compact");
    await page
      .getByTestId("horizontal-row")
      .first()
      .evaluate((row) => row.scrollBy({ left: 400 }));
    // Gives a wrongly triggered widening time to begin; the width is then compared exactly with
    // the one measured before the sideways scroll.
    await page.waitForTimeout(300);
    expect(await width()).toBe(compact);
    await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Passing `width` itself makes the poll measure again on each try until the widening has
    // finished.
    await expect.poll(width).toBe(space - 32);
    await journey.screenshot("ui_kit2_floating_button");
    await page.getByRole("button", { name: "Применить" }).click();
    expect(await page.getByTestId("applied").textContent()).toBe("1");
  });

  it("builds the long row's cards as it scrolls, and its count badge goes near the end", async () => {
    const { page } = journey;
    await open();
    const row = page.getByTestId("horizontal-row").first();
    const badge = page.getByTestId("count-badge");
    await expect.poll(() => badge.getAttribute("style")).toContain("scale(1)");
    expect(await badge.textContent()).toBe("60");
    const builtAtFirst = await page.getByTestId("trainer-card").count();
    expect(builtAtFirst).toBeLessThan(60);
    // A jump to the end reaches only as far as the row extends at that moment. `scrollWidth` is
    // therefore read anew in each of the twelve rounds, with 50 ms between them for more cards to
    // be built.
    for (let step = 0; step < 12; step += 1) {
      await row.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
      await page.waitForTimeout(50);
    }
    await expect.poll(() => page.getByTestId("trainer-card").count()).toBe(60);
    await expect.poll(() => badge.getAttribute("style")).toContain("scale(0)");
    // Returning to the start must bring the badge back, so its hiding depends on the position and
    // isn't final.
    await row.evaluate((element) => element.scrollTo({ left: 0 }));
    await expect.poll(() => badge.getAttribute("style")).toContain("scale(1)");
  });

  it("slides the chosen step's title in when a step is tapped", async () => {
    const { page } = journey;
    await open();
    const incoming = page.getByTestId("incoming-title");
    expect(await incoming.textContent()).toBe("Телефон");
    await page.getByRole("button", { name: "Шаг 3" }).click();
    expect(await incoming.textContent()).toBe("Профиль");
    // Text changes at once but the layer fades in, so full opacity marks the end of the
    // transition.
    await expect.poll(() => incoming.evaluate((layer) => getComputedStyle(layer).opacity)).toBe("1");
    // The previous title stays in the page as the outgoing layer after the new one has arrived.
    expect(await page.getByTestId("outgoing-title").textContent()).toBe("Телефон");
    expect(journey.consoleErrors).toEqual([]);
  });
});
