/*
 * Drives three state holders with stubbed use cases: the search among a profile's clubs, the
 * search among a club's staff and the list of a trainer's clubs, together with the choice of the
 * preferred club. Events are added to a bloc, fake time is moved forward, and the resulting states
 * or the recorded requests are compared. Time has to be moved by hand, because the searches wait
 * for a pause in typing before they filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { preferredPersonnelStore } from "@/infrastructure/application/widget/personnel_store_selection_widget";
import { Personnel } from "@/infrastructure/domain/entity/personnel";
import { Store } from "@/infrastructure/domain/entity/store";
import type { GetPersonnel, GetPersonnnelParameters } from "@/infrastructure/domain/usecase/get_personnel";
import type { GetStoresByPersonnel } from "@/infrastructure/domain/usecase/get_stores_by_personnel";
import type { GetStoresByProfile } from "@/infrastructure/domain/usecase/get_stores_by_profile";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { reportedFailures } from "../../../../test_support/reported_failures";
import {
  PersonnelSearchingBloc,
  PersonnelSearchingComplete,
  PersonnelSearchingPerform,
  PersonnelSearchingProcessing,
  PersonnelSearchingReload,
  PersonnelSearchingTextChanged,
} from "./personnel_searching_bloc";
import { PersonnelStoresBloc, PersonnelStoresLoad, PersonnelStoresState } from "./personnel_stores_bloc";
import {
  StoresSearchBloc,
  StoresSearchCancelTextSelection,
  StoresSearchFailure,
  StoresSearchLoadForProfile,
  StoresSearchResult,
  StoresSearchSelectByText,
} from "./stores_search_bloc";

/**
 * The address is empty unless a test searches in it, so that a match can come only from the name.
 */
const store = (id: number, name: string, address = "") =>
  new Store({ id: new StoreIdentifier(new StoreIdentifierValue(id, `g${id}`)), name, address });
const person = (id: number, firstName: string, surname: string) =>
  new Personnel({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`p${id}`, id)),
    firstName,
    surname,
  });
