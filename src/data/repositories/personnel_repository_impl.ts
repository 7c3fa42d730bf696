/*
 * Lists the staff of a store by role, coaches or masseurs, as domain entities. Both public methods
 * differ only in the role they pass to one shared private method, which loads the models, maps
 * them and decides what an empty answer means.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { PersonnelModel } from "@/data/models/personnel_model";
import { type PersonnelDataSource, PersonnelRole } from "@/data/services/personnel_data_source";
import type { Personnel } from "@/domain/entities/personnel";
import type { PersonnelRepository } from "@/domain/repositories/personnel_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class PersonnelRepositoryImpl extends CriticalAsyncNode implements PersonnelRepository {
  static readonly typeName = "PersonnelRepositoryImpl";

  constructor(
    private readonly dataSource: PersonnelDataSource,
    private readonly mapper: ObjectMapper<PersonnelModel, Personnel>,
  ) {
    super();
  }

  getCoachPersonnelsByStore(store: StoreEntity): AsyncEither<Failure, Personnel[]> {
    return this.getPersonnel(PersonnelRole.coach, store);
  }

  getMasseurPersonnelsByStore(store: StoreEntity): AsyncEither<Failure, Personnel[]> {
    return this.getPersonnel(PersonnelRole.masseur, store);
  }

  /**
   * An empty list becomes a NoDataFailure, so a right value holds at least one person: no models
   * give left, three models give right with three entities in the same order. The callback's
   * return type is spelled out so that the left and right branches share one Either type.
   */
  private getPersonnel(role: PersonnelRole, store: StoreEntity): AsyncEither<Failure, Personnel[]> {
    return this.tryFutureEither(
      this.dataSource
        .getByStoreId(role, store.id.value.id)
        .then(
          (models): Either<Failure, Personnel[]> =>
            models.length === 0
              ? left(new NoDataFailure())
              : right(models.map((model) => this.mapper.call(model))),
        ),
    );
  }
}
