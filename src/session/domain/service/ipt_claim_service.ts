import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Whether the backend takes a new introductory training claim of the profile in the club. */
export abstract class IptClaimService {
  /** Any failure means no. */
  abstract isOfferAvailable(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, void>;
}
