/*
 * Provokes refusals in a running sandbox and checks two things about each: the text the member
 * would read, and that the world is as it was before. Requests go either through the app's own API
 * clients, whose errors `refusalShown` turns into text, or as raw requests, whose replies
 * `paymentRefusalShown` reads. The tests reach into the world directly to fill sessions or empty a
 * unit, so each one gets a fresh sandbox. The helpers read `sandbox` and `world` when called and
 * work only inside a test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import { DateTimeValue } from "@/data/values/date_time_value";
import { CreateOrderDto } from "@/network/showcase_api/dto/create_order_dto";
import { OrderNomenclatureDto } from "@/network/showcase_api/dto/order_nomenclature_dto";
import { type AppClients, signedInApp } from "../../test_support/app_readers";
import { joinableSessions } from "../../test_support/joinable_sessions";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import { refusalShown } from "../../test_support/refusal_shown";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { sessionPlaceOrder } from "../../test_support/session_place_order";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, GroupSession } from "../world/demo_world";
import { sessionStanding } from "../world/group_session_places";
import { orderRefusalText } from "../world/order_refusal";
import { demoWorldOf } from "../world/world_registry";

/**
 * Refusals the member can do something about are answered with their reason, in the form the
 * app's readers of each endpoint take, so the app says why instead of «Что-то пошло не так»;
 * each is refused before anything is taken.
 */

let sandbox: Sandbox;
/**
 * The world the running sandbox answers from, not a copy: what a test changes here the next
 * request sees, and what a request changes can be read back here.
 */
let world: DemoWorld;

const anna = { username: "anna.member@example.test", profileId: 5001 };
const boris = { username: "boris.member@example.test", profileId: 5002, sokolTrainingUnit: 6211 };
const clubs = {
  tverskaya: "5702e000-0000-4000-8000-000000000101",
  sokol: "5702e000-0000-4000-8000-000000000102",
};
const personalTraining = "ca7a1000-0000-4000-8000-000000000503";

beforeEach(async () => {
  // The refusals are expected: the app's log of each is left out of the test's output.
  CriticalAsyncNode.errorLogger = () => {};
  // A new sandbox for each test, because filled sessions, spent units and bookings would otherwise
  // carry over into the next one.
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * Two ways in for one member: `send` returns the raw status and body, while `clients` are the
 * app's own and fail as they would in the app.
 */
const signedIn = async (username: string) => ({
  send: memberRequests(sandbox, await memberBearer(sandbox, username)),
  clients: (await signedInApp(sandbox, username)).clients,
});

/**
 * Every request names the order, the payment and the action, null unless `body` sets them, since
 * the spread comes last. A freeze, for instance, goes out with both `orderId` and `payment` null.
 */
const payAndDo = (body: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: { orderId: null, payment: null, action: null, ...body },
});

describe("a place in a full session", () => {
  const full = "мест больше нет";

  /** A session Анна could join, paid or free, with every place then taken by others. */
  const fullSession = (paid: boolean): GroupSession => {
    // A session with no maximum can never be full, so it is passed over. It counts as paid when
    // `sessionPlaceOrder` has an order to offer for the place, and that must agree with `paid`.
    const session = joinableSessions(sandbox, anna.profileId).find(
      (candidate) =>
        sessionStanding(world, candidate).maximum !== null &&
        (sessionPlaceOrder(sandbox, candidate, anna.profileId) !== undefined) === paid,
    );
    if (session === undefined) throw new Error(`No ${paid ? "paid" : "free"} session with places to fill`);
    // Adds made-up profile ids until the places run out: with a capacity of 10 and 7 registered,
    // 90001 to 90003 join. They stay clear of Анна's 5001, so she is not among the participants.
    for (let other = 90_001; sessionStanding(world, session).registered < session.capacity; other += 1) {
      session.profileIds.add(other);
    }
    return session;
  };

  // The keys become part of the test names. Both calls must give the same reason, whether the app
  // only asks about a place or tries to take it.
  const ways: Record<string, (member: { clients: AppClients }, session: GroupSession) => Promise<unknown>> = {
    "the participation check": ({ clients }, session) =>
      clients["network.RestCoreApi"].verifyParticipationPossibilityToSession(anna.profileId, session.id),
    "«Пойду»": ({ clients }, session) =>
      clients["group_session.GroupSessionParticipantApi"].addParticipant(anna.profileId, session.id),
  };

  it.each(Object.entries(ways))("is refused by %s with «мест больше нет»", async (_way, ask) => {
    const member = await signedIn(anna.username);
    const session = fullSession(false);

    // A free session is used, so no payment can be the cause of the refusal.
    expect(await refusalShown(() => ask(member, session))).toBe(full);
    expect(session.profileIds.has(anna.profileId)).toBe(false);
  });

  it("paid by card through pay-and-do, is refused with «мест больше нет» and its order stays unpaid", async () => {
    const { send } = await signedIn(anna.username);
    const session = fullSession(true);
    // A full session still yields the order for its place, so the order can be placed and the
    // refusal comes only when it is paid.
    const order = sessionPlaceOrder(sandbox, session, anna.profileId);
    if (order === undefined) throw new Error("The session sells no place");
    const orderId = await placeSandboxOrder(send, order);

    const refused = await send(
      payAndDo({
        profileId: anna.profileId,
        orderId,
        payment: { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9101 },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: session.id },
      }),
    );

    expect(refused.status).toBe(400);
    expect(paymentRefusalShown(refused)).toBe(full);
    // `CREATED` is the status of an order not yet paid. Together with the next check it shows that
    // neither the payment nor the place went through.
    expect(world.orders.get(orderId)?.status).toBe("CREATED");
    expect(session.profileIds.has(anna.profileId)).toBe(false);
  });
});

