import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/** Registers the module's data, use cases and state holders on first call, once. */
export const SessionModuleReady = new ServiceToken<() => Promise<void>>("SessionModuleReady");
