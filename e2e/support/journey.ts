import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { type Sandbox, type SandboxOptions, startSandbox } from "../../sandbox/server";
import { clubDay, clubFields } from "../../sandbox/world/club_time";
import { expectNoAxeViolations } from "./axe_check";
import { launchChromium, phoneContextOptions } from "./phone_browser";
import { checkScreenFits } from "./screen_checks";

export const artifactsDir = resolve(import.meta.dirname, "../../test-results");

/**
 * The instant every journey's sandbox and browser start at unless the journey picks its
 * own: a Wednesday late morning in Moscow, mid-month. Journeys whose screens turn on the
 * hour or the month's end pick theirs (a Sunday night, the year's last days).
 */
export const journeyInstant = new Date("2026-12-16T11:30:00+03:00");

/**
 * The clubs' calendar day `offset` days after the sandbox's today, as a date whose own
 * fields read that day, for pickers that take a year, month and day.
 */
export function clubCalendarDay(sandbox: Sandbox, offset: number): Date {
  const { year, month, day } = clubFields(clubDay(sandbox.now(), offset));
  return new Date(year, month - 1, day);
}

export interface JourneyOptions extends SandboxOptions {
  /** Where the sandbox's and the browser's clocks start; `journeyInstant` unless given. */
  readonly now?: Date;
  /** The built app the sandbox serves; the e2e build (`E2E_BUILD_DIR`) unless given. */
  readonly staticDir?: string;
}

export interface Journey {
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly consoleErrors: string[];
  /**
   * Shoots the screen at the context's size and at 360 (and at 320 with `smallest`), and
   * fails on an accessibility fault or a label cut or covered at any of them.
   */
  screenshot(name: string, options?: { readonly smallest?: boolean }): Promise<void>;
  /**
   * A page on a phone context of its own, so nothing the pages before it stored carries
   * over; the page this opened last goes with its context.
   */
  freshPage(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * A browser context (a phone unless `options` say otherwise) whose clock reads the
 * sandbox's: both run on from the same instant, so the app's "today" is the seed's today
 * whatever the wall clock says.
 */
export async function contextOnSandboxClock(
  browser: Browser,
  sandbox: Sandbox,
  options: BrowserContextOptions = phoneContextOptions(sandbox.url),
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.clock.install({ time: sandbox.now() });
  return context;
}

/** A sandbox serving the built app and a phone-sized Chromium page on it, both on one clock. */
export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const sandbox = await startSandbox({
    recordRequests: true,
    ...options,
    now: options.now ?? journeyInstant,
    staticDir:
      options.staticDir ?? resolve(import.meta.dirname, "../..", process.env.E2E_BUILD_DIR ?? "dist-e2e"),
  });
  const browser = await launchChromium();
  const context = await contextOnSandboxClock(browser, sandbox);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => consoleErrors.push(error.message));
  mkdirSync(artifactsDir, { recursive: true });
  let freshContext: BrowserContext | undefined;
  return {
    sandbox,
    browser,
    context,
    page,
    consoleErrors,
    screenshot: async (name, options) => {
      await page.screenshot({ path: resolve(artifactsDir, `${name}.png`), fullPage: true });
      await expectNoAxeViolations(page, name);
      await checkScreenFits(page, name, artifactsDir, {
        smallest: options?.smallest === true,
        atSmallest: () => expectNoAxeViolations(page, `${name}-320`),
      });
    },
    freshPage: async () => {
      await freshContext?.close();
      freshContext = await contextOnSandboxClock(browser, sandbox);
      return freshContext.newPage();
    },
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
