import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";

export abstract class ProfileBindingState {
  static readonly typeName: string = "ProfileBindingState";
}

export class ProfileBindingInitial extends ProfileBindingState {
  static override readonly typeName: string = "ProfileBindingInitial";
}

/** A search or a binding runs. */
export class ProfileBindingProcessing extends ProfileBindingState {
  static override readonly typeName: string = "ProfileBindingProcessing";
}

/** A found profile is shown and can be bound; the phone is the one given to the search. */
export abstract class ProfileBindingPossible extends ProfileBindingState {
  static override readonly typeName: string = "ProfileBindingPossible";
  constructor(
    readonly phoneNumber: string,
    readonly data: BindingProfileData,
  ) {
    super();
  }
}

export class ProfileBindingFound extends ProfileBindingPossible {
  static override readonly typeName: string = "ProfileBindingFound";
}

/** The backend binds only once the user proved to own the phone. */
export class ProfileBindingPhoneVerificationRequired extends ProfileBindingPossible {
  static override readonly typeName: string = "ProfileBindingPhoneVerificationRequired";
}

export class ProfileBindingPerformFailure extends ProfileBindingPossible {
  static override readonly typeName: string = "ProfileBindingPerformFailure";
}

export class ProfileBindingComplete extends ProfileBindingState {
  static override readonly typeName: string = "ProfileBindingComplete";
}

export class ProfileBindingNotFound extends ProfileBindingState {
  static override readonly typeName: string = "ProfileBindingNotFound";
}

export class ProfileBindingSearchFailure extends ProfileBindingState {
  static override readonly typeName: string = "ProfileBindingSearchFailure";
}
