import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { SystemOnDemandPartsKey } from "@/system/di/system_service_keys";

/** Waits for the support screens' state holders and the legacy use cases they take. */
export async function supportScreensReady(locator: ServiceLocator): Promise<void> {
  await Promise.all([
    locator.get(SystemOnDemandPartsKey).supportStateHolders(),
    locator.isRegistered(LegacyOnDemandKey) ? locator.get(LegacyOnDemandKey).load() : undefined,
  ]);
}
