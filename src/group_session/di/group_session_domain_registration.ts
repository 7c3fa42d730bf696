/*
 * Wires the group session module into a service locator: mappers, then services and one
 * repository, then the use cases built on them. Each registration stores a closure that looks up
 * its dependencies when it runs, so objects are created on demand and the order of the lines does
 * not decide what can be resolved. Several dependencies, such as CoreApi, ServiceMessaging,
 * PaymentService and most of the repositories, are not registered by this function and must be in
 * the locator by the time something asks for them.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { GenderMapper } from "@/group_session/data/mapper/gender_mapper";
import { ParticipantDtoMapper } from "@/group_session/data/mapper/participant_dto_mapper";
import { ProfileDetailsMapper } from "@/group_session/data/mapper/profile_details_mapper";
import { SessionParticipantsDtoMapper } from "@/group_session/data/mapper/session_participants_dto_mapper";
import { ProfileRepositoryImpl } from "@/group_session/data/repository_impl/profile_repository_impl";
import { GroupSessionMessagingServiceImpl } from "@/group_session/data/service_impl/group_session_messaging_service_impl";
import { ParticipantServiceImpl } from "@/group_session/data/service_impl/participant_service_impl";
import { SessionParticipantServiceImpl } from "@/group_session/data/service_impl/session_participant_service_impl";
import { SubscriptionServiceImpl } from "@/group_session/data/service_impl/subscription_service_impl";
import { DirectionRepository } from "@/group_session/domain/repository/direction_repository";
import { GroupSessionParticipantRepository } from "@/group_session/domain/repository/group_session_participant_repository";
import { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import { PaidServiceRepository } from "@/group_session/domain/repository/paid_service_repository";
import { PrepaidServiceRepository } from "@/group_session/domain/repository/prepaid_service_repository";
import { ProfileRepository } from "@/group_session/domain/repository/profile_repository";
import { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import { GroupSessionTypeService } from "@/group_session/domain/service/group_session_type_service";
import { ParticipantService } from "@/group_session/domain/service/participant_service";
import { SessionParticipantService } from "@/group_session/domain/service/session_participant_service";
import { SubscriptionService } from "@/group_session/domain/service/subscription_service";
import { AddGroupSessionParticipant } from "@/group_session/domain/usecase/add_group_session_participant";
import { DeleteGroupSessionParticipant } from "@/group_session/domain/usecase/delete_group_session_participant";
import { DeletePaidGroupSessionParticipant } from "@/group_session/domain/usecase/delete_paid_group_session_participant";
import { GetGroupSessionDirectionsByStore } from "@/group_session/domain/usecase/get_group_session_directions_by_store";
import { GetGroupSessionServicePrice } from "@/group_session/domain/usecase/get_group_session_service_price";
import { GetGroupSessionsOfDate } from "@/group_session/domain/usecase/get_group_sessions_of_date";
import { GetPaidServiceByNomenclatureAndStore } from "@/group_session/domain/usecase/get_paid_service_by_nomenclature_and_store";
import { GetPrepaidServicesByProfileAndSession } from "@/group_session/domain/usecase/get_prepaid_services_by_profile_and_session";
import { GetPrepaidServicesForGroupSession } from "@/group_session/domain/usecase/get_prepaid_services_for_group_session";
import { GetSessionParticipants } from "@/group_session/domain/usecase/get_session_participants";
import { GetSessionProfileAndAction } from "@/group_session/domain/usecase/get_session_profile_and_action";
import { SetFavoriteMarkForGroupSession } from "@/group_session/domain/usecase/set_favorite_mark_for_group_session";
import { SighUpBookedSessionByBalance } from "@/group_session/domain/usecase/sigh_up_booked_session_by_balance";
import { SighUpBookedSessionByPurchase } from "@/group_session/domain/usecase/sigh_up_booked_session_by_purchase";
import { SubscribeForAllSessionEvents } from "@/group_session/domain/usecase/subscribe_for_all_session_events";
import { SubscribeForAllSessionPlanEventsBySession } from "@/group_session/domain/usecase/subscribe_for_all_session_plan_events_by_session";
import { SubscribeForWaitingList } from "@/group_session/domain/usecase/subscribe_for_waiting_list";
import { UnsubscribeFromAllSessionEvents } from "@/group_session/domain/usecase/unsubscribe_from_all_session_events";
import { UnsubscribeFromAllSessionPlanEventsBySession } from "@/group_session/domain/usecase/unsubscribe_from_all_session_plan_events_by_session";
import { CoreApi } from "@/network/core_api/core_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentService } from "@/shared/domain/service/payment_service";
import * as keys from "./group_session_mapper_keys";

/**
 * The module's mappers, services and use cases, registered when the module's code is
 * first used (see `initDependencies`).
 */
