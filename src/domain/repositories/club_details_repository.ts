/*
 * Declares how a club's details are fetched: one asynchronous call that answers either a failure
 * or the details.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ClubDetails } from "@/domain/entities/club_details";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class ClubDetailsRepository {
  abstract getByStore(store: StoreEntity): AsyncEither<Failure, ClubDetails>;
}
