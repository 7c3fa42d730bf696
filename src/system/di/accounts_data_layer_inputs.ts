import type { HttpClient } from "@/app_tools/http/http_client";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { Preferences } from "@/platform/preferences";
import type { SecureStorage } from "@/platform/secure_storage";

/** The HTTP clients and addresses the accounts data layer's clients are built on when it loads. */
export interface AccountsHttp {
  /** The "core" named client. */
  readonly core: HttpClient;
  /** The "coreBasic" named client: the user requests sent with the app's own credentials. */
  readonly coreBasic: HttpClient;
  /** Backend host + "/xcore/". */
  readonly xcore: string;
  /** Backend host + "/xcore/api". */
  readonly xcoreApi: string;
}

export const AccountsHttpKey = new ServiceToken<AccountsHttp>("AccountsHttp");

/** Where the accounts data layer keeps what it stores on the device. */
export interface AccountsStorage {
  readonly secureStorage: SecureStorage;
  readonly preferences: Preferences;
}

export const AccountsStorageKey = new ServiceToken<AccountsStorage>("AccountsStorage");
