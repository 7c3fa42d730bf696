/*
 * Collects the prices that the lists show, then orders the same items and pays for them, comparing
 * what was shown, asked and taken as formatted text. The offers are gathered once in a sandbox of
 * their own, and each way of paying then replays them in a new sandbox, with mismatches collected
 * so that one run reports them all. The subscription freezes follow a separate path at the end,
 * because their payment carries an action along with the order. The shared sandbox variable holds
 * the running server, and it has to be closed before another is started in its place.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { subscriptionFreezeOptionDtoFormat } from "@/balance/data/dto/subscription_freeze_option_dto";
import { SubscriptionFreezeOptionListMapper } from "@/balance/data/mapper/subscription_freeze_option_list_mapper";
import type { DtoFormat } from "@/network/api_format/dto_format";
import { serviceTypeWithPriceDtoFormat } from "@/network/core_api/dto/service_type_with_price_dto";
import { paidServiceDtoFormat as sessionPaidServiceDtoFormat } from "@/session/data/dto/paid_service_dto";
import { personnelSlotsDtoFormat } from "@/session/data/dto/personnel_slots_dto";
import { NomenclatureTypeMapper } from "@/session/data/mapper/nomenclature_type_mapper";
import { PaidServiceMapper as SessionPaidServiceMapper } from "@/session/data/mapper/paid_service_mapper";
import { PersonnelSlotsMapper } from "@/session/data/mapper/personnel_slots_mapper";
import { formatPriceWithDiscount } from "@/shared/application/misc/price_format";
import { Price } from "@/shared/domain/dataset/price";
import { paidServiceByConsignmentDtoFormat } from "@/shopping/data/dto/paid_service_by_consignment_dto";
import { paidServiceDtoFormat } from "@/shopping/data/dto/paid_service_dto";
import { paidSubscriptionProfileDtoFormat } from "@/shopping/data/dto/paid_subscription_profile_dto";
import { storeCardNomenclatureDtoFormat } from "@/shopping/data/dto/store_card_nomenclature_dto";
import { subscriptionPriceDtoFormat } from "@/shopping/data/dto/subscription_price_dto";
import { AgeTypeValueMapper } from "@/shopping/data/mapper/age_type_value_mapper";
import { FeeDtoMapper } from "@/shopping/data/mapper/fee_dto_mapper";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { PaidSubscriptionDtoMapper } from "@/shopping/data/mapper/paid_subscription_dto_mapper";
import { PaidSubscriptionProfileDtoMapper } from "@/shopping/data/mapper/paid_subscription_profile_dto_mapper";
import { PriceDtoMapper } from "@/shopping/data/mapper/price_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import { SubscriptionPriceDtoMapper } from "@/shopping/data/mapper/subscription_price_dto_mapper";
import { keepHoldings } from "../../test_support/member_holdings";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import {
  gatewayRequest,
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
  timeoutForPurchases,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * Every item each list shows a member (the booking wizard's kinds of training and the buy
 * button of a booked session, the freeze options, the shop's cards and subscriptions, the zones'
 * services, «Вы покупали»), read through the app's own readers and written as the app writes a
 * price: its order asks that sum, and each way of paying takes it.
 */

const ru = new AppLocalizationsRU("ru_RU");
/**
 * Prices are compared in the form the member reads, discount included, so a difference in
 * formatting counts as well as a difference in amount.
 */
const shown = (price: Price) => formatPriceWithDiscount(price, ru);
/**
 * Brings a plain sum from an order or an account into the same text form as a shown price, so that
 * both sides can be compared directly.
 */
const rubles = (amount: number) => shown(new Price(amount, "RUB"));

const anna = { username: "anna.member@example.test", userId: "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01" };
const annaProfile = 5001;
/**
 * The saved card used for Анна wherever a payment names a card by id.
 */
const annaCard = 9101;
/**
 * The clubs whose lists are read. A way of paying may cover fewer of them, and its offers are then
 * filtered by club.
 */
const clubs = [101, 102, 201] as const;

type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;

