import { rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/phone_browser";
import { startSandbox } from "../sandbox/server";
import { firstShownScript, pageValue } from "./page_value";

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
  // Polled from here: a page function answering a promise would count as done at once.
  for (let waited = 0; ; waited += 500) {
    const state = await page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration("/"))?.active?.state,
    );
    if (state === "activated") break;
    if (waited > 60000) throw new Error("The offline worker did not take over within a minute");
    await page.waitForTimeout(500);
  }
  // The pass is stored once the profile is connected to the device.
  await page.waitForTimeout(3000);
}

// The problem page's passes button (the passes page's title has the same text, but is no button).
const passesButton = "Вход в клуб";

/**
 * Marks, from the page itself, when the problem page's passes button and the code first show
 * and when the tap came; `__problemShown` and `__codeShown` settle at the first two.
 */
const watchTheWayToTheCode = `(() => {
  const name = ${JSON.stringify(passesButton)};
  let problemShown, codeShown;
  window.__problemShown = new Promise((resolve) => { problemShown = resolve; });
  window.__codeShown = new Promise((resolve) => { codeShown = resolve; });
  window.__passesButton = () => {
    for (const button of document.querySelectorAll("button")) {
      if (button.textContent.trim() === name) return button;
    }
    return undefined;
  };
  const mark = () => {
    if (window.__problemAt === undefined && window.__passesButton() !== undefined) {
      window.__problemAt = performance.now();
      performance.mark("kalvero:problem-page");
      problemShown();
    }
    if (window.__codeAt === undefined && document.querySelector("svg[data-code]") !== null) {
      window.__codeAt = performance.now();
      performance.mark("kalvero:code");
      codeShown();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener("DOMContentLoaded", mark);
  window.addEventListener("pointerdown", () => {
    if (window.__tappedAt === undefined) {
      window.__tappedAt = performance.now();
      performance.mark("kalvero:tap");
    }
  }, { capture: true });
})();`;

interface WayToTheCode {
  /** Milliseconds from navigation to the problem page's passes button. */
  readonly problemPage: number;
  /** Milliseconds from the tap on it to the code. */
  readonly tapToCode: number;
  /** Milliseconds from navigation to the code. */
  readonly code: number;
}

interface Marks {
  readonly __problemAt?: number;
  readonly __tappedAt?: number;
  readonly __codeAt?: number;
}

/** Opens the app with the network cut and taps the passes as soon as they show. */
async function wayToTheCode(context: BrowserContext, url: string, trace?: string): Promise<WayToTheCode> {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(watchTheWayToTheCode);
    if (trace !== undefined) await page.context().browser()?.startTracing(page, { path: trace });
    await page.goto(url);
    // The member's tap on the button as soon as it shows, where it stands then. A locator's
    // click would first evaluate Playwright's own script in the page, on the thread that
    // draws the code.
    await pageValue(session, "window.__problemShown");
    const centre = await pageValue<{ x: number; y: number } | null>(
      session,
      `(() => {
        const box = window.__passesButton()?.getBoundingClientRect();
        return box === undefined ? null : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      })()`,
    );
    if (centre === null) throw new Error(`The problem page's ${passesButton} went away before the tap`);
    await page.mouse.click(centre.x, centre.y);
    await pageValue(session, "window.__codeShown");
    if (trace !== undefined) await page.context().browser()?.stopTracing();
    const marks = await page.evaluate(() => {
      const { __problemAt, __tappedAt, __codeAt } = window as Marks;
      return { __problemAt, __tappedAt, __codeAt };
    });
    const problemAt = marks.__problemAt ?? Number.NaN;
    const codeAt = marks.__codeAt ?? Number.NaN;
    return { problemPage: problemAt, tapToCode: codeAt - (marks.__tappedAt ?? Number.NaN), code: codeAt };
  } finally {
    await page.close();
  }
}

/** Milliseconds from navigation to the first element matching `selector`. */
async function timeTo(context: BrowserContext, url: string, selector: string): Promise<number> {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(
      firstShownScript(`document.querySelector(${JSON.stringify(selector)}) !== null`),
    );
    await page.goto(url);
    return await pageValue<number>(session, "window.__shown");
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

/** What the offline start took, medians over the runs. */
export interface OfflineStartTiming {
  readonly problemPageMs: number;
  readonly tapToCodeMs: number;
  readonly codeMs: number;
  readonly emptyMs: number;
}

/**
 * Measures the offline start of the production build in `dist` and prints the timing;
 * with `tracePath`, one more start is recorded as a Chrome performance trace there.
 */
export async function measureOfflineCodeStart(dist: string, tracePath?: string): Promise<OfflineStartTiming> {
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
    const ways: WayToTheCode[] = [];
    const empty: number[] = [];
    for (let run = 0; run < runs; run++) {
      await context.setOffline(false);
      empty.push(await timeTo(context, `${sandbox.url}/${emptyPage}`, "p"));
      await context.setOffline(true);
      ways.push(await wayToTheCode(context, `${sandbox.url}/`));
    }
    if (tracePath !== undefined) await wayToTheCode(context, `${sandbox.url}/`, tracePath);
    const timing: OfflineStartTiming = {
      problemPageMs: median(ways.map((way) => way.problemPage)),
      tapToCodeMs: median(ways.map((way) => way.tapToCode)),
      codeMs: median(ways.map((way) => way.code)),
      emptyMs: median(empty),
    };
    console.log(
      `offline start (CPU ×${cpuSlowdown}, median of ${runs}): problem page ${timing.problemPageMs.toFixed(0)} ms; ` +
        `tap to code ${timing.tapToCodeMs.toFixed(0)} ms; first club pass code ${timing.codeMs.toFixed(0)} ms; ` +
        `empty page ${timing.emptyMs.toFixed(0)} ms; ratio ${(timing.codeMs / timing.emptyMs).toFixed(1)}`,
    );
    return timing;
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(emptyFile, { force: true });
  }
}
