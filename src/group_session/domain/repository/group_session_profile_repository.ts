/*
 * Declares how one session is loaded in detail for one profile.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export abstract class GroupSessionProfileRepository {
  /**
   * Any SessionEntity will do as input, including a schedule entry; the result adds the profile's
   * own state, such as subscribed.
   */
  abstract getByGuidAndProfile(
    profile: ProfileEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, GroupSessionProfile>;
}
