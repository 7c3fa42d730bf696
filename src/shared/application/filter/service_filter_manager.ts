/*
 * Supplies what is particular to services in a filter manager with presets: the builder that edits
 * the filter and the fixed list of presets on offer. Holding the state, applying builders and
 * toggling presets are inherited.
 */
import { AdultOnlyBuildPreset } from "./adult_only_build_preset";
import { BundleBuildPreset } from "./bundle_build_preset";
import { FilterBuildPresetProvider } from "./filter_build_preset_provider";
import { SalesBuildPreset } from "./sales_build_preset";
import type { ServiceFilter } from "./service_filter";
import type { ServiceFilterBuildPreset } from "./service_filter_build_preset";
import { ServiceFilterBuilder } from "./service_filter_builder";
import { SingleBuildPreset } from "./single_build_preset";

/**
 * The array order is the display order, which the tests check by name. The preset instances are
 * shared between managers.
 */
const presets: readonly ServiceFilterBuildPreset[] = [
  SalesBuildPreset.instance,
  AdultOnlyBuildPreset.instance,
  SingleBuildPreset.instance,
  BundleBuildPreset.instance,
];

/** The filter of the paid service lists, with the sales, adult, single and bundle presets. */
export class ServiceFilterManager extends FilterBuildPresetProvider<ServiceFilter, ServiceFilterBuilder> {
  static readonly typeName = "ServiceFilterManager";

  protected createBuilder(): ServiceFilterBuilder {
    return new ServiceFilterBuilder();
  }

  getBuildPresets(): readonly ServiceFilterBuildPreset[] {
    return presets;
  }
}
