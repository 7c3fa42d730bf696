/*
 * Runs the bloc against a fake use case that answers by club number, and reads its state after
 * each event. The cases cover searching, changing the filter during a load, and failures with and
 * without a list to fall back on. Timers are real here, so each test waits with `settle` for the
 * answers it needs and closes its bloc at the end.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { PersonnelFilter } from "@/infrastructure/application/filter/personnel_filter";
import { Personnel } from "@/infrastructure/domain/entity/personnel";
import { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import type {
  GetStorePersonnel,
  GetStorePersonnnelParameters,
} from "@/infrastructure/domain/usecase/get_store_personnel";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { FilteredPersonnelBloc } from "./filtered_personnel_bloc";
import {
  FilteredPersonnelBySearchString,
  FilteredPersonnelLoad,
  FilteredPersonnelReload,
  FilteredPersonnelResetSearchString,
} from "./filtered_personnel_event";

const club = (id: number) =>
  new StoreEntity({ id: new StoreIdentifier(new StoreIdentifierValue(id, `g${id}`)), name: "", address: "" });
const person = (id: number, firstName: string, surname: string) =>
  new Personnel({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`p${id}`, id)),
    firstName,
    surname,
  });
const orlova = person(1, "Мария", "Орлова");
const belov = person(2, "Игорь", "Белов");
/**
 * With the default role, two filters differ by their club alone.
 */
const filterOf = (id: number, role = PersonnelRole.trainers) => new PersonnelFilter(role, club(id));
/**
 * The default of 5 ms is meant for answers that come without a timer; tests with a slow club pass
 * a longer wait.
 */
const settle = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers by club number, one per load in turn (the last repeats); a club of `slow` answers after 30 ms. */
function staffOf(
  answers: Readonly<Record<number, readonly Either<Failure, readonly Personnel[]>[]>>,
  slow: number[] = [],
) {
  // Club numbers in the order they were asked for, which lets a test see requests whose answers
  // were dropped.
  const asked: number[] = [];
  const useCase = {
    call: async ({ store }: GetStorePersonnnelParameters) => {
      const id = store.id.value.id;
      asked.push(id);
      const list = answers[id] ?? [];
      // Counts the requests for this club alone, this one included: the second request for club 2
      // takes index 1. A club without answers gives index -1 and so an empty success.
      const answer = list[Math.min(asked.filter((k) => k === id).length - 1, list.length - 1)] ?? right([]);
      // The answer is picked before the wait, so a later request cannot change what a slow club
      // returns.
      if (slow.includes(id)) await settle(30);
      return answer;
    },
  } as unknown as GetStorePersonnel;
  return { asked, bloc: new FilteredPersonnelBloc(useCase) };
}
const names = (list: readonly Personnel[] | undefined) => list?.map((item) => item.represent);

