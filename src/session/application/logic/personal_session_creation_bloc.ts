/*
 * Leads a member through booking a personal session: place, optional trainer, service, day and
 * slot, confirmation, then the booking itself. The current state holds all choices made so far;
 * each accepted event builds the next state from it, and no choice is kept in the bloc's own
 * fields. Going back rebuilds an earlier state from the later one, dropping what was chosen after
 * it. Loading the defaults and creating the session are the two asynchronous steps, and both put a
 * state in place first that shuts out the stage events until they finish.
 */
import { Bloc, type Emitter, type EventClass, type EventHandler } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import { SessionCreationMode } from "@/session/domain/enum/session_creation_mode";
import { SessionNotCreatedAfterPaymentFailure } from "@/session/domain/failure/session_not_created_after_payment_failure";
import type { CreateSessionBySessionOption } from "@/session/domain/usecase/create_session_by_session_option";
import type { GetDefaultNewSessionParameters } from "@/session/domain/usecase/get_default_new_session_parameters";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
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
  type PersonalSessionCreationCompleting,
  PersonalSessionCreationInitial,
  PersonalSessionCreationInitiationFailure,
  PersonalSessionCreationInProgress,
  PersonalSessionCreationPersonnel,
  PersonalSessionCreationPersonnelPlace,
  PersonalSessionCreationPlace,
  PersonalSessionCreationProfilePlace,
  PersonalSessionCreationPurchaseOption,
  PersonalSessionCreationService,
  PersonalSessionCreationSlot,
  type PersonalSessionCreationState,
} from "./personal_session_creation_state";

type State = PersonalSessionCreationState;

/**
 * The booking wizard's stages. Every event but the initiation passes only while the
 * current state is the one it expects (`guards`); others are dropped, so nothing leaves
 * the confirmation while a booking runs.
 *
 * Careful: a booking that fails after its payment went through comes back with the
 * option marked as on the balance and without a purchase, so pressing again books
 * without paying a second time.
 */
export class PersonalSessionCreationBloc extends Bloc<PersonalSessionCreationEvent, State> {
  static readonly typeName = "PersonalSessionCreationBloc";

