/*
 * Keeps the state of the profile creation form from its first filling to the answer of the
 * creation request. A start event builds the form, empty or from the account; edits replace single
 * inputs; a submit captures all inputs, sends them if the form is correct and ends in success,
 * cancellation or failure. The state itself is the lock: its submission status closes the gates in
 * front of the handlers, so progress must be emitted before the request is awaited.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { FormStatus } from "@/app_tools/form/form_status";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { Country } from "@/i18n/country";
import type { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import type { AnyStringFactory } from "@/shared/application/ruled_form_input/any_string_factory";
import type { BirthDateStringFactory } from "@/shared/application/ruled_form_input/birth_date_string_factory";
import { readBirthDate } from "@/shared/application/ruled_form_input/birth_date_string_rule";
import type { EmailFactory } from "@/shared/application/ruled_form_input/email_factory";
import type { FirstnameFactory } from "@/shared/application/ruled_form_input/firstname_factory";
import type { GenderFactory } from "@/shared/application/ruled_form_input/gender_factory";
import type { LocationFactory } from "@/shared/application/ruled_form_input/location_factory";
import type { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import type { SurnameFactory } from "@/shared/application/ruled_form_input/surname_factory";
import type { SystemUser } from "@/system/domain/entity/system_user";
import { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { CreateProfileParams } from "@/system/domain/usecase/create_profile";
import {
  ProfileCreationBegin,
  ProfileCreationBeginWithUserData,
  ProfileCreationBirthDateChanged,
  ProfileCreationBirthDateUnfocused,
  ProfileCreationEmailChanged,
  ProfileCreationEmailUnfocused,
  type ProfileCreationEvent,
  ProfileCreationFirstnameChanged,
  ProfileCreationFirstnameUnfocused,
  ProfileCreationFormEvent,
  ProfileCreationGenderChanged,
  ProfileCreationInitEvent,
  ProfileCreationLocationChanged,
  ProfileCreationPatronymicChanged,
  ProfileCreationPatronymicUnfocused,
  ProfileCreationPhoneCountryChanged,
  ProfileCreationPhoneNumberChanged,
  ProfileCreationPhoneUnfocused,
  ProfileCreationSubmit,
  ProfileCreationSurnameChanged,
  ProfileCreationSurnameUnfocused,
} from "./profile_creation_event";
import {
  ProfileCreationForm,
  ProfileCreationInitial,
  type ProfileCreationInputs,
  type ProfileCreationState,
} from "./profile_creation_state";

/**
 * Each factory is used in three ways: `calmed` makes the input of a new form, `affected` the input
 * for a changed value, and `capture` takes an existing input when its field loses focus or the
 * form is submitted.
 */
export interface ProfileCreationFactories {
  readonly birthDate: BirthDateStringFactory;
  readonly email: EmailFactory;
  readonly firstname: FirstnameFactory;
  readonly gender: GenderFactory;
  readonly location: LocationFactory;
  readonly patronymic: AnyStringFactory;
  readonly phone: PhoneNumberFactory;
  readonly surname: SurnameFactory;
}

/**
 * Described by shape only, so any object with a matching `call` will do, such as the plain ones in
 * the tests.
 */
export interface ProfileCreationUseCases {
  readonly createProfile: { call(params: CreateProfileParams): AsyncEither<Failure, void> };
  readonly getCurrentUserData: { call(): AsyncEither<Failure, SystemUser> };
}

/**
 * The form of a new club profile. A creation the backend refuses because an equal
 * profile exists is no failure: the form ends `submissionCanceled` with the conflict,
 * so the page can offer to connect that profile instead.
 *
 * Careful: the gates drop, never queue: form events and submits pass only while a
 * form exists and no submission runs; a start passes unless a submission runs.
 */
export class ProfileCreationBloc extends Bloc<ProfileCreationEvent, ProfileCreationState> {
  static readonly typeName: string = "ProfileCreationBloc";

