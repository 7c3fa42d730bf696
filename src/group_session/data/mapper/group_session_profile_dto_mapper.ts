/*
 * Builds the detailed session entity of one profile from a reply that has already passed its
 * format. Unlike the schedule's mapper, it finds the nested objects inside the session itself, so
 * no matching against separate lists is needed. Each nested part goes to its own mapper, and plain
 * fields are copied or given a default. An exception from a nested mapper ends the whole call.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { fastParceToDuration } from "@/app_tools/misc/duration_iso8601";
import type {
  CategoryModel,
  GroupSessionDirectionModel,
  RoomModel,
} from "@/data/models/group_sessions_model";
import type { PersonnelModel } from "@/data/models/personnel_model";
import type { StoreModel } from "@/data/models/store_model";
import type { GroupSessionStatusValue } from "@/data/values/group_session_status_value";
import type { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type {
  GroupSessionProfileDto,
  NomenclatureDto,
  SessionPlanDto,
} from "@/group_session/data/dto/group_session_profile_dto";
import type { Category } from "@/group_session/domain/entities/category";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import type { Nomenclature } from "@/group_session/domain/entities/nomenclature";
import type { Personnel } from "@/group_session/domain/entities/personnel";
import type { Room } from "@/group_session/domain/entities/room";
import type { Store } from "@/group_session/domain/entities/store";
import { GroupSessionTypeIdentifier } from "@/group_session/domain/identifier/group_session_type_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";

/**
 * The nested mappers, keyed by the part of the session they handle. Named keys keep the wiring
 * independent of order, which matters with eight mappers of similar shape.
 */
export interface GroupSessionProfileDtoMappers {
  /**
   * Has to be supplied even though its result is dropped, because it runs for each session.
   */
  readonly direction: ObjectMapper<GroupSessionDirectionModel, Direction>;
  readonly category: ObjectMapper<CategoryModel, Category>;
  readonly status: ObjectMapper<GroupSessionStatusValue, GroupSessionStatus>;
  /**
   * Called once for each trainer, in the order of the reply; an empty list gives an empty list.
   */
  readonly personnel: ObjectMapper<PersonnelModel, Personnel>;
  /**
   * Called only for a session that has a room.
   */
  readonly room: ObjectMapper<RoomModel, Room>;
  readonly sessionPlan: ObjectMapper<SessionPlanDto, GroupSessionPlan>;
  readonly store: ObjectMapper<StoreModel, Store>;
  /**
   * Called only for a session that has a nomenclature item.
   */
  readonly nomenclature: ObjectMapper<NomenclatureDto, Nomenclature>;
}

/** Absent flags read as false; the direction is mapped but not kept. */
export class GroupSessionProfileDtoMapper
  implements ObjectMapper<GroupSessionProfileDto, GroupSessionProfile>
{
  static readonly typeName = "GroupSessionProfileDtoMapper";

  constructor(private readonly mappers: GroupSessionProfileDtoMappers) {}

  /**
   * Works on the values as they were read and computes no rule of its own: whether the profile can
   * take part is copied from the reply, not worked out from the participant counts.
   */
  call(dto: GroupSessionProfileDto): GroupSessionProfile {
    const mappers = this.mappers;
    // Comes first, so a direction its mapper rejects fails the session before any other part is
    // mapped.
    mappers.direction.call(dto.groupSessionDirection);
    // The flags use "??", so a sent false or true is kept and absence alone falls back to false.
    // The maximum gets no such default: it stays undefined, which keeps "no maximum given" apart
    // from a maximum of 0. Both durations become milliseconds, so "PT2H" until pre-entry gives 2 ×
    // 3,600,000 = 7,200,000, and an absent one stays undefined.
    return new GroupSessionProfile({
      id: new SessionIdentifier(dto.guid),
      name: dto.name,
      start: dto.start,
      duration: fastParceToDuration(dto.duration)?.milliseconds,
      sessionPlan: mappers.sessionPlan.call(dto.sessionPlan),
      personnel: dto.personnel.map((entry) => mappers.personnel.call(entry)),
      status: mappers.status.call(dto.status),
      category: mappers.category.call(dto.category),
      store: mappers.store.call(dto.store),
      room: dto.room === undefined ? undefined : mappers.room.call(dto.room),
      maximumParticipants: dto.maximumNumberParticipants,
      registeredParticipants: dto.registeredNumberParticipants,
      free: dto.free,
      preEntryEnabled: dto.preEntryEnabled,
      canParticipate: dto.canParticipate,
      subscribed: dto.subscribed ?? false,
      description: dto.description,
      preEntryOpen: dto.preEntryOpen ?? false,
      timeUntilPreEntry: fastParceToDuration(dto.timeUntilPreEntry)?.milliseconds,
      nomenclature: dto.nomenclature === undefined ? undefined : mappers.nomenclature.call(dto.nomenclature),
      writeOffRequired: dto.writeOffRequired ?? false,
      freeOptOutDate: dto.freeOptOutDate,
      groupSessionType: new GroupSessionType(new GroupSessionTypeIdentifier(dto.groupSessionTypeId)),
      favorite: dto.favorite ?? false,
    });
  }
}