/**
 * Lets pending promises settle without moving the clock, so a load finishes while a search that
 * waits for its pause does not.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// Installed before each test, so that the timers a bloc starts are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so the fake one doesn't leak into other tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("the search among the profile's clubs", () => {
  const abc = store(1, "ABC Fitness", "Москва, Лесная, 1");
  const street = store(2, "Квиллмонт", "Abc street, 5");
  const plain = store(3, "Атлант");
  // The stub answers each call alike. States are collected from the subscription on, which begins
  // before the first event is added.
  const clubsOf = (answer: Either<Failure, readonly Store[]>) => {
    const states: unknown[] = [];
    const bloc = new StoresSearchBloc({ call: async () => answer } as unknown as GetStoresByProfile);
    bloc.stream.subscribe((state) => states.push(state));
    return { bloc, states };
  };
  // Reduces a result to its club names and passes another state through unchanged, so an
  // unexpected state shows up in the comparison instead of as an empty list.
  const shown = (state: unknown) =>
    state instanceof StoresSearchResult ? state.stores.map((club) => club.name) : state;

  // The text has to occur as one piece, whatever its case: \"street 5\" finds nothing because the
  // address has a comma between the two parts. \"abc\" finds one club by its name and another by
  // its address, in the order of the loaded list.
  it.each([
    { text: "abc", found: ["ABC Fitness", "Квиллмонт"] },
    { text: "FITNESS", found: ["ABC Fitness"] },
    { text: "лесная", found: ["ABC Fitness"] },
    { text: "атл", found: ["Атлант"] },
    { text: "street 5", found: [] },
    { text: "", found: ["ABC Fitness", "Квиллмонт", "Атлант"] },
  ])("«$text» keeps the clubs whose name or address holds it, in order: $found", async ({ text, found }) => {
    const { bloc } = clubsOf(right([abc, street, plain]));
    bloc.add(new StoresSearchLoadForProfile(new ProfileIdentifier(5001)));
    await flush();
    bloc.add(new StoresSearchSelectByText(text));
    // The filter runs only after 500 ms without a further change.
    await vi.advanceTimersByTimeAsync(500);
    expect(shown(bloc.state)).toEqual(found);
  });

  it("two quick changes filter once, by the second text; cancelling shows every club again", async () => {
    const { bloc, states } = clubsOf(right([abc, street, plain]));
    bloc.add(new StoresSearchLoadForProfile(new ProfileIdentifier(5001)));
    await flush();
    // Emptied in place, since the subscription keeps pushing to this same array; what follows then
    // counts only the states of the search.
    states.length = 0;
    bloc.add(new StoresSearchSelectByText("a"));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new StoresSearchSelectByText("атлант"));
    // The second text restarts the wait: 300 ms after the first plus 499 ms makes 799 ms in total,
    // yet nothing has been emitted. One more millisecond completes the 500 ms since the second
    // text.
    await vi.advanceTimersByTimeAsync(499);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.map(shown)).toEqual([["Атлант"]]);
    bloc.add(StoresSearchCancelTextSelection.instance);
    // Cancelling takes effect without the wait of a text change, so settling the promises is
    // enough.
    await flush();
    expect(shown(bloc.state)).toEqual(["ABC Fitness", "Квиллмонт", "Атлант"]);
  });

  it("a failed load is the failure state, which the page shows", async () => {
    const failure = new ServerIsNotAvailableFailure();
    const { bloc } = clubsOf(left(failure));
    bloc.add(new StoresSearchLoadForProfile(new ProfileIdentifier(5001)));
    await flush();
    expect(bloc.state).toEqual(new StoresSearchFailure(failure));
  });
});

describe("the search among a club's staff", () => {
  const orlova = person(1, "Мария", "Орлова");
  const kim = person(2, "Светлана", "Ким");
  const belov = person(3, "Игорь", "Белов");
  /** Answers in turn, the last repeating; records the clubs asked for. */
  const staff = (...answers: Either<Failure, readonly Personnel[]>[]) => {
    // Holds the club number of each request in order, so its length is also the number of reads so
    // far.
    const asked: (number | undefined)[] = [];
    const bloc = new PersonnelSearchingBloc({
      call: async ({ store: club }: GetPersonnnelParameters) => {
        asked.push(club?.value.id);
        // The request is recorded first, so the first call has length 1 and takes index 0. With
        // two answers a third call gives min(3, 2) - 1 = 1, the last one again. Without answers
        // the index is -1, which finds nothing and falls back to an empty staff.
        return answers[Math.min(asked.length, answers.length) - 1] ?? right([]);
      },
    } as unknown as GetPersonnel);
    return { bloc, asked };
  };
  // Lets a state other than a complete one through unchanged, so processing can be compared next
  // to lists of names.
  const names = (state: unknown) =>
    state instanceof PersonnelSearchingComplete ? state.personnel.map((item) => item.represent) : state;
  // Waits out the typing pause, so the state is already filtered when this returns.
  const text = async (bloc: PersonnelSearchingBloc, value?: string) => {
    bloc.add(new PersonnelSearchingTextChanged(value));
    await vi.advanceTimersByTimeAsync(500);
  };

  // First name and surname match in either order and in any case, and a leading blank does no
  // harm. Blanks at the end are not ignored: \"ким  \" finds nobody.
  it.each([
    { text: "ким св", found: ["Светлана Ким"] },
    { text: "светлана ким", found: ["Светлана Ким"] },
    { text: "ОРЛ", found: ["Мария Орлова"] },
    { text: " ким", found: ["Светлана Ким"] },
    { text: " мар", found: ["Мария Орлова"] },
    { text: "ким  ", found: [] },
    { text: "", found: ["Мария Орлова", "Светлана Ким", "Игорь Белов"] },
  ])("«$text» narrows the kept staff to $found without asking again", async ({ text: value, found }) => {
    const { bloc, asked } = staff(right([orlova, kim, belov]));
    bloc.add(new PersonnelSearchingPerform(store(101, "")));
    await flush();
    await text(bloc, value);
    expect(names(bloc.state)).toEqual(found);
    // A single request for club 101 shows that the search worked on the kept list.
    expect(asked).toEqual([101]);
  });

  it("a reload shows the whole staff again, drops the search and switches the processing state off after a failure", async () => {
    const { bloc, asked } = staff(right([orlova, kim]), left(new ServerIsNotAvailableFailure()));
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new PersonnelSearchingPerform(store(101, "")));
    await flush();
    await text(bloc, "ким");
    // Leaves only the states that the reload causes.
    states.length = 0;
    bloc.add(PersonnelSearchingReload.instance);
    await flush();
    // The second read fails, yet the list follows the processing state: both people kept from the
    // first read, no longer narrowed to the one found before.
    expect(states.map(names)).toEqual([
      PersonnelSearchingProcessing.instance,
      ["Мария Орлова", "Светлана Ким"],
    ]);
    expect(asked).toEqual([101, 101]);
  });

  // The same club is not asked again even though its read failed, because the bloc remembers the
  // club it asked for and not whether the answer was a success.
  it("another club is read; its failure keeps the previous club's list; the same club is not read again", async () => {
    const { bloc, asked } = staff(right([orlova]), left(new ServerIsNotAvailableFailure()));
    bloc.add(new PersonnelSearchingPerform(store(101, "")));
    await flush();
    bloc.add(new PersonnelSearchingPerform(store(102, "")));
    await flush();
    expect(names(bloc.state)).toEqual(["Мария Орлова"]);
    bloc.add(new PersonnelSearchingPerform(store(102, "")));
    await flush();
    // Three perform events led to two reads; the repeated 102 added none.
    expect(asked).toEqual([101, 102]);
  });
});

