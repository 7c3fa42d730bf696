/*
 * Fills a service locator with everything the balance module needs, in layers from the bottom up:
 * API clients, mappers, repositories, use cases, then state holders. At run time requests travel
 * the other way: a state holder calls a use case, which reads a repository, which combines an API
 * client with mappers. Objects find each other only through the locator, by class or by mapper
 * key. API clients and two of the repositories are built during the call itself, while the rest
 * sit behind callbacks, so the order of the statements matters for the eager ones.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { LoadPrepaidServiceUsageHistoryBloc } from "@/balance/application/logic/load_prepaid_service_usage_history_bloc";
import {
  ActiveMedicalCertificatesFetchingBloc,
  LoadPoolCertificateFetchingBloc,
  MedicalCertificateFetchingListBloc,
} from "@/balance/application/logic/medical_certificate_fetching_blocs";
import { MembershipHistoryFetchingBloc } from "@/balance/application/logic/membership_history_fetching_bloc";
import { ProfilePrepaidServiceCategoryDetailsBloc } from "@/balance/application/logic/profile_prepaid_service_category_details_bloc";
import { ProfilePrepaidServiceSummaryBloc } from "@/balance/application/logic/profile_prepaid_service_summary_bloc";
import { SortedDebitAccountsBloc } from "@/balance/application/logic/sorted_debit_accounts_bloc";
import { StoreZonePrepaidServiceListCubit } from "@/balance/application/logic/store_zone_prepaid_service_list_cubit";
import { DebitAccountApi } from "@/balance/data/api/debit_account_api";
import { MedicalCertificateApi } from "@/balance/data/api/medical_certificate_api";
import { PrepaidServiceSummariesApi } from "@/balance/data/api/prepaid_service_summaries_api";
import { PrepaidServicesApi } from "@/balance/data/api/prepaid_services_api";
import { UsageServiceHistoryApi } from "@/balance/data/api/usage_service_history_api";
import { CertificateDtoMapper } from "@/balance/data/mapper/certificate_dto_mapper";
import {
  DebitAccountMapper,
  DebitAccountStoreMapper,
  DebitAccountsMapper,
} from "@/balance/data/mapper/debit_account_mappers";
import {
  BalanceStoreChainDtoMapper,
  BalanceStoreDtoMapper,
  PrepaidServiceDtoMapper,
} from "@/balance/data/mapper/prepaid_service_mappers";
import {
  PrepaidServiceCategoryDtoMapper,
  PrepaidServiceSummaryDtoMapper,
} from "@/balance/data/mapper/prepaid_service_summary_mappers";
import { PrepaidServiceUsageDtoMapper } from "@/balance/data/mapper/prepaid_service_usage_dto_mapper";
import { DebitAccountRepositoryImpl } from "@/balance/data/repository/debit_account_repository_impl";
import { MedicalCertificateRepositoryImpl } from "@/balance/data/repository/medical_certificate_repository_impl";
import { PrepaidServiceRepositoryImpl } from "@/balance/data/repository/prepaid_service_repository_impl";
import { PrepaidServiceSummaryRepositoryImpl } from "@/balance/data/repository/prepaid_service_summary_repository_impl";
import { UsageServiceHistoryRepositoryImpl } from "@/balance/data/repository/usage_service_history_repository_impl";
import { DebitAccountRepository } from "@/balance/domain/repository/debit_account_repository";
import { MedicalCertificateRepository } from "@/balance/domain/repository/medical_certificate_repository";
import { PrepaidServiceRepository } from "@/balance/domain/repository/prepaid_service_repository";
import { PrepaidServiceSummaryRepository } from "@/balance/domain/repository/prepaid_service_summary_repository";
import { UsageServiceHistoryRepository } from "@/balance/domain/repository/usage_service_history_repository";
import { GetDebitAccountsForCurrentSettings } from "@/balance/domain/usecase/get_debit_accounts_for_current_settings";
import { GetMembershipsHistory } from "@/balance/domain/usecase/get_memberships_history";
import { GetPrepaidServiceUsageHistory } from "@/balance/domain/usecase/get_prepaid_service_usage_history";
import { GetPrepaidServicesByProfileAndCategory } from "@/balance/domain/usecase/get_prepaid_services_by_profile_and_category";
import {
  GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId,
  GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId,
} from "@/balance/domain/usecase/get_prepaid_services_by_store_zone";
import { GetProfilePrepaidServiceSummaries } from "@/balance/domain/usecase/get_profile_prepaid_service_summaries";
import {
  GetActiveMedicalCertificates,
  GetMedicalCertificateLists,
  GetPoolCertificate,
} from "@/balance/domain/usecase/medical_certificate_use_cases";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import * as keys from "./prepaid_and_accounts_mapper_keys";

/**
 * The prepaid services, their summaries and usage, the personal accounts and the medical
 * certificates: clients, mappers, repositories, use cases and state holders, with the
 * module's data.
 */
