/*
 * Declares how the fuller profile of one staff member is loaded, starting from the shared entity;
 * a failure arrives inside the result.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export abstract class PersonnelProfileRepository {
  /** The profile of the trainer's number. */
  abstract getByPersonnel(personnel: PersonnelEntity): AsyncEither<Failure, PersonnelProfile>;
}
