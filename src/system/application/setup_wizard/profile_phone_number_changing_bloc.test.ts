/*
 * Drives the phone change bloc through its events against a fake update call and checks the
 * resulting states, the requests sent and the failures reported. Each test builds its own bloc
 * with `holder`, adds events and then awaits `settle` before it looks at the state. The cases
 * cover the prefilled number, validation, the two outcomes with states of their own, and the
 * dropping of events while a request runs.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FormStatus } from "@/app_tools/form/form_status";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { DefaultCountry } from "@/i18n/default_country";
import { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { UpdateMatchesOriginalPhoneFailure } from "@/system/domain/failure/update_matches_original_phone_failure";
import type { UpdateProfilePhoneNumberParams } from "@/system/domain/usecase/update_profile_phone_number";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { ProfilePhoneNumberChangingBloc } from "./profile_phone_number_changing_bloc";
import {
  ProfilePhoneNumberChangingBegin,
  ProfilePhoneNumberChangingNumberChanged,
  ProfilePhoneNumberChangingPhoneUnfocused,
  ProfilePhoneNumberChangingSubmit,
} from "./profile_phone_number_changing_event";
import {
  ProfilePhoneNumberChangingConflict,
  ProfilePhoneNumberChangingForm,
  ProfilePhoneNumberChangingToSamePhoneNumber,
} from "./profile_phone_number_changing_state";

/**
 * A zero timeout fires after the pending promise callbacks have run, so handlers that wait on
 * nothing else have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only the phone number matters here; the other fields are fixed fillers.
 */
const profileWith = (phoneNumber: string) =>
  new UserProfile({
    id: new ProfileIdentifier(7),
    firstName: "Вера",
    surname: "Новикова",
    patronymic: "",
    phoneNumber,
    email: "",
  });

/**
 * Builds a bloc over the real phone helper and factory, with Russia and Georgia as the supported
 * countries. The fake call records its params and returns `answer`, success by default. With
 * `hold` it waits until `release` is called, which keeps the bloc in its submitting state.
 */
function holder(answer: Either<Failure, void> = right(undefined), hold = false) {
  const sent: UpdateProfilePhoneNumberParams[] = [];
  let release: (() => void) | undefined;
  const bloc = new ProfilePhoneNumberChangingBloc(
    new CountryPhoneHelper([DefaultCountry.russia, DefaultCountry.georgia], /\D/),
    new PhoneNumberFactory(),
    {
      call: async (params) => {
        sent.push(params);
        // The resolver exists only once the call has started, so `release` before that does
        // nothing; a test must settle first.
        if (hold) await new Promise<void>((resolve) => (release = resolve));
        return answer;
      },
    },
  );
  return { bloc, sent, release: () => release?.() };
}

/**
 * Collects what the bloc hands to the failure observer; the tests tell expected outcomes from
 * unexpected failures by it.
 */
const reported = reportedFailures();

describe("the phone change form", () => {
  // The default country is Georgia in both cases. "79161112233" still gives Russia, so a
  // recognised number wins over the default; "1234" matches no country, so it falls back to
  // Georgia and keeps its digits as they are.
  it.each([
    ["a Russian number", "79161112233", DefaultCountry.russia, "(916) 111-22-33"],
    ["a number of no supported country", "1234", DefaultCountry.georgia, "1234"],
  ])("starts from %s", async (_case, phone, country, number) => {
    const { bloc } = holder();
    bloc.add(new ProfilePhoneNumberChangingBegin(profileWith(phone), DefaultCountry.georgia));
    await settle();
    expect((bloc.state as ProfilePhoneNumberChangingForm).phoneInput.value).toEqual({ country, number });
  });

  it("an invalid number shows its error once left and is never sent", async () => {
    const { bloc, sent } = holder();
    bloc.add(new ProfilePhoneNumberChangingBegin(profileWith("79161112233"), DefaultCountry.russia));
    bloc.add(new ProfilePhoneNumberChangingNumberChanged("(816) 111-22-33"));
    await settle();
    const typed = bloc.state as ProfilePhoneNumberChangingForm;
    // While the user types, the form is already incorrect but the field has just a calm error;
    // leaving the field turns it into a full one.
    expect([typed.status, typed.phoneInput.status.name]).toEqual([FormStatus.incorrect, "calmError"]);
    bloc.add(new ProfilePhoneNumberChangingPhoneUnfocused());
    bloc.add(new ProfilePhoneNumberChangingSubmit());
    await settle();
    expect((bloc.state as ProfilePhoneNumberChangingForm).phoneInput.status.name).toBe("error");
    expect(sent).toEqual([]);
  });

  // Both failures are answers the form has a state for, so neither may reach the failure observer.
  it.each([
    [
      "another profile's number",
      left(new ProfileCreationConflictFailure("А", "", "П", "79161234567", undefined)),
      ProfilePhoneNumberChangingConflict,
    ],
    [
      "the profile's own number",
      left(new UpdateMatchesOriginalPhoneFailure()),
      ProfilePhoneNumberChangingToSamePhoneNumber,
    ],
  ] as const)("%s ends in its own state, which stays an editable form", async (_case, answer, stateClass) => {
    const { bloc, sent } = holder(answer);
    bloc.add(new ProfilePhoneNumberChangingBegin(profileWith("79161112233"), DefaultCountry.russia));
    bloc.add(new ProfilePhoneNumberChangingNumberChanged("(916) 123-45-67"));
    bloc.add(new ProfilePhoneNumberChangingSubmit());
    await settle();
    expect(bloc.state).toBeInstanceOf(stateClass);
    // The request carries the full number: "(916) 123-45-67" with Russia's code becomes
    // "79161234567".
    expect(sent.map((params) => params.phone)).toEqual(["79161234567"]);
    expect(reported).toEqual([]);
    bloc.add(new ProfilePhoneNumberChangingNumberChanged("(916) 123-45-68"));
    await settle();
    // Compares the constructor because `toBeInstanceOf` would also accept the conflict and
    // same-number states. An edit must bring back the plain form.
    expect(bloc.state.constructor).toBe(ProfilePhoneNumberChangingForm);
  });

  it("Save pressed twice sends one request; an unexpected failure is reported", async () => {
    const { bloc, sent, release } = holder(left(new ServerIsNotAvailableFailure()), true);
    bloc.add(new ProfilePhoneNumberChangingBegin(profileWith("79161112233"), DefaultCountry.russia));
    bloc.add(new ProfilePhoneNumberChangingNumberChanged("(916) 123-45-67"));
    bloc.add(new ProfilePhoneNumberChangingSubmit());
    // Lets the first submit reach the held call, so the next two events arrive while the form is
    // submitting.
    await settle();
    bloc.add(new ProfilePhoneNumberChangingSubmit());
    bloc.add(new ProfilePhoneNumberChangingNumberChanged("(916) 000-00-00"));
    await settle();
    release();
    await settle();
    expect(sent).toHaveLength(1);
    expect(reported).toHaveLength(1);
    const form = bloc.state as ProfilePhoneNumberChangingForm;
    // The number is still the one that was sent: the edit to "(916) 000-00-00" was dropped, not
    // queued until the request ended.
    expect([form.status, form.phoneInput.value.number]).toEqual([
      FormStatus.submissionFailure,
      "(916) 123-45-67",
    ]);
  });
});
