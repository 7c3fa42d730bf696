/*
 * Wires the personal training module into a service locator, from HTTP clients up to the state
 * holders that pages ask for. Registering builds none of these objects: each entry is a closure,
 * and a lookup at the top runs the closures below it, from state holder to use case to repository
 * to client and mapper. Lifetimes differ by layer, with most shared objects among the clients and
 * repositories, while mappers, use cases and state holders are made per lookup. The settings
 * storage, payment, messaging and core API objects come from outside and must be in the locator
 * before something that needs them is resolved.
 */
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import { SessionManagementRepository } from "@/domain/repositories/session_management_repository";
import { CoreApi } from "@/network/core_api/core_api";
import { AvailableSlotsStoreZoneBloc } from "@/session/application/logic/available_slots_store_zone_bloc";
import { PersonalSessionCreationBloc } from "@/session/application/logic/personal_session_creation_bloc";
import { PersonnelZoneTypesBloc } from "@/session/application/logic/personnel_zone_types_bloc";
import {
  ProfileHistorySessionScheduleBloc,
  ProfileHistorySessionScheduleBlocFactory,
} from "@/session/application/logic/profile_history_session_schedule_bloc";
import {
  ProfileUpcomingSessionScheduleBloc,
  ProfileUpcomingSessionScheduleBlocFactory,
} from "@/session/application/logic/profile_upcoming_session_schedule_bloc";
import { ServiceOptionsBloc } from "@/session/application/logic/service_options_bloc";
import { SessionActionBloc } from "@/session/application/logic/session_action_bloc";
import {
  SessionCreationBloc,
  SessionCreationBlocFactory,
} from "@/session/application/logic/session_creation_bloc";
import { SessionOptionsOfDateBloc } from "@/session/application/logic/session_options_of_date_bloc";
import { SessionPaidServiceBloc } from "@/session/application/logic/session_paid_service_bloc";
import { ZoneTypesBloc } from "@/session/application/logic/zone_types_bloc";
import { PaidServiceApi } from "@/session/data/api/paid_service_api";
import { PersonnelSlotsApi } from "@/session/data/api/personnel_slots_api";
import { SessionApi } from "@/session/data/api/session_api";
import { SessionStoreZoneApi } from "@/session/data/api/session_store_zone_api";
import { IptStoreMapper } from "@/session/data/mapper/ipt_store_mapper";
import { NomenclatureTypeMapper } from "@/session/data/mapper/nomenclature_type_mapper";
import { PaidServiceMapper } from "@/session/data/mapper/paid_service_mapper";
import { PersonnelSlotsMapper } from "@/session/data/mapper/personnel_slots_mapper";
import { PersonnelWithFutureSlotMapper } from "@/session/data/mapper/personnel_with_future_slot_mapper";
import { SessionActionValueMapper } from "@/session/data/mapper/session_action_value_mapper";
import { SessionAvailableSlotsStoreZoneMapper } from "@/session/data/mapper/session_available_slots_store_zone_mapper";
import { SessionCategoryMapper } from "@/session/data/mapper/session_category_mapper";
import { SessionNomenclatureMapper } from "@/session/data/mapper/session_nomenclature_mapper";
import { SessionPersonnelMapper } from "@/session/data/mapper/session_personnel_mapper";
import { SessionRoomMapper } from "@/session/data/mapper/session_room_mapper";
import { SessionStatusMapper } from "@/session/data/mapper/session_status_mapper";
import { SessionStoreMapper } from "@/session/data/mapper/session_store_mapper";
import { SessionStoreZoneMapper } from "@/session/data/mapper/session_store_zone_mapper";
import { SessionsMapper } from "@/session/data/mapper/sessions_mapper";
import { SlotZonePersonnelMapper } from "@/session/data/mapper/slot_zone_personnel_mapper";
import { StoreByPersonnelMapper } from "@/session/data/mapper/store_by_personnel_mapper";
import { NomenclatureTypeRepositoryImpl } from "@/session/data/repository/nomenclature_type_repository_impl";
import { PaidServiceRepositoryImpl } from "@/session/data/repository/paid_service_repository_impl";
import { PersonnelSlotsRepositoryImpl } from "@/session/data/repository/personnel_slots_repository_impl";
import { SessionPersonnelRepositoryImpl } from "@/session/data/repository/session_personnel_repository_impl";
import { SessionRepositoryImpl } from "@/session/data/repository/session_repository_impl";
import { SessionStoreRepositoryImpl } from "@/session/data/repository/session_store_repository_impl";
import { SessionStoreZoneRepositoryImpl } from "@/session/data/repository/session_store_zone_repository_impl";
import { SessionActionServiceImpl } from "@/session/data/service/session_action_service_impl";
import { SessionMessagingServiceImpl } from "@/session/data/service/session_messaging_service_impl";
import { NomenclatureTypeRepository } from "@/session/domain/repository/nomenclature_type_repository";
import { PaidServiceRepository } from "@/session/domain/repository/paid_service_repository";
import { PersonnelSlotsRepository } from "@/session/domain/repository/personnel_slots_repository";
import { SessionPersonnelRepository } from "@/session/domain/repository/session_personnel_repository";
import { SessionRepository } from "@/session/domain/repository/session_repository";
import { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import { SessionActionService } from "@/session/domain/service/session_action_service";
import { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import { BuySessionServiceForCurrentProfile } from "@/session/domain/usecase/buy_session_service_for_current_profile";
import { CancelSession } from "@/session/domain/usecase/cancel_session";
import { CreateSessionBySessionOption } from "@/session/domain/usecase/create_session_by_session_option";
import { CreateSessionForProfile } from "@/session/domain/usecase/create_session_for_profile";
import { GetDefaultNewSessionParameters } from "@/session/domain/usecase/get_default_new_session_parameters";
import { GetPastSessions } from "@/session/domain/usecase/get_past_sessions";
import { GetPersonnelsForPersonalSessionWithHistory } from "@/session/domain/usecase/get_personnels_for_personal_session_with_history";
import { GetServiceOptions } from "@/session/domain/usecase/get_service_options";
import { GetSessionAction } from "@/session/domain/usecase/get_session_action";
import { GetSessionOptions } from "@/session/domain/usecase/get_session_options";
import { GetSessionPaidServiceForCurrentProfile } from "@/session/domain/usecase/get_session_paid_service_for_current_profile";
import { GetStoreSlotZoneTypesByStoreAndPersonnel } from "@/session/domain/usecase/get_store_slot_zone_types_by_store_and_personnel";
import { GetStoreZoneTypesByStore } from "@/session/domain/usecase/get_store_zone_types_by_store";
import { GetStoreZonesForSlotSessionCreation } from "@/session/domain/usecase/get_store_zones_for_slot_session_creation";
import { GetUpcomingSessions } from "@/session/domain/usecase/get_upcoming_sessions";
import { IsPersonnelSessionCreationPossible } from "@/session/domain/usecase/is_personnel_session_creation_possible";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { MessageService } from "@/system/domain/repository/message_service";
import { initIptClaimDependencies } from "./ipt_claim_dependencies";

/** Builds an absolute base address on the backend host ("/xcore/"). */
export type BackendUrl = (path: string) => string;

/**
 * The module's API clients, mappers, repositories and services, use cases and state
 * holders, in that order; every dependency is looked up when its object is built. The
 * "core" HTTP client is looked up first, so a locator without it fails before anything
 * is registered.
 */
export function initDependencies(locator: ServiceLocator, backendUrl: BackendUrl): void {
  // ensureSessionDependencies forgets a failed registration and runs this function again on the
  // next use. Failing here leaves no keys behind, so that second run does not collide with the
  // first. Keep anything else that can fail ahead of the registrations too.
  const core = locator.get(HttpClient, coreHttpClient);
  // The order of these calls does not matter for resolving, since the builders run later and find
  // keys registered by any of the groups. What matters is that nothing is looked up from the
  // module until the last call has returned.
  initDataSources(locator, core, backendUrl);
  initMappers(locator);
  initRepositories(locator);
  initUseCases(locator);
  initLogic(locator);
  // Runs on the same locator because the claims reuse SessionStoreRepository and
  // SessionMessagingService, both registered in initRepositories.
  initIptClaimDependencies(locator);
}

/**
 * The clients close over the one core HTTP client passed in, so even those made anew on each
 * lookup send through the same instance. The base address is computed when a client is built, not
 * at registration, so backendUrl must stay callable afterwards.
 */
function initDataSources(locator: ServiceLocator, core: HttpClient, backendUrl: BackendUrl): void {
  locator.registerLazySingleton(SessionApi, () => new SessionApi(core, backendUrl("/xcore/")));
  // A factory, unlike its neighbours: each PersonnelSlotsRepository gets a client of its own. The
  // tests pin this lifetime, so changing it to a singleton fails them.
  locator.registerFactory(PersonnelSlotsApi, () => new PersonnelSlotsApi(core, backendUrl("/xcore/")));
  locator.registerLazySingleton(
    SessionStoreZoneApi,
    () => new SessionStoreZoneApi(core, backendUrl("/xcore/")),
  );
  // The base here is the host's root, not "/xcore/" as for the other three clients, so the paths
  // inside PaidServiceApi have to be relative to the root.
  locator.registerLazySingleton(PaidServiceApi, () => new PaidServiceApi(core, backendUrl("/")));
}

/**
 * Mappers are made per lookup, but how long one lives depends on its holder: a mapper taken by a
 * lazy singleton repository stays with it as long as that repository does.
 */
function initMappers(locator: ServiceLocator): void {
  // Binding keeps the locator as "this" when get is called as a plain function inside the
  // builders. A bare reference to the method would lose it.
  const get = locator.get.bind(locator);
  locator.registerFactory(SessionStoreZoneMapper, () => new SessionStoreZoneMapper());
  locator.registerFactory(
    SessionAvailableSlotsStoreZoneMapper,
    () => new SessionAvailableSlotsStoreZoneMapper(),
  );
  locator.registerFactory(SessionCategoryMapper, () => new SessionCategoryMapper());
  locator.registerFactory(SessionNomenclatureMapper, () => new SessionNomenclatureMapper());
  locator.registerFactory(SessionPersonnelMapper, () => new SessionPersonnelMapper());
  locator.registerFactory(SessionRoomMapper, () => new SessionRoomMapper());
  locator.registerFactory(SessionStatusMapper, () => new SessionStatusMapper());
  locator.registerFactory(SessionStoreMapper, () => new SessionStoreMapper());
  // Composed of six smaller mappers passed by position, so the order must match the constructor.
  // One lookup makes seven objects: the six parts and the mapper around them.
  locator.registerFactory(
    SessionsMapper,
    () =>
      new SessionsMapper(
        get(SessionNomenclatureMapper),
        get(SessionPersonnelMapper),
        get(SessionCategoryMapper),
        get(SessionStoreMapper),
        get(SessionRoomMapper),
        get(SessionStatusMapper),
      ),
  );
  locator.registerFactory(SessionActionValueMapper, () => new SessionActionValueMapper());
  locator.registerFactory(PaidServiceMapper, () => new PaidServiceMapper());
  locator.registerFactory(NomenclatureTypeMapper, () => new NomenclatureTypeMapper());
  locator.registerFactory(PersonnelSlotsMapper, () => new PersonnelSlotsMapper());
  locator.registerFactory(PersonnelWithFutureSlotMapper, () => new PersonnelWithFutureSlotMapper());
}

/**
 * The keys are the domain classes and the values are their data implementations, so use cases ask
 * for the former and do not depend on the latter. An implementation can be replaced here without
 * touching the code that looks it up.
 */
function initRepositories(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // GetSessionAction and CancelSession both take this service, and as a lazy singleton it is one
  // object for the two of them.
  locator.registerLazySingleton(
    SessionActionService,
    () => new SessionActionServiceImpl(get(SessionApi), get(SessionActionValueMapper)),
  );
  // The two mappers are built in place because they have no key in the locator. The claims'
  // GetIptStores use case resolves this same repository, so both flows share one instance.
  locator.registerLazySingleton(
    SessionStoreRepository,
    () => new SessionStoreRepositoryImpl(get(CoreApi), new StoreByPersonnelMapper(), new IptStoreMapper()),
  );
  // Four use cases resolve this key: the slot zones, the zone types by store, the zone types by
  // store and trainer, and the session creation. They all receive the same instance, so any state
  // put into the repository would be visible to each of them.
  locator.registerLazySingleton(
    SessionStoreZoneRepository,
    () =>
      new SessionStoreZoneRepositoryImpl(
        get(CoreApi),
        get(SessionStoreZoneApi),
        get(SessionStoreZoneMapper),
        get(SessionAvailableSlotsStoreZoneMapper),
        new SlotZonePersonnelMapper(),
      ),
  );
  // The past and upcoming lists, the trainer list and the session creation all work on this one
  // instance. It draws on both the module's SessionApi and the outside CoreApi.
  locator.registerLazySingleton(
    SessionRepository,
    () => new SessionRepositoryImpl(get(SessionApi), get(SessionsMapper), get(CoreApi)),
  );
  locator.registerLazySingleton(
    PaidServiceRepository,
    () => new PaidServiceRepositoryImpl(get(PaidServiceApi), get(PaidServiceMapper)),
  );
  // From here on the repositories are factories, so a use case gets a fresh one with each lookup.
  // State kept in one of them would not reach the next holder.
  locator.registerFactory(
    SessionPersonnelRepository,
    () => new SessionPersonnelRepositoryImpl(get(CoreApi), get(PersonnelWithFutureSlotMapper)),
  );
  locator.registerFactory(
    NomenclatureTypeRepository,
    () => new NomenclatureTypeRepositoryImpl(get(CoreApi), get(NomenclatureTypeMapper)),
  );
  // Both arguments are factories as well, so one lookup makes three new objects: the repository,
  // its client and its mapper. The HTTP client underneath is still the shared one.
  locator.registerFactory(
    PersonnelSlotsRepository,
    () => new PersonnelSlotsRepositoryImpl(get(PersonnelSlotsApi), get(PersonnelSlotsMapper)),
  );
  // The wrapper is new each time, but it passes messages through the ServiceMessaging found in the
  // locator. The claims' CancelIptClaim resolves this key too.
  locator.registerFactory(
    SessionMessagingService,
    () => new SessionMessagingServiceImpl(get(ServiceMessaging)),
  );
}

/**
 * Use cases are made per lookup and receive their collaborators through the constructor. An
 * outside dependency that is absent does not stop the registration; the error appears when the use
 * case is first resolved, perhaps long after start-up.
 */
function initUseCases(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // Mixes lifetimes: the session repository is the shared instance, while the personnel repository
  // is created for this use case alone.
  locator.registerFactory(
    GetPersonnelsForPersonalSessionWithHistory,
    () =>
      new GetPersonnelsForPersonalSessionWithHistory(
        get(SessionRepository),
        get(SessionPersonnelRepository),
        get(DefaultSettingsStorage),
      ),
  );
  locator.registerFactory(
    GetDefaultNewSessionParameters,
    () => new GetDefaultNewSessionParameters(get(DefaultSettingsStorage), get(SessionStoreRepository)),
  );
  locator.registerFactory(
    GetStoreZonesForSlotSessionCreation,
    () => new GetStoreZonesForSlotSessionCreation(get(SessionStoreZoneRepository)),
  );
  // PersonnelTimeSlotsRepository comes from outside the module and is a different key from the
  // module's own PersonnelSlotsRepository. Swapping one for the other would change the data source
  // of the sign-up check.
  locator.registerFactory(
    IsPersonnelSessionCreationPossible,
    () => new IsPersonnelSessionCreationPossible(get(PersonnelTimeSlotsRepository)),
  );
  // Creates through the outside SessionManagementRepository, whereas CreateSessionBySessionOption
  // goes through the module's SessionRepository. The two creation paths therefore share no
  // repository.
  locator.registerFactory(
    CreateSessionForProfile,
    () => new CreateSessionForProfile(get(SessionManagementRepository)),
  );
  locator.registerFactory(GetPastSessions, () => new GetPastSessions(get(SessionRepository)));
  locator.registerFactory(GetUpcomingSessions, () => new GetUpcomingSessions(get(SessionRepository)));
  locator.registerFactory(GetSessionAction, () => new GetSessionAction(get(SessionActionService)));
  locator.registerFactory(CancelSession, () => new CancelSession(get(SessionActionService)));
  locator.registerFactory(GetServiceOptions, () => new GetServiceOptions(get(NomenclatureTypeRepository)));
  // The use case with the widest reach: two shared repositories of the module, its messaging
  // service, and the payment and message services from outside. The arguments go by position, and
  // all five must resolve before the wizard's state holder can be built.
  locator.registerFactory(
    CreateSessionBySessionOption,
    () =>
      new CreateSessionBySessionOption(
        get(SessionRepository),
        get(SessionStoreZoneRepository),
        get(PaymentService),
        get(SessionMessagingService),
        get(MessageService),
      ),
  );
  locator.registerFactory(
    GetStoreZoneTypesByStore,
    () => new GetStoreZoneTypesByStore(get(SessionStoreZoneRepository)),
  );
  locator.registerFactory(GetSessionOptions, () => new GetSessionOptions(get(PersonnelSlotsRepository)));
  locator.registerFactory(
    GetStoreSlotZoneTypesByStoreAndPersonnel,
    () => new GetStoreSlotZoneTypesByStoreAndPersonnel(get(SessionStoreZoneRepository)),
  );
  // Takes the module's PaidServiceRepository, while the matching purchase below uses no repository
  // at all and works through the payment and message services. The settings storage is common to
  // both.
  locator.registerFactory(
    GetSessionPaidServiceForCurrentProfile,
    () => new GetSessionPaidServiceForCurrentProfile(get(PaidServiceRepository), get(DefaultSettingsStorage)),
  );
  locator.registerFactory(
    BuySessionServiceForCurrentProfile,
    () =>
      new BuySessionServiceForCurrentProfile(
        get(DefaultSettingsStorage),
        get(PaymentService),
        get(MessageService),
      ),
  );
}

/**
 * State holders are factories, so each lookup starts with fresh state and a screen has to keep the
 * one it got. Looking the key up again gives a different object, not the current state.
 */
function initLogic(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    AvailableSlotsStoreZoneBloc,
    () => new AvailableSlotsStoreZoneBloc(get(GetStoreZonesForSlotSessionCreation)),
  );
  // The key stands for a function, since the profile is known to the caller and not to the
  // locator. The outer arrow is the locator's builder; the inner one is what a lookup returns, and
  // it resolves the use case at each call.
  locator.registerFactory(
    SessionCreationBlocFactory,
    () => (profile) => new SessionCreationBloc(profile, get(CreateSessionForProfile)),
  );
  // Calling the function twice with the same member and day makes two holders and two
  // GetUpcomingSessions, while both use cases reach the one SessionRepository.
  locator.registerFactory(
    ProfileUpcomingSessionScheduleBlocFactory,
    () => (profile, from) => new ProfileUpcomingSessionScheduleBloc(get(GetUpcomingSessions), profile, from),
  );
  // Built like the upcoming list, but the date is handed over as "before" and not as "from", so it
  // bounds the list from the other side.
  locator.registerFactory(
    ProfileHistorySessionScheduleBlocFactory,
    () => (profile, before) => new ProfileHistorySessionScheduleBloc(get(GetPastSessions), profile, before),
  );
  locator.registerFactory(
    SessionActionBloc,
    () => new SessionActionBloc(get(CancelSession), get(GetSessionAction)),
  );
  // Pairs the use case that reads the paid service with the one that buys it, so one holder covers
  // both steps for a booked session.
  locator.registerFactory(
    SessionPaidServiceBloc,
    () =>
      new SessionPaidServiceBloc(
        get(GetSessionPaidServiceForCurrentProfile),
        get(BuySessionServiceForCurrentProfile),
      ),
  );
  // Resolving the wizard's holder sets off the deepest chain here, through both use cases down to
  // the session, zone and store repositories and their clients.
  locator.registerFactory(
    PersonalSessionCreationBloc,
    () =>
      new PersonalSessionCreationBloc(get(CreateSessionBySessionOption), get(GetDefaultNewSessionParameters)),
  );
  locator.registerFactory(ZoneTypesBloc, () => new ZoneTypesBloc(get(GetStoreZoneTypesByStore)));
  locator.registerFactory(ServiceOptionsBloc, () => new ServiceOptionsBloc(get(GetServiceOptions)));
  locator.registerFactory(
    SessionOptionsOfDateBloc,
    () => new SessionOptionsOfDateBloc(get(GetSessionOptions)),
  );
  // Differs from ZoneTypesBloc in its use case, which looks at zones by store and trainer and not
  // by store alone. Both end in the same SessionStoreZoneRepository.
  locator.registerFactory(
    PersonnelZoneTypesBloc,
    () => new PersonnelZoneTypesBloc(get(GetStoreSlotZoneTypesByStoreAndPersonnel)),
  );
}
