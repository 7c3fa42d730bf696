import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class MembershipAccessDetailsRepository {
  static readonly typeName: string = "MembershipAccessDetailsRepository";
  /** The profile's current membership in the club. */
  abstract getByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, MembershipAccessDetails>;
  /** Every membership the profile has held in the club, in the reply's order. */
  abstract getHistoryByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly MembershipAccessDetails[]>;
}
