/*
 * Runs sample replies through the formats and then through the mappers, so that a change in either
 * shows up in the domain objects. Raw JSON is read first, which throws MalformedReplyException on
 * a wrong shape, and only a reply that was read is mapped. Most cases copy a good sample and
 * override some of its fields with a spread, which leaves the shared samples unaltered and ties
 * the outcome to the fields named in the row.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "@/app_tools/misc/duration";
import { CardDetailsDtoMapper } from "@/balance/data/mapper/card_details_dto_mapper";
import { GuestVisitBalanceMapper } from "@/balance/data/mapper/guest_visit_balance_mapper";
import { StoreDtoMapper } from "@/balance/data/mapper/store_dto_mapper";
import { SubscriptionDtoMapper } from "@/balance/data/mapper/subscription_dto_mapper";
import { SubscriptionFreezeOptionListMapper } from "@/balance/data/mapper/subscription_freeze_option_list_mapper";
import { SubscriptionFreezingDtoMapper } from "@/balance/data/mapper/subscription_freezing_dto_mapper";
import { SubscriptionPaymentInfoDtoMapper } from "@/balance/data/mapper/subscription_payment_info_dto_mapper";
import { SubscriptionStatusMapper } from "@/balance/data/mapper/subscription_status_mapper";
import { readBySchema } from "@/network/api_format/dto_format";
import { dtoList } from "@/network/api_format/dto_kinds";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { clientGuestVisitsDtoFormat } from "@/network/core_api/dto/client_guest_visits_dto";
import { subscriptionDtoFormat } from "@/network/core_api/dto/subscription_dto";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { tverskaya } from "../../../../test_support/balance_doubles";
import { subscriptionFreezeOptionDtoFormat } from "./subscription_freeze_option_dto";
import { subscriptionPaymentInfoDtoFormat } from "./subscription_payment_info_dto";
import samples from "./subscription_replies.json";

/**
 * Built from the real nested mappers, so the freeze and status expectations below cover those
 * mappers as well.
 */
const subscriptionMapper = new SubscriptionDtoMapper(
  new SubscriptionFreezingDtoMapper(),
  new SubscriptionStatusMapper(),
);
/**
 * The club comes from the caller and not from the reply, which is why the result is compared with
 * the same double that is passed in here.
 */
const readSubscription = (json: unknown) =>
  subscriptionMapper.call({ dto: subscriptionDtoFormat.read(json), store: tverskaya });
/**
 * The item format describes a single item, so its schema is wrapped in a list schema before
 * reading. One bad item therefore fails the read before the list mapper runs.
 */
const readOptions = (json: unknown) =>
  new SubscriptionFreezeOptionListMapper().call(
    readBySchema("options", dtoList(subscriptionFreezeOptionDtoFormat.schema), json),
  );
/**
 * Card and club are mapped by their own mappers, so the payment cases check those two as well.
 */
const paymentInfoMapper = new SubscriptionPaymentInfoDtoMapper(
  new CardDetailsDtoMapper(),
  new StoreDtoMapper(),
);

