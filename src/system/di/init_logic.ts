import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { DefaultCountry } from "@/i18n/default_country";
import type { DefaultLanguage } from "@/i18n/default_language";
import type { SettableLocale } from "./system_logic_callbacks";

/**
 * Step 6: the module's state holders, all factories. Their code comes with the
 * screens, so it loads on demand: the returned loader registers them once, and a
 * screen awaits it before it looks one up.
 */
export function initLogic(
  sessionManager: AppSessionManager,
  defaultCountries: readonly DefaultCountry[],
  locator: ServiceLocator,
  defaultLanguages: readonly DefaultLanguage[],
  locale: SettableLocale,
): () => Promise<unknown> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= import("./system_state_holders").then((module) =>
      module.registerSystemStateHolders({
        sessionManager,
        defaultCountries,
        locator,
        defaultLanguages,
        locale,
      }),
    );
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
}
