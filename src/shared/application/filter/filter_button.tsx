/*
 * Draws the button that opens a list's filters and shows whether any are set, following the filter
 * held by the manager.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import type { Filter } from "./filter";
import type { FilterBuilder } from "./filter_builder";
import type { FilterManager } from "./filter_manager";
import { ToggleButton } from "./toggle_button";
import { useFilter } from "./use_filter";

export interface FilterButtonProps<F extends Filter, B extends FilterBuilder<F>> {
  onTap: () => void;
  onLongPress?: (() => void) | undefined;
  provider: FilterManager<F, B>;
}

/** The filter button of a list: its dot is on while any criterion is set. */
export function FilterButton<F extends Filter, B extends FilterBuilder<F>>({
  onTap,
  onLongPress,
  provider,
}: FilterButtonProps<F, B>) {
  const filter = useFilter(provider);
  const localizations = useAppLocalizations();
  // The filter's length counts set values, so an empty collection leaves the button off, while a
  // flag set to false turns it on.
  return (
    <ToggleButton
      on={filter.length >= 1}
      icon={KvIcons[0xe80f]}
      onTap={onTap}
      onLongPress={onLongPress}
      label={localizations.titleFilters}
    />
  );
}
