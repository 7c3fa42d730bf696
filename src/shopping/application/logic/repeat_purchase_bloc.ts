/*
 * Drives buying a prepaid service again in two steps: one event looks up the service to buy, the
 * other pays for it. The lookup ends in a ready state or in one of three others, chosen by the
 * kind of failure. The paying step takes the service and club from the ready state and not from
 * its event, so it does nothing until a lookup has succeeded. Progress and completion are flags on
 * the ready state, so the service stays readable while the payment runs.
 */
import { BadRequestFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";
import type { GetPaidServiceByPrepaidService } from "@/shopping/domain/usecase/get_paid_service_by_prepaid_service";
import { ServicePresentationModel } from "./service_presentation_model";

export abstract class RepeatPurchaseEvent {
  /**
   * The explicit string type matters: without it the type would be this one literal, and the
   * subclasses could not override it with their own names.
   */
  static readonly typeName: string = "RepeatPurchaseEvent";
  toString(): string {
    return valueText(this);
  }
}

export class RepeatPurchaseInitiate extends RepeatPurchaseEvent {
  static override readonly typeName: string = "RepeatPurchaseInitiate";
  constructor(
    readonly store: StoreEntity,
    readonly prepaidService: PrepaidServiceEntity,
  ) {
    super();
  }
}

/**
 * Carries no data, since what to buy and where is read from the current state.
 */
export class RepeatPurchasePerform extends RepeatPurchaseEvent {
  static override readonly typeName: string = "RepeatPurchasePerform";
}

export abstract class RepeatPurchaseState {
  static readonly typeName: string = "RepeatPurchaseState";
  toString(): string {
    return valueText(this);
  }
}

/** Before the service is known. */
export class RepeatPurchaseInitial extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseInitial";
  /**
   * One shared instance is enough because the state holds no data.
   */
  static readonly instance = new RepeatPurchaseInitial();
}

/** The service can be bought; the presentation does not count in equality. */
export class RepeatPurchaseReady extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseReady";
  constructor(
    readonly paidService: PaidService,
    readonly store: StoreEntity,
    readonly presentation: ServicePresentationModel,
    readonly inProgress: boolean,
    readonly completed: boolean,
  ) {
    super();
  }

  /**
   * Uses ?? so that an explicit false is applied and only an omitted flag keeps its current value.
   */
  copyWith(fields: { readonly inProgress?: boolean; readonly completed?: boolean }): RepeatPurchaseReady {
    return new RepeatPurchaseReady(
      this.paidService,
      this.store,
      this.presentation,
      fields.inProgress ?? this.inProgress,
      fields.completed ?? this.completed,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RepeatPurchaseReady &&
      other.inProgress === this.inProgress &&
      other.completed === this.completed &&
      equalsService(other.paidService, this.paidService) &&
      other.store.equals(this.store)
    );
  }
}

/** Loading the service failed. */
export class RepeatPurchaseFailure extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The backend refused: the service cannot be bought again, for the reasons it gave. */
export class RepeatPurchaseUnavailable extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseUnavailable";
  constructor(readonly failure: BadRequestFailure) {
    super();
  }
}

/** The lot has no service to buy. */
export class RepeatPurchaseNotFound extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseNotFound";
  static readonly instance = new RepeatPurchaseNotFound();
}

/**
 * Compares the item and the price only: two services that differ just in duration count as the
 * same, while the same item at 1500 and at 1700 does not.
 */
function equalsService(a: PaidService, b: PaidService): boolean {
  return a.nomenclature.equals(b.nomenclature) && a.price.equals(b.price);
}

/**
 * Buys a prepaid service again in its club.
 *
 * Careful: a second "Купить" while paying is dropped by the valve, which reads the state at
 * the tap: `inProgress` is emitted before anything is awaited, so a double tap pays once.
 */
export class RepeatPurchaseBloc extends Bloc<RepeatPurchaseEvent, RepeatPurchaseState> {
  static readonly typeName = "RepeatPurchaseBloc";

  constructor(
    private readonly buy: BuyServiceOrCardForCurrentProfile,
    private readonly getPaidService: GetPaidServiceByPrepaidService,
  ) {
    super(RepeatPurchaseInitial.instance);
    this.on(RepeatPurchaseInitiate, async (event, emit) => {
      // No loading state is emitted before this wait, so the previous state stays until the answer
      // comes.
      const found = await this.getPaidService.call(event.prepaidService);
      emit(
        found.fold<RepeatPurchaseState>(
          (failure) => {
            // An empty answer and a refusal get states of their own; whatever else went wrong ends
            // in the general failure state, which keeps the failure for its reader.
            if (failure instanceof NoDataFailure) return RepeatPurchaseNotFound.instance;
            if (failure instanceof BadRequestFailure) return new RepeatPurchaseUnavailable(failure);
            return new RepeatPurchaseFailure(failure);
          },
          (service) =>
            new RepeatPurchaseReady(service, event.store, ServicePresentationModel.of(service), false, false),
        ),
      );
    });
    this.on(
      RepeatPurchasePerform,
      async (_event, emit) => {
        // Captured once before paying. Both outcomes below are built from this value, so they
        // describe the service that was paid for.
        const ready = this.state;
        // Also narrows the type, which gives the lines below access to the service and the club.
        if (!(ready instanceof RepeatPurchaseReady)) return;
        emit(ready.copyWith({ inProgress: true }));
        const paid = await this.buy.call([ready.paidService, ready.store]);
        if (paid.isRight()) {
          // The captured state was taken before inProgress was set, so this copy has inProgress
          // false and completed true without naming the first flag.
          emit(ready.copyWith({ completed: true }));
          return;
        }
        // Reporting is separate from the state: the page goes back to ready either way, and only a
        // payment that the member did not close is passed on as a failure.
        if (!(paid.value instanceof PurchaseAbortedFailure)) FailureBlocMixin.addFailure(paid.value);
        // Restores the state from before the tap. Its inProgress is false, which opens the valve
        // for another try.
        emit(ready);
      },
      passWhenValveOpened(() => this.state instanceof RepeatPurchaseReady && !this.state.inProgress),
    );
  }
}
