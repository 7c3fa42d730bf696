/*
 * Forwards the profile and the session to the session action service and returns its answer
 * untouched, so a failure and an empty list of actions reach the caller as two different results.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Session } from "@/session/domain/entity/session";
import type { SessionAction } from "@/session/domain/enum/session_action";
import type { SessionActionService } from "@/session/domain/service/session_action_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The actions the backend allows the member on a booked session. */
export class GetSessionAction {
  static readonly typeName = "GetSessionAction";

  constructor(private readonly service: SessionActionService) {}

  call(profile: ProfileEntity, session: Session): AsyncEither<Failure, SessionAction[]> {
    return this.service.getProfileSessionAction(profile, session);
  }
}
