import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

describe("opening the app", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("shows the start screen with no error in the console", async () => {
    const { page } = journey;
    const response = await page.goto("/");
    expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await expect.poll(() => page.getByRole("heading", { name: "Kalvero" }).isVisible()).toBe(true);
    await journey.screenshot("start_screen");
    expect(journey.consoleErrors).toEqual([]);
  });

  it("opens the app on one of its own paths after a reload", async () => {
    const { page } = journey;
    await page.goto("/client/club_passes/management");
    await expect.poll(() => page.getByRole("heading", { name: "Kalvero" }).isVisible()).toBe(true);
  });

  it("serves the test pages in the test build", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=smoke");
    await expect.poll(() => page.getByRole("heading", { name: "Test pages" }).isVisible()).toBe(true);
  });
});
