/*
 * Passes a lookup of prepaid services straight to the repository and returns its promise as it is,
 * with no check of its own on the nomenclature or the result.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { PrepaidServiceRepository } from "@/group_session/domain/repository/prepaid_service_repository";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** The packages as the backend lists them, also when there are none. */
export class GetPrepaidServicesByProfileAndSession {
  static readonly typeName = "GetPrepaidServicesByProfileAndSession";

  constructor(private readonly repository: PrepaidServiceRepository) {}

  call([profile, session, nomenclature]: readonly [
    ProfileEntity,
    SessionEntity,
    NomenclatureEntity,
  ]): AsyncEither<Failure, readonly PrepaidService[]> {
    // The arguments change places here: the tuple starts with the profile, while the repository
    // expects the nomenclature first.
    return this.repository.getByProfileAndSession(nomenclature, profile, session);
  }
}
