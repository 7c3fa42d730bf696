import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { loadSeed } from "../sandbox/world/demo_world";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab, signInToProfile } from "./support/profile_tab";

const stores = loadSeed().stores;

/** A club's page as the world holds it: the address its card shows and the first line of its hours. */
const clubPageOf = (name: string) => {
  const store = stores.find((candidate) => candidate.name === name);
  if (store?.workingHoursText === undefined) throw new Error(`${name} keeps no hours`);
  return {
    address: store.address === "" ? "Адрес не указан" : store.address,
    hours: store.workingHoursText.split("\\n")[0] ?? "",
  };
};

/**
 * Анна, on the app as `npm start` serves it, opens the page of every club of the chains
 * her profile reaches: her favourites from «Фитнес-сети», the other clubs of a favourite
 * chain through «Изменить клуб», those of another chain through «Добавить». Each page shows
 * the club's address and hours. Then she opens a masseur of Тверская: the profile, the
 * reviews and «Купить услугу» with the masseur's own services.
 */
describe("club and specialist pages under npm start", () => {
  const journey = journeyUnderNpmStart();

  const back = (page: Page) => page.getByRole("button", { name: "Назад" }).last().click();
  const choose = (page: Page, name: string) =>
    page.getByRole("button").filter({ hasText: name }).last().click({ timeout: 15_000 });
  const strip = (page: Page) => page.getByRole("region", { name: "Фитнес-сети" });
  /** A tap on a chain's card makes it the current one; a tap on the current card opens its club. */
  const openFavourite = async (page: Page, chain: string) => {
    const current = strip(page).locator("[aria-pressed='true']");
    await current.waitFor({ timeout: 20_000 });
    if (!(await current.innerText()).includes(chain)) {
      await strip(page).getByRole("button").filter({ hasText: chain }).click();
      await expect.poll(() => current.innerText()).toContain(chain);
    }
    await current.click();
  };

  /** The club page on top shows the address and hours the world holds for the club, not «Недоступно». */
  const expectClubPage = async (page: Page, name: string, shot?: string) => {
    const { address, hours } = clubPageOf(name);
    await page.getByText(address, { exact: true }).last().waitFor({ timeout: 15_000 });
    await page.getByText(hours).last().waitFor({ timeout: 15_000 });
    await page.getByText("Часы работы", { exact: true }).last().waitFor();
    expect(await page.getByText("Недоступно", { exact: true }).count(), name).toBe(0);
    if (shot !== undefined) {
      await page.waitForTimeout(500);
      await journey.screenshot(shot, { smallest: true });
    }
  };

  it("every club page Анна can open shows its address and hours", async () => {
    const { page } = journey;
    await signInToProfile(page, { email: "anna.member@example.test" });

    await openFavourite(page, "Северный берег");
    await expectClubPage(page, "Северный берег Приморский", "club_page_primorsky");
    await back(page);

    await openFavourite(page, "Квиллмонт Фитнес");
    await expectClubPage(page, "Квиллмонт Тверская");
    await page.getByRole("button", { name: "Изменить клуб" }).click();
    for (const [city, club] of [
      ["Москва", "Квиллмонт Сокол"],
      ["Санкт-Петербург", "Квиллмонт Невский"],
    ] as const) {
      await choose(page, city);
      await choose(page, club);
      await page.getByRole("button", { name: "Выбрать" }).waitFor();
      await expectClubPage(page, club);
      await back(page);
      await page.getByText("Выбери клуб").waitFor();
      await back(page);
      await page.getByText("Твой город").waitFor();
    }
    // The wizard closes to the strip.
    await back(page);
    await expect.poll(() => page.getByText("Твой город").count()).toBe(0);

    for (const [city, club] of [
      ["Астрахань", "Атлант Центральный"],
      ["Ёлкино", "Атлант Лесной"],
      ["Елкино", "Атлант Озёрный"],
      ["елкино", "Атлант Садовый"],
    ] as const) {
      await strip(page).getByRole("button", { name: "Добавить" }).click({ timeout: 15_000 });
      await page.getByText("Твой город").waitFor();
      await page
        .getByRole("button")
        .filter({ hasText: new RegExp(`^${city}`) })
        .last()
        .click();
      await page.getByRole("button", { name: "Атлант" }).click({ timeout: 15_000 });
      await choose(page, club);
      await page.getByRole("button", { name: "Выбрать" }).waitFor();
      await expectClubPage(page, club, club === "Атлант Озёрный" ? "club_page_lake" : undefined);
      // Back to the profile without adding the chain: club, chain, city, then the wizard closes.
      await back(page);
      await page.getByText("Выбери клуб").waitFor();
      await back(page);
      await back(page);
      await page.getByText("Твой город").waitFor();
      await back(page);
      await expect.poll(() => page.getByText("Твой город").count()).toBe(0);
    }
  });

  it("a masseur of Тверская opens: the profile, the reviews and the services «Купить услугу» offers", async () => {
    // Анна, still signed in, on her profile.
    const { page } = journey;
    await openProfileTab(page);
    await openFavourite(page, "Квиллмонт Фитнес");
    const masseurs = page.getByRole("region", { name: "Специалисты по эстетике тела" });
    await masseurs.getByText("Лебедева").click({ timeout: 20_000 });

    await page.getByText("Ольга Лебедева", { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText("4.9").first().waitFor();
    await page.getByText("Оказывает услуги", { exact: true }).waitFor();
    await page.getByText("Классический массаж").first().waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot("masseur_profile", { smallest: true });

    await page.getByRole("button", { name: /Читать отзывы/ }).click();
    await page.getByText("Первая строка отзыва.").first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("masseur_reviews", { smallest: true });
    await back(page);

    await page.getByRole("button", { name: "Купить услугу" }).click();
    await page.getByRole("heading", { name: "Купить услугу" }).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Массаж", exact: true }).waitFor({ timeout: 15_000 });
    expect(await page.getByText("Покупка временно недоступна.").count()).toBe(0);
    await page.getByRole("button", { name: /^Услуга/ }).click();
    const service = page.getByRole("listitem").filter({ hasText: "Массаж лица" });
    await service.waitFor({ timeout: 15_000 });
    // Руслан's course is his own: not on her list.
    expect(await page.getByText("Курс массажа · 5 сеансов").count()).toBe(0);
    await page.waitForTimeout(400);
    await journey.screenshot("masseur_services", { smallest: true });
    await service.getByText("Массаж лица").click();
    await page.getByRole("heading", { name: "Купить услугу" }).waitFor();
    await expect.poll(() => page.getByRole("button", { name: "Купить", exact: true }).isEnabled()).toBe(true);
    await journey.screenshot("masseur_service_chosen", { smallest: true });
  });
});