describe("the subscription reply", () => {
  it("keeps both GUIDs, the dates read as local time, the periods, the price and the club asked for", () => {
    const subscription = readSubscription(samples.SubscriptionDto);
    expect([subscription.id.value, subscription.membershipGuid, subscription.store]).toEqual([
      "5ab50000-0000-4000-8000-000000005365",
      "3e3b0000-0000-4000-8000-000000005365",
      tverskaya,
    ]);
    // Months count from zero in this constructor, so (2025, 5, 1) is local midnight of 1 June
    // 2025. A date parsed as UTC would miss these values in any time zone with an offset.
    expect([subscription.activationDate, subscription.expirationDate, subscription.terminationDate]).toEqual([
      new Date(2025, 5, 1),
      new Date(2025, 6, 1),
      new Date(2025, 6, 4),
    ]);
    // The absent write-off and freeze are expected as undefined, not null, and toEqual tells the
    // two apart here.
    expect([subscription.nextWriteOff, subscription.freeze]).toEqual([undefined, undefined]);
    // The periods are compared as Duration values, so the check does not depend on how the reply
    // spells them.
    expect([subscription.validityPeriod, subscription.restValidityPeriod]).toEqual([
      Duration.of({ days: 30 }),
      Duration.of({ days: 3 }),
    ]);
    expect([subscription.price.price, subscription.price.currency, subscription.pictureUrl]).toEqual([
      2490.5,
      "RUB",
      "subscriptions/morning.png",
    ]);
  });

  it.each<[string, Record<string, unknown>, SubscriptionStatus]>([
    ["active and unpaid", { status: "ACTIVE", isPaid: false }, SubscriptionStatus.activeNotPaid],
    ["active and paid", { status: "ACTIVE", isPaid: true }, SubscriptionStatus.activePaid],
    ["frozen, whatever its flag", { status: "FROZEN", isPaid: false }, SubscriptionStatus.frozen],
    ["not activated", { status: "NOT_ACTIVATED", isPaid: true }, SubscriptionStatus.notActivated],
    ["cancelled", { status: "CANCELLED", isPaid: true }, SubscriptionStatus.cancelled],
    ["expired", { status: "EXPIRED", isPaid: false }, SubscriptionStatus.expired],
  ])("%s reads as %s", (_name, fields, status) => {
    // The row's fields come after the sample in the spread, so they win over the sample's own
    // status and flag. The flag decides only between the two active results in this table.
    expect(readSubscription({ ...samples.SubscriptionDto, ...fields }).status).toBe(status);
  });

  // Both ways a reply can state its freeze are covered: an object with two dates, and no key at
  // all.
  it("a freeze object becomes the freeze; a missing freeze key gives none", () => {
    const frozen = readSubscription({
      ...samples.SubscriptionDto,
      freeze: { startDate: "2025-07-01T00:00:00", finishDate: "2025-07-14T00:00:00" },
    });
    expect([frozen.freeze?.startDate, frozen.freeze?.finishDate]).toEqual([
      new Date(2025, 6, 1),
      new Date(2025, 6, 14),
    ]);
    // The key itself is taken out of a copy, since a key that is present with some value would be
    // a different case from a missing one.
    const { freeze: _, ...withoutFreeze } = samples.SubscriptionDto;
    expect(readSubscription(withoutFreeze).freeze).toBeUndefined();
  });

  // Each row breaks one field. The spread is shallow, so { price: 10 } replaces the whole price
  // object, and that is how the currency goes missing. P1M is a well-formed ISO 8601 period, yet
  // it is refused because a month has no fixed number of days.
  it.each<[string, Record<string, unknown>]>([
    ["a freeze without its finish", { freeze: { startDate: "2025-07-01T00:00:00" } }],
    ["a status outside the set", { status: "PAUSED" }],
    ["a validity period in months", { validityPeriod: "P1M" }],
    ["a price without currency", { price: { price: 10 } }],
    ["no picture", { pictureUrl: null }],
  ])("%s fails the whole reply", (_name, fields) => {
    // The read is wrapped in a function so that expect can call it and catch the exception; called
    // directly, it would throw before expect ran.
    expect(() => readSubscription({ ...samples.SubscriptionDto, ...fields })).toThrow(
      MalformedReplyException,
    );
  });
});

describe("the subscription's payment information", () => {
  // The sample's currency is GEL so that the two amounts must differ in currency; with a rouble
  // sample, a mapper that used one currency for both would go unnoticed.
  it("the entrance fee is in roubles whatever the reply's currency; the monthly price in that currency", () => {
    const info = paymentInfoMapper.call(
      subscriptionPaymentInfoDtoFormat.read(samples.SubscriptionPaymentInfoDto),
    );
    // The reply has a single currency field, so this RUB cannot come from it: 1000 becomes 1000
    // RUB while the monthly 30 below stays in GEL.
    expect([info.membershipFee.price, info.membershipFee.currency]).toEqual([1000, "RUB"]);
    expect([info.price.price, info.price.currency]).toEqual([30, "GEL"]);
    expect([info.card.id.value, info.card.cardMask, info.firstWriteOff]).toEqual([
      9361,
      "4242 42** **** 4242",
      new Date(2025, 4, 14),
    ]);
    // The address is optional in the club's format, but the domain club is expected to hold a text
    // here and not undefined.
    expect([info.store.id.value.id, info.store.id.value.guid, info.store.name, info.store.address]).toEqual([
      101,
      "5702e000-0000-4000-8000-000000000101",
      "Квиллмонт Тверская",
      "",
    ]);
  });

  // The first row matters because the card mapper uses only the id and the mask: the expiry year
  // is required by the format alone, although nothing in the mapped card shows it.
  it.each<[string, Record<string, unknown>]>([
    ["a card without its expiry year", { card: { id: 1, cardMask: "*", expirationDateMonth: 1 } }],
    ["a club without its GUID", { store: { id: 1, name: "X" } }],
    ["no entrance fee", { membershipFeePrice: undefined }],
    ["a first charge that is no date", { firstWriteOff: "soon" }],
  ])("%s fails the reply", (_name, fields) => {
    // Only the format is called here, so the refusal must come from reading and not from a mapper.
    expect(() =>
      subscriptionPaymentInfoDtoFormat.read({ ...samples.SubscriptionPaymentInfoDto, ...fields }),
    ).toThrow(MalformedReplyException);
  });
});

