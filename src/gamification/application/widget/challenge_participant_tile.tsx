/*
 * Renders one leader board record as a list item with the place badge, the name, an optional
 * achievement picture and the score. The isMyself flag switches the wording, the name's colour and
 * the row's class together.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { LeaderboardRecord } from "@/gamification/application/logic/leaderboard";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_widgets.module.css";
import { LeaderboardPlace } from "./leaderboard_place";

/** One row of the leader board; the member's own row has a blue border and says where the member stands. */
export function ChallengeParticipantTile({ record }: { readonly record: LeaderboardRecord }) {
  const texts = useAppLocalizations();
  // The member's nickname is replaced by a message: place 3 still reads as a leader, place 4 gets
  // the challenge_myself text.
  const name = record.isMyself
    ? record.place > 3
      ? texts.t("challenge_myself")
      : texts.messageYouAreLeader
    : record.nickname;
  const nameStyle = record.isMyself
    ? KvTextStyles.s16w600.withColor(KvColor.primary).css
    : KvTextStyles.s16w600.css;
  // The picture is left out for undefined alone, so a missing achievement must be given as
  // undefined, not null.
  return (
    <li className={record.isMyself ? `${styles.participant} ${styles.participantOwn}` : styles.participant}>
      <LeaderboardPlace.normal place={record.place} />
      <div className={styles.participantName}>
        <span style={nameStyle}>{name}</span>
        {record.achievementImageUrl !== undefined && (
          <span className={styles.achievement}>
            <FileStorageImage path={record.achievementImageUrl} />
          </span>
        )}
      </div>
      <span className={styles.score} style={KvTextStyles.s16w600.css}>
        {record.score}
      </span>
    </li>
  );
}
