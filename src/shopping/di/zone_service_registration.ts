/*
 * Wires the zone services part of the shopping module into a service locator in three layers: data
 * sources, mappers and repositories, then use cases, then makers of state holders. Nearly
 * everything is registered as a closure that looks up its dependencies only when it runs, so the
 * three functions may be called in any order, as long as all of them have run before the first
 * lookup. A request then travels downwards, from a state holder to a use case, a repository, and
 * finally a data source with its HTTP client. PaidServiceRepository is looked up but not
 * registered by these functions, so the locator must get it separately before the service list is
 * used.
 */
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { JobFair } from "@/shared/application/logic/job_fair";
import { StoreNomenclatureCategoriesBloc } from "@/shopping/application/logic/store_nomenclature_categories_bloc";
import { StoreZonePaidServiceFilterBuilderBloc } from "@/shopping/application/logic/store_zone_paid_service_filter_builder_bloc";
import { StoreZonePaidServiceFilterBuilderBlocFactory } from "@/shopping/application/logic/store_zone_paid_service_filter_builder_bloc_factory";
import { StoreZonePaidServicesBloc } from "@/shopping/application/logic/store_zone_paid_services_bloc";
import {
  StoreNomenclatureCategoriesBlocFactory,
  StoreZonePaidServicesBlocFactory,
} from "@/shopping/application/logic/zone_service_bloc_factories";
import { NomenclatureCategoryDataSource } from "@/shopping/data/data_source/nomenclature_category_data_source";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { PaidServiceFilterValuesDataSource } from "@/shopping/data/data_source/paid_service_filter_values_data_source";
import { StoreZoneDataSource } from "@/shopping/data/data_source/store_zone_data_source";
import { NomenclatureCategoryDtoMapper } from "@/shopping/data/mapper/nomenclature_category_dto_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { PaidServiceFilterValueDtoMapper } from "@/shopping/data/mapper/paid_service_filter_value_dto_mapper";
import { PersonnelQualificationDtoMapper } from "@/shopping/data/mapper/personnel_qualification_dto_mapper";
import { PriceFilterValueDtoMapper } from "@/shopping/data/mapper/price_filter_value_dto_mapper";
import { StoreZoneListMapper } from "@/shopping/data/mapper/store_zone_list_mapper";
import { NomenclatureCategoryRepositoryImpl } from "@/shopping/data/repository/nomenclature_category_repository_impl";
import { PaidServiceFilterValueRepositoryImpl } from "@/shopping/data/repository/paid_service_filter_value_repository_impl";
import { StoreZoneRepositoryImpl } from "@/shopping/data/repository/store_zone_repository_impl";
import { StoreByGuidFromClubs } from "@/shopping/data/service/store_by_guid_from_clubs";
import { NomenclatureCategoryRepository } from "@/shopping/domain/repository/nomenclature_category_repository";
import { PaidServicePossibleFilterValueRepository } from "@/shopping/domain/repository/paid_service_possible_filter_value_repository";
import { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";
import { StoreZoneRepository } from "@/shopping/domain/repository/store_zone_repository";
import { GetPaidService } from "@/shopping/domain/usecase/get_paid_service";
import { GetQualificationIdAndCategoryIdFromValues } from "@/shopping/domain/usecase/get_qualification_id_and_category_id_from_values";
import { GetStoreAndStoreZoneFromValues } from "@/shopping/domain/usecase/get_store_and_store_zone_from_values";
import { GetStoreNomenclatureCategories } from "@/shopping/domain/usecase/get_store_nomenclature_categories";
import { GetStoreZonePaidServiceFilterValues } from "@/shopping/domain/usecase/get_store_zone_paid_service_filter_values";
import { coreHttpClient, coreNoConfigCacheHttpClient } from "@/system/di/named_http_clients";
import type { BackendUrl } from "./backend_url";
import * as keys from "./zone_service_mapper_keys";

/** The data of a zone's paid services: their prices, the club's categories, the zone's filter values, the club's zones. */
export function registerZoneServiceData(locator: ServiceLocator, backendUrl: BackendUrl): void {
  // Both clients are wrapped in functions so that they are looked up when a data source is built,
  // not during registration; the named clients need not be registered yet at this point.
  const core = () => locator.get(HttpClient, coreHttpClient);
  const cached = () => locator.get(HttpClient, coreNoConfigCacheHttpClient);
  // Computed once, at registration, and shared by the three data sources below that take it.
  const xcore = backendUrl("/xcore/");

  // Unlike the other data sources, this one starts from the backend's root path, not from /xcore/.
  locator.registerFactory(PaidServiceDataSource, () => new PaidServiceDataSource(core(), backendUrl("/")));
  // The category and filter value sources use the client registered as
  // coreNoConfigCacheHttpClient, while the services and zones go through the core client. Swapping
  // the two compiles, since both are plain HttpClient instances.
  locator.registerFactory(
    NomenclatureCategoryDataSource,
    () => new NomenclatureCategoryDataSource(cached(), xcore),
  );
  locator.registerFactory(
    PaidServiceFilterValuesDataSource,
    () => new PaidServiceFilterValuesDataSource(cached(), xcore),
  );
  // Built on the first lookup and shared from then on, whereas the sources above are made anew for
  // each lookup.
  locator.registerLazySingleton(StoreZoneDataSource, () => new StoreZoneDataSource(core(), xcore));

  locator.registerFactory(keys.PaidServiceDtoMapperKey, () => new PaidServiceDtoMapper());
  locator.registerFactory(keys.NomenclatureCategoryDtoMapperKey, () => new NomenclatureCategoryDtoMapper());
  locator.registerFactory(
    keys.PersonnelQualificationDtoMapperKey,
    () => new PersonnelQualificationDtoMapper(),
  );
  locator.registerFactory(keys.PriceFilterValueDtoMapperKey, () => new PriceFilterValueDtoMapper());
  // Resolves its two part mappers through their keys, so replacing either registration also
  // changes how filter values are converted. The constructor takes the qualification mapper first
  // and the price mapper second.
  locator.registerFactory(
    keys.PaidServiceFilterValueDtoMapperKey,
    () =>
      new PaidServiceFilterValueDtoMapper(
        locator.get(keys.PersonnelQualificationDtoMapperKey),
        locator.get(keys.PriceFilterValueDtoMapperKey),
      ),
  );
  locator.registerFactory(keys.StoreZoneListMapperKey, () => new StoreZoneListMapper());

  // The key is the domain's repository and the value its data layer implementation, so use cases
  // ask for the former and never name the latter. The same holds for the two repositories below.
  locator.registerFactory(
    NomenclatureCategoryRepository,
    () =>
      new NomenclatureCategoryRepositoryImpl(
        locator.get(NomenclatureCategoryDataSource),
        locator.get(keys.NomenclatureCategoryDtoMapperKey),
      ),
  );
  locator.registerFactory(
    PaidServicePossibleFilterValueRepository,
    () =>
      new PaidServiceFilterValueRepositoryImpl(
        locator.get(PaidServiceFilterValuesDataSource),
        locator.get(keys.PaidServiceFilterValueDtoMapperKey),
      ),
  );
  // A lazy singleton, so it keeps the data source and the mapper it received on first use. The
  // mapper is registered as a factory, but this repository still works with one instance of it for
  // as long as it lives.
  locator.registerLazySingleton(
    StoreZoneRepository,
    () =>
      new StoreZoneRepositoryImpl(locator.get(StoreZoneDataSource), locator.get(keys.StoreZoneListMapperKey)),
  );
}

/**
 * Registers the use cases as factories: each lookup gives a new object, which receives its
 * repositories from the locator at that moment. They hold whatever the data layer registered, so a
 * repository replaced later reaches only use cases created afterwards.
 */
export function registerZoneServiceDomain(locator: ServiceLocator): void {
  locator.registerFactory(GetPaidService, () => new GetPaidService(locator.get(PaidServiceRepository)));
  locator.registerFactory(
    GetStoreNomenclatureCategories,
    () => new GetStoreNomenclatureCategories(locator.get(NomenclatureCategoryRepository)),
  );
  locator.registerFactory(
    GetStoreZonePaidServiceFilterValues,
    () => new GetStoreZonePaidServiceFilterValues(locator.get(PaidServicePossibleFilterValueRepository)),
  );
  // The store lookup is constructed in place over JobFair.instance, so it bypasses the locator and
  // cannot be replaced by registering something else. The instance is read when the use case is
  // built, not at registration. The zone repository, by contrast, is the shared one.
  locator.registerFactory(
    GetStoreAndStoreZoneFromValues,
    () =>
      new GetStoreAndStoreZoneFromValues(
        locator.get(StoreZoneRepository),
        new StoreByGuidFromClubs(JobFair.instance),
      ),
  );
  // Needs nothing from the locator; it is registered all the same so that callers obtain it the
  // way they obtain the other use cases.
  locator.registerFactory(
    GetQualificationIdAndCategoryIdFromValues,
    () => new GetQualificationIdAndCategoryIdFromValues(),
  );
}

/** The list, the filter dialog's and the categories' state holders, each made per use with its values. */
export function registerZoneServiceApplication(locator: ServiceLocator): void {
  // What is registered as a singleton here is the function itself, not a state holder. Each call
  // of it builds a new StoreZonePaidServicesBloc with the caller's parameters and a freshly looked
  // up use case, so two lists on screen share no state holder. The caller owns what it gets, as
  // the locator keeps no reference to it.
  locator.registerSingleton(
    StoreZonePaidServicesBlocFactory,
    (parameters) => new StoreZonePaidServicesBloc(locator.get(GetPaidService), parameters),
  );
  locator.registerSingleton(
    StoreNomenclatureCategoriesBlocFactory,
    (store) => new StoreNomenclatureCategoriesBloc(locator.get(GetStoreNomenclatureCategories), store),
  );
  // Takes both use cases because the dialog's choices come from two sources: the categories depend
  // on the store, the filter values on the zone's data. The categories use case is registered as a
  // factory, so this holder gets its own instance, separate from that of the categories holder
  // above.
  locator.registerSingleton(
    StoreZonePaidServiceFilterBuilderBlocFactory,
    (store, storeZone) =>
      new StoreZonePaidServiceFilterBuilderBloc(
        locator.get(GetStoreNomenclatureCategories),
        locator.get(GetStoreZonePaidServiceFilterValues),
        store,
        storeZone,
      ),
  );
}
