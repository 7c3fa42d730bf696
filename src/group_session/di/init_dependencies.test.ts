/*
 * Checks what initDependencies puts into the locator before and after the on-demand code has
 * loaded. Each test starts from a new locator, so no registration carries over from one to the
 * next. The order matters throughout: the "core" client goes in first, then initDependencies runs,
 * then the loader under GroupSessionImplementationsKey is awaited, and after that the remaining
 * entries can be looked up.
 */
import { describe, expect, it } from "vitest";
import { HttpClient } from "@/app_tools/http/http_client";
import { type ServiceKey, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { GroupSessionParticipantApi } from "@/group_session/data/api/group_session_participant_api";
import { GroupSessionsApi } from "@/group_session/data/api/group_sessions_api";
import { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import { ProfileRepository } from "@/group_session/domain/repository/profile_repository";
import { ParticipantService } from "@/group_session/domain/service/participant_service";
import { GetSessionProfileAndAction } from "@/group_session/domain/usecase/get_session_profile_and_action";
import { CoreApi } from "@/network/core_api/core_api";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { GroupSessionImplementationsKey } from "./group_session_implementations_key";
import { initDependencies } from "./init_dependencies";

const configuration = { scheme: "https", host: "backend.example.test" };

/**
 * Brings a new locator to the fully loaded state. CoreApi is an empty object, which is enough
 * because the tests compare the looked-up objects and never call the API.
 */
async function registered(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  locator.registerSingleton(HttpClient, new HttpClient(), coreHttpClient);
  locator.registerSingleton(CoreApi, {} as CoreApi);
  await initDependencies(configuration, locator);
  await locator.get(GroupSessionImplementationsKey)();
  return locator;
}

describe("the group sessions registration", () => {
  it('needs the system module\'s client "core" first', async () => {
    // The lookup throws inside an async function, so the error arrives as a rejected promise and
    // has to be checked through rejects.
    await expect(initDependencies(configuration, new ServiceLocator())).rejects.toThrow(/is not registered/);
  });

  it("registers the API clients only when their code is first used", async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(HttpClient, new HttpClient(), coreHttpClient);
    await initDependencies(configuration, locator);
    // At this point the locator holds the loader and the deferred repositories, but no API client
    // yet.
    expect(locator.isRegistered(GroupSessionsApi)).toBe(false);
    await locator.get(GroupSessionImplementationsKey)();
    expect(locator.get(GroupSessionsApi)).toBeInstanceOf(GroupSessionsApi);
  });

  it.each<[string, ServiceKey<unknown>, boolean]>([
    ["the participant service, a lazy singleton", ParticipantService, true],
    ["the profile repository, a lazy singleton", ProfileRepository, true],
    ["the schedule's API client, a lazy singleton", GroupSessionsApi, true],
    ["the joining API client, a factory", GroupSessionParticipantApi, false],
    ["the schedule repository, a factory", GroupSessionRepository, false],
    ["the session and action use case, a factory", GetSessionProfileAndAction, false],
  ])("makes %s", async (_, key, same) => {
    const locator = await registered();
    const first = locator.get(key);
    // Comparing identity first gives a boolean, so one assertion serves both kinds: a lazy
    // singleton yields true, a factory builds two objects and yields false.
    expect(locator.get(key) === first).toBe(same);
  });
});
