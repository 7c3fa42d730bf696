/*
 * Loads the details of one membership and maps them to a membership profile. The request is
 * awaited before the mapper runs, so a failed request skips the mapping, and both steps sit inside
 * tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { MembershipProfileApi } from "@/balance/data/api/membership_profile_api";
import type { MembershipProfileDto } from "@/balance/data/dto/membership_profile_dto";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import type { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";

export class MembershipProfileRepositoryImpl
  extends CriticalAsyncNode
  implements MembershipProfileRepository
{
  static readonly typeName = "MembershipProfileRepositoryImpl";

  constructor(
    private readonly api: MembershipProfileApi,
    private readonly mapper: ObjectMapper<MembershipProfileDto, MembershipProfile>,
  ) {
    super();
  }

  getByMembership(membership: Membership): AsyncEither<Failure, MembershipProfile> {
    // Only the identifier's value is sent. A Membership that holds nothing but a real id is enough
    // here; its name and status play no part.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getByMembershipId(membership.id.value)),
    );
  }
}
