import type { Country } from "./country";
import { DefaultCountry } from "./default_country";
import { DefaultLanguage } from "./default_language";
import type { Language } from "./language";

/** The first item whose code is `code`, else what `orElse` gives. Codes compare exactly ("RU", "ru"). */
export function firstWhereCode<T extends Country | Language>(
  items: readonly T[],
  code: string,
  orElse: () => T,
): T {
  return items.find(codeTest(code)) ?? orElse();
}

export function defaultCountryWhereCodeOrNull(code: string): DefaultCountry | undefined {
  return DefaultCountry.values.find(codeTest(code));
}

export function defaultLanguageWhereCodeOrNull(code: string): DefaultLanguage | undefined {
  return DefaultLanguage.values.find(codeTest(code));
}

function codeTest(code: string): (item: { readonly code: string }) => boolean {
  return (item) => item.code === code;
}
