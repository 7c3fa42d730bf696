/*
 * Asks a use case for a subscription price for a profile in a club and reports the progress as
 * states. `load` wraps its two arguments in an event, and the handler emits the loading state,
 * waits for the answer and turns it into a loaded or a failure state. Each outcome is a class of
 * its own, so the price exists only on the loaded state and the error only on the failed one.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import type { GetCheapestSubscriptionPricesByStoreAndProfile } from "@/shopping/domain/usecase/get_cheapest_subscription_prices_by_store_and_profile";

export abstract class CheapestSubscriptionPriceState {
  static readonly typeName: string = "CheapestSubscriptionPriceState";

  toString(): string {
    return valueText(this);
  }
}

export class CheapestSubscriptionPriceInitial extends CheapestSubscriptionPriceState {
  static override readonly typeName: string = "CheapestSubscriptionPriceInitial";
}

export class CheapestSubscriptionPriceLoading extends CheapestSubscriptionPriceState {
  static override readonly typeName: string = "CheapestSubscriptionPriceLoading";
}

export class CheapestSubscriptionPriceLoaded extends CheapestSubscriptionPriceState {
  static override readonly typeName: string = "CheapestSubscriptionPriceLoaded";

  constructor(readonly price: SubscriptionPrice) {
    super();
  }
}

export class CheapestSubscriptionPriceFailure extends CheapestSubscriptionPriceState {
  static override readonly typeName: string = "CheapestSubscriptionPriceFailure";

  constructor(readonly failure: Failure) {
    super();
  }
}

/**
 * Not exported, so other modules start a load through `load`.
 */
class CheapestPriceOf {
  static readonly typeName = "CheapestPriceOf";

  constructor(
    readonly profile: ProfileEntity,
    readonly store: StoreEntity,
  ) {}
}

export class CheapestSubscriptionPriceBloc extends Bloc<CheapestPriceOf, CheapestSubscriptionPriceState> {
  static readonly typeName: string = "CheapestSubscriptionPriceBloc";

  constructor(private readonly getCheapest: GetCheapestSubscriptionPricesByStoreAndProfile) {
    super(new CheapestSubscriptionPriceInitial());
    this.on(CheapestPriceOf, async (event, emit) => {
      // Emitted before the wait, so a price from an earlier load doesn't stay on view while
      // another club's is fetched.
      emit(new CheapestSubscriptionPriceLoading());
      // The use case takes a single tuple, profile first and club second.
      const answer = await this.getCheapest.call([event.profile, event.store]);
      // The type argument widens both branches to the base state, since each returns a different
      // subclass.
      emit(
        answer.fold<CheapestSubscriptionPriceState>(
          (failure) => new CheapestSubscriptionPriceFailure(failure),
          (price) => new CheapestSubscriptionPriceLoaded(price),
        ),
      );
    });
  }

  load(profile: ProfileEntity, store: StoreEntity): void {
    this.add(new CheapestPriceOf(profile, store));
  }
}
