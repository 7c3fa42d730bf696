/*
 * Covers listing and removing a profile's session and plan subscriptions, in two groups. The first
 * runs the use cases against the sandbox backend, whose in-memory world is reseeded before each
 * test, and checks both the answers and the requests sent. The second needs no sandbox: it feeds
 * canned replies through the repository and mappers, or calls a format or mapper directly, to pin
 * down how incomplete data is treated.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Failure, ForbiddenFailure, NoDataFailure } from "@/app_tools/error/failure";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SessionSubscriptionService } from "@/system/data/api/session_subscription_service";
import { sessionSubscriptionsDtoFormat } from "@/system/data/dto/session_subscriptions_dto";
import { PersonnelMapper } from "@/system/data/mapper/personnel_mapper";
import { RoomMapper } from "@/system/data/mapper/room_mapper";
import { SessionSubscriptionListMapper } from "@/system/data/mapper/session_subscription_list_mapper";
import { SessionSubscriptionMapper } from "@/system/data/mapper/session_subscription_mapper";
import { SubscriptionTypeMapper } from "@/system/data/mapper/subscription_type_mapper";
import { SubscriptionTypeValueMapper } from "@/system/data/mapper/subscription_type_value_mapper";
import { SessionSubscriptionRepositoryImpl } from "@/system/data/repository/session_subscription_repository_impl";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { DeleteAllSessionPlanSubscriptions } from "@/system/domain/usecase/delete_all_session_plan_subscriptions";
import { DeleteAllSessionSubscriptions } from "@/system/domain/usecase/delete_all_session_subscriptions";
import { DeleteProfileSessionPlanSubscription } from "@/system/domain/usecase/delete_profile_session_plan_subscription";
import { DeleteProfileSessionSubscription } from "@/system/domain/usecase/delete_profile_session_subscription";
import { GetAllSessionPlanSubscriptions } from "@/system/domain/usecase/get_all_session_plan_subscriptions";
import { GetAllSessionSubscriptions } from "@/system/domain/usecase/get_all_session_subscriptions";
import type { DemoWorld, GroupSession } from "../../../../sandbox/world/demo_world";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import { demoWorldOf } from "../../../../sandbox/world/world_registry";
import { replyingHttpClient } from "../../../../test_support/replying_http_client";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import reply from "../../data/dto/fixtures/session_subscriptions_reply.json";

let fixture: SystemFixture;
let world: DemoWorld;
/**
 * Holds one session per plan, so the first two entries are sure to belong to different plans.
 */
let sessions: GroupSession[];

/**
 * Only the id varies, which lets a test ask for someone else's profile.
 */
const profileOf = (id: number) =>
  new UserProfile({
    id: new ProfileIdentifier(id),
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "",
    phoneNumber: "79990000001",
    email: "",
  });
const profile = profileOf(anna.profileId);

