/*
 * Draws one store as a tappable list row and keeps no state; what a tap does is left to the
 * caller.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** A club's address over its name, with a chevron. */
export function StoreTile({ onTap, store }: { readonly onTap: () => void; readonly store: StoreEntity }) {
  const texts = useAppLocalizations();
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a
  // component.
  const Chevron = KvIcons[0xe801];
  // Undefined and "" both give the localized text; `??` alone would let "" through and leave the
  // title line blank.
  const address =
    store.address === undefined || store.address === "" ? texts.messageNoAddress : store.address;
  return (
    <KalveroListTile
      title={address}
      subtitle={<span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>{store.name}</span>}
      trailing={<Chevron color={KvColor.grey.trn40} />}
      onTap={onTap}
    />
  );
}
