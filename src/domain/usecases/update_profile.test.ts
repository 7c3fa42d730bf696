/*
 * Tests the saving of a profile's changes and the list from which a profile is chosen, both
 * without a backend. `RecordingRepository` takes the repository's place: it keeps what `update`
 * receives and gives the answers handed to its constructor. The first group checks what was sent
 * as well as what the use case answered; the second runs a `UserProfileListBloc` over the same
 * class and compares the whole sequence of states.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import {
  type Failure,
  NoDataFailure,
  ServerIsNotAvailableFailure,
  SpecificFailure,
} from "@/app_tools/error/failure";
import { Profile } from "@/domain/entities/profile";
import { ProfileRepository } from "@/domain/repositories/profile_repository";
import { UserProfileListBloc } from "@/presentation/blocs/user_profile_list/user_profile_list_bloc";
import { UserProfileListLoad } from "@/presentation/blocs/user_profile_list/user_profile_list_event";
import {
  ChoosingCurrentProfileFailure,
  ChoosingCurrentProfileLoaded,
  UserProfileListLoading,
  type UserProfileListState,
} from "@/presentation/blocs/user_profile_list/user_profile_list_state";
import { Gender } from "@/shared/domain/enum/gender";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { GetAllProfiles } from "./get_all_profiles";
import { UpdateProfile, UpdateProfileParams } from "./update_profile";

/**
 * The e-mail is already in lower case and the names are already trimmed, so a change that differs
 * only in blanks or capitals must come out equal. Months count from 0: the birthday is 12 April
 * 1990. Weight is left out on purpose of the later case that adds it.
 */
const anna = new Profile({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Смирнова",
  patronymic: "Игоревна",
  phoneNumber: "79990000001",
  email: "anna.member@example.test",
  sex: Gender.female,
  height: 168,
  birthday: new Date(1990, 3, 12),
});

/** Records what would be sent; answers as told. */
class RecordingRepository extends ProfileRepository {
  readonly sent: Profile[] = [];
  constructor(
    private readonly answer: Either<Failure, void> = right(undefined),
    private readonly list: Either<Failure, Profile[]> = right([anna]),
  ) {
    super();
  }
  async getAll(): AsyncEither<Failure, Profile[]> {
    return this.list;
  }
  async update(profile: Profile): AsyncEither<Failure, void> {
    // Recorded before the answer is given, so a request that is told to fail still counts as sent.
    this.sent.push(profile);
    return this.answer;
  }
}

describe("saving personal data", () => {
  it.each<[string, UpdateProfileParams["changes"]]>([
    ["nothing changed", {}],
    ["the own first name with blanks around it", { firstName: "  Анна \t" }],
    ["the own e-mail in capitals with a blank", { email: " Anna.Member@Example.TEST" }],
    ["the own birthday as another date object", { birthday: new Date(1990, 3, 12) }],
    ["a new phone alone, which the update cannot carry", { phoneNumber: "+7 (999) 123-45-67" }],
  ])("sends nothing for %s and answers the profile as it was", async (_case, changes) => {
    const repository = new RecordingRepository();
    const result = await new UpdateProfile(repository).call(new UpdateProfileParams(anna, changes));
    expect(repository.sent).toEqual([]);
    // `isRight()` narrows the type for `value`; a left would make the expression `false` and fail
    // the comparison. The old number is expected even where a new phone was typed.
    expect(result.isRight() && result.value.phoneNumber).toBe("79990000001");
  });

  it("sends the trimmed names and the normalised e-mail with the unchanged values, and answers what it sent", async () => {
    const repository = new RecordingRepository();
    const result = await new UpdateProfile(repository).call(
      new UpdateProfileParams(anna, {
        surname: " Орлова ",
        email: " A.Orlova @Mail.RU",
        phoneNumber: "79991112233",
        weight: 60,
      }),
    );
    const [sent] = repository.sent;
    // The e-mail loses its inner blank as well as the leading one. The typed phone 79991112233 is
    // dropped for the old one, weight 60 fills a value the profile lacked, and height 168 is
    // carried over.
    expect([
      sent?.surname,
      sent?.email,
      sent?.firstName,
      sent?.phoneNumber,
      sent?.weight,
      sent?.height,
    ]).toEqual(["Орлова", "a.orlova@mail.ru", "Анна", "79990000001", 60, 168]);
    expect(result).toEqual(right(sent));
    // `toBe` asks for the very same identifier object, not just an equal one.
    expect(sent?.id).toBe(anna.id);
  });

  it("answers the failure of the request as it came", async () => {
    const repository = new RecordingRepository(left(new ServerIsNotAvailableFailure()));
    const result = await new UpdateProfile(repository).call(new UpdateProfileParams(anna, { height: 170 }));
    expect(result).toEqual(left(new ServerIsNotAvailableFailure()));
  });
});

describe("the profile choice list", () => {
  const statesOf = async (repository: RecordingRepository) => {
    const bloc = new UserProfileListBloc(new GetAllProfiles(repository));
    const states: UserProfileListState[] = [];
    // Subscribed before the event is added, so that the loading state is not missed.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new UserProfileListLoad());
    // The timer fires after the promise callbacks already queued, so the repository's immediate
    // answer can reach the bloc before it is closed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.close();
    return states;
  };

  it.each([
    ["the profiles", right<Profile[], Failure>([anna]), new ChoosingCurrentProfileLoaded([anna])],
    ["an empty list as a list", right<Profile[], Failure>([]), new ChoosingCurrentProfileLoaded([])],
    [
      "no data as its own text",
      left<Failure, Profile[]>(new NoDataFailure()),
      new ChoosingCurrentProfileFailure(new SpecificFailure("error_no_profiles_available")),
    ],
    [
      "another failure as it came",
      left<Failure, Profile[]>(new ServerIsNotAvailableFailure()),
      new ChoosingCurrentProfileFailure(new ServerIsNotAvailableFailure()),
    ],
  ])("shows loading, then %s", async (_case, answer, last) => {
    // The first argument only fills the place of the `update` answer, which loading a list does
    // not use.
    expect(await statesOf(new RecordingRepository(right(undefined), answer))).toEqual([
      new UserProfileListLoading(),
      last,
    ]);
  });
});