/** An item a list showed, where and at what price, as the member reads it. */
interface Offer {
  /**
   * Names the source list. It appears in the mismatch report, is counted to make sure that no list
   * came back empty, and helps to pick out the subscriptions.
   */
  readonly list: string;
  readonly storeId: number;
  /**
   * Becomes the nomenclature of the order. The collectors put an empty string here when an item
   * has no GUID.
   */
  readonly guid: string;
  readonly name: string;
  /**
   * Kept as text because the sandbox that produced it is closed by the time the offer is bought.
   */
  readonly shown: string;
}

let sandbox: Sandbox | undefined;

/**
 * Clears the variable after closing, so a second call does nothing. That matters because both the
 * setup step and the hook after each test call it.
 */
async function closed(): Promise<void> {
  await sandbox?.close();
  sandbox = undefined;
}

afterEach(closed);

/**
 * Starts a server, finds its world and signs Анна in. It replaces the shared variable without
 * closing what was there, so the caller must have closed any earlier sandbox.
 */
async function started(): Promise<{ send: Send; world: DemoWorld; box: Sandbox }> {
  sandbox = await startSandbox({ now: testInstant });
  const world = demoWorldOf(sandbox.server);
  if (world === undefined) throw new Error("The sandbox has no demo world");
  return { send: memberRequests(sandbox, await memberBearer(sandbox, anna.username)), world, box: sandbox };
}

/**
 * Throws on a status other than 200, so a failing list cannot pass for an empty one. The accept
 * argument is the last part of the media type; the common prefix is added here.
 */
