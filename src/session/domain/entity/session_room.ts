import { RoomEntity } from "@/shared/domain/entity/room_entity";

/** The room of a booked session. */
export class SessionRoom extends RoomEntity {
  static override readonly typeName: string = "SessionRoom";
}
