/*
 * Drives a freshly started sandbox server through its HTTP routes as a signed-in member and
 * compares the balance replies before and after units are bought, spent or given back. Signing in
 * yields a Send function bound to that member, and the helpers take it as their first argument, so
 * one test can read, book and cancel as the same person. The helpers share the sandbox variable,
 * which is replaced before each test, so they work inside a running test and not while the file
 * loads. Where a reply does not show enough, the tests look straight into the server's demo world
 * through world(), and some prepare their records there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import { cardVendorClient, testCards } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubTimeOn } from "../world/club_time";
import { orderRefusalText } from "../world/order_refusal";
import { isoText } from "../world/reply_text";
import { demoWorldOf } from "../world/world_registry";

/**
 * The profile's «Услуги» and a category's list of prepaid services are the units the
 * bookings spend and give back: a personal training paid and cancelled in time, the one the
 * seed gives Борис at Сокол, a group session place paid from the balance. Each is summed and
 * listed while it is active, and leaves both once its last unit is spent; an expired one is
 * listed among the inactive and pays nothing. Each purchase is a record of its own, and the
 * seeded units can be spent where they are held.
 */

const boris = {
  email: "boris.member@example.test",
  profileId: 5002,
  userId: "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e02",
};
/**
 * The three values serve different calls: the email signs in, the profile id goes into paths and
 * bodies, and the user id finds the member in the demo world.
 */
const anna = {
  email: "anna.member@example.test",
  profileId: 5001,
  userId: "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01",
};
/**
 * Both keys are needed because the calls differ: orders and the schedule name a club by its GUID,
 * while slots and prepaid services carry the numeric id.
 */
const clubs = {
  tverskaya: { id: 101, guid: "5702e000-0000-4000-8000-000000000101" },
  sokol: { id: 102, guid: "5702e000-0000-4000-8000-000000000102" },
  primorsky: { id: 301, guid: "5702e000-0000-4000-8000-000000000301" },
};
const categories = { personalTrainings: 3, groupSessions: 9 };
/**
 * The wizard and the prepaid records refer to the item by id, and an order refers to it by GUID,
 * so the two must denote the same item.
 */
const personalTraining = { id: 401, guid: "5e701000-0000-4000-8000-000000000401" };

/**
 * The key ammount is spelled as the reply spells it; correcting it here would make the parse fail.
 * Keys left out of the schema are dropped by the parse.
 */
const summariesReply = z.object({
  summaries: z.array(z.object({ ammount: z.number(), categoryId: z.number(), unitCode: z.number() })),
  categories: z.array(z.object({ id: z.number(), name: z.string(), groupSessions: z.boolean() })),
});
/**
 * Keeps just the fields the helpers compare. A test that checks dates, the initial balance or the
 * clubs beside the services has to read the raw body instead, since parsing drops those keys.
 */
const servicesReply = z.object({
  prepaidServices: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      storeId: z.number().nullable(),
      currentBalance: z.number(),
    }),
  ),
});

/**
 * Helpers read this variable when they are called, so each one reaches the sandbox of the current
 * test.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // A new server per test means units spent in one test are not missing in the next. The fixed
  // instant keeps the seeded dates, the free starts and the expiry days in step with the
  // expectations.
  sandbox = await startSandbox({ now: testInstant });
});

afterEach(async () => {
  await sandbox.close();
});

/**
 * A request sender that already carries one member's sign-in. Passing it around keeps the choice
 * of member in the test itself.
 */
type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;

/**
 * Looks the world up on each call instead of keeping it, because the server behind it changes with
 * every test. Changes made to its records are changes to the running server's state.
 */
const world = () => {
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  return found;
};
/** A bound of the schedule as the app sends it: whole seconds with an offset. */
const bound = (day: number, time: string) =>
  encodeURIComponent(`${clubTimeOn(sandbox.now(), day, time).toISOString().slice(0, 19)}+00:00`);

/**
 * Gets a bearer for the email and wraps it in a sender; the profile a request concerns still has
 * to be named in its path or body.
 */
const signIn = async (member: { email: string }): Promise<Send> =>
  memberRequests(sandbox, await memberBearer(sandbox, member.email));

/**
 * For calls that must succeed: a status other than 200 fails the test with the method and path in
 * the message. Calls expected to be refused use send directly. The body comes back unchecked, so
 * callers parse or compare it.
 */
