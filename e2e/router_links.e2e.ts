import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const root = "/test_pages.html?page=router_links";

describe("screens and app links", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await journey.context.route("https://partner.example/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<h1>Партнёр</h1>" }),
    );
  });
  afterAll(async () => {
    await journey.close();
  });

  const heading = (name: string) => journey.page.getByRole("heading", { name, exact: true });

  it("opens the page of a shared app link, and back leads to the root view, not out of the app", async () => {
    const { page } = journey;
    await page.goto(`${root}&lesson=5`);
    await expect.poll(() => heading("Занятие 5").isVisible()).toBe(true);
    expect(await heading("Расписание").isVisible()).toBe(false);
    await journey.screenshot("router_links_lesson_page");
    await page.goBack();
    await expect.poll(() => heading("Расписание").isVisible()).toBe(true);
    expect(await heading("Занятие 5").count()).toBe(0);
    expect(new URL(page.url()).search).toBe("?page=router_links");
  });

  it("keeps a page opened in the app on its own address, so a reload opens it again", async () => {
    const { page } = journey;
    await page.goto(root);
    await page.getByRole("button", { name: "Занятие 7" }).click();
    await expect.poll(() => heading("Занятие 7").isVisible()).toBe(true);
    expect(page.url()).toContain("lesson=7");
    await page.reload();
    await expect.poll(() => heading("Занятие 7").isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => heading("Расписание").isVisible()).toBe(true);
    expect(await heading("Занятие 7").count()).toBe(0);
  });

  it("opens nothing for an app link whose value has the wrong form", async () => {
    const { page } = journey;
    await page.goto(`${root}&lesson=5%3Bdelete`);
    await expect.poll(() => heading("Расписание").isVisible()).toBe(true);
    expect(await page.getByRole("heading", { name: /Занятие/ }).count()).toBe(0);
  });

  it("opens a dialog over the page with the barrier, answers from it, and closes it with back", async () => {
    const { page } = journey;
    await page.goto(`${root}&lesson=5`);
    await page.getByRole("button", { name: "Отменить запись" }).click();
    const dialog = page.getByRole("dialog", { name: "Отменить запись?" });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    const barrier = page.getByTestId("modal-barrier");
    expect(await barrier.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgba(40, 35, 50, 0.4)",
    );
    await journey.screenshot("router_links_dialog");
    await page.goBack();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await heading("Занятие 5").isVisible()).toBe(true);
    expect(await page.getByText("Ответ: undefined").isVisible()).toBe(true);

    await page.getByRole("button", { name: "Отменить запись" }).click();
    await dialog.getByRole("button", { name: "Отменить", exact: true }).click();
    await expect.poll(() => page.getByText("Ответ: true").isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => heading("Расписание").isVisible()).toBe(true);
  });

  it("opens a bottom sheet over a page with the theme's barrier, takes its answer, and back closes it first", async () => {
    const { page } = journey;
    await page.goto(`${root}&lesson=5`);
    const filter = page.getByRole("button", { name: "Фильтр", exact: true });
    await filter.click();
    const sheet = page.getByRole("dialog", { name: "Фильтр занятий" });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(
      await page
        .getByTestId("modal-barrier")
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe("rgba(40, 35, 50, 0.4)");
    const box = await sheet.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(844, 0);
    await journey.screenshot("router_links_bottom_sheet");
    await sheet.getByRole("button", { name: "Йога" }).click();
    await expect.poll(() => page.getByText("Фильтр: йога").isVisible()).toBe(true);
    expect(await sheet.count()).toBe(0);

    await filter.click();
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await heading("Занятие 5").isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => heading("Расписание").isVisible()).toBe(true);
  });

  it("hands an outside link to the browser in a new tab and refuses a script link", async () => {
    const { page, context } = journey;
    await page.goto(root);
    const popup = context.waitForEvent("page");
    await page.getByRole("button", { name: "Партнёр" }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe("https://partner.example/offer?from=app");
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    await expect.poll(() => page.getByText("Ссылка: https: true").isVisible()).toBe(true);

    const pagesBefore = context.pages().length;
    await page.getByRole("button", { name: "Скрипт" }).click();
    await expect.poll(() => page.getByText("Ссылка: javascript: false").isVisible()).toBe(true);
    expect(context.pages().length).toBe(pagesBefore);
    expect(await heading("Расписание").isVisible()).toBe(true);
  });
});
