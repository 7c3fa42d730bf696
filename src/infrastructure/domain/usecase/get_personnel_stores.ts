/*
 * Loads a trainer's clubs by identifier and turns a successful but empty answer into a failure, so
 * a right result here holds at least one club.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** A trainer's clubs for screens with an empty state: none is `NoDataFailure`. */
export class GetPersonnelStores {
  static readonly typeName = "GetPersonnelStores";

  constructor(private readonly repository: StoreRepository) {}

  async call(personnel: PersonnelEntity): AsyncEither<Failure, readonly Store[]> {
    const result = await this.repository.getByPersonnel(personnel.id);
    // isRight has to be tested first, since only then is the value a list with a length. []
    // becomes NoDataFailure; a list of one club, or a failure, passes as it is.
    return result.isRight() && result.value.length === 0 ? left(new NoDataFailure()) : result;
  }
}