const ok = async (send: Send, request: SandboxRequest) => {
  const answer = await send(request);
  expect(answer.status, `${request.method} ${request.path}`).toBe(200);
  return answer.body;
};

/**
 * Sums are per category, not per service, so units of several services and clubs can be added up
 * in one entry.
 */
const summaries = async (send: Send, profileId: number) =>
  summariesReply.parse(
    await ok(send, {
      method: "GET",
      path: `/xcore/api/profiles/${profileId}/services/summaries`,
      headers: { accept: "application/vnd.kalvero.client-prepaid-service-sum-by-profile+json;v=1" },
    }),
  );

/** A category's services as its page asks for them; none is the backend's 404. */
const services = async (send: Send, profileId: number, categoryId: number, active: boolean) => {
  // With active false the parameter is left out altogether, which asks for active and inactive
  // services together. It does not ask for the inactive ones alone; that takes active=false, which
  // a test below sends itself.
  const answer = await send({
    method: "GET",
    path: `/xcore/api/profiles/${profileId}/prepaid_services?categoryId=${categoryId}${active ? "&active=true" : ""}`,
    headers: { accept: "application/vnd.kalvero.prepaid-services+json;v=1" },
  });
  // Has to come before the status check: a list that has just lost its last entry is a valid
  // result here, and the expectation of 200 would otherwise fail it.
  if (answer.status === 404) return [];
  expect(answer.status).toBe(200);
  return servicesReply.parse(answer.body).prepaidServices;
};

/** What «Услуги» and the category's page say of one service: its category's sum and its units in either list. */
async function onBalance(send: Send, profileId: number, categoryId: number, serviceId: number) {
  // Tells two cases apart: undefined means the service is not in the list, while 0 means it is
  // listed with nothing left. A fully spent unit is expected to give undefined among the active
  // and 0 in the whole list.
  const units = (list: { id: number; currentBalance: number }[]) =>
    list.find((service) => service.id === serviceId)?.currentBalance;
  const all = await services(send, profileId, categoryId, false);
  // The sum covers the whole category and the other two values a single service, so they need not
  // agree. For Anna's seaside units the expected values are 10 and 2, because 8 units of another
  // record share the category.
  return {
    summed: (await summaries(send, profileId)).summaries.find((entry) => entry.categoryId === categoryId)
      ?.ammount,
    active: units(await services(send, profileId, categoryId, true)),
    inAll: units(all),
  };
}

