/*
 * Registers the parts behind nomenclature descriptions, visit restrictions and repeated purchases,
 * split into three functions for data, domain and state holders that `initDependencies` calls in
 * turn. They do not stand alone: `PaidServiceRepository`, `BuyServiceOrCard` and
 * `BuyServiceOrCardForCurrentProfile` come from the main registrations. In return, this code
 * supplies the consignment mapper that `PaidServiceRepository` needs.
 */
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { LastPurchasedServicesBloc } from "@/shopping/application/logic/last_purchased_services_bloc";
import { NomenclatureDescriptionBloc } from "@/shopping/application/logic/nomenclature_description_bloc";
import { PurchaseBloc } from "@/shopping/application/logic/purchase_bloc";
import { RepeatPurchaseBloc } from "@/shopping/application/logic/repeat_purchase_bloc";
import { RepeatPurchaseCubit } from "@/shopping/application/logic/repeat_purchase_cubit";
import { VisitRestrictionBloc } from "@/shopping/application/logic/visit_restriction_bloc";
import { NomenclatureDescriptionApi } from "@/shopping/data/api/nomenclature_description_api";
import { VisitRestrictionApi } from "@/shopping/data/api/visit_restriction_api";
import { NomenclatureDescriptionDtoMapper } from "@/shopping/data/mapper/nomenclature_description_dto_mapper";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { VisitingRestrictionDtoMapper } from "@/shopping/data/mapper/visiting_restriction_dto_mapper";
import { NomenclatureDescriptionRepositoryImpl } from "@/shopping/data/repository/nomenclature_description_repository_impl";
import { VisitRestrictionRepositoryImpl } from "@/shopping/data/repository/visit_restriction_repository_impl";
import { NomenclatureDescriptionRepository } from "@/shopping/domain/repository/nomenclature_description_repository";
import { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";
import { VisitRestrictionRepository } from "@/shopping/domain/repository/visit_restriction_repository";
import { BuyServiceOrCard } from "@/shopping/domain/usecase/buy_service_or_card";
import { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";
import { GetLastPurchasedServices } from "@/shopping/domain/usecase/get_last_purchased_services";
import { GetNomenclatureDescription } from "@/shopping/domain/usecase/get_nomenclature_description";
import { GetPaidServiceByPrepaidService } from "@/shopping/domain/usecase/get_paid_service_by_prepaid_service";
import { GetVisitRestrictionsByNomenclature } from "@/shopping/domain/usecase/get_visit_restrictions_by_nomenclature";
import { coreHttpClient } from "@/system/di/named_http_clients";
import type { BackendUrl } from "./backend_url";
import * as keys from "./purchase_mapper_keys";

/** The data layer of descriptions, visiting conditions and services bought again. */
export function initPurchaseData(locator: ServiceLocator, backendUrl: BackendUrl): void {
  // Deferred so that the named client is looked up when an API is first built, not during
  // registration.
  const core = () => locator.get(HttpClient, coreHttpClient);
  // Here `backendUrl` is called inside the closure, so the address is worked out at first use,
  // while `initData` computes its bases up front. The function passed in must still give the right
  // host at that later time.
  locator.registerLazySingleton(
    NomenclatureDescriptionApi,
    () => new NomenclatureDescriptionApi(core(), backendUrl("/xcore/")),
  );
  locator.registerLazySingleton(
    VisitRestrictionApi,
    () => new VisitRestrictionApi(core(), backendUrl("/xcore/")),
  );
  locator.registerFactory(
    keys.NomenclatureDescriptionDtoMapperKey,
    () => new NomenclatureDescriptionDtoMapper(),
  );
  // Nothing else in these three functions looks this key up; its consumer is the
  // `PaidServiceRepository` entry in `initData`. Without this line, store cards would fail to
  // resolve as well as repeated purchases.
  locator.registerFactory(keys.PaidServiceByConsignmentMapperKey, () => new PaidServiceByConsignmentMapper());
  locator.registerFactory(keys.VisitingRestrictionDtoMapperKey, () => new VisitingRestrictionDtoMapper());
  // One repository serves every caller, and through it one API and one mapper, although the
  // mapper's key is a factory. State kept in any of them would outlive the page that caused it.
  locator.registerLazySingleton(
    NomenclatureDescriptionRepository,
    () =>
      new NomenclatureDescriptionRepositoryImpl(
        locator.get(NomenclatureDescriptionApi),
        locator.get(keys.NomenclatureDescriptionDtoMapperKey),
      ),
  );
  locator.registerLazySingleton(
    VisitRestrictionRepository,
    () =>
      new VisitRestrictionRepositoryImpl(
        locator.get(VisitRestrictionApi),
        locator.get(keys.VisitingRestrictionDtoMapperKey),
      ),
  );
}

/**
 * The first two use cases share the `PaidServiceRepository` registration of the main data layer,
 * the other two use the lazy singletons registered above.
 */
export function initPurchaseDomain(locator: ServiceLocator): void {
  locator.registerFactory(
    GetPaidServiceByPrepaidService,
    () => new GetPaidServiceByPrepaidService(locator.get(PaidServiceRepository)),
  );
  locator.registerFactory(
    GetLastPurchasedServices,
    () => new GetLastPurchasedServices(locator.get(PaidServiceRepository)),
  );
  locator.registerFactory(
    GetNomenclatureDescription,
    () => new GetNomenclatureDescription(locator.get(NomenclatureDescriptionRepository)),
  );
  locator.registerFactory(
    GetVisitRestrictionsByNomenclature,
    () => new GetVisitRestrictionsByNomenclature(locator.get(VisitRestrictionRepository)),
  );
}

/**
 * State holders are made anew for each lookup, so separate pages do not share progress or results.
 */
export function initPurchaseApplication(locator: ServiceLocator): void {
  // Only looks up the service to buy again; the bloc registered last also performs the purchase.
  // Each gets its own `GetPaidServiceByPrepaidService`, so neither sees a result the other has
  // fetched.
  locator.registerFactory(
    RepeatPurchaseCubit,
    () => new RepeatPurchaseCubit(locator.get(GetPaidServiceByPrepaidService)),
  );
  locator.registerFactory(
    LastPurchasedServicesBloc,
    () => new LastPurchasedServicesBloc(locator.get(GetLastPurchasedServices)),
  );
  locator.registerFactory(
    NomenclatureDescriptionBloc,
    () => new NomenclatureDescriptionBloc(locator.get(GetNomenclatureDescription)),
  );
  locator.registerFactory(
    VisitRestrictionBloc,
    () => new VisitRestrictionBloc(locator.get(GetVisitRestrictionsByNomenclature)),
  );
  locator.registerFactory(PurchaseBloc, () => new PurchaseBloc(locator.get(BuyServiceOrCard)));
  // Takes the purchase use case first and the lookup second; the variant for the current profile
  // is used here, whereas `PurchaseBloc` takes plain `BuyServiceOrCard`.
  locator.registerFactory(
    RepeatPurchaseBloc,
    () =>
      new RepeatPurchaseBloc(
        locator.get(BuyServiceOrCardForCurrentProfile),
        locator.get(GetPaidServiceByPrepaidService),
      ),
  );
}