export function registerPrepaidAndAccountsDependencies(
  locator: ServiceLocator,
  core: HttpClient,
  xcore: string,
): void {
  // Shorthand for lookups in the constructor calls below. The key type is taken from the locator's
  // own get signature, so it follows any change there, and T is inferred from the key, which lets
  // the compiler check each argument against the constructor that receives it. Calling through
  // locator also keeps its this binding, which a bare reference to the method would lose.
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);

  // The API clients are passed as finished instances, so all five exist as soon as this block
  // ends. They share the same core client and the same xcore string, and a different value for
  // either needs a new registration.
  locator.registerSingleton(PrepaidServicesApi, new PrepaidServicesApi(core, xcore));
  locator.registerSingleton(PrepaidServiceSummariesApi, new PrepaidServiceSummariesApi(core, xcore));
  locator.registerSingleton(UsageServiceHistoryApi, new UsageServiceHistoryApi(core, xcore));
  locator.registerSingleton(DebitAccountApi, new DebitAccountApi(core, xcore));
  locator.registerSingleton(MedicalCertificateApi, new MedicalCertificateApi(core, xcore));

  // Mappers are registered under tokens from the keys module instead of their classes, so
  // consumers depend on the source and result types and not on a concrete mapper.
  locator.registerFactory(keys.BalanceStoreChainDtoMapperKey, () => new BalanceStoreChainDtoMapper());
  locator.registerFactory(keys.BalanceStoreDtoMapperKey, () => new BalanceStoreDtoMapper());
  locator.registerFactory(keys.PrepaidServiceDtoMapperKey, () => new PrepaidServiceDtoMapper());
  locator.registerFactory(
    keys.PrepaidServiceCategoryDtoMapperKey,
    () => new PrepaidServiceCategoryDtoMapper(),
  );
  locator.registerFactory(keys.PrepaidServiceSummaryDtoMapperKey, () => new PrepaidServiceSummaryDtoMapper());
  locator.registerFactory(keys.PrepaidServiceUsageDtoMapperKey, () => new PrepaidServiceUsageDtoMapper());
  locator.registerFactory(keys.DebitAccountStoreMapperKey, () => new DebitAccountStoreMapper());
  // The account mappers form a chain: the list mapper takes the account mapper, which takes the
  // store mapper. Resolving DebitAccountsMapperKey therefore runs three callbacks, and all three
  // keys must be registered before the first such lookup, which happens further down in this same
  // function.
  locator.registerFactory(
    keys.DebitAccountMapperKey,
    () => new DebitAccountMapper(get(keys.DebitAccountStoreMapperKey)),
  );
  locator.registerFactory(
    keys.DebitAccountsMapperKey,
    () => new DebitAccountsMapper(get(keys.DebitAccountMapperKey)),
  );
  locator.registerFactory(keys.CertificateDtoMapperKey, () => new CertificateDtoMapper());

  // The key is the domain repository class and the value its data-layer implementation, so use
  // cases never name the implementation. The key has to be a class imported as a value, because an
  // interface or a type-only import leaves nothing at run time to look up. The lookups sit inside
  // the callback, so they wait until it runs. Constructor arguments are positional: the client
  // first, then the chain, store and service mappers.
  locator.registerLazySingleton(
    PrepaidServiceRepository,
    () =>
      new PrepaidServiceRepositoryImpl(
        get(PrepaidServicesApi),
        get(keys.BalanceStoreChainDtoMapperKey),
        get(keys.BalanceStoreDtoMapperKey),
        get(keys.PrepaidServiceDtoMapperKey),
      ),
  );
  locator.registerLazySingleton(
    PrepaidServiceSummaryRepository,
    () =>
      new PrepaidServiceSummaryRepositoryImpl(
        get(PrepaidServiceSummariesApi),
        get(keys.PrepaidServiceCategoryDtoMapperKey),
        get(keys.PrepaidServiceSummaryDtoMapperKey),
      ),
  );
  locator.registerLazySingleton(
    UsageServiceHistoryRepository,
    () =>
      new UsageServiceHistoryRepositoryImpl(
        get(UsageServiceHistoryApi),
        get(keys.PrepaidServiceUsageDtoMapperKey),
      ),
  );
  // Unlike the three repositories above, this one is constructed right here, so its lookups run
  // during registration. DebitAccountApi and the whole chain of account mappers must already be
  // registered; moving this statement above them would make the lookup run before its keys exist.
  locator.registerSingleton(
    DebitAccountRepository,
    new DebitAccountRepositoryImpl(get(DebitAccountApi), get(keys.DebitAccountsMapperKey)),
  );
  // Also built at once, so MedicalCertificateApi and CertificateDtoMapperKey have to be registered
  // earlier in the function.
  locator.registerSingleton(
    MedicalCertificateRepository,
    new MedicalCertificateRepositoryImpl(get(MedicalCertificateApi), get(keys.CertificateDtoMapperKey)),
  );

  // Use cases are registered under their own classes and receive repositories by their domain
  // type. This one and the two store zone use cases below all read from PrepaidServiceRepository.
  locator.registerFactory(
    GetPrepaidServicesByProfileAndCategory,
    () => new GetPrepaidServicesByProfileAndCategory(get(PrepaidServiceRepository)),
  );
  locator.registerFactory(
    GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId,
    () => new GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId(get(PrepaidServiceRepository)),
  );
  locator.registerFactory(
    GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId,
    () => new GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId(get(PrepaidServiceRepository)),
  );
  locator.registerFactory(
    GetProfilePrepaidServiceSummaries,
    () => new GetProfilePrepaidServiceSummaries(get(PrepaidServiceSummaryRepository)),
  );
  locator.registerFactory(
    GetPrepaidServiceUsageHistory,
    () => new GetPrepaidServiceUsageHistory(get(UsageServiceHistoryRepository)),
  );
  // DefaultSettingsStorage is not registered in this function, so the locator must have it from
  // elsewhere by the time this callback runs. Registration itself does not need it, because the
  // lookup is inside the callback.
  locator.registerFactory(
    GetDebitAccountsForCurrentSettings,
    () => new GetDebitAccountsForCurrentSettings(get(DebitAccountRepository), get(DefaultSettingsStorage)),
  );
  // The three certificate use cases differ only in class; each gets the
  // MedicalCertificateRepository instance registered above.
  locator.registerFactory(
    GetActiveMedicalCertificates,
    () => new GetActiveMedicalCertificates(get(MedicalCertificateRepository)),
  );
  locator.registerFactory(
    GetMedicalCertificateLists,
    () => new GetMedicalCertificateLists(get(MedicalCertificateRepository)),
  );
  locator.registerFactory(
    GetPoolCertificate,
    () => new GetPoolCertificate(get(MedicalCertificateRepository)),
  );

  // State holders come last and receive use cases, not repositories. This one, the active
  // certificates one and the membership history one also take ServiceMessaging, which has to be
  // registered outside this function before any of them is resolved.
  locator.registerFactory(
    SortedDebitAccountsBloc,
    () => new SortedDebitAccountsBloc(get(GetDebitAccountsForCurrentSettings), get(ServiceMessaging)),
  );
  locator.registerFactory(
    ProfilePrepaidServiceSummaryBloc,
    () => new ProfilePrepaidServiceSummaryBloc(get(GetProfilePrepaidServiceSummaries)),
  );
  locator.registerFactory(
    ProfilePrepaidServiceCategoryDetailsBloc,
    () => new ProfilePrepaidServiceCategoryDetailsBloc(get(GetPrepaidServicesByProfileAndCategory)),
  );
  locator.registerFactory(
    LoadPrepaidServiceUsageHistoryBloc,
    () => new LoadPrepaidServiceUsageHistoryBloc(get(GetPrepaidServiceUsageHistory)),
  );
  locator.registerFactory(
    ActiveMedicalCertificatesFetchingBloc,
    () => new ActiveMedicalCertificatesFetchingBloc(get(GetActiveMedicalCertificates), get(ServiceMessaging)),
  );
  locator.registerFactory(
    MedicalCertificateFetchingListBloc,
    () => new MedicalCertificateFetchingListBloc(get(GetMedicalCertificateLists)),
  );
  locator.registerFactory(
    LoadPoolCertificateFetchingBloc,
    () => new LoadPoolCertificateFetchingBloc(get(GetPoolCertificate)),
  );
  // GetMembershipsHistory is resolved here but registered outside this function, unlike the other
  // use cases in this block. Its registration must be in place before this state holder is first
  // requested.
  locator.registerFactory(
    MembershipHistoryFetchingBloc,
    () => new MembershipHistoryFetchingBloc(get(GetMembershipsHistory), get(ServiceMessaging)),
  );
  // Takes two use cases, positionally: active services first, inactive second. Keep this order in
  // step with the constructor.
  locator.registerFactory(
    StoreZonePrepaidServiceListCubit,
    () =>
      new StoreZonePrepaidServiceListCubit(
        get(GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId),
        get(GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId),
      ),
  );
}