/** The personal training calls of the booking wizard. */
const wizard = (send: Send) => {
  // Asks for trainer 11, sixty minutes and Борис's profile, whatever sender is passed in, so the
  // wizard is meant to be used with his sign-in. The schema keeps the two things the callers need:
  // whether a unit is on the balance and the free starts.
  const slots = async (storeId: number) =>
    z
      .array(
        z.object({
          id: z.number(),
          nomenclature: z.object({ hasService: z.boolean() }),
          slots: z.array(z.string()),
        }),
      )
      .parse(
        await ok(send, {
          method: "GET",
          path: `/xcore/api/personnel_management/client/slots?profileId=${boris.profileId}&storeId=${storeId}&zoneTypeId=1&serviceTypeId=${personalTraining.id}&duration=PT60M&personnelId=11`,
          headers: { accept: "application/vnd.kalvero.available-slots.v1+json" },
        }),
      );
  return {
    /** The wizard's «Услуга на балансе». */
    onBalance: async (storeId: number) => (await slots(storeId))[0]?.nomenclature.hasService,
    /** Books trainer 11's first free start at least two days ahead; answers the session's GUID. */
    book: async (storeId: number, storeZoneId: number) => {
      // Midnight in club time two days on, as a timestamp. Counting from a day's start rather than
      // from the present hour keeps the whole of that day open to the search.
      const twoDaysAhead = clubTimeOn(sandbox.now(), 2, "00:00").getTime();
      // Slots come without an offset, so +03:00 is appended before they are compared as instants.
      // Without it the text would be read in the time zone of the machine running the test, and
      // the chosen start could shift by hours.
      const start = (await slots(storeId))[0]?.slots.find(
        (slot) => new Date(`${slot}+03:00`).getTime() >= twoDaysAhead,
      );
      // An empty slot list and a list with no late enough start both end here, so a booking is not
      // attempted with an undefined start.
      if (start === undefined) throw new Error(`no free start two days ahead at club ${storeId}`);
      // The answer to the booking is checked for its status and then dropped; the session's GUID
      // is looked up afterwards among the upcoming sessions. The start goes out as the slot gave
      // it, with milliseconds added and no offset.
      await ok(send, {
        method: "POST",
        path: "/core/api/session_management/client/sessions",
        headers: { "content-type": "application/vnd.kalvero.create_session_by_profile.v3+json" },
        body: {
          profileId: boris.profileId,
          storeZoneId,
          nomenclatureId: personalTraining.id,
          personnelId: 11,
          start: `${start}.000`,
        },
      });
      // Reads up to 100 sessions from the sandbox's own present moment, not the machine's clock,
      // which may lie far from the fixed instant.
      const upcoming = z
        .object({ sessions: z.array(z.object({ guid: z.string(), start: z.string() })) })
        .parse(
          await ok(send, {
            method: "GET",
            path: `/xcore/api/client/profiles/${boris.profileId}/sessions/upcoming?limit=100&offset=0&from=${encodeURIComponent(sandbox.now().toISOString())}`,
            headers: { accept: "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8" },
          }),
        );
      // Matches by text, so the slot is first turned into the UTC form the session list uses. A
      // slot ending in T10:00:00 becomes T07:00:00.000Z on the same date. The match rests on start
      // time alone, so two sessions at one time could not be told apart.
      const booked = upcoming.sessions.find(
        (session) => session.start === new Date(`${start}+03:00`).toISOString(),
      );
      if (booked === undefined) throw new Error("the booked training is not among the upcoming sessions");
      return booked.guid;
    },
    // Takes the GUID that book returned. A refused cancellation fails the test here, before any
    // balance is compared.
    cancel: (guid: string) =>
      ok(send, {
        method: "PATCH",
        path: `/xcore/api/session_management/client/sessions/${guid}/cancel?profileId=${boris.profileId}`,
      }),
  };
};

