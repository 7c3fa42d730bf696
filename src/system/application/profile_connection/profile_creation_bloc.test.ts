/*
 * Runs the profile creation bloc against fake use cases and real input factories, and checks what
 * ends up in the form and what is sent. A test adds events, lets them settle, then reads the form,
 * the recorded requests and the reported failures. Most tests start from account data, because the
 * shared helper fills only the fields an account does not supply.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FormStatus } from "@/app_tools/form/form_status";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { DefaultCountry } from "@/i18n/default_country";
import { AnyStringFactory } from "@/shared/application/ruled_form_input/any_string_factory";
import { BirthDateStringFactory } from "@/shared/application/ruled_form_input/birth_date_string_factory";
import { EmailFactory } from "@/shared/application/ruled_form_input/email_factory";
import { FirstnameFactory } from "@/shared/application/ruled_form_input/firstname_factory";
import { GenderFactory } from "@/shared/application/ruled_form_input/gender_factory";
import { LocationFactory } from "@/shared/application/ruled_form_input/location_factory";
import { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import { SurnameFactory } from "@/shared/application/ruled_form_input/surname_factory";
import { LocationEntity } from "@/shared/domain/entity/location_entity";
import { Gender } from "@/shared/domain/enum/gender";
import { LocationIdentifier } from "@/shared/domain/identifier/location_identifier";
import { UserIdentifier } from "@/shared/domain/identifier/user_identifier";
import { SystemUser } from "@/system/domain/entity/system_user";
import { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import type { CreateProfileParams } from "@/system/domain/usecase/create_profile";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { ProfileCreationBloc } from "./profile_creation_bloc";
import {
  ProfileCreationBegin,
  ProfileCreationBeginWithUserData,
  ProfileCreationBirthDateChanged,
  ProfileCreationBirthDateUnfocused,
  ProfileCreationGenderChanged,
  ProfileCreationLocationChanged,
  ProfileCreationPatronymicChanged,
  ProfileCreationSubmit,
  ProfileCreationSurnameChanged,
} from "./profile_creation_event";
import { ProfileCreationForm } from "./profile_creation_state";

/**
 * A zero timeout fires after the promise callbacks already queued, so events and fakes that
 * resolve at once are done by then. A creation held open by `holdCreation` is not.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const moscow = new LocationEntity({ id: new LocationIdentifier(1), name: "Москва" });
const vera = (phone: string) =>
  new SystemUser(new UserIdentifier(9101), "vera@example.test", phone, "Вера", "Новикова");

/**
 * Builds a bloc with fakes around it. By default the account request fails with `NoDataFailure`
 * and a creation succeeds; `created` records the parameters of each creation call, also of those
 * that fail.
 */
function holder(options: {
  readonly user?: Either<Failure, SystemUser>;
  readonly created?: Either<Failure, void>;
  readonly holdCreation?: boolean;
}) {
  const created: CreateProfileParams[] = [];
  // Set only once a held creation has been called, so calling `release` earlier does nothing.
  let release: (() => void) | undefined;
  const bloc = new ProfileCreationBloc(
    {
      birthDate: new BirthDateStringFactory(),
      email: new EmailFactory(),
      firstname: new FirstnameFactory(),
      gender: new GenderFactory(),
      location: new LocationFactory(),
      patronymic: new AnyStringFactory(),
      phone: new PhoneNumberFactory(),
      surname: new SurnameFactory(),
    },
    {
      createProfile: {
        call: async (params) => {
          // Recorded before the optional wait, so a request counts as sent even while it hangs.
          created.push(params);
          if (options.holdCreation === true) await new Promise<void>((resolve) => (release = resolve));
          return options.created ?? right(undefined);
        },
      },
      getCurrentUserData: { call: async () => options.user ?? left(new NoDataFailure()) },
    },
    new CountryPhoneHelper([DefaultCountry.russia, DefaultCountry.georgia], /\D/),
  );
  // The cast is not checked at run time: before a start event has been handled, the state is not a
  // form and its fields are undefined.
  const form = () => bloc.state as ProfileCreationForm;
  return { bloc, created, form, release: () => release?.() };
}

/**
 * Fills just the birth date, location and gender. Names, e-mail and phone have to come from the
 * account, and the form must already exist, or the bloc drops these edits.
 */
async function fillRequired(bloc: ProfileCreationBloc, birthDate = "07-05-1990") {
  bloc.add(new ProfileCreationBirthDateChanged(birthDate));
  bloc.add(new ProfileCreationLocationChanged(moscow));
  bloc.add(new ProfileCreationGenderChanged(Gender.female));
  await settle();
}

const reported = reportedFailures();

describe("the form's start", () => {
  it("from a Russian account fills the names, e-mail and the national number; the rest stays empty and incorrect", async () => {
    const { bloc, form } = holder({ user: right(vera("79161112233")) });
    // Georgia is the fallback country, while the account's number is Russian, so the expectation
    // below proves that the number decides: 79161112233 loses its leading 7 and becomes (916)
    // 111-22-33.
    bloc.add(new ProfileCreationBeginWithUserData(DefaultCountry.georgia));
    await settle();
    expect(form()).toBeInstanceOf(ProfileCreationForm);
    expect([form().surname.value, form().firstname.value, form().email.value]).toEqual([
      "Новикова",
      "Вера",
      "vera@example.test",
    ]);
    expect(form().phone.value).toEqual({ country: DefaultCountry.russia, number: "(916) 111-22-33" });
    expect([
      form().birthDate.value,
      form().patronymic.value,
      form().gender.value,
      form().location.value,
    ]).toEqual(["", "", undefined, undefined]);
    expect(form().status).toBe(FormStatus.incorrect);
  });

  it.each([
    ["a number of no supported country", right(vera("123"))],
    ["a failed account request", left(new ServerIsNotAvailableFailure())],
  ] as const)("with %s starts with the given country and an empty number", async (_case, user) => {
    const { bloc, form } = holder({ user });
    bloc.add(new ProfileCreationBeginWithUserData(DefaultCountry.georgia));
    await settle();
    expect(form().phone.value).toEqual({ country: DefaultCountry.georgia, number: "" });
    // A failed account request is also absent from the reported failures: the user can still type
    // everything in.
    expect(reported).toEqual([]);
  });
});

