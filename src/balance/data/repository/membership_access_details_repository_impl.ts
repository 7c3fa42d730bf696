/*
 * Reads a profile's membership access at one store, either the actual membership or the history.
 * Both methods go to the core API and share one mapper, so a history entry has the same domain
 * type as the actual membership.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import type { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import type { CoreApi } from "@/network/core_api/core_api";
import type { MembershipAccessDto } from "@/network/core_api/dto/membership_access_dto";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class MembershipAccessDetailsRepositoryImpl
  extends CriticalAsyncNode
  implements MembershipAccessDetailsRepository
{
  static readonly typeName = "MembershipAccessDetailsRepositoryImpl";

  constructor(
    private readonly api: CoreApi,
    private readonly mapper: ObjectMapper<MembershipAccessDto, MembershipAccessDetails>,
  ) {
    super();
  }

  getByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, MembershipAccessDetails> {
    // The profile's identifier value is sent directly, but the store's is an object and only its
    // id goes into the request.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getActualMembership(profile.id.value, store.id.value.id)),
    );
  }

  getHistoryByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly MembershipAccessDetails[]> {
    // The entries sit in the reply's history field and keep their order. An empty history is a
    // success with an empty list and not a failure.
    return this.tryFunction(async () =>
      (await this.api.getStoreMembershipsHistory(profile.id.value, store.id.value.id)).history.map((dto) =>
        this.mapper.call(dto),
      ),
    );
  }
}
