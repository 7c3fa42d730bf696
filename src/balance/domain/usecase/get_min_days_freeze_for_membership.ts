/*
 * Looks up the smallest number of days a membership can be frozen for, by passing the membership
 * to the freezing repository and returning its answer or failure unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";

export class GetMinDaysFreezeForMembership {
  static readonly typeName = "GetMinDaysFreezeForMembership";
  constructor(private readonly repository: MembershipFreezingRepository) {}

  call(membership: Membership): AsyncEither<Failure, number> {
    return this.repository.getMinDaysForFreezing(membership);
  }
}
