/*
 * Registers the state holders behind the session page, each as a factory that looks up its use
 * cases at the moment it is built. Registering therefore needs none of the use cases to be
 * present, but they and ServiceMessaging must be in the locator before the first holder is
 * requested. One entry differs: the payment method's holder needs a session to work on, so its key
 * yields a function that takes that parameter. The clock comes from the caller, which lets time be
 * replaced from outside.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import {
  JoinSessionBloc,
  LeavePaidSessionBloc,
  LeaveSessionBloc,
  SubscriptionForAllSessionEventsBloc,
  SubscriptionForWaitingListBloc,
  UnsubscriptionFromAllNotificationsBloc,
} from "@/group_session/application/logic/group_session_action_blocs";
import { GroupSessionFavoriteSwitcherCubit } from "@/group_session/application/logic/group_session_favorite_switcher_cubit";
import { PaidSessionJoiningBloc } from "@/group_session/application/logic/paid_session_joining_bloc";
import { SessionParticipantsFetchingBloc } from "@/group_session/application/logic/session_participants_fetching_bloc";
import {
  SessionPaymentMethodBloc,
  SessionPaymentMethodBlocFactory,
  type SessionPaymentMethodParameter,
} from "@/group_session/application/logic/session_payment_method_bloc";
import { SessionProfileAndActionFetchingBloc } from "@/group_session/application/logic/session_profile_and_action_fetching_bloc";
import { SubscriptionManagmentBloc } from "@/group_session/application/logic/subscription_managment_bloc";
import { AddGroupSessionParticipant } from "@/group_session/domain/usecase/add_group_session_participant";
import { DeleteGroupSessionParticipant } from "@/group_session/domain/usecase/delete_group_session_participant";
import { DeletePaidGroupSessionParticipant } from "@/group_session/domain/usecase/delete_paid_group_session_participant";
import { GetGroupSessionServicePrice } from "@/group_session/domain/usecase/get_group_session_service_price";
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

/** The session page's state holders: factories, so every page, sheet and dialog gets its own. */
export function registerGroupSessionPageStateHolders(locator: ServiceLocator, clock: () => Date): void {
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);
  // Two functions deep on purpose: the outer one runs at lookup and returns the inner one, which
  // the page calls with its own parameter. The use cases are looked up in the inner call, so every
  // holder made gets its own lookup, even when one returned function is kept and reused.
  locator.registerFactory(
    SessionPaymentMethodBlocFactory,
    () => (parameter: SessionPaymentMethodParameter) =>
      new SessionPaymentMethodBloc(
        get(GetPrepaidServicesByProfileAndSession),
        get(GetPaidServiceByNomenclatureAndStore),
        parameter,
      ),
  );
  locator.registerFactory(
    GroupSessionFavoriteSwitcherCubit,
    () => new GroupSessionFavoriteSwitcherCubit(get(SetFavoriteMarkForGroupSession)),
  );
  // Passed by position: subscribe to the session, subscribe to the session plan, then unsubscribe
  // from each in the same order. A swap between the session and plan variants may well compile, so
  // check the order by hand when changing this list.
  locator.registerFactory(
    SubscriptionManagmentBloc,
    () =>
      new SubscriptionManagmentBloc(
        get(SubscribeForAllSessionEvents),
        get(SubscribeForAllSessionPlanEventsBySession),
        get(UnsubscribeFromAllSessionEvents),
        get(UnsubscribeFromAllSessionPlanEventsBySession),
      ),
  );
  // Takes ServiceMessaging besides its use case; the participants' holder below asks for the same
  // key, so a single registration serves both.
  locator.registerFactory(
    SessionProfileAndActionFetchingBloc,
    () => new SessionProfileAndActionFetchingBloc(get(GetSessionProfileAndAction), get(ServiceMessaging)),
  );
  locator.registerFactory(JoinSessionBloc, () => new JoinSessionBloc(get(AddGroupSessionParticipant)));
  // Leaving a paid session goes through a use case of its own, separate from the one
  // LeaveSessionBloc gets below, so a change to one way of leaving does not alter the other.
  locator.registerFactory(
    LeavePaidSessionBloc,
    () => new LeavePaidSessionBloc(get(DeletePaidGroupSessionParticipant)),
  );
  locator.registerFactory(LeaveSessionBloc, () => new LeaveSessionBloc(get(DeleteGroupSessionParticipant)));
  // Uses the same use case key as the subscription dialog's holder above, so both act through the
  // same rules while keeping separate state.
  locator.registerFactory(
    SubscriptionForAllSessionEventsBloc,
    () => new SubscriptionForAllSessionEventsBloc(get(SubscribeForAllSessionEvents)),
  );
  locator.registerFactory(
    SubscriptionForWaitingListBloc,
    () => new SubscriptionForWaitingListBloc(get(SubscribeForWaitingList)),
  );
  locator.registerFactory(
    UnsubscriptionFromAllNotificationsBloc,
    () => new UnsubscriptionFromAllNotificationsBloc(get(UnsubscribeFromAllSessionEvents)),
  );
  // The first two arguments carry out the sign-up, by balance and by purchase; the last two supply
  // the prepaid services and the price. All go by position, so a new dependency has to be added in
  // the same place in the constructor.
  locator.registerFactory(
    PaidSessionJoiningBloc,
    () =>
      new PaidSessionJoiningBloc(
        get(SighUpBookedSessionByBalance),
        get(SighUpBookedSessionByPurchase),
        get(GetPrepaidServicesForGroupSession),
        get(GetGroupSessionServicePrice),
      ),
  );
  // Receives the clock function itself, not a date, so the holder can read the current time
  // whenever it needs it rather than being fixed to the moment it was built.
  locator.registerFactory(
    SessionParticipantsFetchingBloc,
    () => new SessionParticipantsFetchingBloc(get(GetSessionParticipants), get(ServiceMessaging), clock),
  );
}
