/*
 * Switches the sales criterion of a service filter on or off through a builder, and reads a built
 * filter to tell whether it is on.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";

import type { ServiceFilter } from "./service_filter";
import { ServiceFilterBuildPreset } from "./service_filter_build_preset";
import type { ServiceFilterBuilder } from "./service_filter_builder";

/** Services on sale only. */
export class SalesBuildPreset extends ServiceFilterBuildPreset {
  static readonly typeName = "SalesBuildPreset";
  static readonly instance = new SalesBuildPreset();

  configureBuilder(builder: ServiceFilterBuilder): void {
    builder.setSales();
  }

  configureResetBuilder(builder: ServiceFilterBuilder): void {
    builder.resetSales();
  }

  /**
   * False and undefined both read as not applied, so the undefined left by `resetSales` switches
   * the preset off.
   */
  isApplied(filter: ServiceFilter): boolean {
    return filter.sales === true;
  }

  getName(localizations: AppLocalizations): string {
    return localizations.titleSales;
  }
}
