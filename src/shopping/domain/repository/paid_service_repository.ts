import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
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
}
