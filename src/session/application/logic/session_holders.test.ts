/*
 * Drives the session feature's state holders with use cases whose answers the test chooses, then
 * compares the states they end in. Most use cases are anonymous subclasses that override only
 * call, so no repository takes part. Answers known beforehand come back as settled promises; where
 * the order of events matters, Answering leaves the call open until the test resolves it. After
 * adding events a test waits with settle, while a check made before that wait pins what happens
 * synchronously.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { PersonnelSessionCreationAbilityProducer } from "@/session/application/producer/personnel_session_creation_ability_producer";
import { PaidService } from "@/session/domain/dataset/paid_service";
import { SessionOption } from "@/session/domain/dataset/session_option";
import { Session } from "@/session/domain/entity/session";
import { SessionCategory } from "@/session/domain/entity/session_category";
import { Store } from "@/session/domain/entity/store";
import { SessionAction } from "@/session/domain/enum/session_action";
import { SessionStatus } from "@/session/domain/enum/session_status";
import { BuySessionServiceForCurrentProfile } from "@/session/domain/usecase/buy_session_service_for_current_profile";
import { CancelSession } from "@/session/domain/usecase/cancel_session";
import { GetSessionAction } from "@/session/domain/usecase/get_session_action";
import { GetSessionOptions } from "@/session/domain/usecase/get_session_options";
import { GetSessionPaidServiceForCurrentProfile } from "@/session/domain/usecase/get_session_paid_service_for_current_profile";
import { IsPersonnelSessionCreationPossible } from "@/session/domain/usecase/is_personnel_session_creation_possible";
import { PersonnelSessionCreationAbility } from "@/shared/application/stateful_route/personnel_session_creation_ability";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { reportedFailures } from "../../../../test_support/reported_failures";
import {
  belov,
  club,
  gymTraining,
  member,
  orlova,
  personalTraining,
} from "../../../../test_support/session_fixture";
import {
  SessionActionBloc,
  SessionActionCancelCompleted,
  SessionActionFailure,
  SessionActionInitParams,
  SessionActionLoad,
  SessionActionLoaded,
  SessionActionNone,
  SessionActionPerform,
} from "./session_action_bloc";
import { SessionOptionsOfDateBloc } from "./session_options_of_date_bloc";
import { SessionOptionsOfDateLoad, SessionOptionsOfDateSelected } from "./session_options_of_date_event";
import {
  SessionOptionsOfDateEmpty,
  SessionOptionsOfDateFailure,
  SessionOptionsOfDateLoading,
  SessionOptionsOfDateReady,
} from "./session_options_of_date_state";
import {
  SessionPaidServiceBloc,
  SessionPaidServiceFailure,
  SessionPaidServiceInitiate,
  SessionPaidServicePuchaseInProgress,
  SessionPaidServicePurchase,
  SessionPaidServiceReady,
  sessionPriceText,
} from "./session_paid_service_bloc";

/**
 * A zero timeout runs only after the promise callbacks already queued, and those they queue in
 * turn, have finished. One wait is therefore enough for a chain of resolved promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = new ServerIsNotAvailableFailure();
/**
 * Months count from zero, so day(28) is local midnight on 28 December 2026. Each call makes a new
 * Date, so the days must be compared by value.
 */
const day = (date: number) => new Date(2026, 11, date);
const optionOf = (personnel: typeof orlova, date: number, hasService: boolean) =>
  new SessionOption(personnel, personalTraining, undefined, hasService, day(date), []);

/**
 * Hands out the prepared answers in order. Once they run out, a call stays open and its resolver
 * is kept in pending. A later open call overwrites that resolver, so a test that wants to answer
 * an earlier one must save it first.
 */
class Answering<T> {
  calls = 0;
  pending: ((value: Either<Failure, T>) => void) | undefined;
  constructor(private readonly answers: Either<Failure, T>[] = []) {}
  next(): Promise<Either<Failure, T>> {
    // The index moves on with every call, answered or not: the first call reads answers[0] and
    // leaves calls at 1. With no prepared answers that read is undefined, and the call stays open.
    const answer = this.answers[this.calls++];
    if (answer !== undefined) return Promise.resolve(answer);
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }
}

function optionsBloc(answers: Either<Failure, SessionOption[]>[]) {
  const answering = new Answering(answers);
  // The overridden call never touches the constructor's dependency, so an empty object cast to
  // never is enough to satisfy its type.
  const useCase = new (class extends GetSessionOptions {
    override call() {
      return answering.next();
    }
  })({} as never);
  return { bloc: new SessionOptionsOfDateBloc(useCase), answering };
}

