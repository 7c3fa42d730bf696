import type { Failure } from "@/app_tools/error/failure";
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";

/** A profile's session and plan subscriptions, whether a request runs and how the last one failed. */
export class SubscriptionsOnGroupSessionsState {
  static readonly typeName = "SubscriptionsOnGroupSessionsState";

  constructor(
    readonly sessionSubscriptions: readonly SessionSubscription[] = [],
    readonly sessionPlanSubscriptions: readonly SessionPlanSubscription[] = [],
    readonly isLoading = false,
    readonly failure: Failure | undefined = undefined,
  ) {}

  /** An omitted list stays; an omitted failure is cleared, so a failure is shown once. */
  copyWith(
    isLoading: boolean,
    changes: {
      readonly sessionSubscriptions?: readonly SessionSubscription[];
      readonly sessionPlanSubscriptions?: readonly SessionPlanSubscription[];
      readonly failure?: Failure;
    } = {},
  ): SubscriptionsOnGroupSessionsState {
    return new SubscriptionsOnGroupSessionsState(
      changes.sessionSubscriptions ?? this.sessionSubscriptions,
      changes.sessionPlanSubscriptions ?? this.sessionPlanSubscriptions,
      isLoading,
      changes.failure,
    );
  }
}
