import type { AsyncEither } from "@/app_tools/domain/future_either";
import { BadRequestFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import { FirstnameInput } from "@/presentation/inputs/firstname_input";
import { validateFormz } from "@/presentation/inputs/formz_status";
import { PatronymicInput } from "@/presentation/inputs/patronymic_input";
import { SurnameInput } from "@/presentation/inputs/surname_input";
import { parseDateFromTextInput } from "@/shared/application/misc/date_text_input";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import type { BindingProfileQuery } from "@/system/domain/repository/profile_binding_service";
import {
  ProfileSearchAndBindingBirthDateChanged,
  ProfileSearchAndBindingBirthDateUnfocused,
  type ProfileSearchAndBindingEvent,
  ProfileSearchAndBindingFirstnameChanged,
  ProfileSearchAndBindingFirstnameUnfocused,
  ProfileSearchAndBindingPatronymicChanged,
  ProfileSearchAndBindingPatronymicUnfocused,
  ProfileSearchAndBindingPhoneChanged,
  ProfileSearchAndBindingPhoneUnfocused,
  ProfileSearchAndBindingSubmitted,
  ProfileSearchAndBindingSurnameChanged,
  ProfileSearchAndBindingSurnameUnfocused,
} from "./profile_search_and_binding_event";
import {
  type ProfileSearchAndBindingFields,
  ProfileSearchAndBindingState,
} from "./profile_search_and_binding_state";
import { ProfileSearchBirthdayInput } from "./profile_search_birthday_input";

export interface BindUserToProfileCall {
  call(profile: BindingProfileData["profile"]): AsyncEither<Failure, void>;
}

export interface GetBindingProfileDataCall {
  call(query: BindingProfileQuery): AsyncEither<Failure, BindingProfileData>;
}

type InputField = "firstname" | "surname" | "patronymic" | "phone" | "birthDate";
type AnyInput = ExtendedFormzInput<unknown, unknown>;

/**
 * The search of an existing profile by personal data and its binding to the user. A
 * binding refused with 400 waits for the phone to be verified: the state says so once.
 */
export class ProfileSearchAndBindingBloc extends Bloc<
  ProfileSearchAndBindingEvent,
  ProfileSearchAndBindingState
> {
  static readonly typeName = "ProfileSearchAndBindingBloc";

  constructor(
    private readonly bindUserToProfile: BindUserToProfileCall,
    private readonly getBindingProfileData: GetBindingProfileDataCall,
  ) {
    super(new ProfileSearchAndBindingState());
    this.on(ProfileSearchAndBindingSurnameChanged, (event, emit) => {
      const input = SurnameInput.dirty(event.text);
      emit(this.#changed("surname", input, event.text === "" ? SurnameInput.pure(event.text) : input));
    });
    this.on(ProfileSearchAndBindingFirstnameChanged, (event, emit) => {
      const input = FirstnameInput.dirty(event.text);
      emit(this.#changed("firstname", input, event.text === "" ? FirstnameInput.pure(event.text) : input));
    });
    this.on(ProfileSearchAndBindingPatronymicChanged, (event, emit) => {
      const input = PatronymicInput.dirty(event.text);
      emit(this.#changed("patronymic", input, input));
    });
    this.on(ProfileSearchAndBindingBirthDateChanged, (event, emit) => {
      const input = ProfileSearchBirthdayInput.dirty(event.text);
      emit(
        this.#changed("birthDate", input, input.valid ? input : ProfileSearchBirthdayInput.pure(event.text)),
      );
    });
    this.on(ProfileSearchAndBindingPhoneChanged, (event, emit) => {
      const input = CountryPhoneInput.dirty(event.phone);
      emit(this.#changed("phone", input, input.valid ? input : CountryPhoneInput.pure(event.phone)));
    });
    this.on(ProfileSearchAndBindingSurnameUnfocused, (_, emit) =>
      emit(this.#left("surname", SurnameInput.dirty(this.state.surname.value))),
    );
    this.on(ProfileSearchAndBindingFirstnameUnfocused, (_, emit) =>
      emit(this.#left("firstname", FirstnameInput.dirty(this.state.firstname.value))),
    );
    this.on(ProfileSearchAndBindingPatronymicUnfocused, (_, emit) =>
      emit(this.#left("patronymic", PatronymicInput.dirty(this.state.patronymic.value))),
    );
    this.on(ProfileSearchAndBindingPhoneUnfocused, (_, emit) =>
      emit(this.#left("phone", CountryPhoneInput.dirty(this.state.phone.value))),
    );
    this.on(ProfileSearchAndBindingBirthDateUnfocused, (_, emit) =>
      emit(this.#left("birthDate", ProfileSearchBirthdayInput.dirty(this.state.birthDate.value))),
    );
    this.on(ProfileSearchAndBindingSubmitted, (_, emit) => this.#submit(emit));
  }

  /** The status counts the input as typed; the state may keep it pure so no error shows yet. */
  #changed(field: InputField, judged: AnyInput, stored: AnyInput): ProfileSearchAndBindingState {
    const status = validateFormz(this.#inputsWith(field, judged));
    return this.state.copyWith({ [field]: stored, status } as Partial<ProfileSearchAndBindingFields>);
  }

  #left(field: InputField, input: AnyInput): ProfileSearchAndBindingState {
    const status = validateFormz(this.#inputsWith(field, input));
    return this.state.copyWith({ [field]: input, status } as Partial<ProfileSearchAndBindingFields>);
  }

  #inputsWith(field: InputField, input: AnyInput): AnyInput[] {
    const state = this.state;
    const inputs: Record<InputField, AnyInput> = {
      firstname: state.firstname,
      surname: state.surname,
      patronymic: state.patronymic,
      phone: state.phone,
      birthDate: state.birthDate,
    };
    inputs[field] = input;
    return Object.values(inputs);
  }

  async #submit(emit: (state: ProfileSearchAndBindingState) => void): Promise<void> {
    const current = this.state;
    const judged = current.copyWith({
      firstname: FirstnameInput.dirty(current.firstname.value),
      surname: SurnameInput.dirty(current.surname.value),
      patronymic: PatronymicInput.dirty(current.patronymic.value),
      phone: CountryPhoneInput.dirty(current.phone.value),
      birthDate: ProfileSearchBirthdayInput.dirty(current.birthDate.value),
    });
    const validated = judged.copyWith({ status: validateFormz(judged.inputs) });
    emit(validated);
    if (validated.status !== "valid") return;
    emit(validated.copyWith({ status: "submissionInProgress" }));
    const birthday = readBirthDate(validated.birthDate.value ?? "");
    const phone = validated.phone.value;
    if (birthday === undefined || phone === undefined) {
      emit(validated.copyWith({ status: "submissionFailure" }));
      return;
    }
    const found = await this.getBindingProfileData.call({
      phone: phone.normalizedFullNumber,
      surname: validated.surname.value ?? "",
      firstName: validated.firstname.value ?? "",
      patronymic: validated.patronymic.value ?? "",
      birthday,
    });
    if (found.isLeft()) {
      if (found.value instanceof NoDataFailure) {
        emit(validated.copyWith({ status: "submissionCanceled" }));
        return;
      }
      FailureBlocMixin.addFailure(found.value);
      emit(validated.copyWith({ status: "submissionFailure" }));
      return;
    }
    const bound = await this.bindUserToProfile.call(found.value.profile);
    if (bound.isRight()) {
      emit(validated.copyWith({ status: "submissionSuccess" }));
      return;
    }
    if (bound.value instanceof BadRequestFailure) {
      emit(validated.copyWith({ status: "submissionFailure", phoneVerificationRequired: true }));
      return;
    }
    FailureBlocMixin.addFailure(bound.value);
    emit(validated.copyWith({ status: "submissionFailure" }));
  }
}

function readBirthDate(text: string): Date | undefined {
  try {
    return parseDateFromTextInput(text);
  } catch {
    return undefined;
  }
}
