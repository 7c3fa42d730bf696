/*
 * Loads the profile of the trainer fixed at construction and turns it into display texts. A load
 * emits loading first and then either a failure or the loaded state, which a separate exported
 * function builds from the profile. That function touches no bloc state, so it can be called on
 * its own.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { PersonnelProfile } from "@/domain/entities/personnel_profile";
import { type GetPersonnelProfile, GetPersonnelProfileParams } from "@/domain/usecases/get_personnel_profile";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import { PersonnelProfileLoad } from "./personnel_profile_event";
import {
  PersonnelProfileFailure,
  PersonnelProfileInitial,
  PersonnelProfileLoaded,
  PersonnelProfileLoading,
  type PersonnelProfileState,
} from "./personnel_profile_state";

/** The legacy trainer profile; the clubs feature has a namesake of its own. */
export class PersonnelProfileBloc extends Bloc<PersonnelProfileLoad, PersonnelProfileState> {
  static readonly typeName = "PersonnelProfileBloc";

  constructor(
    private readonly getPersonnelProfile: GetPersonnelProfile,
    private readonly personnel: PersonnelIdentifier,
  ) {
    super(new PersonnelProfileInitial());
    this.on(PersonnelProfileLoad, (_, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<PersonnelProfileState>): Promise<void> {
    emit(new PersonnelProfileLoading());
    const result = await this.getPersonnelProfile.call(new GetPersonnelProfileParams(this.personnel));
    // The type argument lets both branches return different subclasses of the state. The failure's
    // own details are dropped here.
    emit(
      result.fold<PersonnelProfileState>(
        () => new PersonnelProfileFailure(),
        (profile) => personnelProfileLoadedOf(profile),
      ),
    );
  }
}

const listSeparator = ",\n";

/**
 * Puts the names one below the other with a comma at the line end. Education "X" with
 * specialisations "A" and "B" gives "X\nA,\nB"; without education the text is empty, even if there
 * are specialisations.
 */
export function personnelProfileLoadedOf(profile: PersonnelProfile): PersonnelProfileLoaded {
  const specializations = profile.specializations
    .map((specialization) => specialization.name)
    .join(listSeparator);
  return new PersonnelProfileLoaded(
    profile,
    profile.represent,
    profile.qualifications.map((qualification) => qualification.name).join(listSeparator),
    profile.education === undefined ? "" : `${profile.education}\n${specializations}`,
  );
}
