/*
 * Checks the two position-based status mappers, for memberships and for freezings, over the
 * declared values and then for positions past their tables. The expected names are written out
 * here again, so a reordered table in a mapper makes a case fail.
 */
import { describe, expect, it } from "vitest";
import { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";
import { MembershipStatusValue } from "@/data/values/membership_status_value";
import { freezeMembershipStatusText } from "@/domain/entities/freeze_membership_status";
import { membershipStatusText } from "@/domain/entities/membership_status";
import { FreezeMembershipStatusValueMapper } from "./freeze_membership_status_value_mapper";
import { MembershipStatusValueMapper } from "./membership_status_value_mapper";

describe("legacy membership statuses, by the position of the value", () => {
  it.each(MembershipStatusValue.values.map((value, index) => [index, value] as const))(
    "position %i",
    (index, value) => {
      // The expected name is chosen by the place in the values list, while the mapper reads
      // value.index, so the case passes only when the two agree. Position 2 expects expired;
      // position 5 would expect unknown.
      const expected = ["active", "frozen", "expired", "cancelled", "notActivated"][index] ?? "unknown";
      expect(membershipStatusText(new MembershipStatusValueMapper().call(value))).toBe(
        `MembershipStatus.${expected}`,
      );
    },
  );

  it.each(FreezeMembershipStatusValue.values.map((value, index) => [index, value] as const))(
    "freeze position %i",
    (index, value) => {
      const expected =
        ["accepted", "inProcessing", "denied", "cancelled", "earlyDefreezing"][index] ?? "unknown";
      expect(freezeMembershipStatusText(new FreezeMembershipStatusValueMapper().call(value))).toBe(
        `FreezeMembershipStatus.${expected}`,
      );
    },
  );

  it("maps a position past the table to unknown", () => {
    // The spread copies a real value and replaces just its index, which gives a position that the
    // tables of five do not reach.
    const later = { ...MembershipStatusValue.unknown, index: 9 };
    expect(new MembershipStatusValueMapper().call(later)).toBe("unknown");
    expect(
      new FreezeMembershipStatusValueMapper().call({ ...FreezeMembershipStatusValue.unknown, index: 7 }),
    ).toBe("unknown");
  });
});
