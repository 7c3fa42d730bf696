/*
 * Hands the cancellation straight to the session action service and returns that service's pending
 * result as it is, so a failure reaches the caller as a left and no message is sent from here.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Session } from "@/session/domain/entity/session";
import type { SessionActionService } from "@/session/domain/service/session_action_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Cancels a booked session of the member. */
export class CancelSession {
  static readonly typeName = "CancelSession";

  constructor(private readonly service: SessionActionService) {}

  call(profile: ProfileEntity, session: Session): AsyncEither<Failure, void> {
    return this.service.cancel(profile, session);
  }
}
