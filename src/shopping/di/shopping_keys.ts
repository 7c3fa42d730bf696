import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/**
 * Registers the module's data, use cases and state holders on first call, once. Code
 * outside the module's own pages (another feature's page, a link) awaits it before it
 * takes a shopping use case from the locator.
 */
export const ShoppingModuleReady = new ServiceToken<() => Promise<void>>("ShoppingModuleReady");

/** The backend host's public pages the purchase consent links to. */
export interface ShoppingLegalPages {
  readonly publicOffer: URL;
  readonly clubRules: URL;
  readonly personalDataProcessing: URL;
}

export const ShoppingLegalPagesKey = new ServiceToken<ShoppingLegalPages>("ShoppingLegalPages");