describe("the units bookings spend and give back, in «Услуги» and the category's list", () => {
  it("the seeded training unit at Сокол is summed and listed with its club, item and dates", async () => {
    const send = await signIn(boris);
    const reply = await summaries(send, boris.profileId);
    // Looks for this entry among the others, so further categories in the reply do not matter. The
    // one unit counted is what is left of the five the record started with.
    expect(reply.summaries).toContainEqual({
      ammount: 1,
      categoryId: categories.personalTrainings,
      unitCode: 796,
    });
    expect(reply.categories).toContainEqual({
      id: categories.personalTrainings,
      name: "Персональные тренировки",
      groupSessions: false,
    });
    // Asks directly rather than through services, whose parse would drop the club, item, initial
    // balance and expiry compared below.
    const listed = await ok(send, {
      method: "GET",
      path: `/xcore/api/profiles/${boris.profileId}/prepaid_services?categoryId=${categories.personalTrainings}&active=true`,
      headers: { accept: "application/vnd.kalvero.prepaid-services+json;v=1" },
    });
    // The arrays must have exactly these elements, so a second active training or an extra club
    // would fail. Within objectContaining further fields are allowed, while the nomenclature entry
    // has to match in full.
    expect(listed).toEqual({
      storeChains: [expect.objectContaining({ id: 1, name: "Квиллмонт Фитнес" })],
      stores: [expect.objectContaining({ id: clubs.sokol.id, icGuid: clubs.sokol.guid })],
      prepaidServices: [
        expect.objectContaining({
          id: 6211,
          storeId: clubs.sokol.id,
          storeChainId: 1,
          name: "Персональная тренировка",
          currentBalance: 1,
          initialBalance: 5,
          nomenclatureId: personalTraining.id,
          expiresAt: isoText(world().day(45)),
        }),
      ],
      nomenclatures: [{ id: personalTraining.id, icGuid: personalTraining.guid, zoneId: null }],
    });
  });

  it("the wizard's club choice offers Борис Сокол, where the seeded training unit is, beside Тверская", async () => {
    const send = await signIn(boris);
    const clubsOffered = z.array(z.object({ id: z.number() })).parse(
      await ok(send, {
        method: "GET",
        path: `/xcore/api/client/profiles/${boris.profileId}/stores`,
        headers: { accept: "application/vnd.kalvero.stores-by-profile.v1+json" },
      }),
    );
    // Compares the whole list in order, so a third club or a changed order fails as well as a
    // missing Сокол.
    expect(clubsOffered.map((club) => club.id)).toEqual([clubs.tverskaya.id, clubs.sokol.id]);
    expect(await wizard(send).onBalance(clubs.sokol.id)).toBe(true);
  });

  it("a personal training paid at Тверская and cancelled two days ahead is on the balance again, as the wizard says", async () => {
    const send = await signIn(boris);
    // Reduces each active training record to its club and the units left. An entry such as [102,
    // 1] shows which club's record a booking took from, which the category's sum alone could not.
    const trainings = async () =>
      (await services(send, boris.profileId, categories.personalTrainings, true)).map((service) => [
        service.storeId,
        service.currentBalance,
      ]);
    const orderId = await placeSandboxOrder(send, {
      storeGuid: clubs.tverskaya.guid,
      profileId: boris.profileId,
      nomenclatureGuid: personalTraining.guid,
    });
    // The vendor client turns the test card into the cryptogram the payment call expects; this
    // card is the one that pays without a further step.
    const vendor = await cardVendorClient(sandbox.url);
    await ok(send, {
      method: "POST",
      path: "/payment_gateway/api/payment_management/client/orders/pay",
      headers: { "content-type": "application/vnd.kalvero.cryptogram-payment.v1+json" },
      body: { orderId, cardCryptogram: await vendor.cryptogramOf(testCards.paysAtOnce), paymentSystemId: 1 },
    });
    // Read from the world because the payment's reply is not inspected here. A price of 3500 also
    // shows that the order was for the training and not for some other item.
    expect(world().orders.get(orderId)?.sum).toBe(3500);
    expect(await trainings()).toEqual([
      [clubs.sokol.id, 1],
      [clubs.tverskaya.id, 1],
    ]);

    const session = await wizard(send).book(clubs.tverskaya.id, 1011);
    // The purchased record disappears from the active list while the one at Сокол keeps its unit:
    // a booking at Тверская takes the unit held at Тверская. The wizard's flag for that club must
    // then turn false although another club still holds a unit.
    expect(await trainings()).toEqual([[clubs.sokol.id, 1]]);
    expect(await wizard(send).onBalance(clubs.tverskaya.id)).toBe(false);

    await wizard(send).cancel(session);
    expect(await wizard(send).onBalance(clubs.tverskaya.id)).toBe(true);
    // Repeats the list from before the booking, so the unit must return to the same club and not
    // be added to the other record.
    expect(await trainings()).toEqual([
      [clubs.sokol.id, 1],
      [clubs.tverskaya.id, 1],
    ]);
    // One unit at each of the two clubs makes 2 for the category.
    expect(
      (await summaries(send, boris.profileId)).summaries.find(
        (entry) => entry.categoryId === categories.personalTrainings,
      )?.ammount,
    ).toBe(2);
  });

  // Each key becomes a test title. A case supplies a spend step that resolves to the step undoing
  // it, so the shared test body needs no knowledge of sessions or GUIDs. The held and spent values
  // describe the balance before and after that step.
  const spendAndGiveBack = {
    "Борис's last training unit at Сокол, booked and cancelled": {
      member: boris,
      categoryId: categories.personalTrainings,
      serviceId: 6211,
      // Returns the cancellation as a function still to be called, so that the balance can be
      // checked between the booking and its undoing.
      spend: async (send: Send) => {
        const session = await wizard(send).book(clubs.sokol.id, 1021);
        return () => wizard(send).cancel(session);
      },
      held: { summed: 1, active: 1, inAll: 1 },
      spent: { summed: undefined, active: undefined, inAll: 0 },
    },
    "Анна's place in the seaside club's Пилатес paid from the balance and left in time": {
      member: anna,
      categoryId: categories.groupSessions,
      serviceId: 6571,
      // Finds the session, pays its place from the balance, and hands back a function that leaves
      // it. The session's GUID stays in the closure, so leaving concerns the same session that was
      // joined.
      spend: async (send: Send) => {
        // The window is the whole of day 3 in club time, which bound converts to UTC before it
        // goes into the query.
        const schedule = z
          .object({ groupSessions: z.array(z.object({ guid: z.string(), name: z.string() })) })
          .parse(
            await ok(send, {
              method: "GET",
              path: `/xcore/api/stores/${clubs.primorsky.guid}/group_sessions?from=${bound(3, "00:00")}&to=${bound(3, "23:59")}&clientProfileId=${anna.profileId}`,
              headers: { accept: "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8" },
            }),
          );
        const session = schedule.groupSessions.find((found) => found.name === "Пилатес по абонементу");
        if (session === undefined) throw new Error("no paid Пилатес on day 3");
        // No order is involved: orderId is null and the prepaid service is named as the means of
        // payment. The sign-up travels in the same request as its action.
        await ok(send, {
          method: "POST",
          path: "/core/api/payment_management/client/pay_and_do",
          headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
          body: {
            profileId: anna.profileId,
            orderId: null,
            payment: { type: "BALANCE", serviceId: 6571 },
            action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: session.guid },
          },
        });
        return () =>
          ok(send, {
            method: "PATCH",
            path: `/xcore/api/session_management/client/sessions/${session.guid}/participate/cancel`,
            headers: { "content-type": "application/vnd.kalvero.session-participate-cancel.v1+json" },
            body: { profileId: anna.profileId },
          });
      },
      // Her Тверская units for any group session (8) are summed with these.
      held: { summed: 10, active: 2, inAll: 2 },
      spent: { summed: 9, active: 1, inAll: 1 },
    },
  };

  it.each(Object.entries(spendAndGiveBack))(
    "%s: a unit spent leaves the sum and the list, and is back in both once given back",
    async (_case, { member, categoryId, serviceId, spend, held, spent }) => {
      const send = await signIn(member);
      // Checking the starting state first matters: if the seed changed, the test would fail here
      // and not look like an error in spending.
      expect(await onBalance(send, member.profileId, categoryId, serviceId)).toEqual(held);
      const giveBack = await spend(send);
      expect(await onBalance(send, member.profileId, categoryId, serviceId)).toEqual(spent);
      await giveBack();
      // Compares with the same values as at the start, so a unit given back twice or to another
      // record is caught too.
      expect(await onBalance(send, member.profileId, categoryId, serviceId)).toEqual(held);
    },
  );
});

