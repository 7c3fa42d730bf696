/*
 * Drives ProfileEditBloc the way a page would, by adding events and reading its state afterwards.
 * The first four groups use hand-made calls that answer at once, so loading, field rules and
 * saving can be checked without a backend. The last group starts the system fixture, takes the
 * bloc from its locator and checks the PATCH body the sandbox received. Events are handled
 * asynchronously, so an expectation has to come after a settle or a poll.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { Gender } from "@/shared/domain/enum/gender";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SystemOnDemandPartsKey } from "@/system/di/system_service_keys";
import { ProfileData } from "@/system/domain/dataset/profile_data";
import type { UpdateProfileDataParams } from "@/system/domain/usecase/update_profile_data";
import { bodiesTo } from "../../../../test_support/accounts_members";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { ProfileEditBloc } from "./profile_edit_bloc";
import {
  ProfileEditBirthday,
  ProfileEditBirthdayUnfocused,
  ProfileEditEmail,
  ProfileEditEmailUnfocused,
  ProfileEditGender,
  ProfileEditHeight,
  ProfileEditHeightUnfocused,
  ProfileEditStart,
  ProfileEditSubmit,
  ProfileEditSurname,
  ProfileEditWeight,
  ProfileEditWeightUnfocused,
} from "./profile_edit_event";

/**
 * Field errors are compared as the exact Russian messages, so a changed wording in these texts
 * fails the table of field rules.
 */
const ruTexts = new AppLocalizationsRU();
/**
 * A zero timer runs only after the pending promise callbacks, which is enough for calls that
 * resolve at once. Where the sandbox answers, the tests poll the state instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id 5001 is also the last path segment of the PATCH request checked in the sandbox group.
 */
const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79990000001",
});
/**
 * The e-mail has outer spaces and capitals and the weight is 0, so that loading has something to
 * normalize. Month 4 counts from zero and means May, which is why the form shows 07-05-1990.
 */
const loaded = new ProfileData({
  firstName: "Анна",
  surname: "Петрова",
  patronymic: "Сергеевна",
  email: " Anna.Petrova@Example.ORG ",
  gender: Gender.female,
  height: 168,
  weight: 0,
  birthday: new Date(1990, 4, 7),
});

/**
 * Gives a bloc whose data are already loaded, and the list of parameters its saves were called
 * with. Each save takes the next answer from saves; once that list is empty, saves succeed.
 */
async function started(data: ProfileData = loaded, saves: Either<Failure, void>[] = []) {
  const sent: UpdateProfileDataParams[] = [];
  const bloc = new ProfileEditBloc(
    { call: async () => right(data) },
    {
      call: async (params) => {
        sent.push(params);
        return saves.shift() ?? right(undefined);
      },
    },
  );
  bloc.add(new ProfileEditStart(anna));
  await settle();
  return { bloc, sent };
}

describe("the loaded personal data", () => {
  it("fills the form as loaded and leaves Save disabled until a field changes, even back", async () => {
    const { bloc } = await started();
    const state = bloc.state;
    expect([state.ready, state.status]).toEqual([true, "pure"]);
    // Height 168 becomes text, weight 0 becomes an empty field, and the e-mail arrives trimmed and
    // in lower case.
    expect([state.height.value, state.weight.value, state.birthday.value, state.email.value]).toEqual([
      "168",
      "",
      "07-05-1990",
      "anna.petrova@example.org",
    ]);
    // This is the surname already loaded. An edited input no longer counts as pure even when its
    // value is unchanged, so the status moves from pure to valid.
    bloc.add(new ProfileEditSurname("Петрова"));
    await settle();
    expect(bloc.state.status).toBe("valid");
  });

  it("takes no edit before the data are loaded, and none after a failed load", async () => {
    const bloc = new ProfileEditBloc(
      { call: async () => left(new ServerIsNotAvailableFailure()) },
      { call: async () => right(undefined) },
    );
    bloc.add(new ProfileEditStart(anna));
    await settle();
    // After the failed load ready is still false, so the edit must leave the surname empty and the
    // submit must change nothing.
    bloc.add(new ProfileEditSurname("Иванова"));
    bloc.add(new ProfileEditSubmit());
    await settle();
    expect([bloc.state.ready, bloc.state.surname.value]).toEqual([false, ""]);
  });
});

