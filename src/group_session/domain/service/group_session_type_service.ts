/*
 * Declares how a favourite is set and cleared.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The favourite mark of a session type for a profile. */
export abstract class GroupSessionTypeService {
  /**
   * Takes the type instead of a session, so a caller holding a GroupSessionProfile passes its
   * groupSessionType. Success returns nothing, not the new mark.
   */
  abstract markFavoriteForProfile(profile: ProfileEntity, type: GroupSessionType): AsyncEither<Failure, void>;
  abstract unmarkFavoriteForProfile(
    profile: ProfileEntity,
    type: GroupSessionType,
  ): AsyncEither<Failure, void>;
}
