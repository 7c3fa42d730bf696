/*
 * Produces the title text of a club access. A title is either a constant, which picks one
 * localized string, or a prefix followed by a formatted date. Both resolve their text only when
 * getText receives the localizations, so a title can be chosen before the language is known.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { valueText } from "@/shared/domain/value_text";

/**
 * Only the strings read here, plus localeName: the same object is passed on to the date formatter.
 */
type TitleTexts = Pick<
  AppLocalizations,
  | "titleActive"
  | "messageExpiresSoon"
  | "messageExpiresToday"
  | "titleSubscriptionFreezeStatus"
  | "messageInActivationQueue"
  | "titleSubscriptionExpiredStatus"
  | "titleSubscriptionCancelledStatus"
  | "prefixValidUntil"
  | "prefixExpire"
  | "prefixUnfreezed"
  | "prefixActivate"
  | "prefixExpired"
  | "localeName"
>;

/** The title of the club access tile: until when the access runs. */
export abstract class ClubAccessTitleDelegate {
  static readonly typeName: string = "ClubAccessTitleDelegate";
  abstract getText(texts: TitleTexts): string;

  toString(): string {
    return valueText(this);
  }
}

/**
 * Not exported: other modules use the ready instances below.
 */
class ConstantTitle extends ClubAccessTitleDelegate {
  static override readonly typeName: string = "ConstantTitle";
  constructor(
    private readonly name: string,
    private readonly text: (texts: TitleTexts) => string,
  ) {
    super();
  }
  getText(texts: TitleTexts): string {
    return this.text(texts);
  }
  /**
   * Answers with the constant's own name, which tells the shared instances apart.
   */
  override toString(): string {
    return this.name;
  }
}

export const ActiveAccessTitle = new ConstantTitle("ActiveAccessTitle", (t) => t.titleActive);
/**
 * Shown when an unpaid access has no end date, so the text says "soon" without naming a day.
 */
export const ActiveNotPaidAccessTitle = new ConstantTitle(
  "ActiveNotPaidAccessTitle",
  (t) => t.messageExpiresSoon,
);
export const ExpiredTodayAccessTitle = new ConstantTitle(
  "ExpiredTodayAccessTitle",
  (t) => t.messageExpiresToday,
);
export const FrozenAccessTitle = new ConstantTitle(
  "FrozenAccessTitle",
  (t) => t.titleSubscriptionFreezeStatus,
);
export const AccessActivationInQueueTitle = new ConstantTitle(
  "AccessActivationInQueueTitle",
  (t) => t.messageInActivationQueue,
);
export const ExpiredAccessTitle = new ConstantTitle(
  "ExpiredAccessTitle",
  (t) => t.titleSubscriptionExpiredStatus,
);
export const CanceledAccessTitle = new ConstantTitle(
  "CanceledAccessTitle",
  (t) => t.titleSubscriptionCancelledStatus,
);

/** A title of a prefix and a date in the pattern "dd MMM yyyy". */
export class DateBasedClubAccessTitleDelegate extends ClubAccessTitleDelegate {
  static override readonly typeName: string = "DateBasedClubAccessTitleDelegate";

  /**
   * The kind selects only the prefix; the date is formatted the same way for all five kinds.
   */
  constructor(
    readonly kind: "activeUntil" | "notPaidAndActiveUntil" | "frozenUntil" | "notActiveUntil" | "expiredAt",
    readonly date: Date,
  ) {
    super();
  }

  getText(texts: TitleTexts): string {
    // The parts are joined with nothing between them, so the localized prefix has to bring its own
    // trailing space. In English, "activeUntil" with 16 May 2025 reads "Valid until 16 May 2025".
    return this.prefix(texts) + dateFormatOf(texts, "dd MMM yyyy").format(this.date);
  }

  private prefix(texts: TitleTexts): string {
    switch (this.kind) {
      case "activeUntil":
        return texts.prefixValidUntil;
      case "notPaidAndActiveUntil":
        return texts.prefixExpire;
      case "frozenUntil":
        return texts.prefixUnfreezed;
      case "notActiveUntil":
        return texts.prefixActivate;
      case "expiredAt":
        return texts.prefixExpired;
    }
  }
}
