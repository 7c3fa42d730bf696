/*
 * Exercises the clubs module as a whole: it is initialised once against a sandbox backend, then
 * reached through its registered jobs, its routes and the use cases in the service locator.
 * Besides the returned values, many tests inspect the sandbox's request log to prove what was
 * sent, or that nothing was. The fixture, job registry and router are shared by all tests, so
 * sign-ins and cached answers can outlive a test, while the request log is emptied before each
 * one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Either } from "@/app_tools/domain/either";
import { type Failure, ForbiddenFailure, NoDataFailure } from "@/app_tools/error/failure";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { initRoutes } from "@/infrastructure/application/route/infrastructure_route";
import { City } from "@/infrastructure/domain/entity/city";
import { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import { GetAllLocations } from "@/infrastructure/domain/usecase/get_all_locations";
import { GetCityStores } from "@/infrastructure/domain/usecase/get_city_stores";
import { GetCitySummaries } from "@/infrastructure/domain/usecase/get_city_summaries";
import { GetCitySummariesByStoreChain } from "@/infrastructure/domain/usecase/get_city_summaries_by_store_chain";
import { GetStoreChainCitiesWithFavoriteFirst } from "@/infrastructure/domain/usecase/get_store_chain_cities_with_favorite_first";
import { GetStoreChains } from "@/infrastructure/domain/usecase/get_store_chains";
import { GetStoreChainsOfProfileFavorites } from "@/infrastructure/domain/usecase/get_store_chains_of_profile_favorites";
import {
  GetStoresByProfile,
  GetStoresByProfileParameters,
} from "@/infrastructure/domain/usecase/get_stores_by_profile";
import { GetZoneTypeByStore } from "@/infrastructure/domain/usecase/get_zone_type_by_store";
import { JobFair } from "@/shared/application/logic/job_fair";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { storeAndZoneForProfileJob, storeByGuidJob } from "@/shared/application/logic/shared_jobs";
import { ClubProfileRoute } from "@/shared/application/page_route/club_profile_route";
import { LocationSelectionRoute } from "@/shared/application/page_route/location_selection_route";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { CityListOfStoreChainWidgetRoute } from "@/shared/application/widget_route/city_list_of_store_chain_widget_route";
import { StoreChainListRoute } from "@/shared/application/widget_route/store_chain_list_route";
import { StoreListOfCityWidgetRoute } from "@/shared/application/widget_route/store_list_of_city_widget_route";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { accountsMembers } from "../../../test_support/accounts_members";
import { bareProfile } from "../../../test_support/bare_profile";
import { anna, type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { init } from "./init";
import { registerWorkers } from "./register_workers";

/**
 * These are shared by the whole suite: setup fills `fixture` and `router` once, and no test may
 * register the module into them a second time, except to check that this throws.
 */
let fixture: SystemFixture;
const jobFair = new JobFair();
let router: WidgetRouter;

beforeAll(async () => {
  fixture = await startSystemFixture();
  router = new WidgetRouter(new URL(fixture.sandbox.url));
  // Only the job registry and the router are supplied. The double cast silences the compiler, so
  // if `init` began to read another running parameter, it would find `undefined` here at run time.
  await init(fixture.configuration, fixture.locator, { jobFair, router } as unknown as RunningParameters);
  // The locator returns a function, and calling it waits until the module's dependencies are
  // registered. Without this wait, the direct `locator.get` calls in the tests could come too
  // early.
  await fixture.locator.get(ClubsModuleReady)();
  // Starting a sandbox and loading the module's chunk takes long on a busy machine.
}, 60_000);

afterAll(async () => {
  await fixture.close();
});

beforeEach(() => {
  // Hooks at this level run before those inside a `describe`, so requests made by a sign-in there
  // are logged after the clearing. That is why assertions on the log in the signed-in tests filter
  // by path instead of counting all entries.
  fixture.sandbox.requests.clear();
});

const profileOf = bareProfile;
/**
 * Tests identify a chain by number alone; `chain(3)`, for example, leads to requests below
 * `store_chains/3`.
 */
const chain = (id: number) =>
  new StoreChain({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, "")), name: "" });
/**
 * Collapses both sides into one value, so a test can check for a failure class or for data. Where
 * data is expected, `Array.isArray(x) && ...` yields `false` for a failure, and the comparison
 * then fails showing that value instead of throwing.
 */
const answerOf = <T>(either: Either<Failure, T>): T | Failure =>
  either.fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );
/**
 * Counts only GET requests to the exact API path, which leaves sign-in traffic out of the result.
 */