  constructor(
    private readonly createSession: CreateSessionBySessionOption,
    private readonly getDefaults: GetDefaultNewSessionParameters,
  ) {
    super(new PersonalSessionCreationInitial());
    // Registered without a guard, so the wizard can be started again from whatever state it is in,
    // a failed initiation included.
    this.on(PersonalSessionCreationSessionInitiate, (event, emit) => this.initiate(event, emit));
    this.guarded(PersonalSessionCreationStore, isPlace, (event, emit) => {
      const place = this.state as PersonalSessionCreationPlace;
      // The zone type is left out, so a zone chosen for the former club is cleared and the place
      // has to be completed again.
      emit(place.copyWith({ profile: place.profile, store: event.value, isCompleted: false }));
    });
    this.guarded(
      PersonalSessionCreationZoneType,
      (state) => isPlace(state) && state.store !== undefined,
      (event, emit) => {
        // Completion is set here, once both a club and a zone type are known. The guard demands
        // the club first, because the defaults may come without one.
        const place = this.state as PersonalSessionCreationPlace;
        emit(
          place.copyWith({
            profile: place.profile,
            store: place.store,
            zoneType: event.value,
            isCompleted: true,
          }),
        );
      },
    );
    this.guarded(PersonalSessionCreationGoingToServiceSelection, isCompletedPlace, (_, emit) => {
      const place = this.state as PersonalSessionCreationPlace;
      const chosen = chosenPlace(place);
      // The guard looks only at the completion flag; this check also gives the compiler a club and
      // a zone type that are defined.
      if (chosen === undefined) return;
      // Only a wizard opened for a trainer has one at this point. From the member's own place the
      // services are shown with no trainer set.
      const personnel = place instanceof PersonalSessionCreationPersonnelPlace ? place.personnel : undefined;
      emit(new PersonalSessionCreationService(place.mode, { ...chosen, personnel }));
    });
    this.guarded(PersonalSessionCreationGoingToPersonnelSelection, isCompletedPlace, (_, emit) => {
      const chosen = chosenPlace(this.state as PersonalSessionCreationPlace);
      if (chosen !== undefined) emit(new PersonalSessionCreationPersonnel(chosen));
    });
    this.guarded(
      PersonalSessionCreationGoingToServiceSelectionWithPersonnel,
      (state) => state instanceof PersonalSessionCreationPersonnel,
      (event, emit) => {
        const state = this.state as PersonalSessionCreationPersonnel;
        emit(new PersonalSessionCreationService(state.mode, { ...placeOf(state), personnel: event.value }));
      },
    );
    this.guarded(
      PersonalSessionCreationGoingToSlotSelectionWithService,
      (state) => state instanceof PersonalSessionCreationService,
      (event, emit) => {
        const state = this.state as PersonalSessionCreationService;
        emit(
          new PersonalSessionCreationSlot(state.mode, {
            ...placeOf(state),
            personnel: state.personnel,
            serviceOption: event.value,
          }),
        );
      },
    );
    this.guarded(
      PersonalSessionCreationGoingToConfirmationWithSlot,
      (state) => state instanceof PersonalSessionCreationSlot,
      (event, emit) => {
        const state = this.state as PersonalSessionCreationSlot;
        // The purchase starts switched off each time the confirmation is reached, even if it was
        // on before the user went back to the days.
        const [sessionOption, slot] = event.value;
        emit(
          new PersonalSessionCreationPurchaseOption(state.mode, {
            ...placeOf(state),
            personnel: state.personnel,
            serviceOption: state.serviceOption,
            sessionOption,
            slot,
            withPurchase: false,
          }),
        );
      },
    );
    this.guarded(PersonalSessionCreationSwitchPuchaseFlag, isPurchaseOption, (_, emit) => {
      const state = this.state as PersonalSessionCreationPurchaseOption;
      emit(
        new PersonalSessionCreationPurchaseOption(state.mode, {
          ...state.fields,
          withPurchase: !state.withPurchase,
        }),
      );
    });
    this.guarded(PersonalSessionCreationBackToService, isPurchaseOption, (_, emit) => {
      const state = this.state as PersonalSessionCreationPurchaseOption;
      // Service, option and slot are dropped while the trainer is kept, so another service can be
      // chosen for the same trainer.
      emit(new PersonalSessionCreationService(state.mode, { ...placeOf(state), personnel: state.personnel }));
    });
    this.guarded(PersonalSessionCreationBackToPlace, isPurchaseOption, (_, emit) => {
      emit(backToPlace(this.state as PersonalSessionCreationPurchaseOption));
    });
    this.guarded(
      PersonalSessionCreationSessionPrevStage,
      (state) => state.isPrevStateAvailable,
      (_, emit) => {
        const previous = previousStage(this.state);
        // previousStage may still answer undefined, in which case the state is left alone.
        if (previous !== undefined) emit(previous);
      },
    );
    this.guarded(PersonalSessionCreationPerform, isPurchaseOption, (_, emit) => this.perform(emit));
  }

  /**
   * Registers a handler behind a check of the current state. The check reads this.state anew for
   * every event, not once at registration. The handlers cast this.state on the strength of it, so
   * a guard and the cast in its handler must be changed together.
   */
  private guarded<T extends PersonalSessionCreationEvent>(
    eventClass: EventClass<T>,
    accepts: (state: State) => boolean,
    handler: EventHandler<T, State>,
  ): void {
    this.on(
      eventClass,
      handler,
      passWhenValveOpened<T>(() => accepts(this.state)),
    );
  }

  private async initiate(event: PersonalSessionCreationSessionInitiate, emit: Emitter<State>): Promise<void> {
    // Resets the wizard before the load, so that choices sent while the defaults are on their way
    // are dropped instead of changing an old stage.
    emit(new PersonalSessionCreationInitial());
    const defaults = await this.getDefaults.call(event.personnel);
    defaults.fold(
      (failure) => emit(new PersonalSessionCreationInitiationFailure(failure)),
      ({ profile, store }) =>
        emit(
          event.personnel === undefined
            ? new PersonalSessionCreationProfilePlace({ profile, store, isCompleted: false })
            : new PersonalSessionCreationPersonnelPlace({
                personnel: event.personnel,
                profile,
                store,
                isCompleted: false,
              }),
        ),
    );
  }

