/*
 * Chooses a lookup by the action's runtime class and then evens out the result. The private
 * systemsOf picks and runs the lookup, and call turns both an empty list and a missing-data
 * failure into the same failure, so a right holds at least one system.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { FutureEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import {
  BookingGroupSessionJoiningWithBalance,
  BookingGroupSessionJoiningWithPurchase,
  type PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { NoPaymentMethodsAvailableFailure } from "@/payment_processing/domain/failure/no_payment_methods_available_failure";
import type { NomenclatureCategorySectionRepository } from "@/payment_processing/domain/repository/nomenclature_category_section_repository";
import type { PaymentSystemRepository } from "@/payment_processing/domain/repository/payment_system_repository";

/**
 * The payment systems that may pay an action: a booking with purchase only by card, the
 * subscription actions by the systems of the subscriptions' section, a prepaid-service
 * booking by the local balance system, a plain order by all the club's systems.
 */
export class GetPaymentSystemsForAction {
  static readonly typeName = "GetPaymentSystemsForAction";

  constructor(
    private readonly sectionRepository: NomenclatureCategorySectionRepository,
    private readonly paymentSystemRepository: PaymentSystemRepository,
    private readonly cardPaymentSystemName: string,
  ) {}

  async call(action: PaymentAction): Promise<Either<Failure, readonly PaymentSystem[]>> {
    const systems = await this.systemsOf(action);
    // The empty check runs on the final list, after any filtering in systemsOf. Failures other
    // than NoDataFailure keep their own type.
    return systems.fold<Either<Failure, readonly PaymentSystem[]>>(
      (failure) => left(failure instanceof NoDataFailure ? new NoPaymentMethodsAvailableFailure() : failure),
      (found) => (found.length === 0 ? left(new NoPaymentMethodsAvailableFailure()) : right(found)),
    );
  }

  private systemsOf(action: PaymentAction): PromiseLike<Either<Failure, readonly PaymentSystem[]>> {
    const repository = this.paymentSystemRepository;
    const store = action.store.id;
    if (action instanceof BookingGroupSessionJoiningWithBalance) return repository.getBalancePaymentSystems();
    // Loads the club's whole list and keeps the systems whose name equals the configured one
    // exactly. With CloudPayments configured, a list of four systems shrinks to that one, and a
    // club without it gives an empty list.
    if (action instanceof BookingGroupSessionJoiningWithPurchase) {
      return new FutureEither(repository.getByStoreId(store)).awaitAndMap((systems) =>
        systems.filter((system) => system.name === this.cardPaymentSystemName),
      );
    }
    if (
      action instanceof SubscriptionFreezingPayment ||
      action instanceof SubscriptionPaymentMethodUpdate ||
      action instanceof SubscriptionOrderPayment
    ) {
      // Two steps in a fixed order: the section's id is needed for the second request, for example
      // section 77 of the action's store. If the section cannot be found, the second request is
      // not made.
      return new FutureEither(this.sectionRepository.getForSubscription()).awaitAndFlatMap((section) =>
        repository.getByStoreIdAndNomenclatureCategorySectionId(store, section),
      );
    }
    // Any action class not tested above also ends up here and gets the club's unfiltered list.
    return repository.getByStoreId(store);
  }
}
