/*
 * Adds a group session type to a profile's favourites or takes it out again. Both methods hand
 * tryFunction a function that makes the request, and no mapper is needed because success carries
 * no value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionTypeApi } from "@/group_session/data/api/group_session_type_api";
import type { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import type { GroupSessionTypeService } from "@/group_session/domain/service/group_session_type_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class GroupSessionTypeServiceImpl extends CriticalAsyncNode implements GroupSessionTypeService {
  static readonly typeName = "GroupSessionTypeServiceImpl";

  constructor(private readonly api: GroupSessionTypeApi) {
    super();
  }

  /**
   * The API expects the type id before the profile id, the reverse of this signature. The mark
   * belongs to the type, not to a single session.
   */
  markFavoriteForProfile(profile: ProfileEntity, type: GroupSessionType): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.addToFavorites(type.id.value, profile.id.value));
  }

  unmarkFavoriteForProfile(profile: ProfileEntity, type: GroupSessionType): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.removeFromFavorites(type.id.value, profile.id.value));
  }
}