describe("the fast payment at a club that takes none", () => {
  it("is refused with its reason, and the order waits for another way", async () => {
    const { send, clients } = await signedIn(anna.username);
    // Placing the order succeeds at this club; only the payment link requested next is refused.
    const orderId = await placeSandboxOrder(send, {
      storeGuid: clubs.sokol,
      profileId: anna.profileId,
      nomenclatureGuid: personalTraining,
    });

    expect(
      await refusalShown(() => clients["network.RestPaymentGatewayApi"].getSbpPaymentLink(orderId)),
    ).toBe(orderRefusalText.noFastPayment);
    expect(world.orders.get(orderId)?.status).toBe("CREATED");
    // No trace of a started fast payment may remain on the order, or it would not be free for
    // another way of paying.
    expect(world.orders.get(orderId)?.sbp).toBeUndefined();
  });
});

describe("an order for a profile with no record in the club's chain", () => {
  it("is refused with «Покупки недоступны», and no order is placed", async () => {
    // Галина's profile has no client of any chain.
    const { clients } = await signedIn("no.client@example.test");
    // Counted before the attempt, so an order stored in spite of the refusal would show as one
    // more.
    const orders = world.orders.size;

    const shown = await refusalShown(() =>
      clients["network.RestShowcaseApi"].createOrder(
        new CreateOrderDto(
          clubs.tverskaya,
          undefined,
          5014,
          [new OrderNomenclatureDto(personalTraining, 1)],
          undefined,
        ),
      ),
    );

    expect(shown).toBe("Покупки недоступны");
    expect(world.orders.size).toBe(orders);
  });
});

