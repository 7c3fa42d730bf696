import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Session } from "@/session/domain/entity/session";
import type { SessionAction } from "@/session/domain/enum/session_action";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** What the backend lets the member do with a booked session, and cancelling it. */
export abstract class SessionActionService {
  abstract getProfileSessionAction(
    profile: ProfileEntity,
    session: Session,
  ): AsyncEither<Failure, SessionAction[]>;
  abstract cancel(profile: ProfileEntity, session: Session): AsyncEither<Failure, void>;
}
