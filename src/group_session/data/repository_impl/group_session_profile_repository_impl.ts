/*
 * Fetches what the API holds for one profile in one group session and turns the reply into a
 * domain entity. The request and the mapping run in a single async callback handed to the
 * inherited tryFunction, so a throw from either step reaches the caller by the same route, as the
 * Left of the AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionProfileApi } from "@/group_session/data/api/group_session_profile_api";
import type { GroupSessionProfileDto } from "@/group_session/data/dto/group_session_profile_dto";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class GroupSessionProfileRepositoryImpl
  extends CriticalAsyncNode
  implements GroupSessionProfileRepository
{
  static readonly typeName = "GroupSessionProfileRepositoryImpl";

  constructor(
    private readonly api: GroupSessionProfileApi,
    private readonly mapper: ObjectMapper<GroupSessionProfileDto, GroupSessionProfile>,
  ) {
    super();
  }

  /**
   * The profile comes first here, while the API takes the session id first and the profile id
   * second, so keep the swap when editing the call.
   */
  getByGuidAndProfile(
    profile: ProfileEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, GroupSessionProfile> {
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getByGroupSessionGuidAndProfileId(session.id.value, profile.id.value)),
    );
  }
}
