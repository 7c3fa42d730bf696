import type { ReactNode } from "react";
import { PersonnelMainImage } from "@/shared/application/widget/personnel_main_image";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./coach_tile.module.css";

export interface CoachTileProps {
  readonly onTap: () => void;
  readonly trainer: PersonnelEntity;
  /** The small line above the name. */
  readonly caption: string;
  /** At the right edge; it handles its own taps. */
  readonly trailing?: ReactNode;
  readonly background?: Color;
}

/** The name as a trainer list writes it: the surname first. */
export function coachTileName(trainer: PersonnelEntity): string {
  return `${trainer.surname} ${trainer.firstName}`;
}

const captionStyle = KvTextStyles.s12w600.withColor(KvColor.grey);
const nameStyle = KvTextStyles.s16w600.withColor(KvColor.text);

/**
 * One trainer of a list: the photo, the caption over the name, and a trailing control.
 * The photo and the name are one tap target; the trailing control lies beside it, so its
 * taps stay its own.
 */
export function CoachTile({
  onTap,
  trainer,
  caption,
  trailing,
  background = Color.transparent,
}: CoachTileProps) {
  const Person = KvIcons[0xe82b];
  return (
    <div className={styles.tile} style={{ backgroundColor: background.css }}>
      <button type="button" className={styles.tapArea} onClick={onTap}>
        <span className={styles.photo}>
          <PersonnelMainImage
            personnel={trainer}
            maxWidth={56}
            maxHeight={56}
            stub={<Person size={56} color={KvColor.grey} />}
          />
        </span>
        <span className={styles.texts}>
          <span className={styles.line} style={captionStyle.css}>
            {caption}
          </span>
          <span className={styles.line} style={nameStyle.css}>
            {coachTileName(trainer)}
          </span>
        </span>
      </button>
      {trailing !== undefined && trailing !== null && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
