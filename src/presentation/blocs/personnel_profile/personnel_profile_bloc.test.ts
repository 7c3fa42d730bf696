/*
 * Checks which states the trainer profile bloc emits for a load and which texts it derives from a
 * profile. The real use case runs over a repository stub with a fixed answer, so the path from
 * event to state is covered without a data source. A helper drives the bloc and collects its
 * states, and the cases compare that list.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { PersonnelProfile, type PersonnelProfileFields } from "@/domain/entities/personnel_profile";
import { Qualification } from "@/domain/entities/qualification";
import { Specialization } from "@/domain/entities/specialization";
import { PersonnelProfileRepository } from "@/domain/repositories/personnel_profile_repository";
import { GetPersonnelProfile } from "@/domain/usecases/get_personnel_profile";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { PersonnelProfileBloc } from "./personnel_profile_bloc";
import { PersonnelProfileLoad } from "./personnel_profile_event";
import {
  PersonnelProfileFailure,
  PersonnelProfileLoaded,
  PersonnelProfileLoading,
  type PersonnelProfileState,
} from "./personnel_profile_state";

const trainer = new PersonnelIdentifier(new PersonnelIdentifierValue("trainer-guid", 7));

/**
 * Answers with whatever the test hands in. It takes a function, not a value, so the promise is
 * created only when the use case asks for it.
 */
class OneProfile extends PersonnelProfileRepository {
  constructor(private readonly answer: () => AsyncEither<Failure, PersonnelProfile>) {
    super();
  }

  getByPersonnel(): AsyncEither<Failure, PersonnelProfile> {
    return this.answer();
  }
}

/**
 * Runs one load and returns the states it emitted. The subscription comes before the event so that
 * the loading state is not missed; the initial state is not in the list the tests expect.
 */
async function statesOf(
  answer: () => AsyncEither<Failure, PersonnelProfile>,
): Promise<PersonnelProfileState[]> {
  const bloc = new PersonnelProfileBloc(new GetPersonnelProfile(new OneProfile(answer)), trainer);
  const states: PersonnelProfileState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new PersonnelProfileLoad());
  // A zero timer fires after the promise callbacks already queued, so an answer that resolves at
  // once has been emitted before the bloc is closed. An answer that waits for a timer of its own
  // could come too late.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return states;
}

/**
 * The given fields are spread last and so override the defaults, for example `specializations:
 * []`. Education has no default, which makes "without education" the plain case.
 */
const profileOf = (fields: Partial<PersonnelProfileFields>) =>
  new PersonnelProfile({
    id: trainer,
    firstName: "Иван",
    surname: "Петров",
    specializations: [new Specialization(1, "A"), new Specialization(2, "B")],
    qualifications: [new Qualification(1, "Мастер спорта"), new Qualification(2, "Тренер")],
    ...fields,
  });

describe("PersonnelProfileBloc (legacy)", () => {
  // The second row expects "" although the profile has two specialisations, because the text
  // depends on education. The third shows that the line break after the education stays when no
  // specialisation follows.
  it.each([
    ["with education and two specialisations", profileOf({ education: "МГУ" }), "Иван Петров", "МГУ\nA,\nB"],
    ["without education", profileOf({}), "Иван Петров", ""],
    [
      "with an empty surname",
      profileOf({ surname: "", education: "МГУ", specializations: [] }),
      "Иван",
      "МГУ\n",
    ],
  ])("a profile %s: title %j, specialisation text %j", async (_, profile, title, specialization) => {
    const states = await statesOf(async () => right(profile));
    expect(states).toEqual([
      new PersonnelProfileLoading(),
      new PersonnelProfileLoaded(profile, title, "Мастер спорта,\nТренер", specialization),
    ]);
  });

  // Looks at the last state only, as the loading state comes before it.
  it("a failed load ends in the failure state", async () => {
    expect((await statesOf(async () => left(new NoDataFailure()))).at(-1)).toEqual(
      new PersonnelProfileFailure(),
    );
  });
});
