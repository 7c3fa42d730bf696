/*
 * Checks how the app's locale is chosen, first through the pure `resolveLocale`, then through a
 * running bloc, and last through the helpers that read the browser's languages. The bloc gets
 * callbacks that only record, so the arrays of applied and stored locales show its effects in
 * order. Events are handled asynchronously, so a test adds them and awaits `settle` before it
 * reads the state or the arrays. Locales go in as tags such as "ru-RU" and are compared in their
 * string form "ru_RU".
 */
import { describe, expect, it } from "vitest";
import { AppLocale } from "./app_locale";
import { onBrowserLocalesChanged, readBrowserLocales } from "./browser_locales";
import type { Country } from "./country";
import { DefaultCountry } from "./default_country";
import { DefaultLanguage } from "./default_language";
import type { Language } from "./language";
import { RegionManagmentBloc, resolveLocale } from "./region_managment_bloc";
import {
  RegionManagmentAuto,
  RegionManagmentPlatformLocalesChanged,
  RegionManagmentRestore,
  RegionManagmentSetCountry,
  RegionManagmentSetLanguage,
} from "./region_managment_event";

const { russia, georgia } = DefaultCountry;
const { russian, english, georgian, german } = DefaultLanguage;
/**
 * The assertion holds only for well-formed tags; a malformed one would put a missing value into
 * the list.
 */
const locales = (...tags: string[]) => tags.map((tag) => AppLocale.fromTag(tag)!);

describe("the locale chosen from the browser's locales", () => {
  // A device locale wins outright only if both its parts are supported: en-GB is passed over for
  // ru-RU. Otherwise the parts are found separately. For "ka" no device country fits, so the
  // country whose language is Georgian is taken. With "fr-FR" the first supported language
  // decides, and its country follows even when another is listed first. In the last row German
  // wins by device order, and as no listed country speaks it, the first country is used.
  it.each<[string[], Country[], Language[], string]>([
    [["en-GB", "ru-RU"], [russia], [russian, english], "ru_RU"],
    [["en-US"], [russia], [russian, english], "en_RU"],
    [["ka"], [russia, georgia], [russian, english, georgian], "ka_GE"],
    [["de-DE", "en-GE"], [russia, georgia], [russian, english], "en_GE"],
    [["fr-FR"], [russia, georgia], [russian, english], "ru_RU"],
    [["fr-FR"], [russia, georgia], [georgian, russian], "ka_GE"],
    [[], [russia], [russian, english], "ru_RU"],
    [["de", "ru"], [georgia, russia], [english, russian, german], "de_GE"],
  ])("%j gives %s", (tags, countries, languages, locale) => {
    expect(String(resolveLocale(locales(...tags), countries, languages))).toBe(locale);
  });
});

