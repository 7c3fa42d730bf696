import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionStore } from "@/session/domain/entity/session_store";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The clubs a trainer works in, and those where a profile may claim an introductory training. */
export abstract class SessionStoreRepository {
  abstract getStoresByPersonnel(personnel: PersonnelEntity): AsyncEither<Failure, SessionStore[]>;
  abstract getIptStoresByProfile(profile: ProfileEntity): AsyncEither<Failure, SessionStore[]>;
}
