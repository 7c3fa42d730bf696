import type { AppModuleInit } from "@/app/app_module";
import { GetGroupSessionTypesByIdValues } from "@/group_session/domain/usecase/get_group_session_types_by_id_values";
import { initDependencies } from "./init_dependencies";

/**
 * Registers the module's data and domain parts; its screens and routes come with them.
 * Careful: runs after the system module, whose HTTP client "core" it takes at once.
 */
export const init: AppModuleInit = async (configuration, locator) => {
  await initDependencies(configuration, locator);
  locator.registerFactory(GetGroupSessionTypesByIdValues, () => new GetGroupSessionTypesByIdValues());
};
