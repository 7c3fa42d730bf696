/*
 * Defines a destination that carries the whole club entity, so whoever opens it must already hold
 * the club and not just its identifier.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The club profile page. */
export class ClubProfileRoute extends ModalWidgetRoute {
  static readonly typeName = "ClubProfileRoute";
  static readonly routeName = "/infrastructure/club_profile";

  constructor(readonly store: StoreEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