const requestsTo = (path: string) => fixture.sandbox.requests.to(`/xcore/api/${path}`, "GET");
const tverskaya = new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101"));

describe("the registered workers", () => {
  // An empty segment names no club, and URL parsing resolves `.` and `..` away, so these values
  // would address a different resource. `%j` prints them in quotes, which keeps the empty one
  // visible in the test name.
  it.each(["", ".", ".."])("a club GUID %j finds no club and sends nothing", async (guid) => {
    expect(await jobFair.perform(storeByGuidJob, guid)).toBeUndefined();
    expect(fixture.sandbox.requests.entries.filter((entry) => entry.path.includes("/stores/"))).toEqual([]);
  });

  it("a known GUID gives the club with that GUID and the number of its details", async () => {
    // The GUID is set in the constant; the fallback only satisfies its optional type.
    const club = await jobFair.perform(storeByGuidJob, tverskaya.value.guid ?? "");
    expect(club).toBeInstanceOf(StoreEntity);
    // The job was given the GUID alone, so the number 101 in this identifier must have come from
    // the backend's answer.
    expect(club?.id).toEqual(tverskaya);
    expect(club).toMatchObject({ name: "Квиллмонт Тверская", location: "Москва" });
  });

  it("a GUID with a slash stays one path segment and finds nothing", async () => {
    expect(await jobFair.perform(storeByGuidJob, "../profiles")).toBeUndefined();
    // Encoding turns the slash into `%2F`, so `..%2Fprofiles` is one ordinary segment and not a
    // step up. Unlike a bare `..`, it is sent. Comparing the whole log also proves that no second
    // request followed.
    expect(fixture.sandbox.requests.entries.map((entry) => entry.path)).toEqual([
      "/xcore/api/stores/..%2Fprofiles",
    ]);
  });

  it("a club among the profile's clubs gives the club and its zone", async () => {
    // The job reads the profile's clubs, which the backend gives only to the member they belong
    // to, so the signed-in member and the profile id must match.
    await fixture.signIn(anna.username);
    const found = await jobFair.perform(storeAndZoneForProfileJob, [
      profileOf(anna.profileId),
      tverskaya,
      new StoreZoneIdentifier(1012),
    ]);
    // The result is a pair with the club first and the zone second; it is `undefined` when either
    // cannot be found.
    expect(found?.[0].name).toBe("Квиллмонт Тверская");
    expect(found?.[1].id).toEqual(new StoreZoneIdentifier(1012));
  });

  // The request counts show the order of the checks. Club 201 is rejected by the profile's club
  // list before zones are asked for, giving 0 requests; club 102 passes that check, so its zones
  // are fetched once and 2011 is not among them.
  it.each([
    { case: "a club not among the profile's clubs", store: 201, zone: 2011, zoneRequests: 0 },
    { case: "a zone the club does not have", store: 102, zone: 2011, zoneRequests: 1 },
  ])("$case gives nothing", async ({ store, zone, zoneRequests }) => {
    await fixture.signIn(anna.username);
    // The three-digit store number completes the last GUID group to twelve digits: 201 gives
    // `000000000201`.
    const guid = `5702e000-0000-4000-8000-000000000${store}`;
    const found = await jobFair.perform(storeAndZoneForProfileJob, [
      profileOf(anna.profileId),
      new StoreIdentifier(new StoreIdentifierValue(store, guid)),
      new StoreZoneIdentifier(zone),
    ]);
    expect(found).toBeUndefined();
    expect(
      fixture.sandbox.requests.entries.filter((entry) => entry.path.endsWith("/store_zones")),
    ).toHaveLength(zoneRequests);
  });

  it("registering the workers again throws the registry's message", () => {
    // Setup has already registered these workers in the same `jobFair`, so the repeat must throw
    // synchronously. The message names the job that takes a profile, a store and a zone, so it
    // depends on which duplicate is reached first.
    expect(() => registerWorkers(jobFair, fixture.locator, async () => {})).toThrow(
      "JobFairError error: Worker<(ProfileEntity, StoreIdentifier, StoreZoneIdentifier), (StoreEntity, StoreZoneEntity)?> is already registered",
    );
  });
});

