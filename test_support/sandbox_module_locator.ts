import { right } from "@/app_tools/domain/either";
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { HttpClient } from "@/app_tools/http/http_client";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { CoreApi } from "@/network/core_api/core_api";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { backendHttpClient } from "@/network/network_init";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { coreHttpClient } from "@/system/di/named_http_clients";
import type { LegacyDataFixture } from "./legacy_data_fixture";

export interface SandboxModuleLocator {
  readonly locator: ServiceLocator;
  /** Every message posted on the bus, in order. */
  readonly posted: ServiceMessage[];
}

/**
 * A locator with what a module's data layer takes from start-up, over the sandbox: the "core"
 * client, the core API, a bus that records what it posts, and stored settings that answer
 * `settings()` on every read (so a fixture may change them between reads).
 */
export function sandboxModuleLocator(
  legacy: Pick<LegacyDataFixture, "sandbox" | "session" | "core">,
  settings: () => DefaultSettings,
): SandboxModuleLocator {
  const locator = new ServiceLocator();
  const posted: ServiceMessage[] = [];
  locator.registerSingleton(HttpClient, legacy.core, coreHttpClient);
  locator.registerSingleton(
    CoreApi,
    new RestCoreApi(
      backendHttpClient(`${legacy.sandbox.url}/core`, new AuthorizedApiRequestInterceptor(legacy.session)),
    ),
  );
  locator.registerSingleton(
    ServiceMessaging,
    new ServiceMessaging({ onOutputMessage: (m) => posted.push(m) }),
  );
  locator.registerSingleton(
    DefaultSettingsStorage,
    new (class extends DefaultSettingsStorage {
      async get() {
        return right(settings());
      }
    })(),
  );
  return { locator, posted };
}
