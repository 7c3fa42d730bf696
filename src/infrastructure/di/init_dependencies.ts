/*
 * Fills the service locator with the module's object graph, from mappers up to state holders. Two
 * HTTP clients and one base address are taken at once; the other lookups sit inside closures and
 * run when something is resolved. A state holder then pulls in its use case, which pulls in a
 * repository, which pulls in an API client and its mappers. Because of that delay the groups could
 * be registered in another order, but the named HTTP clients must be in the locator before the
 * call, and CoreApi and ServiceMessaging before the parts that take them are resolved.
 */
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { PersonnelFilterManager } from "@/infrastructure/application/filter/personnel_filter_manager";
import { PersonnelFilterManagerFactory } from "@/infrastructure/application/filter/personnel_filter_manager_factory";
import { ActualPersonnelFetchingBloc } from "@/infrastructure/application/logic/actual_personnel_fetching_bloc";
import { AvailableSlotsStoreZonesBloc } from "@/infrastructure/application/logic/available_slots_store_zones_bloc";
import { CityListOfStoreChainBloc } from "@/infrastructure/application/logic/city_list_of_store_chain_bloc";
import { CityStoreListBloc } from "@/infrastructure/application/logic/city_store_list_bloc";
import { CitySummaryListBloc } from "@/infrastructure/application/logic/city_summary_list_bloc";
import { CitySummaryListOfStoreChainBloc } from "@/infrastructure/application/logic/city_summary_list_of_store_chain_bloc";
import { FilteredPersonnelBloc } from "@/infrastructure/application/logic/filtered_personnel_bloc";
import { LocationListBloc } from "@/infrastructure/application/logic/location_list_bloc";
import { PersonnelProfileBloc } from "@/infrastructure/application/logic/personnel_profile_bloc";
import { PersonnelSearchingBloc } from "@/infrastructure/application/logic/personnel_searching_bloc";
import { PersonnelStoresBloc } from "@/infrastructure/application/logic/personnel_stores_bloc";
import { StoreChainListBloc } from "@/infrastructure/application/logic/store_chain_list_bloc";
import { StoreChainsSearchingBloc } from "@/infrastructure/application/logic/store_chains_searching_bloc";
import { StoreFilteringBloc } from "@/infrastructure/application/logic/store_filtering_bloc";
import { StoreListFetchingBloc } from "@/infrastructure/application/logic/store_list_fetching_bloc";
import { StoreOccupancyBloc } from "@/infrastructure/application/logic/store_occupancy_bloc";
import { StoreZoneBloc } from "@/infrastructure/application/logic/store_zone_bloc";
import { StoresSearchBloc } from "@/infrastructure/application/logic/stores_search_bloc";
import { CitySummaryApi } from "@/infrastructure/data/api/city_summary_api";
import { FavoriteStoreChainApi } from "@/infrastructure/data/api/favorite_store_chain_api";
import { LocationApi } from "@/infrastructure/data/api/location_api";
import { PersonnelApi } from "@/infrastructure/data/api/personnel_api";
import { PersonnelProfileApi } from "@/infrastructure/data/api/personnel_profile_api";
import { StoreApi } from "@/infrastructure/data/api/store_api";
import { StoreChainApi } from "@/infrastructure/data/api/store_chain_api";
import { StoreZoneApi } from "@/infrastructure/data/api/store_zone_api";
import { AvailableSlotsStoreZoneMapper } from "@/infrastructure/data/mapper/available_slots_store_zone_mapper";
import { CityMapper } from "@/infrastructure/data/mapper/city_mapper";
import { CitySummaryMapper } from "@/infrastructure/data/mapper/city_summary_mapper";
import { FavoriteStoreChainListMapper } from "@/infrastructure/data/mapper/favorite_store_chain_list_mapper";
import { InfrastructureStoreByPersonnelMapper } from "@/infrastructure/data/mapper/infrastructure_store_by_personnel_mapper";
import { InfrastructureStoreMapper } from "@/infrastructure/data/mapper/infrastructure_store_mapper";
import { InfrastructureStoreZoneMapper } from "@/infrastructure/data/mapper/infrastructure_store_zone_mapper";
import { LocationDtoMapper } from "@/infrastructure/data/mapper/location_dto_mapper";
import { NullablePersonnelRoleValueMapper } from "@/infrastructure/data/mapper/nullable_personnel_role_value_mapper";
import { PersonnelMapper } from "@/infrastructure/data/mapper/personnel_mapper";
import { PersonnelProfileMapper } from "@/infrastructure/data/mapper/personnel_profile_mapper";
import { PersonnelProfileQualificationMapper } from "@/infrastructure/data/mapper/personnel_profile_qualification_mapper";
import { PersonnelProfileSpecializationMapper } from "@/infrastructure/data/mapper/personnel_profile_specialization_mapper";
import { PersonnelProfileStoreMapper } from "@/infrastructure/data/mapper/personnel_profile_store_mapper";
import { StoreChainCitySummaryMapper } from "@/infrastructure/data/mapper/store_chain_city_summary_mapper";
import { StoreChainMapper } from "@/infrastructure/data/mapper/store_chain_mapper";
import { StoreDetailsToStoreMapper } from "@/infrastructure/data/mapper/store_details_to_store_mapper";
import { StoreOccupancyMapper } from "@/infrastructure/data/mapper/store_occupancy_mapper";
import { CityRepositoryImpl } from "@/infrastructure/data/repository/city_repository_impl";
import { CitySummaryRepositoryImpl } from "@/infrastructure/data/repository/city_summary_repository_impl";
import { FavoriteStoreChainRepositoryImpl } from "@/infrastructure/data/repository/favorite_store_chain_repository_impl";
import { LocationRepositoryImpl } from "@/infrastructure/data/repository/location_repository_impl";
import { PersonnelProfileRepositoryImpl } from "@/infrastructure/data/repository/personnel_profile_repository_impl";
import { PersonnelRepositoryImpl } from "@/infrastructure/data/repository/personnel_repository_impl";
import { StoreChainRepositoryImpl } from "@/infrastructure/data/repository/store_chain_repository_impl";
import { StoreOccupancyRepositoryImpl } from "@/infrastructure/data/repository/store_occupancy_repository_impl";
import { StoreRepositoryImpl } from "@/infrastructure/data/repository/store_repository_impl";
import { StoreZoneRepositoryImpl } from "@/infrastructure/data/repository/store_zone_repository_impl";
import { CityRepository } from "@/infrastructure/domain/repository/city_repository";
import { CitySummaryRepository } from "@/infrastructure/domain/repository/city_summary_repository";
import { FavoriteStoreChainRepository } from "@/infrastructure/domain/repository/favorite_store_chain_repository";
import { LocationRepository } from "@/infrastructure/domain/repository/location_repository";
import { PersonnelProfileRepository } from "@/infrastructure/domain/repository/personnel_profile_repository";
import { PersonnelRepository } from "@/infrastructure/domain/repository/personnel_repository";
import { StoreChainRepository } from "@/infrastructure/domain/repository/store_chain_repository";
import { StoreOccupancyRepository } from "@/infrastructure/domain/repository/store_occupancy_repository";
import { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import { DoesStoreChainCountMoreThanOne } from "@/infrastructure/domain/usecase/does_store_chain_count_more_than_one";
import { GetActualPersonnelByProfileAndStore } from "@/infrastructure/domain/usecase/get_actual_personnel_by_profile_and_store";
import { GetAllLocations } from "@/infrastructure/domain/usecase/get_all_locations";
import { GetAvailableSlotsStoreZones } from "@/infrastructure/domain/usecase/get_available_slots_store_zones";
import { GetCityStores } from "@/infrastructure/domain/usecase/get_city_stores";
import { GetCitySummaries } from "@/infrastructure/domain/usecase/get_city_summaries";
import { GetCitySummariesByStoreChain } from "@/infrastructure/domain/usecase/get_city_summaries_by_store_chain";
import { GetPersonnel } from "@/infrastructure/domain/usecase/get_personnel";
import { GetPersonnelByStringId } from "@/infrastructure/domain/usecase/get_personnel_by_string_id";
import { GetPersonnelIdGuidPair } from "@/infrastructure/domain/usecase/get_personnel_id_guid_pair";
import { GetPersonnelProfile } from "@/infrastructure/domain/usecase/get_personnel_profile";
import { GetPersonnelStores } from "@/infrastructure/domain/usecase/get_personnel_stores";
import { GetSortedStoreChainCityList } from "@/infrastructure/domain/usecase/get_sorted_store_chain_city_list";
import { GetStoreAndZoneByProfileAndIds } from "@/infrastructure/domain/usecase/get_store_and_zone_by_profile_and_ids";
import { GetStoreByGuidValueImpl } from "@/infrastructure/domain/usecase/get_store_by_guid_value_impl";
import { GetStoreChainCitiesWithFavoriteFirst } from "@/infrastructure/domain/usecase/get_store_chain_cities_with_favorite_first";
import { GetStoreChains } from "@/infrastructure/domain/usecase/get_store_chains";
import { GetStoreChainsOfProfileFavorites } from "@/infrastructure/domain/usecase/get_store_chains_of_profile_favorites";
import { GetStoreOccupancy } from "@/infrastructure/domain/usecase/get_store_occupancy";
import { GetStorePersonnel } from "@/infrastructure/domain/usecase/get_store_personnel";
import { GetStoreZonesByStore } from "@/infrastructure/domain/usecase/get_store_zones_by_store";
import { GetStoreZonesByStoreAndPersonnel } from "@/infrastructure/domain/usecase/get_store_zones_by_store_and_personnel";
import { GetStoresByPersonnel } from "@/infrastructure/domain/usecase/get_stores_by_personnel";
import { GetStoresByProfile } from "@/infrastructure/domain/usecase/get_stores_by_profile";
import { GetZoneTypeByStore } from "@/infrastructure/domain/usecase/get_zone_type_by_store";
import { CoreApi } from "@/network/core_api/core_api";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";
import { coreHttpClient, coreNoConfigCacheHttpClient } from "@/system/di/named_http_clients";
import {
  AvailableSlotsStoreZoneMapperKey,
  CityMapperKey,
  CitySummaryMapperKey,
  FavoriteStoreChainListMapperKey,
  InfrastructureStoreByPersonnelMapperKey,
  InfrastructureStoreMapperKey,
  InfrastructureStoreZoneMapperKey,
  NullablePersonnelRoleValueMapperKey,
  PersonnelMapperKey,
  PersonnelProfileMapperKey,
  PersonnelProfileQualificationMapperKey,
  PersonnelProfileSpecializationMapperKey,
  PersonnelProfileStoreMapperKey,
  StoreChainCitySummaryMapperKey,
  StoreChainMapperKey,
  StoreDetailsToStoreMapperKey,
} from "./infrastructure_mapper_keys";

/** Where the module's clients send: the backend host followed by a path. */
export type BackendUrl = (path: string) => string;

/**
 * The module's mappers, API clients, repositories, use cases and state holders, group by
 * group in the module's order; the other clubs registrations (trainers, occupancy, club
 * pages) take their places in these groups.
 */
export async function initDependencies(locator: ServiceLocator, backendUrl: BackendUrl): Promise<void> {
  // This lookup runs during registration, not later, so the named client has to exist already. The
  // closures below capture the instance, and a client registered under the same name afterwards
  // would not reach them.
  const core = locator.get(HttpClient, coreHttpClient);
  // Second client, also captured by the closures. It goes to the profile, zone, store and
  // personnel APIs, while the city summary, store chain, favorite and location APIs get the first
  // one. Moving an API from one to the other changes which client configuration its requests go
  // through.
  const cached = locator.get(HttpClient, coreNoConfigCacheHttpClient);
  // Computed once and shared by the six clients that take this base. It ends in a slash: the
  // result is the backend host followed by "/xcore/". Two other clients ask for their own base
  // with no slash at the end.
  const xcore = backendUrl("/xcore/");

  // mappers
  locator.registerFactory(AvailableSlotsStoreZoneMapperKey, () => new AvailableSlotsStoreZoneMapper());
  // Like the other mappers, registered as a factory with a parameterless constructor; the profile
  // mapper further down is the exception that is composed of others.
  locator.registerFactory(CitySummaryMapperKey, () => new CitySummaryMapper());
  locator.registerFactory(
    InfrastructureStoreByPersonnelMapperKey,
    () => new InfrastructureStoreByPersonnelMapper(),
  );
  locator.registerFactory(InfrastructureStoreMapperKey, () => new InfrastructureStoreMapper());
  locator.registerFactory(InfrastructureStoreZoneMapperKey, () => new InfrastructureStoreZoneMapper());
  // Used by the personnel repository next to its DTO mapper: this one turns a role into a number,
  // the other turns a DTO into an entity.
  locator.registerFactory(NullablePersonnelRoleValueMapperKey, () => new NullablePersonnelRoleValueMapper());
  locator.registerFactory(PersonnelMapperKey, () => new PersonnelMapper());
  // Takes a pair of details DTO and string, so it cannot be swapped for the plain store mapper
  // even though both give a Store.
  locator.registerFactory(StoreDetailsToStoreMapperKey, () => new StoreDetailsToStoreMapper());
  locator.registerFactory(
    PersonnelProfileQualificationMapperKey,
    () => new PersonnelProfileQualificationMapper(),
  );
  locator.registerFactory(
    PersonnelProfileSpecializationMapperKey,
    () => new PersonnelProfileSpecializationMapper(),
  );
  locator.registerFactory(PersonnelProfileStoreMapperKey, () => new PersonnelProfileStoreMapper());
  // Composed of the three mappers registered just above, for qualifications, specializations and
  // stores. They are looked up when the profile mapper is resolved, so a replacement registered
  // under one of those tokens before then is picked up here without a change to this closure.
  locator.registerFactory(
    PersonnelProfileMapperKey,
    () =>
      new PersonnelProfileMapper(
        locator.get(PersonnelProfileQualificationMapperKey),
        locator.get(PersonnelProfileSpecializationMapperKey),
        locator.get(PersonnelProfileStoreMapperKey),
      ),
  );
  locator.registerFactory(StoreChainMapperKey, () => new StoreChainMapper());
  // Converts a complete list at once, which is why the favorites repository takes this mapper and
  // none for a single favorite.
  locator.registerFactory(FavoriteStoreChainListMapperKey, () => new FavoriteStoreChainListMapper());
  // This mapper and the next read the same DTO. The city repository takes this one to get City
  // objects, the city summary repository takes the next to get CitySummary objects.
  locator.registerFactory(CityMapperKey, () => new CityMapper());
  locator.registerFactory(StoreChainCitySummaryMapperKey, () => new StoreChainCitySummaryMapper());

  // API clients
  locator.registerLazySingleton(CitySummaryApi, () => new CitySummaryApi(core, xcore));
  // The base here is "/xcore" without the slash at the end, unlike the shared constant. The client
  // has to add its own separator, so replacing this with the shared value would change the
  // addresses it builds.
  locator.registerLazySingleton(
    PersonnelProfileApi,
    () => new PersonnelProfileApi(cached, backendUrl("/xcore")),
  );
  locator.registerLazySingleton(StoreChainApi, () => new StoreChainApi(core, xcore));
  locator.registerLazySingleton(StoreZoneApi, () => new StoreZoneApi(cached, xcore));
  locator.registerLazySingleton(StoreApi, () => new StoreApi(cached, xcore));
  locator.registerLazySingleton(PersonnelApi, () => new PersonnelApi(cached, xcore));
  // The base reaches down to "/xcore/api/profiles", again without a slash at the end, so the paths
  // inside this client are relative to the profiles resource and not to the API root.
  locator.registerLazySingleton(
    FavoriteStoreChainApi,
    () => new FavoriteStoreChainApi(core, backendUrl("/xcore/api/profiles")),
  );
  // Registered as a factory, while the seven clients above are lazy singletons. The location
  // repository below is a factory as well, so resolving it asks for a client anew; state kept in
  // either object should not be expected to outlast one resolution.
  locator.registerFactory(LocationApi, () => new LocationApi(core, xcore));

  // repositories
  locator.registerLazySingleton(
    StoreOccupancyRepository,
    () => new StoreOccupancyRepositoryImpl(locator.get(CoreApi), new StoreOccupancyMapper()),
  );
  // Needs two mappers because summaries arrive in two shapes, the general city summary DTO and the
  // store chain's one, and both must end as the same CitySummary type.
  locator.registerLazySingleton(
    CitySummaryRepository,
    () =>
      new CitySummaryRepositoryImpl(
        locator.get(CitySummaryApi),
        locator.get(CitySummaryMapperKey),
        locator.get(StoreChainCitySummaryMapperKey),
      ),
  );
  // Takes one client but two mappers, for plain zones and for zones with available slots. Five use
  // cases resolve this repository, among them the one that finds a club together with its zone.
  locator.registerLazySingleton(
    StoreZoneRepository,
    () =>
      new StoreZoneRepositoryImpl(
        locator.get(StoreZoneApi),
        locator.get(InfrastructureStoreZoneMapperKey),
        locator.get(AvailableSlotsStoreZoneMapperKey),
      ),
  );
  // Three mappers cover the three DTO shapes that become a Store here: the list item, the details
  // with a string, and the store found by personnel. The fourth mapper that gives a Store belongs
  // to the profile mapper instead. Constructor arguments are positional, so keep their order in
  // step with the implementation.
  locator.registerLazySingleton(
    StoreRepository,
    () =>
      new StoreRepositoryImpl(
        locator.get(StoreApi),
        locator.get(InfrastructureStoreMapperKey),
        locator.get(StoreDetailsToStoreMapperKey),
        locator.get(InfrastructureStoreByPersonnelMapperKey),
      ),
  );
  // The role mapper comes before the entity mapper in the argument list. Their types differ, so
  // the compiler should catch a swap, provided the constructor keeps its parameters typed.
  locator.registerLazySingleton(
    PersonnelRepository,
    () =>
      new PersonnelRepositoryImpl(
        locator.get(PersonnelApi),
        locator.get(NullablePersonnelRoleValueMapperKey),
        locator.get(PersonnelMapperKey),
      ),
  );
  // Resolving this repository sets off the deepest mapper chain in the module: the profile mapper,
  // and through it the mappers for qualifications, specializations and stores.
  locator.registerLazySingleton(
    PersonnelProfileRepository,
    () =>
      new PersonnelProfileRepositoryImpl(
        locator.get(PersonnelProfileApi),
        locator.get(PersonnelProfileMapperKey),
      ),
  );
  locator.registerLazySingleton(
    StoreChainRepository,
    () => new StoreChainRepositoryImpl(locator.get(StoreChainApi), locator.get(StoreChainMapperKey)),
  );
  // Built on the same CitySummaryApi as the city summary repository, but with the mapper to City.
  // A change to that client therefore affects both repositories.
  locator.registerLazySingleton(
    CityRepository,
    () => new CityRepositoryImpl(locator.get(CitySummaryApi), locator.get(CityMapperKey)),
  );
  locator.registerLazySingleton(
    FavoriteStoreChainRepository,
    () =>
      new FavoriteStoreChainRepositoryImpl(
        locator.get(FavoriteStoreChainApi),
        locator.get(FavoriteStoreChainListMapperKey),
      ),
  );
  // The mapper is created in place and has no token, as is the occupancy repository's mapper, so
  // neither can be replaced through the locator. This is also the one repository registered as a
  // factory.
  locator.registerFactory(
    LocationRepository,
    () => new LocationRepositoryImpl(locator.get(LocationApi), new LocationDtoMapper()),
  );

  // use cases
  locator.registerFactory(
    GetStoreOccupancy,
    () => new GetStoreOccupancy(locator.get(StoreOccupancyRepository)),
  );
  // The use cases are factories that hold a repository reference. The repositories, apart from the
  // location one, are lazy singletons, so separate use case instances work on the same repository
  // object.
  locator.registerFactory(
    GetAvailableSlotsStoreZones,
    () => new GetAvailableSlotsStoreZones(locator.get(StoreZoneRepository)),
  );
  locator.registerFactory(
    GetStoreZonesByStore,
    () => new GetStoreZonesByStore(locator.get(StoreZoneRepository)),
  );
  locator.registerFactory(GetStoresByProfile, () => new GetStoresByProfile(locator.get(StoreRepository)));
  locator.registerFactory(
    GetStoreZonesByStoreAndPersonnel,
    () => new GetStoreZonesByStoreAndPersonnel(locator.get(StoreZoneRepository)),
  );
  locator.registerFactory(GetStoresByPersonnel, () => new GetStoresByPersonnel(locator.get(StoreRepository)));
  locator.registerFactory(GetPersonnel, () => new GetPersonnel(locator.get(PersonnelRepository)));
  // This use case and the next are constructed without a repository or any other dependency, so
  // resolving them touches no API client.
  locator.registerFactory(GetPersonnelByStringId, () => new GetPersonnelByStringId());
  locator.registerFactory(GetPersonnelIdGuidPair, () => new GetPersonnelIdGuidPair());
  // Also resolved by the personnel filter factory at the end of the function, not by a state
  // holder.
  locator.registerFactory(GetZoneTypeByStore, () => new GetZoneTypeByStore(locator.get(StoreZoneRepository)));
  locator.registerFactory(GetStorePersonnel, () => new GetStorePersonnel(locator.get(PersonnelRepository)));
  // The token is the shared abstraction and the object is the module's implementation. Code
  // outside the module can ask for the shared type without importing the implementation, and the
  // worker that finds a club by its GUID does so.
  locator.registerFactory(
    GetStoreByGuidValue,
    () => new GetStoreByGuidValueImpl(locator.get(StoreRepository)),
  );
  locator.registerFactory(
    GetPersonnelProfile,
    () => new GetPersonnelProfile(locator.get(PersonnelProfileRepository)),
  );
  locator.registerFactory(GetStoreChains, () => new GetStoreChains(locator.get(StoreChainRepository)));
  locator.registerFactory(GetCityStores, () => new GetCityStores(locator.get(StoreRepository)));
  locator.registerFactory(
    GetStoreChainsOfProfileFavorites,
    () => new GetStoreChainsOfProfileFavorites(locator.get(FavoriteStoreChainRepository)),
  );
  // Joins two sources, the cities of a store chain and the profile's favorites, so it needs both
  // repositories and depends on both backends calls working as their implementations define.
  locator.registerFactory(
    GetStoreChainCitiesWithFavoriteFirst,
    () =>
      new GetStoreChainCitiesWithFavoriteFirst(
        locator.get(CityRepository),
        locator.get(FavoriteStoreChainRepository),
      ),
  );
  // Reads the same city repository as the use case above but takes no favorites, so it suits
  // callers that need no profile preference.
  locator.registerFactory(
    GetSortedStoreChainCityList,
    () => new GetSortedStoreChainCityList(locator.get(CityRepository)),
  );
  locator.registerFactory(
    GetActualPersonnelByProfileAndStore,
    () => new GetActualPersonnelByProfileAndStore(locator.get(PersonnelRepository)),
  );
  locator.registerFactory(
    GetCitySummariesByStoreChain,
    () => new GetCitySummariesByStoreChain(locator.get(CitySummaryRepository)),
  );
  // Shares its repository with the use case above: that one asks for a single store chain's
  // summaries, this one for the general list.
  locator.registerFactory(GetCitySummaries, () => new GetCitySummaries(locator.get(CitySummaryRepository)));
  locator.registerFactory(GetAllLocations, () => new GetAllLocations(locator.get(LocationRepository)));
  locator.registerFactory(GetPersonnelStores, () => new GetPersonnelStores(locator.get(StoreRepository)));
  locator.registerFactory(
    DoesStoreChainCountMoreThanOne,
    () => new DoesStoreChainCountMoreThanOne(locator.get(StoreChainRepository)),
  );

  // state holders
  locator.registerFactory(
    StoreOccupancyBloc,
    () => new StoreOccupancyBloc(locator.get(GetStoreOccupancy), locator.get(ServiceMessaging)),
  );
  // State holders are factories, so a lookup builds one with its own state. Registered as
  // singletons, two screens using the same class would share that state.
  locator.registerFactory(
    AvailableSlotsStoreZonesBloc,
    () => new AvailableSlotsStoreZonesBloc(locator.get(GetAvailableSlotsStoreZones)),
  );
  // Rests on GetStoreChains, as does StoreChainListBloc further down. The two are separate state
  // holders over one use case, so a change in what it returns reaches both.
  locator.registerFactory(
    StoreChainsSearchingBloc,
    () => new StoreChainsSearchingBloc(locator.get(GetStoreChains)),
  );
  locator.registerFactory(CitySummaryListBloc, () => new CitySummaryListBloc(locator.get(GetCitySummaries)));
  locator.registerFactory(
    CitySummaryListOfStoreChainBloc,
    () => new CitySummaryListOfStoreChainBloc(locator.get(GetCitySummariesByStoreChain)),
  );
  // Takes two use cases, zones by store and zones by store and personnel, so one state holder can
  // serve both kinds of request. Both lead to the same zone repository.
  locator.registerFactory(
    StoreZoneBloc,
    () => new StoreZoneBloc(locator.get(GetStoreZonesByStore), locator.get(GetStoreZonesByStoreAndPersonnel)),
  );
  locator.registerFactory(StoresSearchBloc, () => new StoresSearchBloc(locator.get(GetStoresByProfile)));
  // Depends on GetStoresByPersonnel, whereas StoreListFetchingBloc below takes the similarly named
  // GetPersonnelStores. They are different classes, so check which one is meant before editing
  // either registration.
  locator.registerFactory(
    PersonnelStoresBloc,
    () => new PersonnelStoresBloc(locator.get(GetStoresByPersonnel)),
  );
  locator.registerFactory(
    PersonnelSearchingBloc,
    () => new PersonnelSearchingBloc(locator.get(GetPersonnel)),
  );
  locator.registerFactory(
    FilteredPersonnelBloc,
    () => new FilteredPersonnelBloc(locator.get(GetStorePersonnel)),
  );
  // A use case placed among the state holders, and its position has no effect because its lookups
  // are delayed. It takes the store and zone repositories directly, and the worker that answers
  // with a club and one of its zones resolves it by this class.
  locator.registerFactory(
    GetStoreAndZoneByProfileAndIds,
    () => new GetStoreAndZoneByProfileAndIds(locator.get(StoreRepository), locator.get(StoreZoneRepository)),
  );
  locator.registerFactory(
    PersonnelProfileBloc,
    () => new PersonnelProfileBloc(locator.get(GetPersonnelProfile)),
  );
  locator.registerFactory(StoreChainListBloc, () => new StoreChainListBloc(locator.get(GetStoreChains)));
  locator.registerFactory(CityStoreListBloc, () => new CityStoreListBloc(locator.get(GetCityStores)));
  // Combines the profile's favorite store chains with the chain cities that put favorites first.
  // Both use cases reach the same favorites repository, the second one together with the city
  // repository.
  locator.registerFactory(
    StoreFilteringBloc,
    () =>
      new StoreFilteringBloc(
        locator.get(GetStoreChainsOfProfileFavorites),
        locator.get(GetStoreChainCitiesWithFavoriteFirst),
      ),
  );
  locator.registerFactory(
    CityListOfStoreChainBloc,
    () => new CityListOfStoreChainBloc(locator.get(GetSortedStoreChainCityList)),
  );
  // Goes through its own use case to the personnel repository, which the searching and filtered
  // personnel state holders also reach by way of theirs.
  locator.registerFactory(
    ActualPersonnelFetchingBloc,
    () => new ActualPersonnelFetchingBloc(locator.get(GetActualPersonnelByProfileAndStore)),
  );
  locator.registerFactory(LocationListBloc, () => new LocationListBloc(locator.get(GetAllLocations)));
  locator.registerFactory(
    StoreListFetchingBloc,
    () => new StoreListFetchingBloc(locator.get(GetPersonnelStores)),
  );

  // The registered value is the function itself, not its result. A filter manager needs a
  // particular store, which the locator cannot supply, so the caller resolves this function and
  // passes the store in. A call creates a new manager and looks up GetZoneTypeByStore at that
  // moment; two calls with the same store give two managers that share no filter state through
  // this function.
  locator.registerSingleton(
    PersonnelFilterManagerFactory,
    (store: StoreEntity) => new PersonnelFilterManager(locator.get(GetZoneTypeByStore), store),
  );
}
