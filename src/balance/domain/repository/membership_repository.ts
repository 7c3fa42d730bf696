import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Membership } from "@/balance/domain/entity/membership";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class MembershipRepository {
  static readonly typeName: string = "MembershipRepository";
  /** Every membership of the profile's client records, in the reply's order. */
  abstract getListByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly Membership[]>;
}
