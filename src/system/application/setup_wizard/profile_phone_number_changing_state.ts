/*
 * Describes the phone number change as a small family of immutable states. It begins with an
 * initial state that holds no data, then moves to a form that carries the profile, the phone input
 * and a status. The two special outcomes extend the form, so a view that handles forms keeps
 * drawing the field for them and tells them apart by class.
 */
import { FormStatus } from "@/app_tools/form/form_status";
import type { Input } from "@/app_tools/form/input";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import type { PhoneNumberRule } from "@/shared/application/ruled_form_input/phone_number_rule";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";

export type PhoneInput = Input<CountryPhoneNumber, PhoneNumberRule>;

export abstract class ProfilePhoneNumberChangingState {
  static readonly typeName: string = "ProfilePhoneNumberChangingState";
}

export class ProfilePhoneNumberChangingInitial extends ProfilePhoneNumberChangingState {
  static override readonly typeName: string = "ProfilePhoneNumberChangingInitial";
}

/** The new number of the profile; without a status given, the input's verdict. */
export class ProfilePhoneNumberChangingForm extends ProfilePhoneNumberChangingState {
  static override readonly typeName: string = "ProfilePhoneNumberChangingForm";
  readonly status: FormStatus;

  constructor(
    readonly profile: UserProfile,
    readonly phoneInput: PhoneInput,
    status?: FormStatus,
  ) {
    super();
    // A status passed in wins; otherwise it is computed from the phone input alone, so an edited
    // number is judged again as soon as its form is built.
    this.status = status ?? FormStatus.of([phoneInput]);
  }

  /** Always a plain form, whatever this one is. */
  copyWith(fields: {
    readonly phoneInput?: PhoneInput;
    readonly status?: FormStatus;
  }): ProfilePhoneNumberChangingForm {
    // An omitted status is not carried over but computed again, while an omitted input is kept.
    // Copying a conflict with a new input therefore drops both its failure and its canceled
    // status.
    return new ProfilePhoneNumberChangingForm(
      this.profile,
      fields.phoneInput ?? this.phoneInput,
      fields.status,
    );
  }
}

/** Another profile has the number: the user may connect that one instead. */
export class ProfilePhoneNumberChangingConflict extends ProfilePhoneNumberChangingForm {
  static override readonly typeName: string = "ProfilePhoneNumberChangingConflict";
  constructor(
    profile: UserProfile,
    phoneInput: PhoneInput,
    readonly failure: ProfileCreationConflictFailure,
  ) {
    // The fixed status is neither in progress nor success, so the view unlocks the field and does
    // not report the number as changed.
    super(profile, phoneInput, FormStatus.submissionCanceled);
  }
}

/** The number entered is the profile's own. */
export class ProfilePhoneNumberChangingToSamePhoneNumber extends ProfilePhoneNumberChangingForm {
  static override readonly typeName: string = "ProfilePhoneNumberChangingToSamePhoneNumber";
  constructor(profile: UserProfile, phoneInput: PhoneInput) {
    super(profile, phoneInput, FormStatus.submissionCanceled);
  }
}
