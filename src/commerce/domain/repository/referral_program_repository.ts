/*
 * Declares the lookup of a club's referral programme. The store is required here, so the use case
 * deals with a missing club before calling.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class ReferralProgramRepository {
  /** The programme the club runs. */
  abstract getByStore(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, ReferralProgram>;
}