const get = async (send: Send, path: string, accept: string): Promise<unknown> => {
  const answer = await send({
    method: "GET",
    path,
    headers: { accept: `application/vnd.kalvero.${accept}` },
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.body;
};

/**
 * Checks just that the body is an array and leaves each element to the app's own reader, so an
 * element the app could not read fails the test.
 */
const listOf = <T>(format: DtoFormat<T>, body: unknown): T[] =>
  z
    .array(z.unknown())
    .parse(body)
    .map((element) => format.read(element));

const guidOfStore = (world: DemoWorld, storeId: number) => world.storeById(storeId).guid;

/** The wizard's kinds of training of each room with free starts, their trainers' tiles and a booked session's buy button. */
async function wizardOffers(send: Send): Promise<Offer[]> {
  // The requests nest: club, zone type, kind of training, trainer tiles. An offer is added at the
  // innermost level, so a kind with a price but no tile gives none for the first two lists.
  const offers: Offer[] = [];
  for (const storeId of clubs) {
    const zones = z
      .array(z.object({ zoneTypeId: z.number() }))
      .parse(
        await get(
          send,
          `/xcore/api/personnel_management/client/store_zones/bySlots?storeId=${storeId}`,
          "store-zones-by-slots.v1+json",
        ),
      );
    // Several rooms can share a zone type, and the set keeps each type from being asked about, and
    // bought, more than once per club.
    for (const zoneTypeId of new Set(zones.map((zone) => zone.zoneTypeId))) {
      const types = listOf(
        serviceTypeWithPriceDtoFormat,
        await get(
          send,
          `/core/api/service_management/client/services/slots?profileId=${annaProfile}&storeId=${storeId}&zoneTypeId=${zoneTypeId}`,
          "service-types-available-in-slots.v1+json",
        ),
      ).map((dto) => new NomenclatureTypeMapper().call(dto));
      for (const type of types) {
        // Without a price nothing is shown that an order could be compared with. This also skips
        // the tiles and the buy button of that kind.
        if (type.price === undefined) continue;
        // The query takes whole minutes, so a duration of one hour goes out as PT60M.
        const minutes = Math.round(type.duration.inMinutes);
        const tiles = listOf(
          personnelSlotsDtoFormat,
          await get(
            send,
            `/xcore/api/personnel_management/client/slots?profileId=${annaProfile}&storeId=${storeId}&zoneTypeId=${zoneTypeId}&serviceTypeId=${type.id.value}&duration=PT${minutes}M`,
            "available-slots.v1+json",
          ),
        ).map((dto) => new PersonnelSlotsMapper().call(dto));
        for (const tile of tiles) {
          // The kind of training is known here by its numeric id, while an order needs a GUID, so
          // the GUID comes from the tile. With three tiles, the kind's price is recorded three
          // times, each time with the GUID of its tile.
          const guid = tile.nomenclature.id.value.guid ?? "";
          const where = type.name;
          offers.push({
            list: "the wizard's kinds of training",
            storeId,
            guid,
            name: where,
            shown: shown(type.price),
          });
          // A tile may come without a price of its own; then the kind's price recorded just above
          // is the one offer from this tile.
          if (tile.price !== undefined) {
            offers.push({
              list: "the wizard's trainer tiles",
              storeId,
              guid,
              name: where,
              shown: shown(tile.price),
            });
          }
        }
        // The same kind of training is priced here by another route with another reader, so its
        // sum is recorded as a separate list even when the text is equal.
        const button = listOf(
          sessionPaidServiceDtoFormat,
          await get(
            send,
            `/xshowcase/api/price_management/client/nomenclature/prices?profileId=${annaProfile}&nomenclatureId=${type.id.value}&storeId=${storeId}`,
            "nomenclature-prices.v2+json",
          ),
        ).map((dto) => new SessionPaidServiceMapper().call(dto));
        for (const service of button) {
          offers.push({
            list: "a booked session's buy button",
            storeId,
            guid: service.nomenclature.id.value.guid ?? "",
            name: type.name,
            shown: shown(service.price),
          });
        }
      }
    }
  }
  return offers;
}

/**
 * Reads a single page of up to 100 cards per club, with the prices as they stand for Анна's
 * profile.
 */
async function cardOffers(send: Send, world: DemoWorld): Promise<Offer[]> {
  const offers: Offer[] = [];
  for (const storeId of clubs) {
    const cards = listOf(
      storeCardNomenclatureDtoFormat,
      await get(
        send,
        `/xshowcase/api/price_management/client/cards?profileId=${annaProfile}&storeGuid=${guidOfStore(world, storeId)}&offset=0&limit=100`,
        "card-prices.v1+json",
      ),
    ).map((dto) => new StoreCardNomenclatureMapper().call(dto));
    for (const card of cards) {
      offers.push({
        list: "the shop's cards",
        storeId,
        guid: card.nomenclature.id.value.guid ?? "",
        name: card.nomenclature.name,
        shown: shown(card.price),
      });
    }
  }
  return offers;
}

/** What the register page asks now for each subscription of the price list: the first month and the fee. */
async function subscriptionOffers(send: Send, world: DemoWorld): Promise<Offer[]> {
  // This mapper is assembled from three others, for the subscription, the fee and the price, and
  // is reused for every club and row.
  const profiles = new PaidSubscriptionProfileDtoMapper(
    new PaidSubscriptionDtoMapper(new AgeTypeValueMapper()),
    new FeeDtoMapper(),
    new PriceDtoMapper(),
  );
  const offers: Offer[] = [];
  for (const storeId of clubs) {
    const storeGuid = guidOfStore(world, storeId);
    // The list supplies the subscriptions and their monthly price, but not the sum due at
    // purchase. That takes a second request for each row.
    const prices = listOf(
      subscriptionPriceDtoFormat,
      await get(
        send,
        `/xshowcase/api/price_management/client/subscriptions/prices?storeGuid=${storeGuid}&profileId=${annaProfile}`,
        "subscription-prices.v1+json",
      ),
    ).map((dto) => new SubscriptionPriceDtoMapper().call(dto));
    for (const row of prices) {
      const guid = row.nomenclature.id.value.guid ?? "";
      const profile = profiles.call(
        paidSubscriptionProfileDtoFormat.read(
          await get(
            send,
            `/xshowcase/api/nomenclature_management/client/subscriptions/${guid}?storeGuid=${storeGuid}&profileId=${annaProfile}`,
            "subscription-profile.v1+json",
          ),
        ),
      );
      // The list's monthly price is the one the register page charges from the next month.
      expect(shown(profile.subscription.price)).toBe(shown(row.price));
      // Uses the profile's price and not the row's: the order asks what is due now, while the
      // monthly price has already been compared above.
      offers.push({
        list: "the shop's subscriptions",
        storeId,
        guid,
        name: row.name,
        shown: shown(profile.price),
      });
    }
  }
  return offers;
}

async function zoneServiceOffers(send: Send, world: DemoWorld): Promise<Offer[]> {
  const offers: Offer[] = [];
  for (const storeId of clubs) {
    // Services are asked for zone by zone, so one sold in two zones of a club is recorded, and
    // later bought, once for each zone.
    for (const zone of world.zonesOf(storeId)) {
      const services = listOf(
        paidServiceDtoFormat,
        await get(
          send,
          `/xcore/api/service_management/client/nomenclatures?profileId=${annaProfile}&storeZoneId=${zone.id}&offset=0&limit=100`,
          "nomenclature-prices.v1+json",
        ),
      ).map((dto) => new PaidServiceDtoMapper().call(dto));
      for (const service of services) {
        // A service listed without a price is left out, since there is no sum to hold its order
        // to.
        if (service.price.price === undefined) continue;
        offers.push({
          list: "the zones' services",
          storeId,
          guid: service.nomenclature.id.value.guid ?? "",
          name: service.nomenclature.name,
          shown: shown(service.price),
        });
      }
    }
  }
  return offers;
}

/** «Вы покупали» of every member the sandbox seeds one for, as each of them sees it. */
async function boughtBeforeOffers(box: Sandbox): Promise<Offer[]> {
  // One sign-in appears twice because it holds two profiles, and each profile has a list of its
  // own.
  const members = [
    { username: anna.username, profileId: annaProfile },
    { username: "no.client@example.test", profileId: 5014 },
    { username: "cards@example.test", profileId: 5018 },
    { username: "unverified@example.test", profileId: 5011 },
    { username: "unverified@example.test", profileId: 5012 },
  ];
  const offers: Offer[] = [];
  const world = demoWorldOf(box.server);
  if (world === undefined) throw new Error("The sandbox has no demo world");
  for (const member of members) {
    // As once the member has bound a record of the chain, without which the club offers nothing.
    const user = world.userOfProfile(member.profileId);
    // Guards the step below, which writes to the member: a profile missing from the seed stops the
    // run with its number.
    if (user === undefined) throw new Error(`no member holds profile ${member.profileId}`);
    // Adds a client record of chain 1 where the member has none, and leaves an existing one alone.
    // The id is derived from the profile, so 5014 gets 84014 and two profiles cannot get the same
    // one.
    if (world.clientInChain(user, member.profileId, 1) === undefined) {
      user.clients.push({ id: 79_000 + member.profileId, profileId: member.profileId, storeChainId: 1 });
    }
    // Signs in as the list's own member, unlike the other collectors, which use Анна's sender.
    const send = memberRequests(box, await memberBearer(box, member.username));
    const body = await send({
      method: "GET",
      path: `/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders?clientProfileId=${member.profileId}&storeGuid=${guidOfTverskaya}`,
      headers: { accept: "application/vnd.kalvero.last-nomenclatures.v1+json" },
    });
    expect(body.status, `«Вы покупали» of ${member.profileId}`).toBe(200);
    for (const service of listOf(paidServiceByConsignmentDtoFormat, body.body).map((dto) =>
      new PaidServiceByConsignmentMapper().call(dto),
    )) {
      // The club is fixed at 101 because the request names Тверская. Whoever saw the offer, the
      // order for it is placed later from Анна's profile.
      offers.push({
        list: "«Вы покупали»",
        storeId: 101,
        guid: service.nomenclature.id.value.guid ?? "",
        name: service.nomenclature.name,
        shown: shown(service.price),
      });
    }
  }
  return offers;
}

/**
 * Declared below the function that uses it, which works because the value is read when that
 * function runs, after the module has loaded.
 */
const guidOfTverskaya = "5702e000-0000-4000-8000-000000000101";

/** Every offer of every list but the freezes, which only their own action pays. */
async function purchaseOffers(): Promise<Offer[]> {
  // All the lists come from one sandbox and are read one after another. The step for earlier
  // purchases stands last, because it adds client records to the world that the other lists are
  // read from.
  const { send, world, box } = await started();
  return [
    ...(await wizardOffers(send)),
    ...(await cardOffers(send, world)),
    ...(await subscriptionOffers(send, world)),
    ...(await zoneServiceOffers(send, world)),
    ...(await boughtBeforeOffers(box)),
  ];
}

/**
 * Prefixes the path with the gateway's order routes, so a caller names just the final step and the
 * media type.
 */
const gateway = (path: string, type: string, body: Record<string, unknown>) =>
  gatewayRequest(`payment_management/client/orders/${path}`, type, body);

/**
 * What a way of paying is given: the member's sender, the world to measure the result in, the
 * server itself and the order to pay.
 */
interface Payment {
  readonly send: Send;
  readonly world: DemoWorld;
  readonly box: Sandbox;
  readonly orderId: number;
}

/** The sum of the order a card took, once it is paid; none while unpaid. */
const paidSum = ({ world, orderId }: Payment) => {
  // Looks at the order's status and not just at the reply, so an order that was accepted but is
  // still unpaid counts as nothing taken.
  const order = world.orders.get(orderId);
  return order?.status === "PAID" ? order.sum : undefined;
};

/** The ways of paying that leave no card, which a subscription's monthly charges would be taken from. */
const waysWithoutCard: ReadonlySet<string> = new Set(["the personal account", "the fast payment"]);

/** Each way of paying, answering what it took from the member; none when it took nothing. */
const ways: Record<
  string,
  { readonly clubs: readonly number[]; readonly pay: (payment: Payment) => Promise<number | undefined> }
> = {
  "a new card": {
    clubs,
    pay: async (payment) => {
      const answer = await payWithNewCard(payment.box, payment.send, payment.orderId);
      // Both conditions must hold: the call answered 200 and the order is marked as paid.
      return answer.status === 200 ? paidSum(payment) : undefined;
    },
  },
  "a saved card": {
    clubs,
    pay: async (payment) => {
      // Pays with the card already saved for Анна, so no cryptogram is made. The result is
      // measured as it is for a new card.
      const answer = await payment.send(
        gateway("recurring_pay", "token-payment", {
          orderId: payment.orderId,
          paymentCardId: annaCard,
          paymentSystemId: 1,
        }),
      );
      return answer.status === 200 ? paidSum(payment) : undefined;
    },
  },
  "the personal account": {
    clubs,
    pay: async (payment) => {
      // Asks which accounts may pay this order instead of taking one from the world, so the route
      // that offers accounts is exercised too.
      const offered = z
        .array(z.object({ guid: z.string(), isBonus: z.boolean() }))
        .parse(
          await get(
            payment.send,
            `/core/api/client_management/client/accounts?orderId=${payment.orderId}`,
            "client_accounts.v1+json",
          ),
        );
      // Takes the first account that is not a bonus one. When none is offered the GUID is
      // undefined, the search in the world is expected to find nothing, and the next check stops
      // the run.
      const guid = offered.find((account) => !account.isBonus)?.guid;
      const account = payment.world.user(anna.userId).accounts.find((held) => held.guid === guid);
      if (account === undefined) throw new Error(`order ${payment.orderId} offers no account`);
      // The number is copied before the payment, because the account object is the world's own and
      // its balance is expected to change.
      const before = account.balance;
      const answer = await payment.send(
        gateway("account_pay", "create-account-payment", {
          orderId: payment.orderId,
          accountGuid: account.guid,
        }),
      );
      // Measures the money that left the account and not the order's sum. If 10,000,000 falls to
      // 9,996,500, then 3500 was taken, whatever the order says.
      return answer.status === 200 ? before - account.balance : undefined;
    },
  },
  "the fast payment": {
    clubs: [101, 201],
    pay: async (payment) => {
      // Creates the payment link for the order. No money moves at this step; the decision is sent
      // to the linked page afterwards.
      const linked = await payment.send({
        method: "POST",
        path: "/payment_gateway/api/payment_gateway/client/orders/sfp",
        headers: { "content-type": "application/vnd.kalvero.fast-payment.v1+json" },
        body: { orderId: payment.orderId },
      });
      // A refused link is reported as nothing taken and not thrown, because for a subscription
      // this is the expected outcome.
      if (linked.status !== 200) return undefined;
      const link = z.object({ paymentLink: z.string() }).parse(linked.body).paymentLink;
      // The bank's page asks the member for its sum before the member pays.
      const asked = /Сумма: (\d+) ₽/.exec(await (await fetch(link)).text())?.[1];
      // Submits the same form the page would send when the member agrees to pay.
      const page = await fetch(link, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ decision: "pay" }).toString(),
      });
      // The amount is the one the page displayed, and it counts once the page reports the deposit.
      // The pattern wants plain digits before the currency sign: 3500 is read as 3500, while a sum
      // written with a space inside is not matched and ends as nothing taken.
      return (await page.text()).includes("Статус: DEPOSITED") && asked !== undefined
        ? Number(asked)
        : undefined;
    },
  },
  "pay-and-do": {
    clubs,
    // The action is null, so the call pays an existing order and does nothing else. The freeze
    // tests use the same route with an action filled in.
    pay: async (payment) => {
      const answer = await payment.send({
        method: "POST",
        path: "/core/api/payment_management/client/pay_and_do",
        headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
        body: {
          profileId: annaProfile,
          orderId: payment.orderId,
          payment: { type: "TOKEN", paymentSystemId: 1, paymentCardId: annaCard },
          action: null,
        },
      });
      return answer.status === 200 ? paidSum(payment) : undefined;
    },
  },
};

