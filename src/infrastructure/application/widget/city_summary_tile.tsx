/*
 * Renders a locality as a tile whose second line comes from a function passed in. The longer
 * subtitle appends the shorter one's result to its chain count, so the club part reads alike in
 * both. `CitySummaryTiles` binds one subtitle to each variant, and the base tile stays private to
 * the module.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

type Subtitle = (texts: AppLocalizations, summary: CitySummary) => string;

/** "3 сети, 12 клубов": the counts with their plural words. */
export const fullCitySubtitle: Subtitle = (texts, summary) =>
  `${summary.storeChainCount} ${texts.t("decl_chain", { declensionForInt: summary.storeChainCount })}, ${storeOnlyCitySubtitle(texts, summary)}`;

/** "12 клубов". */
export const storeOnlyCitySubtitle: Subtitle = (texts, summary) =>
  `${summary.storeCount} ${texts.t("decl_store", { declensionForInt: summary.storeCount })}`;

function CitySummaryTile({
  summary,
  onTap,
  subtitle,
}: {
  readonly summary: CitySummary;
  readonly onTap: () => void;
  /**
   * Called during render with the current texts, so it should depend on its two arguments alone.
   */
  readonly subtitle: Subtitle;
}) {
  const texts = useAppLocalizations();
  const Chevron = KvIcons[0xe801];
  return (
    <KalveroListTile
      title={summary.city.name}
      subtitle={subtitle(texts, summary)}
      trailing={<Chevron color={KvColor.grey.trn40} />}
      onTap={onTap}
    />
  );
}

/** A locality with its chain and club counts, or its club count alone. */
export const CitySummaryTiles = {
  // The subtitle is set after the spread, so it would win over one that slipped in through
  // `props`.
  full: (props: { readonly summary: CitySummary; readonly onTap: () => void }) => (
    <CitySummaryTile {...props} subtitle={fullCitySubtitle} />
  ),
  storeOnly: (props: { readonly summary: CitySummary; readonly onTap: () => void }) => (
    <CitySummaryTile {...props} subtitle={storeOnlyCitySubtitle} />
  ),
};
