import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { type Sandbox, type SandboxOptions, startSandbox } from "../../sandbox/server";
import { launchChromium, phoneContextOptions } from "./phone_browser";
import { checkScreenFits } from "./screen_checks";

export const artifactsDir = resolve(import.meta.dirname, "../../test-results");

export interface Journey {
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly consoleErrors: string[];
  screenshot(name: string): Promise<void>;
  /**
   * A page on a phone context of its own, so nothing the pages before it stored carries
   * over; the page this opened last goes with its context.
   */
  freshPage(): Promise<Page>;
  close(): Promise<void>;
}

/** A sandbox serving the built app and a phone-sized Chromium page on it. */
export async function startJourney(options: Omit<SandboxOptions, "staticDir"> = {}): Promise<Journey> {
  const sandbox = await startSandbox({
    ...options,
    staticDir: resolve(import.meta.dirname, "../../dist-e2e"),
  });
  const browser = await launchChromium();
  const context = await browser.newContext(phoneContextOptions(sandbox.url));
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
    screenshot: async (name) => {
      await page.screenshot({ path: resolve(artifactsDir, `${name}.png`), fullPage: true });
      await checkScreenFits(page, name, artifactsDir);
    },
    freshPage: async () => {
      await freshContext?.close();
      freshContext = await browser.newContext(phoneContextOptions(sandbox.url));
      return freshContext.newPage();
    },
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
