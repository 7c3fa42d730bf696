/*
 * Describes one moment of the booking flow as a value that is replaced, not changed. The bloc
 * starts from the default state, and its handlers pass the next one to emit, built through
 * copyWith from the current one. The status also acts as a lock, which the bloc reads through
 * isEditable before it lets certain events in. Equality goes by content, since every copy builds
 * its inputs anew.
 */
import { equals } from "@/app_tools/domain/equals";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { AvailablePersonnelInput } from "@/session/application/input/available_personnel_input";
import { DateTimeSlotInput } from "@/session/application/input/date_time_slot_input";
import { SessionServiceNomenclatureInput } from "@/session/application/input/session_service_nomenclature_input";
import { SessionStoreInput } from "@/session/application/input/session_store_input";
import { SessionStoreZoneInput } from "@/session/application/input/session_store_zone_input";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** Where the older creation flow stands. */
export const SessionCreationStage = {
  choosingNomenclature: "choosingNomenclature",
  choosingStoreDateTime: "choosingStoreDateTime",
  choosingPersonnel: "choosingPersonnel",
  choosingPersonnelDateTime: "choosingPersonnelDateTime",
  choosingSlotPersonnel: "choosingSlotPersonnel",
  purchaseWaiting: "purchaseWaiting",
  main: "main",
  cancel: "cancel",
} as const;
/**
 * Derived from the constant's values, so a stage added above joins the union by itself. The bloc's
 * table of previous stages is a Record over this union and then won't compile until it has an
 * entry for the new stage.
 */
export type SessionCreationStage = (typeof SessionCreationStage)[keyof typeof SessionCreationStage];

/**
 * The older creation flow's state. Its five inputs are always pure and empty here (nothing
 * fills them any more); the stage, the status and the list of available trainers carry
 * what the flow keeps. Compared by value.
 */
export class SessionCreationState {
  static readonly typeName = "SessionCreationState";
  readonly store = SessionStoreInput.pure(undefined);
  readonly storeZone = SessionStoreZoneInput.pure(undefined);
  readonly nomenclature = SessionServiceNomenclatureInput.pure(undefined);
  readonly personnel = AvailablePersonnelInput.pure(undefined);
  readonly dateTime = DateTimeSlotInput.pure(undefined);
  readonly mode = "general";

  constructor(
    readonly stage: SessionCreationStage = SessionCreationStage.choosingNomenclature,
    readonly status: FormzStatus = "pure",
    readonly availablePersonnel: readonly PersonnelEntity[] | undefined = undefined,
  ) {}

  /** Events that change the choices are dropped while a submission runs. */
  get isEditable(): boolean {
    // Only a running submission locks the state; "pure" and "invalid" leave it editable.
    return this.status !== "submissionInProgress";
  }

  /**
   * The order is fixed, because equals pairs the inputs of two states by index.
   */
  get inputs() {
    return [this.store, this.storeZone, this.nomenclature, this.personnel, this.dateTime] as const;
  }

  /**
   * An omitted or undefined change keeps the current value, so a list once set can't go back to
   * undefined here. An empty list is not nullish and does replace the old one, as when the bloc
   * removes the date.
   */
  copyWith(
    changes: {
      readonly stage?: SessionCreationStage;
      readonly status?: FormzStatus;
      readonly availablePersonnel?: readonly PersonnelEntity[];
    } = {},
  ): SessionCreationState {
    return new SessionCreationState(
      changes.stage ?? this.stage,
      changes.status ?? this.status,
      changes.availablePersonnel ?? this.availablePersonnel,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SessionCreationState &&
      other.stage === this.stage &&
      other.status === this.status &&
      equals(other.availablePersonnel, this.availablePersonnel) &&
      other.inputs.every((input, index) => equals(input, this.inputs[index]))
    );
  }
}
