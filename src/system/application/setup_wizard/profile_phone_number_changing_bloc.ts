/*
 * Turns form events into phone form states and, on submit, into one update request. Begin fills
 * the form from a profile, the form events replace its phone input, and submit validates, sends
 * and maps the answer to a state. Valves in front of the handlers read the current state to decide
 * whether an event passes, so the form's status doubles as the lock against parallel requests.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { FormStatus } from "@/app_tools/form/form_status";
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import type { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { UpdateMatchesOriginalPhoneFailure } from "@/system/domain/failure/update_matches_original_phone_failure";
import { UpdateProfilePhoneNumberParams } from "@/system/domain/usecase/update_profile_phone_number";
import {
  ProfilePhoneNumberChangingBegin,
  ProfilePhoneNumberChangingCountryChanged,
  type ProfilePhoneNumberChangingEvent,
  ProfilePhoneNumberChangingFormEvent,
  ProfilePhoneNumberChangingNumberChanged,
  ProfilePhoneNumberChangingSubmit,
} from "./profile_phone_number_changing_event";
import {
  ProfilePhoneNumberChangingConflict,
  ProfilePhoneNumberChangingForm,
  ProfilePhoneNumberChangingInitial,
  type ProfilePhoneNumberChangingState,
  ProfilePhoneNumberChangingToSamePhoneNumber,
} from "./profile_phone_number_changing_state";

/**
 * Just the one method the bloc needs, so a plain object with `call` can stand in for the use case,
 * as the tests do. Failures are expected as left values; the bloc catches no exceptions.
 */
export interface UpdateProfilePhoneNumberCall {
  call(params: UpdateProfilePhoneNumberParams): AsyncEither<Failure, void>;
}

/**
 * The form that gives a profile another phone number. A number another profile holds
 * ends in the conflict state, the profile's own number in the same-number state; both
 * stay editable forms.
 *
 * Careful: edits and submits are dropped while a submission runs, so one update
 * request runs at a time; each registration's run is cancelled by the next that passes.
 */
export class ProfilePhoneNumberChangingBloc extends Bloc<
  ProfilePhoneNumberChangingEvent,
  ProfilePhoneNumberChangingState
> {
  static readonly typeName: string = "ProfilePhoneNumberChangingBloc";

  constructor(
    private readonly phoneHelper: CountryPhoneHelper,
    private readonly phoneFactory: PhoneNumberFactory,
    private readonly updateProfilePhoneNumber: UpdateProfilePhoneNumberCall,
  ) {
    super(new ProfilePhoneNumberChangingInitial());
    // Both conditions are functions because the valves must read the state when an event arrives,
    // not when the handlers are registered.
    const submitting = () => this.#form()?.status === FormStatus.submissionInProgress;
    const editable = () => this.#form() !== undefined && !submitting();
    // Begin needs no existing form, so its valve is the weaker one: it passes in the initial state
    // and may also restart a form, but not during a submission.
    this.on(
      ProfilePhoneNumberChangingBegin,
      (event, emit) => {
        const [country, number] = this.phoneHelper.getCountryAndInnerNumberOf(event.profile.phoneNumber);
        // The helper may find no country; then the default is taken and the number is kept as it
        // came.
        const phone = this.phoneFactory.calmed({ country: country ?? event.defaultCountry, number });
        emit(new ProfilePhoneNumberChangingForm(event.profile, phone));
      },
      passWhenValveOpened(() => !submitting()),
    );
    // Registered for the base class, so number, country and unfocus events share this one handler
    // and its valve.
    this.on(
      ProfilePhoneNumberChangingFormEvent,
      (event, emit) => {
        const form = this.#form();
        if (form === undefined) return;
        const { country, number } = form.phoneInput.value;
        // An edit replaces one half of the value and keeps the other: a new country leaves the
        // typed number as it is. An unfocus changes no value and just captures the input, which
        // lets its error show.
        const phoneInput =
          event instanceof ProfilePhoneNumberChangingNumberChanged
            ? this.phoneFactory.affected({ country, number: event.number })
            : event instanceof ProfilePhoneNumberChangingCountryChanged
              ? this.phoneFactory.affected({ country: event.country, number })
              : this.phoneFactory.capture(form.phoneInput);
        emit(form.copyWith({ phoneInput }));
      },
      passWhenValveOpened(editable),
    );
    this.on(
      ProfilePhoneNumberChangingSubmit,
      async (_, emit) => {
        const form = this.#form();
        if (form === undefined) return;
        // Submitting captures the input as leaving the field does, so "(816) 111-22-33" shows its
        // error even if the field still has focus. It is emitted before the status check for that
        // reason.
        const captured = form.copyWith({ phoneInput: this.phoneFactory.capture(form.phoneInput) });
        emit(captured);
        if (captured.status !== FormStatus.correct) return;
        // Must come before the call: this status closes the valves.
        emit(captured.copyWith({ status: FormStatus.submissionInProgress }));
        const { country, number } = captured.phoneInput.value;
        const result = await this.updateProfilePhoneNumber.call(
          new UpdateProfilePhoneNumberParams(
            this.phoneHelper.getFullPhoneNumerOf(country, number),
            captured.profile,
          ),
        );
        // The outcomes are built from `captured`, which still matches the form since edits were
        // blocked meanwhile. Both special failures are tested before the general branch, because
        // that one also reports the failure to the observer.
        if (result.isRight()) {
          emit(captured.copyWith({ status: FormStatus.submissionSuccess }));
        } else if (result.value instanceof ProfileCreationConflictFailure) {
          emit(new ProfilePhoneNumberChangingConflict(captured.profile, captured.phoneInput, result.value));
        } else if (result.value instanceof UpdateMatchesOriginalPhoneFailure) {
          emit(new ProfilePhoneNumberChangingToSamePhoneNumber(captured.profile, captured.phoneInput));
        } else {
          FailureBlocMixin.addFailure(result.value);
          // This status isn't the submitting one, so the valves open again and the user can edit
          // or resubmit.
          emit(captured.copyWith({ status: FormStatus.submissionFailure }));
        }
      },
      passWhenValveOpened(editable),
    );
  }

  /**
   * The current state as a form, or undefined before Begin. The conflict and same-number states
   * pass this check too, which is what keeps them editable.
   */
  #form(): ProfilePhoneNumberChangingForm | undefined {
    return this.state instanceof ProfilePhoneNumberChangingForm ? this.state : undefined;
  }
}