describe("the days and times of a service", () => {
  const load = new SessionOptionsOfDateLoad(member, gymTraining);
  const balanceLater = optionOf(orlova, 29, true);
  const otherFirst = optionOf(belov, 28, false);
  const balanceFirst = optionOf(orlova, 28, true);

  it("splits the options by the balance and shows the earliest day", async () => {
    const { bloc } = optionsBloc([right([balanceLater, otherFirst, balanceFirst])]);
    bloc.add(load);
    await settle();
    // The 28th is chosen although an option of the 29th came first. It has two options but is
    // listed once, and the days keep the order in which they first appeared: 29, 28. The full
    // lists, unlike those of the day, still hold balanceLater.
    expect(bloc.state).toEqual(
      new SessionOptionsOfDateReady(
        day(28),
        day(28),
        [day(29), day(28)],
        [balanceFirst],
        [otherFirst],
        [balanceLater, balanceFirst],
        [otherFirst],
      ),
    );
    bloc.add(new SessionOptionsOfDateSelected(day(29)));
    await settle();
    expect(bloc.state).toMatchObject({
      selectedDate: day(29),
      balanceOptionsOfDay: [balanceLater],
      otherOptionsOfDay: [],
    });
    // No option falls on the 30th, so the choice stays on the 29th.
    bloc.add(new SessionOptionsOfDateSelected(day(30)));
    await settle();
    expect(bloc.state).toMatchObject({ selectedDate: day(29) });
  });

  // Having no data is told apart from other failures: it gives the empty state, while an
  // unavailable server gives a failure state that carries its cause.
  it.each([
    [left(new NoDataFailure()), new SessionOptionsOfDateEmpty()],
    [left(failure), new SessionOptionsOfDateFailure(failure)],
  ])("shows %s as %s", async (answer, expected) => {
    const { bloc } = optionsBloc([answer]);
    bloc.add(load);
    await settle();
    expect(bloc.state).toEqual(expected);
  });

  it("drops a day while loading and shows only the latest load", async () => {
    const { bloc, answering } = optionsBloc([]);
    bloc.add(load);
    // Saved now, because the second load puts its own resolver into pending.
    const first = answering.pending;
    bloc.add(new SessionOptionsOfDateSelected(day(28)));
    bloc.add(load);
    expect(bloc.state).toEqual(new SessionOptionsOfDateLoading());
    // The newer load is answered first and the older one after it. If the late answer were
    // accepted, the state would move to the 29th with a balance option.
    answering.pending?.(right([otherFirst]));
    first?.(right([balanceLater]));
    await settle();
    expect(bloc.state).toMatchObject({ selectedDate: day(28), otherOptionsOfDay: [otherFirst] });
  });
});

/**
 * Every call builds a new but equal session, so the expected states below match by content and not
 * by identity.
 */
const session = (nomenclature = personalTraining) =>
  new Session({
    id: new SessionIdentifier("5e550000-0000-4000-8000-000000000001"),
    title: "Тренировка",
    startsAt: day(28),
    nomenclature,
    personnel: [orlova],
    store: new Store({ id: club.id, name: club.name, address: "" }),
    category: new SessionCategory({ id: new CategoryIdentifier(3), name: "", groupSessions: false }),
    status: SessionStatus.planned,
  });

describe("a booked session's actions", () => {
  const actions = (loaded: Either<Failure, SessionAction[]>, cancelled: Either<Failure, void>) => {
    const bloc = new SessionActionBloc(
      new (class extends CancelSession {
        override async call() {
          return cancelled;
        }
      })({} as never),
      new (class extends GetSessionAction {
        override async call() {
          return loaded;
        }
      })({} as never),
    );
    // The load event carries no member or session of its own, so the parameters have to be added
    // before it.
    bloc.add(new SessionActionInitParams(member, session()));
    bloc.add(new SessionActionLoad());
    return bloc;
  };

  // An empty list and a failed load end in the same state: a failure to load the actions is not
  // shown as one.
  it.each([
    [right([SessionAction.cancel]), new SessionActionLoaded([SessionAction.cancel])],
    [right([]), new SessionActionNone()],
    [left(failure), new SessionActionNone()],
  ])("loaded as %s show %s", async (loaded, expected) => {
    const bloc = actions(loaded, right(undefined));
    await settle();
    expect(bloc.state).toEqual(expected);
  });

  it.each([
    [right(undefined), new SessionActionCancelCompleted()],
    [left(failure), new SessionActionFailure(failure)],
  ])("cancelled as %s show %s", async (cancelled, expected) => {
    const bloc = actions(right([SessionAction.cancel]), cancelled);
    // Added without waiting for the load to finish; the final state is still the outcome of the
    // cancellation.
    bloc.add(new SessionActionPerform(SessionAction.cancel));
    await settle();
    expect(bloc.state).toEqual(expected);
  });
});

