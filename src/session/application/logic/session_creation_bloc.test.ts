/*
 * Checks the stage and status changes of the older creation flow by running its real state holder
 * from a chosen starting state. `stateAfter` builds the holder, adds the events one by one and
 * returns a small summary to compare. One table covers ordinary moves, a second covers events
 * dropped during a submission, and a last case covers the event that gets through all the same.
 */
import { describe, expect, it } from "vitest";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { CreateSessionForProfile } from "@/session/domain/usecase/create_session_for_profile";
import { member } from "../../../../test_support/session_fixture";
import { SessionCreationBloc } from "./session_creation_bloc";
import {
  SessionCreationChooseNomenclature,
  SessionCreationChoosePersonnelDateTime,
  type SessionCreationEvent,
  SessionCreationPerform,
  SessionCreationRemoveDateTime,
  SessionCreationRemovePersonnel,
  SessionCreationServicePaymentAttributeSet,
  SessionCreationServicePurchaseAbort,
  SessionCreationServicePurchaseComplete,
  SessionCreationToCreatePage,
  SessionCreationToPrevState,
} from "./session_creation_event";
import { type SessionCreationStage, SessionCreationState } from "./session_creation_state";

/**
 * Lets pending promise callbacks run without timers, since each await gives way to the microtask
 * queue once. Ten turns is a fixed allowance: a handler with a longer chain of awaits would be
 * read before it had finished.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

/**
 * A stage or status left out is passed as undefined, so the state falls back to its defaults,
 * `choosingNomenclature` and `pure`. The inputs stay empty in every case.
 */
async function stateAfter(
  from: { stage?: SessionCreationStage; status?: FormzStatus },
  ...events: SessionCreationEvent[]
): Promise<{ stage: SessionCreationStage; status: FormzStatus; trainers: number | undefined }> {
  const bloc = new SessionCreationBloc(
    member,
    new CreateSessionForProfile({}),
    new SessionCreationState(from.stage, from.status, undefined),
  );
  // Settling after each event makes the next one meet the state its predecessor left. Back twice
  // from `choosingPersonnel` thus goes to `main` first and then to `cancel`.
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  const { stage, status, availablePersonnel } = bloc.state;
  await bloc.close();
  // The count keeps two cases apart: undefined when no trainer list was ever set, 0 when removing
  // the start emptied it.
  return { stage, status, trainers: availablePersonnel?.length };
}

const back = () => new SessionCreationToPrevState();