describe("submitting", () => {
  // The first date names a day that February never has; the other two exist in the calendar but
  // have a year the form refuses, 1899 and 2999.
  it.each(["31-02-2000", "01-01-1899", "01-01-2999"])(
    "a birth date of %s keeps the form incorrect and sends nothing",
    async (date) => {
      const { bloc, created, form } = holder({ user: right(vera("79161112233")) });
      bloc.add(new ProfileCreationBeginWithUserData(DefaultCountry.russia));
      await settle();
      await fillRequired(bloc, date);
      expect(form().status).toBe(FormStatus.incorrect);
      expect(form().birthDate.status.isError).toBe(true);
      bloc.add(new ProfileCreationBirthDateUnfocused());
      // This submit passes the gate, since a form exists and nothing runs. It is the form's
      // incorrect status that stops it before the request.
      bloc.add(new ProfileCreationSubmit());
      await settle();
      expect(created).toEqual([]);
    },
  );

  it("sends the typed data with the full phone number; a second press while it runs sends nothing", async () => {
    const { bloc, created, form, release } = holder({ user: right(vera("79161112233")), holdCreation: true });
    bloc.add(new ProfileCreationBeginWithUserData(DefaultCountry.russia));
    await settle();
    await fillRequired(bloc);
    bloc.add(new ProfileCreationPatronymicChanged("Ивановна"));
    bloc.add(new ProfileCreationSubmit());
    // This press and the surname edit after it are added while the first submit is under way, and
    // both are dropped.
    bloc.add(new ProfileCreationSubmit());
    bloc.add(new ProfileCreationSurnameChanged("Иванова"));
    await settle();
    // An accepted edit would have recomputed the status, so finding the submission still in
    // progress shows that the surname edit was ignored too.
    expect(form().status).toBe(FormStatus.submissionInProgress);
    release();
    await settle();
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      birthday: new Date(1990, 4, 7),
      email: "vera@example.test",
      firstName: "Вера",
      gender: Gender.female,
      location: moscow,
      patronymic: "Ивановна",
      phone: "79161112233",
      surname: "Новикова",
    });
    expect(form().status).toBe(FormStatus.submissionSuccess);
  });

  it("an equal existing profile is no failure: the form is canceled with the conflict, which the next edit forgets", async () => {
    const conflict = new ProfileCreationConflictFailure(
      "Анна",
      "Сергеевна",
      "Петрова",
      "79161234567",
      new Date(1990, 4, 7),
    );
    const { bloc, form } = holder({ user: right(vera("79161112233")), created: left(conflict) });
    bloc.add(new ProfileCreationBeginWithUserData(DefaultCountry.russia));
    await settle();
    await fillRequired(bloc);
    bloc.add(new ProfileCreationSubmit());
    await settle();
    expect(form().status).toBe(FormStatus.submissionCanceled);
    // Compares by identity: the form hands on the very failure object that the use case returned.
    expect(form().conflict).toBe(conflict);
    expect(reported).toEqual([]);
    bloc.add(new ProfileCreationSurnameChanged("Петрова"));
    await settle();
    expect(form().conflict).toBeUndefined();
    // The edited form is judged afresh, and since every required field is still filled it can be
    // submitted again at once.
    expect(form().status).toBe(FormStatus.correct);
  });

  it("another failure is reported and keeps the data for another try", async () => {
    const { bloc, form, created } = holder({
      user: right(vera("79161112233")),
      created: left(new ServerIsNotAvailableFailure()),
    });
    bloc.add(new ProfileCreationBeginWithUserData(DefaultCountry.russia));
    await settle();
    await fillRequired(bloc);
    bloc.add(new ProfileCreationSubmit());
    await settle();
    // Checked before the second submit, which fails in the same way and would be reported as well.
    expect(reported).toHaveLength(1);
    expect(form().status).toBe(FormStatus.submissionFailure);
    expect(form().surname.value).toBe("Новикова");
    // No edit comes in between: a failed submission alone does not block the next one.
    bloc.add(new ProfileCreationSubmit());
    await settle();
    expect(created).toHaveLength(2);
  });

  it("an empty form shows every missing field's error on submit and sends nothing", async () => {
    const { bloc, form, created } = holder({});
    // This start does not ask for the account, so no field gets a value from there.
    bloc.add(new ProfileCreationBegin(DefaultCountry.russia));
    await settle();
    bloc.add(new ProfileCreationSubmit());
    await settle();
    expect(created).toEqual([]);
    // Covers five fields only; patronymic, e-mail and phone are left out of this expectation.
    expect(
      [form().surname, form().firstname, form().birthDate, form().gender, form().location].map(
        (input) => input.status.name,
      ),
    ).toEqual(Array(5).fill("error"));
  });

  it("edits and submits before the form exists are dropped", async () => {
    const { bloc, created } = holder({});
    // No start event is sent in this test, so the bloc stays in its initial state and both gates
    // stay closed.
    bloc.add(new ProfileCreationSurnameChanged("Иванова"));
    bloc.add(new ProfileCreationSubmit());
    await settle();
    expect(bloc.state).not.toBeInstanceOf(ProfileCreationForm);
    expect(created).toEqual([]);
  });
});
