import type { AppModuleInit } from "@/app/app_module";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { initRoutes } from "@/group_session/application/route/group_session_route";
import { GetGroupSessionTypesByIdValues } from "@/group_session/domain/usecase/get_group_session_types_by_id_values";
import { GroupSessionImplementationsKey } from "./group_session_implementations_key";
import { initDependencies } from "./init_dependencies";

/**
 * Registers the module's data and domain parts, then its section, the week page and its
 * link. The screens' state holders register when the screens' code first loads.
 * Careful: runs after the system module, whose HTTP client "core" it takes at once.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  await initDependencies(configuration, locator);
  locator.registerFactory(GetGroupSessionTypesByIdValues, () => new GetGroupSessionTypesByIdValues());
  // The week page reads the legacy layer's schedule, so the screens wait for that layer too.
  const ready = loadOnce(() =>
    Promise.all([
      locator.get(GroupSessionImplementationsKey)(),
      locator.isRegistered(LegacyOnDemandKey) ? locator.get(LegacyOnDemandKey).load() : undefined,
      import("./group_session_screen_registration"),
    ]).then(([, , registration]) => registration.registerGroupSessionScreens(locator)),
  );
  initRoutes(parameters.router, ready, locator, parameters.jobFair);
};
