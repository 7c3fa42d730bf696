/*
 * Checks how the club details bloc turns a repository's answer into states: the texts it shows,
 * the two kinds of unsuccessful end, and the order of overlapping loads. The bloc and the use case
 * are real; the repository is a fake whose answer each test supplies as a function. Most tests go
 * through a helper that performs one load and returns the states it caused, while the overlap test
 * drives the bloc by hand to control when each answer arrives.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, NoDataFailure, ServerErrorFailure } from "@/app_tools/error/failure";
import { ClubDetails, type ClubDetailsFields } from "@/domain/entities/club_details";
import { ClubDetailsRepository } from "@/domain/repositories/club_details_repository";
import { GetClubDetails } from "@/domain/usecases/get_club_details";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ClubDetailBloc } from "./club_detail_bloc";
import { ClubDetailsLoad } from "./club_detail_event";
import {
  ClubDetailsFailure,
  ClubDetailsLoaded,
  ClubDetailsLoading,
  ClubDetailsNotExists,
  type ClubDetailsState,
} from "./club_detail_state";

const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `guid-${id}`)),
    name: `Клуб ${id}`,
    address: "",
  });

/**
 * Delegates to a function that receives the club, so one repository can answer different clubs
 * differently or hold an answer back.
 */
class AnsweringClubDetails extends ClubDetailsRepository {
  constructor(private readonly answer: (store: StoreEntity) => AsyncEither<Failure, ClubDetails>) {
    super();
  }

  getByStore(store: StoreEntity): AsyncEither<Failure, ClubDetails> {
    return this.answer(store);
  }
}

/**
 * Runs a single load of club 1 on a new bloc. The initial state is not in the result, so a
 * complete list is loading followed by the end state.
 */
async function statesAfterLoad(answer: () => AsyncEither<Failure, ClubDetails>): Promise<ClubDetailsState[]> {
  const bloc = new ClubDetailBloc(new GetClubDetails(new AnsweringClubDetails(answer)));
  const states: ClubDetailsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new ClubDetailsLoad(club(1)));
  // Waits for a timer task, by which time the already resolved answer has passed through the use
  // case and the bloc.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return states;
}

/**
 * Loads details in which only the name is preset, so a field left out of the argument reaches the
 * bloc as undefined.
 */
const loadedWith = async (fields: Partial<ClubDetailsFields>) => {
  const states = await statesAfterLoad(async () => right(new ClubDetails({ name: "Клуб", ...fields })));
  const loaded = states.at(-1);
  // Narrows the type for the callers and stops with the actual state when the load ended
  // otherwise, instead of failing later on a missing field.
  if (!(loaded instanceof ClubDetailsLoaded)) throw new Error(`not loaded: ${String(loaded)}`);
  return loaded;
};

describe("ClubDetailBloc", () => {
  // In the first row the input holds a backslash followed by the letter n, and the expected text a
  // real line break. Empty and missing hours both become undefined, so the page has a single case
  // for no hours.
  it.each([
    ["Пн-Пт 7:00-23:00\\nСб-Вс 9:00-21:00", "Пн-Пт 7:00-23:00\nСб-Вс 9:00-21:00"],
    ["Круглосуточно", "Круглосуточно"],
    ["", undefined],
    [undefined, undefined],
  ])("working hours %j are shown as %j", async (workingHours, shown) => {
    expect((await loadedWith({ workingHours })).workingHours).toBe(shown);
  });

  // Eleven digits beginning with 7 are laid out in groups; a number beginning with 8 or with a
  // plus sign stays as it came. A missing phone becomes the empty text, not undefined.
  it.each([
    ["74951234567", "+7 (495) 123-45-67"],
    ["84951234567", "84951234567"],
    ["+74951234567", "+74951234567"],
    [undefined, ""],
  ])("phone %j is shown as %j", async (phoneNumber, shown) => {
    expect((await loadedWith({ phoneNumber })).phone).toBe(shown);
  });

  it("shows loading, then the address, geography and description as received", async () => {
    const states = await statesAfterLoad(async () =>
      right(
        new ClubDetails({
          name: "Клуб",
          address: "Тверская, 1",
          geography: "55.7,37.6",
          description: "О клубе",
        }),
      ),
    );
    // The arguments are positional: hours, description, phone, address, geography. Hours and phone
    // were not supplied, hence undefined in the first place and the empty text in the third.
    expect(states).toEqual([
      new ClubDetailsLoading(),
      new ClubDetailsLoaded(undefined, "О клубе", "", "Тверская, 1", "55.7,37.6"),
    ]);
  });

  // An unknown club has a state without a cause; any other failure, here a server error, is passed
  // on inside the failure state.
  it.each([
    ["a club the backend does not know", new NoDataFailure(), new ClubDetailsNotExists()],
    [
      "a server error",
      new ServerErrorFailure(new ServerErrorException("GET")),
      new ClubDetailsFailure(new ServerErrorFailure(new ServerErrorException("GET"))),
    ],
  ])("%s ends in its own state", async (_, failure, end) => {
    const states = await statesAfterLoad(async () => left(failure));
    expect(states.at(-1)).toEqual(end);
  });

  it("a slow answer for the club shown before does not land under the next club", async () => {
    // Placeholder until the first request is made; the promise created for club 1 then puts its
    // own resolver here.
    let answerFirst: (details: ClubDetails) => void = () => {};
    const bloc = new ClubDetailBloc(
      new GetClubDetails(
        new AnsweringClubDetails((store) =>
          store.id.value.id === 1
            ? new Promise((resolve) => {
                // Keeps the answer for club 1 pending until the test releases it, while club 2 is
                // answered at once.
                answerFirst = (details) => resolve(right(details));
              })
            : Promise.resolve(right(new ClubDetails({ name: "B", address: "Адрес B" }))),
        ),
      ),
    );
    bloc.add(new ClubDetailsLoad(club(1)));
    // Added without waiting, so the load of club 1 is still unanswered when the one for club 2
    // takes over.
    bloc.add(new ClubDetailsLoad(club(2)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Released only after club 2 has had time to load, which makes the older request the last to
    // answer.
    answerFirst(new ClubDetails({ name: "A", address: "Адрес A" }));
    // Gives the late answer time to reach the bloc; without this pause the check could pass before
    // it had any chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still address B: the load of club 1 was cancelled, so what it would emit is dropped.
    expect(bloc.state).toEqual(new ClubDetailsLoaded(undefined, undefined, "", "Адрес B", undefined));
    bloc.close();
  });
});
