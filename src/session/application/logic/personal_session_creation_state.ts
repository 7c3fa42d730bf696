/*
 * Models the booking wizard as snapshots with readonly fields: a step builds a new state object
 * instead of changing the old one. The field interfaces extend one another, so a later stage holds
 * the choices made before it plus what its own step added. The mode is fixed by the early states
 * and passed as an argument to the service, slot and completing ones, so whoever builds the next
 * state must hand it on. The confirmation stage is split into three classes with the same fields,
 * which differ in their loading and going-back flags.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import type { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import type { SessionOption } from "@/session/domain/dataset/session_option";
import { SessionCreationMode } from "@/session/domain/enum/session_creation_mode";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/**
 * A stage of the booking wizard, compared by value: by class and fields. The stage
 * index, the progress flag and whether going back is accepted follow from the class,
 * so they are getters and take no part in the comparison.
 */
export abstract class PersonalSessionCreationState {
  static readonly typeName: string = "PersonalSessionCreationState";

  constructor(readonly mode: SessionCreationMode) {}

  /** 0 place, 1 trainer, 2 service, 3 day and time, 4 confirmation. */
  abstract get stageIndex(): number;

  /**
   * False unless overridden; here the initial state and the booking in progress turn it on.
   */
  get isLoading(): boolean {
    return false;
  }

  /**
   * Refusing to go back is the default, so a new stage has to opt in. The place stage keeps it as
   * the first step; the in-progress and completed states keep it so that a booking under way or
   * done can't be stepped out of.
   */
  get isPrevStateAvailable(): boolean {
    return false;
  }
}

export class PersonalSessionCreationInitial extends PersonalSessionCreationState {
  static override readonly typeName: string = "PersonalSessionCreationInitial";
  constructor() {
    // No trainer is known at this point, so the mode starts as common; personnel mode first
    // appears with the place state that holds a trainer.
    super(SessionCreationMode.common);
  }
  get stageIndex(): number {
    return 0;
  }
  override get isLoading(): boolean {
    return true;
  }
}

export class PersonalSessionCreationInitiationFailure extends PersonalSessionCreationState {
  static override readonly typeName: string = "PersonalSessionCreationInitiationFailure";
  /**
   * Shares index 0 with the initial state but isn't loading, which is how a view can tell a failed
   * start from one still running.
   */
  constructor(readonly failure: Failure) {
    super(SessionCreationMode.common);
  }
  get stageIndex(): number {
    return 0;
  }
}

export interface PlaceFields {
  readonly profile: ProfileEntity;
  readonly store?: StoreEntity;
  readonly zoneType?: ZoneTypeEntity;
  /**
   * Set by whoever builds the fields. Nothing here derives it from `store` and `zoneType`, so the
   * three must be kept in step by the caller.
   */
  readonly isCompleted: boolean;
}

/** The place stage: a club and a zone type are chosen. */
export abstract class PersonalSessionCreationPlace extends PersonalSessionCreationState {
  static override readonly typeName: string = "PersonalSessionCreationPlace";
  readonly profile: ProfileEntity;
  readonly store?: StoreEntity;
  readonly zoneType?: ZoneTypeEntity;
  readonly isCompleted: boolean;

  /**
   * The mode comes apart from the fields because each subclass fixes its own, and a caller of
   * `copyWith` therefore can't change it.
   */
  protected constructor(mode: SessionCreationMode, fields: PlaceFields) {
    super(mode);
    this.profile = fields.profile;
    this.store = fields.store;
    this.zoneType = fields.zoneType;
    this.isCompleted = fields.isCompleted;
  }

  get stageIndex(): number {
    return 0;
  }

  /** The same kind of place stage with other fields. */
  abstract copyWith(fields: PlaceFields): PersonalSessionCreationPlace;
}

export class PersonalSessionCreationProfilePlace extends PersonalSessionCreationPlace {
  static override readonly typeName: string = "PersonalSessionCreationProfilePlace";
  constructor(fields: PlaceFields) {
    super(SessionCreationMode.common, fields);
  }
  /**
   * Expects the full set of fields, not a patch: a store or zone type left out of `fields` is
   * undefined in the new state, not carried over from this one.
   */
  copyWith(fields: PlaceFields): PersonalSessionCreationProfilePlace {
    return new PersonalSessionCreationProfilePlace(fields);
  }
}

export class PersonalSessionCreationPersonnelPlace extends PersonalSessionCreationPlace {
  static override readonly typeName: string = "PersonalSessionCreationPersonnelPlace";
  readonly personnel: PersonnelEntity;
  /**
   * The trainer is required here, unlike in the later stages, because this class stands for
   * personnel mode.
   */
  constructor(fields: PlaceFields & { readonly personnel: PersonnelEntity }) {
    super(SessionCreationMode.personnel, fields);
    this.personnel = fields.personnel;
  }
  copyWith(fields: PlaceFields): PersonalSessionCreationPersonnelPlace {
    // The trainer comes after the spread, so this state's own trainer wins even if the object
    // passed in happens to have a `personnel` property.
    return new PersonalSessionCreationPersonnelPlace({ ...fields, personnel: this.personnel });
  }
}

/**
 * Store and zone type are optional in `PlaceFields` but required here, so the compiler makes the
 * caller check both before it can build a stage beyond the place.
 */
interface ChosenPlace {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly zoneType: ZoneTypeEntity;
}

/**
 * The one state with index 1, and its mode is fixed to common. A wizard in personnel mode already
 * has its trainer, so its index goes from 0 straight to 2.
 */
