import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { valueText } from "@/shared/domain/value_text";

/** The balance block of the profile page. */
export class BalanceWidgetRoute extends WidgetRoute {
  static readonly typeName = "BalanceWidgetRoute";

  constructor(
    /** The current profile of the settings. */
    readonly profile: ProfileEntity,
    /** The current chain of the settings. */
    readonly storeChain?: StoreChainEntity,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
