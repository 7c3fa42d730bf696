/*
 * Fetches a profile's memberships from the core API and maps them in one call, since the mapper
 * takes the whole list dto and returns the array. No sorting or picking happens at this level, so
 * callers get the memberships in the order the mapper gives them, or a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipRepository } from "@/balance/domain/repository/membership_repository";
import type { CoreApi } from "@/network/core_api/core_api";
import type { MbMembershipsDto } from "@/network/core_api/dto/mb_memberships_dto";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class MembershipRepositoryImpl extends CriticalAsyncNode implements MembershipRepository {
  static readonly typeName = "MembershipRepositoryImpl";

  constructor(
    private readonly api: CoreApi,
    private readonly mapper: ObjectMapper<MbMembershipsDto, Membership[]>,
  ) {
    super();
  }

  getListByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly Membership[]> {
    return this.tryFunction(async () => this.mapper.call(await this.api.getMembership(profile.id.value)));
  }
}
