/*
 * Turns a room record of the sessions reply into the domain room.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionRoomDto } from "@/session/data/dto/sessions_dto";
import { SessionRoom } from "@/session/domain/entity/session_room";
import { RoomIdentifier } from "@/shared/domain/identifier/room_identifier";

export class SessionRoomMapper implements ObjectMapper<SessionRoomDto, SessionRoom> {
  static readonly typeName = "SessionRoomMapper";

  call(dto: SessionRoomDto): SessionRoom {
    // RoomIdentifier takes the bare number, without a GUID beside it as for services, trainers and
    // clubs.
    return new SessionRoom({ id: new RoomIdentifier(dto.id), name: dto.name });
  }
}
