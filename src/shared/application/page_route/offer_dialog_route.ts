import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { OfferProperties } from "@/shared/domain/dataset/offer_properties";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The offer enquiry dialog. Its link opens only with both query parameters and a numeric "elementId". */
export class OfferDialogRoute extends ModalWidgetRoute {
  static readonly typeName = "OfferDialogRoute";
  static readonly routeName = "/commerce/offer";
  static readonly linkTemplates: readonly string[] = ["/client/bid{?elementType,elementId}"];

  constructor(
    /** The current club of the user settings. */
    readonly store: StoreEntity,
    /** The current profile. */
    readonly profile: ProfileEntity,
    readonly properties: OfferProperties,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
