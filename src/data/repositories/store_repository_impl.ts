/*
 * Reads the stores of a profile and maps each model to a domain Store, keeping the order of the
 * data source. The base class's `tryFunction` runs the work and gives the result as an
 * AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreModel } from "@/data/models/store_model";
import type { StoreDataSource } from "@/data/services/store_data_source";
import type { Store } from "@/domain/entities/store";
import type { StoreRepository } from "@/domain/repositories/store_repository";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export class StoreRepositoryImpl extends CriticalAsyncNode implements StoreRepository {
  static readonly typeName = "StoreRepositoryImpl";

  constructor(
    private readonly dataSource: StoreDataSource,
    private readonly mapper: ObjectMapper<StoreModel, Store>,
  ) {
    super();
  }

  getByProfile(profile: ProfileIdentifier): AsyncEither<Failure, Store[]> {
    // The mapping sits inside the callback, so one model that cannot be mapped fails the whole
    // list. An empty list stays a success.
    return this.tryFunction(async () =>
      (await this.dataSource.getByProfileId(profile.value)).map((model) => this.mapper.call(model)),
    );
  }
}
