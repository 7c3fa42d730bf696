import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";

export class GetLastPurchasedServicesParams {
  static readonly typeName = "GetLastPurchasedServicesParams";

  constructor(
    readonly profile: ProfileEntity,
    readonly storeId: StoreIdentifier,
    /** Absent before a zone is chosen: then the purchases of every zone of the club. */
    readonly zoneTypeId: ZoneTypeIdentifier | undefined,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** What the profile bought last in the club, as quick picks of a new purchase. */
export class GetLastPurchasedServices {
  static readonly typeName = "GetLastPurchasedServices";

  constructor(private readonly repository: PaidServiceRepository) {}

  call(params: GetLastPurchasedServicesParams): AsyncEither<Failure, readonly PaidService[]> {
    return this.repository.getLastPurchasedServices(params.profile, params.storeId, params.zoneTypeId);
  }
}
