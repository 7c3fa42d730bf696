import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { Filter } from "./filter";
import type { FilterBuilder } from "./filter_builder";

/**
 * What a preset's own chip may do with the filter that offers it (`FilterBuildPresetProvider`
 * is the one): read the current filter and put the preset on or take it off.
 */
export interface FilterPresetActions<F extends Filter, B extends FilterBuilder<F>> {
  readonly state: F;
  applyPreset(preset: FilterBuilderPreset<F, B>): void;
  resetPreset(preset: FilterBuilderPreset<F, B>): void;
  togglePreset(preset: FilterBuilderPreset<F, B>): void;
}

/** A named one-tap setting of a filter, shown as a chip above its list. */
export abstract class FilterBuilderPreset<F extends Filter, B extends FilterBuilder<F>> {
  abstract configureBuilder(builder: B): void;

  abstract configureResetBuilder(builder: B): void;

  abstract isApplied(filter: F): boolean;

  /** The chip's label. */
  abstract getName(localizations: AppLocalizations): string;

  /** A chip of the preset's own; none by default, and the common chip is drawn. */
  buildPresetWidget(
    _localizations: AppLocalizations,
    _applied: boolean,
    _provider: FilterPresetActions<F, B>,
  ): ReactNode | undefined {
    return undefined;
  }
}
