import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { valueText } from "@/shared/domain/value_text";
import type { BuyServiceOrCard } from "@/shopping/domain/usecase/buy_service_or_card";

export class PurchaseState {
  static readonly typeName = "PurchaseState";
  static readonly ready = new PurchaseState("ready", true, false);
  static readonly inProgress = new PurchaseState("inProgress", false, false);
  static readonly completed = new PurchaseState("completed", false, true);

  private constructor(
    readonly name: string,
    readonly isReady: boolean,
    readonly isCompleted: boolean,
  ) {}

  toString(): string {
    return `PurchaseState.${this.name}`;
  }
}

export class PurchaseEvent {
  static readonly typeName = "PurchaseEvent";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    /** None when the member chose to pick the trainer later. */
    readonly personnel: PersonnelEntity | undefined,
    readonly profile: ProfileEntity,
    readonly store: StoreEntity,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/**
 * Pays for the chosen service. A payment the member closed returns to ready silently; any
 * other failure is reported.
 *
 * Careful: a second tap while paying is dropped by the valve, which reads the state at the
 * tap: `inProgress` is emitted before anything is awaited, so a double tap pays once.
 */
export class PurchaseBloc extends Bloc<PurchaseEvent, PurchaseState> {
  static readonly typeName = "PurchaseBloc";

  constructor(private readonly buy: BuyServiceOrCard) {
    super(PurchaseState.ready);
    this.on(
      PurchaseEvent,
      async (event, emit) => {
        emit(PurchaseState.inProgress);
        const paid = await this.buy.call({
          nomenclature: event.nomenclature,
          personnel: event.personnel,
          profile: event.profile,
          store: event.store,
        });
        if (paid.isRight()) {
          emit(PurchaseState.completed);
          return;
        }
        if (!(paid.value instanceof PurchaseAbortedFailure)) FailureBlocMixin.addFailure(paid.value);
        emit(PurchaseState.ready);
      },
      passWhenValveOpened(() => this.state !== PurchaseState.inProgress),
    );
  }
}
