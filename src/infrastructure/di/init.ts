import type { AppModuleInit } from "@/app/app_module";
import { backendUrl } from "@/system/data/api/backend_url";
import { initDependencies } from "./init_dependencies";
import { registerWorkers } from "./register_workers";

/** Registers the clubs module: its data, use cases and state holders, then the two workers. */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  await initDependencies(locator, (path) => backendUrl(configuration, path));
  registerWorkers(parameters.jobFair, locator);
};
