/*
 * Assembles the settings from three parts: common values taken from the running parameters, a
 * fixed regional part, and the user's values passed through as given.
 */
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { AppCommonSettings } from "@/system/application/common_settings";
import { AppRegionalSettings } from "@/system/application/regional_settings";
import { AppSettings } from "@/system/application/settings";
import type { UserValueSettings } from "@/system/application/user_value_settings";

/** The settings the root view builds from the running parameters, for Russia in Russian. */
export function runningAppSettings(parameters: RunningParameters, values?: UserValueSettings): AppSettings {
  // Omitted `values` arrive as undefined, so a page without a profile leaves that case to the
  // constructor.
  return new AppSettings(
    new AppCommonSettings(
      parameters.storePageUrl,
      parameters.appVersion,
      parameters.defaultCountries,
      parameters.defaultLanguages,
    ),
    new AppRegionalSettings("RU", "ru", true),
    values,
  );
}
