/*
 * Declares how a club's training directions are read; a failure is part of the result type.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class DirectionRepository {
  abstract getByStore(store: StoreEntity): AsyncEither<Failure, readonly Direction[]>;
}
