import { initDependencies } from "@/balance/di/init_dependencies";
import { backendHttpClient } from "@/network/network_init";
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { PaymentGatewayApiInterceptor } from "@/network/payment_gateway_api/payment_gateway_api_interceptor";
import { RestPaymentGatewayApi } from "@/network/payment_gateway_api/rest_payment_gateway_api";
import { tverskayaClub } from "./balance_fixture";
import { bareProfile } from "./bare_profile";
import { type LegacyDataFixture, startLegacyDataFixture } from "./legacy_data_fixture";
import { type SandboxModuleLocator, sandboxModuleLocator } from "./sandbox_module_locator";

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

/** One of Polina's profiles, by its id. */
export const accessProfile = bareProfile;

export interface SubscriptionFixture extends LegacyDataFixture, SandboxModuleLocator {
  /** The profile the stored settings name, at Tverskaya. */
  profileId: number;
}

/**
 * A sandbox with Polina signed in, the module's data over its "core" client and the payment
 * gateway client; its clock starts at `now` when given.
 */
export async function startSubscriptionFixture(now?: Date): Promise<SubscriptionFixture> {
  const legacy = await startLegacyDataFixture(now);
  await legacy.signIn(polinaMember.username);
  const { locator, posted } = sandboxModuleLocator(legacy, () => ({
    profile: accessProfile(fixture.profileId),
    store: tverskayaClub,
  }));
  locator.registerSingleton(
    PaymentGatewayApi,
    new RestPaymentGatewayApi(
      backendHttpClient(
        `${legacy.sandbox.url}/payment_gateway`,
        new PaymentGatewayApiInterceptor(legacy.session),
      ),
    ),
  );
  const fixture: SubscriptionFixture = { ...legacy, locator, posted, profileId: accessProfiles.membership };
  await initDependencies(locator, legacy.base);
  return fixture;
}
