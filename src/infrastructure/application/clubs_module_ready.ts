import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/**
 * Registers the module's data, use cases and state holders on first call, once; the views
 * that other features open directly (the club selection sheet) wait for it.
 */
export const ClubsModuleReady = new ServiceToken<() => Promise<void>>("ClubsModuleReady");