  constructor(
    private readonly factories: ProfileCreationFactories,
    private readonly useCases: ProfileCreationUseCases,
    private readonly phoneHelper: CountryPhoneHelper,
  ) {
    super(new ProfileCreationInitial());
    // Both gates are functions because the state has to be read anew for each event; a value
    // computed here would stay that of the initial state.
    const notSubmitting = () => !this.#isSubmitting();
    const editable = () => this.state instanceof ProfileCreationForm && !this.#isSubmitting();
    this.on(
      ProfileCreationInitEvent,
      (event, emit) => this.#begin(event, emit),
      passWhenValveOpened(notSubmitting),
    );
    this.on(
      ProfileCreationFormEvent,
      (event, emit) => {
        const form = this.#form();
        // `copyWith` also judges the form anew and forgets an earlier outcome: after a conflict,
        // one edit leaves no conflict, and the status is again "correct" if all inputs are.
        if (form !== undefined) emit(form.copyWith(this.#edited(event, form)));
      },
      passWhenValveOpened(editable),
    );
    this.on(ProfileCreationSubmit, (_, emit) => this.#submit(emit), passWhenValveOpened(editable));
  }

  #form(): ProfileCreationForm | undefined {
    return this.state instanceof ProfileCreationForm ? this.state : undefined;
  }

  /**
   * False while there is no form, which lets the very first start event through.
   */
  #isSubmitting(): boolean {
    return this.#form()?.status === FormStatus.submissionInProgress;
  }

  /**
   * Values left out become empty strings, and gender and location start undefined. Such a form is
   * incorrect until the required fields are filled, even when the account supplied the names,
   * e-mail and phone.
   */
  #emptyForm(
    country: Country,
    filled: { email?: string; firstname?: string; surname?: string; phone?: string } = {},
  ) {
    const f = this.factories;
    return new ProfileCreationForm({
      birthDate: f.birthDate.calmed(""),
      email: f.email.calmed(filled.email ?? ""),
      firstname: f.firstname.calmed(filled.firstname ?? ""),
      gender: f.gender.calmed(undefined),
      location: f.location.calmed(undefined),
      patronymic: f.patronymic.calmed(""),
      phone: f.phone.calmed({ country, number: filled.phone ?? "" }),
      surname: f.surname.calmed(filled.surname ?? ""),
    });
  }

