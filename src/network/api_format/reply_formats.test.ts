/*
 * Checks the reply formats by reading plain objects, with no HTTP involved. Four valid sample
 * replies are shared; cases spread one of them and replace or add members, so a failure can be
 * traced to the changed member. The first group checks what a successful read returns: kept
 * members, dates, durations and enumerations. The second makes each read fail and checks that the
 * `MalformedReplyException` text names the format and the path of the bad member.
 */
import { describe, expect, it } from "vitest";
import { dateFields } from "@/app_tools/misc/utc_date";
import { accessTypeDtoFormat } from "@/network/core_api/dto/access_type_dto";
import { AccessTypeDtoValue } from "@/network/core_api/dto/access_type_dto_value";
import { challengeParticipantDtoFormat } from "@/network/core_api/dto/challenge_participant_dto";
import { connectingProfileDataDtoFormat } from "@/network/core_api/dto/connecting_profile_data_dto";
import { GenderValue } from "@/network/core_api/dto/gender_value";
import { iptClaimDtoFormat } from "@/network/core_api/dto/ipt_claim_dto";
import { IptClaimStatusValue } from "@/network/core_api/dto/ipt_claim_status_value";
import { membershipAccessDtoFormat } from "@/network/core_api/dto/membership_access_dto";
import { membershipHistoryDtoFormat } from "@/network/core_api/dto/membership_history_dto";
import { MembershipStatusValue } from "@/network/core_api/dto/membership_status_value";
import { participantDtoFormat } from "@/network/core_api/dto/participant_dto";
import { profileDetailsDtoFormat } from "@/network/core_api/dto/profile_details_dto";
import { serviceTypeWithPriceDtoFormat } from "@/network/core_api/dto/service_type_with_price_dto";
import { subscriptionDtoFormat } from "@/network/core_api/dto/subscription_dto";
import { SubscriptionStatusValue } from "@/network/core_api/dto/subscription_status_value";
import { weekScheduleDtoFormat } from "@/network/core_api/dto/week_schedule_dto";
import { subscriptionRenewResultFormat } from "@/network/payment_gateway_api/dto/subscription_renew_result";
import { MalformedReplyException } from "./malformed_reply_exception";

/**
 * Leaves out optional members such as `freeze` and `restValidityPeriod`. It must stay readable as
 * it stands, or the cases that change one member would fail for another reason.
 */
const subscription = {
  guid: "sub-1",
  membershipGuid: "mem-1",
  name: "Утро",
  status: "ACTIVE",
  isPaid: true,
  validityPeriod: "P30D",
  price: { price: 1990.5, currency: "RUB" },
  pictureUrl: "/gallery/sub.png",
};

/**
 * `guid` and `nomenclatureId` belong to the reply but not to the result; the fractional `id` shows
 * truncation, 12.7 becoming 12 and not 13.
 */
const membership = {
  id: 12.7,
  guid: "card-1",
  name: "Год",
  status: "UNKNOWN",
  initialValidityPeriod: "P1W",
  nomenclatureId: 5,
  pictureUrl: "/gallery/card.png",
};

const claim = {
  id: 1,
  zoneTypeId: 2,
  storeId: 3,
  nomenclatureCategoryId: 4,
  status: "t",
  breakDuration: "PT15M",
  duration: "PT1H",
  start: "2026-12-22T10:00:00+03:00",
  createdAt: "2026-12-20",
};

const profile = {
  id: 7,
  firstName: "Анна",
  surname: "Петрова",
  email: "anna@example.org",
  phoneNumber: "79161234567",
  emailVerified: true,
  phoneNumberVerified: false,
};

