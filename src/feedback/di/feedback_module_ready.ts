import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/**
 * Registers the module's data, use cases and state holders on its first call, once; every
 * view, sheet and link of the module waits for it.
 */
export const FeedbackModuleReady = new ServiceToken<() => Promise<void>>("FeedbackModuleReady");
