/*
 * Runs a three-step choice as a state machine: each selection event moves the state one step on,
 * and the last one calls the use case and ends in completion or failure. An event that is not a
 * selection steps back, or cancels when there is no step to return to. The chosen city and chain
 * are kept in fields beside the state, because later steps and the way back need them.
 */
import { typeNameOf } from "@/app_tools/domain/type_name";
import { appLogger } from "@/app_tools/misc/app_logger";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import {
  type AddFavoriteStoreChainAndStore,
  AddFavoriteStoreChainAndStoreParams,
} from "@/domain/usecases/add_favorite_store_chain_and_store";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import {
  AddingFavoriteStoreAndStoreChainCitySelected,
  AddingFavoriteStoreAndStoreChainEvent,
  AddingFavoriteStoreAndStoreChainStoreChainSelected,
  AddingFavoriteStoreAndStoreChainStoreSelected,
} from "./adding_favorite_store_and_store_chain_event";
import {
  AddingFavoriteStoreAndStoreChainCancelled,
  AddingFavoriteStoreAndStoreChainCitySelection,
  AddingFavoriteStoreAndStoreChainComplete,
  AddingFavoriteStoreAndStoreChainFailure,
  type AddingFavoriteStoreAndStoreChainState,
  AddingFavoriteStoreAndStoreChainStoreChainSelection,
  AddingFavoriteStoreAndStoreChainStoreSelection,
} from "./adding_favorite_store_and_store_chain_state";

/** The wizard that adds a favourite chain for a profile: city, chain, then club. */
export class AddingFavoriteStoreAndStoreChainBloc extends Bloc<
  AddingFavoriteStoreAndStoreChainEvent,
  AddingFavoriteStoreAndStoreChainState
> {
  static readonly typeName = "AddingFavoriteStoreAndStoreChainBloc";
  /**
   * Stepping back does not clear these fields; the next selection of the same kind overwrites
   * them.
   */
  #city: CityEntity | undefined;
  #storeChain: StoreChainEntity | undefined;

  constructor(
    private readonly addFavoriteStoreChainAndStore: AddFavoriteStoreChainAndStore,
    private readonly profile: ProfileEntity,
  ) {
    super(new AddingFavoriteStoreAndStoreChainCitySelection());
    // Registered for the base class, so this one handler receives the selections as well as the
    // step back.
    this.on(AddingFavoriteStoreAndStoreChainEvent, (event, emit) => this.#mapEventToState(event, emit));
  }

  async #mapEventToState(
    event: AddingFavoriteStoreAndStoreChainEvent,
    emit: Emitter<AddingFavoriteStoreAndStoreChainState>,
  ): Promise<void> {
    if (event instanceof AddingFavoriteStoreAndStoreChainCitySelected) {
      this.#city = event.city;
      emit(new AddingFavoriteStoreAndStoreChainStoreChainSelection(event.city));
    } else if (event instanceof AddingFavoriteStoreAndStoreChainStoreChainSelected) {
      this.#storeChain = event.storeChain;
      // Without a city the next state cannot be built, so the event is logged and the state stays
      // as it was.
      if (this.#city === undefined) return this.#skipped(event);
      emit(new AddingFavoriteStoreAndStoreChainStoreSelection(this.#city, event.storeChain));
    } else if (event instanceof AddingFavoriteStoreAndStoreChainStoreSelected) {
      if (this.#storeChain === undefined) return this.#skipped(event);
      // The city is not passed on; it serves only the states. Nothing is emitted until the call
      // returns, so the club step stays current meanwhile.
      const result = await this.addFavoriteStoreChainAndStore.call(
        new AddFavoriteStoreChainAndStoreParams(this.profile, this.#storeChain, event.store),
      );
      // A failure the use case returns becomes a state of its own instead of being thrown.
      emit(
        result.fold<AddingFavoriteStoreAndStoreChainState>(
          (failure) => new AddingFavoriteStoreAndStoreChainFailure(failure),
          () => new AddingFavoriteStoreAndStoreChainComplete(),
        ),
      );
    } else {
      this.#onSwitchedToPrevState(emit);
    }
  }

  #onSwitchedToPrevState(emit: Emitter<AddingFavoriteStoreAndStoreChainState>): void {
    const state = this.state;
    // Compares the exact class, so a state derived from the chain step would not be taken for it,
    // as it would be with `instanceof`.
    if (state.constructor === AddingFavoriteStoreAndStoreChainStoreChainSelection) {
      emit(new AddingFavoriteStoreAndStoreChainCitySelection());
    } else if (
      state.constructor === AddingFavoriteStoreAndStoreChainStoreSelection &&
      this.#city !== undefined
    ) {
      // From the club step back to the chain step, rebuilt with the remembered city so that it
      // need not be chosen again.
      emit(new AddingFavoriteStoreAndStoreChainStoreChainSelection(this.#city));
    } else {
      // Reached from the city step, which has none before it, and also from the completed and
      // failed states: stepping back after a failure cancels and does not return to the club step.
      emit(new AddingFavoriteStoreAndStoreChainCancelled());
    }
  }

  /** The page offers a step only after the one before it; a step without it is a fault of the page. */
  #skipped(event: AddingFavoriteStoreAndStoreChainEvent): void {
    appLogger.warn(typeNameOf(this), `${typeNameOf(event)} dropped: an earlier step was not taken`);
  }
}
