/*
 * Checks the profile form bloc with real use cases and inputs over an in-memory repository. A
 * shared runner starts the bloc with a given form, adds the events and records the status of each
 * emitted state. The tests then look at the inputs, at the order of the statuses and at what was
 * saved, covering leaving a field, submitting, a failed save and events that arrive during a
 * submission.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Profile } from "@/domain/entities/profile";
import { ProfileRepository } from "@/domain/repositories/profile_repository";
import { GetProfileByIdentifier } from "@/domain/usecases/get_profile_by_identifier";
import { UpdateProfile } from "@/domain/usecases/update_profile";
import { BirthdayInput } from "@/presentation/inputs/birthday_input";
import { EmailInput } from "@/presentation/inputs/email_input";
import { FirstnameInput } from "@/presentation/inputs/firstname_input";
import { HeightInput } from "@/presentation/inputs/height_input";
import { SurnameInput } from "@/presentation/inputs/surname_input";
import { WeightInput } from "@/presentation/inputs/weight_input";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { PersonDataBloc } from "./person_data_bloc";
import {
  PersonDataBirthdayUnfocused,
  PersonDataEmailUnfocused,
  type PersonDataEvent,
  PersonDataHeightUnfocused,
  PersonDataSubmitted,
  PersonDataWeightUnfocused,
} from "./person_data_event";
import { PersonDataState } from "./person_data_state";

const anna = new Profile({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Смирнова",
  patronymic: "",
  phoneNumber: "79990000001",
  email: "anna@example.com",
});

/** Saves every update it is given; a held save waits until the test releases it. */
class Profiles extends ProfileRepository {
  readonly saved: Profile[] = [];
  /**
   * Does nothing until a held update puts its own resolve function here.
   */
  release: () => void = () => {};

  constructor(private readonly answer: "saves" | "fails" | "holds" = "saves") {
    super();
  }

  async getAll(): AsyncEither<Failure, Profile[]> {
    return right([anna]);
  }

  async update(profile: Profile): AsyncEither<Failure, void> {
    // After the release a held update goes on to save and succeed, like a normal one.
    if (this.answer === "holds") await new Promise<void>((release) => (this.release = release));
    if (this.answer === "fails") return left(new ServerIsNotAvailableFailure());
    // Recorded only on success, so the list counts completed saves.
    this.saved.push(profile);
    return right(undefined);
  }
}

/**
 * Builds a form that passes when submitted: both names are filled, and the e-mail has blanks and
 * capitals to be normalised. The changes are laid over a real state instance, so it keeps its
 * class.
 */
const filled = (changes: Partial<Record<keyof PersonDataState, unknown>>) => {
  const form = new PersonDataState();
  return Object.assign(
    new PersonDataState(
      FirstnameInput.pure("Анна"),
      SurnameInput.pure("Смирнова"),
      form.patronymic,
      form.phone,
      EmailInput.pure(" Anna.New@Example.com "),
    ),
    changes,
  ) as PersonDataState;
};

/**
 * Pass a repository when the test must make it fail or release it later; otherwise each run gets a
 * fresh one.
 */
async function run(form: PersonDataState, events: PersonDataEvent[], profiles = new Profiles()) {
  const bloc = new PersonDataBloc(new GetProfileByIdentifier(profiles), new UpdateProfile(profiles), {
    profile: anna,
    form,
  });
  const statuses: string[] = [];
  bloc.stream.subscribe((state) => statuses.push(state.status));
  for (const event of events) bloc.add(event);
  // Lets the pending promise steps run. A held save is not finished by this, so the bloc is then
  // returned in the middle of its submission.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { bloc, statuses, profiles };
}

