/*
 * Pins down the value semantics of the shared domain: when identifiers, entities, prices and
 * payment purposes count as equal, what text they turn into, and how backend and link text is
 * parsed. Most checks are tables whose rows hold a label, the inputs and the expected outcome. The
 * fixtures at the top are shared, and their identifiers reappear inside expected texts further
 * down, so a changed fixture number or GUID has to be changed there too.
 */
import { describe, expect, it } from "vitest";
import { equals } from "@/app_tools/domain/equals";
import { DeviceCalendarEvent } from "./dataset/device_calendar_event";
import { DeviceInfo } from "./dataset/device_info";
import { Discount } from "./dataset/discount";
import { OfferProperties } from "./dataset/offer_properties";
import {
  PaymentForBookingGroupSession,
  PaymentForServiceAndCard,
  PaymentForSubscription,
} from "./dataset/payment_purpose";
import { Price } from "./dataset/price";
import type { Rating } from "./dataset/rating";
import { NomenclatureEntity } from "./entity/nomenclature_entity";
import { PersonnelEntity } from "./entity/personnel_entity";
import { ProfileEntity } from "./entity/profile_entity";
import { RatedPersonnelEntity } from "./entity/rated_personnel_entity";
import { SessionEntity } from "./entity/session_entity";
import { StoreEntity } from "./entity/store_entity";
import { DiscountType, discountTypeFromText } from "./enum/discount_type";
import { DebitAccountIdentifier } from "./identifier/debit_account_identifier";
import { NomenclatureIdentifier, NomenclatureIdentifierValue } from "./identifier/nomenclature_identifier";
import { PersonnelIdentifier, PersonnelIdentifierValue } from "./identifier/personnel_identifier";
import { ProfileIdentifier } from "./identifier/profile_identifier";
import { SessionIdentifier } from "./identifier/session_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "./identifier/store_identifier";
import { UserIdentifier } from "./identifier/user_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "./identifier/zone_type_identifier";

/**
 * The number 7 is part of the texts expected for entities and payment purposes; the name and phone
 * number appear in neither.
 */
const profile = new ProfileEntity({
  id: new ProfileIdentifier(7),
  firstName: "Анна",
  surname: "Смирнова",
  imgUrl: "",
  phoneNumber: "79990000000",
});
const store = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(12, "store-guid")),
  name: "Центр",
  address: "Тверская, 1",
});
/**
 * Payment rows reuse this one object on both sides, so a row's outcome depends only on the part it
 * varies.
 */
const card = new NomenclatureEntity({
  id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(3, "card-guid")),
  name: "Безлимит",
});
/**
 * Each call builds a new entity around an equal identifier, so two trainers made here can differ
 * in surname or rating but still stand for the same person.
 */
const trainer = (surname: string, rating?: Rating) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue("p-guid", 5)),
    firstName: "Ольга",
    surname,
    rating,
  });

describe("identifiers", () => {
  // The rows contrast three rules: a club compares number and GUID, so a GUID missing on one side
  // makes it unequal; a debit account ignores its second argument; a zone type compares its number
  // alone, so 8 with an empty GUID equals 8 with "zone-guid".
  it.each([
    ["same class and number", new ProfileIdentifier(1), new ProfileIdentifier(1), true],
    ["same number, other class", new ProfileIdentifier(1), new UserIdentifier(1), false],
    [
      "same account number, other GUID",
      new DebitAccountIdentifier(4, "a"),
      new DebitAccountIdentifier(4, "b"),
      true,
    ],
    [
      "club with the same number and GUID",
      new StoreIdentifier(new StoreIdentifierValue(12, "g")),
      new StoreIdentifier(new StoreIdentifierValue(12, "g")),
      true,
    ],
    [
      "club with the same number, other GUID",
      new StoreIdentifier(new StoreIdentifierValue(12, "g")),
      new StoreIdentifier(new StoreIdentifierValue(12, "h")),
      false,
    ],
    [
      "club with the same number, GUID missing on one side",
      new StoreIdentifier(new StoreIdentifierValue(12, "g")),
      new StoreIdentifier(new StoreIdentifierValue(12)),
      false,
    ],
    [
      "zone type from a slot (empty GUID) and from the catalogue",
      new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(8, "")),
      new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(8, "zone-guid")),
      true,
    ],
    [
      "zone types with other numbers",
      new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(8, "")),
      new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(9, "")),
      false,
    ],
  ])("%s: equal is %s", (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The swapped order matters because a custom `equals`, like the one on the zone type value,
    // belongs to one operand and could answer differently from the other side.
    expect(equals(b, a)).toBe(expected);
  });

  // An absent GUID reads as "null", while an empty one leaves nothing after "guid: ", so the two
  // cases stay distinguishable in the text.
  it.each([
    [new ProfileIdentifier(7), "ProfileIdentifier(7)"],
    [new SessionIdentifier("s-1"), "SessionIdentifier(s-1)"],
    [
      new StoreIdentifier(new StoreIdentifierValue(12, "g")),
      "StoreIdentifier(StoreIdentifierValue(id: 12, guid: g))",
    ],
    [
      new StoreIdentifier(new StoreIdentifierValue(12)),
      "StoreIdentifier(StoreIdentifierValue(id: 12, guid: null))",
    ],
    [
      new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(8, "")),
      "ZoneTypeIdentifier(ZoneTypeIdentifierValue(id: 8, guid: ))",
    ],
  ])("%s reads as %j", (identifier, text) => {
    expect(String(identifier)).toBe(text);
  });
});

