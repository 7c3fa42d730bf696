/*
 * Exercises the sign-up bloc with the real input factories and a scripted account request, so
 * validation and normalisation run as they do in the form. `signUp` builds the bloc and records
 * each set of parameters it sends, and `fill` brings the form to a correct state. Edits take
 * effect as soon as the event is added, so tests of input rules read the state directly. Tests
 * that submit wait with `settle`, because the outcome arrives after the request's promise.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { BadRequestFailure, type Failure } from "@/app_tools/error/failure";
import { FormStatus } from "@/app_tools/form/form_status";
import { InputStatus } from "@/app_tools/form/input_status";
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { AgreementFactory } from "@/shared/application/ruled_form_input/agreement_factory";
import { CountryFactory } from "@/shared/application/ruled_form_input/country_factory";
import { EmailFactory } from "@/shared/application/ruled_form_input/email_factory";
import { FirstnameFactory } from "@/shared/application/ruled_form_input/firstname_factory";
import { LanguageFactory } from "@/shared/application/ruled_form_input/language_factory";
import { LightPasswordCreationFactory } from "@/shared/application/ruled_form_input/light_password_creation_factory";
import { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import { SurnameFactory } from "@/shared/application/ruled_form_input/surname_factory";
import type { CreateUserParams } from "@/system/domain/usecase/create_user";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { SignUpBloc } from "./sign_up_bloc";
import {
  SignUpAgreementChanged,
  SignUpConfirmationChanged,
  SignUpCountryChanged,
  SignUpEmailChanged,
  SignUpFirstnameChanged,
  SignUpFirstnameUnfocused,
  SignUpLanguagedChanged,
  SignUpPasswordChanged,
  SignUpPhoneCountryChanged,
  SignUpPhoneNumberChanged,
  SignUpSubmit,
  SignUpSurnameChanged,
} from "./sign_up_event";

/**
 * The default answer is an immediate success. A test passes its own `answer` to decide when and
 * how the request ends.
 */
