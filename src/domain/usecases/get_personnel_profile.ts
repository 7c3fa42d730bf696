/*
 * Fetches the profile of one trainer or other staff member by identifier and returns the
 * repository's answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelProfile } from "@/domain/entities/personnel_profile";
import type { PersonnelProfileRepository } from "@/domain/repositories/personnel_profile_repository";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

export class GetPersonnelProfileParams {
  static readonly typeName = "GetPersonnelProfileParams";
  constructor(readonly personnel: PersonnelIdentifier) {}
}

export class GetPersonnelProfile {
  static readonly typeName = "GetPersonnelProfile";

  constructor(private readonly repository: PersonnelProfileRepository) {}

  call(params: GetPersonnelProfileParams): AsyncEither<Failure, PersonnelProfile> {
    // Only the identifier is needed, so the profile can be opened without having loaded the
    // `Personnel` entity; a failed lookup reaches the caller as a failure.
    return this.repository.getByPersonnel(params.personnel);
  }
}
