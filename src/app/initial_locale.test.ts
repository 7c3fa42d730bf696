/*
 * Pins how platform locale names are normalised into app locales, then how the starting locale is
 * picked from the browser's ordered list.
 */
import { describe, expect, it } from "vitest";
import { AppLocale } from "@/i18n/app_locale";
import { initialLocale, localeFromPlatformName } from "./initial_locale";

describe("the locale the app starts in", () => {
  it.each([
    ["ru_RU", "ru_RU"],
    ["en", "en_US"],
    ["ka_GE_x", "ka_GE"],
    ["ru_RU.UTF-8", "ru_RU"],
    ["en-GB", "en_GB"],
  ])("the platform name %s gives %s", (name, expected) => {
    expect(localeFromPlatformName(name).toString()).toBe(expected);
  });

  const fallback = new AppLocale("ru", "RU");
  // A bare "ru" matches on language alone and so gives ru_US, with the default country, not the
  // fallback's ru_RU.
  it.each([
    [["de-DE", "en-GB", "ru-RU"], "en_GB"],
    [["ru"], "ru_US"],
    [["de-DE", "fr"], "ru_RU"],
    [[], "ru_RU"],
  ])("the browser's %j gives %s", (browser, expected) => {
    expect(initialLocale(browser, ["ru", "en"], fallback).toString()).toBe(expected);
  });
});
