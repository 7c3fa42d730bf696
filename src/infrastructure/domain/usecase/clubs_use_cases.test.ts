/*
 * Checks the chain, city and zone type use cases against small in-memory repositories that give
 * one prepared answer. The helpers at the top build entities from bare numbers and names and turn
 * results into plain lists, so that a table row shows its input and expected output at a glance.
 * Failures are values here, so a case passes `left(...)` where a list would stand. The chain
 * exclusion cases go through the bloc, because the excluded chains are handed to its `fetchBy`,
 * and read its state once the load has settled.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, UnknownFailure } from "@/app_tools/error/failure";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { StoreChainsSearchingBloc } from "@/infrastructure/application/logic/store_chains_searching_bloc";
import { City } from "@/infrastructure/domain/entity/city";
import { FavoriteStoreChain } from "@/infrastructure/domain/entity/favorite_store_chain";
import { Store } from "@/infrastructure/domain/entity/store";
import { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import { ZoneType } from "@/infrastructure/domain/entity/zone_type";
import type { CityRepository } from "@/infrastructure/domain/repository/city_repository";
import type { FavoriteStoreChainRepository } from "@/infrastructure/domain/repository/favorite_store_chain_repository";
import type { StoreChainRepository } from "@/infrastructure/domain/repository/store_chain_repository";
import type { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { DoesStoreChainCountMoreThanOne } from "./does_store_chain_count_more_than_one";
import { GetSortedStoreChainCityList } from "./get_sorted_store_chain_city_list";
import { GetStoreChainCitiesWithFavoriteFirst } from "./get_store_chain_cities_with_favorite_first";
import { GetStoreChains } from "./get_store_chains";
import { GetZoneTypeByStore } from "./get_zone_type_by_store";

/**
 * One shared instance, so that a test can check by identity that the very same failure comes back.
 */
const serverError: Failure = new UnknownFailure();
const profile = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79161234567",
});
/**
 * Number and GUID together make the identifier; cases that do not care about the GUID leave it
 * out.
 */
const chain = (id: number, guid = "") =>
  new StoreChain({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, guid)),
    name: `Сеть ${id}`,
  });
/**
 * `location` is the club's locality name; left undefined, the club names no locality and cannot
 * lift a city in the order.
 */
const store = (id: number, location?: string) =>
  new Store({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `g${id}`)),
    name: `Клуб ${id}`,
    address: "",
    location,
  });
/**
 * Reduces a result to city names in order; a failure comes out as the object itself, so one helper
 * serves both outcomes.
 */
const names = (cities: Either<Failure, readonly City[]>) =>
  cities.fold<Failure | string[]>(
    (failure) => failure,
    (list) => list.map((city) => city.name),
  );

/**
 * `City.named` can be passed unbound because it refers to `City` and not to `this`; the index that
 * `map` adds is ignored.
 */
const citiesOf = (list: readonly string[]): CityRepository => ({
  getByStoreChain: async () => right(list.map(City.named)),
});
const favoritesOf = (
  answer: Either<Failure, readonly FavoriteStoreChain[]>,
): FavoriteStoreChainRepository => ({
  getAllByProfile: async () => answer,
});
/**
 * The favourite belongs to chain 9 while the tests ask for chain 1, so only the main club's
 * locality links it to the list.
 */
const favorite = (location?: string) => new FavoriteStoreChain(chain(9), store(1, location));

describe("the order of a chain's cities", () => {
  // Holds "Ёлкино", "Елкино" and "елкино" as three separate cities, in an order that is not
  // sorted, so that sorted and untouched results differ.
  const server = ["Москва", "Ёлкино", "Астрахань", "елкино", "Елкино", "Тбилиси"];

  // The first letters decide: Ё is U+0401, А U+0410, Е U+0415, М U+041C, Т U+0422 and е U+0435,
  // hence "Ёлкино" first and "елкино" last.
  it("by name compares code units: case and ё count, Ё comes before А", async () => {
    const sorted = await new GetSortedStoreChainCityList(citiesOf(server)).call(chain(1));
    expect(names(sorted)).toEqual(["Ёлкино", "Астрахань", "Елкино", "Москва", "Тбилиси", "елкино"]);
  });

  // With at least one favourite locality the list splits into two groups, each sorted by name;
  // otherwise the server's order stays untouched, not even sorted. In the first row "Тбилиси" is a
  // favourite twice but appears once, after "Елкино".
  it.each([
    {
      case: "favourite cities first, each group by name",
      favorites: right([favorite("Тбилиси"), favorite("Елкино"), favorite("Тбилиси")]),
      expected: ["Елкино", "Тбилиси", "Ёлкино", "Астрахань", "Москва", "елкино"],
    },
    {
      case: "a favourite city matches its exact name only",
      favorites: right([favorite("елкино")]),
      expected: ["елкино", "Ёлкино", "Астрахань", "Елкино", "Москва", "Тбилиси"],
    },
    {
      case: "favourites failing keep the server's order",
      favorites: left(serverError),
      expected: server,
    },
    { case: "no favourites keep the server's order", favorites: right([]), expected: server },
    {
      case: "favourites without localities keep the server's order",
      favorites: right([favorite(undefined)]),
      expected: server,
    },
  ] as const)("$case", async ({ favorites, expected }) => {
    const useCase = new GetStoreChainCitiesWithFavoriteFirst(citiesOf(server), favoritesOf(favorites));
    expect(names(await useCase.call({ profile, storeChain: chain(1) }))).toEqual(expected);
  });

  // The two sources differ in weight: failing favourites only cost the reordering, while failing
  // localities leave nothing to show and fail the whole call.
  it("a failure of the chain's localities is passed on", async () => {
    const failing: CityRepository = { getByStoreChain: async () => left(serverError) };
    const useCase = new GetStoreChainCitiesWithFavoriteFirst(
      failing,
      favoritesOf(right([favorite("Москва")])),
    );
    // `toBe` compares by identity, so the failure must arrive as the same object and not as a new
    // one of the same kind.
    expect(names(await useCase.call({ profile, storeChain: chain(1) }))).toBe(serverError);
  });
});

