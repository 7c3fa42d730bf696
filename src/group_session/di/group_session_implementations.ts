/*
 * Wires the group sessions data layer in two steps: groupSessionImplementations puts API clients
 * and mappers into the service locator, then returns an object of functions that build
 * repositories and a service out of them. The builders run when an entry is looked up, so a mapper
 * can name other mappers as its parts whatever the order of the registrations. The clients share
 * the one HttpClient passed in. The returned functions go back to the same locator on each call,
 * so it must still hold these entries then.
 */
import type { AppConfiguration } from "@/app/app_configuration";
import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { GroupSessionStatusValueMapper } from "@/data/mappers/group_session_status_value_mapper";
import { DirectionApi } from "@/group_session/data/api/direction_api";
import { GroupSessionParticipantApi } from "@/group_session/data/api/group_session_participant_api";
import { GroupSessionProfileApi } from "@/group_session/data/api/group_session_profile_api";
import { GroupSessionTypeApi } from "@/group_session/data/api/group_session_type_api";
import { GroupSessionsApi } from "@/group_session/data/api/group_sessions_api";
import { PaidServiceApi } from "@/group_session/data/api/paid_service_api";
import { PrepaidServiceApi } from "@/group_session/data/api/prepaid_service_api";
import { CategoryDtoMapper } from "@/group_session/data/mapper/category_dto_mapper";
import { DirectionDtoMapper } from "@/group_session/data/mapper/direction_dto_mapper";
import { GroupSessionDtoMapper } from "@/group_session/data/mapper/group_session_dto_mapper";
import { GroupSessionProfileDtoMapper } from "@/group_session/data/mapper/group_session_profile_dto_mapper";
import { NomenclatureDtoMapper } from "@/group_session/data/mapper/nomenclature_dto_mapper";
import { PaidServiceDtoMapper } from "@/group_session/data/mapper/paid_service_dto_mapper";
import { PersonnelDtoMapper } from "@/group_session/data/mapper/personnel_dto_mapper";
import { PrepaidServiceDtoMapper } from "@/group_session/data/mapper/prepaid_service_dto_mapper";
import { RoomDtoMapper } from "@/group_session/data/mapper/room_dto_mapper";
import { SessionPlanDtoMapper } from "@/group_session/data/mapper/session_plan_dto_mapper";
import { StoreDtoMapper } from "@/group_session/data/mapper/store_dto_mapper";
import { DirectionRepositoryImpl } from "@/group_session/data/repository_impl/direction_repository_impl";
import { GroupSessionParticipantRepositoryImpl } from "@/group_session/data/repository_impl/group_session_participant_repository_impl";
import { GroupSessionProfileRepositoryImpl } from "@/group_session/data/repository_impl/group_session_profile_repository_impl";
import { GroupSessionRepositoryImpl } from "@/group_session/data/repository_impl/group_session_repository_impl";
import { PaidServiceRepositoryImpl } from "@/group_session/data/repository_impl/paid_service_repository_impl";
import { PrepaidServiceRepositoryImpl } from "@/group_session/data/repository_impl/prepaid_service_repository_impl";
import { GroupSessionTypeServiceImpl } from "@/group_session/data/service_impl/group_session_type_service_impl";
import type { DirectionRepository } from "@/group_session/domain/repository/direction_repository";
import type { GroupSessionParticipantRepository } from "@/group_session/domain/repository/group_session_participant_repository";
import type { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import type { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import type { PaidServiceRepository } from "@/group_session/domain/repository/paid_service_repository";
import type { PrepaidServiceRepository } from "@/group_session/domain/repository/prepaid_service_repository";
import type { GroupSessionTypeService } from "@/group_session/domain/service/group_session_type_service";
import { backendUrl } from "@/system/data/api/backend_url";
import * as keys from "./group_session_mapper_keys";

/**
 * The module's HTTP side, loaded on first use so that start-up does not carry it: the
 * seven API clients and the reply mappers are registered when it loads, and the
 * repositories and the favourite service behind the stand-ins are built from them.
 */
export function groupSessionImplementations(
  locator: ServiceLocator,
  core: HttpClient,
  configuration: Pick<AppConfiguration, "scheme" | "host">,
) {
  // Called inside the client builders, so the configuration is read when a client is built, not
  // when it is registered. The paths reach backendUrl exactly as written: some end in a slash and
  // some do not, so look at how the client concerned joins its own paths before evening them out.
  const base = (path: string) => backendUrl(configuration, path);
  // The key's type is read off locator.get itself, so this shorthand accepts what the locator
  // accepts and follows any change to that signature.
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);

  // A lazy singleton: the client is built at the first lookup and then shared, so any state kept
  // in it is seen by every repository built later.
  locator.registerLazySingleton(PaidServiceApi, () => new PaidServiceApi(core, base("/xshowcase")));
  locator.registerLazySingleton(PrepaidServiceApi, () => new PrepaidServiceApi(core, base("/xcore/")));
  locator.registerLazySingleton(
    GroupSessionProfileApi,
    () => new GroupSessionProfileApi(core, base("/xcore")),
  );
  locator.registerLazySingleton(DirectionApi, () => new DirectionApi(core, base("/xcore/")));
  locator.registerLazySingleton(GroupSessionTypeApi, () => new GroupSessionTypeApi(core, base("/xcore")));
  locator.registerLazySingleton(GroupSessionsApi, () => new GroupSessionsApi(core, base("/xcore/api/")));
  // Registered as a factory, unlike the other clients, so each call of
  // groupSessionParticipantRepository below gets a new client rather than a shared one.
  locator.registerFactory(
    GroupSessionParticipantApi,
    () => new GroupSessionParticipantApi(core, base("/xcore/")),
  );

  // Mappers are registered under tokens instead of their classes, so whoever looks one up depends
  // on the ObjectMapper type and the class can be replaced here alone.
  locator.registerFactory(keys.PaidServiceDtoMapperKey, () => new PaidServiceDtoMapper());
  locator.registerFactory(keys.PrepaidServiceDtoMapperKey, () => new PrepaidServiceDtoMapper());
  locator.registerFactory(keys.DirectionDtoMapperKey, () => new DirectionDtoMapper());
  locator.registerFactory(keys.CategoryDtoMapperKey, () => new CategoryDtoMapper());
  locator.registerFactory(keys.GroupSessionStatusValueMapperKey, () => new GroupSessionStatusValueMapper());
  locator.registerFactory(keys.PersonnelDtoMapperKey, () => new PersonnelDtoMapper());
  locator.registerFactory(keys.RoomDtoMapperKey, () => new RoomDtoMapper());
  locator.registerFactory(keys.SessionPlanDtoMapperKey, () => new SessionPlanDtoMapper());
  locator.registerFactory(keys.StoreDtoMapperKey, () => new StoreDtoMapper());
  locator.registerFactory(keys.NomenclatureDtoMapperKey, () => new NomenclatureDtoMapper());
  // Building this mapper looks up eight part mappers, each a factory entry, so one profile mapper
  // owns a fresh set of them. The parts are passed by name, which makes their order here free. A
  // part without a registration shows up only when the profile mapper is first built, not while
  // this function runs.
  locator.registerFactory(
    keys.GroupSessionProfileDtoMapperKey,
    () =>
      new GroupSessionProfileDtoMapper({
        direction: get(keys.DirectionDtoMapperKey),
        category: get(keys.CategoryDtoMapperKey),
        status: get(keys.GroupSessionStatusValueMapperKey),
        personnel: get(keys.PersonnelDtoMapperKey),
        room: get(keys.RoomDtoMapperKey),
        sessionPlan: get(keys.SessionPlanDtoMapperKey),
        store: get(keys.StoreDtoMapperKey),
        nomenclature: get(keys.NomenclatureDtoMapperKey),
      }),
  );
  // The parts are passed by position: category, direction, personnel, room, status. Keep the
  // constructor's order, because the compiler catches a swap only where the mapped types are
  // incompatible. It uses the same keys as the profile mapper, so replacing the room mapper, for
  // example, changes both results.
  locator.registerFactory(
    keys.GroupSessionDtoMapperKey,
    () =>
      new GroupSessionDtoMapper(
        get(keys.CategoryDtoMapperKey),
        get(keys.DirectionDtoMapperKey),
        get(keys.PersonnelDtoMapperKey),
        get(keys.RoomDtoMapperKey),
        get(keys.GroupSessionStatusValueMapperKey),
      ),
  );

  // Nothing is built yet: each member is a function, and each call makes a new repository or
  // service object around whatever the locator hands out.
  return {
    // The declared return type is the domain interface, so callers see neither the implementing
    // class nor its constructor. The other members follow the same rule.
    paidServiceRepository: (): PaidServiceRepository =>
      new PaidServiceRepositoryImpl(get(PaidServiceApi), get(keys.PaidServiceDtoMapperKey)),
    prepaidServiceRepository: (): PrepaidServiceRepository =>
      new PrepaidServiceRepositoryImpl(get(PrepaidServiceApi), get(keys.PrepaidServiceDtoMapperKey)),
    groupSessionProfileRepository: (): GroupSessionProfileRepository =>
      new GroupSessionProfileRepositoryImpl(
        get(GroupSessionProfileApi),
        get(keys.GroupSessionProfileDtoMapperKey),
      ),
    // This direction mapper's key also serves the profile and session mappers above, so a change
    // to it reaches three places.
    directionRepository: (): DirectionRepository =>
      new DirectionRepositoryImpl(get(DirectionApi), get(keys.DirectionDtoMapperKey)),
    groupSessionRepository: (): GroupSessionRepository =>
      new GroupSessionRepositoryImpl(get(GroupSessionsApi), get(keys.GroupSessionDtoMapperKey)),
    groupSessionTypeService: (): GroupSessionTypeService =>
      new GroupSessionTypeServiceImpl(get(GroupSessionTypeApi)),
    groupSessionParticipantRepository: (): GroupSessionParticipantRepository =>
      new GroupSessionParticipantRepositoryImpl(get(GroupSessionParticipantApi)),
  };
}

/**
 * Derived from the returned object, so a member added or renamed above changes this type without a
 * second edit, and code using the old name stops compiling.
 */
export type GroupSessionImplementations = ReturnType<typeof groupSessionImplementations>;