describe("entities", () => {
  // The surnames differ but both identifiers hold "p-guid" and 5, which is enough for equality.
  it("are equal by class and identifier only, whatever else differs", () => {
    expect(equals(trainer("Иванова"), trainer("Петрова"))).toBe(true);
  });

  it("of different classes with the same identifier are not equal but refer to the same thing", () => {
    // The spread copies the trainer's own fields, identifier included, into the constructor
    // argument, so only the class differs. That is what separates `equals`, which is false here,
    // from `refersToSameAs`, which looks past the class.
    const rated = new RatedPersonnelEntity({ ...trainer("Иванова") });
    expect(equals(trainer("Иванова"), rated)).toBe(false);
    expect(trainer("Иванова").refersToSameAs(rated)).toBe(true);
  });

  it("read as their class and identifier", () => {
    expect(String(profile)).toBe("ProfileEntity ProfileIdentifier(7)");
  });

  // The empty surname guards the separator: the result must be "Ольга" without a trailing space.
  it.each([
    ["Иванова", "Ольга Иванова"],
    ["", "Ольга"],
  ])("a trainer with the surname %j is shown as %j", (surname, shown) => {
    expect(trainer(surname).represent).toBe(shown);
  });
});

describe("prices", () => {
  // A discount counts by its presence, not its content: 750 "a" against 500 "b" is still equal,
  // but a discount against none is not. Amount and currency must both match, and two prices
  // lacking both are equal.
  it.each([
    [
      "same amount and currency, other discounts",
      new Price(1000, "RUB", new Discount(750, "a")),
      new Price(1000, "RUB", new Discount(500, "b")),
      true,
    ],
    [
      "one with a discount, one without",
      new Price(1000, "RUB", new Discount(750, "a")),
      new Price(1000, "RUB"),
      false,
    ],
    ["other currency", new Price(1000, "RUB"), new Price(1000, "GEL"), false],
    ["other amount", new Price(1000, "RUB"), new Price(1001, "RUB"), false],
    ["both without amount and currency", new Price(), new Price(), true],
  ])("%s: equal is %s", (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });

  // Matching is case-sensitive, and text that matches no known type gives undefined instead of
  // throwing.
  it.each([
    ["PERSONAL", DiscountType.personal],
    ["ROOKIE", DiscountType.rookie],
    ["personal", undefined],
    ["SEASONAL", undefined],
  ])("the backend discount type %j reads as %s", (text, type) => {
    expect(discountTypeFromText(text)).toBe(type);
  });

  it("reads as its fields", () => {
    // The label's minus is the typographic sign, not a hyphen, and has to be the same character in
    // the input and the expected text.
    expect(String(new Price(1500, "RUB", new Discount(1200, "−20%", DiscountType.rookie)))).toBe(
      "Price(price: 1500, currency: RUB, discount: Discount(price: 1200, label: −20%, type: rookie))",
    );
    expect(String(new Price(undefined, "RUB"))).toBe("Price(price: null, currency: RUB, discount: null)");
  });
});