describe("the staff list of a club", () => {
  it.each([
    {
      case: "blanks only show the whole list",
      text: "   ",
      shown: ["Мария Орлова", "Игорь Белов"],
      search: undefined,
    },
    {
      case: "blanks around a name search for it in lower case",
      text: "  ОРЛ ",
      shown: ["Мария Орлова"],
      search: "орл",
    },
    { case: "first name then surname", text: "игорь бел", shown: ["Игорь Белов"], search: "игорь бел" },
    { case: "surname then first name", text: "белов иг", shown: ["Игорь Белов"], search: "белов иг" },
    { case: "the names without a blank match nobody", text: "белових", shown: [], search: "белових" },
  ])("a search: $case", async ({ text, shown, search }) => {
    const { bloc } = staffOf({ 1: [right([orlova, belov])] });
    bloc.add(new FilteredPersonnelLoad(filterOf(1)));
    await settle();
    bloc.add(new FilteredPersonnelBySearchString(text));
    await settle();
    // The stored search is the normalised text: "  ОРЛ " is kept as "орл", and blanks alone are
    // kept as no search.
    expect([names(bloc.state.data), bloc.state.searchString, bloc.state.failure]).toEqual([
      shown,
      search,
      false,
    ]);
    // Clearing the search brings both people back from the list already loaded.
    bloc.add(new FilteredPersonnelResetSearchString());
    await settle();
    expect(names(bloc.state.data)).toEqual(["Мария Орлова", "Игорь Белов"]);
    bloc.close();
  });

  it("a search before the first load is ignored; a search survives a filter change", async () => {
    const { bloc } = staffOf({ 1: [right([orlova, belov])], 2: [right([belov])] }, [1]);
    bloc.add(new FilteredPersonnelLoad(filterOf(1)));
    // Club 1 needs 30 ms, so there is no list to search yet. The text is not remembered either:
    // searchString is still undefined after the load.
    bloc.add(new FilteredPersonnelBySearchString("орлова"));
    await settle(50);
    expect([names(bloc.state.data), bloc.state.searchString]).toEqual([
      ["Мария Орлова", "Игорь Белов"],
      undefined,
    ]);
    // This search stays in the state while the next load runs and is then applied to the list of
    // club 2.
    bloc.add(new FilteredPersonnelBySearchString("бел"));
    bloc.add(new FilteredPersonnelLoad(filterOf(2)));
    await settle();
    expect(names(bloc.state.data)).toEqual(["Игорь Белов"]);
    bloc.close();
  });

  it("a new filter while a load runs: only the new one is shown", async () => {
    const { asked, bloc } = staffOf({ 1: [right([orlova])], 2: [right([belov])] }, [1]);
    bloc.add(new FilteredPersonnelLoad(filterOf(1)));
    await settle(1);
    bloc.add(new FilteredPersonnelLoad(filterOf(2)));
    // Waits well past the 30 ms of club 1, so a late answer from it would show if it were still
    // let through.
    await settle(60);
    // Both clubs were asked: cancelling drops the first answer, not the request already made.
    expect([asked, names(bloc.state.data), bloc.state.usedFilter]).toEqual([
      [1, 2],
      ["Игорь Белов"],
      filterOf(2),
    ]);
    bloc.close();
  });

  it("a failed reload keeps the list; a failed filter change shows the failure; a reload then asks again", async () => {
    const failed = left<Failure, readonly Personnel[]>(new UnknownFailure());
    // Club 1 succeeds and then fails; club 2 fails twice and succeeds on its third request. Each
    // answer belongs to one step below.
    const { bloc } = staffOf({ 1: [right([orlova]), failed], 2: [failed, failed, right([belov])] });
    bloc.add(new FilteredPersonnelLoad(filterOf(1)));
    await settle();
    bloc.add(new FilteredPersonnelReload());
    await settle();
    // The failure flag stays false because the earlier list is still there to show.
    expect([names(bloc.state.data), bloc.state.failure, bloc.state.loading]).toEqual([
      ["Мария Орлова"],
      false,
      false,
    ]);
    bloc.add(new FilteredPersonnelLoad(filterOf(2)));
    await settle();
    // A new filter has no fallback, so the list of club 1 is removed and not shown under club 2.
    expect([bloc.state.data, bloc.state.originData, bloc.state.failure]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    // Nothing to fall back on: a failed reload is the failure again, not endless placeholders.
    bloc.add(new FilteredPersonnelReload());
    await settle();
    expect([bloc.state.data, bloc.state.failure, bloc.state.loading]).toEqual([undefined, true, false]);
    // No filter is passed here: the one kept in the state through both failures is used for the
    // third request.
    bloc.add(new FilteredPersonnelReload());
    await settle();
    expect(names(bloc.state.data)).toEqual(["Игорь Белов"]);
    bloc.close();
  });

  it("a reload before any load does nothing", async () => {
    const { asked, bloc } = staffOf({});
    bloc.add(new FilteredPersonnelReload());
    await settle();
    // Nothing was asked, and loading is true merely because a new state starts that way.
    expect([asked, bloc.state.loading]).toEqual([[], true]);
    bloc.close();
  });
});