describe("the registered routes", () => {
  it("the chain, city and club lists are embeddable", () => {
    for (const routeClass of [
      StoreChainListRoute,
      StoreListOfCityWidgetRoute,
      CityListOfStoreChainWidgetRoute,
    ]) {
      expect(router.isWidgetRouteRegistered(routeClass)).toBe(true);
    }
  });

  it("the club and trainer pages are named as the module's table gives them, the trainer's and the location's looking swapped", () => {
    // `arrayContaining` ignores order and allows further names, so adding a route does not break
    // this check.
    expect([...router.namedRoutes.keys()]).toEqual(
      expect.arrayContaining(["/infrastructure/club_profile", "/infrastructure/location_selection"]),
    );
    const trainer = new PersonnelEntity({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue("g", 7)),
      firstName: "",
      surname: "",
    });
    expect(router.getModalWidgetBuildDescription(new PersonnelProfileRoute(trainer, true))?.name).toBe(
      "/infrastructure/location_selection",
    );
    expect(router.getModalWidgetBuildDescription(new LocationSelectionRoute())?.name).toBe(
      "/infrastructure/personnel_profile",
    );
    // For a route without a description, the optional chaining yields `undefined`, and the
    // comparison fails instead of the property access throwing.
    expect(
      router.getModalWidgetBuildDescription(
        new ClubProfileRoute(new StoreEntity({ id: tverskaya, name: "", address: "" })),
      )?.name,
    ).toBe("/infrastructure/club_profile");
  });

  it("a trainer's shared link carries the number in the path and the GUID in the query", async () => {
    const trainer = (guid: string) =>
      new PersonnelEntity({
        id: new PersonnelIdentifier(new PersonnelIdentifierValue(guid, 7)),
        firstName: "",
        surname: "",
      });
    const link = await router.getRouteUrl(new PersonnelProfileRoute(trainer("g"), true));
    // The 7 comes from the identifier's number and `g` from its GUID, so the link carries both
    // parts of the identifier.
    expect([link?.pathname, link?.search]).toEqual(["/client/personnel/7/profile", "?guid=g"]);
    // Left unescaped, this GUID would split into `guid=a` and a second parameter `b=c`. Reading it
    // back whole through `searchParams` shows that the ampersand and the equals sign were encoded.
    const escaped = await router.getRouteUrl(new PersonnelProfileRoute(trainer("a&b=c"), true));
    expect(escaped?.searchParams.get("guid")).toBe("a&b=c");
  });

  it("registering them again throws the router's message", () => {
    const ready = async () => {};
    // The section key is already taken by the `init` call in setup. The same empty function serves
    // as both callbacks, because the call has to throw during registration.
    expect(() => initRoutes(router, ready, ready, fixture.locator)).toThrow(
      "application section with key infrastructure is already registered",
    );
  });
});

