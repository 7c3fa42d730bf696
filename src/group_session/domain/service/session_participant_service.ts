import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** Whether the backend lets the profile take part; a refusal is its typed failure. */
export abstract class SessionParticipantService {
  abstract isParticipationPossible(
    profile: ProfileEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, void>;
}
