/*
 * Supplies the wording of the gradient card that advertises subscriptions. The base class holds
 * the texts and the price handed to the constructor, and each getter derives its string from them
 * when asked.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { formatPriceWithDiscount } from "@/shared/application/misc/price_format";
import { WidgetItemDataDelegate } from "@/shared/application/widget/widget_item_data_delegate";
import type { Price } from "@/shared/domain/dataset/price";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";

/** The subscription offer's card: the cheapest monthly price of the club. */
export class ShoppingSubscriptionDataDelegate extends WidgetItemDataDelegate<Price> {
  /**
   * A literal, so it does not depend on the class's name at run time.
   */
  static override readonly typeName: string = "ShoppingSubscriptionDataDelegate";

  constructor(texts: AppLocalizations, price: Price) {
    super(texts, price);
  }

  getTitle(): string {
    return this.texts.titleFitnessSubscription;
  }

  override getTitleTrailingText(): string {
    // The price is first formatted with its discount, and the finished string is then placed into
    // the monthly phrase.
    return shoppingTextsOf(this.texts).fromPerMonth(formatPriceWithDiscount(this.item, this.texts));
  }

  getDescription(): string {
    return this.texts.messageSubscriptionBonuses;
  }

  getButtonText(): string {
    return this.texts.buttonViewMore;
  }
}
