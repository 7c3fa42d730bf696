/*
 * Asks the freezing repository for the freeze balance of one membership. The answer has the same
 * type as a freeze calculation, so callers can treat the two alike.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";

export class GetMembershipFreezeBalance {
  static readonly typeName = "GetMembershipFreezeBalance";
  constructor(private readonly repository: MembershipFreezingRepository) {}

  call(membership: Membership): AsyncEither<Failure, FreezeCalculationResult> {
    // The promise-like result is handed on without being awaited or inspected.
    return this.repository.getBalance(membership);
  }
}
