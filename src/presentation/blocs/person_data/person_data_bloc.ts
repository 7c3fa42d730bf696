/*
 * Runs a form from field checks to saving. Handlers registered in the constructor turn events into
 * new PersonDataState values through copyWith, and apart from the start they sit behind a guard
 * that reads the status from that shared state. Losing the focus rebuilds one input from the value
 * the state already holds. A submission rebuilds the inputs, reads the birthday text into a date,
 * judges both, and only then calls updateProfile with the profile given at construction. The
 * answer ends up in the state as a failure or an updated profile.
 */
import { NoDataFailure } from "@/app_tools/error/failure";
import { normalizeEmail } from "@/app_tools/misc/normalize_email";
import { Bloc, type Emitter, type EventClass } from "@/app_tools/state/bloc";
import type { Profile } from "@/domain/entities/profile";
import type { GetProfileByIdentifier } from "@/domain/usecases/get_profile_by_identifier";
import { type UpdateProfile, UpdateProfileParams } from "@/domain/usecases/update_profile";
import { BirthdayInput } from "@/presentation/inputs/birthday_input";
import { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import { EmailInput } from "@/presentation/inputs/email_input";
import { FirstnameInput } from "@/presentation/inputs/firstname_input";
import { validateFormz } from "@/presentation/inputs/formz_status";
import { HeightInput } from "@/presentation/inputs/height_input";
import { PatronymicInput } from "@/presentation/inputs/patronymic_input";
import { SurnameInput } from "@/presentation/inputs/surname_input";
import { WeightInput } from "@/presentation/inputs/weight_input";
import { parseDateFromTextInput } from "@/shared/application/misc/date_text_input";
import { normalizePhoneNumber } from "@/ui_kit/phone_number_builder/country_phone_extension";
import {
  PersonDataBirthdayChanged,
  PersonDataBirthdayUnfocused,
  PersonDataEmailChanged,
  PersonDataEmailUnfocused,
  type PersonDataEvent,
  PersonDataFirstnameChanged,
  PersonDataFirstnameUnfocused,
  PersonDataForcedSubmitted,
  PersonDataHeightChanged,
  PersonDataHeightUnfocused,
  PersonDataPatronymicChanged,
  PersonDataPatronymicUnfocused,
  PersonDataPhoneChanged,
  PersonDataPhoneUnfocused,
  PersonDataSexChanged,
  PersonDataStartEdit,
  PersonDataSubmitted,
  PersonDataSurnameChanged,
  PersonDataSurnameUnfocused,
  PersonDataWeightChanged,
  PersonDataWeightUnfocused,
} from "./person_data_event";
import { type PersonDataChanges, PersonDataState } from "./person_data_state";

/**
 * The legacy person data form, which no screen uses: each field is judged again when it
 * loses the focus, and a submission judges the form and saves the changes.
 *
 * Careful: while a submission is in progress every event but the start is dropped; the
 * status goes back to in progress at once after the form is judged valid, so nothing slips
 * in before the save.
 */
export class PersonDataBloc extends Bloc<PersonDataEvent, PersonDataState> {
  static readonly typeName = "PersonDataBloc";
  /**
   * Set once by the constructor: a successful save puts its result in the state's updatedProfile
   * and leaves this as it was. While it is undefined, a valid submission ends in a NoDataFailure.
   */
  readonly #profile: Profile | undefined;

  constructor(
    readonly getProfileByIdentifier: GetProfileByIdentifier,
    private readonly updateProfile: UpdateProfile,
    /**
     * The profile being edited and the form filled from it. The legacy registration gives
     * neither, as loading the profile into the form is not defined.
     */
    editing: { readonly profile?: Profile; readonly form?: PersonDataState } = {},
  ) {
    super(editing.form ?? new PersonDataState());
    this.#profile = editing.profile;
    this.on(PersonDataStartEdit, () => {});
    // These handlers are empty, so the value a change event carries is not copied into the state.
    for (const changed of [
      PersonDataFirstnameChanged,
      PersonDataSurnameChanged,
      PersonDataPatronymicChanged,
      PersonDataPhoneChanged,
      PersonDataEmailChanged,
      PersonDataHeightChanged,
      PersonDataWeightChanged,
      PersonDataBirthdayChanged,
      PersonDataSexChanged,
    ]) {
      this.#wrapped(changed, () => {});
    }
    // Here and in the handlers below the callback returns just the field it rebuilt; copyWith
    // keeps the other inputs.
    this.#unfocused(PersonDataFirstnameUnfocused, (state) => ({
      firstname: FirstnameInput.dirty(state.firstname.value),
    }));
    this.#unfocused(PersonDataSurnameUnfocused, (state) => ({
      surname: SurnameInput.dirty(state.surname.value),
    }));
    this.#unfocused(PersonDataPatronymicUnfocused, (state) => ({
      patronymic: PatronymicInput.dirty(state.patronymic.value),
    }));
    this.#unfocused(PersonDataPhoneUnfocused, (state) => ({
      phone: CountryPhoneInput.dirty(state.phone.value),
    }));
    // The normalised text replaces the typed one, so the state holds the email exactly as it was
    // judged.
    this.#unfocused(PersonDataEmailUnfocused, (state) => ({
      email: EmailInput.dirty(normalizeEmail(state.email.value)),
    }));
    // A height of "0" becomes a pure "" here. A later submission then finds it empty, leaves it
    // out of the judgement and sends undefined for it.
    this.#unfocused(PersonDataHeightUnfocused, (state) => ({
      height: isNoBodyMeasure(state.height.value)
        ? HeightInput.pure("")
        : HeightInput.dirty(state.height.value),
    }));
    this.#unfocused(PersonDataWeightUnfocused, (state) => ({
      weight: isNoBodyMeasure(state.weight.value)
        ? WeightInput.pure("")
        : WeightInput.dirty(state.weight.value),
    }));
    // An empty birthday goes back to pure instead of dirty, in line with the submission, which
    // does not judge an empty one either.
    this.#unfocused(PersonDataBirthdayUnfocused, (state) => ({
      birthday: isEmpty(state.birthday.value)
        ? BirthdayInput.pure("")
        : BirthdayInput.dirty(state.birthday.value),
    }));
    this.#wrapped(PersonDataSubmitted, (_, emit) => this.#handleSubmitting(emit));
    this.#wrapped(PersonDataForcedSubmitted, () => {});
  }

  /**
   * Registers a handler behind the status check. The status is read when the event is handled, not
   * at registration, and an event that meets a running submission is dropped, not kept for later.
   * Invalid, failed and successful forms let events through, so the form can be submitted again.
   */
  #wrapped<T extends PersonDataEvent>(
    eventClass: EventClass<T>,
    handler: (event: T, emit: Emitter<PersonDataState>) => void | Promise<void>,
  ): void {
    this.on(eventClass, (event, emit) => {
      if (this.state.status === "submissionInProgress") return;
      // Returning the result passes an async handler's promise on to Bloc.
      return handler(event, emit);
    });
  }

  /**
   * Registers a handler that judges a single field. The form's status is not worked out anew, so a
   * form marked invalid stays so until the next submission. An earlier failure is cleared, because
   * copyWith is given none.
   */
  #unfocused<T extends PersonDataEvent>(
    eventClass: EventClass<T>,
    rebuild: (state: PersonDataState) => PersonDataChanges,
  ): void {
    this.#wrapped(eventClass, (_, emit) => emit(this.state.copyWith(rebuild(this.state))));
  }

  /**
   * Emits in progress, then valid or invalid, and for a valid form in progress again before the
   * outcome of the save. An invalid form stops at the second emission and takes events again, as
   * its status is no longer in progress.
   */
  async #handleSubmitting(emit: Emitter<PersonDataState>): Promise<void> {
    emit(this.state.copyWith({ status: "submissionInProgress" }));
    const state = this.state;
    // An empty birthday, weight or height becomes undefined, with two effects: the filter below
    // leaves it out of the judgement, and copyWith keeps the input the state already has. An empty
    // weight therefore does not block the save, while an empty surname is still judged.
    const rebuilt = {
      surname: SurnameInput.dirty(state.surname.value),
      firstname: FirstnameInput.dirty(state.firstname.value),
      patronymic: PatronymicInput.dirty(state.patronymic.value),
      email: EmailInput.dirty(normalizeEmail(state.email.value)),
      phone: CountryPhoneInput.dirty(state.phone.value),
      birthday: isEmpty(state.birthday.value) ? undefined : BirthdayInput.dirty(state.birthday.value),
      weight: isEmpty(state.weight.value) ? undefined : WeightInput.dirty(state.weight.value),
      height: isEmpty(state.height.value) ? undefined : HeightInput.dirty(state.height.value),
    };
    const birthday = readBirthday(rebuilt.birthday?.value);
    // Phone and sex take no part in this judgement, so they do not influence the status.
    const judged = [
      rebuilt.surname,
      rebuilt.firstname,
      rebuilt.patronymic,
      rebuilt.email,
      rebuilt.birthday,
      rebuilt.weight,
      rebuilt.height,
    ];
    // The date is checked besides the input, because a text without an input error may still give
    // no date. Keep both this and `birthday` const: that lets TypeScript conclude after the early
    // return that `birthday` is a date or undefined and no longer the symbol.
    const valid =
      validateFormz(judged.filter((input) => input !== undefined)) !== "invalid" && birthday !== unreadable;
    emit(this.state.copyWith({ ...rebuilt, status: valid ? "valid" : "invalid" }));
    if (!valid) return;
    emit(this.state.copyWith({ status: "submissionInProgress" }));
    // Checked after the judgement, so an invalid form is reported as invalid even when there is no
    // profile to update.
    if (this.#profile === undefined) {
      emit(this.state.copyWith({ status: "submissionFailure", failure: new NoDataFailure() }));
      return;
    }
    // Taken after the emissions above, so it holds the rebuilt inputs with the normalised email. A
    // weight of "72" is sent as the number 72, and a missing phone as undefined without going
    // through normalizePhoneNumber.
    const form = this.state;
    const result = await this.updateProfile.call(
      new UpdateProfileParams(this.#profile, {
        firstName: form.firstname.value,
        surname: form.surname.value,
        patronymic: form.patronymic.value,
        phoneNumber:
          form.phone.value === undefined ? undefined : normalizePhoneNumber(form.phone.value.number),
        email: form.email.value,
        sex: form.sex.value,
        height: integerOf(form.height.value),
        weight: integerOf(form.weight.value),
        birthday,
      }),
    );
    // The inputs in `this.state` are still the ones that were sent, since the guard drops field
    // events during the save.
    result.fold(
      (failure) => emit(this.state.copyWith({ status: "submissionFailure", failure })),
      (updatedProfile) => emit(this.state.copyWith({ status: "submissionSuccess", updatedProfile })),
    );
  }
}