/**
 * Ignores the options of `getList`, so the city asked for has no influence on the answer.
 */
const chainsAnswering = (answer: Either<Failure, readonly StoreChain[]>): StoreChainRepository => ({
  getList: async () => answer,
});

describe("whether there is more than one chain", () => {
  // The limit lies between one and two chains. A failed load gives a successful `false`, so
  // callers have no error to handle.
  it.each([
    { case: "no chain", answer: right([]), expected: false },
    { case: "one chain", answer: right([chain(1)]), expected: false },
    { case: "two chains", answer: right([chain(1), chain(2)]), expected: true },
    { case: "a server error, answered as a value", answer: left(serverError), expected: false },
  ] as const)("$case gives $expected", async ({ answer, expected }) => {
    const result = await new DoesStoreChainCountMoreThanOne(chainsAnswering(answer)).call();
    expect(result.isRight() && result.value).toBe(expected);
  });
});

describe("the chains of a city without the excluded ones", () => {
  // Runs one search through the bloc and returns the chain numbers it ends with; by default the
  // repository offers chains 1/"a" and 2/"b".
  const load = async (
    excluded: readonly StoreChainEntity[] | undefined,
    list = [chain(1, "a"), chain(2, "b")],
  ) => {
    const bloc = new StoreChainsSearchingBloc(new GetStoreChains(chainsAnswering(right(list))));
    bloc.fetchBy({ city: City.named("Москва"), excludingStoreChains: excluded });
    // `fetchBy` is not awaited; a zero timeout runs after the pending promise callbacks, by which
    // time the in-memory load has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = bloc.state;
    bloc.close();
    // Any other state is returned as it is, so a failing comparison shows which state the bloc was
    // in.
    return state instanceof FetchingComplete ? state.data.map((item) => item.id.value.id) : state;
  };

  // Exclusion goes by the whole identifier, neither by class nor by name: a `StoreChainEntity`
  // with another name still removes chain 2, while 1/"x" does not remove 1/"a".
  it.each([
    { case: "nothing excluded", excluded: undefined, expected: [1, 2] },
    { case: "an equal chain of this feature", excluded: [chain(1, "a")], expected: [2] },
    {
      case: "a chain of another entity class with an equal identifier",
      excluded: [new StoreChainEntity({ id: chain(2, "b").id, name: "другое имя" })],
      expected: [1],
    },
    {
      case: "the same number with another GUID is another chain",
      excluded: [chain(1, "x")],
      expected: [1, 2],
    },
  ])("$case", async ({ excluded, expected }) => {
    expect(await load(excluded)).toEqual(expected);
  });

  // The repository did find chains here; an empty list left by exclusion must therefore stay a
  // completed fetch.
  it("every chain excluded is an empty success, not the not-found state", async () => {
    expect(await load([chain(1, "a"), chain(2, "b")])).toEqual([]);
  });
});

describe("the zone types of a club", () => {
  // `id` numbers the zone and `typeId` its type; the expectations below show only the type.
  const zone = (id: number, typeId: number, guid: string) =>
    new StoreZone({
      id: new StoreZoneIdentifier(id),
      zoneType: new ZoneType({
        id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(typeId, guid)),
        name: `Тип ${typeId}`,
      }),
    });
  // Left out only together with type number 8; the rows below change one of the two at a time.
  const excludedGuid = "290ab6d8-ce1a-11e8-80e9-000c290cef19";
  const typesOf = async (zones: readonly StoreZone[]) => {
    // The double cast allows a repository with `getByStore` alone; a use case that called another
    // of its methods would throw here.
    const repository = { getByStore: async () => right(zones) } as unknown as StoreZoneRepository;
    const result = await new GetZoneTypeByStore(repository).call(store(1));
    return result.fold<Failure | string[]>(
      (failure) => failure,
      (types) => types.map((type) => `${type.id.value.id}/${type.id.value.guid}`),
    );
  };

  // Types are written as number/GUID, so zone 2 of type 1 reads "1/g1". Nothing is merged: zones
  // of types 2, 1 and 2 give three entries, and a list emptied by the exclusion is still a
  // success.
  it.each([
    {
      case: "id 8 with the excluded GUID is left out",
      zones: [zone(1, 8, excludedGuid), zone(2, 1, "g1")],
      expected: ["1/g1"],
    },
    { case: "id 8 with another GUID stays", zones: [zone(1, 8, "other")], expected: ["8/other"] },
    {
      case: "the excluded GUID with another id stays",
      zones: [zone(1, 5, excludedGuid)],
      expected: [`5/${excludedGuid}`],
    },
    { case: "only excluded zones give no types", zones: [zone(1, 8, excludedGuid)], expected: [] },
    {
      case: "two zones of one type give it twice, in order",
      zones: [zone(1, 2, "g2"), zone(2, 1, "g1"), zone(3, 2, "g2")],
      expected: ["2/g2", "1/g1", "2/g2"],
    },
  ])("$case", async ({ zones, expected }) => {
    expect(await typesOf(zones)).toEqual(expected);
  });

  it("a failure of the zones is passed on", async () => {
    const repository = {
      getByStore: async () => left(new NoDataFailure()),
    } as unknown as StoreZoneRepository;
    expect((await new GetZoneTypeByStore(repository).call(store(1))).isLeft()).toBe(true);
  });
});
