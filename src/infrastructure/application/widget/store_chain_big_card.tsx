/*
 * Draws a tappable card from a chain's identifier and name, leaving the logo to a shared widget
 * and the tap to the owner.
 */
import { StoreChainBigLogoWidget } from "@/shared/application/widget/store_chain_big_logo_widget";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_chain_big_card.module.css";

/** A chain's big logo with its name over a dark band at the bottom. */
export function StoreChainBigCard({
  storeChain,
  onTap,
}: {
  readonly storeChain: StoreChainEntity;
  readonly onTap: () => void;
}) {
  // The name serves both as the label of the tappable area and as the visible text. The logo is
  // asked to cover a height of 180, the same height as the placeholder that the chain list shows
  // while loading.
  return (
    <Tappable className={styles.card} onTap={onTap} label={storeChain.name}>
      <div className={styles.logo}>
        <StoreChainBigLogoWidget storeChainIdentifier={storeChain.id} fit="cover" height={180} />
      </div>
      <div className={styles.band}>
        <span style={KvTextStyles.s16w600.withColor(KvColor.white).css}>{storeChain.name}</span>
      </div>
    </Tappable>
  );
}