function signUp(
  answer: () => Promise<ReturnType<typeof right<void, Failure>>> = async () => right(undefined),
) {
  const sent: CreateUserParams[] = [];
  const bloc = new SignUpBloc(
    {
      agreement: new AgreementFactory(),
      country: new CountryFactory(),
      email: new EmailFactory(),
      firstname: new FirstnameFactory(),
      language: new LanguageFactory(),
      password: new LightPasswordCreationFactory(),
      phone: new PhoneNumberFactory(),
      surname: new SurnameFactory(),
    },
    {
      call: (params) => {
        // Parameters are recorded before the answer is asked for, so a request still running
        // already counts as sent.
        sent.push(params);
        return answer();
      },
    },
    DefaultCountry.russia,
    DefaultLanguage.russian,
  );
  return { bloc, sent };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Country and language are left out because the constructor already gives them values. The
 * confirmation repeats the password, so the password input is correct as well.
 */
function fill(bloc: SignUpBloc, password = "Secret1") {
  bloc.add(new SignUpFirstnameChanged("Вера"));
  bloc.add(new SignUpSurnameChanged("Новая"));
  bloc.add(new SignUpPhoneNumberChanged("(916) 123-45-67"));
  bloc.add(new SignUpEmailChanged(" New.Member@Example.test "));
  bloc.add(new SignUpAgreementChanged(true));
  bloc.add(new SignUpPasswordChanged(password));
  bloc.add(new SignUpConfirmationChanged(password));
}

describe("the password requirements", () => {
  // Gives one flag per password requirement, true when it is met. The confirmation defaults to the
  // password, which leaves the third requirement out of play unless a case passes a different one.
  const met = (password: string, confirmation = password) => {
    const { bloc } = signUp();
    bloc.add(new SignUpPasswordChanged(password));
    bloc.add(new SignUpConfirmationChanged(confirmation));
    return bloc.state.password.rule.requirements.map((rule) => !rule.violated);
  };

  // The flags stand for the allowed characters, the length and the matching confirmation, in that
  // order. For example, "ab1" fails only the second and "123456" only the first, having no letter.
  // Two empty strings are equal, yet the third flag is still false: an empty pair does not count
  // as confirmed.
  it.each([
    ["letters and digits", "abc123", "abc123", [true, true, true]],
    ["digits only", "123456", "123456", [false, true, true]],
    ["a dollar sign", "abc$12", "abc$12", [false, true, true]],
    ["a Cyrillic letter", "abcdeж", "abcdeж", [false, true, true]],
    ["a blank", "abc 12", "abc 12", [false, true, true]],
    ["too short", "ab1", "ab1", [true, false, true]],
    ["another confirmation", "abc123", "abc124", [true, true, false]],
    ["an empty password and confirmation", "", "", [false, false, false]],
  ])("%s", (_name, password, confirmation, expected) => {
    expect(met(password, confirmation)).toEqual(expected);
  });
});

describe("the sign-up form", () => {
  const failures = reportedFailures();

  it("sends the normalised phone and e-mail, the names as typed and the app's country and language", async () => {
    const { bloc, sent } = signUp();
    fill(bloc);
    bloc.add(new SignUpSubmit());
    await settle();
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
    expect(sent).toHaveLength(1);
    // The phone is the dialling code 7 followed by the ten typed digits with the punctuation
    // removed. The e-mail loses its outer blanks and its capitals, while the names pass through
    // untouched.
    expect({ ...sent[0] }).toEqual({
      phone: "79161234567",
      email: "new.member@example.test",
      password: "Secret1",
      passwordConfirmation: "Secret1",
      firstName: "Вера",
      surname: "Новая",
      countryTag: "RU",
      locale: "ru",
    });
  });

  it("a changed region is sent while the phone keeps its own country", async () => {
    const { bloc, sent } = signUp();
    fill(bloc);
    // The region and the phone's country start from the same value but are separate inputs, so
    // this event leaves the 7 in front of the number.
    bloc.add(new SignUpCountryChanged(DefaultCountry.georgia));
    bloc.add(new SignUpLanguagedChanged(DefaultLanguage.english));
    bloc.add(new SignUpSubmit());
    await settle();
    expect([sent[0]?.countryTag, sent[0]?.locale, sent[0]?.phone]).toEqual(["GE", "en", "79161234567"]);
  });

  it("a Georgian phone country judges the kept number by its own pattern", () => {
    const { bloc } = signUp();
    bloc.add(new SignUpPhoneNumberChanged("(916) 123-45-67"));
    expect(bloc.state.phone.status).toBe(InputStatus.success);
    bloc.add(new SignUpPhoneCountryChanged(DefaultCountry.georgia));
    expect(bloc.state.phone.value.number).toBe("(916) 123-45-67");
    // The typed text is kept, but the new country's pattern no longer accepts it. A change of
    // country is an edit like any other, so the error stays calm until the field is left or the
    // form submitted.
    expect(bloc.state.phone.status).toBe(InputStatus.calmError);
  });

  it("an incomplete form shows its hidden errors on submit and sends nothing", async () => {
    const { bloc, sent } = signUp();
    bloc.add(new SignUpFirstnameChanged("Вера"));
    bloc.add(new SignUpSubmit());
    await settle();
    expect(sent).toEqual([]);
    // The surname was never touched. Submitting captures every input, which turns its calm error
    // into a visible one.
    expect(bloc.state.surname.status).toBe(InputStatus.error);
    expect(bloc.state.agreement.status).toBe(InputStatus.error);
    expect(bloc.state.status).toBe(FormStatus.incorrect);
  });

  it("an edit keeps an error calm; leaving the field shows it", () => {
    const { bloc } = signUp();
    bloc.add(new SignUpFirstnameChanged(""));
    // The edit goes through `affected`, which judges the value without showing the error. Leaving
    // the field goes through `capture`, which shows it.
    expect(bloc.state.firstname.status).toBe(InputStatus.calmError);
    bloc.add(new SignUpFirstnameUnfocused());
    expect(bloc.state.firstname.status).toBe(InputStatus.error);
  });

  it("a second submission while one runs sends nothing more; a refusal is reported and keeps every value", async () => {
    // Assigned only once the bloc calls the use case, hence the optional call further down. The
    // request stays open until then.
    let release: ((value: ReturnType<typeof left<Failure>>) => void) | undefined;
    const { bloc, sent } = signUp(
      () =>
        new Promise((resolve) => {
          release = resolve as never;
        }),
    );
    fill(bloc);
    bloc.add(new SignUpSubmit());
    // The first submission runs up to its await before `add` returns, so the in-progress status is
    // already in the state when this event is handled.
    bloc.add(new SignUpSubmit());
    await settle();
    expect(sent).toHaveLength(1);
    expect(bloc.state.status).toBe(FormStatus.submissionInProgress);
    const refusal = new BadRequestFailure({ phone: ["phone_is_busy"] });
    release?.(left(refusal));
    await settle();
    expect(bloc.state.status).toBe(FormStatus.submissionFailure);
    // The very failure returned by the request is handed to the shared failure reporting, so the
    // collected list holds that same object.
    expect(failures).toEqual([refusal]);
    expect(bloc.state.firstname.value).toBe("Вера");
  });
});
