/*
 * Limits a service filter to packages of one session by replacing its whole size list, and
 * recognises that exact list when asked whether it is applied.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { equals } from "@/app_tools/domain/equals";
import type { ServiceFilter } from "./service_filter";
import { ServiceFilterBuildPreset } from "./service_filter_build_preset";
import type { ServiceFilterBuilder } from "./service_filter_builder";

/** Single sessions only. */
export class SingleBuildPreset extends ServiceFilterBuildPreset {
  static readonly typeName = "SingleBuildPreset";
  static readonly instance = new SingleBuildPreset();

  configureBuilder(builder: ServiceFilterBuilder): void {
    // Clearing first matters: sizes 2 and 3 become [1], while adding alone would give [2, 3, 1],
    // which `isApplied` rejects.
    builder.resetPackageSize().addPackageSize(1);
  }

  configureResetBuilder(builder: ServiceFilterBuilder): void {
    builder.resetPackageSize();
  }

  isApplied(filter: ServiceFilter): boolean {
    return equals(filter.packageSizes, [1]);
  }

  getName(localizations: AppLocalizations): string {
    return localizations.titleSingleService;
  }
}
