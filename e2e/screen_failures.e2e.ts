import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const nothingLoaded = "Почему-то ничего не загрузилось, попробуй обновить страницу";

/** A page and a sheet that throw while drawing fail alone, over a root view that goes on working. */
describe("screens that fail to draw", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await journey.page.goto("/test_pages.html?page=screen_failures");
  });
  afterAll(async () => {
    await journey.close();
  });

  /** The screen at 390 and at 360 wide. */
  const screenshots = async (name: string) => {
    const { page } = journey;
    await page.waitForTimeout(400);
    await journey.screenshot(`${name}_390`);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.waitForTimeout(300);
    await journey.screenshot(`${name}_360`);
    await page.setViewportSize({ width: 390, height: 844 });
  };

  it("shows the failure stub with a back button and a refresh in a page that throws, and goes back to a working root", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Страница клуба" }).click();
    await page.getByText(nothingLoaded).waitFor();
    await page.getByRole("button", { name: "Обновить" }).waitFor();
    await screenshots("screen_failures_page");
    // A refresh draws it again; it fails again, and says so again.
    await page.getByRole("button", { name: "Обновить" }).click();
    await page.getByText(nothingLoaded).waitFor();
    await page.getByRole("button", { name: "Назад" }).click();
    await page.getByRole("heading", { name: "Главная" }).waitFor();
    await page.getByRole("button", { name: "Нажато 0" }).click();
    await page.getByRole("button", { name: "Нажато 1" }).waitFor();
  });

  it("keeps a sheet's failure inside the sheet, over the root view", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Шторка клуба" }).click();
    const sheet = page.getByRole("dialog", { name: "Клуб" });
    await sheet.getByText(nothingLoaded).waitFor();
    await screenshots("screen_failures_sheet");
    await sheet.getByRole("button", { name: "Назад" }).click();
    await sheet.waitFor({ state: "detached" });
    expect(await page.getByRole("heading", { name: "Главная" }).isVisible()).toBe(true);
  });
});
