/*
 * Lists the freezes of a membership, each with its length, its period in calendar days and, for
 * some statuses, a badge. Two exported functions work out the badge and the period text from plain
 * values, and the section component calls them for each freeze. The freezes are drawn in the order
 * they are given, with no sorting or filtering here.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { addDays } from "@/app_tools/misc/day_boundaries";
import type { MembershipFreezing } from "@/balance/domain/entity/membership_freezing";
import { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import { BadgeCard } from "@/ui_kit/cards/badge_card";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "../page/membership_profile_page.module.css";

interface FreezeBadge {
  readonly text: string;
  readonly glyph: number;
  readonly color: KvColor;
}

/** The badge of a freeze's status; an early unfreezing or an unknown status has none. */
export function freezeBadge(
  status: FreezeMembershipStatus,
  texts: AppLocalizations,
): FreezeBadge | undefined {
  // There is no default branch, so a value outside these cases would also end in undefined and
  // show no badge. A new status that needs a badge has to be given its own case here.
  switch (status) {
    case FreezeMembershipStatus.accepted:
      return { text: texts.badgeFreezeAccepted, glyph: 0xe805, color: KvColor.green };
    case FreezeMembershipStatus.inProcessing:
      return { text: texts.messageFreezeMembershipStatusInProcessing, glyph: 0xe822, color: KvColor.primary };
    case FreezeMembershipStatus.denied:
      return { text: texts.badgeFreezeDenied, glyph: 0xe806, color: KvColor.red };
    case FreezeMembershipStatus.cancelled:
      return { text: texts.messageFreezeMembershipStatusCancelled, glyph: 0xe821, color: KvColor.red };
    // These two share one result on purpose of the return type: undefined tells the section to
    // leave the badge's container out altogether.
    case FreezeMembershipStatus.earlyDefreezing:
    case FreezeMembershipStatus.unknown:
      return undefined;
  }
}

/** "from 01.03.25 to 07.03.25": the last day is the start plus the days less one, on calendar days. */
export function freezePeriodText(freeze: MembershipFreezing, texts: AppLocalizations): string {
  const format = dateFormatOf(texts, "dd.MM.yy");
  // The start day is itself the first day of the freeze, hence the minus one. Three days from
  // 27.02.25 add two and end on 01.03.25, and a freeze of one day starts and ends on the same
  // date. An amount of zero would put the end a day before the start.
  const last = addDays(freeze.startDate, freeze.amountDays - 1);
  return `${texts.partFromLower} ${format.format(freeze.startDate)} ${texts.partToLower} ${format.format(last)}`;
}

/**
 * An empty list still draws the heading over an empty list element, so a caller that wants no
 * section then has to leave the component out. The heading's id is a fixed string that
 * `aria-labelledby` refers to, so two of these sections on one page would share it.
 */
export function MembershipFreezesSection({ freezes }: { readonly freezes: readonly MembershipFreezing[] }) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.freezes} aria-labelledby="membership-freezes-title">
      <h2 id="membership-freezes-title" className={styles.freezesTitle} style={KvTextStyles.s16w600.css}>
        {texts.titleFreezes}
      </h2>
      <ul className={styles.freezeList}>
        {freezes.map((freeze) => {
          // The period line does not depend on the status: a denied or cancelled freeze keeps its
          // dates, and only the badge tells it apart.
          const badge = freezeBadge(freeze.status, texts);
          return (
            <li key={freeze.id} className={styles.freezeCard}>
              <div className={styles.freezeLine}>
                <span style={KvTextStyles.s16w600.css}>
                  {freeze.amountDays} {texts.t("decl_days", { declensionForInt: freeze.amountDays })}
                </span>
                <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
                  {freezePeriodText(freeze, texts)}
                </span>
              </div>
              {badge !== undefined && (
                <div className={styles.badge}>
                  <BadgeCard text={badge.text} icon={badge.glyph} iconColor={badge.color} />
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
