import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";

/** The named route of a trainer's services in a zone; it closes with a `PersonnelNewServiceSelectionPageResult`. */
export const personnelNewServiceSelectionPageName = "/shopping/personnel_new_service_selection";

/** The club, the zone and the trainer whose services are offered, and the filter to start from. */
export class PersonnelNewServiceSelectionPageArguments {
  static readonly typeName = "PersonnelNewServiceSelectionPageArguments";

  constructor(
    readonly storeId: StoreIdentifier,
    readonly storeZoneId: StoreZoneIdentifier,
    /** None: no criteria. */
    readonly filter: ServiceFilter | undefined,
    readonly personnelId: PersonnelIdentifier,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** The chosen service and the filter in force when it was chosen. */
export class PersonnelNewServiceSelectionPageResult {
  static readonly typeName = "PersonnelNewServiceSelectionPageResult";

  constructor(
    readonly filter: ServiceFilter,
    readonly paidService: PaidService,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
