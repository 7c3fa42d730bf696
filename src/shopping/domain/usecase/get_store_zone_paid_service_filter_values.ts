/*
 * Fetches the filter values available in one store zone. The zone's identifier comes wrapped in a
 * parameters object and is unwrapped just before the repository call, whose answer, value or
 * failure, is returned unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { PaidServicePossibleFilterValues } from "@/shopping/domain/dataset/paid_service_possible_filter_values";
import type { PaidServicePossibleFilterValueRepository } from "@/shopping/domain/repository/paid_service_possible_filter_value_repository";

export class GetStoreZonePaidServiceFilterValuesParameters {
  static readonly typeName = "GetStoreZonePaidServiceFilterValuesParameters";
  constructor(readonly storeZone: StoreZoneIdentifier) {}

  toString(): string {
    return valueText(this);
  }
}

/** What a zone's services can be narrowed by. */
export class GetStoreZonePaidServiceFilterValues {
  static readonly typeName = "GetStoreZonePaidServiceFilterValues";

  constructor(private readonly repository: PaidServicePossibleFilterValueRepository) {}

  /**
   * The repository takes the bare identifier, so a field added to the parameters has no effect
   * until it is passed on here as well.
   */
  call(
    parameters: GetStoreZonePaidServiceFilterValuesParameters,
  ): AsyncEither<Failure, PaidServicePossibleFilterValues> {
    return this.repository.getByParameters(parameters.storeZone);
  }
}