/**
 * Takes the text as it stands, without trimming: "0" and " " both count as filled.
 */
function isEmpty(text: string | undefined): boolean {
  return text === undefined || text === "";
}

/** An empty value, and the "0" a number field shows for none, mean none is given. */
function isNoBodyMeasure(value: string | undefined): boolean {
  return isEmpty(value) || value === "0";
}

/**
 * Accepts whole numbers only: "72" gives 72 and "-5" gives -5, while "", "72.5" and "72 kg" give
 * undefined. The pattern is tested first because parseInt alone would read 72 from the last two.
 */
function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * A marker of its own keeps "cannot be read" apart from undefined, which means that no birthday
 * was given and does not stop the save.
 */
const unreadable = Symbol("unreadable birthday");

/**
 * The birthday input also takes "/" and "." between the parts and a day or month of one
 * digit; such a text is read as its "dd-MM-yyyy" form. A text that cannot be read (a
 * two-digit year) keeps the form from being saved rather than dropping the birthday.
 */
function readBirthday(text: string | undefined): Date | undefined | typeof unreadable {
  if (text === undefined || text === "") return undefined;
  // "5/3/1990" splits into "5", "3" and "1990" and becomes "05-03-1990"; the separators may be
  // mixed. Missing parts do not throw here: "5" alone becomes "05-00-", and parseDateFromTextInput
  // decides about it.
  const [day, month, year] = text.split(/[-/.]/);
  // A throw from the parser is turned into the marker, so the submission ends as invalid instead
  // of rejecting with the status stuck at in progress.
  try {
    return parseDateFromTextInput(
      `${(day ?? "").padStart(2, "0")}-${(month ?? "").padStart(2, "0")}-${year ?? ""}`,
    );
  } catch {
    return unreadable;
  }
}
