/*
 * Fetches the profile that belongs to a membership, by unwrapping the parameter object and handing
 * the membership to the repository. The repository's failure or result is returned as it is.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import type { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";

export class GetMembershipProfileParams {
  static readonly typeName = "GetMembershipProfileParams";
  /**
   * Holds the membership by reference, read-only from outside.
   */
  constructor(readonly membership: Membership) {}
}

export class GetMembershipProfile {
  static readonly typeName = "GetMembershipProfile";

  constructor(private readonly repository: MembershipProfileRepository) {}

  call(params: GetMembershipProfileParams): AsyncEither<Failure, MembershipProfile> {
    return this.repository.getByMembership(params.membership);
  }
}
