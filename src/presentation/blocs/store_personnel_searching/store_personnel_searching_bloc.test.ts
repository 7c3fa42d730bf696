/*
 * Checks how the personnel search loads a club's coaches or masseurs, filters them by typed text,
 * and decides when a text needs a new request. A fake repository gives scripted answers and counts
 * calls, with the real use cases between it and the bloc. Time is faked because typed text takes
 * effect only after a pause. Each test calls start first, then sends events and compares either
 * the last state or the list of recorded ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import {
  type Failure,
  NoDataFailure,
  ServerErrorFailure,
  ServerIsNotAvailableFailure,
} from "@/app_tools/error/failure";
import { Personnel } from "@/domain/entities/personnel";
import { PersonnelRepository } from "@/domain/repositories/personnel_repository";
import { GetStoreCoaches } from "@/domain/usecases/get_store_coaches";
import { GetStoreMasseurs } from "@/domain/usecases/get_store_masseurs";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import {
  type StoreCoachSearchingEvent,
  StoreCoachSearchingFindByParams,
  StoreCoachSearchingSearchReload,
  StoreCoachSearchingSearchTextChanged,
} from "./store_coach_searching_event";
import { StorePersonnelRole } from "./store_personnel_role";
import { StorePersonnelSearchingBloc } from "./store_personnel_searching_bloc";
import {
  StorePersonnelSearchingComplete,
  StorePersonnelSearchingFailure,
  StorePersonnelSearchingProcessing,
  type StorePersonnelSearchingState,
} from "./store_personnel_searching_state";

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "guid-101")),
  name: "Тверская",
  address: "",
});
const person = (id: number, firstName: string, surname: string) =>
  new Personnel({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`p-${id}`, id)),
    firstName,
    surname,
  });
const ivan = person(1, "Иван", "Петров");
const olga = person(2, "Ольга", "Сидорова");
/**
 * Her surname contains "Петров", so part of a surname can match two people while a full name still
 * matches one.
 */
const anna = person(3, "Анна", "Петрова");
const coaches = [ivan, olga, anna];

/**
 * A function and not a ready promise, so each call gets an answer of its own.
 */
type Answer = () => AsyncEither<Failure, Personnel[]>;

/** Answers each call with the next answer of its role (the last one repeats) and counts the calls. */
class Staff extends PersonnelRepository {
  coachCalls = 0;
  masseurCalls = 0;

  /**
   * Without a script for masseurs, the club answers that it has no data.
   */
  constructor(
    private readonly coachAnswers: Answer[],
    private readonly masseurAnswers: Answer[] = [async () => left(new NoDataFailure())],
  ) {
    super();
  }

  getCoachPersonnelsByStore(): AsyncEither<Failure, Personnel[]> {
    this.coachCalls += 1;
    // The counter is already raised, so call 1 reads index 0. With two answers, call 3 finds
    // nothing at index 2 and repeats the second; an empty script gives an empty list.
    return (this.coachAnswers[this.coachCalls - 1] ?? this.coachAnswers.at(-1) ?? (async () => right([])))();
  }

  getMasseurPersonnelsByStore(): AsyncEither<Failure, Personnel[]> {
    this.masseurCalls += 1;
    return (
      this.masseurAnswers[this.masseurCalls - 1] ??
      this.masseurAnswers.at(-1) ??
      (async () => right([]))
    )();
  }
}

let staff: Staff;
let bloc: StorePersonnelSearchingBloc;
let states: StorePersonnelSearchingState[];

function start(coachAnswers: Answer[], masseurAnswers?: Answer[]) {
  staff = new Staff(coachAnswers, masseurAnswers);
  bloc = new StorePersonnelSearchingBloc(new GetStoreCoaches(staff), new GetStoreMasseurs(staff));
  states = [];
  // Subscribed before any event is sent, so no state caused by a test's events is missed.
  bloc.stream.subscribe((state) => states.push(state));
}

/**
 * Even a wait of 0 is useful: the async advance lets pending promises finish, so a load is
 * complete when this returns.
 */
async function send(event: StoreCoachSearchingEvent, waitMs = 0) {
  bloc.add(event);
  await vi.advanceTimersByTimeAsync(waitMs);
}

const complete = (...personnels: Personnel[]) => new StorePersonnelSearchingComplete(personnels);
const coachesAnswer: Answer = async () => right(coaches);

beforeEach(() => {
  // Must come before start, so that the timers the bloc sets are the faked ones.
  vi.useFakeTimers();
});

afterEach(() => {
  // Closed while the fake clock is still installed, before real timers return.
  bloc.close();
  vi.useRealTimers();
});

