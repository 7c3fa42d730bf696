import type { Country } from "@/i18n/country";
import type { Language } from "@/i18n/language";

/** The first item with the code, else the first item; the app's lists are never empty. */
export function firstWithCode<T extends Country | Language>(items: readonly T[], code: string): T {
  const found = items.find((item) => item.code === code) ?? items[0];
  if (found === undefined) throw new Error("The app's country and language lists are never empty");
  return found;
}
