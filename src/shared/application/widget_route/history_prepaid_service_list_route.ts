import type { ReactNode } from "react";
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { valueText } from "@/shared/domain/value_text";

/** The inactive prepaid services of a club zone (its history), each with the view the embedding screen puts under it. */
export class HistoryPrepaidServiceListRoute extends WidgetRoute {
  static readonly typeName = "HistoryPrepaidServiceListRoute";

  constructor(
    readonly actionBuilder: (service: PrepaidServiceEntity) => ReactNode,
    /** The profile the app runs under. */
    readonly profile: ProfileEntity,
    readonly storeZone: StoreZoneIdentifier,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
