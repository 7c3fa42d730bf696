/*
 * Passes a member and a club on to the staff repository and returns its answer unchanged. There is
 * no check for an empty list here: the `NoDataFailure` is the repository's to give, and one that
 * answered with an empty list would pass it through.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import type { PersonnelRepository } from "@/infrastructure/domain/repository/personnel_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The member's recent trainers at a club; none is `NoDataFailure`, so callers hide the row. */
export class GetActualPersonnelByProfileAndStore {
  static readonly typeName = "GetActualPersonnelByProfileAndStore";

  constructor(private readonly repository: PersonnelRepository) {}

  /**
   * The single argument is a pair, profile first and club second.
   */
  call([profile, store]: readonly [ProfileEntity, StoreEntity]): AsyncEither<Failure, readonly Personnel[]> {
    return this.repository.getActualByProfileAndStore(profile, store);
  }
}
