/*
 * Loads the clubs of one trainer and holds them as a state with a loading flag. Each load event
 * emits the loading state, calls the use case and emits either the clubs or a finished state
 * without a list. The failure itself is not part of the state; it goes to the shared failure
 * listeners.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { GetStoresByPersonnel } from "@/infrastructure/domain/usecase/get_stores_by_personnel";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export class PersonnelStoresState {
  static readonly typeName = "PersonnelStoresState";
  static readonly loading = new PersonnelStoresState(true);

  constructor(
    readonly isLoading: boolean,
    /** Absent until loaded, and after a failed load. */
    readonly personnelStores?: readonly Store[],
  ) {}
}

export class PersonnelStoresLoad {
  static readonly typeName = "PersonnelStoresLoad";
  constructor(readonly personnel: PersonnelEntity) {}
}

/** A trainer's clubs; a failed load is shown through the app-wide failure listeners. */
export class PersonnelStoresBloc extends Bloc<PersonnelStoresLoad, PersonnelStoresState> {
  static readonly typeName = "PersonnelStoresBloc";

  constructor(private readonly getStoresByPersonnel: GetStoresByPersonnel) {
    super(PersonnelStoresState.loading);
    this.on(PersonnelStoresLoad, (event, emit) => this.load(event, emit));
  }

  private async load(event: PersonnelStoresLoad, emit: Emitter<PersonnelStoresState>): Promise<void> {
    // Drops the clubs of the previous load, so one trainer's list isn't shown while another's is
    // being read.
    emit(PersonnelStoresState.loading);
    const result = await this.getStoresByPersonnel.call(event.personnel);
    if (result.isRight()) {
      emit(new PersonnelStoresState(false, result.value));
      return;
    }
    // Loading ends before the failure is reported, so listeners hear of it when the state has
    // already settled.
    emit(new PersonnelStoresState(false));
    FailureBlocMixin.addFailure(result.value);
  }
}
