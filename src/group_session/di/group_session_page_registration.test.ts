/*
 * Checks that the session page's registrations can be resolved and give separate objects. Each
 * case builds its own locator through registered, which supplies the outside services, runs the
 * module's set-up, waits for the lazily loaded part and then adds the page's state holders. The
 * cases look the same key up twice and compare identity, so they also fail when a dependency in
 * the chain has no registration.
 */
import { describe, expect, it } from "vitest";
import { HttpClient } from "@/app_tools/http/http_client";
import { type ServiceKey, ServiceLocator } from "@/app_tools/service_locator/service_locator";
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
import { SessionPaymentMethodBlocFactory } from "@/group_session/application/logic/session_payment_method_bloc";
import { SessionProfileAndActionFetchingBloc } from "@/group_session/application/logic/session_profile_and_action_fetching_bloc";
import { SubscriptionManagmentBloc } from "@/group_session/application/logic/subscription_managment_bloc";
import { CoreApi } from "@/network/core_api/core_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { annaProfile } from "../../../test_support/group_session_fixture";
import {
  pilatesNomenclature,
  sessionProfileSample,
} from "../../../test_support/group_session_profile_sample";
import { GroupSessionImplementationsKey } from "./group_session_implementations_key";
import { registerGroupSessionPageStateHolders } from "./group_session_page_registration";
import { initDependencies } from "./init_dependencies";

/**
 * The order counts: outside services first, then the module's dependencies, then the loaded
 * implementations, and the page's state holders last.
 */
async function registered(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  // Registered under the coreHttpClient name as well as the class, so a lookup by class alone is a
  // different request.
  locator.registerSingleton(HttpClient, new HttpClient(), coreHttpClient);
  // An empty object is enough because the cases only construct things; a case that called a method
  // on it would fail with a type error.
  locator.registerSingleton(CoreApi, {} as CoreApi);
  locator.registerSingleton(ServiceMessaging, new ServiceMessaging());
  locator.registerSingleton(PaymentService, {} as PaymentService);
  locator.registerSingleton(DefaultSettingsStorage, {} as DefaultSettingsStorage);
  await initDependencies({ scheme: "https", host: "backend.example.test" }, locator);
  // The lookup returns a loading function, hence the second pair of brackets. Awaiting its promise
  // makes sure the clients and mappers are registered before any case resolves a state holder.
  await locator.get(GroupSessionImplementationsKey)();
  registerGroupSessionPageStateHolders(locator, () => new Date());
  return locator;
}

describe("the session page's state holders", () => {
  // The rows hold unrelated classes, so the key type asks only for close, the one method the case
  // calls. The first column fills %s in the test's title.
  it.each<[string, ServiceKey<{ close(): void }>]>([
    ["the page's session and action", SessionProfileAndActionFetchingBloc],
    ["joining", JoinSessionBloc],
    ["leaving", LeaveSessionBloc],
    ["leaving a paid session", LeavePaidSessionBloc],
    ["the registration notice", SubscriptionForAllSessionEventsBloc],
    ["the waiting list", SubscriptionForWaitingListBloc],
    ["taking a notice back", UnsubscriptionFromAllNotificationsBloc],
    ["paid joining", PaidSessionJoiningBloc],
    ["the subscription dialog", SubscriptionManagmentBloc],
    ["the favourite switcher", GroupSessionFavoriteSwitcherCubit],
    ["the participants", SessionParticipantsFetchingBloc],
  ])("are new for every screen: %s", async (_, key) => {
    const locator = await registered();
    const first = locator.get(key);
    const second = locator.get(key);
    // Compares identity, not content: two equal but separate holders pass, while a singleton
    // registration would fail.
    expect(second).not.toBe(first);
    first.close();
    second.close();
  });

  it("makes the payment method's state holder for the session it is given", async () => {
    const locator = await registered();
    // This lookup gives a function, not a state holder, so the test calls it twice with the very
    // same parameter and expects two objects. A version that cached by parameter would fail here.
    const make = locator.get(SessionPaymentMethodBlocFactory);
    const session = sessionProfileSample();
    const parameter = [annaProfile, session, pilatesNomenclature, session.store] as const;
    expect(make(parameter)).not.toBe(make(parameter));
  });
});
