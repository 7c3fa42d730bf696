/*
 * Buys shop items for one member through the sandbox's HTTP routes and then asks the app's own API
 * clients what the wizard would show. Two tables compare the slot step and the service step before
 * and after a purchase, and the last test follows one unit from purchase to booking. Since
 * purchases and bookings change the balance, each test gets its own sandbox and a fresh sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import { parceToDuration } from "@/app_tools/misc/duration_iso8601";
import { durationInMinutesText } from "@/session/data/repository/personnel_slots_repository_impl";
import { type AppClients, sandboxBalanceReaders, signedInApp } from "../../test_support/app_readers";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import { memberBearer, memberRequests, placeSandboxOrder } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { demoWorldOf } from "../world/world_registry";

/**
 * A personal training bought in the shop is a unit of the booking wizard: «Услуги» sums it under
 * «Персональные тренировки», the wizard's service and slot steps answer it as on the balance
 * where it may pay (its club, its zone's type, its trainers), and a booking spends it, so the
 * sum drops and the wizard asks for payment again.
 */

const boris = { email: "boris.member@example.test", profileId: 5002 };
const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const sokol = { id: 102, guid: "5702e000-0000-4000-8000-000000000102" };
const zoneTypes = { gym: 1, pool: 2 };
/**
 * The id of the gym zone itself, used for booking; the slot and service steps take the zone's type
 * from `zoneTypes` instead.
 */
const gym = 1011;
const trainers = { orlova: 11, belov: 12 };
const wizardKinds = { personal: 401, express: 402 };
const personalTrainingsCategory = 3;
const shop = {
  start: { id: 40001, guid: "5e7c0000-0000-4000-8000-000000040001" },
  /** Given by Мария Орлова only, ten to a package. */
  withOrlova: { id: 40003, guid: "5e7c0000-0000-4000-8000-000000040003" },
};

let sandbox: Sandbox;
let clients: AppClients;

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  // The parentheses make this an assignment to the outer `clients`; without them the brace would
  // open a block.
  ({ clients } = await signedInApp(sandbox, boris.email, {
    loaded: ["balance.PrepaidServiceSummariesApi", "session.PersonnelSlotsApi"],
  }));
});
afterEach(async () => {
  await sandbox.close();
});

async function buy(item: { readonly guid: string }): Promise<void> {
  // Signs in separately from the app's clients but with the same email, so the purchase lands on
  // the balance those clients read.
  const send = memberRequests(sandbox, await memberBearer(sandbox, boris.email));
  const orderId = await placeSandboxOrder(send, {
    storeGuid: tverskaya.guid,
    profileId: boris.profileId,
    nomenclatureGuid: item.guid,
  });
  expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);
}

/** «Услуги» → «Персональные тренировки»: the units the category sums. */
async function personalTrainingsSummed(): Promise<number> {
  const { summaries } = await clients["balance.PrepaidServiceSummariesApi"].getAllByProfileId(
    boris.profileId,
  );
  // A category missing from the summaries counts as zero units, so the sum can be compared before
  // and after a first purchase.
  return summaries.find((entry) => entry.categoryId === personalTrainingsCategory)?.ammount ?? 0;
}

function serviceType(id: number) {
  const type = demoWorldOf(sandbox.server)?.seed.serviceTypes.find((candidate) => candidate.id === id);
  if (type === undefined) throw new Error(`no service type ${id}`);
  return type;
}

/** The slot step's trainers for a kind of training, each with whether the balance pays it. */
async function slots(where: { storeId: number; zoneTypeId: number; serviceTypeId: number }) {
  const type = serviceType(where.serviceTypeId);
  // The duration is derived from the seeded service type, parsed from its ISO form and rendered as
  // minutes text, so it always agrees with the type id passed beside it.
  return clients["session.PersonnelSlotsApi"].getListByNomenclatureTypeId(
    durationInMinutesText(parceToDuration(type.duration)),
    undefined,
    boris.profileId,
    type.id,
    where.storeId,
    where.zoneTypeId,
  );
}

/** Whether the slot step answers the kind of training with the trainer as on the balance. */
async function slotsSayOnBalance(where: {
  storeId: number;
  zoneTypeId: number;
  serviceTypeId: number;
  trainerId: number;
}): Promise<boolean> {
  const offer = (await slots(where)).find((candidate) => candidate.id === where.trainerId);
  // A trainer who is not offered raises an error instead of giving false; otherwise a row
  // expecting "does not pay it" could pass without any offer to judge.
  if (offer === undefined) throw new Error(`trainer ${where.trainerId} offers no slot there`);
  return offer.nomenclature.hasService ?? false;
}

/** Whether the service step answers the kind of training as on the balance. */
async function serviceStepSaysOnBalance(where: {
  storeId: number;
  zoneTypeId: number;
  serviceTypeId: number;
}): Promise<boolean> {
  const types = await clients["network.RestCoreApi"].getServiceTypesForSlots(
    undefined,
    boris.profileId,
    where.storeId,
    where.zoneTypeId,
  );
  const type = types.find((candidate) => candidate.serviceType.id === where.serviceTypeId);
  // As with the trainers, a type that is not listed must not be mistaken for one the balance does
  // not pay.
  if (type === undefined) throw new Error(`the service step lists no service type ${where.serviceTypeId}`);
  return type.hasService ?? false;
}

