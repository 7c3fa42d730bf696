import type { Filter } from "./filter";
import type { FilterBuilder } from "./filter_builder";
import type { FilterBuilderPreset, FilterPresetActions } from "./filter_builder_preset";
import { FilterManager } from "./filter_manager";

/** A filter manager that also offers presets. */
export abstract class FilterBuildPresetProvider<F extends Filter, B extends FilterBuilder<F>>
  extends FilterManager<F, B>
  implements FilterPresetActions<F, B>
{
  /** In display order. */
  abstract getBuildPresets(): readonly FilterBuilderPreset<F, B>[];

  applyPreset(preset: FilterBuilderPreset<F, B>): void {
    const builder = this.getBuilder();
    preset.configureBuilder(builder);
    this.apply(builder);
  }

  resetPreset(preset: FilterBuilderPreset<F, B>): void {
    const builder = this.getBuilder();
    preset.configureResetBuilder(builder);
    this.apply(builder);
  }

  /** What a tap on the preset's chip does: takes it off when applied, puts it on otherwise. */
  togglePreset(preset: FilterBuilderPreset<F, B>): void {
    if (preset.isApplied(this.state)) this.resetPreset(preset);
    else this.applyPreset(preset);
  }
}
