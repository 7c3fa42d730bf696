/*
 * Loads a profile's memberships and sorts them in two tiers: validity at one moment decides first,
 * and byExpiryDescending settles the order inside a tier. The comparator is exported, and the
 * priority selection sorts by it too.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipRepository } from "@/balance/domain/repository/membership_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Later expiry first; a membership without one after every membership that has one. */
export function byExpiryDescending(a: Membership, b: Membership): number {
  // Two memberships without an expiry compare as equal, and since sort is stable they keep the
  // order they came in.
  if (a.expiresAt === undefined) return b.expiresAt === undefined ? 0 : 1;
  if (b.expiresAt === undefined) return -1;
  return b.expiresAt.getTime() - a.expiresAt.getTime();
}

/** The profile's memberships, those valid now first, then by expiry; none is `NoDataFailure`. */
export class GetProfileMemberships {
  static readonly typeName = "GetProfileMemberships";

  constructor(
    private readonly repository: MembershipRepository,
    private readonly clock: () => Date,
  ) {}

  async call(profile: ProfileEntity): Promise<Either<Failure, readonly Membership[]>> {
    const loaded = await this.repository.getListByProfile(profile);
    if (loaded.isLeft()) return loaded;
    if (loaded.value.length === 0) return left(new NoDataFailure());
    // Read once for the whole sort, so a membership that expires meanwhile can't change tier
    // between two comparisons.
    const now = this.clock();
    // sort works in place, so it is given a copy and the loaded list keeps its order.
    const sorted = [...loaded.value].sort((a, b) => {
      const aValid = a.isActiveForDate(now);
      if (aValid !== b.isActiveForDate(now)) return aValid ? -1 : 1;
      return byExpiryDescending(a, b);
    });
    return right(sorted);
  }
}
