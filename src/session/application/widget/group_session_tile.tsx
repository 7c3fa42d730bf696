/*
 * Lays out one booked group session as a tappable card. The session's values pass through the
 * helpers of session_tile_texts, which turn them into the date, time, length, trainers and badge
 * shown here. The tile keeps no state and leaves the tap to its caller.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ProfileTrainingStatusBadge } from "@/presentation/widgets/profile_training_status_badge";
import type { Session } from "@/session/domain/entity/session";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import {
  groupSessionBadge,
  sessionMinutesText,
  tileDateText,
  timeOfDayText,
  trainersText,
} from "./session_tile_texts";
import styles from "./session_tiles.module.css";

/**
 * The styles are built once when the module loads, not on each render, since they depend on no
 * prop.
 */
const dateStyle = KvTextStyles.s12w600.withColor(KvColor.grey);
const startStyle = KvTextStyles.s18w700.withColor(KvColor.primary);
const minutesStyle = KvTextStyles.s12w600.withColor(KvColor.grey);
const nameStyle = KvTextStyles.s14w600.withColor(KvColor.text);
/**
 * Room and trainers share this style, the text colour taken at 80, so they stand back from the
 * name above them.
 */
const detailStyle = KvTextStyles.s14w400.withColor(KvColor.text.at(80));

/** A booked group session in a list: a date box at the left; name, room, trainers and status at the right. */
export function GroupSessionTile({
  session,
  onTap,
}: {
  readonly session: Session;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  // Undefined when the session has no badge to show; the badge is then left out whole, with no
  // blank line in its place.
  const badge = groupSessionBadge(session, texts);
  // Missing minutes, room or trainers are replaced by a no-break space, so their lines still hold
  // a character and the rows below do not move up. Minutes and room use ?? because they are
  // undefined when missing; trainers use || because trainersText gives an empty text when there is
  // nobody to name.
  return (
    <Tappable onTap={onTap} className={styles.groupCard}>
      <span className={styles.dateBox}>
        <span className={styles.line} style={dateStyle.css}>
          {tileDateText(session.startsAt, texts)}
        </span>
        <span className={styles.line} style={startStyle.css}>
          {timeOfDayText(session.startsAt, texts)}
        </span>
        <span className={styles.line} style={minutesStyle.css}>
          {sessionMinutesText(session, texts) ?? "\u00a0"}
        </span>
      </span>
      <span className={styles.groupInfo}>
        <span className={styles.line} style={nameStyle.css}>
          {session.title}
        </span>
        <span className={styles.line} style={detailStyle.css}>
          {session.room?.name ?? "\u00a0"}
        </span>
        <span className={styles.line} style={detailStyle.css}>
          {trainersText(session.personnel) || "\u00a0"}
        </span>
        {badge !== undefined && (
          <ProfileTrainingStatusBadge icon={badge.icon} color={badge.color} caption={badge.label} />
        )}
      </span>
    </Tappable>
  );
}
