import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The showcase of the club's cards. */
export class StoreCardsShowcaseRoute extends ModalWidgetRoute {
  static readonly typeName = "StoreCardsShowcaseRoute";
  static readonly routeName = "/shopping/store_cards_showcase_page";
  static readonly linkTemplates: readonly string[] = ["/client/cards_showcase{?storeGuid}"];

  /** Without a club the page takes the current club of the settings. */
  constructor(readonly store?: StoreEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
