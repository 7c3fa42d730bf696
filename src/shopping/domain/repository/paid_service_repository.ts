import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ConsignmentIdentifier } from "@/shared/domain/identifier/consignment_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServiceSearch } from "@/shopping/domain/dataset/paid_service_search";

/** What a club sells a profile, page by page, in the order of the reply. */
export abstract class PaidServiceRepository {
  static readonly typeName: string = "PaidServiceRepository";

  abstract getStoreCards(
    store: StoreEntity,
    profile: ProfileEntity,
    offset: number,
    limit: number,
  ): AsyncEither<Failure, readonly PaidService[]>;

  /** A page of a zone's services with their prices, as the backend sends them (unpriced ones included). */
  abstract getByParams(search: PaidServiceSearch): AsyncEither<Failure, readonly PaidService[]>;

  /** The profile's latest purchases in the club, of one zone type when given. */
  abstract getLastPurchasedServices(
    profile: ProfileEntity,
    storeId: StoreIdentifier,
    zoneTypeId: ZoneTypeIdentifier | undefined,
  ): AsyncEither<Failure, readonly PaidService[]>;

  /** The service of a bought lot, to buy it again; the backend answers 400 when it cannot be. */
  abstract getServiceByConsignmentId(consignment: ConsignmentIdentifier): AsyncEither<Failure, PaidService>;
}
