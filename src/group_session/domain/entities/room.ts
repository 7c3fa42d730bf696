import { RoomEntity } from "@/shared/domain/entity/room_entity";

/** The room of a club where a group session takes place. */
export class Room extends RoomEntity {
  static override readonly typeName: string = "Room";
}
