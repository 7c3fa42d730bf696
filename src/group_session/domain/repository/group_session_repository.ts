import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** A club's schedule for a period, as seen by a profile; neither sorted nor filtered. */
export abstract class GroupSessionRepository {
  abstract getByStoreAndPeriod(
    from: Date,
    profile: ProfileEntity,
    store: StoreEntity,
    to: Date,
  ): AsyncEither<Failure, readonly GroupSession[]>;
}
