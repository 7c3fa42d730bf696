import type { FreezeMembershipStatusValueMapper } from "./freeze_membership_status_value_mapper";

/** Would read a membership freezing record; nothing reads one, so it converts nothing. */
export class FreezeMembershipModelMapper {
  static readonly typeName = "FreezeMembershipModelMapper";

  constructor(readonly statusMapper: FreezeMembershipStatusValueMapper) {}
}
