import { rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/phone_browser";
import { startSandbox } from "../sandbox/server";

// The time from a start without the network to the first club pass code on screen: a
// member signed in once (the offline worker kept the app, the device kept her pass), then
// the app is opened with the network cut, its problem page's "Вход в клуб" is tapped
// as soon as it shows, and the code page draws the code. Headless Chromium on a phone
// viewport, CPU slowed four times, against an empty page served the same way in the same
// run. A figure to watch: nothing fails on it.

const runs = 5;
const cpuSlowdown = 4;
const emptyPage = "bench_offline_empty_page.html";
const member = { email: "anna.member@example.test", password: "Sandbox-Member-1" };

async function signInOnce(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Вход", exact: true }).click({ timeout: 30000 });
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(member.email);
  await page.getByLabel("Пароль", { exact: true }).fill(member.password);
  await page.getByRole("button", { name: "Войти" }).click();
  await page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 30000 });
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration("/"))?.active?.state === "activated",
    undefined,
    { timeout: 60000, polling: 500 },
  );
  // The pass is stored once the profile is connected to the device.
  await page.waitForTimeout(3000);
}

/** Milliseconds from navigation to the first element matching `selector`, clicking `tap` when it shows. */
async function timeTo(
  context: BrowserContext,
  url: string,
  selector: string,
  tap?: { readonly role: "button"; readonly name: string },
): Promise<number> {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    // A text, not a function: the bench runs through tsx, whose name helpers the page lacks.
    await page.addInitScript(`(() => {
      const mark = () => {
        if (window.__shownAt === undefined && document.querySelector(${JSON.stringify(selector)}) !== null) {
          window.__shownAt = performance.now();
        }
      };
      new MutationObserver(mark).observe(document, { childList: true, subtree: true });
      document.addEventListener("DOMContentLoaded", mark);
    })();`);
    await page.goto(url);
    if (tap !== undefined) await page.getByRole(tap.role, { name: tap.name }).click({ timeout: 60000 });
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, undefined, {
      timeout: 60000,
    });
    return await page.evaluate(() => (window as { __shownAt?: number }).__shownAt ?? Number.NaN);
  } finally {
    await page.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Measures the offline start of the production build in `dist` and prints the timing. */
export async function measureOfflineCodeStart(dist: string): Promise<void> {
  const emptyFile = resolve(dist, emptyPage);
  writeFileSync(
    emptyFile,
    "<!doctype html><html><head><meta charset=utf-8></head><body><p>empty</p></body></html>",
  );
  const sandbox = await startSandbox({ staticDir: dist });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      baseURL: sandbox.url,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      locale: "ru-RU",
    });
    const first = await context.newPage();
    await signInOnce(first);
    await first.close();
    const code: number[] = [];
    const empty: number[] = [];
    for (let run = 0; run < runs; run++) {
      await context.setOffline(false);
      empty.push(await timeTo(context, `${sandbox.url}/${emptyPage}`, "p"));
      await context.setOffline(true);
      code.push(
        await timeTo(context, `${sandbox.url}/`, "svg[data-code]", {
          role: "button",
          name: "Вход в клуб",
        }),
      );
    }
    const codeMedian = median(code);
    const emptyMedian = median(empty);
    console.log(
      `first club pass code after an offline start (CPU ×${cpuSlowdown}, median of ${runs}): ` +
        `${codeMedian.toFixed(0)} ms; empty page ${emptyMedian.toFixed(0)} ms; ratio ${(codeMedian / emptyMedian).toFixed(1)}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(emptyFile, { force: true });
  }
}
