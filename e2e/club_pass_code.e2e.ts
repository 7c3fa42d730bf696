/*
 * Runs the entrance code page in a browser at three combinations of screen size and language, then
 * once more from a first generation that fails. One journey, and so one browser page, serves the
 * whole suite. At each size the first test loads the page with a wrong clock and the second goes
 * on from that same page without navigating, so the two have to run together and in this order.
 * Code generation is made to fail or work by a flag on the window, flipped from the tests while
 * the page is running.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const codeOf = (page: Page) => page.locator("svg[data-code]");
/**
 * Waits up to ten seconds for the svg to appear before reading it, so a page that shows no code
 * makes this reject instead of giving null.
 */
const shownCode = (page: Page) => codeOf(page).getAttribute("data-code", { timeout: 10_000 });
/**
 * The callback runs inside the browser and cannot see variables of the test, so the flag's value
 * travels as an argument of evaluate.
 */
const setFailing = (page: Page, fails: boolean) =>
  page.evaluate((value) => {
    (window as { clubPassCodeFails?: boolean }).clubPassCodeFails = value;
  }, fails);

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; stopping here keeps the geometry
  // checks from working on missing numbers.
  if (box === null) throw new Error("not on screen");
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from y 100 with
 * height 200 and another from y 300 give 300 < 300, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The entrance code page on short phones, over codes made on a test page that can make
 * them fail: the clock warning never covers the code; a code that could not be renewed
 * goes, says so and can be asked for again, and then rotates again.
 */
describe("the entrance code page's states on short screens", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  describe.each([
    [360, 640, "ru"],
    [320, 568, "ru"],
    [320, 568, "en"],
  ])("at %i × %i (%s)", (width, height, lang) => {
    const name = `club_pass_code_${width}x${height}_${lang}`;
    const warning = (page: Page) =>
      page.getByText(lang === "en" ? "The time on your phone is not synchronized" : "На телефоне время не", {
        exact: false,
      });
    const failureText =
      lang === "en" ? "The entry QR code could not be created." : "Не получилось создать QR-код для входа.";
    const retry = lang === "en" ? "Try again" : "Попробовать снова";
    const close = lang === "en" ? "Close" : "Закрыть";

    it("shows the whole code and the whole clock warning apart, above the close button", async () => {
      const { page } = journey;
      await page.setViewportSize({ width, height });
      await page.goto(`/test_pages.html?page=club_pass_code&time=wrong&lang=${lang}`);
      await shownCode(page);
      await warning(page).waitFor({ timeout: 10_000 });
      const code = await boxOf(codeOf(page));
      const text = await boxOf(warning(page));
      const button = await boxOf(page.getByRole("button", { name: close }));
      expect(overlap(code, text)).toBe(false);
      expect(code.y).toBeGreaterThanOrEqual(64);
      expect(code.width).toBeGreaterThan(200);
      expect(text.y + text.height).toBeLessThanOrEqual(button.y);
      expect(code.x).toBeGreaterThanOrEqual(0);
      expect(code.x + code.width).toBeLessThanOrEqual(width);
      await journey.screenshot(`${name}_warning`);
    });

    it("takes a code that could not be renewed away, says so, and rotates again after a retry", async () => {
      const { page } = journey;
      // The page still shows the code and the warning from the test above, so the failure strikes
      // a renewal and not the first code.
      await setFailing(page, true);
      await page.getByText(failureText).waitFor({ timeout: 10_000 });
      expect(await codeOf(page).count()).toBe(0);
      expect(await page.getByRole("progressbar").count()).toBe(0);
      expect(await page.getByRole("alert").textContent()).toBe(failureText);
      // Nothing comes back by itself while generations fail.
      await page.waitForTimeout(3500);
      expect(await codeOf(page).count()).toBe(0);
      const notice = await boxOf(page.getByRole("alert"));
      expect(overlap(notice, await boxOf(warning(page)))).toBe(false);
      await journey.screenshot(`${name}_failed`);

      // Generation has to work again before the retry is pressed, or the retry would meet the same
      // failure.
      await setFailing(page, false);
      await page.getByRole("button", { name: retry }).click();
      const renewed = await shownCode(page);
      // One code after the retry would not prove rotation; a second, different one within eight
      // seconds does.
      await expect.poll(() => shownCode(page), { timeout: 8000, interval: 500 }).not.toBe(renewed);
      expect(await page.getByText(failureText).count()).toBe(0);
    });
  });

  it("a first generation that fails shows no spinner for ever but the failure, and a retry shows a code", async () => {
    const { page } = journey;
    await page.setViewportSize({ width: 360, height: 640 });
    // A fresh load drops the window flag left by earlier tests. No clock or language is asked for
    // here, and the Russian texts are expected.
    await page.goto("/test_pages.html?page=club_pass_code&fail=first");
    await page.getByText("Не получилось создать QR-код для входа.").waitFor({ timeout: 10_000 });
    expect(await page.getByRole("progressbar").count()).toBe(0);
    await journey.screenshot("club_pass_code_first_failed");
    await setFailing(page, false);
    await page.getByRole("button", { name: "Попробовать снова" }).click();
    const first = await shownCode(page);
    await expect.poll(() => shownCode(page), { timeout: 8000, interval: 500 }).not.toBe(first);
    expect(await page.getByText("На телефоне время не", { exact: false }).count()).toBe(0);
  });
});
