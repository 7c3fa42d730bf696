import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { DefaultCountry } from "@/i18n/default_country";
import type { DefaultLanguage } from "@/i18n/default_language";
import { loadSupportScreens } from "@/system/application/support/support_screens_loader";
import type { SettableLocale } from "./system_logic_callbacks";
import { registerSystemStateHolders } from "./system_state_holders";

/**
 * Step 6: the module's state holders, all factories. Each returned loader registers its
 * group once, and a screen awaits it before it looks one up. The screens' groups load
 * their code on demand; the root view's session and region holders come with start-up,
 * as the root view asks for them first thing (a chunk of their own cost the first screen
 * two round trips).
 */
export function initLogic(
  sessionManager: AppSessionManager,
  defaultCountries: readonly DefaultCountry[],
  locator: ServiceLocator,
  defaultLanguages: readonly DefaultLanguage[],
  locale: SettableLocale,
): SystemStateHolderLoaders {
  const stateHolders = loadOnce(async () =>
    registerSystemStateHolders({ sessionManager, defaultCountries, locator, defaultLanguages, locale }),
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
