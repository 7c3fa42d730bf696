import type { HttpClient } from "@/app_tools/http/http_client";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { SecureStorage } from "@/platform/secure_storage";

/** What the settings and client-record data layer is built on when it is first used. */
export interface SettingsAndClientsHttp {
  /** The "core" named client. */
  readonly core: HttpClient;
  /** Backend host + "/xcore/". */
  readonly xcore: string;
  /** Backend host + "/". */
  readonly root: string;
}

export const SettingsAndClientsHttpKey = new ServiceToken<SettingsAndClientsHttp>("SettingsAndClientsHttp");

/** The secure storage the chosen settings are kept in. */
export const SettingsSecureStorageKey = new ServiceToken<SecureStorage>("SettingsSecureStorage");
