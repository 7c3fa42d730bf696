import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";

const dayMs = 86_400_000;

export function membershipDateText(date: Date, texts: AppLocalizations): string {
  return dateFormatOf(texts, "yMMMMd").format(date);
}

/**
 * How long a card still runs: "Бессрочно" without an end, the expired text with the
 * date after it, else the whole days left (truncated toward zero, so less than a day
 * either way counts 0) and the date.
 */
export function membershipEndPresentation(
  membership: Pick<StoreChainMembership, "expiresAt">,
  now: Date,
  texts: AppLocalizations,
): string {
  const end = membership.expiresAt;
  if (end === undefined) return texts.messageIndefinitely;
  const days = Math.trunc((end.getTime() - now.getTime()) / dayMs);
  const date = membershipDateText(end, texts);
  if (days < 0) return `${texts.messageCardExpired} ${date}`;
  return `${days} ${texts.t("decl_days", { declensionForInt: days })} ${texts.partTimeTo} ${date}`;
}

/** "№ " and the number without surrounding blanks, or the no-number text. */
export function membershipNumberText(
  membership: Pick<StoreChainMembership, "cardNumber">,
  texts: AppLocalizations,
): string {
  return membership.cardNumber === undefined ? texts.messageNoNumber : `№ ${membership.cardNumber.trim()}`;
}
