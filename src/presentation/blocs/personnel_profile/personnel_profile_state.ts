/*
 * The steps of a profile load: initial, loading, then loaded or failure. The texts are worked out
 * beforehand and stored beside the profile, so a view need not join them itself.
 */
import type { PersonnelProfile } from "@/domain/entities/personnel_profile";

export abstract class PersonnelProfileState {
  static readonly typeName: string = "PersonnelProfileState";
}

export class PersonnelProfileInitial extends PersonnelProfileState {
  static override readonly typeName = "PersonnelProfileInitial";
}

export class PersonnelProfileLoading extends PersonnelProfileState {
  static override readonly typeName = "PersonnelProfileLoading";
}

/** The profile with the texts the trainer page would show. */
export class PersonnelProfileLoaded extends PersonnelProfileState {
  static override readonly typeName = "PersonnelProfileLoaded";
  /**
   * The texts may hold line breaks, and qualifications or specialisations that are absent give "",
   * not undefined.
   */
  constructor(
    readonly profile: PersonnelProfile,
    readonly title: string,
    readonly qualificationsText: string,
    readonly specializationText: string,
  ) {
    super();
  }
}

/**
 * Says only that the load failed, without the reason.
 */
export class PersonnelProfileFailure extends PersonnelProfileState {
  static override readonly typeName = "PersonnelProfileFailure";
}
