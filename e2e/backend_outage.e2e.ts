import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { e2eWorkerSwitchKey } from "../src/platform/app_shell_worker_registration";
import { restartBackend, stopBackend } from "./support/backend_outage";
import { openHomeTab } from "./support/home_tabs";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

/** How long a view may take to say that the backend did not answer. */
const failureBound = 5000;

/**
 * Anna uses the app while the backend stops and starts again: the screens she has open and
 * opens end in their failure states within seconds, and come back after «Обновить», a pull
 * or «Попробовать снова». The app's worker keeps the app itself, as on a phone.
 */
describe("the backend stopped and restarted while a member uses the app", () => {
  let journey: Journey;
  const cardsPage = (page: Page) => page.getByRole("heading", { name: "Карты", level: 1 });
  const card = (page: Page) =>
    page.getByRole("button", { name: "Клубная карта «Полгода»" }).filter({ visible: true });
  const cardHeading = (page: Page) =>
    page.getByRole("heading", { name: "Клубная карта «Полгода»", level: 1 });
  const refresh = (page: Page) => page.getByRole("button", { name: "Обновить" }).filter({ visible: true });
  const placeholders = (page: Page) => page.getByRole("progressbar").filter({ visible: true });
  const back = (page: Page) => page.getByRole("button", { name: "Назад" }).filter({ visible: true }).first();

  /** The screen at 390 and at 360 wide. */
  const screenshots = async (name: string) => {
    const { page } = journey;
    await journey.screenshot(`${name}_390`);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.waitForTimeout(300);
    await journey.screenshot(`${name}_360`);
    await page.setViewportSize({ width: 390, height: 844 });
  };

  beforeAll(async () => {
    journey = await startJourney();
    await journey.context.addInitScript((key) => window.localStorage.setItem(key, "on"), e2eWorkerSwitchKey);
  });
  afterAll(async () => {
    // A journey that failed halfway may leave the backend stopped.
    await restartBackend(journey.sandbox);
    await journey.close();
  });

  it("opens the cards and a card while the backend answers, and the app's worker keeps the app", async () => {
    const { page } = journey;
    await signIn(page, { phone: "9990000001" });
    await openHomeTab(page, "Профиль");
    await page.getByRole("button", { name: "Все" }).first().click();
    await cardsPage(page).waitFor({ timeout: 15_000 });
    await card(page).click();
    await cardHeading(page).waitFor({ timeout: 15_000 });
    await back(page).click();
    await card(page).waitFor();
    await expect
      .poll(
        () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration("/"))?.active?.state),
        { timeout: 30_000, interval: 500 },
      )
      .toBe("activated");
  });

  it("says a card could not be loaded when the backend is down, in place of placeholders for ever", async () => {
    const { page, sandbox } = journey;
    await stopBackend(sandbox);
    await card(page).click();
    await refresh(page).waitFor({ timeout: failureBound });
    expect(await placeholders(page).count()).toBe(0);
    await screenshots("backend_outage_card");
    // Still down: the refresh ends in the failure state again.
    await refresh(page).click();
    await refresh(page).waitFor({ timeout: failureBound });
    await back(page).click();
    await back(page).click();
  });

  it("ends the cards page in «Что-то пошло не так» with its refresh", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Все" }).first().click();
    await page.getByText("Что-то пошло не так").filter({ visible: true }).waitFor({ timeout: failureBound });
    await refresh(page).waitFor();
    await screenshots("backend_outage_cards");
  });

  it("shows the cards again after «Обновить» once the backend is back, and the card opens", async () => {
    const { page, sandbox } = journey;
    await restartBackend(sandbox);
    await refresh(page).click();
    await card(page).waitFor({ timeout: 15_000 });
    await card(page).click();
    await cardHeading(page).waitFor({ timeout: 15_000 });
    await back(page).click();
    await back(page).click();
    await page.getByRole("tab", { name: "Профиль" }).waitFor();
  });

  it("ends the personal data page in its failure state in place of loading for ever, and loads it after «Обновить»", async () => {
    const { page, sandbox } = journey;
    await page.getByRole("button", { name: "Настройки" }).click();
    await page.getByRole("heading", { name: "Настройки" }).waitFor({ timeout: 15_000 });
    await stopBackend(sandbox);
    await page.getByRole("button", { name: "Изменить персональные данные", exact: true }).click();
    await refresh(page).waitFor({ timeout: failureBound });
    expect(await placeholders(page).count()).toBe(0);
    await screenshots("backend_outage_personal_data");
    await restartBackend(sandbox);
    await refresh(page).click();
    await page.getByRole("textbox").filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    expect(await refresh(page).count()).toBe(0);
    await back(page).click();
    await back(page).click();
    await page.getByText("Фитнес-сети").filter({ visible: true }).waitFor();
  });

  it("reloads the profile tab's services on a pull once the backend is back", async () => {
    const { page, sandbox } = journey;
    const services = page.getByRole("region", { name: "Услуги" }).filter({ visible: true });
    const summaries = () =>
      sandbox.requests.entries.filter((entry) => entry.path.endsWith("/services/summaries"));
    await stopBackend(sandbox);
    // A pull while it is down fails: the strip keeps its placeholder, as it draws a failure.
    await pullDown(page);
    await services.getByRole("progressbar").waitFor({ timeout: failureBound });
    await restartBackend(sandbox);
    // The indicator of the first pull spins for a moment; a pull starts only after it.
    await page.waitForTimeout(1000);
    const before = summaries().length;
    await pullDown(page);
    await expect.poll(() => summaries().length, { timeout: failureBound }).toBeGreaterThan(before);
    await expect.poll(() => services.getByRole("progressbar").count(), { timeout: failureBound }).toBe(0);
  });

  it("opens on the problem page with its retry when the app starts with the backend down, and starts after «Попробовать снова»", async () => {
    const { page, sandbox } = journey;
    await stopBackend(sandbox);
    await page.reload();
    await page.getByText("Приложение недоступно").waitFor({ timeout: 15_000 });
    const retry = page.getByRole("button", { name: "Попробовать снова" });
    await retry.waitFor({ timeout: failureBound });
    await screenshots("backend_outage_problem_page");
    await restartBackend(sandbox);
    await retry.click();
    await page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 20_000 });
    await openHomeTab(page, "Профиль");
    await page.getByRole("button", { name: "Все" }).first().waitFor();
  });
});

/** A pull down of the profile tab from its chains' title. */
async function pullDown(page: Page): Promise<void> {
  // A mouse drag selects text; the next drag would drag that selection instead of pulling.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  const title = await page.getByText("Фитнес-сети").filter({ visible: true }).boundingBox();
  if (title === null) throw new Error("The profile tab is not on the screen");
  await page.mouse.move(title.x + 20, title.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(title.x + 20, title.y + step * 20);
  await page.mouse.up();
}
