/*
 * Prepares a signed-in sandbox whose balance dependencies are ready to be resolved from a locator.
 * The member's number is shared by the login record and the profile entity, so the account that
 * signs in and the profile in the settings stay the same person.
 */
import { initDependencies } from "@/balance/di/init_dependencies";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { type LegacyDataFixture, startLegacyDataFixture } from "./legacy_data_fixture";
import { type SandboxModuleLocator, sandboxModuleLocator } from "./sandbox_module_locator";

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

export interface BalanceFixture extends LegacyDataFixture, SandboxModuleLocator {}

/** A sandbox with Marina signed in and the memberships module's data registered over its "core" client. */
export async function startBalanceFixture(): Promise<BalanceFixture> {
  const legacy = await startLegacyDataFixture();
  await legacy.signIn(marina.username);
  // The callback hands over the settings when it is called, with the profile matching the member
  // signed in above.
  const { locator, posted } = sandboxModuleLocator(legacy, () => ({
    profile: marinaProfile,
    store: tverskayaClub,
  }));
  // Awaited so that registration has finished before a test gets the locator.
  await initDependencies(locator, legacy.base);
  // `locator` and `posted` come after the spread, so they win over fields of the same name in
  // `legacy`.
  return { ...legacy, locator, posted };
}
