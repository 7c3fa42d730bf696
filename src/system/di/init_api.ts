import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppUpdateApi } from "@/system/data/api/app_update_api";
import { CurrentUserApi } from "@/system/data/api/current_user_api";
import { PhoneNumberVerificationApi } from "@/system/data/api/phone_number_verification_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { UserApi } from "@/system/data/api/user_api";
import { initAccountOperationApis } from "./init_account_operations";
import { initSettingsAndClientApis } from "./init_settings_and_clients";

/** Where the accounts module's clients are based: the backend host. */
export interface SystemApiBases {
  /** Backend host + "/xcore/". */
  readonly xcore: string;
  /** Backend host + "/xcore/api". */
  readonly xcoreApi: string;
}

/** Step 1: the module's API clients on the named HTTP clients. */
export function initApi(
  locator: ServiceLocator,
  core: HttpClient,
  coreBasic: HttpClient,
  bases: SystemApiBases,
): void {
  locator.registerLazySingleton(UserApi, () => new UserApi(coreBasic, bases.xcore));
  locator.registerLazySingleton(CurrentUserApi, () => new CurrentUserApi(core, bases.xcore));
  locator.registerLazySingleton(ProfileApi, () => new ProfileApi(core, bases.xcore));
  locator.registerLazySingleton(
    PhoneNumberVerificationApi,
    () => new PhoneNumberVerificationApi(core, bases.xcoreApi),
  );
  locator.registerLazySingleton(AppUpdateApi, () => new AppUpdateApi(core, bases.xcore));
  initSettingsAndClientApis(locator, core, bases);
  initAccountOperationApis(locator, core, bases);
}
