/*
 * Keeps the chain and city chosen among a profile's favourite chains. Initialising loads the
 * favourites, picks a chain and loads its cities; later events change the chain, which loads
 * cities again, or only the city. The state carries the profile and the offered lists, and the
 * handlers check each choice against them before acting. Initialising therefore has to succeed
 * before a choice has any effect.
 */
import { switchMap } from "rxjs";
import { equals } from "@/app_tools/domain/equals";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { City } from "@/infrastructure/domain/entity/city";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { GetStoreChainCitiesWithFavoriteFirst } from "@/infrastructure/domain/usecase/get_store_chain_cities_with_favorite_first";
import type { GetStoreChainsOfProfileFavorites } from "@/infrastructure/domain/usecase/get_store_chains_of_profile_favorites";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class StoreFilteringState {
  static readonly typeName = "StoreFilteringState";
  /**
   * Without a profile, chains or cities, so in this state a choice of chain or city is turned
   * down.
   */
  static readonly initial = new StoreFilteringState(false, [], []);

  constructor(
    readonly ready: boolean,
    readonly storeChains: readonly StoreChain[],
    readonly cities: readonly City[],
    readonly selectedStoreChain?: StoreChain,
    readonly selectedCity?: City,
    readonly profile?: ProfileEntity,
  ) {}

  /**
   * The city must be named in each change and is taken as given, so undefined clears it. The other
   * two fall back to the current value when left out and therefore can't be cleared here. The
   * readiness, the chains and the profile carry over.
   */
  copyWith(change: {
    readonly selectedCity: City | undefined;
    readonly cities?: readonly City[];
    readonly selectedStoreChain?: StoreChain;
  }): StoreFilteringState {
    return new StoreFilteringState(
      this.ready,
      this.storeChains,
      change.cities ?? this.cities,
      change.selectedStoreChain ?? this.selectedStoreChain,
      change.selectedCity,
      this.profile,
    );
  }
}

export abstract class StoreFilteringEvent {
  static readonly typeName: string = "StoreFilteringEvent";
}

/** Initialising and switching chain run one at a time, a newer one cancelling the older. */
export abstract class StoreFilteringConcurrencyEvent extends StoreFilteringEvent {
  static override readonly typeName: string = "StoreFilteringConcurrencyEvent";
}

export class StoreFilteringInit extends StoreFilteringConcurrencyEvent {
  static override readonly typeName: string = "StoreFilteringInit";
  constructor(
    readonly profile: ProfileEntity,
    readonly storeChain?: StoreChainEntity,
  ) {
    super();
  }
}

export class StoreFilteringSetStoreChain extends StoreFilteringConcurrencyEvent {
  static override readonly typeName: string = "StoreFilteringSetStoreChain";
  constructor(readonly storeChain: StoreChain) {
    super();
  }
}

export class StoreFilteringSetCity extends StoreFilteringEvent {
  static override readonly typeName: string = "StoreFilteringSetCity";
  constructor(readonly city: City) {
    super();
  }
}

/**
 * The chain and city filter of the club selection dialog over the profile's favourite
 * chains. Choosing the selected chain or city again, or one not offered, asks nothing.
 */
export class StoreFilteringBloc extends Bloc<StoreFilteringEvent, StoreFilteringState> {
  static readonly typeName = "StoreFilteringBloc";

  constructor(
    private readonly getFavoriteChains: GetStoreChainsOfProfileFavorites,
    private readonly getCities: GetStoreChainCitiesWithFavoriteFirst,
  ) {
    super(StoreFilteringState.initial);
    // Registered for the common base class, so both kinds of event pass through one switchMap and
    // either can cancel the other; two registrations would each have their own. An event that is
    // not an initialisation is taken for a chain change, so a further subclass needs its own
    // branch here.
    this.on(
      StoreFilteringConcurrencyEvent,
      (event, emit) =>
        event instanceof StoreFilteringInit
          ? this.init(event, emit)
          : this.setStoreChain(event as StoreFilteringSetStoreChain, emit),
      (events, run) => events.pipe(switchMap(run)),
    );
    // Outside the switchMap, so choosing a city doesn't cancel a chain change that is still
    // loading.
    this.on(StoreFilteringSetCity, (event, emit) => this.setCity(event, emit));
  }

  private async init(event: StoreFilteringInit, emit: Emitter<StoreFilteringState>): Promise<void> {
    // Clears the previous profile's choices first. The early returns below then leave the filter
    // not ready.
    emit(StoreFilteringState.initial);
    const chains = await this.getFavoriteChains.call(event.profile);
    // If a newer event has taken over during the wait, the city request is spared.
    if (chains.isLeft() || emit.isDone) return;
    const wanted = event.storeChain;
    // Matched by identifier, since the wanted chain may be of another entity class than the
    // favourites. The result is the favourite's own object.
    const chosen =
      (wanted === undefined ? undefined : chains.value.find((chain) => chain.refersToSameAs(wanted))) ??
      chains.value[0];
    // Happens only when there are no favourites at all.
    if (chosen === undefined) return;
    const cities = await this.getCities.call({ profile: event.profile, storeChain: chosen });
    if (cities.isLeft()) return;
    // The chain, its cities and the selected city arrive in one state, so no listener sees a chain
    // without its list. An empty city list still makes the filter ready, with no city selected.
    emit(new StoreFilteringState(true, chains.value, cities.value, chosen, cities.value[0], event.profile));
  }

  private async setStoreChain(
    event: StoreFilteringSetStoreChain,
    emit: Emitter<StoreFilteringState>,
  ): Promise<void> {
    const state = this.state;
    const profile = state.profile;
    // A missing profile means that initialising hasn't completed, and there is nothing to ask the
    // cities with.
    if (profile === undefined || equals(event.storeChain, state.selectedStoreChain)) return;
    if (!state.storeChains.some((chain) => equals(chain, event.storeChain))) return;
    const cities = await this.getCities.call({ profile, storeChain: event.storeChain });
    // The old chain stays selected together with its cities, so a switch never ends in an empty
    // city list.
    if (cities.isLeft() || cities.value.length === 0) return;
    // The state is read anew, as a city may have been chosen during the wait. Cities and selected
    // city are replaced along with the chain, so the old chain's city can't remain.
    emit(
      this.state.copyWith({
        selectedStoreChain: event.storeChain,
        cities: cities.value,
        selectedCity: cities.value[0],
      }),
    );
  }

  private setCity(event: StoreFilteringSetCity, emit: Emitter<StoreFilteringState>): void {
    const state = this.state;
    if (equals(event.city, state.selectedCity)) return;
    // Only a city of the selected chain is accepted; one left over from an earlier chain is
    // ignored.
    if (!state.cities.some((city) => equals(city, event.city))) return;
    emit(state.copyWith({ selectedCity: event.city }));
  }
}
