import type { HttpClient } from "@/app_tools/http/http_client";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/** What the notification, support topic, subscription and app link data layer is built on when first used. */
export interface AccountOperationsHttp {
  /** The "core" named client. */
  readonly core: HttpClient;
  /** The "core_anonymous" named client: no authorization of a user. */
  readonly anonymous: HttpClient;
  /** Backend host + "/xcore/". */
  readonly xcore: string;
}

export const AccountOperationsHttpKey = new ServiceToken<AccountOperationsHttp>("AccountOperationsHttp");
