/*
 * Checks the personal training module's registration against a real service locator: that it needs
 * the core HTTP client, which objects are shared and which are made anew, and that it cannot run
 * twice. A helper fills a locator with what the module takes from outside and then runs the
 * registration. Because the registered builders look up their dependencies when called, resolving
 * a state holder also exercises the use cases, repositories and clients beneath it. Each test
 * builds its own locator, so no shared instance passes from one to another.
 */
import { describe, expect, it } from "vitest";
import { HttpClient } from "@/app_tools/http/http_client";
import { type ServiceKey, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import { SessionManagementRepository } from "@/domain/repositories/session_management_repository";
import { CoreApi } from "@/network/core_api/core_api";
import { PersonalSessionCreationBloc } from "@/session/application/logic/personal_session_creation_bloc";
import { PersonnelZoneTypesBloc } from "@/session/application/logic/personnel_zone_types_bloc";
import { ProfileHistorySessionScheduleBlocFactory } from "@/session/application/logic/profile_history_session_schedule_bloc";
import {
  ProfileUpcomingSessionScheduleBloc,
  ProfileUpcomingSessionScheduleBlocFactory,
} from "@/session/application/logic/profile_upcoming_session_schedule_bloc";
import { ServiceOptionsBloc } from "@/session/application/logic/service_options_bloc";
import { SessionActionBloc } from "@/session/application/logic/session_action_bloc";
import { SessionCreationBlocFactory } from "@/session/application/logic/session_creation_bloc";
import { SessionOptionsOfDateBloc } from "@/session/application/logic/session_options_of_date_bloc";
import { SessionPaidServiceBloc } from "@/session/application/logic/session_paid_service_bloc";
import { ZoneTypesBloc } from "@/session/application/logic/zone_types_bloc";
import { PersonnelSlotsApi } from "@/session/data/api/personnel_slots_api";
import { SessionApi } from "@/session/data/api/session_api";
import { SessionRepository } from "@/session/domain/repository/session_repository";
import { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import { GetPersonnelsForPersonalSessionWithHistory } from "@/session/domain/usecase/get_personnels_for_personal_session_with_history";
import { IsPersonnelSessionCreationPossible } from "@/session/domain/usecase/is_personnel_session_creation_possible";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { MessageService } from "@/system/domain/repository/message_service";
import { member } from "../../../test_support/session_fixture";
import { initDependencies } from "./init_dependencies";

/**
 * Holds the outside dependencies that the module looks up without registering them itself. When a
 * builder gains another such dependency, its key has to be added here, or resolving that object
 * throws.
 */
function registered(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(HttpClient, new HttpClient(), coreHttpClient);
  locator.registerSingleton(CoreApi, {} as CoreApi);
  locator.registerSingleton(ServiceMessaging, new ServiceMessaging());
  for (const key of [
    DefaultSettingsStorage,
    PaymentService,
    MessageService,
    PersonnelTimeSlotsRepository,
    SessionManagementRepository,
  ]) {
    // Empty objects are enough because the tests look at identity and constructor fields and call
    // no method on these five. The cast gives the different classes one key type, so a single loop
    // can register them.
    locator.registerSingleton(key as ServiceKey<object>, {});
  }
  initDependencies(locator, (path) => `https://backend.example.test${path}`);
  return locator;
}

describe("the personal training registration", () => {
  it('needs the system module\'s client "core" first', () => {
    const locator = new ServiceLocator();
    expect(() => initDependencies(locator, (path) => path)).toThrow(/is not registered/);
    // The failed lookup comes before the first registration, so the locator stays untouched and a
    // later attempt with the client in place can succeed.
    expect(locator.isRegistered(SessionApi)).toBe(false);
  });

  // The boolean says whether two lookups must give the same object: true for a lazy singleton,
  // false for a factory.
  it.each<[string, ServiceKey<unknown>, boolean]>([
    ["the sessions client, one for the app", SessionApi, true],
    ["the slots client, new each time", PersonnelSlotsApi, false],
    ["the sessions repository, one for the app", SessionRepository, true],
    ["the zones repository, one for the app", SessionStoreZoneRepository, true],
    ["the trainer list's use case, new each time", GetPersonnelsForPersonalSessionWithHistory, false],
    ["the sign-up check, new each time", IsPersonnelSessionCreationPossible, false],
    ["the wizard, new each time", PersonalSessionCreationBloc, false],
    ["the zone types holder", ZoneTypesBloc, false],
    ["the trainer's zone types holder", PersonnelZoneTypesBloc, false],
    ["the services holder", ServiceOptionsBloc, false],
    ["the days and times holder", SessionOptionsOfDateBloc, false],
    ["the session actions holder", SessionActionBloc, false],
    ["the paid service holder", SessionPaidServiceBloc, false],
  ])("makes %s", (_, key, same) => {
    const locator = registered();
    const first = locator.get(key);
    // Comparing the identity result with the flag covers both lifetimes in one assertion. The
    // lookup also fails the row if a key further down the chain is not registered.
    expect(locator.get(key) === first).toBe(same);
  });

  it("makes each list's state holder afresh for the profile and day it is asked for", () => {
    const locator = registered();
    // Months count from zero, so this is 20 May 2026 at local midnight.
    const day = new Date(2026, 4, 20);
    const upcoming = locator.get(ProfileUpcomingSessionScheduleBlocFactory);
    const first = upcoming(member, day);
    expect(first).toBeInstanceOf(ProfileUpcomingSessionScheduleBloc);
    expect(first).toMatchObject({ profile: member, from: day });
    // Equal arguments still give a separate holder: nothing is cached per profile and day.
    expect(upcoming(member, day)).not.toBe(first);
    expect(locator.get(ProfileHistorySessionScheduleBlocFactory)(member, day)).toMatchObject({
      profile: member,
      before: day,
    });
    // The registered function declares just the profile parameter, so the second argument is
    // dropped at run time.
    expect(locator.get(SessionCreationBlocFactory)(member, "ignored").profile).toBe(member);
  });

  it("refuses a second registration", () => {
    const locator = registered();
    // The core client is present this time, so its lookup passes and the error comes from
    // registering again on the same locator.
    expect(() => initDependencies(locator, (path) => path)).toThrow();
  });
});
