import { type Browser, type BrowserContextOptions, chromium } from "playwright-core";
import { findChromium } from "./chromium_path";

/** Headless Debian Chromium, kept off the network it has no business with. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** The member's phone: 390 × 844 at 2×, touch, Russian, Moscow time. */
export function phoneContextOptions(baseURL: string): BrowserContextOptions {
  return {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ru-RU",
    timezoneId: "Europe/Moscow",
    baseURL,
  };
}
