/*
 * Declares the calls that change who is registered for a session. Success carries no data, so a
 * caller that needs the new state has to load the session again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** Registering a profile for a session and taking it off again. */
export abstract class GroupSessionParticipantRepository {
  abstract addParticipant(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void>;
  abstract deleteParticipant(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void>;
  /**
   * Its signature equals that of deleteParticipant, so the compiler cannot catch a mix-up.
   */
  abstract deletePaidParticipant(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void>;
}
