/*
 * Declares the lookup of packages that can pay for a session.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** The member's prepaid packages that the backend allows for a session. */
export abstract class PrepaidServiceRepository {
  /**
   * The nomenclature is required, so a paid session without one must be handled before this call.
   * An empty list fits the type and is a success.
   */
  abstract getByProfileAndSession(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, readonly PrepaidService[]>;
}
