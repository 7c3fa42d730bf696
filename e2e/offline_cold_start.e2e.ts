import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { e2eWorkerSwitchKey } from "../src/platform/app_shell_worker_registration";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

const builtWorker = resolve(
  import.meta.dirname,
  "..",
  process.env.E2E_BUILD_DIR ?? "dist-e2e",
  "service_worker.js",
);

/** The app's worker as the page sees it: the script it runs, whether it controls the page and what waits. */
function workerState(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration("/");
    const shell = (await caches.keys()).filter((name) => name.startsWith("kalvero-shell-"));
    const cached = shell[0] === undefined ? 0 : (await (await caches.open(shell[0])).keys()).length;
    return {
      active: registration?.active?.state,
      waiting: registration?.waiting !== null && registration?.waiting !== undefined,
      controlled: navigator.serviceWorker.controller !== null,
      shellCaches: shell.length,
      cached,
    };
  });
}

const shownCode = (page: Page) =>
  page.locator("svg[data-code]").getAttribute("data-code", { timeout: 20000 });

/** The code that follows `shown`, once the page draws it. */
async function nextCode(page: Page, shown: string | null): Promise<string | null> {
  await expect.poll(() => shownCode(page), { timeout: 8000, interval: 250 }).not.toBe(shown);
  return shownCode(page);
}

/**
 * Anna signs in once with the network on; the app's worker keeps the app. With the network
 * cut, a reload (a cold start) opens the app from the worker: the launch cannot reach the
 * backend, and the problem page's stored passes open her pass, whose code rotates.
 */
