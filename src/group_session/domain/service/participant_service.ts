/*
 * Declares how the participants of a session are read for a profile.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionParticipants } from "@/group_session/domain/dataset/session_participants";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export abstract class ParticipantService {
  /**
   * The count arrives beside the list, so do not assume that it equals the list's length.
   */
  abstract getSessionParticipants(
    profile: ProfileEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, SessionParticipants>;
}
