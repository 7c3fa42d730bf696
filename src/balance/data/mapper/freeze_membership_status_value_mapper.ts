/*
 * Translates the status of a membership freeze into the domain enum by looking up its name in a
 * fixed table.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import type { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";

/**
 * Typed by the union of status names, so leaving one out is a compile error.
 */
const byName: Readonly<Record<FreezeMembershipStatusValue["name"], FreezeMembershipStatus>> = {
  accepted: FreezeMembershipStatus.accepted,
  inProcessing: FreezeMembershipStatus.inProcessing,
  denied: FreezeMembershipStatus.denied,
  cancelled: FreezeMembershipStatus.cancelled,
  earlyDefreezing: FreezeMembershipStatus.earlyDefreezing,
  unknown: FreezeMembershipStatus.unknown,
};

/** The same-named member. */
export class FreezeMembershipStatusValueMapper
  implements ObjectMapper<FreezeMembershipStatusValue, FreezeMembershipStatus>
{
  /**
   * This text differs from the class name, so the one cannot be derived from the other when either
   * is renamed.
   */
  static readonly typeName = "BalanceFreezeMembershipStatusValueMapper";

  call(value: FreezeMembershipStatusValue): FreezeMembershipStatus {
    return byName[value.name];
  }
}