describe("a cold start without the network", () => {
  let journey: Journey;
  const original = readFileSync(builtWorker);

  beforeAll(async () => {
    journey = await startJourney();
    await journey.context.addInitScript((key) => window.localStorage.setItem(key, "on"), e2eWorkerSwitchKey);
  });
  afterAll(async () => {
    writeFileSync(builtWorker, original);
    await journey.close();
  });

  it("installs the app's worker after the first screen and keeps the whole app", async () => {
    const { page } = journey;
    await signIn(page, { email: "anna.member@example.test" });
    await page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 20_000 });
    await expect
      .poll(async () => (await workerState(page)).active, { timeout: 30_000, interval: 500 })
      .toBe("activated");
    const state = await workerState(page);
    expect(state.shellCaches).toBe(1);
    expect(state.cached).toBeGreaterThan(100);
    // The pass is stored once the profile is connected to the new device.
    await expect
      .poll(() => journey.sandbox.requests.to("/xcore/api/user_management/client/devices", "POST").length, {
        timeout: 15000,
      })
      .toBe(1);
    await page.waitForTimeout(1500);
  });

  it("leaves the host's own pages beside the app's paths to the host", async () => {
    const other = await journey.context.newPage();
    await other.goto("/public-offer");
    expect((await workerState(other)).controlled).toBe(true);
    await other.getByRole("heading", { name: "Публичная оферта" }).waitFor({ timeout: 10_000 });
    await other.close();
  });

  it("opens the passes from the worker with the network cut, no request left waiting on the way, and the code keeps rotating", async () => {
    const { page, context } = journey;
    await context.setOffline(true);
    const pending = new Set<Request>();
    const started = (request: Request) => pending.add(request);
    const settled = (request: Request) => pending.delete(request);
    page.on("request", started);
    page.on("requestfinished", settled);
    page.on("requestfailed", settled);
    await page.reload();
    const passes = page.getByRole("button", { name: "Вход в клуб" });
    await expect.poll(() => passes.isVisible(), { timeout: 30_000 }).toBe(true);
    await journey.screenshot("offline_cold_start_problem_page");
    await passes.click();
    const first = await shownCode(page);
    expect(first).toMatch(/^[A-Za-z0-9+/]{32}$/);
    // Nothing on the way to the code waits for a network the browser knows is gone: what
    // is still loading then (the app's own files, from the worker) settles at once.
    await expect
      .poll(() => [...pending].map((request) => request.url()), { timeout: 1500, interval: 100 })
      .toEqual([]);
    page.off("request", started);
    page.off("requestfinished", settled);
    page.off("requestfailed", settled);
    const second = await nextCode(page, first);
    await nextCode(page, second);
    await journey.screenshot("offline_cold_start_code");
    await page.getByRole("button", { name: "Закрыть" }).click();
    await context.setOffline(false);
  });

  it.each([
    [390, 844],
    [360, 640],
    [320, 568],
    // Shorter than any phone: the picture is at its least and the body scrolls.
    [360, 480],
  ])(
    "at %i×%i the problem page keeps «Вход в клуб» on screen, its text and retry reachable above it",
    async (width, height) => {
      const { page, context } = journey;
      await page.setViewportSize({ width, height });
      await context.setOffline(true);
      try {
        await page.reload();
        const passes = page.getByRole("button", { name: "Вход в клуб" });
        await expect.poll(() => passes.isVisible(), { timeout: 30_000 }).toBe(true);
        await expect
          .poll(() => page.getByText("Проверь соединение с сетью и обнови страницу.").isVisible())
          .toBe(true);
        await page.waitForTimeout(400);
        await page.screenshot({
          path: `${artifactsDir}/offline_cold_start_problem_page_${width}x${height}.png`,
        });

        const sheet = await passes.boundingBox();
        expect(sheet).not.toBeNull();
        if (sheet === null) return;
        expect(sheet.y).toBeGreaterThanOrEqual(0);
        expect(sheet.y + sheet.height).toBeLessThanOrEqual(height);
        expect(sheet.x).toBeGreaterThanOrEqual(0);
        expect(sheet.x + sheet.width).toBeLessThanOrEqual(width);
        for (const above of [
          page.getByRole("heading", { name: "Приложение недоступно" }),
          page.getByText("Проверь соединение с сетью и обнови страницу."),
          page.getByRole("button", { name: "Попробовать снова" }),
        ]) {
          await above.scrollIntoViewIfNeeded();
          const box = await above.boundingBox();
          expect(box).not.toBeNull();
          if (box === null) continue;
          // Reachable: scrolled to, it stands wholly above the sheet's button, and a tap on it reaches it.
          expect(box.y).toBeGreaterThanOrEqual(0);
          expect(box.y + box.height).toBeLessThanOrEqual(sheet.y);
          const reached = await above.evaluate(
            (element, [x, y]) => {
              const hit = document.elementFromPoint(x ?? 0, y ?? 0);
              return hit !== null && element.contains(hit);
            },
            [box.x + box.width / 2, box.y + box.height / 2],
          );
          expect(reached).toBe(true);
        }
        // The sheet stays where it was while the body scrolled.
        expect(await passes.boundingBox()).toEqual(sheet);

        await passes.click();
        expect(await shownCode(page)).toMatch(/^[A-Za-z0-9+/]{32}$/);
        await page.getByRole("button", { name: "Закрыть" }).click();
      } finally {
        await context.setOffline(false);
        await page.setViewportSize({ width: 390, height: 844 });
      }
    },
  );

  it("serves the worker and the manifest to be checked at every use, never cached for a year", async () => {
    for (const path of ["/service_worker.js", "/manifest.webmanifest"]) {
      const reply = await fetch(`${journey.sandbox.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get("cache-control")).toBe("no-cache");
    }
    const manifest = (await (await fetch(`${journey.sandbox.url}/manifest.webmanifest`)).json()) as {
      name: string;
      display: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: "Kalvero", display: "standalone" });
    for (const icon of manifest.icons) {
      expect((await fetch(`${journey.sandbox.url}${icon.src}`)).headers.get("content-type")).toBe(
        "image/png",
      );
    }
  });

  it("lets a new build's worker wait while the app is open and take over at the next start", async () => {
    const { page, context } = journey;
    // A new build: the worker's script changes (its compressed copies would be served first).
    writeFileSync(builtWorker, `${original.toString("utf8")}\n// the next build\n`);
    for (const extension of [".br", ".gz"]) rmSync(`${builtWorker}${extension}`, { force: true });
    let controllerChanges = 0;
    await page.exposeFunction("kalveroControllerChanged", () => {
      controllerChanges += 1;
    });
    await page.evaluate(async () => {
      navigator.serviceWorker.addEventListener("controllerchange", () =>
        (window as unknown as { kalveroControllerChanged(): void }).kalveroControllerChanged(),
      );
      await (await navigator.serviceWorker.getRegistration("/"))?.update();
    });
    await expect.poll(async () => (await workerState(page)).waiting, { timeout: 20_000 }).toBe(true);
    await page.waitForTimeout(1500);
    expect(controllerChanges).toBe(0);
    expect((await workerState(page)).waiting).toBe(true);

    // The next start: no page of the old build is open any more.
    await page.close();
    const next = await context.newPage();
    await next.goto("/");
    await expect.poll(async () => (await workerState(next)).waiting, { timeout: 20_000 }).toBe(false);
    expect(await workerState(next)).toMatchObject({ active: "activated", controlled: true, shellCaches: 1 });
  });
});