export class PersonalSessionCreationPersonnel extends PersonalSessionCreationState {
  static override readonly typeName: string = "PersonalSessionCreationPersonnel";
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly zoneType: ZoneTypeEntity;
  constructor(fields: ChosenPlace) {
    super(SessionCreationMode.common);
    this.profile = fields.profile;
    this.store = fields.store;
    this.zoneType = fields.zoneType;
  }
  get stageIndex(): number {
    return 1;
  }
  override get isPrevStateAvailable(): boolean {
    return true;
  }
}

export interface ServiceFields extends ChosenPlace {
  /**
   * Undefined when the service is chosen without naming a trainer. The mode doesn't settle this:
   * in common mode a trainer may have been picked at stage 1 or not.
   */
  readonly personnel?: PersonnelEntity;
}

export class PersonalSessionCreationService extends PersonalSessionCreationState {
  static override readonly typeName: string = "PersonalSessionCreationService";
  readonly personnel?: PersonnelEntity;
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly zoneType: ZoneTypeEntity;
  /**
   * Takes the mode as an argument because both ways into the wizard meet here; passing the wrong
   * one would lose how the wizard was started.
   */
  constructor(mode: SessionCreationMode, fields: ServiceFields) {
    super(mode);
    this.personnel = fields.personnel;
    this.profile = fields.profile;
    this.store = fields.store;
    this.zoneType = fields.zoneType;
  }
  get stageIndex(): number {
    return 2;
  }
  override get isPrevStateAvailable(): boolean {
    return true;
  }
}

/**
 * Being an extension of `ServiceFields`, it can be filled by spreading the service stage's values
 * and adding the chosen option.
 */
export interface SlotFields extends ServiceFields {
  readonly serviceOption: ServiceOption;
}

export class PersonalSessionCreationSlot extends PersonalSessionCreationState {
  static override readonly typeName: string = "PersonalSessionCreationSlot";
  readonly personnel?: PersonnelEntity;
  readonly profile: ProfileEntity;
  readonly serviceOption: ServiceOption;
  readonly store: StoreEntity;
  readonly zoneType: ZoneTypeEntity;
  constructor(mode: SessionCreationMode, fields: SlotFields) {
    super(mode);
    this.personnel = fields.personnel;
    this.profile = fields.profile;
    this.serviceOption = fields.serviceOption;
    this.store = fields.store;
    this.zoneType = fields.zoneType;
  }
  get stageIndex(): number {
    return 3;
  }
  override get isPrevStateAvailable(): boolean {
    return true;
  }
}

export interface CompletingFields extends SlotFields {
  readonly sessionOption: SessionOption;
  readonly slot: SessionDaySlot;
  readonly withPurchase: boolean;
}

/** The confirmation stage, as offered, while booking and once booked. */
export abstract class PersonalSessionCreationCompleting extends PersonalSessionCreationState {
  static override readonly typeName: string = "PersonalSessionCreationCompleting";
  readonly personnel?: PersonnelEntity;
  readonly profile: ProfileEntity;
  readonly serviceOption: ServiceOption;
  readonly slot: SessionDaySlot;
  readonly sessionOption: SessionOption;
  readonly store: StoreEntity;
  readonly withPurchase: boolean;
  readonly zoneType: ZoneTypeEntity;

  /**
   * Copies field by field, so extra properties on the object passed in don't end up in the state.
   * A field added to `CompletingFields` has to be added here and in the `fields` getter too.
   */
  protected constructor(mode: SessionCreationMode, fields: CompletingFields) {
    super(mode);
    this.personnel = fields.personnel;
    this.profile = fields.profile;
    this.serviceOption = fields.serviceOption;
    this.slot = fields.slot;
    this.sessionOption = fields.sessionOption;
    this.store = fields.store;
    this.withPurchase = fields.withPurchase;
    this.zoneType = fields.zoneType;
  }

  get stageIndex(): number {
    return 4;
  }

  /**
   * Gathers the values for building a sibling state, for example `new
   * PersonalSessionCreationInProgress(state.mode, state.fields)`. The mode isn't included and must
   * be passed beside it. A new object is made on each read, so don't compare two reads by
   * identity.
   */
  get fields(): CompletingFields {
    return {
      personnel: this.personnel,
      profile: this.profile,
      serviceOption: this.serviceOption,
      slot: this.slot,
      sessionOption: this.sessionOption,
      store: this.store,
      withPurchase: this.withPurchase,
      zoneType: this.zoneType,
    };
  }
}

export class PersonalSessionCreationPurchaseOption extends PersonalSessionCreationCompleting {
  static override readonly typeName: string = "PersonalSessionCreationPurchaseOption";
  /**
   * Looks redundant but makes the constructor public: the inherited one is protected, and without
   * this line code outside the class couldn't create the state.
   */
  constructor(mode: SessionCreationMode, fields: CompletingFields) {
    super(mode, fields);
  }
  override get isPrevStateAvailable(): boolean {
    return true;
  }
}

/**
 * Loading is on while going back keeps the inherited false, so the choices stay fixed during the
 * booking.
 */
export class PersonalSessionCreationInProgress extends PersonalSessionCreationCompleting {
  static override readonly typeName: string = "PersonalSessionCreationInProgress";
  constructor(mode: SessionCreationMode, fields: CompletingFields) {
    super(mode, fields);
  }
  override get isLoading(): boolean {
    return true;
  }
}

/**
 * Overrides neither flag: no longer loading, and no way back. The index stays 4, so the class
 * alone marks the booking as done.
 */
export class PersonalSessionCreationCompleted extends PersonalSessionCreationCompleting {
  static override readonly typeName: string = "PersonalSessionCreationCompleted";
  constructor(mode: SessionCreationMode, fields: CompletingFields) {
    super(mode, fields);
  }
}
