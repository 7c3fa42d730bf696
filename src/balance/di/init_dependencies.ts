import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FreezeMembershipBloc } from "@/balance/application/logic/freeze_membership_bloc";
import { FreezeMembershipBlocFactory } from "@/balance/application/logic/freeze_membership_bloc_factory";
import { MembershipProfileBloc } from "@/balance/application/logic/membership_profile_bloc";
import { MembershipsFetchingBloc } from "@/balance/application/logic/memberships_fetching_bloc";
import { PriorityMembershipFetchingBloc } from "@/balance/application/logic/priority_membership_fetching_bloc";
import { ClientApi } from "@/balance/data/api/client_api";
import { MembershipFreezingApi } from "@/balance/data/api/membership_freezing_api";
import { MembershipProfileApi } from "@/balance/data/api/membership_profile_api";
import { AccessTypeValueMapper } from "@/balance/data/mapper/access_type_value_mapper";
import { FreezeCalculationResultDtoMapper } from "@/balance/data/mapper/freeze_calculation_result_dto_mapper";
import { FreezeMembershipDtoMapper } from "@/balance/data/mapper/freeze_membership_dto_mapper";
import { FreezeMembershipStatusValueMapper } from "@/balance/data/mapper/freeze_membership_status_value_mapper";
import { MembershipAccessDtoMapper } from "@/balance/data/mapper/membership_access_dto_mapper";
import { MembershipProfileDtoMapper } from "@/balance/data/mapper/membership_profile_dto_mapper";
import { MembershipProfileStoreDtoMapper } from "@/balance/data/mapper/membership_profile_store_dto_mapper";
import { MembershipStatusValueMapper } from "@/balance/data/mapper/membership_status_value_mapper";
import { MembershipsMappers } from "@/balance/data/mapper/memberships_mappers";
import { SubscriptionStatusMapper } from "@/balance/data/mapper/subscription_status_mapper";
import { ClientRepositoryImpl } from "@/balance/data/repository/client_repository_impl";
import { MembershipAccessDetailsRepositoryImpl } from "@/balance/data/repository/membership_access_details_repository_impl";
import { MembershipFreezingRepositoryImpl } from "@/balance/data/repository/membership_freezing_repository_impl";
import { MembershipProfileRepositoryImpl } from "@/balance/data/repository/membership_profile_repository_impl";
import { MembershipRepositoryImpl } from "@/balance/data/repository/membership_repository_impl";
import { BalanceMessagingServiceImpl } from "@/balance/data/service/balance_messaging_service_impl";
import { BalanceMetricaServiceImpl } from "@/balance/data/service/balance_metrica_service_impl";
import { ClientRepository } from "@/balance/domain/repository/client_repository";
import { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";
import { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";
import { MembershipRepository } from "@/balance/domain/repository/membership_repository";
import { BalanceMessagingService } from "@/balance/domain/service/balance_messaging_service";
import { BalanceMetricaService } from "@/balance/domain/service/balance_metrica_service";
import { CalculateFreezeForPeriod } from "@/balance/domain/usecase/calculate_freeze_for_period";
import { FreezeMembershipForPeriod } from "@/balance/domain/usecase/freeze_membership_for_period";
import { GetMembershipFreezeBalance } from "@/balance/domain/usecase/get_membership_freeze_balance";
import { GetMembershipProfile } from "@/balance/domain/usecase/get_membership_profile";
import { GetMembershipsHistory } from "@/balance/domain/usecase/get_memberships_history";
import { GetMinDaysFreezeForMembership } from "@/balance/domain/usecase/get_min_days_freeze_for_membership";
import { GetPriorityProfileMemberships } from "@/balance/domain/usecase/get_priority_profile_memberships";
import { GetProfileMemberships } from "@/balance/domain/usecase/get_profile_memberships";
import { CoreApi } from "@/network/core_api/core_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { MembershipProfileRepositoryImplementation } from "./balance_keys";
import * as keys from "./balance_mapper_keys";

/** Where the module's clients send: the backend host followed by a path. */
export type BackendUrl = (path: string) => string;

/**
 * The module's API clients, mappers, services, repositories, use cases and state holders,
 * in the module's order. `GetMembershipProfile` is also registered by the legacy layer
 * over the stand-in repository of start-up; here the page's state holder is given its own.
 */
export async function initDependencies(locator: ServiceLocator, backendUrl: BackendUrl): Promise<void> {
  const core = locator.get(HttpClient, coreHttpClient);
  const xcore = backendUrl("/xcore/");
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);
  const clock = () => new Date();

  // API clients
  locator.registerSingleton(ClientApi, new ClientApi(core, xcore));
  locator.registerSingleton(MembershipFreezingApi, new MembershipFreezingApi(core, xcore));
  locator.registerSingleton(MembershipProfileApi, new MembershipProfileApi(core, xcore));

  // mappers
  locator.registerFactory(keys.MembershipsMappersKey, () => new MembershipsMappers());
  locator.registerFactory(
    keys.FreezeCalculationResultDtoMapperKey,
    () => new FreezeCalculationResultDtoMapper(),
  );
  locator.registerFactory(
    keys.FreezeMembershipStatusValueMapperKey,
    () => new FreezeMembershipStatusValueMapper(),
  );
  locator.registerFactory(keys.MembershipStatusValueMapperKey, () => new MembershipStatusValueMapper());
  locator.registerFactory(
    keys.MembershipProfileStoreDtoMapperKey,
    () => new MembershipProfileStoreDtoMapper(),
  );
  locator.registerFactory(
    keys.FreezeMembershipDtoMapperKey,
    () => new FreezeMembershipDtoMapper(get(keys.FreezeMembershipStatusValueMapperKey)),
  );
  locator.registerFactory(
    keys.MembershipProfileDtoMapperKey,
    () =>
      new MembershipProfileDtoMapper(
        get(keys.FreezeMembershipDtoMapperKey),
        get(keys.MembershipProfileStoreDtoMapperKey),
        get(keys.MembershipStatusValueMapperKey),
      ),
  );
  locator.registerFactory(keys.SubscriptionStatusMapperKey, () => new SubscriptionStatusMapper());
  locator.registerFactory(keys.AccessTypeValueMapperKey, () => new AccessTypeValueMapper());
  locator.registerFactory(keys.MembershipAccessDtoMapperKey, () => new MembershipAccessDtoMapper());

  // services
  locator.registerFactory(BalanceMetricaService, () => new BalanceMetricaServiceImpl(get(ServiceMessaging)));
  locator.registerLazySingleton(
    BalanceMessagingService,
    () => new BalanceMessagingServiceImpl(get(ServiceMessaging)),
  );

  // repositories
  locator.registerSingleton(ClientRepository, new ClientRepositoryImpl(get(ClientApi)));
  locator.registerSingleton(
    MembershipRepository,
    new MembershipRepositoryImpl(get(CoreApi), get(keys.MembershipsMappersKey)),
  );
  locator.registerSingleton(
    MembershipFreezingRepository,
    new MembershipFreezingRepositoryImpl(
      get(MembershipFreezingApi),
      get(keys.FreezeCalculationResultDtoMapperKey),
    ),
  );
  locator.registerSingleton(
    MembershipProfileRepositoryImplementation,
    new MembershipProfileRepositoryImpl(get(MembershipProfileApi), get(keys.MembershipProfileDtoMapperKey)),
  );
  locator.registerLazySingleton(
    MembershipAccessDetailsRepository,
    () => new MembershipAccessDetailsRepositoryImpl(get(CoreApi), get(keys.MembershipAccessDtoMapperKey)),
  );

  // use cases
  locator.registerFactory(
    GetProfileMemberships,
    () => new GetProfileMemberships(get(MembershipRepository), clock),
  );
  locator.registerFactory(
    GetPriorityProfileMemberships,
    () => new GetPriorityProfileMemberships(get(ClientRepository), get(MembershipRepository), clock),
  );
  locator.registerFactory(
    CalculateFreezeForPeriod,
    () => new CalculateFreezeForPeriod(get(MembershipFreezingRepository)),
  );
  locator.registerFactory(
    FreezeMembershipForPeriod,
    () => new FreezeMembershipForPeriod(get(MembershipFreezingRepository)),
  );
  locator.registerFactory(
    GetMinDaysFreezeForMembership,
    () => new GetMinDaysFreezeForMembership(get(MembershipFreezingRepository)),
  );
  locator.registerFactory(
    GetMembershipFreezeBalance,
    () => new GetMembershipFreezeBalance(get(MembershipFreezingRepository)),
  );
  locator.registerFactory(
    GetMembershipsHistory,
    () => new GetMembershipsHistory(get(MembershipAccessDetailsRepository), get(DefaultSettingsStorage)),
  );

  // state holders
  locator.registerFactory(
    MembershipsFetchingBloc,
    () => new MembershipsFetchingBloc(get(GetProfileMemberships)),
  );
  locator.registerFactory(
    PriorityMembershipFetchingBloc,
    () => new PriorityMembershipFetchingBloc(get(GetPriorityProfileMemberships)),
  );
  locator.registerFactory(
    FreezeMembershipBlocFactory,
    () => (membership) =>
      new FreezeMembershipBloc(
        membership,
        get(CalculateFreezeForPeriod),
        get(FreezeMembershipForPeriod),
        get(GetMinDaysFreezeForMembership),
        get(GetMembershipFreezeBalance),
      ),
  );
  locator.registerFactory(
    MembershipProfileBloc,
    () => new MembershipProfileBloc(new GetMembershipProfile(get(MembershipProfileRepository))),
  );
}
