/*
 * Turns a room of a reply into the domain entity, wrapping its id in a RoomIdentifier; whether a
 * session has a room is decided by the caller.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { RoomModel } from "@/data/models/group_sessions_model";
import { Room } from "@/group_session/domain/entities/room";
import { RoomIdentifier } from "@/shared/domain/identifier/room_identifier";

export class RoomDtoMapper implements ObjectMapper<RoomModel, Room> {
  static readonly typeName = "RoomDtoMapper";

  call(dto: RoomModel): Room {
    return new Room({ id: new RoomIdentifier(dto.id), name: dto.name });
  }
}
