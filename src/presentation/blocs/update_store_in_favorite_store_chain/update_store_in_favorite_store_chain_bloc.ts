/*
 * Drives a two-step choice as a chain of states: picking a city opens the club step, and picking a
 * club calls the use case, which ends in complete or failure. The favourite and the profile are
 * fixed at construction, while city and club arrive with the events. A step back depends on the
 * current state and either returns to the city or cancels.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import {
  type UpdateStoreInFavoriteStoreChain,
  UpdateStoreInFavoriteStoreChainParams,
} from "@/domain/usecases/update_store_in_favorite_store_chain";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import {
  StartUpdatingStoreInFavoriteStoreChain,
  type UpdateStoreInFavoriteStoreChainEvent,
  UpdatingStoreInFavoriteStoreChainCitySelected,
  UpdatingStoreInFavoriteStoreChainStoreSelected,
  UpdatingStoreInFavoriteStoreChainStoreToPrevState,
} from "./update_store_in_favorite_store_chain_event";
import {
  UpdateStoreInFavoriteStoreChainCanceled,
  UpdateStoreInFavoriteStoreChainCitySelection,
  UpdateStoreInFavoriteStoreChainComplete,
  UpdateStoreInFavoriteStoreChainFailure,
  type UpdateStoreInFavoriteStoreChainState,
  UpdateStoreInFavoriteStoreChainStoreSelection,
} from "./update_store_in_favorite_store_chain_state";

/** The wizard that changes the club of one favourite chain: city, then club. */
export class UpdateStoreInFavoriteStoreChainBloc extends Bloc<
  UpdateStoreInFavoriteStoreChainEvent,
  UpdateStoreInFavoriteStoreChainState
> {
  static readonly typeName = "UpdateStoreInFavoriteStoreChainBloc";

  constructor(
    private readonly updateStoreInFavoriteStoreChain: UpdateStoreInFavoriteStoreChain,
    private readonly favorite: FavoriteStoreChain,
    private readonly profile: ProfileEntity,
  ) {
    // The city step is already open on creation; the start event returns to it from whatever state
    // the wizard is in.
    super(new UpdateStoreInFavoriteStoreChainCitySelection());
    this.on(StartUpdatingStoreInFavoriteStoreChain, (_, emit) =>
      emit(new UpdateStoreInFavoriteStoreChainCitySelection()),
    );
    // The city travels in the new state and is not kept in the bloc, so leaving the club step
    // drops it.
    this.on(UpdatingStoreInFavoriteStoreChainCitySelected, (event, emit) =>
      emit(new UpdateStoreInFavoriteStoreChainStoreSelection(event.city)),
    );
    this.on(UpdatingStoreInFavoriteStoreChainStoreSelected, (event, emit) =>
      this.#updatingStoreChainCompleted(event, emit),
    );
    this.on(UpdatingStoreInFavoriteStoreChainStoreToPrevState, (_, emit) =>
      this.#onSwitchedToPrevState(emit),
    );
  }

  /**
   * No state is emitted before the call, so the wizard stays in its current step until the answer
   * arrives. The city is not passed on: the update needs only the favourite, the new club and the
   * profile.
   */
  async #updatingStoreChainCompleted(
    event: UpdatingStoreInFavoriteStoreChainStoreSelected,
    emit: Emitter<UpdateStoreInFavoriteStoreChainState>,
  ): Promise<void> {
    const result = await this.updateStoreInFavoriteStoreChain.call(
      new UpdateStoreInFavoriteStoreChainParams(this.favorite, event.store, this.profile),
    );
    emit(
      result.fold<UpdateStoreInFavoriteStoreChainState>(
        (failure) => this.#handleUpdateFailure(failure),
        () => new UpdateStoreInFavoriteStoreChainComplete(),
      ),
    );
  }

  #handleUpdateFailure(failure: Failure): UpdateStoreInFavoriteStoreChainFailure {
    return new UpdateStoreInFavoriteStoreChainFailure(failure);
  }

  /**
   * From the club step this goes back to the city step with nothing chosen. From any other state,
   * the city step as well as complete or failure, it ends in canceled.
   */
  #onSwitchedToPrevState(emit: Emitter<UpdateStoreInFavoriteStoreChainState>): void {
    emit(
      this.state.constructor === UpdateStoreInFavoriteStoreChainStoreSelection
        ? new UpdateStoreInFavoriteStoreChainCitySelection()
        : new UpdateStoreInFavoriteStoreChainCanceled(),
    );
  }
}
