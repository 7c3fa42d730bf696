/*
 * Runs the chain and city filter with its real use cases over in-memory repositories, so the
 * ordering of cities by favourite is covered together with the bloc. Each test adds events, waits
 * for the asynchronous work to end and compares the selection. The recorded city requests show
 * whether an ignored choice stopped before reaching the repository.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { City } from "@/infrastructure/domain/entity/city";
import { FavoriteStoreChain } from "@/infrastructure/domain/entity/favorite_store_chain";
import { Store } from "@/infrastructure/domain/entity/store";
import { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { CityRepository } from "@/infrastructure/domain/repository/city_repository";
import type { FavoriteStoreChainRepository } from "@/infrastructure/domain/repository/favorite_store_chain_repository";
import { GetStoreChainCitiesWithFavoriteFirst } from "@/infrastructure/domain/usecase/get_store_chain_cities_with_favorite_first";
import { GetStoreChainsOfProfileFavorites } from "@/infrastructure/domain/usecase/get_store_chains_of_profile_favorites";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { bareProfile } from "../../../../test_support/bare_profile";
import {
  StoreFilteringBloc,
  StoreFilteringInit,
  StoreFilteringSetCity,
  StoreFilteringSetStoreChain,
} from "./store_filtering_bloc";

const profile = bareProfile(1);
/**
 * The same number gives an equal identifier, so a test can build a chain anew and still mean one
 * of the favourites.
 */
const chain = (id: number) =>
  new StoreChain({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, `g${id}`)),
    name: `Сеть ${id}`,
  });
/**
 * The location of the favourite club is what makes a city the favourite one for its chain: here
 * chain 1 with Тула and chain 2 with Омск by default.
 */
const favorite = (id: number, location: string) =>
  new FavoriteStoreChain(
    chain(id),
    new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(id * 10, "")),
      name: "",
      address: "",
      location,
    }),
  );

/** Cities per chain number; every request is counted. */
function filtering(
  cities: Record<number, readonly string[]>,
  favorites: Either<Failure, readonly FavoriteStoreChain[]> = right([
    favorite(1, "Тула"),
    favorite(2, "Омск"),
  ]),
) {
  const asked: number[] = [];
  const cityRepository: CityRepository = {
    getByStoreChain: async (storeChain) => {
      asked.push(storeChain.id.value.id);
      // A chain missing from the table has no cities, which is a success with an empty list and
      // not a failure.
      return right((cities[storeChain.id.value.id] ?? []).map(City.named));
    },
  };
  // Both use cases share this answer, so a failure given here affects the chains as well as the
  // favourite city.
  const favoriteRepository: FavoriteStoreChainRepository = { getAllByProfile: async () => favorites };
  const bloc = new StoreFilteringBloc(
    new GetStoreChainsOfProfileFavorites(favoriteRepository),
    new GetStoreChainCitiesWithFavoriteFirst(cityRepository, favoriteRepository),
  );
  return { bloc, asked };
}
/**
 * A zero timer fires after the promise callbacks already queued, and the repositories answer
 * without timers, so a whole chain of awaits is finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Chain and city are reduced to number and name, so a row can state its expectation as plain
 * values.
 */
const selection = (bloc: StoreFilteringBloc) => [
  bloc.state.ready,
  bloc.state.selectedStoreChain?.id.value.id,
  bloc.state.selectedCity?.name,
];

describe("the club selection filter", () => {
  // The second row has the right identifier but another class and an empty name, so it passes only
  // if the chain is matched by identifier. Chain 7 is no favourite, and the filter falls back to
  // chain 1 instead of staying empty.
  it.each([
    { case: "the current chain among the favourites", current: chain(2), expected: [true, 2, "Омск"] },
    {
      case: "the current chain seen through another entity class",
      current: new StoreChainEntity({ id: chain(2).id, name: "" }),
      expected: [true, 2, "Омск"],
    },
    {
      case: "a current chain that is no favourite: the first favourite",
      current: chain(7),
      expected: [true, 1, "Тула"],
    },
    { case: "no current chain: the first favourite", current: undefined, expected: [true, 1, "Тула"] },
  ])("opens on $case, its favourite city first", async ({ current, expected }) => {
    // The favourite city is listed last for both chains, so it can be selected only if it has been
    // moved to the front.
    const { bloc } = filtering({ 1: ["Астрахань", "Тула"], 2: ["Анапа", "Омск"] });
    bloc.add(new StoreFilteringInit(profile, current));
    await settled();
    expect(selection(bloc)).toEqual(expected);
  });

  it("a profile without favourites stays not ready, with nothing to choose", async () => {
    const { bloc, asked } = filtering({ 1: ["Тула"] }, right([]));
    bloc.add(new StoreFilteringInit(profile, chain(1)));
    await settled();
    // No city request is made: initialising stops as soon as there is no chain to choose.
    expect([bloc.state.ready, bloc.state.storeChains, asked]).toEqual([false, [], []]);
  });

  it("choosing the selected chain, a chain not offered or a chain without cities changes nothing", async () => {
    const { bloc, asked } = filtering({ 1: ["Тула"], 2: [] });
    bloc.add(new StoreFilteringInit(profile, chain(1)));
    await settled();
    // Forgets the request made while initialising, so only those of the choices below count.
    asked.length = 0;
    bloc.add(new StoreFilteringSetStoreChain(chain(1)));
    bloc.add(new StoreFilteringSetStoreChain(chain(9)));
    await settled();
    // Both choices are turned down from the state alone: chain 1 is already selected and chain 9
    // is not among the favourites.
    expect(asked).toEqual([]);
    bloc.add(new StoreFilteringSetStoreChain(chain(2)));
    await settled();
    // Chain 2 is offered, so its cities are asked for once. The empty answer leaves chain 1 and
    // its city selected.
    expect([asked, selection(bloc)]).toEqual([[2], [true, 1, "Тула"]]);
  });

  it("switching chain selects the first of its cities; a city not offered is ignored", async () => {
    const { bloc } = filtering({ 1: ["Тула"], 2: ["Анапа", "Омск"] });
    bloc.add(new StoreFilteringInit(profile, chain(1)));
    await settled();
    bloc.add(new StoreFilteringSetStoreChain(chain(2)));
    await settled();
    // Омск comes second in the repository's list but is the favourite city of chain 2, so it is
    // the first one offered.
    expect(selection(bloc)).toEqual([true, 2, "Омск"]);
    // Тула belongs to chain 1 and is no longer offered after the switch, so only the second choice
    // takes effect.
    bloc.add(new StoreFilteringSetCity(City.named("Тула")));
    bloc.add(new StoreFilteringSetCity(City.named("Анапа")));
    await settled();
    expect(selection(bloc)).toEqual([true, 2, "Анапа"]);
  });

  it("failing favourites leave the filter not ready", async () => {
    const { bloc } = filtering({ 1: ["Тула"] }, left(new UnknownFailure()));
    bloc.add(new StoreFilteringInit(profile, chain(1)));
    await settled();
    // The state is the initial one again, with no failure state to look for.
    expect(bloc.state.ready).toBe(false);
  });
});
