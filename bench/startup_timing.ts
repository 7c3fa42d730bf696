import { rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { launchChromium } from "../e2e/support/phone_browser";
import { startSandbox } from "../sandbox/server";
import { firstShownScript, pageValue } from "./page_value";

// The time from navigation to the app's first screen in headless Chromium on a phone
// viewport with the CPU slowed four times, against an empty page served the same way in
// the same run. A figure to watch, not a test: machines differ, so nothing fails on it.

const runs = 7;
const cpuSlowdown = 4;
const emptyPage = "bench_empty_page.html";
// The signed-out start page with its actions: what a new member sees first.
const firstScreenText = "Вход";

/** Records, from the page itself, when a text first appears (ms since navigation start) in `__shown`. */
function watchForText(text: string): string {
  return firstShownScript(
    `document.body !== null && document.body.textContent.includes(${JSON.stringify(text)})`,
  );
}

interface FirstShowing {
  /** Milliseconds from navigation to the text. */
  readonly ms: number;
  /** Paths of the scripts the page requested before the text appeared. */
  readonly scripts: readonly string[];
}

async function timeToText(
  browser: Browser,
  url: string,
  text: string,
  trace?: string,
): Promise<FirstShowing> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    locale: "ru-RU",
  });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(watchForText(text));
    if (trace !== undefined) await browser.startTracing(page, { path: trace });
    await page.goto(url);
    const shownAt = await pageValue<number>(session, "window.__shown");
    if (trace !== undefined) await browser.stopTracing();
    return await page.evaluate((shownAt) => {
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js"));
      return { ms: shownAt, scripts };
    }, shownAt);
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** What the bench measured in the browser. */
export interface StartupTiming {
  readonly appMedianMs: number;
  readonly emptyMedianMs: number;
  /** Script paths (below the build folder) loaded before the first screen, in any run. */
  readonly scriptsBeforeFirstScreen: ReadonlySet<string>;
}

/**
 * Measures the start-up of the production build in `dist` and prints the timing; with
 * `tracePath`, one more start is recorded as a Chrome performance trace there.
 */
export async function measureStartup(dist: string, tracePath?: string): Promise<StartupTiming> {
  const emptyFile = resolve(dist, emptyPage);
  writeFileSync(
    emptyFile,
    "<!doctype html><html><head><meta charset=utf-8></head><body><p>empty</p></body></html>",
  );
  const sandbox = await startSandbox({ staticDir: dist });
  const browser = await launchChromium();
  try {
    const app: number[] = [];
    const empty: number[] = [];
    const scripts = new Set<string>();
    for (let run = 0; run < runs; run++) {
      empty.push((await timeToText(browser, `${sandbox.url}/${emptyPage}`, "empty")).ms);
      const showing = await timeToText(browser, `${sandbox.url}/`, firstScreenText);
      app.push(showing.ms);
      for (const script of showing.scripts) scripts.add(script.replace(/^\//, ""));
    }
    if (tracePath !== undefined) await timeToText(browser, `${sandbox.url}/`, firstScreenText, tracePath);
    const appMedian = median(app);
    const emptyMedian = median(empty);
    console.log(
      `first screen (CPU ×${cpuSlowdown}, median of ${runs}): ${appMedian.toFixed(0)} ms; ` +
        `empty page ${emptyMedian.toFixed(0)} ms; ratio ${(appMedian / emptyMedian).toFixed(1)}`,
    );
    return { appMedianMs: appMedian, emptyMedianMs: emptyMedian, scriptsBeforeFirstScreen: scripts };
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(emptyFile, { force: true });
  }
}
