import type { AppModuleInit } from "@/app/app_module";
import { initNetwork } from "@/network/network_init";

/** Registers the backend's four clients and the outside services' client. */
export const init: AppModuleInit = (configuration, locator, parameters) =>
  initNetwork(configuration, locator, parameters);