describe("the freeze items of a club", () => {
  // Order is checked by position: the first sample must come out as the plain item and the second
  // as the discounted one.
  it("keep their order; a discount only with its amount, the label dropped without one; periods in weeks and days", () => {
    const [plain, discounted] = readOptions(samples.SubscriptionFreezeOptionDtos);
    expect([
      plain?.nomenclature.id.value.id,
      plain?.nomenclature.id.value.guid,
      plain?.nomenclature.name,
    ]).toEqual([504, "ca7a1000-0000-4000-8000-000000000504", "Заморозка на 14 дней"]);
    // Without a discount amount the whole discount is undefined, and not an object with an empty
    // amount.
    expect([plain?.price.price, plain?.price.discount, plain?.period]).toEqual([
      500,
      undefined,
      Duration.of({ days: 14 }),
    ]);
    // The optional chaining is there for the types; if the item or its discount were missing, the
    // values would be undefined and the comparison would fail.
    expect([
      discounted?.price.discount?.price,
      discounted?.price.discount?.label,
      discounted?.period,
    ]).toEqual([720, "Скидка 20%", Duration.of({ days: 30 })]);
  });

  // These rows show that the list read does not coerce: the text "500" is not taken as the number
  // 500, and "30 days" is not taken as a period.
  it.each<[string, Record<string, unknown>]>([
    ["a period in months", { period: "P1M" }],
    ["a period that is no duration", { period: "30 days" }],
    ["no currency", { currency: undefined }],
    ["a text price", { price: "500" }],
  ])("%s fails the list", (_name, fields) => {
    // The list holds one altered item, so a reader that skipped bad items would return an empty
    // list and fail this case.
    expect(() => readOptions([{ ...samples.SubscriptionFreezeOptionDtos[0], ...fields }])).toThrow(
      MalformedReplyException,
    );
  });
});

describe("the guest visits of a client", () => {
  // The second visit has no number and must still appear, with undefined in that place, instead of
  // being dropped or failing the reply.
  it("keep their order; a visit without a number is accepted", () => {
    const balance = new GuestVisitBalanceMapper().call(
      clientGuestVisitsDtoFormat.read(samples.ClientGuestVisitsDto),
    );
    expect(balance.clientName).toBe("Карина Картова");
    // Each visit is flattened to a row, so one comparison checks the order and the values; balance
    // comes before initial balance, as in 1 left of 2.
    expect(
      balance.guestVisits.map((visit) => [
        visit.prepaidServiceId.value,
        visit.number,
        visit.balance,
        visit.initialBalance,
      ]),
    ).toEqual([
      [6361, 123456, 1, 2],
      [6362, undefined, 2, 3],
    ]);
    // Month 5 is June, so the expected expiry is local midnight of 20 June 2025.
    expect(balance.guestVisits[0]?.expired).toEqual(new Date(2025, 5, 20));
  });

  // The opposite of the missing number above: the expiry is required, and one visit without it
  // refuses the whole reply.
  it("a visit without its expiry fails the reply", () => {
    const [first] = samples.ClientGuestVisitsDto.guestVisits;
    // The fallback object satisfies the type of an indexed element, which may be undefined; the
    // rest pattern then copies the visit without its expiry.
    const { expired: _, ...withoutExpiry } = first ?? {};
    expect(() =>
      clientGuestVisitsDtoFormat.read({ ...samples.ClientGuestVisitsDto, guestVisits: [withoutExpiry] }),
    ).toThrow(MalformedReplyException);
  });
});
