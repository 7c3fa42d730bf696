/*
 * Draws one membership as a tile whose look follows from its status. The status is used twice:
 * once to pick the badge, which supplies the colour, icon and text of the subtitle, and once to
 * decide whether the picture is drawn as active. A status without a badge leaves the subtitle out.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { AccessStatusDelegate } from "@/balance/application/misc/access_status_delegate";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { ClubCardImage } from "@/shared/application/widget/club_card_image";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./club_accesses_widget.module.css";

/** The badge of a membership's row; a cancelled or expired one has none. */
export function storeAccessBadge(status: StoreAccessStatus): AccessStatusDelegate | undefined {
  // There is no default branch. At run time a status without a case would leave the switch and
  // return undefined, which the tile shows as a row with no badge, so a new status needs its own
  // case here.
  switch (status) {
    case StoreAccessStatus.activePaid:
      return AccessStatusDelegate.active;
    case StoreAccessStatus.activeNotPaid:
      return AccessStatusDelegate.activeNotPaid;
    case StoreAccessStatus.frozen:
      return AccessStatusDelegate.frozen;
    case StoreAccessStatus.notActivated:
      return AccessStatusDelegate.notActive;
    // These two share one result and are the same pair the tile treats as ended.
    case StoreAccessStatus.cancelled:
    case StoreAccessStatus.expired:
      return undefined;
  }
}

/** One membership of the memberships list: its picture (grey once it ended), its name and its badge. */
export function StoreAccessTile({
  title,
  pictureUrl,
  status,
  onTap,
}: {
  readonly title: string;
  readonly pictureUrl?: string;
  readonly status: StoreAccessStatus;
  readonly onTap?: () => void;
}) {
  const texts = useAppLocalizations();
  const badge = storeAccessBadge(status);
  // Has to stay in step with the statuses that have no badge. If one list changes alone, a row
  // could have a grey picture next to an active badge, or the reverse.
  const ended = status === StoreAccessStatus.cancelled || status === StoreAccessStatus.expired;
  return (
    <ExpandedTile
      onTap={onTap}
      minHeight={56}
      alignment={ExpandedTileAllighment.top}
      leading={
        <span className={styles.leadingBox}>
          <span className={styles.picture}>
            <ClubCardImage active={!ended} imagePath={pictureUrl} width={48} height={32} />
          </span>
        </span>
      }
      title={<span style={KvTextStyles.s14w600.css}>{title}</span>}
      subtitle={
        badge === undefined ? undefined : (
          <span className={styles.badge} style={KvTextStyles.s10w400.withColor(badge.color).css}>
            <KvIcon glyph={badge.icon} size={12} color={badge.color} />
            {badge.getText(texts)}
          </span>
        )
      }
    />
  );
}