describe("reading replies", () => {
  it("keeps what the reply says, with optional members empty and integers truncated", () => {
    const read = subscriptionDtoFormat.read(subscription);
    expect(read.status).toBe(SubscriptionStatusValue.active);
    expect(read.validityPeriod.inDays).toBe(30);
    expect(read.price).toEqual({ price: 1990.5, currency: "RUB" });
    expect([read.nextWriteOff, read.activationDate, read.expirationDate, read.terminationDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(read.freeze).toBeUndefined();

    const card = membershipAccessDtoFormat.read(membership);
    expect(card.id).toBe(12);
    expect(card.status).toBe(MembershipStatusValue.unknown);
    expect(card.initialValidityPeriod.inDays).toBe(7);
    // Not kept does not mean not checked: without `nomenclatureId` the same format fails, as the
    // table of malformed replies shows.
    expect(card).not.toHaveProperty("guid");
    expect(card).not.toHaveProperty("nomenclatureId");
  });

  it("reads a date-time with an offset as its instant and a bare date as local midnight", () => {
    const read = iptClaimDtoFormat.read(claim);
    // 10:00 at +03:00 is 07:00 UTC. `Date.UTC` counts months from 0, so 11 is December.
    expect(read.start.getTime()).toBe(Date.UTC(2026, 11, 22, 7, 0, 0));
    // The local getters must give the day as written. A plain `new Date("2026-12-20")` is UTC
    // midnight, which west of Greenwich is still 19 December.
    expect([read.createdAt.getFullYear(), read.createdAt.getMonth(), read.createdAt.getDate()]).toEqual([
      2026, 11, 20,
    ]);
    expect([read.createdAt.getHours(), read.createdAt.getMinutes()]).toEqual([0, 0]);
    expect(read.status).toBe(IptClaimStatusValue.taken);
    expect(read.personnel).toBeUndefined();
  });

  it("keeps a birthday on the day written, whatever the zone", () => {
    // Midnight UTC on 7 May is still the evening of 6 May in New York, so taking the instant in
    // local time would lose a day. The UTC fields of the text become the local fields instead,
    // hour 0 included.
    const read = profileDetailsDtoFormat.read({ ...profile, birthday: "1990-05-07T00:00:00Z" });
    expect(read.birthday && dateFields(read.birthday)).toMatchObject({
      year: 1990,
      month: 5,
      day: 7,
      hour: 0,
    });
  });

  it("reads the rest of a period without checking its form", () => {
    // Without the leading P this text fails the strict pattern that `validityPeriod` must meet;
    // the free reading only looks for digits before a unit letter, so 30D gives 30 days.
    const read = subscriptionDtoFormat.read({ ...subscription, restValidityPeriod: "30D" });
    expect(read.restValidityPeriod?.inDays).toBe(30);
  });

  // PT1H30M is 3600 + 30 × 60 = 5400. Weeks and days add up, 7 + 2 = 9 days. Each amount is
  // rounded to a whole number, so 0.5 seconds becomes 1. A lone P fits the pattern, because every
  // unit is optional, and sums to 0.
  it.each([
    ["PT1H30M", 5_400],
    ["P1W2D", 9 * 86_400],
    ["PT0.5S", 1],
    ["P", 0],
  ])("reads the duration %s as %i seconds", (text, seconds) => {
    const read = subscriptionDtoFormat.read({ ...subscription, validityPeriod: text });
    expect(read.validityPeriod.inSeconds).toBe(seconds);
  });

  // An unrecognised letter reads as `unknown` and null as no value. `participantDtoFormat` is
  // stricter: it rejects an unknown `sex` text, as a case below shows.
  it.each([
    ["x", GenderValue.unknown],
    [null, undefined],
    ["f", GenderValue.female],
  ])("reads the gender %j leniently", (sex, gender) => {
    const read = connectingProfileDataDtoFormat.read({
      ...profile,
      patronymic: "Ивановна",
      sex,
      birthday: null,
    });
    expect(read.sex).toBe(gender);
    expect(read.birthday).toBeUndefined();
  });

  it("tells leader-board days that are missing from days that are none", () => {
    const line = { place: 1, value: 10, nickname: "Аня", isMyself: true };
    // A missing list stays undefined and an empty one stays an empty array; a default of [] in the
    // format would erase the difference.
    expect(challengeParticipantDtoFormat.read(line).days).toBeUndefined();
    expect(challengeParticipantDtoFormat.read({ ...line, days: [] }).days).toEqual([]);
  });

  it("leaves the days without working hours empty", () => {
    const week = weekScheduleDtoFormat.read({
      monday: { start: "07:00", finish: "23:00" },
      friday: { start: "07:00", finish: "22:00" },
    });
    expect(week.monday).toEqual({ start: "07:00", finish: "23:00" });
    expect([week.tuesday, week.wednesday, week.thursday, week.saturday, week.sunday]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("names the enumeration member in logs", () => {
    expect(String(accessTypeDtoFormat.read({ accessType: "MEMBERSHIP" }).accessType)).toBe(
      "AccessTypeDtoValue.MEMBERSHIP",
    );
    // Pins the full set and its order: adding, removing or moving a value fails here.
    expect(AccessTypeDtoValue.values.map((value) => value.text)).toEqual([
      "NOTHING_ROOKIE",
      "NOTHING_EX_CLIENT",
      "MEMBERSHIP",
      "SUBSCRIPTION",
    ]);
  });
});

describe("a malformed reply", () => {
  const serviceType = {
    serviceType: { id: 1, name: "Персональная", breakDuration: "PT10M" },
    duration: "PT1H",
    hasService: true,
  };

  // Each read is wrapped in a function because the table is built while tests are collected; a
  // direct call would throw there. The path joins nested members with dots and puts list positions
  // in brackets, counted from 0, so the second history entry is history[1]. 30 February is refused
  // since February 2026 ends on the 28th. P1M means a month, as minutes need a T before them
  // (PT1M); read freely it would pass as 60 seconds.
  it.each([
    [
      "a missing member",
      () => subscriptionDtoFormat.read({ ...subscription, pictureUrl: undefined }),
      "SubscriptionDto: pictureUrl is missing",
    ],
    [
      "a null member",
      () => subscriptionDtoFormat.read({ ...subscription, name: null }),
      "SubscriptionDto: name is null",
    ],
    [
      "a text for a number",
      () => membershipAccessDtoFormat.read({ ...membership, id: "12" }),
      "MembershipAccessDto: id is not a number",
    ],
    [
      "a checked member that is not kept",
      () => membershipAccessDtoFormat.read({ ...membership, nomenclatureId: undefined }),
      "MembershipAccessDto: nomenclatureId is missing",
    ],
    [
      "a checked flag that is not kept",
      () => profileDetailsDtoFormat.read({ ...profile, emailVerified: undefined }),
      "ProfileDetailsDto: emailVerified is missing",
    ],
    [
      "a nested member",
      () => subscriptionDtoFormat.read({ ...subscription, freeze: { startDate: "2026-12-01" } }),
      "SubscriptionDto: freeze.finishDate is missing",
    ],
    [
      "an enumeration text in the wrong case",
      () => membershipAccessDtoFormat.read({ ...membership, status: "unknown" }),
      'MembershipAccessDto: status holds "unknown"',
    ],
    [
      "an unknown enumeration text",
      () => participantDtoFormat.read({ name: "А", surname: "Б", sex: "female", isMyself: false }),
      'ParticipantDto: sex holds "female"',
    ],
    [
      "an availability in lower case",
      () => subscriptionRenewResultFormat.read({ result: "available" }),
      "SubscriptionRenewResult: result holds",
    ],
    [
      "a bad date",
      () => iptClaimDtoFormat.read({ ...claim, start: "22.12.2026 10:00" }),
      "IptClaimDto: start is not an ISO 8601 date",
    ],
    [
      "an impossible date",
      () => iptClaimDtoFormat.read({ ...claim, createdAt: "2026-02-30" }),
      "IptClaimDto: createdAt is not an ISO 8601 date",
    ],
    [
      "a duration in months",
      () => subscriptionDtoFormat.read({ ...subscription, validityPeriod: "P1M" }),
      "SubscriptionDto: validityPeriod is not an ISO 8601 duration",
    ],
    [
      "a bad duration inside a list",
      () =>
        membershipHistoryDtoFormat.read({
          history: [membership, { ...membership, initialValidityPeriod: "30 days" }],
        }),
      "MembershipHistoryDto: history[1].initialValidityPeriod is not an ISO 8601 duration",
    ],
    [
      "a bad duration of a member not kept",
      () =>
        serviceTypeWithPriceDtoFormat.read({
          ...serviceType,
          serviceType: { ...serviceType.serviceType, breakDuration: "P1M" },
        }),
      "ServiceTypeWithPriceDto: serviceType.breakDuration is not an ISO 8601 duration",
    ],
    [
      "a list for an object",
      () => subscriptionDtoFormat.read([subscription]),
      "SubscriptionDto: the reply is not an object",
    ],
    ["no reply at all", () => subscriptionDtoFormat.read(undefined), "SubscriptionDto: the reply is missing"],
  ])("with %s fails naming the format and the member", (_case, read, message) => {
    // Stays undefined when the read succeeds, so the instance check below fails instead of the
    // case passing unnoticed.
    let thrown: unknown;
    try {
      read();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MalformedReplyException);
    expect(String(thrown)).toContain(message);
  });

  it("never quotes a personal value in its text", () => {
    // Two members are wrong, but the anchored pattern allows only the surname's fault, told by its
    // kind. Neither 42 nor the phone number can slip into the message.
    expect(() =>
      profileDetailsDtoFormat.read({ ...profile, surname: 42, phoneNumber: ["79161234567"] }),
    ).toThrow(/^ProfileDetailsDto: surname is not a text$/);
  });
});
