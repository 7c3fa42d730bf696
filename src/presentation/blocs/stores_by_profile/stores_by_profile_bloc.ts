/*
 * Loads the clubs of one profile through a use case and reports the progress as states. The last
 * successful result is kept in the bloc, so a cancel can show it again without a request. The name
 * search is debounced and changes nothing.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { debounce } from "@/app_tools/stream/event_transformers";
import type { Store } from "@/domain/entities/store";
import {
  type GetAvailableStoresForProfile,
  GetAvailableStoresForProfileParams,
} from "@/domain/usecases/get_available_stores_for_profile";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  type StoresByProfileEvent,
  StoresByProfileFindByName,
  StoresByProfileFindCancel,
  StoresByProfileLoad,
} from "./stores_by_profile_event";
import {
  StoresByProfileFailure,
  StoresByProfileInitial,
  StoresByProfileLoaded,
  StoresByProfileLoading,
  type StoresByProfileState,
} from "./stores_by_profile_state";

/** The clubs in which a profile is known. No page creates it. */
export class StoresByProfileBloc extends Bloc<StoresByProfileEvent, StoresByProfileState> {
  static readonly typeName = "StoresByProfileBloc";
  /**
   * Replaced only by a successful load; until then it is empty.
   */
  #stores: readonly Store[] = [];

  constructor(
    private readonly getAvailableStoresForProfile: GetAvailableStoresForProfile,
    private readonly profile: ProfileIdentifier,
  ) {
    super(new StoresByProfileInitial());
    this.on(StoresByProfileLoad, (_, emit) => this.#handleLoad(emit));
    this.on(StoresByProfileFindByName, () => {}, debounce());
    // Before any successful load this shows an empty loaded list, not the initial state.
    this.on(StoresByProfileFindCancel, (_, emit) => emit(new StoresByProfileLoaded(this.#stores)));
  }

  async #handleLoad(emit: Emitter<StoresByProfileState>): Promise<void> {
    emit(new StoresByProfileLoading());
    const result = await this.getAvailableStoresForProfile.call(
      new GetAvailableStoresForProfileParams(this.profile),
    );
    // The failure branch leaves the kept clubs alone, which is what lets a later cancel bring them
    // back.
    result.fold(
      (failure) => emit(new StoresByProfileFailure(failure)),
      (stores) => {
        // Kept before the emit, so a listener that reacts to the loaded state finds the bloc
        // already up to date.
        this.#stores = stores;
        emit(new StoresByProfileLoaded(stores));
      },
    );
  }
}
