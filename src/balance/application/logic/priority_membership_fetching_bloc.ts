import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import {
  type PriorityMembershipData,
  PriorityMembershipList,
  PriorityMembershipNoClient,
} from "@/balance/domain/dataset/priority_membership_data";
import { NoClientFailure } from "@/balance/domain/failure/no_client_failure";
import type { GetPriorityProfileMemberships } from "@/balance/domain/usecase/get_priority_profile_memberships";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** A profile without a client is a value of its own, not a failure. */
export class PriorityMembershipFetchingBloc extends FetchingBloc<ProfileEntity, PriorityMembershipData> {
  static readonly typeName = "PriorityMembershipFetchingBloc";

  constructor(private readonly getPriorityProfileMemberships: GetPriorityProfileMemberships) {
    super();
  }

  protected async loadData(profile: ProfileEntity): Promise<Either<Failure, PriorityMembershipData>> {
    const result = await this.getPriorityProfileMemberships.call(profile);
    return result.fold<Either<Failure, PriorityMembershipData>>(
      (failure) =>
        failure instanceof NoClientFailure ? right(PriorityMembershipNoClient.instance) : left(failure),
      () => right(new PriorityMembershipList()),
    );
  }
}
