/*
 * Forwards a trainer to the profile repository and hands back its promise of an Either untouched.
 * There is no await, check or mapping here, so failures, NoDataFailure included, reach the caller
 * exactly as the repository reports them.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import type { PersonnelProfileRepository } from "@/infrastructure/domain/repository/personnel_profile_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export class GetPersonnelProfile {
  static readonly typeName = "GetPersonnelProfile";

  constructor(private readonly repository: PersonnelProfileRepository) {}

  call(personnel: PersonnelEntity): AsyncEither<Failure, PersonnelProfile> {
    return this.repository.getByPersonnel(personnel);
  }
}
