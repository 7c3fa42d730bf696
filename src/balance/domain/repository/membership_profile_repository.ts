/*
 * Contract for fetching the computed details of a single membership; it starts from a membership
 * already loaded and yields one profile or a failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";

export abstract class MembershipProfileRepository {
  static readonly typeName: string = "MembershipProfileRepository";
  abstract getByMembership(membership: Membership): AsyncEither<Failure, MembershipProfile>;
}
