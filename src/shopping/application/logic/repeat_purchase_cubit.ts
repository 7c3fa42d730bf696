/*
 * Searches for the paid service that matches a prepaid one and publishes the result as a state,
 * without buying anything. A call to load becomes an internal event, whose handler emits the
 * loading state, awaits the use case and folds its answer into one of four outcomes. Outcomes with
 * something to show carry it, while the rest are shared instances without data.
 */
import { BadRequestFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { GetPaidServiceByPrepaidService } from "@/shopping/domain/usecase/get_paid_service_by_prepaid_service";

/*
 * The zone service selection page's own family of states: its names repeat those of the
 * repeat purchase page's holder, so import them from here under this module's names.
 */

export abstract class RepeatPurchaseState {
  /**
   * Typed as string and not left as a literal, so that the subclasses may override it with other
   * names.
   */
  static readonly typeName: string = "RepeatPurchaseState";
  toString(): string {
    return valueText(this);
  }
}

export class RepeatPurchaseInitial extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseInitial";
  static readonly instance = new RepeatPurchaseInitial();
}

export class RepeatPurchaseLoading extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseLoading";
  static readonly instance = new RepeatPurchaseLoading();
}

export class RepeatPurchaseLoaded extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseLoaded";
  constructor(readonly paidService: PaidService) {
    super();
  }
}

export class RepeatPurchaseNoData extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseNoData";
  static readonly instance = new RepeatPurchaseNoData();
}

/**
 * Unlike the refusal state, this one keeps no failure, so a reader learns only that the search did
 * not succeed.
 */
export class RepeatPurchaseFailure extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseFailure";
  static readonly instance = new RepeatPurchaseFailure();
}

/** The backend refused to sell the service again; its failure holds the reasons. */
export class RepeatPurchaseIsNotPosible extends RepeatPurchaseState {
  static override readonly typeName: string = "RepeatPurchaseIsNotPosible";
  constructor(readonly failure: BadRequestFailure) {
    super();
  }
}

/**
 * Not exported: code outside this module starts a search through load and does not build the event
 * itself.
 */
class RepeatPurchaseLoad {
  static readonly typeName = "RepeatPurchaseLoad";
  constructor(readonly prepaidService: PrepaidServiceEntity) {}
}

/** Finds the paid service that buys a prepaid service again ("Купить еще"). */
export class RepeatPurchaseCubit extends Bloc<RepeatPurchaseLoad, RepeatPurchaseState> {
  static readonly typeName = "RepeatPurchaseCubit";

  constructor(private readonly getPaidService: GetPaidServiceByPrepaidService) {
    super(RepeatPurchaseInitial.instance);
    this.on(RepeatPurchaseLoad, async (event, emit) => {
      // Emitted for every handled load, so a result from an earlier search is replaced before the
      // new one is awaited.
      emit(RepeatPurchaseLoading.instance);
      const found = await this.getPaidService.call(event.prepaidService);
      emit(
        found.fold<RepeatPurchaseState>(
          (failure: Failure) => {
            // A refusal is passed on whole because its reasons are meant to be read; for the two
            // cases below the kind of state says enough.
            if (failure instanceof BadRequestFailure) return new RepeatPurchaseIsNotPosible(failure);
            if (failure instanceof NoDataFailure) return RepeatPurchaseNoData.instance;
            return RepeatPurchaseFailure.instance;
          },
          (service) => new RepeatPurchaseLoaded(service),
        ),
      );
    });
  }

  /**
   * Returns without waiting for the search; the outcome is seen only through the state.
   */
  load(prepaidService: PrepaidServiceEntity): void {
    this.add(new RepeatPurchaseLoad(prepaidService));
  }
}
