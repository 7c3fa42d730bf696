import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { NoDataFailure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import { SubscriptionService } from "@/group_session/domain/service/subscription_service";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import {
  annaProfile,
  type GroupSessionFixture,
  startGroupSessionFixture,
  tverskaya,
  upcomingSession,
} from "../../../../test_support/group_session_fixture";
import { GetGroupSessionDirectionsByStore } from "./get_group_session_directions_by_store";
import { SetFavoriteMarkForGroupSession } from "./set_favorite_mark_for_group_session";
import { SubscribeForAllSessionEvents } from "./subscribe_for_all_session_events";
import { SubscribeForAllSessionPlanEventsBySession } from "./subscribe_for_all_session_plan_events_by_session";
import { SubscribeForWaitingList } from "./subscribe_for_waiting_list";
import { UnsubscribeFromAllSessionEvents } from "./unsubscribe_from_all_session_events";
import { UnsubscribeFromAllSessionPlanEventsBySession } from "./unsubscribe_from_all_session_plan_events_by_session";

let fixture: GroupSessionFixture;
let strength: GroupSessionProfile;
beforeAll(async () => {
  CriticalAsyncNode.errorLogger = () => {};
  fixture = await startGroupSessionFixture();
  strength = await reload();
});
afterAll(() => fixture.close());
beforeEach(() => {
  fixture.posted.length = 0;
  fixture.sandbox.requests.clear();
});

async function reload(): Promise<GroupSessionProfile> {
  const guid = upcomingSession(fixture, 602).id;
  const session = new SessionEntity({ id: new SessionIdentifier(guid), title: "", startsAt: new Date() });
  const loaded = await fixture.locator
    .get(GroupSessionProfileRepository)
    .getByGuidAndProfile(annaProfile, session);
  if (loaded.isLeft()) throw new Error(String(loaded.value));
  return loaded.value;
}
const posted = async () => {
  await fixture.delivered();
  return fixture.posted.map((message) => typeNameOf(message));
};
const bodyTo = (path: string) => receivedBodyOf(fixture.requestsTo(path, "POST")[0] ?? {});

describe("subscriptions to a session's events", () => {
  it.each([
    ["the waiting list", SubscriptionType.waitingList, "w"],
    ["all events", SubscriptionType.allEvents, "a"],
    ["an unknown type", SubscriptionType.unknown, "a"],
  ])("for %s send the type %s", async (_, type, letter) => {
    const done = await fixture.locator.get(SubscriptionService).subscribe(annaProfile, strength, type);
    expect(done.isRight()).toBe(true);
    expect(bodyTo(`/core/api/client/sessions/${strength.id.value}/subscribe`)).toEqual({
      profileId: 5001,
      type: letter,
    });
  });

  it("set the session's subscribed flag and its action, each change posting the update", async () => {
    const subscribe = await fixture.locator
      .get(SubscribeForWaitingList)
      .call({ profile: annaProfile, session: strength });
    expect(subscribe.isRight()).toBe(true);
    expect((await reload()).subscribed).toBe(true);
    const unsubscribe = await fixture.locator
      .get(UnsubscribeFromAllSessionEvents)
      .call({ profile: annaProfile, session: strength });
    expect(unsubscribe.isRight()).toBe(true);
    expect(bodyTo(`/core/api/client/sessions/${strength.id.value}/unsubscribe`)).toEqual({ profileId: 5001 });
    expect((await reload()).subscribed).toBe(false);
    expect(await posted()).toEqual([
      "ProfileGroupSessionUpdatedMessage",
      "ProfileGroupSessionUpdatedMessage",
    ]);
  });

  it("a failed one posts nothing", async () => {
    const again = await fixture.locator
      .get(UnsubscribeFromAllSessionEvents)
      .call({ profile: annaProfile, session: strength });
    expect(again.isLeft() && again.value).toBeInstanceOf(NoDataFailure);
    const all = await fixture.locator
      .get(SubscribeForAllSessionEvents)
      .call({ profile: annaProfile, session: strength });
    expect(all.isRight()).toBe(true);
    expect(await posted()).toEqual(["ProfileGroupSessionUpdatedMessage"]);
  });

  it("of the plan go by the session's plan id", async () => {
    const plan = strength.sessionPlan.id.value;
    const on = await fixture.locator
      .get(SubscribeForAllSessionPlanEventsBySession)
      .call({ profile: annaProfile, sessionProfile: strength });
    expect(on.isRight()).toBe(true);
    expect(bodyTo(`/core/api/client/session_plans/${plan}/subscribe`)).toEqual({ profileId: 5001 });
    expect((await reload()).sessionPlan.subscribed).toBe(true);
    const off = await fixture.locator
      .get(UnsubscribeFromAllSessionPlanEventsBySession)
      .call({ profile: annaProfile, sessionProfile: strength });
    expect(off.isRight()).toBe(true);
    expect((await reload()).sessionPlan.subscribed).toBe(false);
    expect(await posted()).toEqual([
      "ProfileGroupSessionUpdatedMessage",
      "ProfileGroupSessionUpdatedMessage",
    ]);
  });
});

describe("favourite session types", () => {
  const favorites = "/xcore/api/client_management/client/group_session_types/favorite";

  it.each([
    [true, "add", "application/vnd.kalvero.create-favorite-group-session-type.v1+json", true],
    [false, "delete", "application/vnd.kalvero.delete-favorite-group-session-type.v1+json", false],
    // Unmarking a type that is no favourite is sent all the same.
    [false, "delete", "application/vnd.kalvero.delete-favorite-group-session-type.v1+json", false],
  ])("marked %s go to %s and post the update", async (value, path, mediaType, shown) => {
    const done = await fixture.locator
      .get(SetFavoriteMarkForGroupSession)
      .call({ profile: annaProfile, sessionProfile: strength, value });
    expect(done.isRight()).toBe(true);
    const [request] = fixture.requestsTo(`${favorites}/${path}`, "POST");
    expect(request?.headers["content-type"]).toBe(mediaType);
    expect(receivedBodyOf(request ?? {})).toEqual({
      profileId: 5001,
      groupSessionTypeId: strength.groupSessionType.id.value,
    });
    expect((await reload()).favorite).toBe(shown);
    expect(await posted()).toEqual(["ProfileGroupSessionUpdatedMessage"]);
  });
});

describe("the directions of a club", () => {
  it("keep the reply's order and nest their children", async () => {
    const directions = await fixture.locator.get(GetGroupSessionDirectionsByStore).call(tverskaya);
    if (directions.isLeft()) throw new Error(String(directions.value));
    expect(
      directions.value.map((direction) => [
        direction.name,
        direction.subDirections?.map((child) => child.name),
      ]),
    ).toEqual([
      ["Йога и пилатес", ["Хатха-йога", "Пилатес"]],
      ["Силовые тренировки", undefined],
      ["Вода", undefined],
    ]);
  });
});
