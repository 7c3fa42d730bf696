import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import { Bloc } from "@/app_tools/state/bloc";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import type { CreateSessionForProfile } from "@/session/domain/usecase/create_session_for_profile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import {
  SessionCreationAddAvailablePersonnel,
  SessionCreationAddDateTime,
  SessionCreationAddPrepaidService,
  SessionCreationAddPurchasedService,
  SessionCreationChooseNomenclature,
  SessionCreationChoosePersonnel,
  SessionCreationChoosePersonnelDateTime,
  SessionCreationChooseSlotPersonnel,
  SessionCreationChooseStoreDateTime,
  type SessionCreationEvent,
  SessionCreationPerform,
  SessionCreationRemoveDateTime,
  SessionCreationRemovePersonnel,
  SessionCreationServicePaymentAttributeSet,
  SessionCreationServicePurchaseAbort,
  SessionCreationServicePurchaseComplete,
  SessionCreationSetInitialValues,
  SessionCreationToCreatePage,
  SessionCreationToPrevState,
} from "./session_creation_event";
import { SessionCreationStage, SessionCreationState } from "./session_creation_state";

/** Where back leads from each stage: nowhere from the first and the last, to the main stage from the choices. */
const previousStage: Readonly<Record<SessionCreationStage, SessionCreationStage | undefined>> = {
  choosingNomenclature: undefined,
  choosingStoreDateTime: SessionCreationStage.main,
  choosingPersonnelDateTime: SessionCreationStage.main,
  choosingPersonnel: SessionCreationStage.main,
  choosingSlotPersonnel: SessionCreationStage.main,
  purchaseWaiting: SessionCreationStage.main,
  main: SessionCreationStage.cancel,
  cancel: undefined,
};

/** Invalid while any input holds no value, as the inputs always are here. */
function validate(state: SessionCreationState): FormzStatus {
  return state.inputs.every((input) => input.valid) ? "valid" : "invalid";
}

/**
 * The older generation of the booking, kept for its registrations: nothing opens it. It
 * moves between its stages and judges its (always empty) inputs; events that change the
 * choices are dropped while a submission runs.
 */
export class SessionCreationBloc extends Bloc<SessionCreationEvent, SessionCreationState> {
  static readonly typeName = "SessionCreationBloc";

  constructor(
    readonly profile: ProfileEntity,
    readonly createSession: CreateSessionForProfile,
    initialState: SessionCreationState = new SessionCreationState(),
  ) {
    super(initialState);
    const whileEditable = () => passWhenValveOpened<SessionCreationEvent>(() => this.state.isEditable);
    this.on(
      SessionCreationChooseNomenclature,
      (_, emit) => emit(this.state.copyWith({ stage: SessionCreationStage.choosingNomenclature })),
      whileEditable(),
    );
    this.on(
      SessionCreationChoosePersonnelDateTime,
      (_, emit) => emit(this.state.copyWith({ stage: SessionCreationStage.choosingPersonnelDateTime })),
      whileEditable(),
    );
    this.on(
      SessionCreationToPrevState,
      (_, emit) => {
        const stage = previousStage[this.state.stage];
        if (stage !== undefined) emit(this.state.copyWith({ stage }));
      },
      whileEditable(),
    );
    this.on(SessionCreationToCreatePage, (_, emit) =>
      emit(this.state.copyWith({ stage: SessionCreationStage.main, status: validate(this.state) })),
    );
    this.on(SessionCreationRemoveDateTime, (_, emit) =>
      emit(this.state.copyWith({ availablePersonnel: [], status: "invalid" })),
    );
    // The trainer and, without trainers to choose from, the start are cleared: both inputs stay empty.
    this.on(SessionCreationRemovePersonnel, (_, emit) => emit(this.state.copyWith({ status: "invalid" })));
    this.on(
      SessionCreationPerform,
      (_, emit) => {
        const status = validate(this.state);
        if (status === "invalid") emit(this.state.copyWith({ status }));
      },
      whileEditable(),
    );
    this.on(SessionCreationServicePurchaseAbort, (_, emit) => {
      if (
        this.state.status === "submissionInProgress" &&
        this.state.stage === SessionCreationStage.purchaseWaiting
      ) {
        emit(this.state.copyWith({ status: "valid", stage: SessionCreationStage.main }));
      }
    });
    this.on(SessionCreationServicePurchaseComplete, (_, emit) => {
      if (this.state.status === "submissionInProgress") {
        emit(this.state.copyWith({ stage: SessionCreationStage.main }));
      }
    });
    this.on(SessionCreationServicePaymentAttributeSet, () => undefined, whileEditable());
    for (const kept of [
      SessionCreationChooseStoreDateTime,
      SessionCreationChoosePersonnel,
      SessionCreationChooseSlotPersonnel,
      SessionCreationSetInitialValues,
      SessionCreationAddPurchasedService,
      SessionCreationAddPrepaidService,
      SessionCreationAddAvailablePersonnel,
      SessionCreationAddDateTime,
    ]) {
      this.on(kept, () => undefined);
    }
  }
}

/** Makes the older flow's state holder for a profile; the second value its callers pass is not used. */
export const SessionCreationBlocFactory = new ServiceToken<
  (profile: ProfileEntity, unused?: unknown) => SessionCreationBloc
>("SessionCreationBlocFactory");
