import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/** Loads the legacy layer's code and registers its entries (once); awaited before a legacy lookup. */
export interface LegacyOnDemand {
  load(): Promise<void>;
}

export const LegacyOnDemandKey = new ServiceToken<LegacyOnDemand>("LegacyOnDemand");

/** Loads the beat's state holder alone and registers it (once): the root view starts it at the first authorization. */
export const LegacyBeatOnDemandKey = new ServiceToken<LegacyOnDemand>("LegacyBeatOnDemand");
