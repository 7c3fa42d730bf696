import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/** Loads the legacy layer's code and registers its entries (once); awaited before a legacy lookup. */
export interface LegacyOnDemand {
  load(): Promise<void>;
}

export const LegacyOnDemandKey = new ServiceToken<LegacyOnDemand>("LegacyOnDemand");
