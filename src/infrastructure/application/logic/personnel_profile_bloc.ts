/*
 * Requests a staff member's profile and turns it into the data a view needs. The conversion
 * happens inside the Either, so it runs on a success alone and a failure passes through as it
 * came.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { GetPersonnelProfile } from "@/infrastructure/domain/usecase/get_personnel_profile";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { type PersonnelProfileData, personnelProfileDataOf } from "./personnel_profile_data";

/** A trainer's profile as the profile view shows it. */
export class PersonnelProfileBloc extends FetchingBloc<PersonnelEntity, PersonnelProfileData> {
  static readonly typeName = "PersonnelProfileBloc";

  constructor(private readonly getPersonnelProfile: GetPersonnelProfile) {
    super();
  }

  protected async loadData(personnel: PersonnelEntity): Promise<Either<Failure, PersonnelProfileData>> {
    // The entity the load was started with is combined with the fetched profile, since the view
    // data is built from both.
    return (await this.getPersonnelProfile.call(personnel)).map((profile) =>
      personnelProfileDataOf(personnel, profile),
    );
  }
}
