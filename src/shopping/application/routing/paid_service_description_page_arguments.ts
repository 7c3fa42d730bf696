import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";

/** The named route of a paid service's description; it closes with true when the member chooses the service. */
export const paidServiceDescriptionPageName = "/shopping/paid_service_description";

/** What a service list hands to the description page: the service and its club. */
export class PaidServiceDescriptionPageArguments {
  static readonly typeName = "PaidServiceDescriptionPageArguments";

  constructor(
    readonly paidService: PaidService,
    readonly storeId: StoreIdentifier,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