describe("small datasets", () => {
  it("a calendar event without a duration ends exactly one hour after its start", () => {
    // Months count from zero, so 2 is March.
    const start = new Date(2026, 2, 5, 10, 30);
    expect(new DeviceCalendarEvent(start, "Йога").end.getTime() - start.getTime()).toBe(3_600_000);
    // An explicit duration is in milliseconds: 90 * 60,000 = 5,400,000, which moves 10:30 to
    // 12:00.
    expect(new DeviceCalendarEvent(start, "Йога", { duration: 90 * 60_000 }).end).toEqual(
      new Date(2026, 2, 5, 12, 0),
    );
  });

  // Equality here is by instance: a second event with the same start and title is a different
  // event.
  it("calendar events are equal only to themselves", () => {
    const start = new Date(2026, 2, 5, 10, 30);
    const event = new DeviceCalendarEvent(start, "Йога");
    expect(equals(event, event)).toBe(true);
    expect(equals(event, new DeviceCalendarEvent(start, "Йога"))).toBe(false);
  });

  it("the device goes to the backend under exactly its six keys", () => {
    const device = new DeviceInfo("fp", "brand", "sn 123", "Phone", "", "M1");
    // Comparing the serialized string fixes the key order as well as the names. The first argument
    // goes out as "about" and the third as "id", and an empty MAC address is sent as an empty
    // string, not dropped.
    expect(JSON.stringify(device.toJson())).toBe(
      '{"about":"fp","brand":"brand","id":"sn 123","name":"Phone","macAddress":"","model":"M1"}',
    );
  });

  // Both keys are required, and `elementId` must be a whole number that fits a safe integer:
  // "twelve", "1.5" and the twenty-digit value each make the whole link yield undefined, not a
  // partial result.
  it.each([
    ["elementType=card&elementId=12", new OfferProperties("card", 12)],
    ["elementId=12", undefined],
    ["elementType=card", undefined],
    ["elementType=card&elementId=twelve", undefined],
    ["elementType=card&elementId=1.5", undefined],
    ["elementType=card&elementId=99999999999999999999", undefined],
  ])("an offer link with %j points at %s", (query, expected) => {
    const properties = OfferProperties.fromQuery(new URLSearchParams(query));
    // A parsed result is a new object, so it is compared by value; for the rejected links `equals`
    // must also hold between undefined and undefined.
    expect(equals(properties, expected)).toBe(true);
  });
});

describe("payment purposes", () => {
  const session = new SessionEntity({
    id: new SessionIdentifier("s-1"),
    title: "Пилатес",
    startsAt: new Date(2026, 2, 5, 10, 0),
    duration: 3_600_000,
  });

  // Equality takes in the kind of purpose and its fields. An added trainer breaks it, and so does
  // another class holding the very same profile, club and card. In the last row the new `id` must
  // follow the spread, or the copied "s-1" would overwrite "s-2" and both sessions would be the
  // same.
  it.each([
    [
      "the same card for the same profile and club",
      new PaymentForServiceAndCard({ profile, store, nomenclature: card }),
      new PaymentForServiceAndCard({ profile, store, nomenclature: card }),
      true,
    ],
    [
      "the same card, once with a trainer",
      new PaymentForServiceAndCard({ profile, store, nomenclature: card }),
      new PaymentForServiceAndCard({ profile, store, nomenclature: card, personnel: trainer("Иванова") }),
      false,
    ],
    [
      "the same fields, other kinds",
      new PaymentForServiceAndCard({ profile, store, nomenclature: card }),
      new PaymentForSubscription({ profile, store, nomenclature: card }),
      false,
    ],
    [
      "a group session bought for two sessions",
      new PaymentForBookingGroupSession({ profile, store, groupSession: session, nomenclature: card }),
      new PaymentForBookingGroupSession({
        profile,
        store,
        groupSession: new SessionEntity({ ...session, id: new SessionIdentifier("s-2") }),
        nomenclature: card,
      }),
      false,
    ],
  ])("%s: equal is %s", (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });

  // Nested entities appear as class and identifier only, so the names, address and phone number of
  // the fixtures stay out of the text.
  it("reads as its kind and fields", () => {
    expect(String(new PaymentForSubscription({ profile, store, nomenclature: card }))).toBe(
      "PaymentForSubscription(profile: ProfileEntity ProfileIdentifier(7), " +
        "store: StoreEntity StoreIdentifier(StoreIdentifierValue(id: 12, guid: store-guid)), " +
        "nomenclature: NomenclatureEntity NomenclatureIdentifier(NomenclatureIdentifierValue(id: 3, guid: card-guid)))",
    );
  });
});
