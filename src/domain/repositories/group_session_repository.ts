import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Identifier } from "@/app_tools/domain/identifier";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSession } from "@/domain/entities/group_session";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class GroupSessionRepository {
  /** The club's sessions of the period in the reply's order; `types` narrows them to those session types. */
  abstract getByStoreAndPeriod(
    start: Date,
    profile: ProfileEntity,
    store: StoreEntity,
    end: Date,
    types: readonly Identifier<number>[] | undefined,
  ): AsyncEither<Failure, GroupSession[]>;
}
