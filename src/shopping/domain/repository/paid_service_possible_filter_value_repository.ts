/*
 * Declares the look-up of the filter values a zone offers. The zone's identifier is the only
 * input, so neither a profile nor the filters already chosen are part of the question.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import type { PaidServicePossibleFilterValues } from "@/shopping/domain/dataset/paid_service_possible_filter_values";

/** What a zone's services can be narrowed by. */
export abstract class PaidServicePossibleFilterValueRepository {
  static readonly typeName: string = "PaidServicePossibleFilterValueRepository";

  abstract getByParameters(zone: StoreZoneIdentifier): AsyncEither<Failure, PaidServicePossibleFilterValues>;
}
