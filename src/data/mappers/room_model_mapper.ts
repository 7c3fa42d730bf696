/*
 * Turns a room record of the group sessions models into the domain room with the same id and name.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { RoomModel } from "@/data/models/group_sessions_model";
import { Room } from "@/domain/entities/room";

export class RoomModelMapper implements ObjectMapper<RoomModel, Room> {
  static readonly typeName = "RoomModelMapper";

  call(model: RoomModel): Room {
    return new Room(model.id, model.name);
  }
}
