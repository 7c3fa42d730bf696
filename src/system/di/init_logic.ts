import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { DefaultCountry } from "@/i18n/default_country";
import type { DefaultLanguage } from "@/i18n/default_language";
import type { LocaleNotifier } from "@/shared/application/logic/running_parameters";

/** Step 6: the module's state holders, all factories; they are registered with their screens. */
export function initLogic(
  _sessionManager: AppSessionManager,
  _defaultCountries: readonly DefaultCountry[],
  _locator: ServiceLocator,
  _defaultLanguages: readonly DefaultLanguage[],
  _locale: LocaleNotifier,
): void {}
