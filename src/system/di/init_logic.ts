import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { DefaultCountry } from "@/i18n/default_country";
import type { DefaultLanguage } from "@/i18n/default_language";
import { loadSupportScreens } from "@/system/application/support/support_screens_loader";
import type { SettableLocale } from "./system_logic_callbacks";

/**
 * Step 6: the module's state holders, all factories. Their code comes with the
 * screens, so it loads on demand: each returned loader registers its group once, and a
 * screen awaits it before it looks one up.
 */
export function initLogic(
  sessionManager: AppSessionManager,
  defaultCountries: readonly DefaultCountry[],
  locator: ServiceLocator,
  defaultLanguages: readonly DefaultLanguage[],
  locale: SettableLocale,
): SystemStateHolderLoaders {
  const stateHolders = loadOnce(() =>
    import("./system_state_holders").then((module) =>
      module.registerSystemStateHolders({
        sessionManager,
        defaultCountries,
        locator,
        defaultLanguages,
        locale,
      }),
    ),
  );
  const screenStateHolders = loadOnce(() =>
    import("./system_screen_state_holders").then((module) =>
      module.registerSystemScreenStateHolders(locator, defaultCountries),
    ),
  );
  // One chunk with the support screens; registering twice does nothing.
  const supportStateHolders = () =>
    loadSupportScreens().then((screens) =>
      screens.registerSupportScreenStateHolders(locator, defaultCountries),
    );
  return { stateHolders, screenStateHolders, supportStateHolders };
}

export interface SystemStateHolderLoaders {
  /** The session and region holders the root view needs at once. */
  readonly stateHolders: () => Promise<unknown>;
  /** The holders of the sign-in, setup and launch screens, loaded with the first of them. */
  readonly screenStateHolders: () => Promise<unknown>;
  /** The holders of the support issue form, history and thread, loaded with the first of them. */
  readonly supportStateHolders: () => Promise<unknown>;
}
