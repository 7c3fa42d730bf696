/*
 * Lays out one access as an expanded tile with the picture leading, a status badge as the subtitle
 * and the remaining days trailing. It keeps no state and derives nothing from the status: the
 * caller supplies matching text, icon, colour and figures.
 */
import type { ReactNode } from "react";
import { ClubCardImage } from "@/shared/application/widget/club_card_image";
import { RemainingValueCircleIndicator } from "@/shared/application/widget/remaining_circle_indicator";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import type { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./club_accesses_widget.module.css";

export interface ActiveClubAccessTileProps {
  readonly onTap?: () => void;
  readonly title: ReactNode;
  /**
   * An empty string means there is no picture; it becomes undefined before it reaches
   * `ClubCardImage`.
   */
  readonly pictureUrl: string;
  readonly statusText: string;
  readonly statusIcon: number;
  /**
   * Colours both the badge text and its icon, so the two stay alike.
   */
  readonly statusColor: KvColor;
  /**
   * Passed to the ring as its fraction, separately from `restDays`, its count; nothing here checks
   * that the two agree.
   */
  readonly progress: number;
  readonly restDays: number;
}

/** The member's current card or subscription: its picture, title, status badge and the days left in a ring. */
export function ActiveClubAccessTile({
  onTap,
  title,
  pictureUrl,
  statusText,
  statusIcon,
  statusColor,
  progress,
  restDays,
}: ActiveClubAccessTileProps) {
  return (
    <ExpandedTile
      onTap={onTap}
      minHeight={56}
      alignment={ExpandedTileAllighment.top}
      leading={
        <span className={styles.leadingBox}>
          <span className={styles.picture}>
            <ClubCardImage
              active={true}
              imagePath={pictureUrl === "" ? undefined : pictureUrl}
              width={48}
              height={32}
            />
          </span>
        </span>
      }
      title={title}
      subtitle={
        <span className={styles.badge} style={KvTextStyles.s10w400.withColor(statusColor).css}>
          <KvIcon glyph={statusIcon} size={12} color={statusColor} />
          {statusText}
        </span>
      }
      trailing={<RemainingValueCircleIndicator count={restDays} fraction={progress} />}
    />
  );
}
