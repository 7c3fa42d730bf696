import { FilterBuilderPreset } from "./filter_builder_preset";
import type { ServiceFilter } from "./service_filter";
import type { ServiceFilterBuilder } from "./service_filter_builder";

/** The base of the presets above the service lists. */
export abstract class ServiceFilterBuildPreset extends FilterBuilderPreset<
  ServiceFilter,
  ServiceFilterBuilder
> {}