/** Pay-and-do's sign-up for a group session, paid by one unit of the prepaid service. */
const payFromBalance = (profileId: number, sessionGuid: string, serviceId: number): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: {
    profileId,
    orderId: null,
    payment: { type: "BALANCE", serviceId },
    action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid },
  },
});

/** The prepaid services the session's page offers to pay its place with. */
const offeredFor = async (send: Send, profileId: number, sessionGuid: string) =>
  z
    .array(z.object({ id: z.number(), balance: z.number() }))
    .parse(
      await ok(send, {
        method: "GET",
        path: `/xcore/api/service_management/client/services/bySessionGuid/${sessionGuid}?profileId=${profileId}`,
        headers: { accept: "application/vnd.kalvero.active-services.v1+json" },
      }),
    )
    .map((service) => service.id);

/**
 * Carries what is needed to pick a session that costs something and has room. A null maximum is a
 * valid value, which the search for a place with room treats as no limit.
 */
const scheduleReply = z.object({
  groupSessions: z.array(
    z.object({
      guid: z.string(),
      name: z.string(),
      start: z.string(),
      free: z.boolean(),
      maximumNumberParticipants: z.number().nullable(),
      registeredNumberParticipants: z.number(),
    }),
  ),
});

/** A club's sessions from now to `days` days ahead, as the schedule lists them. */
const scheduleAhead = async (send: Send, club: { guid: string }, profileId: number, days: number) =>
  scheduleReply.parse(
    await ok(send, {
      method: "GET",
      path: `/xcore/api/stores/${club.guid}/group_sessions?from=${encodeURIComponent(`${sandbox.now().toISOString().slice(0, 19)}+00:00`)}&to=${bound(days, "00:00")}&clientProfileId=${profileId}`,
      headers: { accept: "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8" },
    }),
  ).groupSessions;

