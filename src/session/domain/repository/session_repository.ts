import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Session } from "@/session/domain/entity/session";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** A profile's upcoming and past sessions, and booking a new one. */
export abstract class SessionRepository {
  abstract getUpcomingForProfile(
    from: Date,
    limit: number,
    offset: number,
    profile: ProfileEntity,
  ): AsyncEither<Failure, Session[]>;
  abstract getHistoryForProfile(
    before: Date,
    limit: number,
    offset: number,
    profile: ProfileEntity,
  ): AsyncEither<Failure, Session[]>;
  /** `start` is local time; it is sent as the local date-time the member picked. */
  abstract addSession(
    nomenclature: NomenclatureEntity,
    personnel: PersonnelEntity,
    profile: ProfileEntity,
    start: Date,
    storeZone: SessionStoreZone,
  ): AsyncEither<Failure, void>;
}
