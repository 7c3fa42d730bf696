import { right } from "@/app_tools/domain/either";
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { HttpClient } from "@/app_tools/http/http_client";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { initDependencies } from "@/balance/di/init_dependencies";
import { CoreApi } from "@/network/core_api/core_api";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { backendHttpClient } from "@/network/network_init";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { type LegacyDataFixture, startLegacyDataFixture } from "./legacy_data_fixture";

/** The sandbox's member with the cards of every kind: active, overpaid, frozen, starting later, unknown. */
export const marina = { username: "cards@example.test", profileId: 5018 };

export const marinaProfile = new ProfileEntity({
  id: new ProfileIdentifier(marina.profileId),
  firstName: "Марина",
  surname: "Зайцева",
  imgUrl: "",
  phoneNumber: "79990000016",
});

export const tverskayaClub = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "Москва, ул. Тверская, 12",
});

export interface BalanceFixture extends LegacyDataFixture {
  readonly locator: ServiceLocator;
  readonly posted: ServiceMessage[];
}

/** A sandbox with Marina signed in and the memberships module's data registered over its "core" client. */
export async function startBalanceFixture(): Promise<BalanceFixture> {
  const legacy = await startLegacyDataFixture();
  await legacy.signIn(marina.username);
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
        return right({ profile: marinaProfile, store: tverskayaClub });
      }
    })(),
  );
  await initDependencies(locator, legacy.base);
  return { ...legacy, locator, posted };
}
