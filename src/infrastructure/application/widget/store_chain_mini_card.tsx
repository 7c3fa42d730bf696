/*
 * Draws a compact, tappable chain chip whose selection is decided entirely by the owner, since the
 * chip keeps no state and only reports taps.
 */
import { StoreChainSmallLogoWidget } from "@/shared/application/widget/store_chain_small_logo_widget";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { FlyingCard } from "@/ui_kit/others/flying_card";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_chain_mini_card.module.css";

/** A chain chip: small logo and one line of name; the selected one has a primary border. */
export function StoreChainMiniCard({
  storeChain,
  selected,
  onTap,
}: {
  readonly storeChain: StoreChainEntity;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // Selection is expressed twice from the same flag: as a style class for the eye and as the
  // pressed state of the tappable area. Changing one without the other would make them disagree.
  return (
    <Tappable
      className={`${styles.chip} ${selected ? styles.selected : ""}`}
      onTap={onTap}
      label={storeChain.name}
      pressed={selected}
    >
      <FlyingCard side={36} borderRadius="8px">
        <StoreChainSmallLogoWidget storeChainIdentifier={storeChain.id} />
      </FlyingCard>
      <span className={styles.name} style={KvTextStyles.s14w600.css}>
        {storeChain.name}
      </span>
    </Tappable>
  );
}