function makeBloc(options: { device?: string[]; stored?: string; countries?: Country[] } = {}) {
  const applied: string[] = [];
  const stored: string[] = [];
  const bloc = new RegionManagmentBloc({
    applyLocale: (locale) => applied.push(String(locale)),
    deviceLocales: locales(...(options.device ?? ["en-GB", "ru-RU"])),
    readStoredLocale: async () =>
      options.stored === undefined ? undefined : AppLocale.fromTag(options.stored),
    storeLocale: (locale) => stored.push(String(locale)),
    countries: options.countries ?? [russia, georgia],
    languages: [russian, english],
  });
  // A copy taken before `start`, because `applied` keeps growing; it shows that constructing the
  // bloc applies nothing.
  const made = [...applied];
  bloc.start();
  return { bloc, applied, stored, made };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers that await the
 * stored locale have finished too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the app's locale", () => {
  it("starts from the device, applied once from its start, following the device until the member chooses", async () => {
    const { bloc, applied, made } = makeBloc();
    expect(made).toEqual([]);
    expect(bloc.state).toMatchObject({ hasPatronymic: true, isAuto: true });
    expect(applied).toEqual(["ru_RU"]);
    // en-GE is supported whole, so language and country both come from it, and the patronymic flag
    // is looked up again for Georgia.
    bloc.add(new RegionManagmentPlatformLocalesChanged(locales("en-GE")));
    await settle();
    expect(String(bloc.state.locale)).toBe("en_GE");
    expect(bloc.state.hasPatronymic).toBe(false);
    expect(applied).toEqual(["ru_RU", "en_GE"]);
  });

  it("stores a chosen language and applies it; afterwards the device's changes are ignored", async () => {
    const { bloc, applied, stored } = makeBloc();
    bloc.add(new RegionManagmentSetLanguage(english));
    await settle();
    expect(String(bloc.state.locale)).toBe("en_RU");
    expect(stored).toEqual(["en_RU"]);
    expect(applied).toEqual(["ru_RU", "en_RU"]);
    // If the device were still followed, this would give ru_GE, as Georgian is not among the
    // bloc's languages but Georgia is among its countries. The unchanged en_RU therefore shows
    // that the event was ignored.
    bloc.add(new RegionManagmentPlatformLocalesChanged(locales("ka-GE")));
    await settle();
    expect(String(bloc.state.locale)).toBe("en_RU");
  });

  it("stores the current country chosen again without applying the locale again", async () => {
    const { bloc, applied, stored } = makeBloc();
    bloc.add(new RegionManagmentSetCountry(russia));
    // Storing happens on every accepted choice, while applying compares with the last applied
    // locale; hence two stored entries and one applied.
    bloc.add(new RegionManagmentSetCountry(russia));
    await settle();
    expect(stored).toEqual(["ru_RU", "ru_RU"]);
    expect(applied).toEqual(["ru_RU"]);
    expect(bloc.state.isAuto).toBe(false);
  });

  it("ignores a country or language the build does not support", async () => {
    const { bloc, stored } = makeBloc({ countries: [russia] });
    // Both lookups by code fail, and the handler returns before it emits or stores, so even the
    // automatic mode stays on.
    bloc.add(new RegionManagmentSetCountry(georgia));
    bloc.add(new RegionManagmentSetLanguage(german));
    await settle();
    expect(stored).toEqual([]);
    expect(bloc.state.isAuto).toBe(true);
  });

  // Language and country are checked separately against the current ru_RU: de-GE keeps ru and
  // takes GE, en-US takes en and keeps RU. A result equal to the current locale returns before
  // anything is emitted, which leaves the automatic flag set.
  it.each<[string, string | undefined, string, boolean]>([
    ["nothing stored keeps the device's locale", undefined, "ru_RU", true],
    ["a stored choice equal to the device's keeps following the device", "ru-RU", "ru_RU", true],
    ["a stored choice replaces the device's", "en-GE", "en_GE", false],
    ["an unsupported stored language keeps the current one", "de-GE", "ru_GE", false],
    ["an unsupported stored country keeps the current one", "en-US", "en_RU", false],
  ])("on restore, %s", async (_, storedTag, locale, isAuto) => {
    const { bloc, stored } = makeBloc({ stored: storedTag });
    bloc.add(new RegionManagmentRestore());
    await settle();
    expect(String(bloc.state.locale)).toBe(locale);
    expect(bloc.state.isAuto).toBe(isAuto);
    // Restoring never writes back, even when the result differs from the stored tag.
    expect(stored).toEqual([]);
  });

  it("follows the device again after the member asks for it, from its next change", async () => {
    const { bloc } = makeBloc();
    bloc.add(new RegionManagmentSetLanguage(english));
    // This only sets the flag and keeps en_RU; the locale is worked out anew when the next device
    // change arrives.
    bloc.add(new RegionManagmentAuto());
    await settle();
    expect(String(bloc.state.locale)).toBe("en_RU");
    expect(bloc.state.isAuto).toBe(true);
    bloc.add(new RegionManagmentPlatformLocalesChanged(locales("ru-RU")));
    await settle();
    expect(String(bloc.state.locale)).toBe("ru_RU");
  });
});

describe("locales of the browser", () => {
  it("reads the preferred languages in order, skipping tags that are no locale", () => {
    const navigator = { languages: ["ru-RU", "!!", "en"], language: "ru-RU" } as unknown as Navigator;
    expect(readBrowserLocales(navigator).map(String)).toEqual(["ru_RU", "en"]);
    // With an empty list the single `language` is read instead.
    const onlyOne = { languages: [], language: "ka-GE" } as unknown as Navigator;
    expect(readBrowserLocales(onlyOne).map(String)).toEqual(["ka_GE"]);
  });

  it("tells of every change of the browser's languages until unsubscribed", () => {
    // A plain event target carrying a navigator is enough here, and lets the test dispatch
    // `languagechange` itself.
    const window = Object.assign(new EventTarget(), {
      navigator: { languages: ["en-GB"], language: "en-GB" },
    });
    const seen: string[][] = [];
    const unsubscribe = onBrowserLocalesChanged(
      (next) => seen.push(next.map(String)),
      window as unknown as Window,
    );
    window.dispatchEvent(new Event("languagechange"));
    unsubscribe();
    // Sent after unsubscribing, so it must add no second entry to `seen`.
    window.dispatchEvent(new Event("languagechange"));
    expect(seen).toEqual([["en_GB"]]);
  });
});