describe("pay-and-do's freeze of a subscription", () => {
  const polina = "subscriptions@example.test";
  // A second profile in Полина's account. The account may act for her, so the refusal must come
  // from the subscription belonging to the other profile.
  const nina = 5361;
  /** The subscription of Полина's own profile at Тверская. */
  const polinasSubscription = "3e3b0000-0000-4000-8000-000000005364";

  it("of another profile of the account is refused with its reason, and nothing is frozen", async () => {
    const { send } = await signedIn(polina);
    // Copies the state deeply, because `freeze` may be an object the world changes in place.
    // Without the clone, `before` would change along with it and the comparison would pass even
    // after a freeze.
    const held = () =>
      structuredClone(
        world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e36").subscriptions.map(({ freeze, status }) => ({
          freeze,
          status,
        })),
      );
    const before = held();

    const refused = await send(
      payAndDo({
        profileId: nina,
        action: { type: "FREEZE_SUBSCRIPTION", membershipGuid: polinasSubscription, start: null },
      }),
    );

    expect(refused.status).toBe(400);
    expect(paymentRefusalShown(refused)).toBe(orderRefusalText.subscriptionOfAnotherProfile);
    // Covers all subscriptions of the account, so a freeze that landed on a different one would be
    // noticed too.
    expect(held()).toEqual(before);
  });

  it("of another member stays forbidden", async () => {
    const { send } = await signedIn(anna.username);

    // Анна names her own profile, which leaves the subscription as the only thing that is not
    // hers. Across accounts the answer is 403, and not the 400 with a reason given within one
    // account.
    const refused = await send(
      payAndDo({
        profileId: anna.profileId,
        action: { type: "FREEZE_SUBSCRIPTION", membershipGuid: polinasSubscription, start: null },
      }),
    );

    expect(refused.status).toBe(403);
  });
});

