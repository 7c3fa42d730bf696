import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";

/** The named route of the page where a purchase picks a zone's service; it closes with a `StoreZonePaidServiceSelectionPageResult`. */
export const storeZonePaidServiceSelectionPageName = "/shopping/store_zone_paid_service_selection";

/** The zone and club whose services are offered, the filter to start from and the profile whose prepaid services show. */
export class StoreZonePaidServiceSelectionPageArguments {
  static readonly typeName = "StoreZonePaidServiceSelectionPageArguments";

  constructor(
    readonly storeZone: StoreZoneIdentifier,
    readonly store: StoreIdentifier,
    /** None: no criteria. */
    readonly filter: ServiceFilter | undefined,
    readonly profile: ProfileEntity,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** What the page answers: always the filter in force, and the service when one was chosen. */
export class StoreZonePaidServiceSelectionPageResult {
  static readonly typeName = "StoreZonePaidServiceSelectionPageResult";

  constructor(
    readonly filter: ServiceFilter,
    readonly paidService?: PaidService,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
