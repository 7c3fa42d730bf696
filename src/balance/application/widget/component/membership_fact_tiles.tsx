/*
 * Turns a membership and its profile into a short list of icon and text pairs, then draws that
 * list. Building the facts is kept apart from drawing them, with the texts and the current time
 * passed in, so the result depends on the arguments alone.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { getValidityText } from "@/balance/application/misc/membership_presentation";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "../page/membership_profile_page.module.css";

interface Fact {
  /**
   * Also serves as the React key in the list, so two facts in one list must not share a glyph.
   */
  readonly glyph: number;
  readonly text: string;
}

/** The short facts of a membership: validity, freezing days left, and a debt or an overpayment. */
export function membershipFacts(
  membership: Membership,
  profile: MembershipProfile,
  texts: AppLocalizations,
  now: Date,
): Fact[] {
  // Validity comes first and has no condition, so the list is never empty.
  const facts: Fact[] = [{ glyph: 0xe822, text: getValidityText(membership, texts, now) }];
  const days = profile.amountFreezingDays;
  if (days > 0) {
    facts.push({
      glyph: 0xe828,
      text: `${texts.partFreezeTile} ${days} ${texts.t("decl_days", { declensionForInt: days })}`,
    });
  }
  // The sign picks the word and is then dropped from the number: 1500 is shown as a debt of 1500,
  // -1500 as an overpayment of 1500, and zero adds no fact.
  if (profile.balance !== 0) {
    const title = profile.balance > 0 ? texts.partDebt : texts.partOverpayment;
    facts.push({
      glyph: 0xe83b,
      text: `${title} ${texts.getNumberFormat().format(Math.abs(profile.balance))}`,
    });
  }
  return facts;
}

export function MembershipFactTiles({ facts }: { readonly facts: readonly Fact[] }) {
  return (
    <ul className={styles.facts}>
      {facts.map((fact) => (
        <li key={fact.glyph} className={styles.fact}>
          <span className={styles.factIcon}>
            <KvIcon glyph={fact.glyph} size={24} color={KvColor.primary} />
          </span>
          <span className={styles.factText} style={KvTextStyles.s14w400.css}>
            {fact.text}
          </span>
        </li>
      ))}
    </ul>
  );
}
