/*
 * Contract for loading a profile's prepaid services, narrowed by optional filters. The query
 * object itself is required, so a caller without filters passes an empty one. It takes the
 * profile's identifier, not the whole entity as the membership repository does.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import type { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";

export interface PrepaidServiceQuery {
  /** Sent as it is; left out when not given. */
  readonly active?: boolean;
  readonly category?: CategoryIdentifier;
  readonly storeZone?: StoreZoneIdentifier;
}

export abstract class PrepaidServiceRepository {
  static readonly typeName: string = "PrepaidServiceRepository";
  abstract getByProfileAndCategory(
    profile: ProfileIdentifier,
    query: PrepaidServiceQuery,
  ): AsyncEither<Failure, readonly PrepaidService[]>;
}
