/*
 * Checks the status translations from the reply's text to the domain enum, and from there to the
 * status a membership tile shows. Most tables start from the text and parse it with fromText, so a
 * broken parse fails the case before the mapper is tried. The subscription table reads a whole
 * reply instead, because its result depends on two fields.
 */
import { describe, expect, it } from "vitest";
import { membershipTileStatus } from "@/balance/application/misc/membership_tile_status";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";
import { AccessTypeDtoValue } from "@/network/core_api/dto/access_type_dto_value";
import { MembershipStatusValue } from "@/network/core_api/dto/membership_status_value";
import samples from "@/network/core_api/dto/reply_samples.json";
import { subscriptionDtoFormat } from "@/network/core_api/dto/subscription_dto";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { AccessTypeValueMapper } from "./access_type_value_mapper";
import { FreezeMembershipStatusValueMapper } from "./freeze_membership_status_value_mapper";
import { MembershipStatusValueMapper, membershipStatusOf } from "./membership_status_value_mapper";
import { SubscriptionStatusMapper } from "./subscription_status_mapper";

describe("the status mappings", () => {
  // The six texts are checked against both routes, the mapper class and the shared function, which
  // must agree on every row.
  it.each([
    ["ACTIVE", MembershipStatus.active],
    ["FROZEN", MembershipStatus.frozen],
    ["EXPIRED", MembershipStatus.expired],
    ["CANCELLED", MembershipStatus.cancelled],
    ["NOT_ACTIVATED", MembershipStatus.notActivated],
    ["UNKNOWN", MembershipStatus.unknown],
  ])("membership %s is %s by the mapper and by the shared rule", (text, status) => {
    const value = MembershipStatusValue.fromText(text);
    // The parse can yield undefined, so the guard narrows the type and fails the case with the
    // text that was not recognised.
    if (value === undefined) throw new Error(text);
    expect(new MembershipStatusValueMapper().call(value)).toBe(status);
    // The shared function looks up only values with an index below 5 and answers unknown for the
    // rest. This check would fail if the order of the values changed so that one of the five known
    // statuses moved past that limit.
    expect(membershipStatusOf(value)).toBe(status);
  });

  // One row for each entry of the mapper's table, so two swapped entries would be noticed, which
  // the compiler cannot do.
  it.each([
    ["ACCEPTED", FreezeMembershipStatus.accepted],
    ["IN_PROCESSING", FreezeMembershipStatus.inProcessing],
    ["DENIED", FreezeMembershipStatus.denied],
    ["CANCELLED", FreezeMembershipStatus.cancelled],
    ["EARLY_DEFREEZING", FreezeMembershipStatus.earlyDefreezing],
    ["UNKNOWN", FreezeMembershipStatus.unknown],
  ])("freeze %s is %s", (text, status) => {
    const value = FreezeMembershipStatusValue.fromText(text);
    if (value === undefined) throw new Error(text);
    expect(new FreezeMembershipStatusValueMapper().call(value)).toBe(status);
  });

  // The names differ between the two sides here, MEMBERSHIP being card for example, so the pairs
  // have to be spelled out.
  it.each([
    ["NOTHING_ROOKIE", ActualStoreAccessType.rookie],
    ["NOTHING_EX_CLIENT", ActualStoreAccessType.ex],
    ["MEMBERSHIP", ActualStoreAccessType.card],
    ["SUBSCRIPTION", ActualStoreAccessType.subscription],
  ])("access %s is %s", (text, type) => {
    const value = AccessTypeDtoValue.fromText(text);
    if (value === undefined) throw new Error(text);
    expect(new AccessTypeValueMapper().call(value)).toBe(type);
  });

  // Only ACTIVE appears with both flags, giving two different results; each other status is tried
  // with one flag.
  it.each([
    ["ACTIVE", true, SubscriptionStatus.activePaid],
    ["ACTIVE", false, SubscriptionStatus.activeNotPaid],
    ["FROZEN", false, SubscriptionStatus.frozen],
    ["NOT_ACTIVATED", true, SubscriptionStatus.notActivated],
    ["CANCELLED", true, SubscriptionStatus.cancelled],
    ["EXPIRED", true, SubscriptionStatus.expired],
  ])("subscription %s paid %s is %s", (status, isPaid, expected) => {
    // The mapper takes the whole reply and not a status value, so a valid sample is read with the
    // row's two fields put in place of its own.
    const dto = subscriptionDtoFormat.read({ ...samples.SubscriptionDto, status, isPaid });
    expect(new SubscriptionStatusMapper().call(dto)).toBe(expected);
  });

  // This step maps many to one: expired and unknown cards both show as expired. An active card
  // shows as active and paid, since a membership status carries no paid flag.
  it.each([
    [MembershipStatus.active, StoreAccessStatus.activePaid],
    [MembershipStatus.frozen, StoreAccessStatus.frozen],
    [MembershipStatus.expired, StoreAccessStatus.expired],
    [MembershipStatus.cancelled, StoreAccessStatus.cancelled],
    [MembershipStatus.notActivated, StoreAccessStatus.notActivated],
    [MembershipStatus.unknown, StoreAccessStatus.expired],
  ])("a %s card's tile shows %s", (status, shown) => {
    // The input is already a domain status, so no reply is parsed in this table.
    expect(membershipTileStatus(status)).toBe(shown);
  });
});
