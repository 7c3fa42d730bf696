import { type Either, left, right } from "@/app_tools/domain/either";
import { equals } from "@/app_tools/domain/equals";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { debounce } from "@/app_tools/stream/event_transformers";
import { type GetStoreCoaches, GetStoreCoachesParams } from "@/domain/usecases/get_store_coaches";
import { type GetStoreMasseurs, GetStoreMasseursParams } from "@/domain/usecases/get_store_masseurs";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  type StoreCoachSearchingEvent,
  StoreCoachSearchingFindByParams,
  StoreCoachSearchingRoleChanged,
  StoreCoachSearchingSearchReload,
  StoreCoachSearchingSearchTextChanged,
  StoreCoachSearchingStoreChanged,
} from "./store_coach_searching_event";
import { StorePersonnelRole } from "./store_personnel_role";
import {
  StorePersonnelSearchingComplete,
  StorePersonnelSearchingFailure,
  StorePersonnelSearchingInitialState,
  StorePersonnelSearchingProcessing,
  type StorePersonnelSearchingState,
} from "./store_personnel_searching_state";

/**
 * The trainers or masseurs of one club, filtered by a search text. The list loaded for
 * the current club and role is kept, so typing filters without requests.
 *
 * Careful: only an unreachable server is a failure. A club without such personnel is an
 * empty list that is asked for again by the next text; any other failure shows the list
 * kept before and is not retried until a reload or another club or role.
 */
export class StorePersonnelSearchingBloc extends Bloc<
  StoreCoachSearchingEvent,
  StorePersonnelSearchingState
> {
  static readonly typeName = "StorePersonnelSearchingBloc";
  #role: StorePersonnelRole | undefined;
  #store: StoreEntity | undefined;
  #personnels: readonly PersonnelEntity[] = [];
  #loaded = false;

  constructor(
    private readonly getStoreCoaches: GetStoreCoaches,
    private readonly getStoreMasseurs: GetStoreMasseurs,
  ) {
    super(new StorePersonnelSearchingInitialState());
    this.on(StoreCoachSearchingFindByParams, (event, emit) =>
      this.#findBy(event.role, undefined, event.store, false, emit),
    );
    this.on(
      StoreCoachSearchingSearchTextChanged,
      (event, emit) => this.#findBy(this.#role, event.text, this.#store, false, emit),
      debounce(),
    );
    this.on(StoreCoachSearchingSearchReload, (_, emit) =>
      this.#findBy(this.#role, undefined, this.#store, true, emit),
    );
    this.on(StoreCoachSearchingStoreChanged, () => {});
    this.on(StoreCoachSearchingRoleChanged, () => {});
  }

  async #findBy(
    role: StorePersonnelRole | undefined,
    text: string | undefined,
    store: StoreEntity | undefined,
    reload: boolean,
    emit: Emitter<StorePersonnelSearchingState>,
  ): Promise<void> {
    if (reload) emit(new StorePersonnelSearchingProcessing());
    const result = await this.#getPersonnelFullList(store, role, reload);
    emit(
      result.fold<StorePersonnelSearchingState>(
        (failure) => new StorePersonnelSearchingFailure(failure),
        (personnels) => new StorePersonnelSearchingComplete(findPersonnelsBySearchText(personnels, text)),
      ),
    );
  }

  async #getPersonnelFullList(
    store: StoreEntity | undefined,
    role: StorePersonnelRole | undefined,
    reload: boolean,
  ): Promise<Either<Failure, readonly PersonnelEntity[]>> {
    if (equals(store, this.#store) && role === this.#role && this.#loaded && !reload)
      return right(this.#personnels);
    this.#store = store;
    this.#role = role;
    const result = await this.#fetchFullList();
    return result.fold<Either<Failure, readonly PersonnelEntity[]>>(
      (failure) => {
        if (failure instanceof NoDataFailure) {
          this.#personnels = [];
          this.#loaded = false;
          return right(this.#personnels);
        }
        if (failure instanceof ServerIsNotAvailableFailure) {
          this.#personnels = [];
          this.#loaded = false;
          return left(failure);
        }
        this.#loaded = true;
        return right(this.#personnels);
      },
      (personnels) => {
        this.#personnels = personnels;
        this.#loaded = true;
        return right(personnels);
      },
    );
  }

  async #fetchFullList(): Promise<Either<Failure, readonly PersonnelEntity[]>> {
    const store = this.#store;
    if (this.#role === undefined || store === undefined) return right([]);
    return this.#role === StorePersonnelRole.trainers
      ? this.getStoreCoaches.call(new GetStoreCoachesParams(store))
      : this.getStoreMasseurs.call(new GetStoreMasseursParams(store));
  }
}

/**
 * Those whose "surname first-name" or "first-name surname", in lower case, holds the
 * lower-cased text, in list order; no text or an empty one keeps the list.
 */
export function findPersonnelsBySearchText(
  personnels: readonly PersonnelEntity[],
  text: string | undefined,
): readonly PersonnelEntity[] {
  if (text === undefined || text === "") return personnels;
  const wanted = text.toLowerCase();
  return personnels.filter((personnel) => {
    const surname = personnel.surname.toLowerCase();
    const firstName = personnel.firstName.toLowerCase();
    return `${surname} ${firstName}`.includes(wanted) || `${firstName} ${surname}`.includes(wanted);
  });
}