/** Places the offer's order as Анна and pays it; what it asked and what was taken, as the app writes sums. */
async function bought(
  offer: Offer,
  pay: (payment: Payment) => Promise<number | undefined>,
  { send, world, box }: { send: Send; world: DemoWorld; box: Sandbox },
) {
  // The order is placed for the club that showed the offer, since prices are listed club by club.
  const orderId = await placeSandboxOrder(send, {
    storeGuid: guidOfStore(world, offer.storeId),
    profileId: annaProfile,
    nomenclatureGuid: offer.guid,
  });
  // Read before the payment, so it is the sum asked of the member and cannot reflect anything the
  // payment changes.
  const asked = world.orders.get(orderId)?.sum;
  const taken = await pay({ send, world, box, orderId });
  // The words used for a missing order or payment are unlike any formatted price, so such a case
  // shows up as a mismatch and can be read in the report.
  return {
    asked: asked === undefined ? "no order" : rubles(asked),
    taken: taken === undefined ? "nothing" : rubles(taken),
  };
}

/** The offers a way of paying buys, at most: its timeout is sized to them. */
const offersPerWay = 150;

describe("the price each list shows is what its order asks and what each way of paying takes", {
  timeout: timeoutForPurchases(offersPerWay),
}, () => {
  // The lists show every way the same offers: they are read once, in a sandbox of their own.
  let listed: Offer[] = [];
  beforeAll(async () => {
    listed = await purchaseOffers();
    // Closes the reading sandbox here, because the tests start their own and the shared variable
    // can hold just one.
    await closed();
  });

  it.each(Object.entries(ways))("paid with %s", async (name, way) => {
    // The fast payment covers clubs 101 and 201, so offers of club 102 are left out for it.
    const offers = listed.filter((offer) => way.clubs.includes(offer.storeId));
    // The timeout was computed from this number before the lists were known. If they outgrow it,
    // the test fails with a clear count and not with a timeout.
    expect(offers.length).toBeLessThanOrEqual(offersPerWay);
    // Seven is the number of list names the collectors use: three from the wizard, then cards,
    // subscriptions, zone services and earlier purchases. A list that yields no offer for these
    // clubs would otherwise pass unnoticed.
    expect(new Set(offers.map((offer) => offer.list)).size).toBe(7);
    // Subscriptions can also turn up in other lists, so the name's beginning is checked along with
    // the list. One that slipped into the first loop would leave a subscription behind for the
    // purchases after it.
    const subscriptions = offers.filter(
      (offer) => offer.list === "the shop's subscriptions" || offer.name.startsWith("Подписка"),
    );
    // Mismatches are gathered and compared with an empty array at the end, so one wrong price does
    // not hide the rest.
    const faults: string[] = [];
    // The sum asked must equal the shown price in every case. The sum taken is compared with a
    // separate value, which defaults to the shown price and is set to nothing where a refusal is
    // expected.
    const check = async (offer: Offer, context: Awaited<ReturnType<typeof started>>, takes = offer.shown) => {
      const { asked, taken } = await bought(offer, way.pay, context);
      if (asked !== offer.shown || taken !== takes) {
        faults.push(
          `${offer.list}: ${offer.name} at ${offer.storeId} shows ${offer.shown}, asks ${asked}, takes ${taken}`,
        );
      }
    };
    // One sandbox serves all the purchases of this way of paying, so the effects of one purchase
    // remain for the next unless they are restored.
    const context = await started();
    const member = context.world.user(anna.userId);
    // Enough on every account for the dearest item, so an account takes whatever it is asked.
    for (const account of member.accounts) account.balance = 10_000_000;
    // Called after the accounts are filled and before anything is bought, so this is the state
    // that the returned function goes back to.
    const seeded = keepHoldings(member);
    // Ordinary items are bought in a row without restoring anything in between; the subscriptions
    // wait until they are done.
    for (const offer of offers.filter((candidate) => !subscriptions.includes(candidate)))
      await check(offer, context);
    // A profile holds one subscription in a club: each is bought from her balance as seeded.
    for (const offer of subscriptions) {
      // Restores before each purchase and not after it, so the first subscription is also free of
      // what the ordinary items left behind.
      seeded();
      // Refused without a card: its order still asks what the list shows.
      await check(offer, context, waysWithoutCard.has(name) ? "nothing" : offer.shown);
    }
    expect(faults).toEqual([]);
  });
});

