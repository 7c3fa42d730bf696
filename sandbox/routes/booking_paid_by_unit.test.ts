import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import { parceToDuration } from "@/app_tools/misc/duration_iso8601";
import { DateTimeValue } from "@/data/values/date_time_value";
import { durationInMinutesText } from "@/session/data/repository/personnel_slots_repository_impl";
import { type AppClients, signedInAppClients } from "../../test_support/app_readers";
import { refusalShown } from "../../test_support/refusal_shown";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import { memberBearer, memberRequests, placeSandboxOrder } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * A personal training is paid by the unit the booking finds and spends in its one step; where
 * nothing pays it, it is booked to pay later (the wizard's «Оплатить позже»): kept with no unit,
 * nothing spent, its price due before its start; a kind the club sells nothing for (it gives it
 * free) is booked as it is.
 */

const boris = { email: "boris.member@example.test", profileId: 5002 };
const clubs = {
  tverskaya: { id: 101, guid: "5702e000-0000-4000-8000-000000000101", gym: 1011, pool: 1012 },
  sokol: { id: 102, guid: "5702e000-0000-4000-8000-000000000102", gym: 1021 },
};
const zoneTypes = { gym: 1, pool: 2 };
const kinds = { personal: 401, express: 402, aquafitness: 404 };
const items = {
  express: "5e701000-0000-4000-8000-000000000402",
  /** The shop's «Персональная тренировка «Старт»», one training. */
  start: "5e7c0000-0000-4000-8000-000000040001",
};
const personalTrainingsCategory = 3;

let sandbox: Sandbox;
let world: DemoWorld;
let clients: AppClients;

beforeEach(async () => {
  // The refusals are expected: the app's log of each is left out of the test's output.
  CriticalAsyncNode.errorLogger = () => {};
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
  ({ clients } = await signedInAppClients(sandbox, boris.email));
});
afterEach(async () => {
  await sandbox.close();
});

async function buy(club: { readonly guid: string }, nomenclatureGuid: string): Promise<void> {
  const send = memberRequests(sandbox, await memberBearer(sandbox, boris.email));
  const orderId = await placeSandboxOrder(send, {
    storeGuid: club.guid,
    profileId: boris.profileId,
    nomenclatureGuid,
  });
  expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);
}

/** «Услуги» → «Персональные тренировки», as the balance block sums them. */
async function trainingsSummed(): Promise<number> {
  const { summaries } = await clients["balance.PrepaidServiceSummariesApi"].getAllByProfileId(
    boris.profileId,
  );
  return summaries.find((entry) => entry.categoryId === personalTrainingsCategory)?.ammount ?? 0;
}

/** His upcoming personal trainings, as the session list reads them: kind and unit spent. */
async function upcomingTrainings() {
  const { sessions } = await clients["session.SessionApi"].getUpcomingSessionsByProfileId(
    new DateTimeValue(sandbox.now()),
    100,
    0,
    boris.profileId,
  );
  return sessions
    .filter((session) => session.categoryId === personalTrainingsCategory)
    .map((session) => ({ kind: session.nomenclatureId, paidWith: session.debitedPrepaidServiceId }));
}

/** Cancels his upcoming personal trainings through the app's client, as the session page does. */
async function cancelUpcomingTrainings(): Promise<void> {
  const { sessions } = await clients["session.SessionApi"].getUpcomingSessionsByProfileId(
    new DateTimeValue(sandbox.now()),
    100,
    0,
    boris.profileId,
  );
  for (const session of sessions.filter((entry) => entry.categoryId === personalTrainingsCategory)) {
    await clients["session.SessionApi"].cancel(boris.profileId, session.guid);
  }
}

/** His bookings as the world keeps them: the unit each spent and what each owes. */
function heldBookings() {
  return world.personalBookings
    .filter((booking) => booking.profileId === boris.profileId)
    .map((booking) => ({ paidWith: booking.paidWith?.id, dueBeforeStart: booking.dueBeforeStart }));
}

/** The bookings the wizard would send for a kind: the first free starts of its first trainer. */
async function bookings(where: { storeId: number; zoneTypeId: number; zoneId: number; kind: number }) {
  const type = world.seed.serviceTypes.find((candidate) => candidate.id === where.kind);
  if (type === undefined) throw new Error(`no service type ${where.kind}`);
  const [offer] = await clients["session.PersonnelSlotsApi"].getListByNomenclatureTypeId(
    durationInMinutesText(parceToDuration(type.duration)),
    undefined,
    boris.profileId,
    type.id,
    where.storeId,
    where.zoneTypeId,
  );
  if (offer === undefined) throw new Error(`no trainer offers kind ${where.kind} at club ${where.storeId}`);
  return offer.slots.map(
    (start) => () =>
      clients["network.RestCoreApi"].createSessionForProfile(
        offer.nomenclature.id,
        offer.id,
        boris.profileId,
        toLocalIso8601String(start),
        where.zoneId,
      ),
  );
}

