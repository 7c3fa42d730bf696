/*
 * Turns the events of the subscriptions page into requests and emits the states that result.
 * Loading fetches both lists and settles once; a single deletion that succeeds adds a load event
 * instead of settling itself; deleting all empties the lists locally, without a reload. Each
 * handler emits a loading state before its requests and folds a failure into the state, directly
 * for a single deletion and gathered for the other two.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, MultiFailure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import type { DeleteAllSessionPlanSubscriptions } from "@/system/domain/usecase/delete_all_session_plan_subscriptions";
import type { DeleteAllSessionSubscriptions } from "@/system/domain/usecase/delete_all_session_subscriptions";
import type { DeleteProfileSessionPlanSubscription } from "@/system/domain/usecase/delete_profile_session_plan_subscription";
import type { DeleteProfileSessionSubscription } from "@/system/domain/usecase/delete_profile_session_subscription";
import type { GetAllSessionPlanSubscriptions } from "@/system/domain/usecase/get_all_session_plan_subscriptions";
import type { GetAllSessionSubscriptions } from "@/system/domain/usecase/get_all_session_subscriptions";
import {
  SubscriptionsOnGroupSessionsDeleteAll,
  SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription,
  SubscriptionsOnGroupSessionsDeleteSessionSubscription,
  type SubscriptionsOnGroupSessionsEvent,
  SubscriptionsOnGroupSessionsLoadAll,
} from "./subscriptions_on_group_sessions_event";
import { SubscriptionsOnGroupSessionsState } from "./subscriptions_on_group_sessions_state";

/**
 * The requests the bloc can send. Each is called with the profile, and the two for a single row
 * also take the subscription to delete.
 */
export interface SubscriptionsOnGroupSessionsUseCases {
  readonly getAllSessionSubscriptions: GetAllSessionSubscriptions;
  readonly getAllSessionPlanSubscriptions: GetAllSessionPlanSubscriptions;
  readonly deleteProfileSessionSubscription: DeleteProfileSessionSubscription;
  readonly deleteProfileSessionPlanSubscription: DeleteProfileSessionPlanSubscription;
  readonly deleteAllSessionSubscriptions: DeleteAllSessionSubscriptions;
  readonly deleteAllSessionPlanSubscriptions: DeleteAllSessionPlanSubscriptions;
}

/** One failure for the dialog, or none when nothing failed. */
function gathered(failures: readonly Failure[]): Failure | undefined {
  // A lone failure is wrapped too, so after a load or a deletion of all the failure is either a
  // MultiFailure or undefined.
  return failures.length === 0 ? undefined : new MultiFailure(failures);
}

/**
 * A profile's subscriptions to single group sessions and to session plans. Each event
 * runs as it arrives; the page keeps requests apart by ignoring presses while one runs.
 */
export class SubscriptionsOnGroupSessionsBloc extends Bloc<
  SubscriptionsOnGroupSessionsEvent,
  SubscriptionsOnGroupSessionsState
