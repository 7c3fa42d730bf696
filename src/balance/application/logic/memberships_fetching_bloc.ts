/*
 * Loads a profile's memberships by passing the profile to the use case and returning its answer
 * unchanged, in the order given. The base class turns that answer into states, and no message is
 * subscribed to here, so reloads must be asked for.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { Membership } from "@/balance/domain/entity/membership";
import type { GetProfileMemberships } from "@/balance/domain/usecase/get_profile_memberships";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class MembershipsFetchingBloc extends FetchingBloc<ProfileEntity, readonly Membership[]> {
  static readonly typeName = "MembershipsFetchingBloc";

  constructor(private readonly getProfileMemberships: GetProfileMemberships) {
    super();
  }

  protected loadData(profile: ProfileEntity): PromiseLike<Either<Failure, readonly Membership[]>> {
    return this.getProfileMemberships.call(profile);
  }
}
