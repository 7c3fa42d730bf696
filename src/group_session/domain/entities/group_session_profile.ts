/*
 * Holds the detailed view of one session for one profile: its places, registration window, payment
 * terms and subscription state. The values come in as one bag, the constructor passes the common
 * part to SessionEntity, and the rest is copied field by field. Several values hold for the
 * profile that was asked for, so an instance must not be reused for another profile.
 */
import type { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { Category } from "@/group_session/domain/entities/category";
import type { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import type { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import type { Nomenclature } from "@/group_session/domain/entities/nomenclature";
import type { Personnel } from "@/group_session/domain/entities/personnel";
import type { Room } from "@/group_session/domain/entities/room";
import type { Store } from "@/group_session/domain/entities/store";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";

export interface GroupSessionProfileFields {
  readonly id: SessionIdentifier;
  readonly name: string;
  readonly start: Date;
  /** In milliseconds. */
  readonly duration?: number;
  /**
   * Its events are subscribed to separately, through subscribePlan, while the subscribed flag
   * below concerns this session alone.
   */
  readonly sessionPlan: GroupSessionPlan;
  readonly personnel: readonly Personnel[];
  readonly status: GroupSessionStatus;
  readonly category: Category;
  readonly store: Store;
  readonly room?: Room;
  /**
   * May be absent; the tests of chooseGroupSessionAction expect a missing maximum to be handled
   * like a full session, not like one with unlimited places.
   */
  readonly maximumParticipants?: number;
  readonly registeredParticipants: number;
  readonly free: boolean;
  readonly preEntryEnabled: boolean;
  /** The profile is registered for the session. */
  readonly canParticipate: boolean;
  /** The profile is subscribed to notices about this session. */
  readonly subscribed: boolean;
  readonly description?: string;
  /** Registration is open now. */
  readonly preEntryOpen: boolean;
  /** In milliseconds: how long until registration opens. */
  readonly timeUntilPreEntry?: number;
  /**
   * The types do not tie this to writeOffRequired, so a paid session can arrive without a service.
   * NoNomenclatureForBalanceFailure and NoNomenclatureForPurchaseFailure stand for that case.
   */
  readonly nomenclature?: Nomenclature;
  /** A place costs a service: the session is paid. */
  readonly writeOffRequired: boolean;
  /** Until then leaving the paid session is free of charge. */
  readonly freeOptOutDate?: Date;
  readonly groupSessionType: GroupSessionType;
  /**
   * The mark belongs to the groupSessionType: GroupSessionTypeService sets and clears it by
   * profile and type, not by session.
   */
  readonly favorite: boolean;
}

/** One group session as the backend sees it for one club profile. */
export class GroupSessionProfile extends SessionEntity implements GroupSessionProfileFields {
  static override readonly typeName: string = "GroupSessionProfile";
  readonly name: string;
  readonly start: Date;
  readonly sessionPlan: GroupSessionPlan;
  readonly personnel: readonly Personnel[];
  readonly status: GroupSessionStatus;
  readonly category: Category;
  readonly store: Store;
  readonly room?: Room;
  readonly maximumParticipants?: number;
  readonly registeredParticipants: number;
  readonly free: boolean;
  readonly preEntryEnabled: boolean;
  readonly canParticipate: boolean;
  readonly subscribed: boolean;
  readonly description?: string;
  readonly preEntryOpen: boolean;
  readonly timeUntilPreEntry?: number;
  readonly nomenclature?: Nomenclature;
  readonly writeOffRequired: boolean;
  readonly freeOptOutDate?: Date;
  readonly groupSessionType: GroupSessionType;
  readonly favorite: boolean;

  constructor(fields: GroupSessionProfileFields) {
    // The constructor takes id and duration through the base class, which is why neither is
    // declared or assigned here although the interface names both.
    super({ id: fields.id, title: fields.name, startsAt: fields.start, duration: fields.duration });
    this.name = fields.name;
    this.start = fields.start;
    this.sessionPlan = fields.sessionPlan;
    this.personnel = fields.personnel;
    this.status = fields.status;
    this.category = fields.category;
    this.store = fields.store;
    // An absent optional value is still assigned, so the property exists and holds undefined. Test
    // such fields against undefined, not with the "in" operator.
    this.room = fields.room;
    this.maximumParticipants = fields.maximumParticipants;
    this.registeredParticipants = fields.registeredParticipants;
    this.free = fields.free;
    this.preEntryEnabled = fields.preEntryEnabled;
    this.canParticipate = fields.canParticipate;
    this.subscribed = fields.subscribed;
    this.description = fields.description;
    this.preEntryOpen = fields.preEntryOpen;
    this.timeUntilPreEntry = fields.timeUntilPreEntry;
    this.nomenclature = fields.nomenclature;
    this.writeOffRequired = fields.writeOffRequired;
    this.freeOptOutDate = fields.freeOptOutDate;
    this.groupSessionType = fields.groupSessionType;
    this.favorite = fields.favorite;
  }
}