> {
  static readonly typeName = "SubscriptionsOnGroupSessionsBloc";

  constructor(
    private readonly profile: ProfileEntity,
    private readonly useCases: SubscriptionsOnGroupSessionsUseCases,
  ) {
    // Starts with empty lists and not loading. The constructor sends no request, so the lists stay
    // empty until a load event is added.
    super(new SubscriptionsOnGroupSessionsState());
    this.on(SubscriptionsOnGroupSessionsLoadAll, (_event, emit) => this.#loadAll(emit));
    // The request is passed as a function, so that it starts only after #deleteOne has emitted the
    // loading state.
    this.on(SubscriptionsOnGroupSessionsDeleteSessionSubscription, (event, emit) =>
      this.#deleteOne(emit, () =>
        this.useCases.deleteProfileSessionSubscription.call({
          profile: this.profile,
          subscription: event.subscription,
        }),
      ),
    );
    this.on(SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription, (event, emit) =>
      this.#deleteOne(emit, () =>
        this.useCases.deleteProfileSessionPlanSubscription.call({
          profile: this.profile,
          subscription: event.subscription,
        }),
      ),
    );
    this.on(SubscriptionsOnGroupSessionsDeleteAll, (_event, emit) => this.#deleteAll(emit));
  }

  /**
   * The plans are requested after the sessions have answered, even if those failed. The result
   * replaces both lists, so a list whose request fails ends up empty also when it held rows
   * before.
   */
  async #loadAll(emit: Emitter<SubscriptionsOnGroupSessionsState>): Promise<void> {
    // Passing no changes keeps the lists on show and clears the failure of the previous request.
    emit(this.state.copyWith(true));
    const failures: Failure[] = [];
    const listOrEmpty = <T>(failure: Failure): T[] => {
      // No subscriptions of a kind is an empty list, not a failure.
      if (!(failure instanceof NoDataFailure)) failures.push(failure);
      return [];
    };
    // The list is copied because sort() works in place and would reorder the use case's own array.
    // Starts of 12:00, 9:00 and 10:00 become 9:00, 10:00, 12:00; equal starts keep the server's
    // order.
    const sessions = (await this.useCases.getAllSessionSubscriptions.call({ profile: this.profile })).fold(
      (failure) => listOrEmpty<SessionSubscription>(failure),
      (list) => [...list].sort((a, b) => a.session.startsAt.getTime() - b.session.startsAt.getTime()),
    );
    const plans = (await this.useCases.getAllSessionPlanSubscriptions.call({ profile: this.profile })).fold(
      (failure) => listOrEmpty<SessionPlanSubscription>(failure),
      (list) => list,
    );
    emit(
      this.state.copyWith(false, {
        sessionSubscriptions: sessions,
        sessionPlanSubscriptions: plans,
        failure: gathered(failures),
      }),
    );
  }

  /**
   * Shared by both kinds of single deletion. A failure settles here with the lists unchanged; a
   * success emits nothing, so the state stays loading until the added load event settles it.
   */
  async #deleteOne(
    emit: Emitter<SubscriptionsOnGroupSessionsState>,
    deletion: () => AsyncEither<Failure, void>,
  ): Promise<void> {
    emit(this.state.copyWith(true));
    (await deletion()).fold(
      (failure) => emit(this.state.copyWith(false, { failure })),
      // The lists come back from the server rather than being edited here.
      () => this.add(new SubscriptionsOnGroupSessionsLoadAll()),
    );
  }

  async #deleteAll(emit: Emitter<SubscriptionsOnGroupSessionsState>): Promise<void> {
    // Start from the lists on show and empty each one only when its own request succeeds. With 3
    // sessions and 2 plans, if the sessions' request fails, the final state has 3 sessions, no
    // plans and one failure.
    let sessions = this.state.sessionSubscriptions;
    let plans = this.state.sessionPlanSubscriptions;
    const failures: Failure[] = [];
    emit(this.state.copyWith(true));
    // A kind without rows is skipped, so its deletion cannot add a failure.
    if (sessions.length > 0) {
      (await this.useCases.deleteAllSessionSubscriptions.call({ profile: this.profile })).fold(
        (failure) => failures.push(failure),
        () => {
          sessions = [];
        },
      );
    }
    // Runs whatever became of the sessions' request, so one failure does not hold back the other
    // deletion.
    if (plans.length > 0) {
      (await this.useCases.deleteAllSessionPlanSubscriptions.call({ profile: this.profile })).fold(
        (failure) => failures.push(failure),
        () => {
          plans = [];
        },
      );
    }
    // The lists are settled from the local variables, and both are passed so that an emptied one
    // replaces the old one.
    emit(
      this.state.copyWith(false, {
        sessionSubscriptions: sessions,
        sessionPlanSubscriptions: plans,
        failure: gathered(failures),
      }),
    );
  }
}