/** A subscription of each club that sells freezes, frozen by its holder with a saved card. */
const holders = [
  {
    username: "subscriptions@example.test",
    userId: "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e36",
    profileId: 5364,
    storeId: 101,
    membershipGuid: "3e3b0000-0000-4000-8000-000000005364",
    cardId: 9361,
  },
  {
    username: anna.username,
    userId: anna.userId,
    profileId: annaProfile,
    storeId: 102,
    membershipGuid: "3e3b0000-0000-4000-8000-000000004001",
    cardId: annaCard,
  },
];

describe("a freeze option's price is what its order asks and what pay-and-do's freeze takes", () => {
  it.each(holders)(
    "of profile $profileId in club $storeId",
    { timeout: timeoutForPurchases(5) },
    async (holder) => {
      const box = await startSandbox({ now: testInstant });
      // Stored in the shared variable at once, so that the hook after each test closes this server
      // even when a later step throws.
      sandbox = box;
      const world = demoWorldOf(box.server);
      if (world === undefined) throw new Error("The sandbox has no demo world");
      const send = memberRequests(box, await memberBearer(box, holder.username));
      // The whole list goes through one mapper here, unlike the other lists, whose elements are
      // mapped one at a time.
      const read = new SubscriptionFreezeOptionListMapper().call(
        listOf(
          subscriptionFreezeOptionDtoFormat,
          await get(
            send,
            `/xshowcase/api/price_management/client/services/subscription_freezes/prices?storeGuid=${guidOfStore(world, holder.storeId)}&profileId=${holder.profileId}`,
            "freeze-subscription-prices.v1+json",
          ),
        ),
      );
      // With no options the loop below would check nothing and the test would still pass, so an
      // empty list has to fail here.
      expect(read.length).toBeGreaterThan(0);
      const faults: string[] = [];
      const seeded = keepHoldings(world.user(holder.userId));
      // One freeze may be planned at a time: each option is paid from the holder's balance as seeded.
      for (const option of read) {
        // Undoes the freeze paid for in the previous round; otherwise the next option would meet
        // one already planned.
        seeded();
        const orderId = await placeSandboxOrder(send, {
          storeGuid: guidOfStore(world, holder.storeId),
          profileId: holder.profileId,
          nomenclatureGuid: option.nomenclature.id.value.guid ?? "",
        });
        const asked = world.orders.get(orderId)?.sum;
        // Pays the order and asks for the freeze in one request, naming the membership to be
        // frozen. No start date is given.
        const answer = await send({
          method: "POST",
          path: "/core/api/payment_management/client/pay_and_do",
          headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
          body: {
            profileId: holder.profileId,
            orderId,
            payment: { type: "TOKEN", paymentSystemId: 1, paymentCardId: holder.cardId },
            action: { type: "FREEZE_SUBSCRIPTION", membershipGuid: holder.membershipGuid, start: null },
          },
        });
        // Looked up again after the payment, because the status decides whether anything counts as
        // taken.
        const order = world.orders.get(orderId);
        const taken = answer.status === 200 && order?.status === "PAID" ? rubles(order.sum) : "nothing";
        const showing = shown(option.price);
        // A missing order, a different sum asked and a different sum taken each count as a
        // mismatch. The first test has to come first, since rubles needs a number.
        if (asked === undefined || rubles(asked) !== showing || taken !== showing) {
          faults.push(
            `${option.nomenclature.name} shows ${showing}, asks ${asked === undefined ? "no order" : rubles(asked)}, takes ${taken}`,
          );
        }
      }
      expect(faults).toEqual([]);
    },
  );
});
