import { AppLocale } from "./app_locale";

/** The browser's preferred locales, in order ("ru-RU", "en"); tags that are no locale are skipped. */
export function readBrowserLocales(navigator: Navigator = globalThis.navigator): AppLocale[] {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => AppLocale.fromTag(tag) ?? []);
}

/** Calls back with the new locales on every `languagechange`; returns the unsubscribe function. */
export function onBrowserLocalesChanged(
  listener: (locales: AppLocale[]) => void,
  window: Window = globalThis.window,
): () => void {
  const onChange = () => listener(readBrowserLocales(window.navigator));
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}
