/*
 * Drives a member's favourite-chain strip in a browser page: switching the current chain, changing
 * a chain's club and adding a chain. Helpers find elements by role and visible text, while the
 * sandbox's request log shows which reads and writes the page caused. One journey serves the whole
 * suite, so what a test writes stays for the next. The card must still read Тверская until the
 * third test replaces that club, and the last test counts three cards because the fourth left two.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const favorites = "/xcore/api/profiles/5001/favorite_store_chains";

/**
 * Anna's favourite chains on the test page until the profile tab shows them: Квиллмонт
 * Фитнес with Тверская and Северный берег with Приморский. The journeys change them in
 * turn, in this order, on one sandbox.
 */
describe("the favourite chains strip and its pages against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // Empties the request log and the planned faults so that each test counts from zero. The
  // favourites themselves stay as the previous test left them.
  beforeEach(() => {
    journey.sandbox.requests.clear();
    journey.sandbox.faults.clear();
  });

  const open = async (chain: number) => {
    await journey.page.goto("about:blank");
    await journey.page.goto(`/test_pages.html?page=club_choices&view=favorites&chain=${chain}`);
    await strip().waitFor({ timeout: 15000 });
  };
  const strip = () => journey.page.getByRole("region", { name: "Фитнес-сети" });
  // Chain cards are told by having aria-pressed, whatever its value, so «Добавить», a button in
  // the same strip, is not counted.
  const cards = () => strip().locator("[aria-pressed]");
  const card = (name: string) => strip().getByRole("button").filter({ hasText: name });
  const outlined = () => strip().locator("[aria-pressed='true']");
  const page = () => journey.page;
  // A wizard step can lie over the page that opened it, so the last match is the one to press.
  const back = () => page().getByRole("button", { name: "Назад" }).last().click();
  const choose = (name: string) => page().getByRole("button").filter({ hasText: name }).last().click();

  it("shows the current chain first and outlined with its occupancy; another card makes its chain current", async () => {
    await open(2);
    // Comparing whole arrays checks order and number together: exactly two cards, the current one
    // first.
    await expect
      .poll(() => cards().allInnerTexts())
      .toEqual([expect.stringContaining("Северный берег"), expect.stringContaining("Квиллмонт Фитнес")]);
    await expect.poll(() => outlined().innerText()).toContain("Приморский");
    await strip().getByRole("button", { name: "Добавить" }).waitFor();
    await page().waitForTimeout(500);
    await journey.screenshot("favorites_strip");

    // Taken before the tap, so the reads made while opening the page stay out of the comparison.
    const reads = journey.sandbox.requests.to(favorites, "GET").length;
    await card("Квиллмонт Фитнес").click();
    await expect
      .poll(() => cards().allInnerTexts())
      .toEqual([expect.stringContaining("Квиллмонт Фитнес"), expect.stringContaining("Северный берег")]);
    await expect.poll(() => outlined().innerText()).toContain("Тверская");
    // The strip sorts again without asking: only the test page's app-user stand-in read the favourites.
    expect(journey.sandbox.requests.to(favorites, "GET").length).toBe(reads + 1);
  });

  it("changing: back from the confirmation writes nothing; back steps to the city, then closes without a message", async () => {
    await open(1);
    await outlined().click();
    await page().getByRole("button", { name: "Изменить клуб" }).click();
    await choose("Москва");
    await choose("Квиллмонт Сокол");
    await page().getByRole("button", { name: "Выбрать" }).waitFor();
    await back();
    await page().getByText("Выбери клуб").waitFor();
    await back();
    await page().getByText("Твой город").waitFor();
    // A strip that reloaded on closing would add a GET to this number; the pause further down
    // gives such a late request time to arrive before the log is compared.
    const reads = journey.sandbox.requests.to(favorites, "GET").length;
    await back();
    await expect.poll(() => page().getByText("Твой город").count()).toBe(0);
    await page().waitForTimeout(500);
    expect(journey.sandbox.requests.to(favorites, "GET")).toHaveLength(reads);
    expect(journey.sandbox.requests.to(favorites, "POST")).toHaveLength(0);
    await expect.poll(() => outlined().innerText()).toContain("Тверская");
  });

  it("the outlined card opens the favourite's page; «Изменить клуб» walks city, club and «Выбрать», and the strip reloads", async () => {
    await open(1);
    await outlined().click();
    await page().getByRole("button", { name: "Изменить клуб" }).waitFor();
    await page().waitForTimeout(400);
    await journey.screenshot("favorites_profile_page");
    await page().getByRole("button", { name: "Изменить клуб" }).click();
    await page().getByText("Твой город").waitFor();
    await choose("Москва");
    await page().getByText("Выбери клуб").waitFor();
    await journey.screenshot("favorites_change_clubs");
    await choose("Квиллмонт Сокол");
    await page().getByRole("button", { name: "Выбрать" }).click();
    // The card names the club as Ленинградский, not as the list's Квиллмонт Сокол. Waiting for the
    // reloaded strip first means both writes are already in the log when they are counted.
    await expect.poll(() => outlined().innerText()).toContain("Ленинградский");
    // The old favourite of the chain is deleted, then the chain added with the new club.
    expect(journey.sandbox.requests.to(`${favorites}/1`, "DELETE")).toHaveLength(1);
    expect(journey.sandbox.requests.to(favorites, "POST")).toHaveLength(1);
  });

  it("«Добавить» never offers a favourite chain; back on the first step closes it; a refused add keeps the wizard on the club list", async () => {
    await open(1);
    await strip().getByRole("button", { name: "Добавить" }).click();
    await page().getByText("Твой город").waitFor();
    await back();
    await expect.poll(() => page().getByText("Твой город").count()).toBe(0);

    await strip().getByRole("button", { name: "Добавить" }).click();
    await choose("Санкт-Петербург");
    await page().getByText("Нет доступных фитнес-сетей").waitFor();
    await journey.screenshot("favorites_add_no_chain");
    // Back from the empty chain list returns to the cities, so another one can be picked without
    // reopening the wizard.
    await back();
    await choose("Астрахань");
    await page().getByRole("button", { name: "Атлант" }).click();
    await page().getByText("Выбери клуб").waitFor();

    // The key is method and path. With times: 1 a single POST fails, and the next test can add
    // this same club.
    journey.sandbox.faults.set(`POST ${favorites}`, { kind: "status", status: 500 }, { times: 1 });
    await choose("Атлант Центральный");
    await page().getByRole("button", { name: "Выбрать" }).click();
    await page().getByRole("dialog").getByText("Ошибка").waitFor();
    await journey.screenshot("favorites_add_refused");
    await page()
      .getByRole("dialog")
      .getByRole("button", { name: /^(ОК|OK)$/ })
      .click();
    await page().getByText("Выбери клуб").waitFor();
    // After a refused write, back closes the wizard.
    await back();
    await expect.poll(() => page().getByText("Выбери клуб").count()).toBe(0);
    // Opening the page afresh reads the favourites from the sandbox again, so two cards mean the
    // refused chain was not stored.
    await open(1);
    await expect.poll(() => cards().count()).toBe(2);
  });

  it("a club chosen in the adding wizard becomes a favourite and the strip shows it", async () => {
    await open(1);
    await strip().getByRole("button", { name: "Добавить" }).click();
    await choose("Астрахань");
    await page().getByRole("button", { name: "Атлант" }).click();
    await choose("Атлант Центральный");
    await page().getByRole("button", { name: "Выбрать" }).click();
    // Two favourites plus the new one. Chain 1 is still current and first, so Атлант is looked for
    // at the end.
    await expect.poll(() => cards().count()).toBe(3);
    await expect.poll(() => cards().last().innerText()).toContain("Атлант");
    await journey.screenshot("favorites_added");
  });
});
