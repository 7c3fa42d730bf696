/*
 * Wraps six use cases in processing blocs that differ only in the use case they run and in their
 * parameters. The shared base class here forwards the parameters to the use case and returns its
 * Either unchanged; the processing itself is inherited from SimpleProcessingBloc. Joining and both
 * kinds of leaving take the session with the profile, while the three notification blocs take
 * subscription parameters.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { AddGroupSessionParticipant } from "@/group_session/domain/usecase/add_group_session_participant";
import type { DeleteGroupSessionParticipant } from "@/group_session/domain/usecase/delete_group_session_participant";
import type { DeletePaidGroupSessionParticipant } from "@/group_session/domain/usecase/delete_paid_group_session_participant";
import type { SessionSubscriptionParams } from "@/group_session/domain/usecase/session_subscription_params";
import type { SubscribeForAllSessionEvents } from "@/group_session/domain/usecase/subscribe_for_all_session_events";
import type { SubscribeForWaitingList } from "@/group_session/domain/usecase/subscribe_for_waiting_list";
import type { UnsubscribeFromAllSessionEvents } from "@/group_session/domain/usecase/unsubscribe_from_all_session_events";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** What joining and leaving take: the loaded session and the member's current profile. */
export type SessionAndProfile = readonly [SessionEntity, ProfileEntity];

/**
 * Matched by shape: a use case fits if it has a compatible call method and need not declare this
 * interface, which lets one base class serve all six.
 */
interface UseCase<P> {
  call(parameters: P): PromiseLike<Either<Failure, void>>;
}

/** The session page's one-shot actions: each runs one use case and reports every failure. */
abstract class UseCaseProcessingBloc<P> extends SimpleProcessingBloc<P> {
  constructor(private readonly useCase: UseCase<P>) {
    super();
  }

  /**
   * Nothing is caught here: a Left is returned as a value, and a rejected promise passes on to the
   * caller as a rejection.
   */
  protected run(parameters: P): PromiseLike<Either<Failure, void>> {
    return this.useCase.call(parameters);
  }
}

export class JoinSessionBloc extends UseCaseProcessingBloc<SessionAndProfile> {
  /**
   * Without its own value the class would inherit the static name of its base, and the six blocs
   * would share one name.
   */
  static override readonly typeName = "JoinSessionBloc";
  constructor(useCase: AddGroupSessionParticipant) {
    super(useCase);
  }
}

export class LeaveSessionBloc extends UseCaseProcessingBloc<SessionAndProfile> {
  static override readonly typeName = "LeaveSessionBloc";
  constructor(useCase: DeleteGroupSessionParticipant) {
    super(useCase);
  }
}

/**
 * Takes the same pair as LeaveSessionBloc, so the caller decides which kind of leaving applies by
 * choosing the bloc.
 */
export class LeavePaidSessionBloc extends UseCaseProcessingBloc<SessionAndProfile> {
  static override readonly typeName = "LeavePaidSessionBloc";
  constructor(useCase: DeletePaidGroupSessionParticipant) {
    super(useCase);
  }
}

export class SubscriptionForAllSessionEventsBloc extends UseCaseProcessingBloc<SessionSubscriptionParams> {
  static override readonly typeName = "SubscriptionForAllSessionEventsBloc";
  constructor(useCase: SubscribeForAllSessionEvents) {
    super(useCase);
  }
}

export class SubscriptionForWaitingListBloc extends UseCaseProcessingBloc<SessionSubscriptionParams> {
  static override readonly typeName = "SubscriptionForWaitingListBloc";
  constructor(useCase: SubscribeForWaitingList) {
    super(useCase);
  }
}

export class UnsubscriptionFromAllNotificationsBloc extends UseCaseProcessingBloc<SessionSubscriptionParams> {
  static override readonly typeName = "UnsubscriptionFromAllNotificationsBloc";
  constructor(useCase: UnsubscribeFromAllSessionEvents) {
    super(useCase);
  }
}
