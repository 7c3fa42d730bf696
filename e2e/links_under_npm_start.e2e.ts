/*
 * Follows links from several screens of the app and checks where each one lands: the tab it opened
 * or, for a promotion, the same page. Members sign in, walk to the screen that holds the link, and
 * openedBy hands back the new tab, whose path and heading are then compared. Tests that also care
 * about the app's own page note its address before the click and compare it afterwards. Opened
 * tabs are closed again once checked.
 */
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir } from "./support/journey";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { signInToProfile } from "./support/profile_tab";
import { checkScreenFits } from "./support/screen_checks";
import { signIn } from "./support/sign_in";

/**
 * The links to the sandbox's own pages, on the app served as `npm start` serves it: the
 * production build on plain http at 127.0.0.1. Each opens its page in a tab of its own,
 * while a link to one of the app's screens opens it in place.
 */
describe("links to the sandbox's own pages under npm start", () => {
  const journey = journeyUnderNpmStart();

  /** Taps `link` and answers the tab it opened, loaded. */
  const openedBy = async (link: Locator): Promise<Page> => {
    // The wait has to begin before the click, or a tab that opens quickly would be missed. It is
    // left unawaited here, because awaiting it before the click would block until the timeout.
    const opened = link.page().context().waitForEvent("page", { timeout: 10_000 });
    await link.click();
    const tab = await opened;
    await tab.waitForLoadState();
    return tab;
  };

  it("the privacy policy link of profile creation opens the policy", async () => {
    // The production build: it has no test pages.
    expect((await fetch(`${journey.sandbox.url}/test_pages.html`)).status).toBe(404);
    const page = await journey.freshPage();
    await signIn(page, { email: "no.profile@example.test" });
    const link = page.getByRole("button", { name: /политикой конфиденциальности/ });
    await link.waitFor({ timeout: 20_000 });
    const policy = await openedBy(link);
    // Comparing the path alone keeps the check independent of the host and port the sandbox runs
    // on.
    expect(new URL(policy.url()).pathname).toBe("/resource/documents/privacy.html");
    await policy.getByRole("heading", { name: "Политика конфиденциальности" }).waitFor();
    await policy.screenshot({ path: resolve(artifactsDir, "npm_start_privacy_policy.png") });
    await policy.close();
  });

  it("the documents under a club card's «Купить», the club's «Смотреть на карте» and its documents open their pages", async () => {
    const { page } = journey;
    await signInToProfile(page, { email: "boris.member@example.test" });

    await page.getByText("Новая карта", { exact: true }).click({ timeout: 20_000 });
    await page.getByText("Годовая", { exact: true }).click({ timeout: 15_000 });
    await page.getByRole("button", { name: "Купить", exact: true }).waitFor({ timeout: 15_000 });
    // "as const" keeps the rows as fixed tuples, so link, path and heading have exact types after
    // destructuring.
    for (const [link, path, heading] of [
      ["публичной офертой", "/public-offer", "Публичная оферта"],
      ["правилами клуба", "/club-rules", "Правила клуба"],
      ["обработкой персональных данных", "/personal-data-processing", "Обработка персональных данных"],
    ] as const) {
      // This local document is a Playwright page and has nothing to do with the browser's global
      // of the same name.
      const document = await openedBy(page.getByRole("link", { name: link }));
      expect(new URL(document.url()).pathname).toBe(path);
      await document.getByRole("heading", { name: heading }).waitFor();
      await document.close();
    }
    // Two presses undo the two screens opened above, the new card list and the yearly card, and
    // lead back to the profile. With several matching buttons, last() picks the one latest in the
    // page's order.
    await page.getByRole("button", { name: "Назад" }).last().click();
    await page.getByRole("button", { name: "Назад" }).last().click();

    await page
      .getByRole("region", { name: "Фитнес-сети" })
      .getByRole("button")
      .filter({ hasText: "Квиллмонт Фитнес" })
      .click();
    // The address carries longitude first and latitude second, "37.6050,55.7649", while the page
    // names latitude first and prints the longitude as a number, 37.605 without the final zero.
    // Checking both catches swapped coordinates.
    const map = await openedBy(page.getByRole("button", { name: "Смотреть на карте" }));
    const address = new URL(map.url());
    expect([address.pathname, address.searchParams.get("pt"), address.searchParams.get("z")]).toEqual([
      "/sandbox/map/",
      "37.6050,55.7649",
      "16",
    ]);
    await map.getByText("Точка: широта 55.7649, долгота 37.605; масштаб 16.").waitFor();
    await map.screenshot({ path: resolve(artifactsDir, "npm_start_map_page.png") });
    await map.close();

    // The club's documents, served by the sandbox as the backend would serve them.
    for (const [button, path, heading] of [
      [/^Прайс-лист/, "/resource/documents/clubs/tverskaya/prices.html", "Прайс-лист"],
      [/^Правила клуба/, "/club-rules", "Правила клуба"],
    ] as const) {
      const document = await openedBy(page.getByRole("button", { name: button }));
      expect(new URL(document.url()).pathname).toBe(path);
      await document.getByRole("heading", { name: heading }).waitFor();
      // The price list is checked for the club it belongs to as well, since its path and heading
      // alone would not show that the content is the right club's.
      if (heading === "Прайс-лист") {
        await document.getByText("Квиллмонт Фитнес, клуб Квиллмонт Тверская").waitFor();
        await document.screenshot({ path: resolve(artifactsDir, "npm_start_club_prices.png") });
      }
      await document.close();
    }
  });

  /** Борис, on a phone of his own, on the page of his club, Квиллмонт Тверская. */
  const borisAtTverskaya = async (): Promise<Page> => {
    // A fresh page leaves the shared journey.page alone, which another test has signed in and
    // moved about.
    const page = await journey.freshPage();
    await signInToProfile(page, { email: "boris.member@example.test" });
    await page
      .getByRole("region", { name: "Фитнес-сети" })
      .getByRole("button")
      .filter({ hasText: "Квиллмонт Фитнес" })
      .click();
    return page;
  };

  /** Shoots the app's screen at 390 and 360 and the page the link opened, and closes that. */
  const keepScreens = async (page: Page, opened: Page, name: string) => {
    // The app's page is shot while the opened tab still exists; the tab is closed last because its
    // own shot is taken just before.
    await page.screenshot({ path: resolve(artifactsDir, `${name}.png`), fullPage: true });
    await checkScreenFits(page, name, artifactsDir);
    await opened.screenshot({ path: resolve(artifactsDir, `${name}_opened.png`) });
    await opened.close();
  };

  // The texts' links lead to the backend's pages on the very host the app reaches it on.
  it("the course «ссылка» in Игорь Белов's «Достижения» opens the course's page, and his page stays", async () => {
    const page = await borisAtTverskaya();
    await page.getByRole("region", { name: "Партнёры" }).getByRole("button", { name: "Белов Игорь" }).click();
    await page.getByRole("heading", { name: "Игорь Белов" }).waitFor({ timeout: 15_000 });
    // Noted before the click so that it can be shown afterwards that the link left this page where
    // it was.
    const trainerAddress = page.url();

    // The course's line lies past the four lines the section shows folded.
    const achievements = page.getByRole("region", { name: "Достижения", exact: true });
    await achievements.getByRole("button", { name: "Читать дальше" }).click();
    // The button turning into "Свернуть" tells that the text is unfolded; the link is looked for
    // after that.
    await achievements.getByRole("button", { name: "Свернуть" }).waitFor();
    const course = await openedBy(achievements.getByRole("link", { name: "ссылка" }));
    expect(new URL(course.url()).pathname).toBe("/resource/documents/trainers/belov/course.html");
    await course.getByRole("heading", { name: "Сильная спина" }).waitFor();
    expect(page.url()).toBe(trainerAddress);
    expect(await page.getByRole("heading", { name: "Игорь Белов" }).isVisible()).toBe(true);
    await keepScreens(page, course, "npm_start_trainer_course_link");
  });

  it("Сокол's «Праздничные дни: ссылка», reached from a trainer's club tile, opens the holidays' page", async () => {
    const page = await borisAtTverskaya();
    await page
      .getByRole("region", { name: "Партнёры" })
      .getByRole("button", { name: "Ким Светлана" })
      .click();
    await page
      .getByRole("region", { name: "Оказывает услуги" })
      .getByRole("button")
      .filter({ hasText: "Квиллмонт Сокол" })
      .click({ timeout: 15_000 });
    // The link's own name is just "ссылка", so the paragraph is found by its text first and the
    // link then inside it.
    const hours = page.getByRole("paragraph").filter({ hasText: "Праздничные дни:" });
    await hours.waitFor({ timeout: 15_000 });
    const clubAddress = page.url();

    const holidays = await openedBy(hours.getByRole("link", { name: "ссылка" }));
    expect(new URL(holidays.url()).pathname).toBe("/resource/documents/clubs/sokol/holidays.html");
    await holidays.getByRole("heading", { name: "Праздничные дни" }).waitFor();
    await holidays
      .getByText("Квиллмонт Фитнес, клуб Квиллмонт Сокол: часы работы в праздничные дни.")
      .waitFor();
    expect(page.url()).toBe(clubAddress);
    expect(await hours.isVisible()).toBe(true);
    await keepScreens(page, holidays, "npm_start_club_holidays_link");
  });

  it("a link to another promotion in a promotion's text opens it inside the app, in no tab", async () => {
    const page = await journey.freshPage();
    const tabs: Page[] = [];
    // The listener is attached before signing in, so it collects tabs opened at whatever point of
    // the test.
    page.context().on("page", (tab) => tabs.push(tab));
    await signIn(page, { email: "boris.member@example.test" });
    await page
      .getByRole("region", { name: "Популярное" })
      .getByRole("button", { name: /Пилатес/ })
      .click({ timeout: 30_000 });
    await page.getByText("Первая неделя занятий").waitFor({ timeout: 15_000 });

    await page.getByRole("link", { name: "другая акция" }).click();
    await page
      .getByText("Купите карту и получите вторую для близкого человека.")
      .waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe("/client/promotions/288085712896");
    // A tab that does not open cannot be awaited, so the test leaves half a second for a late one
    // before it checks that the list is empty.
    await page.waitForTimeout(500);
    expect(tabs).toEqual([]);
    await page.screenshot({
      path: resolve(artifactsDir, "npm_start_promotion_app_link.png"),
      fullPage: true,
    });
    await checkScreenFits(page, "npm_start_promotion_app_link", artifactsDir);

    // Back leads to the promotion the link was in.
    await page.goBack();
    await page.getByText("Первая неделя занятий").waitFor({ timeout: 10_000 });
    // The link must have added a history entry instead of replacing this one, or back would have
    // skipped the first promotion.
    expect(new URL(page.url()).pathname).toBe("/client/promotions/42");
  });
});
