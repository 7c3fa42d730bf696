import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionStore } from "@/session/domain/entity/session_store";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** The clubs a trainer works in. */
export abstract class SessionStoreRepository {
  abstract getStoresByPersonnel(personnel: PersonnelEntity): AsyncEither<Failure, SessionStore[]>;
}