describe("a personal training bought in the shop, in the booking wizard", () => {
  const { personal, express } = wizardKinds;
  const { orlova, belov } = trainers;
  const gymOf = (storeId: number) => ({ storeId, zoneTypeId: zoneTypes.gym });
  // These strings do double duty: they complete the test titles, and comparing the verdict with
  // `pays` gives the expected boolean.
  const pays = "pays it";
  const paysNot = "does not pay it";

  it.each([
    [
      "«Старт», a personal training with Орлова at its gym",
      pays,
      shop.start,
      { ...gymOf(tverskaya.id), serviceTypeId: personal, trainerId: orlova },
    ],
    [
      "«Старт», an express training with Белов at its gym",
      pays,
      shop.start,
      { ...gymOf(tverskaya.id), serviceTypeId: express, trainerId: belov },
    ],
    [
      "«Старт», in the pool, a zone of another type",
      paysNot,
      shop.start,
      { storeId: tverskaya.id, zoneTypeId: zoneTypes.pool, serviceTypeId: personal, trainerId: orlova },
    ],
    // His seeded unit there pays only a personal training.
    [
      "«Старт», an express training at another club",
      paysNot,
      shop.start,
      { ...gymOf(sokol.id), serviceTypeId: express, trainerId: orlova },
    ],
    [
      "Орлова's own training, with her",
      pays,
      shop.withOrlova,
      { ...gymOf(tverskaya.id), serviceTypeId: personal, trainerId: orlova },
    ],
    [
      "Орлова's own training, with Белов",
      paysNot,
      shop.withOrlova,
      { ...gymOf(tverskaya.id), serviceTypeId: personal, trainerId: belov },
    ],
  ])("%s: the slots say the balance %s", async (_case, verdict, item, where) => {
    // Nothing on the balance may pay for the case yet, so a later true is owed to the purchase. In
    // the "does not pay it" rows the answer is false both times.
    expect(await slotsSayOnBalance(where)).toBe(false);

    await buy(item);

    expect(await slotsSayOnBalance(where)).toBe(verdict === pays);
  });

  it.each([
    ["a personal training at its club's gym", pays, { ...gymOf(tverskaya.id), serviceTypeId: personal }],
    ["an express training at its club's gym", pays, { ...gymOf(tverskaya.id), serviceTypeId: express }],
    [
      "a personal training in its club's pool",
      paysNot,
      { storeId: tverskaya.id, zoneTypeId: zoneTypes.pool, serviceTypeId: personal },
    ],
    // His seeded unit there pays only a personal training.
    ["an express training at another club's gym", paysNot, { ...gymOf(sokol.id), serviceTypeId: express }],
  ])("«Старт», for %s: the service step says the balance %s", async (_case, verdict, where) => {
    // The same baseline as for the slots; these cases name no trainer, because the service step is
    // not asked about one.
    expect(await serviceStepSaysOnBalance(where)).toBe(false);

    await buy(shop.start);

    expect(await serviceStepSaysOnBalance(where)).toBe(verdict === pays);
  });

  it("is summed under «Персональные тренировки», and a booking spends it: the sum drops and the wizard asks for payment again", async () => {
    const readers = await sandboxBalanceReaders(sandbox, boris.email);
    const where = {
      storeId: tverskaya.id,
      zoneTypeId: zoneTypes.gym,
      serviceTypeId: wizardKinds.personal,
      trainerId: trainers.belov,
    };
    // Taken before buying because the member may already hold units in this category; the checks
    // below look at the change, not at a fixed total.
    const summedBefore = await personalTrainingsSummed();

    await buy(shop.start);

    const bought = (await readers.read(boris.profileId, tverskaya)).services.find(
      (service) => service.itemGuid === shop.start.guid,
    );
    // Also guards the later lookup by id: if the service was not found, the test stops here.
    expect(bought).toMatchObject({ units: 1, storeId: tverskaya.id });
    expect(await personalTrainingsSummed()).toBe(summedBefore + 1);
    const offer = (await slots(where)).find((candidate) => candidate.id === trainers.belov);
    // Books the first start time offered, so the test relies on no particular hour, only on Белов
    // having at least one slot.
    const start = offer?.slots[0];
    if (offer === undefined || start === undefined) throw new Error("Белов offers no slot at Тверская's gym");
    expect(offer.nomenclature.hasService).toBe(true);

    await clients["network.RestCoreApi"].createSessionForProfile(
      wizardKinds.personal,
      trainers.belov,
      boris.profileId,
      toLocalIso8601String(start),
      gym,
    );

    const after = await readers.read(boris.profileId, tverskaya);
    // Looks for the very service that was bought, by its id. A spent service may either disappear
    // from the balance or remain with zero units, and both count as 0.
    expect(after.services.find((service) => service.id === bought?.id)?.units ?? 0).toBe(0);
    expect(await personalTrainingsSummed()).toBe(summedBefore);
    // With the unit gone, the same trainer and kind of training are no longer answered as on the
    // balance, although the trainer must still be offered or the helper throws.
    expect(await slotsSayOnBalance(where)).toBe(false);
  });
});
