import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { noDataAsEmptyList } from "./no_data_as_empty_list";

/** A trainer's clubs for the club picker, which shows an empty list itself: nothing found is empty. */
export class GetStoresByPersonnel {
  static readonly typeName = "GetStoresByPersonnel";

  constructor(private readonly repository: StoreRepository) {}

  async call(personnel: PersonnelEntity): AsyncEither<Failure, readonly Store[]> {
    return noDataAsEmptyList(await this.repository.getByPersonnel(personnel.id));
  }
}
