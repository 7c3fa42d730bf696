/*
 * Translates a membership's status into the domain status through a table indexed by the value's
 * position.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { MembershipStatusValue } from "@/data/values/membership_status_value";
import { MembershipStatus } from "@/domain/entities/membership_status";

/**
 * Reordering these entries changes the mapping: index 1 gives frozen and index 4 notActivated.
 */
const byPosition: readonly MembershipStatus[] = [
  MembershipStatus.active,
  MembershipStatus.frozen,
  MembershipStatus.expired,
  MembershipStatus.cancelled,
  MembershipStatus.notActivated,
];

/** By the value's position: the first five in order, any later one unknown. */
export class MembershipStatusValueMapper implements ObjectMapper<MembershipStatusValue, MembershipStatus> {
  static readonly typeName = "MembershipStatusValueMapper";

  call(value: MembershipStatusValue): MembershipStatus {
    // An index of 9 finds no entry, and the undefined it reads becomes unknown instead of reaching
    // the caller.
    return byPosition[value.index] ?? MembershipStatus.unknown;
  }
}
