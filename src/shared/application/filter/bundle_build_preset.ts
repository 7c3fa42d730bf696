/*
 * Offers session bundles as a one-tap preset that sets or resets the package sizes on a builder.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { equals } from "@/app_tools/domain/equals";
import type { ServiceFilter } from "./service_filter";
import { ServiceFilterBuildPreset } from "./service_filter_build_preset";
import { ServiceFilterBuilder } from "./service_filter_builder";

/** Bundles of 2 to 20 sessions. */
export class BundleBuildPreset extends ServiceFilterBuildPreset {
  static readonly typeName = "BundleBuildPreset";
  static readonly instance = new BundleBuildPreset();

  configureBuilder(builder: ServiceFilterBuilder): void {
    builder.setPackageSizes();
  }

  configureResetBuilder(builder: ServiceFilterBuilder): void {
    builder.resetPackageSize();
  }

  isApplied(filter: ServiceFilter): boolean {
    // The filter is compared with what a fresh builder sets when called without arguments, so the
    // range is not repeated here. A filter with different sizes leaves the preset off.
    return equals(filter.packageSizes, new ServiceFilterBuilder().setPackageSizes().packageSizes);
  }

  getName(localizations: AppLocalizations): string {
    return localizations.titleServiceBundle;
  }
}
