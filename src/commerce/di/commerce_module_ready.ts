import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/** Registers the module's data, use cases and state holders on its first call, once, as its views do. */
export const CommerceModuleReady = new ServiceToken<() => Promise<void>>("CommerceModuleReady");
