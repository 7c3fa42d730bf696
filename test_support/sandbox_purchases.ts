/*
 * Holds a table of named steps that change a member's state in a running sandbox, each answering a
 * club id so the caller knows where to look afterwards. A step either sends raw requests under a
 * bearer it fetches itself, placing an order first where one is paid for, or calls the app's
 * clients from the context, and some do both. Steps that need a session, a slot or a gym service
 * search for one at run time and throw when nothing fits. Changes stay in the sandbox, so an
 * earlier step can alter what a later one finds.
 */
import { toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import { parceToDuration } from "@/app_tools/misc/duration_iso8601";
import { durationInMinutesText } from "@/session/data/repository/personnel_slots_repository_impl";
import type { Sandbox } from "../sandbox/server";
import { itemPriceOf } from "../sandbox/world/item_prices";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { personalTrainingsCategory, zoneServices } from "../sandbox/world/zone_service_seed";
import type { AppClients } from "./app_readers";
import { joinableSessions } from "./joinable_sessions";
import { cardVendorClient, payWithNewCard, testCards } from "./sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "./sandbox_member";
import { sessionPlaceOrder } from "./session_place_order";

/**
 * Each kind of purchase and action a member makes, as the app makes it: an order paid with a
 * new card, pay-and-do for what only its action fulfils, and the app's own clients for the
 * rest. A refusal fails the test's step with the sandbox's answer.
 */

export const sandboxMembers = {
  anna: { username: "anna.member@example.test", profileId: 5001 },
  boris: { username: "boris.member@example.test", profileId: 5002 },
} as const;

/**
 * Derived from the table's keys, so a member added there becomes a valid buyer at once.
 */
export type SandboxBuyer = keyof typeof sandboxMembers;

/**
 * Steps that send raw requests sign in from `sandbox` alone, while those that call `clients` name
 * Анна's profile or entries as constants, so `clients` has to be signed in as the step's own
 * buyer.
 */
export interface PurchaseContext {
  readonly sandbox: Sandbox;
  /** The buyer's app clients. */
  readonly clients: AppClients;
  /** Another member's app clients, for an action beside the buyer. */
  clientsOf(member: SandboxBuyer): AppClients;
}

/**
 * The id and guid of a pair must name the same club: orders carry the guid, while world lookups
 * and the answers of `run` use the id.
 */
const clubs = {
  tverskaya: { id: 101, guid: "5702e000-0000-4000-8000-000000000101" },
  sokol: { id: 102, guid: "5702e000-0000-4000-8000-000000000102" },
} as const;

/**
 * Each item is ordered in one fixed club below, such as the morning subscription at Сокол, so it
 * has to be on sale there.
 */
const items = {
  yearCard: "ca7a1000-0000-4000-8000-000000000501",
  morningSubscription: "ca7a1000-0000-4000-8000-000000000502",
  personalTraining: "ca7a1000-0000-4000-8000-000000000503",
  twoWeeksFreeze: "ca7a1000-0000-4000-8000-000000000504",
  /** The card shop's «Годовая» at Тверская. */
  shopYearCard: "ca7d0000-0000-4000-8000-000000006001",
  /** The card shop's «Утренний фитнес» at Тверская, which waits behind a current card. */
  morningFitness: "5ab5c000-0000-4000-8000-000000006202",
} as const;

/** Анна's paid subscription at Сокол, her group sessions unit and her guest visits at Тверская. */
const tverskayaGym = 1011;
const annasSubscriptionMembership = "3e3b0000-0000-4000-8000-000000004001";
/**
 * Used twice by the held booking, to choose a session and then to pay for it; both uses must name
 * the same unit.
 */
const annasGroupSessionUnit = 6102;
const annasGuestVisits = 6101;
/**
 * Pays by the id of a stored card, so a step using it needs no cryptogram.
 */
const savedCard = { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9101 };

/**
 * Fetches a new bearer on each call, so no sign-in is shared between steps or members.
 */
async function sender(sandbox: Sandbox, buyer: SandboxBuyer) {
  return memberRequests(sandbox, await memberBearer(sandbox, sandboxMembers[buyer].username));
}

/**
 * The sender hands a refusal back as an ordinary answer, so without this check a declined payment
 * would pass unnoticed. Exactly 200 is accepted; a 201 or 204 throws as well.
 */
function paid(what: string, answer: SandboxAnswer): void {
  if (answer.status !== 200) throw new Error(`${what}: ${answer.status} ${JSON.stringify(answer.body)}`);
}

/**
 * The order comes first because the payment names its id, and an order reply that is not a number
 * throws before any payment is tried. Answers the id of the club it was given, so a step can
 * return the call directly.
 */
async function buyWithNewCard(
  sandbox: Sandbox,
  buyer: SandboxBuyer,
  store: { readonly id: number; readonly guid: string },
  nomenclatureGuid: string,
  amount = 1,
): Promise<number> {
  const send = await sender(sandbox, buyer);
  const orderId = await placeSandboxOrder(send, {
    storeGuid: store.guid,
    profileId: sandboxMembers[buyer].profileId,
    nomenclatureGuid,
    amount,
  });
  paid(`${buyer} buying ${nomenclatureGuid}`, await payWithNewCard(sandbox, send, orderId));
  return store.id;
}

/**
 * The spread comes last so that given fields replace the nulls, and fields left out are still sent
 * as explicit nulls. With only `payment` and `action` given, the request carries `orderId: null`.
 */
const payAndDo = (profileId: number, body: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: { profileId, orderId: null, payment: null, action: null, ...body },
});