describe("a purchase of personal trainings", () => {
  it("bought twice at one club is two records, none with more trainings left than bought", async () => {
    const send = await signIn(boris);
    const vendor = await cardVendorClient(sandbox.url);
    // The card is encrypted anew for each order, and both orders are paid before the list is read.
    // Two equal purchases are what could tempt a balance to be merged into one record.
    for (let purchase = 0; purchase < 2; purchase++) {
      const orderId = await placeSandboxOrder(send, {
        storeGuid: clubs.tverskaya.guid,
        profileId: boris.profileId,
        nomenclatureGuid: personalTraining.guid,
      });
      await ok(send, {
        method: "POST",
        path: "/payment_gateway/api/payment_management/client/orders/pay",
        headers: { "content-type": "application/vnd.kalvero.cryptogram-payment.v1+json" },
        body: {
          orderId,
          cardCryptogram: await vendor.cryptogramOf(testCards.paysAtOnce),
          paymentSystemId: 1,
        },
      });
    }
    // Leaves the active flag out, so a spent or expired record at the club would show up too. The
    // filter removes the seeded record at Сокол, and each remaining one becomes a short text of
    // units left and units bought.
    const listed = z
      .object({
        prepaidServices: z.array(
          z.object({
            storeId: z.number().nullable(),
            currentBalance: z.number(),
            initialBalance: z.number(),
          }),
        ),
      })
      .parse(
        await ok(send, {
          method: "GET",
          path: `/xcore/api/profiles/${boris.profileId}/prepaid_services?categoryId=${categories.personalTrainings}`,
          headers: { accept: "application/vnd.kalvero.prepaid-services+json;v=1" },
        }),
      )
      .prepaidServices.filter((service) => service.storeId === clubs.tverskaya.id)
      .map(({ currentBalance, initialBalance }) => `${currentBalance} из ${initialBalance}`);
    // Topping up a single record would give one entry, such as 2 из 1, instead of two entries of 1
    // из 1.
    expect(listed).toEqual(["1 из 1", "1 из 1"]);
    // The two purchases and the seeded unit at Сокол make 3.
    expect(
      (await summaries(send, boris.profileId)).summaries.find(
        (entry) => entry.categoryId === categories.personalTrainings,
      )?.ammount,
    ).toBe(3);
  });
});

