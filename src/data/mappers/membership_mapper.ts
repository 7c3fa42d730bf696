import type { MembershipStatusValueMapper } from "./membership_status_value_mapper";

/** Would read a membership record; nothing reads one, so it converts nothing. */
export class MembershipMapper {
  static readonly typeName = "MembershipMapper";

  constructor(readonly statusMapper: MembershipStatusValueMapper) {}
}