describe("a load that fails", () => {
  it("ends not ready with its failure, and a new start loads the data", async () => {
    // The first start takes the failure and the second takes the data.
    const answers: Either<Failure, ProfileData>[] = [left(new ServerIsNotAvailableFailure()), right(loaded)];
    const bloc = new ProfileEditBloc(
      { call: async () => answers.shift() ?? right(loaded) },
      { call: async () => right(undefined) },
    );
    bloc.add(new ProfileEditStart(anna));
    await settle();
    expect(bloc.state.ready).toBe(false);
    expect(bloc.state.failure).toBeInstanceOf(ServerIsNotAvailableFailure);

    // A new start replaces the whole state, so the earlier failure must be gone once the data are
    // in.
    bloc.add(new ProfileEditStart(anna));
    await settle();
    expect([bloc.state.ready, bloc.state.failure, bloc.state.surname.value]).toEqual([
      true,
      undefined,
      "Петрова",
    ]);
  });
});

describe("the field rules", () => {
  // Each row gives a field, the typed text and the error expected after leaving the field,
  // undefined meaning none. The limits are inclusive: height passes at 50 and 270 and fails at 49
  // and 271, weight passes at 12 and 250 and fails at 11 and 251. The date 31-06-1990 is well
  // formed but fails because June has 30 days.
  it.each([
    ["height", "49", "Слишком маленький рост"],
    ["height", "50", undefined],
    ["height", "270", undefined],
    ["height", "271", "Слишком большой рост"],
    ["height", "17.5", "Неверный рост"],
    ["height", "-60", "Неверный рост"],
    ["weight", "11", "Слишком маленький вес"],
    ["weight", "12", undefined],
    ["weight", "250", undefined],
    ["weight", "251", "Слишком большой вес"],
    ["birthday", "", "Некорректная дата"],
    ["birthday", "30-06-19", "Некорректная дата"],
    ["birthday", "31-06-1990", "Некорректная дата"],
    ["email", "", "Некорректная почта"],
    ["email", "anna@", "Некорректная почта"],
  ] as const)("%s %j: %s", async (field, text, error) => {
    // The other fields keep their loaded values, which pass, so the final status depends on the
    // field under test alone.
    const { bloc } = await started();
    // Events for all four fields are built from the row's text, and the row's field then picks its
    // pair: the edit first, the leaving second.
    const edit = {
      height: [new ProfileEditHeight(text), new ProfileEditHeightUnfocused()],
      weight: [new ProfileEditWeight(text), new ProfileEditWeightUnfocused()],
      birthday: [new ProfileEditBirthday(text), new ProfileEditBirthdayUnfocused()],
      email: [new ProfileEditEmail(text), new ProfileEditEmailUnfocused()],
    }[field];
    const [typed, leftField] = edit;
    // Every pair has two entries; the check narrows the types for the two add calls below.
    if (typed === undefined || leftField === undefined) throw new Error("no events");
    bloc.add(typed);
    await settle();
    // While typing, a wrong value shows nothing and does not block another good edit.
    expect(bloc.state[field].getErrorTextOfInvalid(ruTexts)).toBeUndefined();
    // Leaving the field judges the value already held. Height 49 turns from silently accepted to
    // too small here, and the status becomes invalid.
    bloc.add(leftField);
    await settle();
    expect(bloc.state[field].getErrorTextOfInvalid(ruTexts)).toBe(error);
    expect(bloc.state.status).toBe(error === undefined ? "valid" : "invalid");
  });

  it("pressing Save with a wrong value beside a good one shows the error and sends nothing", async () => {
    const { bloc, sent } = await started();
    // The height field is never left, so its error is still held back and the status reads valid
    // until Save judges every field.
    bloc.add(new ProfileEditHeight("49"));
    bloc.add(new ProfileEditSurname("Иванова"));
    await settle();
    expect(bloc.state.status).toBe("valid");
    bloc.add(new ProfileEditSubmit());
    await settle();
    expect([bloc.state.status, bloc.state.height.invalid, sent.length]).toEqual(["invalid", true, 0]);
  });

  it("without a sex sends nothing, and goes through once one is chosen", async () => {
    // Copies the loaded data with the gender removed. The form then has a field that no typing or
    // leaving can judge, so only the submit finds it missing.
    const { bloc, sent } = await started(new ProfileData({ ...loaded, gender: undefined }));
    bloc.add(new ProfileEditSurname("Иванова"));
    await settle();
    bloc.add(new ProfileEditSubmit());
    await settle();
    expect(sent).toHaveLength(0);
    bloc.add(new ProfileEditGender(Gender.female));
    await settle();
    bloc.add(new ProfileEditSubmit());
    await settle();
    expect([sent.length, bloc.state.status]).toEqual([1, "submissionSuccess"]);
  });
});

