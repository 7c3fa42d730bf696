/*
 * Walks one signed-in member from a trainer to a colleague through a shared club and compares the
 * browser's address at both trainers. After each step it waits for the trainer's heading first and
 * for the address second, so the link is checked against the page really shown. The reload at the
 * end proves the address alone is enough to restore the second trainer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHomeTab } from "./support/home_tabs";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

const anna = { phone: "9990000001" };
/**
 * Compared whole with path and query, so the id and the GUID must both belong to the trainer
 * shown.
 */
const orlovaLink = "/client/personnel/11/profile?guid=7a1e0000-0000-4000-8000-000000000011";
const belovLink = "/client/personnel/12/profile?guid=7a1e0000-0000-4000-8000-000000000012";

/**
 * Анна goes from one trainer to another through a club they share: «Партнёры» → «Мария
 * Орлова» → «Квиллмонт Тверская» → «Игорь Белов». The address follows the trainer shown, so a
 * reload there opens Игорь Белов again.
 */
describe("a trainer's address on the way from a colleague", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("«Партнёры» → «Мария Орлова» → «Квиллмонт Тверская» → «Игорь Белов» shows his link, and a reload opens him", async () => {
    const { page } = journey;
    // Leaves out the origin, so the result compares directly with the links above whatever host
    // serves the app.
    const address = () => {
      const url = new URL(page.url());
      return `${url.pathname}${url.search}`;
    };
    await signIn(page, anna);
    await openHomeTab(page, "Партнёры");
    // Takes the first visible match, as the surname may also occur in parts of the app that are
    // not on show.
    await page.getByText("Орлова").filter({ visible: true }).first().click({ timeout: 20_000 });
    await page.getByRole("heading", { name: "Мария Орлова" }).waitFor({ timeout: 15_000 });
    await expect.poll(address).toBe(orlovaLink);

    await page
      .getByRole("region", { name: "Оказывает услуги", exact: true })
      .getByRole("button")
      .filter({ hasText: "Квиллмонт Тверская" })
      .click({ timeout: 15_000 });
    // More than one section can bear this name along the way, so hidden ones are dropped and the
    // last in document order is taken.
    const staff = page.getByRole("region", { name: "Партнёры" }).filter({ visible: true }).last();
    // Staff buttons name the surname first, while the page's heading has the first name first.
    await staff.getByRole("button", { name: "Белов Игорь" }).click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Игорь Белов" }).waitFor({ timeout: 15_000 });
    await expect.poll(address).toBe(belovLink);

    await page.reload();
    await page.getByRole("heading", { name: "Игорь Белов" }).waitFor({ timeout: 20_000 });
    expect(address()).toBe(belovLink);
    // Checked after the reload, when the pages passed on the way are gone; a heading here would
    // mean the colleague had been opened again.
    expect(await page.getByRole("heading", { name: "Мария Орлова" }).count()).toBe(0);
    await page.getByRole("button", { name: "Купить услугу" }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await journey.screenshot("trainer_address_after_reload", { smallest: true });
  });
});