  private async perform(emit: Emitter<State>): Promise<void> {
    // Taken before the next emit replaces the state, as it supplies the booking parameters and is
    // the confirmation to return to on failure.
    const offered = this.state as PersonalSessionCreationPurchaseOption;
    // Emitted before the call with no await between, so a second press already meets this state
    // and is dropped. Moving it after the call would allow two bookings.
    emit(new PersonalSessionCreationInProgress(offered.mode, offered.fields));
    const result = await this.createSession.call({
      profile: offered.profile,
      serviceOption: offered.serviceOption,
      sessionOption: offered.sessionOption,
      slot: offered.slot,
      withPurchase: offered.withPurchase,
    });
    result.fold(
      (failure) => {
        // Abandoning the payment is the user's own choice and is not reported; other failures are,
        // including one that follows a successful payment.
        if (!(failure instanceof PurchaseAbortedFailure)) FailureBlocMixin.addFailure(failure);
        emit(
          failure instanceof SessionNotCreatedAfterPaymentFailure
            ? new PersonalSessionCreationPurchaseOption(offered.mode, {
                ...offered.fields,
                sessionOption: offered.sessionOption.copyWithService(),
                withPurchase: false,
              })
            : offered,
        );
      },
      () => emit(new PersonalSessionCreationCompleted(offered.mode, offered.fields)),
    );
  }
}

/**
 * Matches both the member's place and the trainer's place, which share this base class.
 */
function isPlace(state: State): state is PersonalSessionCreationPlace {
  return state instanceof PersonalSessionCreationPlace;
}

function isCompletedPlace(state: State): boolean {
  return isPlace(state) && state.isCompleted;
}

function isPurchaseOption(state: State): boolean {
  return state instanceof PersonalSessionCreationPurchaseOption;
}

/**
 * Returns the three place fields together or undefined if the club or the zone type is missing, so
 * the later stages can rely on having both.
 */
function chosenPlace(place: PersonalSessionCreationPlace) {
  const { profile, store, zoneType } = place;
  return store === undefined || zoneType === undefined ? undefined : { profile, store, zoneType };
}

/**
 * Picks just these fields, so that spreading the result into an earlier stage does not bring along
 * a slot or a service chosen later.
 */
function placeOf(
  state:
    | PersonalSessionCreationPersonnel
    | PersonalSessionCreationService
    | PersonalSessionCreationSlot
    | PersonalSessionCreationCompleting,
) {
  return { profile: state.profile, store: state.store, zoneType: state.zoneType };
}

/**
 * The place is marked completed because the later stages are reached only from a completed one.
 * The trainer is kept only in the personnel mode; one picked in the common mode is dropped, and
 * the member's own place is shown.
 */
function backToPlace(state: PersonalSessionCreationCompleting | PersonalSessionCreationService): State {
  const place = { ...placeOf(state), isCompleted: true };
  if (state.mode === SessionCreationMode.personnel && state.personnel !== undefined) {
    return new PersonalSessionCreationPersonnelPlace({ ...place, personnel: state.personnel });
  }
  return new PersonalSessionCreationProfilePlace(place);
}

/** The stage one step back, or none where there is no way back. */
export function previousStage(state: State): State | undefined {
  if (state instanceof PersonalSessionCreationPurchaseOption) {
    // The option, the slot and the purchase flag are left behind here, while the service stays so
    // that its days can be shown again.
    return new PersonalSessionCreationSlot(state.mode, {
      ...placeOf(state),
      personnel: state.personnel,
      serviceOption: state.serviceOption,
    });
  }
  if (state instanceof PersonalSessionCreationSlot) {
    return new PersonalSessionCreationService(state.mode, { ...placeOf(state), personnel: state.personnel });
  }
  if (state instanceof PersonalSessionCreationService) {
    // A trainer in the common mode was picked on the trainer stage, so that is the step before.
    // With no trainer, or in the personnel mode, the stage before was the place.
    if (state.mode === SessionCreationMode.common && state.personnel !== undefined) {
      return new PersonalSessionCreationPersonnel(placeOf(state));
    }
    return backToPlace(state);
  }
  if (state instanceof PersonalSessionCreationPersonnel) {
    return new PersonalSessionCreationProfilePlace({ ...placeOf(state), isCompleted: true });
  }
  // Reached for the place stages, among others, as nothing comes before them.
  return undefined;
}
