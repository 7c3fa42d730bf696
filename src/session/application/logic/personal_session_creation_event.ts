/*
 * Defines the messages that move the booking wizard forward, back or to its end. They hold no
 * logic: an event says what was asked for through its class, and where a choice was made it also
 * carries the chosen object in `value`. The receiver picks its handling by class, then reads the
 * payload with the type fixed by the generic argument. The path runs from initiation through
 * place, trainer, service and slot to the final perform event, with separate events for stepping
 * back.
 */
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import type { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import type { SessionOption } from "@/session/domain/dataset/session_option";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** An event of the booking wizard; compared by value. */
export abstract class PersonalSessionCreationEvent {
  /**
   * The wide `string` annotation matters: a readonly static without it would get the literal type
   * of its text, and a subclass with another text would no longer compile.
   */
  static readonly typeName: string = "PersonalSessionCreationEvent";
}

/** An event that carries one chosen value. */
export abstract class PersonalSessionCreationValueEvent<T> extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationValueEvent";
  constructor(readonly value: T) {
    super();
  }
}

export class PersonalSessionCreationSessionInitiate extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationSessionInitiate";
  /**
   * Optional, so the wizard can start with or without a trainer; left out, the field is undefined.
   */
  constructor(readonly personnel?: PersonnelEntity) {
    super();
  }
}

export class PersonalSessionCreationStore extends PersonalSessionCreationValueEvent<StoreEntity> {
  static override readonly typeName: string = "PersonalSessionCreationStore";
}

export class PersonalSessionCreationZoneType extends PersonalSessionCreationValueEvent<ZoneTypeEntity> {
  static override readonly typeName: string = "PersonalSessionCreationZoneType";
}

/**
 * Events without a payload have the same shape, so the compiler accepts one in place of another.
 * Tell them apart at run time by class, not by their fields.
 */
export class PersonalSessionCreationGoingToServiceSelection extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationGoingToServiceSelection";
}

export class PersonalSessionCreationGoingToPersonnelSelection extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationGoingToPersonnelSelection";
}

export class PersonalSessionCreationGoingToServiceSelectionWithPersonnel extends PersonalSessionCreationValueEvent<PersonnelEntity> {
  static override readonly typeName: string = "PersonalSessionCreationGoingToServiceSelectionWithPersonnel";
}

export class PersonalSessionCreationGoingToSlotSelectionWithService extends PersonalSessionCreationValueEvent<ServiceOption> {
  static override readonly typeName: string = "PersonalSessionCreationGoingToSlotSelectionWithService";
}

/**
 * The order in the pair is fixed: `value[0]` is the session option and `value[1]` the day slot.
 */
export class PersonalSessionCreationGoingToConfirmationWithSlot extends PersonalSessionCreationValueEvent<
  readonly [SessionOption, SessionDaySlot]
> {
  static override readonly typeName: string = "PersonalSessionCreationGoingToConfirmationWithSlot";
}

/**
 * Carries no flag value, so the result has to be worked out from the state at hand.
 */
export class PersonalSessionCreationSwitchPuchaseFlag extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationSwitchPuchaseFlag";
}

export class PersonalSessionCreationSessionPrevStage extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationSessionPrevStage";
}

export class PersonalSessionCreationBackToPlace extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationBackToPlace";
}

export class PersonalSessionCreationBackToService extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationBackToService";
}

export class PersonalSessionCreationPerform extends PersonalSessionCreationEvent {
  static override readonly typeName: string = "PersonalSessionCreationPerform";
}