/** His prepaid units as the world holds them. */
function units() {
  return world.userOfProfile(boris.profileId)?.prepaidServices ?? [];
}

/** What the member is told of a booking: its failure's text, or that it landed. */
const told = (book: () => Promise<void>) => refusalShown(book).catch(() => "booked");
const byUnit = (a: { paidWith?: number }, b: { paidWith?: number }) => (a.paidWith ?? 0) - (b.paidWith ?? 0);

describe("a personal training booked", () => {
  const tverskayaGym = {
    storeId: clubs.tverskaya.id,
    zoneTypeId: zoneTypes.gym,
    zoneId: clubs.tverskaya.gym,
  };

  it.each([
    ["a personal training", kinds.personal, 3500],
    ["an express training, at its discounted price", kinds.express, 1800],
  ])(
    "with nothing to pay it (%s at Тверская) is booked to pay later: no unit spent, its price due",
    async (_kind, kind, due) => {
      const summed = await trainingsSummed();
      const [book] = await bookings({ ...tverskayaGym, kind });
      if (book === undefined) throw new Error("no free start");

      expect(await told(book)).toBe("booked");

      expect(await upcomingTrainings()).toEqual([{ kind, paidWith: undefined }]);
      expect(heldBookings()).toEqual([{ paidWith: undefined, dueBeforeStart: due }]);
      expect(await trainingsSummed()).toBe(summed);
      // Cancelled in time, it gives back no unit: it spent none.
      await cancelUpcomingTrainings();
      expect(await trainingsSummed()).toBe(summed);
    },
  );

  it("twice at once on one «Старт» unit: one is paid by it, the other booked to pay later, and both cancelled give back one unit", async () => {
    await buy(clubs.tverskaya, items.start);
    const summed = await trainingsSummed();
    const start = units().find((unit) => unit.nomenclatureGuid === items.start);
    const [first, second] = await bookings({ ...tverskayaGym, kind: kinds.personal });
    if (start === undefined || first === undefined || second === undefined)
      throw new Error("no «Старт» unit or no two free starts");

    const outcomes = await Promise.all([told(first), told(second)]);

    expect(outcomes).toEqual(["booked", "booked"]);
    expect((await upcomingTrainings()).sort(byUnit)).toEqual([
      { kind: kinds.personal, paidWith: undefined },
      { kind: kinds.personal, paidWith: start.id },
    ]);
    expect(heldBookings().sort(byUnit)).toEqual([
      { paidWith: undefined, dueBeforeStart: 3500 },
      { paidWith: start.id, dueBeforeStart: undefined },
    ]);
    expect(start.balance).toBe(0);
    expect(await trainingsSummed()).toBe(summed - 1);

    await cancelUpcomingTrainings();

    expect(start.balance).toBe(1);
    expect(await trainingsSummed()).toBe(summed);
  });

  it("right after its payment («Запланировать и оплатить») is paid by what that payment landed", async () => {
    const seeded = units().map(({ id, balance }) => ({ id, balance }));
    await buy(clubs.sokol, items.express);
    const [book] = await bookings({
      storeId: clubs.sokol.id,
      zoneTypeId: zoneTypes.gym,
      zoneId: clubs.sokol.gym,
      kind: kinds.express,
    });
    if (book === undefined) throw new Error("no free start");

    await book();

    const [booked] = await upcomingTrainings();
    const landed = units().find((unit) => !seeded.some((held) => held.id === unit.id));
    expect(booked).toEqual({ kind: kinds.express, paidWith: landed?.id });
    expect(landed?.balance).toBe(0);
    // His seeded unit at Сокол pays a personal training, not this one: it is left as it was.
    expect(
      units()
        .filter((unit) => seeded.some((held) => held.id === unit.id))
        .map(({ id, balance }) => ({ id, balance })),
    ).toEqual(seeded);
  });

  it("of a kind the club sells nothing for (Аквафитнес in Тверская's pool) lands with nothing spent", async () => {
    const summed = await trainingsSummed();
    const [book] = await bookings({
      storeId: clubs.tverskaya.id,
      zoneTypeId: zoneTypes.pool,
      zoneId: clubs.tverskaya.pool,
      kind: kinds.aquafitness,
    });
    if (book === undefined) throw new Error("no free start");

    await book();

    expect(await upcomingTrainings()).toEqual([{ kind: kinds.aquafitness, paidWith: undefined }]);
    expect(heldBookings()).toEqual([{ paidWith: undefined, dueBeforeStart: undefined }]);
    expect(await trainingsSummed()).toBe(summed);
  });
});