describe("StorePersonnelSearchingBloc", () => {
  it("five characters typed within 500 ms filter once, on the final text, without a request", async () => {
    start([coachesAnswer]);
    await send(new StoreCoachSearchingFindByParams(club, StorePersonnelRole.trainers));
    // The texts come 100 ms apart, at 0, 100, 200, 300 and 400 ms, so each one replaces the text
    // before it while that is still waiting.
    for (const text of ["и", "ан", "и", "ан", "ольга"])
      await send(new StoreCoachSearchingSearchTextChanged(text), 100);
    // The clock goes from 500 to 1000 ms, past the pause that follows the last text at 400 ms.
    await vi.advanceTimersByTimeAsync(500);
    // Two states in all: the loaded list and one filtering by "ольга". The shorter texts leave no
    // trace.
    expect(states).toEqual([complete(ivan, olga, anna), complete(olga)]);
    expect(staff.coachCalls).toBe(1);
  });

  it.each([
    ["surname first-name", "петров иван", [ivan]],
    ["first-name surname in upper case", "ИВАН ПЕТРОВ", [ivan]],
    ["part of a surname", "ПЕТРОВ", [ivan, anna]],
    ["the two names without the space", "петровиван", []],
    ["no text", undefined, coaches],
    ["an empty text", "", coaches],
  ])("%s: %j", async (_, text, shown) => {
    start([coachesAnswer]);
    await send(new StoreCoachSearchingFindByParams(club, StorePersonnelRole.trainers));
    // Narrows the list to Ольга first, so the next result shows that each text filters the whole
    // loaded list and not the previous result.
    await send(new StoreCoachSearchingSearchTextChanged("сидорова"), 500);
    await send(new StoreCoachSearchingSearchTextChanged(text), 500);
    expect(bloc.state).toEqual(complete(...shown));
    // The one call is the load; both filterings work on what it returned.
    expect(staff.coachCalls).toBe(1);
  });

  it("a reload shows processing and asks the backend again", async () => {
    start([coachesAnswer, async () => right([olga])]);
    await send(new StoreCoachSearchingFindByParams(club, StorePersonnelRole.trainers));
    await send(new StoreCoachSearchingSearchReload());
    // Processing is recorded for the reload only; the first load adds just its completed list.
    expect(states).toEqual([complete(...coaches), new StorePersonnelSearchingProcessing(), complete(olga)]);
    expect(staff.coachCalls).toBe(2);
  });

  it("a club without masseurs shows an empty list and asks again at the next text", async () => {
    start([coachesAnswer]);
    await send(new StoreCoachSearchingFindByParams(club, StorePersonnelRole.masseur));
    // Having no data counts as an empty result here, not as a failure.
    expect(bloc.state).toEqual(complete());
    await send(new StoreCoachSearchingSearchTextChanged("а"), 500);
    // The empty result is not kept as a loaded list, so the text causes a second request, again
    // for masseurs.
    expect(staff.masseurCalls).toBe(2);
    expect(staff.coachCalls).toBe(0);
  });

  it("a first load failing with a server error shows an empty list; a later text filters it without a request", async () => {
    // The second answer would reveal an unwanted request: if the text asked again, "иван" would
    // find Иван and the list would not be empty.
    start([async () => left(new ServerErrorFailure(new ServerErrorException("GET"))), coachesAnswer]);
    await send(new StoreCoachSearchingFindByParams(club, StorePersonnelRole.trainers));
    expect(bloc.state).toEqual(complete());
    await send(new StoreCoachSearchingSearchTextChanged("иван"), 500);
    expect(bloc.state).toEqual(complete());
    expect(staff.coachCalls).toBe(1);
  });

  it("a later server error keeps the list shown before", async () => {
    start([coachesAnswer, async () => left(new ServerErrorFailure(new ServerErrorException("GET")))]);
    await send(new StoreCoachSearchingFindByParams(club, StorePersonnelRole.trainers));
    await send(new StoreCoachSearchingSearchReload());
    // Compare the failed first load above: there is a list to fall back on here, so it stays on
    // screen.
    expect(bloc.state).toEqual(complete(...coaches));
  });

  it("an unreachable server is a failure, and the next text asks again", async () => {
    const unreachable = new ServerIsNotAvailableFailure();
    start([async () => left(unreachable), coachesAnswer]);
    await send(new StoreCoachSearchingFindByParams(club, StorePersonnelRole.trainers));
    expect(bloc.state).toEqual(new StorePersonnelSearchingFailure(unreachable));
    // Unlike after a server error, nothing counts as loaded, so this text triggers the second
    // call, and its answer is filtered at once to Ольга.
    await send(new StoreCoachSearchingSearchTextChanged("ольга"), 500);
    expect(bloc.state).toEqual(complete(olga));
    expect(staff.coachCalls).toBe(2);
  });

  it("a text before any club gives an empty list and no request", async () => {
    start([coachesAnswer]);
    await send(new StoreCoachSearchingSearchTextChanged("иван"), 500);
    expect(states).toEqual([complete()]);
    // Without a club and a role there is nothing to ask for, so neither counter moves.
    expect(staff.coachCalls + staff.masseurCalls).toBe(0);
  });
});