  async #begin(event: ProfileCreationInitEvent, emit: Emitter<ProfileCreationState>): Promise<void> {
    // Only `ProfileCreationBeginWithUserData` goes on to the account request; any other start
    // gives an empty form with the event's country.
    if (event instanceof ProfileCreationBegin || !(event instanceof ProfileCreationBeginWithUserData)) {
      emit(this.#emptyForm(event.country));
      return;
    }
    const user = await this.useCases.getCurrentUserData.call();
    // The account data are just a convenience, so their failure is not reported and the user gets
    // the empty form instead.
    if (user.isLeft()) {
      emit(this.#emptyForm(event.country));
      return;
    }
    // Splits the full number: with Russia supported, 79161112233 gives that country and (916)
    // 111-22-33. For 123 no country is found; the form then takes the event's country and an empty
    // number, since a number without its country could not be completed later.
    const [country, number] = this.phoneHelper.getCountryAndInnerNumberOf(user.value.phone);
    emit(
      this.#emptyForm(country ?? event.country, {
        email: user.value.email,
        firstname: user.value.firstName,
        surname: user.value.surname,
        phone: country === undefined ? "" : number,
      }),
    );
  }

  /**
   * Returns only the input that the event touches, and the caller merges it into the form. Changed
   * events carry a new value; unfocused events carry none and work on the input already in the
   * form `s`.
   */
  #edited(event: ProfileCreationFormEvent, s: ProfileCreationForm): Partial<ProfileCreationInputs> {
    const f = this.factories;
    if (event instanceof ProfileCreationSurnameChanged) return { surname: f.surname.affected(event.value) };
    if (event instanceof ProfileCreationFirstnameChanged)
      return { firstname: f.firstname.affected(event.value) };
    if (event instanceof ProfileCreationPatronymicChanged) {
      return { patronymic: f.patronymic.affected(event.value) };
    }
    if (event instanceof ProfileCreationBirthDateChanged)
      return { birthDate: f.birthDate.affected(event.value) };
    if (event instanceof ProfileCreationEmailChanged) return { email: f.email.affected(event.value) };
    if (event instanceof ProfileCreationPhoneNumberChanged) {
      // Country and number form one input, so a change of either must carry the other over from
      // the current form, or it would be lost.
      return { phone: f.phone.affected({ country: s.phone.value.country, number: event.value }) };
    }
    if (event instanceof ProfileCreationPhoneCountryChanged) {
      return { phone: f.phone.affected({ country: event.value, number: s.phone.value.number }) };
    }
    if (event instanceof ProfileCreationGenderChanged) return { gender: f.gender.affected(event.value) };
    if (event instanceof ProfileCreationLocationChanged)
      return { location: f.location.affected(event.value) };
    if (event instanceof ProfileCreationSurnameUnfocused) return { surname: f.surname.capture(s.surname) };
    if (event instanceof ProfileCreationFirstnameUnfocused)
      return { firstname: f.firstname.capture(s.firstname) };
    if (event instanceof ProfileCreationPatronymicUnfocused) {
      return { patronymic: f.patronymic.capture(s.patronymic) };
    }
    if (event instanceof ProfileCreationBirthDateUnfocused)
      return { birthDate: f.birthDate.capture(s.birthDate) };
    if (event instanceof ProfileCreationEmailUnfocused) return { email: f.email.capture(s.email) };
    if (event instanceof ProfileCreationPhoneUnfocused) return { phone: f.phone.capture(s.phone) };
    // An event of no listed kind changes no input.
    return {};
  }

  async #submit(emit: Emitter<ProfileCreationState>): Promise<void> {
    const current = this.#form();
    if (current === undefined) return;
    const f = this.factories;
    // Captures every field, also those the user never visited, so that missing ones get their
    // error. Gender and location have no unfocused event above, so this is the one place that
    // captures them. Building on `copyWith` also clears the outcome of an earlier try, which makes
    // a retry possible without an edit.
    const captured = current.copyWith({
      birthDate: f.birthDate.capture(current.birthDate),
      email: f.email.capture(current.email),
      firstname: f.firstname.capture(current.firstname),
      gender: f.gender.capture(current.gender),
      location: f.location.capture(current.location),
      patronymic: f.patronymic.capture(current.patronymic),
      phone: f.phone.capture(current.phone),
      surname: f.surname.capture(current.surname),
    });
    // Emitted before the check, because an incorrect form must still show its errors although
    // nothing is sent.
    emit(captured);
    if (captured.status !== FormStatus.correct) return;
    // Has to come before the await: from here on edits, starts and further submits are dropped, so
    // one press sends one request.
    emit(captured.withStatus(FormStatus.submissionInProgress));
    const { country, number } = captured.phone.value;
    // Typed text is converted here: 07-05-1990 becomes 7 May 1990, and Russia with (916) 111-22-33
    // becomes 79161112233 again.
    const result = await this.useCases.createProfile.call(
      new CreateProfileParams(
        readBirthDate(captured.birthDate.value),
        captured.email.value,
        captured.firstname.value,
        captured.gender.value,
        captured.location.value,
        captured.patronymic.value,
        this.phoneHelper.getFullPhoneNumerOf(country, number),
        captured.surname.value,
      ),
    );
    if (result.isRight()) {
      // Each outcome is built from `captured`, the data that were sent. No edit can have been
      // accepted in the meantime, so nothing typed is overwritten.
      emit(captured.withStatus(FormStatus.submissionSuccess));
      return;
    }
    // Must be tested before the general failure below, or an equal existing profile would be
    // reported as an error and the page would not get the conflict data.
    if (result.value instanceof ProfileCreationConflictFailure) {
      emit(captured.withStatus(FormStatus.submissionCanceled, result.value));
      return;
    }
    FailureBlocMixin.addFailure(result.value);
    // Keeps the inputs as they were and opens the gates again, so the user can submit the same
    // data once more.
    emit(captured.withStatus(FormStatus.submissionFailure));
  }
}
