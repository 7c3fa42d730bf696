/*
 * Renders one group session as a single tappable card and derives its status badges. The card
 * reads the localized texts once and uses them for the start time, the minutes label and the badge
 * list. The badges come from a separate exported function that needs only the session and the
 * texts, so their rules can be exercised without rendering. Session fields that may be absent are
 * handled here: no duration drops its line, and no room leaves a blank in its place.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { GroupSession } from "@/domain/entities/group_session";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { BadgeCard } from "@/ui_kit/cards/badge_card";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./group_training_card.module.css";

export interface GroupTrainingCardProps {
  readonly session: GroupSession;
  readonly onTap: () => void;
}

/** One badge of the card: its text, glyph and colour. */
export interface GroupTrainingBadge {
  /**
   * Also serves as the React key in the card, so two badges of one session must not share a text.
   */
  readonly text: string;
  readonly glyph: number;
  readonly color: KvColor;
}

const startStyle = KvTextStyles.s18w700.withColor(KvColor.primary);
const durationStyle = KvTextStyles.s12w600.withColor(KvColor.text.at(40));
const nameStyle = KvTextStyles.s14w600.withColor(KvColor.text);
const detailStyle = KvTextStyles.s14w400.withColor(KvColor.text.at(80));

/**
 * A session of the legacy week schedule: its start and length on the left; its name,
 * room, trainers and status badges on the right. The border is primary when the member
 * can take part.
 */
export function GroupTrainingCard({ session, onTap }: GroupTrainingCardProps) {
  const texts = useAppLocalizations();
  // Undefined when the session has no duration, which hides the line below the start time. The
  // check is against undefined, so a duration of 0 minutes would still be shown.
  const minutes = session.sessionDuration?.inMinutes;
  // The whole card is one button, so its contents are spans: HTML allows only phrasing content
  // inside a button. React writes the boolean data attribute out as "true" or "false", so both
  // cases can be selected in a stylesheet.
  return (
    <button
      type="button"
      className={styles.card}
      data-can-participate={session.canParticipate}
      onClick={onTap}
    >
      <span className={styles.time}>
        <span className={styles.line} style={startStyle.css}>
          {dateFormatOf(texts, "Hm").format(session.startsAt)}
        </span>
        {minutes !== undefined && (
          <span className={styles.line} style={durationStyle.css}>
            {`${minutes} ${texts.partMin}`}
          </span>
        )}
      </span>
      <span className={styles.info}>
        <span className={styles.line} style={nameStyle.css}>
          {session.title}
        </span>
        <span className={styles.line} style={detailStyle.css}>
          {session.room?.name ?? " "}
        </span>
        <span className={styles.line} style={detailStyle.css}>
          {session.personnels.map((trainer) => `${trainer.surname} ${trainer.firstName}`).join(" + ")}
        </span>
        <span className={styles.badges}>
          {groupTrainingBadges(session, texts).map((badge) => (
            <span key={badge.text} data-badge-color={badge.color.css}>
              <BadgeCard text={badge.text} icon={badge.glyph} iconColor={badge.color} />
            </span>
          ))}
        </span>
      </span>
    </button>
  );
}

/** The status badges in the order the card shows them. */
export function groupTrainingBadges(session: GroupSession, texts: AppLocalizations): GroupTrainingBadge[] {
  // The conditions below are independent of each other, and the order of the pushes is the display
  // order.
  const badges: GroupTrainingBadge[] = [];
  if (session.status === GroupSessionStatus.canceled) {
    badges.push({ text: texts.buttonCancel, glyph: 0xe806, color: KvColor.red });
  }
  if (session.canParticipate) {
    badges.push({ text: texts.messageJoinedToGroupSession, glyph: 0xe805, color: KvColor.green });
  }
  if (session.novelty)
    badges.push({ text: texts.messageGroupSessionNew, glyph: 0xe806, color: KvColor.secondary });
  // Exactly one of these two is added for every session, so the returned list is never empty.
  badges.push(
    session.free
      ? { text: texts.messageGroupSessionFree, glyph: 0xe83c, color: KvColor.secondary }
      : { text: texts.messageGroupSessionPaid, glyph: 0xe83b, color: KvColor.primary },
  );
  const maximum = session.maximumNumberParticipants;
  const registered = session.registeredNumberParticipants;
  // The occupancy badge needs both numbers. A maximum of 0 counts as no limit to show, while 0
  // registered is kept: 0 of 12 gives "0/12".
  if (maximum !== undefined && maximum !== 0 && registered !== undefined) {
    // With 12 registered of 12 the text is "12/12" plus the full-up message, in red; with 11 of 12
    // it is just "11/12" in the primary colour.
    const full = registered === maximum;
    badges.push({
      text: full
        ? `${registered}/${maximum} ${texts.messageGroupSessionIsFullUp}`
        : `${registered}/${maximum}`,
      glyph: 0xe82c,
      color: full ? KvColor.red : KvColor.primary,
    });
  }
  if (session.preEntryEnabled) {
    badges.push({ text: texts.messageGroupSessionPreEntry, glyph: 0xe80e, color: KvColor.primary });
  }
  return badges;
}
