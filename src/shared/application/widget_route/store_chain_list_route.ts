/*
 * Offers chains for selection and reports the choice through a required callback; it carries no
 * current chain to mark as already chosen.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { valueText } from "@/shared/domain/value_text";

/** The list of chains. */
export class StoreChainListRoute extends WidgetRoute {
  static readonly typeName = "StoreChainListRoute";

  constructor(readonly onSelect: (storeChain: StoreChainEntity) => void) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