describe("a trainer's clubs", () => {
  // Collects what reaches the failure listeners; the load test compares it with the one failure
  // its stub returned.
  const heard = reportedFailures();

  const tverskaya = store(101, "Тверская");
  const sokol = store(102, "Сокол");
  const nevsky = store(201, "Невский");
  // The owner's club as another class with the same identifier: found by identifier.
  const ownSokol = new StoreEntity({ id: sokol.id, name: "Сокол", address: "" });

  // The owner's club wins if it is among the trainer's clubs, otherwise the first of them does.
  // The owner's club itself is the answer only when the trainer has none.
  it.each([
    {
      case: "the owner's club among them",
      stores: [tverskaya, sokol, nevsky],
      current: ownSokol,
      picked: sokol,
    },
    { case: "none of them the owner's", stores: [tverskaya, nevsky], current: ownSokol, picked: tverskaya },
    { case: "no owner's club", stores: [nevsky], current: undefined, picked: nevsky },
    { case: "no clubs: the owner's", stores: [], current: ownSokol, picked: ownSokol },
    { case: "no clubs and no owner's club", stores: [], current: undefined, picked: undefined },
  ])("$case", ({ stores, current, picked }) => {
    // Compared by identity: when the owner's club is in the list, the result is the list's own
    // object and not the equal one passed as current.
    expect(preferredPersonnelStore(stores, current)).toBe(picked);
  });

  const trainer = new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue("p13", 13)),
    firstName: "Светлана",
    surname: "Ким",
  });

  it("a load shows the loading state, then the clubs; a failure shows no list and reaches the failure listeners", async () => {
    const failure = new ServerIsNotAvailableFailure();
    // Taken from the front one by one, so the first load succeeds and the second fails.
    const answers: Either<Failure, readonly Store[]>[] = [right([sokol]), left(failure)];
    const bloc = new PersonnelStoresBloc({
      call: async () => answers.shift() ?? right([]),
    } as unknown as GetStoresByPersonnel);
    const states: PersonnelStoresState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new PersonnelStoresLoad(trainer));
    await flush();
    bloc.add(new PersonnelStoresLoad(trainer));
    await flush();
    // The first load adds no loading state to the stream, since the bloc already starts in it. The
    // second one does, because it comes from a loaded state.
    expect(states).toEqual([
      new PersonnelStoresState(false, [sokol]),
      PersonnelStoresState.loading,
      new PersonnelStoresState(false),
    ]);
    expect(heard).toEqual([failure]);
  });
});