describe("the clubs data against the backend", () => {
  // Signing in before each test undoes a switch of member made by an earlier one; the favourites
  // test, for instance, ends signed in as somebody else.
  beforeEach(async () => {
    await fixture.signIn(anna.username);
  });

  // An absent city and an empty name are different inputs: the first leaves the query out, the
  // second sends the parameter with no value. In the middle case `Ё` is sent as its own UTF-8
  // bytes `%D0%81`, so it is not folded into `Е`.
  it.each([
    { case: "no city sends no locality", city: undefined, search: "" },
    {
      case: "a city sends its exact name",
      city: City.named("Ёлкино"),
      search: "?locality_name=%D0%81%D0%BB%D0%BA%D0%B8%D0%BD%D0%BE",
    },
    { case: "an empty name is still sent", city: City.named(""), search: "?locality_name=" },
  ])("chains of a city: $case", async ({ city, search }) => {
    await fixture.locator.get(GetStoreChains).call(city);
    // Comparing the mapped list with a single element checks the query string and also that
    // exactly one request was sent.
    expect(requestsTo("store_chains").map((entry) => entry.search)).toEqual([search]);
  });

  it("the chains of a locality are those with a club there", async () => {
    const chains = answerOf(await fixture.locator.get(GetStoreChains).call(City.named("Санкт-Петербург")));
    expect(Array.isArray(chains) && chains.map((item) => item.id.value.id)).toEqual([1, 2]);
  });

  it("the clubs of a chain in a city are answered from the cache the second time", async () => {
    const getCityStores = fixture.locator.get(GetCityStores);
    const first = answerOf(await getCityStores.call({ city: City.named("елкино"), storeChain: chain(3) }));
    // The city and chain are new objects with equal values, so the second answer can come from the
    // cache only if its key is built from values and not from object identity.
    const second = answerOf(await getCityStores.call({ city: City.named("елкино"), storeChain: chain(3) }));
    expect(Array.isArray(first) && first.map((store) => [store.name, store.address])).toEqual([
      ["Атлант Садовый", ""],
    ]);
    expect(second).toEqual(first);
    // One request for two calls proves the cache hit. The count relies on no earlier test having
    // asked for this city and chain, since an answer already cached could leave zero requests in
    // the freshly cleared log.
    expect(requestsTo("store_chains/3/stores")).toHaveLength(1);
  });

  it("localities differing only in case or ё are different cities, sorted by code unit", async () => {
    const summaries = answerOf(await fixture.locator.get(GetCitySummariesByStoreChain).call(chain(3)));
    // Code unit order puts `Ё` (U+0401) before `А` (U+0410), then `Е` (U+0415) and lower-case `е`
    // (U+0435). A locale-aware sort would place `Ё` next to `Е`, and merging the spellings would
    // give fewer rows with higher counts.
    expect(
      Array.isArray(summaries) &&
        summaries.map((item) => [item.city.name, item.storeChainCount, item.storeCount]),
    ).toEqual([
      ["Ёлкино", 1, 1],
      ["Астрахань", 1, 1],
      ["Елкино", 1, 1],
      ["елкино", 1, 1],
    ]);
  });

  it("all localities count their chains and clubs", async () => {
    const summaries = answerOf(await fixture.locator.get(GetCitySummaries).call());
    // After a failure, or when the city is missing, `petersburg` is `undefined` and the pair below
    // becomes two `undefined` values, which cannot equal `[2, 2]`.
    const petersburg = Array.isArray(summaries)
      ? summaries.find((item) => item.city.name === "Санкт-Петербург")
      : undefined;
    expect([petersburg?.storeChainCount, petersburg?.storeCount]).toEqual([2, 2]);
  });

  it("a favourite's city comes first among the chain's cities", async () => {
    const cities = answerOf(
      await fixture.locator
        .get(GetStoreChainCitiesWithFavoriteFirst)
        .call({ profile: profileOf(anna.profileId), storeChain: chain(1) }),
    );
    expect(Array.isArray(cities) && cities.map((city) => city.name)).toEqual(["Москва", "Санкт-Петербург"]);
  });

  it("the favourite chains come in the favourites' order; none is not found", async () => {
    const chains = answerOf(
      await fixture.locator.get(GetStoreChainsOfProfileFavorites).call(profileOf(anna.profileId)),
    );
    expect(Array.isArray(chains) && chains.map((item) => item.name)).toEqual([
      "Квиллмонт Фитнес",
      "Северный берег",
    ]);
    // The signed-in member changes together with the profile id 5013, since asking for another
    // member's profile would give a `ForbiddenFailure` and hide the case under test: having no
    // favourites is reported as `NoDataFailure`, not as an empty list.
    await fixture.signIn(accountsMembers.noFavorites);
    const none = await fixture.locator.get(GetStoreChainsOfProfileFavorites).call(profileOf(5013));
    expect(answerOf(none)).toBeInstanceOf(NoDataFailure);
  });

  it("another member's profile is refused", async () => {
    // The hook signed in a different member, so profile 5002 is foreign here. Two use cases are
    // checked because they take different inputs, a profile entity and a bare identifier in a
    // parameters object, and both must keep the refusal distinct from missing data.
    const favorites = await fixture.locator.get(GetStoreChainsOfProfileFavorites).call(profileOf(5002));
    expect(answerOf(favorites)).toBeInstanceOf(ForbiddenFailure);
    const stores = await fixture.locator
      .get(GetStoresByProfile)
      .call(new GetStoresByProfileParameters(new ProfileIdentifier(5002)));
    expect(answerOf(stores)).toBeInstanceOf(ForbiddenFailure);
  });

  it("the zone types of a club leave out the excluded type", async () => {
    const club = new StoreEntity({
      id: new StoreIdentifier(new StoreIdentifierValue(401, "5702e000-0000-4000-8000-000000000401")),
      name: "",
      address: "",
    });
    const types = answerOf(await fixture.locator.get(GetZoneTypeByStore).call(club));
    // The comparison is with the full list, so an excluded type that slipped through would appear
    // as an extra name and fail the test.
    expect(Array.isArray(types) && types.map((type) => type.name)).toEqual(["Тренажёрный зал"]);
  });

  it("the locations come in the server's order", async () => {
    const locations = answerOf(await fixture.locator.get(GetAllLocations).call());
    expect(Array.isArray(locations) && locations.map((location) => location.name)).toEqual([
      "Москва",
      "Санкт-Петербург",
      "Тбилиси",
    ]);
  });
});
