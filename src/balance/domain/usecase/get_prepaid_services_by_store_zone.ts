/*
 * Two use cases list a profile's prepaid services in one club zone, one the active and one the
 * inactive. They share a repository method and differ in the fixed active flag of the query, which
 * carries a storeZone and no category. Both pass the awaited answer through
 * prepaidServicesOrEmpty, so a NoDataFailure becomes an empty list while other failures stay
 * failures.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import type { PrepaidServiceRepository } from "@/balance/domain/repository/prepaid_service_repository";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { prepaidServicesOrEmpty } from "./prepaid_services_or_empty";

export class GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters {
  static readonly typeName = "GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters";
  constructor(
    readonly profile: ProfileIdentifier,
    readonly storeZone: StoreZoneIdentifier,
  ) {}
}

/**
 * Has the same shape as the parameters of the active list, so TypeScript accepts one in place of
 * the other; which list comes back depends on the use case that is called.
 */
export class GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters {
  static readonly typeName = "GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters";
  constructor(
    readonly profile: ProfileIdentifier,
    readonly storeZone: StoreZoneIdentifier,
  ) {}
}

/** The active services usable in a club zone, in the backend's order. */
export class GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId {
  static readonly typeName = "GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId";

  constructor(private readonly repository: PrepaidServiceRepository) {}

  async call({
    profile,
    storeZone,
  }: GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters): Promise<
    Either<Failure, readonly PrepaidService[]>
  > {
    return prepaidServicesOrEmpty(
      await this.repository.getByProfileAndCategory(profile, { active: true, storeZone }),
    );
  }
}

/** The inactive services of a club zone (its history), in the backend's order. */
export class GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId {
  static readonly typeName = "GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId";

  constructor(private readonly repository: PrepaidServiceRepository) {}

  async call({
    profile,
    storeZone,
  }: GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters): Promise<
    Either<Failure, readonly PrepaidService[]>
  > {
    // An explicit false is needed here: an undefined active is how the category use case asks
    // without this filter.
    return prepaidServicesOrEmpty(
      await this.repository.getByProfileAndCategory(profile, { active: false, storeZone }),
    );
  }
}
