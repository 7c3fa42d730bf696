import type { ClubPass } from "@/system/domain/entity/club_pass";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { clubPassDisplayName } from "./club_pass_display_name";
import styles from "./club_pass_lists.module.css";

/** A stored pass in a list: its holder's name on a white tile. */
export function ClubPassTile({ pass, onTap }: { readonly pass: ClubPass; readonly onTap: () => void }) {
  return (
    <Tappable onTap={onTap} className={styles.tile} style={KvTextStyles.s16w600.css}>
      {clubPassDisplayName(pass)}
    </Tappable>
  );
}

/** Two grey boxes where the passes will be. */
export function ClubPassSkeletons() {
  return (
    <div className={styles.skeletons} aria-busy="true">
      <div className={styles.skeleton} />
      <div className={styles.skeleton} />
    </div>
  );
}
