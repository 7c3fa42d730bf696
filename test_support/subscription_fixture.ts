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
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { PaymentGatewayApiInterceptor } from "@/network/payment_gateway_api/payment_gateway_api_interceptor";
import { RestPaymentGatewayApi } from "@/network/payment_gateway_api/rest_payment_gateway_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { tverskayaClub } from "./balance_fixture";
import { type LegacyDataFixture, startLegacyDataFixture } from "./legacy_data_fixture";

/** The sandbox's member with one profile per kind of club access, all at Tverskaya. */
export const polinaMember = { username: "subscriptions@example.test" };

export const accessProfiles = {
  newcomer: 5361,
  formerClient: 5362,
  membership: 5363,
  paidSubscription: 5364,
  unpaidSubscription: 5365,
  frozenSubscription: 5366,
  declinedSubscription: 5367,
} as const;

export const accessProfile = (id: number) =>
  new ProfileEntity({
    id: new ProfileIdentifier(id),
    firstName: "",
    surname: "",
    imgUrl: "",
    phoneNumber: "",
  });

export interface SubscriptionFixture extends LegacyDataFixture {
  readonly locator: ServiceLocator;
  readonly posted: ServiceMessage[];
  /** The profile the stored settings name, at Tverskaya. */
  profileId: number;
}

/** A sandbox with Polina signed in, the module's data over its "core" client and the payment gateway client. */
export async function startSubscriptionFixture(): Promise<SubscriptionFixture> {
  const legacy = await startLegacyDataFixture();
  await legacy.signIn(polinaMember.username);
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
    PaymentGatewayApi,
    new RestPaymentGatewayApi(
      backendHttpClient(
        `${legacy.sandbox.url}/payment_gateway`,
        new PaymentGatewayApiInterceptor(legacy.session),
      ),
    ),
  );
  locator.registerSingleton(
    ServiceMessaging,
    new ServiceMessaging({ onOutputMessage: (m) => posted.push(m) }),
  );
  const fixture: SubscriptionFixture = { ...legacy, locator, posted, profileId: accessProfiles.membership };
  locator.registerSingleton(
    DefaultSettingsStorage,
    new (class extends DefaultSettingsStorage {
      async get() {
        return right({ profile: accessProfile(fixture.profileId), store: tverskayaClub });
      }
    })(),
  );
  await initDependencies(locator, legacy.base);
  return fixture;
}
