/*
 * Answers a yes-or-no question about a club as a bloc state. `check` wraps the club in an event
 * private to this module, and the handler asks the use case and emits one of two shared states.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { IsTherePaidSubscriptionInStore } from "@/shopping/domain/usecase/is_there_paid_subscription_in_store";

export class AvailabilityPaidSubscriptionInStoreState {
  static readonly typeName: string = "AvailabilityPaidSubscriptionInStoreState";
  static readonly initial = new AvailabilityPaidSubscriptionInStoreState("initial");
  static readonly exist = new AvailabilityPaidSubscriptionInStoreState("exist");
  static readonly notExist = new AvailabilityPaidSubscriptionInStoreState("notExist");

  /**
   * Private, so the three static instances are the only ones and can be compared by identity.
   */
  private constructor(readonly kind: "initial" | "exist" | "notExist") {}

  toString(): string {
    return `AvailabilityPaidSubscriptionInStoreState.${this.kind}`;
  }
}

class AvailabilityOfStore {
  static readonly typeName = "AvailabilityOfStore";

  constructor(readonly store: StoreEntity) {}
}

/** Whether the club sells subscriptions; any failure counts as no. */
export class AvailabilityPaidSubscriptionInStoreBloc extends Bloc<
  AvailabilityOfStore,
  AvailabilityPaidSubscriptionInStoreState
> {
  static readonly typeName: string = "AvailabilityPaidSubscriptionInStoreBloc";

  constructor(private readonly isThereSubscription: IsTherePaidSubscriptionInStore) {
    super(AvailabilityPaidSubscriptionInStoreState.initial);
    // Nothing is emitted before the answer arrives: when a second club is checked, the state still
    // shows the first club's answer until the call returns.
    this.on(AvailabilityOfStore, async (event, emit) => {
      const answer = await this.isThereSubscription.call(event.store);
      emit(
        answer.isRight()
          ? AvailabilityPaidSubscriptionInStoreState.exist
          : AvailabilityPaidSubscriptionInStoreState.notExist,
      );
    });
  }

  check(store: StoreEntity): void {
    this.add(new AvailabilityOfStore(store));
  }
}