export interface SandboxPurchase {
  /**
   * Tells the caller whose clients to pass; `run` does not read it and names the member again
   * itself, so the two must be changed together.
   */
  readonly buyer: SandboxBuyer;
  /** Makes the purchase and answers the id of the club whose pages it changed. */
  run(context: PurchaseContext): Promise<number>;
}

/** The kinds of purchase and action, each by the member it changes. */
export const sandboxPurchases: Readonly<Record<string, SandboxPurchase>> = {
  "a club card": {
    buyer: "boris",
    run: ({ sandbox }) => buyWithNewCard(sandbox, "boris", clubs.tverskaya, items.yearCard),
  },
  "a card behind a card": {
    buyer: "anna",
    run: ({ sandbox }) => buyWithNewCard(sandbox, "anna", clubs.tverskaya, items.shopYearCard),
  },
  "a subscription": {
    buyer: "boris",
    run: ({ sandbox }) => buyWithNewCard(sandbox, "boris", clubs.sokol, items.morningSubscription),
  },
  "a subscription behind a card": {
    buyer: "anna",
    run: ({ sandbox }) => buyWithNewCard(sandbox, "anna", clubs.tverskaya, items.morningFitness),
  },
  services: {
    buyer: "anna",
    // Makes two purchases of amount 2 each: a fixed item, then a service looked up in the gym's
    // list. Both are at Тверская, so the second one's answer serves for the whole step.
    run: async ({ sandbox }) => {
      await buyWithNewCard(sandbox, "anna", clubs.tverskaya, items.personalTraining, 2);
      const world = demoWorldOf(sandbox.server);
      if (world === undefined) throw new Error("The sandbox has no demo world");
      // Prices are asked per club, and a service without a price at this one is passed over.
      const tverskaya = world.storeById(clubs.tverskaya.id);
      // A personal training of the gym's «Услуги» list, as the shop sells it.
      const service = zoneServices.find(
        (candidate) =>
          candidate.storeZoneId === tverskayaGym &&
          candidate.categoryId === personalTrainingsCategory.id &&
          itemPriceOf(world, candidate.guid, tverskaya) !== undefined,
      );
      if (service === undefined) throw new Error("Тверская's gym sells no personal training");
      return buyWithNewCard(sandbox, "anna", clubs.tverskaya, service.guid, 2);
    },
  },
  "a wizard training": {
    buyer: "anna",
    run: async ({ sandbox, clients }) => {
      const { profileId } = sandboxMembers.anna;
      const world = demoWorldOf(sandbox.server);
      // Both searches ask for zone type 1, so the service type found is one the zone found can
      // hold. A missing world leaves both undefined and is caught by the same check below.
      const type = world?.seed.serviceTypes.find((candidate) => candidate.zoneTypeIds.includes(1));
      const zone = world?.seed.zones.find(
        (candidate) => candidate.storeId === clubs.tverskaya.id && candidate.zoneTypeId === 1,
      );
      if (type === undefined || zone === undefined) throw new Error("Тверская has no gym service to book");
      // The duration goes through the helper of the app's own slot repository, so the query
      // carries the text form the app uses.
      const offered = await clients["session.PersonnelSlotsApi"].getListByNomenclatureTypeId(
        durationInMinutesText(parceToDuration(type.duration)),
        undefined,
        profileId,
        type.id,
        clubs.tverskaya.id,
        zone.zoneTypeId,
      );
      // A trainer may be offered with no slots. With slot counts of 0, 0 and 3, the third trainer
      // is taken, and the first of the three slots.
      const trainer = offered.find((candidate) => candidate.slots.length > 0);
      const start = trainer?.slots[0];
      if (trainer === undefined || start === undefined)
        throw new Error("Тверская offers no personal training slot");
      // Slots were asked for by zone type, but the booking names the particular zone.
      await clients["network.RestCoreApi"].createSessionForProfile(
        trainer.nomenclature.id,
        trainer.id,
        profileId,
        toLocalIso8601String(start),
        zone.id,
      );
      return clubs.tverskaya.id;
    },
  },
  "a paid place": {
    buyer: "anna",
    run: async ({ sandbox }) => {
      const { profileId } = sandboxMembers.anna;
      const send = await sender(sandbox, "anna");
      // An undefined place order marks a session that sells no place, so free sessions are skipped
      // here.
      const session = joinableSessions(sandbox, profileId).find(
        (candidate) => sessionPlaceOrder(sandbox, candidate, profileId) !== undefined,
      );
      // The search keeps only the session, so its order is worked out again.
      const order = session === undefined ? undefined : sessionPlaceOrder(sandbox, session, profileId);
      if (session === undefined || order === undefined) throw new Error("no session sells Анна a place");
      const orderId = await placeSandboxOrder(send, order);
      const cryptogram = await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce);
      // Payment and sign-up travel in one request: the order names what is paid for, and the
      // action names the same session that order was made from.
      paid(
        "Анна paying a place",
        await send(
          payAndDo(profileId, {
            orderId,
            payment: { type: "CRYPTOGRAM", paymentSystemId: 1, cryptogram },
            action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: session.id },
          }),
        ),
      );
      // The search is not limited to one club, so the answer comes from the session found.
      return session.zone.storeId;
    },
  },
  "a freeze": {
    buyer: "anna",
    run: async ({ sandbox }) => {
      const { profileId } = sandboxMembers.anna;
      const send = await sender(sandbox, "anna");
      // No amount is given, so the order is placed for 1. It is made at Сокол, the club of the
      // subscription that the action below freezes.
      const orderId = await placeSandboxOrder(send, {
        storeGuid: clubs.sokol.guid,
        profileId,
        nomenclatureGuid: items.twoWeeksFreeze,
      });
      paid(
        "Анна paying a freeze",
        await send(
          payAndDo(profileId, {
            orderId,
            payment: savedCard,
            action: { type: "FREEZE_SUBSCRIPTION", membershipGuid: annasSubscriptionMembership, start: null },
          }),
        ),
      );
      return clubs.sokol.id;
    },
  },
  "a guest visit": {
    buyer: "anna",
    run: async ({ clients }) => {
      // Only the balance entry's id is sent, so the club answered below is a constant that must
      // match the one holding that entry.
      await clients["network.RestCoreApi"].createGuestVisit(annasGuestVisits);
      return clubs.tverskaya.id;
    },
  },
  "a feedback": {
    buyer: "anna",
    run: async ({ clients }) => {
      await clients["feedback.StoreFeedbackService"].add(
        clubs.tverskaya.guid,
        sandboxMembers.anna.profileId,
        5,
        "Чисто и просторно",
        undefined,
      );
      return clubs.tverskaya.id;
    },
  },
  "a session beside another member": {
    buyer: "anna",
    run: async ({ sandbox, clients, clientsOf }) => {
      const anna = sandboxMembers.anna.profileId;
      const boris = sandboxMembers.boris.profileId;
      // A free session both may join, as its page offers it.
      const session = joinableSessions(sandbox, anna).find(
        (candidate) =>
          sessionPlaceOrder(sandbox, candidate, anna) === undefined &&
          joinableSessions(sandbox, boris).some((other) => other.id === candidate.id),
      );
      if (session === undefined) throw new Error("no free session takes both Анна and Борис");
      await clients["group_session.GroupSessionParticipantApi"].addParticipant(anna, session.id);
      // Борис joins through his own clients, so his request does not go out under Анна's sign-in.
      await clientsOf("boris")["group_session.GroupSessionParticipantApi"].addParticipant(boris, session.id);
      return session.zone.storeId;
    },
  },
  "a fast payment begun": {
    buyer: "anna",
    run: async ({ sandbox, clients }) => {
      const send = await sender(sandbox, "anna");
      // The order is placed by raw request and the link asked for through the app's client; both
      // act as Анна, so the order is her own.
      const orderId = await placeSandboxOrder(send, {
        storeGuid: clubs.tverskaya.guid,
        profileId: sandboxMembers.anna.profileId,
        nomenclatureGuid: items.personalTraining,
      });
      // The bank's page is not opened: the order waits for its fast payment.
      await clients["network.RestPaymentGatewayApi"].getSbpPaymentLink(orderId);
      return clubs.tverskaya.id;
    },
  },
  "a booking held": {
    buyer: "anna",
    run: async ({ sandbox }) => {
      const { profileId } = sandboxMembers.anna;
      // Takes the first session this unit can pay for; an empty list gives undefined and throws
      // below.
      const session = joinableSessions(sandbox, profileId, { paidBy: annasGroupSessionUnit })[0];
      if (session === undefined) throw new Error("no session Анна's unit pays");
      const send = await sender(sandbox, "anna");
      // No order is placed: the balance unit is the payment, and `orderId` stays null.
      paid(
        "Анна holding a place with a unit",
        await send(
          payAndDo(profileId, {
            payment: { type: "BALANCE", serviceId: annasGroupSessionUnit },
            action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: session.id },
          }),
        ),
      );
      return session.zone.storeId;
    },
  },
};