describe("saving", () => {
  it("sends the held values: the e-mail trimmed and lower-cased, empty measures as none", async () => {
    const { bloc, sent } = await started();
    // The stored value must already be normalized, since the e-mail field is not left before
    // saving.
    bloc.add(new ProfileEditEmail("  Anna.NEW@Example.org "));
    // An emptied height must reach the save as undefined, not as 0 or NaN. The loaded weight of 0
    // takes the same way through an empty text.
    bloc.add(new ProfileEditHeight(""));
    await settle();
    bloc.add(new ProfileEditSubmit());
    await settle();
    expect(sent[0]).toMatchObject({
      firstName: "Анна",
      surname: "Петрова",
      patronymic: "Сергеевна",
      email: "anna.new@example.org",
      gender: Gender.female,
      height: undefined,
      weight: undefined,
      birthday: new Date(1990, 4, 7),
      profile: anna,
    });
  });

  it("keeps the values and the failure after a failed save, with Save disabled until the next edit", async () => {
    const failure = new ServerIsNotAvailableFailure();
    // The only queued answer is a failure, so the first save fails.
    const { bloc } = await started(loaded, [left(failure)]);
    bloc.add(new ProfileEditSurname("Иванова"));
    await settle();
    bloc.add(new ProfileEditSubmit());
    await settle();
    expect([bloc.state.status, bloc.state.failure, bloc.state.surname.value]).toEqual([
      "submissionFailure",
      failure,
      "Иванова",
    ]);
    // Typing the same surname again is enough: any edit recomputes the status from the inputs, and
    // the old failure must be gone with it.
    bloc.add(new ProfileEditSurname("Иванова"));
    await settle();
    expect([bloc.state.status, bloc.state.failure]).toEqual(["valid", undefined]);
  });
});

describe("the update the sandbox receives", () => {
  let fixture: SystemFixture;
  // The on-demand part is awaited before the test asks the locator for ProfileEditBloc; keep that
  // order.
  beforeAll(async () => {
    fixture = await startSystemFixture();
    await fixture.locator.get(SystemOnDemandPartsKey).screenStateHolders();
  });
  afterAll(async () => {
    await fixture.close();
  });

  it("is the edited record in the backend's form, and the next load reads it back", async () => {
    const bloc = fixture.locator.get(ProfileEditBloc);
    bloc.add(new ProfileEditStart(anna));
    // Edits have no effect until ready is true, so the test must wait here before adding them.
    await expect.poll(() => bloc.state.ready).toBe(true);
    bloc.add(new ProfileEditGender(Gender.male));
    bloc.add(new ProfileEditBirthday("30-06-1985"));
    bloc.add(new ProfileEditHeight("181"));
    bloc.add(new ProfileEditWeight("80"));
    bloc.add(new ProfileEditEmail(" Anna.Member@Example.TEST"));
    // Lets all five edits reach the state before the submit reads it.
    await settle();
    bloc.add(new ProfileEditSubmit());
    await expect.poll(() => bloc.state.status).toBe("submissionSuccess");
    // The body shows the form turned into the backend's shape: the gender as "m", the measures as
    // numbers, and the birthday 30-06-1985 as 1985-06-30. The patronymic comes from the sandbox's
    // own data, so only its type is checked.
    const [body] = bodiesTo(fixture.sandbox, "/xcore/api/client/profiles/5001", "PATCH");
    expect(body).toEqual({
      firstName: "Анна",
      surname: "Петрова",
      patronymic: expect.any(String),
      email: "anna.member@example.test",
      sex: "m",
      height: 181,
      weight: 80,
      birthday: "1985-06-30",
    });
    // Starting again goes back to the sandbox for the data, so the values below prove that the
    // update was kept there and not just in the form.
    const again = fixture.locator.get(ProfileEditBloc);
    again.add(new ProfileEditStart(anna));
    await expect.poll(() => again.state.ready).toBe(true);
    expect([again.state.birthday.value, again.state.height.value, again.state.gender.value]).toEqual([
      "30-06-1985",
      "181",
      Gender.male,
    ]);
    bloc.close();
    again.close();
  });
});