describe("the older creation flow", () => {
  it("starts choosing the service, with every input pure and empty", () => {
    const state = new SessionCreationState();
    expect(state.stage).toBe("choosingNomenclature");
    expect(state.status).toBe("pure");
    // Pure and valid are separate things: an untouched input already reports its error. The rows
    // also pin the order of `inputs`: store, zone, service, trainer, date.
    expect(state.inputs.map((input) => [input.pure, input.value, input.error])).toEqual([
      [true, undefined, "error_store_empty"],
      [true, undefined, "error_store_zone_empty"],
      [true, undefined, "error_nomenclature_empty"],
      [true, undefined, "error_personnel_empty"],
      [true, undefined, "error_invalid_date"],
    ]);
  });

  // A row holds a title, the starting state, the events in order and the expected part of the
  // result. The purchase rows come in pairs that change one condition at a time: aborting needs
  // both the `purchaseWaiting` stage and a running submission, and with either missing the state
  // stays as it was.
  it.each<[string, { stage?: SessionCreationStage; status?: FormzStatus }, SessionCreationEvent[], object]>([
    [
      "back on the first stage changes nothing",
      {},
      [back()],
      { stage: "choosingNomenclature", status: "pure" },
    ],
    [
      "back twice from choosing a trainer: main, then cancel",
      { stage: "choosingPersonnel" },
      [back(), back()],
      { stage: "cancel" },
    ],
    ["back from waiting for the purchase", { stage: "purchaseWaiting" }, [back()], { stage: "main" }],
    ["back from cancel changes nothing", { stage: "cancel" }, [back()], { stage: "cancel" }],
    [
      "to the creation page: main, invalid while empty",
      {},
      [new SessionCreationToCreatePage()],
      { stage: "main", status: "invalid" },
    ],
    [
      "choosing the trainer's date and time",
      { stage: "main" },
      [new SessionCreationChoosePersonnelDateTime()],
      { stage: "choosingPersonnelDateTime" },
    ],
    [
      "choosing the service again",
      { stage: "main" },
      [new SessionCreationChooseNomenclature()],
      { stage: "choosingNomenclature" },
    ],
    [
      "performing with empty inputs: invalid, nothing more",
      { stage: "main", status: "valid" },
      [new SessionCreationPerform()],
      { stage: "main", status: "invalid" },
    ],
    [
      "removing the start: no trainers to choose, invalid",
      { stage: "main" },
      [new SessionCreationRemoveDateTime()],
      { status: "invalid", trainers: 0 },
    ],
    [
      "removing the trainer: invalid",
      { stage: "main", status: "valid" },
      [new SessionCreationRemovePersonnel()],
      { status: "invalid" },
    ],
    [
      "a purchase aborted while waiting for it: valid, main",
      { stage: "purchaseWaiting", status: "submissionInProgress" },
      [new SessionCreationServicePurchaseAbort()],
      { stage: "main", status: "valid" },
    ],
    [
      "a purchase aborted elsewhere changes nothing",
      { stage: "main", status: "submissionInProgress" },
      [new SessionCreationServicePurchaseAbort()],
      { stage: "main", status: "submissionInProgress" },
    ],
    [
      "a purchase aborted without a submission changes nothing",
      { stage: "purchaseWaiting", status: "valid" },
      [new SessionCreationServicePurchaseAbort()],
      { stage: "purchaseWaiting", status: "valid" },
    ],
    [
      "a purchase completed during a submission: main",
      { stage: "purchaseWaiting", status: "submissionInProgress" },
      [new SessionCreationServicePurchaseComplete()],
      { stage: "main", status: "submissionInProgress" },
    ],
    [
      "a purchase completed without a submission changes nothing",
      { stage: "purchaseWaiting" },
      [new SessionCreationServicePurchaseComplete()],
      { stage: "purchaseWaiting" },
    ],
    [
      "the payment attribute changes nothing",
      { stage: "main", status: "valid" },
      [new SessionCreationServicePaymentAttributeSet()],
      { stage: "main", status: "valid" },
    ],
  ])("%s", async (_, from, events, expected) => {
    // Compares just the keys a row names, so `{ stage: "cancel" }` leaves the status unchecked.
    // Add the key to a row if the value matters there.
    expect(await stateAfter(from, ...events)).toMatchObject(expected);
  });

  // The starting stage is chosen so that a handled event would show: from `choosingPersonnel`,
  // back would lead to `main`, and the two choosing events to stages of their own. An unchanged
  // state therefore means the event was dropped.
  it.each([
    ["back", back()],
    ["choosing the service", new SessionCreationChooseNomenclature()],
    ["choosing the trainer's date and time", new SessionCreationChoosePersonnelDateTime()],
    ["performing", new SessionCreationPerform()],
  ])("drops %s while a submission runs", async (_, event) => {
    // Uses `toEqual` rather than a partial match, so a trainer count appearing where undefined is
    // expected fails the test too.
    expect(await stateAfter({ stage: "choosingPersonnel", status: "submissionInProgress" }, event)).toEqual({
      stage: "choosingPersonnel",
      status: "submissionInProgress",
      trainers: undefined,
    });
  });

  // The exception to the drops above. The status ends as `invalid` because the empty inputs are
  // checked again, which replaces the running submission's status.
  it("goes to the creation page even while a submission runs", async () => {
    expect(
      await stateAfter(
        { stage: "purchaseWaiting", status: "submissionInProgress" },
        new SessionCreationToCreatePage(),
      ),
    ).toMatchObject({ stage: "main", status: "invalid" });
  });
});
