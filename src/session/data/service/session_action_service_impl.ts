/*
 * Fetches the actions a profile may take on a session and cancels a session for that profile. Both
 * calls identify their target by the profile id and session id in that order. Reading converts the
 * raw action values into SessionAction through the mapper, while cancelling returns no value, so
 * updated actions need a new read.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionApi } from "@/session/data/api/session_api";
import type { SessionActionValueMapper } from "@/session/data/mapper/session_action_value_mapper";
import type { Session } from "@/session/domain/entity/session";
import type { SessionAction } from "@/session/domain/enum/session_action";
import type { SessionActionService } from "@/session/domain/service/session_action_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class SessionActionServiceImpl extends CriticalAsyncNode implements SessionActionService {
  static readonly typeName = "SessionActionServiceImpl";

  constructor(
    private readonly api: SessionApi,
    private readonly mapper: SessionActionValueMapper,
  ) {
    super();
  }

  getProfileSessionAction(profile: ProfileEntity, session: Session): AsyncEither<Failure, SessionAction[]> {
    // The response is an object whose actions field holds the list, so it is awaited and unwrapped
    // before mapping. Results keep the order received, and an empty list stays empty.
    return this.tryFunction(async () =>
      (await this.api.getSessionAction(profile.id.value, session.id.value)).actions.map((value) =>
        this.mapper.call(value),
      ),
    );
  }

  cancel(profile: ProfileEntity, session: Session): AsyncEither<Failure, void> {
    // The API call is made while the argument is being evaluated, so tryFutureVoid receives a
    // promise already under way rather than a function to start.
    return this.tryFutureVoid(this.api.cancel(profile.id.value, session.id.value));
  }
}