describe("buying a booked session's service", () => {
  const service = new PaidService(personalTraining, Duration.of({ hours: 1 }), new Price(900, "C"));
  const shown = reportedFailures();

  // A discount's price replaces the full one, 800 for 900, but a discount whose price is undefined
  // leaves 900 in place. Numbers are written without padding, so 900.5 stays "900.5".
  it.each([
    [new Price(900, "C"), "900 C"],
    [new Price(900.5, "RUB"), "900.5 RUB"],
    [new Price(900, "RUB", new Discount(800, "−")), "800 RUB"],
    [new Price(900, "RUB", new Discount(undefined, "−")), "900 RUB"],
  ])("writes %s as %j", (price, text) => {
    expect(sessionPriceText(price)).toBe(text);
  });

  // The found service is answered at once, while the purchase goes through Answering, so a test
  // can hold the payment open and count the calls.
  const holder = (found: Either<Failure, PaidService>, bought: Answering<void>) =>
    new SessionPaidServiceBloc(
      new (class extends GetSessionPaidServiceForCurrentProfile {
        override async call() {
          return found;
        }
      })({} as never, {} as never),
      new (class extends BuySessionServiceForCurrentProfile {
        override call() {
          return bought.next();
        }
      })({} as never, {} as never, {} as never),
    );

  it("drops a second tap while paying and is ready again after a failure, which is shown", async () => {
    const buying = new Answering<void>();
    const bloc = holder(right(service), buying);
    bloc.add(new SessionPaidServiceInitiate(session()));
    await settle();
    const ready = new SessionPaidServiceReady(service, session(), "900 C");
    expect(bloc.state).toEqual(ready);
    bloc.add(new SessionPaidServicePurchase());
    bloc.add(new SessionPaidServicePurchase());
    // Checked before any wait: the first tap must change the state synchronously, or the second
    // could start another purchase.
    expect(bloc.state).toEqual(new SessionPaidServicePuchaseInProgress("900 C"));
    expect(buying.calls).toBe(1);
    buying.pending?.(left(failure));
    await settle();
    expect(bloc.state).toEqual(ready);
    bloc.add(new SessionPaidServicePurchase());
    // The new purchase has put its own resolver into pending, so this answers the second call and
    // not the one already settled.
    buying.pending?.(left(new PurchaseAbortedFailure()));
    await settle();
    // Only the server failure is listed. The aborted purchase ends without being reported.
    expect(shown).toEqual([failure]);
  });

  // The resulting state carries no cause, unlike the failure state of the options above.
  it("offers nothing without a purchasable service", async () => {
    const bloc = holder(left(new NoDataFailure()), new Answering());
    bloc.add(new SessionPaidServiceInitiate(session()));
    await settle();
    expect(bloc.state).toEqual(new SessionPaidServiceFailure());
  });
});

describe("a trainer's sign-up button", () => {
  it.each([
    [right(undefined), PersonnelSessionCreationAbility.exists],
    [left(failure), PersonnelSessionCreationAbility.notExists],
  ])("after %s shows %s", async (answer, expected) => {
    const useCase = new (class extends IsPersonnelSessionCreationPossible {
      override async call() {
        return answer;
      }
    })({} as never);
    // The use case comes through an asynchronous loader, so the initial state can be observed
    // right after init, before the loader and the check have answered.
    const producer = new PersonnelSessionCreationAbilityProducer(orlova, async () => useCase);
    producer.init({} as never);
    expect(producer.state).toBe(PersonnelSessionCreationAbility.initial);
    await settle();
    expect(producer.state).toBe(expected);
  });

  it("shows nothing when the code of the check cannot load", async () => {
    // Here the loader itself rejects, so no Either ever arrives. The rejection has to end in the
    // same state as a failed check instead of leaving the button in its initial one.
    const producer = new PersonnelSessionCreationAbilityProducer(orlova, () =>
      Promise.reject(new Error("offline")),
    );
    producer.init({} as never);
    await settle();
    expect(producer.state).toBe(PersonnelSessionCreationAbility.notExists);
  });
});