describe("an expired unit", () => {
  const expiredPilates = 6572;

  it("Анна's at the seaside club is listed among the inactive only, not summed, not offered, and pays no place", async () => {
    const send = await signIn(anna);
    // Her Тверская units for any group session (8) and the active seaside ones (2).
    expect(await onBalance(send, anna.profileId, categories.groupSessions, expiredPilates)).toEqual({
      summed: 10,
      active: undefined,
      inAll: 3,
    });
    // Sends active=false, which the services helper has no way to ask for.
    const inactive = await ok(send, {
      method: "GET",
      path: `/xcore/api/profiles/${anna.profileId}/prepaid_services?categoryId=${categories.groupSessions}&active=false`,
      headers: { accept: "application/vnd.kalvero.prepaid-services+json;v=1" },
    });
    // The objects may hold more fields than listed, but the array must have exactly one element,
    // so the active seaside units may not appear beside the expired one. The record still shows 3
    // units: expiry stops their use without clearing the number.
    expect(inactive).toMatchObject({
      prepaidServices: [
        {
          id: expiredPilates,
          storeId: clubs.primorsky.id,
          name: "Пилатес у моря",
          currentBalance: 3,
          expiresAt: isoText(world().day(-3)),
        },
      ],
    });

    // The range ends at midnight opening day 4, so sessions up to the end of day 3 are included.
    // The first one with this name is used.
    const pilates = (await scheduleAhead(send, clubs.primorsky, anna.profileId, 4)).find(
      (session) => session.name === "Пилатес по абонементу",
    );
    if (pilates === undefined) throw new Error("no paid Пилатес in the coming days");
    // The active unit of the same kind is offered, the expired one is not.
    expect(await offeredFor(send, anna.profileId, pilates.guid)).toEqual([6571]);
    // Names the expired service outright although the page does not offer it, so the payment
    // itself has to refuse it. The sender is used directly because a 400 is expected.
    const refused = await send(payFromBalance(anna.profileId, pilates.guid, expiredPilates));
    expect(refused.status).toBe(400);
    expect(paymentRefusalShown(refused)).toBe(orderRefusalText.unitExpired);
    // A refusal must leave the units as they were, so the balance is compared with the same 3 that
    // the list showed.
    expect(world().prepaidService(world().user(anna.userId), expiredPilates).balance).toBe(3);
  });

  it("pays no personal training: the wizard offers no «Услуга на балансе», the booking is paid later and leaves it, and its cancellation gives back nothing", async () => {
    const send = await signIn(boris);
    const user = world().user(boris.userId);
    // The record returned here belongs to the running world, so setting its balance below takes
    // effect for the requests that follow.
    const spent = world().prepaidService(user, 6211);
    // Emptied first, so that an unexpired unit at Сокол cannot pay the booking and hide what
    // happens to the expired one.
    spent.balance = 0;
    // Spreads the seeded record so that club and item stay the same, then overrides the counts and
    // sets the expiry to yesterday. Expiry is thus the reason its 2 units are not used.
    const expired = world().addPrepaidService(user, {
      ...spent,
      balance: 2,
      initialBalance: 2,
      expiresDays: -1,
    });
    expect(await wizard(send).onBalance(clubs.sokol.id)).toBe(false);
    const guid = await wizard(send).book(clubs.sokol.id, 1021);
    // The booking went through, since book fails on any status but 200, and yet the expired units
    // are untouched.
    expect(expired.balance).toBe(2);
    // The expected array holds one undefined element, not zero elements. It therefore checks both
    // that Борис has exactly one personal booking and that no means of payment is recorded on it.
    expect(
      world()
        .personalBookings.filter((booked) => booked.profileId === boris.profileId)
        .map((booked) => booked.paidWith),
    ).toEqual([undefined]);
    await wizard(send).cancel(guid);
    // Both balances are compared, since a returned unit could wrongly land on the emptied record
    // as well as on the expired one: neither 1 and 2 nor 0 and 3 would do.
    expect([spent.balance, expired.balance]).toEqual([0, 2]);
  });

  it("invites no guest", async () => {
    const send = await signIn(anna);
    const user = world().user(anna.userId);
    // Builds the guest visit from a seeded record and changes its expiry to yesterday while
    // leaving 2 units, so a lack of units cannot be the cause of the refusal.
    const visit = world().addPrepaidService(user, {
      ...world().prepaidService(user, 6101),
      number: undefined,
      balance: 2,
      expiresDays: -1,
    });
    const answer = await send({
      method: "POST",
      path: "/core/api/service_management/client/guest_visits",
      headers: { "content-type": "application/vnd.kalvero.create-client-guest-visit.v1+json" },
      body: { prepaidServiceId: visit.id },
    });
    // The refusal here is a 409, unlike the 400 given for an expired unit in pay-and-do. The
    // balance check after it makes sure that no visit was deducted.
    expect(answer.status).toBe(409);
    expect(visit.balance).toBe(2);
  });
});

describe("the seeded group session units at Тверская", () => {
  it.each([
    ["Анна's", anna, 6102],
    ["Борис's", boris, 6201],
  ])("%s pay a place in a paid session there in the coming week", async (_member, member, serviceId) => {
    const send = await signIn(member);
    // Drops free sessions, which need no unit, and full ones, where a sign-up would fail for want
    // of room. With a maximum of 10, a session with 9 registered stays and one with 10 goes.
    const paid = (await scheduleAhead(send, clubs.tverskaya, member.profileId, 7)).filter(
      (session) =>
        !session.free &&
        (session.maximumNumberParticipants === null ||
          session.registeredNumberParticipants < session.maximumNumberParticipants),
    );
    // Asks about the sessions at the same time. The results keep the order of the schedule, so the
    // choice below does not depend on which answer arrives first.
    const offers = await Promise.all(
      paid.map(async (session) => ({
        session,
        offered: (await offeredFor(send, member.profileId, session.guid)).includes(serviceId),
      })),
    );
    // Takes the first session whose page offers this very service, since a paid session may accept
    // other services and not this one.
    const session = offers.find((offer) => offer.offered)?.session;
    if (session === undefined)
      throw new Error(`no paid session with room at Тверская that ${serviceId} pays`);
    // Read just before the payment, so the check afterwards is for a drop of one and does not
    // depend on how many units the seed gives.
    const units = world().prepaidService(world().user(member.userId), serviceId).balance;

    await ok(send, payFromBalance(member.profileId, session.guid, serviceId));

    expect(world().prepaidService(world().user(member.userId), serviceId).balance).toBe(units - 1);
    // A deducted unit alone would not prove that the place was taken, so the session's
    // participants are checked as well.
    expect(world().groupSession(session.guid).profileIds.has(member.profileId)).toBe(true);
  });
});
