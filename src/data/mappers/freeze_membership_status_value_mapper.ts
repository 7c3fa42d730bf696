/*
 * Translates the status of a membership freezing into the domain status through a table indexed by
 * the value's position.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";
import { FreezeMembershipStatus } from "@/domain/entities/freeze_membership_status";

/**
 * The order is the rule here: index 0 gives accepted and index 4 gives earlyDefreezing. An entry
 * put in the middle would shift the meaning of those after it.
 */
const byPosition: readonly FreezeMembershipStatus[] = [
  FreezeMembershipStatus.accepted,
  FreezeMembershipStatus.inProcessing,
  FreezeMembershipStatus.denied,
  FreezeMembershipStatus.cancelled,
  FreezeMembershipStatus.earlyDefreezing,
];

/** By the value's position: the first five in order, any later one unknown. */
export class FreezeMembershipStatusValueMapper
  implements ObjectMapper<FreezeMembershipStatusValue, FreezeMembershipStatus>
{
  static readonly typeName = "FreezeMembershipStatusValueMapper";

  call(value: FreezeMembershipStatusValue): FreezeMembershipStatus {
    // Index 7 lies past the table, reads undefined and so becomes unknown.
    return byPosition[value.index] ?? FreezeMembershipStatus.unknown;
  }
}
