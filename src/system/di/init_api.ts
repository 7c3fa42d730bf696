import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AccountsHttpKey } from "./accounts_data_layer_inputs";
import { initAccountOperationApis } from "./init_account_operations";
import { initSettingsAndClientApis } from "./init_settings_and_clients";
import type { SystemApiBases } from "./system_api_bases";

/** Step 1: the module's API clients on the named HTTP clients. */
export function initApi(
  locator: ServiceLocator,
  core: HttpClient,
  coreBasic: HttpClient,
  bases: SystemApiBases,
): void {
  locator.registerSingleton(AccountsHttpKey, {
    core,
    coreBasic,
    xcore: bases.xcore,
    xcoreApi: bases.xcoreApi,
  });
  initSettingsAndClientApis(locator, core, bases);
  initAccountOperationApis(locator, core, bases);
}
