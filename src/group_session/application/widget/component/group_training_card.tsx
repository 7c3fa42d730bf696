/*
 * Draws one session as a card from the session's fields, localized texts and shared text styles.
 * Which badges appear, and in what order, is decided by groupTrainingCardBadges; the card wraps
 * each result and repeats its kind and colour in data attributes. Participation is likewise passed
 * on as a data attribute instead of an inline style.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import styles from "@/presentation/widgets/group_training_card.module.css";
import { BadgeCard } from "@/ui_kit/cards/badge_card";
import { LoudTapArea } from "@/ui_kit/others/loud_tap_area";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { groupTrainingCardBadges } from "./group_training_card_badges";

/**
 * The styles are built once when the module loads and shared by the cards, so they must not depend
 * on a session.
 */
const startStyle = KvTextStyles.s18w700.withColor(KvColor.primary);
const durationStyle = KvTextStyles.s12w600.withColor(KvColor.text.at(40));
const nameStyle = KvTextStyles.s14w600.withColor(KvColor.text);
const detailStyle = KvTextStyles.s14w400.withColor(KvColor.text.at(80));

/**
 * A session of the day schedule: start and length at the left; name, room, trainers and
 * badges at the right. The border is primary while the profile takes part. Without a tap
 * callback the card does not react.
 */
export function GroupTrainingCard({
  session,
  onTap,
}: {
  readonly session: GroupSession;
  readonly onTap?: (() => void) | undefined;
}) {
  const texts = useAppLocalizations();
  // The duration is in milliseconds and part minutes are cut off: 5,430,000 gives 90, not 91. An
  // undefined duration leaves the line out, while a duration of 0 still shows 0 minutes.
  const minutes = session.duration === undefined ? undefined : Math.trunc(session.duration / 60_000);
  // A missing room and an empty room name both fall back to a blank, so that line is never an
  // empty string. Badge kinds serve as React keys, which works because the builder adds each kind
  // at most once per card.
  return (
    <LoudTapArea onTap={onTap}>
      <div className={styles.card} data-can-participate={session.canParticipate}>
        <span className={styles.time}>
          <span className={styles.line} style={startStyle.css}>
            {dateFormatOf(texts, "Hm").format(session.start)}
          </span>
          {minutes !== undefined && (
            <span className={styles.line} style={durationStyle.css}>
              {`${minutes} ${texts.partMin}`}
            </span>
          )}
        </span>
        <span className={styles.info}>
          <span className={styles.line} style={nameStyle.css}>
            {session.name}
          </span>
          <span className={styles.line} style={detailStyle.css}>
            {session.room?.name || " "}
          </span>
          <span className={styles.line} style={detailStyle.css}>
            {session.personnel.map((trainer) => `${trainer.surname} ${trainer.firstName}`).join(" + ")}
          </span>
          <span className={styles.badges}>
            {groupTrainingCardBadges(session, texts).map((badge) => (
              <span key={badge.kind} data-badge={badge.kind} data-badge-color={badge.color.css}>
                <BadgeCard text={badge.text} icon={badge.glyph} iconColor={badge.color} />
              </span>
            ))}
          </span>
        </span>
      </div>
    </LoudTapArea>
  );
}
