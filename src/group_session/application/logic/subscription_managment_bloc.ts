/*
 * Holds the choice between one session and its whole plan, and carries that choice out through one
 * of four use cases. The opening event fills the state from the session's two subscription flags;
 * a choice then sets which target is meant and whether the button subscribes or unsubscribes.
 * Gates on the event streams look at the current state and drop events that come before the
 * opening or during an apply. An apply marks itself in progress, waits for its call, and then
 * either marks the state as applied or puts the earlier state back.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { SubscribeForAllSessionEvents } from "@/group_session/domain/usecase/subscribe_for_all_session_events";
import type { SubscribeForAllSessionPlanEventsBySession } from "@/group_session/domain/usecase/subscribe_for_all_session_plan_events_by_session";
import type { UnsubscribeFromAllSessionEvents } from "@/group_session/domain/usecase/unsubscribe_from_all_session_events";
import type { UnsubscribeFromAllSessionPlanEventsBySession } from "@/group_session/domain/usecase/unsubscribe_from_all_session_plan_events_by_session";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { valueText } from "@/shared/domain/value_text";
import { SubscriptionManagmentState } from "./subscription_managment_state";

export abstract class SubscriptionManagmentEvent {
  static readonly typeName: string = "SubscriptionManagmentEvent";
  toString(): string {
    return valueText(this);
  }
}

/**
 * Must come first: until it has supplied the profile, choices and applies are dropped.
 */
export class SubscriptionManagmentInit extends SubscriptionManagmentEvent {
  static override readonly typeName: string = "SubscriptionManagmentInit";
  constructor(
    readonly sessionProfile: GroupSessionProfile,
    readonly profile: ProfileEntity,
  ) {
    super();
  }
}

export class SubscriptionManagmentCurrentSessionWasChosen extends SubscriptionManagmentEvent {
  static override readonly typeName: string = "SubscriptionManagmentCurrentSessionWasChosen";
}

export class SubscriptionManagmentPlanWasChosen extends SubscriptionManagmentEvent {
  static override readonly typeName: string = "SubscriptionManagmentPlanWasChosen";
}

export class SubscriptionManagmentApply extends SubscriptionManagmentEvent {
  static override readonly typeName: string = "SubscriptionManagmentApply";
}

/**
 * Subscribes to or unsubscribes from the notices of one session or of its whole plan.
 * Every event is dropped while an apply runs; an apply succeeds once.
 */
export class SubscriptionManagmentBloc extends Bloc<SubscriptionManagmentEvent, SubscriptionManagmentState> {
  static readonly typeName = "SubscriptionManagmentBloc";

  constructor(
    private readonly subscribeSession: SubscribeForAllSessionEvents,
    private readonly subscribePlan: SubscribeForAllSessionPlanEventsBySession,
    private readonly unsubscribeSession: UnsubscribeFromAllSessionEvents,
    private readonly unsubscribePlan: UnsubscribeFromAllSessionPlanEventsBySession,
  ) {
    super(SubscriptionManagmentState.initial);
    // Read anew for each event, since it looks at `this.state` when called. The profile is
    // undefined until the opening event has been handled.
    const ready = () => !this.state.inProgress && this.state.profile !== undefined;
    // Needs no profile, as it is the event that brings one. Opening again replaces the whole state
    // and clears `applied`.
    this.on(
      SubscriptionManagmentInit,
      (event, emit) => this.#initiate(event, emit),
      passWhenValveOpened(() => !this.state.inProgress),
    );
    this.on(
      SubscriptionManagmentCurrentSessionWasChosen,
      (_, emit) => {
        // Tapping the chosen option must not emit: the state object stays the same.
        if (this.state.forCurrent) return;
        // The button does the opposite of the chosen target's present status: a subscribed session
        // gives unsubscribe, any other gives subscribe. A choice also enables the button, which is
        // disabled when the dialog opens with no subscription.
        emit(
          this.state.copyWith(true, {
            forCurrent: true,
            forPlan: false,
            subscribe: !this.state.sessionSubscribed,
          }),
        );
      },
      passWhenValveOpened(ready),
    );
    this.on(
      SubscriptionManagmentPlanWasChosen,
      (_, emit) => {
        if (this.state.forPlan) return;
        // Looks at the plan's flag alone. With the session subscribed and the plan not, this
        // offers to subscribe to the plan and leaves the session's subscription as it is.
        emit(
          this.state.copyWith(true, {
            forCurrent: false,
            forPlan: true,
            subscribe: !this.state.planSubscribed,
          }),
        );
      },
      passWhenValveOpened(ready),
    );
    // Adds one condition to the common gate: after a success no further apply passes until the
    // dialog is opened again.
    this.on(
      SubscriptionManagmentApply,
      (_, emit) => this.#apply(emit),
      passWhenValveOpened(() => ready() && !this.state.applied),
    );
  }

  /**
   * Derives the opening choice from the two flags. Both set gives the session's option, as the
   * plan is chosen only without a session subscription; the plan alone gives the plan's option. In
   * either case the button unsubscribes. With neither set nothing is chosen and the button is
   * disabled, though labelled for subscribing.
   */
  #initiate(
    { sessionProfile, profile }: SubscriptionManagmentInit,
    emit: Emitter<SubscriptionManagmentState>,
  ) {
    const session = sessionProfile.subscribed;
    const plan = sessionProfile.sessionPlan.subscribed;
    emit(
      new SubscriptionManagmentState({
        applicable: session || plan,
        forCurrent: session,
        forPlan: plan && !session,
        subscribe: !session && !plan,
        inProgress: false,
        profile,
        sessionProfile,
        planSubscribed: plan,
        sessionSubscribed: session,
        applied: false,
        sessionName: sessionProfile.name,
      }),
    );
  }

  async #apply(emit: Emitter<SubscriptionManagmentState>): Promise<void> {
    // The state from before the apply serves as the basis for what follows: the call to make, the
    // success state and the way back after a failure.
    const before = this.state;
    const { profile, sessionProfile } = before;
    // The gate has already checked the profile; this also narrows both values for the compiler.
    if (profile === undefined || sessionProfile === undefined) return;
    // Has to come before the first await, because it closes the gates: a second tap in the
    // meantime is dropped. It also disables the button.
    emit(before.copyWith(false, { inProgress: true }));
    let result: Either<Failure, void>;
    if (before.forCurrent) {
      // The two pairs of use cases name the session differently: `session` here, `sessionProfile`
      // for the plan.
      const params = { profile, session: sessionProfile };
      result = before.sessionSubscribed
        ? await this.unsubscribeSession.call(params)
        : await this.subscribeSession.call(params);
    } else {
      const params = { profile, sessionProfile };
      result = before.planSubscribed
        ? await this.unsubscribePlan.call(params)
        : await this.subscribePlan.call(params);
    }
    if (result.isRight()) {
      // The button stays disabled after a success, and `applied` tells the dialog that the work is
      // done.
      emit(before.copyWith(false, { inProgress: false, applied: true }));
      return;
    }
    FailureBlocMixin.addFailure(result.value);
    // The earlier state has `inProgress` false, since the gate let the apply in, so restoring it
    // reopens the gates and keeps the choice for another try.
    emit(before);
  }
}
