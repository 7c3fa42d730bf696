/*
 * Registers the parts behind the analytics profile update in the given locator and builds the use
 * case from them. The first call fills the locator; a later call finds it filled and only builds
 * the use case again. Repositories reach their clients and mappers through the locator, while the
 * clients hold the HTTP client and the address from the inputs. MetricaService must be registered
 * beforehand, since it is fetched here but not registered.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { MembershipApi } from "@/metrica/data/api/membership_api";
import { ProfileDataApi } from "@/metrica/data/api/profile_data_api";
import { UserApi } from "@/metrica/data/api/user_api";
import { AppUserMapper } from "@/metrica/data/mapper/app_user_mapper";
import { ProfileDataMapper } from "@/metrica/data/mapper/profile_data_mapper";
import { AppUserRepositoryImpl } from "@/metrica/data/repository/app_user_repository_impl";
import { ClientRepositoryImpl } from "@/metrica/data/repository/client_repository_impl";
import { ProfileDataRepositoryImpl } from "@/metrica/data/repository/profile_data_repository_impl";
import { NotificationServiceImpl } from "@/metrica/data/service/notification_service_impl";
import { AppUserRepository } from "@/metrica/domain/repository/app_user_repository";
import { ClientRepository } from "@/metrica/domain/repository/client_repository";
import { ProfileDataRepository } from "@/metrica/domain/repository/profile_data_repository";
import { MetricaService } from "@/metrica/domain/service/metrica_service";
import { NotificationService } from "@/metrica/domain/service/notification_service";
import { UpdateMetricaProfile } from "@/metrica/domain/usecase/update_metrica_profile";
import { MetricaAppUserMapperKey, MetricaProfileDataMapperKey } from "./metrica_mapper_keys";

export interface MetricaProfileInputs {
  readonly core: HttpClient;
  readonly xcore: string;
  readonly pushPermission: { readonly permissionGranted: boolean };
}

/**
 * The profile part of the module, registered when the first analytics profile is set
 * (after a sign-in): its clients and reply formats stay out of the first screen's scripts.
 * Answers the use case built from the registered parts.
 */
export function ensureMetricaProfile(
  locator: ServiceLocator,
  inputs: MetricaProfileInputs,
): UpdateMetricaProfile {
  // UserApi marks the whole block as done, as it is registered together with the rest. Once it is
  // present, the inputs of a later call are not used for registration, and the first call's client
  // and address stay in place. No await lies between this check and the last registration, so two
  // callers cannot both pass it.
  if (!locator.isRegistered(UserApi)) {
    const { core, xcore } = inputs;
    locator.registerFactory(ProfileDataApi, () => new ProfileDataApi(core, xcore));
    locator.registerSingleton(UserApi, new UserApi(core, xcore));
    locator.registerFactory(MembershipApi, () => new MembershipApi(core, xcore));
    locator.registerFactory(MetricaAppUserMapperKey, () => new AppUserMapper());
    locator.registerFactory(MetricaProfileDataMapperKey, () => new ProfileDataMapper());
    // The dependencies are looked up inside the callback, when the repository is built, so the
    // order of the registrations in this block does not matter.
    locator.registerLazySingleton(
      AppUserRepository,
      () => new AppUserRepositoryImpl(locator.get(UserApi), locator.get(MetricaAppUserMapperKey)),
    );
    locator.registerFactory(
      ProfileDataRepository,
      () =>
        new ProfileDataRepositoryImpl(locator.get(ProfileDataApi), locator.get(MetricaProfileDataMapperKey)),
    );
    locator.registerFactory(ClientRepository, () => new ClientRepositoryImpl(locator.get(MembershipApi)));
    locator.registerFactory(NotificationService, () => new NotificationServiceImpl(inputs.pushPermission));
  }
  return new UpdateMetricaProfile(
    locator.get(AppUserRepository),
    locator.get(ProfileDataRepository),
    locator.get(ClientRepository),
    locator.get(NotificationService),
    locator.get(MetricaService),
  );
}
