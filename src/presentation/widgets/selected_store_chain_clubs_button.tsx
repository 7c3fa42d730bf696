import { StoreChainSmallLogoWidget } from "@/shared/application/widget/store_chain_small_logo_widget";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { KalveroIconRawButton } from "@/ui_kit/buttons/kalvero_icon_raw_button";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

const constraints = new KalveroButtonConstraintBehavior(
  new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, 40),
  EdgeInsets.all(4),
  new BoxConstraints(24, 24, 0, 24),
  8,
);
const labelStyle = KvTextStyles.s12w600.withColor(KvColor.text);
// A long address takes a second line of the 40-high button rather than losing its end.
const twoLines = {
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  whiteSpace: "normal",
  overflowWrap: "anywhere",
  overflow: "hidden",
} as const;

/** What the button names: the club's address, or its name when it has none. */
export function selectedClubLabel(store: StoreEntity): string {
  return store.address === "" ? store.name : store.address;
}

/** The chosen club of a chain, with the chain's small logo; pressing it opens the club choice. */
export function SelectedStoreChainClubsButton({
  storeChain,
  store,
  onPressed,
}: {
  readonly storeChain: StoreChainEntity;
  readonly store: StoreEntity;
  readonly onPressed: () => void;
}) {
  const DropDown = KvIcons[0xe820];
  return (
    <KalveroIconRawButton
      constraintBehavior={constraints}
      style={DefaultKalveroButtonStyles.lightGhost.copyWith({ color: KvColor.white })}
      onPressed={onPressed}
      leadingIcon={
        <span style={{ display: "flex", width: 24, height: 24, borderRadius: 4, overflow: "hidden" }}>
          <StoreChainSmallLogoWidget storeChainIdentifier={storeChain.id} fit="cover" />
        </span>
      }
      trailingIcon={
        // The icon boxes are at least 24 wide: the row keeps that room off the label.
        <span style={{ display: "flex", width: 24, justifyContent: "center" }}>
          <DropDown size={16} color={KvColor.primary} />
        </span>
      }
    >
      <span style={{ ...labelStyle.css, ...twoLines }}>{selectedClubLabel(store)}</span>
    </KalveroIconRawButton>
  );
}
