/*
 * Supplies the fixed texts of the card that offers a new claim; they depend on the language alone.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { WidgetItemDataDelegate } from "@/shared/application/widget/widget_item_data_delegate";

/** The strip's last card, which starts a new introductory training claim. */
export class IptClaimOfferDataDelegate extends WidgetItemDataDelegate<undefined> {
  static override readonly typeName: string = "IptClaimOfferDataDelegate";

  constructor(texts: AppLocalizations) {
    // The offer describes no existing claim, so the base class gets undefined as its item, and no
    // method here may read from it.
    super(texts, undefined);
  }

  getTitle(): string {
    return this.texts.buttonSignUpForIntroductory;
  }

  getDescription(): string {
    return this.texts.titleTrialTrainingWithCoach;
  }

  getButtonText(): string {
    return this.texts.buttonSendRequest;
  }
}
