import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

const root = resolve(import.meta.dirname, "..");

/**
 * The production build, made as `npm start` makes it (`vite build`, no mode, the build's own
 * NODE_ENV), into a folder of this file's own so that no other build is replaced.
 */
async function buildAsNpmStart(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), "kalvero-npm-start-"));
  const { NODE_ENV: _testRunners, ...env } = process.env;
  await promisify(execFile)(
    resolve(root, "node_modules/.bin/vite"),
    ["build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"],
    { cwd: root, env },
  );
  return outDir;
}

/**
 * The links to the sandbox's own pages, on the app served as `npm start` serves it: the
 * production build on plain http at 127.0.0.1. Each opens its page in a tab of its own.
 */
describe("links to the sandbox's own pages under npm start", () => {
  let build: string;
  let journey: Journey;

  beforeAll(async () => {
    build = await buildAsNpmStart();
    journey = await startJourney({ staticDir: build });
  }, 180_000);
  afterAll(async () => {
    await journey?.close();
    await rm(build, { recursive: true, force: true });
  });

  /** Taps `link` and answers the tab it opened, loaded. */
  const openedBy = async (link: Locator): Promise<Page> => {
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
    expect(new URL(policy.url()).pathname).toBe("/resource/documents/privacy.html");
    await policy.getByRole("heading", { name: "Политика конфиденциальности" }).waitFor();
    await policy.screenshot({ path: resolve(artifactsDir, "npm_start_privacy_policy.png") });
    await policy.close();
  });

  it("the documents under a club card's «Купить», the club's «Смотреть на карте» and its documents open their pages", async () => {
    const { page } = journey;
    await signIn(page, { email: "boris.member@example.test" });
    await openProfileTab(page);

    await page.getByText("Новая карта", { exact: true }).click({ timeout: 20_000 });
    await page.getByText("Годовая", { exact: true }).click({ timeout: 15_000 });
    await page.getByRole("button", { name: "Купить", exact: true }).waitFor({ timeout: 15_000 });
    for (const [link, path, heading] of [
      ["публичной офертой", "/public-offer", "Публичная оферта"],
      ["правилами клуба", "/club-rules", "Правила клуба"],
      ["обработкой персональных данных", "/personal-data-processing", "Обработка персональных данных"],
    ] as const) {
      const document = await openedBy(page.getByRole("link", { name: link }));
      expect(new URL(document.url()).pathname).toBe(path);
      await document.getByRole("heading", { name: heading }).waitFor();
      await document.close();
    }
    await page.getByRole("button", { name: "Назад" }).last().click();
    await page.getByRole("button", { name: "Назад" }).last().click();

    await page
      .getByRole("region", { name: "Фитнес-сети" })
      .getByRole("button")
      .filter({ hasText: "Квиллмонт Фитнес" })
      .click();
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
      if (heading === "Прайс-лист") {
        await document.getByText("Квиллмонт Фитнес, клуб Квиллмонт Тверская").waitFor();
        await document.screenshot({ path: resolve(artifactsDir, "npm_start_club_prices.png") });
      }
      await document.close();
    }
  });
});
