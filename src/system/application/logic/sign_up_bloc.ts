/*
 * Holds the sign-up form as one state and turns a correct form into an account request. Each edit
 * event yields a patch for a single input, made by that input's factory, and the patch is copied
 * over the current state, so edits build on one another. A submission works on a snapshot instead:
 * the captured inputs supply the request's values and also the states emitted after it. A refused
 * request additionally goes to the shared failure reporting.
 */
import { FormStatus } from "@/app_tools/form/form_status";
import { normalizeEmail } from "@/app_tools/misc/normalize_email";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import type { Country } from "@/i18n/country";
import type { Language } from "@/i18n/language";
import type { AgreementFactory } from "@/shared/application/ruled_form_input/agreement_factory";
import type { CountryFactory } from "@/shared/application/ruled_form_input/country_factory";
import type { EmailFactory } from "@/shared/application/ruled_form_input/email_factory";
import type { FirstnameFactory } from "@/shared/application/ruled_form_input/firstname_factory";
import type { LanguageFactory } from "@/shared/application/ruled_form_input/language_factory";
import type { LightPasswordCreationFactory } from "@/shared/application/ruled_form_input/light_password_creation_factory";
import type { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import type { SurnameFactory } from "@/shared/application/ruled_form_input/surname_factory";
import { type CreateUser, CreateUserParams } from "@/system/domain/usecase/create_user";
import {
  SignUpAgreementChanged,
  SignUpConfirmationChanged,
  SignUpConfirmationUnfocused,
  SignUpCountryChanged,
  SignUpEmailChanged,
  SignUpEmailUnfocused,
  type SignUpEvent,
  SignUpFirstnameChanged,
  SignUpFirstnameUnfocused,
  SignUpFormEditEvent,
  SignUpLanguagedChanged,
  SignUpPasswordChanged,
  SignUpPasswordUnfocused,
  SignUpPhoneCountryChanged,
  SignUpPhoneNumberChanged,
  SignUpPhoneNumberUnfocused,
  SignUpSubmit,
  SignUpSurnameChanged,
  SignUpSurnameUnfocused,
} from "./sign_up_event";
import { type SignUpInputs, SignUpState } from "./sign_up_state";

/**
 * One factory per input. Each makes its input's calm, affected and captured forms, so the
 * validation rules live there and not in the bloc.
 */
export interface SignUpFactories {
  readonly agreement: AgreementFactory;
  readonly country: CountryFactory;
  readonly email: EmailFactory;
  readonly firstname: FirstnameFactory;
  readonly language: LanguageFactory;
  readonly password: LightPasswordCreationFactory;
  readonly phone: PhoneNumberFactory;
  readonly surname: SurnameFactory;
}

/**
 * The sign-up form. Edits make affected inputs (errors stay calm), leaving a field
 * captures its input (a calm error shows); a submission captures every input and sends
 * nothing unless the form is correct. It is dropped while one runs and after success.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  static readonly typeName: string = "SignUpBloc";

  constructor(
    private readonly factories: SignUpFactories,
    private readonly createUser: Pick<CreateUser, "call">,
    country: Country,
    language: Language,
  ) {
    // The inputs start calm, so an untouched form does not open full of visible errors. The
    // starting country fills both the region and the phone's country; from then on the two change
    // through separate events.
    super(
      new SignUpState({
        agreement: factories.agreement.calmed(false),
        country: factories.country.calmed(country),
        email: factories.email.calmed(""),
        firstname: factories.firstname.calmed(""),
        language: factories.language.calmed(language),
        password: factories.password.calmed({ confirmation: "", password: "" }),
        phone: factories.phone.calmed({ country, number: "" }),
        surname: factories.surname.calmed(""),
      }),
    );
    // One handler serves the edit events. It reads the state when the event is handled, so two
    // edits in a row both survive.
    this.on(SignUpFormEditEvent, (event, emit) => emit(this.state.copyWith(this.#edited(event))));
    this.on(SignUpSubmit, (_, emit) => this.#submit(emit));
  }

  /**
   * Maps an event to the one input it concerns and leaves the others out of the patch, so they
   * keep their value and status. Changed events go through `affected`, unfocused ones through
   * `capture`.
   */
  #edited(event: SignUpFormEditEvent): Partial<SignUpInputs> {
    const f = this.factories;
    const s = this.state;
    if (event instanceof SignUpFirstnameChanged) return { firstname: f.firstname.affected(event.value) };
    if (event instanceof SignUpSurnameChanged) return { surname: f.surname.affected(event.value) };
    if (event instanceof SignUpEmailChanged) return { email: f.email.affected(event.value) };
    // Number and country form one input because the country's pattern judges the number. An edit
    // of either must carry the other over, or the kept half would be lost.
    if (event instanceof SignUpPhoneNumberChanged) {
      return { phone: f.phone.affected({ country: s.phone.value.country, number: event.value }) };
    }
    if (event instanceof SignUpPhoneCountryChanged) {
      return { phone: f.phone.affected({ country: event.value, number: s.phone.value.number }) };
    }
    // The password and its confirmation are judged together, so changing one re-evaluates the
    // match with the other.
    if (event instanceof SignUpPasswordChanged) {
      return { password: f.password.affected({ ...s.password.value, password: event.value }) };
    }
    if (event instanceof SignUpConfirmationChanged) {
      return { password: f.password.affected({ ...s.password.value, confirmation: event.value }) };
    }
    if (event instanceof SignUpAgreementChanged) return { agreement: f.agreement.affected(event.value) };
    if (event instanceof SignUpCountryChanged) return { country: f.country.affected(event.value) };
    if (event instanceof SignUpLanguagedChanged) return { language: f.language.affected(event.value) };
    if (event instanceof SignUpFirstnameUnfocused) return { firstname: f.firstname.capture(s.firstname) };
    if (event instanceof SignUpSurnameUnfocused) return { surname: f.surname.capture(s.surname) };
    if (event instanceof SignUpPhoneNumberUnfocused) return { phone: f.phone.capture(s.phone) };
    if (event instanceof SignUpEmailUnfocused) return { email: f.email.capture(s.email) };
    // Both fields share one input, so leaving either of them shows the errors of the pair.
    if (event instanceof SignUpPasswordUnfocused || event instanceof SignUpConfirmationUnfocused) {
      return { password: f.password.capture(s.password) };
    }
    // An edit event that matches no case gives an empty patch, which changes no input.
    return {};
  }

  async #submit(emit: Emitter<SignUpState>): Promise<void> {
    const current = this.state;
    if (current.status === FormStatus.submissionInProgress || current.status === FormStatus.submissionSuccess)
      return;
    const f = this.factories;
    // Capturing every input also reaches fields the user never visited, whose errors have been
    // calm until now.
    const captured = current.copyWith({
      agreement: f.agreement.capture(current.agreement),
      country: f.country.capture(current.country),
      email: f.email.capture(current.email),
      firstname: f.firstname.capture(current.firstname),
      language: f.language.capture(current.language),
      password: f.password.capture(current.password),
      phone: f.phone.capture(current.phone),
      surname: f.surname.capture(current.surname),
    });
    // Emitted before the check, so that an incomplete form shows its errors even though nothing is
    // sent.
    emit(captured);
    if (captured.status !== FormStatus.correct) return;
    // This has to come before the await: a submit event arriving meanwhile finds this status and
    // is dropped by the check at the top.
    emit(captured.withStatus(FormStatus.submissionInProgress));
    const { phone, password } = captured;
    // The arguments are positional and are all strings, so swapping two of them, such as the
    // names, would still compile. The dialling code is put in front of the number as typed and the
    // whole is normalised together: 7 and "(916) 123-45-67" become "79161234567". A country or
    // language without a value would go out as an empty string.
    const result = await this.createUser.call(
      new CreateUserParams(
        normalizePhoneNumber(`${phone.value.country.phoneNumberFormat.diallingCode}${phone.value.number}`),
        normalizeEmail(captured.email.value),
        password.value.password,
        password.value.confirmation,
        captured.firstname.value,
        captured.surname.value,
        captured.country.value?.code ?? "",
        captured.language.value?.code ?? "",
      ),
    );
    // A refusal is reported and also becomes a status. The state keeps the captured inputs, so
    // nothing has to be typed again, and the failure status does not block another submission.
    if (result.isLeft()) {
      FailureBlocMixin.addFailure(result.value);
      emit(captured.withStatus(FormStatus.submissionFailure));
      return;
    }
    emit(captured.withStatus(FormStatus.submissionSuccess));
  }
}

/** The sign-up state holder for the country and language the form starts with. */
export const SignUpBlocFactory = new ServiceToken<(country: Country, language: Language) => SignUpBloc>(
  "SignUpBloc",
);
