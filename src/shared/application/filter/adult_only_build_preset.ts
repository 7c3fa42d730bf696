/*
 * Offers adults-only services as a one-tap preset: it sets the restriction on a builder, takes it
 * off by resetting the age setting, and reads the flag of the built filter to tell whether it is
 * on.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";

import type { ServiceFilter } from "./service_filter";
import { ServiceFilterBuildPreset } from "./service_filter_build_preset";
import type { ServiceFilterBuilder } from "./service_filter_builder";

/** Services for adults only. */
export class AdultOnlyBuildPreset extends ServiceFilterBuildPreset {
  static readonly typeName = "AdultOnlyBuildPreset";
  static readonly instance = new AdultOnlyBuildPreset();

  configureBuilder(builder: ServiceFilterBuilder): void {
    builder.setAdultOnly();
  }

  configureResetBuilder(builder: ServiceFilterBuilder): void {
    builder.resetAgeSetting();
  }

  isApplied(filter: ServiceFilter): boolean {
    // An absent flag counts as not applied.
    return filter.adultOnly === true;
  }

  getName(localizations: AppLocalizations): string {
    return localizations.titleAdultOnly;
  }
}
