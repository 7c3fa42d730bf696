import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import { SessionOption } from "@/session/domain/dataset/session_option";
import { SessionCreationMode } from "@/session/domain/enum/session_creation_mode";
import { SessionNotCreatedAfterPaymentFailure } from "@/session/domain/failure/session_not_created_after_payment_failure";
import { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import {
  CreateSessionBySessionOption,
  type SessionCreationParams,
} from "@/session/domain/usecase/create_session_by_session_option";
import { GetDefaultNewSessionParameters } from "@/session/domain/usecase/get_default_new_session_parameters";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { reportedFailures } from "../../../../test_support/reported_failures";
import {
  belov,
  club,
  FixedSettingsStorage,
  gym,
  gymTraining,
  member,
  orlova,
  otherClub,
  personalTraining,
  pool,
} from "../../../../test_support/session_fixture";
import { PersonalSessionCreationBloc } from "./personal_session_creation_bloc";
import {
  PersonalSessionCreationBackToPlace,
  PersonalSessionCreationBackToService,
  type PersonalSessionCreationEvent,
  PersonalSessionCreationGoingToConfirmationWithSlot,
  PersonalSessionCreationGoingToPersonnelSelection,
  PersonalSessionCreationGoingToServiceSelection,
  PersonalSessionCreationGoingToServiceSelectionWithPersonnel,
  PersonalSessionCreationGoingToSlotSelectionWithService,
  PersonalSessionCreationPerform,
  PersonalSessionCreationSessionInitiate,
  PersonalSessionCreationSessionPrevStage,
  PersonalSessionCreationStore,
  PersonalSessionCreationSwitchPuchaseFlag,
  PersonalSessionCreationZoneType,
} from "./personal_session_creation_event";
import {
  PersonalSessionCreationCompleted,
  PersonalSessionCreationInitial,
  PersonalSessionCreationInitiationFailure,
  PersonalSessionCreationInProgress,
  PersonalSessionCreationPersonnel,
  PersonalSessionCreationPersonnelPlace,
  PersonalSessionCreationProfilePlace,
  PersonalSessionCreationPurchaseOption,
  PersonalSessionCreationService,
  PersonalSessionCreationSlot,
  type PersonalSessionCreationState,
} from "./personal_session_creation_state";

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting this lets the bloc
 * finish its pending awaits before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = new ServerIsNotAvailableFailure();

/** The stored member and club; a trainer works in the stored club and another. */
class TrainerClubs extends SessionStoreRepository {
  /**
   * The stored club comes second on purpose of the check: a default that took the first club of
   * the list would give otherClub, while the trainer tests expect club.
   */
  override async getStoresByPersonnel() {
    return right([otherClub, club]);
  }
  override async getIptStoresByProfile() {
    return right([]);
  }
}
/**
 * Without an answer the storage holds the member and the club. A left passed in takes their place
 * and makes loading the defaults fail; the never on the right side rules out passing a success
 * this way.
 */
const defaults = (answer: Either<Failure, never> | undefined = undefined) =>
  new GetDefaultNewSessionParameters(
    new FixedSettingsStorage(answer ?? { profile: member, store: club }),
    new TrainerClubs(),
  );

/**
 * A booking that records its parameters and stays pending until end is called, which lets a test
 * act while the bloc is still in progress.
 */
class ControlledBooking extends CreateSessionBySessionOption {
  readonly calls: SessionCreationParams[] = [];
  /**
   * Holds the resolver of the latest call only; a second call replaces it, and the first promise
   * could then no longer be settled from here.
   */
  private finish: ((result: Either<Failure, void>) => void) | undefined;
  constructor() {
    // The five dependencies are empty objects because the overridden call uses none of them.
    super({} as never, {} as never, {} as never, {} as never, {} as never);
  }
  override call(params: SessionCreationParams): Promise<Either<Failure, void>> {
    this.calls.push(params);
    // A promise runs its executor at once, so finish is already set when call returns and end may
    // follow directly.
    return new Promise((resolve) => {
      this.finish = resolve;
    });
  }
  end(result: Either<Failure, void>): void {
    // Before the first call there is no resolver, and end does nothing.
    this.finish?.(result);
  }
}

/**
 * Date counts months from zero, so 11 is December. The option starts with hasService false, which
 * the last booking test relies on to see it turn true.
 */
const option = new SessionOption(orlova, personalTraining, undefined, false, new Date(2026, 11, 28), []);
const slot = new SessionDaySlot(Duration.of({ hours: 9 }));
/**
 * The three fields that the stages after the place carry along; the expected states spread them,
 * so a stage that lost one of them would fail the comparison.
 */
const place = { profile: member, store: club, zoneType: gym };
/**
 * Describes a completed place unless told otherwise. The overrides are spread last, so an explicit
 * zoneType of undefined replaces the gym instead of being ignored.
 */
const profilePlace = (
  fields: Partial<ConstructorParameters<typeof PersonalSessionCreationProfilePlace>[0]> = {},
) => new PersonalSessionCreationProfilePlace({ ...place, isCompleted: true, ...fields });
const common = SessionCreationMode.common;
/**
 * The confirmation expected after choosing the gym, the training, the option and the slot. The
 * purchase is off by default, as it is when the wizard first reaches this stage.
 */
const purchase = (withPurchase = false, personnel?: typeof orlova, mode: SessionCreationMode = common) =>
  new PersonalSessionCreationPurchaseOption(mode, {
    ...place,
    personnel,
    serviceOption: gymTraining,
    sessionOption: option,
    slot,
    withPurchase,
  });

/**
 * Initiating without a trainer opens the wizard in the common mode; passing one to the event opens
 * it in the personnel mode.
 */
const initiate = new PersonalSessionCreationSessionInitiate();
const chooseGym = new PersonalSessionCreationZoneType(gym);
const toService = new PersonalSessionCreationGoingToServiceSelection();
const toPersonnel = new PersonalSessionCreationGoingToPersonnelSelection();
const withBelov = new PersonalSessionCreationGoingToServiceSelectionWithPersonnel(belov);
const toSlot = new PersonalSessionCreationGoingToSlotSelectionWithService(gymTraining);
/**
 * The option and the slot travel as one pair, in this order, and the bloc takes them apart by
 * position.
 */
const toConfirmation = new PersonalSessionCreationGoingToConfirmationWithSlot([option, slot]);
const back = new PersonalSessionCreationSessionPrevStage();

/**
 * Brings a new bloc to the stage the events lead to. The initiation goes first, and each event is
 * awaited, because the defaults load asynchronously and a choice sent before they arrive would be
 * dropped. The booking is returned too, so that a test can inspect its calls and end it.
 */
async function wizard(events: readonly PersonalSessionCreationEvent[], initiation = initiate) {
  const booking = new ControlledBooking();
  const bloc = new PersonalSessionCreationBloc(booking, defaults());
  for (const event of [initiation, ...events]) {
    bloc.add(event);
    await settle();
  }
  return { bloc, booking };
}

describe("the booking wizard", () => {
  // Each row gives the events sent after the initiation and the whole state expected at the end. A
  // dropped event shows as a state that did not move: the gym, then the services, then a trainer
  // leaves the service stage without a trainer, because a trainer is accepted only on the trainer
  // stage.
  it.each<[string, PersonalSessionCreationEvent[], PersonalSessionCreationState]>([
    [
      "starts on the place stage with the stored club",
      [],
      profilePlace({ zoneType: undefined, isCompleted: false }),
    ],
    ["completes the place with a zone type", [chooseGym], profilePlace()],
    [
      "clears the zone type for another club",
      [chooseGym, new PersonalSessionCreationStore(otherClub)],
      profilePlace({ store: otherClub, zoneType: undefined, isCompleted: false }),
    ],
    [
      "drops leaving the place without a zone type",
      [new PersonalSessionCreationStore(otherClub), toService],
      profilePlace({ store: otherClub, zoneType: undefined, isCompleted: false }),
    ],
    [
      "goes to the services without a trainer",
      [chooseGym, toService],
      new PersonalSessionCreationService(common, place),
    ],
    ["goes to the trainers", [chooseGym, toPersonnel], new PersonalSessionCreationPersonnel(place)],
    [
      "goes from a trainer to the services",
      [chooseGym, toPersonnel, withBelov],
      new PersonalSessionCreationService(common, { ...place, personnel: belov }),
    ],
    [
      "drops a trainer chosen outside the trainer stage",
      [chooseGym, toService, withBelov],
      new PersonalSessionCreationService(common, place),
    ],
    [
      "goes to the days with a service",
      [chooseGym, toService, toSlot],
      new PersonalSessionCreationSlot(common, { ...place, serviceOption: gymTraining }),
    ],
    ["confirms a slot without purchase", [chooseGym, toService, toSlot, toConfirmation], purchase()],
    [
      "switches the purchase on",
      [chooseGym, toService, toSlot, toConfirmation, new PersonalSessionCreationSwitchPuchaseFlag()],
      purchase(true),
    ],
    [
      "drops a slot outside the day stage",
      [chooseGym, toService, toConfirmation],
      new PersonalSessionCreationService(common, place),
    ],
    ["drops going back on the place stage", [chooseGym, back], profilePlace()],
    [
      "goes back from the trainers to the place with the choice kept",
      [chooseGym, toPersonnel, back],
      profilePlace(),
    ],
    [
      "goes back from a trainer's services to the trainers",
      [chooseGym, toPersonnel, withBelov, back],
      new PersonalSessionCreationPersonnel(place),
    ],
    ["goes back from the services to the place", [chooseGym, toService, back], profilePlace()],
    [
      "goes back from the days to the services",
      [chooseGym, toPersonnel, withBelov, toSlot, back],
      new PersonalSessionCreationService(common, { ...place, personnel: belov }),
    ],
    [
      "goes back from the confirmation to the days, dropping the slot",
      [chooseGym, toService, toSlot, toConfirmation, new PersonalSessionCreationSwitchPuchaseFlag(), back],
      new PersonalSessionCreationSlot(common, { ...place, serviceOption: gymTraining }),
    ],
    [
      "starts a new confirmation without purchase",
      [
        chooseGym,
        toService,
        toSlot,
        toConfirmation,
        new PersonalSessionCreationSwitchPuchaseFlag(),
        back,
        toConfirmation,
      ],
      purchase(),
    ],
    [
      "goes back to the service from the confirmation",
      [chooseGym, toPersonnel, withBelov, toSlot, toConfirmation, new PersonalSessionCreationBackToService()],
      new PersonalSessionCreationService(common, { ...place, personnel: belov }),
    ],
    [
      "goes back to the place from the confirmation without the trainer",
      [chooseGym, toPersonnel, withBelov, toSlot, toConfirmation, new PersonalSessionCreationBackToPlace()],
      profilePlace(),
    ],
    [
      "drops going back to the place outside the confirmation",
      [chooseGym, toService, toSlot, new PersonalSessionCreationBackToPlace()],
      new PersonalSessionCreationSlot(common, { ...place, serviceOption: gymTraining }),
    ],
  ])("%s", async (_, events, expected) => {
    const { bloc } = await wizard(events);
    expect(bloc.state).toEqual(expected);
    // toEqual compares fields and not classes, so two stages with equal fields would pass it; the
    // stage index is therefore compared separately.
    expect(bloc.state.stageIndex).toBe(expected.stageIndex);
  });

  // The same kind of table for a wizard opened with a trainer already known. There is no trainer
  // stage on this path, so going back from the services leads to the trainer's place, still
  // completed and with the trainer kept.
  it.each<[string, PersonalSessionCreationEvent[], PersonalSessionCreationState]>([
    [
      "starts for the trainer",
      [],
      new PersonalSessionCreationPersonnelPlace({
        personnel: orlova,
        profile: member,
        store: club,
        isCompleted: false,
      }),
    ],
    [
      "goes to the trainer's services",
      [chooseGym, toService],
      new PersonalSessionCreationService(SessionCreationMode.personnel, { ...place, personnel: orlova }),
    ],
    [
      "goes back from the services to the trainer's place",
      [chooseGym, toService, back],
      new PersonalSessionCreationPersonnelPlace({ ...place, personnel: orlova, isCompleted: true }),
    ],
    [
      "goes back to the trainer's place from the confirmation",
      [chooseGym, toService, toSlot, toConfirmation, new PersonalSessionCreationBackToPlace()],
      new PersonalSessionCreationPersonnelPlace({ ...place, personnel: orlova, isCompleted: true }),
    ],
  ])("opened for a trainer %s", async (_, events, expected) => {
    const { bloc } = await wizard(events, new PersonalSessionCreationSessionInitiate(orlova));
    // The mode has to survive the moves between stages, since the way back to the place is chosen
    // by it.
    expect(bloc.state.mode).toBe(SessionCreationMode.personnel);
    expect(bloc.state).toEqual(expected);
  });

  // The bloc is built by hand here because the wizard helper would send the initiation before the
  // events under test.
  it("drops every event before the defaults are loaded and shows their failure", async () => {
    const bloc = new PersonalSessionCreationBloc(new ControlledBooking(), defaults(left(failure)));
    bloc.add(chooseGym);
    bloc.add(back);
    expect(bloc.state).toEqual(new PersonalSessionCreationInitial());
    bloc.add(initiate);
    await settle();
    // A club is accepted only on a place stage, so after a failed initiation the event is dropped
    // and the failure stays in view.
    bloc.add(new PersonalSessionCreationStore(club));
    await settle();
    expect(bloc.state).toEqual(new PersonalSessionCreationInitiationFailure(failure));
  });
});

describe("booking from the confirmation", () => {
  // These five events end on the confirmation with the purchase switched on, so the first booking
  // goes out with withPurchase true.
  const confirm = [
    chooseGym,
    toService,
    toSlot,
    toConfirmation,
    new PersonalSessionCreationSwitchPuchaseFlag(),
  ];
  // Collects the failures the bloc reports. The rows below compare the whole list, so it has to be
  // empty when each of them starts.
  const failures = reportedFailures();

  it("books once, drops every event while booking and ends completed", async () => {
    const { bloc, booking } = await wizard(confirm);
    // Nothing is awaited between this press and the next events, so they arrive while the booking
    // is still pending.
    bloc.add(new PersonalSessionCreationPerform());
    for (const event of [
      new PersonalSessionCreationPerform(),
      back,
      new PersonalSessionCreationSwitchPuchaseFlag(),
      new PersonalSessionCreationBackToPlace(),
    ])
      bloc.add(event);
    expect(bloc.state).toBeInstanceOf(PersonalSessionCreationInProgress);
    expect(bloc.state.isLoading).toBe(true);
    // A single entry proves that the second press was dropped, and withPurchase true that the
    // switch sent during the booking changed nothing.
    expect(booking.calls).toEqual([
      { profile: member, serviceOption: gymTraining, sessionOption: option, slot, withPurchase: true },
    ]);
    booking.end(right(undefined));
    await settle();
    // The completed state keeps the fields that were confirmed, including the purchase flag.
    expect(bloc.state).toEqual(new PersonalSessionCreationCompleted(common, purchase(true).fields));
    // A finished booking cannot be stepped back from, so the state remains completed.
    bloc.add(back);
    await settle();
    expect(bloc.state).toBeInstanceOf(PersonalSessionCreationCompleted);
  });

  // Each row gives the booking's failure, the confirmation expected afterwards and the failures
  // reported. The first two return with the purchase still on; the third, where the payment went
  // through, returns with it off and with the option changed by copyWithService.
  it.each([
    ["an abandoned payment silently", new PurchaseAbortedFailure(), purchase(true), []],
    ["another failure, shown", failure, purchase(true), [failure]],
    [
      "a failure after the payment marked as on the balance, shown",
      new SessionNotCreatedAfterPaymentFailure(failure),
      new PersonalSessionCreationPurchaseOption(common, {
        ...purchase(false).fields,
        sessionOption: option.copyWithService(),
      }),
      [new SessionNotCreatedAfterPaymentFailure(failure)],
    ],
  ])("returns to the confirmation after %s", async (_, answer, expected, shown) => {
    const { bloc, booking } = await wizard(confirm);
    bloc.add(new PersonalSessionCreationPerform());
    // Ending straight after the press works only because the bloc starts the booking synchronously
    // when the event comes in; otherwise there would be no resolver yet.
    booking.end(left(answer));
    await settle();
    expect(bloc.state).toEqual(expected);
    expect(failures).toEqual(shown);
  });

  it("books without paying again after the failure that followed a payment", async () => {
    const { bloc, booking } = await wizard(confirm);
    bloc.add(new PersonalSessionCreationPerform());
    booking.end(left(new SessionNotCreatedAfterPaymentFailure(failure)));
    await settle();
    bloc.add(new PersonalSessionCreationPerform());
    // Pairs of withPurchase and hasService, one for each call. The first press pays for an option
    // without the service, [true, false]; the second uses the service left by that payment,
    // [false, true]. The second booking is left pending, as only its parameters matter.
    expect(booking.calls.map((call) => [call.withPurchase, call.sessionOption.hasService])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

// Choosing the pool also completes the place, so completion does not depend on the gym used in the
// other tests.
it("keeps the zone type chosen for a pool different from the gym", async () => {
  const { bloc } = await wizard([new PersonalSessionCreationZoneType(pool)]);
  expect(bloc.state).toEqual(profilePlace({ zoneType: pool }));
});
