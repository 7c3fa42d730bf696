/*
 * Chooses a short list from a profile's memberships. The client lookup is a gate: its value isn't
 * used, but its failure ends the call. The loaded list then goes with one reading of the clock to
 * selectPriorityMemberships, which takes the moment as an argument and loads nothing itself.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { Membership } from "@/balance/domain/entity/membership";
import { NoClientFailure } from "@/balance/domain/failure/no_client_failure";
import type { ClientRepository } from "@/balance/domain/repository/client_repository";
import type { MembershipRepository } from "@/balance/domain/repository/membership_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { byExpiryDescending } from "./get_profile_memberships";

const most = 2;

/**
 * At most two memberships for a compact summary: the valid ones that end last, topped up
 * with those waiting to start. A profile bound to no client is `NoClientFailure`, asked
 * before any membership is loaded.
 */
export class GetPriorityProfileMemberships {
  static readonly typeName = "GetPriorityProfileMemberships";

  constructor(
    private readonly clients: ClientRepository,
    private readonly memberships: MembershipRepository,
    private readonly clock: () => Date,
  ) {}

  async call(profile: ProfileEntity): Promise<Either<Failure, readonly Membership[]>> {
    const client = await this.clients.anyWhereProfileIs(profile);
    if (client.isLeft()) {
      // Just the missing client is renamed; another failure, such as a timeout, goes back as it
      // came.
      return left(client.value instanceof NoDataFailure ? new NoClientFailure() : client.value);
    }
    const loaded = await this.memberships.getListByProfile(profile);
    if (loaded.isLeft()) return loaded;
    return right(selectPriorityMemberships(loaded.value, this.clock()));
  }
}

export function selectPriorityMemberships(list: readonly Membership[], now: Date): Membership[] {
  // filter makes a new array, so the in-place sort leaves the given list alone. Memberships not
  // yet activated are kept out here, so the loop below can't add one twice.
  const kept = list
    .filter(
      (membership) => membership.isActiveForDate(now) && membership.status !== MembershipStatus.notActivated,
    )
    .sort(byExpiryDescending)
    .slice(0, most);
  // Fills the free places in the list's own order: with one valid membership and two waiting, the
  // result is the valid one and the first waiting.
  for (const membership of list) {
    if (kept.length >= most) break;
    // A missing start date counts as waiting; a start equal to now doesn't.
    const waiting =
      membership.status === MembershipStatus.notActivated &&
      (membership.startsAt === undefined || membership.startsAt.getTime() > now.getTime());
    if (waiting) kept.push(membership);
  }
  return kept;
}
