/*
 * Turns form events into states: a start loads a profile's data into pure inputs, edits and left
 * fields replace one input at a time, and a submit judges them all and sends the update. Every
 * change to an input is followed by a fresh validateFormz over the whole set, so the status always
 * matches the inputs it is emitted with. Gates in front of the handlers read the current state,
 * which makes ready and submissionInProgress the switches that decide what is let through. Numbers
 * and dates live in the form as text and are converted only on loading and on saving.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { normalizeEmail } from "@/app_tools/misc/normalize_email";
import { Bloc, type EventClass } from "@/app_tools/state/bloc";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import { validateFormz } from "@/presentation/inputs/formz_status";
import { BirthdayStringInput } from "@/shared/application/input/birthday_string_input";
import { EmailInput } from "@/shared/application/input/email_input";
import { FirstnameInput } from "@/shared/application/input/firstname_input";
import { GenderInput } from "@/shared/application/input/gender_input";
import { HeightStringInput } from "@/shared/application/input/height_string_input";
import { PatronymicInput } from "@/shared/application/input/patronymic_input";
import { SurnameInput } from "@/shared/application/input/surname_input";
import { WeightStringInput } from "@/shared/application/input/weight_string_input";
import { formatDateForTextInput, parseDateFromTextInput } from "@/shared/application/misc/date_text_input";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileData } from "@/system/domain/dataset/profile_data";
import { UpdateProfileDataParams } from "@/system/domain/usecase/update_profile_data";
import {
  ProfileEditBirthday,
  ProfileEditBirthdayUnfocused,
  ProfileEditEmail,
  ProfileEditEmailUnfocused,
  type ProfileEditEvent,
  ProfileEditFirstname,
  ProfileEditFirstnameUnfocused,
  ProfileEditGender,
  ProfileEditHeight,
  ProfileEditHeightUnfocused,
  ProfileEditPatronymic,
  ProfileEditPatronymicUnfocused,
  ProfileEditStart,
  ProfileEditSubmit,
  ProfileEditSurname,
  ProfileEditSurnameUnfocused,
  ProfileEditWeight,
  ProfileEditWeightUnfocused,
} from "./profile_edit_event";
import { type ProfileEditInputs, ProfileEditState } from "./profile_edit_state";

/**
 * The bloc asks for no more than this one method, so a plain object with a call function can stand
 * in, as the tests do.
 */
export interface GetProfileDataCall {
  call(profile: ProfileEntity): AsyncEither<Failure, ProfileData>;
}

/**
 * A right answer means saved; a left one carries the failure that ends up in the state.
 */
export interface UpdateProfileDataCall {
  call(params: UpdateProfileDataParams): AsyncEither<Failure, void>;
}

/**
 * Keys the table below, so a field added to ProfileEditInputs does not compile until it has an
 * input there.
 */
type Field = keyof ProfileEditInputs;
/**
 * The common type of all inputs, with the value and error types given up so that one helper can
 * handle every field.
 */
type AnyInput = ExtendedFormzInput<unknown, unknown>;

/** How each field's input is made from a value: while typing, or once judged. */
const inputs: Record<Field, { edited(value: never): AnyInput; dirty(value: never): AnyInput }> = {
  height: HeightStringInput,
  birthday: BirthdayStringInput,
  weight: WeightStringInput,
  gender: GenderInput,
  email: EmailInput,
  firstname: FirstnameInput,
  surname: SurnameInput,
  patronymic: PatronymicInput,
};

/**
 * A missing measure and a stored 0 both become an empty field: 168 gives "168", 0 gives "".
 */
function measureText(value: number | undefined): string {
  return value === undefined || value === 0 ? "" : String(value);
}

/**
 * The reverse of measureText, except that an empty text gives undefined and never 0. parseInt
 * would cut "17.5" down to 17, so this relies on the text having passed validation first.
 */