describe("a refusal once answered with a bare conflict", () => {
  /** Анна's group session unit at Тверская, which pays its paid sessions. */
  const annasGroupUnit = 6102;
  const sokol = { id: 102, gym: 1021 };
  const orlova = 11;
  const personal = 401;

  /** Орлова's first free start for a personal training in Сокол's gym, as the wizard sends it. */
  const orlovasFirstStart = async (clients: AppClients) => {
    // The offers are asked for with Борис's profile, and the test of the taken slot uses the
    // resulting start for Анна as well. With no offer or no slot, `start` is undefined and the
    // helper throws, so a seed without free times fails here with a clear message.
    const [offer] = await clients["session.PersonnelSlotsApi"].getListByNomenclatureTypeId(
      "PT60M",
      orlova,
      boris.profileId,
      personal,
      sokol.id,
      1,
    );
    const start = offer?.slots[0];
    if (start === undefined) throw new Error("Орлова offers no start at Сокол");
    return toLocalIso8601String(start);
  };
  // Books the same training with the same specialist in the same gym each time; only the profile
  // and the start vary, which is what lets two members collide.
  const book = (clients: AppClients, profileId: number, start: string) =>
    clients["network.RestCoreApi"].createSessionForProfile(personal, orlova, profileId, start, sokol.gym);
  // Looks the unit up afresh on each call, so the balance is the current one. If the unit is not
  // found the result is undefined, and a check against a number fails.
  const borisUnit = () =>
    world.userOfProfile(boris.profileId)?.prepaidServices.find(({ id }) => id === boris.sokolTrainingUnit);

  it("a place paid with a used-up unit is refused with its reason, and no place is taken", async () => {
    const { send } = await signedIn(anna.username);
    const [session] = joinableSessions(sandbox, anna.profileId, { paidBy: annasGroupUnit });
    if (session === undefined) throw new Error("Анна's unit pays no session");
    const unit = world.userOfProfile(anna.profileId)?.prepaidServices.find(({ id }) => id === annasGroupUnit);
    if (unit === undefined) throw new Error("Анна holds no group session unit");
    // Emptied only after the session has been chosen, so the session itself is joinable and the
    // used-up unit is the one obstacle left.
    unit.balance = 0;

    // A place paid from a unit needs no order, so `orderId` stays null.
    const refused = await send(
      payAndDo({
        profileId: anna.profileId,
        payment: { type: "BALANCE", serviceId: annasGroupUnit },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: session.id },
      }),
    );

    expect(refused.status).toBe(400);
    expect(paymentRefusalShown(refused)).toBe("Услуга использована полностью.");
    expect(session.profileIds.has(anna.profileId)).toBe(false);
    // The balance must stay at 0; a debit made before the refusal would leave it at -1.
    expect(unit.balance).toBe(0);
  });

  /** A free session Анна may join, joined through «Пойду». */
  const joinedFreeSession = async (clients: AppClients): Promise<GroupSession> => {
    // Free means that `sessionPlaceOrder` offers no order for the place, so joining needs no
    // payment and one call is enough.
    const session = joinableSessions(sandbox, anna.profileId).find(
      (candidate) => sessionPlaceOrder(sandbox, candidate, anna.profileId) === undefined,
    );
    if (session === undefined) throw new Error("No free session for Анна to join");
    await clients["group_session.GroupSessionParticipantApi"].addParticipant(anna.profileId, session.id);
    return session;
  };
  // The same two calls as for a full session, made here by a member who already has a place.
  const joinAgain: Record<string, (clients: AppClients, session: GroupSession) => Promise<unknown>> = {
    "«Пойду»": (clients, session) =>
      clients["group_session.GroupSessionParticipantApi"].addParticipant(anna.profileId, session.id),
    "the participation check": (clients, session) =>
      clients["network.RestCoreApi"].verifyParticipationPossibilityToSession(anna.profileId, session.id),
  };

  it.each(Object.entries(joinAgain))(
    "a place in a session already joined is refused by %s with «клиент уже записан»",
    async (_way, ask) => {
      const { clients } = await signedIn(anna.username);
      const session = await joinedFreeSession(clients);
      // Counted after the first join, so Анна is already included; the refused second attempt may
      // neither add a participant nor remove one.
      const places = session.profileIds.size;

      expect(await refusalShown(() => ask(clients, session))).toBe("клиент уже записан");
      expect(session.profileIds.size).toBe(places);
    },
  );

  it("a personal training on a slot taken meanwhile is refused with «специалист занят в это время»", async () => {
    const borisApp = await signedIn(boris.username);
    const annasApp = await signedIn(anna.username);
    // Both were offered the same start; Борис books it first, with his unit.
    const start = await orlovasFirstStart(borisApp.clients);
    await book(borisApp.clients, boris.profileId, start);
    // Counted after Борис's booking, so the number already includes his, and a booking made for
    // Анна would raise it by one.
    const bookings = world.personalBookings.length;

    expect(await refusalShown(() => book(annasApp.clients, anna.profileId, start))).toBe(
      "специалист занят в это время",
    );
    expect(world.personalBookings.length).toBe(bookings);
  });

  it("a training cancelled twice is refused with «тренировка уже отменена», its unit given back once", async () => {
    const { clients } = await signedIn(boris.username);
    await book(clients, boris.profileId, await orlovasFirstStart(clients));
    // Upcoming is measured from the sandbox's own clock, which the test fixes at `testInstant`;
    // the machine's real time could put the booking in the past.
    const { sessions } = await clients["session.SessionApi"].getUpcomingSessionsByProfileId(
      new DateTimeValue(sandbox.now()),
      100,
      0,
      boris.profileId,
    );
    // The unit the training was debited from tells Борис's new booking apart from any other
    // session in the list.
    const booked = sessions.find((session) => session.debitedPrepaidServiceId === boris.sokolTrainingUnit);
    if (booked === undefined) throw new Error("The booking is not among his upcoming sessions");
    await clients["session.SessionApi"].cancel(boris.profileId, booked.guid);
    // The first cancellation succeeds and gives the unit back, which makes the balance 1.
    expect(borisUnit()?.balance).toBe(1);

    expect(await refusalShown(() => clients["session.SessionApi"].cancel(boris.profileId, booked.guid))).toBe(
      "тренировка уже отменена",
    );
    // Still 1: a second cancellation that returned the unit again would make it 2.
    expect(borisUnit()?.balance).toBe(1);
  });
});