describe("PersonDataBloc", () => {
  // Weight 0 and emptied fields go back to a pure empty input, while text that stays, such as
  // height 49, becomes dirty.
  it.each([
    [
      "weight 0",
      { weight: WeightInput.pure("0") },
      new PersonDataWeightUnfocused(),
      { weight: WeightInput.pure("") },
    ],
    [
      "height empty",
      { height: HeightInput.dirty("") },
      new PersonDataHeightUnfocused(),
      { height: HeightInput.pure("") },
    ],
    [
      "height 49",
      { height: HeightInput.pure("49") },
      new PersonDataHeightUnfocused(),
      { height: HeightInput.dirty("49") },
    ],
    [
      "an e-mail with blanks and capitals",
      {},
      new PersonDataEmailUnfocused(),
      { email: EmailInput.dirty("anna.new@example.com") },
    ],
    [
      "birthday empty",
      { birthday: BirthdayInput.dirty("") },
      new PersonDataBirthdayUnfocused(),
      { birthday: BirthdayInput.pure("") },
    ],
  ])("leaving the field with %s", async (_, form, event, expected) => {
    const { bloc, statuses } = await run(filled(form), [event]);
    // Each row expects exactly one field, whose name also selects the input to read from the
    // state.
    const [field, input] = Object.entries(expected)[0]!;
    expect(bloc.state[field as keyof PersonDataState]).toEqual(input);
    expect(bloc.state.status).toBe("pure");
    // Leaving a field emits one state and does not change the form's status.
    expect(statuses).toHaveLength(1);
    bloc.close();
  });

  it("a submission with empty height, weight and birthday judges the names and e-mail, and saves", async () => {
    const { bloc, statuses, profiles } = await run(filled({}), [new PersonDataSubmitted()]);
    // Progress appears twice: first while the inputs are judged, then, after the valid verdict,
    // while the profile is saved.
    expect(statuses).toEqual(["submissionInProgress", "valid", "submissionInProgress", "submissionSuccess"]);
    expect(bloc.state.height).toEqual(HeightInput.pure(""));
    expect(bloc.state.birthday).toEqual(BirthdayInput.pure(""));
    expect(bloc.state.email).toEqual(EmailInput.dirty("anna.new@example.com"));
    // The saved e-mail is the normalised one, and the empty height is saved as undefined rather
    // than as a number.
    expect(profiles.saved.map((profile) => [profile.email, profile.height])).toEqual([
      ["anna.new@example.com", undefined],
    ]);
    expect(bloc.state.updatedProfile?.email).toBe("anna.new@example.com");
    bloc.close();
  });

  // The e-mail and first name are required. The height may be empty, but once given it must be in
  // range, so 300 blocks the save.
  it.each([
    ["an empty e-mail", { email: EmailInput.pure("") }, "email", "error_invalid_email"],
    ["an empty first name", { firstname: FirstnameInput.pure("") }, "firstname", "error_empty_firstname"],
    ["a height of 300", { height: HeightInput.pure("300") }, "height", "error_height_too_high"],
  ])("%s makes the submission invalid and sends nothing", async (_, form, field, error) => {
    const { bloc, statuses, profiles } = await run(filled(form), [new PersonDataSubmitted()]);
    // The statuses end at invalid with no second progress, as the save is not reached.
    expect(statuses).toEqual(["submissionInProgress", "invalid"]);
    expect((bloc.state[field as keyof PersonDataState] as { error?: string }).error).toBe(error);
    expect(profiles.saved).toEqual([]);
    bloc.close();
  });

  it("a birthday written with dots is saved as that day", async () => {
    const { bloc, profiles } = await run(filled({ birthday: BirthdayInput.pure("5.3.1990") }), [
      new PersonDataSubmitted(),
    ]);
    expect(bloc.state.status).toBe("submissionSuccess");
    // The day comes first, so 5.3.1990 is 5 March; the month index 2 means March because Date
    // counts months from zero.
    expect(profiles.saved[0]?.birthday).toEqual(new Date(1990, 2, 5));
    bloc.close();
  });

  it("a failed save keeps the inputs and tells the failure", async () => {
    const { bloc } = await run(filled({}), [new PersonDataSubmitted()], new Profiles("fails"));
    expect(bloc.state.status).toBe("submissionFailure");
    expect(bloc.state.failure).toEqual(new ServerIsNotAvailableFailure());
    // The first name started pure and is dirty now, since submitting marks it as judged; its text
    // survives the failure.
    expect(bloc.state.firstname).toEqual(FirstnameInput.dirty("Анна"));
    bloc.close();
  });

  it("events during a submission are dropped", async () => {
    // Kept in a variable so that the test can release the save itself.
    const profiles = new Profiles("holds");
    const { bloc } = await run(
      filled({ birthday: BirthdayInput.dirty("") }),
      [new PersonDataSubmitted()],
      profiles,
    );
    // Outside a submission this event would turn the dirty empty birthday into a pure one, so an
    // unchanged birthday shows that it was dropped.
    bloc.add(new PersonDataBirthdayUnfocused());
    bloc.add(new PersonDataSubmitted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.status).toBe("submissionInProgress");
    expect(bloc.state.birthday).toEqual(BirthdayInput.dirty(""));
    profiles.release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.status).toBe("submissionSuccess");
    // One save means that the second submission was not queued to run after the first.
    expect(profiles.saved).toHaveLength(1);
    bloc.close();
  });
});
