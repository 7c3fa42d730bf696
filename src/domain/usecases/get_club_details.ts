/*
 * Fetches the details of one club from the repository, with no caching or mapping on the way.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ClubDetails } from "@/domain/entities/club_details";
import type { ClubDetailsRepository } from "@/domain/repositories/club_details_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetClubDetailsParams {
  static readonly typeName = "GetClubDetailsParams";
  constructor(readonly store: StoreEntity) {}
}

export class GetClubDetails {
  static readonly typeName = "GetClubDetails";

  constructor(private readonly repository: ClubDetailsRepository) {}

  call(params: GetClubDetailsParams): AsyncEither<Failure, ClubDetails> {
    // The answer holds a single `ClubDetails`, never undefined by its type, so a club without
    // details has to arrive as a failure.
    return this.repository.getByStore(params.store);
  }
}