export function registerGroupSessionDomain(locator: ServiceLocator): void {
  // Shortens the lookups below. The key's type is taken from the locator's own get method, so T is
  // inferred from the key and the helper follows any change to that signature.
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);
  // Mappers are registered under separate key objects and not under their classes, so a lookup
  // must use the same key from group_session_mapper_keys.
  locator.registerFactory(keys.GenderMapperKey, () => new GenderMapper());
  locator.registerFactory(
    keys.ParticipantDtoMapperKey,
    () => new ParticipantDtoMapper(get(keys.GenderMapperKey)),
  );
  // Resolving this key runs a chain of three factories: this mapper asks for the participant
  // mapper, which in turn asks for the gender mapper.
  locator.registerFactory(
    keys.SessionParticipantsDtoMapperKey,
    () => new SessionParticipantsDtoMapper(get(keys.ParticipantDtoMapperKey)),
  );
  locator.registerFactory(keys.ProfileDetailsMapperKey, () => new ProfileDetailsMapper());

  // The key is the domain service, which is why it is imported as a value and not as a type.
  // Consumers ask for it and never name the implementation.
  locator.registerFactory(
    GroupSessionMessagingService,
    () => new GroupSessionMessagingServiceImpl(get(ServiceMessaging)),
  );
  // The constructor asks for a narrow port, and CoreApi fits it by structure, so one client serves
  // this service and the three registered after it.
  locator.registerFactory(SessionParticipantService, () => new SessionParticipantServiceImpl(get(CoreApi)));
  locator.registerFactory(SubscriptionService, () => new SubscriptionServiceImpl(get(CoreApi)));
  // A lazy singleton, unlike the factories around it: it is built on first use and then kept. Its
  // mapper is therefore looked up once, even though that mapper's key is a factory.
  locator.registerLazySingleton(
    ParticipantService,
    () => new ParticipantServiceImpl(get(CoreApi), get(keys.SessionParticipantsDtoMapperKey)),
  );
  // Kept as a single instance too; it holds just its API and mapper, so sharing it between use
  // cases carries no state from one call to the next.
  locator.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(get(CoreApi), get(keys.ProfileDetailsMapperKey)),
  );

  // These three are functions, not values, so each lookup waits until a use case is built. Plain
  // constants would resolve during registration, when the participant repository, which this
  // function does not register, might not be there yet.
  const messaging = () => get(GroupSessionMessagingService);
  const participants = () => get(GroupSessionParticipantRepository);
  const subscriptions = () => get(SubscriptionService);
  locator.registerFactory(
    GetPrepaidServicesByProfileAndSession,
    () => new GetPrepaidServicesByProfileAndSession(get(PrepaidServiceRepository)),
  );
  locator.registerFactory(
    GetPaidServiceByNomenclatureAndStore,
    () => new GetPaidServiceByNomenclatureAndStore(get(PaidServiceRepository)),
  );
  // The clock is passed as a function, so the use case can read the time when it needs it instead
  // of keeping the moment it was built. It also allows a test to supply a fixed time.
  locator.registerFactory(
    GetSessionProfileAndAction,
    () => new GetSessionProfileAndAction(get(GroupSessionProfileRepository), () => new Date()),
  );
  locator.registerFactory(
    GetGroupSessionDirectionsByStore,
    () => new GetGroupSessionDirectionsByStore(get(DirectionRepository)),
  );
  locator.registerFactory(
    GetGroupSessionsOfDate,
    () => new GetGroupSessionsOfDate(get(GroupSessionRepository)),
  );
  // The favourites service comes straight from the locator and is not among the services
  // registered above. Messaging is the second argument, as in the participant and subscription use
  // cases below.
  locator.registerFactory(
    SetFavoriteMarkForGroupSession,
    () => new SetFavoriteMarkForGroupSession(get(GroupSessionTypeService), messaging()),
  );
  // Shares the paid service repository with GetPaidServiceByNomenclatureAndStore; the two
  // registrations differ in the use case they build, not in what they need.
  locator.registerFactory(
    GetGroupSessionServicePrice,
    () => new GetGroupSessionServicePrice(get(PaidServiceRepository)),
  );
  // This and the two deletions after it take the same pair, the participant repository and then
  // messaging, so each can both change the participation and announce it.
  locator.registerFactory(
    AddGroupSessionParticipant,
    () => new AddGroupSessionParticipant(participants(), messaging()),
  );
  locator.registerFactory(
    DeleteGroupSessionParticipant,
    () => new DeleteGroupSessionParticipant(participants(), messaging()),
  );
  locator.registerFactory(
    DeletePaidGroupSessionParticipant,
    () => new DeletePaidGroupSessionParticipant(participants(), messaging()),
  );
  // The five subscription use cases from here on all receive the subscription service and
  // messaging, in that order. Since their constructors take the same arguments, a key paired with
  // the wrong class may go unnoticed until run time.
  locator.registerFactory(
    SubscribeForAllSessionEvents,
    () => new SubscribeForAllSessionEvents(subscriptions(), messaging()),
  );
  locator.registerFactory(
    SubscribeForWaitingList,
    () => new SubscribeForWaitingList(subscriptions(), messaging()),
  );
  locator.registerFactory(
    UnsubscribeFromAllSessionEvents,
    () => new UnsubscribeFromAllSessionEvents(subscriptions(), messaging()),
  );
  locator.registerFactory(
    SubscribeForAllSessionPlanEventsBySession,
    () => new SubscribeForAllSessionPlanEventsBySession(subscriptions(), messaging()),
  );
  locator.registerFactory(
    UnsubscribeFromAllSessionPlanEventsBySession,
    () => new UnsubscribeFromAllSessionPlanEventsBySession(subscriptions(), messaging()),
  );
  // Built on the same repository as GetPrepaidServicesByProfileAndSession but registered under its
  // own class, so both can be requested side by side.
  locator.registerFactory(
    GetPrepaidServicesForGroupSession,
    () => new GetPrepaidServicesForGroupSession(get(PrepaidServiceRepository)),
  );
  // The participant service and the profile repository are the lazy singletons from above, so each
  // new use case wraps the same two instances. The settings storage has to be registered
  // elsewhere.
  locator.registerFactory(
    GetSessionParticipants,
    () =>
      new GetSessionParticipants(
        get(ParticipantService),
        get(DefaultSettingsStorage),
        get(ProfileRepository),
      ),
  );
  // Messaging stands in the middle here, between the payment service and the participation check,
  // not last as in the other use cases that use it.
  locator.registerFactory(
    SighUpBookedSessionByPurchase,
    () => new SighUpBookedSessionByPurchase(get(PaymentService), messaging(), get(SessionParticipantService)),
  );
  // Takes exactly the same dependencies as the purchase variant, so how the booking is paid for is
  // decided by which class the caller asks for, not by the wiring.
  locator.registerFactory(
    SighUpBookedSessionByBalance,
    () => new SighUpBookedSessionByBalance(get(PaymentService), messaging(), get(SessionParticipantService)),
  );
}
