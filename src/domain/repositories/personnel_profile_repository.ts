/*
 * Declares the fetch of one trainer's profile; the identifier is enough, so callers need not hold
 * a loaded trainer entity.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelProfile } from "@/domain/entities/personnel_profile";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

export abstract class PersonnelProfileRepository {
  abstract getByPersonnel(personnel: PersonnelIdentifier): AsyncEither<Failure, PersonnelProfile>;
}
