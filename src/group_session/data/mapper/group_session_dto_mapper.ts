/*
 * Builds the schedule's session entity from one session and the list entries already picked out
 * for it. Nested parts go through the injected mappers, while plain fields are copied. Nothing is
 * caught here, so an exception from a nested mapper ends the whole call and no partly filled
 * session comes out.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { fastParceToDuration } from "@/app_tools/misc/duration_iso8601";
import type {
  CategoryModel,
  GroupSessionDirectionModel,
  RoomModel,
} from "@/data/models/group_sessions_model";
import type { PersonnelModel } from "@/data/models/personnel_model";
import type { GroupSessionStatusValue } from "@/data/values/group_session_status_value";
import type { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { Category } from "@/group_session/domain/entities/category";
import type { Direction } from "@/group_session/domain/entities/direction";
import { GroupSession } from "@/group_session/domain/entities/group_session";
import type { Personnel } from "@/group_session/domain/entities/personnel";
import type { Room } from "@/group_session/domain/entities/room";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type { GroupSessionDtoMapperParam } from "./group_session_dto_mapper_param";

/** The category is mapped to check it but not kept: the schedule entity has none. */
export class GroupSessionDtoMapper implements ObjectMapper<GroupSessionDtoMapperParam, GroupSession> {
  static readonly typeName = "GroupSessionDtoMapper";

  /**
   * The mappers are taken as interfaces, so each can be replaced on its own. They are positional,
   * and their order has to match where this class is wired up.
   */
  constructor(
    private readonly categoryMapper: ObjectMapper<CategoryModel, Category>,
    private readonly directionMapper: ObjectMapper<GroupSessionDirectionModel, Direction>,
    private readonly personnelMapper: ObjectMapper<PersonnelModel, Personnel>,
    private readonly roomMapper: ObjectMapper<RoomModel, Room>,
    private readonly statusMapper: ObjectMapper<GroupSessionStatusValue, GroupSessionStatus>,
  ) {}

  /**
   * Category, direction, personnel and room come from the parameter and not from the session, so
   * the caller has to have matched them beforehand. An absent room or direction stays undefined
   * and its mapper isn't called. The duration text becomes milliseconds: "PT55M" gives 55 × 60,000
   * = 3,300,000, and a text that yields no duration leaves the field undefined.
   */
  call({ session, category, direction, personnel, room }: GroupSessionDtoMapperParam): GroupSession {
    // Runs before the entity is built, so an exception from the category mapper stops the call at
    // once.
    this.categoryMapper.call(category);
    return new GroupSession({
      id: new SessionIdentifier(session.guid),
      name: session.name,
      start: session.start,
      duration: fastParceToDuration(session.duration)?.milliseconds,
      personnel: personnel.map((entry) => this.personnelMapper.call(entry)),
      room: room === undefined ? undefined : this.roomMapper.call(room),
      status: this.statusMapper.call(session.status),
      direction: direction === undefined ? undefined : this.directionMapper.call(direction),
      free: session.free,
      novelty: session.novelty,
      preEntryEnabled: session.preEntryEnabled,
      canParticipate: session.canParticipate,
      maximumParticipants: session.maximumNumberParticipants,
      registeredParticipants: session.registeredNumberParticipants,
      favorite: session.favorite,
    });
  }
}
