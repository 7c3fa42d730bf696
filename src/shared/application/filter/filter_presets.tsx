/*
 * Draws a provider's presets as a scrolling row of chips. No selection is stored here: each preset
 * judges from the current filter whether it is applied. A tap goes to the provider, which changes
 * the filter through a builder, and the new filter comes back through the hook and redraws the
 * chips.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import type { Filter } from "./filter";
import type { FilterBuildPresetProvider } from "./filter_build_preset_provider";
import type { FilterBuilder } from "./filter_builder";
import { useFilter } from "./use_filter";

const chipPadding = new EdgeInsets(12, 0, 12, 0);

/** One chip per preset above a list; a tap puts the preset on, or takes it off when it is on. */
export function FilterPresets<F extends Filter, B extends FilterBuilder<F>>({
  provider,
}: {
  provider: FilterBuildPresetProvider<F, B>;
}) {
  const filter = useFilter(provider);
  const localizations = useAppLocalizations();
  const presets = provider.getBuildPresets();
  // Without presets there is no list at all, so no empty strip of 24 is left above the content.
  if (presets.length === 0) return null;
  return (
    <ul
      style={{
        display: "flex",
        gap: 4,
        height: 24,
        margin: 0,
        padding: "0 16px",
        listStyle: "none",
        overflowX: "auto",
        scrollbarWidth: "none",
      }}
    >
      {presets.map((preset, index) => {
        const applied = preset.isApplied(filter);
        // A preset may draw its own chip and then handles taps itself through the provider passed
        // here. Null or undefined falls back to the common chip.
        const own = preset.buildPresetWidget(localizations, applied, provider);
        return (
          // Presets are a fixed list in display order.
          // biome-ignore lint/suspicious/noArrayIndexKey: positions are their identity.
          <li key={index} style={{ flex: "none" }}>
            {own ?? (
              <SelectableTag
                height={24}
                textPadding={chipPadding}
                label={preset.getName(localizations)}
                selected={applied}
                onTap={() => {
                  blurScreen();
                  // The provider checks its own current state at the moment of the tap, not the
                  // value of applied from this render.
                  provider.togglePreset(preset);
                }}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}
