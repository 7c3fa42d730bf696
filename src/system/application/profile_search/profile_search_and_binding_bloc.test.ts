import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import {
  BadRequestFailure,
  type Failure,
  NoDataFailure,
  ServerIsNotAvailableFailure,
} from "@/app_tools/error/failure";
import { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import { foundBindingProfile } from "@/system/application/profile_connection/found_binding_profile_sample";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import type { BindingProfileQuery } from "@/system/domain/repository/profile_binding_service";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { ProfileSearchAndBindingBloc } from "./profile_search_and_binding_bloc";
import {
  ProfileSearchAndBindingBirthDateChanged,
  ProfileSearchAndBindingBirthDateUnfocused,
  type ProfileSearchAndBindingEvent,
  ProfileSearchAndBindingFirstnameChanged,
  ProfileSearchAndBindingPatronymicChanged,
  ProfileSearchAndBindingPhoneChanged,
  ProfileSearchAndBindingPhoneUnfocused,
  ProfileSearchAndBindingSubmitted,
  ProfileSearchAndBindingSurnameChanged,
  ProfileSearchAndBindingSurnameUnfocused,
} from "./profile_search_and_binding_event";
import type { ProfileSearchAndBindingState } from "./profile_search_and_binding_state";

const [russia] = KalveroI18n.instance.countries.all;
if (russia === undefined) throw new Error("the kit's countries are missing");
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function holder(
  search: Either<Failure, BindingProfileData> = right(foundBindingProfile),
  bindings: Either<Failure, void>[] = [],
) {
  const calls = { searches: [] as BindingProfileQuery[], binds: [] as unknown[] };
  const bloc = new ProfileSearchAndBindingBloc(
    {
      call: async (profile) => {
        calls.binds.push(profile);
        return bindings.shift() ?? right(undefined);
      },
    },
    {
      call: async (query) => {
        calls.searches.push(query);
        return search;
      },
    },
  );
  const states: ProfileSearchAndBindingState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

async function filled(bloc: ProfileSearchAndBindingBloc, birthDate = "07-05-1990", patronymic = "Сергеевна") {
  const events: ProfileSearchAndBindingEvent[] = [
    new ProfileSearchAndBindingSurnameChanged("Петрова"),
    new ProfileSearchAndBindingFirstnameChanged("Анна"),
    new ProfileSearchAndBindingPatronymicChanged(patronymic),
    new ProfileSearchAndBindingBirthDateChanged(birthDate),
    new ProfileSearchAndBindingPhoneChanged(new CountryPhoneNumberValue(russia as never, "(916) 123-45-67")),
  ];
  for (const event of events) bloc.add(event);
  await settle();
}

describe("typing into the search form", () => {
  it("shows no error while typing a wrong date or phone, yet keeps the form invalid", async () => {
    const { bloc } = holder();
    await filled(bloc);
    bloc.add(new ProfileSearchAndBindingBirthDateChanged("31-02-1990"));
    await settle();
    expect([bloc.state.birthDate.invalid, bloc.state.status]).toEqual([false, "invalid"]);
    bloc.add(
      new ProfileSearchAndBindingPhoneChanged(new CountryPhoneNumberValue(russia as never, "(916) 12")),
    );
    await settle();
    expect([bloc.state.phone.invalid, bloc.state.status]).toEqual([false, "invalid"]);
    bloc.add(new ProfileSearchAndBindingBirthDateUnfocused());
    bloc.add(new ProfileSearchAndBindingPhoneUnfocused());
    await settle();
    expect([bloc.state.birthDate.invalid, bloc.state.phone.invalid]).toEqual([true, true]);
  });

  it("hides the error of a surname cleared while typing until the field is left", async () => {
    const { bloc } = holder();
    bloc.add(new ProfileSearchAndBindingSurnameChanged("П"));
    bloc.add(new ProfileSearchAndBindingSurnameChanged(""));
    await settle();
    expect([bloc.state.surname.invalid, bloc.state.status]).toEqual([false, "invalid"]);
    bloc.add(new ProfileSearchAndBindingSurnameUnfocused());
    await settle();
    expect(bloc.state.surname.invalid).toBe(true);
  });

  it.each([
    ["07-05-1990", true],
    ["29-02-2024", true],
    ["29-02-2023", false],
    ["31-04-1990", false],
    // A two-digit year would be searched for as the year 19.
    ["30-06-19", false],
    ["07.05.1990", false],
    ["", false],
  ])("takes the birth date %j: %s", async (text, accepted) => {
    const { bloc } = holder();
    await filled(bloc, text);
    bloc.add(new ProfileSearchAndBindingBirthDateUnfocused());
    await settle();
    expect(bloc.state.status).toBe(accepted ? "valid" : "invalid");
  });

  it("never raises the verification flag from a field event", async () => {
    const { bloc, states } = holder();
    await filled(bloc);
    bloc.add(new ProfileSearchAndBindingSurnameUnfocused());
    await settle();
    expect(states.length).toBeGreaterThan(4);
    expect(states.some((state) => state.phoneVerificationRequired)).toBe(false);
  });
});

describe("submitting the search", () => {
  const reported = reportedFailures();

  it("sends the full number, the names and the day, binds the found profile and succeeds", async () => {
    const { bloc, calls, states } = holder();
    await filled(bloc);
    bloc.add(new ProfileSearchAndBindingSubmitted());
    await settle();
    expect(calls.searches).toEqual([
      {
        phone: "79161234567",
        surname: "Петрова",
        firstName: "Анна",
        patronymic: "Сергеевна",
        birthday: new Date(1990, 4, 7),
      },
    ]);
    expect(calls.binds).toEqual([foundBindingProfile.profile]);
    expect(states.slice(-2).map((state) => state.status)).toEqual([
      "submissionInProgress",
      "submissionSuccess",
    ]);
  });

  it("sends an empty patronymic when none was typed", async () => {
    const { bloc, calls } = holder();
    await filled(bloc, "07-05-1990", "");
    bloc.add(new ProfileSearchAndBindingSubmitted());
    await settle();
    expect(calls.searches[0]?.patronymic).toBe("");
  });

  it("sends nothing while a field fails, and shows every failing field", async () => {
    const { bloc, calls } = holder();
    bloc.add(new ProfileSearchAndBindingSubmitted());
    await settle();
    expect(calls.searches).toEqual([]);
    expect([bloc.state.surname.invalid, bloc.state.firstname.invalid, bloc.state.birthDate.invalid]).toEqual([
      true,
      true,
      true,
    ]);
    expect(bloc.state.phone.invalid).toBe(true);
  });

  it.each([
    ["no profile found", left(new NoDataFailure()), [], "submissionCanceled", false, 0],
    ["a failed search", left(new ServerIsNotAvailableFailure()), [], "submissionFailure", false, 1],
    [
      "a binding refused for the phone",
      right(foundBindingProfile),
      [left(new BadRequestFailure())],
      "submissionFailure",
      true,
      0,
    ],
    [
      "a failed binding",
      right(foundBindingProfile),
      [left(new ServerIsNotAvailableFailure())],
      "submissionFailure",
      false,
      1,
    ],
  ] as const)("%s ends in its status", async (_case, search, bindings, status, verification, reports) => {
    const { bloc } = holder(search, [...bindings]);
    await filled(bloc);
    bloc.add(new ProfileSearchAndBindingSubmitted());
    await settle();
    expect([bloc.state.status, bloc.state.phoneVerificationRequired]).toEqual([status, verification]);
    expect(reported).toHaveLength(reports);
  });

  it("clears the verification flag with the next edit", async () => {
    const { bloc } = holder(right(foundBindingProfile), [left(new BadRequestFailure())]);
    await filled(bloc);
    bloc.add(new ProfileSearchAndBindingSubmitted());
    await settle();
    expect(bloc.state.phoneVerificationRequired).toBe(true);
    bloc.add(new ProfileSearchAndBindingFirstnameChanged("Анна"));
    await settle();
    expect(bloc.state.phoneVerificationRequired).toBe(false);
  });
});
