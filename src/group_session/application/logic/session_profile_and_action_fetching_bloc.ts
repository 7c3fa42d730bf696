/*
 * Fetches a session together with the action open to the member, and fetches again when a message
 * says the data may be stale. The base class runs the fetching; this class supplies the request
 * and the reasons to repeat it. Both kinds of message are turned into the same repeat event, so
 * their contents play no part in the new request.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";
import type { GetSessionProfileAndAction } from "@/group_session/domain/usecase/get_session_profile_and_action";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ProfileGroupSessionUpdatedMessage } from "@/shared/service_messaging/profile_group_session_updated_message";

/**
 * The session and its action travel as one value, so a page does not combine a new session with an
 * old action.
 */
export type SessionProfileAndAction = readonly [GroupSessionProfile, GroupSessionAction];

/**
 * The session page's session for the member's profile with its one action; loads again
 * after every change of the member's group sessions and when the app comes back.
 */
export class SessionProfileAndActionFetchingBloc extends FetchingBloc<
  readonly [ProfileEntity, SessionEntity],
  SessionProfileAndAction
> {
  static readonly typeName = "SessionProfileAndActionFetchingBloc";

  constructor(
    private readonly getSessionProfileAndAction: GetSessionProfileAndAction,
    private readonly messaging: ServiceMessaging,
  ) {
    super();
  }

  /**
   * Subscribing belongs here and not in the base constructor's time: `messaging` is a parameter
   * property, assigned only once `super()` has returned.
   */
  protected override onStart(): void {
    const messages = new MessagingBlocMixin(this, this.messaging);
    messages.onMessage(ProfileGroupSessionUpdatedMessage, () => FetchingAgain.instance);
    messages.onMessage(AppWokeUp, () => FetchingAgain.instance);
  }

  /**
   * Hands the use case's answer on as it is, a failure included, and leaves its handling to the
   * base class.
   */
  protected loadData(
    params: readonly [ProfileEntity, SessionEntity],
  ): PromiseLike<Either<Failure, SessionProfileAndAction>> {
    return this.getSessionProfileAndAction.call(params);
  }
}
