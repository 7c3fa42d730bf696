import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ProfileTrainingStatusBadge } from "@/presentation/widgets/profile_training_status_badge";
import type { Session } from "@/session/domain/entity/session";
import { Tappable, TapTarget } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import {
  personalSessionBadges,
  sessionTimeRangeText,
  tileDateText,
  trainersText,
} from "./session_tile_texts";
import styles from "./session_tiles.module.css";

const dateStyle = KvTextStyles.s16w600.withColor(KvColor.text);
const timeStyle = KvTextStyles.s16w400.withColor(KvColor.grey);
const tagStyle = KvTextStyles.s12w600.withColor(KvColor.text);
const trainersStyle = KvTextStyles.s14w400.withColor(KvColor.text);

/** A booked personal session in a list: when, its category and club, its trainers and its status. */
export function PersonalSessionTile({
  session,
  onTap,
}: {
  readonly session: Session;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const trainers = trainersText(session.personnel);
  const badges = personalSessionBadges(session, texts);
  return (
    // The tag row scrolls and takes the focus for it, so the start is the card's button.
    <Tappable onTap={onTap} className={styles.card} controlsInside={true}>
      <TapTarget className={styles.line}>
        <span style={dateStyle.css}>{tileDateText(session.startsAt, texts)}</span>
        <span style={timeStyle.css}>{sessionTimeRangeText(session, texts)}</span>
      </TapTarget>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls sideways takes the focus so the keys can scroll it. */}
      <span className={styles.tags} tabIndex={0}>
        <span className={styles.tag} style={tagStyle.css}>
          {session.category.name}
        </span>
        <span className={styles.tag} style={tagStyle.css}>
          {session.store.name}
        </span>
      </span>
      {trainers !== "" && <span style={trainersStyle.css}>{trainers}</span>}
      {badges.length > 0 && (
        <span className={styles.badges}>
          {badges.map((badge) => (
            <ProfileTrainingStatusBadge
              key={badge.label}
              icon={badge.icon}
              color={badge.color}
              caption={badge.label}
            />
          ))}
        </span>
      )}
    </Tappable>
  );
}
