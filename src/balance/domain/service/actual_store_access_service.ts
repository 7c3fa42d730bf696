import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Which kind of access the backend names for a profile in a club. */
export abstract class ActualStoreAccessService {
  static readonly typeName: string = "ActualStoreAccessService";
  abstract getType(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, ActualStoreAccessType>;
}
