/*
 * Turns an introductory training claim into the texts of a gradient card. The card asks for each
 * text through the methods inherited from WidgetItemDataDelegate, and the answers are worked out
 * from the claim on each call.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";
import { WidgetItemDataDelegate } from "@/shared/application/widget/widget_item_data_delegate";

/** How the gradient card tells an introductory training claim: its title and where it stands; no badge, no button. */
export class IptClaimDetailedDataDelegate extends WidgetItemDataDelegate<IptClaimDetails> {
  static override readonly typeName: string = "IptClaimDetailedDataDelegate";

  constructor(texts: AppLocalizations, claim: IptClaimDetails) {
    super(texts, claim);
  }

  getTitle(): string {
    // The zone brings its own leading space and comma: "Бассейн" gives "- Бассейн, чт 3 июля
    // 18:30", and without a zone type the date follows the dash directly, "- чт 3 июля 18:30".
    const zone = this.item.zoneType === undefined ? "" : ` ${this.item.zoneType.name},`;
    return `${this.texts.titleIntroductoryTraining} -${zone} ${this.formatDate(this.item.start, "E d MMMM HH:mm")}`;
  }

  getDescription(): string {
    // There is no default branch, so a new status needs its own case; without one the method would
    // return undefined.
    switch (this.item.status) {
      case IptClaimStatus.active:
        return this.texts.messageRequestSent;
      case IptClaimStatus.taken: {
        const trainer = this.item.personnel;
        // A claim can be taken before a trainer is known, and then a general text stands in for
        // the name.
        return trainer === undefined
          ? this.texts.titleClaimAccepted
          : `${trainer.firstName} ${trainer.surname}`;
      }
      case IptClaimStatus.closed:
        return this.texts.titleClaimCancelled;
    }
  }

  getButtonText(): string {
    return "";
  }
}
