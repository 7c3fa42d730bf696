/*
 * Asks the core API which kind of access a profile has at a store and turns the answer's access
 * type into the domain's own value. Request and mapping both run inside the `tryFunction`
 * callback, so a rejected request and a mapper that throws end the same way: as a Left for the
 * caller, not as a rejected promise.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import type { ActualStoreAccessService } from "@/balance/domain/service/actual_store_access_service";
import type { CoreApi } from "@/network/core_api/core_api";
import type { AccessTypeDtoValue } from "@/network/core_api/dto/access_type_dto_value";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class ActualStoreAccessServiceImpl extends CriticalAsyncNode implements ActualStoreAccessService {
  static readonly typeName = "ActualStoreAccessServiceImpl";

  constructor(
    private readonly api: CoreApi,
    private readonly mapper: ObjectMapper<AccessTypeDtoValue, ActualStoreAccessType>,
  ) {
    super();
  }

  getType(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, ActualStoreAccessType> {
    // The store's id value is itself an object, hence the extra `.id` that the profile's id does
    // not need. The inner `await` must finish before `accessType` can be read and mapped.
    return this.tryFunction(async () =>
      this.mapper.call(
        (await this.api.getActualStoreAccessByProfile(profile.id.value, store.id.value.id)).accessType,
      ),
    );
  }
}
