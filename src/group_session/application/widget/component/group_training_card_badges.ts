/*
 * Turns a session's flags and counts into the list of badges a card shows. The checks run from top
 * to bottom and append to one array, so their order in the code is the order on screen. They are
 * independent of each other: a cancelled session the profile takes part in gets both badges.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import { KvColor } from "@/ui_kit/theme/kv_color";

/** One badge of a schedule card: an optional text, its glyph and colour. */
export interface GroupTrainingCardBadge {
  readonly kind: string;
  /**
   * Left out for the favourite badge, which is a glyph alone.
   */
  readonly text?: string;
  readonly glyph: number;
  readonly color: KvColor;
}

/** The card's badges in the order it shows them; exactly one of "Free" and "Paid" is always there. */
export function groupTrainingCardBadges(
  session: GroupSession,
  texts: AppLocalizations,
): GroupTrainingCardBadge[] {
  const badges: GroupTrainingCardBadge[] = [];
  if (session.favorite) badges.push({ kind: "favorite", glyph: 0xe841, color: KvColor.secondary });
  if (session.status === GroupSessionStatus.canceled)
    badges.push({ kind: "canceled", text: texts.buttonCancel, glyph: 0xe806, color: KvColor.red });
  if (session.canParticipate)
    badges.push({
      kind: "record",
      text: texts.messageJoinedToGroupSession,
      glyph: 0xe805,
      color: KvColor.green,
    });
  if (session.novelty)
    badges.push({
      kind: "novelty",
      text: texts.messageGroupSessionNew,
      glyph: 0xe806,
      color: KvColor.secondary,
    });
  badges.push(
    session.free
      ? { kind: "free", text: texts.messageGroupSessionFree, glyph: 0xe83c, color: KvColor.secondary }
      : { kind: "paid", text: texts.messageGroupSessionPaid, glyph: 0xe83b, color: KvColor.primary },
  );
  const maximum = session.maximumParticipants;
  const registered = session.registeredParticipants;
  // An undefined or zero maximum gives no count. Registered is compared with undefined and not
  // tested for truth, so 0 of 12 still shows "0/12".
  if (maximum !== undefined && maximum !== 0 && registered !== undefined) {
    // Full means exactly equal: 12 of 12 turns red and gets the extra text, while 13 of 12 stays
    // "13/12" in the primary colour.
    const full = registered === maximum;
    badges.push({
      kind: "participants",
      text: full
        ? `${registered}/${maximum} ${texts.messageGroupSessionIsFullUp}`
        : `${registered}/${maximum}`,
      glyph: 0xe82c,
      color: full ? KvColor.red : KvColor.primary,
    });
  }
  if (session.preEntryEnabled)
    badges.push({
      kind: "preEntry",
      text: texts.messageGroupSessionPreEntry,
      glyph: 0xe80e,
      color: KvColor.primary,
    });
  return badges;
}