function measureOf(text: string | undefined): number | undefined {
  return text === undefined || text === "" ? undefined : Number.parseInt(text, 10);
}

/**
 * The parser throws on text it can't read; here that becomes undefined, so building the save
 * parameters does not throw.
 */
function dateOf(text: string | undefined): Date | undefined {
  try {
    return parseDateFromTextInput(text ?? "");
  } catch {
    return undefined;
  }
}

/**
 * The personal data form of a profile: loaded once per start, judged while typed, saved
 * only when every field passes. Edits and saves wait for the load; nothing is taken
 * while a save runs.
 */
export class ProfileEditBloc extends Bloc<ProfileEditEvent, ProfileEditState> {
  static readonly typeName = "ProfileEditBloc";
  /**
   * Set by each start and handed back with the save, because the submit event carries no profile
   * of its own.
   */
  #profile: ProfileEntity | undefined;

  constructor(
    private readonly getProfileData: GetProfileDataCall,
    private readonly updateProfileData: UpdateProfileDataCall,
  ) {
    super(new ProfileEditState());
    // Both conditions are functions so that they read the state when an event arrives, not when
    // the bloc is built.
    const saving = () => this.state.status === "submissionInProgress";
    const editable = () => this.state.ready && !saving();
    // A start needs no loaded data, so it can retry after a failed load. It is held off only
    // during a save, whose result would otherwise be emitted over the newly started form.
    this.on(
      ProfileEditStart,
      (event, emit) => this.#start(event.profile, emit),
      passWhenValveOpened(() => !saving()),
    );
    // The gate looks at loading and saving only; whether the values pass is decided inside
    // #submit. Once a save has begun, a second press does not send the form twice.
    this.on(ProfileEditSubmit, (_, emit) => this.#submit(emit), passWhenValveOpened(editable));
    // Registers the handler for typing in one field. The edited input holds its error back, so a
    // height of "4" on the way to "48" or "170" shows nothing. The casts to never hide the value's
    // type, so the compiler won't notice a field paired with a value of the wrong kind.
    const edit = <E extends ProfileEditEvent>(
      kind: EventClass<E>,
      field: Field,
      value: (event: E) => unknown,
    ) =>
      this.on(
        kind,
        (event, emit) => emit(this.#with(field, inputs[field].edited(value(event) as never))),
        passWhenValveOpened(editable),
      );
    // Registers the handler for leaving one field. It carries no value and judges the one in the
    // state, so a wrong height of "49" gets its error and makes the form invalid.
    const leave = <E extends ProfileEditEvent>(kind: EventClass<E>, field: Field) =>
      this.on(
        kind,
        (_, emit) => {
          const value = field === "email" ? normalizeEmail(this.state.email.value) : this.state[field].value;
          emit(this.#with(field, inputs[field].dirty(value as never)));
        },
        passWhenValveOpened(editable),
      );
    edit(ProfileEditFirstname, "firstname", (event) => event.text);
    edit(ProfileEditSurname, "surname", (event) => event.text);
    edit(ProfileEditPatronymic, "patronymic", (event) => event.text);
    edit(ProfileEditBirthday, "birthday", (event) => event.text);
    edit(ProfileEditEmail, "email", (event) => normalizeEmail(event.text));
    edit(ProfileEditHeight, "height", (event) => event.text);
    edit(ProfileEditWeight, "weight", (event) => event.text);
    // The gender has no matching leave below: it is chosen rather than typed, and a missing one is
    // found on submit.
    edit(ProfileEditGender, "gender", (event) => event.gender);
    leave(ProfileEditFirstnameUnfocused, "firstname");
    leave(ProfileEditSurnameUnfocused, "surname");
    leave(ProfileEditPatronymicUnfocused, "patronymic");
    leave(ProfileEditBirthdayUnfocused, "birthday");
    leave(ProfileEditEmailUnfocused, "email");
    leave(ProfileEditHeightUnfocused, "height");
    leave(ProfileEditWeightUnfocused, "weight");
  }

  /**
   * Replaces one input and recomputes the status. It takes two copies because the status must be
   * judged from the inputs after the change.
   */
  #with(field: Field, input: AnyInput): ProfileEditState {
    const changed = this.state.copyWith({ [field]: input, ready: true });
    return changed.copyWith({ status: validateFormz(changed.inputs) });
  }

  async #start(profile: ProfileEntity, emit: (state: ProfileEditState) => void): Promise<void> {
    // Empties the form before the load. This also sets ready back to false, so edits can't touch
    // the previous profile's values while the new ones are on their way.
    emit(new ProfileEditState());
    this.#profile = profile;
    const loaded = await this.getProfileData.call(profile);
    // Not ready, with the failure: the page says the load failed instead of loading for ever.
    if (loaded.isLeft()) {
      emit(new ProfileEditState({ failure: loaded.value }));
      return;
    }
    const data = loaded.value;
    // Pure inputs leave the status pure, which keeps Save disabled until the first edit. A
    // birthday that can't be formatted becomes an empty text.
    emit(
      new ProfileEditState({
        ready: true,
        height: HeightStringInput.pure(measureText(data.height)),
        weight: WeightStringInput.pure(measureText(data.weight)),
        birthday: BirthdayStringInput.pure(formatDateForTextInput(data.birthday) ?? ""),
        gender: GenderInput.pure(data.gender),
        email: EmailInput.pure(normalizeEmail(data.email)),
        firstname: FirstnameInput.pure(data.firstName),
        surname: SurnameInput.pure(data.surname),
        patronymic: PatronymicInput.pure(data.patronymic),
      }),
    );
  }

  /**
   * Judges all fields, emits the result so that errors show, and goes on only if the form is
   * valid. The states then run from submissionInProgress to submissionSuccess or
   * submissionFailure.
   */
  async #submit(emit: (state: ProfileEditState) => void): Promise<void> {
    const state = this.state;
    // Fields that were never touched or left are judged too, so a missing gender or a held-back
    // height error appears now.
    const judged = state.copyWith({
      height: HeightStringInput.dirty(state.height.value),
      birthday: BirthdayStringInput.dirty(state.birthday.value),
      weight: WeightStringInput.dirty(state.weight.value),
      gender: GenderInput.dirty(state.gender.value),
      email: EmailInput.dirty(normalizeEmail(state.email.value)),
      firstname: FirstnameInput.dirty(state.firstname.value),
      surname: SurnameInput.dirty(state.surname.value),
      patronymic: PatronymicInput.dirty(state.patronymic.value),
    });
    const validated = judged.copyWith({ status: validateFormz(judged.inputs) });
    emit(validated);
    const profile = this.#profile;
    // The profile is set before ready can become true, so its check mainly narrows the type for
    // the call below.
    if (validated.status !== "valid" || profile === undefined) return;
    // Must be emitted before the await: this status is what closes the gates to edits, starts and
    // further submits.
    emit(validated.copyWith({ status: "submissionInProgress" }));
    // Here the text becomes data: height "181" is sent as 181, an empty weight as undefined, and
    // "30-06-1985" as a Date.
    const saved = await this.updateProfileData.call(
      new UpdateProfileDataParams(
        validated.firstname.value ?? "",
        validated.surname.value ?? "",
        validated.patronymic.value ?? "",
        validated.email.value,
        validated.gender.value,
        measureOf(validated.height.value),
        measureOf(validated.weight.value),
        dateOf(validated.birthday.value),
        profile,
      ),
    );
    // Both results build on the state judged before the call. No edit is lost by that, since none
    // gets through while the save runs, and after a failure the typed values are still there to
    // send again.
    if (saved.isRight()) emit(validated.copyWith({ status: "submissionSuccess" }));
    else emit(validated.copyWith({ status: "submissionFailure", failure: saved.value }));
  }
}
