/*
 * Holds the staff list of one club and emits it narrowed by a search text. The three events all
 * end in findBy, differing only in the text, the club and the reload flag they pass. findBy reads
 * the staff when the club differs from the kept one or a reload is asked for, then filters the
 * kept list and emits it as complete. The kept club and list are shared by the handlers, so a text
 * event relies on an earlier perform event to have filled them.
 */
import { equals } from "@/app_tools/domain/equals";
import type { Failure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { debounce } from "@/app_tools/stream/event_transformers";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import { type GetPersonnel, GetPersonnnelParameters } from "@/infrastructure/domain/usecase/get_personnel";
import { findPersonnelsBySearchText } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_bloc";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export abstract class PersonnelSearchingState {
  static readonly typeName: string = "PersonnelSearchingState";
}

export class PersonnelSearchingInitialState extends PersonnelSearchingState {
  static override readonly typeName: string = "PersonnelSearchingInitialState";
  /**
   * The state carries no data, so one shared instance is enough.
   */
  static readonly instance = new PersonnelSearchingInitialState();
}

export class PersonnelSearchingProcessing extends PersonnelSearchingState {
  static override readonly typeName: string = "PersonnelSearchingProcessing";
  static readonly instance = new PersonnelSearchingProcessing();
}

export class PersonnelSearchingComplete extends PersonnelSearchingState {
  static override readonly typeName: string = "PersonnelSearchingComplete";
  constructor(readonly personnel: readonly Personnel[]) {
    super();
  }
}

/** Part of the state set; the staff search never reaches it, since a failed load keeps the list. */
export class PersonnelSearchingFailure extends PersonnelSearchingState {
  static override readonly typeName: string = "PersonnelSearchingFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

export abstract class PersonnelSearchingEvent {
  static readonly typeName: string = "PersonnelSearchingEvent";
}

export class PersonnelSearchingPerform extends PersonnelSearchingEvent {
  static override readonly typeName: string = "PersonnelSearchingPerform";
  constructor(readonly store: StoreEntity) {
    super();
  }
}

export class PersonnelSearchingTextChanged extends PersonnelSearchingEvent {
  static override readonly typeName: string = "PersonnelSearchingTextChanged";
  /**
   * An absent text means no search, the same as findBy gets from a perform or a reload.
   */
  constructor(readonly text?: string) {
    super();
  }
}

export class PersonnelSearchingReload extends PersonnelSearchingEvent {
  static override readonly typeName: string = "PersonnelSearchingReload";
  static readonly instance = new PersonnelSearchingReload();
}

/**
 * A club's whole staff, read once per club and kept, narrowed on the device by a name
 * search. Only a reload or another club reads the backend again; a failed read keeps the
 * list already kept (for another club, still the previous club's), so no failure shows.
 */
export class PersonnelSearchingBloc extends Bloc<PersonnelSearchingEvent, PersonnelSearchingState> {
  static readonly typeName = "PersonnelSearchingBloc";

  /**
   * The club last asked for, not the club the kept list came from: after a failed read the two
   * differ. Undefined until the first perform event.
   */
  private cachedStore: StoreIdentifier | undefined;
  private cached: readonly Personnel[] = [];

  constructor(private readonly getPersonnel: GetPersonnel) {
    super(PersonnelSearchingInitialState.instance);
    this.on(PersonnelSearchingPerform, (event, emit) => this.findBy(undefined, event.store.id, false, emit));
    // Passing the kept club makes the comparison in findBy one of a value with itself, so typing
    // filters without a read. The debounce applies to this event alone; performing and reloading
    // start at once.
    this.on(
      PersonnelSearchingTextChanged,
      (event, emit) => this.findBy(event.text, this.cachedStore, false, emit),
      debounce(),
    );
    // The undefined text drops the current search, so a reload ends with the whole staff.
    this.on(PersonnelSearchingReload, (_, emit) => this.findBy(undefined, this.cachedStore, true, emit));
  }

  private async findBy(
    text: string | undefined,
    store: StoreIdentifier | undefined,
    reload: boolean,
    emit: Emitter<PersonnelSearchingState>,
  ): Promise<void> {
    // Only a reload shows processing; reading another club leaves the previous state in place
    // until the answer comes.
    if (reload) emit(PersonnelSearchingProcessing.instance);
    if (reload || !equals(store, this.cachedStore)) {
      // Set before the read and not taken back on failure, so performing the same club again
      // filters the kept list instead of asking once more. After a failure only a reload or a
      // different club causes another read.
      this.cachedStore = store;
      const result = await this.getPersonnel.call(new GetPersonnnelParameters(store));
      // The handler may have ended during the wait; its answer is then dropped, and the kept list
      // stays untouched.
      if (emit.isDone) return;
      if (result.isRight()) this.cached = result.value;
    }
    // Reached after a failed read too, which is what takes the state out of processing.
    emit(
      new PersonnelSearchingComplete(findPersonnelsBySearchText(this.cached, text) as readonly Personnel[]),
    );
  }
}