beforeAll(async () => {
  fixture = await startSystemFixture();
  const found = demoWorldOf(fixture.sandbox.server);
  if (found === undefined) throw new Error("no demo world");
  world = found;
  // Keeps a session only if it is the first with its plan id: plan ids 7, 7, 9 leave the sessions
  // at positions 0 and 2.
  sessions = [...world.groupSessions.values()].filter(
    (session, index, all) => all.findIndex((other) => other.planId === session.planId) === index,
  );
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(() => {
  // Tests remove subscriptions, so both collections are emptied and refilled; otherwise the result
  // would depend on test order.
  world.sessionSubscriptions.clear();
  world.planSubscriptions.clear();
  const [first, second] = sessions;
  if (first === undefined || second === undefined) throw new Error("fewer than two session plans");
  // Keys join the session id and the profile id. The value is the subscription type as sent over
  // the wire: "w" reads back as waiting list, "a" as all events.
  world.sessionSubscriptions.set(`${first.id}/${anna.profileId}`, "w");
  world.sessionSubscriptions.set(`${second.id}/${anna.profileId}`, "a");
  // Just the second plan is subscribed, so a listing that ignored the subscriptions would show one
  // too many.
  world.planSubscriptions.add(`${second.planId}/${anna.profileId}`);
});

/**
 * Unwraps the answer, throwing on a failure, so the tests can work with the plain list and a
 * failed listing is reported with its cause.
 */
const sessionSubscriptions = async () => {
  const list = await fixture.locator.get(GetAllSessionSubscriptions).call({ profile });
  if (list.isLeft()) throw new Error(String(list.value));
  return list.value;
};
const planSubscriptions = async () => {
  const list = await fixture.locator.get(GetAllSessionPlanSubscriptions).call({ profile });
  if (list.isLeft()) throw new Error(String(list.value));
  return list.value;
};

describe("a profile's subscriptions", () => {
  it("list each session with its trainer, room and type, and each plan by its id", async () => {
    const [first, second] = sessions;
    const listed = await sessionSubscriptions();
    // The expected order is the order of seeding. Durations are in milliseconds, so a 45-minute
    // session must give 2,700,000. The optional chaining only satisfies the type checker, since
    // the setup has already thrown if either session is missing.
    expect(
      listed.map((item) => [
        item.session.id.value,
        item.session.title,
        item.session.duration,
        item.personnel.map((person) => person.id.value.id),
        item.room?.id.value,
        item.type,
      ]),
    ).toEqual([
      [
        first?.id,
        first?.name,
        (first?.minutes ?? 0) * 60_000,
        [first?.trainer.id],
        first?.zone.id,
        SubscriptionType.waitingList,
      ],
      [
        second?.id,
        second?.name,
        (second?.minutes ?? 0) * 60_000,
        [second?.trainer.id],
        second?.zone.id,
        SubscriptionType.allEvents,
      ],
    ]);
    expect((await planSubscriptions()).map((item) => item.plan.value)).toEqual([second?.planId]);
  });

  it("of another member's profile answer ForbiddenFailure", async () => {
    // Profile 5002 is not the signed-in member's, and the refusal must arrive as a left value
    // rather than an exception.
    const list = await fixture.locator.get(GetAllSessionSubscriptions).call({ profile: profileOf(5002) });
    expect(list.isLeft() && list.value).toBeInstanceOf(ForbiddenFailure);
  });

  it("one session removal addresses the session's GUID, one plan removal the plan's id", async () => {
    // Both removals start from listed items, as the app would, so the ids used come from the
    // backend's own reply.
    const [session] = await sessionSubscriptions();
    const [plan] = await planSubscriptions();
    if (session === undefined || plan === undefined) throw new Error("nothing listed");
    expect(
      (
        await fixture.locator.get(DeleteProfileSessionSubscription).call({ profile, subscription: session })
      ).isRight(),
    ).toBe(true);
    expect(
      (
        await fixture.locator.get(DeleteProfileSessionPlanSubscription).call({ profile, subscription: plan })
      ).isRight(),
    ).toBe(true);
    const unsubscribed = fixture.sandbox.requests.to(
      `/xcore/api/client/sessions/${session.session.id.value}/unsubscribe`,
    );
    // The session is named by the path and the profile by the body; comparing the full list also
    // rules out a second request.
    expect(unsubscribed.map((sent) => receivedBodyOf(sent))).toEqual([{ profileId: anna.profileId }]);
    expect(
      fixture.sandbox.requests.to(`/xcore/api/client/session_plans/${plan.plan.value}/unsubscribe`),
    ).toHaveLength(1);
    // A plan subscription has an id of its own. Unless the two ids differ, the path check above
    // could not tell which one was sent.
    expect(plan.id.value).not.toBe(plan.plan.value);
    // Two sessions were seeded and one removed, which leaves one; the only plan subscription is
    // gone.
    expect(await sessionSubscriptions()).toHaveLength(1);
    expect(await planSubscriptions()).toEqual([]);
  });

  it("a removal the backend refuses leaves the subscription and answers the failure", async () => {
    const [session] = await sessionSubscriptions();
    if (session === undefined) throw new Error("nothing listed");
    // Emptying the world after the listing leaves the test with a subscription the backend no
    // longer knows, which makes it refuse the removal.
    world.sessionSubscriptions.clear();
    const removal = await fixture.locator
      .get(DeleteProfileSessionSubscription)
      .call({ profile, subscription: session });
    expect(removal.isLeft() && removal.value).toEqual(new NoDataFailure());
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has set the fixture.
  it.each([
    [
      "session_subscriptions",
      () => fixture.locator.get(DeleteAllSessionSubscriptions).call({ profile }),
      sessionSubscriptions,
    ],
    [
      "session_plan_subscriptions",
      () => fixture.locator.get(DeleteAllSessionPlanSubscriptions).call({ profile }),
      planSubscriptions,
    ],
  ] as const)("removing all %s sends one DELETE without body", async (path, removeAll, list) => {
    expect((await removeAll()).isRight()).toBe(true);
    const sent = fixture.sandbox.requests.to(`/xcore/api/client/profile/${anna.profileId}/${path}`, "DELETE");
    // Must come before the body check, which would also pass with undefined if no request had been
    // sent.
    expect(sent).toHaveLength(1);
    expect(sent[0] && receivedBodyOf(sent[0])).toBeUndefined();
    expect(await list()).toEqual([]);
  });
});

describe("the session subscriptions reply", () => {
  // Assembles the real service and mappers around a client that answers with the given body, so
  // only the reply varies.
  const repository = (body: unknown) =>
    new SessionSubscriptionRepositoryImpl(
      new SessionSubscriptionService(replyingHttpClient(body), "https://backend.test/xcore/"),
      new SessionSubscriptionListMapper(
        new SessionSubscriptionMapper(new SubscriptionTypeValueMapper()),
        new PersonnelMapper(),
        new RoomMapper(),
      ),
    );
  const [sample] = reply.subscriptions;
  // Changes one field of the sample subscription while the reply's lists of trainers, rooms and
  // stores stay as they are. That is how a case can refer to an id that is not listed.
  const withSubscription = (changes: Record<string, unknown>) => ({
    ...reply,
    subscriptions: [{ ...sample, ...changes }],
  });
  // Reduces the answer to something comparable: the failure itself, or one pair of trainer ids and
  // room name per subscription.
  const read = async (body: unknown) =>
    (await repository(body).getAll(profile)).fold<unknown>(
      (failure: Failure) => failure,
      (list) => list.map((item) => [item.personnel.map((person) => person.id.value.id), item.room?.name]),
    );

  // The sample names trainers 4 and 9, but only 9 is listed, so 9 alone remains. Naming no
  // trainers is fine, while naming some and finding none fails the whole list. A missing room is
  // tolerated and becomes undefined; a missing store is not.
  it.each<[string, unknown, unknown]>([
    ["trainers only partly listed keep the listed one", reply, [[[9], "Студия 1"]]],
    [
      "no trainers and no room map with none",
      withSubscription({ personnelIds: [], roomId: null }),
      [[[], undefined]],
    ],
    ["a room not listed maps with none", withSubscription({ roomId: 5 }), [[[9], undefined]]],
    [
      "no listed trainer at all fails the list",
      withSubscription({ personnelIds: [4, 8] }),
      new NoDataFailure(),
    ],
    ["a store not listed fails the list", withSubscription({ storeId: 102 }), new NoDataFailure()],
  ])("%s", async (_case, body, expected) => {
    expect(await read(body)).toEqual(expected);
  });

  it("names the missing trainers in the mapping error", () => {
    // The mapper is called directly because the repository answers with a plain `NoDataFailure`,
    // which does not show the ids.
    const mapper = new SessionSubscriptionListMapper(
      new SessionSubscriptionMapper(new SubscriptionTypeValueMapper()),
      new PersonnelMapper(),
      new RoomMapper(),
    );
    // With the trainer list emptied, both ids of the sample are missing, and the message has to
    // name them in the order given.
    const dto = sessionSubscriptionsDtoFormat.read({ ...reply, personnel: [] });
    expect(() => mapper.call(dto)).toThrow("Missing Personnels with ids = [4, 9]");
  });

  // Each case spoils one field: an unknown type, a null GUID, a start that is no date. Reading
  // must throw at once, before any mapping.
  it.each([{ type: "x" }, { sessionGuid: null }, { start: "yesterday" }])(
    "refuses a subscription with %o",
    (changes) => {
      expect(() => sessionSubscriptionsDtoFormat.read(withSubscription(changes))).toThrow(
        MalformedReplyException,
      );
    },
  );

  // The unknown type has no wire text of its own and is sent as "a", so it would not come back as
  // unknown.
  it.each([
    [SubscriptionType.waitingList, "w"],
    [SubscriptionType.allEvents, "a"],
    [SubscriptionType.unknown, "a"],
  ])("asks a %s subscription as %s", (type, text) => {
    expect(new SubscriptionTypeMapper().call(type)).toBe(text);
  });
});
