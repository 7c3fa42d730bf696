import type { AppConfiguration } from "@/app/app_configuration";
import { HttpClient } from "@/app_tools/http/http_client";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { DirectionRepository } from "@/group_session/domain/repository/direction_repository";
import { GroupSessionParticipantRepository } from "@/group_session/domain/repository/group_session_participant_repository";
import { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import { PaidServiceRepository } from "@/group_session/domain/repository/paid_service_repository";
import { PrepaidServiceRepository } from "@/group_session/domain/repository/prepaid_service_repository";
import { GroupSessionTypeService } from "@/group_session/domain/service/group_session_type_service";
import { deferredNode } from "@/system/di/deferred_node";
import { coreHttpClient } from "@/system/di/named_http_clients";
import type { GroupSessionImplementations } from "./group_session_implementations";
import { GroupSessionImplementationsKey } from "./group_session_implementations_key";

/**
 * The module's API clients, mappers, repositories, services and use cases. The HTTP
 * client "core" is taken at once, so the system module must have registered it; every
 * other dependency is resolved when its object is made. Start-up registers the
 * repositories' stand-ins and the loader under `GroupSessionImplementationsKey`; the
 * code of the rest is loaded with its first use, and its entries are registered then:
 * a screen awaits the loader before it looks one up. State holders come with the screens.
 */
export async function initDependencies(
  configuration: Pick<AppConfiguration, "scheme" | "host">,
  locator: ServiceLocator,
): Promise<void> {
  const core = locator.get(HttpClient, coreHttpClient);
  const implementations = loadOnce(() =>
    Promise.all([
      import("./group_session_implementations"),
      import("./group_session_domain_registration"),
    ]).then(([module, domain]) => {
      domain.registerGroupSessionDomain(locator);
      return module.groupSessionImplementations(locator, core, configuration);
    }),
  );
  locator.registerSingleton(GroupSessionImplementationsKey, implementations);
  const deferred = <T extends object>(build: (built: GroupSessionImplementations) => T) =>
    deferredNode(() => implementations().then(build));

  locator.registerFactory(PaidServiceRepository, () => deferred((built) => built.paidServiceRepository()));
  locator.registerFactory(PrepaidServiceRepository, () =>
    deferred((built) => built.prepaidServiceRepository()),
  );
  locator.registerFactory(GroupSessionProfileRepository, () =>
    deferred((built) => built.groupSessionProfileRepository()),
  );
  locator.registerFactory(DirectionRepository, () => deferred((built) => built.directionRepository()));
  locator.registerFactory(GroupSessionRepository, () => deferred((built) => built.groupSessionRepository()));
  locator.registerFactory(GroupSessionTypeService, () =>
    deferred((built) => built.groupSessionTypeService()),
  );
  locator.registerFactory(GroupSessionParticipantRepository, () =>
    deferred((built) => built.groupSessionParticipantRepository()),
  );
}
