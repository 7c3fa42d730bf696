/*
 * Defines a destination without constructor input, so the opener passes no chain; it declares a
 * route name but no link template.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The page that adds a favourite chain. */
export class FavoriteStoreChainAdditionRoute extends ModalWidgetRoute {
  static readonly typeName = "FavoriteStoreChainAdditionRoute";
  static readonly routeName = "/infrastructure/add_favorite_store_chain";

  override toString(): string {
    return valueText(this);
  }
}
