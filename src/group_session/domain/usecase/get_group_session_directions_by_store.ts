/*
 * Forwards a store's direction lookup to the repository and hands its promise back untouched, so a
 * failure or an empty list reaches the caller just as the repository gave it.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { DirectionRepository } from "@/group_session/domain/repository/direction_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetGroupSessionDirectionsByStore {
  static readonly typeName = "GetGroupSessionDirectionsByStore";

  constructor(private readonly repository: DirectionRepository) {}

  call(store: StoreEntity): AsyncEither<Failure, readonly Direction[]> {
    return this.repository.getByStore(store);
  }
}
