import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { MembershipStatusValue } from "@/network/core_api/dto/membership_status_value";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";

const byName: Readonly<Record<MembershipStatusValue["name"], MembershipStatus>> = {
  active: MembershipStatus.active,
  frozen: MembershipStatus.frozen,
  expired: MembershipStatus.expired,
  cancelled: MembershipStatus.cancelled,
  notActivated: MembershipStatus.notActivated,
  unknown: MembershipStatus.unknown,
};

/** The same-named member. */
export class MembershipStatusValueMapper implements ObjectMapper<MembershipStatusValue, MembershipStatus> {
  static readonly typeName = "MembershipStatusValueMapper";

  call(value: MembershipStatusValue): MembershipStatus {
    return byName[value.name];
  }
}

/**
 * The rule the memberships and history mappers share: the same-named member, and
 * unknown for any value past the first five.
 */
export function membershipStatusOf(value: MembershipStatusValue): MembershipStatus {
  return value.index < 5 ? byName[value.name] : MembershipStatus.unknown;
}
