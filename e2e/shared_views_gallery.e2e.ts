/*
 * Opens the gallery page of the shared views and checks that its pictures load, that a phone
 * number becomes a link, that the screen fits and that the journey has collected no console
 * errors.
 */
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";

describe("the shared views in the browser", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("draws every view with its pictures and without errors", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=shared_views_gallery");
    await expect.poll(() => page.getByText("Чёрная пятница").isVisible(), { timeout: 15_000 }).toBe(true);
    // A picture that has finished without any width has failed to load. One still loading is not
    // complete and is passed over, so it is not reported as broken.
    const brokenPictures = await page.evaluate(() =>
      [...document.images]
        .filter((image) => image.complete && image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(brokenPictures).toEqual([]);
    // A phone number in a server text is a link that dials its digits.
    expect(await page.getByRole("link", { name: "+7 (912) 345-67-89" }).getAttribute("href")).toBe(
      "tel:+79123456789",
    );
    // Takes the whole height of the page, beyond the visible part.
    await page.screenshot({ path: resolve(artifactsDir, "shared_views_gallery.png"), fullPage: true });
    await checkScreenFits(page, "shared_views_gallery", artifactsDir);
    expect(journey.consoleErrors).toEqual([]);
  });
});
