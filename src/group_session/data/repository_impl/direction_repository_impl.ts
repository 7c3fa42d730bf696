/*
 * Loads the directions of one store and maps them to domain entities. The API call and the mapping
 * both run under tryFunction, which gives the caller an AsyncEither with a Failure on its left
 * side.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionDirectionModel } from "@/data/models/group_sessions_model";
import type { DirectionApi } from "@/group_session/data/api/direction_api";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { DirectionRepository } from "@/group_session/domain/repository/direction_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class DirectionRepositoryImpl extends CriticalAsyncNode implements DirectionRepository {
  static readonly typeName = "DirectionRepositoryImpl";

  constructor(
    private readonly api: DirectionApi,
    private readonly mapper: ObjectMapper<GroupSessionDirectionModel, Direction>,
  ) {
    super();
  }

  getByStore(store: StoreEntity): AsyncEither<Failure, readonly Direction[]> {
    // The mapping sits inside the function, so a mapper that throws is handled like a failed
    // request, and one such direction costs the whole list. A store without a GUID is asked for
    // with an empty text.
    return this.tryFunction(async () =>
      (await this.api.getByStoreGuid(store.id.value.guid ?? "")).map((dto) => this.mapper.call(dto)),
    );
  }
}
