/*
 * Loads what can be done with one booked session and carries out its cancellation. The order of
 * events matters: the init event stores the profile and session, and the load and perform events
 * work on that stored pair. Each of the two awaits its use case and then emits one state for the
 * outcome.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { Session } from "@/session/domain/entity/session";
import type { SessionAction } from "@/session/domain/enum/session_action";
import type { CancelSession } from "@/session/domain/usecase/cancel_session";
import type { GetSessionAction } from "@/session/domain/usecase/get_session_action";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class SessionActionEvent {
  static readonly typeName: string = "SessionActionEvent";
}
export class SessionActionInitParams extends SessionActionEvent {
  static override readonly typeName: string = "SessionActionInitParams";
  constructor(
    readonly profile: ProfileEntity,
    readonly session: Session,
  ) {
    super();
  }
}
export class SessionActionLoad extends SessionActionEvent {
  static override readonly typeName: string = "SessionActionLoad";
}
export class SessionActionPerform extends SessionActionEvent {
  static override readonly typeName: string = "SessionActionPerform";
  constructor(readonly action: SessionAction) {
    super();
  }
}

export abstract class SessionActionState {
  static readonly typeName: string = "SessionActionState";
}
export class SessionActionInitial extends SessionActionState {
  static override readonly typeName: string = "SessionActionInitial";
}
export class SessionActionLoaded extends SessionActionState {
  static override readonly typeName: string = "SessionActionLoaded";
  constructor(readonly actions: readonly SessionAction[]) {
    super();
  }
}
export class SessionActionNone extends SessionActionState {
  static override readonly typeName: string = "SessionActionNone";
}
export class SessionActionCancelCompleted extends SessionActionState {
  static override readonly typeName: string = "SessionActionCancelCompleted";
}
export class SessionActionFailure extends SessionActionState {
  static override readonly typeName: string = "SessionActionFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The actions a booked session offers and cancelling it; actions that fail to load offer none. */
export class SessionActionBloc extends Bloc<SessionActionEvent, SessionActionState> {
  static readonly typeName = "SessionActionBloc";
  /**
   * Undefined until the init event arrives. It is kept outside the emitted state, so views don't
   * see it, and a later init event replaces the pair as a whole.
   */
  private params: { readonly profile: ProfileEntity; readonly session: Session } | undefined;

  constructor(
    private readonly cancelSession: CancelSession,
    private readonly getSessionAction: GetSessionAction,
  ) {
    super(new SessionActionInitial());
    // Emits nothing: storing the pair doesn't load the actions, so a load event has to follow.
    this.on(SessionActionInitParams, (event) => {
      this.params = { profile: event.profile, session: event.session };
    });
    this.on(SessionActionLoad, async (_, emit) => {
      // Without a stored pair the load ends silently and the state stays as it was, which for a
      // new instance is initial, not none.
      if (this.params === undefined) return;
      const actions = await this.getSessionAction.call(this.params.profile, this.params.session);
      // Loaded therefore implies at least one action: a list of one gives loaded, while an empty
      // list gives none, and a view needn't handle an empty loaded state.
      emit(
        actions.isRight() && actions.value.length > 0
          ? new SessionActionLoaded(actions.value)
          : new SessionActionNone(),
      );
    });
    this.on(SessionActionPerform, async (_, emit) => {
      if (this.params === undefined) return;
      // Both arguments are read before the wait, so an init event that arrives meanwhile doesn't
      // change which session is being cancelled.
      const cancelled = await this.cancelSession.call(this.params.profile, this.params.session);
      // A failed cancellation is shown with its failure, unlike a failed load. `isRight()` also
      // narrows the type, so in the second branch `value` is the failure.
      emit(
        cancelled.isRight() ? new SessionActionCancelCompleted() : new SessionActionFailure(cancelled.value),
      );
    });
  }
}
